/**
 * The level rig: plays a level prefab headless the way the shell would see it.
 *
 *   const rig = await LevelRig.load('vemko_kop/prefab/level/vemko_kop_level-2277');
 *   rig.draw([{ x: -200, y: 0 }, { x: 200, y: 0 }]);        // element space by default
 *   const out = rig.run({ seconds: 8 });
 *   expect(out.result).toBe('won');
 *   rig.dispose();
 *
 * or in one call: `await playLevel(source, [stroke], { seconds: 8 })`.
 *
 * A win is the event "game_success2"; a loss is "game_fail" or an effect-play
 * request of the clip "vemko_kop_error" (watched above any mute gate, as the
 * level runner does). The rig reports what it saw, also for levels without a
 * level base.
 */

import {
  AudioClip,
  Component,
  Node,
  Prefab,
  Vec2,
  audioEngine,
  densify,
  director,
  flags,
  resources,
  type ComponentClass,
  type LogRecord,
  type PlayCall,
  type Point,
  type PrefabData,
} from '../../../engine';
import { FRAME, Headless, type EmittedEvent, type HeadlessOptions } from '../../../engine/testing';
import { registerAssets } from '../../../assets/index';
import { findElementNode } from '../drawGame/solutionStrokes';
import { LevelEvent } from '../../framework/events';
import { ERROR_CLIP_NAME } from '../levelOutcome';
import { vemko_level_base } from '../vemko_level_base';
import type { LevelInput } from '../frames/input';

/** Where stroke points are given: the level's "element" node, world space, or any node's space. */
export type Space = 'element' | 'world' | 'root' | Node;

export interface RigOptions extends HeadlessOptions {
  /** Window-wide flags for the run (`h5_tovik`, `nolbe_level`, ...); restored by `dispose`. */
  flags?: Record<string, unknown>;
}

export interface PlayedSound {
  call: PlayCall;
  /** Clip name ("vemko_kop_error"), or "" for a call without a clip. */
  name: string;
  loop: boolean;
  frame: number;
}

export interface LevelReport {
  kind: 'win' | 'loss';
  via: typeof LevelEvent.WIN | typeof LevelEvent.FAIL | typeof ERROR_CLIP_NAME;
  frame: number;
  /** Seconds since the level was loaded. */
  time: number;
}

export interface Outcome {
  /** The first report decides, as in the shell. */
  result: 'won' | 'lost' | 'undecided';
  /** Seconds from load to the first report, or to now when undecided. */
  time: number;
  reports: LevelReport[];
  wins: number;
  losses: number;
  restarts: number;
  logs: LogRecord[];
  errors: LogRecord[];
  emitted: EmittedEvent[];
  sounds: PlayedSound[];
}

export interface DrawOptions {
  space?: Space;
  /** Finger moves are reported at most this far apart (default 4 px, like a phone). */
  spacing?: number;
  /** Use the given points as the moves themselves, without filling in between. */
  exact?: boolean;
  movesPerFrame?: number;
  /** Lift the finger at the end (default true); false leaves the touch down. */
  end?: boolean;
  /** End with a cancel instead of a lift. */
  cancel?: boolean;
}

export interface StrokeResult {
  /** A line body was built for the stroke. */
  accepted: boolean;
  /** The stroke component refused it (point limit or points check). */
  refused: boolean;
  /** Points the stroke component held just before the finger lifted. */
  points: number;
  /** World points of the moves that were sent. */
  sent: Vec2[];
  /** The finger's touch id (to go on by hand after `end: false`). */
  touchId: number;
}

export interface RunOptions {
  /** Time limit in seconds (default 15). */
  seconds?: number;
  /** Stop early when this holds (checked every frame), besides a report. */
  until?: () => boolean;
  /** Keep running this long after the first report, to see any further ones (default 0). */
  settle?: number;
}

/** What the rig needs of the stroke component; read by name so the rig works with any subclass. */
interface PenLike extends Component {
  drawPoints: Point[];
  lines: unknown[];
}

const REFUSAL_TEXT = '[DrawPhysicsLineBody] --> 绘制线段失败';

export class LevelRig {
  readonly sounds: PlayedSound[] = [];
  private readonly startFrame: number;
  private restoreAudio: (() => void)[] = [];
  private savedFlags = new Map<string, { had: boolean; value: unknown }>();
  /** Events raised before this index were raised before the rig looked. */
  private emittedFrom = 0;
  private logsFrom = 0;

