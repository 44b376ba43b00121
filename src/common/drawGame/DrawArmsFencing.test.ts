/*
 * Runs the duel weapon component inside a loaded level and checks it from the first stroke to the
 * last swipe. Each duel test loads its own level, draws one stroke to get a weapon and start the
 * duel, then drives touches and physics steps and reads state from the component, its grip joint
 * and the scene nodes. The order matters: the grip joint exists only after the stroke, so swipe
 * tests go through a helper that draws first. The loaded level sits in one module variable that is
 * released after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, MotionStreak, Node, PhysicsPolygonCollider, RigidBody, RigidBodyType, Vec2, type Point } from '../../../engine';
import { DEFAULT_SELECTORS, duelLevel, fixture_arms_duel, type DuelOptions, type SelectorLayout } from '../fixtures/arms/duelLevel';
import { LevelRig } from '../testing/levelRig';
import { DrawArmsFencing, FENCING_WEAPON_TAG, SWIPE_FACTOR, SWIPE_TIP } from './DrawArmsFencing';
import { DrawArmsFencingAI } from './DrawArmsFencingAI';
import { DrawPhysicsLineContact } from './DrawPhysicsLineContact';
import { DrawPhysicsLineGame2 } from './DrawPhysicsLineGame2';
import { FencingMouseJoint } from './FencingMouseJoint';

let rig: LevelRig | null = null;
// Clearing the variable after disposal keeps a later test whose load fails from disposing the same
// rig a second time.
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * The rig is also kept in the module variable so that the hook above can dispose of it. Call this
 * once per test: a second call would overwrite the variable and leave the first rig undisposed.
 */
async function load(opts: DuelOptions = {}): Promise<{ rig: LevelRig; kit: DrawArmsFencing; script: fixture_arms_duel }> {
  rig = await LevelRig.load(duelLevel(opts));
  // Let the figures settle on the ground.
  rig.step(20);
  return { rig, kit: rig.comp(DrawArmsFencing), script: rig.comp(fixture_arms_duel) };
}

const P = (x: number, y: number): Point => ({ x, y });
/** A free-form stroke in the drawing area, away from every selector box. */
const FREE_STROKE = [P(-250, 450), P(-100, 500), P(0, 470)];
/**
 * The order must match the component's weapon indices, because the tests look up names with
 * `chosenWeapon` and compare positions in this list with it.
 */
const WEAPONS = ['sword', 'hammer', 'spear'];

const bodyTypes = (r: LevelRig, figure: string) => r.node(`game/element/${figure}`).children.map((c) => c.getComponent(RigidBody)!.type);

