/**
 * The touch order: the figure works the tool into the scene, and which
 * polygon the tool points enter first decides. Every frame of the action the
 * passes run in the member's order; each walks the tool points in stroke
 * order, and the first point inside its polygon decides: the pass acts and no
 * later pass runs that frame. So a forbidden polygon listed first wins over
 * the target when both are touched in one frame.
 */

import { AudioClip, F, Node, Skeleton, type FieldTable, type Vec2 } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, firstPointIn, freeze, lose, polygonOf } from './ArmsLevel';

export const TOUCH_FIELDS = {
  ...ARMS_FIELDS,
  fallAudio: F.audioClip('the hit clip'),
  butterfly: F.node('the target: a polygon shape (and a skeleton of the second kind)'),
  floor: F.node('the floor: a polygon shape'),
} satisfies FieldTable;

export interface Pass {
  poly: Vec2[];
  enter(): void;
}

export abstract class TouchOrder extends ArmsLevel {
  static fields: FieldTable = TOUCH_FIELDS;
  fallAudio!: AudioClip | null;
  butterfly!: Node | null;
  floor!: Node | null;

  isWin = false;
  targetWPos: Vec2[] = [];
  floorWPos: Vec2[] = [];

  /** The passes, in the order they are tested. */
  protected abstract passes(): Pass[];
  /** The figure's looping work. */
  protected abstract readonly work: string;

  start(): void {
    this.targetWPos = polygonOf(this.kit, this.butterfly);
    this.floorWPos = polygonOf(this.kit, this.floor);
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation(this.work, 0);
  }

  update(): void {
    if (this.isWin || !this.acting) return;
    for (const pass of this.passes()) {
      if (firstPointIn(this.kit, pass.poly)) {
        pass.enter();
        return;
      }
    }
  }

  /** The floor: the figure and the tool freeze, and the level is lost. */
  protected floorPass(): Pass {
    return {
      poly: this.floorWPos,
      enter: () => {
        this.isWin = true;
        playOnce(this.fallAudio);
        freeze(this.abrasivesDB);
        lose(this.kit, 1);
      },
    };
  }

  protected targetSkeleton(): Skeleton | null {
    return this.butterfly?.getComponent(Skeleton) ?? null;
  }
}
