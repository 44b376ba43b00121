/**
 * The swing strike: a second after the tool is in the hand the figure swings
 * it through a fixed turn of the grip, and the first tool point inside the
 * target (taken to world anew every frame: it may fly or walk) decides. A
 * swing that ends without a hit loses. Members differ in the turn, the
 * figure's and the target's animations and what a hit and a miss do.
 */

import { Animation, ArmatureDisplay, AudioClip, F, Node, tween, type FieldTable } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, die, firstPointIn, freeze, lose, polygonOf, win } from './ArmsLevel';

export const SWING_FIELDS = {
  ...ARMS_FIELDS,
  butterfly: F.node('the target: a polygon shape; it may fly (keyframe animation) or be an enemy (armature)'),
  fallAudio: F.audioClip('the hit clip'),
} satisfies FieldTable;

export interface SwingSpec {
  /** The turn of the grip, degrees (counter-clockwise positive), relative. */
  turn: number;
  /** Its time, s. */
  time: number;
  /** The figure's animation at the swing (played once). */
  figure: string;
  /** The swoosh of the level base at the swing. */
  swoosh: boolean;
}

export abstract class SwingStrike extends ArmsLevel {
  static fields: FieldTable = SWING_FIELDS;
  butterfly!: Node | null;
  fallAudio!: AudioClip | null;

  abstract readonly spec: SwingSpec;
  isWin = false;

  playRoleAction(): void {
    const { turn, time, figure, swoosh } = this.spec;
    this.abrasivesDB?.playAnimation(figure, 1);
    const grip = this.kit.armsRotate;
    if (grip) tween(grip).by(time, { angle: turn }).call(() => this.onSwingEnd()).start();
    this.moveTarget();
    if (swoosh) this.kit.gameBase?.playXiuSound();
  }

  /** What the target does when the figure swings (an enemy may step in). */
  protected moveTarget(): void {}

  update(): void {
    if (this.isWin || !this.acting) return;
    const poly = polygonOf(this.kit, this.butterfly);
    if (firstPointIn(this.kit, poly)) this.onHit();
  }

  /** The catch: the target stops where it is caught, and so does the swing. */
  protected onHit(): void {
    this.isWin = true;
    playOnce(this.fallAudio);
    win(this.kit, 1);
    this.unscheduleAllCallbacks();
    this.butterfly?.getComponent(Animation)?.stop();
    this.kit.armsRotate?.stopAllActions();
  }

  protected onSwingEnd(): void {
    if (!this.isWin) lose(this.kit, 1);
  }

  /** The enemy's exit after a hit: frozen, blinks away, then the win. */
  protected beatEnemy(freezeIt: boolean, cancel: boolean): void {
    this.isWin = true;
    playOnce(this.fallAudio);
    const enemy = this.butterfly;
    if (freezeIt) freeze(enemy?.getComponent(ArmatureDisplay));
    die(enemy, () => {
      win(this.kit, 1);
      if (cancel) this.unscheduleAllCallbacks();
    });
  }
}
