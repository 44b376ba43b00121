/**
 * Feed the big fish (2305): the first stroke starts the cannon, which fires
 * its food balls one after the other. Every ball the fish's mouth takes
 * counts on `labCounter` ("2/4"); a ball that strikes the man on the pier
 * loses. When the fish has had them all it is happy (`fish2` shows) and the
 * level is won; short of that when the count-down ends, it is lost.
 */
import { F, component, type Label, type PhysicsColliderBase, type PhysicsContact, type RigidBody, type FieldValues } from '../../../engine';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { TAG } from './family';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2305 extends FieldValues<typeof vemko_kop_level_2305.fields> {}

@component('vemko_kop_level-2305')
export class vemko_kop_level_2305 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    fish1: F.node('the hungry fish'),
    fish2: F.node('the fed fish, shown on the win'),
    paodanRigidBody: F.component('cc.RigidBody', 'the cannon ball that shows before the first shot'),
    DrawPhysicsLineContactMan: F.component(DrawPhysicsLineContact, "the man's contacts"),
    manEffect: F.node('his fright when a ball strikes him'),
    labCounter: F.component('cc.Label', 'the food eaten so far, "n/4"'),
    shot: F.vec2(200, 120, 'the velocity of every shot, px/s'),
    every: F.number(0.7, 'seconds between shots'),
  };

  isWin = false;
  /** Balls the fish has eaten. */
  eaten = 0;

  protected prepare(): void {
    if (this.fish2) this.fish2.active = false;
    if (this.manEffect) this.manEffect.active = false;
    for (const body of this.bulletBodys) if (body) body.node.active = false;
    this.showCount();
    bindHooks(this.DrawPhysicsLineContactMan, {
      onBeginContact: (_c, _s, other) => {
        if (other.tag !== TAG.HARM || this.isEnd) return;
        if (this.manEffect) this.manEffect.active = true;
        this.harmExit(this.nodePlayer);
      },
    });
  }

    protected onFirstStroke(): void {
    this.bulletBodys.forEach((body, i) => this.scheduleOnce(() => this.fire(body), i * this.every));
  }

  /** A ball leaves from where the loaded one sits: it comes into the world only when fired. */
  private fire(body: RigidBody | null): void {
    const ready = this.paodanRigidBody?.node;
    if (!body?.isValid || !ready) return;
    body.node.setPosition(this.transformPosition(ready, body.node));
    body.node.active = true;
    this.launch(body, this.shot);
  }

  /** A food ball's contact (the balls are the watched bodies): the fish's mouth is tag 6. */
  onContactBegin(_c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (other.tag !== TAG.GOAL || this.isEnd || !self.node.active) return;
    self.node.active = false;
    this.eaten++;
    this.showCount();
    if (this.eaten < this.bulletBodys.length) return;
    if (this.fish1) this.fish1.active = false;
    if (this.fish2) this.fish2.active = true;
    this.goalExit();
  }

  private showCount(): void {
    if (this.labCounter) this.labCounter.string = `${this.eaten}/${this.bulletBodys.length}`;
  }
}
