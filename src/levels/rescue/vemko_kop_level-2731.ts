/**
 * Keep everyone from harm: four people stand under a launcher that fires a
 * volley at them with the first stroke and every second after, one shot at
 * each. Any of them hit loses; the count-down's end wins.
 *
 * The four shot templates sit at the origin of the launcher, the parent they
 * share with nothing that turns, so each shot leaves from there aimed at its
 * target's place in that parent's space.
 */
import { F, RigidBody, RigidBodyType, component, instantiate, type PhysicsColliderBase, type PhysicsContact, type Node, type FieldValues } from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { logger } from '../../../engine';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { TAG } from './family';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

/** Seconds between volleys. */
export const VOLLEY_EVERY = 1;
/** A shot leaves the scene this long after its launch, s. */
export const SHOT_LIFETIME = 3;
/** A shot's speed: this many times the distance to its target, per second. */
export const SHOT_SPEED = 5;

export interface vemko_kop_level_2731 extends FieldValues<typeof vemko_kop_level_2731.fields> {}

@component('vemko_kop_level-2731')
export class vemko_kop_level_2731 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    man1: F.component(DrawPhysicsLineContact, 'a second person to protect'),
    man2: F.component(DrawPhysicsLineContact, 'a third person to protect'),
    man3: F.component(DrawPhysicsLineContact, 'a fourth person to protect'),
  };

  isWin = true;

  protected prepare(): void {
    bindHooks(this.man1, { onBeginContact: (c, s, o) => this.onBeginContact1(c, s, o) });
    bindHooks(this.man2, { onBeginContact: (c, s, o) => this.onBeginContact2(c, s, o) });
    bindHooks(this.man3, { onBeginContact: (c, s, o) => this.onBeginContact3(c, s, o) });
    this.soundCowGame?.drawLineGame?.drawLineCom?.setDebug(0);
    for (const t of this.bulletBodys ?? []) if (t?.node) t.node.active = false;
  }

  onBeginContact1(_c: PhysicsContact, _s: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.manHit(this.man1, other);
  }
  onBeginContact2(_c: PhysicsContact, _s: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.manHit(this.man2, other);
  }
  onBeginContact3(_c: PhysicsContact, _s: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.manHit(this.man3, other);
  }

  /** A shot on one of the men: lost, also after the level was decided (the level base keeps the first result). */
  private manHit(man: DrawPhysicsLineContact | null, other: PhysicsColliderBase): void {
    if (other.tag !== TAG.HARM || !man) return;
    this.isEnd = true;
    this.soundCowGame?.playBombSound();
    this.gameBase?.showWrong(null, 1, true);
    if (man.node.isValid && man.node.active) blinkAndVanish(man.node);
  }

  onContactBegin(c: PhysicsContact, s: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (other.tag === TAG.HARM && !this.isEnd) logger.log('otherCollider.tag', other.tag);
    super.onContactBegin(c, s, other);
  }

  protected onFirstStroke(): void {
    this.volley();
    this.schedule(this.nextVolley, VOLLEY_EVERY);
  }

  private readonly nextVolley = (): void => {
    if (this.isEnd) {
      this.unschedule(this.nextVolley);
      return;
    }
    this.volley();
  };

  /** The targets of the four templates, in their order. */
  private targets(): (Node | null | undefined)[] {
    return [this.man3?.node, this.nodePlayer, this.man1?.node, this.man2?.node];
  }

  /** One shot from each template at its target. */
  volley(): void {
    const targets = this.targets();
    (this.bulletBodys ?? []).slice(0, 4).forEach((template, i) => {
      const target = targets[i];
      if (!template?.isValid || !target?.isValid || !template.node.parent) return;
      const shot = instantiate(template.node);
      shot.parent = template.node.parent;
      shot.setPosition(0, 0);
      shot.active = true;
      const aim = this.transformPosition(target, template.node);
      const body = shot.getComponent(RigidBody);
      if (body) {
        body.linearVelocity = { x: SHOT_SPEED * (aim.x - template.node.x), y: SHOT_SPEED * (aim.y - template.node.y) };
        body.type = RigidBodyType.Dynamic;
      }
      this.scheduleOnce(() => {
        if (shot.isValid) shot.destroy();
      }, SHOT_LIFETIME);
    });
  }
}
