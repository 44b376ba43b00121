/**
 * Hit the red, not the blue (prefabs 3078, 3079, 3080): the figure walks to
 * its mark carrying the tool and attacks; a second into the attack the level
 * is won if every red area was swept. A blue area stops the walk for good.
 */
import { AudioClip, F, Node, component, tween, type FieldTable } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { AREA_FIELDS, AreaSweep } from './AreaSweep';
import { hideCountDown, win } from './ArmsLevel';

/** The walk's time and the attack's wait before the verdict, s. */
export const WALK_3078 = { walk: 1.5, steps: 0.5, verdict: 1 } as const;

@component('vemko_kop_level-3078')
export class vemko_kop_level_3078 extends AreaSweep {
  static fields: FieldTable = {
    ...AREA_FIELDS,
    jumpAudio: F.audioClip('the step clip'),
    hasaAudio: F.audioClip('the attack clip'),
    rolePos: F.node('the walk ends at its x'),
  };
  jumpAudio!: AudioClip | null;
  hasaAudio!: AudioClip | null;
  rolePos!: Node | null;

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('animation3', 0);
    playOnce(this.jumpAudio);
    this.schedule(() => playOnce(this.jumpAudio), WALK_3078.steps, 1);
    const role = this.kit.role;
    if (!role) return;
    const x = this.rolePos?.x ?? role.x;
    tween(role)
      .to(WALK_3078.walk, { x })
      .call(() => {
        this.abrasivesDB?.playAnimation('attack', 0);
        playOnce(this.hasaAudio);
      })
      .delay(WALK_3078.verdict)
      .call(() => {
        if (!this.allSwept) return;
        hideCountDown(this.kit);
        this.isWin = true;
        win(this.kit, 1);
      })
      .start();
  }
}
