/**
 * What the cannon members share (2224, 2225, 2226): their cannons fire the
 * level's shots at the figure with the first stroke, and a hit plays the
 * level's explosion animation where it struck before the figure vanishes.
 */
import { Animation, ArmatureDisplay, Component, F, Node, type FieldTable, type FieldValues } from '../../../engine';
import { IMG_WRONG_FIELD, RESCUE_FIELDS, RescueLevel } from './RescueLevel';

/** The speed of a cannon's shot: this many times the distance to the figure, per second. */
export const CANNON_AIM = 1.2;
/** The armature animation a cannon fires with. */
export const CANNON_FIRE = 'fire';

export const CANNON_FIELDS = {
  ...RESCUE_FIELDS,
  ...IMG_WRONG_FIELD,
  bombAnim: F.component('cc.Animation', 'the explosion where a shot struck'),
} satisfies FieldTable;

export interface CannonRescueLevel extends FieldValues<typeof CANNON_FIELDS> {}

export class CannonRescueLevel extends RescueLevel {

  isWin = true;

  protected onFirstStroke(): void {
    // The cannons are armatures in 2224 and 2225 and plain nodes in 2226: each member's table says which.
    const cannons = (this as { dapao?: readonly (Component | Node | null)[] }).dapao ?? [];
    for (const cannon of cannons) {
      if (cannon instanceof ArmatureDisplay) cannon.playAnimation(CANNON_FIRE, 1);
    }
    const man = this.nodePlayer;
    if (!man) return;
    for (const shot of this.bulletBodys ?? []) {
      if (!shot?.node) continue;
      const aim = this.transformPosition(man, shot.node);
      this.launch(shot, { x: CANNON_AIM * (aim.x - shot.node.x), y: CANNON_AIM * (aim.y - shot.node.y) });
    }
  }

  protected onHarm(hit: Node | null): void {
    if (!this.isEnd && hit && this.bombAnim?.isValid) {
      const p = this.transformPosition(hit, this.bombAnim.node);
      this.bombAnim.node.setPosition(p.x, p.y);
      this.bombAnim.node.active = true;
      this.bombAnim.play();
    }
    super.onHarm(hit);
  }
}
