/**
 * Hook the toy down: the figure works the tool (looping); the toy landing on
 * the floor wins at once, and a tool point reaching into the floor's area
 * wins 0.5 s later (the figure steps forward, the count-down hidden).
 */
import { F, RigidBody, component, type FieldTable, type PhysicsColliderBase, type Vec2 } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { ARMS_FIELDS, ArmsLevel, firstPointIn, hideCountDown, polygonOf, win } from '../arms/ArmsLevel';
import { TAG } from './family';
import { makePhysical } from './PhysicalTool';

export const HOOK_3329 = { step: { x: 300, y: 0 }, after: 0.5 } as const;

@component('vemko_kop_level-3329')
export class vemko_kop_level_3329 extends ArmsLevel {
  static fields: FieldTable = { ...ARMS_FIELDS, floor: F.component(DrawPhysicsLineContact, 'the floor: a contact slot and the area the tool may reach into') };
  floor!: DrawPhysicsLineContact | null;
  isTouchFloor = false;
  wPos_floor: Vec2[] = [];

  onLoad(): void {
    super.onLoad();
    if (!this.drawArms) return;
    this.wPos_floor = polygonOf(this.kit, this.floor?.node);
    makePhysical(this.drawArms);
    bindHooks(this.floor, { onBeginContact: (_c, _s, other) => this.onBeginContact(other) });
  }

  timeEnd(): void {}

  /** Every landing of the toy reports; the level base keeps the first result. */
  onBeginContact(other: PhysicsColliderBase): void {
    if (other.tag === TAG.TOY) this.kit.gameBase?.gameRight();
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 0);
    this.kit.gameBase?.playXiuSound();
  }

  update(): void {
    if (!this.acting || this.isTouchFloor) return;
    if (!firstPointIn(this.kit, this.wPos_floor)) return;
    this.isTouchFloor = true;
    hideCountDown(this.kit);
    const body = this.kit.role?.getComponent(RigidBody);
    if (body) body.linearVelocity = HOOK_3329.step;
    this.scheduleOnce(() => win(this.kit, 1), HOOK_3329.after);
  }
}
