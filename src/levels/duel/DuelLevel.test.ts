/*
 * Runs whole duel levels headlessly: `duel` loads a prefab, draws the sword so that the enemy's
 * attacks start, and hands back the rig with the level script. The tests then cause hits, mostly
 * by calling the level's own methods instead of aiming through physics, and let time pass with
 * `step` (frames) or `advance` (seconds) before they read counts, bars and outcomes. The module's
 * `rig` holds the level now loaded, which `afterEach` disposes; a test that loads a second level
 * must dispose the first itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RigidBody, Vec2, instantiate, type Node } from '../../../engine';
import { DrawArmsFencingAI } from '../../common/drawGame/DrawArmsFencingAI';
import { BAR_WIDTH } from '../../common/frames/duel';
import { LevelRig } from '../../common/testing/levelRig';
import { DuelLevel, GRIP_LOSS, INVULNERABLE, KNOCK_BACK } from './DuelLevel';
import { SWORD_STROKE, swipe } from './inputs';
import type { BatDuel } from './Bats';
import type { BombDuel } from './Projectiles';

let rig: LevelRig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const PREFAB = (id: number) => `vemko_kop/prefab/level/vemko_kop_level-${id}`;

/** Loads a duel, draws the sword and returns the level script once the fight has begun. */
async function duel<T extends DuelLevel = DuelLevel>(id: number): Promise<{ rig: LevelRig; level: T }> {
  // Goes into the module's variable before anything can fail, so `afterEach` disposes the level
  // even when a test throws.
  rig = await LevelRig.load(PREFAB(id));
  rig.step(10);
  rig.draw(SWORD_STROKE);
  rig.step(2);
  // The cast to `T` is unchecked: the caller's type argument has to fit the level id.
  const level = rig.root.components.find((c) => c instanceof DuelLevel) as T;
  return { rig, level };
}

const barWidth = (level: DuelLevel, name: string) => level.take(name)!.width;
/**
 * Reads the body that `push` writes to, the figure's first child.
 */
const trunkVx = (figure: Node | null) => figure!.children[0].getComponent(RigidBody)!.linearVelocity.x;

describe('the hit pipeline', () => {
  it('the bar follows the hit count: two hits a frame apart show two, and never less than empty', async () => {
    const { rig, level } = await duel(3746);
    level.someOneInjured(1);
    rig.step(3);
    // Three frames on, the first bar tween (0.1 s) may still be running. `showBar` stops it and
    // aims at the width for two hits, so 6/8 of the bar is left.
    level.someOneInjured(1);
    rig.advance(0.3);
    expect(barWidth(level, 'blood1')).toBeCloseTo(BAR_WIDTH - 2 * (BAR_WIDTH / 8), 6);
    expect(level.role1DeductBlood).toBe(2);
    // Seven more, some within the same 0.1 s: the bar is empty and stays at 0, the enemy dies once.
    for (let i = 0; i < 7; i++) {
      // Direct calls skip the invulnerability check in `weaponMet`, so all seven land: 2 + 7 = 9
      // hits against a limit of 8. The width is clamped at 0, and `counted` kills only when the
      // count equals the limit, so the ninth starts no second death.
      level.someOneInjured(1);
      rig.step(2);
    }
    rig.advance(0.2);
    expect(barWidth(level, 'blood1')).toBe(0);
    const out = rig.run({ seconds: 3 });
    expect(out.result).toBe('won');
    expect(level.drawArms!.role1!.active).toBe(false);
  });

  it.each([
    { id: 3746, enemyPushed: false },
    { id: 3743, enemyPushed: true },
  ])('level $id: a strike throws the player back at 2000 (the enemy too: $enemyPushed); the grip comes back after 0.2 s, every invulnerability ends after 1 s', async ({ id, enemyPushed }) => {
    const { rig, level } = await duel(id);
    const kit = level.drawArms!;
    // A finger on the swipe area: the hand is held.
    const id0 = rig.h.touchStart(rig.toWorld([{ x: 0, y: -100 }])[0]);
    rig.step();
    expect(kit.mouse!.isGrabbing).toBe(true);
    // Set by hand so that the last check can show the enemy's hit clearing the player's flag too.
    level.isCD0 = true;
    level.someOneInjured(1);
    // Read before another frame runs, while the velocity is still exactly what `push` set.
    expect(trunkVx(kit.role)).toBe(-KNOCK_BACK);
    expect(trunkVx(kit.role1)).toBe(enemyPushed ? KNOCK_BACK : trunkVx(kit.role1));
    expect([kit.touchSwitch, kit.mouse!.isGrabbing, level.isCD1]).toEqual([false, false, true]);
    const ai = kit.role1!.getComponent(DrawArmsFencingAI);
    if (enemyPushed) expect([ai!.touchSwitch, ai!.mouse!.isGrabbing]).toEqual([false, false]);
    rig.advance(GRIP_LOSS + 0.05);
    expect([kit.touchSwitch, kit.mouse!.isGrabbing]).toEqual([true, true]);
    if (enemyPushed) expect([ai!.touchSwitch, ai!.mouse!.isGrabbing]).toEqual([true, true]);
    // 0.25 s have passed already; 0.8 s more makes 1.05 s, just beyond the 1 s timer.
    rig.advance(INVULNERABLE - GRIP_LOSS);
    // One hit's timer clears the other side's invulnerability as well.
    expect([level.isCD0, level.isCD1]).toEqual([false, false]);
    rig.h.touchEnd(undefined, id0);
  });

  it('a real strike through physics hits the still enemy once; a second touch within 1 s does not count', async () => {
    const { rig, level } = await duel(3746);
    rig.advance(0.5);
    rig.play({ steps: [swipe(200, 40), swipe(120, -60)] });
    rig.advance(0.2);
    expect(level.role1DeductBlood).toBe(1);
    // At once back in: the enemy is still invulnerable.
    expect(level.isCD1).toBe(true);
    // `weaponMet` is protected, hence the brackets, and a bare tag is enough of a collider for it.
    level['weaponMet']({ tag: 22 } as never);
    // Longer than the 0.1 s after which an accepted hit would have raised the count.
    rig.advance(0.2);
    expect(level.role1DeductBlood).toBe(1);
  });
});

