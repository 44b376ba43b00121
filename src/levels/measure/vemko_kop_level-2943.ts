/**
 * The javelin: a javelin drawn through both marks is thrown (the field
 * scrolls past); the more points it has, the heavier it falls, so a light
 * one flies far. Where its first point reaches the ground, against the 50 m
 * mark, decides. One that missed a mark drops from the hand.
 */
import { F, Vec2, component, tween, type FieldValues } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS } from '../arms/ArmsLevel';
import { StrokeSizeLevel, strokePointCount } from './StrokeSize';

export const JAVELIN_2943 = { vx: 1500, vy: 1000, gravity: -1000, perPoint: -100, map: { x: -2484.829, time: 2 }, turn: { angle: -60, time: 0.4 } } as const;

/** The javelin's gravity: -100 a point, never weaker than -1000. */
export const javelinGravity = (points: number): number => Math.min(JAVELIN_2943.gravity, JAVELIN_2943.perPoint * points);

const OWN = {
  map: F.node('the scrolling field with the distance marks'),
  lowPoint: F.node('the ground height'),
  mi_50: F.node('the 50 m mark'),
  fallGroundAudio: F.audioClip('the landing'),
};

export interface vemko_kop_level_2943 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-2943')
export class vemko_kop_level_2943 extends StrokeSizeLevel {
  static fields = { ...ARMS_FIELDS, ...OWN };
  grip = 'centre' as const;
  vx: number = JAVELIN_2943.vx;
  vy: number = JAVELIN_2943.vy;
  gravity: number = JAVELIN_2943.gravity;
  isStart = false;
  lowPointPos = new Vec2();
  /** Where the javelin landed (world x) and the 50 m mark then, once landed. */
  landed: { x: number; mark: number } | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.lowPoint) this.lowPointPos = this.lowPoint.getWorldPosition();
  }

  playRoleAction(): void {
    const kit = this.kit;
    kit.gameBase?.playXiuSound();
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    // The javelin leaves the hand: the hand no longer carries it.
    kit.isFollow = false;
    if (kit.rightAreaArr.length < 2) {
      this.vx = 0;
      this.vy = 0;
    } else {
      this.gravity = javelinGravity(strokePointCount(kit));
      if (this.map) tween(this.map).to(JAVELIN_2943.map.time, { x: JAVELIN_2943.map.x }).start();
      const grip = kit.armsRotate;
      if (grip) tween(grip).by(JAVELIN_2943.turn.time, { angle: JAVELIN_2943.turn.angle }).start();
    }
    this.isStart = true;
  }

  update(dt: number): void {
    const grip = this.kit?.armsRotate;
    if (!this.isStart || this.landed || !grip) return;
    const g = this.gravity;
    grip.setPosition(grip.x + this.vx * dt, grip.y + this.vy * dt + 0.5 * g * dt * dt);
    this.vy += g * dt;
    const graphics = this.kit.armsGraphics?.node;
    if (!graphics) return;
    for (const p of this.kit.rotateNPosArr) {
      const w = graphics.convertToWorldSpaceAR(p);
      if (w.y > this.lowPointPos.y) continue;
      this.land(w.x);
      return;
    }
  }

  private land(x: number): void {
    this.map?.stopAllActions();
    playOnce(this.fallGroundAudio);
    const mark = this.mi_50 ? this.mi_50.getWorldPosition().x : Infinity;
    this.landed = { x, mark };
    if (x >= mark) this.won(1);
    else this.lost(1);
  }
}
