/**
 * The result popup, opened after every win and every skip. Opening it saves
 * the progress; it shows the level's pass phrase, offers a key for a video,
 * likes and dislikes and sharing where the channel shares, and leads to the
 * next row of the level table or, after the last row, home.
 */
import { Component, F, component, director, tween, type Animation, type Label, type Node, type Sprite, type SpriteFrame, type FieldValues } from '../engine';
import { language } from './boot/Language';
import { PLATFORM, SoundName, VIDEO_ONCE_ADD_KEY } from './framework/Constant';
import { EventName, LevelScreenEvent } from './framework/events';
import { platform } from './framework/Platform';
import { popup, type PopupData } from './framework/Popup';
import { report } from './framework/Report';
import { sound } from './framework/Sound';
import { tips } from './framework/Tips';
import { user } from './framework/User';
import { recordWin } from './progress';
import { clearResultAds, nextLevelChanceFeed, placeResultAds, winInsertCadence } from './ads/placements';
import { rewardThen } from './economy/grants';
import { addKeys } from './economy/keys';
import { KEY_TOAST } from './economy/levelControls';
import { chargeLevelPower } from './economy/power';
import { offerUnlimitPower } from './shell/economy';
import { DEFAULT_THEME, getLevelDevID, getLevelRow } from './shell/levelTable';

export const NEXT_LABEL = '下一关';
export const BACK_LABEL = '返回';
export const SHORT_RECORDING_TIP = '录屏时间过短，无法分享';
/** The like and dislike buttons' frames: like on, like off, dislike on, dislike off. */
export const LIKE_ON = 0;
export const LIKE_OFF = 1;
export const DISLIKE_ON = 2;
export const DISLIKE_OFF = 3;

const click = () => void sound.playSound(SoundName.CLICK);

export interface Result extends FieldValues<typeof Result.fields> {}

@component('Result')
export class Result extends Component {
  static fields = {
    nodeContent: F.node('the panel that pops in'),
    labelPass: F.component('cc.Label', 'the pass phrase'),
    spriteLike: F.component('cc.Sprite'),
    spriteDisLike: F.component('cc.Sprite'),
    spriteFrameLikeStatus: F.list(F.spriteFrame(), 'like on, like off, dislike on, dislike off'),
    nodeLikeEffect: F.node('the burst played over the like button'),
    nodeDisLikeEffect: F.node('the burst played over the dislike button'),
    nodeButtonGetKey: F.node(),
    nodeButtonNext: F.node(),
    labelButtonNext: F.component('cc.Label'),
    nodeButtonShareRecord: F.node(),
    nodeButtonShare: F.node(),
    nodeButtonMoreGame: F.node(),
  };

  /** Set by `popup` before the popup is enabled; no caller passes any. */
  _data: PopupData | null = null;
  _isLike = false;
  _isDisLike = false;
  /** Next acts once per opening: a second tap neither charges nor skips a row. */
  private _nextTaken = false;

  onEnable(): void {
    const content = this.nodeContent;
    if (content) {
      content.setScale(0, 0);
      tween(content).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    }
    this.initView();
  }

  onDisable(): void {
    this.clearView();
  }

  private get row(): number {
    return user.getTempData('level') ?? 0;
  }
  private get theme(): string {
    return user.getTempData('theme') ?? DEFAULT_THEME;
  }

  initView(): void {
    const show = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    show(this.nodeButtonShareRecord, platform.is(PLATFORM.ZJTD_MINIGAME, PLATFORM.KS_MINIGAME));
    show(this.nodeButtonShare, platform.is(PLATFORM.WECHAT_MINIGANE, PLATFORM.QQ_MINIGAME));
    show(this.nodeButtonMoreGame, platform.is(PLATFORM.ANDROID_OPPO));

    const row = this.row;
    const theme = this.theme;
    void getLevelRow(row, theme).then((r) => {
      if (r && this.isValid && this.labelPass) this.labelPass.string = language.formatStr(String(r.pass ?? ''));
    });
    void this.canNext().then((next) => {
      if (this.isValid && this.labelButtonNext) this.labelButtonNext.string = language.formatStr(next ? NEXT_LABEL : BACK_LABEL);
    });
    recordWin(theme, row);
    placeResultAds(
      (by) => {
        if (this.isValid && this.nodeContent) this.nodeContent.y += by;
      },
      // A feed removed after the popup closed brings no large feed: the closing took the popup's ads down.
      () => this.enabledInHierarchy,
    );
  }

