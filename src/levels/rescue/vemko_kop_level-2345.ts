/**
 * Save him (prefabs 2345 to 2350): the first stroke looses the level's
 * projectiles, each with the velocity its prefab gives it (arrows, a
 * cannonball, a boulder, stones from both sides). A harmful touch on the
 * figure loses; a figure unharmed when the count-down ends is saved.
 */
import { F, component, type Node, type FieldValues } from '../../../engine';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2345 extends FieldValues<typeof vemko_kop_level_2345.fields> {}

@component('vemko_kop_level-2345')
export class vemko_kop_level_2345 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    imgWrong: F.node("the level's own wrong mark, over the figure when he is hit"),
    velocities: F.list(F.vec2(), 'the launch velocity of each projectile, in order, px/s'),
    spin: F.number(0, 'angular velocity given with each launch, deg/s'),
  };

  protected prepare(): void {
    if (this.imgWrong) this.imgWrong.active = false;
  }

  protected onFirstStroke(): void {
    this.bulletBodys.forEach((body, i) => {
      const v = this.velocities[i];
      if (!body || !v) return;
      this.launch(body, v);
      if (this.spin) body.angularVelocity = this.spin;
    });
  }

  protected onHarm(hit: Node | null): void {
    if (this.isEnd) return;
    if (this.imgWrong && hit) {
      this.imgWrong.setPosition(this.transformPosition(hit, this.imgWrong));
      this.imgWrong.active = true;
    }
    this.harmExit(hit);
  }
}
