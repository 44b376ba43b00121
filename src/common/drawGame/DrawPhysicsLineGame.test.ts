/*
 * Loads small composed levels into a rig, draws prepared strokes on them and checks which hooks
 * run, which sounds play and what the shell is told. The first suite calls a rules layer's outcome
 * methods or replaces its hooks on the loaded instance. The second uses a level script that
 * installs its own functions on `DrawPhysicsLine` and decides the result through the level base.
 * Both share one `rig` variable: a test's load fills it, and draws, steps and outcome queries read
 * it, so loading has to come first.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Component, F, PhysicsColliderBase, PhysicsContact, RigidBody, RigidBodyType, comp, component, ref, type ComponentClass } from '../../../engine';
import { levelBaseComp } from '../fixtures/levelBase';
import { BOMB_CLIP, PATH, STROKES, defineRulesFixtureAssets, firstGenerationLevel, kitRoot, penFields } from '../fixtures/rules/composedLevel';
import { LevelRig } from '../testing/levelRig';
import { vemko_kop_level_soundcow_base } from '../other/vemko_kop_level-soundcow-base';
import { vemko_level_base } from '../vemko_level_base';
import { vemko_level_template } from '../vemko_level_template';
import { DrawPhysicsLine } from './DrawPhysicsLine';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { DrawPhysicsLineGame } from './DrawPhysicsLineGame';

let rig: LevelRig;
beforeAll(() => defineRulesFixtureAssets());
// The optional call covers a first load that fails, when no rig has been assigned yet.
afterEach(() => rig?.dispose());

describe('first-generation rules layer', () => {
  // The result is looked up as `DrawPhysicsLineGame` whichever `component` is given, so a class
  // passed here must be findable under that type.
  async function load(component: ComponentClass = DrawPhysicsLineGame, extra: Record<string, unknown> = {}) {
    rig = await LevelRig.load(firstGenerationLevel({ component, extra, resultTime: 2 }));
    return rig.comp(DrawPhysicsLineGame);
  }

  it.each([
    { name: 'a win reaches the shell once', calls: ['right', 'right'], result: 'won', wins: 1, losses: 0 },
    { name: 'the first outcome is final', calls: ['wrong', 'right'], result: 'lost', wins: 0, losses: 1 },
    { name: 'several losses report once', calls: ['wrong', 'wrong', 'wrong'], result: 'lost', wins: 0, losses: 1 },
  ])('$name', async ({ calls, result, wins, losses }) => {
    const game = await load();
    for (const c of calls) {
      if (c === 'right') game.gameRight(1);
      else game.showWrong(null, 1, true);
    }
    // Read before the rig runs on: the deciding call itself clears `isGame`, and that setter also
    // withdraws drawing, without waiting out the 1 s passed to it.
    expect(game.isGame).toBe(false);
    expect(game.canDraw).toBe(false);
    const out = rig.run({ settle: 2 });
    expect([out.result, out.wins, out.losses]).toEqual([result, wins, losses]);
  });

  it('ties drawing to isGame', async () => {
    const game = await load();
    // The setter hands the value on to `setCanDraw`. The same stroke is tried under both values,
    // so only the flag can account for the different answers.
    game.isGame = false;
    expect(rig.draw(STROKES.underBall).accepted).toBe(false);
    game.isGame = true;
    expect(rig.draw(STROKES.underBall).accepted).toBe(true);
  });

  it('runs the shared rules: release, then the first-stroke hook; the end still comes after a decision', async () => {
    const game = await load();
    const ball = rig.comp(RigidBody, PATH.ball);
    const seen: string[] = [];
    // The string captures the state inside the hook. `strokeAccepted` gives the ball its own type
    // back and sets the count-down running before it returns true, and only then is the hook
    // called.
    game.onFirstDrawEnd = () => seen.push(`first:${ball.type}:${game.countDown}`);
    game.onTimeEnd = () => {
      seen.push('end');
      game.gameRight(0);
    };
    rig.draw(STROKES.underBall);
    // This raises `strokes` to 2, so `strokeAccepted` returns false: no second hook call and no
    // restarted count-down.
    rig.draw(STROKES.belowThat);
    // Decides the level while the 2 s count-down is still running. The clock is not stopped by
    // that, so within the next 3 s 'end' is recorded, and its `gameRight(0)` comes too late to
    // change the loss.
    game.showWrong(null, 1, true);
    rig.advance(3);
    expect(seen).toEqual([`first:${RigidBodyType.Dynamic}:running`, 'end']);
    expect([rig.outcome().result, rig.outcome().wins, rig.outcome().losses]).toEqual(['lost', 0, 1]);
  });

  it('reports every contact of a breakable body and lets the level play its own exit', async () => {
    const game = await load();
    const tags: number[] = [];
    // Assigning after the load is enough, because `hookEvents` looks the hook up on the layer at
    // each contact.
    game.onBreakObjBeginContact = (_c, _s, other) => tags.push(other.tag);
    rig.draw(STROKES.acrossTarget);
    rig.step(2);
    expect(tags).toContain(0);
    // This layer only forwards the contact; its bomb sound plays when something calls
    // `playBombSound`, which this test does not.
    expect(rig.soundNames('playEffect')).not.toContain('vemko_kop_bomb');
  });

  it('plays the click sound when a stroke starts', async () => {
    await load();
    rig.draw(STROKES.underBall);
    // Compares the whole list, so a second click or another effect during the stroke would fail
    // too.
    expect(rig.soundNames('playEffect')).toEqual(['vemko_kop_click']);
  });

  it('the sound-cow base hides its hint once a stroke is accepted', async () => {
    await load(vemko_kop_level_soundcow_base, { helpNode: ref.node(PATH.helpNode) });
    const help = rig.node(PATH.helpNode);
    // A refused stroke must leave the hint up; the accepted one below takes it away.
    rig.draw(STROKES.inBan);
    expect(help.active).toBe(true);
    rig.draw(STROKES.underBall);
    expect(help.active).toBe(false);
  });
});

/** Level 396's way of using the predecessor layer: it installs three functions when it loads. */
@component('test_predecessor_level')
class PredecessorLevel extends Component {
  static fields = {
    gameBase: F.component(vemko_level_base),
    drawLine: F.component(DrawPhysicsLine),
  };
  /**
   * The field asks for a `vemko_level_base`; the fixture binds a `vemko_level_template`, and this
   * type follows the fixture.
   */
  gameBase!: vemko_level_template;
  drawLine!: DrawPhysicsLine;
  hits: [number, number][] = [];
  ends = 0;

