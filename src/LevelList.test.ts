/*
 * Opens the level list with chosen save data and switches, then checks the state of its cells, the
 * header, the scroll position and what a click on a cell does. `openList` must finish first,
 * because `cell` and `stateOf` read the children of the list that it waits for. The last two
 * groups test helpers directly: the scroll offset as a plain calculation, and the frame-by-frame
 * runner with a hand-driven clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, ScrollView, director, find, input } from '../engine';
import { language } from './boot/Language';
import { EventName, PopupName } from './framework/Constant';
import { popup } from './framework/Popup';
import { user } from './framework/User';
import { LevelList, scrollOffsetFor } from './LevelList';
import { CELL_CURRENT, CELL_LOCKED, CELL_PASSED, LOCKED_TIP, LevelListItem } from './LevelListItem';
import { isPowerShort } from './economy/power';
import { toastText } from './economy/testing';
import { executePreFrame } from './shell/framing';
import { screenPath, screens, settle, startShell, type ShellRun } from './shell/testing';

let run: ShellRun;
afterEach(() => {
  vi.restoreAllMocks();
  run?.h.dispose();
});

const L = screenPath('Node LevelList');
const LIST = `${L}/ScrollView List/Node View/Node List`;

async function openList(opts: Parameters<typeof startShell>[0] = {}): Promise<LevelList> {
  run = await startShell({ fixtures: false, ...opts });
  user.setTempData('theme', 'normal');
  director.emit(EventName.SHOW_LEVEL_LIST);
  // The cells may not be there as soon as the screen is, so this waits for all 152; until the list
  // node exists the count reads as 0.
  await settle(run.h, () => (find(LIST)?.childrenCount ?? 0) === 152);
  run.h.advance(0.2);
  return find(L)!.getComponent(LevelList)!;
}

/**
 * Takes the level number as the player sees it, so cell 1 is child 0.
 */
function cell(n: number): LevelListItem {
  return find(LIST)!.children[n - 1].getComponent(LevelListItem)!;
}
/**
 * Recognises a state by which of the cell's own background frames is in use, and gives undefined
 * when none of them matches.
 */
const stateOf = (n: number) => {
  const c = cell(n);
  const frame = c.spriteBackground?.spriteFrame;
  return [CELL_PASSED, CELL_CURRENT, CELL_LOCKED].find((i) => c.spriteFrameBackground[i] === frame);
};
const header = () => [`${L}/Node Header/Label Theme`, `${L}/Node Header/Label Total`].map((p) => find(p)!.getComponent(Label)!.string);

