/**
 * Four walls to scratch away: the small regions 0, 1, 4 and 3 lie in a ring
 * and each layer covers one wall of it. A layer scratched away (while nothing
 * is coloured) takes its two small regions off the board, and the merged
 * regions that the finished layers call for take their place; region 2 never
 * changes. Layers never come back.
 *
 * A merged region (5 and above) shows its tint on all its pieces.
 */
import { F, component, type FieldValues, type Node } from '../../../engine';
import { Daub, type DaubCallBack } from '../../common/daub/Daub';
import { ColorMapLevel } from './ColorMapLevel';
import { ScratchMapLevel } from './ScratchMapLevel';

/** Per layer, the small regions of the wall it covers. */
export const WALLS: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 4],
  [0, 3],
  [3, 4],
];
/** The first merged region. */
export const FIRST_MERGED = 5;
const LAST_MERGED = 13;

/** The merged regions shown for the layers finished (1-based layer numbers, ascending). */
const MERGED: Readonly<Record<string, readonly number[]>> = {
  '': [],
  '1': [5],
  '2': [8],
  '3': [9],
  '4': [10],
  '12': [6],
  '13': [7],
  '14': [5, 10],
  '23': [8, 9],
  '24': [11],
  '34': [12],
};
/** Three layers or all four. */
const ALL_MERGED = [13];

export function mergedRegions(finished: readonly boolean[]): readonly number[] {
  const key = finished.map((f, i) => (f ? String(i + 1) : '')).join('');
  return key.length >= 3 ? ALL_MERGED : MERGED[key];
}

const fields = {
  ...ColorMapLevel.fields,
  daubCom1: F.component(Daub),
  daubCom2: F.component(Daub),
  daubCom3: F.component(Daub),
  daubCom4: F.component(Daub),
};

export interface vemko_kop_level_2768 extends FieldValues<typeof fields> {}

@component('vemko_kop_level-2768')
export class vemko_kop_level_2768 extends ScratchMapLevel {
  static fields = fields;

  _daub1 = false;
  _daub2 = false;
  _daub3 = false;
  _daub4 = false;
  onDaubCallBack1: DaubCallBack = () => {};
  onDaubCallBack2: DaubCallBack = () => {};
  onDaubCallBack3: DaubCallBack = () => {};
  onDaubCallBack4: DaubCallBack = () => {};

  get layers() {
    return [this.daubCom1, this.daubCom2, this.daubCom3, this.daubCom4];
  }

  get finished(): boolean[] {
    return [this._daub1, this._daub2, this._daub3, this._daub4];
  }

  protected loadMember(): void {
    const gone = (layer: Daub) => (layer.node.opacity = 0);
    const [a, b, c, d] = this.layers;
    this.onDaubCallBack1 = this.prepareLayer(a, gone, () => this.wallGone(0, () => (this._daub1 = true)));
    this.onDaubCallBack2 = this.prepareLayer(b, gone, () => this.wallGone(1, () => (this._daub2 = true)));
    this.onDaubCallBack3 = this.prepareLayer(c, gone, () => this.wallGone(2, () => (this._daub3 = true)));
    this.onDaubCallBack4 = this.prepareLayer(d, gone, () => this.wallGone(3, () => (this._daub4 = true)));
  }

  private wallGone(k: number, mark: () => void): void {
    mark();
    for (const i of WALLS[k]) if (this.regions[i]) this.regions[i].active = false;
    this.checkBigEndNode();
  }

  /** The merged regions that the finished layers call for, and no others. */
  checkBigEndNode(): void {
    for (let i = FIRST_MERGED; i <= LAST_MERGED; i++) if (this.regions[i]) this.regions[i].active = false;
    for (const i of mergedRegions(this.finished)) if (this.regions[i]) this.regions[i].active = true;
  }

  protected tintNodes(region: Node): Node[] {
    return Number(region.name) >= FIRST_MERGED ? [region, ...region.children] : [region];
  }
}
