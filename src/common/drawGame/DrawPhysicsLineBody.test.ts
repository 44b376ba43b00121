/*
 * Drives the stroke component through simulated touches in a fixture level and checks what a
 * finger leaves behind: the collected points, the hooks called, the live drawing, the physics
 * bodies and the logged table entry. `level` loads the fixture into the shared `rig` and returns
 * the component, so it has to run before anything uses `rig`. Strokes are given in element space
 * unless a test says otherwise, while the component keeps `drawPoints` in world space; `toWorld`
 * and `fromWorld` cross between the two. Hooks and limits are set on the component after loading
 * and before the stroke they should affect.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Graphics, Vec2, director, physicsManager, view, type EventTouch, type Point } from '../../../engine';
import { BODY, drawLevelFixture, fallingBox, forbiddenArea, ground } from '../fixtures/drawLevel';
import { LevelRig } from '../testing/levelRig';
import { DrawPhysicsLineBody, STROKE_SPACING } from './DrawPhysicsLineBody';
import { DrawPhysicsTipsData } from './DrawPhysicsTipsData';
import { lineSegmentBoxes } from './LineSegmentCollider';
import { parseSolutionEntries } from './solutionStrokes';

let rig: LevelRig;
afterEach(() => rig?.dispose());

/** `n` points one stroke spacing (8 px) apart, snaking across the window (element space): each move keeps exactly one. */
function snake(n: number): Point[] {
  // Rows alternate direction so that the turn is one spacing too: point 49 is (142, 400) and point
  // 50 is (142, 392). A jump back to the left edge would add points and break the exact counts.
  const perRow = 50;
  return Array.from({ length: n }, (_, i) => {
    const row = Math.floor(i / perRow);
    const k = i % perRow;
    return { x: -250 + (row % 2 === 0 ? k : perRow - 1 - k) * STROKE_SPACING, y: 400 - row * STROKE_SPACING };
  });
}

/** The same snake as the finger of a quick stroke reports it: every other point, two spacings a move. */
function quickSnake(n: number): Point[] {
  // The component has to fill in the skipped points for the count to come out at n. Row ends are
  // kept because going from point 48 at (134, 400) straight to point 50 at (142, 392) would cut
  // the corner: 11.3 px instead of 16, and one point fewer.
  return snake(n).filter((_, i) => i % 2 === 0 || i % 50 === 49 || i === n - 1);
}

async function level(opts: Parameters<typeof drawLevelFixture>[0] = {}, flags?: Record<string, unknown>) {
  rig = await LevelRig.load(drawLevelFixture(opts), { flags });
  return rig.comp(DrawPhysicsLineBody);
}

/** Records the hook calls of a stroke component. */
function watchHooks(pen: DrawPhysicsLineBody) {
  const calls: string[] = [];
  // -1 means that the fail hook never ran, which keeps that case apart from a hook that ran and
  // saw no points.
  let pointsAtFail = -1;
  pen.onDrawStartCallBack = () => void calls.push('start');
  pen.onDrawEndCallBack = () => void calls.push('end');
  pen.onDrawFailCallBack = (_t: EventTouch) => {
    calls.push('fail');
    pointsAtFail = pen.drawPoints.length;
  };
  // Handed out as a function because the stroke comes later; a plain number would stay at -1.
  return { calls, pointsAtFail: () => pointsAtFail };
}

/**
 * The limit appears in the text whatever caused the refusal, so a stroke turned down by the points
 * check is logged with its own length and the default 240.
 */
const REFUSAL = (n: number, max: number) => `[DrawPhysicsLineBody] --> 绘制线段失败, 绘制线段长度(${n}) 超过阈值(${max})`;

