/**
 * The rules every drawing level shares, whichever rules layer carries them:
 * bodies held still until the first stroke, a count-down that starts with
 * that stroke, the contacts of the bodies a line may break, the forbidden
 * drawing areas and the explosion effect.
 *
 * On the first accepted stroke, in this order: the held bodies are released
 * (a velocity a callback sets from then on takes effect), the count-down
 * starts, and only then does the layer run its first-stroke hook.
 */

import {
  Animation,
  AudioClip,
  Component,
  F,
  Label,
  Node,
  ParticleSystem,
  PhysicsColliderBase,
  PhysicsContact,
  Prefab,
  RigidBody,
  RigidBodyType,
  instantiate,
  logger,
  type FieldValues,
} from '../../../engine';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { DrawPhysicsLineContact, type ContactListener } from './DrawPhysicsLineContact';
import { guarded } from './kitListeners';

/** An effect without an animation of its own is taken away after this long, s. */
export const BOMB_EFFECT_LIFETIME = 1;

/** Editor fields every rules layer has, in two runs that keep each layer's field order. */
export const BREAK_AND_HOLD_FIELDS = {
  lineBreakObjs: F.list(F.component(DrawPhysicsLineContact), '线条碰到会爆炸的刚体组'),
  dynamicObjs: F.list(F.component('cc.RigidBody'), '划线结束后才开始运动的动态刚体组'),
  bombEff: F.prefab('爆炸特效动画预制'),
};
export const COUNT_DOWN_FIELDS = {
  bombSound: F.audioClip('the explosion sound'),
  lblTime: F.component('cc.Label', '倒计时label'),
  resultTime: F.number(5, '结束时间'),
};
export const BAN_AREA_FIELD = {
  polyNodes: F.list(F.node(), 'forbidden drawing areas, each with a physics polygon collider'),
};

/** The shared fields as a layer holds them (each layer's own table spreads the runs above). */
export type RulesFields = FieldValues<typeof BREAK_AND_HOLD_FIELDS & typeof COUNT_DOWN_FIELDS & typeof BAN_AREA_FIELD>;

/** The layer's fields the rules read, at the moment they need them. */
export type RulesParts = Pick<RulesFields, 'lineBreakObjs' | 'dynamicObjs' | 'lblTime' | 'resultTime'>;

