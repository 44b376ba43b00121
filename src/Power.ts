/**
 * The power counter of the home screen, the level screen and the level list.
 * It shows the power (or "∞"), the count-down to the next point and the add
 * button, runs the power clock while it is shown, ends a finished unlimited
 * period, and plays the fly-in when power is granted.
 *
 * The clock's rules live in economy/power and economy/regeneration; this
 * widget only drives them once a second and shows the result. Because every
 * tick recomputes from the wall clock and the saved base, a count-down that
 * was paused, sent to the background or overlapped by a catch-up never
 * credits a point twice or loses one.
 */
import { Component, F, component, director, find, game, type Label, type Node, type FieldValues } from '../engine';
import { EventName, PopupName, SoundName } from './framework/Constant';
import { popup } from './framework/Popup';
import { report } from './framework/Report';
import { sound } from './framework/Sound';
import { user } from './framework/User';
import { flyIn } from './economy/flyIn';
import { catchUpPower, nowSeconds, settleUnlimited } from './economy/power';
import { formatTime } from './economy/regeneration';

export { chargeLevelPower } from './economy/power';

export const UNLIMITED_TEXT = '∞';
export const POWER_FLY_COUNT = 10;

/** The screens the add button can be on, in the order they are looked for, with the buttons they report. */
const ADD_BUTTON_REPORTS: readonly { path: string; btns: readonly number[] }[] = [
  { path: 'Canvas/Node Container/Node LevelList', btns: [5, 20] },
  { path: 'Canvas/Node Container/Node Main', btns: [18] },
  { path: 'Canvas/Node Container/Node Level', btns: [21] },
];

export interface Power extends FieldValues<typeof Power.fields> {}

@component('Power')
export class Power extends Component {
  static fields = {
    labelPower: F.component('cc.Label', 'the power, or ∞ while unlimited'),
    labelPowerRestoreTime: F.component('cc.Label', 'time to the next point'),
    nodeButtonAddPower: F.node('add button, hidden while unlimited'),
    nodeStandPower: F.node('the icon the flying power lands on'),
    nodeFlyPower: F.node('template of one flying power icon'),
  };

  /** A one-point count-down is running. */
  _isRunning = false;

  onEnable(): void {
    director.on(EventName.REFRESH_POWER, this.initView, this);
    director.on(EventName.ADD_POWER_EFFECT, this.addPowerEffect, this);
    game.on(game.EVENT_SHOW, this.onForeground, this);
    this.initView();
  }

  onDisable(): void {
    director.off(EventName.REFRESH_POWER, this.initView, this);
    director.off(EventName.ADD_POWER_EFFECT, this.addPowerEffect, this);
    game.off(game.EVENT_SHOW, this.onForeground, this);
    this.clearView();
  }

  initView = (): void => {
    this.setPowerText(String(Math.max(0, user.get('power'))));
    this.initPowerCheckTimer();
  };

  clearView(): void {
    this.unscheduleAllCallbacks();
    this._isRunning = false;
  }

  /** Back from the background: credit the time away at once rather than at the next tick. */
  private onForeground = (): void => {
    this.clearView();
    this.initView();
  };

  /** The power clock: the unlimited period first, then regeneration from the saved base. */
  initPowerCheckTimer = (): void => {
    const now = nowSeconds();
    const unlimited = settleUnlimited(now);
    if (unlimited.kind === 'running') {
      this.stopCountDown();
      this.setPowerText(UNLIMITED_TEXT);
      this.setAddButton(false);
      this.schedule(this.initPowerCheckTimer, 1);
      return;
    }
    if (unlimited.kind === 'ended') this.unscheduleAllCallbacks();
    this.setAddButton(true);

    const r = catchUpPower(now);
    this.setPowerText(String(Math.max(0, r.power)));
    if (r.next === null) this.stopCountDown();
    else this.startPowerRestore(r.next);
  };

  /** Shows the count-down to the next point; a running count-down is never restarted. */
  startPowerRestore(seconds: number): void {
    if (this._isRunning) return;
    this._isRunning = true;
    this.setRestoreText(formatTime(seconds));
    this.schedule(this.restoreTick, 1);
  }

  private restoreTick = (): void => {
    const r = catchUpPower();
    if (r.credited > 0 || r.next === null) {
      this.clearView();
      this.initView();
      return;
    }
    this.setRestoreText(formatTime(r.next));
  };

  formatTime(seconds: number): string {
    return formatTime(seconds);
  }

  addPowerEffect = (): void => {
    flyIn(this.nodeFlyPower, this.nodeStandPower, { count: POWER_FLY_COUNT, scatter: true });
  };

  clickGetPowerHandle(): void {
    void sound.playSound(SoundName.CLICK);
    const screen = ADD_BUTTON_REPORTS.find((s) => find(s.path) !== null);
    for (const n of screen?.btns ?? []) report.btn(n);
    popup.show(PopupName.GET_POWER);
  }

  private stopCountDown(): void {
    this.clearView();
    this.setRestoreText('');
  }

  private setPowerText(text: string): void {
    if (this.labelPower) this.labelPower.string = text;
  }

  private setRestoreText(text: string): void {
    if (this.labelPowerRestoreTime) this.labelPowerRestoreTime.string = text;
  }

  private setAddButton(visible: boolean): void {
    if (this.nodeButtonAddPower) this.nodeButtonAddPower.active = visible;
  }
}
