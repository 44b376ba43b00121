/*
 * Plays the levels that count tool points inside a target and checks each outcome against the
 * count the level itself took. `play` draws a stroke, runs the level and copies out the script's
 * count, the tool's points, the meter labels and the reports before it disposes of the rig.
 * `RULES` turns count and points into the expected outcome, so the strokes need no exact counts
 * worked out beforehand. The last group drives the score meter and the needle without playing a
 * level through.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, Label, type Point } from '../../../engine';
import { firstStroke, type LevelInput } from '../../common/frames/input';
import { LevelRig } from '../../common/testing/levelRig';
import { hammerRun } from './vemko_kop_level-3013';
import { gloveRun, gloveNeedle } from './vemko_kop_level-3014';
import { meterPlan, runMeter } from './TargetCount';

let rig: LevelRig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

interface Measured extends Component {
  /**
   * Stays -1 until the level has measured, so the check for 0 or more proves that a count was
   * taken.
   */
  count: number;
  drawArms: { rotateNPosArr: unknown[] } | null;
}

const load = (id: number) => import(`../../../assets/vemko_kop/prefab/level/vemko_kop_level-${id}.ts`) as Promise<{ default: never; solution: LevelInput }>;

/** The solution's first stroke stretched about its first point. */
const stretched = (stroke: readonly Point[], k: number): Point[] => stroke.map((p) => ({ x: stroke[0].x + (p.x - stroke[0].x) * k, y: stroke[0].y + (p.y - stroke[0].y) * k }));

async function play(id: number, stroke: readonly Point[]) {
  rig = await LevelRig.load((await load(id)).default);
  rig.draw(stroke);
  const out = rig.run({ seconds: 8 });
  // Found by class name, which is spelled with an underscore before the id where the module path
  // has a hyphen; renaming a class breaks this lookup.
  const script = (rig.root as unknown as { _components: Component[] })._components.find((c) => c.constructor.name === `vemko_kop_level_${id}`) as Measured;
  const res = { result: out.result, count: script.count, points: script.drawArms!.rotateNPosArr.length, labels: labelsOf(rig), losses: out.losses, wins: out.wins };
  rig.dispose();
  rig = null;
  return res;
}

/**
 * Walks the whole tree, parents first, for nodes named `amount`; a level without a meter gives an
 * empty list.
 */
function labelsOf(r: LevelRig): string[] {
  const out: string[] = [];
  const walk = (n: { name: string; children: readonly unknown[]; getComponent: (c: unknown) => unknown }) => {
    if (n.name === 'amount') out.push((n.getComponent(Label) as Label).string);
    for (const c of n.children) walk(c as never);
  };
  walk(r.element as never);
  return out;
}

// Each member's rule: from the count taken (and the stroke's points), does it win?
const RULES: [id: number, rule: string, wins: (count: number, points: number) => boolean][] = [
  [3012, '15 or more inside', (c) => c >= 15],
  [3013, '15 or more inside', (c) => c >= 15],
  [3014, '20 or more inside', (c) => c >= 20],
  [3016, '10 or more inside', (c) => c >= 10],
  [3207, '10 or more inside', (c) => c >= 10],
  [3210, '15 or more inside', (c) => c >= 15],
  [3417, '1 to 19 inside', (c) => c >= 1 && c <= 19],
  [3421, 'reaches it with 50 points or more', (c, n) => c >= 1 && n >= 50],
];

