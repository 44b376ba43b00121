/**
 * Defeat the enemy: he walks up to the figure, which strikes as he arrives;
 * if the tool has not met him 0.6 s after his arrival, his blow fells the
 * figure and the count-down's end loses.
 */
import { ArmatureDisplay, AudioClip, F, Node, component, tween, type FieldTable, type Vec2 } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, die, firstPointIn, polygonOf, win } from './ArmsLevel';

/**
 * All in seconds. `blow` and `fell` both count from the arrival, so his strike starts 1.3 s and
 * the figure falls 1.6 s after the action begins.
 */
export const WALK_2939 = { walk: 1, blow: 0.3, fell: 0.6 } as const;

@component('vemko_kop_level-2939')
export class vemko_kop_level_2939 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    enemy: F.node('the enemy: a polygon shape and an armature with "gongji"'),
    enemyPos: F.node('where the enemy walks to'),
    hasaAudio: F.audioClip('the swing clip'),
    fallAudio: F.audioClip('the hit clip'),
  };
  enemy!: Node | null;
  enemyPos!: Node | null;
  hasaAudio!: AudioClip | null;
  fallAudio!: AudioClip | null;
  isWin = false;
  /**
   * The enemy's outline in world space. It stays empty until he arrives, so a tool that touches
   * him during the walk does not count.
   */
  enemyWPos: Vec2[] = [];

  playRoleAction(): void {
    const foe = this.enemy;
    if (!foe) return;
    // With no mark the tween ends where he already stands, and `arrived` still runs after the
    // walk's time.
    const to = this.enemyPos ?? foe;
    tween(foe)
      .to(WALK_2939.walk, { x: to.x, y: to.y })
      .call(() => this.arrived())
      .start();
  }

  private arrived(): void {
    this.enemyWPos = polygonOf(this.kit, this.enemy);
    playOnce(this.hasaAudio);
    this.abrasivesDB?.playAnimation('pi', 1);
    this.scheduleOnce(() => {
      if (!this.isWin) this.enemy?.getComponent(ArmatureDisplay)?.playAnimation('gongji', 1);
    }, WALK_2939.blow);
    this.scheduleOnce(() => {
      if (this.isWin) return;
      playOnce(this.fallAudio);
      die(this.kit.role);
    }, WALK_2939.fell);
  }

  armsRotateAnim(): void {
    const grip = this.kit.armsRotate;
    // The delay matches the walk, so the swing starts as he arrives. It turns 60 degrees clockwise
    // in 0.34 s, ending before the 0.6 s fall.
    if (grip) tween(grip).delay(WALK_2939.walk).by(0.17, { angle: -20 }).by(0.17, { angle: -40 }).start();
  }

  update(): void {
    if (this.isWin || !this.acting || this.enemyWPos.length === 0) return;
    if (!firstPointIn(this.kit, this.enemyWPos)) return;
    // Set before `die`, whose callback comes later: until then this flag alone holds back the two
    // scheduled blows and a second hit.
    this.isWin = true;
    die(this.enemy, () => {
      win(this.kit, 1);
      this.unscheduleAllCallbacks();
    });
  }
}
