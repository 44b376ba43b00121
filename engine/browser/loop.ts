/**
 * The frame loop: one `director.tick(dt)` per animation frame. dt is clamped
 * so that a stall (a slow frame, a tab in the background) does not hand the
 * physics one huge step. A frame that throws is logged and the loop goes on:
 * a bad asset or a script error must not freeze the game.
 */

import { director, game } from '../director';
import { logger } from '../platform/services';

/** Longest step a frame may take, in seconds. */
export const MAX_FRAME_DT = 1 / 15;
/** The step assumed for the first frame (no previous time stamp). */
export const FIRST_FRAME_DT = 1 / 60;

export interface FrameScheduler {
  request(cb: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

const animationFrames: FrameScheduler = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

export class FrameLoop {
  private handle = 0;
  private last = -1;
  private running = false;
  private reported = new Set<string>();

  constructor(
    private readonly tick: (dt: number) => void = (dt) => director.tick(dt),
    private readonly frames: FrameScheduler = animationFrames,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = -1;
    this.handle = this.frames.request(this.frame);
  }

  stop(): void {
    this.running = false;
    this.frames.cancel(this.handle);
  }

  /** Forgets the last time stamp: the next frame is a short one (after the page was hidden). */
  restartClock(): void {
    this.last = -1;
  }

  private readonly frame = (timeMs: number): void => {
    if (!this.running) return;
    const dt = this.last < 0 ? FIRST_FRAME_DT : Math.min(MAX_FRAME_DT, Math.max(0, (timeMs - this.last) / 1000));
    this.last = timeMs;
    try {
      this.tick(dt);
    } catch (err) {
      // The same fault tends to repeat every frame: report each once.
      const key = err instanceof Error ? `${err.name}:${err.message}` : String(err);
      if (!this.reported.has(key)) {
        this.reported.add(key);
        logger.error('[engine] frame failed:', err);
      }
    }
    if (game.ended) {
      this.running = false;
      return;
    }
    this.handle = this.frames.request(this.frame);
  };
}
