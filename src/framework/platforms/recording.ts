/**
 * One host screen recorder as the level runner uses it: started at each level
 * run, stopped on a win, its last finished video shared from the result popup.
 *
 * Status: -1 no recording or recorder error, 0 stopped, 1 recording.
 *
 * A start while a recording runs (a restart, or a level left without a win)
 * must not leave the recorder busy: the running recording is stopped, its
 * video is thrown away, and the new one starts once the host has reported
 * that stop.
 */
import { clock } from '../../../engine';
import { RESULT } from './PlatformAdapter';

export interface RecorderDriver {
  start(duration: number): void;
  stop(): void;
}

export class RecordingSession {
  status = -1;
  /** What the host gave for the last finished recording (a path or an id). */
  video: string | undefined;
  /** Milliseconds on the clock when the current recording was started and stopped. */
  startedAt = 0;
  stoppedAt = 0;
  private restartDuration: number | undefined;
  private discardStops = 0;

  constructor(private readonly driver: RecorderDriver) {}

  /** A session on a host recorder, listening to its stop and error reports. */
  static on<T>(
    recorder: { onStop(cb: (res: T) => void): void; onError(cb: () => void): void },
    driver: RecorderDriver,
    videoOf: (res: T | undefined) => string | undefined,
  ): RecordingSession {
    const session = new RecordingSession(driver);
    recorder.onStop((res) => session.stopped(videoOf(res)));
    recorder.onError(() => session.failed());
    return session;
  }

  start(duration: number): void {
    this.video = undefined;
    if (this.status === 1) {
      if (this.restartDuration === undefined) {
        this.discardStops++;
        this.driver.stop();
      }
      this.restartDuration = duration;
      return;
    }
    this.begin(duration);
  }

  stop(): void {
    if (this.status !== 1) return;
    this.status = 0;
    this.stoppedAt = clock.now();
    if (this.restartDuration !== undefined) {
      // The restart never began: there is nothing of this run to stop.
      this.restartDuration = undefined;
      return;
    }
    this.driver.stop();
  }

  /** The host reports a finished recording. */
  stopped(video: string | undefined): void {
    if (this.discardStops > 0) {
      this.discardStops--;
      const duration = this.restartDuration;
      this.restartDuration = undefined;
      if (duration !== undefined) this.begin(duration);
      return;
    }
    this.video = video;
    // A recording that ran its full duration stops by itself.
    if (this.status === 1) {
      this.status = 0;
      this.stoppedAt = clock.now();
    }
  }

  /** The host reports a recorder error. */
  failed(): void {
    this.status = -1;
    this.restartDuration = undefined;
    this.discardStops = 0;
  }

  /** Seconds between the start and the stop of the last recording. */
  get lengthSeconds(): number {
    return Math.max(0, (this.stoppedAt - this.startedAt) / 1000);
  }

  private begin(duration: number): void {
    this.startedAt = clock.now();
    this.driver.start(duration);
    this.status = 1;
  }
}

/** A failed share of a recording: the host's message tells a too-short video from other failures. */
export function shareFailureCode(err: { errMsg?: unknown } | null | undefined): number {
  const msg = err && typeof err.errMsg === 'string' ? err.errMsg : '';
  return msg.includes('short') ? RESULT.TOO_SHORT : RESULT.CLOSED;
}
