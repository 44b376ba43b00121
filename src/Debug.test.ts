import { afterEach, describe, expect, it } from 'vitest';
import { Label, Node, director, find, flags, instantiate, resources, type Prefab } from '../engine';
import type { Headless } from '../engine/testing';
import { EventName } from './framework/Constant';
import { platform } from './framework/Platform';
import { tips } from './framework/Tips';
import { user } from './framework/User';
import { endRun, freshRun, settleUntil, type FreshRun } from './ads/testing';
import { language } from './boot/Language';
import { CONTAINER, screens, startShell } from './shell/testing';
import { Debug, OWNERSHIP_NOTICE, RIGHT_CODE, RIGHT_CODE2, enterSymbol, swipeSymbols } from './Debug';

/** Feeds symbols one by one; the outcomes in order (null while waiting). */
function feed(symbols: number[]): { outcomes: (string | null)[]; left: number[] } {
  // enterSymbol hands back the sequence entered so far, and the caller passes it in again with the
  // next symbol.
  let seq: number[] = [];
  const outcomes: (string | null)[] = [];
  for (const s of symbols) {
    const next = enterSymbol(seq, s);
    seq = next.seq;
    outcomes.push(next.outcome);
  }
  return { outcomes, left: seq };
}

describe('the gesture decoder', () => {
  // Y grows upwards, so a negative dy is a move down. A move of 150 is too short to count on
  // either axis and 201 is enough. The axes are judged separately, which is how one diagonal move
  // gives two symbols, with down ahead of the sideways one.
  it.each<[string, number, number, number[]]>([
    ['a short move', 150, -150, []],
    ['down', 0, -201, [2]],
    ['left', -201, 0, [3]],
    ['right', 250, 10, [4]],
    ['up is nothing', 0, 400, []],
    ['down and left at once, down first', -220, -230, [2, 3]],
    ['down and right at once', 300, -300, [2, 4]],
  ])('%s', (_, dx, dy, want) => {
    expect(swipeSymbols(dx, dy)).toEqual(want);
  });

  it('opens on the opening code and shows the notice on the other', () => {
    expect(feed([...RIGHT_CODE]).outcomes).toEqual([null, null, null, null, null, null, null, null, 'open']);
    expect(feed([...RIGHT_CODE2]).outcomes.at(-1)).toBe('notice');
    // Finishing a code empties the sequence, so the five symbols of the second code are read from
    // a fresh start and nothing is left over.
    expect(feed([...RIGHT_CODE, ...RIGHT_CODE2])).toEqual({ outcomes: [...Array(8).fill(null), 'open', null, null, null, null, 'notice'], left: [] });
  });

  // A mismatch drops what was entered but keeps the wrong symbol as a possible first one. In 3, 0,
  // 4, 2 the 2 does not fit, so the sequence restarts as [2], and 0, 2, 3, 0 then completes the
  // other code.
  it.each<[string, number[], string | null, number[]]>([
    ['a wrong symbol starts again from itself', [3, 0, 4, 4], null, [4]],
    ['…and the code can follow', [3, 0, 4, 4, ...RIGHT_CODE], 'open', []],
    ['a wrong symbol that begins the other code completes it', [3, 0, 4, 2, 0, 2, 3, 0], 'notice', []],
    ['taps alone never open', [0, 0, 0, 0, 0, 0, 0, 0, 0], null, [0]],
    ['nine symbols of a wrong code stay closed', [3, 0, 4, 0, 0, 3, 2, 4, 3], null, [3]],
  ])('%s', (_, symbols, last, left) => {
    const r = feed(symbols);
    expect(r.outcomes.at(-1)).toBe(last);
    expect(r.left).toEqual(left);
  });
});

