/**
 * The OPPO quick-game host: rewarded video, banner, and native ads laid out
 * in the game scene's own views ("Other/Node NativeInsert", "Other/Node
 * NativeBanner") in place of host interstitials.
 */
import { Label, logger, NodeEventType, Sprite, spriteLoader, type Node } from '../../../engine';
import type { ChannelConfig } from '../Constant';
import type { NativeAd, NativeAdItem } from './hostSdk';
import { MiniGamePlatform } from './MiniGamePlatform';
import type { AdapterContext, NativeAdParams } from './PlatformAdapter';

/**
 * Keys are the names of child nodes in the scene view, values the ad item's fields; `btnText`
 * takes its text from `clickBtnTxt`.
 */
const TEXT_NODES: Readonly<Record<string, keyof NativeAdItem>> = { title: 'title', desc: 'desc', btnText: 'clickBtnTxt' };
/** Touching the ad itself opens it. */
const CLICK_NODES = ['background', 'img', 'bg_kuang', 'btnBackground', 'btnText', 'title', 'desc'];
/** The view's own way out; with `isMistakeClose` false nothing else closes it. */
const CLOSE_NODES = ['close', 'next'];

/**
 * Holds at most one native ad and the view showing it. `_nativeAd` also serves as the test for
 * late answers: a load or picture that belongs to another ad is dropped.
 */
export class OPPOPlatform extends MiniGamePlatform {
  _nativeAd: NativeAd | undefined = undefined;
  _nativeView: Node | undefined = undefined;

  constructor(config: ChannelConfig, ctx: AdapterContext) {
    super(config, ctx, { name: 'OPPOPlatform', host: 'qg' });
  }

  /**
   * Without host support, a unit id or a container it returns before closing anything, so an ad
   * already on screen stays.
   */
  showNativeAds(params: NativeAdParams): void {
    const create = this.sdk?.createNativeAd;
    const container = params?.container;
    if (typeof create !== 'function' || !params.id || !container) {
      logger.log(this.tag + 'showNativeAds: nothing to show');
      return;
    }
    this.closeNativeAd();
    const ad = create.call(this.sdk, { adUnitId: params.id });
    this._nativeAd = ad;
    ad.onLoad((res) => {
      const item = res?.adList?.[0];
      // An ad replaced while loading no longer matches `_nativeAd`, and an empty list leaves the
      // view as it was.
      if (this._nativeAd !== ad || !item) return;
      this.layOut(container, item, ad);
    });
    ad.onError((err) => logger.log(this.tag + 'showNativeAds error', err));
    ad.load().catch(() => undefined);
  }

  private layOut(view: Node, item: NativeAdItem, ad: NativeAd): void {
    // Falls back from the first picture to the icon, then to an empty string, for which `setImage`
    // does nothing.
    const image = item.imgUrlList?.[0] ?? item.icon ?? '';
    for (const child of view.children) {
      // Drops handlers from an earlier layout; otherwise one touch could report several clicks.
      child.targetOff(this);
      const textKey = TEXT_NODES[child.name];
      const label = textKey ? child.getComponent(Label) : null;
      if (label && textKey) label.string = String(item[textKey] ?? '');
      if (child.name === 'img' || child.name === 'bg_kuang') this.setImage(child, image, ad);
      if (child.name === 'adsIcon' && item.icon) this.setImage(child, item.icon, ad);
      if (CLICK_NODES.includes(child.name)) {
        child.on(NodeEventType.TOUCH_END, () => ad.reportAdClick({ adId: item.adId }), this);
      } else if (CLOSE_NODES.includes(child.name)) {
        child.on(NodeEventType.TOUCH_END, () => this.closeNativeAd(), this);
      }
    }
    // The view is noted before it is shown, so `closeNativeAd` can find it, and the impression is
    // reported once it is active.
    this._nativeView = view;
    view.active = true;
    ad.reportAdShow({ adId: item.adId });
  }

  /** The picture arrives later; by then the ad may be closed or replaced. */
  private setImage(node: Node, url: string, ad: NativeAd): void {
    const sprite = node.getComponent(Sprite);
    if (!sprite || !url) return;
    spriteLoader
      .loadURL(url)
      .then((frame) => {
        if (this._nativeAd === ad && sprite.isValid) sprite.spriteFrame = frame;
      })
      .catch((err: unknown) => logger.log(this.tag + 'showNativeAds image failed', String(err)));
  }

  /**
   * Does nothing when no ad is open, so callers need not check. Both fields are cleared before
   * `destroy`, and from then on a picture still loading for this ad fails the identity check in
   * `setImage`.
   */
  private closeNativeAd(): void {
    const view = this._nativeView;
    if (view) {
      for (const child of view.children) child.targetOff(this);
      view.active = false;
    }
    this._nativeView = undefined;
    const ad = this._nativeAd;
    this._nativeAd = undefined;
    ad?.destroy();
  }
}
