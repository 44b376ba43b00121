/**
 * The idle feed of the OPPO Android build: while the player does not touch
 * the screen, an interstitial feed every `timeTC` seconds. Every touch start
 * anywhere starts the count again, and so does the removal of a feed. Armed
 * at most once per run, when the switches arrive; it stays for the rest of it.
 */
import { flags, input, logger, scheduler, type EventTouch } from '../../engine';
import { platform } from '../framework/Platform';
import { idleFeedDue, idleFeedSeconds } from './cadence';
import { cadenceContext, showInterstitialFeed } from './placements';

/** The window-wide value that holds the running timer. */
export const IDLE_TIMER_FLAG = 'timeTC';

export class IdleAdTimer {
  private seconds = 0;
  private armed = false;
  private unobserve: (() => void) | null = null;
  /** The scheduler's handle of the one count running. */
  private readonly handle = { name: 'idle feed timer' };
  private readonly fire = () => this.onFire();

  get isArmed(): boolean {
    return this.armed;
  }

  /** Starts the timer of `seconds`; false when it already runs (or `seconds` is unusable). */
  arm(seconds: number): boolean {
    if (this.armed || !(seconds > 0) || !Number.isFinite(seconds)) return false;
    this.armed = true;
    this.seconds = seconds;
    // Sees every touch before any node does, whatever lies under the finger.
    this.unobserve = input.addObserver((e: EventTouch) => {
      if (e.type === 'touchstart') this.restart();
    });
    this.restart();
    logger.log(`[ads] idle feed every ${seconds} s without a touch`);
    return true;
  }

  /** Cancels the count running and starts a new one. */
  restart(): void {
    if (!this.armed) return;
    scheduler.unschedule(this.fire, this.handle);
    scheduler.schedule(this.fire, this.handle, 0, 0, this.seconds);
    flags.set(IDLE_TIMER_FLAG, this.handle);
  }

  /** Stops everything (tests; the game never disarms it). */
  disarm(): void {
    scheduler.unschedule(this.fire, this.handle);
    this.unobserve?.();
    this.unobserve = null;
    this.armed = false;
    flags.delete(IDLE_TIMER_FLAG);
  }

  private onFire(): void {
    platform.hideBannerFeed();
    platform.hideInterstitialFeed();
    showInterstitialFeed(() => this.restart());
    this.restart();
  }
}

export const idleAdTimer = new IdleAdTimer();

/**
 * Called by the game scene once the switches have arrived: arms the idle feed
 * where the OPPO Android build's switches ask for it. Answers whether it runs.
 */
export function armIdleAdTimer(): boolean {
  const ctx = cadenceContext();
  if (!idleFeedDue(ctx)) return idleAdTimer.isArmed;
  idleAdTimer.arm(idleFeedSeconds(ctx));
  return idleAdTimer.isArmed;
}
