/**
 * Joints between the rigid body on the joint's node and `connectedBody`
 * (the world itself when that is empty; `connectedAnchor` is then a world
 * point). Anchors are in the space of their body's node, px.
 *
 * A joint exists while its component is enabled and both bodies exist; it is
 * made before the next step (at once by `apply()`); a disabled joint is absent. Motor speeds, limits, targets and forces set on a
 * live joint take effect at once, also inside contact callbacks; `apply()`
 * re-makes the joint from its fields and `release()` drops it until the next
 * `apply()` or enable.
 *
 * Units: angles deg, angular speeds deg/s (counter-clockwise positive),
 * lengths px, linear speeds px/s, forces N, torques N·m, frequencies Hz.
 */

import {
  DistanceJoint as PlanckDistanceJoint,
  MouseJoint as PlanckMouseJoint,
  PrismaticJoint as PlanckPrismaticJoint,
  RevoluteJoint as PlanckRevoluteJoint,
  RopeJoint as PlanckRopeJoint,
  WeldJoint as PlanckWeldJoint,
  WheelJoint as PlanckWheelJoint,
  type Body,
  type Joint as PlanckJoint,
  type Vec2Value,
} from 'planck';
import { Component, F, component, type FieldTable } from '../Component';
import { Vec2, type Point } from '../math';
import { logger } from '../platform/services';
import { physicsManager } from './PhysicsManager';
import type { RigidBody } from './RigidBody';
import { DEG_TO_RAD, PTM_RATIO, isFinitePoint, toMetres, toPixels } from './units';

interface Ends {
  a: Body;
  b: Body;
  localA: Vec2Value;
  localB: Vec2Value;
  collideConnected: boolean;
}

function live(rb: RigidBody | null | undefined): Body | null {
  const b = rb && !rb._destroyed ? rb._b2 : null;
  return b && b.getWorld() === physicsManager.world ? b : null;
}

@component('cc.Joint')
export class Joint extends Component {
  static fields: FieldTable = {
    connectedBody: F.component('cc.RigidBody', 'the other body; empty: the world'),
    anchor: F.vec2(0, 0, "anchor in this node's space, px"),
    connectedAnchor: F.vec2(0, 0, "anchor in the connected body's node space (world space without one), px"),
    collideConnected: F.boolean(false, 'the two bodies still collide with each other'),
  };
  connectedBody!: RigidBody | null;
  anchor!: Vec2;
  connectedAnchor!: Vec2;
  collideConnected!: boolean;

  /** @internal */ _b2: PlanckJoint | null = null;
  /** @internal Dropped by `release()` until the next `apply()`. */ _released = false;

  /** The rigid body on this joint's node. */
  get body(): RigidBody | null {
    return this.node.getComponent<RigidBody>('cc.RigidBody');
  }

  /** True while the solver holds the joint. */
  get isCreated(): boolean {
    return this._b2 !== null;
  }

  /** The solver joint (null while absent). */
  get b2Joint(): PlanckJoint | null {
    return this._b2;
  }

  /** Re-makes the joint from its current fields. */
  apply(): void {
    this._released = false;
    physicsManager._run(() => {
      this._destroyJoint();
      physicsManager._requestJoint(this);
    });
  }

  /** Drops the joint (until `apply()` or the next enable); the component stays. */
  release(): void {
    this._released = true;
    physicsManager._run(() => this._destroyJoint());
  }

  /** World px of the anchor on this joint's body. */
  getWorldAnchor(): Vec2 {
    return this._b2 ? toPixels(this._b2.getAnchorA()) : this.node.convertToWorldSpaceAR(this.anchor);
  }

  /** World px of the anchor on the connected body. */
  getWorldConnectedAnchor(): Vec2 {
    if (this._b2) return toPixels(this._b2.getAnchorB());
    return this.connectedBody ? this.connectedBody.node.convertToWorldSpaceAR(this.connectedAnchor) : this.connectedAnchor.clone();
  }

  /** Force on the connected body at its anchor, N, over a step of `timeStep` s. */
  getReactionForce(timeStep = 1 / 60): Vec2 {
    const f = this._b2?.getReactionForce(1 / timeStep);
    return f ? new Vec2(f.x, f.y) : new Vec2();
  }

  getReactionTorque(timeStep = 1 / 60): number {
    return this._b2?.getReactionTorque(1 / timeStep) ?? 0;
  }

  onEnable(): void {
    this._released = false;
    physicsManager._addJoint(this);
  }

  onDisable(): void {
    physicsManager._removeJoint(this);
  }

  onDestroy(): void {
    physicsManager._removeJoint(this);
  }