describe('accepting and refusing strokes', () => {
  // The limit is inclusive: 240 points pass and 241 do not. The quick cases repeat the border with
  // about half the moves, which shows that points are counted after filling in and not by touch
  // events.
  it.each<{ name: string; points: number; quick?: boolean; max?: number; flags?: Record<string, unknown>; check?: boolean; accepted: boolean }>([
    { name: '240 points pass', points: 240, accepted: true },
    { name: '241 points are refused', points: 241, accepted: false },
    { name: '240 points from quick moves pass', points: 240, quick: true, accepted: true },
    { name: '241 points from quick moves are refused', points: 241, quick: true, accepted: false },
    { name: 'h5_tovik lifts the limit for 500 points', points: 500, flags: { h5_tovik: 1 }, accepted: true },
    { name: 'a points check saying no refuses a short stroke', points: 5, check: false, accepted: false },
    { name: 'setMaxLen(40) refuses 41 points', points: 41, max: 40, accepted: false },
    { name: 'setMaxLen(40) lets 40 points pass', points: 40, max: 40, accepted: true },
    { name: 'setMaxLen(40) refuses 41 points from quick moves', points: 41, quick: true, max: 40, accepted: false },
  ])('$name', async ({ points, quick, max, flags, check, accepted }) => {
    const pen = await level({}, flags);
    if (max !== undefined) pen.setMaxLen(max);
    if (check === false) pen.onDrawEndPointsCheck = () => false;
    const hooks = watchHooks(pen);
    const moves = quick ? quickSnake(points) : snake(points);
    const stroke = rig.draw(moves, { exact: true });
    // Guards the test itself: 240 points must come from about 125 moves, otherwise the quick cases
    // would only repeat the slow ones.
    if (quick) expect(moves.length).toBeLessThan(points * 0.6);
    expect(stroke.points).toBe(points);
    expect(stroke.accepted).toBe(accepted);
    expect(pen.lines).toHaveLength(accepted ? 1 : 0);
    // A stroke with enough points to build ends in exactly one of the two hooks, never both.
    expect(hooks.calls).toEqual(['start', accepted ? 'end' : 'fail']);
    const refusals = rig.logged('绘制线段失败', 'error').map((r) => r.text);
    if (accepted) expect(refusals).toEqual([]);
    else {
      expect(refusals).toEqual([REFUSAL(points, max ?? 240)]);
      // The points are dropped before the fail hook runs, so a level cannot read the refused
      // stroke there.
      expect(hooks.pointsAtFail()).toBe(0);
      expect(pen.drawPoints).toEqual([]);
    }
  });

  it('a tap, or a touch that never moves 8 px, builds nothing and calls neither end nor fail', async () => {
    const pen = await level();
    const hooks = watchHooks(pen);
    rig.tap({ x: 0, y: 0 });
    // (5, 3) is 5.8 px from the start, short of the 8 px spacing, so the stroke still has a single
    // point. The start hook has run by then, so a level must not expect each start to be followed
    // by an end or a fail.
    rig.draw([{ x: 0, y: 0 }, { x: 5, y: 3 }], { exact: true });
    expect(hooks.calls).toEqual(['start', 'start']);
    expect(pen.lines).toHaveLength(0);
  });

  it('a stroke refused at its start collects nothing and builds nothing, until the next touch start', async () => {
    const pen = await level({ elements: [ground(), forbiddenArea(-200, 200, 160)] });
    pen.setBanAreaNodes([rig.node('game/element/banArea')]);
    const hooks = watchHooks(pen);
    // Starts inside the area and leaves it.
    const refused = rig.draw([{ x: -200, y: 200 }, { x: 100, y: 200 }]);
    expect(refused.points).toBe(0);
    expect(pen.lines).toHaveLength(0);
    expect(hooks.calls).toEqual([]);
    // The next stroke outside draws as usual.
    expect(rig.draw([{ x: 0, y: -100 }, { x: 200, y: -100 }]).accepted).toBe(true);
    expect(hooks.calls).toEqual(['start', 'end']);
  });

  it('a stroke that runs into a forbidden area stops at its edge', async () => {
    const pen = await level({ elements: [ground(), forbiddenArea(0, 0, 100)] });
    pen.setBanAreaNodes([rig.node('game/element/banArea')]);
    // The finger crosses the whole area and comes out at x = 50. A maximum below -50 shows that
    // the stroke is cut at the near edge and does not resume on the far side, while the part
    // before the edge still becomes a line.
    rig.draw([{ x: -250, y: 0 }, { x: 250, y: 0 }]);
    expect(pen.lines).toHaveLength(1);
    const xs = rig.fromWorld(pen.drawPoints).map((p) => p.x);
    expect(Math.max(...xs)).toBeLessThan(-50);
    // The test takes world points. The area is 100 px wide around the centre, so 10 is inside its
    // half width of 50 and 60 is outside.
    expect(pen.getTouchPointIsBan(rig.toWorld([{ x: 10, y: 10 }])[0])).toBe(true);
    expect(pen.getTouchPointIsBan(rig.toWorld([{ x: 60, y: 10 }])[0])).toBe(false);
  });

  it('with canDraw false touches change nothing, not even drawPoints', async () => {
    const pen = await level();
    rig.draw([{ x: -100, y: 0 }, { x: 100, y: 0 }]);
    const kept = pen.drawPoints;
    pen.setCanDraw(false);
    const hooks = watchHooks(pen);
    rig.draw([{ x: -100, y: 200 }, { x: 100, y: 200 }]);
    // Compares identity: a touch while drawing is off must not even swap the array for an equal
    // one.
    expect(pen.drawPoints).toBe(kept);
    expect(pen.lines).toHaveLength(1);
    expect(hooks.calls).toEqual([]);
  });

  it('the accepted stroke keeps its points in drawPoints until the next touch start', async () => {
    const pen = await level();
    let seenInHook = 0;
    // The end hook runs once the line is complete: a level may read the points, the local points
    // and the body inside it. `lineLocalPoints` runs parallel to `lines`, and `lineBody` belongs
    // to the newest line.
    pen.onDrawEndCallBack = () => {
      seenInHook = pen.drawPoints.length;
      expect(pen.lineLocalPoints).toHaveLength(pen.lines.length);
      expect(pen.lineBody).toBe(pen.lines[pen.lines.length - 1].node.getComponent('cc.RigidBody'));
    };
    rig.draw([{ x: -100, y: 0 }, { x: 100, y: 0 }]);
    const n = pen.drawPoints.length;
    expect(seenInHook).toBe(n);
    rig.step(3);
    expect(pen.drawPoints).toHaveLength(n);
    // The new touch clears the old points and leaves its own first one, so whoever needs the
    // finished stroke must read it before the next touch.
    rig.h.touchStart(rig.toWorld([{ x: 0, y: 300 }])[0]);
    expect(pen.drawPoints).toHaveLength(1);
  });

  it('only the finger that started a stroke draws it', async () => {
    const pen = await level();
    const [a, b, c] = rig.toWorld([{ x: -200, y: 0 }, { x: 200, y: 0 }, { x: 0, y: 300 }]);
    const first = rig.h.touchStart(a);
    // The second finger lands, moves and lifts while the first still draws. Its lift must not
    // finish the stroke, and none of its points, at another height, may end up in it.
    const second = rig.h.touchStart(c);
    for (let x = a.x; x <= b.x; x += 10) rig.h.touchMove({ x, y: a.y }, first);
    rig.h.touchMove({ x: c.x + 100, y: c.y }, second);
    rig.h.touchEnd(undefined, second);
    expect(pen.lines).toHaveLength(0);
    rig.h.touchEnd(b, first);
    expect(pen.lines).toHaveLength(1);
    expect(pen.drawPoints.every((p) => p.y === a.y)).toBe(true);
  });
});

