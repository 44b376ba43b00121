/** Scene pieces of the measure levels: the figure facing either way, a number label, the layout numbers. */
import { comp, node, type NodeData, type Point } from '../../../engine';
import { sprite } from '../../common/art';
import { boxCollider, staticBody } from '../../common/frames';
import { hero, heroHand } from '../arms/scene';
import { TAG } from '../arms/family';

/** Where the measure levels' figures stand. */
export const FEET = -420;

/** The strike-sized figure; `left` turns it to face left (its hand then sits left of its hips). */
export function figure(x: number, left = false, feetY = FEET, name = 'role'): NodeData {
  const n = hero({ x, feetY, name });
  if (left) n.scaleX = -(n.scaleX ?? 1);
  return n;
}

/** The rest position of that figure's hand. */
export function handOf(x: number, left = false, feetY = FEET): Point {
  const h = heroHand(x, feetY);
  return left ? { x: 2 * x - h.x, y: h.y } : h;
}

/** A wide grass ground reaching well below the screen, its top at `top`. */
export function wideGrass(top = FEET): NodeData {
  return sprite('ground_grass', { name: 'ground', y: top - 200, width: 2400, height: 400 }, staticBody(), boxCollider(2400, 400, { tag: TAG.GROUND }));
}

/** A label showing a number (needs no translation). */
export function numberLabel(name: string, at: Point, size: number, text = '0'): NodeData {
  return node(
    name,
    { x: at.x, y: at.y, width: 260, height: Math.round(size * 1.4), color: '#FFFFFF' },
    comp('cc.Label', { string: text, fontSize: size, lineHeight: Math.round(size * 1.25), isBold: true }),
    comp('cc.LabelOutline', { color: '#5B3A29', width: Math.max(3, Math.round(size / 10)) }),
  );
}

/** A closed round stroke starting (and ending) at its leftmost point, so that point is the grip. */
export function ring(cx: number, cy: number, r: number, steps = 40): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = (i / steps) * 2 * Math.PI;
    return { x: Math.round(cx - r * Math.cos(a)), y: Math.round(cy + r * Math.sin(a)) };
  });
}
