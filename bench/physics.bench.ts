/**
 * Physics cost: our engine's physics phase against the raw planck world
 * stepping the same bodies in the same process, and the cost of building the
 * collider of a 240-point stroke.
 *
 * Scene: a static stroke body of 239 boxes across the screen, 30 dynamic boxes
 * and circles dropped on it, 5 revolute joints pairing 10 of them, contact
 * listeners on the stroke and on 5 bodies (as levels have them).
 */
import { World, RevoluteJoint as RawRevolute, type Body, type Joint as RawJoint } from 'planck';
import {
  Component,
  Node,
  PhysicsBoxCollider,
  PhysicsBoxListCollider,
  PhysicsCircleCollider,
  RevoluteJoint,
  RigidBody,
  RigidBodyType,
  Vec2,
  component,
  physicsManager,
  type PhysicsBox,
  type Point,
} from '../engine';
import { solverShape } from '../engine/physics/colliders';
import { lifecycle } from '../engine/lifecycle';
import { Headless } from '../engine/testing';

interface Row {
  name: string;
  value: number;
  unit: string;
  target?: string;
}

const FRAME = 1 / 60;

@component('BenchContactSink')
class ContactSink extends Component {
  begins = 0;
  onBeginContact(): void {
    this.begins++;
  }
  onPreSolve(): void {}
  onEndContact(): void {}
}

/** A wavy stroke of 240 points from x = 40 to x = 680, 8 px apart along x or more. */
function strokePoints(): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < 240; i++) {
    const x = 40 + (i * 640) / 239;
    pts.push({ x, y: 300 + Math.sin(i / 18) * 40 });
  }
  return pts;
}

/** One box per pair of points, as the stroke collider builds them. */
function strokeBoxes(points: readonly Point[], lineWidth: number): PhysicsBox[] {
  const boxes: PhysicsBox[] = [];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    boxes.push({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, halfWidth: lineWidth / 2, halfHeight: Math.ceil(len / 2), angle: Math.atan2(b.y - a.y, b.x - a.x) - Math.PI / 2 });
  }
  return boxes;
}

function buildScene(root: Node): RigidBody[] {
  const line = new Node('line');
  const lineBody = line.addComponent(RigidBody);
  lineBody.type = RigidBodyType.Static;
  lineBody.enabledContactListener = true;
  line.addComponent(ContactSink);
  line.addComponent(PhysicsBoxListCollider).boxes = strokeBoxes(strokePoints(), 12);
  root.addChild(line);
  const bodies: RigidBody[] = [];
  for (let i = 0; i < 30; i++) {
    const n = new Node(`b${i}`);
    n.setPosition(70 + (i % 10) * 60, 420 + Math.floor(i / 10) * 70);
    n.angle = i * 7;
    const rb = n.addComponent(RigidBody);
    if (i % 2) n.addComponent(PhysicsCircleCollider).radius = 14;
    else n.addComponent(PhysicsBoxCollider).size = { width: 30, height: 24 };
    if (i % 6 === 0) {
      rb.enabledContactListener = true;
      n.addComponent(ContactSink);
    }
    root.addChild(n);
    bodies.push(rb);
  }
  for (let k = 0; k < 5; k++) {
    const a = bodies[k * 2];
    const b = bodies[k * 2 + 1];
    const j = a.node.addComponent(RevoluteJoint);
    j.connectedBody = b;
    j.anchor = new Vec2(30, 0);
    j.connectedAnchor = b.node.convertToNodeSpaceAR(a.node.convertToWorldSpaceAR(new Vec2(30, 0)));
    j.apply();
  }
  return [lineBody, ...bodies];
}

/** Lists planck keeps newest first, oldest first. */
function oldestFirst<T>(first: T | null, next: (x: T) => T | null): T[] {
  const out: T[] = [];
  for (let x = first; x; x = next(x)) out.push(x);
  return out.reverse();
}

/**
 * The same bodies, fixtures and joints, made in the same order in a world of
 * their own before either world steps, so both run the same simulation;
 * `pairs` maps each body to its copy.
 */
