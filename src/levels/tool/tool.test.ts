/*
 * Plays the tool levels' prefabs from a given stroke to their outcome and checks who ended the
 * level, when, and with which log. Strokes come from `line` or from coordinates the prefab modules
 * export, and `playLevel` runs one to a result in a single call. Cases that look at the scene
 * midway load a `LevelRig` instead: draw first, then advance or run, and dispose in `finally` so a
 * failed expectation still frees it. The imported prefabs are shared by the cases, so a case that
 * changes one works on a clone.
 */
import { describe, expect, it } from 'vitest';
import { RigidBody, RigidBodyType, type PrefabData, type Point } from '../../../engine';
import { firstStroke } from '../../common/frames';
import { LevelRig, playLevel } from '../../common/testing/levelRig';
import golf from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2616';
import wave from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2277';
import arrow from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2618';
import stone from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2281';
import strike from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2452';
import shielded from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2453';
import lunge from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2699';
import racket from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2696';
import goblins from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2620';
import cyclops from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2276';
import stick, { solution as stickSolution } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2275';
import hoop, { AT_2697 } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2697';
import ring, { AT_2695 } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2695';
import broom, { AT_2694 } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2694';
import axe, { AT_2617 } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2617';
import darts, { solution as dartSolution } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2700';
import football from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2698';

/** A straight stroke of `length` px through (0, y) at `angle` degrees, drawn left to right unless `reverse`. */
function line(length: number, angle = 0, y = 60, reverse = false): Point[] {
  // Half the length goes to each side of the middle point, so `length` is the full stroke.
  // `line(200, 45)` gives dx = dy = 70.7 and runs from (-70.7, -10.7) through (0, 60) to (70.7,
  // 130.7).
  const dx = (Math.cos((angle * Math.PI) / 180) * length) / 2;
  const dy = (Math.sin((angle * Math.PI) / 180) * length) / 2;
  const pts = [{ x: -dx, y: y - dy }, { x: 0, y }, { x: dx, y: y + dy }];
  // Reversing changes only the order in which the points are drawn; the shape stays the same. The
  // arrow row uses this to show that aim does not depend on the end the stroke starts from.
  return reverse ? pts.reverse() : pts;
}

/** The prefab with fields of its level script changed. */
function withScript(p: PrefabData, fields: Record<string, unknown>): PrefabData {
  // The clone keeps the change inside one case: writing to the imported prefab would alter it for
  // the cases that follow. Being a structured clone, it works only while the prefab is plain data,
  // since functions cannot be cloned.
  const copy = structuredClone(p);
  // The level script is recognised by its type prefix, and the first match on the root is taken. A
  // prefab without one fails at the next line.
  const script = copy.root.components!.find((c) => c.type.startsWith('vemko_kop_level-'))!;
  // A script without props gets an empty object attached first, so the fields land on the
  // component and not on a temporary.
  Object.assign(script.props ?? (script.props = {}), fields);
  return copy;
}

/**
 * The count-down's length comes from the prefab's own game component, so the early/late checks
 * follow a level whose time is changed.
 */
const COUNT_DOWN_END = (p: PrefabData) => (p.root.components!.find((c) => c.type === 'DrawPhysicsLineGame2')!.props as { resultTime: number }).resultTime;

describe('held tools', () => {
  it.each([
    { what: 'a club that meets only the ball wins when the count-down ends', stroke: line(300), result: 'won', early: false },
    { what: 'a club that digs into the floor loses at once', stroke: line(560), result: 'lost', early: true },
    { what: 'a club too short to reach the ball loses when the count-down ends', stroke: line(120), result: 'lost', early: false },
  ])('golf: $what', async ({ stroke, result, early }) => {
    // Eight seconds must outlast the count-down: a club that misses the floor reports nothing by
    // itself, and its result comes only at the end.
    const out = await playLevel(golf, [stroke], { seconds: 8 });
    expect(out.result).toBe(result);
    // True only when the level script ended the level itself; a result given by the count-down
    // comes no sooner than `resultTime`.
    expect(out.time < COUNT_DOWN_END(golf)).toBe(early);
    expect(out.reports).toHaveLength(1);
  });

  // Meeting the ball only sets `isWin` and gives the ball its velocity; nothing is reported then.
  // The same 300 px club that wins over a full run must therefore still be undecided after 2.6
  // seconds.
  it('golf: the ball flies toward the hole only when the club meets it', async () => {
    const out = await playLevel(golf, [line(300)], { seconds: 2.6 });
    expect(out.result).toBe('undecided');
  });

  // The script can only win through `testPoint`, so the short weapon's loss has to come from the
  // count-down.
  it.each([
    { what: 'a weapon long enough reaches the enemy', stroke: line(320), result: 'won' },
    { what: 'a short weapon swings short of it', stroke: line(160), result: 'lost' },
  ])('strike: $what', async ({ stroke, result }) => {
    expect((await playLevel(strike, [stroke], { seconds: 8 })).result).toBe(result);
  });
});