  /** Runs `fn` on the live solver joint, if any. */
  protected withJoint<T extends PlanckJoint>(fn: (j: T) => void): void {
    if (this._b2) fn(this._b2 as T);
  }

  /** The solver joint for these ends; subclasses make their kind. */
  protected make(_ends: Ends): PlanckJoint | null {
    return null;
  }

  protected ends(): Ends | null {
    const a = live(this.body);
    const b = this.connectedBody ? live(this.connectedBody) : physicsManager._groundBody();
    if (!a || !b) return null;
    const wa = toMetres(this.node.convertToWorldSpaceAR(this.anchor));
    const wb = toMetres(this.connectedBody ? this.connectedBody.node.convertToWorldSpaceAR(this.connectedAnchor) : this.connectedAnchor);
    return { a, b, localA: a.getLocalPoint(wa), localB: b.getLocalPoint(wb), collideConnected: !!this.collideConnected };
  }

  /** @internal Makes the joint if its bodies exist; true when nothing is left to wait for. */
  _tryCreate(): boolean {
    if (this._b2) return true;
    if (!this.enabledInHierarchy || this._released || this._destroyed) return true;
    if (this.connectedBody && this.connectedBody._destroyed) return false;
    const ends = this.ends();
    if (!ends) return false;
    if (ends.a === ends.b) {
      logger.warn(`[physics] ${this.typeName} on "${this.node.getPath()}" connects a body to itself; not made`);
      return true;
    }
    const made = this.make(ends);
    const j = made ? physicsManager.world.createJoint(made) : null;
    if (!j) return true;
    j.setUserData(this);
    this._b2 = j;
    return true;
  }

  /** @internal */ _destroyJoint(): void {
    const j = this._b2;
    if (!j) return;
    this._b2 = null;
    if (j.getBodyA().getWorld() === physicsManager.world) physicsManager.world.destroyJoint(j);
  }
}

/** A pin: the bodies turn about the anchor; limits and motor optional. */
@component('cc.RevoluteJoint')
export class RevoluteJoint extends Joint {
  static fields = {
    enableLimit: F.boolean(false),
    lowerAngle: F.number(0, 'deg, relative to the angle at creation'),
    upperAngle: F.number(0, 'deg'),
    enableMotor: F.boolean(false),
    maxMotorTorque: F.number(1000, 'N·m'),
    motorSpeed: F.number(0, 'deg/s, counter-clockwise'),
  };
  private _enableLimit = false;
  private _lowerAngle = 0;
  private _upperAngle = 0;
  private _enableMotor = false;
  private _maxMotorTorque = 1000;
  private _motorSpeed = 0;

  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = !!v;
    this.withJoint<PlanckRevoluteJoint>((j) => j.enableLimit(this._enableLimit));
  }
  get lowerAngle(): number {
    return this._lowerAngle;
  }
  set lowerAngle(v: number) {
    this._lowerAngle = v;
    this.withJoint<PlanckRevoluteJoint>((j) => j.setLimits(this._lowerAngle * DEG_TO_RAD, this._upperAngle * DEG_TO_RAD));
  }
  get upperAngle(): number {
    return this._upperAngle;
  }
  set upperAngle(v: number) {
    this._upperAngle = v;
    this.withJoint<PlanckRevoluteJoint>((j) => j.setLimits(this._lowerAngle * DEG_TO_RAD, this._upperAngle * DEG_TO_RAD));
  }
  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = !!v;
    this.withJoint<PlanckRevoluteJoint>((j) => j.enableMotor(this._enableMotor));
  }
  get maxMotorTorque(): number {
    return this._maxMotorTorque;
  }
  set maxMotorTorque(v: number) {
    this._maxMotorTorque = v;
    this.withJoint<PlanckRevoluteJoint>((j) => j.setMaxMotorTorque(v));
  }
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.withJoint<PlanckRevoluteJoint>((j) => j.setMotorSpeed(v * DEG_TO_RAD));
  }
  /** Current angle of the connected body relative to this one, deg. */
  getJointAngle(): number {
    return this._b2 ? (this._b2 as PlanckRevoluteJoint).getJointAngle() / DEG_TO_RAD : 0;
  }

  protected make(e: Ends): PlanckJoint {
    return new PlanckRevoluteJoint({
      bodyA: e.a,
      bodyB: e.b,
      localAnchorA: e.localA,
      localAnchorB: e.localB,
      collideConnected: e.collideConnected,
      enableLimit: this._enableLimit,
      lowerAngle: this._lowerAngle * DEG_TO_RAD,
      upperAngle: this._upperAngle * DEG_TO_RAD,
      enableMotor: this._enableMotor,
      maxMotorTorque: this._maxMotorTorque,
      motorSpeed: this._motorSpeed * DEG_TO_RAD,
    });
  }
}

