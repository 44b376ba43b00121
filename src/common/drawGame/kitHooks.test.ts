/*
 * Loads fixture levels, binds handlers with bindHooks and draws strokes, to show that a level
 * script can take a hook without switching off the rules of the layers around it. The handlers
 * write into local arrays and counters, which the tests compare with the state of the bodies, the
 * count-down and the log. Further tests cover the binding itself: which instance it changes, what
 * it returns, what it refuses and what the type checker rejects. The fixture assets are defined
 * once, before the first level loads, and each test's rig is disposed of after it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RigidBody, RigidBodyType, comp, ref, type PrefabData } from '../../../engine';
import { TOOL_STROKE, toolLevel } from '../fixtures/arms/toolLevel';
import { BOMB_CLIP, PATH, STROKES, composedLevel, defineRulesFixtureAssets, firstGenerationLevel, kitRoot, penFields } from '../fixtures/rules/composedLevel';
import { LevelRig } from '../testing/levelRig';
import { DrawArms } from './DrawArms';
import { DrawPhysicsLine } from './DrawPhysicsLine';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from './DrawPhysicsLineContact';
import { DrawPhysicsLineCowGame } from './DrawPhysicsLineCowGame';
import { DrawPhysicsLineGame } from './DrawPhysicsLineGame';
import { DrawPhysicsLineGame2 } from './DrawPhysicsLineGame2';
import { bindHooks } from './kitHooks';

let rig: LevelRig | null = null;
beforeAll(() => defineRulesFixtureAssets());
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * A level with the pen and DrawPhysicsLine side by side and no later layer. The ball is listed in
 * dynamicObjs, which makes it the held body that the first stroke must release.
 */
const predecessor = (): PrefabData =>
  kitRoot('fixture-hooks-predecessor', [
    comp(DrawPhysicsLineBody, penFields()),
    comp(DrawPhysicsLine, {
      drawBody: ref.comp('', 'DrawPhysicsLineBody'),
      dynamicObjs: [ref.comp(PATH.ball, 'cc.RigidBody')],
      bombSound: ref.asset(BOMB_CLIP),
      resultTime: 2,
    }),
  ]);

describe('a level that takes the pen’s stroke hooks', () => {
  // Each countDown is a function because the table is built before any level exists; it reads rig
  // only when the test calls it.
  it.each([
    { layer: 'DrawPhysicsLineGame2', level: () => composedLevel(), countDown: () => rig!.comp(DrawPhysicsLineGame2).countDown },
    { layer: 'DrawPhysicsLine', level: predecessor, countDown: () => rig!.comp(DrawPhysicsLine).countDown },
    { layer: 'DrawPhysicsLineGame', level: () => firstGenerationLevel(), countDown: () => rig!.comp(DrawPhysicsLineGame).countDown },
  ])('keeps the first-stroke rules of $layer: the held bodies go, the count-down runs', async ({ level, countDown }) => {
    rig = await LevelRig.load(level());
    const seen: string[] = [];
    // Bound after the layers loaded: the last assignment to the slot, as a level script's would be.
    bindHooks(rig.comp(DrawPhysicsLineBody), {
      onDrawStartCallBack: () => void seen.push('start'),
      // The count-down is read inside the handler, so "end:running" proves that the layer had
      // already started it when the level's hook ran, not merely some time later.
      onDrawEndCallBack: () => void seen.push(`end:${countDown()}`),
    });
    const ball = rig.comp(RigidBody, PATH.ball);
    // Checked before drawing, so that the Dynamic type at the end can only come from the stroke.
    expect(ball.type).toBe(RigidBodyType.Static);
    expect(rig.draw(STROKES.underBall).accepted).toBe(true);
    expect(seen).toEqual(['start', 'end:running']);
    expect(countDown()).toBe('running');
    expect(ball.type).toBe(RigidBodyType.Dynamic);
  });

  it('first-generation levels keep their click sound whatever they bind', async () => {
    rig = await LevelRig.load(firstGenerationLevel());
    bindHooks(rig.comp(DrawPhysicsLineGame), { onDrawStartCallBack: () => {} });
    rig.draw(STROKES.underBall);
    // The bound start handler is empty, so the click has to come from the layer itself and not
    // from the hook's default body.
    expect(rig.soundNames('playEffect')).toContain('vemko_kop_click');
  });
});

