/**
 * The first-generation rules layer: the stroke component itself, with the
 * shared drawing rules on top and the job the level base does in composed
 * levels (result marks, sounds, and the one road to the shell). Level
 * scripts subclass it and override its hooks.
 *
 * Subclasses that override `onDrawStartCallBack` or `onDrawEndCallBack` call
 * the base method: the click sound and the rules live there.
 *
 * Breakable bodies report every contact through `onBreakObjBeginContact` and
 * do not explode by themselves: these levels play their own exits.
 */

import {
  AudioClip,
  EventTouch,
  F,
  Label,
  Node,
  PhysicsColliderBase,
  PhysicsContact,
  Prefab,
  RigidBody,
  Sprite,
  SpriteFrame,
  component,
} from '../../../engine';
import { LevelOutcome, playOnce, type LevelResult } from '../levelOutcome';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from './DrawPhysicsLineContact';
import { StrokeRules, banAreasOf, playBombEffAt, type CountDownState } from './DrawPhysicsLineRules';
import { guarded } from './kitListeners';

const TAG = '[DrawPhysicsLineGame]';
/** Time each frame of the failure mark shows, s. */
export const WRONG_FRAME_TIME = 0.1;

@component('DrawPhysicsLineGame')
export class DrawPhysicsLineGame extends DrawPhysicsLineBody {
  // The stroke component's fields come first; repeating them keeps the static side typed.
  static fields = {
    ...DrawPhysicsLineBody.fields,
    lineBreakObjs: F.list(F.component('DrawPhysicsLineContact'), '线条碰到会爆炸的刚体组'),
    dynamicObjs: F.list(F.component('cc.RigidBody'), '划线结束后才开始运动的动态刚体组'),
    bombEff: F.prefab('爆炸特效动画预制'),
    wrongNode: F.node('the failure mark'),
    rightNode: F.node('正确提示的Sprite'),
    clickSound: F.audioClip('点击音效'),
    wrongSound: F.audioClip('错误音效'),
    rightSound: F.audioClip('正确音效'),
    bombSound: F.audioClip('the explosion sound'),
    lblTime: F.component('cc.Label', '倒计时label'),
    resultTime: F.number(5, '结束时间'),
    wrongFrames: F.list(F.spriteFrame(), 'frames of the failure mark, shown in turn'),
    polyNodes: F.list(F.node(), 'forbidden drawing areas, each with a physics polygon collider'),
  };

  lineBreakObjs!: (DrawPhysicsLineContact | null)[];
  dynamicObjs!: (RigidBody | null)[];
  bombEff!: Prefab | null;
  wrongNode!: Node | null;
  rightNode!: Node | null;
  clickSound!: AudioClip | null;
  wrongSound!: AudioClip | null;
  rightSound!: AudioClip | null;
  bombSound!: AudioClip | null;
  lblTime!: Label | null;
  resultTime!: number;
  wrongFrames!: (SpriteFrame | null)[];
  polyNodes!: (Node | null)[];

  private _isGame = true;
  private readonly outcome = new LevelOutcome(this, () => this, { tag: TAG });
  private readonly rules = new StrokeRules(this, () => this, {
    timeEnd: () => guarded(TAG, 'onTimeEnd', () => this.onTimeEnd()),
    breakBegin: (c, s, o) => guarded(TAG, 'onBreakObjBeginContact', () => this.onBreakObjBeginContact(c, s, o)),
    breakEnd: (c, s, o) => guarded(TAG, 'onBreakObjEndContact', () => this.onBreakObjEndContact(c, s, o)),
  }, TAG);

  // ---------------------------------------------------------------- hooks

  /** The first accepted stroke is finished. */
  onFirstDrawEnd(): void {}
  /** A breakable body began a contact (any contact: the level tests the tags). */
  onBreakObjBeginContact(_contact: PhysicsContact, _self: PhysicsColliderBase, _other: PhysicsColliderBase): void {}
  onBreakObjEndContact(_contact: PhysicsContact, _self: PhysicsColliderBase, _other: PhysicsColliderBase): void {}
  /** The count-down reached zero (also after the level was decided). */
  onTimeEnd(): void {}

  // ---------------------------------------------------------------- state

  /** True while the level is played: drawing is allowed exactly then. */
  get isGame(): boolean {
    return this._isGame;
  }
  set isGame(v: boolean) {
    this._isGame = !!v;
    this.setCanDraw(this._isGame);
  }

  /** The stroke component the rules drive: this one. */
  get drawLineCom(): DrawPhysicsLineBody {
    return this;
  }

  /** 'won' or 'lost' once decided, else null. */
  get result(): LevelResult | null {
    return this.outcome.result;
  }

  get countDown(): CountDownState {
    return this.rules.countDown;
  }

  // ---------------------------------------------------------------- life cycle

  onLoad(): void {
    super.onLoad();
    this.setBanAreaNodes(banAreasOf(this.polyNodes));
    this.rules.load();
  }

  onDestroy(): void {
    super.onDestroy();
    this.rules.unload();
  }

  onDrawStartCallBack(_touch: EventTouch): void {
    playOnce(this.clickSound);
  }

  onDrawEndCallBack(_touch: EventTouch): void {
    if (this.rules.strokeAccepted()) guarded(TAG, 'onFirstDrawEnd', () => this.onFirstDrawEnd());
  }

  // ---------------------------------------------------------------- outcome

  /** The level is won: the success mark and sound now, the shell hears of it after `wait` s. */
  gameRight(wait?: number): void {
    if (this.outcome.win(wait)) this.isGame = false;
  }

  /**
   * The level is lost: the failure mark (at `node` when given) and sound, one
   * loss report; with `end`, the level is played again after `wait` s.
   */
  showWrong(node?: Node | null, wait?: number, end?: boolean): void {
    if (!this.outcome.lose(node, wait, end)) return;
    this.isGame = false;
    this.playWrongFrames();
  }

  playClickSound(): void {
    playOnce(this.clickSound);
  }

  playBombSound(): void {
    playOnce(this.bombSound);
  }

  playBombEff(node: Node): Node | null {
    return playBombEffAt(this, this.bombEff, node);
  }

  private playWrongFrames(): void {
    const frames = (this.wrongFrames ?? []).filter((f): f is SpriteFrame => !!f);
    const sprite = this.wrongNode?.isValid ? this.wrongNode.getComponent(Sprite) : null;
    if (!sprite || frames.length === 0) return;
    let i = 0;
    sprite.spriteFrame = frames[0];
    if (frames.length > 1) {
      this.schedule(() => {
        if (sprite.isValid) sprite.spriteFrame = frames[++i];
      }, WRONG_FRAME_TIME, frames.length - 2);
    }
  }
}
