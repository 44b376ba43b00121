/*
 * Runs the composed-level rules layer together with a fixture level script and checks the
 * count-down, the first-stroke order, breakable bodies and forbidden areas. Each test loads a
 * level with its own options, draws strokes through the rig and lets time pass. It then compares
 * what the script recorded with the state of the layer, the label and the shell's outcome. The
 * module-level `rig` is replaced by each load and disposed after each test, so the handles `load`
 * returns are good for one test only.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Label, RigidBody, RigidBodyType } from '../../../engine';
import { AT, PATH, STROKES, composedLevel, defineRulesFixtureAssets, type ComposedOptions } from '../fixtures/rules/composedLevel';
import { fixture_rules_level } from '../fixtures/rules/fixtureLevel';
import { LevelRig } from '../testing/levelRig';
import { DrawPhysicsLineGame2 } from './DrawPhysicsLineGame2';

let rig: LevelRig;
beforeAll(() => defineRulesFixtureAssets());
afterEach(() => rig?.dispose());

/**
 * Builds the level from the options and returns the parts most tests look at; other nodes are
 * fetched from `rig` by path.
 */
async function load(opts: ComposedOptions = {}) {
  rig = await LevelRig.load(composedLevel(opts));
  return {
    rules: rig.comp(DrawPhysicsLineGame2),
    script: rig.comp(fixture_rules_level),
    ball: rig.comp(RigidBody, PATH.ball),
    label: rig.comp(Label, PATH.lblTime),
  };
}

describe('count-down', () => {
  it.each([
    { name: 'a surviving figure wins at the end', isWin: true, harm: false, result: 'won', losses: 0 },
    { name: 'a goal not reached loses at the end', isWin: false, harm: false, result: 'lost', losses: 1 },
    { name: 'a level lost by contact still hears the end and reports once', isWin: true, harm: true, result: 'lost', losses: 1 },
  ])('$name', async ({ isWin, harm, result, losses }) => {
    const { rules, script, label } = await load({ isWin, resultTime: 3 });
    rig.advance(1);
    expect(rules.countDown).toBe('waiting');
    // The label still has its own text although `resultTime` is 3: the rules first write to it
    // when the count-down starts.
    expect(label.string).toBe('5');
    expect(rig.draw(STROKES.underBall).accepted).toBe(true);
    const drawnAt = rig.time;
    // `startCountDown` shows the full length at once, without waiting for a tick.
    expect(label.string).toBe('3');
    // Throws the figure downwards so that a contact loses the level before the 3 s are up.
    if (harm) rig.comp(RigidBody, PATH.target).linearVelocity = { x: 0, y: -600 };
    rig.h.until(() => script.timeEnds > 0, 5);
    // One decimal digit means within 0.05 s, about three frames of 1/60 s.
    expect(rig.time - drawnAt).toBeCloseTo(3, 1);
    // With nothing left, `show` takes `Math.ceil(0 - 1e-6)`, which is -0, and `String` makes that
    // '0'.
    expect(label.string).toBe('0');
    // Extra time in which a second end or a second report would show up in the counts below.
    rig.advance(3);
    const out = rig.outcome();
    expect(script.timeEnds).toBe(1);
    expect(out.result).toBe(result);
    expect(out.losses).toBe(losses);
    expect(out.wins).toBe(result === 'won' ? 1 : 0);
  });

  it('shows the whole seconds left while it runs', async () => {
    const { label } = await load({ resultTime: 3 });
    rig.draw(STROKES.underBall);
    const seen = new Set<string>();
    // At 1/60 s a step, 200 steps are about 3.3 s, enough to outlast the count-down. The set keeps
    // the order of first appearance. Seconds are rounded up, so 2.4 s left reads '3' and '0'
    // appears only at the very end.
    for (let i = 0; i < 200; i++, rig.step()) seen.add(label.string);
    expect([...seen]).toEqual(['3', '2', '1', '0']);
  });

  it('never starts, and never lets the held bodies go, while the player does not draw', async () => {
    const { rules, script, ball, label } = await load();
    const y = ball.node.y;
    rig.advance(10);
    expect([rules.countDown, script.timeEnds, label.string, rig.outcome().result]).toEqual(['waiting', 0, '5', 'undecided']);
    expect(ball.type).toBe(RigidBodyType.Static);
    // Exact equality is possible because a held body is static, so gravity does not shift it even
    // slightly.
    expect(ball.node.y).toBe(y);
  });
});

