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
import { Component, F, component, type FieldValues } from '../Component';
import { Vec2, type Point } from '../math';
import { logger } from '../platform/services';
import { physicsManager } from './PhysicsManager';
import type { RigidBody } from './RigidBody';
import { liveProps } from './liveProps';
import { DEG_TO_RAD, PTM_RATIO, isFinitePoint, toMetres, toPixels } from './units';

interface Ends {
  a: Body;
  b: Body;
  localA: Vec2Value;
  localB: Vec2Value;
  collideConnected: boolean;
}

/** The two bodies and anchors as a solver joint definition takes them. */
function planckEnds(e: Ends) {
  return { bodyA: e.a, bodyB: e.b, localAnchorA: e.localA, localAnchorB: e.localB, collideConnected: e.collideConnected };
}

/** A unit axis, or the fallback when the given one has no direction. */
function unitAxis(axis: Vec2 | null | undefined, fx: number, fy: number): Vec2Value {
  if (!isFinitePoint(axis) || (axis.x === 0 && axis.y === 0)) return { x: fx, y: fy };
  const n = new Vec2(axis.x, axis.y).normalize();
  return { x: n.x, y: n.y };
}

function live(rb: RigidBody | null | undefined): Body | null {
  const b = rb && !rb._destroyed ? rb._b2 : null;
  return b && b.getWorld() === physicsManager.world ? b : null;
}

export interface Joint extends FieldValues<typeof Joint.fields> {}

@component('cc.Joint')
export class Joint extends Component {
  static fields = {
    connectedBody: F.component('cc.RigidBody', 'the other body; empty: the world'),
    anchor: F.vec2(0, 0, "anchor in this node's space, px"),
    connectedAnchor: F.vec2(0, 0, "anchor in the connected body's node space (world space without one), px"),
    collideConnected: F.boolean(false, 'the two bodies still collide with each other'),
  };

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