describe('held tools: lunges, walks and shields', () => {
  // Pairs of strokes lie on either side of what each level asks for, in length or in angle. For
  // the cyclops, `line(450, 26)` climbs from about (-202, -39) to (202, 159), enough to reach the
  // eye over the body, while a level 400 px spear meets the body.
  it.each([
    { what: 'monster: a long weapon strikes it down, won at the count-down end', level: lunge, stroke: line(440), result: 'won', early: false },
    { what: 'monster: a short one misses', level: lunge, stroke: line(200), result: 'lost', early: false },
    { what: 'racket: a long racket meets the ball', level: racket, stroke: line(400), result: 'won', early: false },
    { what: 'shield: a middling sword comes down on the shield and loses at once', level: shielded, stroke: line(340), result: 'lost', early: true },
    { what: 'shield: a long sword comes down on the goblin past it', level: shielded, stroke: line(440), result: 'won', early: true },
    { what: 'goblins: a stick rising over both shields gets both goblins', level: goblins, stroke: line(480, 24), result: 'won', early: true },
    { what: 'goblins: a stick held level runs into a shield during the walk', level: goblins, stroke: line(440), result: 'lost', early: true },
    { what: 'goblins: a stick that reaches one goblin leaves the level to the count-down, which loses', level: goblins, stroke: line(320, 24), result: 'lost', early: false },
    { what: 'cyclops: a spear rising to the eye wins', level: cyclops, stroke: line(450, 26), result: 'won', early: true },
    { what: 'cyclops: a spear held level goes into the body: fire, lost', level: cyclops, stroke: line(400), result: 'lost', early: true },
  ])('$what', async ({ level, stroke, result, early }) => {
    const out = await playLevel(level, [stroke], { seconds: 10 });
    expect(out.result).toBe(result);
    expect(out.time < COUNT_DOWN_END(level)).toBe(early);
  });

  it.each([
    { what: 'the monster', level: lunge, body: 'monster' },
    { what: 'the ball', level: racket, body: 'ball' },
  ])('$what turns dynamic at the end of the swing, hit or not', async ({ level, body }) => {
    const rig = await LevelRig.load(level);
    try {
      // At 100 px the tool is half the length of the short weapon that misses the monster above,
      // so the body must change type without being hit.
      rig.draw(line(100));
      const target = rig.element!.getChildByName(body)!.getComponent(RigidBody)!;
      // The two checks, 1.3 and 2.3 seconds after the stroke, bracket the end of the swing: the
      // body must still be static at the first and dynamic at the second.
      rig.advance(1.3);
      expect(target.type).toBe(RigidBodyType.Static);
      rig.advance(1);
      expect(target.type).toBe(RigidBodyType.Dynamic);
    } finally {
      rig.dispose();
    }
  });

  // Hits count 0.3 s after the arrival even when `hasAttackAction` is false, so a stick reaching
  // the enemy would win before the fire at 0.5 s. The stroke has to stop short for the fire to
  // come at all.
  it('one enemy: a stick short of the enemy and no attack: it fires, and the figure blinks away 1.68 s after the arrival', async () => {
    const rig = await LevelRig.load(withScript(stick, { hasAttackAction: false }));
    try {
      rig.draw([firstStroke(stickSolution)![0], { x: -150, y: -60 }]);
      // Read right after the stroke: one second until the figure acts, then the two seconds of
      // `walkTime`.
      const arrival = rig.time + 1 + 2;
      const out = rig.run({ seconds: 8 });
      expect(out.result).toBe('lost');
      // `FIRE_AFTER`, `FIRE_TIME` and 0.35 s of blinking add up to 1.68 s, which is 4.68 s after
      // the stroke. One digit of precision allows a difference below 0.05 s.
      expect(out.time).toBeCloseTo(arrival + 0.5 + 0.83 + 0.35, 1);
      expect(rig.element!.getChildByName('fire')!.active).toBe(true);
      expect(rig.element!.getChildByName('role')!.active).toBe(false);
    } finally {
      rig.dispose();
    }
  });

  // With the attack on, `onArrive` never starts the fire, so the win rests on a stick point being
  // inside the enemy once hits count.
  it('one enemy: the stick drawn from the guide starts in the hand and, with the attack, beats the enemy', async () => {
    expect((await playLevel(stick, [firstStroke(stickSolution)!], { seconds: 8 })).result).toBe('won');
  });
});