/** A wheel on a spring along `localAxisA` (this body's space), free to turn, with an optional motor. */
@component('cc.WheelJoint')
export class WheelJoint extends Joint {
  static fields = {
    localAxisA: F.vec2(0, 1, "suspension axis in this body's space"),
    enableMotor: F.boolean(false),
    maxMotorTorque: F.number(1000, 'N·m'),
    motorSpeed: F.number(0, 'deg/s, counter-clockwise'),
    frequency: F.number(5, 'spring frequency, Hz'),
    dampingRatio: F.number(0.7),
  };
  localAxisA!: Vec2;
  private _enableMotor = false;
  private _maxMotorTorque = 1000;
  private _motorSpeed = 0;
  private _frequency = 5;
  private _dampingRatio = 0.7;

  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = !!v;
    this.withJoint<PlanckWheelJoint>((j) => j.enableMotor(this._enableMotor));
  }
  get maxMotorTorque(): number {
    return this._maxMotorTorque;
  }
  set maxMotorTorque(v: number) {
    this._maxMotorTorque = v;
    this.withJoint<PlanckWheelJoint>((j) => j.setMaxMotorTorque(v));
  }
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.withJoint<PlanckWheelJoint>((j) => j.setMotorSpeed(v * DEG_TO_RAD));
  }
  get frequency(): number {
    return this._frequency;
  }
  set frequency(v: number) {
    this._frequency = v;
    this.withJoint<PlanckWheelJoint>((j) => j.setSpringFrequencyHz(v));
  }
  get dampingRatio(): number {
    return this._dampingRatio;
  }
  set dampingRatio(v: number) {
    this._dampingRatio = v;
    this.withJoint<PlanckWheelJoint>((j) => j.setSpringDampingRatio(v));
  }

  protected make(e: Ends): PlanckJoint {
    const axis = isFinitePoint(this.localAxisA) && (this.localAxisA.x !== 0 || this.localAxisA.y !== 0) ? this.localAxisA.normalize() : new Vec2(0, 1);
    return new PlanckWheelJoint({
      bodyA: e.a,
      bodyB: e.b,
      localAnchorA: e.localA,
      localAnchorB: e.localB,
      localAxisA: { x: axis.x, y: axis.y },
      collideConnected: e.collideConnected,
      enableMotor: this._enableMotor,
      maxMotorTorque: this._maxMotorTorque,
      motorSpeed: this._motorSpeed * DEG_TO_RAD,
      frequencyHz: this._frequency,
      dampingRatio: this._dampingRatio,
    });
  }
}

/** Glues the bodies together (softly with a frequency above 0). */
@component('cc.WeldJoint')
export class WeldJoint extends Joint {
  static fields = {
    frequency: F.number(0, 'Hz; 0: rigid'),
    dampingRatio: F.number(0),
  };
  frequency!: number;
  dampingRatio!: number;

  protected make(e: Ends): PlanckJoint {
    return new PlanckWeldJoint({
      bodyA: e.a,
      bodyB: e.b,
      localAnchorA: e.localA,
      localAnchorB: e.localB,
      collideConnected: e.collideConnected,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}

/** The connected body slides along `localAxisA` without turning. */
@component('cc.PrismaticJoint')
export class PrismaticJoint extends Joint {
  static fields = {
    localAxisA: F.vec2(1, 0, "slide axis in this body's space"),
    enableLimit: F.boolean(false),
    lowerLimit: F.number(0, 'px'),
    upperLimit: F.number(0, 'px'),
    enableMotor: F.boolean(false),
    maxMotorForce: F.number(1000, 'N'),
    motorSpeed: F.number(0, 'px/s'),
  };
  localAxisA!: Vec2;
  lowerLimit!: number;
  upperLimit!: number;
  maxMotorForce!: number;
  private _enableLimit = false;
  private _enableMotor = false;
  private _motorSpeed = 0;

  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = !!v;
    this.withJoint<PlanckPrismaticJoint>((j) => j.enableLimit(this._enableLimit));
  }
  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = !!v;
    this.withJoint<PlanckPrismaticJoint>((j) => j.enableMotor(this._enableMotor));
  }
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.withJoint<PlanckPrismaticJoint>((j) => j.setMotorSpeed(v / PTM_RATIO));
  }

