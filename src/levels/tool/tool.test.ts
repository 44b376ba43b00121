import { describe, expect, it } from 'vitest';
import type { PrefabData, Point } from '../../../engine';
import { playLevel } from '../../common/testing/levelRig';
import golf from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2616';
import wave from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2277';
import arrow from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2618';
import stone from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2281';
import strike from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2452';

/** A straight stroke of `length` px through (0, y) at `angle` degrees, drawn left to right unless `reverse`. */
function line(length: number, angle = 0, y = 60, reverse = false): Point[] {
  const dx = (Math.cos((angle * Math.PI) / 180) * length) / 2;
  const dy = (Math.sin((angle * Math.PI) / 180) * length) / 2;
  const pts = [{ x: -dx, y: y - dy }, { x: 0, y }, { x: dx, y: y + dy }];
  return reverse ? pts.reverse() : pts;
}

/** The prefab with fields of its level script changed. */
function withScript(p: PrefabData, fields: Record<string, unknown>): PrefabData {
  const copy = structuredClone(p);
  const script = copy.root.components!.find((c) => c.type.startsWith('vemko_kop_level-'))!;
  Object.assign(script.props ?? (script.props = {}), fields);
  return copy;
}

const COUNT_DOWN_END = (p: PrefabData) => (p.root.components!.find((c) => c.type === 'DrawPhysicsLineGame2')!.props as { resultTime: number }).resultTime;

describe('held tools', () => {
  it.each([
    { what: 'a club that meets only the ball wins when the count-down ends', stroke: line(300), result: 'won', early: false },
    { what: 'a club that digs into the floor loses at once', stroke: line(560), result: 'lost', early: true },
    { what: 'a club too short to reach the ball loses when the count-down ends', stroke: line(120), result: 'lost', early: false },
  ])('golf: $what', async ({ stroke, result, early }) => {
    const out = await playLevel(golf, [stroke], { seconds: 8 });
    expect(out.result).toBe(result);
    expect(out.time < COUNT_DOWN_END(golf)).toBe(early);
    expect(out.reports).toHaveLength(1);
  });

  it('golf: the ball flies toward the hole only when the club meets it', async () => {
    const out = await playLevel(golf, [line(300)], { seconds: 2.6 });
    expect(out.result).toBe('undecided');
  });

  it.each([
    { what: 'a weapon long enough reaches the enemy', stroke: line(320), result: 'won' },
    { what: 'a short weapon swings short of it', stroke: line(160), result: 'lost' },
  ])('strike: $what', async ({ stroke, result }) => {
    expect((await playLevel(strike, [stroke], { seconds: 8 })).result).toBe(result);
  });
});

describe('tools that leave the hand', () => {
  it.each([
    { what: 'a wave of fair size knocks the monster out', level: wave, stroke: line(200, 90), result: 'won', log: '' },
    { what: 'a scrap of a wave is too weak and puffs out', level: wave, stroke: line(100, 90), result: 'lost', log: 'the tool is too weak' },
    { what: 'a stone thrown over the fence hits the monster', level: stone, stroke: line(200, 45), result: 'won', log: '' },
    { what: 'a stone thrown too far hits the man behind it', level: withScript(stone, { throwVelocity: { x: 420, y: 450 } }), stroke: line(200, 45), result: 'lost', log: '' },
    { what: 'an arrow aimed at the target hits it', level: arrow, stroke: line(300, 20), result: 'won', log: '' },
    { what: 'an arrow drawn from its tip aims the same', level: arrow, stroke: line(300, 20, 60, true), result: 'won', log: '' },
    { what: 'an arrow aimed at the sky flies away', level: arrow, stroke: line(300, 60), result: 'lost', log: 'the tool flew away' },
  ])('$what', async ({ level, stroke, result, log }) => {
    const out = await playLevel(level, [stroke], { seconds: 8 });
    expect(out.result).toBe(result);
    expect(out.reports).toHaveLength(1);
    if (log) expect(out.logs.some((l) => l.text.includes(log))).toBe(true);
    // Each of these losses comes at the hit, not at the count-down's end.
    if (result === 'lost') expect(out.time).toBeLessThan(COUNT_DOWN_END(level as PrefabData));
  });

  it('the flying tool passes through what its level lets it (a light wave skims the ground)', async () => {
    // Held at its middle, a tall wave reaches into the ground; it still flies on to the monster.
    expect((await playLevel(wave, [line(420, 90, 0)], { seconds: 8 })).result).toBe('won');
  });
});
