/*
 * Checks the two ball levels' speeds: the launch of 3072 as a pure function of the point count,
 * and the floor bounce of 3071 in a loaded level played with its own solution.
 */
import { describe, expect, it } from 'vitest';
import { LevelRig } from '../../common/testing/levelRig';
import { shotVelocity } from './vemko_kop_level-3072';
import { BOUNCE_3071, vemko_kop_level_3071 } from './vemko_kop_level-3071';
import { DrawArms } from '../../common/drawGame/DrawArms';

describe('3072: the launch by the tool point count', () => {
  // Both ends of the 10 to 20 band are included; just outside it the speed is 3000 / n, so 9 gives
  // 333.33 and 21 gives 142.86.
  it.each([
    [10, 200],
    [20, 200],
    [9, 333.33],
    [21, 142.86],
    [5, 600],
    // No count can divide by zero or by a fraction: a count under one is taken as one.
    [0, 3000],
    [0.25, 3000],
  ])('n = %s flies %s across, 400 up', (n, across) => {
    const v = shotVelocity(n);
    expect(v.x).toBeCloseTo(across, 1);
    expect(v.y).toBe(400);
  });
});

describe('3071 through the physics', () => {
  it('the first floor touch bounces the ball up and forward; later touches change nothing', async () => {
    const m = await import('../../../assets/vemko_kop/prefab/level/vemko_kop_level-3071');
    const rig = await LevelRig.load(m.default);
    try {
      rig.play(m.solution);
      const script = rig.comp(vemko_kop_level_3071);
      rig.run({ seconds: 3, until: () => script.isTouchGround });
      const v = rig.comp(DrawArms).lineBody!.linearVelocity;
      expect([v.x, v.y]).toEqual([BOUNCE_3071.x, BOUNCE_3071.y]);
      // Repeats the touch by hand with the drawn ball's tag, so isTouchGround alone can turn it
      // away.
      script.ground_onBeginContact({ tag: 0 } as never);
      // A precision of -1 allows a difference under 5.
      expect(rig.comp(DrawArms).lineBody!.linearVelocity.y).toBeCloseTo(BOUNCE_3071.y, -1);
    } finally {
      rig.dispose();
    }
  });
});