describe('the live pen', () => {
  const liveCommands = (pen: DrawPhysicsLineBody) => pen.drawPen!.commands.length;

  it('draws the stroke while the finger moves', async () => {
    const pen = await level();
    rig.draw([{ x: -100, y: 0 }, { x: 100, y: 0 }], { end: false });
    // One `moveTo` and one `lineTo` for each further point means that the path is rebuilt from
    // scratch on a move; appending to the old commands would give more of them.
    const ops = pen.drawPen!.commands.map((c) => c.op);
    expect(ops[0]).toBe('moveTo');
    expect(ops.filter((o) => o === 'lineTo')).toHaveLength(pen.drawPoints.length - 1);
    expect(ops[ops.length - 1]).toBe('stroke');
  });

  // In these endings no line is built, so nothing replaces the live drawing and it would stay on
  // screen unless the lift or cancel clears it. In the last case a limit of 3 is far below what a
  // 200 px stroke collects.
  it.each([
    { name: 'a lift after drawing was switched off', cancel: false, switchOff: true },
    { name: 'a cancel', cancel: true, switchOff: false },
    { name: 'a lift of a refused stroke', cancel: false, switchOff: false, refuse: true },
  ])('is wiped by $name', async ({ cancel, switchOff, refuse }) => {
    const pen = await level();
    if (refuse) pen.setMaxLen(3);
    const { touchId, sent } = rig.draw([{ x: -100, y: 0 }, { x: 100, y: 0 }], { end: false });
    expect(liveCommands(pen)).toBeGreaterThan(0);
    // Switched off in the middle of a stroke: later touches are ignored for drawing, yet this lift
    // still has to clean up.
    if (switchOff) pen.setCanDraw(false);
    rig.h.touchEnd(sent[sent.length - 1], touchId, cancel);
    expect(liveCommands(pen)).toBe(0);
    expect(pen.lines).toHaveLength(0);
  });

  it('draws at the finger: the pen node sits at the world origin', async () => {
    const pen = await level();
    // At the origin, world touch points can serve as the pen's own coordinates. The node for
    // finished lines is its child and so shares that origin.
    expect(pen.drawPen!.node.getWorldPosition()).toEqual(new Vec2(0, 0));
    expect(pen.drawPenOldLine!.node.parent).toBe(pen.drawPen!.node);
    expect(pen.drawPenOldLine!.lineCap).toBe('round');
  });

  it('stays under the finger after the window changes size and the canvas re-centres', async () => {
    const pen = await level();
    view.setVisibleSize(720, 1560);
    expect(pen.drawPen!.node.getWorldPosition()).toEqual(new Vec2(0, 0));
    // A widget moving the level afterwards is caught when the next stroke starts.
    pen.node.x += 37;
    const { sent } = rig.draw([{ x: -100, y: 0 }, { x: 100, y: 0 }], { end: false });
    const first = pen.drawPen!.commands.find((c) => c.op === 'moveTo') as { x: number; y: number };
    // The first command is taken back to world space and must match the first touch exactly, which
    // fails if the pen kept the 37 px shift.
    const drawnAt = pen.drawPen!.node.convertToWorldSpaceAR(new Vec2(first.x, first.y));
    expect([drawnAt.x, drawnAt.y]).toEqual([sent[0].x, sent[0].y]);
  });
});

