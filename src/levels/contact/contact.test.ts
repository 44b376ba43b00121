/**
 * The contact levels' rules, on their real prefabs: each handler's verdict by
 * the other collider's tag, the one decision per level, the clicks, and what
 * the count-down's end does before and after a decision.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RevoluteJoint } from '../../../engine';
import { DrawPhysicsLineBody } from '../../common/drawGame/DrawPhysicsLineBody';
import { LevelRig } from '../../common/testing/levelRig';
import { NO_CONTACT, colliderTagged, levelPath } from '../testing/handlerCalls';
import type { ContactLevel } from './ContactLevel';
import { TAG } from './family';
import { STROKE_LIMIT } from './vemko_kop_level-3316';

const prefab = levelPath;
const other = colliderTagged;
const NONE = NO_CONTACT;

let rig: LevelRig | null = null;
// Disposes the rig that the test left in `rig`. Clearing the variable keeps a later test that
// fails before loading from disposing the same rig twice.
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * Stores the rig in the shared variable so that `afterEach` can dispose it. A second call within
 * one test would overwrite the first rig without disposing it.
 */
async function open(id: number): Promise<{ rig: LevelRig; level: ContactLevel }> {
  rig = await LevelRig.load(prefab(id));
  const level = rig.comp<ContactLevel>(`vemko_kop_level-${id}`, '');
  return { rig, level };
}

const clicks = (r: LevelRig) => r.soundNames().filter((n) => n === 'vemko_kop_click').length;
const countDownShown = (r: LevelRig) => r.node('lblTime').active;

describe('contact levels: time-out verdicts', () => {
  it.each([
    [3316, 'lost'],
    [3320, 'lost'],
    [3321, 'lost'],
    [3323, 'lost'],
    [3325, 'won'],
    [3327, 'won'],
  ] as const)('level %i: an undecided level at the count-down end is %s', async (id, verdict) => {
    const { rig: r, level } = await open(id);
    level.onTimeEndCallBack();
    expect(r.outcome().result).toBe(verdict);
    // The count-down reports its verdict without setting `isEnd`. A later contact may therefore
    // still report, and the level base keeps the first result.
    expect(level.isEnd).toBe(false);
  });
});

describe('level 3316', () => {
  it('keeps strokes to 240 points: a 241-point stroke is refused', async () => {
    const { rig: r } = await open(3316);
    // A zigzag of `n` points across a width of 600, alternating between y 240 and 250. With 240
    // points the step is 2.5, so the last one lies at x 257.5.
    const line = (n: number) => Array.from({ length: n }, (_, i) => ({ x: -340 + (i * 600) / n, y: 240 + (i % 2) * 10 }));
    expect(r.comp(DrawPhysicsLineBody, '').maxLength).toBe(STROKE_LIMIT);
    // 241 and 240 pin the limit from both sides. The refused stroke comes first, which also shows
    // that it does not stop the next one from being accepted.
    expect(r.draw(line(241), { exact: true }).refused).toBe(true);
    expect(r.draw(line(240), { exact: true }).accepted).toBe(true);
  });

  it('clicks once on the figure, but not in the first half second; the finish wins and hides the count-down', async () => {
    const { rig: r, level } = await open(3316);
    // Handlers are called directly, without physics or slot binding; the last argument is the
    // collider that was touched. This early contact must stay silent and must not use up the
    // single click, which the contacts after 0.6 s still have to produce.
    level.onContactEnd(NONE, other(TAG.FLOOR), other(TAG.FLOOR));
    expect(clicks(r)).toBe(0);
    r.advance(0.6);
    level.onContactEnd(NONE, other(TAG.FLOOR), other(TAG.FLOOR));
    level.onContactEnd(NONE, other(TAG.FLOOR), other(TAG.FLOOR));
    expect(clicks(r)).toBe(1);
    // A line reaching the finish decides nothing; the same call with the figure's tag does.
    level.onContactEnd_end(NONE, other(TAG.FLOOR), other(TAG.LINE));
    expect(level.isEnd).toBe(false);
    level.onContactEnd_end(NONE, other(TAG.FLOOR), other(TAG.FIGURE));
    expect(r.logged('碰到人')).toHaveLength(1);
    expect(countDownShown(r)).toBe(false);
    // An undecided 3316 loses here, as the time-out table shows, so `losses: 0` proves that the
    // finish had already closed the level.
    level.onTimeEndCallBack();
    r.advance(1);
    expect(r.outcome()).toMatchObject({ result: 'won', wins: 1, losses: 0 });
  });
});

