/**
 * The duels whose enemies attack at range: the archer's arrows and the
 * thrower's bombs. A projectile is a copy of a template the prefab lays out
 * (an inactive body that flies by the velocity it carries); the level only
 * launches it and judges what it touches.
 *
 * A shooter that has died shoots no more, a bomb's splash hurts only enemies
 * still standing, and an exploded bomb leaves the world (its body goes with
 * its picture), so spent bombs never pile up as falling bodies.
 */

import { Animation, AudioClip, F, Node, PhysicsColliderBase, PhysicsContact, PhysicsPolygonCollider, RigidBody, Skeleton, Sprite, Vec2, instantiate, logger, tween, type FieldValues } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { DUEL_FIELDS, DuelLevel } from './DuelLevel';
import { TAG } from './family';

/** From the weapon's making to the first attack, s. */
export const FIRST_ATTACK = 1.5;
/** From a shot's start to the arrow leaving the bow, s. */
export const ARROW_DELAY = 0.3;
/** A bomb's fuse, s. */
export const FUSE = 2;

/** Launches a copy of the template beside it, named "arms1", with its handler. */
function launch(level: DuelLevel, template: Node | null, handler: (c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase) => void): Node | null {
  const parent = template?.parent;
  if (!template || !parent) return null;
  const clone = instantiate(template);
  parent.addChild(clone);
  clone.name = 'arms1';
  clone.active = true;
  level.listen(clone, handler);
  return clone;
}

/** The attacks begin 1.5 s after the weapon is made (a tween on the level's root), then repeat on a timer of the level. */
function startAttacking(level: DuelLevel, attack: () => void, period: number): void {
  tween(level.node)
    .delay(FIRST_ATTACK)
    .call(() => {
      attack();
      level.schedule(attack, period);
    })
    .start();
}

/** The archer's shots (levels 3744 and 3750): the bow's template, the shot, the arrow's handler. */
export class ArcherShots {
  template: Node | null = null;

  constructor(
    private readonly level: DuelLevel,
    private readonly period = 2,
  ) {}

  bind(): void {
    this.template = this.level.take('arms1Prefab');
    this.level.arms1 = this.template;
  }

  start(): void {
    startAttacking(this.level, this.shejian, this.period);
  }

  /** One shot: the bow draws, and 0.3 s later the arrow leaves it; a dead archer shoots no more. */
  readonly shejian = (): void => {
    const level = this.level;
    const archer = () => level.drawArms?.role1?.activeInHierarchy;
    if (!archer()) return;
    this.template?.parent?.getComponent(Skeleton)?.setAnimation(0, 'shejian', false);
    level.scheduleOnce(() => {
      if (!archer()) return;
      level.drawArms?.gameBase?.playXiuSound();
      launch(level, this.template, (c, self, other) => this.onBeginContact_arms1(c, self, other));
    }, ARROW_DELAY);
  };

  /** An arrow touched something: the player while not invulnerable is hit; the ground takes the arrow. */
  onBeginContact_arms1(_c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    const arrow = self.node;
    if (other.tag === TAG.ROLE) {
      if (this.level.isCD0) return;
      arrow.active = false;
      logger.log('刺中主角身体');
      this.level.someOneInjured(0);
    } else if (other.tag === TAG.GROUND) {
      arrow.active = false;
    }
  }
}

/** The archer duel (level 3744). */
export abstract class ArcherDuel extends DuelLevel {
  readonly archer = new ArcherShots(this);

  protected bindEnemy(): void {
    this.archer.bind();
  }

  protected startAttacks(): void {
    this.archer.start();
  }
}

export const BOMB_FIELDS = {
  ...DUEL_FIELDS,
  role1LeftHand: F.node("the thrower's throwing hand; its keyframe animation plays at each throw"),
  bombAudio: F.audioClip('the explosion'),
};

export interface BombDuel extends FieldValues<typeof BOMB_FIELDS> {}

/** The thrower's bombs (levels 3745 and 3751). */
export abstract class BombDuel extends DuelLevel {
  static fields = BOMB_FIELDS;
  static lookups: readonly string[] = ['blood0', 'blood1', 'arms1Prefab', 'arms1Show'];

  /** Bombs that have exploded. */
  private readonly exploded = new WeakSet<Node>();
  /** Seconds between throws. */
  protected abstract readonly attackPeriod: number;
  /** The throw waits a frame (3745) or goes at once (3751). */
  protected abstract readonly throwNextFrame: boolean;

  protected bindEnemy(): void {
    this.arms1 = this.take('arms1Prefab');
  }

  protected startAttacks(): void {
    startAttacking(this, this.shejian, this.attackPeriod);
  }

  /** The enemies a splash can hurt, by side. */
  protected splashSides(): number[] {
    return [1];
  }

  isBomb(bomb: Node): boolean {
    return this.exploded.has(bomb);
  }

  readonly shejian = (): void => {
    if (!this.kit.role1?.activeInHierarchy) return;
    if (this.throwNextFrame) this.scheduleOnce(() => this.throwBomb(), 0);
    else this.throwBomb();
  };

  private throwBomb(): void {
    if (!this.kit.role1?.activeInHierarchy) return;
    this.kit.gameBase?.playXiuSound();
    const show = this.take('arms1Show');
    const bomb = launch(this, this.arms1, (c, self, other) => this.onBeginContact_arms1(c, self, other));
    if (show) show.active = false;
    if (bomb) {
      this.scheduleOnce(() => {
        if (this.isBomb(bomb)) return;
        logger.log('定时爆炸');
        this.explode(bomb);
        this.splash(bomb);
      }, FUSE);
    }
    this.role1LeftHand?.getComponent(Animation)?.play();
    tween(this.node)
      .delay(1)
      .call(() => {
        if (show) show.active = true;
      })
      .start();
  }

  /** The bomb goes off where it is: it stops, its shape and picture go, its burst shows. */
  explode(bomb: Node): void {
    this.exploded.add(bomb);
    const body = bomb.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = new Vec2(0, 0);
      body.angularVelocity = 0;
    }
    const shape = bomb.getComponent(PhysicsPolygonCollider);
    if (shape) shape.enabled = false;
    const picture = bomb.getComponent(Sprite);
    if (picture) picture.enabled = false;
    // Without its body the spent bomb neither falls nor lies in anyone's way.
    if (body) body.enabled = false;
    const burst = bomb.children[0];
    if (burst) burst.active = true;
    playOnce(this.bombAudio as AudioClip | null);
  }

  /** Every enemy still standing whose tested part meets the bomb takes a hit without knock-back. */
  protected splash(bomb: Node): void {
    const base = this.kit.gameBase;
    for (const side of this.splashSides()) {
      const figure = this.figureOf(side);
      const part = figure?.children[0]?.children[0];
      if (!figure?.activeInHierarchy || !part || !base) continue;
      if (base.isIntersects(part, bomb)) this.someOneInjured(side, false);
    }
  }

  /** A bomb touched something: the player (while not invulnerable) or the ground sets it off. */
  onBeginContact_arms1(_c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    const bomb = self.node;
    if (other.tag === TAG.ROLE) {
      if (this.isCD0 || this.isBomb(bomb)) return;
      this.explode(bomb);
      logger.log('刺中主角身体');
      this.someOneInjured(0);
    } else if (other.tag === TAG.GROUND) {
      if (this.isBomb(bomb)) return;
      this.explode(bomb);
      this.splash(bomb);
    }
  }
}
