/**
 * Turn the tower's bullets back: three bullets, 1.5 s apart; the tool in
 * his hand is a solid thing that sends each one it meets back at the tower.
 * Three hits bring the tower down (win); a bullet on the figure loses. The
 * figure swings every 1.5 s for as long as the level lives.
 */
import { AudioClip, ArmatureDisplay, F, RigidBody, component, instantiate, tween, type FieldTable, type Node, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsUiLevel } from '../arms/ArmsLevel';
import { TAG } from './family';
import { makePhysical, toolContact } from './PhysicalTool';

/**
 * Times are in seconds and back is in px/s. bar is the full width of the blood bar, so one hit
 * takes 136 / 3, about 45.3.
 */
export const TOWER_3200 = { every: 1.5, bullets: 3, hits: 3, back: 500, bar: 136 } as const;

@component('vemko_kop_level-3200')
export class vemko_kop_level_3200 extends ArmsUiLevel {
  static fields: FieldTable = { ...ARMS_FIELDS, fallAudio: F.audioClip('a bullet meeting the tool, the tower or the figure') };
  static lookups = ['target', 'target_new', 'blood', 'bulletPrefab'];
  fallAudio!: AudioClip | null;
  /**
   * Set when a bullet reaches the figure; from then on the tool no longer turns bullets back.
   */
  isOver = false;
  /**
   * Hits on the tower whose bar has finished shrinking.
   */
  times = 0;

  /**
   * Three contact slots are bound: the figure's, the held tool's and the tower's. Each handler
   * picks out bullets by tag, so other things touching them have no effect.
   */
  onLoad(): void {
    super.onLoad();
    bindHooks(this.drawArms?.role?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact_role(other) });
    bindHooks(toolContact(this.drawArms), { onBeginContact: (_c, _s, other) => this.onBeginContact_armsRotate(other) });
    bindHooks(this.take('target')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact_target(other) });
    makePhysical(this.drawArms);
  }

  timeEnd(): void {}

  /**
   * The tower's animation sits on target_new, while its contact slot and its death belong to the
   * node target.
   */
  private get towerArmature(): ArmatureDisplay | null {
    return this.take('target_new')?.getComponent(ArmatureDisplay) ?? null;
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    // Without a repeat count this goes on for the level's life, unlike the shots below.
    this.schedule(() => this.abrasivesDB?.playAnimation('newAnimation', 1), TOWER_3200.every);
    this.fire();
    // One shot has just gone off. The repeat count is the number of runs after the first, so 3 - 2
    // = 1 gives two more, at 1.5 s and 3 s.
    this.schedule(() => this.fire(), TOWER_3200.every, TOWER_3200.bullets - 2);
  }

  /** A copy of the bullet template beside it, on the template's course. */
  private fire(): void {
    this.kit.gameBase?.playXiuSound();
    const template = this.take('bulletPrefab');
    if (!template?.parent) return;
    const bullet = instantiate(template) as Node;
    bullet.name = 'bullet';
    template.parent.addChild(bullet);
    // The copy takes the template's place under the same parent, and only then is it switched on.
    bullet.setPosition(template.position);
    bullet.active = true;
  }

  onBeginContact_armsRotate(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.BULLET || this.isOver) return;
    this.playFallAudio();
    other.node.scaleX = -1;
    const body = other.node.getComponent(RigidBody);
    // Only the horizontal speed is replaced; the bullet keeps whatever vertical speed it had after
    // the contact.
    if (body) body.linearVelocity = { x: TOWER_3200.back, y: body.linearVelocity.y };
  }

  onBeginContact_target(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.BULLET) return;
    // Switched off first, so one bullet does not hit the tower again.
    other.node.active = false;
    this.playFallAudio();
    this.towerArmature?.playAnimation('shouji', 1);
    const blood = this.take('blood');
    if (!blood) return;
    // Worked out from the present width: 136 goes to about 90.7, then 45.3, then 0. The lower
    // bound keeps rounding from giving a negative width.
    const to = Math.max(0, blood.width - TOWER_3200.bar / TOWER_3200.hits);
    tween(blood)
      .to(0.1, { width: to })
      .call(() => {
        // The hit counts only once the bar has shrunk, so the third one fells the tower 0.1 s
        // after its contact, with the bar already empty.
        this.times++;
        if (this.times >= TOWER_3200.hits) {
          // The win is handed to die() as its callback rather than called here.
          this.die(this.take('target'), () => this.suc());
          this.towerArmature?.playAnimation('siwang', 1);
        } else {
          this.towerArmature?.playAnimation('shouji', 1);
        }
      })
      .start();
  }

  onBeginContact_role(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.BULLET) return;
    // Set before the death starts, so bullets still in flight are no longer sent back at the
    // tower.
    this.isOver = true;
    this.playFallAudio();
    this.die(this.kit.role, () => this.fail(1));
  }

  playFallAudio(): void {
    playOnce(this.fallAudio);
  }
}
