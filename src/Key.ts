/**
 * The key counter of the home screen and the level screen: the count, its add
 * button (the get-key popup) and the fly-in of a granted key.
 */
import { Component, F, component, director, find, type Label, type Node, type FieldValues } from '../engine';
import { EventName, PopupName, SoundName } from './framework/Constant';
import { popup } from './framework/Popup';
import { report } from './framework/Report';
import { sound } from './framework/Sound';
import { flyIn } from './economy/flyIn';
import { keyCount } from './economy/keys';

export const LEVEL_SCREEN_PATH = 'Canvas/Node Container/Node Level';

/** Whether the level screen is the one on display. */
export function isLevelScreenShown(): boolean {
  return find(LEVEL_SCREEN_PATH) !== null;
}

export interface Key extends FieldValues<typeof Key.fields> {}

@component('Key')
export class Key extends Component {
  static fields = {
    labelKey: F.component('cc.Label', 'the key count'),
    nodeStandKey: F.node('the icon the flying key lands on'),
    nodeFlyKey: F.node('template of the flying key'),
  };

  onEnable(): void {
    director.on(EventName.REFRESH_KEY, this.initView, this);
    director.on(EventName.ADD_KEY_EFFECT, this.addKeyEffect, this);
    this.initView();
  }

  onDisable(): void {
    director.off(EventName.REFRESH_KEY, this.initView, this);
    director.off(EventName.ADD_KEY_EFFECT, this.addKeyEffect, this);
  }

  initView = (): void => {
    if (this.labelKey) this.labelKey.string = String(keyCount());
  };

  addKeyEffect = (): void => {
    flyIn(this.nodeFlyKey, this.nodeStandKey, { count: 1, scatter: false });
  };

  clickGetKeyHandle(): void {
    void sound.playSound(SoundName.CLICK);
    if (isLevelScreenShown()) report.btn(15);
    popup.show(PopupName.GET_KEY);
  }
}
