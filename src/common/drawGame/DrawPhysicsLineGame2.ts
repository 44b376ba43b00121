/**
 * The rules layer of the composed levels, between the stroke component and
 * the level script: bodies held until the first stroke, the count-down that
 * starts with it, bodies that explode when a line touches them, forbidden
 * drawing areas, and hooks for the first stroke, every stroke, contacts and
 * the count-down's end.
 *
 * Each event goes first to the kit listeners (the adapter registers there),
 * then to the public hook as it is at that moment, so a level may bind
 * hooks in its load before or after the adapter's. The layer hears the
 * strokes through the pen's kit listeners, so a level that binds the pen's
 * `onDrawEndCallBack` keeps the first-stroke rules.
 *
 * The layer knows nothing of the level base: a decided level still hears the
 * count-down's end, and its own flags keep it from reporting twice.
 */

import { Component, EventTouch, F, Node, PhysicsColliderBase, PhysicsContact, component, type FieldValues } from '../../../engine';
import { playOnce } from '../levelOutcome';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from './DrawPhysicsLineContact';
import {
  BAN_AREA_FIELD,
  BREAK_AND_HOLD_FIELDS,
  COUNT_DOWN_FIELDS,
  StrokeRules,
  banAreasOf,
  playBombEffAt,
  strokeComponentFor,
  type CountDownState,
} from './DrawPhysicsLineRules';
import { KIT_HOOKS } from './kitHooks';
import { KitListeners, guarded } from './kitListeners';

const TAG = '[DrawPhysicsLineGame2]';

type ContactArgs = [contact: PhysicsContact, selfCollider: PhysicsColliderBase, otherCollider: PhysicsColliderBase];

/** What a kit component may listen to; the names are the layer's hooks. */
export interface RulesListener {
  onFirstDrawEnd?(touch: EventTouch): void;
  onDrawEnd?(): void;
  onBreakObjBeginContactCallBack?(...args: ContactArgs): void;
  onBreakObjBeginContactNoConditionCallBack?(...args: ContactArgs): void;
  onBreakObjEndContact?(...args: ContactArgs): void;
  onTimeEnd?(): void;
}

/** The layer's hooks a level may take. */
export type RulesHooks = { [K in keyof RulesListener]-?: true };

export interface DrawPhysicsLineGame2 extends FieldValues<typeof DrawPhysicsLineGame2.fields> {}

@component('DrawPhysicsLineGame2')
export class DrawPhysicsLineGame2 extends Component {
  static fields = {
    drawLineCom: F.component(DrawPhysicsLineBody, 'the stroke component it drives'),
    ...BREAK_AND_HOLD_FIELDS,
    ...COUNT_DOWN_FIELDS,
    ...BAN_AREA_FIELD,
    polyNodeParent: F.list(F.node(), 'parents of forbidden areas: each child, with a physics collider, is one'),
    lineBreakTagFilter: F.list(F.int(), 'other-collider tags that count as a line hit on a breakable body (empty: 0, a drawn line)'),
  };

  declare readonly [KIT_HOOKS]?: RulesHooks;

  private _isGame = true;
  private unlistenPen: (() => void) | null = null;
  private readonly kit = new KitListeners<RulesListener>(TAG);
  private readonly exploded = new Set<DrawPhysicsLineContact>();
  private readonly rules = new StrokeRules(this, () => this, {
    timeEnd: () => this.fire('onTimeEnd'),
    breakBegin: (c, s, o) => this.onBreakBegin(c, s, o),
    breakEnd: (c, s, o) => this.fire('onBreakObjEndContact', c, s, o),
  }, TAG);

  // ---------------------------------------------------------------- hooks

  /** The first accepted stroke is finished (the stroke component's `drawPoints` still hold it). */
  onFirstDrawEnd(_touch: EventTouch): void {}
  /** Every accepted stroke is finished. */
  onDrawEnd(): void {}
  /** A breakable body began a contact that counts as a line hit; it has exploded. */
  onBreakObjBeginContactCallBack(_contact: PhysicsContact, _self: PhysicsColliderBase, _other: PhysicsColliderBase): void {}
  /** A breakable body began any contact. */
  onBreakObjBeginContactNoConditionCallBack(_contact: PhysicsContact, _self: PhysicsColliderBase, _other: PhysicsColliderBase): void {}
  onBreakObjEndContact(_contact: PhysicsContact, _self: PhysicsColliderBase, _other: PhysicsColliderBase): void {}
  /** The count-down reached zero. */
  onTimeEnd(): void {}

  // ---------------------------------------------------------------- state

  /** True while the level is played; writing false stops the drawing. */
  get isGame(): boolean {
    return this._isGame;
  }
  set isGame(v: boolean) {
    this._isGame = !!v;
    this.drawLineCom?.setCanDraw(this._isGame);
  }

  get countDown(): CountDownState {
    return this.rules.countDown;
  }
  get timeLeft(): number {
    return this.rules.timeLeft;
  }

  /** Listens beside the public hooks; returns the remover. */
  addKitListener(listener: RulesListener): () => void {
    return this.kit.add(listener);
  }

  // ---------------------------------------------------------------- life cycle

  onLoad(): void {
    const pen = (this.drawLineCom = strokeComponentFor(this, this.drawLineCom, banAreasOf(this.polyNodes, this.polyNodeParent), TAG));
    this.unlistenPen = pen ? pen.addKitListener({ onDrawEndCallBack: (touch) => this.onStrokeAccepted(touch) }) : null;
    this.rules.load();
  }

  onDestroy(): void {
    this.unlistenPen?.();
    this.unlistenPen = null;
    this.rules.unload();
  }

  // ---------------------------------------------------------------- operations

  playBombSound(): void {
    playOnce(this.bombSound);
  }

  /** The explosion effect at the node's place. */
  playBombEff(node: Node): Node | null {
    return playBombEffAt(this, this.bombEff, node);
  }

  /** True when a breakable body's contact with `other` counts as a line hit. */
  isLineHit(other: PhysicsColliderBase): boolean {
    const filter = this.lineBreakTagFilter;
    if (Array.isArray(filter) && filter.length > 0) return filter.includes(other.tag);
    return other.tag === 0;
  }

  // ---------------------------------------------------------------- events

  private onStrokeAccepted(touch: EventTouch): void {
    if (this.rules.strokeAccepted()) this.fire('onFirstDrawEnd', touch);
    this.fire('onDrawEnd');
  }

  private onBreakBegin(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.fire('onBreakObjBeginContactNoConditionCallBack', contact, self, other);
    if (!this.isLineHit(other)) return;
    // A line of many boxes reports one contact per box: the body explodes once.
    const target = self.node.getComponent(DrawPhysicsLineContact);
    if (target && !this.exploded.has(target)) {
      this.exploded.add(target);
      this.playBombEff(self.node);
      this.playBombSound();
    }
    this.fire('onBreakObjBeginContactCallBack', contact, self, other);
  }

  private fire<K extends keyof RulesListener>(name: K, ...args: Parameters<NonNullable<RulesListener[K]>>): void {
    this.kit.emit(name, ...args);
    const hook = this[name] as unknown as (...a: unknown[]) => void;
    guarded(TAG, name, () => hook.apply(this, args));
  }
}
