/**
 * The hidden weapon: the smaller the weapon, the faster it flies (and the
 * sooner it leaves the hand); its first touch on the enemy beats him. A
 * weapon without points is one loss and no body.
 */
import { component, type PhysicsColliderBase } from '../../../engine';
import { ArmsUiLevel } from '../arms/ArmsLevel';
import { isDrawnLine, onContacts, setLaunch } from './Projectile';

/** The throw by the weapon's points: [from n, velocity, wait before the throw or null to keep the kit's]. */
export const THROW_3413 = [
  { from: 30, velocity: { x: 150, y: 80 }, delay: null },
  { from: 20, velocity: { x: 400, y: 220 }, delay: null },
  { from: 1, velocity: { x: 700, y: 300 }, delay: 0.5 },
] as const;

export const throwOf = (n: number) => THROW_3413.find((b) => n >= b.from) ?? null;

@component('vemko_kop_level-3413')
export class vemko_kop_level_3413 extends ArmsUiLevel {
  static lookups = ['target'];
  grip = 'centre' as const;
  isTouch = false;

  onLoad(): void {
    super.onLoad();
    if (!this.drawArms) return;
    onContacts([this.take('target')], (_self, other) => this.onBeginContact_target(other));
  }

  timeEnd(): void {}

  playRoleAction_before(): void {
    const kit = this.kit;
    kit.isFollow = false;
    const band = throwOf(kit.rotateNPosArr.length);
    if (!band) return this.fail();
    if (band.delay !== null) kit.delayTime = band.delay;
    setLaunch(kit, band.velocity);
  }

  playRoleAction(): void {
    if (this.kit.rotateNPosArr.length === 0) return this.fail();
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.kit.gameBase?.playXiuSound();
  }

  onBeginContact_target(other: PhysicsColliderBase): void {
    if (this.isTouch || !isDrawnLine(other)) return;
    this.isTouch = true;
    this.playFallAudio();
    this.die(this.take('target'), () => this.suc());
  }
}
