/**
 * The hint popup: the running level's text hint, or its tip prefab (a small
 * picture of the solution) at 0.55 scale inside the panel.
 *
 * The content is built in the popup's first frame, not when it is enabled.
 * A tip prefab that fails to load (or is not made yet) is asked for again
 * with a growing delay while the popup stays usable; one that arrives after
 * the popup closed is dropped. A hint bought with a key is paid only once it
 * is on screen.
 */
import { F, Prefab, component, instantiate, logger, resources, type Label, type Node, type FieldValues } from '../engine';
import { language } from './boot/Language';
import { ConfigName, PLATFORM } from './framework/Constant';
import { config, type LevelRow } from './framework/Config';
import { platform } from './framework/Platform';
import { user } from './framework/User';
import { EconomyPopup } from './economy/EconomyPopup';
import { hintClosed, hintOnScreen } from './economy/levelControls';

export const TIP_PREFAB_PREFIX = 'vemko_kop/prefab/tips/vemko_kop_tip';
export const TIP_SCALE = 0.55;
export const TIP_DROP = 50;
/** Seconds before the first retry of a failed tip load; each retry waits twice as long, up to the cap. */
export const TIP_RETRY_FIRST = 0.5;
export const TIP_RETRY_MAX = 8;
const CONFIRM_X_WITH_SHARE = -165;

/** "vemko_kop/prefab/tips/vemko_kop_tip-2277" for gid -2277. */
export function tipPrefabPath(gid: number): string {
  return TIP_PREFAB_PREFIX + String(gid);
}

export interface LevelTips extends FieldValues<typeof LevelTips.fields> {}

@component('LevelTips')
export class LevelTips extends EconomyPopup {
  static fields = {
    ...EconomyPopup.fields,
    labelTextTips: F.component('cc.Label', 'the text hint'),
    nodeButtonConfirm: F.node('button "确认"'),
    nodeButtonShare: F.node('button "求助好友", on the WeChat and QQ hosts only'),
  };
  protected readonly adName = 'LevelTips' as const;

  /** The row's gid, 0 until known. */
  _levelID = 0;
  /** The tip picture once it is in the panel. */
  tipNode: Node | null = null;
  private retryDelay = TIP_RETRY_FIRST;

  initView(): void {
    const share = platform.is(PLATFORM.WECHAT_MINIGANE, PLATFORM.QQ_MINIGAME);
    if (this.nodeButtonShare) this.nodeButtonShare.active = share;
    if (this.nodeButtonConfirm) this.nodeButtonConfirm.x = share ? CONFIRM_X_WITH_SHARE : 0;
  }

  start(): void {
    void this.runTips();
  }

  onDisable(): void {
    super.onDisable();
    hintClosed();
  }

  async runTips(): Promise<void> {
    const row = await this.currentRow();
    if (!this.isOpen) return;
    if (!row) {
      logger.warn('[LevelTips] no level row for the running level; nothing to show');
      return;
    }
    this._levelID = row.gid;
    await this.createTips();
  }

  async createTips(): Promise<void> {
    const row = await this.currentRow();
    if (!this.isOpen || !row) return;
    if (typeof row.tips === 'string') {
      this.setText(language.formatStr(row.tips));
      hintOnScreen();
      return;
    }
    this.setText('');
    const path = tipPrefabPath(this._levelID);
    let tip: Prefab;
    try {
      const loaded = await resources.load(path);
      if (!(loaded instanceof Prefab)) throw new Error('not a prefab');
      tip = loaded;
    } catch (err) {
      if (!this.isOpen) return;
      logger.warn(`[LevelTips] tip "${path}" did not load (${err instanceof Error ? err.message : String(err)}); again in ${this.retryDelay} s`);
      // The component's own timer: it dies with the popup, so a closed popup asks no more.
      this.scheduleOnce(() => void this.createTips(), this.retryDelay);
      this.retryDelay = Math.min(TIP_RETRY_MAX, this.retryDelay * 2);
      return;
    }
    if (!this.isOpen || !this.nodeContent) return;
    const picture = instantiate(tip);
    picture.setScale(TIP_SCALE);
    picture.y -= TIP_DROP;
    this.nodeContent.addChild(picture);
    this.tipNode = picture;
    hintOnScreen();
  }

  clickConfirmHandle(): void {
    this.playClick();
    this.close();
  }

  clickShareHandle(): void {
    this.playClick();
    platform.share(() => undefined);
  }

  private async currentRow(): Promise<LevelRow | undefined> {
    const level = user.getTempData('level') ?? 0;
    const theme = user.getTempData('theme') ?? 'normal';
    const rows = await config.get<LevelRow>(ConfigName.LEVEL_PREFIX + theme);
    return Number.isInteger(level) && level >= 0 ? rows[level] : undefined;
  }

  private setText(text: string): void {
    if (this.labelTextTips) this.labelTextTips.string = text;
  }
}
