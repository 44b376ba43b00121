/** The ball into the net: the tool is thrown under five times the gravity; its first touch on the net wins. */
import { component, type PhysicsColliderBase } from '../../../engine';
import { ArmsUiLevel } from '../arms/ArmsLevel';
import { isDrawnLine, onContacts } from './Projectile';

export const NET_3416 = { gravityScale: 5 } as const;

@component('vemko_kop_level-3416')
export class vemko_kop_level_3416 extends ArmsUiLevel {
  static lookups = ['target'];
  grip = 'centre' as const;
  isTouch = false;

  onLoad(): void {
    super.onLoad();
    if (!this.drawArms) return;
    this.kit.gravityScale = NET_3416.gravityScale;
    onContacts([this.take('target')], (_self, other) => this.onBeginContact_target(other));
  }

  timeEnd(): void {}

  playRoleAction(): void {}

  onBeginContact_target(other: PhysicsColliderBase): void {
    if (this.isTouch || !isDrawnLine(other)) return;
    this.isTouch = true;
    this.playFallAudio();
    this.suc();
  }
}
