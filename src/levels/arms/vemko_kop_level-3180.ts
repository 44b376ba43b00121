/**
 * Beat the enemy before the swinging weight reaches the figure: the figure
 * stabs without turning the tool; every 0.46 s the rope's angle is read, and
 * at 20 degrees or more the figure is struck and the level is lost.
 */
import { ArmatureDisplay, AudioClip, F, Node, component, type FieldTable, type Vec2 } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, die, firstPointIn, freeze, hideCountDown, lose, polygonOf, win } from './ArmsLevel';

/** The rope watch: its period, s, and the angle that reaches the figure, degrees. */
export const ROPE_3180 = { every: 0.46, reach: 20 } as const;

@component('vemko_kop_level-3180')
export class vemko_kop_level_3180 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    fallAudio: F.audioClip('the hit clip'),
    role2: F.node('the enemy: an armature and a polygon shape'),
    rope: F.node('the swinging rope (a body on a joint); its angle is watched'),
  };
  fallAudio!: AudioClip | null;
  role2!: Node | null;
  rope!: Node | null;

  isWin = false;
  /** The rope reached the figure: the watch has reported its loss. */
  isOver = false;
  targetWPos: Vec2[] = [];
  private readonly watch = () => this.watchRope();

  onLoad(): void {
    super.onLoad();
    if (this.drawArms) this.targetWPos = polygonOf(this.kit, this.role2);
  }

  timeEnd(): void {
    if (this.isWin) this.kit.gameState = 2;
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('ci', 0);
    this.role2?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 0);
    playOnce(this.kit.gameBase?.xiuSoundAudio);
    this.schedule(this.watch, ROPE_3180.every);
  }

  /** One loss only: the watch stops at it, so no loss is replayed under the result popup. */
  private watchRope(): void {
    if (this.isOver || !this.rope || this.rope.angle < ROPE_3180.reach) return;
    this.isOver = true;
    this.unschedule(this.watch);
    freeze(this.abrasivesDB);
    die(this.kit.role, () => {
      playOnce(this.fallAudio);
      hideCountDown(this.kit);
      lose(this.kit, 1);
    });
  }

  update(): void {
    const grip = this.kit.armsRotate;
    if (grip) grip.angle = 0;
    if (this.isWin || !this.acting) return;
    if (!firstPointIn(this.kit, this.targetWPos)) return;
    this.isWin = true;
    playOnce(this.fallAudio);
    freeze(this.role2?.getComponent(ArmatureDisplay));
    die(this.role2, () => {
      win(this.kit, 1);
      this.unscheduleAllCallbacks();
    });
  }
}