function mirrorWorld(pairs: Map<Body, Body>): World {
  const src = physicsManager.world;
  const raw = new World({ gravity: src.getGravity() });
  for (const b of oldestFirst(src.getBodyList(), (x) => x.getNext())) {
    const copy = raw.createBody({
      type: b.getType(),
      position: b.getPosition(),
      angle: b.getAngle(),
      linearVelocity: b.getLinearVelocity(),
      angularVelocity: b.getAngularVelocity(),
      bullet: b.isBullet(),
      fixedRotation: b.isFixedRotation(),
      gravityScale: b.getGravityScale(),
    });
    for (const f of oldestFirst(b.getFixtureList(), (x) => x.getNext())) {
      const ref = f.getUserData() as { collider: { _specs: Parameters<typeof solverShape>[0][] }; shape: number };
      const shape = solverShape(ref.collider._specs[ref.shape]);
      if (shape) copy.createFixture(shape, { density: f.getDensity(), friction: f.getFriction(), restitution: f.getRestitution(), isSensor: f.isSensor() });
    }
    pairs.set(b, copy);
  }
  for (const j of oldestFirst<RawJoint>(src.getJointList(), (x) => x.getNext())) {
    const r = j as RawRevolute;
    raw.createJoint(new RawRevolute({ bodyA: pairs.get(r.getBodyA())!, bodyB: pairs.get(r.getBodyB())!, localAnchorA: r.getLocalAnchorA(), localAnchorB: r.getLocalAnchorB() }));
  }
  return raw;
}

function median(values: number[]): number {
  const s = values.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export default async function physicsBench(): Promise<Row[]> {
  const h = Headless.start();
  try {
    // Fresh scenes; each frame steps our world, then the raw copy. The first
    // 200 frames are the busy part (the bodies fall, pile up and settle).
    let ours = 0;
    let theirs = 0;
    let frames = 0;
    let drift = 0;
    let restOurs = 0;
    let restTheirs = 0;
    const reps = 6;
    for (let rep = 0; rep < reps; rep++) {
      h.dispose();
      Headless.start();
      physicsManager.enabled = true;
      const root = h.canvas.parent ?? h.canvas;
      buildScene(root);
      const pairs = new Map<Body, Body>();
      const raw = mirrorWorld(pairs);
      (globalThis as { gc?: () => void }).gc?.();
      const last = rep === reps - 1;
      for (let i = 0; i < (last ? 500 : 200); i++) {
        let t = performance.now();
        physicsManager.update(FRAME);
        const a = performance.now() - t;
        t = performance.now();
        raw.step(FRAME, 10, 10);
        const b = performance.now() - t;
        if (i >= 200) {
          restOurs += a;
          restTheirs += b;
        } else if (rep > 0) {
          ours += a;
          theirs += b;
          frames++;
        }
      }
      if (last) {
        for (const [a, b] of pairs) drift = Math.max(drift, Math.hypot(a.getPosition().x - b.getPosition().x, a.getPosition().y - b.getPosition().y) * 32);
      }
    }

    // Building the collider of a 240-point stroke: boxes from points, shapes, fixtures, mass.
    const root = h.canvas.parent ?? h.canvas;
    const builds: number[] = [];
    const removals: number[] = [];
    const points = strokePoints();
    for (let i = 0; i < 200; i++) {
      // Far above the scene, so that the new body touches nothing.
      const n = new Node('stroke');
      n.setPosition(0, 5000);
      n.addComponent(RigidBody).type = RigidBodyType.Dynamic;
      root.addChild(n);
      const t = performance.now();
      const c = n.addComponent(PhysicsBoxListCollider);
      c.boxes = strokeBoxes(points, 12);
      c.apply();
      if (i >= 40) builds.push(performance.now() - t);
      h.step();
      // Removing it again: the node destroyed at the end of the frame takes its body along.
      const r = performance.now();
      n.destroy();
      lifecycle.flushDestroyed();
      if (i >= 40) removals.push(performance.now() - r);
      h.step();
    }
    const oursPerFrame = ours / frames;
    const rawPerFrame = theirs / frames;
    return [
      { name: 'engine physics phase: 239-box stroke, 30 bodies, 5 joints', value: oursPerFrame, unit: 'ms/frame' },
      { name: 'raw planck step of the same bodies', value: rawPerFrame, unit: 'ms/frame' },
      { name: 'engine overhead over raw planck', value: (oursPerFrame / rawPerFrame - 1) * 100, unit: '%', target: '≤ 15 %' },
      { name: 'engine extra cost per frame once all rests', value: ((restOurs - restTheirs) / 300) * 1000, unit: 'µs/frame' },
      { name: 'largest position difference between the two worlds', value: drift, unit: 'px', target: '0 (same simulation)' },
      { name: 'build a 240-point compound collider (median)', value: median(builds), unit: 'ms', target: '≤ 1 ms' },
      { name: 'remove a 240-point stroke body (median)', value: median(removals), unit: 'ms' },
    ];
  } finally {
    h.dispose();
  }
}
