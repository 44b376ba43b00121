/*
 * Runs a duel level and drives the mouse joint through its grab, move and release calls, stepping
 * frames in between because a moved pull point reaches the joint only in update. Results are
 * checked on the component and in the physics world itself, where a leftover joint would still be
 * found after the component had dropped it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, RigidBody, physicsManager, type Point } from '../../../engine';
import { duelLevel } from '../fixtures/arms/duelLevel';
import { LevelRig } from '../testing/levelRig';
import { DrawArmsFencing } from './DrawArmsFencing';
import { FENCING_FORCE_PER_MASS, FencingMouseJoint } from './FencingMouseJoint';

let rig: LevelRig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/** Solver joints that belong to `owner`. */
function jointsOf(owner: FencingMouseJoint): number {
  let n = 0;
  // Walks the world's linked list of joints. The joint carries its component as user data, which
  // separates it from the level's other joints.
  for (let j = physicsManager.world.getJointList(); j; j = j.getNext()) if (j.getUserData() === owner) n++;
  return n;
}

async function duel(draw = true): Promise<{ rig: LevelRig; kit: DrawArmsFencing }> {
  rig = await LevelRig.load(duelLevel());
  rig.step(20);
  if (draw) rig.draw([{ x: -250, y: 450 }, { x: -100, y: 500 }, { x: 0, y: 470 }], { space: 'root' });
  return { rig, kit: rig.comp(DrawArmsFencing) };
}

describe('FencingMouseJoint', () => {
  it('grabbing again re-makes its one joint, with a pull of 1000 times the grabbed mass', async () => {
    const { rig, kit } = await duel();
    const mouse = kit.mouse!;
    for (let i = 0; i < 3; i++) {
      expect(mouse.onTouchBegan()).toBe(true);
      rig.step(5);
      expect(jointsOf(mouse)).toBe(1);
    }
    const body = mouse.connectedBody!;
    expect(body).toBe(rig.node('game/element/role/hand').getComponent(RigidBody));
    // The force follows the mass of the body just grabbed: a mass of 2 gives 2000.
    expect(mouse.maxForce).toBeCloseTo(FENCING_FORCE_PER_MASS * body.getMass(), 6);
  });

  it.each([
    { name: 'a static body', at: (r: LevelRig) => r.node('game/element/ground').getWorldPosition() },
    { name: 'empty space', at: (r: LevelRig) => r.toWorld([{ x: 0, y: 100 }], 'root')[0] },
    { name: 'a body part before the duel made it dynamic', at: (r: LevelRig) => r.node('game/element/role/hand').getWorldPosition() },
  ])('grabs nothing at $name and keeps what it held', async ({ at }) => {
    const { rig } = await duel(false);
    const holder = new Node('holder');
    rig.root.addChild(holder);
    const mouse = holder.addComponent(FencingMouseJoint);
    const target = new Node('target');
    rig.root.addChild(target);
    target.setWorldPosition(at(rig) as Point);
    mouse.targetNode = target;
    expect(mouse.onTouchBegan()).toBe(false);
    rig.step(2);
    expect(jointsOf(mouse)).toBe(0);
    expect(mouse.isGrabbing).toBe(false);
  });

  it('pulls toward the move point from the next frame on; letting go destroys the joint', async () => {
    const { rig, kit } = await duel();
    const mouse = kit.mouse!;
    // Without a grab a move reaches nothing.
    mouse.touchMovePoint = kit.rightPoint!.getWorldPosition().add({ x: 50, y: 50 });
    // The point is stored even now, but update stops at isCreated while there is no joint. The
    // grab below then replaces it with the grabbed node's own position.
    mouse.onTouchMove();
    rig.step();
    expect(jointsOf(mouse)).toBe(0);
    mouse.onTouchBegan();
    const p = kit.rightPoint!.getWorldPosition();
    mouse.touchMovePoint = p.clone().add({ x: 0, y: 80 });
    mouse.onTouchMove();
    rig.step();
    expect(mouse.target.distance(mouse.touchMovePoint!)).toBeLessThan(1e-6);
    mouse.onTouchEnd();
    rig.step();
    expect(jointsOf(mouse)).toBe(0);
    expect(mouse.isGrabbing).toBe(false);
    expect(mouse.connectedBody).toBeNull();
  });

  it('hands a new pull point to the joint once, not again on every frame it is held', async () => {
    const { rig, kit } = await duel();
    const mouse = kit.mouse!;
    mouse.onTouchBegan();
    const joint = mouse.b2Joint as unknown as { setTarget(p: Point): void };
    // The spy goes on after the grab, since each grab re-makes the joint and a spy on an earlier
    // one would see nothing. It still calls the real setTarget.
    const setTarget = vi.spyOn(joint, 'setTarget');
    mouse.touchMovePoint = kit.rightPoint!.getWorldPosition().add({ x: 0, y: 80 });
    // Moving before the first frame matters for the count: this point replaces the one stored by
    // the grab, which would otherwise be sent first and add a call.
    mouse.onTouchMove();
    rig.step(30);
    expect(setTarget).toHaveBeenCalledTimes(1);
    expect(mouse.target.distance(mouse.touchMovePoint!)).toBeLessThan(1e-6);
    mouse.touchMovePoint = mouse.touchMovePoint!.clone().add({ x: 40, y: 0 });
    mouse.onTouchMove();
    rig.step(30);
    // update compares point objects, not coordinates, and onTouchMove makes a new object for each
    // finite point. Two moves therefore give two calls over 60 frames.
    expect(setTarget).toHaveBeenCalledTimes(2);
    expect(mouse.target.distance(mouse.touchMovePoint!)).toBeLessThan(1e-6);
  });
});