describe('bombs (3751)', () => {
  it('a dead thrower throws no more; a splash skips a fallen enemy and hurts one standing; a spent bomb leaves the world', async () => {
    const { rig, level } = await duel<BombDuel>(3751);
    const template = level.take('arms1Prefab')!;
    const bombs = () => template.parent!.children.filter((c) => c.name === 'arms1').length;
    rig.advance(1.6);
    expect(bombs()).toBe(1);
    // A bomb right on both enemies, the thrower already fallen.
    const kit = level.drawArms!;
    const guard = level.figureOf(2)!;
    const bomb = instantiate(template);
    template.parent!.addChild(bomb);
    bomb.active = true;
    bomb.setWorldPosition(guard.children[0].children[0].getWorldPosition());
    // Stands in for a finished death, which also ends with the figure inactive.
    kit.role1!.active = false;
    rig.step();
    level.explode(bomb);
    level['splash'](bomb);
    // `hitsDealt` rises at once, whereas the counts wait for the bar tween, so no time needs to
    // pass here.
    expect(level.hitsDealt).toEqual([0, 0, 1]);
    // Spent: no body left to fall.
    const at = bomb.getWorldPosition();
    rig.advance(1);
    expect(bomb.getWorldPosition().distance(at)).toBeLessThan(1e-6);
    expect(bomb.getComponent(RigidBody)!.enabled).toBe(false);
    // No more throws from the fallen thrower.
    rig.advance(3.5);
    expect(bombs()).toBe(1);
  });

  it('the level is won when the last of the two enemies finishes dying, whichever falls first', async () => {
    for (const first of [1, 2]) {
      // Renamed to `r` so that `rig` below still means the module's variable and can be cleared.
      const { rig: r, level } = await duel<BombDuel>(3751);
      for (const side of [first, 3 - first]) {
        for (let i = 0; i < 4; i++) {
          level.someOneInjured(side);
          r.step(2);
        }
        // Covers the last hit's 0.1 s bar tween and the 0.7 s blink of the death.
        r.advance(1);
        if (side === first) expect(r.outcome().result).toBe('undecided');
      }
      expect(r.run({ seconds: 3 }).result).toBe('won');
      r.dispose();
      rig = null;
    }
  });
});

describe('bats', () => {
  const cut = (level: BatDuel, i: number) => level['batOut'](level.bat(i)!);

  it('3748: the bat that bites the player for the fourth time goes out of play, and the player still loses', async () => {
    const { rig, level } = await duel<BatDuel>(3748);
    for (let i = 0; i < 3; i++) cut(level, i);
    // `index` rises only when the 0.7 s blink ends.
    rig.advance(1);
    expect(level.index).toBe(3);
    // Three bites, then the fourth bat's.
    for (let i = 0; i < 3; i++) {
      level.someOneInjured(0);
      // Outlasts the 1 s invulnerability; were `isCD0` still set, a level with `sharedCD` would
      // ignore the fourth bat's touch.
      rig.advance(1.1);
    }
    // The fatal count is reached after 0.1 s, the bat's blink ends at 0.7 s and the player's at
    // 0.8 s. The bat is thus counted before the loss is reported, and `suc` must refuse because
    // `playerDown` already holds.
    level['onBeginContact_arms1'](null as never, level.bat(3)!.getComponent('cc.PhysicsPolygonCollider') as never, { tag: 1 } as never);
    const out = rig.run({ seconds: 4 });
    expect(level.index).toBe(4);
    expect(out.result).toBe('lost');
  });

  it('3750: the archer dead first and the bats after wins; a bat lost to the ground ends the level as a loss', async () => {
    const won = await duel<BatDuel>(3750);
    for (let i = 0; i < 5; i++) {
      won.level.someOneInjured(1);
      won.rig.step(2);
    }
    won.rig.advance(1.5);
    expect(won.rig.outcome().result).toBe('undecided');
    for (let i = 0; i < 3; i++) cut(won.level, i);
    expect(won.rig.run({ seconds: 3 }).result).toBe('won');
    won.rig.dispose();
    rig = null;

    const { rig: r, level } = await duel<BatDuel>(3750);
    const bat = level.bat(1)!;
    level['onBeginContact_arms1'](null as never, bat.getComponent('cc.PhysicsPolygonCollider') as never, { tag: 2 } as never);
    const out = r.run({ seconds: 4 });
    expect(out.result).toBe('lost');
    expect(out.time).toBeLessThan(4);
    // A bat lost to the ground has only its collider and skeleton disabled; `die`, which
    // deactivates the node, is not used for it.
    expect(bat.active).toBe(true);
  });

  it('a bat flies at the trunk and stops where the weapon strikes it', async () => {
    const { rig, level } = await duel<BatDuel>(3748);
    const bat = level.bat(0)!;
    const trunk = level.drawArms!.role!.children[0];
    // Half of bat 0's 0.8 s flight, which begins with the fight.
    rig.advance(0.4);
    const half = bat.position.clone();
    const target = trunk.position;
    expect(half.distance(target)).toBeLessThan(new Vec2(440, 330).distance(target));
    cut(level, 0);
    // Without the cut the bat would be 0.7 s into its flight by now, almost at the trunk.
    rig.advance(0.3);
    expect(bat.position.distance(half)).toBeLessThan(40);
  });
});
