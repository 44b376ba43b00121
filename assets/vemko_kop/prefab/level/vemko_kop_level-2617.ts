/** The woodcutter has lost his axe: draw one from his hand, handle and head, and he splits the log. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { armsLevel, boxCollider, findData, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2617 } from '../../../../src/levels/tool/vemko_kop_level-2617';

/**
 * Builds the log-splitting level as data: nodes are described first, armsLevel assembles them, and
 * a script component is bound to the nodes it drives. The drawing areas, the hint and the sample
 * solution are offsets from the hand position, so moving the hand moves the whole axe puzzle with
 * it. The level object is adjusted once more after assembly and then exported.
 */
export const family = TOOL;

export const AT_2617 = {
  hand: { x: -165, y: GROUND_TOP + 83 },
  log: { x: 20, y: GROUND_TOP + 110 },
} as const;
const { hand, log } = AT_2617;

const role = toolFigure(-200);
const ground = grassGround(comp(DrawPhysicsLineContact, {}));
const stump = sprite('stump', { name: 'stump', x: log.x, y: GROUND_TOP + 40 }, staticBody(), boxCollider(100, 80));
/**
 * The halves sit 22 either side of the log's middle and are 44 wide, so with log.x at 20 they span
 * -24 to 20 and 20 to 64 and meet as one log. Their bottoms are at GROUND_TOP + 80, exactly the
 * top of the stump.
 */
const halves = [-1, 1].map((side, i) =>
  sprite('crate', { name: `cai${i}`, x: log.x + side * 22, y: log.y, width: 44, height: 60 }, staticBody(), boxCollider(44, 60)),
);

const level = armsLevel({
  id: 2617,
  title: '画斧头帮忙劈柴！',
  tip: '画一柄斧头',
  time: 5,
  background: hills(),
  scene: [ground, stump, ...halves, role],
  role,
  drawArea: { x: hand.x, y: hand.y, width: 720, height: 1280 },
  connectArea: { x: hand.x, y: hand.y, width: 50, height: 50 },
  rightAreas: [
    { x: hand.x + 90, y: hand.y + 150, width: 60, height: 60 },
    { x: hand.x + 170, y: hand.y + 300, width: 60, height: 60 },
    { x: hand.x + 230, y: hand.y + 250, width: 60, height: 60 },
    { x: hand.x + 110, y: hand.y + 350, width: 60, height: 60 },
  ],
  kit: { ...HELD, scaleRate: 1 / 0.37 },
  hint: { x: hand.x, y: hand.y },
  script: (at, frame) =>
    comp(vemko_kop_level_2617, { drawArms: frame.drawArms, nodePlayer: at.node(role), ground: at.node(ground), cai0: at.node(halves[0]), cai1: at.node(halves[1]) }),
});
// This has to follow armsLevel, because it looks up a node in the built level and changes it in
// place.
Object.assign(findData(level, 'armsRoot')!, { x: hand.x, y: hand.y });
export default level;

/** The handle up from his hand, then the head across its top. */
export const solution = strokes([
  [
    { x: hand.x, y: hand.y },
    { x: hand.x + 90, y: hand.y + 150 },
    { x: hand.x + 170, y: hand.y + 300 },
    { x: hand.x + 230, y: hand.y + 250 },
    { x: hand.x + 110, y: hand.y + 350 },
    { x: hand.x + 170, y: hand.y + 300 },
  ],
]);

/** A line far from his hand: it falls. */
export const careless = scribble({ x: 120, y: 200 });
