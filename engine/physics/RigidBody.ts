/**
 * The rigid body of a node. The body sits at the node's anchor point with the
 * node's world rotation; colliders on the same node give it its shapes.
 *
 * Units: positions px, linear velocity px/s, angular velocity deg/s
 * (counter-clockwise positive, like `node.angle`), mass kg, forces N,
 * impulses N·s, torque N·m (the solver's own units; points are world px).
 *
 * Velocities, forces and sleep take effect at once, also inside contact
 * callbacks; type, fixed rotation, creation and removal wait for the step to
 * end. A velocity set on a static body is kept and given to the body when it
 * turns kinematic or dynamic.
 */

import { type Body, type BodyType } from 'planck';
import { Component, F, component, type FieldValues } from '../Component';
import { Mat23, Vec2, type Point } from '../math';
import { logger } from '../platform/services';
import type { PhysicsColliderBase } from './colliders';
import { liveProps } from './liveProps';
import { physicsManager } from './PhysicsManager';
import { DEG_TO_RAD, PTM_RATIO, RAD_TO_DEG, RIGID_BODY_TYPES, RigidBodyType, isFinitePoint, toMetres, toPixels } from './units';

/** Beyond this per-frame move a code-moved body jumps instead of sweeping. */
const MAX_DRIVE_PX = 200;
const MAX_DRIVE_RAD = Math.PI / 2;
const SCALE_EPS = 1e-9;

/** The write-back's world point and its parent-space result. */
const writePoint = new Vec2();

function colliderList(rb: RigidBody): PhysicsColliderBase[] {
  return rb.node.getComponents<PhysicsColliderBase>('cc.PhysicsCollider');
}

export interface RigidBody extends FieldValues<typeof RigidBody.fields> {}

@component('cc.RigidBody')
export class RigidBody extends Component {
  static fields = {
    enabledContactListener: F.boolean(false, "report contacts to the components of this body's node"),
    bullet: F.boolean(false, 'continuous collision against other moving bodies'),
    type: F.enum(RIGID_BODY_TYPES, RigidBodyType.Dynamic, 'static, kinematic or dynamic'),
    allowSleep: F.boolean(true),
    gravityScale: F.number(1),
    linearDamping: F.number(0),
    angularDamping: F.number(0),
    linearVelocity: F.vec2(0, 0, 'px/s'),
    angularVelocity: F.number(0, 'deg/s, counter-clockwise'),
    fixedRotation: F.boolean(false),
    awakeOnLoad: F.boolean(true),
  };

  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _fixedRotation = false;
  private _lv = new Vec2();
  private _av = 0;
  /** A velocity waits for the body to leave the static type. */
  private _velocityPending = false;
  private _warnedTransform = false;

  /** @internal */ _b2: Body | null = null;
  /** @internal Node transform version the body last agreed with. */ _syncedVersion = -1;
  /** @internal World scale of the node along its own axes. */ _sx = 1;
  /** @internal */ _sy = 1;
  /** @internal A static body moved by code runs as kinematic so that it pushes. */ _promoted = false;
  /** @internal Velocity is set from the node's motion for this frame. */ _driving = false;
  private _lastX = NaN;
  private _lastY = NaN;
  private _lastA = NaN;

  // ---------------------------------------------------------------- properties

  get type(): RigidBodyType {
    return this._type;
  }
  set type(v: RigidBodyType) {
    if (!RIGID_BODY_TYPES.includes(v)) {
      logger.warn(`[physics] RigidBody on "${this.node.getPath()}": unknown body type ${String(v)}`);
      return;
    }
    if (v === this._type) return;
    if (this._type === RigidBodyType.Static) this._velocityPending = true;
    this._type = v;
    if (this._b2) physicsManager._run(() => this._applyType());
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = !!v;
    if (this._b2) physicsManager._run(() => this._b2?.setFixedRotation(this._fixedRotation));
  }

