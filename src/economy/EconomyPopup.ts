/**
 * What the power, key, hint and skip popups share: the panel popping in, the
 * full-view shade that keeps touches off the screen beneath, the ads placed
 * while open, the fly-in rule of grants and "close first, call back second".
 */
import { Component, F, NodeEventType, Tween, repeatForever, scaleTo, sequence, tween, view, type EventTouch, type Node, type FieldValues } from '../../engine';
import { bms } from '../framework/Bms';
import { SoundName } from '../framework/Constant';
import { popup, type PopupData } from '../framework/Popup';
import { sound } from '../framework/Sound';
import { popupAds, type AdPopupName } from './popupAds';

export const POP_IN_TIME = 0.3;

export interface EconomyPopup extends FieldValues<typeof EconomyPopup.fields> {}

export abstract class EconomyPopup extends Component {
  static fields = {
    nodeContent: F.node('the panel that pops in'),
  };

  /** Set by the popup service before the popup is enabled; null when opened without data. */
  _data: PopupData | null = null;

  /** Set once the popup has closed (or is closing): late ad callbacks must not grant or close anything. */
  private _closed = false;

  /** The popup's name in the ad placements. */
  protected abstract readonly adName: AdPopupName;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.swallowTouch, this);
  }

  onEnable(): void {
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.popIn();
    this.initView();
    this.placeAds();
  }

  onDisable(): void {
    this._closed = true;
    popupAds.remove(this.adName);
  }

  abstract initView(): void;

  protected placeAds(): void {
    popupAds.place(this.adName, this.nodeContent);
  }

  /** A grant raises the counters' fly-in only when the popup came without data or asked for it. */
  get wantsEffect(): boolean {
    return !this._data || this._data.effect === true;
  }

  protected playClick(): void {
    void sound.playSound(SoundName.CLICK);
  }

  /** Open and not yet closing. */
  get isOpen(): boolean {
    return !this._closed && this.node.isValid && this.enabledInHierarchy;
  }

  /**
   * Closes this popup once. A reward that arrives after the popup closed (a
   * second video from a double tap, an ad that ends after a cancel) is still
   * granted, but must not close whatever popup is on top by then.
   */
  protected close(): void {
    if (this._closed) return;
    this._closed = true;
    popup.hide();
  }

  /** Closes this popup, then hands the caller the outcome. */
  protected closeThenCallBack(...args: unknown[]): void {
    const cb = this._data?.cb;
    this.close();
    cb?.(...args);
  }

  /** While the game is not under review, the get button pulses for as long as it shows. */
  protected pulseGetButton(button: Node | null): void {
    if (!button || bms.checkKey('isAuditing')) return;
    button.stopAllActions();
    button.setScale(1);
    button.runAction(repeatForever(sequence(scaleTo(0.3, 1.2), scaleTo(0.3, 1))));
  }

  private popIn(): void {
    const content = this.nodeContent;
    if (!content) return;
    Tween.stopAllByTarget(content);
    content.setScale(0);
    tween(content).to(POP_IN_TIME, { scale: 1 }, { easing: 'backOut' }).start();
  }

  private swallowTouch(e: EventTouch): void {
    e.stopPropagation();
  }
}
