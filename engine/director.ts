/**
 * The director runs scenes and the frame loop, and is the game's global event
 * emitter. Frame order (fixed):
 *   input → scheduler → start/update → tweens → physics step (contact callbacks)
 *   → flush of changes queued during the step → body→node sync → lateUpdate
 *   → render → end-of-frame destroys.
 * Systems (input, physics, render) plug into their phase with `addSystem`.
 */

import { Component, component } from './Component';
import { EventEmitter } from './EventEmitter';
import { lifecycle } from './lifecycle';
import { Size } from './math';
import { Node, NodeEventType, Scene } from './Node';
import { Prefab, instantiateScene, type PrefabData } from './prefab';
import { resources } from './resources';
import { scheduler } from './Scheduler';
import { actionManager } from './tween';

export type FramePhase = 'input' | 'physics' | 'render';

export interface EngineSystem {
  phase: FramePhase;
  /** Lower runs first within a phase. */
  priority?: number;
  tick(dt: number): void;
  /** Runs when the game is paused instead of tick (render keeps drawing). */
  tickPaused?(dt: number): void;
  /** Called when the running scene changes or the engine resets. */
  onSceneChanged?(scene: Scene | null): void;
}

// ---------------------------------------------------------------- view

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** The visible area in design pixels. Fit width by default: long screens are taller than 1280. */
class View extends EventEmitter {
  private visible = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  getDesignResolutionSize(): Size {
    return new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  }
  getVisibleSize(): Size {
    return this.visible.clone();
  }
  /** Size of the device frame in CSS pixels (the browser sets it). */
  getFrameSize(): Size {
    return this.frame.clone();
  }
  setFrameSize(width: number, height: number): void {
    this.frame = new Size(width, height);
  }
  setVisibleSize(width: number, height: number): void {
    if (width === this.visible.width && height === this.visible.height) return;
    this.visible = new Size(width, height);
    this.emit('resize', this.visible.clone());
  }
  getVisibleOrigin(): { x: number; y: number } {
    return { x: 0, y: 0 };
  }
}

export const view = new View();

// ---------------------------------------------------------------- Canvas

/** The scene's root canvas: sits at the centre of the visible area and has its size. */
@component('cc.Canvas')
export class Canvas extends Component {
  static instance: Canvas | null = null;
  private readonly fit = () => this.fitToView();
  onLoad(): void {
    Canvas.instance = this;
    this.fitToView();
    view.on('resize', this.fit, this);
  }
  onDestroy(): void {
    view.targetOff(this);
    if (Canvas.instance === this) Canvas.instance = null;
  }
  fitToView(): void {
    const s = view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}

// ---------------------------------------------------------------- game

/** App-level events and persistent root nodes. */
class Game extends EventEmitter {
  readonly EVENT_SHOW = 'show';
  readonly EVENT_HIDE = 'hide';
  readonly EVENT_END = 'end';
  ended = false;
  private persist: Node[] = [];

  addPersistRootNode(node: Node): void {
    if (this.persist.includes(node)) return;
    this.persist.push(node);
    const scene = director.getScene();
    if (scene && node.parent !== scene) node.setParent(scene);
  }
  removePersistRootNode(node: Node): void {
    this.persist = this.persist.filter((n) => n !== node);
  }
  isPersistRootNode(node: Node): boolean {
    return node.isValid && this.persist.includes(node);
  }
  /** @internal */
  get persistNodes(): readonly Node[] {
    // A persistent node destroyed without being removed first is dropped here, not held forever.
    this.persist = this.persist.filter((n) => n.isValid);
    return this.persist.slice();
  }
  pause(): void {
    director.pause();
  }
  resume(): void {
    director.resume();
  }
  isPaused(): boolean {
    return director.isPaused();
  }
  /** The app came back to the foreground. */
  emitShow(): void {
    this.emit(this.EVENT_SHOW);
  }
  emitHide(): void {
    this.emit(this.EVENT_HIDE);
  }
  /** Ends the game: the loop stops for good. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.emit(this.EVENT_END);
  }
  /** @internal */
  resetForTests(): void {
    this.ended = false;
    this.persist = [];
  }
}

export const game = new Game();

// ---------------------------------------------------------------- director

export const SCENE_FOLDER = 'scenes/';

class Director extends EventEmitter {
  readonly EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';
  private scene: Scene | null = null;
  private paused = false;
  private systems: EngineSystem[] = [];
  frameCount = 0;
  /** Game time in seconds (does not advance while paused). */
  totalTime = 0;
  /** The dt of the frame being run. */
  deltaTime = 0;

