/**
 * The bat duels: bats sent one after another fly at the player's trunk; a
 * bat struck by the weapon, or one that strikes the player, is out of play
 * (it blinks out and counts); a bat that meets the ground vanishes and does
 * not count.
 */

import { Node, PhysicsColliderBase, PhysicsContact, PhysicsPolygonCollider, Skeleton, Tween, logger, tween } from '../../../engine';
import { DuelLevel } from './DuelLevel';
import { TAG } from './family';

/** A bat's flight to the trunk, s. */
export const BAT_FLIGHT = 0.8;
/** Bat i > 0 is sent every 2·i seconds. */
export const BAT_PERIODS = [0, 2, 4, 6] as const;

export interface BatRules {
  bats: number;
  /** The player's invulnerability also shields the bats from the weapon and the player from the bats (3748). */
  sharedCD: boolean;
}

/** What the bat levels share; the members add the win and the archer. */
export abstract class BatDuel extends DuelLevel {
  abstract readonly batRules: BatRules;
  /** Bats out of play. */
  index = 0;
  /** Bats that vanished on the ground. */
  lost = 0;
  private readonly out = new Set<Node>();

  bat(i: number): Node | null {
    return this.take(`bianfu${i}`);
  }

  protected bindEnemy(): void {
    for (let i = 0; i < this.batRules.bats; i++) this.listen(this.bat(i), (c, self, other) => this.onBeginContact_arms1(c, self, other));
  }

  protected startAttacks(): void {
    this.fly(0);
    for (let i = 1; i < BAT_PERIODS.length; i++) this.schedule(() => this.fly(i), BAT_PERIODS[i]);
  }

  /** Sends bat i at the trunk's position in `role`, taken as it is in the bat's parent. */
  fly(i: number): void {
    const bat = this.bat(i);
    const trunk = this.kit.role?.children[0];
    if (!bat || !trunk) return;
    tween(bat).to(BAT_FLIGHT, { position: trunk.position.clone() }).start();
  }

  /** The bat stops where it is and blinks out; then it counts. */
  protected batOut(bat: Node): void {
    if (this.out.has(bat)) return;
    this.out.add(bat);
    const shape = bat.getComponent(PhysicsPolygonCollider);
    if (shape) shape.enabled = false;
    Tween.stopAllByTarget(bat);
    this.die(bat, () => {
      const skeleton = bat.getComponent(Skeleton);
      if (skeleton) skeleton.enabled = false;
      this.index++;
      this.batCounted();
    });
  }

  /** A bat has gone out of play and been counted. */
  protected abstract batCounted(): void;

  /** A bat met the ground. */
  protected batLost(): void {}

  protected isBat(other: PhysicsColliderBase): boolean {
    return other.tag === TAG.ENEMY && other.node.name.startsWith('bianfu');
  }

  /** The weapon cuts a bat down. */
  protected strikeBat(bat: Node): void {
    this.playFallAudio();
    this.batOut(bat);
  }

  /** A bat touched something. */
  onBeginContact_arms1(_c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    const bat = self.node;
    if (this.out.has(bat)) return;
    if (other.tag === TAG.ROLE) {
      if (this.batRules.sharedCD && this.isCD0) return;
      this.batOut(bat);
      this.someOneInjured(0);
    } else if (other.tag === TAG.GROUND) {
      logger.log('蝙蝠落地');
      this.out.add(bat);
      const shape = bat.getComponent(PhysicsPolygonCollider);
      if (shape) shape.enabled = false;
      const skeleton = bat.getComponent(Skeleton);
      if (skeleton) skeleton.enabled = false;
      this.lost++;
      this.batLost();
    }
  }
}
