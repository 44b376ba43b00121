/*
 * Steps the frame loop by hand with chosen time stamps, so step lengths, error handling and
 * stopping can be checked without real animation frames. ManualFrames holds at most one waiting
 * callback, which matches the loop: it asks for its next frame from inside the current one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { game } from '../director';
import { logger, type LogRecord } from '../platform/services';
import { FrameLoop, MAX_FRAME_DT, type FrameScheduler } from './loop';

/** Animation frames run by hand at given time stamps. */
class ManualFrames implements FrameScheduler {
  private pending: ((t: number) => void) | null = null;
  request(cb: (t: number) => void): number {
    this.pending = cb;
    return 1;
  }
  cancel(): void {
    this.pending = null;
  }
  run(...times: number[]): void {
    for (const t of times) {
      const cb = this.pending;
      // Cleared before the call, because the callback requests the next frame while it runs;
      // clearing afterwards would drop that request.
      this.pending = null;
      cb?.(t);
    }
  }
  get waiting(): boolean {
    return this.pending !== null;
  }
}

afterEach(() => game.resetForTests());

describe('FrameLoop', () => {
  it('ticks with the time between frames, clamped after a stall', () => {
    const dts: number[] = [];
    const frames = new ManualFrames();
    const loop = new FrameLoop((dt) => dts.push(dt), frames);
    loop.start();
    // The first stamp has no predecessor and gives 1/60 s. The gap from 1050 to 3000 is 1.95 s and
    // is cut to 1/15 s.
    frames.run(1000, 1016, 1050, 3000);
    expect(dts[0]).toBeCloseTo(1 / 60);
    expect(dts[1]).toBeCloseTo(0.016);
    expect(dts[2]).toBeCloseTo(0.034);
    expect(dts[3]).toBe(MAX_FRAME_DT);
    // Without this the next gap would be 6 s and give the clamped step instead of 1/60 s.
    loop.restartClock();
    frames.run(9000);
    expect(dts[4]).toBeCloseTo(1 / 60);
  });

  it('goes on after a frame throws and reports the same fault once', () => {
    const records: LogRecord[] = [];
    const unsink = logger.addSink((r) => records.push(r));
    const quiet = logger.quiet;
    logger.quiet = true;
    try {
      let n = 0;
      const frames = new ManualFrames();
      const loop = new FrameLoop(() => {
        n++;
        throw new Error('missing sprite');
      }, frames);
      loop.start();
      frames.run(0, 16, 32);
      expect(n).toBe(3);
      expect(frames.waiting).toBe(true);
      expect(records.filter((r) => r.text.includes('[engine] frame failed'))).toHaveLength(1);
    } finally {
      // The logger is shared, so the sink and quiet flag are restored even when an expectation
      // fails.
      unsink();
      logger.quiet = quiet;
    }
  });

  it('stops for good when the game ends, and on stop()', () => {
    const frames = new ManualFrames();
    const loop = new FrameLoop(() => game.end(), frames);
    loop.start();
    frames.run(0);
    expect(loop.isRunning).toBe(false);
    expect(frames.waiting).toBe(false);

    game.resetForTests();
    const other = new FrameLoop(() => {}, frames);
    other.start();
    other.stop();
    expect(frames.waiting).toBe(false);
  });
});
