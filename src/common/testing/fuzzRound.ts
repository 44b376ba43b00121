/**
 * The long round of hostile strokes: seeded random and broken input thrown at
 * a level through raw touches (no clean-up on the way, unlike `LevelRig.draw`),
 * with watchdogs on what must never happen: an exception, a body whose
 * position is not a number, an error in the log, a frame that takes more than
 * a second, a forbidden-area test that runs on without bound.
 *
 * `npm run fuzz` plays it across the fixture levels and every level prefab;
 * the fixed cases that once failed are tests of their own.
 */

import { physicsManager, seededRandom, view, type Component, type Point, type PrefabData } from '../../../engine';
import { LevelRig, type RigOptions } from './levelRig';

export const STROKE_KINDS = [
  'random',
  'zigzag',
  'snake240',
  'scribble',
  'duplicates',
  'notNumbers',
  'infinite',
  'huge',
  'offscreen',
  'tap',
  'weapon',
] as const;
export type StrokeKind = (typeof STROKE_KINDS)[number];

/** One stroke in world px, as the touch layer would hand it over (any value at all). */
export interface HostileCase {
  kind: StrokeKind;
  points: Point[];
  /** Moves delivered per frame: a fast finger sends many. */
  movesPerFrame: number;
}

/** A frame slower than this is a frozen game. */
export const FRAME_WATCHDOG_MS = 1000;
/** Spacing of the forbidden-area samples along a move (the stroke component's). */
const BAN_STEP = 4;

/** `count` hostile strokes from `seed`, cycling through every kind. */
export function hostileCases(seed: number, count: number): HostileCase[] {
  const rnd = seededRandom(seed);
  const { width: W, height: H } = view.getVisibleSize();
  const at = (): Point => ({ x: rnd() * W, y: rnd() * H });
  const around = (c: Point, r: number): Point => ({ x: c.x + (rnd() - 0.5) * 2 * r, y: c.y + (rnd() - 0.5) * 2 * r });
  const out: HostileCase[] = [];
  for (let i = 0; i < count; i++) {
    const kind = STROKE_KINDS[Math.floor(rnd() * STROKE_KINDS.length)];
    const c = at();
    let points: Point[];
    let movesPerFrame = 4;
    switch (kind) {
      case 'random':
        points = Array.from({ length: 2 + Math.floor(rnd() * 60) }, at);
        break;
      case 'zigzag': {
        const amp = 10 + rnd() * 200;
        points = Array.from({ length: 20 + Math.floor(rnd() * 200) }, (_, k) => ({ x: c.x - 300 + k * 3, y: c.y + (k % 2 ? amp : -amp) }));
        break;
      }
      case 'snake240':
        points = Array.from({ length: 240 }, (_, k) => ({ x: c.x + Math.sin(k / 6) * 200, y: c.y - 480 + k * 4 }));
        break;
      case 'scribble': {
        // 40 moves 60 px apart over one spot, as fast as a finger goes.
        points = [c];
        while (points.length < 40) {
          const last = points[points.length - 1];
          const a = rnd() * Math.PI * 2;
          const next = { x: last.x + 60 * Math.cos(a), y: last.y + 60 * Math.sin(a) };
          if (Math.hypot(next.x - c.x, next.y - c.y) < 90) points.push(next);
        }
        movesPerFrame = 40;
        break;
      }
      case 'duplicates':
        points = Array.from({ length: 30 }, (_, k) => (k % 10 === 9 ? around(c, 30) : { ...c }));
        break;
      case 'notNumbers':
        points = [c, around(c, 40), { x: NaN, y: c.y }, { x: c.x, y: NaN }, around(c, 80), { x: NaN, y: NaN }, around(c, 120)];
        break;
      case 'infinite':
        points = [c, around(c, 40), { x: rnd() < 0.5 ? Infinity : -Infinity, y: c.y }, { x: c.x, y: -Infinity }, around(c, 60)];
        break;
      case 'huge': {
        const big = 10 ** (8 + Math.floor(rnd() * 300));
        points = [c, around(c, 40), { x: big, y: c.y }, { x: c.x, y: -big }, { x: 1e50, y: 1e50 }, around(c, 60)];
        break;
      }
      case 'offscreen':
        points = [c, { x: -2000, y: c.y }, { x: W + 3000, y: -3000 }, { x: c.x, y: H + 5000 }];
        break;
      case 'tap':
        points = [c];
        break;
      default:
        // A tall zig-zag of 202 points: what a player draws as a weapon to see what happens.
        points = Array.from({ length: 202 }, (_, k) => ({ x: k % 2 ? W * 0.9 : W * 0.1, y: H * 0.55 + k * 1.8 }));
    }
    out.push({ kind, points, movesPerFrame });
  }
  return out;
}

export interface FuzzFault {
  level: string;
  case: number;
  kind: StrokeKind;
  what: string;
}

export interface FuzzReport {
  cases: number;
  faults: FuzzFault[];
  /** The slowest frame seen, ms, and where. */
  worstFrameMs: number;
  worstFrameAt: string;
}

