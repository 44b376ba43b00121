/** Three little monsters swoop in a line: draw a dart, and the figure throws three of them. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxOutline, findData, polygonCollider, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { TAG, TOOL } from '../../../../src/levels/tool/family';
import { HELD, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2700 } from '../../../../src/levels/tool/vemko_kop_level-2700';

export const family = TOOL;

/** Where the monsters hover: along the darts' fall from the hand. */
export const MONSTERS_2700 = [
  { x: -40, y: -330 },
  { x: 60, y: -352 },
  { x: 150, y: -392 },
] as const;

const role = toolFigure(-250);
const M = { width: 70, height: 78 };
const monsters = MONSTERS_2700.map((at, i) =>
  sprite('monster', { name: `monster${i}`, ...at, ...M }, staticBody(), polygonCollider(boxOutline(M.width - 24, M.height - 24), { tag: TAG.TARGET }), comp(DrawPhysicsLineContact, {})),
);

const level = armsLevel({
  id: 2700,
  title: '画飞镖击败所有怪物。',
  tip: '画飞镖',
  time: 5,
  background: hills(),
  scene: [grassGround(), ...monsters, role],
  role,
  connectArea: { x: -215, y: -330, width: 40, height: 40 },
  kit: { ...HELD, scaleRate: 1.5 },
  hint: { x: -120, y: 60 },
  script: (at, frame) => comp(vemko_kop_level_2700, { drawArms: frame.drawArms, nodePlayer: at.node(role), enemy: at.nodes(monsters) }),
});
// No handle to take here: the darts are always thrown.
Object.assign(findData(level, 'connectArea')!, { active: false });
export default level;

/** A short dart, drawn level. */
export const solution = strokes([
  [
    { x: -160, y: 60 },
    { x: -100, y: 60 },
    { x: -40, y: 60 },
  ],
]);

/** A long scribble: a dart stroke of more than 40 points is refused, and nothing is thrown. */
export const careless = strokes([Array.from({ length: 60 }, (_, i) => ({ x: -280 + i * 9, y: 200 + (i % 2) * 10 }))]);
