/*
 * Plays the stroke-size levels through `LevelRig` with strokes built to fall just on either side
 * of a threshold, and checks the outcome. `play` loads a level by id, draws, runs it and copies
 * out what the tests compare before it disposes of the rig, so one test can play several levels in
 * turn. Tests that need a script's own fields load the rig themselves. The shared `rig` lets
 * `afterEach` clean up when an assertion throws midway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Point } from '../../../engine';
import { DrawArms } from '../../common/drawGame/DrawArms';
import { firstStroke, type LevelInput } from '../../common/frames/input';
import { LevelRig } from '../../common/testing/levelRig';
import { javelinGravity } from './vemko_kop_level-2943';
import { vaultBranch } from './vemko_kop_level-2944';

let rig: LevelRig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const load = (id: number) => import(`../../../assets/vemko_kop/prefab/level/vemko_kop_level-${id}.ts`) as Promise<{ default: never; solution: LevelInput }>;

/** n points from (x, y), one every (dx, dy): drawn exactly, every point kept. */
const row = (x: number, y: number, n: number, dx = 8, dy = 0): Point[] => Array.from({ length: n }, (_, i) => ({ x: x + dx * i, y: y + dy * i }));

async function play(id: number, stroke: readonly Point[], opts: { seconds?: number; second?: Point[]; exact?: boolean } = {}) {
  rig = await LevelRig.load((await load(id)).default);
  const kit = rig.comp(DrawArms);
  rig.draw(stroke, { exact: opts.exact ?? true });
  // A second stroke begun before the figure acts, its finger still down.
  if (opts.second) rig.draw(opts.second, { end: false });
  const out = rig.run({ seconds: opts.seconds ?? 9 });
  const res = { result: out.result, time: out.time, points: kit.nPosArr.length, areas: kit.rightAreaArr.length };
  rig.dispose();
  rig = null;
  return res;
}

/** A handle of 17 points from the hand up to the area's left edge (8 px moves, all outside it), then a head of n points inside. */
const HEAD = (n: number) => [...row(-120, -20, 17, 4.8, 6.4), ...row(-35.2, 82.4, n)];

describe('measure levels by the stroke size', () => {
  // Most minimums are tested by a pair one point apart: 2940 asks for more than 30 points, so 30
  // loses and 31 wins. 3419 goes by height: a sideways step of about 0.8 px keeps each move 8 px
  // long while 25 moves rise 25 * 7.96 = 199.
  it.each([
    ['3026: 24 points in the area tap the nail: lost', 3026, HEAD(24), 'lost'],
    ['3026: 25 points drive it in: won', 3026, HEAD(25), 'won'],
    ['3026: none in the area: lost at once', 3026, row(-300, -100, 10), 'lost'],
    ['3418: a shield of 49 points: lost', 3418, row(-200, 60, 49), 'lost'],
    ['3418: 50 points: won', 3418, row(-200, 60, 50), 'won'],
    ['2940: a wave of 30 points: lost', 2940, row(-200, 60, 30), 'lost'],
    ['2940: 31 points: won', 2940, row(-200, 60, 31), 'won'],
    // 25 moves of 8 px, each 7.96 up: 199 high.
    ['3419: a screen 199 high: lost', 3419, row(-150, -100, 26, Math.sqrt(64 - 7.96 ** 2), 7.96), 'lost'],
    ['3419: 200 high: won', 3419, row(-150, -100, 26, 0, 8), 'won'],
    ['3178: a bar of 29 points from plate to plate strains: lost', 3178, row(-116, -150, 29), 'lost'],
    ['3178: 30 points: won', 3178, row(-116, -150, 30), 'won'],
    ['3178: one plate: lost', 3178, row(-116, -150, 10), 'lost'],
  ] as const)('%s', async (_name, id, stroke, result) => {
    const r = await play(id, stroke);
    // Had the pen dropped or added a point, the outcome below would belong to another count than
    // the case names.
    expect(r.points).toBe(stroke.length);
    expect(r.result).toBe(result);
  });

  it.each([
    ['10 and 13 points: balanced, won', 10, 13, 'won'],
    ['10 and 14 points: he topples, lost', 10, 14, 'lost'],
    ['14 and 10 points: he topples, lost', 14, 10, 'lost'],
  ] as const)('3018: %s', async (_name, a, b, result) => {
    // One row along the pole: a points in the left area, through his hands, b points in the right area.
    const start = -164 - 8 * (a - 1);
    const end = 164 + 8 * (b - 1);
    // For 10 and 13 the row runs from -236 to 260: 496 / 8 + 1 = 63 points. From -164 to 164 is 41
    // moves of 8 px, so the count stays whole for other a and b too, and points land on both -164
    // and 164.
    const stroke = row(start, -104, (end - start) / 8 + 1);
    rig = await LevelRig.load((await load(3018)).default);
    const kit = rig.comp(DrawArms);
    rig.draw(stroke, { exact: true });
    const out = rig.run({ seconds: 9 });
    const script = rig.root.getComponent('vemko_kop_level-3018') as unknown as { sides: [number, number] };
    expect(script.sides).toEqual([a, b]);
    expect(kit.isTouchConnectArea).toBe(true);
    expect(out.result).toBe(result);
  });

  it('3068: a stroke through three of the four spots lifts and loses; through all four wins', async () => {
    const ring = firstStroke((await load(3068)).solution)!;
    // The first 22 points stop short of the fourth spot, which the area count below confirms; a
    // redrawn solution may need another cut.
    const three = await play(3068, ring.slice(0, 22), { exact: false });
    expect(three.areas).toBe(3);
    expect(three.result).toBe('lost');
    expect((await play(3068, ring, { exact: false })).result).toBe('won');
  });

  it.each([3418, 2940, 3419])('%i measures the first stroke: a second stroke begun before the action changes nothing', async (id) => {
    // The second stroke has two points and is never ended. If 2940 measured the pen's latest
    // stroke it would see 2 points where it needs more than 30, and lose.
    const r = await play(id, firstStroke((await load(id)).solution)!, { exact: false, second: [{ x: -300, y: -200 }, { x: -295, y: -200 }] });
    expect(r.result).toBe('won');
  });
});

