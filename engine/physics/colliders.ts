/**
 * Physics colliders: the shapes of the rigid body on the same node.
 *
 * Each collider describes its shapes in its node's space, in pixels, with its
 * `offset`; the node's world scale is applied on top unless `applyNodeScale`
 * is off. Material fields (friction, restitution, density, sensor) take
 * effect at once; geometry (size, radius, points, boxes, offset) after
 * `apply()`. Shapes that would upset the solver (zero or negative sizes,
 * fewer than three distinct points, values that are not numbers) are refused
 * with a warning naming the node; the rest of the world is untouched.
 */

import { BoxShape, ChainShape, CircleShape, EdgeShape, PolygonShape, type Fixture, type Shape } from 'planck';
import { Component, F, component, type FieldValues } from '../Component';
import type { Node } from '../Node';
import { Rect, Vec2, type Point } from '../math';
import { logger } from '../platform/services';
import type { FixtureRef } from './contact';
import { MAX_POLYGON_VERTICES, decomposeConvex } from './decompose';
import { signedArea2 } from './geometry';
import { liveProps } from './liveProps';
import { physicsManager } from './PhysicsManager';
import type { RigidBody } from './RigidBody';
import { PTM_RATIO } from './units';

/** A shape in body space, pixels; a box is its centre, half sizes and angle (radians). */
export type ShapeSpec =
  | { kind: 'box'; x: number; y: number; hw: number; hh: number; angle: number }
  | { kind: 'polygon'; points: Point[] }
  | { kind: 'circle'; x: number; y: number; radius: number }
  | { kind: 'chain'; points: Point[]; loop: boolean };

/** One box of a compound collider: centre and half sizes in pixels, angle in radians (counter-clockwise). */
export interface PhysicsBox {
  x: number;
  y: number;
  halfWidth: number;
  halfHeight: number;
  angle?: number;
}

/** Points closer than this many pixels count as one. */
const MIN_GAP_PX = 0.25;
/** Smallest polygon area, in square pixels, handed to the solver. */
const MIN_AREA_PX = 0.25;
const MIN_RADIUS_PX = 0.25;

let nextColliderId = 1;
let lastPassGroup = 0;

/**
 * A pass-through group no collider is in yet: colliders given the same one
 * (`PhysicsColliderBase.passGroup`) never touch each other.
 */
export function newPassGroup(): number {
  return --lastPassGroup;
}

function finitePoints(points: readonly Point[]): boolean {
  for (const p of points) if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return false;
  return true;
}

function weld(points: readonly Point[], loop: boolean): Point[] {
  const out: Point[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > MIN_GAP_PX) out.push(p);
  }
  if (loop) {
    while (out.length > 1 && Math.hypot(out[0].x - out[out.length - 1].x, out[0].y - out[out.length - 1].y) <= MIN_GAP_PX) out.pop();
  }
  return out;
}

const m = (p: Point) => ({ x: p.x / PTM_RATIO, y: p.y / PTM_RATIO });

const boxCentre = { x: 0, y: 0 };

/** The solver shape of a spec, or null when the spec must be refused. */
export function solverShape(spec: ShapeSpec): Shape | null {
  switch (spec.kind) {
    case 'circle':
      if (!Number.isFinite(spec.x) || !Number.isFinite(spec.y) || !(spec.radius >= MIN_RADIUS_PX) || !Number.isFinite(spec.radius)) return null;
      return new CircleShape(m(spec), spec.radius / PTM_RATIO);
    case 'box': {
      const { x, y, hw, hh, angle } = spec;
      const finite = Number.isFinite(x) && Number.isFinite(y) && Number.isFinite(angle) && Number.isFinite(hw * hh);
      if (!finite || !(hw * 2 > MIN_GAP_PX && hh * 2 > MIN_GAP_PX && hw * hh * 4 >= MIN_AREA_PX)) return null;
      // The shape copies its centre, so one scratch point serves every box.
      boxCentre.x = x / PTM_RATIO;
      boxCentre.y = y / PTM_RATIO;
      return new BoxShape(hw / PTM_RATIO, hh / PTM_RATIO, boxCentre, angle);
    }
    case 'polygon': {
      if (!finitePoints(spec.points)) return null;
      const pts = weld(spec.points, true);
      if (pts.length < 3 || pts.length > MAX_POLYGON_VERTICES) return null;
      if (Math.abs(signedArea2(pts)) / 2 < MIN_AREA_PX) return null;
      return new PolygonShape(pts.map(m));
    }
    case 'chain': {
      if (!finitePoints(spec.points)) return null;
      const pts = weld(spec.points, spec.loop);
      if (pts.length < 2) return null;
      if (pts.length === 2) return new EdgeShape(m(pts[0]), m(pts[1]));
      return new ChainShape(pts.map(m), spec.loop);
    }
  }
}

