/**
 * Prop the roof up over him: the beam must run through both marked spots.
 * When the figure acts the marks fade; a beam that missed a mark loses at
 * once, else both halves of the roof come down. Debris on the figure loses;
 * a figure untouched at the count-down's end wins.
 */
import { AudioClip, F, Node, component, tween, type FieldTable, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { ArmsState } from '../../common/drawGame/DrawArms';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, lose, release, type GripKind } from '../arms/ArmsLevel';
import { TAG } from './family';

/** Fewer marked spots than this on the beam lose at the action. */
export const SPOTS_3212 = 2;

@component('vemko_kop_level-3212')
export class vemko_kop_level_3212 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    left: F.node('the left half of the roof: its children are held bodies tagged 2222'),
    right: F.node('the right half'),
    fallAudio: F.audioClip('the crash on the figure'),
  };
  left!: Node | null;
  right!: Node | null;
  fallAudio!: AudioClip | null;

  grip: GripKind = 'none';
  isTouch = false;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.drawArms?.role?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact(other) });
  }

  playRoleAction(): void {
    const guides = this.kit.rightArea[0]?.parent;
    if (guides) tween(guides).to(0.4, { opacity: 0 }).start();
    if (this.kit.rightAreaArr.length < SPOTS_3212) {
      lose(this.kit, 1);
      return;
    }
    for (const half of [this.left, this.right]) for (const piece of half?.children ?? []) release(piece);
  }

  onBeginContact(other: PhysicsColliderBase): void {
    if (this.isTouch || other.tag !== TAG.DEBRIS) return;
    this.isTouch = true;
    playOnce(this.fallAudio);
    lose(this.kit, 1);
  }

  timeEnd(): void {
    this.kit.gameState = ArmsState.WON;
  }
}
