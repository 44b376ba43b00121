/**
 * Beat the enemies: the tool is held at its centre, and only where a hand
 * box catches it. A tool drawn past the hands drops until a hand catches it
 * (it stays that much lower in the hand) or it hits the floor, which loses.
 * The swing must then hit every target of the kit before the enemies strike.
 */
import { ArmatureDisplay, AudioClip, F, Node, component, tween, type FieldTable, type Vec2 } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, die, lose, walkToolPoints, type GripKind } from './ArmsLevel';

/** The fall's pull (in the grip's parent's space, per s²) and the enemies' timing, s. */
export const FALL_3011 = { g: -10000, swoosh: 0.3, attack: 1, blow: 0.3 } as const;

@component('vemko_kop_level-3011')
export class vemko_kop_level_3011 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    enemy0: F.node('an enemy with "gongji"'),
    enemy1: F.node('an enemy with "gongji"'),
    hand0: F.node('a hand: its world box catches the tool'),
    hand1: F.node('a hand: its world box catches the tool'),
    floor: F.node('its world y is the floor line'),
    fallAudio: F.audioClip('the hit clip'),
  };
  enemy0!: Node | null;
  enemy1!: Node | null;
  hand0!: Node | null;
  hand1!: Node | null;
  floor!: Node | null;
  fallAudio!: AudioClip | null;

  grip: GripKind = 'centre';
  floorWPos: Vec2 | null = null;
  isFall = false;
  vy = 0;
  g: number = FALL_3011.g;
  startY: number | null = null;
  endY: number | null = null;

  onLoad(): void {
    super.onLoad();
    this.floorWPos = this.floor?.getWorldPosition() ?? null;
  }

  private inHand(p: Vec2): boolean {
    return [this.hand0, this.hand1].some((h) => !!h && this.kit.isContains(h, p));
  }

  playRoleAction(): void {
    if (walkToolPoints(this.kit, (p) => this.inHand(p)) >= 0) {
      this.act();
      return;
    }
    const grip = this.kit.armsRotate;
    if (!grip) return;
    // The script moves the grip now: the kit stops following the bone until the tool is caught.
    this.kit.isFollow = false;
    this.startY = this.kit.startY = grip.y;
    this.isFall = true;
  }

  update(dt: number): void {
    if (!this.isFall) return;
    const grip = this.kit.armsRotate;
    if (!grip) return;
    const step = this.vy * dt + 0.5 * this.g * dt * dt;
    this.vy += this.g * dt;
    grip.y += step;
    const floorY = this.floorWPos?.y ?? -Infinity;
    let caught = false;
    let landed = false;
    walkToolPoints(this.kit, (p) => {
      if (this.inHand(p)) caught = true;
      else if (p.y <= floorY) landed = true;
      return caught || landed;
    });
    if (caught) {
      this.isFall = false;
      this.endY = this.kit.endY = grip.y;
      this.kit.isFollow = true;
      this.act();
    } else if (landed) {
      this.isFall = false;
      lose(this.kit, 1);
    }
  }

  private act(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.kit.isNeedFallHand = true;
    this.kit.gameBase?.playXiuSound();
    this.scheduleOnce(() => this.kit.gameBase?.playXiuSound(), FALL_3011.swoosh);
    const first = this.enemy0;
    if (!first) return;
    tween(first)
      .delay(FALL_3011.attack)
      .call(() => {
        for (const e of [this.enemy0, this.enemy1]) e?.getComponent(ArmatureDisplay)?.playAnimation('gongji', 1);
      })
      .delay(FALL_3011.blow)
      .call(() => {
        playOnce(this.fallAudio);
        die(this.kit.role, () => lose(this.kit, 1));
      })
      .start();
  }
}
