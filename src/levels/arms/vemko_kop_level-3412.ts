/**
 * Strike the ball into the goal: the club swings back and through; a club
 * that digs into the ground loses, a club that meets the ball lets it roll,
 * and only the ball itself reaching the goal's sensor wins.
 */
import { RigidBody, RigidBodyType, component, tween, type PhysicsColliderBase, type PhysicsContact, type Vec2 } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { ArmsUiLevel, freeze, inside, polygonOf, walkToolPoints } from './ArmsLevel';
import { TAG } from './family';

@component('vemko_kop_level-3412')
export class vemko_kop_level_3412 extends ArmsUiLevel {
  static lookups = ['ground', 'ball', 'end', 'men'];
  isWin = false;
  isStart = false;
  isOver = false;
  wPos_floor: Vec2[] = [];
  wPos_ball: Vec2[] = [];

  onLoad(): void {
    super.onLoad();
    if (!this.drawArms) return;
    this.wPos_floor = polygonOf(this.kit, this.take('ground'));
    this.wPos_ball = polygonOf(this.kit, this.take('ball'));
    bindHooks(this.take('end')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (c, s, o) => this.onBeginContact_end(c, s, o) });
    bindHooks(this.take('men')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (c, s, o) => this.onBeginContact_men(c, s, o) });
  }

  timeEnd(): void {}

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.isStart = true;
    this.playXiuAudio();
    const grip = this.kit.armsRotate;
    if (grip)
      tween(grip)
        .by(0.1, { angle: -30 })
        .by(0.5, { angle: 150 })
        .call(() => {
          if (!this.isWin) this.fail(2);
        })
        .start();
  }

  update(): void {
    if (!this.isStart || this.isOver || this.isWin) return;
    walkToolPoints(this.kit, (p) => {
      if (inside(p, this.wPos_floor)) {
        this.isOver = true;
        this.playFallAudio();
        this.kit.armsRotate?.stopAllActions();
        freeze(this.abrasivesDB);
        this.fail(2);
        return true;
      }
      if (inside(p, this.wPos_ball)) {
        this.isWin = true;
        this.playFallAudio();
        const body = this.take('ball')?.getComponent(RigidBody);
        if (body) {
          body.type = RigidBodyType.Dynamic;
          body.awake = true;
        }
        return true;
      }
      return false;
    });
  }

  /** The goal's sensor: the ball in it wins (a line the player drew there does not). */
  onBeginContact_end(_c: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (other.node === this.take('ball')) this.suc();
  }

  onBeginContact_men(_c: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (other.tag === TAG.BALL) this.kit.gameBase?.playClickSound();
  }
}
