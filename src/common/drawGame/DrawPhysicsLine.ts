/**
 * The composed predecessor of `DrawPhysicsLineGame2` (level 396): the shared
 * drawing rules over the stroke component it holds in `drawBody`, with plain
 * hooks that the level replaces. Breakable bodies report every contact
 * through `onBreakObjBeginContact` and do not explode by themselves; the
 * level plays its own exit (`killCharacter`, `restartGame`).
 */

import {
  AudioClip,
  Component,
  EventTouch,
  F,
  Label,
  Node,
  PhysicsColliderBase,
  PhysicsContact,
  Prefab,
  RigidBody,
  component,
  director,
  logger,
} from '../../../engine';
import { LevelEvent, playOnce } from '../levelOutcome';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from './DrawPhysicsLineContact';
import { StrokeRules, banAreasOf, playBombEffAt, type CountDownState } from './DrawPhysicsLineRules';
import { guarded } from './kitListeners';

const TAG = '[DrawPhysicsLine]';

@component('DrawPhysicsLine')
export class DrawPhysicsLine extends Component {
  static fields = {
    drawBody: F.component('DrawPhysicsLineBody', 'the stroke component it drives'),
    lineBreakObjs: F.list(F.component('DrawPhysicsLineContact'), '线条碰到会爆炸的刚体组'),
    dynamicObjs: F.list(F.component('cc.RigidBody'), '划线结束后才开始运动的动态刚体组'),
    bombEff: F.prefab('爆炸特效动画预制'),
    bombSound: F.audioClip('the explosion sound'),
    lblTime: F.component('cc.Label', '倒计时label'),
    resultTime: F.number(5, '结束时间'),
    polyNodes: F.list(F.node(), 'forbidden drawing areas, each with a physics polygon collider'),
  };

  drawBody!: DrawPhysicsLineBody | null;
  lineBreakObjs!: (DrawPhysicsLineContact | null)[];
  dynamicObjs!: (RigidBody | null)[];
  bombEff!: Prefab | null;
  bombSound!: AudioClip | null;
  lblTime!: Label | null;
  resultTime!: number;
  polyNodes!: (Node | null)[];

  private readonly rules = new StrokeRules(this, () => this, {
    timeEnd: () => guarded(TAG, 'onTimeEnd', () => this.onTimeEnd()),
    breakBegin: (c, s, o) => guarded(TAG, 'onBreakObjBeginContact', () => this.onBreakObjBeginContact(c, s, o)),
    breakEnd: (c, s, o) => guarded(TAG, 'onBreakObjEndContact', () => this.onBreakObjEndContact(c, s, o)),
  }, TAG);

  // ---------------------------------------------------------------- hooks

  onFirstDrawEnd(): void {}
  /** A breakable body began a contact (every contact: the level tests the tags). */
  onBreakObjBeginContact(_contact: PhysicsContact, _self: PhysicsColliderBase, _other: PhysicsColliderBase): void {}
  onBreakObjEndContact(_contact: PhysicsContact, _self: PhysicsColliderBase, _other: PhysicsColliderBase): void {}
  onTimeEnd(): void {}
  /** A stroke started outside the forbidden areas. */
  onDrawStartCallBack(_touch: EventTouch): void {}

  get countDown(): CountDownState {
    return this.rules.countDown;
  }

  // ---------------------------------------------------------------- life cycle

  onLoad(): void {
    const pen = (this.drawBody ??= this.getComponent(DrawPhysicsLineBody));
    if (pen) {
      pen.setBanAreaNodes(banAreasOf(this.polyNodes));
      pen.onDrawStartCallBack = (touch: EventTouch) => guarded(TAG, 'onDrawStartCallBack', () => this.onDrawStartCallBack(touch));
      pen.onDrawEndCallBack = () => {
        if (this.rules.strokeAccepted()) guarded(TAG, 'onFirstDrawEnd', () => this.onFirstDrawEnd());
      };
    } else {
      logger.warn(TAG, `"${this.node.name}" has no stroke component: no stroke will reach the rules`);
    }
    this.rules.load();
  }

  onDestroy(): void {
    this.rules.unload();
  }

  // ---------------------------------------------------------------- operations

  setDebug(flags: number): void {
    this.drawBody?.setDebug(flags);
  }

  playBombSound(): void {
    playOnce(this.bombSound);
  }

  playBombEff(node: Node): Node | null {
    return playBombEffAt(this, this.bombEff, node);
  }

  /** The character leaves in an explosion. */
  killCharacter(node: Node): void {
    if (!node?.isValid) return;
    node.active = false;
    this.playBombEff(node);
  }

  /** After `seconds` the level is played again from its prefab. */
  restartGame(seconds: number): void {
    const wait = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    this.scheduleOnce(() => director.emit(LevelEvent.RESTART), wait);
  }
}
