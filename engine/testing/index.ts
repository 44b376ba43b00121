/**
 * Headless driver: runs the engine without a page for tests.
 *
 *   const h = Headless.start();
 *   const root = await h.mount('vemko_kop/prefab/level/vemko_kop_level-2277');
 *   h.drag([{ x: 200, y: 500 }, { x: 500, y: 500 }]);
 *   h.advance(2);
 *   expect(h.emittedTypes()).toContain('game_success2');
 *   h.dispose();
 *
 * Frames are 1/60 s; the clock is a fake that moves with the frames; storage is
 * in memory; random is seeded; logs, global events and stored items are recorded.
 */

import { director, game, view, Canvas, DESIGN_WIDTH, DESIGN_HEIGHT } from '../director';
import { densify } from '../input';
import { input } from '../input';
import { Vec2, type Point } from '../math';
import { Node, Scene } from '../Node';
import { Prefab, instantiate, node, comp, sceneData, type PrefabData } from '../prefab';
import { resources } from '../resources';
import { FakeClock, MemoryStorage, clock, logger, random, seededRandom, storage, type LogRecord } from '../platform/services';
import { imageLoader } from '../render/images';

export const FRAME = 1 / 60;

export interface HeadlessOptions {
  /** Visible size in design pixels (default 720 × 1280). */
  visibleSize?: { width: number; height: number };
  /** Seed of the random source (default 1). */
  seed?: number;
  /** Start time of the fake clock in ms since the epoch. */
  time?: number;
  /** Keep console output (default: silent; logs are still recorded). */
  verbose?: boolean;
}

export interface EmittedEvent {
  type: string;
  args: unknown[];
  frame: number;
}

type Source = string | Prefab | PrefabData;

let current: Headless | null = null;

export class Headless {
  readonly clock: FakeClock;
  readonly storage = new MemoryStorage();
  readonly logs: LogRecord[] = [];
  readonly emitted: EmittedEvent[] = [];
  private unsinks: (() => void)[] = [];
  private restoreEmit: (() => void) | null = null;
  private nextTouchId = 1;
  private readonly savedQuiet: boolean;

  private constructor(opts: HeadlessOptions) {
    this.savedQuiet = logger.quiet;
    director.reset();
    input.reset();
    game.resetForTests();
    // A missing image is logged once per run; each test is a run of its own.
    imageLoader.reset();
    const size = opts.visibleSize ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
    view.setVisibleSize(size.width, size.height);
    this.clock = new FakeClock(opts.time);
    clock.use(this.clock);
    storage.use(this.storage);
    random.use(seededRandom(opts.seed ?? 1));
    logger.quiet = !opts.verbose;
    this.unsinks.push(logger.addSink((r) => this.logs.push(r)));
    const original = director.emit;
    director.emit = (type: string, ...args: unknown[]) => {
      this.emitted.push({ type, args, frame: director.frameCount });
      original.call(director, type, ...args);
    };
    this.restoreEmit = () => {
      director.emit = original;
    };
  }

  /** Resets the engine and starts a headless run; disposes a previous one. */
  static start(opts: HeadlessOptions = {}): Headless {
    current?.dispose();
    current = new Headless(opts);
    return current;
  }

  get scene(): Scene | null {
    return director.getScene();
  }

  /** The scene's Canvas node (made by `mount` when no scene runs). */
  get canvas(): Node {
    const scene = this.ensureScene();
    return scene.getChildByName('Canvas') ?? scene;
  }

  /** Runs a scene by name ("Game" loads "scenes/Game"), data or prefab; steps one frame. */
  async runScene(source: Source): Promise<Scene> {
    let scene: Scene;
    if (typeof source === 'string') scene = await director.loadScene(source);
    else scene = director.runScene(source instanceof Prefab ? source : new Prefab(source));
    this.step();
    return scene;
  }

  /**
   * Instantiates a prefab (resource path, data or prefab) under the Canvas of
   * the running scene, or of a bare scene made for it; steps one frame.
   */
  async mount(source: Source, parent?: Node): Promise<Node> {
    const prefab = typeof source === 'string' ? await resources.load<Prefab>(source) : source;
    if (typeof source === 'string' && !(prefab instanceof Prefab)) throw new Error(`[headless] "${source}" is not a prefab`);
    const root = instantiate(prefab as Prefab | PrefabData);
    (parent ?? this.canvas).addChild(root);
    this.step();
    return root;
  }

  private ensureScene(): Scene {
    const existing = director.getScene();
    if (existing) return existing;
    return director.runScene(sceneData('Headless', node('Headless', {}, node('Canvas', {}, comp(Canvas)))));
  }

