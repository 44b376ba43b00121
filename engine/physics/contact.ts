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
  /** @internal A component of either side has onPostSolve. */ _wantsPost = false;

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

function sideHas(name: ContactCallbackName, c: PhysicsColliderBase): boolean {
  if (!listens(c)) return false;
  const comps = c.node?.components ?? [];
  return comps.some((comp) => typeof (comp as unknown as Record<string, unknown>)[name] === 'function');
}

function dispatch(name: ContactCallbackName, contact: PhysicsContact): void {
  const a = contact.colliderA;
  const b = contact.colliderB;
  if (listens(a)) dispatchTo(name, contact, a, b);
  if (listens(b)) dispatchTo(name, contact, b, a);
}

function pairKey(ra: FixtureRef, ia: number, rb: FixtureRef, ib: number): string {
  const ka = `${ra.collider.id}.${ra.shape}.${ia}`;
  const kb = `${rb.collider.id}.${rb.shape}.${ib}`;
  return ka < kb ? `${ka}|${kb}` : `${kb}|${ka}`;
}

/** The game's contact rides on the solver's, found without a lookup on every pre-solve. */
type Carrier = Contact & { _gameContact?: PhysicsContact | null };

function wrapperOf(c: Contact): PhysicsContact | null | undefined {
  return (c as Carrier)._gameContact;
}

function bind(c: Contact, contact: PhysicsContact): void {
  (c as Carrier)._gameContact = contact;
}

function unbind(c: Contact): void {
  (c as Carrier)._gameContact = null;
}

/** Keeps the game's contacts in step with the solver's and dispatches them. */
export class ContactBook {
  /** Contacts bound to a solver contact. */
  private active = new Set<PhysicsContact>();
  private held = new Map<string, PhysicsContact>();
  /** While set, ends are held back instead of reported (type switches, rebuilds). */
  holdEnds = false;
  private stepId = 0;
  /** Touching pairs with an onPostSolve handler; the solver reports post-solve only while there are some. */
  private postUsers = 0;
  /** Installed by the manager: turns the solver's post-solve report on or off. */
  listenPostSolve: (on: boolean) => void = () => {};

  /** A solver step starts. */
  beginStep(): void {
    this.stepId++;
  }

  begin(c: Contact): void {
    const ra = refOf(c.getFixtureA());
    const rb = refOf(c.getFixtureB());
    if (!ra || !rb) return;
    const heard = listens(ra.collider) || listens(rb.collider);
    if (!heard && this.held.size === 0) return;
    const key = pairKey(ra, c.getChildIndexA(), rb, c.getChildIndexB());
    if (this.held.size > 0) {
      const back = this.held.get(key);
      if (back) {
        this.held.delete(key);
        back._b2 = c;
        back._swapped = back.colliderA !== ra.collider;
        bind(c, back);
        this.active.add(back);
        return;
      }
    }
    if (!heard) return;
    const contact = new PhysicsContact(ra.collider, rb.collider, key);
    contact._b2 = c;
    bind(c, contact);
    this.active.add(contact);
    if (sideHas('onPostSolve', ra.collider) || sideHas('onPostSolve', rb.collider)) {
      contact._wantsPost = true;
      if (this.postUsers++ === 0) this.listenPostSolve(true);
    }
    dispatch('onBeginContact', contact);
  }

  end(c: Contact): void {
    const contact = wrapperOf(c);
    if (!contact) return;
    unbind(c);
    this.active.delete(contact);
    contact._b2 = null;
    if (this.holdEnds) {
      contact._holdSteps = HOLD_STEPS;
      this.held.set(contact._key, contact);
      return;
    }
    this.report(contact);
  }

  preSolve(c: Contact): void {
    const contact = wrapperOf(c);
    if (!contact) return;
    contact._preStep = this.stepId;
    dispatch('onPreSolve', contact);
    if (contact.disabled || contact.disabledOnce) c.setEnabled(false);
    contact.disabledOnce = false;
  }

  postSolve(c: Contact, impulse: ContactImpulse): void {
    const contact = wrapperOf(c);
    if (!contact) return;
    contact._impulse = impulse;
    dispatch('onPostSolve', contact);
    contact._impulse = null;
  }

  /** Pre-solve for resting pairs the solver skipped, then the held-back ends whose pair stayed apart. */
  afterStep(): void {
    // Handlers run with changes queued, so the set does not change under the loop.
    for (const contact of this.active) {
      const c = contact._b2;
      if (!c || contact._preStep === this.stepId || !c.isTouching()) continue;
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
    // Solver contacts are pooled across worlds: none may keep a wrapper.
    for (const contact of this.active) if (contact._b2) unbind(contact._b2);
    this.active.clear();
    this.held.clear();
    if (this.postUsers > 0) this.listenPostSolve(false);
    this.postUsers = 0;
  }

  private report(contact: PhysicsContact): void {
    contact._touching = false;
    if (contact._wantsPost) {
      contact._wantsPost = false;
      if (--this.postUsers === 0) this.listenPostSolve(false);
    }
    dispatch('onEndContact', contact);
  }
}
