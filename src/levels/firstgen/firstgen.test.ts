/**
 * The first-generation levels and level 396 on their real prefabs: the road
 * to the shell without a level base (one report per outcome, the first
 * final), each level's own loss paths, and what wins and loses them through
 * the real physics.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Component } from '../../../engine';
import { STROKE_SPACING } from '../../common/drawGame/DrawPhysicsLineBody';
import { strokes, type LevelInput } from '../../common/frames/input';
import { LevelRig } from '../../common/testing/levelRig';
import { NO_CONTACT, colliderTagged, levelPath } from '../testing/handlerCalls';
import { countDownOf } from '../testing/proof';
import { TAG } from './family';
import type { vemko_kop_level_46 } from './vemko_kop_level-46';
import type { vemko_kop_level_54 } from './vemko_kop_level-54';
import type { vemko_kop_level_396 } from './vemko_kop_level-396';

const prefab = levelPath;
const other = colliderTagged;
const NONE = NO_CONTACT;

/**
 * The rig of the running test, shared so that `afterEach` can dispose of it even when an
 * expectation throws halfway.
 */
let rig: LevelRig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * Loads a level into the shared `rig` and returns it with the script on the root node. `T` is only
 * a compile-time claim: nothing checks it against `script`, so the caller has to pair it with the
 * right id.
 */
async function open<T extends Component>(id: number, script = `vemko_kop_level-${id}`): Promise<{ rig: LevelRig; level: T }> {
  rig = await LevelRig.load(prefab(id));
  return { rig, level: rig.comp<T>(script, '') };
}

/**
 * How many times the sound `name` was played, by exact name; this is how the tests tell one fatal
 * hit from several.
 */
const count = (r: LevelRig, name: string) => r.soundNames().filter((n) => n === name).length;
const far: LevelInput = strokes([[{ x: 250, y: 240 }, { x: 320, y: 240 }]]);
/** A stroke of `n` points, every point 9 px from the last, high in the sky. */
/** `n` points one stroke spacing apart, snaking in rows of 80 across the top: each move keeps exactly one. */
const longStroke = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    // Odd rows run backwards, so the step between rows is also one spacing: point 79 ends row 0 at
    // k = 79, and point 80 starts row 1 at k = 79 - 0 = 79, straight below it. 241 points fill
    // three rows and put one point in a fourth.
    const row = Math.floor(i / 80);
    const k = row % 2 === 0 ? i % 80 : 79 - (i % 80);
    return { x: -340 + k * STROKE_SPACING, y: 240 - row * STROKE_SPACING };
  });

describe('first-generation roots', () => {
  it.each([
    [396, 5],
    [54, 5],
    [202, 6],
    [2204, 5],
  ])('level %i: the proofs read its count-down (%i s) from its rules layer', async (id, seconds) => {
    rig = await LevelRig.load(prefab(id));
    expect(countDownOf(rig.node(''))).toBe(seconds);
  });

  it.each([
    { id: 2199, name: 'the cannonball' },
    { id: 2201, name: 'the volley' },
    { id: 2204, name: "the monster's shots" },
    { id: 2205, name: 'the held rocks' },
    { id: 2206, name: 'the cannon on the tower' },
    { id: 2207, name: 'the lobbed fireballs' },
    { id: 202, name: 'the cup falling to the floor' },
    { id: 203, name: 'the bomb in the fire' },
    { id: 46, name: 'the stone' },
    { id: 54, name: 'the street' },
    { id: 56, name: 'the boulder' },
  ])('level $id: a stroke far away lets $name decide: lost, reported once', async ({ id }) => {
    rig = await LevelRig.load(prefab(id));
    rig.play(far);
    // The counts are checked beside the result, because a level that reported its loss twice, or a
    // win as well, could still end as 'lost'.
    const out = rig.run({ seconds: 9, settle: 2 });
    expect(out).toMatchObject({ result: 'lost', wins: 0, losses: 1 });
  });

  it.each([2199, 2201, 2205, 2206, 203, 46])('level %i (no table row): its recorded stroke wins it, once', async (id) => {
    // The prefab module is imported directly because the test needs two of its exports: the level
    // itself and the stroke recorded for it.
    const m = await import(`../../../assets/vemko_kop/prefab/level/vemko_kop_level-${id}.ts`);
    rig = await LevelRig.load(m.default);
    rig.play(m.solution);
    const out = rig.run({ seconds: 10, settle: 2 });
    expect(out).toMatchObject({ result: 'won', wins: 1, losses: 0 });
  });
});

