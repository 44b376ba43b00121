/** The cat has pushed the cup onto the sloping tray: it slides off with the first stroke. Catch it, and leave the cat alone. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2333 } from '../../../../src/levels/rescue/vemko_kop_level-2333';

/**
 * Makes the cup the thing to protect: it has the figure's tag, is the watched node and fills
 * nodePlayer. Table, tray and cat are static, so the cup is the one body in the scene data that
 * moves. The heights of everything on the table are counted from TABLE_TOP, which keeps them
 * together if the table changes.
 */
export const family = RESCUE;

const TABLE_TOP = GROUND_TOP + 150;
/**
 * Only the table's top is solid: the box is 20 high and raised by 65, so it ends at 75 + 65 + 10 =
 * 150 above the ground, exactly TABLE_TOP. The space below stays open.
 */
const table = sprite('table', { name: 'table', x: 150, y: GROUND_TOP + 75, width: 300, height: 150 }, staticBody(), boxCollider(300, 20, { tag: TAG.GROUND, offset: { x: 0, y: 65 } }));
/**
 * The tilt of 8 degrees lowers the left end. Tray and cup both have friction 0.05, well below the
 * slope of tan 8, about 0.14, so the cup slides by itself; rougher surfaces could hold it.
 */
const tray = sprite('plank', { name: 'tray', x: 115, y: TABLE_TOP + 14, width: 230, height: 22, angle: 8 }, staticBody(), boxCollider(230, 22, { tag: TAG.GROUND, friction: 0.05 }));
/**
 * With fixedRotation the cup slides upright and cannot tip over.
 */
const cup = sprite('cup', { name: 'cup', x: 45, y: TABLE_TOP + 64, width: 72, height: 96 }, dynamicBody({ fixedRotation: true }), boxCollider(60, 92, { tag: TAG.FIGURE, friction: 0.05 }));
const cat = sprite('cat', { name: 'cat', x: 235, y: TABLE_TOP + 105, width: 140, height: 127 }, staticBody(), boxCollider(130, 120), comp(DrawPhysicsLineContact, {}));
const rage = sprite('boom', { name: 'catEffect', x: 235, y: TABLE_TOP + 190, width: 100, height: 100, active: false });
const crash = sprite('boom', { name: 'imgWrong', width: 140, height: 140, active: false });

export default composedLevel({
  id: 2333,
  title: '别让猫打碎杯子！',
  time: 5,
  background: [sprite('bg_hills')],
  // The floor breaks the cup.
  scene: [ground(GROUND_TOP, { tag: TAG.HARM }), table, tray, cup, cat, rage, crash],
  watch: [cup],
  hold: [cup],
  hint: { x: -80, y: -260 },
  // The cat is passed twice, as a node and as its contact component. bulletBodys stays empty
  // because the moving body is the cup.
  script: (at) =>
    comp(vemko_kop_level_2333, {
      ...coreFields(at),
      nodePlayer: at.node(cup),
      imgWrong: at.node(crash),
      catEffect: at.node(rage),
      pa: at.node(cat),
      catDrawPhysicsLineContact: at.comp(cat, 'DrawPhysicsLineContact'),
      bulletBodys: [],
    }),
});

/** A scoop below the end of the table that the cup slides into. */
export const solution = strokes([
  [
    { x: 10, y: -285 },
    { x: -40, y: -310 },
    { x: -90, y: -320 },
    { x: -140, y: -305 },
    { x: -165, y: -255 },
  ],
]);
