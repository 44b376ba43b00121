/**
 * Chop the zombie three times before he arrives: the figure chops every
 * 0.84 s, and each chop can land one hit; the third hit, counted when the
 * blood bar has shrunk, beats him. If he arrives and half a second passes
 * without it, the figure is lost.
 */
import { AudioClip, F, Node, Skeleton, component, tween, type FieldTable } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, die, firstPointIn, freeze, lose, polygonOf, win } from './ArmsLevel';

/**
 * All in seconds but hits. The walk and the bite leave 3 + 0.5 = 3.5 s; chops start at 0, 0.84 and
 * 1.68 s, so the third hit can be counted from about 1.78 s, after the bar's 0.1 s.
 */
export const ZOMBIE_3208 = { chop: 0.84, walk: 3, bite: 0.5, hits: 3, bar: 0.1 } as const;

@component('vemko_kop_level-3208')
export class vemko_kop_level_3208 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    fallAudio: F.audioClip('the hit clip'),
    butterfly: F.node('the zombie: a polygon shape (and a skeleton of the second kind)'),
    sanshiPos: F.node("the zombie's walk ends at its x"),
    xue: F.node("the zombie's blood bar; each hit takes 100 / 3 of its width"),
  };
  fallAudio!: AudioClip | null;
  butterfly!: Node | null;
  sanshiPos!: Node | null;
  xue!: Node | null;

  isWin = false;
  /**
   * True while the current chop may still land its hit: each chop sets it, the first touch clears
   * it.
   */
  isCan = false;
  /**
   * Hits counted so far; it lags the touch, because it rises when the bar has finished shrinking.
   */
  times = 0;

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('kan', 1);
    this.kit.gameBase?.playXiuSound();
    this.isCan = true;
    // The first chop is started by hand above, since a schedule first fires after one full period.
    this.schedule(() => {
      this.isCan = true;
      this.abrasivesDB?.playAnimation('kan', 1);
    }, ZOMBIE_3208.chop);
    const zombie = this.butterfly;
    if (zombie) {
      zombie.getComponent(Skeleton)?.setAnimation(0, 'zou', true);
      // With no end node the zombie stays at his own x, yet the walk still takes its 3 s and the
      // loss still comes on time.
      tween(zombie)
        .to(ZOMBIE_3208.walk, { x: this.sanshiPos?.x ?? zombie.x })
        .call(() => {
          freeze(this.abrasivesDB);
          zombie.getComponent(Skeleton)?.setAnimation(0, 'chiren', false);
        })
        .delay(ZOMBIE_3208.bite)
        .call(() => {
          // The win is read after the bite's wait, so a third hit counted between arrival and this
          // moment still saves the figure.
          if (this.isWin) return;
          playOnce(this.fallAudio);
          die(this.kit.role, () => lose(this.kit, 1));
        })
        .start();
    }
    const grip = this.kit.armsRotate;
    if (grip) tween(grip).by(0.5, { angle: -20 }).start();
  }

  update(): void {
    if (this.isWin || !this.acting || !this.isCan) return;
    // The polygon is read anew each frame because the zombie is walking.
    if (!firstPointIn(this.kit, polygonOf(this.kit, this.butterfly))) return;
    playOnce(this.fallAudio);
    // Closed at the first touch; otherwise a tool resting in the zombie would land a hit on every
    // frame.
    this.isCan = false;
    const bar = this.xue;
    const counted = () => this.counted();
    // Takes 33.33 off the width, so a bar of 100 goes to 66.67, 33.33 and 0. The hit is counted at
    // the tween's end, or at once when there is no bar.
    if (bar) tween(bar).to(ZOMBIE_3208.bar, { width: bar.width - 100 / ZOMBIE_3208.hits }).call(counted).start();
    else counted();
  }

  private counted(): void {
    this.times++;
    const zombie = this.butterfly;
    if (this.times >= ZOMBIE_3208.hits) {
      this.isWin = true;
      freeze(zombie?.getComponent(Skeleton));
      // Ends the walk tween, and with it the loss waiting at its end.
      zombie?.stopAllActions();
      die(zombie, () => {
        win(this.kit, 1);
        this.unscheduleAllCallbacks();
      });
    } else if (zombie?.isValid) {
      // Blinks for 0.45 s and ends at full opacity.
      tween(zombie).to(0.05, { opacity: 150 }).to(0.1, { opacity: 255 }).to(0.05, { opacity: 150 }).to(0.1, { opacity: 255 }).to(0.05, { opacity: 0 }).to(0.1, { opacity: 255 }).start();
    }
  }
}
