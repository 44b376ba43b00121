/**
 * What the renderer draws for the physics debug view: the solver's shapes,
 * joints and bounding boxes, in world pixels.
 */

import type { World } from 'planck';
import { Rect, Vec2 } from '../math';
import type { FixtureRef } from './contact';
import { PTM_RATIO, PhysicsDrawBits, RigidBodyType } from './units';

export interface PhysicsDebugShape {
  kind: 'polygon' | 'circle' | 'chain';
  /** Polygon and chain vertices. */
  points: Vec2[];
  /** Circle centre and radius. */
  center?: Vec2;
  radius?: number;
  loop?: boolean;
  bodyType: RigidBodyType;
  awake: boolean;
  sensor: boolean;
}

export interface PhysicsDebugJoint {
  type: string;
  anchorA: Vec2;
  anchorB: Vec2;
}

export interface PhysicsDebugDraw {
  shapes: PhysicsDebugShape[];
  joints: PhysicsDebugJoint[];
  aabbs: Rect[];
}

const BODY_TYPES: Record<string, RigidBodyType> = { static: RigidBodyType.Static, kinematic: RigidBodyType.Kinematic, dynamic: RigidBodyType.Dynamic };

export function buildDebugDraw(world: World, flags: number): PhysicsDebugDraw {
  const out: PhysicsDebugDraw = { shapes: [], joints: [], aabbs: [] };
  if (flags & (PhysicsDrawBits.e_shapeBit | PhysicsDrawBits.e_aabbBit)) {
    for (let b = world.getBodyList(); b; b = b.getNext()) {
      if (!b.isActive()) continue;
      const p = b.getPosition();
      const c = Math.cos(b.getAngle());
      const s = Math.sin(b.getAngle());
      const toWorld = (q: { x: number; y: number }) => new Vec2(p.x * PTM_RATIO + q.x * c - q.y * s, p.y * PTM_RATIO + q.x * s + q.y * c);
      const bodyType = BODY_TYPES[b.getType()] ?? RigidBodyType.Static;
      for (let f = b.getFixtureList(); f; f = f.getNext()) {
        const ref = f.getUserData() as FixtureRef | null;
        const spec = ref?.collider._specs[ref.shape];
        if (spec && flags & PhysicsDrawBits.e_shapeBit) {
          const base = { bodyType, awake: b.isAwake(), sensor: f.isSensor() };
          if (spec.kind === 'circle') out.shapes.push({ kind: 'circle', points: [], center: toWorld(spec), radius: spec.radius, ...base });
          else out.shapes.push({ kind: spec.kind, points: spec.points.map(toWorld), loop: spec.kind === 'chain' ? spec.loop : true, ...base });
        }
        if (flags & PhysicsDrawBits.e_aabbBit) {
          for (let i = 0; i < f.getShape().getChildCount(); i++) {
            const bb = f.getAABB(i);
            const lo = bb.lowerBound;
            const hi = bb.upperBound;
            out.aabbs.push(new Rect(lo.x * PTM_RATIO, lo.y * PTM_RATIO, (hi.x - lo.x) * PTM_RATIO, (hi.y - lo.y) * PTM_RATIO));
          }
        }
      }
    }
  }
  if (flags & PhysicsDrawBits.e_jointBit) {
    for (let j = world.getJointList(); j; j = j.getNext()) {
      const a = j.getAnchorA();
      const b = j.getAnchorB();
      out.joints.push({ type: j.getType(), anchorA: new Vec2(a.x * PTM_RATIO, a.y * PTM_RATIO), anchorB: new Vec2(b.x * PTM_RATIO, b.y * PTM_RATIO) });
    }
  }
  return out;
}
