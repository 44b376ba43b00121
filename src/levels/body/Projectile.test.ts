/*
 * Tests how thrown and shot tools get their speed, first on the rule functions alone and then in
 * loaded levels. The rule tests pin the point counts at which a launch changes. The level tests
 * draw a stroke through LevelRig, let the level run and read the result or the kit's state. They
 * share one rig variable, which is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vec2, type Point } from '../../../engine';
import { DrawArms } from '../../common/drawGame/DrawArms';
import { firstStroke, type LevelInput } from '../../common/frames/input';
import { LevelRig } from '../../common/testing/levelRig';
import { launchVelocity } from './Projectile';
import { DURIAN_3025, vertexNear } from './vemko_kop_level-3025';
import { BOW_LAUNCH } from './vemko_kop_level-3074';
import { throwOf } from './vemko_kop_level-3413';

let rig: LevelRig | null = null;
// Disposes of the rig even when an expectation has thrown. Clearing it keeps a test that loads no
// level from disposing of an old one again.
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * The path is built from the id, so the import has no type of its own and the cast supplies it
 * unchecked.
 */
const load = (id: number) => import(`../../../assets/vemko_kop/prefab/level/vemko_kop_level-${id}.ts`) as Promise<{ default: never; solution: LevelInput; careless: LevelInput }>;
/**
 * A launch unlike any in the bands, so a row that expects it proves that the fallback was passed
 * through.
 */
const PREFAB = { x: 150, y: 150 };

describe('launch rules', () => {
  // Each row gives the rule, the point count, the areas hit and the expected launch. With both
  // areas hit, a count outside the bands keeps the prefab's launch. With one area, 3025 drops the
  // tool at zero speed whatever the count, while the bow still uses its bands: 21 gives 700, 36
  // gives 400, but 20 gives zero.
  it.each([
    ['3025, both areas, n 26', DURIAN_3025.launch, 26, 2, { x: 400, y: 0 }],
    ['3025, both areas, n 25', DURIAN_3025.launch, 25, 2, { x: 700, y: 0 }],
    ['3025, both areas, n 16', DURIAN_3025.launch, 16, 2, { x: 700, y: 0 }],
    ['3025, both areas, n 15', DURIAN_3025.launch, 15, 2, PREFAB],
    ['3025, one area, n 26', DURIAN_3025.launch, 26, 1, { x: 0, y: 0 }],
    ['3025, one area, n 15', DURIAN_3025.launch, 15, 1, { x: 0, y: 0 }],
    ['bow, one area, n 21', BOW_LAUNCH, 21, 1, { x: 700, y: 0 }],
    ['bow, one area, n 36', BOW_LAUNCH, 36, 1, { x: 400, y: 0 }],
    ['bow, one area, n 20', BOW_LAUNCH, 20, 1, { x: 0, y: 0 }],
    ['bow, both areas, n 20', BOW_LAUNCH, 20, 2, PREFAB],
    ['balloons, one area', { bands: [], areas: 'last' } as const, 50, 1, { x: 0, y: 0 }],
  ] as const)('%s', (_name, rule, n, areas, v) => {
    expect(launchVelocity(rule, n, areas, PREFAB)).toEqual(v);
  });

  // The counts sit on both sides of each step: 30 against 29, and 20 against 19. A null delay sets
  // no wait of its own; the big weapon in the level test below leaves after 1 s. No points give no
  // throw at all.
  it('3413 throws the small ones fastest and soonest', () => {
    expect(throwOf(30)).toMatchObject({ velocity: { x: 150, y: 80 }, delay: null });
    expect(throwOf(29)).toMatchObject({ velocity: { x: 400, y: 220 }, delay: null });
    expect(throwOf(20)).toMatchObject({ velocity: { x: 400, y: 220 }, delay: null });
    expect(throwOf(19)).toMatchObject({ velocity: { x: 700, y: 300 }, delay: 0.5 });
    expect(throwOf(0)).toBeNull();
  });

  // The nearest vertex is (0, 0), so the tip's x is the distance, and the limit itself is
  // included.
  it('3025: a fruit vertex exactly 10 from the tip counts, 10.01 does not', () => {
    const poly = [new Vec2(0, 0), new Vec2(50, 0), new Vec2(50, 50)];
    expect(vertexNear(poly, new Vec2(-10, 0), 10)).toBe(true);
    expect(vertexNear(poly, new Vec2(-10.01, 0), 10)).toBe(false);
  });
});

