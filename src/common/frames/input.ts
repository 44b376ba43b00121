/**
 * Recorded input: what a player does to a level, as data. A level's module
 * carries the input that wins it (`solution`) and may carry a plainly wrong
 * one (`careless`); the hint draws the first stroke of the solution, and the
 * level proofs and tools play both through the real level screen.
 *
 * Points are in the space of the level's node "element"; times are seconds.
 */

import type { Point } from '../../../engine';
import type { StrokePoint } from '../drawGame/solutionStrokes';

export type InputStep =
  /** One finger draws through the points and lifts (after `hold` seconds more when given). */
  | { stroke: readonly StrokePoint[]; hold?: number }
  /** One finger touches a point and lifts a frame later. */
  | { tap: Point }
  /** Time passes. */
  | { wait: number }
  /** Several fingers at once: each touches its first point, all move along together, then all lift. */
  | { fingers: readonly (readonly StrokePoint[])[] };

export interface LevelInput {
  steps: readonly InputStep[];
  /** How long the level may take to decide after the last step (default: its count-down plus 3 s). */
  within?: number;
}

/** Input made of strokes only, drawn one after the other `between` seconds apart. */
export function strokes(list: readonly (readonly StrokePoint[])[], between = 0.3): LevelInput {
  const steps: InputStep[] = [];
  list.forEach((s, i) => {
    if (i > 0 && between > 0) steps.push({ wait: between });
    steps.push({ stroke: s });
  });
  return { steps };
}

/** The first stroke of an input (what the hint shows), or null. */
export function firstStroke(input: LevelInput | undefined): readonly StrokePoint[] | null {
  for (const s of input?.steps ?? []) if ('stroke' in s) return s.stroke;
  return null;
}

/** A short stroke at a point: the careless scribble most rescue levels are lost by. */
export function scribble(at: Point, length = 60): LevelInput {
  return strokes([[{ x: at.x - length / 2, y: at.y }, { x: at.x + length / 2, y: at.y }]]);
}

/** What every level of a family shares that the checks read. */
export interface FamilyInfo {
  name: string;
  /** Collider tags the family's rules give a meaning to. */
  tags: readonly number[];
}

/** What a level module exports besides its prefab data (its default export). */
export interface LevelModule {
  default: unknown;
  family: FamilyInfo;
  solution: LevelInput;
  /** A plainly wrong input that must not win (default: a short scribble in a corner). */
  careless?: LevelInput;
}