describe('weapon choice', () => {
  // With no right boxes, the check "touched count >= box count" becomes 0 >= 0 and holds for any
  // stroke, so only the error box at (250, 560) can rule weapon 2 out.
  const emptyWeapon2: SelectorLayout = { right: [...DEFAULT_SELECTORS.right.slice(0, 2), []], error: [...DEFAULT_SELECTORS.error.slice(0, 2), [P(250, 560)]] };
  it.each([
    { name: 'a line through the boxes of weapons 0 and 1 picks weapon 0', stroke: [P(-150, 350), P(150, 350)], chosen: 0 },
    { name: "weapon 0's boxes with one of its error boxes fall through to weapon 1", stroke: [P(-150, 350), P(0, 350), P(0, 200), P(150, 350)], chosen: 1 },
    { name: "weapon 2's box alone picks weapon 2", stroke: [P(220, 560), P(280, 560)], chosen: 2 },
    { name: 'a stroke that traces no weapon becomes the free-form weapon', stroke: FREE_STROKE, chosen: -1 },
    { name: 'a weapon whose right area is empty is picked while none of its error boxes is touched', stroke: FREE_STROKE, chosen: 2, selectors: emptyWeapon2 },
    { name: '... and not when one is', stroke: [P(220, 560), P(280, 560)], chosen: -1, selectors: emptyWeapon2 },
  ])('$name', async ({ stroke, chosen, selectors }) => {
    const { rig, kit } = await load({ selectors });
    // Read before the stroke, because choosing a ready-made weapon replaces `rightPoint` with that
    // weapon's first child, while the free-form weapon keeps this node and only moves it.
    const handPoint = kit.rightPoint;
    rig.draw(stroke, { space: 'root' });
    expect(kit.chosenWeapon).toBe(chosen);
    // For a free-form weapon `chosen` is -1, which equals no index, so all three ready-made
    // weapons must be inactive.
    WEAPONS.forEach((w, k) => expect(rig.node(`game/element/role/${w}`).active).toBe(k === chosen));
    expect(kit.rightPoint).toBe(chosen >= 0 ? rig.node(`game/element/role/${WEAPONS[chosen]}/grip`) : handPoint);
    // The hand's third child (its own art) goes when a ready-made weapon is held.
    expect(rig.node('game/element/role/hand/fist').active).toBe(chosen < 0);
    const squares = rig.node('game/element/role/hand').getComponents(PhysicsPolygonCollider);
    expect(squares.length).toBe(chosen < 0 ? kit.nPosArr.length : 0);
  });

  it('the free-form weapon: squares of side 20 / scaleRate, tag 11, on the hand; the pull point at its rightmost point', async () => {
    const { rig, kit, script } = await load();
    rig.draw(FREE_STROKE, { space: 'root' });
    const hand = rig.node('game/element/role/hand');
    const squares = hand.getComponents(PhysicsPolygonCollider);
    for (const sq of squares) {
      const xs = sq.points.map((p) => p.x);
      // The half side is divided by `scaleRate`, so a side of 20 becomes 20 / 1.5, about 13.33.
      expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(20 / 1.5, 10);
      expect(sq.tag).toBe(FENCING_WEAPON_TAG);
    }
    // Gripped at the leftmost point (the fixture's grip rule): it sits at the hand.
    expect(script.grips.length).toBe(1);
    // The stroke starts at x = -250, its leftmost point, so square 0 is the one the grip rule
    // brings to the hand.
    expect(squares[0].offset.len()).toBeLessThan(1e-6);
    // The pull point is the rightmost stroke point, in the hand's space.
    const right = kit.maxRightPointIndex;
    // `toBe` asks for the same object, not an equal one: the index and the extreme point must
    // refer to one entry of `nPosArr`.
    expect(kit.nPosArr[right]).toBe(kit.maxRightPoint);
    // A node's position is in its parent's space, so this comparison with a collider offset holds
    // only while the pull point is a direct child of the hand.
    expect(kit.rightPoint!.position.distance(squares[right].offset)).toBeLessThan(1e-6);
    // The weapon is drawn as one polyline in the hand's space, the stroke at 1 / 1.5.
    const span = squares[right].offset.distance(squares[0].offset);
    expect(span).toBeCloseTo(kit.maxRightPoint!.distance(kit.maxLeftPoint!) / 1.5, 6);
    // One moveTo or lineTo is issued per point and a final stroke call follows, so n points give
    // at least n + 1 commands.
    expect(kit.armsGraphics1!.commands.length).toBeGreaterThan(kit.nPosArr.length);
    expect(kit.rotateNPosArr.length).toBe(kit.nPosArr.length);
  });
});

describe('the duel starts with the weapon', () => {
  it('count-down hidden from the start; then swipe area, tip, guide, trail, grip joint, dynamic fighters, enemy route, level action', async () => {
    const { rig, kit, script } = await load();
    const lbl = rig.comp(DrawPhysicsLineGame2).lblTime!.node;
    expect([lbl.active, lbl.opacity]).toEqual([false, 0]);
    expect(bodyTypes(rig, 'role').every((t) => t === RigidBodyType.Static)).toBe(true);
    rig.draw(FREE_STROKE, { space: 'root' });
    expect(kit.pen!.lines.length).toBe(0);
    expect(rig.node('game/element/drawArea').active).toBe(false);
    expect(rig.node('game/element/swipe').active).toBe(true);
    // The component passes the tip through `labelText`, so this equality also needs that lookup to
    // leave the text unchanged under test.
    expect(rig.node('game/element/tipText').getComponent(Label)!.string).toBe(SWIPE_TIP);
    expect(rig.node('game/element/guide').active).toBe(true);
    expect(kit.rightPoint!.getComponent(MotionStreak)!.enabled).toBe(true);
    const hand = rig.node('game/element/role/hand');
    expect(hand.getComponents(FencingMouseJoint)).toEqual([kit.mouse]);
    expect(kit.mouse!.dampingRatio).toBe(0);
    expect(kit.mouse!.targetNode).toBe(kit.rightPoint);
    // Starting the duel only prepares the player's joint; it grabs at the first touch. The enemy's
    // joint, checked below, must already be grabbing because `play()` runs as part of the start.
    expect(kit.mouse!.isGrabbing).toBe(false);
    expect(bodyTypes(rig, 'role').every((t) => t === RigidBodyType.Dynamic)).toBe(true);
    expect(bodyTypes(rig, 'role1').every((t) => t === RigidBodyType.Dynamic)).toBe(true);
    expect(rig.comp(DrawArmsFencingAI, 'game/element/role1').mouse!.isGrabbing).toBe(true);
    expect(script.actions).toBe(1);
    rig.advance(0.25);
    expect(rig.node('game/element/line').opacity).toBe(0);
  });

  it('an enemy kept static by the level is left as the prefab has it, and its route driver cannot grab it', async () => {
    const { rig } = await load({ keepEnemyStatic: true });
    rig.draw(FREE_STROKE, { space: 'root' });
    expect(bodyTypes(rig, 'role1').every((t) => t === RigidBodyType.Static)).toBe(true);
    expect(rig.comp(DrawArmsFencingAI, 'game/element/role1').mouse!.isGrabbing).toBe(false);
  });

  it.each([
    { name: 'the count-down end is a loss', win: false, result: 'lost' },
    { name: 'the count-down end is a win when the level set the state to 2', win: true, result: 'won' },
  ])('$name', async ({ win, result }) => {
    const { rig, kit } = await load({ resultTime: 2 });
    let timeEnds = 0;
    // The hook runs before the verdict is reached, so a state of 2 set here still decides the
    // result.
    kit.timeEnd = () => {
      timeEnds++;
      if (win) kit.gameState = 2;
    };
    rig.draw(FREE_STROKE, { space: 'root' });
    expect(rig.run({ seconds: 4 }).result).toBe(result);
    expect(timeEnds).toBe(1);
  });
});