const ALLOWED_ERRORS = [
  // A refused stroke (over the point limit or refused by the level) is logged as an error on purpose.
  '[DrawPhysicsLineBody] --> 绘制线段失败',
];

export interface FuzzLevel {
  name: string;
  source: string | PrefabData;
}

/**
 * Plays the cases on one level, loading it afresh every `perLoad` strokes
 * (a level is short: a player restarts long before a hundred lines pile up).
 */
export async function fuzzLevel(level: FuzzLevel, cases: readonly HostileCase[], report: FuzzReport, opts: { perLoad?: number; rig?: RigOptions } = {}): Promise<void> {
  const perLoad = opts.perLoad ?? 20;
  for (let from = 0; from < cases.length; from += perLoad) {
    let rig: LevelRig;
    try {
      rig = await LevelRig.load(level.source, { ...opts.rig, flags: { h5_tovik: 0, ...opts.rig?.flags } });
    } catch (err) {
      report.faults.push({ level: level.name, case: from, kind: cases[from].kind, what: `does not load: ${message(err)}` });
      return;
    }
    try {
      const logFrom = rig.logs.length;
      for (let i = from; i < Math.min(from + perLoad, cases.length); i++) {
        const c = cases[i];
        const fault = (what: string) => report.faults.push({ level: level.name, case: i, kind: c.kind, what });
        report.cases++;
        try {
          playCase(rig, c, i, level.name, report, fault);
        } catch (err) {
          fault(`threw: ${message(err)}`);
        }
        const broken = poisonedBodies();
        if (broken.length > 0) {
          fault(`bodies that are not numbers: ${broken.slice(0, 3).join(', ')}`);
          break;
        }
      }
      const errors = rig.logs.slice(logFrom).filter((r) => r.level === 'error' && !ALLOWED_ERRORS.some((t) => r.text.startsWith(t)));
      for (const e of errors.slice(0, 3)) report.faults.push({ level: level.name, case: from, kind: cases[from].kind, what: `logged: ${e.text.slice(0, 200)}` });
    } finally {
      rig.dispose();
    }
  }
}

function playCase(rig: LevelRig, c: HostileCase, caseIndex: number, levelName: string, report: FuzzReport, fault: (what: string) => void): void {
  const { width: W, height: H } = view.getVisibleSize();
  const budget = Math.ceil(Math.hypot(W, H) / BAN_STEP) + 2;
  const pen = rig.pen as (Component & { getTouchPointIsBan?: (p: Point) => boolean }) | null;
  let tests = 0;
  let restore: (() => void) | null = null;
  if (pen && typeof pen.getTouchPointIsBan === 'function') {
    const own = Object.prototype.hasOwnProperty.call(pen, 'getTouchPointIsBan');
    const real = pen.getTouchPointIsBan;
    pen.getTouchPointIsBan = (p: Point) => {
      if (++tests > 10 * budget) throw new Error(`forbidden-area test without bound (${tests} tests for one move)`);
      return real.call(pen, p);
    };
    restore = () => {
      if (own) pen.getTouchPointIsBan = real;
      else delete (pen as { getTouchPointIsBan?: unknown }).getTouchPointIsBan;
    };
  }
  const frame = (): void => {
    const t0 = performance.now();
    rig.step();
    const ms = performance.now() - t0;
    if (ms > report.worstFrameMs) {
      report.worstFrameMs = ms;
      report.worstFrameAt = `${levelName}, case ${caseIndex} (${c.kind})`;
    }
    if (ms > FRAME_WATCHDOG_MS) fault(`a frame took ${Math.round(ms)} ms`);
  };
  const touch = (send: () => void): void => {
    tests = 0;
    send();
    if (tests > budget) fault(`${tests} forbidden-area tests for one move (at most ${budget})`);
  };
  try {
    const id = rig.h.touchStart(c.points[0]);
    frame();
    for (let k = 1; k < c.points.length; k++) {
      touch(() => rig.h.touchMove(c.points[k], id));
      if (k % c.movesPerFrame === 0) frame();
    }
    touch(() => rig.h.touchEnd(c.points[c.points.length - 1], id));
    // Let the stroke act a moment, as a player watches it.
    for (let f = 0; f < 8; f++) frame();
  } finally {
    restore?.();
  }
}

/** Names of the world's bodies whose position or angle is not a number (a poisoned world). */
export function poisonedBodies(): string[] {
  const out: string[] = [];
  for (let b = physicsManager.world.getBodyList(); b; b = b.getNext()) {
    const p = b.getPosition();
    if (Number.isFinite(p.x) && Number.isFinite(p.y) && Number.isFinite(b.getAngle())) continue;
    const owner = b.getUserData() as { node?: { getPath(): string } } | null;
    out.push(owner?.node?.getPath() ?? 'a body');
  }
  return out;
}

/** A fresh, empty report. */
export function emptyReport(): FuzzReport {
  return { cases: 0, faults: [], worstFrameMs: 0, worstFrameAt: '' };
}

function message(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
