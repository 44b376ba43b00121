/**
 * The physics world of the running scene, stepped by the director in the
 * physics phase of every frame:
 *
 *   node → body sync (code moves, tweens, re-parenting)
 *   → fixed steps of 1/60 s (contact callbacks run inside)
 *   → after each step, the changes queued during it, in order
 *   → body → node sync of kinematic and dynamic bodies.
 *
 * Changes to the world made while it steps (or while it is removing
 * something and reports the ends of its contacts) are queued and applied
 * when it returns. The world is emptied when the scene changes.
 */

import { AABB, World, type Body, type Contact, type ContactImpulse, type Joint as PlanckJoint } from 'planck';
import { director } from '../director';
import { Rect, Vec2, type Point } from '../math';
import { logger } from '../platform/services';
import type { PhysicsColliderBase } from './colliders';
import { ContactBook, type FixtureRef } from './contact';
import { setDebugDrawSource, type DebugDrawData } from '../render/debugDraw';
import { buildDebugDraw } from './debugDraw';
import type { Joint } from './joints';
import type { RigidBody } from './RigidBody';
import { PTM_RATIO, PhysicsDrawBits, RayCastType, isFinitePoint, toMetres, toPixels } from './units';

export interface RayCastResult {
  collider: PhysicsColliderBase;
  /** World px. */
  point: Vec2;
  normal: Vec2;
  /** 0 at the ray's start, 1 at its end. */
  fraction: number;
}

const DEFAULT_GRAVITY = new Vec2(0, -320);
/** How early (in seconds) a step may run: frame times jitter around 1/60 s. */
const STEP_TOLERANCE = 0.002;

export class PhysicsManager {
  static readonly PTM_RATIO = PTM_RATIO;
  static readonly DrawBits = PhysicsDrawBits;

  fixedTimeStep = 1 / 60;
  velocityIterations = 10;
  positionIterations = 10;
  /** Most steps in one frame; a longer frame loses the rest of its time. */
  maxSubSteps = 4;
  /** Step by accumulated frame time (true) or exactly once per frame (false). */
  enabledAccumulator = true;
  /** Steps taken since the world was made. */
  stepCount = 0;

  private _enabled = false;
  private _debugDrawFlags = 0;
  private _gravity = DEFAULT_GRAVITY.clone();
  private _world: World;
  private _ground: Body | null = null;
  private _bodies = new Set<RigidBody>();
  private _joints = new Set<Joint>();
  private _pendingJoints = new Set<Joint>();
  private _orphans = new Set<PhysicsColliderBase>();
  private _queue: (() => void)[] = [];
  private _depth = 0;
  private _suspended = false;
  private _accumulator = 0;
  /** @internal */ readonly _contacts = new ContactBook();

  constructor() {
    this._world = this.makeWorld();
  }

  get PTM_RATIO(): number {
    return PTM_RATIO;
  }

