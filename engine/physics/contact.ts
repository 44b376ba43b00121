/**
 * Contacts as game code sees them, and their dispatch to components.
 *
 * One `PhysicsContact` stands for one pair of touching shapes (a collider of
 * many boxes touches with each box on its own) from its begin to its end.
 * Callbacks go to every enabled component on each collider's node whose body
 * listens (`RigidBody.enabledContactListener`).
 *
 * A body that changes type, or a collider rebuilt by `apply()`, loses its
 * solver contacts and finds them again a step or two later. Those ends are
 * held back: when the same pair touches again no begin is reported, and only
 * a pair that stays apart reports its end, two steps on.
 *
 * Pre-solve is reported on every step while two shapes touch, also when the
 * solver skips the pair because its bodies sleep (handlers then watch a
 * resting body as they watch a moving one).
 */

import type { Contact, ContactImpulse } from 'planck';
import { Vec2 } from '../math';
import { logger } from '../platform/services';
import type { Component } from '../Component';
import type { PhysicsColliderBase } from './colliders';
import { PTM_RATIO } from './units';

/** What a fixture carries back to the game. */
export interface FixtureRef {
  collider: PhysicsColliderBase;
  /** Index of the shape among the collider's shapes. */
  shape: number;
}

export interface WorldManifold {
  /** Contact points in world pixels. */
  points: Vec2[];
  /** Unit normal from collider A to collider B. */
  normal: Vec2;
  /** Separation of each point in pixels (negative: overlap). */
  separations: number[];
}

export interface ContactImpulses {
  normalImpulses: number[];
  tangentImpulses: number[];
}

export type ContactCallbackName = 'onBeginContact' | 'onEndContact' | 'onPreSolve' | 'onPostSolve';

type ContactCallback = (contact: PhysicsContact, selfCollider: PhysicsColliderBase, otherCollider: PhysicsColliderBase) => void;

/** Steps a held-back end waits for its pair to touch again. */
const HOLD_STEPS = 2;

export class PhysicsContact {
  /** Response disabled from now until the contact ends. */
  disabled = false;
  /** Response disabled for the current step only. */
  disabledOnce = false;
  /** @internal */ _b2: Contact | null = null;
  /** @internal Collider A of the solver contact is this contact's collider B. */
  _swapped = false;
  /** @internal */ _impulse: ContactImpulse | null = null;
  /** @internal */ _touching = true;
  /** @internal */ _holdSteps = 0;
  /** @internal Step of the last pre-solve report. */ _preStep = -1;

  constructor(
    readonly colliderA: PhysicsColliderBase,
    readonly colliderB: PhysicsColliderBase,
    /** @internal */ readonly _key: string,
  ) {}

  /** True from begin to end. */
  isTouching(): boolean {
    return this._touching;
  }

  /** `false` disables the response for the current step (call it in a callback). */
  setEnabled(flag: boolean): void {
    this.disabledOnce = !flag;
    this._b2?.setEnabled(flag);
  }

  isEnabled(): boolean {
    if (this.disabled || this.disabledOnce) return false;
    return this._b2 ? this._b2.isEnabled() : true;
  }

  /** Contact points and normal in world pixels; empty while the solver holds no contact. */
  getWorldManifold(): WorldManifold {
    const out: WorldManifold = { points: [], normal: new Vec2(), separations: [] };
    const wm = this._b2?.getWorldManifold(null);
    if (!wm) return out;
    const sign = this._swapped ? -1 : 1;
    out.normal = new Vec2(wm.normal.x * sign, wm.normal.y * sign);
    for (let i = 0; i < wm.pointCount; i++) {
      out.points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
      out.separations.push(wm.separations[i] * PTM_RATIO);
    }
    return out;
  }

  /** The impulses of the step; only inside `onPostSolve`. */
  getImpulse(): ContactImpulses | null {
    const imp = this._impulse;
    return imp ? { normalImpulses: imp.normalImpulses.slice(), tangentImpulses: imp.tangentImpulses.slice() } : null;
  }

  getFriction(): number {
    return this._b2?.getFriction() ?? 0;
  }
  setFriction(friction: number): void {
    this._b2?.setFriction(friction);
  }
  resetFriction(): void {
    this._b2?.resetFriction();
  }
  getRestitution(): number {
    return this._b2?.getRestitution() ?? 0;
  }
  setRestitution(restitution: number): void {
    this._b2?.setRestitution(restitution);
  }
  resetRestitution(): void {
    this._b2?.resetRestitution();
  }
  /** Conveyor speed along the contact tangent, px/s. */
  getTangentSpeed(): number {
    return (this._b2?.getTangentSpeed() ?? 0) * PTM_RATIO;
  }
  setTangentSpeed(speed: number): void {
    this._b2?.setTangentSpeed(speed / PTM_RATIO);
  }
}

