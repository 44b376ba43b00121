/*
 * Plays small fixture levels through the rig and checks what it reports: wins, losses, sounds,
 * stroke results, coordinate spaces, flags and error messages. Tests that need only an outcome use
 * the one-call form, which disposes its own rig. The others load a rig into a shared variable,
 * which is disposed and cleared after each test so that no engine run or flag leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine } from '../../../engine';
import { DrawPhysicsLineBody } from '../drawGame/DrawPhysicsLineBody';
import { drawLevelFixture } from '../fixtures/drawLevel';
import { rescueFixture } from '../fixtures/rescueLevel';
import { LevelRig, playLevel } from './levelRig';

/**
 * Element space: a flat 240 px bar centred on x 0, above the figure.
 */
const SHIELD = [
  { x: -120, y: -300 },
  { x: 120, y: -300 },
];
/**
 * Same height, but it starts at x 200 and so leaves the figure uncovered.
 */
const ASIDE = [
  { x: 200, y: -300 },
  { x: 330, y: -300 },
];

let rig: LevelRig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

describe('playing a level', () => {
  it('a shield over the figure wins once its count-down and the win wait have passed', async () => {
    const out = await playLevel(rescueFixture(), [SHIELD], { seconds: 10 });
    expect(out.result).toBe('won');
    expect(out.reports.map((r) => r.via)).toEqual(['game_success2']);
    // Stroke, 3 s of count-down, 1 s of win wait.
    expect(out.time).toBeGreaterThan(4);
    expect(out.time).toBeLessThan(4.5);
    expect(out.sounds.map((s) => s.name)).toEqual(['vemko_kop_right']);
  });

  it('a stroke beside the figure lets the box fall on it: one loss, through the error clip, and a replay', async () => {
    // Running on for 5 s after the first report is what lets a second loss or a late restart show
    // up in the counts.
    const out = await playLevel(rescueFixture(), [ASIDE], { settle: 5 });
    expect(out.result).toBe('lost');
    expect(out.losses).toBe(1);
    expect(out.wins).toBe(0);
    expect(out.reports[0].via).toBe('vemko_kop_error');
    expect(out.restarts).toBe(1);
  });

  it('without a stroke nothing happens until the time limit', async () => {
    rig = await LevelRig.load(rescueFixture());
    const t0 = rig.time;
    const out = rig.run({ seconds: 2 });
    expect(out.result).toBe('undecided');
    expect(out.time - t0).toBeCloseTo(2, 5);
  });

  it('sees the error clip through a mute gate that swallows it', async () => {
    const original = audioEngine.playEffect;
    // Replaced before the level loads, so the rig's wrapper goes on top and records the request
    // before this stub swallows it. Disposing the rig puts back the stub, not the original, hence
    // the finally block.
    audioEngine.playEffect = () => -1;
    try {
      const out = await playLevel(rescueFixture(), [ASIDE]);
      expect(out.result).toBe('lost');
      expect(audioEngine.played.filter((p) => p.name === 'vemko_kop_error')).toHaveLength(0);
    } finally {
      audioEngine.playEffect = original;
    }
  });

  it('stops early when asked', async () => {
    rig = await LevelRig.load(rescueFixture());
    rig.draw(SHIELD);
    const body = () => rig!.comp(DrawPhysicsLineBody).lineBody;
    // `until` is checked before each step, so the run ends as soon as a line body exists, well
    // before any report.
    const out = rig.run({ until: () => body() !== null });
    expect(out.result).toBe('undecided');
  });
});

describe('spaces and strokes', () => {
  it('element, root and world points map onto each other', async () => {
    rig = await LevelRig.load(drawLevelFixture());
    const [w] = rig.toWorld([{ x: -100, y: 50 }]);
    // The element origin sits at (360, 640) in the world: -100 + 360 = 260 and 50 + 640 = 690. The
    // root and lineLayer checks below rest on the same origin.
    expect(w).toEqual({ x: 260, y: 690 });
    expect(rig.fromWorld([w], 'root')[0]).toEqual({ x: -100, y: 50 });
    expect(rig.toWorld([{ x: 10, y: 10 }], rig.node('lineLayer'))[0]).toEqual({ x: 370, y: 650 });
  });

  it('draws the same stroke from element or world points, and says what became of it', async () => {
    rig = await LevelRig.load(drawLevelFixture());
    const a = rig.draw(SHIELD);
    const b = rig.draw(rig.toWorld(SHIELD), { space: 'world' });
    expect(a.accepted && b.accepted).toBe(true);
    expect(b.points).toBe(a.points);
    // At 4 px spacing the 240 px stroke holds far more than 3 points. `refused` comes from the
    // logged error, `accepted` from the count of lines, so both are checked.
    rig.comp(DrawPhysicsLineBody).setMaxLen(3);
    expect(rig.draw(SHIELD)).toMatchObject({ accepted: false, refused: true });
  });

  it('sets window-wide flags for the run and restores them', async () => {
    const g = globalThis as Record<string, unknown>;
    g.h5_tovik = 'before';
    rig = await LevelRig.load(drawLevelFixture(), { flags: { h5_tovik: 1, nolbe_level: { _levelID: -1 } } });
    expect(g.h5_tovik).toBe(1);
    rig.dispose();
    // Cleared because this test has already disposed the rig, and afterEach would do it again.
    rig = null;
    expect(g.h5_tovik).toBe('before');
    // A flag that did not exist before the load is deleted, not set to undefined.
    expect('nolbe_level' in g).toBe(false);
    delete g.h5_tovik;
  });

  it('names what is missing', async () => {
    rig = await LevelRig.load(drawLevelFixture());
    expect(() => rig!.node('game/nothing')).toThrow('no node "game/nothing"');
    // draw() takes element space by default, so renaming that node makes the lookup fail before
    // any touch is sent.
    rig.node('game/element').name = 'x';
    expect(() => rig!.draw(SHIELD)).toThrow('has no node "element"');
    await expect(LevelRig.load('vemko_kop/prefab/level/vemko_kop_level-0')).rejects.toThrow('unknown resource path');
  });
});