describe('2944: the pole vault', () => {
  // With one right area the connect flag tells a short pole from none. With two the flag makes no
  // difference, but an error area turns the vault into none.
  it.each([
    [1, true, 0, 'short'],
    [1, true, 1, 'short'],
    [1, false, 0, 'none'],
    [2, false, 1, 'none'],
    [2, false, 0, 'vault'],
    [2, true, 0, 'vault'],
    [0, true, 0, 'none'],
  ] as const)('%i right areas, connect %s, %i error areas: %s', (right, connect, errors, branch) => {
    expect(vaultBranch(right, connect, errors)).toBe(branch);
  });

  it('a short pole runs him into the bar: lost after the run; a pole touching nothing: lost at once; the vault waits for the count-down', async () => {
    const short = await play(2944, [{ x: -240, y: -260 }, { x: -110, y: -341 }], { exact: false });
    const none = await play(2944, [{ x: 100, y: 160 }, { x: 160, y: 160 }], { exact: false });
    const vault = await play(2944, firstStroke((await load(2944)).solution)!, { exact: false });
    expect(short.result).toBe('lost');
    expect(none.result).toBe('lost');
    expect(vault.result).toBe('won');
    // Times since load: the action comes about a second after the stroke.
    expect(short.time! - none.time!).toBeGreaterThan(1.5);
    expect(vault.time!).toBeGreaterThan(5);
  });
});

describe('2943: the javelin', () => {
  it('falls with -100 a point, never weaker than -1000', () => {
    // Both terms are negative, so the minimum is the stronger pull: 5 points give min(-1000, -500)
    // = -1000, 20 give min(-1000, -2000) = -2000.
    expect([5, 10, 20, 25].map(javelinGravity)).toEqual([-1000, -1000, -2000, -2500]);
  });

  // The first row spans x -60 to 60 and reaches both marks, with gravity -1600. The last ends at
  // -28 and touches one mark only, so the throw gets no speed.
  it.each([
    ['a light javelin through both marks lands past the flag', row(-60, 100, 16), 'won'],
    ['a heavy one (30 points) lands short', row(-120, 100, 30), 'lost'],
    ['one through a single mark drops from the hand', row(-60, 100, 5), 'lost'],
  ] as const)('%s', async (_name, stroke, result) => {
    const r = await play(2943, stroke);
    expect(r.result).toBe(result);
  });

  it('javelins of 7 and 10 points fly alike; one of 20 lands shorter', async () => {
    const landing = async (stroke: Point[]) => {
      rig = await LevelRig.load((await load(2943)).default);
      rig.draw(stroke, { exact: true });
      rig.run({ seconds: 9 });
      const s = rig.root.getComponent('vemko_kop_level-2943') as unknown as { landed: { x: number; mark: number }; map: { x: number } };
      // The field scrolls during the flight, so throws are compared by their distance from the 50
      // m mark at the moment of landing.
      const out = { x: s.landed.x, past: s.landed.x - s.landed.mark };
      rig.dispose();
      rig = null;
      return out;
    };
    // Strokes through both marks (x -80..-20 and 20..80), with 7 (the fewest that reach both), 10 and 20 points.
    const seven = await landing(row(-24, 100, 7));
    const ten = await landing(row(-36, 100, 10));
    const twenty = await landing(row(-76, 100, 20));
    // Alike: the same flight, landing within a few px (their points end at different x); the heavy one falls far short.
    expect(Math.abs(ten.past - seven.past)).toBeLessThan(5);
    // Gravity is -1000 for 7 and 10 points but -2000 for 20. With vy 1000 the javelin is back at
    // its starting height after 2 s against 1 s, so the heavy one has half the time to travel.
    expect(twenty.past).toBeLessThan(ten.past - 100);
  });
});
