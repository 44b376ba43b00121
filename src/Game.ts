/**
 * The game scene's controller. It starts the channel front, the remote
 * switches and the saved mute setting, applies the power switches once they
 * arrive, records the first launch, and owns the one container in which the
 * home screen, the level screen and the level list are shown one at a time.
 * Popups are not screens: they open over the container through `popup`.
 */
import { Component, F, Prefab, clock, component, director, instantiate, logger, resources, type Node, type FieldValues } from '../engine';
import { bms } from './framework/Bms';
import { EventName, PLATFORM, PopupName } from './framework/Constant';
import { platform } from './framework/Platform';
import { popup } from './framework/Popup';
import { report } from './framework/Report';
import { sound } from './framework/Sound';
import { user } from './framework/User';
import { isPowerOn } from './economy/power';
import { armIdleAdTimer } from './ads/idleAdTimer';
import { clearChildren } from './shell/clearChildren';
import { switchNumber } from './shell/economy';
import { retryDelay, waitSeconds } from './shell/retry';

export const SCREEN_FOLDER = 'quillow/prefab/';
export const BMS_REFRESH = EventName.BMS_REFRESH;

export type ScreenKind = 'main' | 'level' | 'levelList';

/** The prefabs each screen instantiates, in order, and what its first showing preloads. */
export const SCREENS: Readonly<Record<ScreenKind, { prefabs: readonly string[]; preloads: readonly string[] }>> = Object.freeze({
  main: { prefabs: ['Node Main', 'Node Debug'], preloads: ['Node GetPower', 'Node GetKey'] },
  level: { prefabs: ['Node Level'], preloads: ['Node Result', 'Node Tips', 'Node Skip'] },
  levelList: { prefabs: ['Node LevelList'], preloads: [] },
});

export interface Game extends FieldValues<typeof Game.fields> {}

@component('Game')
export class Game extends Component {
  static fields = {
    nodeContainer: F.node('the screen container'),
    nodeLoading: F.node('shown while the screen on its way is still loading'),
  };

  /** Screen prefabs already loaded, by name. */
  readonly _res = new Map<string, Prefab>();
  _preloadMain = false;
  _preloadLevel = false;

  /** Bumped by every show: only the latest show may attach its screen. */
  private _show = 0;

  onLoad(): void {
    director.on(EventName.SHOW_MAIN, this.showMain, this);
    director.on(EventName.SHOW_LEVEL, this.showLevel, this);
    director.on(EventName.SHOW_LEVEL_LIST, this.showLevelList, this);
  }

  onEnable(): void {
    this.initConfig();
  }

  start(): void {
    this.platformInit();
    void this.showMain();
    if (user.get('loginTime') === null) {
      user.set('loginTime', clock.now() / 1000);
      user.setTempData('isFirst', true);
    }
    report.page(1);
  }

  onDestroy(): void {
    director.targetOff(this);
  }

  /** Starts the services; the switches answer later, through `onSwitches`. */
  initConfig(): void {
    platform.init();
    const cfg = platform.getConfig();
    void bms.init(cfg?.app_name ?? '', cfg?.version ?? '', () => this.onSwitches());
    sound.setMute(user.get('setting').mute);
  }

  /**
   * Tablets fit the canvas to their height rather than their width; the
   * engine's canvas fitting already does so for every screen wider than the
   * design, so nothing is left to set here.
   */
  platformInit(): void {}

  /** The remote switches have settled (answered or fallen back to the defaults). */
  onSwitches(): void {
    if (isPowerOn()) {
      if (user.get('power') === -1) user.set('power', Math.max(0, Math.floor(switchNumber('TiLi'))));
      const unlimit = user.get('umlitPower');
      const unlimitOffered = bms.checkKey('WuxianTiLi');
      if (user.getTempData('isFirst') !== true && unlimitOffered && unlimit.time === -1) {
        popup.show(PopupName.UNLIMIT_POWER);
      }
      if (!unlimitOffered && unlimit.time !== -1) {
        unlimit.time = -1;
        user.set('umlitPower', unlimit);
      }
      // The OPPO build runs in review mode for the whole run when its player's address is shielded.
      if (platform.is(PLATFORM.ANDROID_OPPO) && switchNumber('ip') === 1 && switchNumber('isShieldIP') === 0) {
        bms.changeKey('isCheck', 1);
      }
      armIdleAdTimer();
      director.emit(EventName.REFRESH_POWER);
    }
    director.emit(EventName.REFRESH_PANEL);
    director.emit(EventName.BMS_REFRESH);
  }

  showMain(): Promise<boolean> {
    return this.showScreen('main');
  }

  showLevel(): Promise<boolean> {
    return this.showScreen('level');
  }

  showLevelList(): Promise<boolean> {
    return this.showScreen('levelList');
  }

  /** Empties the container. A screen that is left is destroyed, so it reacts to nothing afterwards. */
  hideAll(): void {
    clearChildren(this.nodeContainer);
  }

  /**
   * Shows a screen; resolves true once its prefabs are in the container, or
   * false when a later show took the container first.
   */
  async showScreen(kind: ScreenKind): Promise<boolean> {
    const show = ++this._show;
    this.hideAll();
    for (const name of SCREENS[kind].prefabs) {
      if (!(await this.addContentToContainer(name, show))) return false;
    }
    const flag = kind === 'main' ? '_preloadMain' : kind === 'level' ? '_preloadLevel' : null;
    if (flag && !this[flag]) {
      this[flag] = true;
      for (const name of SCREENS[kind].preloads) this.preload(name);
    }
    return true;
  }

  /**
   * Instantiates a screen prefab into the container, loading it on first use.
   * A failed load is tried again after a growing pause; meanwhile an empty
   * container shows the loading mark. False when the show was overtaken or
   * the scene is gone.
   */
  async addContentToContainer(name: string, show = this._show): Promise<boolean> {
    const current = () => show === this._show && this.isValid;
    let prefab = this._res.get(name);
    for (let failures = 0; !prefab; ) {
      this.setLoading(true);
      try {
        const loaded = await resources.load(SCREEN_FOLDER + name);
        if (!(loaded instanceof Prefab)) throw new Error('not a prefab');
        prefab = loaded;
        this._res.set(name, prefab);
      } catch (err) {
        failures++;
        if (failures === 1) {
          logger.warn(`[Game] screen "${name}" failed to load, retrying:`, err instanceof Error ? err.message : String(err));
        }
        if (!current()) return false;
        await waitSeconds(retryDelay(failures));
      }
      if (!current()) return false;
    }
    const container = this.nodeContainer;
    if (!container || !current()) return false;
    container.addChild(instantiate(prefab));
    this.setLoading(false);
    return true;
  }

  /** Loads a prefab ahead of need; nobody waits for it and a failure is only logged. */
  preload(name: string): void {
    void resources.preload(SCREEN_FOLDER + name);
  }

  private setLoading(on: boolean): void {
    if (!this.nodeLoading) return;
    // The mark covers only an empty container: a screen that is already up stays usable.
    this.nodeLoading.active = on && (this.nodeContainer?.childrenCount ?? 0) === 0;
  }
}