  clearView(): void {
    clearResultAds();
  }

  /** Whether the theme's table has a row after the one just won. */
  async canNext(): Promise<boolean> {
    return (await getLevelDevID(this.row + 1, this.theme)) !== undefined;
  }

  getLevelDevID(index: number, theme: string): Promise<number | undefined> {
    return getLevelDevID(index, theme);
  }

  clickLikeHandle(): void {
    this.toggle('like');
  }

  clickDisLikeHandle(): void {
    this.toggle('dislike');
  }

  /** Like and dislike exclude each other; turning one on bursts over its button with its own sound. */
  private toggle(which: 'like' | 'dislike'): void {
    const like = which === 'like';
    const on = like ? (this._isLike = !this._isLike) : (this._isDisLike = !this._isDisLike);
    const [mine, other] = like ? [this.spriteLike, this.spriteDisLike] : [this.spriteDisLike, this.spriteLike];
    if (on) {
      if (like) this._isDisLike = false;
      else this._isLike = false;
      this.burst(like ? this.nodeDisLikeEffect : this.nodeLikeEffect, null);
      this.burst(like ? this.nodeLikeEffect : this.nodeDisLikeEffect, mine);
      void sound.playSound(like ? SoundName.LIKE : SoundName.DISLIKE);
    }
    this.setFrame(mine, like ? (on ? LIKE_ON : LIKE_OFF) : on ? DISLIKE_ON : DISLIKE_OFF);
    this.setFrame(other, like ? DISLIKE_OFF : LIKE_OFF);
  }

  /** Shows an effect over `at` and plays it once; with no place, hides it. */
  private burst(effect: Node | null, at: Sprite | null): void {
    if (!effect) return;
    if (!at) {
      effect.active = false;
      return;
    }
    const place = at.node.getWorldPosition();
    effect.active = true;
    effect.setWorldPosition(place);
    (effect.getComponent('cc.Animation') as Animation | null)?.play('explode');
  }

  private setFrame(sprite: Sprite | null, index: number): void {
    const frame = this.spriteFrameLikeStatus?.[index];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  clickGetKeyHandle(): void {
    click();
    report.btn(17);
    rewardThen(() => {
        report.reward(5);
        addKeys(VIDEO_ONCE_ADD_KEY);
        director.emit(EventName.ADD_KEY_EFFECT);
        // A key is earned at most once per opening.
        if (this.isValid) {
          if (this.nodeButtonGetKey) this.nodeButtonGetKey.active = false;
          if (this.nodeButtonNext) this.nodeButtonNext.x = 0;
        }
        tips.show(language.formatStr(KEY_TOAST, VIDEO_ONCE_ADD_KEY));
    });
  }

  clickShareHandle(): void {
    click();
    platform.share((code) => {
      if (code === 0 && this.isValid && this.nodeButtonShare) this.nodeButtonShare.active = false;
    });
  }

  clickShareRecordHandle(): void {
    click();
    platform.shareRecordCap((code) => {
      if (code === 0) {
        if (this.isValid && this.nodeButtonShareRecord) this.nodeButtonShareRecord.active = false;
      } else if (code === -1) tips.show(SHORT_RECORDING_TIP);
    });
  }

  clickMoreGameHandle(): void {
    click();
    platform.showMoreGame();
  }

  clickNextHandle(): void {
    if (this._nextTaken) return;
    this._nextTaken = true;
    click();
    report.btn(16);
    winInsertCadence(() => void this.advance());
  }

  private async advance(): Promise<void> {
    // The interstitial may end after the player has left by Home or Back: nothing is left to advance.
    if (!this.enabledInHierarchy) return;
    const row = this.row;
    const next = await this.canNext();
    if (!this.enabledInHierarchy) return;
    if (next) {
      chargeLevelPower(() => {
        popup.hide();
        user.setTempData('level', row + 1);
        director.emit(LevelScreenEvent.NEXT);
        nextLevelChanceFeed();
      });
    } else {
      popup.hide();
      director.emit(EventName.SHOW_MAIN);
      offerUnlimitPower();
    }
  }

  clickHomeHandle(): void {
    click();
    popup.hide();
    director.emit(EventName.SHOW_MAIN);
    offerUnlimitPower();
  }

  clickBackHandle(): void {
    click();
    popup.hide();
    director.emit(EventName.SHOW_LEVEL_LIST);
  }
}
