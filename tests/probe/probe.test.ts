/*
 * Plays one level through a list of named inputs and prints how each run ends, asserting nothing.
 * LVL picks the level, and without it the test is skipped; WHICH lists the inputs, and each gets
 * its own rig, disposed before the next one loads. TRACE adds lines with node positions during the
 * run, and TOOL adds the extent of the tool's points to those lines.
 */
import { it } from 'vitest';
import { LevelRig } from '../../src/common/testing/levelRig';
import { DrawArms } from '../../src/common/drawGame/DrawArms';
import { walkToolPoints } from '../../src/levels/arms/ArmsLevel';
const id = process.env.LVL!;
const trace = (process.env.TRACE ?? '').split(',').filter(Boolean);
const which = (process.env.WHICH ?? 'solution,careless').split(',');
it.skipIf(!process.env.LVL)('probe', async () => {
  const m = await import(`../../assets/vemko_kop/prefab/level/vemko_kop_level-${id}.ts`);
  for (const name of which) {
    const input = name === 'idle' ? { steps: [] } : m[name];
    const rig = await LevelRig.load(m.default);
    rig.play(input);
    let t = 0;
    const out = rig.run({
      seconds: 12,
      settle: 0.5,
      until: () => {
        t = rig.time;
        // Rounding to sixtieths of a second keeps the output to quarter seconds: t = 0.25 gives 15
        // and prints, t = 0.27 gives 16 and doesn't.
        if (trace.length && Math.round(t * 60) % 15 === 0) {
          const s = trace.map((p) => {
            try {
              const n = rig.node(p);
              const w = n.convertToWorldSpaceAR({ x: 0, y: 0 } as never);
              const e = rig.fromWorld([w])[0];
              return `${p.split('/').pop()}(${e.x.toFixed(0)},${e.y.toFixed(0)},${n.angle.toFixed(0)}${n.active ? '' : ' off'})`;
            } catch {
              return `${p}?`;
            }
          });
          if (process.env.TOOL) {
            const kit = rig.comp(DrawArms);
            const pts: { x: number; y: number }[] = [];
            walkToolPoints(kit, (p) => void pts.push(rig.fromWorld([p])[0]));
            if (pts.length) s.push(`tool x ${Math.min(...pts.map((p) => p.x)).toFixed(0)}..${Math.max(...pts.map((p) => p.x)).toFixed(0)} y ${Math.min(...pts.map((p) => p.y)).toFixed(0)}..${Math.max(...pts.map((p) => p.y)).toFixed(0)} last(${pts[pts.length - 1].x.toFixed(0)},${pts[pts.length - 1].y.toFixed(0)})`);
          }
          console.log(t.toFixed(2), s.join(' '));
        }
        // The callback is here to trace, so it never asks for the run to end.
        return false;
      },
    });
    console.log(id, name, out.result, out.time.toFixed(3), out.reports.map((r) => `${r.kind}@${r.time.toFixed(3)}`).join(','), out.errors.map((e) => e.text).slice(0, 3).join(' | '));
    rig.dispose();
  }
}, 60000);
