/**
 * Every name the game raises on the global event emitter (`director`), in one
 * place. None of these events carries a payload. The texts are the game's own
 * and must never change: level prefabs, the shell and the debug tools agree on
 * them as they are.
 */

/** Shell events: screens, counters and their fly-in effects. */
export const EventName = Object.freeze({
  REFRESH_POWER: 'refreshPower',
  REFRESH_KEY: 'refreshKey',
  REFRESH_PANEL: 'refreshPanel',
  SHOW_MAIN: 'showMain',
  SHOW_LEVEL: 'showLevel',
  SHOW_LEVEL_LIST: 'showLevelList',
  ADD_KEY_EFFECT: 'addKeyEffect',
  ADD_POWER_EFFECT: 'addPowerEffect',
  /** The remote switches arrived or changed. */
  BMS_REFRESH: 'bmsRefresh',
} as const);
export type EventName = (typeof EventName)[keyof typeof EventName];

/** What a level instance reports to the level runner (its one outcome, or a replay). */
export const LevelEvent = Object.freeze({
  WIN: 'game_success2',
  FAIL: 'game_fail',
  RESTART: 'onRestartBtn',
} as const);
export type LevelEvent = (typeof LevelEvent)[keyof typeof LevelEvent];

/** What the popups over the level screen ask of its runner. */
export const LevelScreenEvent = Object.freeze({
  SKIP: 'game_skip',
  NEXT: 'game_next',
  SUPPLEMENT_POWER: 'supplementPower',
} as const);
export type LevelScreenEvent = (typeof LevelScreenEvent)[keyof typeof LevelScreenEvent];

/** Any event name of the game. */
export type GameEventName = EventName | LevelEvent | LevelScreenEvent;

/** Every event name, for checks that two never share a text. */
export const ALL_EVENT_NAMES: readonly GameEventName[] = Object.freeze([
  ...Object.values(EventName),
  ...Object.values(LevelEvent),
  ...Object.values(LevelScreenEvent),
]);
