/**
 * The witch's broom: no handle to take, only where the broom lies matters.
 * Drawn under her through every check area and clear of the error areas,
 * it carries her off (the flight) and wins 2 s later; otherwise she stops
 * floating and drops, and her landing on the ground loses.
 */
import { RigidBody, RigidBodyType, Vec2, component, logger, type PhysicsColliderBase, type PhysicsContact } from '../../../engine';
import { FloatEffect } from '../../common/puzzle/FloatEffect';
import { TAG } from './family';
import { LineToolLevel } from './LineToolLevel';

/** The witch's push when she drops, px/s. */
export const WITCH_DROP = { x: 100, y: 0 } as const;

@component('vemko_kop_level-2694')
export class vemko_kop_level_2694 extends LineToolLevel {
  createBo(): void {
    const witch = this.nodePlayer?.children[0] ?? null;
    if (this.isRightTool()) {
      this.playClip(this.nodePlayer);
      this.winAfter(2);
      return;
    }
    witch?.getComponent(FloatEffect)?.stop();
    const body = witch?.getComponent(RigidBody);
    if (body) {
      body.type = RigidBodyType.Dynamic;
      body.linearVelocity = new Vec2(WITCH_DROP.x, WITCH_DROP.y);
    }
  }

  onBeginContactLine(_contact: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (other.tag !== TAG.FIGURE) return;
    logger.log('碰到主角');
    this.gameBase?.showWrong(null, 1, true);
  }
}
