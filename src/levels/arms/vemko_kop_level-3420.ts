/**
 * Spear the apple on the ground: only the tool's tip (the farthest right it
 * has reached) may go in; any other part of the tool touching it bruises it.
 */
import { Skeleton, Vec2, component, type Node } from '../../../engine';
import { ArmsUiLevel, inside, polygonOf, walkToolPoints } from './ArmsLevel';

@component('vemko_kop_level-3420')
export class vemko_kop_level_3420 extends ArmsUiLevel {
  static lookups = ['target'];
  isWin = false;
  wPos_floor: Vec2[] = [];
  maxRightPoint: Vec2 | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.drawArms) this.wPos_floor = polygonOf(this.kit, this.take('target'));
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('cha', 1);
    this.playXiuAudio();
  }

  timeEnd(): void {}

  update(): void {
    if (this.isWin || !this.acting) return;
    walkToolPoints(this.kit, (p) => {
      if (!this.maxRightPoint) this.maxRightPoint = p.clone();
      else if (p.x > this.maxRightPoint.x) this.maxRightPoint.set(p);
    });
    const apple = this.take('target');
    if (this.maxRightPoint && inside(this.maxRightPoint, this.wPos_floor)) {
      this.isWin = true;
      this.playFallAudio();
      this.suc();
      if (apple) this.ride(apple);
      return;
    }
    walkToolPoints(this.kit, (p) => {
      if (!inside(p, this.wPos_floor)) return false;
      this.isWin = true;
      this.playFallAudio();
      apple?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
      this.scheduleOnce(() => this.fail(2), 1);
      return true;
    });
  }

  /** The apple goes with the tool from now on, where and as large as it is. */
  private ride(apple: Node): void {
    const grip = this.kit.armsRotate;
    if (!grip) return;
    const world = apple.convertToWorldSpaceAR(Vec2.ZERO);
    const scale = worldScale(apple);
    const gs = worldScale(grip);
    apple.removeFromParent();
    grip.addChild(apple);
    apple.setPosition(grip.convertToNodeSpaceAR(world));
    apple.setScale(scale.x / gs.x, scale.y / gs.y);
  }
}

function worldScale(n: Node): { x: number; y: number } {
  let x = 1;
  let y = 1;
  for (let c: Node | null = n; c; c = c.parent) {
    x *= c.scaleX;
    y *= c.scaleY;
  }
  return { x, y };
}