  // ---------------------------------------------------------------- time

  /** Runs `frames` frames of 1/60 s; the fake clock moves with them. */
  step(frames = 1): void {
    for (let i = 0; i < frames; i++) {
      this.clock.advance(1000 * FRAME);
      director.tick(FRAME);
    }
  }

  /** Runs frames for `seconds` of game time. */
  advance(seconds: number): void {
    this.step(Math.max(0, Math.round(seconds / FRAME)));
  }

  /** Steps until `pred` holds or `maxSeconds` pass; returns whether it held. */
  until(pred: () => boolean, maxSeconds = 10): boolean {
    const frames = Math.round(maxSeconds / FRAME);
    for (let i = 0; i < frames; i++) {
      if (pred()) return true;
      this.step();
    }
    return pred();
  }

  /**
   * Lets pending promise continuations run, stepping a frame between rounds.
   * Each round first waits (without stepping) for the game's asset files that
   * are still loading, so a busy machine gives the same frames as an idle one.
   */
  async settle(rounds = 5, maxWaitMs = 15000): Promise<void> {
    const deadline = Date.now() + maxWaitMs;
    for (let i = 0; i < rounds; i++) {
      await new Promise((r) => setTimeout(r, 0));
      while (resources.loading > 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 2));
      this.step();
    }
  }

  // ---------------------------------------------------------------- touches

  touchStart(at: Point, id = this.nextTouchId++): number {
    input.touchStart(id, at);
    return id;
  }
  touchMove(at: Point, id: number): void {
    input.touchMove(id, at);
  }
  touchEnd(at: Point | undefined, id: number, cancelled = false): void {
    input.touchEnd(id, at, cancelled);
  }

  /** Touch start and end at one point, a frame apart. */
  tap(at: Point): void {
    const id = this.touchStart(at);
    this.step();
    this.touchEnd(at, id);
    this.step();
  }

  /**
   * Drags a finger through `points` (world space): moves are reported at most
   * `spacing` pixels apart, `movesPerFrame` per frame, as a phone would.
   */
  drag(points: readonly Point[], opts: { spacing?: number; movesPerFrame?: number; end?: boolean } = {}): void {
    if (points.length === 0) return;
    const moves = densify(points, opts.spacing ?? 4);
    const id = this.touchStart(moves[0]);
    this.step();
    const perFrame = opts.movesPerFrame ?? 4;
    for (let i = 1; i < moves.length; i++) {
      this.touchMove(moves[i], id);
      if (i % perFrame === 0) this.step();
    }
    if (opts.end !== false) {
      this.touchEnd(moves[moves.length - 1], id);
      this.step();
    }
  }

  /** Taps the centre of the node at `path` (from the scene, e.g. "Canvas/Node Main/btnStart"). */
  tapNode(path: string): Node {
    const scene = this.ensureScene();
    const target = scene.find(path);
    if (!target) throw new Error(`[headless] no node at "${path}"`);
    if (!target.activeInHierarchy) throw new Error(`[headless] node "${path}" is not active`);
    const r = target.getLocalRect();
    const centre = target.convertToWorldSpaceAR(new Vec2(r.x + r.width / 2, r.y + r.height / 2));
    const hit = input.hitTest(centre);
    if (hit && hit !== target && !isAncestor(target, hit)) {
      throw new Error(`[headless] "${path}" is covered by "${hit.getPath()}" at its centre`);
    }
    this.tap(centre);
    return target;
  }

  /** Same as tapNode: buttons are nodes with touch listeners. */
  tapButton(path: string): Node {
    return this.tapNode(path);
  }

  // ---------------------------------------------------------------- records

  /** Log records whose text contains `match` (or matches it). */
  logged(match?: string | RegExp, level?: LogRecord['level']): LogRecord[] {
    return this.logs.filter(
      (r) => (!level || r.level === level) && (match === undefined || (typeof match === 'string' ? r.text.includes(match) : match.test(r.text))),
    );
  }

  emittedTypes(): string[] {
    return this.emitted.map((e) => e.type);
  }

  /** Items in storage as parsed JSON where they parse, else text. */
  stored(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [k, v] of this.storage.items) {
      try {
        out[k] = JSON.parse(v);
      } catch {
        out[k] = v;
      }
    }
    return out;
  }

  dispose(): void {
    if (current === this) current = null;
    director.reset();
    input.reset();
    game.resetForTests();
    this.restoreEmit?.();
    this.restoreEmit = null;
    for (const u of this.unsinks) u();
    this.unsinks = [];
    logger.quiet = this.savedQuiet;
  }
}

function isAncestor(ancestor: Node, n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === ancestor) return true;
  return false;
}