  /** px/s. */
  get linearVelocity(): Vec2 {
    const b = this._b2;
    if (b && this.moves() && !this._velocityPending) return toPixels(b.getLinearVelocity());
    return this._lv.clone();
  }
  set linearVelocity(v: Point) {
    if (!isFinitePoint(v)) {
      logger.warn(`[physics] RigidBody on "${this.node.getPath()}": linear velocity ${JSON.stringify(v)} is not a number; ignored`);
      return;
    }
    this._lv = new Vec2(v.x, v.y);
    const b = this._b2;
    if (b && this.moves()) {
      this.catchUpAngular(b);
      b.setLinearVelocity(toMetres(v));
    } else this._velocityPending = true;
  }

  /** deg/s, counter-clockwise positive. */
  get angularVelocity(): number {
    const b = this._b2;
    if (b && this.moves() && !this._velocityPending) return b.getAngularVelocity() * RAD_TO_DEG;
    return this._av;
  }
  set angularVelocity(v: number) {
    if (!this.accept('angularVelocity', v)) return;
    this._av = v;
    const b = this._b2;
    if (b && this.moves()) {
      this.catchUpLinear(b);
      b.setAngularVelocity(v * DEG_TO_RAD);
    } else this._velocityPending = true;
  }

  get awake(): boolean {
    return this._b2 ? this._b2.isAwake() : this.awakeOnLoad;
  }
  set awake(v: boolean) {
    if (this._b2) this._b2.setAwake(!!v);
    else this.awakeOnLoad = !!v;
  }

  /** Mass in kg (0 for static and kinematic bodies). */
  get mass(): number {
    return this._b2?.getMass() ?? 0;
  }
  getMass(): number {
    return this.mass;
  }
  /** Rotational inertia about the body origin, kg·m². */
  getInertia(): number {
    return this._b2?.getInertia() ?? 0;
  }
  /** Centre of mass in world px. */
  getWorldCenter(): Vec2 {
    return this._b2 ? toPixels(this._b2.getWorldCenter()) : this.node.getWorldPosition();
  }
  /** Centre of mass in body space, px. */
  getLocalCenter(): Vec2 {
    return this._b2 ? toPixels(this._b2.getLocalCenter()) : new Vec2();
  }
  /** Velocity (px/s) of the body's material at a world point. */
  getLinearVelocityFromWorldPoint(worldPoint: Point): Vec2 {
    return this._b2 ? toPixels(this._b2.getLinearVelocityFromWorldPoint(toMetres(worldPoint))) : new Vec2();
  }
  /** Body space (unscaled, unrotated node space) to world, px. */
  getWorldPoint(localPoint: Point): Vec2 {
    return this._b2 ? toPixels(this._b2.getWorldPoint(toMetres(localPoint))) : this.node.convertToWorldSpaceAR(localPoint);
  }
  getLocalPoint(worldPoint: Point): Vec2 {
    return this._b2 ? toPixels(this._b2.getLocalPoint(toMetres(worldPoint))) : this.node.convertToNodeSpaceAR(worldPoint);
  }
  getWorldVector(localVector: Point): Vec2 {
    const v = this._b2 ? this._b2.getWorldVector(localVector) : localVector;
    return new Vec2(v.x, v.y);
  }
  getLocalVector(worldVector: Point): Vec2 {
    const v = this._b2 ? this._b2.getLocalVector(worldVector) : worldVector;
    return new Vec2(v.x, v.y);
  }

  applyForce(force: Point, worldPoint: Point, wake = true): void {
    if (isFinitePoint(force) && isFinitePoint(worldPoint)) this._b2?.applyForce(force, toMetres(worldPoint), wake);
  }
  applyForceToCenter(force: Point, wake = true): void {
    if (isFinitePoint(force)) this._b2?.applyForceToCenter(force, wake);
  }
  applyTorque(torque: number, wake = true): void {
    if (Number.isFinite(torque)) this._b2?.applyTorque(torque, wake);
  }
  applyLinearImpulse(impulse: Point, worldPoint: Point, wake = true): void {
    if (isFinitePoint(impulse) && isFinitePoint(worldPoint)) this._b2?.applyLinearImpulse(impulse, toMetres(worldPoint), wake);
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    if (Number.isFinite(impulse)) this._b2?.applyAngularImpulse(impulse, wake);
  }

