/**
 * Defeat the bad man, protect the good man: the cannon fires with the first
 * stroke; the player's lines steer the ball. The ball (tag 4) on the bad man
 * (his own contact component) wins; on the good man it loses; a ball that
 * hits no one loses when the count-down ends.
 */
import { bindHooks } from '../../common/drawGame/kitHooks';
import { F, component, type PhysicsColliderBase, type FieldValues } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { CANNONBALL_FIELDS, CannonballRescueLevel } from './cannonballLevels';

export interface vemko_kop_level_2187 extends FieldValues<typeof vemko_kop_level_2187.fields> {}

@component('vemko_kop_level-2187')
export class vemko_kop_level_2187 extends CannonballRescueLevel {
  static fields = { ...CANNONBALL_FIELDS, enemyPhysicsContact: F.component(DrawPhysicsLineContact, "the bad man's contacts") };

  isWin = false;

  protected prepare(): void {
    const enemy = this.enemyPhysicsContact;
    bindHooks(enemy, { onBeginContact: (_c, _s, other) => this.onEnemyContact(other) });
  }

  onEnemyContact(other: PhysicsColliderBase): void {
    if (!this.harmTags.includes(other.tag) || this.isEnd) return;
    const enemy = this.enemyPhysicsContact?.node;
    this.soundCowGame?.playBombSound();
    this.goalExit();
    if (enemy?.isValid) blinkAndVanish(enemy);
  }
}
