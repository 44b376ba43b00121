/**
 * The one road from a level to the shell. A level instance reports one outcome:
 * the first win or loss decides it and every later report does nothing. A win
 * raises "game_success2" after its wait; a loss reaches the runner once, as the
 * playing of the clip "vemko_kop_error" when that is the level's failure sound,
 * otherwise as "game_fail". The level base and the first-generation kit classes
 * share this code.
 */

import { AudioClip, Component, Node, audioEngine, director, isAudioClip, logger, tween } from '../../engine';
import { LevelEvent } from '../framework/events';

export { LevelEvent };

/** The clip whose playing the level runner counts as a lost attempt. */
export const ERROR_CLIP_NAME = 'vemko_kop_error';

/** Wait of a `gameRight()` called without one: the win is announced at once. */
export const DEFAULT_WIN_WAIT = 0;

export type LevelResult = 'won' | 'lost';

/** The marks and sounds of an outcome, read at the moment of the report. */
export interface OutcomeParts {
  rightNode: Node | null;
  wrongNode: Node | null;
  rightSound: AudioClip | null;
  wrongSound: AudioClip | null;
}

export interface OutcomeOptions {
  /** Log tag of the owner ("[vemko_level_base]"). */
  tag?: string;
  /** Replaces how the success mark appears. */
  showRight?: (mark: Node) => void;
  /** Replaces how the failure mark appears (`at`: where the caller wants it). */
  showWrong?: (mark: Node, at: Node | null) => void;
}

/** Plays a clip once as an effect; a missing clip plays nothing. */
export function playOnce(clip: AudioClip | null | undefined): void {
  if (clip) audioEngine.playEffect(clip, false);
}

function popIn(mark: Node): void {
  mark.active = true;
  tween(mark).set({ scale: 0 }).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
}

function waitOf(v: unknown, fallback: number): number {
  const n = typeof v === 'number' ? v : Number.NaN;
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

export class LevelOutcome {
  private _result: LevelResult | null = null;

  /**
   * @param owner the component whose scheduler runs the waits, so they end with the level instance
   * @param parts the marks and sounds, read when a report comes
   */
  constructor(
    private readonly owner: Component,
    private readonly parts: () => OutcomeParts,
    private readonly opts: OutcomeOptions = {},
  ) {}

  /** 'won', 'lost', or null while the level is undecided. */
  get result(): LevelResult | null {
    return this._result;
  }
  get decided(): boolean {
    return this._result !== null;
  }

  /** Declares the level won; "game_success2" follows after `wait` seconds. False when already decided. */
  win(wait?: number): boolean {
    if (this._result) return false;
    this._result = 'won';
    const { rightNode, rightSound } = this.parts();
    if (rightNode?.isValid) (this.opts.showRight ?? popIn)(rightNode);
    playOnce(rightSound);
    this.after(waitOf(wait, DEFAULT_WIN_WAIT), () => director.emit(LevelEvent.WIN));
    return true;
  }

  /**
   * Declares the level lost: mark, failure sound and one loss report at once;
   * with `end`, the level is played again from its prefab after `wait` seconds.
   * False when already decided.
   */
  lose(at?: Node | null, wait?: number, end?: boolean): boolean {
    if (this._result) return false;
    this._result = 'lost';
    const { wrongNode, wrongSound } = this.parts();
    if (wrongNode?.isValid) {
      const place = at && at.isValid ? at : null;
      if (this.opts.showWrong) this.opts.showWrong(wrongNode, place);
      else {
        if (place) wrongNode.setWorldPosition(place.getWorldPosition());
        popIn(wrongNode);
      }
    }
    // The runner counts the error clip itself; any other loss is announced.
    const clipReports = isAudioClip(wrongSound) && wrongSound.name === ERROR_CLIP_NAME;
    playOnce(wrongSound);
    if (!clipReports) director.emit(LevelEvent.FAIL);
    if (end) this.after(waitOf(wait, 1), () => director.emit(LevelEvent.RESTART));
    return true;
  }

  private after(seconds: number, fn: () => void): void {
    const run = () => {
      try {
        fn();
      } catch (err) {
        logger.error(`${this.opts.tag ?? '[level]'} outcome handler failed:`, err);
      }
    };
    if (seconds <= 0) run();
    else this.owner.scheduleOnce(run, seconds);
  }
}
