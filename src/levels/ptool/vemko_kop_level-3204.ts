/**
 * Bowling: the drawn ball swings in his hand; 0.3 s into the swing he lets
 * go and the ball, now a free body, is sent rolling down the lane at
 * (500, -100) px/s. The first pin it meets clicks three times. Only the
 * count-down's end judges: every pin lying (its y at -70 or lower) wins,
 * anything else is the count-down's loss. The count-down stays shown.
 */
import { Node, component, type PhysicsColliderBase } from '../../../engine';
import { ArmsState } from '../../common/drawGame/DrawArms';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { ArmsUiLevel, release } from '../arms/ArmsLevel';
import { TAG } from './family';
import { makePhysical, toolContact } from './PhysicalTool';

export const BOWL_3204 = {
  /** When the ball leaves the hand, s after the swing begins. */
  letGo: 0.3,
  throw: { x: 500, y: -100 },
  /** A pin whose y (in its parent's space) is at most this is down. */
  down: -70,
  /** The clicks at the first pin, s after it. */
  clicks: [0, 0.2, 0.4],
} as const;

const PINS = ['ball0', 'ball1', 'ball2'] as const;

@component('vemko_kop_level-3204')
export class vemko_kop_level_3204 extends ArmsUiLevel {
  static lookups = PINS;
  isplayFallAudio = false;

  onLoad(): void {
    super.onLoad();
    bindHooks(toolContact(this.drawArms), { onBeginContact: (_c, _s, other) => this.onBeginContact_armsRotate(other) });
    makePhysical(this.drawArms);
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => this.letGo(), BOWL_3204.letGo);
  }

  /** The ball leaves the hand: the grip stops following the bone and its body rolls on its own. */
  letGo(): void {
    this.kit.isFollow = false;
    this.kit.gameBase?.playXiuSound();
    const ball = release(this.kit.armsRotate);
    if (ball) ball.linearVelocity = { ...BOWL_3204.throw };
  }

  onBeginContact_armsRotate(other: PhysicsColliderBase): void {
    if (this.isplayFallAudio || other.tag !== TAG.PIN) return;
    this.isplayFallAudio = true;
    for (const at of BOWL_3204.clicks) {
      if (at === 0) this.kit.gameBase?.playClickSound();
      else this.scheduleOnce(() => this.kit.gameBase?.playClickSound(), at);
    }
  }

  /** True when every pin lies at the line or below it (a pin the prefab lacks is not down). */
  get allDown(): boolean {
    return PINS.every((name) => {
      const pin: Node | null = this.take(name);
      return !!pin && pin.y <= BOWL_3204.down;
    });
  }

  timeEnd(): void {
    if (this.allDown) this.kit.gameState = ArmsState.WON;
  }
}
