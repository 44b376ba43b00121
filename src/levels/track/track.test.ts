/*
 * Plays whole rounds of level 3424 in a rig: a stroke is drawn, the simulation runs to a result,
 * and the scene and the level's script are then inspected. The stroke is either the `solution`
 * exported by the prefab module or a hand-made one. Each test loads its own rig and disposes of it
 * in `finally`, so a failed expectation still releases it.
 */
import { describe, expect, it } from 'vitest';
import { RigidBody } from '../../../engine';
import { strokes } from '../../common/frames';
import { LevelRig } from '../../common/testing/levelRig';
import { WATER_3424, vemko_kop_level_3424 } from './vemko_kop_level-3424';

const load = async (id: number) => {
  const m = await import(`../../../assets/vemko_kop/prefab/level/vemko_kop_level-${id}.ts`);
  return { m, rig: await LevelRig.load(m.default) };
};

describe('3424: the tap', () => {
  it.each([
    ['a chute into the bucket (won)', 'solution'],
    ['a cup under the pipe that keeps every drop (lost at the count-down)', 'cup'],
  ])('%s: stops at the result, and the world stays flat over a minute of idling', async (_name, which) => {
    const { m, rig } = await load(3424);
    try {
      // A U shape 144 px wide, its ends 74 px above its lowest point.
      const cup = strokes([[{ x: -224, y: -236 }, { x: -190, y: -300 }, { x: -150, y: -310 }, { x: -110, y: -300 }, { x: -80, y: -236 }]]);
      rig.play(which === 'cup' ? cup : m.solution);
      const out = rig.run({ seconds: 20 });
      expect(out.result).toBe(which === 'cup' ? 'lost' : 'won');
      const count = () => ({
        drops: rig.node('game/element').children.filter((c) => c.name === 'drop').length,
        bodies: rig.node('').getComponentsInChildren(RigidBody).length,
      });
      // Drops still falling at the result can land and be destroyed by the ground, so they get two
      // seconds before the count is taken.
      rig.advance(2);
      const after = count();
      // Compared by identity, since at the cap of 12 a new drop pushes out the oldest and the
      // count stays 12.
      const newest = () => rig.node('game/element').children.filter((c) => c.name === 'drop').at(-1);
      const last = newest();
      rig.advance(60);
      expect(count()).toEqual(after);
      // No drop came after the result.
      expect(newest()).toBe(last);
      expect(after.drops).toBeLessThanOrEqual(WATER_3424.maxDrops);
    } finally {
      rig.dispose();
    }
  });

  it('counts each drop once, and only on the bucket floor; the label reads n/5', async () => {
    const { m, rig } = await load(3424);
    try {
      expect(rig.node('game/element/amount').getComponent('cc.Label')).toMatchObject({ string: '0/5' });
      rig.play(m.solution);
      const out = rig.run({ seconds: 14 });
      expect(out.result).toBe('won');
      const script = rig.comp(vemko_kop_level_3424);
      // Ids 7, 7, 8, 9, 10 would pass the length check but give a set of 4.
      expect(new Set(script.ballArr).size).toBe(WATER_3424.goal);
      expect(script.ballArr.length).toBe(WATER_3424.goal);
      expect(rig.node('game/element/amount').getComponent('cc.Label')).toMatchObject({ string: '5/5' });
    } finally {
      rig.dispose();
    }
  });
});
