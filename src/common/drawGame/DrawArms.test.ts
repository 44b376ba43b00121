/*
 * Checks the held-tool component inside whole levels: a stroke is drawn on the rig, frames are
 * stepped, and the component's public fields, the level's result and the hook calls recorded by
 * the fixture script are read back. The hook records are frame numbers, so order and delay are
 * compared in frames. Tests of hit detection skip the drawing: they write the tool points and the
 * acting state straight into the component, then step. The loaded rig is kept in a module variable
 * so that it is disposed after a test that failed halfway as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArmatureDisplay, Node, PhysicsPolygonCollider, RigidBodyType, SkeletalBase, Vec2, comp, node, tween, type Point } from '../../../engine';
import { solverContactsBetween } from '../../../engine/physics/testing';
import { BLINK_DURATION } from '../blinkAndVanish';
import { TOOL_AT, TOOL_STROKE, fixture_arms_tool, toolLevel, type TargetSpec, type ToolLevelOptions } from '../fixtures/arms/toolLevel';
import { LevelRig } from '../testing/levelRig';
import { ArmsState, DrawArms, HAND_BONE, strokeExtremes } from './DrawArms';
import { DrawPhysicsLineContact } from './DrawPhysicsLineContact';
import { DrawPhysicsLineTagFilter } from './DrawPhysicsLineTagFilter';
import { LineSegmentCollider } from './LineSegmentCollider';

const FPS = 60;
/**
 * Both the error hit and the right hit play the same clip, so this count says how many hits were
 * reported, not of which kind.
 */
const HIT = 'vemko_kop_click';

let rig: LevelRig | null = null;
// The optional call covers a load that failed before a rig was assigned. Setting null afterwards
// keeps a later failed load from disposing the same rig twice.
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * Stores the rig for the clean-up and returns it with the two components the tests read. One load
 * per test: a second would replace the variable, and the first rig would then not be disposed.
 */
async function load(opts: ToolLevelOptions = {}): Promise<{ rig: LevelRig; kit: DrawArms; script: fixture_arms_tool }> {
  rig = await LevelRig.load(toolLevel(opts));
  return { rig, kit: rig.comp(DrawArms), script: rig.comp(fixture_arms_tool) };
}

const hits = (r: LevelRig) => r.sounds.filter((s) => s.name === HIT).length;
const grip = (r: LevelRig) => r.node('game/element/armsRotate');
/**
 * Level positions such as the ground's height are given in root space, so world points are brought
 * back to it before they are compared with such numbers.
 */
const root = (r: LevelRig, p: Point) => r.fromWorld([p], 'root')[0];