describe('level 3320', () => {
  it('leaving a breakable object wins with the bang and a click; the end sensor then does nothing', async () => {
    // 3322 is the prefab whose end sensor plays the applause, as the table below shows. On 3320
    // the missing applause would prove nothing about the sensor being ignored.
    const { rig: r, level } = await open(3322);
    level.onContactEnd(NONE, other(TAG.FIGURE), other(TAG.BREAK));
    level.onContactEnd_end(NONE, other(TAG.FLOOR), other(TAG.FIGURE));
    // Longer than the second the end sensor's win takes, so a wrongly started second win would
    // show up in `wins`.
    r.advance(1.5);
    expect(r.outcome()).toMatchObject({ result: 'won', wins: 1 });
    expect(r.soundNames()).toEqual(expect.arrayContaining(['vemko_kop_bomb', 'vemko_kop_click']));
    expect(r.soundNames()).not.toContain('vemko_kop_papapa');
  });

  it('leaving the ground first loses with two clicks', async () => {
    const { rig: r, level } = await open(3320);
    level.onContactEnd(NONE, other(TAG.FIGURE), other(TAG.GROUND));
    expect(r.outcome().result).toBe('lost');
    expect(clicks(r)).toBe(2);
  });

  it.each([
    [3320, false],
    [3322, true],
  ])('level %i: the end sensor wins a second later with the win node, the sign fading in and applause only where the prefab sets it', async (id, applause) => {
    const { rig: r, level } = await open(id);
    level.onContactEnd_end(NONE, other(TAG.FLOOR), other(TAG.FIGURE));
    expect(r.node('game/element/win').active).toBe(true);
    expect(r.soundNames().includes('vemko_kop_papapa')).toBe(applause);
    // The win is still pending right after the contact. The sign must be fully opaque by 0.7 s,
    // and the win must have been reported by 1.2 s.
    expect(r.outcome().wins).toBe(0);
    r.advance(0.7);
    const sign = r.node('game/element/paizi');
    expect(sign.active).toBe(true);
    expect(sign.opacity).toBe(255);
    r.advance(0.5);
    expect(r.outcome()).toMatchObject({ result: 'won', wins: 1 });
    expect(countDownShown(r)).toBe(false);
  });
});

describe('level 3321', () => {
  it('a line touching the figure before it lay on the floor launches nothing; after the launch the ground does not lose', async () => {
    const { rig: r, level } = await open(3321);
    // `open` returns the shared base type, so the cast names the members that only this level
    // adds. It changes nothing at run time.
    const l = level as ContactLevel & { isPower: boolean; onContactEnd_floor: ContactLevel['onContactEnd'] };
    l.onContactEnd(NONE, other(TAG.FIGURE), other(TAG.LINE));
    expect(l.isPower).toBe(false);
    // The floor contact is what arms the launch: the same figure contact with the line leaves
    // `isPower` false before it and sets it after.
    l.onContactEnd_floor(NONE, other(TAG.FLOOR), other(TAG.LINE));
    l.onContactEnd(NONE, other(TAG.FIGURE), other(TAG.LINE));
    expect(l.isPower).toBe(true);
    l.onContactEnd(NONE, other(TAG.FIGURE), other(TAG.GROUND));
    expect(r.outcome().result).toBe('undecided');
  });

  it('through the real physics: the board on the floor shoots off to the right when he lands on it, with him on it', async () => {
    const { rig: r } = await open(3321);
    r.draw([{ x: -320, y: -405 }, { x: 0, y: -405 }]);
    const board = r.comp(DrawPhysicsLineBody, '').lineBody!;
    // Taken before time advances, so both checks measure the board's own travel: under 30 units in
    // the first 0.8 s, over 150 to the right by 1.5 s.
    const x0 = board.node.x;
    r.advance(0.8);
    expect(Math.abs(board.node.x - x0)).toBeLessThan(30);
    r.advance(0.7);
    expect(board.node.x).toBeGreaterThan(x0 + 150);
    expect(r.node('game/element/player').x).toBeGreaterThan(-60);
  });
  // Boards from 230 to 340 units wide, at heights from -405 to -380, so the crossing does not hang
  // on one exact stroke.
  it.each([
    ['long and level', [{ x: -330, y: -402 }, { x: 10, y: -400 }]],
    ['short', [{ x: -250, y: -405 }, { x: -20, y: -405 }]],
    ['drawn a little high', [{ x: -300, y: -380 }, { x: -150, y: -390 }, { x: 20, y: -385 }]],
    ['wobbly', [{ x: -330, y: -402 }, { x: -200, y: -398 }, { x: -90, y: -404 }, { x: 10, y: -400 }]],
  ] as const)('a board over the pit, %s, carries him to the finish', async (_name, board) => {
    const { rig: r } = await open(3321);
    r.draw(board);
    expect(r.run({ seconds: 6 }).result).toBe('won');
  });
});

