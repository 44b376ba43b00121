/**
 * Colour limits: each colour may stand on only so many regions at once; the
 * label beside its button shows the uses left. A used-up colour cannot be
 * picked up; recolouring or clearing a region gives its old colour back.
 */
import { F, component, type FieldValues, type Node } from '../../../engine';
import { ColorMapLevel, colorOfHandle, type ColorIndex, type ColorMapForm, type RegionColorRecord } from './ColorMapLevel';

const fields = {
  ...ColorMapLevel.fields,
  btnArr: F.list(F.int(), 'uses of blue, red and yellow'),
  labelArr: F.list(F.component('cc.Label'), 'the uses left, by colour'),
};

export interface vemko_kop_level_2774 extends FieldValues<typeof fields> {}

@component('vemko_kop_level-2774')
export class vemko_kop_level_2774 extends ColorMapLevel {
  static fields = fields;
  static form: ColorMapForm = { early: false, preset: false, guide: true };

  /** Regions whose current colour is blue, red, yellow. */
  _btnCount = [0, 0, 0];

  protected loadMember(): void {
    this.btnArr.forEach((_, i) => this.updateBtnCount(i));
  }

  updateBtnCount(i: number): void {
    const label = this.labelArr[i];
    if (label) label.string = String((this.btnArr[i] ?? 0) - this._btnCount[i]);
  }

  private count(c: ColorIndex | undefined, by: number): void {
    if (c === undefined) return;
    this._btnCount[c] += by;
    this.updateBtnCount(c);
  }

  protected canPickUp(handle: Node): boolean {
    const c = colorOfHandle(handle.name);
    return c !== undefined && this._btnCount[c] < (this.btnArr[c] ?? 0);
  }

  protected recordDrop(target: Node, colour: ColorIndex): void {
    this.count(this.colourOf(target), -1);
    super.recordDrop(target, colour);
    this.count(colour, 1);
  }

  protected afterClear(_target: Node, old: RegionColorRecord): void {
    this.count(old.current, -1);
  }
}