  /** No step runs while the world is off. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = !!v;
    this._accumulator = 0;
  }

  /** px/s². */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: Point) {
    if (!isFinitePoint(g)) {
      logger.warn(`[physics] gravity ${JSON.stringify(g)} is not a number; ignored`);
      return;
    }
    this._gravity = new Vec2(g.x, g.y);
    this._world.setGravity(toMetres(g));
  }

  /** Bits of PhysicsDrawBits; while any is set the renderer strokes `getDebugDrawData()` over the scene. */
  get debugDrawFlags(): number {
    return this._debugDrawFlags;
  }
  set debugDrawFlags(v: number) {
    this._debugDrawFlags = Number.isFinite(v) ? v | 0 : 0;
    setDebugDrawSource(this._debugDrawFlags ? this.debugSource : null);
  }
  private readonly debugSource = (): DebugDrawData | null => (this._debugDrawFlags ? this.getDebugDrawData() : null);

  /** The solver world (for what the components do not wrap). */
  get world(): World {
    return this._world;
  }

  /** True while the world steps or removes something; changes made now are queued. */
  get isLocked(): boolean {
    return this._depth > 0 || this._world.isLocked();
  }

  // ---------------------------------------------------------------- queries

  /**
   * The collider whose shape contains the world point (a dynamic body's first
   * where several overlap), or null. Bodies are where the last step left them.
   */
  testPoint(point: Point): PhysicsColliderBase | null {
    if (!isFinitePoint(point)) return null;
    const p = toMetres(point);
    const d = 0.001;
    const found: { first: PhysicsColliderBase | null; dynamic: PhysicsColliderBase | null } = { first: null, dynamic: null };
    this._world.queryAABB(new AABB({ x: p.x - d, y: p.y - d }, { x: p.x + d, y: p.y + d }), (f) => {
      if (!f.testPoint(p)) return true;
      const ref = f.getUserData() as FixtureRef | null;
      if (!ref) return true;
      found.first ??= ref.collider;
      if (!f.getBody().isDynamic()) return true;
      found.dynamic = ref.collider;
      return false;
    });
    return found.dynamic ?? found.first;
  }

  /** Colliders whose shapes' bounding boxes overlap the world rectangle, each once. */
  testAABB(rect: Rect): PhysicsColliderBase[] {
    const out = new Set<PhysicsColliderBase>();
    if (![rect.x, rect.y, rect.width, rect.height].every(Number.isFinite)) return [];
    const aabb = new AABB(toMetres({ x: rect.xMin, y: rect.yMin }), toMetres({ x: rect.xMax, y: rect.yMax }));
    this._world.queryAABB(aabb, (f) => {
      const ref = f.getUserData() as FixtureRef | null;
      if (ref) out.add(ref.collider);
      return true;
    });
    return [...out];
  }

  /** Shapes crossed by the segment p1 → p2 (world px); sensors included. */
  rayCast(p1: Point, p2: Point, type: RayCastType = RayCastType.Closest): RayCastResult[] {
    if (!isFinitePoint(p1) || !isFinitePoint(p2) || (p1.x === p2.x && p1.y === p2.y)) return [];
    const hits: RayCastResult[] = [];
    const byCollider = new Map<PhysicsColliderBase, RayCastResult>();
    this._world.rayCast(toMetres(p1), toMetres(p2), (f, point, normal, fraction) => {
      const ref = f.getUserData() as FixtureRef | null;
      if (!ref) return -1;
      const hit: RayCastResult = { collider: ref.collider, point: toPixels(point), normal: new Vec2(normal.x, normal.y), fraction };
      switch (type) {
        case RayCastType.Any:
          hits.push(hit);
          return 0;
        case RayCastType.Closest:
          hits[0] = hit;
          return fraction;
        case RayCastType.All:
          hits.push(hit);
          return 1;
        default: {
          const seen = byCollider.get(ref.collider);
          if (!seen || fraction < seen.fraction) byCollider.set(ref.collider, hit);
          return 1;
        }
      }
    });
    const out = type === RayCastType.AllClosest ? [...byCollider.values()] : hits;
    return out.sort((a, b) => a.fraction - b.fraction);
  }

  /** Shapes, joints and bounding boxes in world px, as `debugDrawFlags` asks. */
  getDebugDrawData(): DebugDrawData {
    return buildDebugDraw(this._world, this._debugDrawFlags);
  }

  // ---------------------------------------------------------------- frame

  /** The physics phase of a frame. */
  update(dt: number): void {
    if (this._suspended) return;
    let steps = 0;
    if (this._enabled) {
      if (!this.enabledAccumulator) steps = 1;
      else {
        this._accumulator += Number.isFinite(dt) && dt > 0 ? dt : 0;
        while (this._accumulator >= this.fixedTimeStep - STEP_TOLERANCE && steps < this.maxSubSteps) {
          this._accumulator -= this.fixedTimeStep;
          steps++;
        }
        if (this._accumulator > this.fixedTimeStep) this._accumulator = 0;
      }
    }
    this.noteOrphans();
    const span = steps * this.fixedTimeStep;
    this._depth++;
    try {
      for (const rb of this._bodies) {
        if (!rb._b2) rb._tryCreate();
        else rb._syncFromNode(span);
      }
      this.createPendingJoints();
    } finally {
      this._depth--;
    }
    this.drain();
    for (let i = 0; i < steps; i++) this.stepOnce();
    if (steps > 0) this.writeBack();
  }

  private stepOnce(): void {
    this._contacts.beginStep();
    this._depth++;
    try {
      this._world.step(this.fixedTimeStep, this.velocityIterations, this.positionIterations);
    } catch (err) {
      logger.error('[physics] step failed:', err instanceof Error ? err : String(err));
    } finally {
      this._depth--;
    }
    this.stepCount++;
    this.drain();
    this._depth++;
    try {
      this._contacts.afterStep();
    } finally {
      this._depth--;
    }
    this.drain();
  }

  private writeBack(): void {
    const moved = this._moved;
    const depths = this._movedDepths;
    let ordered = true;
    for (const rb of this._bodies) {
      if (!rb._movedBySolver()) continue;
      let d = 0;
      for (let n = rb.node.parent; n; n = n.parent) d++;
      if (moved.length > 0 && d < depths[moved.length - 1]) ordered = false;
      depths[moved.length] = d;
      moved.push(rb);
    }
    // Parents first, so that a child body's node is placed in its parent's new space. Bodies are
    // mostly siblings, already in order: sorted only when some body lies above one before it.
    if (!ordered) {
      const order = moved.map((rb, i) => i).sort((a, b) => depths[a] - depths[b] || a - b);
      const sorted = order.map((i) => moved[i]);
      for (let i = 0; i < sorted.length; i++) moved[i] = sorted[i];
    }
    try {
      for (const rb of moved) rb._writeToNode();
      for (const rb of this._bodies) if (rb._driving) rb._endDrive();
      for (const rb of moved) rb._markSynced();
    } finally {
      moved.length = 0;
    }
  }

  /** Bodies the solver moved this frame, and how deep their nodes lie (kept between frames to spare the garbage). */
  private readonly _moved: RigidBody[] = [];
  private readonly _movedDepths: number[] = [];

  // ---------------------------------------------------------------- changes

  /** @internal Runs a change now, or after the step when the world is busy. */
  _run(op: () => void): void {
    if (this._suspended) return;
    if (this.isLocked) {
      this._queue.push(op);
      return;
    }
    this.runOne(op);
    this.drain();
  }

  /** @internal Runs `fn` with contact ends held back (the shapes come straight back). */
  _holdEnds(fn: () => void): void {
    const prev = this._contacts.holdEnds;
    this._contacts.holdEnds = true;
    try {
      fn();
    } finally {
      this._contacts.holdEnds = prev;
    }
  }

  private runOne(op: () => void): void {
    this._depth++;
    try {
      op();
    } catch (err) {
      logger.error('[physics] change failed:', err instanceof Error ? err : String(err));
    } finally {
      this._depth--;
    }
  }

  private drain(): void {
    if (this._depth > 0) return;
    for (let i = 0; i < this._queue.length; i++) this.runOne(this._queue[i]);
    this._queue.length = 0;
  }

  /** @internal */ _addBody(rb: RigidBody): void {
    this._bodies.add(rb);
  }
  /** @internal */ _removeBody(rb: RigidBody): void {
    this._bodies.delete(rb);
  }

  /** @internal A body came into being: joints waiting for it may form. */
  _bodyCreated(): void {
    if (this._pendingJoints.size > 0) this._run(() => this.createPendingJoints());
  }

  /** @internal A collider found no body on its node; warned about at the next frame if still so. */
  _noteOrphan(c: PhysicsColliderBase): void {
    this._orphans.add(c);
  }

  private noteOrphans(): void {
    if (this._orphans.size === 0) return;
    for (const c of this._orphans) {
      if (c.enabledInHierarchy && !c._destroyed && !c.node.getComponent('cc.RigidBody')) {
        logger.warn(`[physics] ${c.typeName} on "${c.node.getPath()}" has no RigidBody on its node; it takes no part until one is added`);
      }
    }
    this._orphans.clear();
  }

  /** @internal An enabled joint is made before the next step, so code can set it up first. */
  _addJoint(j: Joint): void {
    this._joints.add(j);
    this._pendingJoints.add(j);
  }
  /** @internal */ _removeJoint(j: Joint): void {
    this._joints.delete(j);
    this._pendingJoints.delete(j);
    this._run(() => j._destroyJoint());
  }
  /** @internal Asks for the joint to be (re)made when its bodies exist. */
  _requestJoint(j: Joint): void {
    if (!this._joints.has(j)) return;
    this._pendingJoints.add(j);
    this._run(() => this.createPendingJoints());
  }

  /** @internal A static body at the origin, the fixed end of mouse joints and joints without a connected body. */
  _groundBody(): Body {
    if (!this._ground || this._ground.getWorld() !== this._world) this._ground = this._world.createBody({ type: 'static' });
    return this._ground;
  }

  /** Callers make sure the world is not stepping. */
  private createPendingJoints(): void {
    if (this._pendingJoints.size === 0) return;
    for (const j of [...this._pendingJoints]) {
      if (j._tryCreate()) this._pendingJoints.delete(j);
    }
  }

  private onJointRemoved(pj: PlanckJoint): void {
    const j = pj.getUserData() as Joint | null;
    if (!j || j._b2 !== pj) return;
    // Removed with one of its bodies: made again if that body comes back.
    j._b2 = null;
    if (j.enabledInHierarchy && !j._released) this._pendingJoints.add(j);
  }

  // ---------------------------------------------------------------- world

  private makeWorld(): World {
    const w = new World({ gravity: toMetres(this._gravity) });
    const book = this._contacts;
    w.on('begin-contact', (c) => book.begin(c));
    w.on('end-contact', (c) => book.end(c));
    w.on('pre-solve', (c) => book.preSolve(c));
    const post = (c: Contact, impulse: ContactImpulse) => book.postSolve(c, impulse);
    book.listenPostSolve = (on) => (on ? w.on('post-solve', post) : w.off('post-solve', post));
    w.on('remove-joint', (j) => this.onJointRemoved(j));
    return w;
  }

  /** Drops every body, collider and joint of the world; `defaults` also restores the settings. */
  private resetWorld(defaults: boolean): void {
    for (let j = this._world.getJointList(); j; j = j.getNext()) {
      const comp = j.getUserData() as Joint | null;
      if (comp) comp._b2 = null;
    }
    for (const rb of this._bodies) rb._forgetSolver();
    this._queue.length = 0;
    this._depth = 0;
    this._contacts.clear();
    this._pendingJoints.clear();
    this._orphans.clear();
    this._ground = null;
    this._accumulator = 0;
    this.stepCount = 0;
    if (defaults) {
      this._enabled = false;
      this._gravity = DEFAULT_GRAVITY.clone();
      this.debugDrawFlags = 0;
    }
    this._world = this.makeWorld();
    // Whatever is still enabled (persistent nodes) lives on in the new world.
    for (const rb of this._bodies) rb._tryCreate();
    for (const j of this._joints) this._pendingJoints.add(j);
    this.createPendingJoints();
  }

  /** @internal Scene teardown: nothing is worth doing to a world about to be dropped. */
  _suspend(): void {
    this._suspended = true;
  }

  /** @internal */ _sceneChanged(scene: unknown): void {
    this._suspended = false;
    this.resetWorld(scene === null);
  }
}

/** The engine's physics manager. */
export const physicsManager = new PhysicsManager();

director.on(director.EVENT_BEFORE_SCENE_LAUNCH, () => physicsManager._suspend());
director.addSystem({
  phase: 'physics',
  tick: (dt) => physicsManager.update(dt),
  onSceneChanged: (scene) => physicsManager._sceneChanged(scene),
});