/** The spec under a node scale (sx, sy). */
export function scaleSpec(spec: ShapeSpec, sx: number, sy: number): ShapeSpec {
  if (sx === 1 && sy === 1) return spec;
  switch (spec.kind) {
    case 'box':
      // Under a scale of the same size on both axes (mirrored or not) a box stays a box.
      if (Math.abs(sx) === Math.abs(sy)) {
        const k = Math.abs(sx);
        return { kind: 'box', x: spec.x * sx, y: spec.y * sy, hw: spec.hw * k, hh: spec.hh * k, angle: sx * sy < 0 ? -spec.angle : spec.angle };
      }
      // Otherwise it may be a parallelogram: it goes to the solver as its corners.
      return { kind: 'polygon', points: specPoints(spec).map((p) => ({ x: p.x * sx, y: p.y * sy })) };
    case 'circle':
      return { kind: 'circle', x: spec.x * sx, y: spec.y * sy, radius: spec.radius * Math.max(Math.abs(sx), Math.abs(sy)) };
    case 'polygon':
      return { kind: 'polygon', points: spec.points.map((p) => ({ x: p.x * sx, y: p.y * sy })) };
    case 'chain':
      return { kind: 'chain', points: spec.points.map((p) => ({ x: p.x * sx, y: p.y * sy })), loop: spec.loop };
  }
}

function samePoints(a: readonly Point[], b: readonly Point[]): boolean {
  if (a.length !== b.length) return false;
  // The same outline may start at another vertex or run the other way (a mirrored box).
  const eq = (p: Point, q: Point) => Math.abs(p.x - q.x) < 1e-9 && Math.abs(p.y - q.y) < 1e-9;
  return a.every((p) => b.some((q) => eq(p, q)));
}

function sameSpecs(a: readonly ShapeSpec[], b: readonly ShapeSpec[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x.kind !== y.kind) return false;
    if (x.kind === 'box' && y.kind === 'box') {
      if (x.x !== y.x || x.y !== y.y || x.hw !== y.hw || x.hh !== y.hh || x.angle !== y.angle) return false;
    } else if (x.kind === 'circle' && y.kind === 'circle') {
      if (x.x !== y.x || x.y !== y.y || x.radius !== y.radius) return false;
    } else if (x.kind === 'chain' && y.kind === 'chain') {
      if (x.loop !== y.loop || x.points.length !== y.points.length) return false;
      if (!x.points.every((p, k) => p.x === y.points[k].x && p.y === y.points[k].y)) return false;
    } else if (x.kind === 'polygon' && y.kind === 'polygon') {
      if (!samePoints(x.points, y.points)) return false;
    }
  }
  return true;
}

/** The four corners of a box, counter-clockwise; none when the box is degenerate. */
export function boxCorners(cx: number, cy: number, hw: number, hh: number, angle = 0): Point[] {
  if (![cx, cy, hw, hh, angle].every(Number.isFinite) || !(hw > 0) || !(hh > 0)) return [];
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [
    [-hw, -hh],
    [hw, -hh],
    [hw, hh],
    [-hw, hh],
  ].map(([x, y]) => ({ x: cx + x * c - y * s, y: cy + x * s + y * c }));
}

/** The vertices of a box or polygon spec (none for circles and chains). */
export function specPoints(spec: ShapeSpec): Point[] {
  if (spec.kind === 'box') return boxCorners(spec.x, spec.y, spec.hw, spec.hh, spec.angle);
  return spec.kind === 'polygon' ? spec.points : [];
}

export interface PhysicsColliderBase extends FieldValues<typeof PhysicsColliderBase.fields> {}

/**
 * Base of every physics collider. Registered as "cc.PhysicsCollider" so that
 * `getComponent('cc.PhysicsCollider')` finds any collider of a node.
 */