describe('the held tool', () => {
  it('is gripped at its leftmost point, swung onto the target, which is hit once: the level is won', async () => {
    const { rig, kit, script } = await load();
    rig.draw(TOOL_STROKE, { space: 'root' });
    // Gripped at the leftmost stroke point: that tool point sits at the hand.
    const g = kit.armsGraphics!.node;
    const first = g.convertToWorldSpaceAR(kit.rotateNPosArr[0]);
    expect(first.distance(grip(rig).getWorldPosition())).toBeLessThan(0.01);
    // Shrunk by the scale rate: the stroke's length over 1.5.
    const tool = g.convertToWorldSpaceAR(kit.rotateNPosArr[kit.rotateNPosArr.length - 1]).distance(first);
    // The tool is measured in world space but the stroke in the draw area's space, so the ratio of
    // 1.5 holds as long as the draw area itself is not scaled.
    const stroke = kit.nPosArr[kit.nPosArr.length - 1].distance(kit.nPosArr[0]);
    expect(tool).toBeCloseTo(stroke / 1.5, 3);

    const out = rig.run({ seconds: 6, settle: 2 });
    expect(out.result).toBe('won');
    expect(out.wins).toBe(1);
    expect(kit.alreadyRightNodeIndex).toEqual([0]);
    // Many tool points sweep through the target over many frames. The index already listed in
    // alreadyRightNodeIndex makes checkRight skip the target, which keeps this at one sound.
    expect(hits(rig)).toBe(1);
    expect(rig.node('game/element/right0').active).toBe(false);
    expect(rig.node('game/element/bomb0').active).toBe(true);
    // The swing began when the figure acted, a second after the tool appeared.
    expect(Math.abs(script.hooks.swing[0] - script.hooks.before[0] - FPS)).toBeLessThanOrEqual(1);
    expect(grip(rig).angle).toBeCloseTo(TOOL_AT.swingTo, 5);
  });

  it.each([1, 0.5])('runs its steps in order: the stroke is taken at once, the tool built a frame later, the action %s s after', async (delay) => {
    const { rig, kit, script } = await load({ script: { delay } });
    const pen = kit.pen!;
    // The finger stays down so that the touch end can be sent by hand without running a frame.
    // That exposes the moment between the first-stroke callback and the deferred build.
    const s = rig.draw(TOOL_STROKE, { space: 'root', end: false });
    const last = s.sent[s.sent.length - 1];
    rig.h.touchEnd(last, s.touchId);
    // Read before the next touch, which empties the pen's list; it is later compared with the
    // number of points the tool was built from.
    const n = pen.drawPoints.length;
    // One snapshot of every hook count and the state, so a single comparison also proves that the
    // later steps have not run yet.
    const seen = () => ({
      nPos: kit.nPosArr.length,
      setArmsPos: script.hooks.setArmsPos.length,
      before: script.hooks.before.length,
      action: script.hooks.action.length,
      swing: script.hooks.swing.length,
      state: kit.gameState,
    });
    // The first-stroke callback has run: nothing is built yet.
    expect(seen()).toEqual({ nPos: 0, setArmsPos: 0, before: 0, action: 0, swing: 0, state: 0 });
    // A new touch in the same frame empties the pen's points; the tool is made from the stroke all the same.
    const tap = rig.h.touchStart(rig.toWorld([{ x: 300, y: 500 }], 'root')[0]);
    expect(pen.drawPoints.length).toBeLessThanOrEqual(1);
    rig.step();
    rig.h.touchEnd(undefined, tap);
    expect(seen()).toEqual({ nPos: n, setArmsPos: 1, before: 1, action: 0, swing: 0, state: 0 });
    expect(kit.arms!.scale).toBeCloseTo(1 / 1.5, 10);
    expect(kit.armsGraphics!.node.parent!.scale).toBeCloseTo(1 / 1.5, 10);
    // The delay counts from the build, which has just run. For 1 s this steps 58 frames with no
    // action yet, and the next 2 bring the total to 60, where it must have happened. For 0.5 s it
    // is 28 and then 2.
    rig.step(Math.round(delay * FPS) - 2);
    expect(seen().action).toBe(0);
    rig.step(2);
    // The action hook, the change to the acting state and the swing hook run in one callback, so
    // all three show up together.
    expect(seen()).toEqual({ nPos: n, setArmsPos: 1, before: 1, action: 1, swing: 1, state: ArmsState.ACTING });
    // `delayTime` as set by playRoleAction_before, to the frame.
    expect(Math.abs(script.hooks.action[0] - script.hooks.before[0] - delay * FPS)).toBeLessThanOrEqual(1);
    // Later strokes do not build another tool.
    rig.draw([{ x: -100, y: 100 }, { x: 100, y: 100 }], { space: 'root' });
    rig.step(2);
    expect(seen().setArmsPos).toBe(1);
  });

  it('notes the areas the stroke touched, in order of first touch, each once, and finds the extremes', async () => {
    const { rig, kit } = await load({
      right: [],
      areas: { right: [{ x: -100, y: 200 }, { x: 100, y: 200 }], error: [{ x: 0, y: 400 }], connect: { x: 200, y: 200, size: 60 } },
    });
    // The stroke starts in the connect area at x 200 and runs left, meeting area 1 at x 100 before
    // area 0 at x -100. The way back crosses them again, but a listed index is not added twice,
    // hence the order 1, 0.
    rig.draw([{ x: 200, y: 200 }, { x: -150, y: 200 }, { x: 100, y: 210 }], { space: 'root' });
    expect(kit.isTouchConnectArea).toBe(true);
    expect(kit.rightAreaArr).toEqual([1, 0]);
    expect(kit.errorAreaArr).toEqual([]);
    // The first logged argument is the component's tag, so it is cut off before comparing.
    expect(rig.h.logged('正确区域次数').map((l) => l.args.slice(1))).toEqual([['正确区域次数', 2]]);
    const drawArea = kit.drawArea!;
    // The leftmost kept point of the turn at x -150 (points are kept 8 px apart).
    const turn = drawArea.convertToNodeSpaceAR(rig.toWorld([{ x: -150, y: 200 }], 'root')[0]);
    expect(kit.maxLeftPoint!.x - turn.x).toBeGreaterThanOrEqual(0);
    expect(kit.maxLeftPoint!.x - turn.x).toBeLessThan(8);
  });

  it('takes the first of equal extreme points', () => {
    const pts = [
      [0, 0],
      [5, 10],
      [5, -4],
      [-2, 3],
      [-2, 8],
      [9, 1],
      [9, 6],
      [1, 10],
    ].map(([x, y]) => new Vec2(x, y));
    const e = strokeExtremes(pts)!;
    // Each tie differs in its other coordinate, so comparing by value still tells the candidates
    // apart: x -2 occurs at indexes 3 and 4, x 9 at 5 and 6, y 10 at 1 and 7. The strict
    // comparisons keep the earlier one.
    expect([e.left, e.right, e.bottom, e.top]).toEqual([pts[3], pts[5], pts[2], pts[1]]);
    expect(e.rightIndex).toBe(5);
    expect(strokeExtremes([])).toBeNull();
  });

  it('without stroke points places nothing, draws nothing, and the figure still acts', async () => {
    const { rig, kit, script } = await load();
    // With no points there are no extremes, so the placement hook is skipped, but buildTool still
    // goes on to schedule the figure's action.
    kit.buildTool([]);
    expect(script.hooks.setArmsPos).toEqual([]);
    expect(kit.armsGraphics!.commands.length).toBe(0);
    // Just past the default delay of 1 s between the build and the action.
    rig.advance(1.1);
    expect(script.hooks.action.length).toBe(1);
    expect(kit.gameState).toBe(ArmsState.ACTING);
  });
});

