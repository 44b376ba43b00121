/**
 * Measure levels by the stroke's own size and the areas it touched: every
 * measure is of the first stroke as the held tool keeps it (`nPosArr`, in
 * `drawArea` space, one point per stroke point), never of the pen's latest
 * stroke, so a second stroke begun before the figure acts changes nothing.
 */
import { Vec2, type Node } from '../../../engine';
import type { DrawArms } from '../../common/drawGame/DrawArms';
import { ArmsLevel, ArmsUiLevel, lose, win } from '../arms/ArmsLevel';

/** Points of the first stroke (the held tool's copy). */
export const strokePointCount = (kit: DrawArms): number => kit.nPosArr.length;

/** The first stroke's points in world space, from the held tool's copy. */
export function strokeWorldPoints(kit: DrawArms): Vec2[] {
  const area = kit.drawArea;
  return kit.nPosArr.map((p) => (area ? area.convertToWorldSpaceAR(p) : new Vec2(p.x, p.y)));
}

/** How many of the first stroke's points lie in the world box of the right area `i` (0 when there is none). */
export function pointsInArea(kit: DrawArms, i: number): number {
  const area: Node | null | undefined = kit.rightArea[i];
  if (!area) return 0;
  return strokeWorldPoints(kit).filter((p) => kit.isContains(area, p)).length;
}

/** The stroke's height in `drawArea` space: topmost y less lowest y (0 without points). */
export function strokeHeight(kit: DrawArms): number {
  const ys = kit.nPosArr.map((p) => p.y);
  return ys.length ? Math.max(...ys) - Math.min(...ys) : 0;
}

/** A stroke-size level on a plain component; it keeps the prefab's position of `arms` unless it says otherwise. */
export abstract class StrokeSizeLevel extends ArmsLevel {
  grip: ArmsLevel['grip'] = 'none';
  /** Set when the level has measured: it decides once. */
  decided = false;

  won(wait = 1): void {
    win(this.kit, wait);
  }

  lost(wait = 1): void {
    lose(this.kit, wait);
  }
}

export { ArmsUiLevel };