  getScene(): Scene | null {
    return this.scene;
  }

  addSystem(system: EngineSystem): void {
    if (this.systems.includes(system)) return;
    this.systems.push(system);
    this.systems.sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
  }
  removeSystem(system: EngineSystem): void {
    this.systems = this.systems.filter((s) => s !== system);
  }
  getSystems(): readonly EngineSystem[] {
    return this.systems;
  }

  /** Replaces the running scene with `scene` (data, prefab or a built scene). */
  runScene(source: Scene | Prefab | PrefabData): Scene {
    const next = source instanceof Scene ? source : instantiateScene(source);
    this.emit(this.EVENT_BEFORE_SCENE_LAUNCH, next);
    const old = this.scene;
    const persist = game.persistNodes;
    for (const n of persist) n.setParent(null);
    if (old) {
      lifecycle.deactivateScene(old);
      lifecycle.destroyNodeNow(old);
    }
    this.scene = next;
    for (const s of this.systems) s.onSceneChanged?.(next);
    lifecycle.activateScene(next);
    for (const n of persist) n.setParent(next);
    this.emit(this.EVENT_AFTER_SCENE_LAUNCH, next);
    return next;
  }

  /** Loads the scene resource "scenes/<name>" and runs it. */
  async loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): Promise<Scene> {
    try {
      const prefab = await resources.load<Prefab>(SCENE_FOLDER + name);
      if (!(prefab instanceof Prefab)) throw new Error(`[director] "${name}" is not a scene`);
      const scene = this.runScene(prefab);
      onLaunched?.(null, scene);
      return scene;
    } catch (err) {
      const e = err instanceof Error ? err : new Error(String(err));
      onLaunched?.(e);
      throw e;
    }
  }

  preloadScene(name: string, onLoaded?: (err: Error | null) => void): Promise<boolean> {
    return resources.load(SCENE_FOLDER + name).then(
      () => {
        onLoaded?.(null);
        return true;
      },
      (err: unknown) => {
        onLoaded?.(err instanceof Error ? err : new Error(String(err)));
        return false;
      },
    );
  }

  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  isPaused(): boolean {
    return this.paused;
  }

  /** Runs one frame of `dt` seconds. */
  tick(dt: number): void {
    if (game.ended) return;
    this.deltaTime = dt;
    this.frameCount++;
    this.runPhase('input', dt);
    if (!this.paused) {
      this.totalTime += dt;
      scheduler.tick(dt);
      lifecycle.runUpdate(dt);
      actionManager.update(dt);
      this.runPhase('physics', dt);
      lifecycle.runLateUpdate(dt);
    }
    this.runPhase('render', dt);
    lifecycle.flushDestroyed();
  }

  private runPhase(phase: FramePhase, dt: number): void {
    for (const s of this.systems) {
      if (s.phase !== phase) continue;
      if (this.paused && phase !== 'input') s.tickPaused?.(dt);
      else s.tick(dt);
    }
  }

  /** Drops the scene, every timer, tween and queued change (headless resets). */
  reset(): void {
    if (this.scene) {
      lifecycle.deactivateScene(this.scene);
      lifecycle.destroyNodeNow(this.scene);
    }
    this.scene = null;
    for (const s of this.systems) s.onSceneChanged?.(null);
    this.paused = false;
    this.frameCount = 0;
    this.totalTime = 0;
    scheduler.reset();
    actionManager.reset();
    lifecycle.reset();
  }
}

/** The director, also the game's global event emitter (on / off / once / emit / targetOff). */
export const director = new Director();

/** Finds a node by path from the running scene ("Canvas/Node Main/btnStart"), or below `from`. */
export function find(path: string, from?: Node): Node | null {
  const base = from ?? director.getScene();
  if (!base) return null;
  return base.find(path.replace(/^\//, ''));
}

export { NodeEventType };