describe('body levels through the real level', () => {
  it('3413: a weapon with no points is one loss and no body', async () => {
    rig = await LevelRig.load((await load(3413)).default);
    const kit = rig.comp(DrawArms);
    // Builds the tool directly from an empty list, since a drawn stroke would bring points with
    // it.
    kit.buildTool([]);
    const out = rig.run({ seconds: 9 });
    expect(out.result).toBe('lost');
    // Counted apart from the result, which would read the same if the loss were reported twice.
    expect(out.losses).toBe(1);
    expect(kit.lineBody).toBeNull();
    expect(kit.lines).toEqual([]);
  });

  it('3413: the small weapon leaves the hand after half a second, fast; a big one after a second, slowly', async () => {
    const seen: { delay: number; vx: number }[] = [];
    // The solution's stroke makes the small weapon and the careless one the big weapon.
    for (const stroke of [firstStroke((await load(3413)).solution)!, firstStroke((await load(3413)).careless)!]) {
      rig = await LevelRig.load((await load(3413)).default);
      const kit = rig.comp(DrawArms);
      rig.draw(stroke);
      // Stops once the body exists, within 3 s, so the speed is read at the launch and not after
      // the flight has changed it.
      rig.h.until(() => kit.lineBody !== null, 3);
      seen.push({ delay: kit.delayTime, vx: kit.lineBody!.linearVelocity.x });
      // Each pass disposes of its own rig, because afterEach sees just the last one held.
      rig.dispose();
      rig = null;
    }
    expect(seen[0].delay).toBe(0.5);
    expect(seen[0].vx).toBeCloseTo(700, 0);
    expect(seen[1].delay).toBe(1);
    expect(seen[1].vx).toBeCloseTo(150, 0);
  });

  it.each([2937, 3413])('%i judges the first stroke: a second stroke begun before the throw lands changes nothing', async (id) => {
    const m = await load(id);
    rig = await LevelRig.load(m.default);
    // This first stroke is the level's own solution, so a loss could come only from the second
    // one.
    rig.draw(firstStroke(m.solution)!);
    // The finger goes down again at once and stays: the pen's own points are now the new stroke's.
    rig.draw([{ x: -300, y: -100 }, { x: -290, y: -100 }], { end: false });
    expect(rig.run({ seconds: 9 }).result).toBe('won');
  });

  /** An arrow along the marks, one kept point every 8 px. */
  const arrow = (fromX: number, points: number): Point[] => Array.from({ length: points }, (_, i) => ({ x: fromX + 8 * i, y: 150 }));

  // Points are 8 px apart, so 40 from -190 end at 122 and 19 from -112 end at 32. The count of 19
  // lies under the bow's bands and keeps the prefab's launch.
  it.each([
    ['3074: an arrow of 40 points flies slowly and passes under the second target', 3074, arrow(-190, 40)],
    ['3206: an arrow of 40 points flies slowly and passes under the bullseye', 3206, arrow(-190, 40)],
    ['3074: an arrow of 19 points through both marks keeps the weak launch and falls short', 3074, arrow(-112, 19)],
  ] as const)('%s', async (_name, id, stroke) => {
    const m = await load(id);
    rig = await LevelRig.load(m.default);
    const kit = rig.comp(DrawArms);
    // The launch depends on the point count, so the stroke is drawn exact and the count is checked
    // below.
    rig.draw(stroke, { exact: true });
    expect(rig.run({ seconds: 9 }).result).toBe('lost');
    expect(kit.rotateNPosArr.length).toBe(stroke.length);
    // Both marks were hit, so the loss comes from the flight and not from a badly placed arrow.
    expect(kit.rightAreaArr.length).toBe(2);
  });

  it('2938: a short tool thrown through the column leaves flies alive', async () => {
    const m = await load(2938);
    rig = await LevelRig.load(m.default);
    // An upright stroke of two points, 60 px long.
    rig.draw([{ x: -200, y: 30 }, { x: -200, y: -30 }]);
    expect(rig.run({ seconds: 9 }).result).toBe('lost');
  });
});