  onLoad(): void {
    // Bound because `onHit` is called as a function of the drawing component but needs this
    // script's `hits` and `gameBase`.
    this.drawLine.onBreakObjBeginContact = this.onHit.bind(this);
    this.drawLine.onDrawStartCallBack = () => this.gameBase.onClickSound();
    this.drawLine.onTimeEnd = () => {
      this.ends++;
      // Asks for a win even if the level is already lost; the test below relies on the first
      // outcome standing.
      this.gameBase.gameRight(1);
    };
  }

  onHit(_c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    // Recorded ahead of the guard, so contacts that decide nothing are kept as well.
    this.hits.push([self.tag, other.tag]);
    // One line can report several contacts. Only a figure (tag 1) meeting a line (tag 0) while the
    // level is still played gets past here, which keeps the loss and the replay single.
    if (!this.gameBase.isGame || self.tag !== 1 || other.tag !== 0) return;
    this.gameBase.showWrong(null, 1);
    this.drawLine.restartGame(1.5);
  }
}

describe('predecessor layer', () => {
  const predecessorLevel = () =>
    kitRoot(
      'fixture-rules-predecessor',
      [
        comp(vemko_level_template, levelBaseComp().props),
        comp(DrawPhysicsLineBody, penFields()),
        comp(DrawPhysicsLine, {
          drawBody: ref.comp('', 'DrawPhysicsLineBody'),
          lineBreakObjs: [ref.comp(PATH.target, 'DrawPhysicsLineContact')],
          dynamicObjs: [ref.comp(PATH.ball, 'cc.RigidBody')],
          bombSound: ref.asset(BOMB_CLIP),
          resultTime: 2,
          polyNodes: [ref.node(PATH.ban)],
        }),
        comp(PredecessorLevel, { gameBase: ref.comp('', 'vemko_level_template'), drawLine: ref.comp('', 'DrawPhysicsLine') }),
      ],
      // The breakable body is the figure.
      { targetTag: 1 },
    );

  it('a line drawn onto the figure loses once, is replayed 1.5 s later, and the end does not turn it into a win', async () => {
    rig = await LevelRig.load(predecessorLevel());
    const level = rig.comp(PredecessorLevel);
    rig.draw(STROKES.acrossTarget);
    rig.step(2);
    expect(level.hits[0]).toEqual([1, 0]);
    expect(rig.soundNames('playEffect').slice(0, 2)).toEqual(['vemko_kop_click', 'vemko_kop_error']);
    // Just short of the 1.5 s given to `restartGame`, so no replay may have been counted yet.
    rig.advance(1.4);
    expect(rig.outcome().restarts).toBe(0);
    // Long enough to pass both the replay delay and the 2 s count-down, whose end then tries to
    // win a lost level.
    rig.advance(3);
    const out = rig.outcome();
    expect(level.ends).toBe(1);
    expect([out.result, out.losses, out.wins, out.restarts]).toEqual(['lost', 1, 0, 1]);
  });

  it('killCharacter takes the character away', async () => {
    rig = await LevelRig.load(predecessorLevel());
    const figure = rig.node(PATH.target);
    rig.comp(DrawPhysicsLine).killCharacter(figure);
    expect(figure.active).toBe(false);
  });
});
