/** The witch hovers and has lost her broom: draw one right under her, clear of her body. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { armsLevel, boxCollider, findData, staticBody, strokes } from '../../../../src/common/frames';
import { FloatEffect } from '../../../../src/common/puzzle/FloatEffect';
import { TAG, TOOL } from '../../../../src/levels/tool/family';
import { HELD, grassGround, hills } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2694 } from '../../../../src/levels/tool/vemko_kop_level-2694';

/**
 * Assembles the broom level around two anchors, the witch's position and the height of the broom
 * below her. The areas to cover, the area to avoid, the hint and the sample stroke derive from
 * these anchors. The witch herself takes the role that a standing figure has in other levels, and
 * the script drives her through her parent node.
 */
export const family = TOOL;

export const AT_2694 = {
  witch: { x: -20, y: -40 },
  /** Where the broom goes: under her feet. */
  broomY: -150,
} as const;
const { witch, broomY } = AT_2694;

const ground = grassGround(comp(DrawPhysicsLineContact, {}));
const witchNode = sprite('woman', { name: 'witch' }, staticBody(), boxCollider(60, 170, { tag: TAG.FIGURE }), comp(FloatEffect, {}));
/**
 * The parent holds the position and the flight clip, while the child holds the body and the float
 * effect, so the two movements act on separate nodes. Code that needs her place in the level must
 * read it from this parent, as the child has no offset of its own.
 */
const flight = node('flight', { x: witch.x, y: witch.y, width: 100, height: 170 }, witchNode, comp('cc.Animation', { defaultClip: ref.asset('quillow/anim/flight_2694') }));

const level = armsLevel({
  id: 2694,
  title: '画扫把帮助女巫飞行。',
  tip: '画一根扫把',
  time: 5,
  background: hills(),
  scene: [ground, flight],
  role: flight,
  drawArea: { x: witch.x, y: broomY, width: 560, height: 300 },
  rightAreas: [-110, 0, 110].map((dx) => ({ x: witch.x + dx, y: broomY, width: 60, height: 60 })),
  errorAreas: [{ x: witch.x, y: witch.y + 20, width: 60, height: 110 }],
  kit: { ...HELD, scaleRate: 1 / 0.37 },
  hint: { x: witch.x - 150, y: broomY },
  script: (at, frame) => comp(vemko_kop_level_2694, { drawArms: frame.drawArms, nodePlayer: at.node(flight), ground: at.node(ground) }),
});
Object.assign(findData(level, 'armsRoot')!, { x: witch.x, y: broomY });
export default level;

/** A broom straight under her feet, from one end of the guide to the other. */
export const solution = strokes([
  [
    { x: witch.x - 170, y: broomY },
    { x: witch.x, y: broomY - 5 },
    { x: witch.x + 170, y: broomY },
  ],
]);