describe('the swipe', () => {
  async function duel(stroke: Point[] = FREE_STROKE) {
    const loaded = await load();
    loaded.rig.draw(stroke, { space: 'root' });
    return loaded;
  }
  const trail = (r: LevelRig) => r.node('game/element/swipe/trail');

  // Each finger delta is multiplied by 1.5, so 100 units give 150. With the switch off, moves skip
  // the joint and the lift skips the release, hence 0 units and a grip that stays.
  it.each([
    { touchSwitch: true, targetMoves: 150, heldAfterLift: false },
    { touchSwitch: false, targetMoves: 0, heldAfterLift: true },
  ])('touchSwitch $touchSwitch: a 100-unit swipe moves the pull point $targetMoves units; the grip is held after the lift: $heldAfterLift', async ({ touchSwitch, targetMoves, heldAfterLift }) => {
    const { rig, kit } = await duel();
    kit.touchSwitch = touchSwitch;
    const from = rig.toWorld([P(0, -100)], 'root')[0];
    const id = rig.h.touchStart(from);
    // A start grabs whatever the switch says, at the pull point.
    expect(kit.mouse!.isGrabbing).toBe(true);
    expect(rig.node('game/element/guide').active).toBe(false);
    // Cloned so that the starting value survives whatever the moves do to `startWPos`.
    const start = kit.startWPos.clone();
    expect(start.distance(kit.rightPoint!.getWorldPosition())).toBeLessThan(1e-6);
    // Positions are absolute, 5 units apart, so the component sees 20 deltas of 5 and adds 7.5 to
    // the target for each.
    for (let i = 1; i <= 20; i++) rig.h.touchMove(from.add(new Vec2(5 * i, 0)), id);
    rig.step();
    // The trail follows the finger one to one, without the swipe factor.
    expect(trail(rig).position.distance(rig.node('game/element/swipe').convertToNodeSpaceAR(from.add(new Vec2(100, 0))))).toBeLessThan(1e-6);
    expect(kit.startWPos.x - start.x).toBeCloseTo(targetMoves, 6);
    if (touchSwitch) expect(kit.mouse!.target.distance(start.add(new Vec2(100 * SWIPE_FACTOR, 0)))).toBeLessThan(1e-6);
    rig.h.touchEnd(undefined, id);
    expect(kit.mouse!.isGrabbing).toBe(heldAfterLift);
    expect(trail(rig).getComponent(MotionStreak)!.enabled).toBe(false);
    // Swipes never reach the pen.
    expect(kit.pen!.lines.length).toBe(0);
  });

  it('the free-form weapon on the hand follows a drag through real physics', async () => {
    const { rig, kit } = await duel();
    const from = rig.toWorld([P(0, -100)], 'root')[0];
    const id = rig.h.touchStart(from);
    const start = kit.startWPos.clone();
    for (let i = 1; i <= 20; i++) {
      rig.h.touchMove(from.add(new Vec2(2, 6).mul(i)), id);
      rig.step();
    }
    const target = kit.mouse!.target;
    // The finger ends at (40, 120) from its start, about 126.5 units away, so the target must have
    // moved about 189.7.
    expect(target.distance(start)).toBeCloseTo(Math.hypot(40, 120) * SWIPE_FACTOR, 6);
    // The finger is still down here, so the joint keeps pulling while the weapon catches up with
    // its target.
    rig.advance(1);
    const at = kit.rightPoint!.getWorldPosition();
    expect(at.y - start.y).toBeGreaterThan(100);
    expect(at.distance(target)).toBeLessThan(target.distance(start) / 3);
    rig.h.touchEnd(undefined, id);
  });

  it("the free-form weapon's squares strike the enemy: the hand's contact component hears tag 11 on tag 22", async () => {
    const { rig, kit } = await duel();
    const heard: [number, number][] = [];
    rig.node('game/element/role/hand').getComponent(DrawPhysicsLineContact)!.onBeginContact = (_c, self, other) => heard.push([self.tag, other.tag]);
    const from = rig.toWorld([P(-200, -250)], 'root')[0];
    const id = rig.h.touchStart(from);
    // Toward the enemy's trunk: the pull point goes there at 1.5 times the finger.
    const trunk = rig.node('game/element/role1/trunk').getWorldPosition();
    // Dividing by the factor undoes the multiplication in the move handler: a gap of 300 needs a
    // finger path of 200.
    const to = from.add(trunk.sub(kit.startWPos).div(SWIPE_FACTOR));
    for (let i = 1; i <= 20; i++) {
      rig.h.touchMove(from.lerp(to, i / 20), id);
      rig.step();
    }
    rig.advance(1);
    rig.h.touchEnd(undefined, id);
    expect(heard).toContainEqual([FENCING_WEAPON_TAG, 22]);
  });

  it('overTouch lets go whatever touchSwitch says; recovery grabs again where the weapon is', async () => {
    const { rig, kit } = await duel();
    rig.h.touchStart(rig.toWorld([P(0, -100)], 'root')[0]);
    kit.touchSwitch = false;
    kit.overTouch();
    expect(kit.mouse!.isGrabbing).toBe(false);
    // Half a second without a grip lets the weapon move under physics, so `recovery` has to read
    // its position afresh instead of reusing the old target.
    rig.advance(0.5);
    kit.recovery();
    const here = kit.rightPoint!.getWorldPosition();
    expect(kit.mouse!.isGrabbing).toBe(true);
    expect(kit.startWPos.distance(here)).toBeLessThan(1e-6);
    // A target equal to the current position means that grabbing again does not jerk the weapon
    // towards where the finger last pulled it.
    expect(kit.mouse!.target.distance(here)).toBeLessThan(1e-6);
  });

  it('a ready-made weapon is grabbed at its own grip point', async () => {
    const { rig, kit } = await duel([P(-150, 350), P(150, 350)]);
    rig.step(5);
    rig.h.touchStart(rig.toWorld([P(0, -100)], 'root')[0]);
    expect(kit.mouse!.isGrabbing).toBe(true);
    // The joint component sits on the hand, yet the body it grabs is the sword's, because its
    // target node is now the sword's grip.
    expect(kit.mouse!.connectedBody).toBe(rig.node('game/element/role/sword').getComponent(RigidBody));
  });
});

