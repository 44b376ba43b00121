/**
 * The aura levels: the figure stands among four attackers; the player draws
 * an aura around it. When the figure acts the aura becomes a loose body and
 * settles; 1.5 s later the attackers let fly and from then on the count-down
 * awards the win. Anything but the ground touching the figure (an arrow, or
 * the aura itself) blinks it out and loses.
 *
 * The aura is not held: it is placed about where the prefab put "armsRoot"
 * (at the figure), not at the hand, so a dancing hand does not move it.
 */
import { AudioClip, ArmatureDisplay, F, Node, SkeletalBase, Vec2, tween, type FieldValues, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { ArmsState } from '../../common/drawGame/DrawArms';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, die, lose, placeGrip, release, type GripKind } from '../arms/ArmsLevel';
import { TAG } from './family';

/** From the aura's body to the attackers' release, s. */
export const AURA_WAIT = 1.5;
/** The top of the aura levels' ground (element space). */
export const AURA_FLOOR = -420;
/** The aura's body reaches this far below its drawn line (half its width, and a little). */
export const AURA_REACH = 5;

const OWN = {
  enemy: F.list(F.node(), 'the four attackers enemy0..enemy3: skeletal displays; the first child of each is its projectile, a held body'),
  fallAudio: F.audioClip('the hit on the figure'),
};

export interface AuraLevel extends FieldValues<typeof OWN> {}

/** What differs between the aura levels. */
export interface AuraRules {
  /** Attackers whose frozen animation resumes (time scale 1). */
  readonly resumed: readonly number[];
  /** Attackers that play "shejian" once. */
  readonly shooting: readonly number[];
  /** Attackers whose projectile is let go. */
  readonly released: readonly number[];
  /** The figure's first child (a hit mark) is shown when it is hit. */
  readonly hitMark: boolean;
}

export abstract class AuraLevel extends ArmsLevel {
  static fields = { ...ARMS_FIELDS, ...OWN };
  abstract readonly rules: AuraRules;

  grip: GripKind = 'centreFullY';
  /** The figure was hit: one blink, one clip, one loss. */
  isOver = false;

  onLoad(): void {
    super.onLoad();
    // Not held: the aura shown before it becomes a body stays where the body will be, however the figure moves.
    if (this.kit) this.kit.isFollow = false;
    bindHooks(this.kit?.role?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContactOther(other) });
  }

  /**
   * Centred on the figure, mirrored about the grip's height; then an aura
   * that would land below the floor is raised onto it. A body built inside
   * the ground is thrown out of it at speed (and a fast body's sweep meets
   * everything in the scene), so it is never built there.
   */
  setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    placeGrip(this.kit, this.grip, top, right, bottom, left, false);
    const arms = this.kit.arms;
    const holder = arms?.parent;
    const scene = this.kit.role?.parent;
    if (!arms || !holder || !scene) return;
    const lowest = holder.convertToNodeSpaceAR(arms.convertToWorldSpaceAR(bottom));
    const floor = holder.convertToNodeSpaceAR(scene.convertToWorldSpaceAR(new Vec2(0, AURA_FLOOR + AURA_REACH)));
    if (lowest.y < floor.y) arms.y += floor.y - lowest.y;
  }

  playRoleAction(): void {
    tween(this.node)
      .delay(AURA_WAIT)
      .call(() => this.attack())
      .start();
  }

  /** The attackers act; from now on the count-down wins. */
  attack(): void {
    this.kit.gameState = ArmsState.WON;
    const { resumed, shooting, released } = this.rules;
    for (const i of resumed) {
      const db = this.attacker(i)?.getComponent(SkeletalBase);
      if (db) db.timeScale = 1;
    }
    for (const i of shooting) this.attacker(i)?.getComponent(ArmatureDisplay)?.playAnimation('shejian', 1);
    for (const i of released) release(this.attacker(i)?.children[0]);
    this.kit.gameBase?.playXiuSound();
  }

  private attacker(i: number): Node | null {
    return this.enemy[i] ?? null;
  }

  /** Anything but the ground on the figure loses, the drawn aura included. */
  onBeginContactOther(other: PhysicsColliderBase): void {
    if (this.isOver || other.tag === TAG.GROUND) return;
    this.isOver = true;
    const role = this.kit.role;
    playOnce(this.fallAudio as AudioClip | null);
    const body = role?.getComponent<PhysicsColliderBase>('cc.PhysicsPolygonCollider');
    if (body) body.enabled = false;
    const mark = this.rules.hitMark ? role?.children[0] : null;
    if (mark) mark.active = true;
    die(role, () => lose(this.kit, 1));
  }
}
