import { describe, expect, it } from 'vitest';
import { RigidBody, RigidBodyType } from '../../../engine';
import { DrawArms } from '../../common/drawGame/DrawArms';
import { LevelRig } from '../../common/testing/levelRig';
import { strokes } from '../../common/frames';

const PREFAB = (id: number) => `vemko_kop/prefab/level/vemko_kop_level-${id}`;

describe('shield levels', () => {
  it('3212: a beam through one mark loses when the figure acts, before anything of the roof falls', async () => {
    const rig = await LevelRig.load(PREFAB(3212));
    try {
      rig.play(strokes([[{ x: -210, y: -150 }, { x: -100, y: -150 }]]));
      const out = rig.run({ seconds: 4 });
      expect(out.result).toBe('lost');
      const pieces = [...rig.node('game/element/left').children, ...rig.node('game/element/right').children];
      expect(pieces.map((p) => p.getComponent(RigidBody)!.type)).toEqual(pieces.map(() => RigidBodyType.Static));
    } finally {
      rig.dispose();
    }
  });

  it.each([
    [3021, 'the knife', 'game/element/knife'],
    [3423, 'the weight', 'game/element/target'],
  ])('%i: %s on the figure blinks him out before the loss; held off, the count-down wins', async (id, _what, threat) => {
    const m = await import(`../../../assets/vemko_kop/prefab/level/vemko_kop_level-${id}.ts`);
    const rig = await LevelRig.load(m.default);
    try {
      // Before the stroke the threat is held where the prefab put it.
      rig.advance(1);
      const start = rig.node(threat).position.clone();
      rig.play(m.careless);
      const out = rig.run({ seconds: 8 });
      expect(start.equals(rig.node(threat).position)).toBe(false);
      expect(out.result).toBe('lost');
      expect(rig.comp(DrawArms).role!.active).toBe(false);
    } finally {
      rig.dispose();
    }
    const again = await LevelRig.load(m.default);
    try {
      again.play(m.solution);
      const out = again.run({ seconds: 10 });
      expect(out.result).toBe('won');
      expect(again.comp(DrawArms).role!.active).toBe(true);
    } finally {
      again.dispose();
    }
  });
});
