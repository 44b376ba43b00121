/**
 * Defeat the dragon with the fireball: the slingshot appears with the first
 * stroke and shoots the fireball high; the player's lines turn it onto the
 * dragon. The fireball is the watched body: its touch on the dragon (the
 * goal, tag 6) wins and the dragon blinks away; a fireball that misses loses
 * when the count-down ends.
 */
import { F, Node, RigidBody, component, type FieldValues } from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

/** The shot, px/s. */
export const FIREBALL_SHOT = { x: 500, y: 800 } as const;

export interface vemko_kop_level_2730 extends FieldValues<typeof vemko_kop_level_2730.fields> {}

@component('vemko_kop_level-2730')
export class vemko_kop_level_2730 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    slingshot: F.node('the slingshot, shown with the first stroke'),
    fire: F.component('cc.RigidBody', 'the fireball'),
  };

  isWin = false;

  protected prepare(): void {
    this.soundCowGame?.drawLineGame?.drawLineCom?.setDebug(0);
    this.setChildrenActive(this.slingshot, 0);
  }

  protected onGoal(dragon: Node): void {
    if (this.isEnd) return;
    this.goalExit();
    this.soundCowGame?.playBombSound();
    blinkAndVanish(dragon);
  }

  protected onFirstStroke(): void {
    this.setChildrenActive(this.slingshot, 1);
    this.launch(this.fire, FIREBALL_SHOT);
  }
}
