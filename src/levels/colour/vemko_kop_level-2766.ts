/**
 * Colour mixing: only red and yellow are on the table at first. Dropping one
 * on the other (with the finger over no region) reveals blue, and the three
 * buttons line up anew. A drop over a region always colours the region.
 */
import { F, component, type FieldValues, type Node, type Point } from '../../../engine';
import { ColorIndex, ColorMapLevel, colorOfHandle, type ColorMapForm } from './ColorMapLevel';

/** Where the buttons stand once all three are out: x of blue, red, yellow. */
export const MIXED_X = [-150, 0, 150] as const;

const fields = {
  ...ColorMapLevel.fields,
  touchColorArr: F.list(F.node(), 'the visible buttons, by colour; button i moves with handle i'),
};

export interface vemko_kop_level_2766 extends FieldValues<typeof fields> {}

@component('vemko_kop_level-2766')
export class vemko_kop_level_2766 extends ColorMapLevel {
  static fields = fields;
  static form: ColorMapForm = { early: false, preset: true, guide: true };

  protected onMiss(held: Node, at: Point): void {
    const blueButton = this.touchColorArr[ColorIndex.blue];
    if (!blueButton || blueButton.active) return;
    const mine = colorOfHandle(held.name);
    const mixes = (h: Node) => {
      const theirs = colorOfHandle(h.name);
      const pair = (mine === ColorIndex.red && theirs === ColorIndex.yellow) || (mine === ColorIndex.yellow && theirs === ColorIndex.red);
      return pair && h.getBoundingBoxToWorld().contains(at);
    };
    if (!this.handles.some(mixes)) return;
    this.play(this.gameBase?.clickSound);
    blueButton.active = true;
    const blueHandle = this.handles[ColorIndex.blue];
    if (blueHandle) blueHandle.active = true;
    MIXED_X.forEach((x, i) => {
      const h = this.handles[i];
      const b = this.touchColorArr[i];
      if (h) h.x = x;
      if (b) b.x = x;
      if (h) this._touchNodeOldPosArr[i].x = x;
    });
  }
}
