/**
 * Random and hostile strokes for level fuzzing: zig-zags, single points,
 * snakes over the point limit, strokes off the screen and through the
 * forbidden areas. Seeded, so a failing round can be played again.
 */

import type { Point } from '../../../engine';
import { LevelRig } from '../../common/testing/levelRig';
import { brokenBodies } from './proof';

const STROKE_REFUSED = '[DrawPhysicsLineBody] --> 绘制线段失败';

export type HostileStroke = { kind: string; points: Point[] } | { kind: 'noDraw'; points: null };

/** A small seeded generator (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KINDS = ['zigzag', 'point', 'snake', 'offscreen', 'noDraw', 'scribble'] as const;

/** `count` strokes in element space, cycling through every kind. */
export function hostileStrokes(seed: number, count: number): HostileStroke[] {
  const rnd = seeded(seed);
  const at = (): Point => ({ x: (rnd() - 0.5) * 680, y: (rnd() - 0.5) * 1000 });
  const out: HostileStroke[] = [];
  for (let i = 0; i < count; i++) {
    const kind = KINDS[i % KINDS.length];
    const start = at();
    switch (kind) {
      case 'zigzag':
        out.push({ kind, points: Array.from({ length: 12 }, (_, k) => ({ x: start.x + k * 40 - 220, y: start.y + (k % 2 ? 60 : -60) })) });
        break;
      case 'point':
        out.push({ kind, points: [start] });
        break;
      case 'snake':
        out.push({ kind, points: Array.from({ length: 300 }, (_, k) => ({ x: Math.sin(k / 9) * 300, y: -480 + k * 3.2 })) });
        break;
      case 'offscreen':
        out.push({ kind, points: [{ x: -2000, y: start.y }, { x: start.x, y: start.y }, { x: 3000, y: -3000 }] });
        break;
      case 'noDraw':
        out.push({ kind, points: null });
        break;
      default:
        out.push({ kind, points: Array.from({ length: 20 }, () => ({ x: start.x + (rnd() - 0.5) * 200, y: start.y + (rnd() - 0.5) * 200 })) });
    }
  }
  return out;
}

export interface FuzzResult {
  broken: string[];
  errors: string[];
  outcomes: number;
}

/** Loads a level by path, draws the strokes a moment apart, lets it run 3 s and reads what happened. */
export async function playFuzzRound(path: string, strokes: readonly HostileStroke[]): Promise<FuzzResult> {
  const rig = await LevelRig.load(path, { flags: { h5_tovik: 0 } });
  try {
    for (const s of strokes) {
      const points = s.points ?? throughNoDraw(rig);
      if (points.length === 0) continue;
      rig.draw(points);
      rig.advance(0.2);
    }
    rig.advance(3);
    const out = rig.outcome();
    // A refused stroke is logged as an error on purpose; anything else is a fault.
    const errors = out.errors.map((e) => e.text).filter((t) => !t.startsWith(STROKE_REFUSED));
    return { broken: brokenBodies(rig.root), errors, outcomes: out.reports.length };
  } finally {
    rig.dispose();
  }
}

/** A stroke that starts outside the first forbidden area and runs through it, or nothing without one. */
function throughNoDraw(rig: LevelRig): Point[] {
  const rules = rig.root.getComponent<{ polyNodes?: ({ convertToWorldSpaceAR(p: Point): Point } | null)[] } & import('../../../engine').Component>('DrawPhysicsLineGame2');
  const area = rules?.polyNodes?.find((n) => !!n);
  if (!area) return [];
  const c = rig.fromWorld([area.convertToWorldSpaceAR({ x: 0, y: 0 })])[0];
  return [{ x: c.x - 250, y: c.y }, { x: c.x, y: c.y }, { x: c.x + 250, y: c.y }];
}
