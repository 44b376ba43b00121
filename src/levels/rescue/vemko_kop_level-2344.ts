/**
 * Get the basketball into the hoop (2344): the first stroke rolls the ball
 * off its shelf. The hoop's net reports the ball (the level's extra contact
 * source): in the net wins, and the figure jumps for joy; the ball on the
 * floor loses; a ball still rolling when the count-down ends loses too.
 */
import { F, component, type PhysicsColliderBase, type PhysicsContact, type RigidBody, type FieldValues } from '../../../engine';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { TAG } from './family';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2344 extends FieldValues<typeof vemko_kop_level_2344.fields> {}

@component('vemko_kop_level-2344')
export class vemko_kop_level_2344 extends RescueLevel {
  static fields = {
    gameBase: RESCUE_FIELDS.gameBase,
    soundCowGame: RESCUE_FIELDS.soundCowGame,
    roleRigidBody: F.component('cc.RigidBody', 'the thrower; he jumps when the ball goes in'),
    ballRigidBody: F.component('cc.RigidBody', 'the ball'),
    endPoint: F.component(DrawPhysicsLineContact, "the hoop's net"),
    imgWrong: F.node("the level's own wrong mark, shown where the ball lands"),
    push: F.vec2(170, 0, 'what the first stroke gives the ball, px/s'),
  };

  isWin = false;
  isStart = false;

  protected prepare(): void {
    if (this.imgWrong) this.imgWrong.active = false;
    bindHooks(this.endPoint, {
      onBeginContact: (_c, _s, other: PhysicsColliderBase) => {
        if (!this.isStart || other.node !== this.ballRigidBody?.node || this.isEnd) return;
        this.goalExit();
        if (this.roleRigidBody?.isValid) this.launch(this.roleRigidBody, { x: 0, y: 260 });
      },
    });
  }

  protected onFirstStroke(): void {
    this.isStart = true;
    this.launch(this.ballRigidBody, this.push);
  }

  onContactBegin(_contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (!this.isStart || this.isEnd || self.node !== this.ballRigidBody?.node || other.tag !== TAG.GROUND) return;
    this.isEnd = true;
    if (this.imgWrong) {
      this.imgWrong.setPosition(this.transformPosition(self.node, this.imgWrong));
      this.imgWrong.active = true;
    }
    this.gameBase?.showWrong(null, 1, true);
  }
}
