/**
 * The contact-sheet page (`?sheet=levels` or `?sheet=tips`, optionally
 * `&gid=-2733`): renders every level at its start and at the end of its
 * winning replay (or every tip prefab) into sheets of labelled pictures, so
 * all levels can be judged at a glance. The sheets go to the shot tool as
 * PNG data through `window.__quillowSheet`.
 */

import { Canvas, Prefab, comp, densify, director, input, instantiate, node, resources, sceneData, type Node } from '../../engine';
import { findElementNode } from '../common/drawGame/solutionStrokes';
import type { LevelInput } from '../common/frames/input';
import { levelEntries, type LevelEntry } from '../levels/catalogue';

export interface SheetStatus {
  done: boolean;
  error: string | null;
  /** PNG data URLs, one per sheet. */
  pages: string[];
  /** What went wrong per level, without stopping the sheet. */
  problems: string[];
}

const FRAME = 1 / 60;
/** One picture on the sheet: half the window's size (half the design size in the default window), where a level must still read clearly. */
const CELL = { label: 34, gap: 12 };
const LEVELS_PER_ROW = 3;
const ROWS_PER_PAGE = 2;

const nextTask = (ms = 0) => new Promise<void>((r) => setTimeout(r, ms));

/** Runs frames, letting loads come in every few frames. */
async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    director.tick(FRAME);
    if (i % 15 === 14) await nextTask();
  }
}

/** Images decode asynchronously: a few frames with time standing still. */
async function settleImages(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await nextTask(20);
    director.tick(0);
  }
}

function freshCanvas(): Node {
  const scene = director.runScene(sceneData('Sheet', node('Sheet', {}, node('Canvas', {}, comp(Canvas)))));
  return scene.getChildByName('Canvas')!;
}

/** Plays recorded input with the engine's touch input, a few moves per frame as a phone would send them. */
async function play(level: Node, rec: LevelInput): Promise<void> {
  const element = findElementNode(level) ?? level;
  let id = 1000;
  for (const step of rec.steps) {
    if ('wait' in step) await frames(Math.round(step.wait / FRAME));
    else if ('tap' in step) {
      const at = element.convertToWorldSpaceAR(step.tap);
      input.touchStart(++id, at);
      await frames(1);
      input.touchEnd(id, at);
      await frames(1);
    } else if ('fingers' in step) {
      const moves = step.fingers.map((f) => densify(f.map((p) => element.convertToWorldSpaceAR(p)), 4));
      const ids = moves.map((m) => {
        input.touchStart(++id, m[0]);
        return id;
      });
      await frames(1);
      const rounds = Math.max(...moves.map((m) => m.length));
      for (let i = 1; i < rounds; i++) {
        moves.forEach((m, k) => i < m.length && input.touchMove(ids[k], m[i]));
        if (i % 4 === 0) await frames(1);
      }
      moves.forEach((m, k) => input.touchEnd(ids[k], m[m.length - 1]));
      await frames(1);
    } else {
      const moves = densify(step.stroke.map((p) => element.convertToWorldSpaceAR(p)), 4);
      input.touchStart(++id, moves[0]);
      await frames(1);
      for (let i = 1; i < moves.length; i++) {
        input.touchMove(id, moves[i]);
        if (i % 4 === 0) await frames(1);
      }
      if (step.hold) await frames(Math.round(step.hold / FRAME));
      input.touchEnd(id, moves[moves.length - 1]);
      await frames(1);
    }
  }
}

class Sheets {
  readonly pages: string[] = [];
  private ctx: CanvasRenderingContext2D | null = null;
  private cell = 0;
  constructor(
    private readonly perCellPictures: number,
    private readonly picture: { width: number; height: number },
  ) {}

  private get perPage() {
    return LEVELS_PER_ROW * ROWS_PER_PAGE;
  }

  add(pictures: HTMLCanvasElement[], label: string): void {
    if (!this.ctx) this.open();
    const ctx = this.ctx!;
    const col = this.cell % LEVELS_PER_ROW;
    const row = Math.floor(this.cell / LEVELS_PER_ROW);
    const { width, height } = this.picture;
    const x0 = CELL.gap + col * (this.perCellPictures * width + CELL.gap * 2);
    const y0 = CELL.gap + row * (height + CELL.label + CELL.gap);
    pictures.forEach((p, i) => ctx.drawImage(p, x0 + i * width, y0 + CELL.label, width, height));
    ctx.fillStyle = '#FFFFFF';
    ctx.font = 'bold 24px sans-serif';
    ctx.fillText(label, x0 + 4, y0 + 26);
    if (++this.cell === this.perPage) this.close();
  }

