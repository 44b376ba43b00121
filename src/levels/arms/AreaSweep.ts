/**
 * The area sweep: the tool must sweep every right area and touch no error
 * area. Every frame of the action the tool points are walked in stroke order:
 * each right area a point enters is counted once (clip, blink); the first
 * error area a point enters ends the scan for good (clip, the figure's action
 * stopped, blink, then the count-down hidden and the loss). Members decide
 * the win in their own way (the floor, the attack's end, the swing's end).
 */

import { AudioClip, F, Node, tween, type FieldTable } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, die, hideCountDown, inside, lose, polygonOf, walkToolPoints, win } from './ArmsLevel';
import type { Vec2 } from '../../../engine';

export const AREA_FIELDS = {
  ...ARMS_FIELDS,
  fallAudio: F.audioClip('played at every area touch'),
  rightArea: F.list(F.node(), 'areas to sweep, each with a polygon shape'),
  errorArea: F.list(F.node(), 'areas to keep off, each with a polygon shape'),
} satisfies FieldTable;

export abstract class AreaSweep extends ArmsLevel {
  static fields: FieldTable = AREA_FIELDS;
  fallAudio!: AudioClip | null;
  rightArea!: (Node | null)[];
  errorArea!: (Node | null)[];

  rightAreaArrWPosArr: Vec2[][] = [];
  errorAreaArrWPosArr: Vec2[][] = [];
  rightAreaArr: number[] = [];
  errorAreaArr: number[] = [];
  isOver = false;
  isWin = false;

  onLoad(): void {
    super.onLoad();
    if (!this.drawArms) return;
    this.rightAreaArrWPosArr = this.rightArea.map((n) => polygonOf(this.kit, n));
    this.errorAreaArrWPosArr = this.errorArea.map((n) => polygonOf(this.kit, n));
  }

  get allSwept(): boolean {
    return this.rightAreaArr.length === this.rightArea.length;
  }

  /** What an error area stops: the figure's action. */
  protected stopAction(): void {
    this.kit.role?.stopAllActions();
  }

  /** A member's own test of a point after its area steps; true ends the frame's scan. */
  protected afterAreas(_p: Vec2): boolean {
    return false;
  }

  update(): void {
    if (this.isOver || !this.acting) return;
    walkToolPoints(this.kit, (p) => {
      this.rightAreaArrWPosArr.forEach((poly, i) => {
        if (this.rightAreaArr.includes(i) || !inside(p, poly)) return;
        this.rightAreaArr.push(i);
        playOnce(this.fallAudio);
        die(this.rightArea[i]);
      });
      const e = this.errorAreaArrWPosArr.findIndex((poly, i) => !this.errorAreaArr.includes(i) && inside(p, poly));
      if (e >= 0) {
        this.errorAreaArr.push(e);
        playOnce(this.fallAudio);
        this.isOver = true;
        this.stopAction();
        die(this.errorArea[e], () => {
          hideCountDown(this.kit);
          lose(this.kit, 1);
        });
        return true;
      }
      return this.afterAreas(p);
    });
  }

  /** Won: the count-down's end confirms it. */
  timeEnd(): void {
    if (this.isWin) this.kit.gameState = 2;
  }

  protected decide(): void {
    hideCountDown(this.kit);
    if (this.allSwept) {
      this.isWin = true;
      win(this.kit, 1);
    } else lose(this.kit, 1);
  }

  /** A relative turn of `node` over `time` seconds, then `then`. */
  protected turn(node: Node | null, by: number, time: number, then?: () => void): void {
    if (!node) return;
    let t = tween(node).by(time, { angle: by });
    if (then) t = t.call(then);
    t.start();
  }
}