@component('cc.PhysicsCollider')
export class PhysicsColliderBase extends Component {
  static fields = {
    tag: F.int(0, 'integer that contact handlers test (0: a drawn line, 1: the stick figure)'),
    sensor: F.boolean(false, 'reports contacts without a physical response'),
    density: F.number(1, 'kg per square metre'),
    friction: F.number(0.2),
    restitution: F.number(0),
    offset: F.vec2(0, 0, 'shape offset from the node origin, px'),
    applyNodeScale: F.boolean(true, "the node's world scale applies to the shapes"),
  };

  private _sensor = false;
  private _density = 1;
  private _passGroup = 0;

  /** A number unique to this collider (also in `uuid`). */
  readonly id = nextColliderId++;
  /** @internal The body the fixtures live on. */ _rb: RigidBody | null = null;
  /** @internal */ _fixtures: Fixture[] = [];
  /** @internal Shapes as handed to the solver (body space, px, scaled). */ _specs: ShapeSpec[] = [];
  /** @internal Shapes as last built, before refusals. */ private _built: ShapeSpec[] = [];

  get uuid(): string {
    return `c${this.id}`;
  }

  /** The rigid body on this collider's node. */
  get body(): RigidBody | null {
    return this._rb ?? this.node?.getComponent<RigidBody>('cc.RigidBody') ?? null;
  }

  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    v = !!v;
    if (v === this._sensor) return;
    this._sensor = v;
    physicsManager._run(() => {
      for (const f of this._fixtures) f.setSensor(this._sensor);
    });
  }

  get density(): number {
    return this._density;
  }
  set density(v: number) {
    if (!this.acceptNumber('density', v) || v === this._density) return;
    this._density = v;
    physicsManager._run(() => {
      const b = this._fixtures.length > 0 ? this._rb?._b2 : null;
      if (!b) return;
      for (const f of this._fixtures) f.setDensity(this._density);
      b.resetMassData();
    });
  }

  /**
   * Colliders of one pass-through group (from `newPassGroup`) never touch:
   * the solver makes no contact between them at all, so it costs nothing per
   * step and no callback hears of it. 0: in no group. Not saved with the node.
   */
  get passGroup(): number {
    return this._passGroup;
  }
  set passGroup(v: number) {
    if (!Number.isInteger(v) || v > 0) {
      logger.warn(`[physics] ${this.typeName} on "${this.node.getPath()}": passGroup ${v} is not one of newPassGroup(); kept ${this._passGroup}`);
      return;
    }
    if (v === this._passGroup) return;
    this._passGroup = v;
    physicsManager._run(() => {
      for (const f of this._fixtures) f.setFilterGroupIndex(this._passGroup);
    });
  }

  /** The collider's shapes in its node's space, px, offset included, before node scale. */
  protected buildShapes(): ShapeSpec[] {
    return [];
  }

  /** Rebuilds the shapes after geometry fields changed; from a contact callback it waits for the step to end. */
  apply(): void {
    physicsManager._run(() => this._rebuild());
  }

  /** World bounding box of the shapes the solver holds (empty when none). */
  getAABB(): Rect {
    let out: Rect | null = null;
    for (const f of this._fixtures) {
      const childCount = f.getShape().getChildCount();
      for (let i = 0; i < childCount; i++) {
        const bb = f.getAABB(i);
        const r = new Rect(bb.lowerBound.x * PTM_RATIO, bb.lowerBound.y * PTM_RATIO, (bb.upperBound.x - bb.lowerBound.x) * PTM_RATIO, (bb.upperBound.y - bb.lowerBound.y) * PTM_RATIO);
        out = out ? out.union(r) : r;
      }
    }
    return out ?? new Rect();
  }

  onEnable(): void {
    physicsManager._run(() => this._attach());
  }

  onDisable(): void {
    physicsManager._run(() => this._detach());
  }

  onDestroy(): void {
    physicsManager._run(() => {
      this._detach();
      this._rb = null;
    });
  }

  // ---------------------------------------------------------------- internals

  private acceptNumber(field: string, v: number): boolean {
    if (Number.isFinite(v)) return true;
    logger.warn(`[physics] ${this.typeName} on "${this.node.getPath()}": ${field} ${v} is not a number; kept ${String((this as unknown as Record<string, number>)[field])}`);
    return false;
  }

  /** @internal New friction and restitution also reach the contacts already touching. */
  _remixContacts(): void {
    const b = this._fixtures.length > 0 ? this._rb?._b2 : null;
    for (let ce = b?.getContactList() ?? null; ce; ce = ce.next) {
      const c = ce.contact;
      const mine = (f: Fixture) => (f.getUserData() as FixtureRef | null)?.collider === this;
      if (mine(c.getFixtureA()) || mine(c.getFixtureB())) {
        c.resetFriction();
        c.resetRestitution();
      }
    }
  }

  /** @internal Joins the body on the node, or waits for one. */
  _attach(): void {
    if (!this.enabledInHierarchy || this._destroyed) return;
    const rb = this.node.getComponent<RigidBody>('cc.RigidBody');
    if (!rb) {
      physicsManager._noteOrphan(this);
      return;
    }
    this._rb = rb;
    if (rb._b2 && rb._b2.getWorld() === physicsManager.world && this._fixtures.length === 0) this._createFixtures(true);
  }

  /** @internal */ _detach(): void {
    physicsManager._contacts.releaseHeld(this);
    // A body going away takes its fixtures along in one pass; one by one, each
    // removal walks the body's fixture list and totals its mass again.
    if (this._rb && nodeGoing(this.node)) return;
    this._destroyFixtures();
  }

  /** @internal */ _rebuild(): void {
    const b = this._rb?._b2;
    if (!b || !this.enabledInHierarchy) {
      this._attach();
      return;
    }
    const built = this.scaledShapes();
    if (sameSpecs(built, this._built) && this._fixtures.length === this._specs.length) return;
    physicsManager._holdEnds(() => {
      this._destroyFixtures();
      this._createFixtures(true, built);
    });
  }

  private scaledShapes(): ShapeSpec[] {
    const rb = this._rb;
    const sx = this.applyNodeScale && rb ? rb._sx : 1;
    const sy = this.applyNodeScale && rb ? rb._sy : 1;
    const shapes = this.buildShapes();
    return sx === 1 && sy === 1 ? shapes : shapes.map((s) => scaleSpec(s, sx, sy));
  }

  /** @internal Makes the fixtures on the body; `resetMass` false lets the body total its mass once. */
  _createFixtures(resetMass: boolean, built = this.scaledShapes()): void {
    const b = this._rb?._b2;
    if (!b) return;
    this._built = built;
    this._specs = [];
    let refused = 0;
    // Density 0 while adding: the body would otherwise recompute its mass per fixture.
    // The solver copies the definition, so one serves every shape.
    const def = {
      density: 0,
      friction: this.friction,
      restitution: this.restitution,
      isSensor: this._sensor,
      filterGroupIndex: this._passGroup,
      userData: null as FixtureRef | null,
    };
    for (const spec of built) {
      const shape = solverShape(spec);
      if (!shape) {
        refused++;
        continue;
      }
      def.userData = { collider: this, shape: this._specs.length };
      const f = b.createFixture(shape, def);
      if (!f) continue;
      this._fixtures.push(f);
      this._specs.push(spec);
    }
    if (refused > 0) {
      logger.warn(
        `[physics] ${this.typeName} on "${this.node.getPath()}": refused ${refused} of ${built.length} shapes (zero or negative size, fewer than 3 distinct points, or not a number)`,
      );
    }
    for (const f of this._fixtures) f.setDensity(this._density);
    if (resetMass && this._fixtures.length > 0) b.resetMassData();
  }

  /** @internal */ _destroyFixtures(): void {
    const b = this._rb?._b2;
    const fixtures = this._fixtures;
    this._fixtures = [];
    this._specs = [];
    this._built = [];
    if (!b || b.getWorld() !== physicsManager.world || fixtures.length === 0) return;
    // Zero density first, so each removal does not recompute the mass of what is left.
    for (const f of fixtures) f.setDensity(0);
    for (const f of fixtures) b.destroyFixture(f);
    b.resetMassData();
  }

  /** @internal Forgets solver objects of a dropped world. */
  _forgetSolver(): void {
    this._fixtures = [];
    this._specs = [];
    this._built = [];
  }
}

