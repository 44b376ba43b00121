/** The bike starts with the first stroke: bridge the gap down to the lower road and keep him in the saddle. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, composedLevel, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { ground, vehicle } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2602 } from '../../../../src/levels/rescue/vemko_kop_level-2602';

/**
 * Starts a motor bike on an upper road at -140 and sets the flag on a lower one at -320, a drop of
 * 180. The rider is a part of his own, and the script takes him, not the bike, as its player,
 * together with his contact component. The wheel joints are passed beside him.
 */
export const family = RESCUE;

/**
 * The height is the start road plus 66, -140 + 66 = -74. The script looks up the rider's node and
 * contact component, so riderBody has to stay on.
 */
const bike = vehicle(-270, -74, { art: 'bike', riderBody: true, motor: 320 });
/**
 * Stands on the pit floor: -416 - 24 = -440.
 */
const spikes = sprite('spikes', { name: 'spikes', x: 20, y: -416, width: 300, height: 48 }, staticBody(), boxCollider(300, 40, { tag: TAG.HARM }));
/**
 * The sensor begins at the lower road, -230 - 90 = -320, and rises 180, so a bike rolling in at
 * road level meets it without being stopped.
 */
const flag = sprite('flag', { name: 'flag', x: 280, y: -230 }, staticBody(), boxCollider(60, 180, { tag: TAG.GOAL, sensor: true }));

/**
 * The rider is held with the bike, since a body left free would drop before the first stroke, but
 * only the bike's body and wheels are watched.
 */
export default composedLevel({
  id: 2602,
  title: '帮他到达终点！',
  time: 8,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [
    ground(-140, { name: 'start', x: -730, width: 1180 }),
    ground(-320, { name: 'road', x: 770, width: 1100 }),
    ground(-440, { name: 'pit', x: 20, width: 300 }),
    spikes,
    flag,
    ...bike.nodes,
  ],
  watch: [bike.body, bike.wheelL, bike.wheelR],
  hold: [bike.body, bike.rider, bike.wheelL, bike.wheelR],
  hint: { x: 0, y: -150 },
  script: (at) =>
    comp(vemko_kop_level_2602, {
      gameBase: at.comp(at.root, 'vemko_level_base'),
      soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'),
      nodePlayer: at.node(bike.rider),
      wheelLeft: at.comp(bike.wheelL, 'cc.WheelJoint'),
      wheelRight: at.comp(bike.wheelR, 'cc.WheelJoint'),
      manDrawPhysicsLineContact: at.comp(bike.rider, 'DrawPhysicsLineContact'),
    }),
});

/** A gentle ramp from the start's edge down to the road. */
export const solution = strokes([[{ x: -135, y: -140 }, { x: 180, y: -318 }]]);

export const careless = scribble({ x: 250, y: 250 });
