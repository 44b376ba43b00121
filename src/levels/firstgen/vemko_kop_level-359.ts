/** The monster spits three shots at him, one after another: shield him. */
import { F, Node, component, type FieldValues } from '../../../engine';
import { RESCUE_FIELDS, SoundCowRescue } from './SoundCowRescue';

/** The monster's shots: how many, how far apart (s) and how fast (px/s). */
export const SHOTS = { count: 3, gap: 0.6, speed: 460 } as const;

export interface vemko_kop_level_359 extends FieldValues<typeof vemko_kop_level_359.fields> {}

@component('vemko_kop_level-359')
export class vemko_kop_level_359 extends SoundCowRescue {
  static fields = {
    ...SoundCowRescue.fields,
    monster: F.node('the shooting monster'),
    bullet1: F.node('the shot, copied for every shot (kept hidden)'),
    bulletLayer: F.node('where the shots fly'),
    ...RESCUE_FIELDS,
  };

  protected fire(): void {
    for (let i = 0; i < SHOTS.count; i++) this.scheduleOnce(() => this.shootOnce(), i * SHOTS.gap);
  }

  /** One shot from the monster's mouth (the template's place) at the figure. */
  protected shootOnce(): void {
    const from = this.bullet1;
    if (!from || !this.role_new || this.result) return;
    this.shoot(this.bullet1, this.bulletLayer, from, this.velocity(from, this.role_new));
    this.recoil(this.monster, 10);
  }

  protected velocity(from: Node, to: Node): { x: number; y: number } {
    return this.aim(from, to, SHOTS.speed);
  }
}
