/**
 * A child runs ahead of the monster: the light wave flies at head height, so
 * a wave drawn too tall catches the child. A long, low wave passes over him
 * and knocks the monster out.
 */
import { strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { hostage, monsterTarget, lightWavePrefab } from '../../../../src/levels/tool/scene';

export const family = TOOL;

const enemy = monsterTarget(230);
const child = hostage('child', 40);

export default lightWavePrefab({
  id: 2279,
  figureX: -250,
  enemy,
  role2: child,
  scene: [enemy, child],
  hint: { x: -60, y: 40 },
  minLength: 150,
});

/** A long, flat wave. */
export const solution = strokes([
  [
    { x: -180, y: 40 },
    { x: -60, y: 70 },
    { x: 60, y: 70 },
    { x: 180, y: 40 },
  ],
]);

/** A tall wave comes down on the child. */
export const careless = strokes([
  [
    { x: 0, y: 250 },
    { x: 40, y: 100 },
    { x: 40, y: -100 },
    { x: 0, y: -250 },
  ],
]);