describe('a level that takes the adapter’s slots', () => {
  it('leaves the arms kit its first stroke: the tool is still built', async () => {
    rig = await LevelRig.load(toolLevel());
    let firsts = 0;
    // Takes the very hook that announces the first stroke. If the arms kit relied on that slot,
    // this binding would replace its handler and no tool would be built.
    bindHooks(rig.comp(DrawPhysicsLineCowGame), { onFirstDrawEndCallBack: () => void firsts++, onTimeEndCallBack: () => {} });
    rig.draw(TOOL_STROKE, { space: 'root' });
    rig.step(2);
    expect(firsts).toBe(1);
    expect(rig.comp(DrawArms).rotateNPosArr.length).toBeGreaterThan(1);
  });
});

describe('bindHooks', () => {
  it('replaces the hooks of that instance only, the last binding winning', async () => {
    rig = await LevelRig.load(composedLevel());
    const adapter = rig.comp(DrawPhysicsLineCowGame);
    const calls: string[] = [];
    expect(bindHooks(adapter, { onTimeEndCallBack: () => void calls.push('a') })).toBe(adapter);
    bindHooks(adapter, { onTimeEndCallBack: () => void calls.push('b') });
    adapter.onTimeEndCallBack();
    expect(calls).toEqual(['b']);
    // The handler is stored on the instance and hides the prototype's method, so other adapters
    // keep the default.
    expect(DrawPhysicsLineCowGame.prototype.onTimeEndCallBack).not.toBe(adapter.onTimeEndCallBack);
    // Binding the same hook twice is legitimate and logs nothing.
    expect(rig.logged('[kit]')).toEqual([]);
  });

  it('warns about a missing target and a name that is not a hook, and binds nothing there', async () => {
    rig = await LevelRig.load(composedLevel());
    const adapter = rig.comp(DrawPhysicsLineCowGame);
    expect(bindHooks(null as DrawPhysicsLineCowGame | null, { onTimeEndCallBack: () => {} })).toBeNull();
    // Drops the type check so that a wrong name can reach the runtime guard.
    const untyped = bindHooks as (t: object, h: Record<string, unknown>) => unknown;
    untyped(adapter, { helpNode: () => {} });
    // helpNode is a field and does not hold a function, so bindHooks logs an error and leaves it
    // as it was.
    expect(adapter.helpNode).not.toBeTypeOf('function');
    expect(rig.logged('onTimeEndCallBack').length).toBe(1);
    expect(rig.logged('"helpNode" is not a hook').length).toBe(1);
  });

  it('types the handlers by the component’s own hooks', () => {
    // Compile-time checks: each line below must fail to type-check.
    const check = (cow: DrawPhysicsLineCowGame, contact: DrawPhysicsLineContact, pen: DrawPhysicsLineBody) => {
      // @ts-expect-error a misspelt hook
      bindHooks(cow, { onTimeEndCallback: () => {} });
      // @ts-expect-error a hook of another component
      bindHooks(cow, { onBeginContact: () => {} });
      // @ts-expect-error a field is not a hook
      bindHooks(cow, { helpNode: null });
      // @ts-expect-error a handler of the wrong shape
      bindHooks(contact, { onBeginContact: (tag: string) => tag.length });
      // @ts-expect-error the points check answers a boolean
      bindHooks(pen, { onDrawEndPointsCheck: () => 'yes' });
    };
    expect(check).toBeTypeOf('function');
  });
});
