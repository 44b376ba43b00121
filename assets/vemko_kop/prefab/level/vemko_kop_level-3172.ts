/** Ride up: the bike stands on the low road; a route up to the ledge takes it to the finish flag. */
import { comp, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { TRACK, TAG } from '../../../../src/levels/track/family';
import { ground } from '../../../../src/levels/shield/scene';
import { vehicle } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_3172 } from '../../../../src/levels/track/vemko_kop_level-3172';

/**
 * Sets a bike on the road at the right and a flag on a ledge at the left, leaving a rise of 110
 * for the drawn route to bridge. The heights hang on ROAD and LEDGE, so changing either one
 * changes the slope the bike must climb. The solution's ramp rises 116 over 235, about 26 degrees.
 */
export const family = TRACK;

const ROAD = -420;
const LEDGE = -310;
const bike = vehicle(200, ROAD + 66, { art: 'motorbike', riderBody: true, motor: 0, torque: 160 });
// Mirrors the body to face left, towards the flag.
bike.body.scaleX = -1;
/**
 * The centre sits half the height below LEDGE, which puts the top edge exactly on it; the side
 * facing the bike is at x -120.
 */
const ledge = sprite('cliff_left', { name: 'ledge', x: -240, y: LEDGE - 250, width: 240, height: 500 }, staticBody(), boxCollider(240, 500, { tag: TAG.GROUND }));
/**
 * Being a sensor, it lets the bike ride in instead of stopping it like a wall.
 */
const finish = sprite('flag', { name: 'finish', x: -300, y: LEDGE + 75 }, staticBody(), boxCollider(60, 150, { tag: TAG.FINISH, sensor: true }));

export default armsLevel({
  id: 3172,
  title: '画个路线帮助它骑上去',
  tip: '画一个路线',
  time: 6,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(ROAD), ledge, finish, ...bike.nodes],
  role: bike.rider,
  hint: { x: 60, y: -400 },
  hold: bike.nodes,
  line: { friction: 0.9 },
  kit: { needRigidBody: true, isStaticRigidBody: true, scaleRate: 1, friction: 0.9 },
  script: (at, frame) =>
    comp(vemko_kop_level_3172, {
      drawArms: frame.drawArms,
      wheelLeft: at.comp(bike.wheelL, 'cc.WheelJoint'),
      wheelRight: at.comp(bike.wheelR, 'cc.WheelJoint'),
      motuoAudio: ref.asset(SOUND.motuo),
    }),
});

/** A ramp from the road in front of the bike up to the ledge's edge. */
export const solution = strokes([[{ x: 110, y: -428 }, { x: 40, y: -400 }, { x: -30, y: -366 }, { x: -90, y: -330 }, { x: -125, y: -312 }]]);

export const careless = scribble({ x: -260, y: 220 });