describe('line bodies', () => {
  it('a two-point stroke is one box of pen width - 3, 2·ceil(L/2) long, centred on the segment', async () => {
    // Pen width 16 gives a box 13 px across, half of it 6.5. The segment is 201 px long, so the
    // length is 2 · ceil(100.5) = 202: it reaches 101 px from the middle, half a pixel past each
    // end point.
    const pen = await level({ penWidth: 16 });
    const [a, b] = rig.toWorld([{ x: -100, y: 100 }, { x: 101, y: 100 }]);
    const collider = pen.genLineBody([a, b]);
    rig.step();
    // Probe the solver's shape just inside and outside its edges: 101 px each way, 6.5 px across.
    const mid = { x: (a.x + b.x) / 2, y: a.y };
    const hit = (dx: number, dy: number) => physicsManager.testPoint({ x: mid.x + dx, y: mid.y + dy })?.node === collider.node;
    expect([hit(100.9, 0), hit(-100.9, 0), hit(0, 6.4), hit(0, -6.4)]).toEqual([true, true, true, true]);
    expect([hit(101.2, 0), hit(-101.2, 0), hit(0, 6.7), hit(0, -6.7)]).toEqual([false, false, false, false]);
    expect(collider.tag).toBe(0);
  });

  it('boxes follow each segment and refuse nothing degenerate', () => {
    // The first two points coincide and have no direction to turn a box to, so that pair is
    // dropped: three pairs give two boxes.
    const boxes = lineSegmentBoxes(
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        { x: 0, y: 30 },
        { x: 40, y: 60 },
      ],
      16 - 3,
    );
    expect(boxes).toHaveLength(2);
    // The long side of a box is its height, so a vertical segment has angle 0. The second segment
    // is 50 px long, giving a half height of 25 and a turn of 36.9° - 90° = -53.1°.
    expect(boxes[0]).toMatchObject({ x: 0, y: 15, halfWidth: 6.5, halfHeight: 15, angle: 0 });
    expect(boxes[1]).toMatchObject({ x: 20, y: 45, halfHeight: 25 });
    expect(boxes[1].angle).toBeCloseTo(Math.atan2(30, 40) - Math.PI / 2, 12);
    // A pen of 3 px or less still gives a body of positive width.
    expect(lineSegmentBoxes([{ x: 0, y: 0 }, { x: 10, y: 0 }], 0)[0].halfWidth).toBeGreaterThan(0);
  });

  it.each([
    { name: 'moved off the centre', layer: { x: 120, y: -80 } },
    { name: 'scaled and turned', layer: { x: -50, y: 30, scale: 0.5, angle: 30 } },
  ])('lands under the finger with the line layer $name', async ({ layer }) => {
    const pen = await level({ lineLayer: layer });
    // Bodies live under the line layer, so the world points have to go through the layer's inverse
    // transform. Skipping its offset, scale or turn would move the body away from the finger.
    rig.draw([{ x: -100, y: 50 }, { x: 100, y: 50 }]);
    rig.step();
    const box = pen.lines[0].getAABB();
    const [a, b] = rig.toWorld([{ x: -100, y: 50 }, { x: 100, y: 50 }]);
    expect(box.xMin).toBeLessThanOrEqual(a.x + 1);
    expect(box.xMax).toBeGreaterThanOrEqual(b.x - 1);
    // The edge checks alone would accept a body that is far too large; this bounds the 200 px
    // stroke to less than 220 px.
    expect(box.xMax - box.xMin).toBeLessThan(b.x - a.x + 20);
    expect(box.center.y).toBeCloseTo(a.y, 3);
    expect(physicsManager.testPoint({ x: (a.x + b.x) / 2, y: a.y })?.node).toBe(pen.lines[0].node);
  });

  it('takes the body fields from the editor fields', async () => {
    const pen = await level({ bodyType: BODY.dynamic, pen: { gravityScale: 0, linearVelocity: { x: 60, y: 0 }, fixedRotation: true, bullet: true, friction: 0.7, density: 3 } });
    rig.draw([{ x: -100, y: 0 }, { x: 100, y: 0 }]);
    const body = pen.lineBody!;
    expect([body.type, body.gravityScale, body.fixedRotation, body.bullet]).toEqual([BODY.dynamic, 0, true, true]);
    expect([pen.lines[0].friction, pen.lines[0].density]).toEqual([0.7, 3]);
    const x0 = body.node.x;
    // Without gravity the body keeps its 60 px/s to the right, so one second moves it 60 px, to
    // within half a pixel, and leaves its height alone.
    rig.advance(1);
    expect(body.node.x - x0).toBeCloseTo(60, 0);
    expect(body.node.y).toBeCloseTo(0, 3);
  });

  it('a dynamic stroke falls and is redrawn where its body is', async () => {
    const pen = await level({ bodyType: BODY.dynamic, elements: [ground(), fallingBox(300, 500)] });
    rig.draw([{ x: -200, y: 0 }, { x: 200, y: 0 }]);
    rig.advance(2);
    const body = pen.lines[0].node;
    expect(body.y).toBeLessThan(-400);
    // Both sides are compared in world space: the drawn commands through the pen node and the
    // stored local points through the fallen body. They agree only if the line is redrawn from the
    // body's present position rather than from where the finger drew it.
    const drawn = pen.drawPenOldLine!.commands.filter((c) => c.op === 'moveTo' || c.op === 'lineTo') as { x: number; y: number }[];
    const expected = pen.lineLocalPoints[0].map((p) => body.convertToWorldSpaceAR(p));
    const toPen = pen.drawPenOldLine!.node;
    expect(drawn).toHaveLength(expected.length);
    drawn.forEach((p, i) => {
      const w = toPen.convertToWorldSpaceAR(p);
      expect(w.x).toBeCloseTo(expected[i].x, 6);
      expect(w.y).toBeCloseTo(expected[i].y, 6);
    });
  });

  it('with isNeedUpdate off the finished strokes are not drawn by the component', async () => {
    const pen = await level();
    pen.isNeedUpdate = false;
    rig.draw([{ x: -100, y: 0 }, { x: 100, y: 0 }]);
    rig.step(2);
    expect(pen.drawPenOldLine!.commands).toEqual([]);
  });

  it('cleanAllLine removes every body and its drawing; a destroyed line is skipped by the redraw', async () => {
    const pen = await level();
    rig.draw([{ x: -100, y: 0 }, { x: 100, y: 0 }]);
    rig.draw([{ x: -100, y: 200 }, { x: 100, y: 200 }]);
    // Destroys the node behind the component's back, as a level might. The entry stays in `lines`,
    // so code that walks the array has to expect dead nodes until `cleanAllLine` empties it.
    pen.lines[0].node.destroy();
    rig.step(2);
    const segments = pen.drawPenOldLine!.commands.filter((c) => c.op === 'moveTo').length;
    expect(segments).toBe(1);
    expect(pen.lines).toHaveLength(2);
    pen.cleanAllLine();
    rig.step();
    expect(pen.lines).toEqual([]);
    expect(pen.drawPenOldLine!.commands).toEqual([]);
    expect(rig.node('lineLayer').children).toHaveLength(0);
  });

  it('turns the physics world on when it loads, and logs a slow frame', async () => {
    await level();
    expect(physicsManager.enabled).toBe(true);
    // A frame of 0.2 s is 5 frames per second, slow enough to trigger the error log.
    director.tick(0.2);
    expect(rig.logged('[DrawPhysicsLineBody] --> 帧率过低，清除所有线条', 'error')).toHaveLength(1);
  });
});