describe('LevelList', () => {
  it('fresh save data: the first cell is current, every other one locked and unnumbered, no scroll', async () => {
    await openList();
    expect(header()).toEqual([language.formatStr('主打模式'), '1/152']);
    expect(stateOf(1)).toBe(CELL_CURRENT);
    expect(cell(1).labelLevel!.string).toBe('1');
    expect([stateOf(2), stateOf(152)]).toEqual([CELL_LOCKED, CELL_LOCKED]);
    expect(cell(2).labelLevel!.string).toBe('');
    expect(cell(2).nodeLock!.active).toBe(true);
    expect(find(`${L}/ScrollView List`)!.getComponent(ScrollView)!.getScrollOffset().y).toBe(0);
  });

  it('progress 30: thirty passed cells, the 31st current, scrolled near it', async () => {
    // Progress counts passed levels, so 30 makes number 31 the current one.
    await openList({ save: { levels: { normal: 30 } } });
    expect(header()[1]).toBe('31/152');
    expect([stateOf(1), stateOf(30), stateOf(31), stateOf(32)]).toEqual([CELL_PASSED, CELL_PASSED, CELL_CURRENT, CELL_LOCKED]);
    expect(cell(30).nodePass!.active).toBe(true);
    const view = find(`${L}/ScrollView List`)!.getComponent(ScrollView)!;
    // 1760 is the offset for level 31 in the table further down; the view's own maximum caps it
    // when the content is shorter.
    expect(view.getScrollOffset().y).toBeCloseTo(Math.min(1760, view.getMaxScrollOffset().y));
  });

  it('scrolls with a mouse wheel or a trackpad over the list', async () => {
    await openList();
    const view = find(`${L}/ScrollView List`)!;
    const at = view.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(input.wheel(at, 0, 400)).toBe(true);
    expect(view.getComponent(ScrollView)!.getScrollOffset().y).toBe(400);
  });

  it('progress past the last row: every cell passed, header 152/152', async () => {
    await openList({ save: { levels: { normal: 999999 } } });
    // The header stops at the row count, although the saved progress is far beyond it.
    expect(header()[1]).toBe('152/152');
    expect([stateOf(1), stateOf(152)]).toEqual([CELL_PASSED, CELL_PASSED]);
  });

  it('a locked cell only shows its toast; an open one starts its level through the charge', async () => {
    // With two levels passed, cell 3 is current and cell 5 is locked, while cell 2 can be
    // replayed.
    await openList({ save: { levels: { normal: 2 }, power: 3 }, switches: { TiLi: 20 } });
    cell(5).clickPlayHandle();
    await settle(run.h, () => toastText() !== undefined);
    expect(toastText()).toBe(language.formatStr(LOCKED_TIP));
    expect(screens()).toEqual(['Node LevelList']);

    cell(2).clickPlayHandle();
    await settle(run.h, () => screens().includes('Node Level'));
    // Cell 2 stores row index 1. The level screen opens although power is short, and the 3 units
    // stay untouched.
    expect(user.getTempData('level')).toBe(1);
    expect(isPowerShort()).toBe(true);
    expect(user.get('power')).toBe(3);
  });

  it('back goes home and offers unlimited power', async () => {
    await openList({ switches: { TiLi: 20, WuxianTiLi: 1 } });
    const show = vi.spyOn(popup, 'show').mockImplementation(() => undefined);
    run.h.tapNode(`${L}/Node Back`);
    await settle(run.h, () => screens().includes('Node Main'));
    expect(run.reports).toContain('btn004');
    expect(show).toHaveBeenCalledWith(PopupName.UNLIMIT_POWER);
  });
});

describe('scrollOffsetFor', () => {
  // The offsets are multiples of 220: level 9 gives one and level 31 gives eight. The last two
  // rows cover the limits: a maximum of 900 caps 1760, and a negative maximum, from content
  // shorter than the view, gives 0.
  it.each([
    { next: 1, max: 5000, want: 0 },
    { next: 6, max: 5000, want: 0 },
    { next: 9, max: 5000, want: 220 },
    { next: 31, max: 5000, want: 1760 },
    { next: 31, max: 900, want: 900 },
    { next: 31, max: -5, want: 0 },
  ])('next $next, max $max → $want', ({ next, max, want }) => {
    expect(scrollOffsetFor(next, max)).toBe(want);
  });
});

describe('executePreFrame', () => {
  it('runs at least one step per frame and moves on after the budget', async () => {
    run = await startShell({ fixtures: false });
    let t = 0;
    const ran: number[] = [];
    const steps = Array.from({ length: 7 }, (_, i) => () => {
      ran.push(i);
      t += 3; // each step "takes" 3 ms
    });
    let done = false;
    void executePreFrame(steps, { budget: 8, now: () => t }).then(() => (done = true));
    // The first batch runs inside the call itself. After two steps the clock reads 6, still under
    // the budget of 8; the third brings it to 9 and ends the batch. The next frame starts counting
    // from 9, so it again fits three steps and leaves one for the last.
    expect(ran).toEqual([0, 1, 2]);
    run.h.step();
    expect(ran).toEqual([0, 1, 2, 3, 4, 5]);
    run.h.step();
    // The promise's callback runs after the current code, so `done` needs one settle before it can
    // be read.
    await settle(run.h, undefined, 1);
    expect(ran).toHaveLength(7);
    expect(done).toBe(true);
  });

  it('stops for good once its screen is gone', async () => {
    run = await startShell({ fixtures: false });
    let alive = true;
    let t = 0;
    const ran: number[] = [];
    const result = executePreFrame(
      Array.from({ length: 5 }, (_, i) => () => {
        ran.push(i);
        t += 10;
      }),
      { budget: 8, now: () => t, alive: () => alive },
    );
    // The first step took 10 ms against a budget of 8, so the other four wait for the next frame.
    // By then `alive` gives false, and the runner resolves to false without running them.
    alive = false;
    run.h.step(3);
    await expect(result).resolves.toBe(false);
    expect(ran).toEqual([0]);
  });
});
