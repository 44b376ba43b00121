/**
 * Save data. Every saved field is one JSON item in local storage under
 * "quillow2_<field>", read once into a cache and handed out as the cached
 * value itself: callers change objects in place and pass them back to `set`.
 *
 * Storage on phones and in host web views is unreliable (quota, private mode,
 * items edited by hand or written by older builds), so reading never trusts
 * what it finds: unreadable items give the default, values of the wrong kind
 * are repaired member by member, and a storage that throws leaves the game
 * running on what it holds in memory.
 */
import { logger, storage } from '../../engine';

/** The boot scene's raw consent mark, kept outside the prefix and not as JSON. */
export const PRIVACY_POLICY_KEY = 'checkPrivacyPolicy';

export interface UnlimitPowerRecord {
  total: number;
  time: number;
}
export interface SettingRecord {
  mute: number;
  shake: number;
}
export type LevelsRecord = { normal: number } & Record<string, number>;

/** The saved fields and the kinds of their values. */
export interface UserFields {
  loginTime: number | null;
  power: number;
  powerRT: number;
  key: number;
  umlitPower: UnlimitPowerRecord;
  levels: LevelsRecord;
  setting: SettingRecord;
  freePower: boolean | null;
}

/** Values the screens hand to each other within a run. */
export interface TempFields {
  theme: string;
  level: number;
  levelIndex: number;
  tips: boolean;
  isFirst: boolean;
  bindError: boolean;
  largeFeed: boolean;
  lastBannerTime: number;
  lastInsertTime: number;
}

export type UserField = keyof UserFields;

const DEFAULT_DATA: Readonly<UserFields> = Object.freeze({
  loginTime: null,
  power: -1,
  powerRT: -1,
  key: 1,
  umlitPower: Object.freeze({ total: 0, time: -1 }),
  levels: Object.freeze({ normal: 0 }),
  setting: Object.freeze({ mute: 0, shake: 1 }),
  freePower: false,
}) as Readonly<UserFields>;

const FORBIDDEN_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/** A deep copy of plain JSON data, so no default object is ever shared. */
function copy<T>(value: T): T {
  return value === null || typeof value !== 'object' ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

type Checked = { ok: true; value: unknown; repaired: boolean } | { ok: false };

/**
 * Checks a stored value against its field's default. Objects are rebuilt from a
 * fresh default with every stored member that is a number, so one bad member
 * does not cost the others (a theme's progress, the unlimited-power end).
 */
function checkValue(field: string, stored: unknown): Checked {
  if (!Object.prototype.hasOwnProperty.call(DEFAULT_DATA, field)) return { ok: true, value: stored, repaired: false };
  const def = (DEFAULT_DATA as unknown as Record<string, unknown>)[field];
  if (field === 'loginTime') return isNumber(stored) ? { ok: true, value: stored, repaired: false } : { ok: false };
  if (typeof def === 'number') return isNumber(stored) ? { ok: true, value: stored, repaired: false } : { ok: false };
  if (typeof def === 'boolean') return typeof stored === 'boolean' ? { ok: true, value: stored, repaired: false } : { ok: false };
  if (isRecord(def)) {
    if (!isRecord(stored)) return { ok: false };
    const out = copy(def) as Record<string, unknown>;
    let repaired = false;
    for (const name of Object.keys(stored)) {
      if (!FORBIDDEN_NAMES.has(name) && isNumber(stored[name])) out[name] = stored[name];
      else repaired = true;
    }
    return { ok: true, value: out, repaired };
  }
  return { ok: true, value: stored, repaired: false };
}

export class User {
  readonly prefix = 'quillow2';
  readonly defaultData: Readonly<UserFields> = DEFAULT_DATA;
  /** The cache, in the order in which fields arrived (that is the order `save` writes). */
  readonly data = new Map<string, unknown>();
  readonly tempData = new Map<string, unknown>();
  /** Problems already logged this run, so a broken storage does not flood the log. */
  private readonly logged = new Set<string>();

  get<K extends UserField>(key: K): UserFields[K];
  get(key: string): unknown;
  get(key: string): unknown {
    return this.getData(key);
  }

  set<K extends UserField>(key: K, value: UserFields[K]): void;
  set(key: string, value: unknown): void;
  set(key: string, value: unknown): void {
    this.data.set(key, value === undefined ? null : value);
    this.save();
  }

  getTempData<K extends keyof TempFields>(key: K): TempFields[K] | undefined;
  getTempData(key: string): unknown;
  getTempData(key: string): unknown {
    return this.tempData.get(key);
  }

  setTempData<K extends keyof TempFields>(key: K, value: TempFields[K]): void;
  setTempData(key: string, value: unknown): void;
  setTempData(key: string, value: unknown): void {
    this.tempData.set(key, value);
  }

  /** Writes every cached field. A field that cannot be written stays in memory for the rest of the run. */
  save(): void {
    for (const [key, value] of this.data) {
      try {
        storage.setItem(this.storageKey(key), JSON.stringify(value) ?? 'null');
      } catch (err) {
        this.logOnce('write', `[user] cannot save "${key}", keeping it in memory:`, err);
      }
    }
  }

  getData(key: string): unknown {
    if (this.data.has(key)) return this.data.get(key);

    let raw: string | null;
    try {
      raw = storage.getItem(this.storageKey(key));
    } catch (err) {
      // Unknown, not absent: answer the default but read again next time.
      this.logOnce('read', `[user] cannot read "${key}", using the default:`, err);
      return this.defaultOf(key);
    }

    let parsed: unknown;
    try {
      parsed = raw === null ? null : (JSON.parse(raw) as unknown);
    } catch {
      this.logOnce(`corrupt:${key}`, `[user] "${key}" is not readable, using the default`);
      return this.defaultOf(key);
    }

    let value: unknown;
    if (parsed === null || parsed === undefined) {
      value = this.defaultOf(key);
    } else {
      const checked = checkValue(key, parsed);
      if (!checked.ok) {
        this.logOnce(`corrupt:${key}`, `[user] "${key}" holds a value of the wrong kind, using the default`);
        return this.defaultOf(key);
      }
      if (checked.repaired) this.logOnce(`corrupt:${key}`, `[user] "${key}" had unusable members, they were reset`);
      value = checked.value;
    }
    this.data.set(key, value);
    return value;
  }

  private storageKey(key: string): string {
    return this.prefix + '_' + key;
  }

  /** A fresh copy of the field's default when that is a true value, else null. */
  private defaultOf(key: string): unknown {
    if (!Object.prototype.hasOwnProperty.call(this.defaultData, key)) return null;
    const def = (this.defaultData as unknown as Record<string, unknown>)[key];
    return def ? copy(def) : null;
  }

  private logOnce(topic: string, ...args: unknown[]): void {
    if (this.logged.has(topic)) return;
    this.logged.add(topic);
    logger.warn(...args);
  }
}

export const user = new User();
