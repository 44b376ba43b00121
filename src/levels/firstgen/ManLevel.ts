/**
 * The core of levels 46, 54 and 56, the oldest ones: the level script is the
 * stroke component itself, with the stick figure `Man` in the scene and no
 * level base. It keeps its own count-down ("timeCount", started by the first
 * accepted stroke, which also releases `stone`) and its own road to the shell
 * through `LevelOutcome`: one outcome per level, the first final.
 *
 * - A figure still in play when the count-down ends wins (`gameRight`).
 * - `gameWrong(atFigure = true, atOnce = false)` loses: the failure mark goes
 *   to the figure (or stays where the prefab put it), and the level is played
 *   again a second later (half a second with `atOnce`, for a loss there is
 *   nothing to watch, such as a refused stroke).
 * - `buttonSound` clicks at the start of every stroke.
 */

import { Animation, F, Label, Node, component, type FieldValues } from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { DrawPhysicsLineBody } from '../../common/drawGame/DrawPhysicsLineBody';
import { StrokeRules } from '../../common/drawGame/DrawPhysicsLineRules';
import { Man } from '../../common/element/Man';
import { LevelOutcome, playOnce, type LevelResult } from '../../common/levelOutcome';

const TAG = '[ManLevel]';

/** Wait before the replay after a loss, s (`atOnce`: the shorter one). */
export const REPLAY_WAIT = { normal: 1, atOnce: 0.5 } as const;
/** Wait of the win after the count-down, s. */
export const WIN_WAIT = 1;

export const MAN_LEVEL_FIELDS = {
  imgRight: F.node('the success mark'),
  rightSound: F.audioClip('the win sound'),
  buttonSound: F.audioClip('the click at the start of a stroke'),
  wrongSound: F.audioClip('the loss sound'),
  stoneSoundContact: F.audioClip('the sound of the fatal hit'),
  imgWrong: F.node('the failure mark'),
  stone: F.component('cc.RigidBody', 'the body that waits for the first stroke, then moves'),
  man: F.component(Man, "the stick figure's element"),
  bombAnim: F.component(Animation, 'the explosion played where the figure was'),
  lblTime: F.component(Label, 'the count-down label ("timeCount")'),
};

/** The length of the count-down: ours, so it comes after the fields the levels have always stored. */
export const COUNT_DOWN_FIELD = {
  resultTime: F.number(5, 'the count-down, s: the figure has to last it'),
};

export interface ManLevel extends FieldValues<typeof ManLevel.fields> {}

@component('ManLevel')
export class ManLevel extends DrawPhysicsLineBody {
  static fields = { ...DrawPhysicsLineBody.fields, ...MAN_LEVEL_FIELDS, ...COUNT_DOWN_FIELD };

  private _isGame = true;
  private readonly outcome = new LevelOutcome(this, () => ({ rightNode: this.imgRight, wrongNode: this.imgWrong, rightSound: this.rightSound, wrongSound: this.wrongSound }), { tag: TAG });
  private readonly rules = new StrokeRules(
    this,
    () => ({ lineBreakObjs: [], dynamicObjs: this.stone ? [this.stone] : [], lblTime: this.lblTime, resultTime: this.resultTime }),
    { timeEnd: () => this.onTimeUp(), breakBegin: () => {}, breakEnd: () => {} },
    TAG,
  );

  /** True while the level is played: drawing is allowed exactly then. */
  get isGame(): boolean {
    return this._isGame;
  }
  set isGame(v: boolean) {
    this._isGame = !!v;
    this.setCanDraw(this._isGame);
  }

  get result(): LevelResult | null {
    return this.outcome.result;
  }

  onLoad(): void {
    super.onLoad();
    this.addKitListener({
      onDrawStartCallBack: () => playOnce(this.buttonSound),
      onDrawEndCallBack: () => void this.rules.strokeAccepted(),
    });
    this.rules.load();
  }

  onDestroy(): void {
    super.onDestroy();
    this.rules.unload();
  }

  /** The figure's node: where the failure mark goes. */
  protected get figure(): Node | null {
    return this.man?.node ?? null;
  }

  /** The level is lost (see the module's note for the flags). */
  gameWrong(atFigure = true, atOnce = false): void {
    this.isGame = false;
    const at = atFigure ? this.figure : null;
    this.outcome.lose(at, atOnce ? REPLAY_WAIT.atOnce : REPLAY_WAIT.normal, true);
  }

  /** The level is won: the figure made it through the count-down. */
  gameRight(): void {
    this.isGame = false;
    this.outcome.win(WIN_WAIT);
  }

  private onTimeUp(): void {
    if (this.isGame) this.gameRight();
  }

  /** The figure leaves: its fatal hit's sound now, `gameWrong()` after `delay` s. */
  protected fatalHit(vanish: Node | null, delay: number): void {
    this.isGame = false;
    playOnce(this.stoneSoundContact);
    this.scheduleOnce(() => this.gameWrong(), delay);
    if (vanish?.isValid) blinkAndVanish(vanish);
  }
}