describe('hit tests', () => {
  const T = (x: number, y: number): TargetSpec => ({ x, y });
  // Points and targets are in root space, and the order of the points matters because they are
  // tested in that order. The fields state and hit are checked after one frame, the others after
  // the blink and the win wait have had time to run. The error mark is checked only where a case
  // gives it.
  const cases: {
    name: string;
    right: TargetSpec[];
    error: TargetSpec[];
    points: Point[];
    result: 'won' | 'lost' | 'undecided';
    state: number;
    hit: number[];
    sounds: number;
    errorMark?: boolean;
  }[] = [
    { name: 'an error hit met before the last right target fails, with one report and one sound', right: [T(0, 300)], error: [T(200, 300)], points: [T(200, 300), T(0, 300)], result: 'lost', state: 3, hit: [], sounds: 1, errorMark: true },
    { name: 'a point inside both an error target and the last right target fails', right: [T(0, 300)], error: [T(0, 300)], points: [T(0, 300)], result: 'lost', state: 3, hit: [], sounds: 1, errorMark: true },
    { name: "once the last right target is hit, the frame's remaining points are not tested", right: [T(0, 300)], error: [T(200, 300)], points: [T(0, 300), T(200, 300)], result: 'won', state: 2, hit: [0], sounds: 1, errorMark: false },
    { name: 'two right targets hit in one frame both blink out; the win counts once', right: [T(0, 300), T(200, 300)], error: [], points: [T(0, 300), T(200, 300)], result: 'won', state: 2, hit: [0, 1], sounds: 2 },
    { name: 'a right target hit while another is left keeps the tests running', right: [T(0, 300), T(200, 300)], error: [], points: [T(0, 300)], result: 'undecided', state: 1, hit: [0], sounds: 1 },
  ];

  it.each(cases)('$name', async (c) => {
    const { rig, kit } = await load({ right: c.right, error: c.error });
    // Following the bone comes before the hit tests in the same lateUpdate, so it would move the
    // grip, and the points with it, away from the places chosen here.
    kit.isFollow = false;
    const g = kit.armsGraphics!.node;
    // The component stores tool points in the drawing's own space and converts them to world space
    // for the test; this is the inverse, so they land exactly on the chosen places.
    kit.rotateNPosArr = rig.toWorld(c.points, 'root').map((p) => g.convertToNodeSpaceAR(p));
    kit.gameState = ArmsState.ACTING;
    // One frame is enough, as the whole list is walked in a single lateUpdate unless a decision
    // stops it. For a point inside both targets the error test runs first, and the right test then
    // returns at once because the state is already 3.
    rig.step();
    expect(kit.gameState).toBe(c.state);
    expect(kit.alreadyRightNodeIndex).toEqual(c.hit);
    const out = rig.run({ seconds: 2, settle: 2 });
    expect(out.result).toBe(c.result);
    // In the undecided case the blink still ends, but its callback finds state 1 instead of 2 and
    // reports nothing.
    expect(out.reports.length).toBe(c.result === 'undecided' ? 0 : 1);
    expect(hits(rig)).toBe(c.sounds);
    c.hit.forEach((i) => expect(rig.node(`game/element/right${i}`).active).toBe(false));
    if (c.errorMark !== undefined) expect(rig.node('game/element/error0/mark').active).toBe(c.errorMark);
  });

  it('an error hit stops a figure that has a body', async () => {
    const { rig, kit } = await load({ right: [], error: [T(0, 300)], roleBody: true });
    const body = rig.node('game/element/role').getComponent('cc.RigidBody') as unknown as { type: number; linearVelocity: Vec2 };
    rig.step(10);
    kit.isFollow = false;
    kit.rotateNPosArr = [kit.armsGraphics!.node.convertToNodeSpaceAR(rig.toWorld([T(0, 300)], 'root')[0])];
    kit.gameState = ArmsState.ACTING;
    rig.step();
    // The hit itself clears the speed and makes the body static, so both are already visible after
    // this one frame.
    expect(body.type).toBe(RigidBodyType.Static);
    expect(body.linearVelocity.len()).toBe(0);
  });

  it('tests the tool points of every frame without a fresh vector per point', async () => {
    const { rig, kit } = await load({ right: [T(0, 300)], error: [T(200, 300)] });
    kit.isFollow = false;
    const g = kit.armsGraphics!.node;
    // A long tool away from both targets: the tests run on every frame.
    kit.rotateNPosArr = rig.toWorld(Array.from({ length: 50 }, (_, i) => T(-300 + i * 2, -100)), 'root').map((p) => g.convertToNodeSpaceAR(p));
    kit.gameState = ArmsState.ACTING;
    const spy = vi.spyOn(Node.prototype, 'convertToWorldSpaceAR');
    try {
      rig.step(10);
      // The spy sits on the prototype and records the calls of other nodes too. Contexts and calls
      // share their index, which lets the calls made on the drawing's node be picked out together
      // with their output argument.
      const fromTool = spy.mock.contexts.map((ctx, i) => [ctx, spy.mock.calls[i][1]] as const).filter(([ctx]) => ctx === g);
      expect(fromTool.length).toBe(10 * 50);
      // One distinct output means the same vector is reused. A missing argument would also give a
      // set of size one, which is why the next check asks for a real Vec2.
      expect(new Set(fromTool.map(([, out]) => out)).size).toBe(1);
      expect(fromTool[0][1]).toBeInstanceOf(Vec2);
    } finally {
      // Restored even when an expectation throws, or later tests would run with the patched
      // method.
      spy.mockRestore();
    }
    expect(kit.gameState).toBe(ArmsState.ACTING);
  });

  it('the win is reported when the blink ends', async () => {
    const { rig, kit } = await load({ right: [T(0, 300)] });
    kit.isFollow = false;
    kit.rotateNPosArr = [kit.armsGraphics!.node.convertToNodeSpaceAR(rig.toWorld([T(0, 300)], 'root')[0])];
    kit.gameState = ArmsState.ACTING;
    const t0 = rig.time;
    // The point lies in the target from the first frame, so the time is the blink plus the 1 s
    // wait, compared to within 0.05 s, which is 3 frames.
    const out = rig.run({ seconds: 3 });
    // The blink, then the level base's win wait of 1 s.
    expect(out.time - t0).toBeCloseTo(BLINK_DURATION + 1, 1);
  });
});