  /** Moves the body to its node now instead of before the next step. */
  syncPosition(): void {
    physicsManager._run(() => this._teleportToNode());
  }
  /** Same as syncPosition: position and rotation travel together. */
  syncRotation(): void {
    this.syncPosition();
  }

  /** The solver body, for what this component does not wrap (null until created). */
  get b2Body(): Body | null {
    return this._b2;
  }

  // ---------------------------------------------------------------- lifecycle

  onEnable(): void {
    physicsManager._addBody(this);
    physicsManager._run(() => this._activate());
  }

  onDisable(): void {
    physicsManager._removeBody(this);
    physicsManager._run(() => this._deactivate());
  }

  onDestroy(): void {
    physicsManager._removeBody(this);
    physicsManager._run(() => this._destroyBody());
  }

  // ---------------------------------------------------------------- internals

  private accept(field: string, v: number): boolean {
    if (Number.isFinite(v)) return true;
    logger.warn(`[physics] RigidBody on "${this.node.getPath()}": ${field} ${v} is not a number; ignored`);
    return false;
  }

  /** Whether the body can carry a velocity now. */
  private moves(): boolean {
    return this._type !== RigidBodyType.Static && this._b2 !== null && this._b2.getType() !== 'static';
  }

  // A pending velocity is given as a whole: the half not being set now comes from the stored value.
  private catchUpAngular(b: Body): void {
    if (this._velocityPending) b.setAngularVelocity(this._av * DEG_TO_RAD);
    this._velocityPending = false;
  }
  private catchUpLinear(b: Body): void {
    if (this._velocityPending) b.setLinearVelocity(toMetres(this._lv));
    this._velocityPending = false;
  }

  /** @internal */ _planckType(): BodyType {
    if (this._type === RigidBodyType.Dynamic) return 'dynamic';
    if (this._type === RigidBodyType.Kinematic || this._promoted) return 'kinematic';
    return 'static';
  }

  /** @internal */ _applyType(): void {
    const b = this._b2;
    if (!b || b.getWorld() !== physicsManager.world) return;
    this._promoted = false;
    const t = this._planckType();
    if (b.getType() !== t) physicsManager._holdEnds(() => b.setType(t));
    if (t === 'static') {
      this._lv = new Vec2();
      this._av = 0;
      this._velocityPending = false;
    } else if (this._velocityPending) {
      b.setLinearVelocity(toMetres(this._lv));
      b.setAngularVelocity(this._av * DEG_TO_RAD);
      this._velocityPending = false;
    }
  }

  private _activate(): void {
    if (!this.enabledInHierarchy || this._destroyed) return;
    const b = this._b2;
    if (b && b.getWorld() === physicsManager.world) {
      this._teleportToNode();
      b.setActive(true);
      return;
    }
    this._b2 = null;
    this._tryCreate();
  }

  private _deactivate(): void {
    const b = this._b2;
    if (!b || b.getWorld() !== physicsManager.world) return;
    for (const c of colliderList(this)) physicsManager._contacts.releaseHeld(c);
    b.setActive(false);
  }

  private _destroyBody(): void {
    const b = this._b2;
    if (!b) return;
    const colliders = colliderList(this).filter((c) => c._rb === this);
    for (const c of colliders) physicsManager._contacts.releaseHeld(c);
    // Removal reports the ends of its contacts, so the colliders keep their body until it is gone.
    if (b.getWorld() === physicsManager.world) physicsManager.world.destroyBody(b);
    this._b2 = null;
    for (const c of colliders) {
      c._forgetSolver();
      c._rb = null;
    }
  }

