/** Reach the finish: the ski pole must dig into the snow, and the push sends the skier off. */
import { F, Node, RigidBody, Vec2, component, type FieldTable } from '../../../engine';
import { ARMS_FIELDS, ArmsLevel, firstPointIn, hideCountDown, polygonOf, win } from './ArmsLevel';

/** The push the pole gives, px/s, and the wait before the win, s. */
export const PUSH_3328 = { x: 300, y: 0, wait: 0.5 } as const;

@component('vemko_kop_level-3328')
export class vemko_kop_level_3328 extends ArmsLevel {
  static fields: FieldTable = { ...ARMS_FIELDS, floor: F.node('the snow: a polygon shape') };
  floor!: Node | null;
  targetWPos_floor: Vec2[] = [];
  isTouchFloor = false;
  isWin = false;

  onLoad(): void {
    super.onLoad();
    if (this.drawArms) this.targetWPos_floor = polygonOf(this.kit, this.floor);
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('hua', 0);
    this.kit.gameBase?.playXiuSound();
  }

  update(): void {
    if (this.isTouchFloor || !this.acting) return;
    if (!firstPointIn(this.kit, this.targetWPos_floor)) return;
    this.isTouchFloor = true;
    hideCountDown(this.kit);
    const body = this.kit.role?.getComponent(RigidBody);
    if (body) {
      body.awake = true;
      body.linearVelocity = new Vec2(PUSH_3328.x, PUSH_3328.y);
    }
    this.isWin = true;
    this.scheduleOnce(() => win(this.kit, 1), PUSH_3328.wait);
  }

  timeEnd(): void {
    if (this.isWin) this.kit.gameState = 2;
  }
}