describe('the count-down', () => {
  // An empty list of right targets cannot win by a hit, since the win is decided inside the loop
  // over those targets. That leaves the verdict to the count-down. In the last case timeEnd sets
  // state 2 before the verdict reads it.
  it.each([
    // A loss is heard at once (the error clip), a win after the level base's wait of 1 s.
    { name: 'before the figure acts (state 0) it is a loss', opts: { script: { delay: 10 } }, result: 'lost', state: 0, at: 2 },
    { name: 'while the tool acts without a decision (state 1) it is a loss', opts: { right: [], script: { delay: 0.5 } }, result: 'lost', state: 1, at: 2 },
    { name: 'after the level declared the win in timeEnd (state 2) it is a win', opts: { right: [], script: { winAtTimeEnd: true } }, result: 'won', state: 2, at: 3 },
  ] as { name: string; opts: ToolLevelOptions; result: string; state: number; at: number }[])('$name', async ({ opts, result, state, at }) => {
    const { rig, kit, script } = await load({ ...opts, resultTime: 2 });
    rig.draw(TOOL_STROKE, { space: 'root' });
    const t0 = rig.time;
    const out = rig.run({ seconds: 5 });
    expect(out.result).toBe(result);
    expect(kit.gameState).toBe(state);
    expect(script.hooks.timeEnd.length).toBe(1);
    // The window is 0.1 s to either side, 6 frames, around the expected end.
    expect(out.time - t0).toBeGreaterThan(at - 0.1);
    expect(out.time - t0).toBeLessThan(at + 0.1);
  });
});

