/**
 * The hydraulic press: the press comes down with the drawn head under it. A
 * head that reaches the stone crushes it when the stroke has 50 points or
 * more; a smaller one only makes the stone shake; one that misses loses at
 * once.
 *
 * The head hangs under the press, so it comes down with the press (the tool
 * does not follow a hand here).
 */
import { Skeleton, component, tween, type Node, type Vec2 } from '../../../engine';
import { ArmsUiLevel, polygonOf, shackAction } from '../arms/ArmsLevel';
import { countInside } from './TargetCount';

export const PRESS_3421 = { big: 50, lower: { y: 70.887, time: 0.5 }, crush: { y: -5.667, height: 250, time: 0.8 }, after: 1 } as const;

/** The stroke is big enough when the held tool (the first stroke's copy) has 50 points or more. */
export const isBigHead = (points: number): boolean => points >= PRESS_3421.big;

@component('vemko_kop_level-3421')
export class vemko_kop_level_3421 extends ArmsUiLevel {
  static lookups = ['stone'];
  grip = 'centre' as const;
  wPos_floor: Vec2[] = [];
  isEnoughBig = false;
  count = -1;

  onLoad(): void {
    super.onLoad();
    if (!this.drawArms) return;
    this.kit.isFollow = false;
    this.wPos_floor = polygonOf(this.kit, this.take('stone'));
  }

  timeEnd(): void {}

  playRoleAction(): void {
    this.isEnoughBig = isBigHead(this.kit.rotateNPosArr.length);
    const press = this.kit.role;
    if (!press) return;
    this.lowerWithPress(press, PRESS_3421.lower.time, PRESS_3421.lower.y);
    tween(press).to(PRESS_3421.lower.time, { y: PRESS_3421.lower.y }).call(() => this.measure(press)).start();
  }

  /** Moves the tool's holder down with the press, by the press's own move. */
  private lowerWithPress(press: Node, time: number, toY: number): void {
    const holder = this.kit.arms?.parent;
    if (holder) tween(holder).by(time, { y: toY - press.y }).start();
  }

  measure(press: Node): void {
    if (this.count >= 0) return;
    const n = (this.count = countInside(this.kit, this.wPos_floor));
    if (n === 0) return this.fail();
    this.playFallAudio();
    const stone = this.take('stone');
    if (this.isEnoughBig) {
      this.lowerWithPress(press, PRESS_3421.crush.time, PRESS_3421.crush.y);
      tween(press).to(PRESS_3421.crush.time, { y: PRESS_3421.crush.y, height: PRESS_3421.crush.height }).start();
      stone?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
      this.scheduleOnce(() => this.suc(), PRESS_3421.after);
      return;
    }
    if (stone) shackAction(stone, 0.1, 5).start();
    this.scheduleOnce(() => this.fail(), PRESS_3421.after);
  }
}