describe('the debug panel over the home screen', () => {
  let run: FreshRun | undefined;
  let h: Headless;
  afterEach(() => {
  endRun(run);
  run = undefined;
});

  const CENTRE = { x: 360, y: 640 };
  let homeClicks = 0;

  /** The home screen stand-in with a button in the middle, and the panel over it as the game scene lays them out. */
  async function home(isDebug = false): Promise<Debug> {
    run = freshRun();
    h = run.h;
    // Set before the panel is instantiated, so that it finds the flag when it starts.
    if (isDebug) flags.set('isDebug', true);
    language.lan = 'zh';
    homeClicks = 0;
    const container = new Node('Node Container');
    container.setContentSize(720, 1280);
    h.canvas.addChild(container);
    const main = new Node('Node Main');
    main.setContentSize(720, 1280);
    const button = new Node('Button Start');
    button.setContentSize(300, 120);
    button.on('touchstart', (e: { stopPropagation(): void }) => e.stopPropagation());
    button.on('touchend', () => homeClicks++);
    main.addChild(button);
    container.addChild(main);
    const prefab = await resources.load<Prefab>('quillow/prefab/Node Debug');
    // Added after Node Main, so the panel is the later sibling and lies on top.
    container.addChild(instantiate(prefab));
    h.step(2);
    return container.getChildByName('Node Debug')!.getComponent(Debug)!;
  }

  const panelShown = (d: Debug) => d.nodeDebugPanel!.activeInHierarchy;

  /** Taps and swipes for the symbols, away from the panel's controls. */
  function enter(symbols: readonly number[]): void {
    // Every gesture starts here, well above the centre button, which reaches up to y 700. The
    // swipes run 250 or 260 units along a single axis, so each gives exactly one symbol.
    const from = { x: 360, y: 1100 };
    const to: Record<number, { x: number; y: number }> = { 2: { x: 360, y: 850 }, 3: { x: 100, y: 1100 }, 4: { x: 620, y: 1100 } };
    for (const s of symbols) {
      if (s === 0) h.tap(from);
      else h.drag([from, to[s]]);
    }
  }

  it('opens on the code entered over the live home screen, whose buttons still work', async () => {
    const debug = await home();
    h.tap(CENTRE);
    expect(homeClicks).toBe(1);
    // Eight of the nine symbols must leave the panel closed; the last one alone opens it.
    enter(RIGHT_CODE.slice(0, 8));
    expect(panelShown(debug)).toBe(false);
    enter(RIGHT_CODE.slice(8));
    expect(panelShown(debug)).toBe(true);
    expect(flags.get('isDebug')).toBe(true);
    expect(debug.touchCode).toEqual([]);
  });

  it('shows the ownership notice for three seconds on the other code', async () => {
    const debug = await home();
    enter(RIGHT_CODE2);
    // The tip does not appear at once, so the test steps until it is there.
    await settleUntil(h, () => tips.shown !== null);
    expect(tips.shown?.getComponentInChildren(Label)?.string).toBe(OWNERSHIP_NOTICE);
    expect(panelShown(debug)).toBe(false);
  });

  it('reads one move past two thresholds as two symbols, down first', async () => {
    const debug = await home();
    enter(RIGHT_CODE.slice(0, 6));
    // One move of the finger, down and to the right: the code's 2 and 4 at once.
    h.drag([{ x: 200, y: 1000 }, { x: 450, y: 750 }], { spacing: 400 });
    // The drag goes 250 right and 250 down, about 354 in length and under the spacing of 400, so
    // it is not split up. Were the sideways symbol added first, it would not fit the code and the
    // sequence would start again.
    expect(debug.touchCode).toEqual([...RIGHT_CODE.slice(0, 8)]);
    enter([4]);
    expect(panelShown(debug)).toBe(true);
  });

  it('opens at once when isDebug is set, and through the window-wide handle; closing clears the flag', async () => {
    let debug = await home(true);
    expect(panelShown(debug)).toBe(true);
    // The close control can be tapped only after the layout has placed it.
    h.step();
    h.tapNode('Canvas/Node Container/Node Debug/Node DebugPanel/Node Close');
    expect(panelShown(debug)).toBe(false);
    expect(flags.get('isDebug')).toBe(false);

    // This test uses two runs. The first is ended by hand, because the cleanup after the test ends
    // only the latest one.
    endRun(run);
    debug = await home();
    // The 'debugTest' flag holds the component itself, which lets any code open the panel without
    // the gesture.
    expect(flags.get('debugTest')).toBe(debug);
    (flags.get('debugTest') as Debug).open();
    expect(panelShown(debug)).toBe(true);
    expect(flags.get('isDebug')).toBe(true);
  });

  async function openPanel(): Promise<Debug> {
    const debug = await home();
    debug.open();
    // The panel's layout places its controls before the next frame is drawn.
    h.step();
    return debug;
  }
  const tap = (control: string) => h.tapNode(`Canvas/Node Container/Node Debug/Node DebugPanel/${control}`);

  describe('jumps', () => {
    async function jump(control: 'Node Jump' | 'Node JumpDev', text: string): Promise<{ level: unknown; shown: boolean; toast: string | undefined }> {
      const debug = await openPanel();
      let shown = false;
      // Listening starts before the tap, so the event cannot be missed.
      director.on(EventName.SHOW_LEVEL, () => (shown = true));
      debug.editBoxLevel!.string = text;
      tap(control);
      // A good entry raises SHOW_LEVEL and a bad one shows a tip; waiting for either lets both
      // kinds of row finish.
      await settleUntil(h, () => shown || tips.shown !== null);
      return { level: user.getTempData('level'), shown, toast: tips.shown?.getComponentInChildren(Label)?.string };
    }

    // Node Jump takes a level number counted from 1 and stores the row index, so 152 becomes 151.
    // Node JumpDev looks for a row by its gid: -2277 and -2603 are 326 apart while their rows are
    // 151 apart, so the index cannot come from subtraction. '1e2' must be refused although Number
    // would read it as 100, a level that exists.
    it.each<[string, 'Node Jump' | 'Node JumpDev', string, number | undefined, string?]>([
      ['level 1: the first row', 'Node Jump', '1', 0],
      ['level 152: the last row', 'Node Jump', '152', 151],
      ['level 0', 'Node Jump', '0', undefined],
      ['level 153', 'Node Jump', '153', undefined],
      ['not a number', 'Node Jump', '1e2', undefined],
      ['gid -2277: the first row', 'Node JumpDev', '-2277', 0],
      ['gid -2603: the last row', 'Node JumpDev', '-2603', 151],
      ['a gid no row has', 'Node JumpDev', '-1', undefined],
      ['gid -2784: a row of the development table', 'Node JumpDev', '-2784', 0, 'dev'],
      ['an empty box', 'Node JumpDev', '', undefined],
    ])('%s', async (_, control, text, level, theme = 'normal') => {
      const r = await jump(control, text);
      expect(r.shown).toBe(level !== undefined);
      expect(r.level).toBe(level);
      if (level === undefined) expect(r.toast).toBe('关卡不存在!');
      else expect(user.getTempData('theme')).toBe(theme);
    });
  });

  it('clears the save data with fresh objects, so no object handed out before is written again', async () => {
    await openPanel();
    // These references are taken before the clear and written to after it. If the clear reused the
    // objects, mute 1 and level 77 would turn up in the stored data below.
    const oldSetting = user.get('setting');
    const oldLevels = user.get('levels');
    user.set('power', 12);
    user.set('umlitPower', { total: 2, time: 999 });
    tap('Node Clear');
    oldSetting.mute = 1;
    oldLevels.normal = 77;
    user.save();
    expect(h.stored()).toMatchObject({
      quillow2_loginTime: null,
      quillow2_power: -1,
      quillow2_powerRT: -1,
      quillow2_key: 1,
      quillow2_umlitPower: { total: 0, time: -1 },
      quillow2_setting: { mute: 0, shake: 1 },
      quillow2_levels: { normal: 0 },
      quillow2_freePower: false,
    });
    expect(Object.isFrozen(user.get('setting'))).toBe(false);
    // Holding the default object itself would let a later change of a setting alter the defaults,
    // and the next clear would restore the wrong values.
    expect(user.get('setting')).not.toBe(user.defaultData.setting);
  });

  it('raises the currencies and the progress, keeping the other themes', async () => {
    await openPanel();
    // The winter entry is there to show that only normal is raised and the levels object is not
    // replaced wholesale.
    user.set('levels', { normal: 3, winter: 5 });
    tap('Node Log');
    expect(h.stored()).toMatchObject({ quillow2_power: 9999, quillow2_key: 9999, quillow2_levels: { normal: 999999, winter: 5 } });
  });

  it('switches the ads off for the rest of the run', async () => {
    await openPanel();
    const codes: number[] = [];
    tap('Node NoAds');
    expect(platform.noAdsMode).toBe(true);
    platform.showRewardAds((code) => codes.push(code));
    // Read without a step or an await: with ads off, the callback has already run when
    // showRewardAds returns.
    expect(codes).toEqual([0]);
    await settleUntil(h, () => tips.shown !== null);
    expect(tips.shown?.getComponentInChildren(Label)?.string).toBe('已开启无广告模式');
  });
});