  private open(): void {
    const c = document.createElement('canvas');
    c.width = CELL.gap + LEVELS_PER_ROW * (this.perCellPictures * this.picture.width + CELL.gap * 2);
    c.height = CELL.gap + ROWS_PER_PAGE * (this.picture.height + CELL.label + CELL.gap);
    this.ctx = c.getContext('2d')!;
    this.ctx.fillStyle = '#333333';
    this.ctx.fillRect(0, 0, c.width, c.height);
    this.cell = 0;
  }

  close(): void {
    if (!this.ctx) return;
    this.pages.push(this.ctx.canvas.toDataURL('image/png'));
    this.ctx = null;
  }
}

/** A copy of what the game canvas shows now. */
function capture(): HTMLCanvasElement {
  const game = document.getElementById('game') as HTMLCanvasElement;
  const c = document.createElement('canvas');
  c.width = game.width;
  c.height = game.height;
  c.getContext('2d')!.drawImage(game, 0, 0);
  return c;
}

async function levelPictures(entry: LevelEntry): Promise<{ pictures: HTMLCanvasElement[]; note: string }> {
  const mod = await entry.load();
  const prefab = await resources.load(entry.path);
  if (!(prefab instanceof Prefab)) throw new Error(`"${entry.path}" is not a prefab`);
  const level = instantiate(prefab);
  freshCanvas().addChild(level);
  await frames(2);
  await settleImages();
  const start = capture();
  let won = false;
  const onWin = () => (won = true);
  director.on('game_success2', onWin);
  try {
    await play(level, mod.solution);
    const rules = level.getComponent<{ resultTime: number } & import('../../engine').Component>('DrawPhysicsLineGame2');
    const limit = Math.round(((mod.solution.within ?? (rules?.resultTime ?? 10) + 3) + 0.8) / FRAME);
    let after = -1;
    for (let i = 0; i < limit && (after < 0 || i < after); i++) {
      await frames(1);
      // Keep going a moment after the win, so the success mark shows.
      if (won && after < 0) after = i + Math.round(0.8 / FRAME);
    }
    await settleImages();
    return { pictures: [start, capture()], note: won ? 'won' : 'NOT WON' };
  } finally {
    director.off('game_success2', onWin);
  }
}

const tipPathOf = (entry: LevelEntry) => entry.path.replace('prefab/level/vemko_kop_level', 'prefab/tips/vemko_kop_tip');

async function tipPicture(entry: LevelEntry): Promise<HTMLCanvasElement[]> {
  const path = tipPathOf(entry);
  const prefab = await resources.load(path);
  if (!(prefab instanceof Prefab)) throw new Error(`"${path}" is not a prefab`);
  freshCanvas().addChild(instantiate(prefab));
  await frames(2);
  await settleImages();
  return [capture()];
}

export async function runLevelSheet(kind: string, gid: number | null): Promise<void> {
  const status: SheetStatus = { done: false, error: null, pages: [], problems: [] };
  Object.assign(window, { __quillowSheet: status });
  try {
    const entries = levelEntries().filter((e) => gid === null || e.gid === gid);
    const game = document.getElementById('game') as HTMLCanvasElement;
    const sheets = new Sheets(kind === 'tips' ? 1 : 2, { width: Math.round(game.width / 2), height: Math.round(game.height / 2) });
    for (const entry of entries) {
      try {
        // Levels whose hint is a text (the duels) have no tip picture; the proofs check which need one.
        if (kind === 'tips') {
          if (resources.has(tipPathOf(entry))) sheets.add(await tipPicture(entry), `${entry.gid}`);
        }
        else {
          const { pictures, note } = await levelPictures(entry);
          if (note !== 'won') status.problems.push(`${entry.gid}: its replay did not win`);
          sheets.add(pictures, `${entry.gid}  ${note}`);
        }
      } catch (err) {
        status.problems.push(`${entry.gid}: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
    sheets.close();
    status.pages = sheets.pages;
  } catch (err) {
    status.error = err instanceof Error ? err.message : String(err);
  }
  status.done = true;
}
