/*
 * Checks the power counter against a clock the tests move by hand. Power grows by one point a
 * minute up to 50, measured from powerRT, the second of the last point, or -1 for no base.
 * counter() stores both values and then mounts the prefab, which catches up at once. h.advance
 * also runs the scheduler unless the game is paused; h.clock.advance moves the clock alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, director, find, game } from '../engine';
import type { Headless } from '../engine/testing';
import { user } from './framework/User';
import { fakeScreen, freshEconomy, popupShown, raised, secondsOf, textAt } from './economy/testing';

const POWER = 'Canvas/Node Power';
const label = () => textAt(`${POWER}/Label Power`);
const countDown = () => textAt(`${POWER}/Label Time`);
const addButton = () => find(`${POWER}/Button Add`)!;

let h: Headless;
afterEach(() => h?.dispose());

/** A counter shown with `power` and the last point `ago` seconds back (null: no base). */
async function counter(power: number, ago: number | null, more: Parameters<typeof freshEconomy>[0] = {}): Promise<Node> {
  // `more` is spread last, so a `switches` in it replaces the default one whole. The user values
  // below must be set before the mount, where the catch-up happens.
  ({ h } = freshEconomy({ switches: { TiLi: 20 }, ...more }));
  user.set('power', power);
  user.set('powerRT', ago === null ? -1 : secondsOf(h) - ago);
  return h.mount('quillow/prefab/Node Power');
}

describe('power counter', () => {
  // 450 s are 7 points and 30 s over: 10 + 7 = 17, and the base moves on by 420 s. Three hours
  // would bring 180 points, but power stops at 50 and the base becomes -1. `rt` is the expected
  // age of the base in seconds, null for none.
  it.each([
    { why: 'catches up 7 min 30 s and keeps the half minute', power: 10, ago: 450, shows: '17', down: '00:30', rt: 30 },
    { why: 'stops at the ceiling after 3 hours', power: 10, ago: 3 * 3600, shows: '50', down: '', rt: null },
    { why: 'starts a full minute when no base is saved', power: 49, ago: null, shows: '49', down: '01:00', rt: 0 },
    { why: 'leaves power above the ceiling alone', power: 54, ago: 600, shows: '54', down: '', rt: null },
  ])('$why', async ({ power, ago, shows, down, rt }) => {
    await counter(power, ago);
    expect(label()).toBe(shows);
    expect(countDown()).toBe(down);
    expect(addButton().active).toBe(true);
    expect(user.get('powerRT')).toBe(rt === null ? -1 : secondsOf(h) - rt);
  });

  it('counts down once a second, brings a point and stops at the ceiling', async () => {
    await counter(48, 0);
    expect(countDown()).toBe('01:00');
    h.advance(1);
    expect(countDown()).toBe('00:59');
    h.advance(59);
    expect(label()).toBe('49');
    expect(countDown()).toBe('01:00');
    h.advance(60);
    expect(label()).toBe('50');
    expect(countDown()).toBe('');
    expect(user.get('powerRT')).toBe(-1);
    h.advance(120);
    expect(user.get('power')).toBe(50);
  });

  it('does not credit a point twice when a refresh catches up during a count-down', async () => {
    await counter(10, 0);
    h.advance(30);
    // Only 30 s have passed, so this refresh must add nothing and leave the base alone, or the
    // point due at 60 s would shift.
    director.emit('refreshPower');
    h.advance(30);
    expect(user.get('power')).toBe(11);
    director.emit('refreshPower');
    h.advance(60);
    expect(user.get('power')).toBe(12);
    expect(countDown()).toBe('01:00');
  });

  it('credits wall time that passed while the game was paused', async () => {
    await counter(10, 0);
    h.advance(20);
    director.pause();
    h.advance(5 * 60); // the clock moves, the scheduler does not
    expect(label()).toBe('10');
    director.resume();
    h.advance(1);
    // 20 + 300 + 1 = 321 s since the base: 5 points and 21 s over, leaving 39.
    expect(label()).toBe('15');
    expect(countDown()).toBe('00:39');
  });

  it('catches up at once when the game comes back to the foreground', async () => {
    await counter(10, 0);
    // 190 s give 3 points and 10 s over, leaving 50. The scheduler has not run, so the update
    // comes from the show event.
    h.clock.advance(3 * 60_000 + 10_000); // three minutes and ten seconds in the background
    game.emitShow();
    expect(label()).toBe('13');
    expect(countDown()).toBe('00:50');
  });

  it('survives the clock set back and then far forwards', async () => {
    await counter(10, 0);
    h.advance(10);
    // The base now lies almost an hour in the future. It has to come back to the present, or no
    // point would fall due until the clock caught up.
    h.clock.advance(-3600_000);
    h.advance(1);
    expect(user.get('power')).toBe(10);
    expect(countDown()).toBe('01:00');
    expect(user.get('powerRT')).toBeLessThanOrEqual(secondsOf(h));
    h.clock.advance(400 * 86400_000);
    h.advance(1);
    expect(label()).toBe('50');
    expect(countDown()).toBe('');
  });

  it('goes on from the saved base on the next counter after a screen change', async () => {
    const first = await counter(20, 0);
    h.advance(45);
    first.destroy();
    h.advance(30); // no counter shown: nothing counts, but the base stays
    expect(user.get('power')).toBe(20);
    // Mounted directly, because counter() would start a fresh economy and overwrite the base. 45 +
    // 30 = 75 s: one point and 15 s over, leaving 45.
    await h.mount('quillow/prefab/Node Power');
    expect(label()).toBe('21');
    expect(countDown()).toBe('00:45');
  });
});