  private constructor(
    readonly h: Headless,
    readonly root: Node,
    /** The rig started the headless run and ends it on dispose. */
    private readonly ownsRun = true,
  ) {
    this.startFrame = director.frameCount;
  }

  /**
   * A rig over a level that is already running in `h` (for example the
   * instance the level screen made). Its records start now; `dispose`
   * restores what the rig changed and leaves the run going.
   */
  static attach(h: Headless, root: Node): LevelRig {
    const watch = new SoundWatch();
    const rig = new LevelRig(h, root, false);
    rig.emittedFrom = h.emitted.length;
    rig.logsFrom = h.logs.length;
    rig.restoreAudio.push(() => watch.uninstall());
    watch.sink = rig.sounds;
    return rig;
  }

  /**
   * Starts a headless run and mounts the level: a resource path (the game's
   * assets are registered when the path is unknown), prefab data or a prefab.
   * The first frame has run when this resolves.
   */
  static async load(source: string | PrefabData | Prefab, opts: RigOptions = {}): Promise<LevelRig> {
    const h = Headless.start(opts);
    const watch = new SoundWatch();
    const saved = new Map<string, { had: boolean; value: unknown }>();
    for (const [name, value] of Object.entries(opts.flags ?? {})) {
      saved.set(name, { had: name in globalThis, value: flags.get(name) });
      flags.set(name, value);
    }
    try {
      const root = await h.mount(await prefabOf(source));
      const rig = new LevelRig(h, root);
      rig.savedFlags = saved;
      rig.restoreAudio.push(() => watch.uninstall());
      watch.sink = rig.sounds;
      // Sounds of the first frame were recorded before the rig existed.
      rig.sounds.push(...watch.early);
      watch.early.length = 0;
      return rig;
    } catch (err) {
      watch.uninstall();
      restoreFlags(saved);
      h.dispose();
      throw err;
    }
  }

  // ------------------------------------------------------------ the level

  /** The level base on the root, if the level carries one. */
  get base(): vemko_level_base | null {
    return this.root.getComponent(vemko_level_base);
  }

  /** The stroke component on the root (any subclass), if any. */
  get pen(): PenLike | null {
    return this.root.getComponent<PenLike>('DrawPhysicsLineBody');
  }

  /** The level's "element" node (where recorded strokes live). */
  get element(): Node | null {
    return findElementNode(this.root);
  }

  /** A node by path from the level root ("game/element/man"); throws when missing. */
  node(path: string): Node {
    const n = this.root.find(path);
    if (!n) throw new Error(`[levelRig] no node "${path}" in level "${this.root.name}"`);
    return n;
  }

  /** A component on the node at `path` (root when ''); throws when missing. */
  comp<T extends Component>(cls: ComponentClass<T> | string, path = ''): T {
    const n = path ? this.node(path) : this.root;
    const c = n.getComponent<T>(cls);
    if (!c) throw new Error(`[levelRig] no ${typeof cls === 'string' ? cls : cls.name} on "${path || this.root.name}"`);
    return c;
  }

  /** Points of `space` in world space. */
  toWorld(points: readonly Point[], space: Space = 'element'): Vec2[] {
    const n = this.spaceNode(space);
    return points.map((p) => (n ? n.convertToWorldSpaceAR(p) : new Vec2(p.x, p.y)));
  }

