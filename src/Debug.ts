/**
 * The hidden developer panel over the home screen. It opens when the
 * window-wide `isDebug` is on, when something calls `open` of the window-wide
 * `debugTest`, or after a secret sequence of taps and swipes on the home
 * screen; a shorter sequence shows who owns the game instead. Its controls
 * switch ads off for the run, reset the save data, raise the currencies and
 * progress, and jump to a level by its number or its `gid`.
 *
 * The gestures are watched without taking the touches: every touch still
 * reaches the home screen beneath, whose buttons work as usual.
 */
import { Component, EditBox, F, component, director, flags, input, type EventTouch, type Node, type FieldValues } from '../engine';
import { EventName, SoundName } from './framework/Constant';
import { platform } from './framework/Platform';
import { sound } from './framework/Sound';
import { tips } from './framework/Tips';
import { user, type UserFields } from './framework/User';
import { language } from './boot/Language';
import { DEFAULT_THEME, DEV_THEME, getLevelRows } from './shell/levelTable';

export const DEBUG_FLAG = 'isDebug';
export const DEBUG_HANDLE = 'debugTest';

/** Gesture symbols: a tap, and swipes down, left and right (there is no 1). */
export const TAP = 0;
export const SWIPE_DOWN = 2;
export const SWIPE_LEFT = 3;
export const SWIPE_RIGHT = 4;
/** How far a finger must travel from where it started for a swipe. */
export const SWIPE_DISTANCE = 200;

export const RIGHT_CODE: readonly number[] = Object.freeze([3, 0, 4, 0, 0, 3, 2, 4, 4]);
export const RIGHT_CODE2: readonly number[] = Object.freeze([2, 0, 2, 3, 0]);

export const OWNERSHIP_NOTICE = 'Quillow 由羽笔互动开发并享有全部权利';
export const OWNERSHIP_NOTICE_SECONDS = 3;
export const MAX_VALUE = 9999;
export const MAX_PROGRESS = 999999;

export const NO_ADS_TIP = '已开启无广告模式';
export const CLEARED_TIP = '已清空用户数据,请重启';
export const MAX_VALUES_TIP = '数值已调整!';
export const NO_LEVEL_TIP = '关卡不存在!';

/** The symbols one move adds, from the vector between the touch's start and where it is now. */
export function swipeSymbols(dx: number, dy: number): number[] {
  const out: number[] = [];
  if (dy < -SWIPE_DISTANCE) out.push(SWIPE_DOWN);
  if (dx < -SWIPE_DISTANCE) out.push(SWIPE_LEFT);
  if (dx > SWIPE_DISTANCE) out.push(SWIPE_RIGHT);
  return out;
}

const startsWith = (code: readonly number[], seq: readonly number[]) => seq.length <= code.length && seq.every((s, i) => s === code[i]);

/**
 * Adds `symbol` to the sequence entered so far. A sequence that begins one
 * of the codes waits for more; a complete code gives its outcome and starts
 * afresh; anything else starts again from its last symbol.
 */
export function enterSymbol(seq: readonly number[], symbol: number, code = RIGHT_CODE, code2 = RIGHT_CODE2): { seq: number[]; outcome: 'open' | 'notice' | null } {
  const next = [...seq, symbol];
  if (!startsWith(code, next) && !startsWith(code2, next)) return { seq: [symbol], outcome: null };
  if (next.length === code.length && next[0] === code[0]) return { seq: [], outcome: 'open' };
  if (next.length === code2.length && next[0] === code2[0]) return { seq: [], outcome: 'notice' };
  return { seq: next, outcome: null };
}

/** A number typed as a whole number, or NaN. */
export function typedWholeNumber(text: string): number {
  const t = text.trim();
  return /^[+-]?\d{1,9}$/.test(t) ? Number(t) : Number.NaN;
}

export interface Debug extends FieldValues<typeof Debug.fields> {}

@component('Debug')
export class Debug extends Component {
  static fields = {
    nodeDebugPanel: F.node('the panel of controls, hidden at first'),
    editBoxLevel: F.component('cc.EditBox', 'the level number or gid to jump to'),
  };

  touchCode: number[] = [];
  readonly rightCode = RIGHT_CODE;
  readonly rightCode2 = RIGHT_CODE2;
  _isInput = false;

  /** The touch being read, and where it started. */
  private touchId: number | null = null;
  private unobserve: (() => void) | null = null;

  onLoad(): void {
    if (this.editBoxLevel) this.editBoxLevel.placeholder = language.translate(this.editBoxLevel.placeholder);
    if (this.nodeDebugPanel) this.nodeDebugPanel.active = false;
    this.intEvents();
  }

  start(): void {
    if (flags.get(DEBUG_FLAG) === true) this.showPanel();
    flags.set(DEBUG_HANDLE, this);
  }

  onDestroy(): void {
    this.unobserve?.();
    this.unobserve = null;
    if (flags.get(DEBUG_HANDLE) === this) flags.delete(DEBUG_HANDLE);
  }

