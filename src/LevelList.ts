/**
 * The level list: one cell per row of the theme's level table, three to a
 * row, passed, current or locked. The cells are built a few per frame and the
 * list then scrolls near the current level.
 */
import { Component, F, Prefab, Vec2, component, director, instantiate, type Label, type Node, type ScrollView, type FieldValues } from '../engine';
import { language } from './boot/Language';
import { EventName, SoundName } from './framework/Constant';
import type { LevelRow, ThemeRow } from './framework/Config';
import { report } from './framework/Report';
import { sound } from './framework/Sound';
import { user } from './framework/User';
import { LevelListItem } from './LevelListItem';
import { progressOf } from './progress';
import { clearLevelListAds, placeLevelListAds } from './ads/placements';
import { isPowerOn } from './economy/power';
import { clearChildren } from './shell/clearChildren';
import { offerUnlimitPower } from './shell/economy';
import { executePreFrame } from './shell/framing';
import { DEFAULT_THEME, getLevelRows, getThemeRows } from './shell/levelTable';
import { waitSeconds } from './shell/retry';

/** Milliseconds of cell building per frame. */
export const BUILD_BUDGET_MS = 8;
/** Height of a cell row and the spacing between rows, in the list's units. */
export const CELL_ROW_HEIGHT = 180;
export const CELL_ROW_SPACING = 40;

/** Where the list scrolls for the next level number `next`: two cell rows above its row, within the list. */
export function scrollOffsetFor(next: number, maxOffset: number): number {
  const r = Math.floor(next / 3) - 2;
  const offset = CELL_ROW_HEIGHT * r + CELL_ROW_SPACING * r;
  return Math.max(0, Math.min(offset, Math.max(0, maxOffset)));
}

export interface LevelList extends FieldValues<typeof LevelList.fields> {}

@component('LevelList')
export class LevelList extends Component {
  static fields = {
    labelTheme: F.component('cc.Label', 'the theme name'),
    labelTotal: F.component('cc.Label', 'reached / total'),
    spriteTheme: F.component('cc.Sprite'),
    nodePowerPanel: F.node('the power counter'),
    scrollViewList: F.component('cc.ScrollView'),
    nodeList: F.node('the scroll content with its grid layout'),
    prefabItem: F.prefab('the cell'),
  };

  onEnable(): void {
    this.initView();
  }

  onDisable(): void {
    this.clearView();
  }

  start(): void {
    this.refereshView();
    void this.build();
    sound.changeBGM(SoundName.BGM);
  }

  initView(): void {
    placeLevelListAds();
  }

  clearView(): void {
    clearLevelListAds();
  }

  refereshView(): void {
    if (this.nodePowerPanel) this.nodePowerPanel.active = isPowerOn();
  }

  private async build(): Promise<void> {
    const theme = user.getTempData('theme') ?? DEFAULT_THEME;
    const themes = await getThemeRows();
    const themeRow = themes.find((t) => t.model === theme);
    const rows = await getLevelRows(theme);
    if (!this.isValid) return;
    this.createTheme(themeRow, rows, theme);
    await this.createList(rows, theme);
  }

  /** The header: the theme's name and how far the player got. */
  createTheme(themeRow: ThemeRow | undefined, rows: readonly LevelRow[], theme = themeRow?.model ?? DEFAULT_THEME): void {
    const next = progressOf(theme) + 1;
    const shown = Math.min(next, rows.length);
    if (this.labelTheme && themeRow) this.labelTheme.string = language.formatStr(themeRow.name);
    if (this.labelTotal) this.labelTotal.string = `${shown}/${rows.length}`;
  }

  createList(rows: readonly LevelRow[], theme: string): Promise<boolean> {
    return this.framingLoad(rows, rows.length, theme);
  }

  /** Builds `count` cells a few per frame, then scrolls near the current level. */
  async framingLoad(rows: readonly LevelRow[], count: number, theme: string): Promise<boolean> {
    const list = this.nodeList;
    const cell = this.prefabItem;
    if (!list || !cell) return false;
    clearChildren(list);
    // A frame for the screen's long-screen margins to settle; then the empty list starts at the top of its view.
    await waitSeconds(0);
    if (!this.isValid) return false;
    this.scrollViewList?.scrollToOffset(new Vec2(0, 0), 0);
    const next = progressOf(theme) + 1;
    const steps = Array.from({ length: count }, (_, i) => () => {
      const item = instantiate(cell);
      list.addChild(item);
      item.getComponent(LevelListItem)?.init(rows[i], i + 1, next);
    });
    const built = await executePreFrame(steps, { budget: BUILD_BUDGET_MS, alive: () => this.isValid });
    if (!built || !this.isValid) return false;
    this.scheduleOnce(() => {
      const view = this.scrollViewList;
      if (!view) return;
      const offset = scrollOffsetFor(next, view.getMaxScrollOffset().y);
      this.scheduleOnce(() => view.scrollToOffset(new Vec2(0, offset), 0), 0.1);
    }, 0);
    return true;
  }

  clickHomeHandle(): void {
    void sound.playSound(SoundName.CLICK);
    report.btn(4);
    director.emit(EventName.SHOW_MAIN);
    offerUnlimitPower();
  }
}