  protected make(e: Ends): PlanckJoint {
    const axis = isFinitePoint(this.localAxisA) && (this.localAxisA.x !== 0 || this.localAxisA.y !== 0) ? this.localAxisA.normalize() : new Vec2(1, 0);
    return new PlanckPrismaticJoint({
      bodyA: e.a,
      bodyB: e.b,
      localAnchorA: e.localA,
      localAnchorB: e.localB,
      localAxisA: { x: axis.x, y: axis.y },
      collideConnected: e.collideConnected,
      enableLimit: this._enableLimit,
      lowerTranslation: this.lowerLimit / PTM_RATIO,
      upperTranslation: this.upperLimit / PTM_RATIO,
      enableMotor: this._enableMotor,
      maxMotorForce: this.maxMotorForce,
      motorSpeed: this._motorSpeed / PTM_RATIO,
    });
  }
}

/** Keeps the anchors `distance` px apart (their distance at creation when not positive). */
@component('cc.DistanceJoint')
export class DistanceJoint extends Joint {
  static fields = {
    distance: F.number(0, 'px; 0: the distance at creation'),
    frequency: F.number(0, 'Hz; 0: rigid'),
    dampingRatio: F.number(0),
  };
  distance!: number;
  frequency!: number;
  dampingRatio!: number;

  protected make(e: Ends): PlanckJoint {
    return new PlanckDistanceJoint({
      bodyA: e.a,
      bodyB: e.b,
      localAnchorA: e.localA,
      localAnchorB: e.localB,
      collideConnected: e.collideConnected,
      length: this.distance > 0 ? this.distance / PTM_RATIO : undefined,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}

/** Keeps the anchors at most `maxLength` px apart (their distance at creation when not positive). */
@component('cc.RopeJoint')
export class RopeJoint extends Joint {
  static fields = { maxLength: F.number(0, 'px; 0: the distance at creation') };
  maxLength!: number;

  protected make(e: Ends): PlanckJoint {
    const pa = e.a.getWorldPoint(e.localA);
    const pb = e.b.getWorldPoint(e.localB);
    const length = this.maxLength > 0 ? this.maxLength / PTM_RATIO : Math.hypot(pa.x - pb.x, pa.y - pb.y);
    return new PlanckRopeJoint({
      bodyA: e.a,
      bodyB: e.b,
      localAnchorA: e.localA,
      localAnchorB: e.localB,
      collideConnected: e.collideConnected,
      maxLength: length,
    });
  }
}

/**
 * Pulls a point of `connectedBody` toward `target` (world px) with at most
 * `maxForce`. Code drives it: set `connectedBody` and `target` (the grabbed
 * point), then `apply()`; move `target`; `release()` lets go. Its own node
 * needs no body.
 */
@component('cc.MouseJoint')
export class MouseJoint extends Joint {
  static fields = {
    target: F.vec2(0, 0, 'world px'),
    maxForce: F.number(1000, 'N'),
    frequency: F.number(5, 'Hz'),
    dampingRatio: F.number(0.7),
  };
  private _target = new Vec2();
  private _maxForce = 1000;
  private _frequency = 5;
  private _dampingRatio = 0.7;

  get target(): Vec2 {
    return this._target.clone();
  }
  set target(p: Point) {
    if (!isFinitePoint(p)) return;
    this._target = new Vec2(p.x, p.y);
    this.withJoint<PlanckMouseJoint>((j) => j.setTarget(toMetres(p)));
  }
  get maxForce(): number {
    return this._maxForce;
  }
  set maxForce(v: number) {
    this._maxForce = v;
    this.withJoint<PlanckMouseJoint>((j) => j.setMaxForce(v));
  }
  get frequency(): number {
    return this._frequency;
  }
  set frequency(v: number) {
    this._frequency = v;
    this.withJoint<PlanckMouseJoint>((j) => j.setFrequency(v));
  }
  get dampingRatio(): number {
    return this._dampingRatio;
  }
  set dampingRatio(v: number) {
    this._dampingRatio = v;
    this.withJoint<PlanckMouseJoint>((j) => j.setDampingRatio(v));
  }

  protected ends(): Ends | null {
    const b = live(this.connectedBody);
    if (!b) return null;
    return { a: physicsManager._groundBody(), b, localA: { x: 0, y: 0 }, localB: { x: 0, y: 0 }, collideConnected: !!this.collideConnected };
  }

  protected make(e: Ends): PlanckJoint {
    e.b.setAwake(true);
    return new PlanckMouseJoint(
      { maxForce: this._maxForce, frequencyHz: this._frequency, dampingRatio: this._dampingRatio, collideConnected: e.collideConnected },
      e.a,
      e.b,
      toMetres(this._target),
    );
  }
}
