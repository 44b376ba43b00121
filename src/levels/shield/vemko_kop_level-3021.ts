/**
 * Shield him from the knife: the blocker stands where the hand holds it and
 * the knife is let fly. The knife on the figure blinks him out and loses;
 * a figure untouched at the count-down's end wins.
 */
import { F, Node, component, type FieldTable, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { ArmsState } from '../../common/drawGame/DrawArms';
import { ARMS_FIELDS, ArmsLevel, die, lose, release, type GripKind } from '../arms/ArmsLevel';
import { TAG } from './family';

@component('vemko_kop_level-3021')
export class vemko_kop_level_3021 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    knife: F.node('the knife: a held body tagged 10, its prefab velocity aimed at the figure'),
  };
  knife!: Node | null;

  grip: GripKind = 'centre';
  isStart = false;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.drawArms?.role?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact(other) });
  }

  playRoleAction(): void {
    this.isStart = true;
    release(this.knife);
  }

  /** No one-shot flag: a second touch blinks again; the level base keeps the first loss. */
  onBeginContact(other: PhysicsColliderBase): void {
    if (!this.isStart || other.tag !== TAG.KNIFE) return;
    die(this.kit.role, () => lose(this.kit, 1));
  }

  timeEnd(): void {
    this.kit.gameState = ArmsState.WON;
  }
}
