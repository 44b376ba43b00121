/** Scene pieces the arms levels' prefabs share: the polygon shape of a target, the enemy, the ground. */
import { comp, type ComponentData, type NodeData, type Point, type PrefabData } from '../../../engine';
import { sprite, stickman } from '../../common/art';
import { FIGURE_HIPS, armsFigure, armsLevel, boxOutline, boxCollider, guideLine, staticBody, type ArmsLevelOptions, type FigureOptions } from '../../common/frames';
import { TAG } from './family';

/** The strike levels' figures are a little larger than the default: about 200 px tall. */
export const STRIKE_SCALE = 1.6;

/** The player's figure of a strike level. */
export const hero = (f: FigureOptions): NodeData => armsFigure({ scale: STRIKE_SCALE, ...f });

/** The plain polygon shape the tool points are tested against (a box, or the outline given). */
export function shape(width: number, height: number, offset?: Point): ComponentData;
export function shape(outline: readonly Point[]): ComponentData;
export function shape(a: number | readonly Point[], height = 0, offset?: Point): ComponentData {
  const points = typeof a === 'number' ? boxOutline(a, height) : a;
  return comp('cc.PolygonCollider', { points: points.map((p) => ({ x: p.x, y: p.y })), ...(offset && { offset: { x: offset.x, y: offset.y } }) });
}

/** The figure's height from the feet to the head top at scale 1.4, less a little: the hit shape of a standing figure. */
const FIGURE_SHAPE = { width: 64, height: 196 } as const;

/** An enemy: the shared stick figure facing left, with a hit shape over its body. */
export function enemy(at: { x: number; feetY: number; name?: string; animation?: string; scale?: number }, ...rest: (NodeData | ComponentData)[]): NodeData {
  const s = at.scale ?? STRIKE_SCALE;
  // The red helmet tells him from the player's figure (in the figure's own space, on its head at rest).
  const helmet = sprite('helmet_red', { name: `${at.name ?? 'enemy'}Helmet`, x: 0, y: 60, width: 44 / s * 1.3, height: 30 / s * 1.3 });
  const n = stickman({ x: at.x, y: at.feetY + FIGURE_HIPS * s, width: 70, height: 124 }, { name: at.name ?? 'enemy', animation: at.animation ?? 'idle' }, helmet, ...rest);
  n.scaleX = -s;
  n.scaleY = s;
  // In the figure's own (scaled) space: from the feet to the head top.
  n.components!.push(shape(FIGURE_SHAPE.width / s, FIGURE_SHAPE.height / s, { x: 0, y: (FIGURE_SHAPE.height / s) / 2 - FIGURE_HIPS }));
  return n;
}

/** The grass ground with its top at `top` (`depth` px of it: deep grounds fill tall windows). */
export function grass(top: number, width = 760, depth = 200, tag: number = TAG.GROUND): NodeData {
  return sprite('ground_grass', { name: 'ground', y: top - depth / 2, width, height: depth }, staticBody(), boxCollider(width, depth, { tag }));
}

/** A stack of crates whose top is where a figure stands. */
export function crates(x: number, count: number, floorTop: number): NodeData[] {
  return Array.from({ length: count }, (_, i) => sprite('crate', { name: `crate${i}`, x, y: floorTop + 45 + i * 90 }));
}

/** The rest position of the strike figure's hand, from where its feet stand. */
export const heroHand = (x: number, feetY: number): Point => ({ x: x + 34, y: feetY + 96 });

export interface StrikeLevelOptions extends Omit<ArmsLevelOptions, 'time'> {
  /** The count-down (the prefabs show 5). */
  time?: number;
  /** The figure's hand: the guide line points right from it unless the level gives its own. */
  hand?: Point;
}

/** The arms frame with what the strike scenes share: the hills, a 5 s count-down, the guide at the hand, the hint hand. */
export function strikeLevel(o: StrikeLevelOptions): PrefabData {
  const { hand, ...rest } = o;
  return armsLevel({
    time: 5,
    background: [sprite('bg_hills', { width: 720, height: 1280 })],
    hint: { x: 140, y: 120 },
    ...(hand && !o.guide && { guide: guideLine({ x: hand.x + 110, y: hand.y }) }),
    ...rest,
  });
}