export interface RulesEvents {
  /** The count-down reached zero (once). */
  timeEnd(): void;
  /** A body of `lineBreakObjs` began a contact. */
  breakBegin(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void;
  breakEnd(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void;
}

/** The hooks of a layer whose breakable bodies report every contact to one hook. */
export interface PlainRulesHooks {
  onTimeEnd(): void;
  onBreakObjBeginContact(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void;
  onBreakObjEndContact(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void;
}

/** The hooks of such a layer, as a hook list (`bindHooks`). */
export type PlainRulesHookList = { [K in keyof PlainRulesHooks | 'onFirstDrawEnd']: true };

/** Rule events that call the layer's hooks as they are at the moment; a hook that throws is logged. */
export function hookEvents(tag: string, layer: PlainRulesHooks): RulesEvents {
  return {
    timeEnd: () => guarded(tag, 'onTimeEnd', () => layer.onTimeEnd()),
    breakBegin: (c, s, o) => guarded(tag, 'onBreakObjBeginContact', () => layer.onBreakObjBeginContact(c, s, o)),
    breakEnd: (c, s, o) => guarded(tag, 'onBreakObjEndContact', () => layer.onBreakObjEndContact(c, s, o)),
  };
}

export type CountDownState = 'waiting' | 'running' | 'over';

export class StrokeRules {
  /** Strokes accepted so far. */
  strokes = 0;
  private held = new Map<RigidBody, RigidBodyType>();
  private removers: (() => void)[] = [];
  private remaining = 0;
  private _state: CountDownState = 'waiting';
  private shown = '';

  constructor(
    private readonly owner: Component,
    private readonly parts: () => RulesParts,
    private readonly events: RulesEvents,
    private readonly tag: string,
  ) {}

  get countDown(): CountDownState {
    return this._state;
  }

  /** Seconds left on the count-down (its full length while waiting). */
  get timeLeft(): number {
    return this._state === 'waiting' ? this.length() : this.remaining;
  }

  /** Holds the bodies that wait for the stroke and starts listening to the breakable ones. */
  load(): void {
    const p = this.parts();
    for (const body of p.dynamicObjs ?? []) {
      if (!body || this.held.has(body)) continue;
      // Static until released: nothing moves it, not even a push or gravity.
      this.held.set(body, body.type);
      body.type = RigidBodyType.Static;
    }
    const listener: ContactListener = {
      onBeginContact: (c, self, other) => this.events.breakBegin(c, self, other),
      onEndContact: (c, self, other) => this.events.breakEnd(c, self, other),
    };
    for (const target of p.lineBreakObjs ?? []) {
      if (target) this.removers.push(target.addKitListener(listener));
    }
  }

  unload(): void {
    for (const r of this.removers) r();
    this.removers = [];
    this.owner.unschedule(this.tick);
  }

  /** An accepted stroke. True for the first one, once the bodies are released and the count-down runs. */
  strokeAccepted(): boolean {
    this.strokes++;
    if (this.strokes !== 1) return false;
    this.release();
    this.startCountDown();
    return true;
  }

  /** Gives the held bodies their own type back. */
  release(): void {
    for (const [body, type] of this.held) {
      if (body.isValid) body.type = type;
    }
    this.held.clear();
  }

  private length(): number {
    const t = this.parts().resultTime;
    if (typeof t === 'number' && Number.isFinite(t)) return Math.max(0, t);
    logger.warn(`${this.tag} resultTime ${String(t)} is not a number: the count-down ends at once`);
    return 0;
  }

  private startCountDown(): void {
    this.remaining = this.length();
    this._state = 'running';
    this.show();
    this.owner.schedule(this.tick, 0);
  }

  private readonly tick = (dt: number): void => {
    if (this._state !== 'running') return;
    this.remaining = Math.max(0, this.remaining - dt);
    // Sums of 1/60 s fall a hair short of whole seconds.
    if (this.remaining < 1e-6) this.remaining = 0;
    this.show();
    if (this.remaining > 0) return;
    this._state = 'over';
    this.owner.unschedule(this.tick);
    this.events.timeEnd();
  };

  private show(): void {
    const label = this.parts().lblTime;
    if (!label || !label.isValid) return;
    const text = String(Math.ceil(this.remaining - 1e-6));
    if (text === this.shown) return;
    this.shown = text;
    label.string = text;
  }
}

/** `polyNodes` with the children of every `polyNodeParent` node: the forbidden drawing areas. */
export function banAreasOf(polyNodes: readonly (Node | null)[] | null, polyNodeParent?: readonly (Node | null)[] | null): Node[] {
  const out: Node[] = [];
  for (const n of polyNodes ?? []) if (n) out.push(n);
  for (const parent of polyNodeParent ?? []) {
    for (const child of parent?.children ?? []) out.push(child);
  }
  return out;
}

/**
 * The stroke component a layer drives: the one its field names, else the one
 * on the layer's own node, with the forbidden areas handed to it. Null, with
 * a warning, where there is none: no stroke will then reach the rules.
 */
export function strokeComponentFor(
  layer: Component,
  given: DrawPhysicsLineBody | null | undefined,
  banAreas: Node[],
  tag: string,
): DrawPhysicsLineBody | null {
  const pen = given ?? layer.getComponent(DrawPhysicsLineBody);
  if (pen) pen.setBanAreaNodes(banAreas);
  else logger.warn(tag, `"${layer.node.name}" has no stroke component: no stroke will reach the rules`);
  return pen;
}

/**
 * Plays the explosion prefab where `at` is (beside it, under its parent) and
 * returns its node. An effect with an animation leaves when the animation
 * ends; one with particles when they have burnt out; anything else after a second.
 */
export function playBombEffAt(owner: Component, bombEff: Prefab | null, at: Node | null): Node | null {
  if (!bombEff || !at || !at.isValid) return null;
  const eff = instantiate(bombEff);
  const parent = at.parent ?? owner.node;
  parent.addChild(eff);
  eff.setWorldPosition(at.getWorldPosition());
  const anim = eff.getComponent(Animation);
  const particles = eff.getComponent(ParticleSystem);
  const playing = anim && (anim.currentClip ?? anim.play());
  if (anim && playing) anim.on('finished', () => eff.isValid && eff.destroy());
  else if (particles) particles.autoRemoveOnFinish = true;
  else owner.scheduleOnce(() => eff.isValid && eff.destroy(), BOMB_EFFECT_LIFETIME);
  return eff;
}