  /** @internal Creates the body if the node's transform allows; true when it exists. */
  _tryCreate(): boolean {
    if (this._b2) return true;
    if (!this.enabledInHierarchy || this._destroyed) return false;
    const node = this.node;
    const m = node.getWorldMatrix();
    const angle = node.getWorldAngle();
    if (!Number.isFinite(m.tx) || !Number.isFinite(m.ty) || !Number.isFinite(angle)) {
      if (!this._warnedTransform) {
        logger.warn(`[physics] RigidBody on "${node.getPath()}": the node's position or angle is not a number; the body waits for a valid one`);
        this._warnedTransform = true;
      }
      return false;
    }
    this._warnedTransform = false;
    this.readScale(m, angle);
    this._promoted = false;
    const type = this._planckType();
    const moving = type !== 'static';
    const b = physicsManager.world.createBody({
      type,
      position: { x: m.tx / PTM_RATIO, y: m.ty / PTM_RATIO },
      angle: angle * DEG_TO_RAD,
      linearVelocity: moving ? toMetres(this._lv) : { x: 0, y: 0 },
      angularVelocity: moving ? this._av * DEG_TO_RAD : 0,
      linearDamping: this.linearDamping,
      angularDamping: this.angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this.bullet,
      gravityScale: this.gravityScale,
      allowSleep: this.allowSleep,
      awake: this.awakeOnLoad !== false,
      userData: this,
    });
    if (!b) return false;
    this._b2 = b;
    this._velocityPending = !moving && (this._lv.x !== 0 || this._lv.y !== 0 || this._av !== 0);
    for (const c of colliderList(this)) {
      c._rb = this;
      c._forgetSolver();
      if (c.enabledInHierarchy) c._createFixtures(false);
    }
    b.resetMassData();
    this.rememberPose();
    this._syncedVersion = node._transformVersion;
    physicsManager._bodyCreated();
    return true;
  }

  /** Reads the node's world scale along its rotated axes; true when it changed. */
  private readScale(m: Mat23, angleDeg: number): boolean {
    const r = angleDeg * DEG_TO_RAD;
    const c = Math.cos(r);
    const s = Math.sin(r);
    const sx = c * m.a + s * m.b;
    const sy = -s * m.c + c * m.d;
    if (Math.abs(sx - this._sx) < SCALE_EPS && Math.abs(sy - this._sy) < SCALE_EPS) return false;
    this._sx = sx;
    this._sy = sy;
    return true;
  }

  private rememberPose(): void {
    const b = this._b2!;
    const p = b.getPosition();
    this._lastX = p.x;
    this._lastY = p.y;
    this._lastA = b.getAngle();
  }

  private nodePose(): { x: number; y: number; a: number; m: Mat23 } | null {
    const node = this.node;
    const m = node.getWorldMatrix();
    const a = node.getWorldAngle();
    if (!Number.isFinite(m.tx) || !Number.isFinite(m.ty) || !Number.isFinite(a)) {
      if (!this._warnedTransform) {
        logger.warn(`[physics] RigidBody on "${node.getPath()}": the node's position or angle is not a number; the body stays where it was`);
        this._warnedTransform = true;
      }
      return null;
    }
    this._warnedTransform = false;
    return { x: m.tx / PTM_RATIO, y: m.ty / PTM_RATIO, a: a * DEG_TO_RAD, m };
  }

  private afterScaleChange(m: Mat23, angleDeg: number): void {
    if (!this.readScale(m, angleDeg)) return;
    for (const c of colliderList(this)) if (c._rb === this && c.applyNodeScale) c._rebuild();
  }

  /** @internal Puts the body where its node is, at once. */
  _teleportToNode(): void {
    const b = this._b2;
    if (!b) return;
    const pose = this.nodePose();
    if (!pose) return;
    this._syncedVersion = this.node._transformVersion;
    this.afterScaleChange(pose.m, pose.a * RAD_TO_DEG);
    b.setTransform({ x: pose.x, y: pose.y }, pose.a);
    this.rememberPose();
  }

