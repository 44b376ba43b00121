/**
 * The shield: a shield of 50 stroke points or more takes the blow and he
 * stands (won after 1 s); a smaller one lets the blow through: he blinks
 * away and the level is lost.
 */
import { component } from '../../../engine';
import { shackAction } from '../arms/ArmsLevel';
import { ArmsUiLevel, strokePointCount } from './StrokeSize';

export const SHIELD_3418 = { strong: 50, blow: 0.5, end: 1 } as const;

@component('vemko_kop_level-3418')
export class vemko_kop_level_3418 extends ArmsUiLevel {
  static lookups = ['target'];
  grip = 'centre' as const;
  isWin = false;

  onLoad(): void {
    super.onLoad();
    if (this.drawArms) this.kit.isFollow = false;
  }

  timeEnd(): void {}

  playRoleAction(): void {
    this.isWin = strokePointCount(this.kit) >= SHIELD_3418.strong;
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.kit.gameBase?.playXiuSound();
    const target = this.take('target');
    this.scheduleOnce(() => {
      this.playFallAudio();
      if (this.isWin && target) shackAction(target, 0.1, 5).start();
    }, SHIELD_3418.blow);
    this.scheduleOnce(() => {
      if (this.isWin) this.suc();
      else this.die(target, () => this.fail());
    }, SHIELD_3418.end);
  }
}
