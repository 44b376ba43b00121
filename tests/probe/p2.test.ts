/*
 * Plays one exported input of the level that LVL names, `careless` unless WHICH says otherwise,
 * for 360 rig steps and prints the bullets' positions at every sixth; it asserts nothing and is
 * skipped without LVL.
 */
import { it } from 'vitest';
import { LevelRig } from '../../src/common/testing/levelRig';
it.skipIf(!process.env.LVL)('p2', async () => {
  const m = await import(`../../assets/vemko_kop/prefab/level/vemko_kop_level-${process.env.LVL}.ts`);
  const rig = await LevelRig.load(m.default);
  rig.play(m[process.env.WHICH ?? 'careless']);
  for (let i = 0; i < 60 * 6; i++) {
    rig.step(1);
    if (i % 6 === 0) {
      const bs = rig.node('game/element').children.filter((c) => c.name === 'bullet');
      console.log(rig.time.toFixed(2), bs.map((b) => `(${b.x.toFixed(0)},${b.y.toFixed(0)}${b.active ? '' : ' off'})`).join(' '), rig.reports().map((r) => r.kind).join(','));
    }
  }
  rig.dispose();
}, 60000);