describe('measure levels by tool points inside a target', () => {
  it.each(RULES)('%i wins exactly when %s: the solution stretched shorter and longer', async (id, _rule, wins) => {
    const base = firstStroke((await load(id)).solution)!;
    const seen = new Set<boolean>();
    // The stroke is scaled about its first point, so its start stays put while its reach changes.
    // The expected outcome follows the measured count, so without the check on `seen` five strokes
    // on one side of the threshold would pass too.
    for (const k of [0.25, 0.5, 0.75, 1, 1.4]) {
      const r = await play(id, stretched(base, k));
      // One count, one report.
      expect(r.count, `stretch ${k}`).toBeGreaterThanOrEqual(0);
      expect(r.wins + r.losses, `stretch ${k}`).toBeGreaterThanOrEqual(1);
      expect(r.result, `stretch ${k}: count ${r.count}, ${r.points} points`).toBe(wins(r.count, r.points) ? 'won' : 'lost');
      seen.add(r.result === 'won');
    }
    // The stretches cross the threshold: both outcomes were seen.
    expect([...seen].sort()).toEqual([false, true]);
  });

  it('3417: a fat tool with 20 points or more in the shield only shakes it and loses', async () => {
    // A zigzag up and down across the shield.
    const zig: Point[] = [{ x: -160, y: 40 }];
    // x runs through -20, 15, 50, 85 twice while y swings between 120 and -40, which packs many
    // points into the shield. The count is checked before the loss, because a tool that misses
    // with 0 points loses as well.
    for (let i = 0; i < 8; i++) zig.push({ x: -20 + (i % 4) * 35, y: i % 2 ? -40 : 120 });
    const r = await play(3417, zig);
    expect(r.count, `${r.points} points`).toBeGreaterThanOrEqual(20);
    expect(r.result).toBe('lost');
  });

  it('3421: a big head that misses the stone loses; a small one that reaches it loses after the shake', async () => {
    // 3421 needs both a hit and 50 points. This head is big enough but stays at y 90 or above; the
    // short line further down hits with too few points.
    const high = await play(3421, [{ x: -120, y: 90 }, { x: 120, y: 90 }, { x: 120, y: 100 }, { x: -120, y: 100 }, { x: -120, y: 130 }, { x: 120, y: 130 }]);
    expect(high.points).toBeGreaterThanOrEqual(50);
    expect(high.count).toBe(0);
    expect(high.result).toBe('lost');
    const small = await play(3421, [{ x: 0, y: 30 }, { x: 0, y: -60 }]);
    expect(small.points).toBeLessThan(50);
    expect(small.count).toBeGreaterThan(0);
    expect(small.result).toBe('lost');
  });

  it('3013: a partial blow stops the meter at a whole number; the full blow shows 9999', async () => {
    const base = firstStroke((await load(3013)).solution)!;
    const part = await play(3013, stretched(base, 0.5));
    expect(part.count).toBeGreaterThan(0);
    expect(part.count).toBeLessThan(15);
    expect(part.labels[0]).toMatch(/^\d+$/);
    // The meter is capped at the whole part of its target, so a partial score can't pass it.
    expect(Number(part.labels[0])).toBeLessThanOrEqual(Math.floor(hammerRun(part.count).target));
    expect((await play(3013, base)).labels).toEqual(['9999']);
  });
});

describe('the score meter', () => {
  // 14 points: the step is floor(9332 / 62.5) = 149, and 63 * 149 = 9387 is cut to 9332. 1 point:
  // 63 steps of 10 end at 630, under the cap. A full count: 32 double steps of 318 make 10176, cut
  // to 9999.
  it.each([
    ['3013, 14 points', '9332', 63, hammerRun(14)],
    ['3013, 1 point: by whole steps of 10', '630', 63, hammerRun(1)],
    ['3013, 40 points run as 15', '9999', 32, hammerRun(40)],
    ['3014, 19 points', '9499', 63, gloveRun(19)],
    ['3014, 20 points', '9999', 32, gloveRun(20)],
  ] as const)('%s climbs to %s, a whole number, in %i ticks', async (_name, shown, ticks, run) => {
    rig = await LevelRig.load((await load(3013)).default);
    const label = rig.element!.getChildByName('amount')!.getComponent(Label)!;
    const holder = rig.element!.addComponent(Component);
    const amount = { value: 0 };
    const seen: string[] = [];
    runMeter(holder, label, run, amount);
    for (let i = 0; i < 80; i++) {
      rig.step(1);
      // Keeps each new text, so the whole-number check covers the climb and not just the final
      // score.
      if (seen[seen.length - 1] !== label.string) seen.push(label.string);
    }
    expect(meterPlan(run).ticks).toBe(ticks);
    expect(label.string).toBe(shown);
    expect(seen.every((s) => /^\d+$/.test(s))).toBe(true);
  });

  // 19 * 4.5 = 85.5, and 20 points would make 90; 25 points still give -90, so the needle doesn't
  // turn past the full score.
  it('the needle turns to -90 at the full count and 4.5 degrees a point below it', () => {
    expect(gloveNeedle(gloveRun(25).count)).toBe(-90);
    expect(gloveNeedle(gloveRun(19).count)).toBeCloseTo(-85.5, 10);
  });
});
