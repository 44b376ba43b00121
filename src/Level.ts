/**
 * The level screen and its runner. It runs the row named by the temporary
 * `theme` and `level`: reads the row, instantiates the row's level prefab into
 * its level container, preloads the next row's prefab and starts the screen
 * recording; then it answers what the level reports: a win opens the result
 * popup, a loss is counted, a restart makes a fresh instance, and "game_next"
 * from the result popup runs the next row on the same screen.
 */
import {
  Component,
  F,
  NodeEventType,
  Prefab,
  audioEngine,
  clock,
  component,
  director,
  flags,
  instantiate,
  loadPhysics,
  logger,
  resources,
  type AudioClip,
  type Label,
  type Node,
  type FieldValues,
} from '../engine';
import { language } from './boot/Language';
import { ERROR_CLIP_NAME } from './common/levelOutcome';
import { PopupName, SoundName, VIDEO_ONCE_ADD_KEY } from './framework/Constant';
import { EventName, LevelEvent, LevelScreenEvent } from './framework/events';
import { platform } from './framework/Platform';
import { popup } from './framework/Popup';
import { report } from './framework/Report';
import { sound } from './framework/Sound';
import { user } from './framework/User';
import { levelTouchFeed, levelTouchFeedsOn } from './ads/placements';
import { addKeyForVideo, openLevelTips, skipLevel, supplementPower } from './economy/levelControls';
import { isPowerOn, isPowerShort } from './economy/power';
import { clearChildren } from './shell/clearChildren';
import { offerUnlimitPower } from './shell/economy';
import { DEFAULT_THEME, getLevelDevID, levelPrefabPath } from './shell/levelTable';
import { retryDelay, waitSeconds } from './shell/retry';

export { LevelScreenEvent };

export const LEVEL_LABEL = '第%d关';
/**
 * Seconds of failed attempts at a level prefab after which the screen says
 * so and offers Retry and Home; the attempts rest until Retry.
 */
export const LEVEL_STALL_SECONDS = 10;

/** A preloaded level prefab, with the row it was loaded for. */
interface NextLevel {
  gid: number;
  prefab: Prefab;
}

const click = () => void sound.playSound(SoundName.CLICK);

type PlayEffect = (clip: AudioClip | null | undefined, loop?: boolean, volume?: number) => number;
const WATCH = Symbol('error clip watch');

export interface Level extends FieldValues<typeof Level.fields> {}

@component('Level')
export class Level extends Component {
  static fields = {
    nodeContainer: F.node('the level container'),
    nodeMask: F.node('the power mask over the level'),
    nodeLoading: F.node('shown while the level prefab is on its way'),
    nodeLoadFailed: F.node('shown when the level prefab keeps failing to load: Retry and Home'),
    labelLevel: F.component('cc.Label', 'the level number'),
    labelDevLevel: F.component('cc.Label', 'the gid, shown in debug mode'),
    labelAddKey: F.component('cc.Label', 'the add-key amount'),
    nodeTipsKeyIcon: F.node('hint badge: a key with -1'),
    nodeTipsVideoIcon: F.node('hint badge: a video'),
    nodeSkipVideoIcon: F.node('skip badge: a video'),
    nodePowerPanel: F.node('the power counter'),
  };

  /** The level screen on display: the error-clip watch credits its losses. */
  static current: Level | null = null;

  _level: number | undefined = undefined;
  _levelID: number | undefined = undefined;
  _item: Prefab | null = null;
  _nextItem: NextLevel | null = null;
  _clickScreenTotal = 0;

  /** Bumped by every run: a load for an earlier run is dropped when it arrives. */
  private _run = 0;
  /** A win or skip has been taken for the running row; more are ignored until the next run. */
  private _decided = false;
  private _countTouches = false;
  /** Set while the load-failed panel waits for Retry; leaving the screen lets the waiting load end. */
  private _resumeLoad: (() => void) | null = null;

  onEnable(): void {
    Level.current = this;
    director.on(LevelEvent.RESTART, this.gameAgain, this);
    director.on(LevelEvent.WIN, this.gameSuccess, this);
    director.on(LevelEvent.FAIL, this.gameFail, this);
    director.on(LevelScreenEvent.SKIP, this.gameSkip, this);
    director.on(LevelScreenEvent.NEXT, this.gameNext, this);
    director.on(LevelScreenEvent.SUPPLEMENT_POWER, this.supplementPower, this);
    director.on(EventName.REFRESH_PANEL, this.refereshView, this);
    this.initView();
  }

  start(): void {
    void this.runLevel();
    this.refereshView();
    sound.changeBGM(SoundName.GAME_BGM);
  }