function listens(c: PhysicsColliderBase): boolean {
  return !!c._rb?.enabledContactListener;
}

function refOf(f: { getUserData(): unknown }): FixtureRef {
  return f.getUserData() as FixtureRef;
}

/** Calls `name` on every enabled component of `self`'s node that has it; errors are logged, never thrown into the solver. */
function dispatchTo(name: ContactCallbackName, contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
  const node = self.node;
  if (!node || !node.isValid) return;
  const comps = node.components;
  for (let i = 0, n = comps.length; i < n && i < comps.length; i++) {
    const comp = comps[i] as Component & Partial<Record<ContactCallbackName, ContactCallback>>;
    if (comp._destroyed || !comp.enabled) continue;
    const fn = comp[name];
    if (typeof fn !== 'function') continue;
    try {
      fn.call(comp, contact, self, other);
    } catch (err) {
      logger.error(`[physics] ${name} of ${comp.name} failed:`, err instanceof Error ? err : String(err));
    }
  }
}

function dispatch(name: ContactCallbackName, contact: PhysicsContact): void {
  const a = contact.colliderA;
  const b = contact.colliderB;
  if (listens(a)) dispatchTo(name, contact, a, b);
  if (listens(b)) dispatchTo(name, contact, b, a);
}

function sideKey(ref: FixtureRef, child: number): string {
  return `${ref.collider.id}.${ref.shape}.${child}`;
}

/** Keeps the game's contacts in step with the solver's and dispatches them. */
export class ContactBook {
  private active = new Map<Contact, PhysicsContact>();
  private held = new Map<string, PhysicsContact>();
  /** While set, ends are held back instead of reported (type switches, rebuilds). */
  holdEnds = false;
  private stepId = 0;

  /** A solver step starts. */
  beginStep(): void {
    this.stepId++;
  }

  begin(c: Contact): void {
    const fa = c.getFixtureA();
    const fb = c.getFixtureB();
    const ra = refOf(fa);
    const rb = refOf(fb);
    if (!ra || !rb) return;
    let ka = sideKey(ra, c.getChildIndexA());
    let kb = sideKey(rb, c.getChildIndexB());
    const swapped = ka > kb;
    if (swapped) [ka, kb] = [kb, ka];
    const key = `${ka}|${kb}`;
    if (this.held.size > 0) {
      const back = this.held.get(key);
      if (back) {
        this.held.delete(key);
        back._b2 = c;
        back._swapped = back.colliderA !== ra.collider;
        this.active.set(c, back);
        return;
      }
    }
    if (!listens(ra.collider) && !listens(rb.collider)) return;
    const contact = new PhysicsContact(ra.collider, rb.collider, key);
    contact._b2 = c;
    this.active.set(c, contact);
    dispatch('onBeginContact', contact);
  }

  end(c: Contact): void {
    const contact = this.active.get(c);
    if (!contact) return;
    this.active.delete(c);
    contact._b2 = null;
    if (this.holdEnds) {
      contact._holdSteps = HOLD_STEPS;
      this.held.set(contact._key, contact);
      return;
    }
    this.report(contact);
  }

  preSolve(c: Contact): void {
    const contact = this.active.get(c);
    if (!contact) return;
    contact._preStep = this.stepId;
    dispatch('onPreSolve', contact);
    if (contact.disabled || contact.disabledOnce) c.setEnabled(false);
    contact.disabledOnce = false;
  }

  postSolve(c: Contact, impulse: ContactImpulse): void {
    const contact = this.active.get(c);
    if (!contact) return;
    contact._impulse = impulse;
    dispatch('onPostSolve', contact);
    contact._impulse = null;
  }

  /** Pre-solve for resting pairs the solver skipped, then the held-back ends whose pair stayed apart. */
  afterStep(): void {
    for (const [c, contact] of [...this.active]) {
      if (contact._preStep === this.stepId || !this.active.has(c) || !c.isTouching()) continue;
      if (c.getFixtureA().isSensor() || c.getFixtureB().isSensor()) continue;
      contact._preStep = this.stepId;
      dispatch('onPreSolve', contact);
    }
    if (this.held.size === 0) return;
    for (const [key, contact] of [...this.held]) {
      if (--contact._holdSteps > 0) continue;
      this.held.delete(key);
      this.report(contact);
    }
  }

  /** Reports at once the held-back ends of a collider that is going away. */
  releaseHeld(collider: PhysicsColliderBase): void {
    if (this.held.size === 0) return;
    for (const [key, contact] of [...this.held]) {
      if (contact.colliderA !== collider && contact.colliderB !== collider) continue;
      this.held.delete(key);
      this.report(contact);
    }
  }

  get size(): number {
    return this.active.size + this.held.size;
  }

  clear(): void {
    this.active.clear();
    this.held.clear();
  }

  private report(contact: PhysicsContact): void {
    contact._touching = false;
    dispatch('onEndContact', contact);
  }
}
