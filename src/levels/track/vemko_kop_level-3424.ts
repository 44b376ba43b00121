/**
 * Lead the water into the bucket: the chute is held where his hand is; when
 * he acts the tap starts dripping, a drop a second. Five drops counted by
 * the bucket's floor win; a drop on the ground is gone.
 *
 * The tap stops once the level has its result, and at most `MAX_DROPS`
 * drops are kept (the oldest goes first), so a player who leaves the level
 * running does not fill the world with drops.
 */
import { AudioClip, F, Label, component, instantiate, type FieldTable, type Node, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsUiLevel } from '../arms/ArmsLevel';
import { TAG } from './family';

export const WATER_3424 = { every: 1, goal: 5, maxDrops: 12 } as const;

@component('vemko_kop_level-3424')
export class vemko_kop_level_3424 extends ArmsUiLevel {
  static fields: FieldTable = { ...ARMS_FIELDS, hasaAudio: F.audioClip('a drop') };
  static lookups = ['target', 'ground', 'amount', 'bulletPrefab'];
  hasaAudio!: AudioClip | null;
  isWin = false;
  /** Ids of the drop colliders already counted. */
  ballArr: number[] = [];
  /** Ids of the drawn-line colliders the first drop has touched. */
  ballArr2: number[] = [];
  /** The drops alive, oldest first. */
  readonly drops: Node[] = [];

  onLoad(): void {
    super.onLoad();
    bindHooks(this.take('target')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, self, other) => this.onBeginContact_target(self, other) });
    bindHooks(this.take('ground')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact_ground(other) });
  }

  timeEnd(): void {}

  playRoleAction(): void {
    playOnce(this.kit.gameBase?.xiuSoundAudio);
    const first = this.drip();
    bindHooks(first?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact_item(other) });
    this.schedule(this.tick, WATER_3424.every);
  }

  private readonly tick = (): void => {
    // The result is in (won, lost or the count-down's end): the tap is turned off.
    if (this.kit.gameBase && !this.kit.gameBase.isGame) {
      this.unschedule(this.tick);
      return;
    }
    this.drip();
  };

  /** A copy of the drop template beside it, falling. */
  private drip(): Node | null {
    const template = this.take('bulletPrefab');
    if (!template?.parent) return null;
    const drop = instantiate(template) as Node;
    drop.name = 'drop';
    template.parent.addChild(drop);
    drop.setPosition(template.position);
    drop.active = true;
    this.drops.push(drop);
    while (this.drops.length > WATER_3424.maxDrops) this.drops.shift()!.destroy();
    return drop;
  }

  onBeginContact_target(self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.isWin || other.tag !== TAG.DROP || self.tag !== TAG.BUCKET || this.ballArr.includes(other.id)) return;
    playOnce(this.hasaAudio);
    this.ballArr.push(other.id);
    self.restitution = 0;
    const label = this.take('amount')?.getComponent(Label);
    if (label) label.string = `${this.ballArr.length}/${WATER_3424.goal}`;
    if (this.ballArr.length >= WATER_3424.goal) {
      this.isWin = true;
      this.suc();
    }
  }

  onBeginContact_item(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.LINE || this.ballArr2.includes(other.id)) return;
    playOnce(this.hasaAudio);
    this.ballArr2.push(other.id);
  }

  onBeginContact_ground(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.DROP) return;
    const drop = other.node;
    drop.active = false;
    drop.destroy();
    const i = this.drops.indexOf(drop);
    if (i >= 0) this.drops.splice(i, 1);
  }
}
