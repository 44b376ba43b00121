/**
 * The proof of a shipped level, through the road a player takes: the table
 * row, its prefab by gid, the level screen of the running game. Only tests
 * and the level tools import this.
 */

import { director, find, Graphics, RigidBody, type Component, type Node } from '../../../engine';
import { EventName, PopupName } from '../../framework/Constant';
import { popup } from '../../framework/Popup';
import { user } from '../../framework/User';
import { LanguageCfg } from '../../boot/LanguageCfg';
import { levelInstance, settle, startShell, type ShellRun } from '../../shell/testing';
import { popupReady } from '../../economy/testing';
import { LevelRig, type Outcome } from '../../common/testing/levelRig';
import { scribble, type LevelInput, type LevelModule } from '../../common/frames/input';
import type { ShippedLevel } from '../catalogue';
import { DEFAULT_THEME } from '../../shell/levelTable';

/** Where the default careless stroke goes: a short line in a corner of the play area. */
export const CARELESS_AT = { x: -280, y: 200 } as const;

export interface OpenLevel {
  run: ShellRun;
  rig: LevelRig;
  root: Node;
  dispose(): void;
}

/** Starts the game, opens the level screen on the row of the theme's table and waits for its level. */
export async function openShippedRow(index: number, theme = DEFAULT_THEME): Promise<OpenLevel> {
  const run = await startShell({ fixtures: false });
  user.setTempData('theme', theme);
  user.setTempData('level', index);
  director.emit(EventName.SHOW_LEVEL);
  await settle(run.h, () => !!levelInstance(), 400);
  const root = levelInstance();
  if (!root) {
    run.h.dispose();
    throw new Error(`row index ${index} of "${theme}": the level screen shows no level`);
  }
  const rig = LevelRig.attach(run.h, root);
  return {
    run,
    rig,
    root,
    dispose() {
      rig.dispose();
      run.h.dispose();
    },
  };
}

/**
 * The count-down of a level root: its rules layer's `resultTime` (the composed
 * `DrawPhysicsLineGame2`, or a first-generation layer: `DrawPhysicsLineGame`
 * and its subclasses, `DrawPhysicsLine`, or a level on the stroke component
 * that keeps its own count-down under the same name).
 */
export function countDownOf(root: Node): number | null {
  for (const c of root.components as (Component & { resultTime?: unknown })[]) {
    if (typeof c.resultTime === 'number' && Number.isFinite(c.resultTime)) return c.resultTime;
  }
  return null;
}

/** How long a level may take to decide after its input: its count-down plus 3 s. */
export function decideWithin(input: LevelInput, root: Node): number {
  if (input.within !== undefined) return input.within;
  return (countDownOf(root) ?? 10) + 3;
}

/** Plays `input` on the row's level in the running game and returns what the shell saw. */
export async function playShippedRow(level: ShippedLevel, input: LevelInput | null): Promise<Outcome> {
  const open = await openShippedRow(level.index, level.theme);
  try {
    if (input) open.rig.play(input);
    const within = input ? decideWithin(input, open.root) : decideWithin({ steps: [] }, open.root);
    return open.rig.run({ seconds: within, settle: 0.5 });
  } finally {
    open.dispose();
  }
}

export const carelessInput = (m: LevelModule): LevelInput => m.careless ?? scribble(CARELESS_AT);

/** A line about an outcome for a failing proof. */
export function describeOutcome(level: ShippedLevel, what: string, out: Outcome): string {
  const errs = out.errors.map((e) => e.text).slice(0, 3);
  return `row ${level.row.id} (gid ${level.row.gid}) ${what}: ${out.result} after ${out.time.toFixed(2)} s` + (errs.length ? `; errors: ${errs.join(' | ')}` : '');
}

/** Opens the hint popup over the running level and returns the tip picture, if it showed. */
export async function showTip(level: ShippedLevel): Promise<{ tip: Node | null; strokeDrawn: boolean; text: string }> {
  const open = await openShippedRow(level.index, level.theme);
  try {
    popup.show(PopupName.TIPS);
    await popupReady(open.run.h, 'Node LevelTips');
    const content = () => find('Canvas/Node LevelTips/Node Content');
    await settle(open.run.h, () => !!content()?.children.some((c) => c.name.startsWith('vemko_kop_tip')), 100);
    const tip = content()?.children.find((c) => c.name.startsWith('vemko_kop_tip')) ?? null;
    const pen = tip?.getComponentsInChildren(Graphics).find((g) => g.node.name === 'drawNode');
    const label = content()?.getChildByName('Label TextTips')?.getComponent('cc.Label') as { string: string } | null | undefined;
    return { tip, strokeDrawn: !!pen && pen.commands.length > 1, text: label?.string ?? '' };
  } finally {
    open.dispose();
  }
}

/** Whether a text has its row in the text table, with all three languages. */
export function hasTexts(zh: string): boolean {
  const row = LanguageCfg.find((r) => r.zh === zh);
  return !!row && !!row.en && !!row.tw;
}

/** Bodies under `root` whose position is not a finite number (a poisoned world). */
export function brokenBodies(root: Node): string[] {
  return root
    .getComponentsInChildren(RigidBody)
    .filter((b) => !Number.isFinite(b.node.x) || !Number.isFinite(b.node.y) || !Number.isFinite(b.node.angle))
    .map((b) => b.node.getPath());
}
