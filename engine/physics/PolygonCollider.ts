/**
 * A polygon shape without physics, for point and segment tests in code (hit
 * areas, targets), and the world outline of any polygon-like collider.
 */

import { Component, F, component, type FieldValues } from '../Component';
import { Vec2, type Point } from '../math';

export interface PolygonCollider extends FieldValues<typeof PolygonCollider.fields> {}

@component('cc.PolygonCollider')
export class PolygonCollider extends Component {
  static fields = {
    tag: F.int(0),
    offset: F.vec2(0, 0, 'px'),
    points: F.list(F.vec2(), 'outline vertices in node space, px'),
  };
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** The outline in node space, offset included. */
  getLocalOutline(): Point[] {
    return (this.points ?? []).map((p) => ({ x: p.x + this.offset.x, y: p.y + this.offset.y }));
  }

  /** The outline in world space. */
  getWorldPoints(): Vec2[] {
    return worldPolygonOf(this);
  }
}

/** Anything with an outline in its node's space: box and polygon colliders, physics or not. */
export interface OutlinedCollider {
  node: { convertToWorldSpaceAR(p: Point): Vec2 };
  getLocalOutline(): Point[];
}

/** The collider's outline (points plus offset) taken to world space through its node. */
export function worldPolygonOf(collider: OutlinedCollider): Vec2[] {
  return collider.getLocalOutline().map((p) => collider.node.convertToWorldSpaceAR(p));
}