describe('tools that leave the hand', () => {
  // The changed throw velocity turns the winning stone stroke into a loss, so that row tests the
  // flight and not the drawing.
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
    // A flying body may touch things more than once, yet the level must report its end a single
    // time.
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

describe('tools that stay where they are drawn', () => {
  // The strokes are built from positions the prefabs export, so they move along with the hoop, the
  // lion's ring and the witch.
  const { rim, board } = AT_2697;
  const { ring: middle } = AT_2695;
  const { witch, broomY } = AT_2694;
  it.each([
    { what: 'hoop: a rim from the board over the hole stops the ball', level: hoop, stroke: [{ x: board - 6, y: rim.y }, { x: rim.x, y: rim.y + 70 }, { x: rim.x - 60, y: rim.y }], result: 'lost', log: '检测拍砖' },
    { what: 'hoop: a rim from the board that stops short of the front is left to the count-down', level: hoop, stroke: [{ x: board - 6, y: rim.y }, { x: board - 40, y: rim.y }], result: 'lost', log: '' },
    { what: 'ring: a line from the stand across the path stops the lion', level: ring, stroke: [{ x: middle.x, y: middle.y - 95 }, { x: middle.x, y: middle.y + 95 }, { x: middle.x + 95, y: middle.y }], result: 'lost', log: '检测拍砖' },
    { what: 'broom: a broom through the witch drops her', level: broom, stroke: [{ x: witch.x - 170, y: broomY }, { x: witch.x, y: witch.y + 20 }, { x: witch.x + 170, y: broomY }], result: 'lost', log: '碰到主角' },
  ])('$what', async ({ level, stroke, result, log }) => {
    const out = await playLevel(level, [stroke], { seconds: 10 });
    expect(out.result).toBe(result);
    // Every row here loses, so the log text is what tells a loss by the drawn tool from one by the
    // count-down.
    if (log) expect(out.logs.some((l) => l.text.includes(log))).toBe(true);
  });

  // `early` separates the two losses: the failed chop ends the axe level itself, while the stopped
  // football leaves it to the count-down.
  it.each([
    { what: 'axe: from the hand through only two areas: the chop fails 0.46 s after the swing', level: axe, stroke: [AT_2617.hand, { x: AT_2617.hand.x + 90, y: AT_2617.hand.y + 150 }, { x: AT_2617.hand.x + 170, y: AT_2617.hand.y + 300 }], result: 'lost', early: true },
    { what: 'football: a ball drawn off the spot drops from it and is stopped by the defender', level: football, stroke: [{ x: 100, y: 200 }, { x: 160, y: 200 }], result: 'lost', early: false },
  ])('$what', async ({ level, stroke, result, early }) => {
    const out = await playLevel(level, [stroke], { seconds: 10 });
    expect(out.result).toBe(result);
    expect(out.time < COUNT_DOWN_END(level)).toBe(early);
  });

  it('darts: three darts put out the three monsters, each counted once', async () => {
    const rig = await LevelRig.load(darts);
    try {
      rig.play(dartSolution);
      const out = rig.run({ seconds: 8 });
      expect(out.result).toBe('won');
      expect((rig.root.getComponent('vemko_kop_level-2700') as unknown as { amount: number }).amount).toBe(3);
    } finally {
      rig.dispose();
    }
  });

  it('darts: one monster struck by many boxes of a dart counts once, and does not win the level', async () => {
    // Cloned because the enemy list is replaced below; cutting it on the import would leave the
    // other darts case with one monster.
    const one = structuredClone(darts);
    const script = one.root.components!.find((c) => c.type === 'vemko_kop_level-2700')!.props as { enemy: unknown[] };
    script.enemy = script.enemy.slice(0, 1);
    const rig = await LevelRig.load(one);
    try {
      // Thirty points 8 px apart, alternating between y 60 and 66, make 29 short segments in one
      // dart. If each touching box counted, `amount` would pass 1 here.
      rig.draw(Array.from({ length: 30 }, (_, i) => ({ x: -200 + i * 8, y: 60 + (i % 2) * 6 })));
      const out = rig.run({ seconds: 8 });
      expect((rig.root.getComponent('vemko_kop_level-2700') as unknown as { amount: number }).amount).toBe(1);
      expect(out.result).toBe('lost');
    } finally {
      rig.dispose();
    }
  });

  it('a tool that misses the handle falls as a body of its shape, and its landing loses', async () => {
    const rig = await LevelRig.load(hoop);
    try {
      // A 90 px stroke well away from the handle, so the kit has to drop the tool instead of
      // leaving it in place.
      rig.draw([{ x: -150, y: 200 }, { x: -60, y: 200 }]);
      rig.advance(1.3);
      const kit = rig.root.getComponent('DrawArms') as unknown as { lineBody: RigidBody | null; gravityScale: number; armsGraphics: { node: { active: boolean } } };
      // Optional chaining turns a missing body into `undefined`, which fails the comparison
      // instead of throwing.
      expect(kit.lineBody?.type).toBe(RigidBodyType.Dynamic);
      expect(kit.lineBody?.gravityScale).toBe(2);
      expect(kit.armsGraphics.node.active).toBe(false);
      const out = rig.run({ seconds: 5 });
      expect(out.result).toBe('lost');
      // The log ties the loss to the fallen tool's contact, since running out of time would also
      // give `lost`.
      expect(out.logs.some((l) => l.text.includes('碰到线'))).toBe(true);
    } finally {
      rig.dispose();
    }
  });
});
