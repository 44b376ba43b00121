/*
 * Checks that a level settles on its first reported outcome, and that marks, sounds, replay and
 * box overlap behave as level scripts expect. Tests load a prefab into a rig, call the level base
 * found on it, then step simulated time and read back what was reported, played or shown. The rig
 * sits in one shared variable, so a test must load its own before using it, and it is disposed
 * after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, comp, node, prefab, ref } from '../../engine';
import { FIXTURE_CLIPS, levelBaseFixture, markNodes } from './fixtures/levelBase';
import { LevelRig } from './testing/levelRig';
import { vemko_level_base } from './vemko_level_base';
import { vemko_level_template } from './vemko_level_template';

let rig: LevelRig;
// The optional call covers a first test whose load failed, when no rig was ever assigned and a
// plain call would hide the real error behind a second one.
afterEach(() => rig?.dispose());

/**
 * The tuples mirror the arguments of the calls they stand for: a wait in seconds, and for a loss
 * also the flag that asks for a replay. An omitted element reaches the method as undefined, so a
 * row can exercise the call without a wait.
 */
type Call = ['right', number?] | ['wrong', number?, boolean?] | ['wait', number];

/**
 * Calls run back to back with no time between them unless a row has a 'wait' step, which is how
 * several losses land in one frame.
 */
function play(base: vemko_level_base, calls: readonly Call[]): void {
  for (const c of calls) {
    if (c[0] === 'right') base.gameRight(c[1]);
    else if (c[0] === 'wrong') base.showWrong(null, c[1], c[2]);
    else rig.advance(c[1]);
  }
}

describe('outcome rules of the level base', () => {
  it.each<{ name: string; calls: Call[]; result: 'won' | 'lost'; at: number; wins: number; losses: number; restarts: number }>([
    { name: 'a win raises game_success2 after its wait', calls: [['right', 1]], result: 'won', at: 1, wins: 1, losses: 0, restarts: 0 },
    { name: 'gameRight() without a wait announces the win at once', calls: [['right']], result: 'won', at: 0, wins: 1, losses: 0, restarts: 0 },
    { name: 'the barbell wait of 3 s', calls: [['right', 3]], result: 'won', at: 3, wins: 1, losses: 0, restarts: 0 },
    { name: 'two wins within a second raise one event, timed by the first', calls: [['right', 1], ['wait', 0.5], ['right', 1]], result: 'won', at: 1, wins: 1, losses: 0, restarts: 0 },
    { name: 'a loss then a win at the count-down end stays lost', calls: [['wrong', 1, true], ['wait', 0.5], ['right', 1]], result: 'lost', at: 0, wins: 0, losses: 1, restarts: 1 },
    { name: 'a win then a loss stays won', calls: [['right', 1], ['wrong', 1, true]], result: 'won', at: 1, wins: 1, losses: 0, restarts: 0 },
    { name: 'three losses in one frame report once', calls: [['wrong', 1, true], ['wrong', 2, true], ['wrong', 1, true]], result: 'lost', at: 0, wins: 0, losses: 1, restarts: 1 },
    { name: 'a loss without the end flag asks for no replay', calls: [['wrong', 2]], result: 'lost', at: 0, wins: 0, losses: 1, restarts: 0 },
  ])('$name', async ({ calls, result, at, wins, losses, restarts }) => {
    rig = await LevelRig.load(levelBaseFixture());
    // The row times count from here, so whatever time the load used up does not matter.
    const t0 = rig.time;
    play(rig.base!, calls);
    // A loss is timed at 0 but its replay comes after the wait, so the run has to go on past the
    // result. With a loss wait of 1 s, the settle time of 4 s leaves room for the restart and for
    // any second report that should not come.
    const out = rig.run({ seconds: 5, settle: 4 });
    expect(out.result).toBe(result);
    // For two wins at 0 s and 0.5 s, both waiting 1 s, this expects 1 and not 1.5: the second call
    // neither restarts nor extends the first wait.
    expect(out.time - t0).toBeCloseTo(at, 5);
    expect([out.wins, out.losses, out.restarts]).toEqual([wins, losses, restarts]);
    const sounds = out.sounds.filter((s) => s.call === 'playEffect').map((s) => s.name);
    // The whole list is compared, so a later call that is ignored must also stay silent: three
    // losses give one error sound.
    expect(sounds).toEqual([result === 'won' ? 'vemko_kop_right' : 'vemko_kop_error']);
  });

  it('is undecided until the first report and decided right after it, before its wait', async () => {
    rig = await LevelRig.load(levelBaseFixture());
    const base = rig.base!;
    expect(base.isGame).toBe(true);
    base.gameRight(1);
    expect(base.isGame).toBe(false);
    expect(base.result).toBe('won');
    // The decision and the announcement are separate moments: isGame turns false inside the call,
    // while the report is still a second away.
    expect(rig.reports()).toEqual([]);
  });

  it('replays the level through "onRestartBtn" once the wait of a finished loss has passed', async () => {
    rig = await LevelRig.load(levelBaseFixture());
    rig.base!.showWrong(null, 2, true);
    // Steps to 1.9 s and then to 2.1 s, so the 2 s wait is bracketed from both sides.
    rig.advance(1.9);
    expect(rig.outcome().restarts).toBe(0);
    rig.advance(0.2);
    expect(rig.outcome().restarts).toBe(1);
  });

  // The clip set as wrongSound affects how the loss is reported: with the fixture's error clip the
  // report comes via that clip's name, here via game_fail, even when there is nothing to play.
  it.each([
    { name: 'another failure clip', wrongSound: FIXTURE_CLIPS.wrong, played: ['vemko_kop_wrong'] },
    { name: 'no failure clip', wrongSound: null, played: [] },
  ])('with $name the loss is announced as game_fail, once', async ({ wrongSound, played }) => {
    rig = await LevelRig.load(levelBaseFixture({ wrongSound }));
    rig.base!.showWrong(null, 1, true);
    rig.base!.showWrong(null, 1, true);
    const out = rig.run({ settle: 2 });
    expect(out.reports.map((r) => r.via)).toEqual(['game_fail']);
    expect(rig.soundNames('playEffect')).toEqual(played);
  });

  it('a won level no longer reports when its instance is destroyed during the wait', async () => {
    rig = await LevelRig.load(levelBaseFixture());
    rig.base!.gameRight(1);
    // Destroyed before the 1 s wait is over; the 3 s run then goes well past the moment the win
    // would have been reported.
    rig.root.destroy();
    const out = rig.run({ seconds: 3 });
    expect(out.result).toBe('undecided');
  });
});

