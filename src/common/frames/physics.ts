/**
 * Physics pieces for level scenes, as prefab data: bodies and colliders to
 * put on a node beside its art. Sizes are design pixels.
 */

import { RigidBodyType, comp, type ComponentData, type Point } from '../../../engine';

export interface BodyOptions {
  gravityScale?: number;
  fixedRotation?: boolean;
  bullet?: boolean;
  linearVelocity?: Point;
  angularVelocity?: number;
  linearDamping?: number;
  angularDamping?: number;
  /** Report contacts to the node's components (on by default: levels listen to their bodies). */
  contacts?: boolean;
}

function body(type: RigidBodyType, o: BodyOptions): ComponentData {
  return comp('cc.RigidBody', {
    type,
    enabledContactListener: o.contacts ?? true,
    ...(o.gravityScale !== undefined && { gravityScale: o.gravityScale }),
    ...(o.fixedRotation !== undefined && { fixedRotation: o.fixedRotation }),
    ...(o.bullet !== undefined && { bullet: o.bullet }),
    ...(o.linearVelocity && { linearVelocity: { x: o.linearVelocity.x, y: o.linearVelocity.y } }),
    ...(o.angularVelocity !== undefined && { angularVelocity: o.angularVelocity }),
    ...(o.linearDamping !== undefined && { linearDamping: o.linearDamping }),
    ...(o.angularDamping !== undefined && { angularDamping: o.angularDamping }),
  });
}

export const staticBody = (o: BodyOptions = {}): ComponentData => body(RigidBodyType.Static, o);
export const dynamicBody = (o: BodyOptions = {}): ComponentData => body(RigidBodyType.Dynamic, o);
export const kinematicBody = (o: BodyOptions = {}): ComponentData => body(RigidBodyType.Kinematic, o);

export interface ColliderOptions {
  tag?: number;
  sensor?: boolean;
  density?: number;
  friction?: number;
  restitution?: number;
  offset?: Point;
}

function shape(o: ColliderOptions): Record<string, unknown> {
  return {
    tag: o.tag ?? 0,
    ...(o.sensor && { sensor: true }),
    ...(o.density !== undefined && { density: o.density }),
    ...(o.friction !== undefined && { friction: o.friction }),
    ...(o.restitution !== undefined && { restitution: o.restitution }),
    ...(o.offset && { offset: { x: o.offset.x, y: o.offset.y } }),
  };
}

export const boxCollider = (width: number, height: number, o: ColliderOptions = {}): ComponentData =>
  comp('cc.PhysicsBoxCollider', { size: { width, height }, ...shape(o) });

export const circleCollider = (radius: number, o: ColliderOptions = {}): ComponentData => comp('cc.PhysicsCircleCollider', { radius, ...shape(o) });

/** A polygon outline in node space (concave outlines are split by the engine). */
export const polygonCollider = (points: readonly Point[], o: ColliderOptions = {}): ComponentData =>
  comp('cc.PhysicsPolygonCollider', { points: points.map((p) => ({ x: p.x, y: p.y })), ...shape(o) });

/** The outline of a box centred on the node, for forbidden areas and polygon tests. */
export function boxOutline(width: number, height: number): Point[] {
  const w = width / 2;
  const h = height / 2;
  return [
    { x: -w, y: -h },
    { x: w, y: -h },
    { x: w, y: h },
    { x: -w, y: h },
  ];
}
