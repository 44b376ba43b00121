/** Costs of the stroke component: accepting a long stroke, and redrawing finished strokes. */
import { director, type Point } from '../engine';
import { DrawPhysicsLineBody } from '../src/common/drawGame/DrawPhysicsLineBody';
import { drawLevelFixture } from '../src/common/fixtures/drawLevel';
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
  return [
    { name: 'accept a 240-point stroke', value: acceptMs, unit: 'ms', target: '<= 1 ms' },
    { name: 'redraw ten 240-point strokes', value: redrawMs, unit: 'ms', target: '<= 1 ms' },
    { name: 'frame with ten finished strokes', value: frameMs, unit: 'ms' },
  ];
}
