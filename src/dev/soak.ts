/**
 * `npm run soak`: wins a thousand levels in one game scene, the road a player
 * takes (home, the level screen with a table row, the recorded winning input,
 * the result popup), and prints the heap and the world at 100, 500 and 1,000
 * wins, each taken on the home screen after the level has gone.
 * See docs/reliability.md.
 */

import { director, find, logger, physicsManager, type Node } from '../../engine';
import { EventName } from '../framework/Constant';
import { popup } from '../framework/Popup';
import { user } from '../framework/User';
import { shippedLevels, type ShippedLevel } from '../levels/catalogue';
import { LevelRig } from '../common/testing/levelRig';
import type { LevelModule } from '../common/frames/input';
import { levelInstance, settle, startShell } from '../shell/testing';
import { decideWithin } from '../levels/testing/proof';

export interface SoakCheckpoint {
  wins: number;
  heapMB: number;
  bodies: number;
  joints: number;
  contacts: number;
  nodes: number;
}

export interface SoakReport {
  wins: number;
  /** Levels that did not win with their recorded input. */
  faults: string[];
  checkpoints: SoakCheckpoint[];
}

function countNodes(n: Node | null): number {
  if (!n) return 0;
  let total = 1;
  for (const c of n.children) total += countNodes(c);
  return total;
}

function closePopups(): void {
  for (let n = popup.visible().length; n > 0; n--) popup.hide();
}

function checkpoint(wins: number): SoakCheckpoint {
  (globalThis as { gc?: () => void }).gc?.();
  const w = physicsManager.world;
  return {
    wins,
    heapMB: process.memoryUsage().heapUsed / (1024 * 1024),
    bodies: w.getBodyCount(),
    joints: w.getJointCount(),
    contacts: w.getContactCount(),
    nodes: countNodes(director.getScene()),
  };
}

export async function runSoak(opts: { wins?: number; at?: number[]; print?: (line: string) => void } = {}): Promise<SoakReport> {
  const print = opts.print ?? ((l: string) => console.log(l));
  const target = opts.wins ?? 1000;
  const at = new Set(opts.at ?? [100, 500, 1000]);
  const levels: { level: ShippedLevel; module: LevelModule }[] = [];
  for (const level of shippedLevels()) {
    const module = await level.entry.load();
    if (module.solution) levels.push({ level, module });
  }
  const report: SoakReport = { wins: 0, faults: [], checkpoints: [] };
  if (levels.length === 0) {
    report.faults.push('no shipped level with a recorded winning input');
    return report;
  }
  const quiet = logger.quiet;
  logger.quiet = true;
  const run = await startShell({ fixtures: false });
  try {
    print(`levels played in turn: ${levels.map((l) => `row ${l.level.row.id}`).join(', ')}`);
    const home = checkpoint(0);
    print(`before:      heap ${home.heapMB.toFixed(1)} MB, world ${home.bodies} bodies, ${home.joints} joints, ${home.contacts} contacts, ${home.nodes} nodes`);
    for (let i = 0; report.wins < target && report.faults.length < 10; i++) {
      const { level, module } = levels[i % levels.length];
      const previous = levelInstance();
      user.setTempData('theme', 'normal');
      user.setTempData('level', level.index);
      director.emit(EventName.SHOW_LEVEL);
      await settle(run.h, () => !!levelInstance() && levelInstance() !== previous, 400);
      const root = levelInstance();
      if (!root || root === previous) {
        report.faults.push(`row ${level.row.id}: the level screen shows no level`);
        continue;
      }
      const rig = LevelRig.attach(run.h, root);
      try {
        rig.play(module.solution!);
        const out = rig.run({ seconds: decideWithin(module.solution!, root), settle: 0.5 });
        if (out.result === 'won') report.wins++;
        else report.faults.push(`row ${level.row.id}: ${out.result} with its recorded input`);
      } finally {
        rig.dispose();
      }
      // The result popup comes up a moment after the win; the player closes it.
      if (report.faults.length === 0) await settle(run.h, () => popup.visible().length > 0, 200);
      closePopups();
      // The harness records every log line and event; those records are its own, not the game's.
      run.h.logs.length = 0;
      run.h.emitted.length = 0;
      if (at.has(report.wins)) {
        director.emit(EventName.SHOW_MAIN);
        await settle(run.h, () => !find('Canvas/Node Container/Node Level'), 100);
        const c = checkpoint(report.wins);
        report.checkpoints.push(c);
        print(`${String(c.wins).padStart(5)} wins:  heap ${c.heapMB.toFixed(1)} MB, world ${c.bodies} bodies, ${c.joints} joints, ${c.contacts} contacts, ${c.nodes} nodes`);
        at.delete(report.wins);
      }
    }
  } finally {
    run.h.dispose();
    logger.quiet = quiet;
  }
  print(`levels won: ${report.wins}`);
  print(`faults found: ${report.faults.length}`);
  for (const f of report.faults) print(`  fault: ${f}`);
  return report;
}
