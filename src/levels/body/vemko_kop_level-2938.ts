/** Throw a tool at the three flies: each fly it touches bursts and blinks away; the third one gone wins. */
import { AudioClip, F, Node, component, type FieldValues, type PhysicsColliderBase } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, die } from '../arms/ArmsLevel';
import { disableCollider, isDrawnLine, onContacts, projectileWon, setPenDensity } from './Projectile';

const OWN = {
  rightNode: F.list(F.node(), 'the three flies, in order'),
  fallAudio: F.audioClip('the hit clip'),
};

export interface vemko_kop_level_2938 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-2938')
export class vemko_kop_level_2938 extends ArmsLevel {
  static fields = { ...ARMS_FIELDS, ...OWN };
  grip = 'centreFullY' as const;
  readonly hit = new Set<Node>();

  onLoad(): void {
    super.onLoad();
    // `onContacts` hands over the fly that was touched, so one handler serves all three and each
    // fly is judged by itself.
    onContacts(this.rightNode, (_self, other, fly) => this.onBeginContactRight(fly, other));
    setPenDensity(this, 5);
  }

  playRoleAction(): void {
    this.kit.gameBase?.playXiuSound();
    this.abrasivesDB?.playAnimation('newAnimation', 1);
  }

  onBeginContactRight(fly: Node, other: PhysicsColliderBase): void {
    // The fly enters `hit` before anything else happens, so further contacts while it blinks
    // return here: one burst, one clip and one `die` per fly.
    if (!isDrawnLine(other) || this.hit.has(fly)) return;
    this.hit.add(fly);
    disableCollider(fly);
    const burst = fly.children[0];
    if (burst) burst.active = true;
    playOnce(this.fallAudio as AudioClip | null);
    die(fly, () => {
      // Judged by the active flags, not by `hit`: a fly that is hit but still shown holds the win
      // back. Empty slots count as gone.
      if (this.rightNode.every((n) => !n || !n.active)) projectileWon(this.kit);
    });
  }
}
