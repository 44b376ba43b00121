/**
 * The level base: the component on a level prefab's root through which the
 * level reports its outcome to the shell, plays the shared level sounds and
 * answers whether it is still undecided.
 */

import { AudioClip, Component, F, Node, component, type FieldValues } from '../../engine';
import { playOnce, LevelOutcome, type LevelResult } from './levelOutcome';

export interface vemko_level_base extends FieldValues<typeof vemko_level_base.fields> {}

@component('vemko_level_base')
export class vemko_level_base extends Component {
  static fields = {
    rightNode: F.node('the success mark'),
    wrongNode: F.node('the failure mark'),
    rightSound: F.audioClip('played on a win'),
    wrongSound: F.audioClip('played on a loss'),
    clickSound: F.audioClip('the click sound'),
    rightStarSound: F.audioClip('a win chime'),
    xiuSoundAudio: F.audioClip('a swoosh'),
    // Stored by one prefab; nothing reads it.
    wrongFrams: F.list(F.spriteFrame()),
  };

  private readonly outcome = new LevelOutcome(this, () => this, { tag: '[vemko_level_base]' });

  /** True until the level's first reported outcome. */
  get isGame(): boolean {
    return !this.outcome.decided;
  }

  /** 'won' or 'lost' once decided, else null. */
  get result(): LevelResult | null {
    return this.outcome.result;
  }

  /** The level is won; after `wait` seconds (1 when omitted) the shell hears of it. */
  gameRight(wait?: number): void {
    this.outcome.win(wait);
  }

  /**
   * The level is lost: the failure mark goes to `node` when given, the failure
   * sound plays and the shell hears of the loss once; with `end`, the level is
   * played again from its prefab after `wait` seconds.
   */
  showWrong(node?: Node | null, wait?: number, end?: boolean): void {
    this.outcome.lose(node, wait, end);
  }

  playXiuSound(): void {
    playOnce(this.xiuSoundAudio);
  }

  onClickSound(): void {
    playOnce(this.clickSound);
  }

  playClickSound(): void {
    playOnce(this.clickSound);
  }

  /** True when the world bounding boxes of the two nodes intersect. */
  isIntersects(a: Node, b: Node): boolean {
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  }
}
