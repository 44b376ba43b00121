/**
 * The first level: a monster stomps toward the figure. Whatever is drawn
 * becomes a light wave in his hand; he throws it, and a wave of any fair
 * size knocks the monster out. Only a scrap too small to hurt fails.
 */
import { comp } from '../../../../engine';
import { scribble, strokes, armsLevel } from '../../../../src/common/frames';
import { TAG, TOOL } from '../../../../src/levels/tool/family';
import { HELD, grassGround, hills, monsterTarget, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2277 } from '../../../../src/levels/tool/vemko_kop_level-2277';

export const family = TOOL;

const role = toolFigure(-230);

const ground = grassGround();
const monster = monsterTarget(190);

export default armsLevel({
  id: 2277,
  title: '画光波击中目标',
  tip: '画出光波',
  time: 4,
  background: hills(),
  scene: [ground, monster, role],
  role,
  hint: { x: 0, y: 40 },
  kit: { ...HELD, scaleRate: 3, needRigidBody: true },
  script: (at, frame) =>
    comp(vemko_kop_level_2277, {
      drawArms: frame.drawArms,
      enemy: at.node(monster),
      levelID: -2277,
      minLength: 150,
      throwVelocity: { x: 800, y: 0 },
      passThrough: [TAG.GROUND],
    }),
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