  /** World points in the space of `space`. */
  fromWorld(points: readonly Point[], space: Space = 'element'): Vec2[] {
    const n = this.spaceNode(space);
    return points.map((p) => (n ? n.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y)));
  }

  private spaceNode(space: Space): Node | null {
    if (space === 'world') return null;
    if (space === 'root') return this.root;
    if (space === 'element') {
      const el = this.element;
      if (!el) throw new Error(`[levelRig] level "${this.root.name}" has no node "element"; give points in 'world' or 'root' space`);
      return el;
    }
    return space;
  }

  // ------------------------------------------------------------ input

  /**
   * Draws a stroke with one finger through `points` and lifts it (a frame is
   * stepped after the start, every few moves and after the end).
   */
  draw(points: readonly Point[], opts: DrawOptions = {}): StrokeResult {
    const world = this.toWorld(points, opts.space ?? 'element');
    if (world.length === 0) throw new Error('[levelRig] a stroke needs at least one point');
    const moves = opts.exact ? world : densify(world, opts.spacing ?? 4);
    const pen = this.pen;
    const linesBefore = pen ? pen.lines.length : 0;
    const refusalsBefore = this.h.logged(REFUSAL_TEXT, 'error').length;
    const id = this.h.touchStart(moves[0]);
    this.h.step();
    const perFrame = opts.movesPerFrame ?? 4;
    for (let i = 1; i < moves.length; i++) {
      this.h.touchMove(moves[i], id);
      if (i % perFrame === 0) this.h.step();
    }
    const held = pen ? pen.drawPoints.length : 0;
    if (opts.end !== false) {
      this.h.touchEnd(moves[moves.length - 1], id, !!opts.cancel);
      this.h.step();
    }
    return {
      accepted: pen ? pen.lines.length > linesBefore : false,
      refused: this.h.logged(REFUSAL_TEXT, 'error').length > refusalsBefore,
      points: held,
      sent: moves,
      touchId: id,
    };
  }

  /**
   * Several fingers at once: each goes down on its first point, then all
   * move a step each per round (a frame every few rounds), then all lift.
   */
  fingers(paths: readonly (readonly Point[])[], space: Space = 'element'): void {
    const moves = paths.map((p) => densify(this.toWorld(p, space), 4));
    const ids = moves.map((m) => this.h.touchStart(m[0]));
    this.h.step();
    const rounds = Math.max(...moves.map((m) => m.length));
    for (let i = 1; i < rounds; i++) {
      moves.forEach((m, k) => {
        if (i < m.length) this.h.touchMove(m[i], ids[k]);
      });
      if (i % 4 === 0) this.h.step();
    }
    moves.forEach((m, k) => this.h.touchEnd(m[m.length - 1], ids[k]));
    this.h.step();
  }

  /** Touches one point and lifts the finger a frame later. */
  tap(point: Point, space: Space = 'element'): void {
    this.h.tap(this.toWorld([point], space)[0]);
  }

  // ------------------------------------------------------------ time

  step(frames = 1): this {
    this.h.step(frames);
    return this;
  }

  advance(seconds: number): this {
    this.h.advance(seconds);
    return this;
  }

  /** Seconds of game time since the level was loaded. */
  get time(): number {
    return (director.frameCount - this.startFrame) * FRAME;
  }

  /** Runs until the level reports (or `until` holds, or the time limit passes) and returns the outcome. */
  run(opts: RunOptions = {}): Outcome {
    const limit = Math.round((opts.seconds ?? 15) / FRAME);
    for (let i = 0; i < limit; i++) {
      if (this.reports().length > 0 || opts.until?.()) break;
      this.h.step();
    }
    if (opts.settle && this.reports().length > 0) this.h.advance(opts.settle);
    return this.outcome();
  }

  // ------------------------------------------------------------ records

  /** Every win and loss report so far, in order. */
  reports(): LevelReport[] {
    const out: LevelReport[] = [];
    for (const e of this.h.emitted.slice(this.emittedFrom)) {
      if (e.type === LevelEvent.WIN) out.push(this.report('win', LevelEvent.WIN, e.frame));
      else if (e.type === LevelEvent.FAIL) out.push(this.report('loss', LevelEvent.FAIL, e.frame));
    }
    for (const s of this.sounds) {
      if (s.call === 'playEffect' && s.name === ERROR_CLIP_NAME) out.push(this.report('loss', ERROR_CLIP_NAME, s.frame));
    }
    return out.sort((a, b) => a.frame - b.frame);
  }

  private report(kind: LevelReport['kind'], via: LevelReport['via'], frame: number): LevelReport {
    return { kind, via, frame, time: (frame - this.startFrame) * FRAME };
  }

  /** The outcome as the shell would see it now. */
  outcome(): Outcome {
    const reports = this.reports();
    const first = reports[0];
    return {
      result: !first ? 'undecided' : first.kind === 'win' ? 'won' : 'lost',
      time: first ? first.time : this.time,
      reports,
      wins: reports.filter((r) => r.kind === 'win').length,
      losses: reports.filter((r) => r.kind === 'loss').length,
      restarts: this.h.emitted.slice(this.emittedFrom).filter((e) => e.type === LevelEvent.RESTART).length,
      logs: this.h.logs.slice(this.logsFrom),
      errors: this.h.logs.slice(this.logsFrom).filter((r) => r.level === 'error'),
      emitted: this.h.emitted.slice(this.emittedFrom),
      sounds: this.sounds.slice(),
    };
  }

  /** Everything logged since the run started. */
  get logs(): readonly LogRecord[] {
    return this.h.logs;
  }

  /** Log records containing `match` (or matching it). */
  logged(match?: string | RegExp, level?: LogRecord['level']): LogRecord[] {
    return this.h.logged(match, level);
  }

  /** Names of the clips requested so far (any play call). */
  soundNames(call?: PlayCall): string[] {
    return this.sounds.filter((s) => !call || s.call === call).map((s) => s.name);
  }

  /** Sets a window-wide flag for the rest of the run; `dispose` restores it. */
  setFlag(name: string, value: unknown): void {
    if (!this.savedFlags.has(name)) this.savedFlags.set(name, { had: name in globalThis, value: flags.get(name) });
    flags.set(name, value);
  }

  /** Ends the run: restores the audio calls and the flags and resets the engine. */
  dispose(): void {
    for (const r of this.restoreAudio) r();
    this.restoreAudio = [];
    restoreFlags(this.savedFlags);
    this.savedFlags.clear();
    if (this.ownsRun) this.h.dispose();
  }

  /**
   * Plays recorded input: strokes and taps in element space, waits in
   * seconds. Returns what each stroke did, in order.
   */
  play(input: LevelInput): StrokeResult[] {
    const out: StrokeResult[] = [];
    for (const step of input.steps) {
      if ('stroke' in step) {
        const held = step.hold !== undefined && step.hold > 0;
        const r = this.draw(step.stroke, { end: !held });
        if (held) {
          this.h.advance(step.hold!);
          this.h.touchEnd(r.sent[r.sent.length - 1], r.touchId);
          this.h.step();
        }
        out.push(r);
      } else if ('tap' in step) this.tap(step.tap);
      else if ('fingers' in step) this.fingers(step.fingers);
      else this.h.advance(step.wait);
    }
    return out;
  }
}