it('shackAction shakes the node with ten moves of falling size and ends where it started', async () => {
  const { rig, kit } = await load();
  const n = new Node('shaken');
  rig.root.addChild(n);
  // A start away from the origin tells "back where it started" apart from "reset to zero".
  n.setPosition(10, 20);
  n.runAction(kit.shackAction(0.5, 8));
  rig.advance(0.5);
  expect(n.position.distance(new Vec2(18, 28))).toBeLessThan(1e-6);
  rig.advance(0.5);
  expect(n.position.distance(new Vec2(10, 20))).toBeLessThan(1e-6);
  // The second pair has f = 0.8: it lasts 0.8 × 0.5 = 0.4 s each way and moves 0.8 × 8 = 6.4 on
  // both axes.
  rig.advance(0.4);
  expect(n.position.distance(new Vec2(10 + 6.4, 20 + 6.4))).toBeLessThan(1e-6);
  // 2 × (1 + 0.8 + 0.6 + 0.4 + 0.2) × 0.5 s in all.
  rig.advance(1.5);
  expect(n.position.distance(new Vec2(10, 20))).toBeGreaterThan(0.1);
  // At 2.9 s the node is 0.2 × 8 = 1.6 off on both axes, and the tenth move takes the last 0.1 s
  // to bring it back.
  rig.advance(0.1);
  expect(n.position.distance(new Vec2(10, 20))).toBeLessThan(1e-6);
});
