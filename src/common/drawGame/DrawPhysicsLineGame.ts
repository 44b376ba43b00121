/**
 * The first-generation rules layer: the stroke component itself, with the
 * shared drawing rules on top and the job the level base does in composed
 * levels (result marks, sounds, and the one road to the shell). Level
 * scripts subclass it and override its hooks.
 *
 * The click sound and the first-stroke rules listen to the strokes through
 * the kit channel, so a subclass or a level that takes `onDrawStartCallBack`
 * or `onDrawEndCallBack` keeps them.
 *
 * Breakable bodies report every contact through `onBreakObjBeginContact` and
 * do not explode by themselves: these levels play their own exits.
 */

import { AudioClip, F, Node, PhysicsColliderBase, PhysicsContact, Sprite, SpriteFrame, component, type FieldValues } from '../../../engine';
import { LevelOutcome, playOnce, type LevelResult } from '../levelOutcome';
import { DrawPhysicsLineBody, type StrokeHooks } from './DrawPhysicsLineBody';
import {
  BAN_AREA_FIELD,
  BREAK_AND_HOLD_FIELDS,
  COUNT_DOWN_FIELDS,
  StrokeRules,
  banAreasOf,
  hookEvents,
  playBombEffAt,
  type CountDownState,
  type PlainRulesHookList,
} from './DrawPhysicsLineRules';
import { guarded } from './kitListeners';
import { KIT_HOOKS } from './kitHooks';

const TAG = '[DrawPhysicsLineGame]';
/** Time each frame of the failure mark shows, s. */
export const WRONG_FRAME_TIME = 0.1;

export interface DrawPhysicsLineGame extends FieldValues<typeof DrawPhysicsLineGame.fields> {}

@component('DrawPhysicsLineGame')
export class DrawPhysicsLineGame extends DrawPhysicsLineBody {
  // The stroke component's fields come first; repeating them keeps the static side typed.
  static fields = {
    ...DrawPhysicsLineBody.fields,
    ...BREAK_AND_HOLD_FIELDS,
    wrongNode: F.node('the failure mark'),
    rightNode: F.node('正确提示的Sprite'),
    clickSound: F.audioClip('点击音效'),
    wrongSound: F.audioClip('错误音效'),
    rightSound: F.audioClip('正确音效'),
    ...COUNT_DOWN_FIELDS,
    wrongFrames: F.list(F.spriteFrame(), 'frames of the failure mark, shown in turn'),
    ...BAN_AREA_FIELD,
  };

  declare readonly [KIT_HOOKS]?: StrokeHooks & PlainRulesHookList;

  private _isGame = true;
  private readonly outcome = new LevelOutcome(this, () => this, { tag: TAG });
  private readonly rules = new StrokeRules(this, () => this, hookEvents(TAG, this), TAG);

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
    this.addKitListener({
      onDrawStartCallBack: () => playOnce(this.clickSound),
      onDrawEndCallBack: () => {
        if (this.rules.strokeAccepted()) guarded(TAG, 'onFirstDrawEnd', () => this.onFirstDrawEnd());
      },
    });
    this.rules.load();
  }

  onDestroy(): void {
    super.onDestroy();
    this.rules.unload();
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
