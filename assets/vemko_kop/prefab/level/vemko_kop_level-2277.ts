/**
 * The first level: a monster stomps toward the figure. Whatever is drawn
 * becomes a light wave in his hand; he throws it, and a wave of any fair
 * size knocks the monster out. Only a scrap too small to hurt fails.
 */
import { scribble, strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { monsterTarget, lightWavePrefab } from '../../../../src/levels/tool/scene';

export const family = TOOL;

const enemy = monsterTarget(190);

export default lightWavePrefab({
  id: 2277,
  figureX: -230,
  enemy,
  scene: [enemy],
  hint: { x: 0, y: 40 },
  minLength: 150,
});

/** A big crescent wave. */
export const solution = strokes([
  [
    { x: -60, y: 200 },
    { x: 20, y: 150 },
    { x: 60, y: 60 },
    { x: 60, y: -30 },
    { x: 20, y: -120 },
    { x: -60, y: -170 },
  ],
]);

/** A scrap of a line: too weak to hurt the monster. */
export const careless = scribble({ x: 0, y: 0 }, 40);
