/** Stir the big beaker: the rod must go into the liquid without knocking the glass. */
import { F, Node, Skeleton, component, type FieldTable, type Vec2 } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { lose, polygonOf, win } from './ArmsLevel';
import { TOUCH_FIELDS, TouchOrder, type Pass } from './TouchOrder';

/** The stirring's click, s apart. */
export const STIR_CLICK = 0.3;

@component('vemko_kop_level-3415')
export class vemko_kop_level_3415 extends TouchOrder {
  static fields: FieldTable = {
    ...TOUCH_FIELDS,
    bei: F.node("the beaker's glass: a polygon shape"),
    bei0: F.node('the stirring, shown at the win'),
  };
  bei!: Node | null;
  bei0!: Node | null;
  protected readonly work = 'newAnimation';
  beiWPos: Vec2[] = [];

  start(): void {
    super.start();
    // Fills the glass's polygon after the parent's start has run; the first pass below tests
    // against it.
    this.beiWPos = polygonOf(this.kit, this.bei);
  }

  /**
   * Lists the glass, then the floor, then the liquid. The glass and the liquid each settle the
   * level in their own enter callback.
   */
  protected passes(): Pass[] {
    return [
      {
        poly: this.beiWPos,
        enter: () => {
          // Set on this loss too, so here the flag means that the level is decided, not that it is
          // won.
          this.isWin = true;
          playOnce(this.fallAudio);
          this.targetSkeleton()?.setAnimation(0, 'animation', false);
          if (this.bei0) this.bei0.active = false;
          // The loss waits a second, which leaves time for the target's animation to be seen.
          this.scheduleOnce(() => lose(this.kit, 1), 1);
        },
      },
      this.floorPass(),
      {
        poly: this.targetWPos,
        enter: () => {
          this.isWin = true;
          // No repeat count is given, so the click goes on every 0.3 s after the win is called.
          this.schedule(() => this.kit.gameBase?.playClickSound(), STIR_CLICK);
          if (this.butterfly) this.butterfly.active = false;
          if (this.bei0) {
            // The stirring takes the place of the hidden node, and its animation loops, unlike the
            // single run on a loss.
            this.bei0.active = true;
            this.bei0.getComponent(Skeleton)?.setAnimation(0, 'animation', true);
          }
          win(this.kit, 1);
        },
      },
    ];
  }
}
