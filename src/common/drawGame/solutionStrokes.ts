/**
 * Recorded solving strokes: level id (the level's negative gid as text,
 * "-3412") to the stroke's points in drawing order, in the space of the
 * level's node "element" (design pixels). The stroke component logs one entry
 * per accepted stroke in exactly this form, so a developer records a solution
 * by playing the level once and pasting the line here.
 *
 * Shipped levels add their entries as they are recorded.
 */

import type { Node, Point } from '../../../engine';

export interface StrokePoint {
  x: number;
  y: number;
}

export type SolutionTable = Record<string, StrokePoint[]>;

export const solutionStrokes: SolutionTable = {};

/** The recorded stroke of a level, or null. */
export function getSolutionStroke(levelId: number | string, table: SolutionTable = solutionStrokes): StrokePoint[] | null {
  const entry = Object.prototype.hasOwnProperty.call(table, String(levelId)) ? table[String(levelId)] : undefined;
  return Array.isArray(entry) ? entry : null;
}

/** One table entry as the developer dump prints it: `"-3412":[{"x":1,"y":2}],`. */
export function formatSolutionEntry(levelId: number | string, points: readonly Point[]): string {
  const list = points.map((p) => ({ x: p.x, y: p.y }));
  return `${JSON.stringify(String(levelId))}:${JSON.stringify(list)},`;
}

/**
 * Reads pasted dump lines (one or more, trailing commas allowed) back into
 * entries. Throws on text that is not in the table's form.
 */
export function parseSolutionEntries(text: string): SolutionTable {
  const body = text.trim().replace(/,\s*$/, '');
  const parsed: unknown = JSON.parse(`{${body}}`);
  const out: SolutionTable = {};
  for (const [id, list] of Object.entries(parsed as Record<string, unknown>)) {
    if (!Array.isArray(list)) throw new Error(`[solutionStrokes] entry "${id}" is not a list of points`);
    out[id] = list.map((p, i) => {
      const q = p as Partial<StrokePoint> | null;
      if (!q || typeof q.x !== 'number' || typeof q.y !== 'number') throw new Error(`[solutionStrokes] entry "${id}", point ${i} is not {x, y}`);
      return { x: q.x, y: q.y };
    });
  }
  return out;
}

/**
 * The node "element" of a level: under the root's first child, else under its
 * child "game". Recorded strokes live in its space.
 */
export function findElementNode(levelRoot: Node): Node | null {
  const first = levelRoot.children[0];
  return first?.getChildByName('element') ?? levelRoot.getChildByName('game')?.getChildByName('element') ?? null;
}
