/*
 * Starts a duel by drawing one stroke in a loaded level, then checks where the enemy's mouse joint
 * pulls at chosen moments. `duel` returns the driver with `playedAt`, and the tests align to the
 * route's clock by advancing the wanted offset minus the time already spent since then, so earlier
 * stepping adds no error. The groups pin the stored route, its playback and the recorder, which
 * shares the joint with the route and so has to stay deaf without the debug flag. `rig` is module
 * state: `duel` fills it and the hook below disposes it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vec2, type Point } from '../../../engine';
import { duelLevel } from '../fixtures/arms/duelLevel';
import { LevelRig, type RigOptions } from '../testing/levelRig';
import { DrawArmsFencing } from './DrawArmsFencing';
import { DrawArmsFencingAI, ROUTE_LEAD_IN } from './DrawArmsFencingAI';
import { fencingRoutes } from './fencingRoutes';

const ROUTE = fencingRoutes['-3743'];
const FREE_STROKE = [
  { x: -250, y: 450 },
  { x: -100, y: 500 },
  { x: 0, y: 470 },
];

let rig: LevelRig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

async function duel(ai: Record<string, unknown> = {}, opts: RigOptions = {}): Promise<{ rig: LevelRig; ai: DrawArmsFencingAI; playedAt: number }> {
  rig = await LevelRig.load(duelLevel({ ai }), opts);
  rig.step(20);
  rig.draw(FREE_STROKE, { space: 'root' });
  const driver = rig.comp(DrawArmsFencingAI, 'game/element/role1');
  // `play` ran in the frame after the stroke, which the draw stepped last.
  return { rig, ai: driver, playedAt: rig.time };
}

/** The point the enemy's joint pulls toward. */
const pull = (ai: DrawArmsFencingAI) => ai.mouse!.target;
const same = (a: Point | null, b: Point) => !!a && Math.abs(a.x - b.x) < 1e-9 && Math.abs(a.y - b.y) < 1e-9;

describe('the route table', () => {
  it('holds the sword route of level -3743: 40 whole-unit world points', () => {
    expect(Object.keys(fencingRoutes)).toEqual(['-3743']);
    expect(ROUTE.length).toBe(40);
    // The recorder floors what it samples, so whole numbers are the form its log yields.
    expect(ROUTE.every((p) => Number.isInteger(p.x) && Number.isInteger(p.y))).toBe(true);
    // x reaches 789, beyond the 720 design width: a target outside the window is valid and must
    // not be clamped.
    expect([Math.min(...ROUTE.map((p) => p.x)), Math.max(...ROUTE.map((p) => p.x))]).toEqual([39, 789]);
    expect([Math.min(...ROUTE.map((p) => p.y)), Math.max(...ROUTE.map((p) => p.y))]).toEqual([667, 1133]);
    expect(ROUTE.slice(0, 4)).toEqual([{ x: 752, y: 760 }, { x: 650, y: 850 }, { x: 648, y: 816 }, { x: 275, y: 667 }]);
    expect(ROUTE.slice(-4)).toEqual([{ x: 226, y: 854 }, { x: 39, y: 906 }, { x: 523, y: 888 }, { x: 775, y: 814 }]);
  });
});

