/**
 * Scene pieces the rescue levels share: grounds, the protected figure and a
 * two-wheeled vehicle, as prefab data with their bodies and tags.
 */

import { comp, type CompRef, type ComponentData, type NodeData } from '../../../engine';
import { sprite, type ArtName } from '../../common/art';
import { boxCollider, circleCollider, compRefTo, dynamicBody, staticBody, type NodeHandles } from '../../common/frames';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { TAG } from './family';

/** The top of the usual ground, element space. */
export const GROUND_TOP = -420;

/** A wide ground whose top is at `top`, reaching far below the screen (tag 2 unless a level's floor harms). */
export function ground(top = GROUND_TOP, o: { x?: number; width?: number; name?: string; tag?: number } = {}): NodeData {
  const width = o.width ?? 2400;
  return sprite('ground_grass', { name: o.name ?? 'ground', x: o.x ?? 0, y: top - 200, width, height: 400 }, staticBody(), boxCollider(width, 400, { tag: o.tag ?? TAG.GROUND }));
}

/** The level base and the rules layer's adapter: every member's first two fields. */
export function coreFields(at: NodeHandles): { gameBase: CompRef; soundCowGame: CompRef } {
  return { gameBase: at.comp(at.root, 'vemko_level_base'), soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame') };
}

/** The protected figure standing with its feet at `feet` (a static body of tag 1 unless `dynamic`). */
export function figure(x: number, feet: number, o: { art?: ArtName; name?: string; dynamic?: boolean } = {}): NodeData {
  return sprite(
    o.art ?? 'man_scared',
    { name: o.name ?? 'man', x, y: feet + 85 },
    o.dynamic ? dynamicBody({ fixedRotation: true }) : staticBody(),
    boxCollider(56, 166, { tag: TAG.FIGURE }),
  );
}

export interface Vehicle {
  body: NodeData;
  wheelL: NodeData;
  wheelR: NodeData;
  rider: NodeData;
  /** The nodes in scene order. */
  nodes: NodeData[];
}

/**
 * A cart (or bike) with the figure riding it: a dynamic chassis and two
 * wheels, each held to the chassis by a stiff wheel joint on the wheel, whose
 * motor the level starts. `x`, `y` place the chassis centre.
 */
export interface VehicleOptions {
  art?: ArtName;
  wheelBase?: number;
  radius?: number;
  /** The rider is a body of its own (welded to the seat) that feels what it touches. */
  riderBody?: boolean;
  /** Motor speed of both wheels, deg/s (positive: forwards, to the right); none leaves the motors off. */
  motor?: number;
  /** The wheel joints start disabled; the level enables them (the bike must then be held until it does). */
  jointsOff?: boolean;
  /** The motors' most torque, N·m (400). */
  torque?: number;
}

export function vehicle(x: number, y: number, o: VehicleOptions = {}): Vehicle {
  const base = o.wheelBase ?? 110;
  const r = o.radius ?? 26;
  const body = sprite(o.art ?? 'cart', { name: 'cart', x, y, width: 170, height: 70 }, dynamicBody(), boxCollider(170, 60, { tag: TAG.FIGURE, density: 1.5 }));
  // A rider that must feel what it touches is a body of its own, welded to the seat.
  const rider = o.riderBody
    ? sprite(
        'man_stand',
        { name: 'rider', x, y: y + 80, width: 70, height: 132 },
        dynamicBody(),
        boxCollider(44, 120, { tag: TAG.FIGURE, density: 0.3 }),
        comp(DrawPhysicsLineContact),
        comp('cc.WeldJoint', { connectedBody: compRefTo(body, 'cc.RigidBody'), anchor: { x: 0, y: -50 }, connectedAnchor: { x: 0, y: 30 } }),
      )
    : sprite('man_stand', { name: 'rider', x: 0, y: 80, width: 70, height: 132 });
  if (!o.riderBody) body.children!.push(rider);
  const wheel = (name: string, dx: number): NodeData =>
    sprite('wheel', { name, x: x + dx, y: y - 40, width: r * 2, height: r * 2 }, dynamicBody(), circleCollider(r, { tag: TAG.FIGURE, friction: 0.9, density: 1 }), wheelJoint(body, dx, -40, o.motor, !o.jointsOff, o.torque ?? 400));
  const wheelL = wheel('wheelL', -base / 2);
  const wheelR = wheel('wheelR', base / 2);
  return { body, wheelL, wheelR, rider, nodes: o.riderBody ? [body, rider, wheelL, wheelR] : [body, wheelL, wheelR] };
}

/**
 * The wheel joint of a wheel to its chassis (at `dx` from the chassis centre). It sits on the wheel, so a
 * positive motor speed turns the wheel clockwise (forwards, to the right); without `motor` it is off until
 * the level starts it.
 */
function wheelJoint(chassis: NodeData, dx: number, dy: number, motor: number | undefined, enabled: boolean, torque: number): ComponentData {
  const joint = comp('cc.WheelJoint', {
    connectedBody: compRefTo(chassis, 'cc.RigidBody'),
    anchor: { x: 0, y: 0 },
    connectedAnchor: { x: dx, y: dy },
    localAxisA: { x: 0, y: 1 },
    frequency: 12,
    dampingRatio: 0.9,
    enableMotor: motor !== undefined,
    motorSpeed: motor ?? 0,
    maxMotorTorque: torque,
  });
  if (!enabled) joint.enabled = false;
  return joint;
}
