/**
 * The physics debug view: the solver's shapes, joints and bounding boxes in
 * world pixels, in the form the renderer strokes (engine/render/debugDraw).
 */

import type { World } from 'planck';
import type { Point } from '../math';
import type { DebugDrawData, DebugShape } from '../render/debugDraw';
import { specPoints } from './colliders';
import type { FixtureRef } from './contact';
import { PTM_RATIO, PhysicsDrawBits } from './units';

const COLOR_STATIC = 'rgba(80,220,120,0.9)';
const COLOR_KINEMATIC = 'rgba(90,160,255,0.9)';
const COLOR_DYNAMIC = 'rgba(255,170,60,0.9)';
const COLOR_ASLEEP = 'rgba(160,160,160,0.9)';
const COLOR_SENSOR = 'rgba(255,240,90,0.9)';

export function buildDebugDraw(world: World, flags: number): DebugDrawData {
  const shapes: DebugShape[] = [];
  const aabbs: { x: number; y: number; width: number; height: number }[] = [];
  const joints: { a: Point; b: Point }[] = [];
  // The body walk runs when either bit is set, because shapes and bounding boxes come from the
  // same fixtures; each bit is tested again inside.
  if (flags & (PhysicsDrawBits.e_shapeBit | PhysicsDrawBits.e_aabbBit)) {
    for (let b = world.getBodyList(); b; b = b.getNext()) {
      if (!b.isActive()) continue;
      const p = b.getPosition();
      const angle = b.getAngle();
      const c = Math.cos(angle);
      const s = Math.sin(angle);
      // The body position is scaled from solver units by PTM_RATIO, while collider points are
      // already in pixels and are only rotated. Scaling q as well would blow the shape up around
      // its body.
      const toWorld = (q: Point): Point => ({ x: p.x * PTM_RATIO + q.x * c - q.y * s, y: p.y * PTM_RATIO + q.x * s + q.y * c });
      const type = b.getType();
      // Static is ruled out before sleep is considered, so a static body keeps its own colour even
      // when it reports that it is not awake.
      const bodyColor = !b.isAwake() && type !== 'static' ? COLOR_ASLEEP : type === 'static' ? COLOR_STATIC : type === 'kinematic' ? COLOR_KINEMATIC : COLOR_DYNAMIC;
      for (let f = b.getFixtureList(); f; f = f.getNext()) {
        const ref = f.getUserData() as FixtureRef | null;
        // A fixture without user data yields no spec: its shape is skipped, but its bounding box
        // can still be drawn.
        const spec = ref?.collider._specs[ref.shape];
        if (spec && flags & PhysicsDrawBits.e_shapeBit) {
          const color = f.isSensor() ? COLOR_SENSOR : bodyColor;
          if (spec.kind === 'circle') shapes.push({ kind: 'circle', center: toWorld(spec), radius: spec.radius, angle, color });
          else if (spec.kind === 'polygon' || spec.kind === 'box') shapes.push({ kind: 'polygon', points: specPoints(spec).map(toWorld), color });
          else {
            const pts = spec.points.map(toWorld);
            // An open chain of 4 points has 3 edges and a loop has 4. The modulo below wraps to
            // the first point only for the loop's last edge.
            const edges = spec.loop ? pts.length : pts.length - 1;
            for (let i = 0; i < edges; i++) shapes.push({ kind: 'segment', a: pts[i], b: pts[(i + 1) % pts.length], color });
          }
        }
        if (flags & PhysicsDrawBits.e_aabbBit) {
          // A fixture can have several children, such as the edges of a chain, and each has its
          // own box.
          for (let i = 0; i < f.getShape().getChildCount(); i++) {
            const { lowerBound: lo, upperBound: hi } = f.getAABB(i);
            aabbs.push({ x: lo.x * PTM_RATIO, y: lo.y * PTM_RATIO, width: (hi.x - lo.x) * PTM_RATIO, height: (hi.y - lo.y) * PTM_RATIO });
          }
        }
      }
    }
  }
  if (flags & PhysicsDrawBits.e_jointBit) {
    for (let j = world.getJointList(); j; j = j.getNext()) {
      const a = j.getAnchorA();
      const b = j.getAnchorB();
      joints.push({ a: { x: a.x * PTM_RATIO, y: a.y * PTM_RATIO }, b: { x: b.x * PTM_RATIO, y: b.y * PTM_RATIO } });
    }
  }
  return { shapes, joints, aabbs };
}
