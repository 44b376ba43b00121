/**
 * Analytics. Each event goes out as a pair: first to the mini-game host's back
 * end (an id and a parameter record), then to the native app's back end (one
 * name). The channel layer installs the back ends it has; where none is
 * installed the event is only logged at debug level.
 */
import { logger } from '../../engine';

export type ReportParams = Record<string, string | number>;
export type MiniGameAnalytics = (eventId: string, params: ReportParams) => void;
export type NativeAnalytics = (name: string) => void;

export type LevelEventId = 'Level_page_' | 'Level_Win_' | 'Level_Lose_' | 'Level_Skip_' | 'Level_Tips_';

function pad3(n: number): string {
  return String(n).padStart(3, '0');
}

export class Report {
  private miniGame: MiniGameAnalytics | null = null;
  private native: NativeAnalytics | null = null;

  /** Installs (or with null removes) the channel's analytics back ends. */
  useBackends(backends: { miniGame?: MiniGameAnalytics | null; native?: NativeAnalytics | null }): void {
    if (backends.miniGame !== undefined) this.miniGame = backends.miniGame;
    if (backends.native !== undefined) this.native = backends.native;
  }

  reportMiniGameUM(eventId: string, params: ReportParams): void {
    this.deliver('mini-game', () => {
      if (this.miniGame) this.miniGame(eventId, params);
      else logger.debug('[report] mini-game', eventId, params);
    });
  }

  reportNativeUM(name: string): void {
    this.deliver('native', () => {
      if (this.native) this.native(name);
      else logger.debug('[report] native', name);
    });
  }

  /** A level number as the level events carry it: three digits at least ("007"). */
  formatLevelNub(levelNumber: number): string {
    return pad3(levelNumber);
  }

  /** Page N: "page" {page: "N"}, then "pageNNN". */
  page(n: number): void {
    this.reportMiniGameUM('page', { page: String(n) });
    this.reportNativeUM('page' + pad3(n));
  }

  /**
   * Button N: "btn" {btn: "N"}, then "btnNNN". The level screen's retry button
   * sends its number as a number, hence `asNumber`.
   */
  btn(n: number, asNumber = false): void {
    this.reportMiniGameUM('btn', { btn: asNumber ? n : String(n) });
    this.reportNativeUM('btn' + pad3(n));
  }

  /** Reward N: "rewarde_btn" {btn: "N"}, then "rewarde_btnNNN". */
  reward(n: number): void {
    this.reportMiniGameUM('rewarde_btn', { btn: String(n) });
    this.reportNativeUM('rewarde_btn' + pad3(n));
  }

  /** A level event for the 0-based row index: the id carries the level number. */
  level(id: LevelEventId, levelIndex: number): void {
    const nub = this.formatLevelNub(levelIndex + 1);
    this.reportMiniGameUM(id, { [id]: nub });
    this.reportNativeUM(id + nub);
  }

  // A broken analytics back end must never break the button that reported.
  private deliver(kind: string, send: () => void): void {
    try {
      send();
    } catch (err) {
      logger.warn(`[report] ${kind} back end failed:`, err instanceof Error ? err.message : String(err));
    }
  }
}

export const report = new Report();