  /**
   * @internal Follows a node moved by code, a tween or a parent before the
   * step. Dynamic bodies jump; static and kinematic bodies sweep over the
   * `span` seconds of this frame's steps, so that what they push moves along.
   */
  _syncFromNode(span: number): void {
    const b = this._b2!;
    if (this.node._transformVersion === this._syncedVersion) return;
    const pose = this.nodePose();
    if (!pose) return;
    this._syncedVersion = this.node._transformVersion;
    this.afterScaleChange(pose.m, pose.a * RAD_TO_DEG);
    const p = b.getPosition();
    const dx = pose.x - p.x;
    const dy = pose.y - p.y;
    const da = pose.a - b.getAngle();
    if (dx === 0 && dy === 0 && da === 0) return;
    const sweep = span > 0 && this._type !== RigidBodyType.Dynamic && Math.hypot(dx, dy) * PTM_RATIO <= MAX_DRIVE_PX && Math.abs(da) <= MAX_DRIVE_RAD;
    if (!sweep) {
      b.setTransform({ x: pose.x, y: pose.y }, pose.a);
      this.rememberPose();
      return;
    }
    if (this._type === RigidBodyType.Static && !this._promoted) {
      this._promoted = true;
      physicsManager._holdEnds(() => b.setType('kinematic'));
    }
    b.setLinearVelocity({ x: dx / span, y: dy / span });
    b.setAngularVelocity(da / span);
    this._driving = true;
  }

  /** @internal After the steps of a frame: a swept body goes back to its own velocity. */
  _endDrive(): void {
    this._driving = false;
    const b = this._b2;
    if (!b) return;
    const own = this._type === RigidBodyType.Kinematic;
    b.setLinearVelocity(own ? toMetres(this._lv) : { x: 0, y: 0 });
    b.setAngularVelocity(own ? this._av * DEG_TO_RAD : 0);
  }

  /** @internal True when the solver moved the body since it last wrote its node. */
  _movedBySolver(): boolean {
    const b = this._b2;
    if (!b || b.getType() === 'static') return false;
    const p = b.getPosition();
    return p.x !== this._lastX || p.y !== this._lastY || b.getAngle() !== this._lastA;
  }

  /** @internal Writes the body's pose to its node (world to parent space). */
  _writeToNode(): void {
    const b = this._b2!;
    this.rememberPose();
    const p = b.getPosition();
    const wx = p.x * PTM_RATIO;
    const wy = p.y * PTM_RATIO;
    const deg = b.getAngle() * RAD_TO_DEG;
    const node = this.node;
    const parent = node.parent;
    if (parent) {
      writePoint.x = wx;
      writePoint.y = wy;
      const local = parent.convertToNodeSpaceAR(writePoint, writePoint);
      node.setPosition(local.x, local.y);
      node.angle = deg - parent.getWorldAngle();
    } else {
      node.setPosition(wx, wy);
      node.angle = deg;
    }
  }

  /** @internal The node now agrees with the body. */
  _markSynced(): void {
    this.node.getWorldMatrix();
    this._syncedVersion = this.node._transformVersion;
  }

  /** @internal Forgets solver objects of a dropped world. */
  _forgetSolver(): void {
    this._b2 = null;
    this._promoted = false;
    this._driving = false;
    for (const c of colliderList(this)) c._forgetSolver();
  }
}

liveProps(RigidBody, {
  bullet: (rb: RigidBody, v: boolean) => rb._b2?.setBullet(v),
  allowSleep: (rb: RigidBody, v: boolean) => rb._b2?.setSleepingAllowed(v),
  gravityScale: (rb: RigidBody, v: number) => rb._b2?.setGravityScale(v),
  linearDamping: (rb: RigidBody, v: number) => rb._b2?.setLinearDamping(v),
  angularDamping: (rb: RigidBody, v: number) => rb._b2?.setAngularDamping(v),
});