  /** @internal Runs `fn` on the live solver joint, if any. */
  withLive<T>(fn: (j: T) => void): void {
    if (this._b2) fn(this._b2 as unknown as T);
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

/** Motor fields shared by the joints that turn a wheel or a pin. */
interface TurningMotor {
  enableMotor(flag: boolean): void;
  setMaxMotorTorque(torque: number): void;
  setMotorSpeed(speed: number): void;
}

const motorProps = {
  enableMotor: (j: Joint, v: boolean) => j.withLive<TurningMotor>((b) => b.enableMotor(v)),
  maxMotorTorque: (j: Joint, v: number) => j.withLive<TurningMotor>((b) => b.setMaxMotorTorque(v)),
  motorSpeed: (j: Joint, v: number) => j.withLive<TurningMotor>((b) => b.setMotorSpeed(v * DEG_TO_RAD)),
};

export interface RevoluteJoint extends FieldValues<typeof RevoluteJoint.fields> {}

/** A pin: the bodies turn about the anchor; limits and motor optional. */
@component('cc.RevoluteJoint')
export class RevoluteJoint extends Joint {
  static fields = {
    ...Joint.fields,
    enableLimit: F.boolean(false),
    lowerAngle: F.number(0, 'deg, relative to the angle at creation'),
    upperAngle: F.number(0, 'deg'),
    enableMotor: F.boolean(false),
    maxMotorTorque: F.number(1000, 'N·m'),
    motorSpeed: F.number(0, 'deg/s, counter-clockwise'),
  };

  /** Current angle of the connected body relative to this one, deg. */
  getJointAngle(): number {
    return this._b2 ? (this._b2 as PlanckRevoluteJoint).getJointAngle() / DEG_TO_RAD : 0;
  }

  protected make(e: Ends): PlanckJoint {
    return new PlanckRevoluteJoint({
      ...planckEnds(e),
      enableLimit: this.enableLimit,
      lowerAngle: this.lowerAngle * DEG_TO_RAD,
      upperAngle: this.upperAngle * DEG_TO_RAD,
      enableMotor: this.enableMotor,
      maxMotorTorque: this.maxMotorTorque,
      motorSpeed: this.motorSpeed * DEG_TO_RAD,
    });
  }
}

const setLimits = (j: RevoluteJoint) => j.withLive<PlanckRevoluteJoint>((b) => b.setLimits(j.lowerAngle * DEG_TO_RAD, j.upperAngle * DEG_TO_RAD));
liveProps(RevoluteJoint, {
  enableLimit: (j: RevoluteJoint, v: boolean) => j.withLive<PlanckRevoluteJoint>((b) => b.enableLimit(v)),
  lowerAngle: setLimits,
  upperAngle: setLimits,
  ...motorProps,
});

export interface WheelJoint extends FieldValues<typeof WheelJoint.fields> {}

/** A wheel on a spring along `localAxisA` (this body's space), free to turn, with an optional motor. */
@component('cc.WheelJoint')
export class WheelJoint extends Joint {
  static fields = {
    ...Joint.fields,
    localAxisA: F.vec2(0, 1, "suspension axis in this body's space"),
    enableMotor: F.boolean(false),
    maxMotorTorque: F.number(1000, 'N·m'),
    motorSpeed: F.number(0, 'deg/s, counter-clockwise'),
    frequency: F.number(5, 'spring frequency, Hz'),
    dampingRatio: F.number(0.7),
  };

  protected make(e: Ends): PlanckJoint {
    return new PlanckWheelJoint({
      ...planckEnds(e),
      localAxisA: unitAxis(this.localAxisA, 0, 1),
      enableMotor: this.enableMotor,
      maxMotorTorque: this.maxMotorTorque,
      motorSpeed: this.motorSpeed * DEG_TO_RAD,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}

liveProps(WheelJoint, {
  ...motorProps,
  frequency: (j: WheelJoint, v: number) => j.withLive<PlanckWheelJoint>((b) => b.setSpringFrequencyHz(v)),
  dampingRatio: (j: WheelJoint, v: number) => j.withLive<PlanckWheelJoint>((b) => b.setSpringDampingRatio(v)),
});

export interface WeldJoint extends FieldValues<typeof WeldJoint.fields> {}

/** Glues the bodies together (softly with a frequency above 0). */
@component('cc.WeldJoint')
export class WeldJoint extends Joint {
  static fields = {
    ...Joint.fields,
    frequency: F.number(0, 'Hz; 0: rigid'),
    dampingRatio: F.number(0),
  };

  protected make(e: Ends): PlanckJoint {
    return new PlanckWeldJoint({
      ...planckEnds(e),
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}

export interface PrismaticJoint extends FieldValues<typeof PrismaticJoint.fields> {}

/** The connected body slides along `localAxisA` without turning. */
@component('cc.PrismaticJoint')
export class PrismaticJoint extends Joint {
  static fields = {
    ...Joint.fields,
    localAxisA: F.vec2(1, 0, "slide axis in this body's space"),
    enableLimit: F.boolean(false),
    lowerLimit: F.number(0, 'px'),
    upperLimit: F.number(0, 'px'),
    enableMotor: F.boolean(false),
    maxMotorForce: F.number(1000, 'N'),
    motorSpeed: F.number(0, 'px/s'),
  };

  protected make(e: Ends): PlanckJoint {
    return new PlanckPrismaticJoint({
      ...planckEnds(e),
      localAxisA: unitAxis(this.localAxisA, 1, 0),
      enableLimit: this.enableLimit,
      lowerTranslation: this.lowerLimit / PTM_RATIO,
      upperTranslation: this.upperLimit / PTM_RATIO,
      enableMotor: this.enableMotor,
      maxMotorForce: this.maxMotorForce,
      motorSpeed: this.motorSpeed / PTM_RATIO,
    });
  }
}

const setTranslationLimits = (j: PrismaticJoint) => j.withLive<PlanckPrismaticJoint>((b) => b.setLimits(j.lowerLimit / PTM_RATIO, j.upperLimit / PTM_RATIO));
liveProps(PrismaticJoint, {
  enableLimit: (j: PrismaticJoint, v: boolean) => j.withLive<PlanckPrismaticJoint>((b) => b.enableLimit(v)),
  lowerLimit: setTranslationLimits,
  upperLimit: setTranslationLimits,
  enableMotor: (j: PrismaticJoint, v: boolean) => j.withLive<PlanckPrismaticJoint>((b) => b.enableMotor(v)),
  maxMotorForce: (j: PrismaticJoint, v: number) => j.withLive<PlanckPrismaticJoint>((b) => b.setMaxMotorForce(v)),
  motorSpeed: (j: PrismaticJoint, v: number) => j.withLive<PlanckPrismaticJoint>((b) => b.setMotorSpeed(v / PTM_RATIO)),
});

export interface DistanceJoint extends FieldValues<typeof DistanceJoint.fields> {}

/** Keeps the anchors `distance` px apart (their distance at creation when not positive). */
@component('cc.DistanceJoint')
export class DistanceJoint extends Joint {
  static fields = {
    ...Joint.fields,
    distance: F.number(0, 'px; 0: the distance at creation'),
    frequency: F.number(0, 'Hz; 0: rigid'),
    dampingRatio: F.number(0),
  };

  protected make(e: Ends): PlanckJoint {
    return new PlanckDistanceJoint({
      ...planckEnds(e),
      length: this.distance > 0 ? this.distance / PTM_RATIO : undefined,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}

export interface RopeJoint extends FieldValues<typeof RopeJoint.fields> {}

/** Keeps the anchors at most `maxLength` px apart (their distance at creation when not positive). */
@component('cc.RopeJoint')
export class RopeJoint extends Joint {
  static fields = { ...Joint.fields, maxLength: F.number(0, 'px; 0: the distance at creation') };

  protected make(e: Ends): PlanckJoint {
    const pa = e.a.getWorldPoint(e.localA);
    const pb = e.b.getWorldPoint(e.localB);
    const length = this.maxLength > 0 ? this.maxLength / PTM_RATIO : Math.hypot(pa.x - pb.x, pa.y - pb.y);
    return new PlanckRopeJoint({ ...planckEnds(e), maxLength: length });
  }
}

export interface MouseJoint extends FieldValues<typeof MouseJoint.fields> {}

/**
 * Pulls a point of `connectedBody` toward `target` (world px) with at most
 * `maxForce`. Code drives it: set `connectedBody` and `target` (the grabbed
 * point), then `apply()`; move `target`; `release()` lets go. Its own node
 * needs no body.
 */
@component('cc.MouseJoint')
export class MouseJoint extends Joint {
  static fields = {
    ...Joint.fields,
    target: F.vec2(0, 0, 'world px'),
    maxForce: F.number(1000, 'N'),
    frequency: F.number(5, 'Hz'),
    dampingRatio: F.number(0.7),
  };
  private _target = new Vec2();

  get target(): Vec2 {
    return this._target.clone();
  }
  set target(p: Point) {
    if (!isFinitePoint(p)) return;
    this._target = new Vec2(p.x, p.y);
    this.withLive<PlanckMouseJoint>((j) => j.setTarget(toMetres(p)));
  }

  protected ends(): Ends | null {
    const b = live(this.connectedBody);
    if (!b) return null;
    return { a: physicsManager._groundBody(), b, localA: { x: 0, y: 0 }, localB: { x: 0, y: 0 }, collideConnected: !!this.collideConnected };
  }

  protected make(e: Ends): PlanckJoint {
    e.b.setAwake(true);
    return new PlanckMouseJoint(
      { maxForce: this.maxForce, frequencyHz: this.frequency, dampingRatio: this.dampingRatio, collideConnected: e.collideConnected },
      e.a,
      e.b,
      toMetres(this._target),
    );
  }
}

liveProps(MouseJoint, {
  maxForce: (j: MouseJoint, v: number) => j.withLive<PlanckMouseJoint>((b) => b.setMaxForce(v)),
  frequency: (j: MouseJoint, v: number) => j.withLive<PlanckMouseJoint>((b) => b.setFrequency(v)),
  dampingRatio: (j: MouseJoint, v: number) => j.withLive<PlanckMouseJoint>((b) => b.setDampingRatio(v)),
});
