/**
 * The home screen: starts the next level of the saved progress, opens the
 * level list, the settings and the unlimited-power offer, and shows the power
 * and key counters.
 */
import { Component, F, component, director, resources, type Node, type FieldValues } from '../engine';
import { bms } from './framework/Bms';
import { EventName, PopupName, SoundName } from './framework/Constant';
import { popup } from './framework/Popup';
import { report } from './framework/Report';
import { sound } from './framework/Sound';
import { user } from './framework/User';
import { progressOf } from './progress';
import { openAgeTips } from './AgeTips';
import { clearHomeAds, placeHomeAds } from './ads/placements';
import { showOnce } from './economy/levelControls';
import { chargeLevelPower, isUnlimitedOn } from './economy/power';
import { switchNumber } from './shell/economy';
import { DEFAULT_THEME, getLevelRows, levelPrefabPath } from './shell/levelTable';

export { AGE_TIPS_PREFAB } from './AgeTips';

const click = () => void sound.playSound(SoundName.CLICK);

export interface Main extends FieldValues<typeof Main.fields> {}

@component('Main')
export class Main extends Component {
  static fields = {
    nodeKeyPanel: F.node('the key counter'),
    nodePowerPanel: F.node('the power counter'),
    nodeUnlimitPower: F.node('the unlimited-power button'),
  };

  /** The start button acts once per opening of the screen. */
  private _starting = false;

  onEnable(): void {
    director.on(EventName.REFRESH_PANEL, this.refereshView, this);
    director.on(EventName.BMS_REFRESH, this.initView, this);
    this.initView();
  }

  start(): void {
    this.refereshView();
    void this.preloadLevel();
    sound.changeBGM(SoundName.BGM);
  }

  onDisable(): void {
    director.targetOff(this);
    this.clearView();
  }

  initView(): void {
    placeHomeAds();
  }

  clearView(): void {
    clearHomeAds();
  }

  refereshView(): void {
    const tiLi = switchNumber('TiLi');
    if (this.nodeUnlimitPower) {
      this.nodeUnlimitPower.active = tiLi > 0 && bms.checkKey('WuxianTiLi') && !isUnlimitedOn();
    }
    if (this.nodePowerPanel) this.nodePowerPanel.active = tiLi > 0;
  }

  /** Loads the prefab of the level the start button would open (the last row once every row is won). */
  async preloadLevel(): Promise<void> {
    const rows = await getLevelRows(DEFAULT_THEME);
    const row = rows[progressOf(DEFAULT_THEME)] ?? rows[rows.length - 1];
    if (row) await resources.preload(levelPrefabPath(row.gid));
  }

  clickStartHandle(): void {
    if (this._starting) return;
    this._starting = true;
    click();
    report.btn(1);
    chargeLevelPower(() => void this.startLevel());
  }

  private async startLevel(): Promise<void> {
    const rows = await getLevelRows(DEFAULT_THEME);
    if (!this.isValid) return;
    const next = progressOf(DEFAULT_THEME);
    user.setTempData('theme', DEFAULT_THEME);
    // A player past the last row starts again at the first level.
    user.setTempData('level', next < rows.length ? next : 0);
    director.emit(EventName.SHOW_LEVEL);
  }

  clickModelHandle(): void {
    click();
    report.btn(2);
    user.setTempData('theme', DEFAULT_THEME);
    director.emit(EventName.SHOW_LEVEL_LIST);
    report.page(2);
  }

  clickUnlimitPowerHandle(): void {
    click();
    // A double tap before the popup shows must not stack a second one.
    if (!showOnce(PopupName.UNLIMIT_POWER)) return;
    report.btn(19);
    report.page(11);
  }

  clickSettingHandle(): void {
    click();
    report.btn(3);
    popup.show(PopupName.SETTING);
  }

  /** The age-rating notice lies over the home screen until its own close control removes it. */
  async clickAgeTipsHandle(): Promise<void> {
    await openAgeTips(this);
  }

}