describe('over the game scene', () => {
  let shell: Awaited<ReturnType<typeof startShell>> | undefined;
  afterEach(() => {
    shell?.h.dispose();
    shell = undefined;
    // The entered code sets this shared flag; left behind, it would make the panel open at once in
    // a later test.
    flags.delete('isDebug');
  });

  it('lies over the home screen each time it shows; the code opens it while the home buttons go on working', async () => {
    shell = await startShell();
    const { h } = shell;
    // Looks the panel up at each call instead of holding on to one instance.
    const debug = () => find(`${CONTAINER}/Node Debug`)?.getComponent(Debug) ?? null;
    expect(screens()).toEqual(['Node Main', 'Node Debug']);
    const from = { x: 360, y: 1000 };
    const to: Record<number, { x: number; y: number }> = { 2: { x: 360, y: 760 }, 3: { x: 120, y: 1000 }, 4: { x: 600, y: 1000 } };
    for (const s of RIGHT_CODE) {
      if (s === 0) h.tap(from);
      else h.drag([from, to[s]]);
    }
    expect(debug()!.nodeDebugPanel!.activeInHierarchy).toBe(true);
    h.tapNode(`${CONTAINER}/Node Debug/Node DebugPanel/Node Close`);

    // A tap on the settings button reaches it through the panel's node.
    h.tapNode(`${CONTAINER}/Node Main/Button Setting`);
    // The settings screen appears some time after the tap, so the test waits for its node.
    expect(await settleUntil(h, () => !!find('Canvas/Node Setting'))).toBe(true);
  });
});