describe('level 3323', () => {
  it('the snowball in the goal wins and stops the wheel; a later hit on the figure stays a win, and so does the count-down', async () => {
    const { rig: r, level } = await open(3323);
    level.onContactEnd_end(NONE, other(TAG.FLOOR), other(TAG.BREAK));
    expect(r.logged('终点碰到雪球')).toHaveLength(1);
    expect(r.comp(RevoluteJoint, 'game/element/wheel').motorSpeed).toBe(0);
    // On an undecided level this same contact loses with the thud, as the next test shows, and the
    // count-down's end loses too. Both must find the level already decided.
    level.onContactEnd(NONE, other(TAG.FIGURE), other(TAG.BREAK));
    level.onTimeEndCallBack();
    expect(r.outcome()).toMatchObject({ result: 'won', wins: 1, losses: 0 });
    expect(r.soundNames()).not.toContain('vemko_kop_fall');
  });

  it('the snowball leaving the figure loses with the thud', async () => {
    const { rig: r, level } = await open(3323);
    level.onContactEnd(NONE, other(TAG.FIGURE), other(TAG.BREAK));
    expect(r.outcome().result).toBe('lost');
    expect(r.soundNames()).toContain('vemko_kop_fall');
    expect(countDownShown(r)).toBe(false);
  });
});

describe('level 3325', () => {
  it('falling onto the end sensor loses, and the count-down end after it reports nothing', async () => {
    const { rig: r, level } = await open(3325);
    level.onContactEnd_end(NONE, other(TAG.FLOOR), other(TAG.FIGURE));
    // The count-down's end would win an undecided 3325, so `wins: 0` shows that the loss closed
    // the level first.
    level.onTimeEndCallBack();
    r.advance(1.5);
    expect(r.outcome()).toMatchObject({ result: 'lost', wins: 0, losses: 1 });
  });

  // The first row must be lost before the count-down ends, since that end would win. The second
  // row wins through the count-down, so the 7 s run has to outlast it.
  it.each([
    ['a stroke far away: he falls and the level is lost', [{ x: 300, y: 240 }, { x: 340, y: 240 }], 'lost'],
    ['a prop at his shoulder: he stands until the count-down wins', [{ x: 110, y: -412 }, { x: 30, y: -300 }, { x: 10, y: -268 }], 'won'],
  ] as const)('through the real physics, %s', async (_name, stroke, verdict) => {
    const { rig: r } = await open(3325);
    r.draw(stroke);
    expect(r.run({ seconds: 7 }).result).toBe(verdict);
  });
});

describe('level 3327', () => {
  it('the first stroke kicks: the swoosh at once, the ball away 0.4 s later', async () => {
    const { rig: r } = await open(3327);
    r.draw([{ x: 300, y: 240 }, { x: 340, y: 240 }]);
    // The swoosh must come within two steps of the stroke. The ball is then checked on either side
    // of the 0.4 s delay: within half a unit of `x0` after 0.3 s, more than 30 units on after 0.6
    // s.
    r.step(2);
    expect(r.soundNames()).toContain('vemko_kop_xiu');
    const ball = r.node('game/element/ball');
    const x0 = ball.x;
    r.advance(0.3);
    expect(ball.x).toBeCloseTo(x0, 0);
    r.advance(0.3);
    expect(ball.x).toBeGreaterThan(x0 + 30);
  });

  it('the ball in the goal loses with a click, and the count-down end after it reports nothing', async () => {
    const { rig: r, level } = await open(3327);
    // The ball has a handler of its own beside the two that the base class binds, hence the cast
    // to reach it.
    const l = level as ContactLevel & { onBeginContact_ball: ContactLevel['onContactEnd'] };
    l.onBeginContact_ball(NONE, other(TAG.BREAK), other(TAG.GOAL));
    l.onTimeEndCallBack();
    r.advance(1.5);
    expect(r.outcome()).toMatchObject({ result: 'lost', wins: 0, losses: 1 });
    expect(clicks(r)).toBe(1);
    expect(r.logged('碰到门')).toHaveLength(1);
  });

  it('a ball kept out by the line until the count-down ends wins', async () => {
    const { rig: r } = await open(3327);
    r.draw([{ x: 140, y: -270 }, { x: 140, y: -412 }]);
    expect(r.run({ seconds: 7 }).result).toBe('won');
  });
});

describe('prefabs no table row names (3319, 3324)', () => {
  it.each([3319, 3324])('level %i: its recorded stroke wins once; a stroke far away does not', async (id) => {
    // Loaded directly rather than through `open`, because the test needs the module's recorded
    // `solution` as well as its prefab.
    const m = await import(`../../../assets/vemko_kop/prefab/level/vemko_kop_level-${id}.ts`);
    rig = await LevelRig.load(m.default);
    rig.play(m.solution);
    expect(rig.run({ seconds: 9, settle: 1.5 })).toMatchObject({ result: 'won', wins: 1, losses: 0 });
    // The first rig must be disposed by hand before the variable is reused; `afterEach` sees only
    // the second one.
    rig.dispose();
    rig = await LevelRig.load(m.default);
    rig.draw([{ x: 250, y: 240 }, { x: 320, y: 240 }]);
    expect(rig.run({ seconds: 9 }).result).toBe('lost');
  });
});
