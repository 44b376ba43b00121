/**
 * The settings popup: the sound and vibration switches (saved at once), the
 * privacy policy (a text panel, or the native app's own page on the Android
 * sub-channel builds) and, on the OPPO build, the customer-service line.
 */
import { Component, F, ScrollView, Sprite, component, logger, native, type Node, type SpriteFrame, type FieldValues } from '../engine';
import { PLATFORM, SoundName } from './framework/Constant';
import { platform } from './framework/Platform';
import { popup, type PopupData } from './framework/Popup';
import { sound } from './framework/Sound';
import { user } from './framework/User';
import { clearSettingAds, placeSettingAds } from './ads/placements';
import { popIn } from './boot/notices';

/** The channels whose settings offer the privacy policy. */
export const PRIVACY_CHANNELS = Object.freeze([
  PLATFORM.QQ_MINIGAME,
  PLATFORM.VIVO_MINIGAME,
  PLATFORM.OPPO_MINIGAME,
  PLATFORM.ANDROID_OPPO,
  PLATFORM.ANDROID_VIVO,
  PLATFORM.ANDROID_XIAOMI,
]);
/** Where the native app shows its own privacy page instead of the text panel. */
export const NATIVE_PRIVACY_CHANNELS = Object.freeze([PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_VIVO, PLATFORM.ANDROID_XIAOMI]);

const OFF_LOOK = 0;
const ON_LOOK = 1;

interface VibratingHost {
  vibrateShort?: (options: Record<string, never>) => void;
}

export interface Setting extends FieldValues<typeof Setting.fields> {}

@component('Setting')
export class Setting extends Component {
  static fields = {
    nodeContent: F.node('the panel that pops in'),
    spriteMuteStatus: F.component('cc.Sprite', 'the sound switch'),
    spriteShakeStatus: F.component('cc.Sprite', 'the vibration switch'),
    spriteFrameStatus: F.list(F.spriteFrame(), '0: the off look, 1: the on look'),
    nodePrivacyButton: F.node('the privacy button'),
    nodePrivacyPanel: F.node('the privacy policy text'),
    scrollPrivacy: F.component('cc.ScrollView', 'the scroll view of the policy text'),
    nodeKf: F.node('the customer-service line'),
  };

  /** Set by the popup service; settings take no data. */
  _data: PopupData | null = null;

  onLoad(): void {
    if (this.nodePrivacyPanel) this.nodePrivacyPanel.active = false;
  }

  onEnable(): void {
    popIn(this.nodeContent);
    this.initView();
  }

  onDisable(): void {
    clearSettingAds();
  }

  initView(): void {
    this.showSwitches();
    if (this.nodePrivacyButton) this.nodePrivacyButton.active = platform.is(...PRIVACY_CHANNELS);
    if (this.nodeKf) this.nodeKf.active = platform.is(PLATFORM.ANDROID_OPPO);
    placeSettingAds();
  }

  clickMuteSwitchHandle(): void {
    sound.setMute(this.flip('mute'));
  }

  clickShakeSwitchHandle(): void {
    if (this.flip('shake')) this.vibrateShort();
  }

  clickCloseHandle(): void {
    this.playClick();
    popup.hide();
  }

  openPrivacyPanelHandle(): void {
    this.playClick();
    if (platform.is(...NATIVE_PRIVACY_CHANNELS)) {
      if (native.isPresent()) native.callStatic('AppActivity', 'lookPrivacyPolicy');
      return;
    }
    if (!this.nodePrivacyPanel) return;
    this.nodePrivacyPanel.active = true;
    this.scrollPrivacy?.scrollToTop(0);
  }

  closePrivacyPanelHandle(): void {
    this.playClick();
    if (this.nodePrivacyPanel) this.nodePrivacyPanel.active = false;
  }

  /**
   * One switch's tap: the click (before the change, so it is not heard when
   * the sound comes back on), the flip between 1 and 0, the look, the save.
   * Answers the new value.
   */
  private flip(field: 'mute' | 'shake'): number {
    this.playClick();
    const setting = user.get('setting');
    setting[field] = setting[field] === 1 ? 0 : 1;
    this.showSwitches();
    user.set('setting', setting);
    return setting[field];
  }

  private showSwitches(): void {
    const setting = user.get('setting');
    this.showLook(this.spriteMuteStatus, setting.mute === 0);
    this.showLook(this.spriteShakeStatus, setting.shake !== 0);
  }

  private showLook(sprite: Sprite | null, on: boolean): void {
    const frame = this.spriteFrameStatus?.[on ? ON_LOOK : OFF_LOOK];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** A short vibration where the channel's host object offers one (the native apps' adapters do not). */
  private vibrateShort(): void {
    const host = platform.getInstance() as VibratingHost | undefined;
    if (!host || typeof host.vibrateShort !== 'function') return;
    try {
      host.vibrateShort({});
    } catch (err) {
      logger.warn('[Setting] vibrateShort failed:', err instanceof Error ? err.message : String(err));
    }
  }

  private playClick(): void {
    void sound.playSound(SoundName.CLICK);
  }
}
