/**
 * Summon a tool onto the monster: the tool drops; at its first touch on the
 * monster a big one (more than 40 points) crushes it, a small one bounces
 * off and the level is lost.
 */
import { ArmatureDisplay, F, Node, PhysicsPolygonCollider, component, type FieldValues, type PhysicsColliderBase } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, die, lose, win } from '../arms/ArmsLevel';
import { strokePointCount } from '../measure/StrokeSize';
import { isDrawnLine, onContacts } from './Projectile';

export const MONSTER_2937 = { big: 40 } as const;

const OWN = {
  enemy: F.node('the monster (an armature)'),
  errorNode: F.node('what the dropped tool must hit: a physics polygon collider, a DrawPhysicsLineContact, a first child shown on a loss'),
  body: F.node("the monster's body: a physics polygon collider"),
  bomb: F.node('the burst'),
  fallAudio: F.audioClip('the hit clip'),
};

export interface vemko_kop_level_2937 extends FieldValues<typeof OWN> {}

const colliderOff = (n: Node | null) => {
  const c = n?.getComponent(PhysicsPolygonCollider);
  if (c) c.enabled = false;
};

@component('vemko_kop_level-2937')
export class vemko_kop_level_2937 extends ArmsLevel {
  static fields = { ...ARMS_FIELDS, ...OWN };
  grip = 'centre' as const;
  isOver = false;

  onLoad(): void {
    super.onLoad();
    onContacts([this.errorNode], (_self, other) => this.onBeginContactErr(other));
  }

  playRoleAction(): void {
    this.enemy?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
  }

  onBeginContactErr(other: PhysicsColliderBase): void {
    if (this.isOver || !isDrawnLine(other)) return;
    this.isOver = true;
    // The first stroke as the held tool keeps it: a later stroke never changes the verdict.
    if (strokePointCount(this.kit) > MONSTER_2937.big) {
      if (this.bomb) this.bomb.active = true;
      playOnce(this.fallAudio);
      die(this.enemy, () => {
        colliderOff(this.errorNode);
        colliderOff(this.body);
        win(this.kit, 1);
        this.kit.unscheduleAllCallbacks();
      });
      return;
    }
    const mark = this.errorNode?.children[0];
    if (mark) mark.active = true;
    lose(this.kit, 1);
  }
}
