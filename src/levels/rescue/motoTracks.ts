/**
 * The motorbike tracks (prefabs 2846 to 2853): the bike and rider at the
 * start, the finish flag, and the track pieces between: thorns, water, a
 * swinging stone, blocks and gaps. What differs per prefab is the track.
 */
import { comp, type NodeData, type PrefabData, type Point } from '../../../engine';
import { sprite } from '../../common/art';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { boxCollider, circleCollider, composedLevel, compRefTo, dynamicBody, staticBody } from '../../common/frames';
import { TAG } from './family';
import { ground, vehicle } from './scene';
import { vemko_kop_level_2846 } from './vemko_kop_level-2846';

/** A strip of thorns lying on the ground whose top is at `ground`. */
export function thorns(x: number, groundTop: number, width: number, name = 'thorns'): NodeData {
  return sprite('spikes', { name, x, y: groundTop + 22, width, height: 46 }, staticBody(), boxCollider(width - 10, 36, { tag: TAG.HARM }));
}

/** A pool of water between two banks: `left` and `right` are its edges, its surface lies at `surface`. */
export function water(left: number, right: number, surface: number): NodeData[] {
  const width = right - left;
  return [
    sprite('water', { name: 'water', x: (left + right) / 2, y: surface - 90, width, height: 180 }, staticBody(), boxCollider(width, 160, { tag: TAG.HARM, sensor: true })),
    ground(surface - 200, { name: 'poolBed', x: (left + right) / 2, width }),
  ];
}

/** A block of stone standing on the ground: a wall to climb. */
export function block(x: number, groundTop: number, width: number, height: number, name = 'block'): NodeData {
  return sprite('pillar', { name, x, y: groundTop + height / 2, width, height }, staticBody(), boxCollider(width, height, { tag: TAG.GROUND }));
}

/**
 * A heavy stone on a chain from `pivot`, held out to the side at `stone`
 * until the first stroke, then swinging across the road.
 */
export function swingingStone(pivot: Point, stone: Point): NodeData[] {
  const anchor = sprite('gear', { name: 'pivot', x: pivot.x, y: pivot.y, width: 40, height: 40 }, staticBody(), circleCollider(8, { sensor: true }));
  const length = Math.hypot(stone.x - pivot.x, stone.y - pivot.y);
  const rock = sprite(
    'rock_big',
    { name: 'stone', x: stone.x, y: stone.y, width: 100, height: 86 },
    dynamicBody({ angularDamping: 0.5 }),
    circleCollider(42, { tag: TAG.HARM, density: 3 }),
    comp('cc.RevoluteJoint', { connectedBody: compRefTo(anchor, 'cc.RigidBody'), anchor: { x: pivot.x - stone.x, y: pivot.y - stone.y }, connectedAnchor: { x: 0, y: 0 } }),
  );
  const chain = sprite('chain', { name: 'chainLook', x: (pivot.x + stone.x) / 2, y: (pivot.y + stone.y) / 2, width: 14, height: length, angle: (Math.atan2(stone.y - pivot.y, stone.x - pivot.x) * 180) / Math.PI - 90 });
  return [anchor, chain, rock];
}

export interface TrackOptions {
  id: number;
  time: number;
  /** The bike's chassis centre; its wheels stand 66 px lower. */
  bike: Point;
  /** The flag's foot. */
  flag: Point;
  track: NodeData[];
  /** Bodies held until the first stroke besides the bike (a swinging stone). */
  hold?: NodeData[];
  hint: Point;
}

export const MOTO_TITLE = '让摩托到达终点。';

export function motoTrack(o: TrackOptions): PrefabData {
  const bike = vehicle(o.bike.x, o.bike.y, { art: 'motorbike', motor: 330, jointsOff: true, riderBody: true, torque: 160 });
  for (const w of [bike.wheelL, bike.wheelR]) w.components!.push(comp(DrawPhysicsLineContact));
  const flag = sprite('flag', { name: 'flag', x: o.flag.x, y: o.flag.y + 75 }, staticBody(), boxCollider(60, 150, { tag: TAG.GOAL, sensor: true }));
  const level = composedLevel({
    id: o.id,
    title: MOTO_TITLE,
    time: o.time,
    background: [sprite('bg_hills', { width: 720, height: 1280 })],
    scene: [...o.track, flag, ...bike.nodes],
    // The rider rides on the bike's body: what harms him harms the bike.
    watch: [bike.body, bike.rider],
    // Tyres grip the drawn ramps.
    line: { friction: 0.8 },
    hold: [...bike.nodes, ...(o.hold ?? [])],
    hint: o.hint,
    script: (at) =>
      comp(vemko_kop_level_2846, {
        gameBase: at.comp(at.root, 'vemko_level_base'),
        soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'),
        nodePlayer: at.node(bike.rider),
        wheelLeft: at.comp(bike.wheelL, 'cc.WheelJoint'),
        wheelRight: at.comp(bike.wheelR, 'cc.WheelJoint'),
        wheelLeftDrawPhysicsLineContact: at.comp(bike.wheelL, 'DrawPhysicsLineContact'),
        wheelRightDrawPhysicsLineContact: at.comp(bike.wheelR, 'DrawPhysicsLineContact'),
      }),
  });
  // The eight tracks share one root name.
  level.root.name = 'vemko_kop_level-2846';
  return level;
}

export { ground };
