/** Kick the sandbag over: 15 tool points or more inside the bag as the kick lands send it flying; fewer only shake it. */
import { F, RigidBody, Vec2, component, type FieldValues } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { shackAction } from '../arms/ArmsLevel';
import { TargetCountLevel } from './TargetCount';

export const SANDBAG_3210 = { kick: 15, after: 0.3, lossAt: 1, fly: { x: 200, y: -50 } } as const;

const OWN = {
  hasaAudio: F.audioClip('the kick cry'),
  shadai: F.node('the sandbag: a rigid body'),
};

export interface vemko_kop_level_3210 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-3210')
export class vemko_kop_level_3210 extends TargetCountLevel {
  static fields = { ...TargetCountLevel.fields, ...OWN };

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('animation', 1);
    playOnce(this.hasaAudio);
    // Within the next frame: the tool is where the hand holds it now.
    this.scheduleOnce(() => this.measure(), 0);
  }

  measure(): void {
    const n = this.takeCount();
    if (n < 0) return;
    if (n === 0) return this.lost(1);
    this.playFall();
    const bag = this.shadai;
    if (n < SANDBAG_3210.kick) {
      this.scheduleOnce(() => bag?.isValid && shackAction(bag, 0.1, 5).start(), SANDBAG_3210.after);
      this.scheduleOnce(() => this.lost(1), SANDBAG_3210.lossAt);
      return;
    }
    this.won(1);
    this.scheduleOnce(() => {
      const body = bag?.isValid ? bag.getComponent(RigidBody) : null;
      if (!body) return;
      body.awake = true;
      body.linearVelocity = new Vec2(SANDBAG_3210.fly.x, SANDBAG_3210.fly.y);
    }, SANDBAG_3210.after);
  }
}
