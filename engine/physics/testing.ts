/** Building blocks for physics tests: bodies in world space and a contact recorder. */

import { Component, component } from '../Component';
import { Node } from '../Node';
import { Headless } from '../testing';
import { PhysicsBoxCollider, PhysicsCircleCollider, type PhysicsColliderBase } from './colliders';
import type { FixtureRef, PhysicsContact } from './contact';
import { physicsManager } from './PhysicsManager';
import { RigidBody } from './RigidBody';
import { RigidBodyType } from './units';

/** A headless run with the physics world on. */
export function physicsRun(): Headless {
  const h = Headless.start();
  physicsManager.enabled = true;
  return h;
}

/** The scene root: a parent whose space is world space. */
export function worldRoot(h: Headless): Node {
  return h.canvas.parent ?? h.canvas;
}

export interface BodyOptions {
  name?: string;
  x: number;
  y: number;
  angle?: number;
  type?: RigidBodyType;
  /** Box size (px); the default shape. */
  box?: [number, number];
  circle?: number;
  listen?: boolean;
  sensor?: boolean;
  tag?: number;
  parent?: Node;
}

export interface TestBody {
  node: Node;
  rb: RigidBody;
  collider: PhysicsColliderBase;
  recorder: ContactRecorder;
}

/** A body with one box or circle collider and a recorder, added under `parent` (the scene root by default). */
export function addBody(h: Headless, o: BodyOptions): TestBody {
  const node = new Node(o.name ?? 'body');
  node.setPosition(o.x, o.y);
  node.angle = o.angle ?? 0;
  const rb = node.addComponent(RigidBody);
  rb.type = o.type ?? RigidBodyType.Dynamic;
  rb.enabledContactListener = o.listen ?? true;
  let collider: PhysicsColliderBase;
  if (o.circle !== undefined) {
    const c = node.addComponent(PhysicsCircleCollider);
    c.radius = o.circle;
    collider = c;
  } else {
    const c = node.addComponent(PhysicsBoxCollider);
    const [w, hh] = o.box ?? [40, 40];
    c.size = { width: w, height: hh };
    collider = c;
  }
  collider.sensor = !!o.sensor;
  collider.tag = o.tag ?? 0;
  const recorder = node.addComponent(ContactRecorder);
  (o.parent ?? worldRoot(h)).addChild(node);
  return { node, rb, collider, recorder };
}

/** Contacts the solver holds between two colliders (touching or only near). */
export function solverContactsBetween(a: PhysicsColliderBase, b: PhysicsColliderBase): number {
  let n = 0;
  for (let c = physicsManager.world.getContactList(); c; c = c.getNext()) {
    const ca = (c.getFixtureA().getUserData() as FixtureRef | null)?.collider;
    const cb = (c.getFixtureB().getUserData() as FixtureRef | null)?.collider;
    if ((ca === a && cb === b) || (ca === b && cb === a)) n++;
  }
  return n;
}

/** A static floor whose top face is at y = `top`. */
export function addGround(h: Headless, top = 100, width = 2000): TestBody {
  return addBody(h, { name: 'ground', x: 360, y: top - 10, type: RigidBodyType.Static, box: [width, 20], tag: 2 });
}

export interface RecordedContact {
  type: 'begin' | 'end' | 'pre' | 'post';
  contact: PhysicsContact;
  self: PhysicsColliderBase;
  other: PhysicsColliderBase;
  step: number;
}

type Hook = (contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase) => void;

/** Records every contact callback of its node; `on*` hooks run inside the callback. */
@component('PhysicsTestContactRecorder')
export class ContactRecorder extends Component {
  events: RecordedContact[] = [];
  onBegin: Hook | null = null;
  onEnd: Hook | null = null;
  onPre: Hook | null = null;

  count(type: RecordedContact['type']): number {
    return this.events.filter((e) => e.type === type).length;
  }

  private add(type: RecordedContact['type'], contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.events.push({ type, contact, self, other, step: physicsManager.stepCount });
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.add('begin', contact, self, other);
    this.onBegin?.(contact, self, other);
  }
  onEndContact(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.add('end', contact, self, other);
    this.onEnd?.(contact, self, other);
  }
  onPreSolve(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.add('pre', contact, self, other);
    this.onPre?.(contact, self, other);
  }
  onPostSolve(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.add('post', contact, self, other);
  }
}