describe('the developer dump', () => {
  it('logs each accepted stroke as a table entry that the hint component draws back in place', async () => {
    await level({}, { nolbe_level: { _levelID: -3412 } });
    const stroke = [
      { x: -150, y: 20 },
      { x: 0, y: 120 },
      { x: 150, y: 20 },
    ];
    rig.draw(stroke);
    const lines = rig.logs.filter((r) => r.text.startsWith('"-3412":'));
    expect(lines).toHaveLength(1);
    const table = parseSolutionEntries(lines[0].text);
    const pen = rig.comp(DrawPhysicsLineBody);
    // The entry is stored in element space, not world space, so it does not depend on where the
    // window puts the level.
    expect(table['-3412']).toEqual(rig.fromWorld(pen.drawPoints).map((p) => ({ x: p.x, y: p.y })));

    // A hint node laid over "element" draws that very stroke where it was drawn.
    const g = rig.element!.addComponent(Graphics);
    const tipNode = rig.element!.addComponent(DrawPhysicsTipsData);
    tipNode.levelId = -3412;
    tipNode.table = table;
    tipNode.draw();
    const drawn = g.commands.filter((c) => c.op === 'moveTo' || c.op === 'lineTo') as Point[];
    expect(drawn.map((p) => ({ x: p.x, y: p.y }))).toEqual(table['-3412']);
  });

  it.each([
    { name: 'no nolbe_level', flag: undefined, id: '' },
    { name: 'a nolbe_level without an id', flag: {}, id: '' },
    {
      name: 'a nolbe_level whose id cannot be read',
      flag: Object.defineProperty({}, '_levelID', {
        // Throws at the moment the id is read, to prove that the dump catches its own failures.
        get() {
          throw new Error('boom');
        },
      }),
      id: null,
    },
  ])('with $name the dump never stops the stroke', async ({ flag, id }) => {
    const pen = await level({}, flag === undefined ? undefined : { nolbe_level: flag });
    const hooks = watchHooks(pen);
    rig.draw([{ x: -100, y: 0 }, { x: 100, y: 0 }]);
    // The end hook must run in all three cases: the dump is only a log, and a failure in it must
    // not cost the player the stroke.
    expect(hooks.calls).toEqual(['start', 'end']);
    const dumped = rig.logs.filter((r) => /^"[^"]*":\[/.test(r.text));
    // A failed dump leaves one warning; the other cases still log one entry each, matched by its
    // quoted key and opening bracket.
    if (id === null) expect(rig.logged('stroke dump failed', 'warn')).toHaveLength(1);
    else expect(dumped.map((r) => r.text.slice(0, r.text.indexOf(':')))).toEqual([`"${id}"`]);
  });

  it('a level without "element" logs no entry', async () => {
    rig = await LevelRig.load(drawLevelFixture({ name: 'no-element' }));
    // Renamed before the stroke, so that the lookup of "element" finds nothing when the stroke is
    // dumped. The points are given in root space because the usual reference node is gone; the
    // line itself is still built.
    rig.node('game/element').name = 'scenery';
    rig.draw([{ x: -100, y: 0 }, { x: 100, y: 0 }], { space: 'root' });
    expect(rig.comp(DrawPhysicsLineBody).lines).toHaveLength(1);
    expect(rig.logs.filter((r) => /^"[^"]*":\[/.test(r.text))).toEqual([]);
  });
});