describe('level 396', () => {
  it('a line drawn onto him loses once, and 1.5 s later the level is played again; the count-down end does not make it a win', async () => {
    const { rig: r } = await open(396);
    r.draw([{ x: 90, y: -300 }, { x: 210, y: -300 }]);
    // 1.4 s is just short of `REPLAY_AFTER` (1.5 s), so the loss is already reported but no replay
    // has begun; the next 0.3 s brings it to 1.7 s and crosses the mark.
    r.advance(1.4);
    expect(r.outcome()).toMatchObject({ result: 'lost', losses: 1, restarts: 0 });
    r.advance(0.3);
    expect(r.outcome().restarts).toBe(1);
    expect(count(r, 'vemko_kop_thud')).toBe(1);
    // 7.7 s have now been advanced, more than the 5 s count-down, so a win reported at its end
    // would show up here.
    r.advance(6);
    expect(r.outcome()).toMatchObject({ result: 'lost', wins: 0, losses: 1 });
  });

  it('the figure touching a tagged body does nothing; a default-tag body does', async () => {
    const { rig: r, level } = await open<vemko_kop_level_396>(396);
    level.onBreakObjBeginContact(other(TAG.FIGURE), other(TAG.GROUND));
    level.onBreakObjBeginContact(other(TAG.FLOOR), other(TAG.LINE));
    expect(r.outcome().result).toBe('undecided');
    level.onBreakObjBeginContact(other(TAG.FIGURE), other(TAG.LINE));
    expect(r.outcome().result).toBe('lost');
  });
});

describe('levels 46, 54 and 56', () => {
  it('46: the figure resting on a line does not lose; a body of another tag loses 0.2 s later, with one sound', async () => {
    const { rig: r, level } = await open<vemko_kop_level_46>(46);
    level.onManBeginContact(NONE, other(TAG.FIGURE), other(TAG.LINE));
    expect(level.isGame).toBe(true);
    // The first touch clears `isGame` at once, so the second returns before `fatalHit` and neither
    // plays another sound nor schedules another loss. The outcome stays undecided because
    // `gameWrong` waits for `HIT_DELAY`, 0.2 s; the 0.25 s advanced below passes it.
    level.onManBeginContact(NONE, other(TAG.FIGURE), other(TAG.HARM));
    level.onManBeginContact(NONE, other(TAG.FIGURE), other(TAG.HARM));
    expect(r.outcome().result).toBe('undecided');
    r.advance(0.25);
    expect(r.outcome()).toMatchObject({ result: 'lost', losses: 1 });
    expect(count(r, 'vemko_kop_thud')).toBe(1);
  });

  it('56: a drawn line touching him loses, and several touches within 0.2 s give one sound and one loss', async () => {
    // The type is level 46's while the script loaded is level 56's; only the contact handler is
    // called through it.
    const { rig: r, level } = await open<vemko_kop_level_46>(56);
    for (let i = 0; i < 3; i++) level.onManBeginContact(NONE, other(TAG.FIGURE), other(TAG.LINE));
    r.advance(0.5);
    expect(r.outcome()).toMatchObject({ result: 'lost', losses: 1 });
    expect(count(r, 'vemko_kop_thud')).toBe(1);
  });

  it('54: onPhyGameWrong(false) loses without hiding the thief or playing the explosion', async () => {
    const { rig: r, level } = await open<vemko_kop_level_54>(54);
    // With `explode` false the whole vanishing branch is skipped, the thud included, but
    // `gameWrong()` still runs in the same call, so the loss is there without advancing time.
    level.onPhyGameWrong(false);
    expect(r.outcome().result).toBe('lost');
    expect(r.node('game/element/thief').active).toBe(true);
    expect(r.node('game/element/puff').active).toBe(false);
    expect(count(r, 'vemko_kop_thud')).toBe(0);
  });

  it('54: landing in the street is his escape: he goes in the puff', async () => {
    const { rig: r } = await open(54);
    r.play(far);
    r.run({ seconds: 6 });
    // Only the `explode` branch hides the thief and shows the puff, so these two checks tell an
    // escape from a plain loss.
    expect(r.node('game/element/thief').active).toBe(false);
    expect(r.node('game/element/puff').active).toBe(true);
  });

  it.each([46, 54, 56])('level %i: a stroke of 241 points loses the level; one of 240 is drawn', async (id) => {
    rig = await LevelRig.load(prefab(id));
    expect(rig.draw(longStroke(241), { exact: true }).refused).toBe(true);
    expect(rig.outcome()).toMatchObject({ result: 'lost', losses: 1 });
    // Disposed by hand because `rig` is about to be overwritten and `afterEach` reaches only the
    // last one. The second stroke needs a freshly loaded level, as the first has already lost this
    // one.
    rig.dispose();
    rig = await LevelRig.load(prefab(id));
    expect(rig.draw(longStroke(240), { exact: true }).accepted).toBe(true);
  });
});