/** The node (or one above it) is being destroyed, its body with it. */
function nodeGoing(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n._toDestroy) return true;
  return false;
}

liveProps(PhysicsColliderBase, {
  friction: (c: PhysicsColliderBase, v: number) => {
    for (const f of c._fixtures) f.setFriction(v);
    c._remixContacts();
  },
  restitution: (c: PhysicsColliderBase, v: number) => {
    for (const f of c._fixtures) f.setRestitution(v);
    c._remixContacts();
  },
});

export interface PhysicsBoxCollider extends FieldValues<typeof PhysicsBoxCollider.fields> {}

@component('cc.PhysicsBoxCollider')
export class PhysicsBoxCollider extends PhysicsColliderBase {
  static fields = { ...PhysicsColliderBase.fields, size: F.size(100, 100, 'box size, px') };

  protected buildShapes(): ShapeSpec[] {
    return [{ kind: 'box', x: this.offset.x, y: this.offset.y, hw: this.size.width / 2, hh: this.size.height / 2, angle: 0 }];
  }

  /** The box's corners in node space (offset included, before node scale). */
  getLocalOutline(): Point[] {
    return boxCorners(this.offset.x, this.offset.y, this.size.width / 2, this.size.height / 2);
  }
}

export interface PhysicsCircleCollider extends FieldValues<typeof PhysicsCircleCollider.fields> {}