describe('tool colliders and tool bodies', () => {
  it.each([1.5, 3])('the held tool gets one 20 by 20 square of tag 0 per point, on the drawn tool, at scale rate %s', async (scaleRate) => {
    // The delay of 5 s keeps the figure from acting, so the grip has not been swung when the
    // positions are read.
    const { rig, kit } = await load({ scaleRate, gripBody: true, right: [], script: { createLineBody: true, lineBodyDensity: 2, delay: 5 } });
    rig.draw(TOOL_STROKE, { space: 'root' });
    const squares = grip(rig).getComponents(PhysicsPolygonCollider);
    expect(squares.length).toBe(kit.rotateNPosArr.length);
    const g = kit.armsGraphics!.node;
    squares.forEach((sq, i) => {
      const xs = sq.points.map((p) => p.x);
      // Twice TOOL_SQUARE_HALF, measured on the local points, which are the same at both scale
      // rates.
      expect(Math.max(...xs) - Math.min(...xs)).toBe(20);
      expect(sq.tag).toBe(0);
      expect(sq.density).toBe(2);
      // The offset was computed in the drawing's space but is stored on the grip's node. The
      // centres meet the drawn points only while those two spaces coincide, whatever the shrink.
      const centre = sq.node.convertToWorldSpaceAR(sq.offset);
      expect(centre.distance(g.convertToWorldSpaceAR(kit.rotateNPosArr[i]))).toBeLessThan(1e-6);
      expect(sq.getAABB().width).toBeGreaterThan(0);
    });
  });

  it("the swung tool's squares knock a box off its place, and the grip's contact component hears of it", async () => {
    const crate = node('crate', { x: 40, y: -520, width: 40, height: 40 }, comp('cc.RigidBody', { type: RigidBodyType.Dynamic }), comp('cc.PhysicsBoxCollider', { size: { width: 40, height: 40 }, tag: 6 }));
    const { rig } = await load({ gripBody: true, right: [], extra: [crate], script: { createLineBody: true } });
    const box = rig.node('game/element/crate');
    const heard: [number, number][] = [];
    // The hook sits on the grip, so self is one of the tool's squares with tag 0 and other is the
    // box with tag 6.
    grip(rig).getComponent(DrawPhysicsLineContact)!.onBeginContact = (_c, self, other) => heard.push([self.tag, other.tag]);
    // Half a second for the box to come to rest before its place is noted, so that settling does
    // not count towards the 20 px.
    rig.step(30);
    const before = box.getWorldPosition();
    rig.draw(TOOL_STROKE, { space: 'root' });
    rig.advance(3);
    expect(box.getWorldPosition().distance(before)).toBeGreaterThan(20);
    expect(heard).toContainEqual([0, 6]);
  });

  it('with needRigidBody the tool becomes a body that passes through drawn lines and lands on the ground', async () => {
    const { rig, kit } = await load({ right: [], kit: { needRigidBody: true }, script: { throwVelocity: { x: 120, y: 200 } } });
    rig.draw(TOOL_STROKE, { space: 'root' });
    // A second stroke under the hand: a static line body of tag 0.
    rig.draw([{ x: -360, y: -470 }, { x: 100, y: -470 }], { space: 'root' });
    expect(kit.pen!.lines.length).toBe(2);
    // Stops as soon as the body exists, so the velocity is read close to the throw. Gravity may
    // already have changed y, so x alone is compared.
    rig.h.until(() => kit.lineBody !== null, 2);
    const body = kit.lineBody!;
    const collider = kit.lines[0];
    expect(body.type).toBe(RigidBodyType.Dynamic);
    expect(body.linearVelocity.x).toBeCloseTo(120, 0);
    expect(body.node.getComponent(DrawPhysicsLineTagFilter)!.ignoreTags).toEqual([0]);
    expect(collider).toBeInstanceOf(LineSegmentCollider);
    // The pen-to-body difference of 3 is taken off the drawing's width of 16. The scale rate does
    // not enter here; it thins the body's drawing, not its collider.
    expect(collider.lineWidth).toBe(16 - 3);
    expect(collider.friction).toBe(1);
    expect(collider.tag).toBe(0);
    expect(body.node.zIndex).toBe(100);
    expect(kit.armsGraphics!.node.active).toBe(false);
    expect(kit.lineLocalPoints[0].length).toBe(kit.nPosArr.length);
    rig.advance(4);
    // The local points were taken in the body's space when it was built, so converting them
    // through the moving node gives where the tool is now.
    const lowest = Math.min(...kit.lineLocalPoints[0].map((p) => root(rig, body.node.convertToWorldSpaceAR(p)).y));
    // Below the drawn line at -470, on the ground (top at -540).
    expect(lowest).toBeLessThan(-520);
    // The lower limit shows that the tool came to rest on the ground instead of falling through it
    // too.
    expect(lowest).toBeGreaterThan(-560);
  });

  it("tool bodies built on each other, as thrown darts are, get no solver contact with each other nor with the pen's body of the stroke", async () => {
    const { rig, kit } = await load({ right: [], kit: { needRigidBody: true } });
    rig.draw(TOOL_STROKE, { space: 'root' });
    rig.h.until(() => kit.lineBody !== null, 2);
    const first = kit.lines[0];
    const second = kit.genLineBody(first.points)!;
    const line = kit.pen!.lines[0];
    rig.advance(0.2);
    // The overlap makes the zero counts below meaningful: without a shared pass group these
    // colliders would be close enough to touch.
    expect(first.getAABB().intersects(second.getAABB())).toBe(true);
    // The tag filter alone would switch contacts off after they are made; zero here means the
    // solver made none. The pen's line joined the group when the first tool body was built.
    expect([solverContactsBetween(first, second), solverContactsBetween(second, line)]).toEqual([0, 0]);
    // Neither pushed the other sideways or turned it.
    expect(Math.abs(first.node.getWorldPosition().x - second.node.getWorldPosition().x)).toBeLessThan(0.5);
    expect(first.node.angle).toBeCloseTo(second.node.angle, 3);
  });

  it.each([
    ['no point', 0],
    ['one point', 1],
  ])('a tool body of %s is refused: nothing is built, even when the figure acts with an empty tool', async (_name, n) => {
    const { rig, kit } = await load({ right: [], kit: { needRigidBody: true } });
    // Children are counted before and after because the layer may already hold other nodes.
    const layer = kit.pen!.lineBodyLayer!;
    const before = layer.children.length;
    expect(kit.genLineBody(Array.from({ length: n }, () => new Vec2(0, 0)))).toBeNull();
    expect(layer.children.length).toBe(before);
    expect(kit.lineBody).toBeNull();
    // The figure acts with a tool of `n` points: no body, no collider, no local points.
    kit.buildTool(Array.from({ length: n }, () => ({ x: 0, y: 0 })));
    // The action runs with needRigidBody set, gets null from genLineBody and therefore stores
    // neither a collider nor local points, yet still moves on to the acting state.
    rig.advance(1.1);
    expect(kit.gameState).toBe(ArmsState.ACTING);
    expect(kit.lines).toEqual([]);
    expect(kit.lineLocalPoints).toEqual([]);
    expect(layer.children.length).toBe(before);
  });
});