describe('first stroke', () => {
  it('releases the held bodies and starts the count-down before the level hears of the stroke', async () => {
    const { script, ball } = await load({ launch: { x: 300, y: 0 } });
    const x0 = ball.node.x;
    rig.draw(STROKES.underBall);
    expect(script.firstStrokes).toHaveLength(1);
    const seen = script.firstStrokes[0];
    expect(seen.heldType).toBe(RigidBodyType.Dynamic);
    expect(seen.countDown).toBe('running');
    expect(seen.points).toBeGreaterThan(1);
    // At 300 units a second, half a second carries the ball about 150, well over the 100 asked
    // for. A body still held would not have moved.
    rig.advance(0.5);
    // The velocity the callback set took effect: the ball flies right.
    expect(ball.node.x - x0).toBeGreaterThan(100);
  });

  it('two strokes: one first-stroke callback, two stroke ends, the hint gone after the first', async () => {
    const { rules, script } = await load();
    let ends = 0;
    // Taking the public hook does not unhook the adapter: `fire` serves the kit listeners first,
    // and the hint is hidden from there.
    rules.onDrawEnd = () => ends++;
    const help = rig.node(PATH.helpNode);
    rig.draw(STROKES.underBall);
    expect(help.active).toBe(false);
    rig.draw(STROKES.belowThat);
    expect([script.firstStrokes.length, ends]).toEqual([1, 2]);
  });

  it.each(['before', 'after'] as const)('reaches the level whose script loads %s the kit', async (scriptOrder) => {
    const { script } = await load({ scriptOrder, resultTime: 1, watchTarget: true });
    rig.draw(STROKES.acrossTarget);
    // Slightly more than the 1 s count-down, so its end has been heard in both load orders.
    rig.advance(1.2);
    expect(script.firstStrokes).toHaveLength(1);
    expect(script.timeEnds).toBe(1);
    expect(script.contactTags).toContain(0);
    // The script took over the box's own contact slot; the rules layer still saw the hit.
    expect(script.watchedTags).toContain(0);
    expect(rig.soundNames('playEffect')).toContain('vemko_kop_bomb');
  });

  it('writing isGame false stops the drawing', async () => {
    const { rules, script } = await load();
    rules.isGame = false;
    expect(rig.draw(STROKES.underBall).accepted).toBe(false);
    rules.isGame = true;
    expect(rig.draw(STROKES.underBall).accepted).toBe(true);
    // The refused stroke was not counted, so the accepted one is still the first.
    expect(script.firstStrokes).toHaveLength(1);
  });
});

describe('breakable bodies', () => {
  it.each([
    { name: 'no tag filter: a drawn line', filter: [], explodes: true },
    { name: 'a filter that lists the line tag', filter: [0, 4], explodes: true },
    { name: 'a filter without the line tag', filter: [4], explodes: false },
  ])('a line touching one, $name', async ({ filter, explodes }) => {
    const { rules, script } = await load({ lineBreakTagFilter: filter });
    let hits = 0;
    // This hook runs only for contacts that pass the tag filter, unlike the unconditional one the
    // script records.
    rules.onBreakObjBeginContactCallBack = () => hits++;
    rig.draw(STROKES.acrossTarget);
    rig.step(3);
    // Every contact is reported without condition, whatever the filter.
    expect(script.contactTags).toContain(0);
    // The effect is added beside the body, under the same parent, which is why it is looked for
    // there.
    const effects = rig.node('game/element').children.filter((n) => n.name === 'bombEff');
    const bombs = rig.soundNames('playEffect').filter((n) => n === 'vemko_kop_bomb');
    if (explodes) {
      // A line of many boxes reports several contacts; the body explodes once.
      expect(hits).toBeGreaterThanOrEqual(1);
      expect([effects.length, bombs.length]).toEqual([1, 1]);
      // At the box, where the line met it.
      expect(effects[0].getWorldPosition().distance(rig.toWorld([AT.target])[0])).toBeLessThan(20);
      // Shorter than the 1 s fallback lifetime, so the effect has to leave through its own
      // animation or particles ending.
      rig.advance(0.5);
      expect(rig.node('game/element').children.some((n) => n.name === 'bombEff')).toBe(false);
    } else {
      // `onBreakBegin` returns right after the unconditional event when the tag is not listed, so
      // there is no effect, no sound and no line-hit hook.
      expect([hits, effects.length, bombs.length]).toEqual([0, 0, 0]);
    }
  });
});

describe('forbidden areas', () => {
  // `banAreasOf` merges both fields into one list: nodes named directly, and the children of each
  // named parent.
  it.each(['polyNodes', 'polyNodeParent'] as const)('a stroke that starts in one given by %s is refused', async (banAs) => {
    const { script, rules } = await load({ banAs });
    const inside = rig.draw(STROKES.inBan);
    expect(inside.accepted).toBe(false);
    // A refused stroke never reaches `strokeAccepted`, so the count-down keeps waiting.
    expect([script.firstStrokes.length, rules.countDown]).toEqual([0, 'waiting']);
    // Shows that the area is what refused the first stroke, and that drawing elsewhere still works
    // afterwards.
    expect(rig.draw(STROKES.belowBan).accepted).toBe(true);
  });
});
