/** Costs of the stroke component: accepting a long stroke, and redrawing finished strokes. */
import { director, type Point } from '../engine';
import { DrawPhysicsLineBody } from '../src/common/drawGame/DrawPhysicsLineBody';
import { BODY, drawLevelFixture, fallingBox, ground } from '../src/common/fixtures/drawLevel';
import { duelLevel } from '../src/common/fixtures/arms/duelLevel';
import { LevelRig } from '../src/common/testing/levelRig';
import type { BenchRow } from './run';

/** 240 world points 10 px apart, snaking over the window, so every one is kept. */
function snake(offsetY: number): Point[] {
  return Array.from({ length: 240 }, (_, i) => {
    const row = Math.floor(i / 60);
    const k = i % 60;
    return { x: 60 + (row % 2 === 0 ? k : 59 - k) * 10, y: 300 + offsetY + row * 12 };
  });
}

/** Puts a finger down and moves it through `points` without lifting it. */
function holdStroke(rig: LevelRig, points: readonly Point[]): number {
  const id = rig.h.touchStart(points[0]);
  for (let i = 1; i < points.length; i++) rig.h.touchMove(points[i], id);
  return id;
}

export default async function run(): Promise<BenchRow[]> {
  const rig = await LevelRig.load(drawLevelFixture());
  const pen = rig.comp(DrawPhysicsLineBody);
  const stroke = snake(0);

  // Accepting: only the lift is timed (collider built, body in the world, hooks, dump line).
  const accept = (reps: number): number => {
    let total = 0;
    for (let i = 0; i < reps; i++) {
      const id = holdStroke(rig, stroke);
      const t0 = performance.now();
      rig.h.touchEnd(stroke[stroke.length - 1], id);
      total += performance.now() - t0;
      if (pen.lines.length !== 1 || pen.lines[0].node.getComponent('cc.RigidBody') === null) throw new Error('[bench] the stroke was not accepted');
      pen.cleanAllLine();
      rig.step();
    }
    return total / reps;
  };
  accept(30);
  const acceptMs = accept(200);

  // Redraw: ten finished 240-point strokes, drawn afresh.
  for (let s = 0; s < 10; s++) {
    const points = snake(s * 60 - 200);
    rig.h.touchEnd(points[points.length - 1], holdStroke(rig, points));
  }
  if (pen.lines.length !== 10) throw new Error('[bench] expected ten finished strokes');
  const redraw = (reps: number): number => {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) pen.redrawLines(true);
    return (performance.now() - t0) / reps;
  };
  redraw(200);
  const redrawMs = redraw(2000);

  // The whole frame of that level (physics of ten static lines included), for scale.
  for (let i = 0; i < 60; i++) director.tick(1 / 60);
  const t0 = performance.now();
  for (let i = 0; i < 600; i++) director.tick(1 / 60);
  const frameMs = (performance.now() - t0) / 600;

  rig.dispose();

  const scribbleMs = Math.max(await slowestScribbleFrame(), await slowestScribbleFrame({ x: 50, y: 30, scale: 1.3, angle: 25 }));
  const weaponMs = await slowestWeaponFrame();
  return [
    { name: 'accept a 240-point stroke', value: acceptMs, unit: 'ms', target: '<= 1 ms' },
    { name: 'redraw ten 240-point strokes', value: redrawMs, unit: 'ms', target: '<= 1 ms' },
    { name: 'frame with ten finished strokes', value: frameMs, unit: 'ms' },
    { name: 'slowest frame, eight scribbles on one spot (dynamic lines)', value: scribbleMs, unit: 'ms', target: '< 50 ms' },
    { name: 'slowest frame, 240-point zig-zag weapon in the duel', value: weaponMs, unit: 'ms', target: '< 50 ms' },
  ];
}

/** Runs `frames` frames and returns the slowest, ms. */
function slowest(rig: LevelRig, frames: number): number {
  let worst = 0;
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    rig.step();
    worst = Math.max(worst, performance.now() - t0);
  }
  return worst;
}

/** Eight fast scribbles (40 moves, 60 px apart) over one spot of a level with dynamic line bodies. */
async function slowestScribbleFrame(lineLayer?: { x: number; y: number; scale?: number; angle?: number }): Promise<number> {
  const rig = await LevelRig.load(drawLevelFixture({ bodyType: BODY.dynamic, lineLayer, elements: [ground(), fallingBox()] }));
  let seed = 11;
  const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  let worst = 0;
  for (let s = 0; s < 8; s++) {
    const moves: Point[] = [{ x: 360, y: 640 }];
    while (moves.length < 40) {
      const last = moves[moves.length - 1];
      const a = rnd() * Math.PI * 2;
      const next = { x: last.x + 60 * Math.cos(a), y: last.y + 60 * Math.sin(a) };
      if (Math.hypot(next.x - 360, next.y - 640) < 90) moves.push(next);
    }
    const id = holdStroke(rig, moves);
    rig.h.touchEnd(moves[moves.length - 1], id);
    worst = Math.max(worst, slowest(rig, 10));
  }
  worst = Math.max(worst, slowest(rig, 120));
  rig.dispose();
  return worst;
}

/** A 240-point zig-zag drawn as the duel's free-form weapon, then a minute of swipes. */
async function slowestWeaponFrame(): Promise<number> {
  const rig = await LevelRig.load(duelLevel());
  rig.step(20);
  const zigzag = Array.from({ length: 240 }, (_, i) => ({ x: i % 2 ? 300 : -300, y: 200 + i * 1.5 }));
  rig.draw(zigzag, { space: 'root', exact: true });
  let worst = slowest(rig, 5);
  const from = rig.toWorld([{ x: -200, y: -250 }], 'root')[0];
  const id = rig.h.touchStart(from);
  for (let f = 0; f < 600; f++) {
    if (f % 3 === 0) rig.h.touchMove({ x: from.x + ((f % 60) - 30) * 8, y: from.y + ((f % 40) - 20) * 6 }, id);
    worst = Math.max(worst, slowest(rig, 1));
  }
  rig.h.touchEnd(undefined, id);
  rig.dispose();
  return worst;
}