describe('the route driver', () => {
  it('grabs the enemy weapon when the duel starts and pulls it to point i at 0.2 + i s, over and over', async () => {
    const { rig, ai, playedAt } = await duel();
    expect(ai.mouse!.isGrabbing).toBe(true);
    // [seconds after play, index of the point in force]
    const timeline: [number, number][] = [
      [0.15, -1],
      [0.25, 0],
      [1.25, 1],
      [2.25, 2],
      [39.15, 38],
      [39.25, 39],
      [39.35, 39],
      [39.45, 0],
      [40.45, 1],
    ];
    const grabbedAt = pull(ai);
    // Point i falls at 0.2 + i s, so the checks sit 0.05 s before or after a step. Point 39 at
    // 39.2 s also starts the next pass, whose own lead-in puts point 0 at 39.4 s: a pass repeats
    // every 39.4 s, not every 40. Index -1 stands for the place of the grab, before the first
    // step.
    for (const [t, i] of timeline) {
      rig.advance(t - (rig.time - playedAt));
      expect(same(pull(ai), i < 0 ? grabbedAt : ROUTE[i])).toBe(true);
    }
    // The last step of a pass logs this once; a second pass would end at 39.4 + 39.2 = 78.6 s.
    expect(rig.h.logged('循环调用').length).toBe(1);
  });

  it('a step that falls while touchSwitch is clear is skipped; the next one moves the weapon again', async () => {
    const { rig, ai, playedAt } = await duel();
    // 1.5 s lies between step 1 at 1.2 s and step 2 at 2.2 s, so the second that follows holds
    // step 2 alone.
    rig.advance(1.5 - (rig.time - playedAt));
    ai.touchSwitch = false;
    rig.advance(1);
    // Step 2 came at 2.2 s: noted, not applied.
    expect(same(ai.mouse!.touchMovePoint, ROUTE[2])).toBe(true);
    expect(ai.mouse!.target.distance(new Vec2(ROUTE[1].x, ROUTE[1].y))).toBeLessThan(1e-6);
    // Setting the switch does not apply the noted point 2; the weapon waits for step 3 at 3.2 s.
    ai.touchSwitch = true;
    rig.advance(1);
    expect(ai.mouse!.target.distance(new Vec2(ROUTE[3].x, ROUTE[3].y))).toBeLessThan(1e-6);
  });

  it('in a taller or wider window the route keeps to the level: its points move with the level\'s centre', async () => {
    const { rig, ai, playedAt } = await duel({}, { visibleSize: { width: 1280, height: 800 } });
    // 1.25 s after `play` point 1 is in force. The centre shifts by (640 - 360, 400 - 640), so
    // (650, 850) is expected at (930, 610).
    rig.advance(ROUTE_LEAD_IN + 1.05 - (rig.time - playedAt));
    // Recorded with the level at (360, 640); here it stands at (640, 400).
    expect(same(pull(ai), { x: ROUTE[1].x + 280, y: ROUTE[1].y - 240 })).toBe(true);
  });

  it('the enemy weapon moves toward each route point through real physics', async () => {
    const { rig, ai, playedAt } = await duel();
    const grip = rig.node('game/element/role1/sword/grip');
    // Each round starts 0.05 s after a step, measures half a second while the target stands still,
    // then spends the other half reaching the same phase of the next point. Only a shrinking
    // distance is asked for, not arrival.
    rig.advance(ROUTE_LEAD_IN + 0.05 - (rig.time - playedAt));
    const closer: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      const target = ROUTE[i];
      const before = grip.getWorldPosition().distance(target);
      rig.advance(0.5);
      closer.push(grip.getWorldPosition().distance(target) < before);
      rig.advance(0.5);
    }
    expect(closer.every(Boolean)).toBe(true);
    expect(ai.mouse!.isGrabbing).toBe(true);
  });

  it('recovery and overTouch grab and let go like the hand of the player', async () => {
    const { ai } = await duel();
    ai.overTouch();
    expect(ai.mouse!.isGrabbing).toBe(false);
    // `recovery` reads the point's world position again before it grabs, so the pull starts from
    // where the weapon is and not from an old target.
    ai.recovery();
    expect(ai.mouse!.isGrabbing).toBe(true);
    expect(ai.wPos.distance(ai.point!.getWorldPosition())).toBeLessThan(1e-6);
  });

  it('a level id without a route logs it and leaves the enemy idle', async () => {
    const { rig, ai } = await duel({ levelID: -1 });
    expect(rig.h.logged('no route for level id -1', 'warn').length).toBe(1);
    // `play` grabs before it looks the route up, so there is a target to hold even without a
    // route. Three seconds would cover points 0 to 2 of a real one.
    const grabbed = pull(ai);
    rig.advance(3);
    expect(same(pull(ai), grabbed)).toBe(true);
    expect(rig.outcome().errors).toEqual([]);
  });
});

describe('the route recorder', () => {
  const recorderAt = (r: LevelRig) => r.node('game/element/recorder').getWorldPosition();

  it('does not listen without the debug flag: a touch there never steers the enemy or stops its route', async () => {
    const { rig, ai, playedAt } = await duel();
    const at = recorderAt(rig);
    const id = rig.h.touchStart(at);
    for (let i = 1; i <= 10; i++) rig.h.touchMove(at.add(new Vec2(0, 3 * i)), id);
    rig.h.touchEnd(undefined, id);
    // Had the recorder listened, the lift would have unscheduled the route and point 2, due at 2.2
    // s, would not arrive.
    rig.advance(2.25 - (rig.time - playedAt));
    expect(same(pull(ai), ROUTE[2])).toBe(true);
    expect(rig.h.logged('数据').length).toBe(0);
  });

  it('with the debug flag a drag steers the weapon 1:1, samples it every 0.5 s floored, and logs the samples at the lift', async () => {
    const { rig, ai } = await duel({}, { flags: { isDebug: true } });
    const at = recorderAt(rig);
    const id = rig.h.touchStart(at);
    const start = ai.wPos.clone();
    expect(start.distance(ai.point!.getWorldPosition())).toBeLessThan(1e-6);
    rig.h.touchMove(at.add(new Vec2(10, 0)), id);
    expect(ai.wPos.x - start.x).toBeCloseTo(10, 9);
    expect(same(ai.mouse!.touchMovePoint, ai.wPos)).toBe(true);
    // 1.2 s holds the samples at 0.5 and 1.0 s, equal because the finger rests. Route steps may
    // still move the joint meanwhile, but the samples read `wPos`, which those steps leave alone.
    rig.advance(1.2);
    rig.h.touchEnd(undefined, id);
    expect(ai.mouse!.isGrabbing).toBe(false);
    const sample = { x: Math.floor(start.x + 10), y: Math.floor(start.y) };
    expect(ai.routeArr).toEqual([sample, sample]);
    const log = rig.h.logged('数据');
    expect(log.length).toBe(1);
    expect(JSON.parse(String(log[0].args[log[0].args.length - 1]))).toEqual([sample, sample]);
    // The route went with the recording.
    const held = ai.mouse!.touchMovePoint;
    // A route step assigns a new vector, so finding the same object after 3 s shows that none ran.
    rig.advance(3);
    expect(ai.mouse!.touchMovePoint).toBe(held);
    // The player's swipe area does not take the recorder's touches.
    expect(rig.comp(DrawArmsFencing).pen!.lines.length).toBe(0);
  });
});