  onDisable(): void {
    director.targetOff(this);
    if (this._countTouches) this.nodeContainer?.off(NodeEventType.TOUCH_START, this.onLevelTouch, this);
    this._countTouches = false;
    if (Level.current === this) Level.current = null;
    this.clearView();
  }

  update(): void {
    if (this.nodeMask) this.nodeMask.active = isPowerShort();
  }

  initView(): void {
    if (this.labelAddKey) this.labelAddKey.string = '+' + VIDEO_ONCE_ADD_KEY;
    if (levelTouchFeedsOn() && this.nodeContainer) {
      this._countTouches = true;
      this.nodeContainer.on(NodeEventType.TOUCH_START, this.onLevelTouch, this);
    }
    installErrorClipWatch();
  }

  clearView(): void {}

  private onLevelTouch(): void {
    this._clickScreenTotal = levelTouchFeed(this._clickScreenTotal);
  }

  /** Runs the row in the temporary `level` of the temporary `theme`. */
  async runLevel(): Promise<void> {
    const run = ++this._run;
    this._decided = false;
    const level = user.getTempData('level') ?? 0;
    const theme = user.getTempData('theme') ?? DEFAULT_THEME;
    this._level = level;
    this._levelID = undefined;
    // Until this row's prefab is in, a restart has nothing to make: the row before must not come back.
    this._item = null;
    // The table itself may fail to load (it then reads as empty): try again until the row is known.
    for (let failures = 0; ; ) {
      const gid = await getLevelDevID(level, theme);
      if (run !== this._run || !this.isValid) return;
      if (gid !== undefined) {
        this._levelID = gid;
        break;
      }
      failures++;
      if (failures === 1) logger.warn(`[Level] no row ${level} in the table of "${theme}", retrying`);
      this.showLabels();
      await waitSeconds(retryDelay(failures));
      if (run !== this._run || !this.isValid) return;
    }
    user.setTempData('levelIndex', level);
    this.createLevel();
    platform.startRecordCap();
    user.setTempData('tips', false);
    this._clickScreenTotal = 0;
    this.refereshView();
    report.level('Level_page_', level);
  }

  /** Puts an instance of the running row's prefab in the container (loading it when it was not preloaded). */
  createLevel(): void {
    const gid = this._levelID;
    const next = this._nextItem;
    this._nextItem = null;
    this.showLabels();
    if (gid === undefined) return;
    if (next && next.gid === gid) {
      this.placeLevel(next.prefab);
      return;
    }
    void this.loadLevel(gid, this._run);
  }

  private async loadLevel(gid: number, run: number): Promise<void> {
    const current = () => run === this._run && this._levelID === gid && this.isValid;
    this.clearContainer();
    this.setLoading(true);
    for (let failures = 0, waited = 0; ; ) {
      try {
        // Levels simulate: the physics chunk comes with the first level, before any level is made.
        const [prefab] = await Promise.all([resources.load(levelPrefabPath(gid)), loadPhysics()]);
        if (!(prefab instanceof Prefab)) throw new Error('not a prefab');
        if (current()) this.placeLevel(prefab);
        return;
      } catch (err) {
        failures++;
        if (failures === 1) {
          logger.warn(`[Level] level ${gid} failed to load, retrying:`, err instanceof Error ? err.message : String(err));
        }
      }
      if (!current()) return;
      if (waited >= LEVEL_STALL_SECONDS) {
        // No endless spinner: say so, and rest until the player asks again.
        await this.waitForRetry();
        if (!current()) return;
        failures = 0;
        waited = 0;
        continue;
      }
      const delay = retryDelay(failures);
      await waitSeconds(delay);
      waited += delay;
      if (!current()) return;
    }
  }

  private waitForRetry(): Promise<void> {
    this.setLoading(false);
    if (this.nodeLoadFailed) this.nodeLoadFailed.active = true;
    return new Promise((resolve) => {
      this._resumeLoad = () => {
        this._resumeLoad = null;
        if (this.nodeLoadFailed?.isValid) this.nodeLoadFailed.active = false;
        resolve();
      };
    });
  }

  /** The load-failed panel's Retry: the attempts start again from the shortest pause. */
  clickRetryLoadHandle(): void {
    click();
    this.setLoading(true);
    this._resumeLoad?.();
  }

  private placeLevel(prefab: Prefab): void {
    this._item = prefab;
    this.clearContainer();
    this.nodeContainer?.addChild(instantiate(prefab));
    this.setLoading(false);
    void this.preloadLevel();
  }

