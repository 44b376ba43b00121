/**
 * Jump to the star: the ramp stays where it is drawn; when the figure acts
 * he runs at it (600 px/s). The figure on the star wins; no star by the
 * count-down's end loses.
 */
import { AudioClip, F, Node, RigidBody, component, type FieldTable, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, win, type GripKind } from '../arms/ArmsLevel';
import { TAG } from './family';

export const RUN_3330 = { x: 600, y: 0 } as const;

@component('vemko_kop_level-3330')
export class vemko_kop_level_3330 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    star: F.component(DrawPhysicsLineContact, 'the star: a sensor that feels the figure'),
    coinAudio: F.audioClip('the star taken'),
  };
  star!: DrawPhysicsLineContact | null;
  coinAudio!: AudioClip | null;

  grip: GripKind = 'none';

  onLoad(): void {
    super.onLoad();
    bindHooks(this.star, { onBeginContact: (_c, _s, other) => this.onBeginContact_Star(other) });
  }

  timeEnd(): void {}

  playRoleAction(): void {
    const body = this.kit.role?.getComponent(RigidBody);
    if (body) body.linearVelocity = RUN_3330;
    this.kit.gameBase?.playXiuSound();
  }

  onBeginContact_Star(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.FIGURE) return;
    const star: Node | undefined = this.star?.node;
    if (star) star.active = false;
    playOnce(this.coinAudio);
    win(this.kit, 1);
  }
}