/** Loads a level, draws each stroke, runs it and disposes the rig. */
export async function playLevel(
  source: string | PrefabData | Prefab,
  strokes: readonly (readonly Point[])[],
  opts: RigOptions & RunOptions & { space?: Space; between?: number } = {},
): Promise<Outcome> {
  const rig = await LevelRig.load(source, opts);
  try {
    for (const s of strokes) {
      rig.draw(s, { space: opts.space });
      if (opts.between) rig.advance(opts.between);
    }
    return rig.run(opts);
  } finally {
    rig.dispose();
  }
}

/** The prefab of a source, its assets loaded (the game's assets are registered when a path is unknown). */
async function prefabOf(source: string | PrefabData | Prefab): Promise<Prefab> {
  if (source instanceof Prefab) return source;
  if (typeof source === 'string') {
    if (!resources.has(source)) registerAssets();
    const loaded = await resources.load<unknown>(source);
    if (!(loaded instanceof Prefab)) throw new Error(`[levelRig] "${source}" is not a prefab`);
    return loaded;
  }
  const probe = new Prefab(source);
  if (probe.assetPaths.some((p) => !resources.has(p))) registerAssets();
  return Prefab.create(source, source.name);
}

function restoreFlags(saved: Map<string, { had: boolean; value: unknown }>): void {
  for (const [name, { had, value }] of saved) {
    if (had) flags.set(name, value);
    else flags.delete(name);
  }
}

/**
 * Wraps the audio engine's play calls, outermost, so every request is seen
 * whether or not a mute gate lets it through.
 */
class SoundWatch {
  readonly early: PlayedSound[] = [];
  sink: PlayedSound[] | null = null;
  private active = true;
  private readonly installed: { call: PlayCall; original: unknown; wrapper: unknown }[] = [];

  constructor() {
    for (const call of ['playEffect', 'playMusic', 'play'] as const) {
      const original = audioEngine[call];
      const watch = this;
      const wrapper = function (this: typeof audioEngine, ...args: Parameters<typeof original>) {
        if (watch.active) {
          const clip = args[0];
          (watch.sink ?? watch.early).push({ call, name: clip instanceof AudioClip ? clip.name : '', loop: !!args[1], frame: director.frameCount });
        }
        return original.apply(this, args);
      };
      audioEngine[call] = wrapper;
      this.installed.push({ call, original, wrapper });
    }
  }

  /** Restores the calls; a wrapper someone installed over ours stays, and ours goes quiet. */
  uninstall(): void {
    this.active = false;
    for (const { call, original, wrapper } of this.installed) {
      if (audioEngine[call] === wrapper) audioEngine[call] = original as (typeof audioEngine)[typeof call];
    }
    this.installed.length = 0;
  }
}