@component('cc.PhysicsCircleCollider')
export class PhysicsCircleCollider extends PhysicsColliderBase {
  static fields = { ...PhysicsColliderBase.fields, radius: F.number(50, 'px') };

  protected buildShapes(): ShapeSpec[] {
    return [{ kind: 'circle', x: this.offset.x, y: this.offset.y, radius: this.radius }];
  }
}

export interface PhysicsPolygonCollider extends FieldValues<typeof PhysicsPolygonCollider.fields> {}

/** A polygon outline; concave outlines are split into convex pieces of at most 8 vertices. */
@component('cc.PhysicsPolygonCollider')
export class PhysicsPolygonCollider extends PhysicsColliderBase {
  static fields = { ...PhysicsColliderBase.fields, points: F.list(F.vec2(), 'outline vertices in node space, px') };
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected buildShapes(): ShapeSpec[] {
    const outline = this.getLocalOutline();
    const { pieces, usedHull } = decomposeConvex(outline, MAX_POLYGON_VERTICES, MIN_GAP_PX);
    if (usedHull) logger.warn(`[physics] PhysicsPolygonCollider on "${this.node.getPath()}": the outline crosses itself; its convex hull is used`);
    // No piece at all is refused (and logged) like any degenerate shape.
    if (pieces.length === 0) return [{ kind: 'polygon', points: outline }];
    return pieces.map((points) => ({ kind: 'polygon', points }));
  }

  /** The outline in node space (offset included, before node scale). */
  getLocalOutline(): Point[] {
    return (this.points ?? []).map((p) => ({ x: p.x + this.offset.x, y: p.y + this.offset.y }));
  }
}

export interface PhysicsChainCollider extends FieldValues<typeof PhysicsChainCollider.fields> {}

/** An open or closed chain of edges (two points make one edge); no area, so point tests miss it. */
@component('cc.PhysicsChainCollider')
export class PhysicsChainCollider extends PhysicsColliderBase {
  static fields = {
    ...PhysicsColliderBase.fields,
    loop: F.boolean(false, 'close the chain'),
    points: F.list(F.vec2(), 'chain vertices in node space, px'),
  };
  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];

  protected buildShapes(): ShapeSpec[] {
    const pts = (this.points ?? []).map((p) => ({ x: p.x + this.offset.x, y: p.y + this.offset.y }));
    return [{ kind: 'chain', points: pts, loop: !!this.loop && pts.length >= 3 }];
  }
}

export interface PhysicsBoxListCollider extends FieldValues<typeof PhysicsBoxListCollider.fields> {}

/**
 * A compound collider of boxes, built by code: set `boxes` (or override
 * `getBoxes()`), then `apply()`. Every box is its own shape, so each box
 * touching another collider reports its own contact.
 */
@component('cc.PhysicsBoxListCollider')
export class PhysicsBoxListCollider extends PhysicsColliderBase {
  static fields = { ...PhysicsColliderBase.fields, boxes: F.list(F.json('a box: { x, y, halfWidth, halfHeight, angle } in px and radians')) };
  boxes: PhysicsBox[] = [];

  /** The boxes to build; subclasses may compute them from their own fields. */
  protected getBoxes(): readonly PhysicsBox[] {
    return this.boxes ?? [];
  }

  protected buildShapes(): ShapeSpec[] {
    const ox = this.offset.x;
    const oy = this.offset.y;
    return this.getBoxes().map((b) => ({ kind: 'box', x: b.x + ox, y: b.y + oy, hw: b.halfWidth, hh: b.halfHeight, angle: b.angle ?? 0 }));
  }
}
