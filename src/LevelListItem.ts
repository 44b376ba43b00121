/**
 * One cell of the level list: a passed, current or locked level. A tap on an
 * open cell starts its level through the power charge.
 */
import { Component, F, component, director, type Label, type Node, type Sprite, type SpriteFrame, type FieldValues } from '../engine';
import { language } from './boot/Language';
import { EventName } from './framework/Constant';
import type { LevelRow } from './framework/Config';
import { tips } from './framework/Tips';
import { user } from './framework/User';
import { chargeLevelPower } from './economy/power';

export const LOCKED_TIP = '请先通过上一个关卡！';
/** Background frames by state. */
export const CELL_PASSED = 0;
export const CELL_CURRENT = 1;
export const CELL_LOCKED = 2;

export interface LevelListItem extends FieldValues<typeof LevelListItem.fields> {}

@component('LevelListItem')
export class LevelListItem extends Component {
  static fields = {
    spriteBackground: F.component('cc.Sprite'),
    spriteFrameBackground: F.list(F.spriteFrame(), 'passed, current, locked'),
    labelLevel: F.component('cc.Label', 'the level number'),
    nodeLock: F.node('lock icon'),
    nodePass: F.node('passed mark'),
  };

  _isUnlock = false;
  /** The level number from 1; 0 until set. */
  _index = 0;

  /** `number` is this cell's level number (from 1), `next` the number of the next level to play. */
  init(_row: LevelRow | undefined, number: number, next: number): void {
    const state = number < next ? CELL_PASSED : number === next ? CELL_CURRENT : CELL_LOCKED;
    this._isUnlock = state !== CELL_LOCKED;
    if (this.nodePass) this.nodePass.active = state === CELL_PASSED;
    if (this.nodeLock) this.nodeLock.active = state === CELL_LOCKED;
    if (this.labelLevel && state !== CELL_LOCKED) this.labelLevel.string = String(number);
    const frame = this.spriteFrameBackground?.[state];
    if (this.spriteBackground && frame) this.spriteBackground.spriteFrame = frame;
    this._index = number;
  }

  clickPlayHandle(): void {
    if (!this._isUnlock) {
      tips.show(language.formatStr(LOCKED_TIP));
      return;
    }
    const level = this._index - 1;
    chargeLevelPower(() => {
      user.setTempData('level', level);
      director.emit(EventName.SHOW_LEVEL);
    });
  }
}
