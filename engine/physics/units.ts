/**
 * Units of the physics layer. Game code works in design pixels, degrees
 * (counter-clockwise positive) and seconds; the solver works in metres and
 * radians. Everything crosses the boundary through these helpers.
 */

import { Vec2, type Point } from '../math';

/** Pixels per metre. */
export const PTM_RATIO = 32;

export const DEG_TO_RAD = Math.PI / 180;
export const RAD_TO_DEG = 180 / Math.PI;

/** Body types, numbered as prefab data stores them. */
export const RigidBodyType = {
  Static: 0,
  Kinematic: 1,
  Dynamic: 2,
} as const;
export type RigidBodyType = (typeof RigidBodyType)[keyof typeof RigidBodyType];

export const RIGID_BODY_TYPES: readonly RigidBodyType[] = [RigidBodyType.Static, RigidBodyType.Kinematic, RigidBodyType.Dynamic];

/** Bits of `physicsManager.debugDrawFlags`. */
export const PhysicsDrawBits = {
  e_shapeBit: 1,
  e_jointBit: 2,
  e_aabbBit: 4,
} as const;

/** Kinds of `physicsManager.rayCast`. */
export const RayCastType = {
  /** The first hit found, not necessarily the closest; cheapest. */
  Any: 0,
  /** The closest hit. */
  Closest: 1,
  /** Every hit of every shape. */
  All: 2,
  /** Every collider hit, each with its closest point. */
  AllClosest: 3,
} as const;
export type RayCastType = (typeof RayCastType)[keyof typeof RayCastType];

export interface MetreVec {
  x: number;
  y: number;
}

export function toMetres(p: Point): MetreVec {
  return { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO };
}

export function toPixels(p: Point): Vec2 {
  return new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO);
}

export function isFinitePoint(p: Point | null | undefined): p is Point {
  return !!p && Number.isFinite(p.x) && Number.isFinite(p.y);
}
