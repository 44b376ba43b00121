/*
 * Drives the hint popup on a headless engine, with text hints from the normal theme and picture
 * hints from a fixture theme. openFor builds a fresh run, stores the theme and level and opens the
 * popup; the tests then read the node tree and the log. The current run is shared through `run`
 * and `h`, so attempts() needs openFor first, and afterEach disposes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { find, node, prefab, resources, type Node } from '../engine';
import type { Headless } from '../engine/testing';
import { language } from './boot/Language';
import { PopupName } from './framework/Constant';
import { popup } from './framework/Popup';
import { user } from './framework/User';
import { tipPrefabPath } from './LevelTips';
import { freshEconomy, passTime, popupReady, settle, textAt, type EconomyRun } from './economy/testing';

const ROOT = 'Canvas/Node LevelTips';
const CONTENT = `${ROOT}/Node Content`;
let run: EconomyRun;
let h: Headless;
afterEach(() => h?.dispose());

/** A tip picture of our own, standing in for a level's tip prefab. */
const tipData = (gid: number) => prefab(`vemko_kop_tip${gid}`, node(`vemko_kop_tip${gid}`, { y: 20, width: 720, height: 1280 }, node('Sprite Solution')));

/** A theme of our own whose rows name tip prefabs that do not exist (the tests give them when they want). */
const FIXTURE_THEME = 'fixture-tips';
const FIXTURE_GIDS = [-9901, -9902, -9903];
/**
 * A numeric `tips` sends createTips to the prefab branch, since only a string counts as a text
 * hint. Level 0 is the row with gid -9901.
 */
const fixtureRows = FIXTURE_GIDS.map((gid, i) => ({ id: i + 1, gid, tips: gid, pass: '太棒了！', isShock: null }));

/**
 * Theme and level are stored before popup.show because the popup reads them when it starts. The
 * last settle has a condition that is never true, so it runs to its limit and gives the first load
 * time to finish or fail.
 */
async function openFor(level: number, hostGlobal: 'qq' | 'tt' = 'qq', theme = 'normal'): Promise<void> {
  run = freshEconomy({ hostGlobal });
  h = run.h;
  resources.define(`quillow/config/${FIXTURE_THEME}`, fixtureRows);
  user.setTempData('theme', theme);
  user.setTempData('level', level);
  popup.show(PopupName.TIPS);
  await popupReady(h, 'Node LevelTips');
  await settle(h, () => false, 10);
}

const tipIn = (): Node | undefined => find(CONTENT)?.children.find((c) => c.name.startsWith('vemko_kop_tip'));
/**
 * Counts failed loads: the popup logs this warning when a load fails and nothing when one
 * succeeds.
 */
const attempts = () => h.logged('[LevelTips] tip').length;

describe('hint popup', () => {
  it('shows a text hint translated, with no picture', async () => {
    await openFor(89);
    expect(textAt(`${CONTENT}/Label TextTips`)).toBe(language.formatStr('画出武器，击败对手！'));
    expect(tipIn()).toBeUndefined();
  });

  it('shows the level tip prefab at 0.55 scale, 50 units below its own place, with an empty text', async () => {
    const gid = FIXTURE_GIDS[0];
    resources.define(tipPrefabPath(gid), tipData(gid));
    await openFor(0, 'qq', FIXTURE_THEME);
    const tip = tipIn()!;
    expect(tip.name).toBe(`vemko_kop_tip${gid}`);
    // 20 - 50 = -30: the drop is taken from the prefab's own y.
    expect([tip.scaleX, tip.scaleY, tip.y]).toEqual([0.55, 0.55, -30]);
    expect(textAt(`${CONTENT}/Label TextTips`)).toBe('');
    expect(find(ROOT)!.getComponent('LevelTips')).toMatchObject({ _levelID: gid });
  });

  it('asks for a missing tip again with a growing delay, stays usable, and shows it once it exists', async () => {
    const gid = FIXTURE_GIDS[2];
    // Failures fall at about 0, 0.5, 1.5, 3.5 and 7.5 s, and the next try at 15.5 s. The counts
    // are read at about 0.6, 10.6 and 14.6 s, hence 2, 5 and 5.
    await openFor(2, 'qq', FIXTURE_THEME); // about 0.6 s in: the first load and the retry after 0.5 s
    expect(attempts()).toBe(2);
    await passTime(h, 10); // then after 1 s, 2 s and 4 s more
    expect(attempts()).toBe(5);
    await passTime(h, 4);
    expect(attempts()).toBe(5);
    expect(find(`${CONTENT}/Node ButtonConfirm`)!.activeInHierarchy).toBe(true);
    resources.define(tipPrefabPath(gid), tipData(gid));
    await passTime(h, 2); // the next one comes 8 s after the last
    await settle(h, () => !!tipIn(), 20);
    expect(tipIn()?.name).toBe(`vemko_kop_tip${gid}`);
    expect(attempts()).toBe(5);
  });

  it('drops a tip that arrives after the popup closed and asks no more', async () => {
    const gid = FIXTURE_GIDS[1];
    let arrive!: (v: unknown) => void;
    // The source hands out a promise that stays pending until arrive() is called, so the load is
    // still open when the popup closes.
    resources.addSource({ [`./${tipPrefabPath(gid)}.value`]: () => new Promise((r) => (arrive = r)) });
    await openFor(1, 'qq', FIXTURE_THEME);
    h.tapNode(`${CONTENT}/Node ButtonConfirm`);
    h.step();
    expect(find(ROOT)).toBeNull();
    arrive(tipData(gid));
    await passTime(h, 20);
    expect(h.canvas.getComponentsInChildren('LevelTips')).toHaveLength(0);
    expect(attempts()).toBe(0);
  });

  it.each([
    { channel: 'QQ', share: true, confirmX: -165 },
    { channel: 'other hosts', share: false, confirmX: 0 },
  ])('on $channel the share button shows: $share', async ({ share, confirmX }) => {
    await openFor(89, share ? 'qq' : 'tt');
    expect(find(`${CONTENT}/Node ButtonShare`)!.active).toBe(share);
    expect(find(`${CONTENT}/Node ButtonConfirm`)!.x).toBe(confirmX);
    if (share) {
      h.tapNode(`${CONTENT}/Node ButtonShare`);
      await settle(h, () => false, 5);
      expect(run.sdk.shares).toHaveLength(1);
      // Sharing must leave the popup open.
      expect(find(ROOT)).not.toBeNull();
    }
  });
});