describe('unlimited power on the counter', () => {
  it('shows ∞ with no count-down and no add button, then ends the period and catches up', async () => {
    ({ h } = freshEconomy({ switches: { TiLi: 20 } }));
    const now = secondsOf(h);
    user.set('power', 10);
    user.set('powerRT', now - 30);
    // The period ends in 90 s, while the base is already 30 s old. At 90.5 s the base is 120.5 s
    // old, and time inside the period counts too: 10 + 2 = 12.
    user.set('umlitPower', { total: 0, time: now + 90 });
    await h.mount('quillow/prefab/Node Power');
    expect(label()).toBe('∞');
    expect(countDown()).toBe('');
    expect(addButton().active).toBe(false);
    h.advance(85);
    expect(label()).toBe('∞');
    expect(raised(h, 'refreshPanel')).toBe(0);
    h.advance(5.5);
    expect(user.get('umlitPower').time).toBe(-1);
    expect(addButton().active).toBe(true);
    expect(raised(h, 'refreshPanel')).toBe(1);
    // Two minutes have passed since the base saved before the period: two points.
    expect(label()).toBe('12');
    expect(countDown()).toBe('01:00');
  });
});

describe('power fly-in', () => {
  it('flies ten icons from the centre onto the counter icon, then removes them', async () => {
    await counter(10, 0);
    director.emit('addPowerEffect');
    const flying = () => h.canvas.children.filter((c) => c.name === 'Sprite FlyPower' && c.isValid);
    expect(flying()).toHaveLength(10);
    h.advance(0.69);
    const icon = find(`${POWER}/Sprite Power`)!;
    // The icon's origin is converted to the canvas's space because the flying icons are children
    // of the canvas.
    const target = h.canvas.convertToNodeSpaceAR(icon.convertToWorldSpaceAR({ x: 0, y: 0 }));
    for (const n of flying()) expect(Math.hypot(n.x - target.x, n.y - target.y)).toBeLessThan(15);
    h.advance(0.1);
    expect(flying()).toHaveLength(0);
  });
});

describe('power add button', () => {
  // The screen in view decides the codes and their order; with no screen nothing is reported, but
  // the popup still opens.
  it.each([
    { screen: 'Node LevelList', events: ['btn005', 'btn020'] },
    { screen: 'Node Main', events: ['btn018'] },
    { screen: 'Node Level', events: ['btn021'] },
    { screen: null, events: [] },
  ])('on $screen reports $events and opens the get-power popup without data', async ({ screen, events }) => {
    const run = freshEconomy({ switches: { TiLi: 20 }, save: { power: 10 } });
    h = run.h;
    await h.mount('quillow/prefab/Node Power');
    if (screen) fakeScreen(h, screen);
    h.tapNode(`${POWER}/Button Add`);
    expect(run.reports).toEqual(events);
    const popup = await popupShown(h, 'Node GetPower');
    expect(popup?.getComponent('GetPower')).toMatchObject({ _data: null });
  });
});