describe('who moves the grip', () => {
  // The expected place, computed afresh from the bone in the space of the grip's parent, because
  // that is the space in which the grip's position is set.
  const boneAt = (r: LevelRig) => {
    const sk = r.node('game/element/role').getComponent(SkeletalBase)!;
    return grip(r).parent!.convertToNodeSpaceAR(sk.getBoneWorldPosition(HAND_BONE)!);
  };

  it('while isFollow is set the grip sits at the hand bone every frame; the level owns its angle', async () => {
    const { rig } = await load({ right: [] });
    rig.draw(TOOL_STROKE, { space: 'root' });
    // Nine checks over 90 frames, 1.5 s, cover the wait of 1 s before the action as well as the
    // swing after it.
    for (let i = 0; i < 90; i += 10) {
      rig.step(10);
      expect(grip(rig).position.distance(boneAt(rig))).toBeLessThan(1e-6);
    }
    expect(grip(rig).angle).toBeCloseTo(TOOL_AT.swingTo, 5);
  });

  it('a falling hand lowers the grip by startY - endY', async () => {
    const { rig, kit } = await load({ right: [] });
    kit.isNeedFallHand = true;
    kit.startY = 100;
    kit.endY = 40;
    // The frozen animation holds the bone still, so the difference comes from the drop alone: 100
    // - 40 lowers the grip by 60.
    rig.node('game/element/role').getComponent(ArmatureDisplay)!.timeScale = 0;
    rig.step(2);
    expect(grip(rig).y).toBeCloseTo(boneAt(rig).y - 60, 6);
  });

  it('a level that clears isFollow moves the grip itself; the bone no longer does', async () => {
    const { rig, kit } = await load({ right: [] });
    kit.isFollow = false;
    tween(grip(rig)).to(0.2, { position: new Vec2(100, 0) }).start();
    // The animation keeps the figure moving during the tween, so a grip still tied to the bone
    // would not end exactly at the tween's target.
    rig.node('game/element/role').getComponent(ArmatureDisplay)!.playAnimation('swing', 0);
    rig.advance(1);
    expect(grip(rig).position).toEqual(new Vec2(100, 0));
  });

  it('a position tween without clearing isFollow has no effect: the grip stays at the bone', async () => {
    const { rig } = await load({ right: [] });
    tween(grip(rig)).to(0.2, { position: new Vec2(100, 0) }).start();
    // Frame 6 lies inside the tween of 0.2 s and frame 36 after its end. In both the late update
    // has overwritten the tweened position.
    for (const frames of [6, 30]) {
      rig.step(frames);
      expect(grip(rig).position.distance(boneAt(rig))).toBeLessThan(1e-6);
    }
  });

  it('without the bone the grip stays where it is', async () => {
    const { rig } = await load({ right: [] });
    const figure: Node = rig.node('game/element/role');
    // Without a skeleton component the follow step returns before it sets a position, so the grip
    // keeps its last one.
    figure.removeComponent(ArmatureDisplay);
    rig.step();
    const at = grip(rig).position;
    rig.advance(0.5);
    expect(grip(rig).position).toEqual(at);
  });
});