  /** Opens the panel from outside (the console, a test page). */
  open(): void {
    this.showPanel();
    flags.set(DEBUG_FLAG, true);
  }

  intEvents(): void {
    this.unobserve = input.addObserver((e) => this.observe(e));
  }

  /** Touches that start on the home screen (not on a popup over it) are read. */
  private observe(e: EventTouch): void {
    if (!this.enabledInHierarchy) return;
    if (e.type === 'touchstart') {
      if (this.touchId === null && this.startsBeneathMe(e)) {
        this.touchId = e.getID();
        this._isInput = false;
      }
      return;
    }
    if (e.getID() !== this.touchId) return;
    if (e.type === 'touchmove') this.touchMove(e);
    else if (e.type === 'touchend') this.touchEnd();
    else {
      // A cancelled touch enters nothing.
      this.touchId = null;
      this._isInput = false;
    }
  }

  private startsBeneathMe(e: EventTouch): boolean {
    const hit = input.hitTest(e.getLocation());
    // Nothing there listens for touches: the bare home screen.
    if (!hit) return true;
    const screen = this.node.parent;
    for (let n: Node | null = hit; n; n = n.parent) if (n === screen) return true;
    return false;
  }

  touchMove(touch: EventTouch): void {
    if (this._isInput) return;
    const start = touch.getStartLocation();
    const now = touch.getLocation();
    for (const symbol of swipeSymbols(now.x - start.x, now.y - start.y)) {
      this._isInput = true;
      this.enter(symbol);
    }
  }

  touchEnd(): void {
    if (!this._isInput) this.enter(TAP);
    this._isInput = false;
    this.touchId = null;
  }

  private enter(symbol: number): void {
    const { seq, outcome } = enterSymbol(this.touchCode, symbol, this.rightCode, this.rightCode2);
    this.touchCode = seq;
    if (outcome === 'open') {
      this.showPanel();
      flags.set(DEBUG_FLAG, true);
    } else if (outcome === 'notice') {
      tips.show(OWNERSHIP_NOTICE, OWNERSHIP_NOTICE_SECONDS);
    }
  }

  private showPanel(): void {
    if (this.nodeDebugPanel) this.nodeDebugPanel.active = true;
  }

  clickNoAdsHandle(): void {
    this.playClick();
    platform.enableNoAdsMode();
    this.toast(NO_ADS_TIP);
  }

  /** Every saved field back to its default, as new objects: nothing handed out before is written again. */
  clearDataHandle(): void {
    this.playClick();
    const fresh = JSON.parse(JSON.stringify(user.defaultData)) as UserFields;
    for (const field of Object.keys(fresh) as (keyof UserFields)[]) user.set(field, fresh[field]);
    this.toast(CLEARED_TIP);
  }

  clickUnlimitValueHandle(): void {
    user.set('power', MAX_VALUE);
    user.set('key', MAX_VALUE);
    // The other themes' progress stays as it was.
    const levels = user.get('levels');
    levels[DEFAULT_THEME] = MAX_PROGRESS;
    user.set('levels', levels);
    this.toast(MAX_VALUES_TIP);
  }

  async clickJumpLevelHandle(): Promise<void> {
    const n = this.typedNumber();
    const rows = await getLevelRows(DEFAULT_THEME);
    const index = Number.isInteger(n) && n >= 1 && n <= rows.length ? n - 1 : -1;
    this.jumpTo(index);
  }

  /** By gid: a row of the normal table, else one of the development table (the levels no shipped row reaches). */
  async clickJumpDevLevelHandle(): Promise<void> {
    const gid = this.typedNumber();
    if (Number.isNaN(gid)) return this.jumpTo(-1);
    const rows = await getLevelRows(DEFAULT_THEME);
    const shipped = rows.findIndex((row) => row.gid === gid);
    if (shipped >= 0) return this.jumpTo(shipped);
    const dev = await getLevelRows(DEV_THEME).catch(() => [] as const);
    this.jumpTo(dev.findIndex((row) => row.gid === gid), DEV_THEME);
  }

  clickCloseHandle(): void {
    this.playClick();
    if (this.nodeDebugPanel) this.nodeDebugPanel.active = false;
    flags.set(DEBUG_FLAG, false);
  }

  private typedNumber(): number {
    return typedWholeNumber(this.editBoxLevel?.string ?? '');
  }

  /** Runs row `index` of the theme's table without the power charge; -1: there is no such level. */
  private jumpTo(index: number, theme = DEFAULT_THEME): void {
    if (index < 0) return this.toast(NO_LEVEL_TIP);
    user.setTempData('theme', theme);
    user.setTempData('level', index);
    director.emit(EventName.SHOW_LEVEL);
  }

  private toast(text: string): void {
    tips.show(language.translate(text));
  }

  private playClick(): void {
    void sound.playSound(SoundName.CLICK);
  }
}