  private showLabels(): void {
    if (this.labelLevel) this.labelLevel.string = language.formatStr(LEVEL_LABEL, (this._level ?? 0) + 1);
    if (this.labelDevLevel) {
      this.labelDevLevel.string = this._levelID === undefined ? '' : String(this._levelID);
      this.labelDevLevel.node.active = flags.isOn('isDebug');
    }
  }

  /** Loads the next row's prefab ahead of time, remembering which row it belongs to. */
  async preloadLevel(): Promise<void> {
    const run = this._run;
    const theme = user.getTempData('theme') ?? DEFAULT_THEME;
    const gid = await getLevelDevID((user.getTempData('level') ?? 0) + 1, theme);
    if (gid === undefined) return;
    try {
      const prefab = await resources.load(levelPrefabPath(gid));
      if (prefab instanceof Prefab && run === this._run && this.isValid) this._nextItem = { gid, prefab };
    } catch {
      // The next run loads the prefab itself.
    }
  }

  /** "onRestartBtn": a fresh instance of the running level. */
  gameAgain(): void {
    if (!this._item) return;
    this.clearContainer();
    this.nodeContainer?.addChild(instantiate(this._item));
  }

  gameSuccess(): void {
    if (this._decided || this._level === undefined) return;
    this._decided = true;
    platform.stopRecordCap();
    report.level('Level_Win_', this._level);
    if (user.getTempData('lastInsertTime') === undefined) user.setTempData('lastInsertTime', Math.floor(clock.now() / 1000));
    report.page(7);
    popup.show(PopupName.RESULT);
  }

  gameSkip(): void {
    if (this._decided || this._level === undefined) return;
    report.level('Level_Skip_', this._level);
    this.gameSuccess();
  }

  gameNext(): void {
    void this.runLevel();
  }

  gameFail(): void {
    if (this._level === undefined) return;
    report.level('Level_Lose_', this._level);
  }

  refereshView(): void {
    const keys = user.get('key');
    const unlocked = user.getTempData('tips') === true;
    const keyIcon = keys > 0 && !unlocked;
    const videoIcon = !keyIcon && !unlocked;
    if (this.nodeTipsKeyIcon) this.nodeTipsKeyIcon.active = keyIcon;
    if (this.nodeTipsVideoIcon) {
      this.nodeTipsVideoIcon.active = videoIcon;
      const badge = this.nodeTipsVideoIcon.parent;
      if (badge) badge.active = keyIcon || videoIcon;
    }
    if (this.nodePowerPanel) this.nodePowerPanel.active = isPowerOn();
    if (this.nodeSkipVideoIcon) this.nodeSkipVideoIcon.active = keys < 2;
  }

  clickBackHandle(): void {
    click();
    report.btn(8);
    this.leave();
    director.emit(EventName.SHOW_LEVEL_LIST);
  }

  clickAgainHandle(): void {
    click();
    report.btn(9, true);
    this.gameAgain();
  }

  clickHomeHandle(): void {
    click();
    report.btn(10);
    this.leave();
    director.emit(EventName.SHOW_MAIN);
    offerUnlimitPower();
  }

  clickAddKeyHandle(): void {
    addKeyForVideo();
  }

  clickTipsHandle(): void {
    openLevelTips(this._level ?? 0, () => this.refereshView());
  }

  clickSkipHandle(): void {
    skipLevel();
  }

  supplementPower(): void {
    supplementPower();
  }

  /** Drops the running level and any load still on its way. */
  private leave(): void {
    this._run++;
    this._resumeLoad?.();
    this.clearContainer();
  }

  private clearContainer(): void {
    clearChildren(this.nodeContainer);
  }

  private setLoading(on: boolean): void {
    if (this.nodeLoading) this.nodeLoading.active = on;
  }
}

/**
 * Counts a lost attempt whenever the error clip is played as an effect, for
 * the level screen on display. Installed once per run, outside the sound
 * service's mute gate, so it sees every request whether muted or not.
 */
export function installErrorClipWatch(): void {
  if (user.getTempData('bindError')) return;
  user.setTempData('bindError', true);
  const play = audioEngine.playEffect as PlayEffect & { [WATCH]?: true };
  // Once per engine: the watch must never count one clip twice, whatever happens to the temporary data.
  if (typeof play !== 'function' || play[WATCH]) return;
  const watched: PlayEffect & { [WATCH]?: true } = function (this: unknown, clip, ...rest) {
    if (clip && clip.name === ERROR_CLIP_NAME) Level.current?.gameFail();
    return play.call(audioEngine, clip, ...rest);
  };
  watched[WATCH] = true;
  audioEngine.playEffect = watched;
}
