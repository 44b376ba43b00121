/** Ride down safely: the bike stands on the high ledge; a route over the low floor down to the far platform takes it to the finish. */
import { comp, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { TRACK, TAG } from '../../../../src/levels/track/family';
import { ground } from '../../../../src/levels/shield/scene';
import { vehicle } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_3173 } from '../../../../src/levels/track/vemko_kop_level-3173';

/**
 * Sets a bike on a high ledge and a flag on a lower platform, with a gap between them that the
 * drawn route must span. The floor below carries a contact component that goes to the script
 * together with the two wheel joints. The three heights are independent constants, and the cliffs,
 * bike and flag are derived from them.
 */
export const family = TRACK;

const FLOOR = -440;
const HIGH = -200;
const LOW = -330;
/**
 * The bike stands 66 above the ledge's top, at x 230, which leaves 100 to the edge at 130.
 */
const bike = vehicle(230, HIGH + 66, { art: 'motorbike', riderBody: true, motor: 0, torque: 160 });
bike.body.scaleX = -1;
const floor = ground(FLOOR);
floor.name = 'floor';
// Without this the lookup of the floor's contact component in the script entry would have nothing
// to find.
floor.components!.push(comp(DrawPhysicsLineContact));
const high = sprite('cliff_right', { name: 'high', x: 250, y: HIGH - 250, width: 240, height: 500 }, staticBody(), boxCollider(240, 500, { tag: TAG.GROUND }));
/**
 * Its near edge is at x -150 and the high ledge's at 130, so the gap is 280 wide and drops 130.
 * The solution overlaps the high ledge by 5 and ends right at this edge, leaving no hole for a
 * wheel.
 */
const low = sprite('cliff_left', { name: 'low', x: -270, y: LOW - 250, width: 240, height: 500 }, staticBody(), boxCollider(240, 500, { tag: TAG.GROUND }));
const finish = sprite('flag', { name: 'finish', x: -300, y: LOW + 75 }, staticBody(), boxCollider(60, 150, { tag: TAG.FINISH, sensor: true }));

export default armsLevel({
  id: 3173,
  title: '画个路线帮助它平稳骑下去',
  tip: '画一个路线',
  time: 6,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [floor, high, low, finish, ...bike.nodes],
  role: bike.rider,
  hint: { x: 120, y: -200 },
  hold: bike.nodes,
  line: { friction: 0.9 },
  kit: { needRigidBody: true, isStaticRigidBody: true, scaleRate: 1, friction: 0.9 },
  script: (at, frame) =>
    comp(vemko_kop_level_3173, {
      drawArms: frame.drawArms,
      wheelLeft: at.comp(bike.wheelL, 'cc.WheelJoint'),
      wheelRight: at.comp(bike.wheelR, 'cc.WheelJoint'),
      motuoAudio: ref.asset(SOUND.motuo),
      floor: at.comp(floor, DrawPhysicsLineContact),
    }),
});

/** A gentle slope from the ledge's edge down to the far platform. */
export const solution = strokes([[{ x: 135, y: -202 }, { x: 60, y: -235 }, { x: -20, y: -270 }, { x: -100, y: -305 }, { x: -150, y: -330 }]]);

export const careless = scribble({ x: -260, y: 220 });