describe('marks', () => {
  it('shows the success mark on a win', async () => {
    rig = await LevelRig.load(levelBaseFixture());
    rig.base!.gameRight(1);
    // Half of the 1 s wait: the mark must be at full size before the win is announced.
    rig.advance(0.5);
    expect(rig.node('imgRight').active).toBe(true);
    expect(rig.node('imgRight').scale).toBeCloseTo(1, 5);
    expect(rig.node('errorNode').active).toBe(false);
  });

  it('puts the failure mark at the given node, or leaves it where the prefab has it', async () => {
    rig = await LevelRig.load(levelBaseFixture({ elements: [node('man', { x: 150, y: -300, width: 40, height: 80 })] }));
    const mark = rig.node('errorNode');
    // Read before the loss, so the last check can prove that the mark really moved.
    const home = mark.getWorldPosition();
    rig.base!.showWrong(rig.node('game/element/man'), 1, true);
    expect(mark.active).toBe(true);
    expect(mark.getWorldPosition()).toEqual(rig.node('game/element/man').getWorldPosition());
    expect(home).not.toEqual(mark.getWorldPosition());
  });
});

describe('sound members and the overlap test', () => {
  it('plays each clip once as an effect, without loop', async () => {
    rig = await LevelRig.load(levelBaseFixture());
    const base = rig.base!;
    base.playXiuSound();
    base.onClickSound();
    base.playClickSound();
    expect(rig.sounds.map((s) => [s.call, s.name, s.loop])).toEqual([
      ['playEffect', 'vemko_kop_xiu', false],
      ['playEffect', 'vemko_kop_click', false],
      ['playEffect', 'vemko_kop_click', false],
    ]);
    // Playing sounds must not decide the level.
    expect(base.isGame).toBe(true);
  });

  it('isIntersects compares world bounding boxes', async () => {
    rig = await LevelRig.load(levelBaseFixture());
    const a = new Node('a');
    const b = new Node('b');
    a.setContentSize(100, 100);
    b.setContentSize(100, 100);
    rig.root.addChild(a);
    rig.root.addChild(b);
    // Both boxes are 100 wide and high, so an offset of 90 leaves an overlap of 10 on both axes;
    // 120 on one axis leaves a gap of 20.
    b.setPosition(90, 90);
    expect(rig.base!.isIntersects(a, b)).toBe(true);
    b.setPosition(120, 0);
    expect(rig.base!.isIntersects(a, b)).toBe(false);
    // A rotated parent changes the world boxes.
    a.setPosition(-60, 0);
    b.setPosition(60, 0);
    expect(rig.base!.isIntersects(a, b)).toBe(false);
    // Turned by 45 degrees, the box around b grows to about 141.4 wide. With centred nodes the
    // half widths are 50 + 70.7 = 120.7, just over the distance of 120.
    b.angle = 45;
    expect(rig.base!.isIntersects(a, b)).toBe(true);
  });
});

describe('vemko_level_template', () => {
  it('is the level base under its own name', async () => {
    const data = prefab(
      'fixture-template',
      node(
        'fixture-template',
        { width: 720, height: 1280 },
        comp(vemko_level_template, { rightNode: ref.node('imgRight'), wrongNode: ref.node('errorNode'), wrongSound: ref.asset(FIXTURE_CLIPS.error) }),
        ...markNodes(),
      ),
    );
    rig = await LevelRig.load(data);
    expect(rig.base).toBeInstanceOf(vemko_level_template);
    // Loss first, then a win in the same frame: the inherited first-outcome rule must leave one
    // report.
    rig.base!.showWrong(null, 1, true);
    rig.base!.gameRight(1);
    expect(rig.run({ settle: 2 }).reports.map((r) => r.via)).toEqual(['vemko_kop_error']);
  });
});
