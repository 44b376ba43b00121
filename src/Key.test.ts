/*
 * Mounts the key counter alone on a headless engine with fresh save data and checks its label, its
 * fly-in and its add button. Each test awaits `mount`, which fills the shared `run` and `h` that
 * the assertions and the cleanup use. The counter is driven through director events and taps,
 * while `h.advance` moves time for the animation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, find } from '../engine';
import type { Headless } from '../engine/testing';
import { user } from './framework/User';
import { fakeScreen, freshEconomy, popupReady, textAt, type EconomyRun } from './economy/testing';

const KEY = 'Canvas/Node Key';
let run: EconomyRun;
let h: Headless;
afterEach(() => h?.dispose());

async function mount(save: Parameters<typeof freshEconomy>[0] = {}): Promise<void> {
  run = freshEconomy(save);
  h = run.h;
  await h.mount('quillow/prefab/Node Key');
}

describe('key counter', () => {
  it('shows one key on a fresh save and follows "refreshKey"', async () => {
    await mount();
    expect(textAt(`${KEY}/Label Key`)).toBe('1');
    user.set('key', 4);
    director.emit('refreshKey');
    expect(textAt(`${KEY}/Label Key`)).toBe('4');
  });

  it('flies one key from the centre onto its icon', async () => {
    await mount();
    director.emit('addKeyEffect');
    const flying = () => h.canvas.children.filter((c) => c.name === 'Sprite FlyKey' && c.isValid);
    expect(flying()).toHaveLength(1);
    // These two advances bracket the landing: at 0.49 s the key still exists within 10 units of
    // the icon, and by 0.54 s it is gone.
    h.advance(0.49);
    const icon = find(`${KEY}/Sprite Key`)!;
    const target = h.canvas.convertToNodeSpaceAR(icon.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(Math.hypot(flying()[0].x - target.x, flying()[0].y - target.y)).toBeLessThan(10);
    h.advance(0.05);
    expect(flying()).toHaveLength(0);
  });

  // Button 15 is reported only while a node stands at the level screen's path, so the home row
  // expects an empty list.
  it.each([
    { on: 'the level screen', level: true, reports: ['btn015', 'page004'] },
    { on: 'the home screen', level: false, reports: [] },
  ])('add button on $on opens the shop and reports $reports', async ({ level, reports }) => {
    await mount();
    fakeScreen(h, level ? 'Node Level' : 'Node Main');
    h.tapNode(`${KEY}/Button Add`);
    expect(await popupReady(h, 'Node GetKey')).not.toBeNull();
    expect(run.reports).toEqual(reports);
  });
});
