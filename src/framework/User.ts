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

/**
 * The range each saved number reads back in. Times and counters are whole
 * numbers; -1 is kept where it means "not given yet" (power never set, no
 * count-down, no unlimited period). A stored number outside its range is
 * brought to the nearest valid value, so a hand-edited or half-written item
 * can neither show as "5e-324" nor stop regeneration at -5.
 */
interface NumberRange {
  min: number;
  max?: number;
  /** A value that stands for "not given yet", below `min`. */
  unset?: number;
  /** Kept as stored (the first-start time carries its milliseconds as a fraction). */
  fraction?: boolean;
}

const COUNT: NumberRange = { min: 0 };
const TIME_OR_UNSET: NumberRange = { min: 0, unset: -1 };

export const FIELD_RANGES: Readonly<Record<string, NumberRange | Readonly<Record<string, NumberRange>>>> = {
  loginTime: { min: 0, fraction: true },
  power: { min: 0, unset: -1 },
  powerRT: TIME_OR_UNSET,
  key: COUNT,
  umlitPower: { total: { min: 0, max: 2 }, time: TIME_OR_UNSET },
  /** Every theme's next level index. */
  levels: { '*': COUNT },
  setting: { mute: { min: 0, max: 1 }, shake: { min: 0, max: 1 } },
};

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** `n` in its range: whole (unless fractions are kept), at least `min` (or "unset" when nearer), at most `max`. */
export function intoRange(n: number, range: NumberRange): number {
  let v = range.fraction ? n : Math.round(n);
  if (v < range.min) v = range.unset !== undefined && v <= range.unset ? range.unset : range.min;
  if (range.max !== undefined && v > range.max) v = range.max;
  if (!range.fraction && !Number.isSafeInteger(v)) v = Number.MAX_SAFE_INTEGER;
  return v === 0 ? 0 : v; // no -0
}

function isRange(r: unknown): r is NumberRange {
  return typeof (r as NumberRange | undefined)?.min === 'number';
}

function memberRange(field: string, member: string): NumberRange | undefined {
  const r = FIELD_RANGES[field] as Record<string, NumberRange> | undefined;
  if (!r || isRange(r)) return undefined;
  return r[member] ?? r['*'];
}

type Checked = { ok: true; value: unknown; repaired: boolean } | { ok: false };

/**
 * Checks a stored value against its field's default. Objects are rebuilt from a
 * fresh default with every stored member that is a number, so one bad member
 * does not cost the others (a theme's progress, the unlimited-power end).
 * Numbers are brought into their field's range.
 */
function checkValue(field: string, stored: unknown): Checked {
  if (!Object.prototype.hasOwnProperty.call(DEFAULT_DATA, field)) return { ok: true, value: stored, repaired: false };
  const def = (DEFAULT_DATA as unknown as Record<string, unknown>)[field];
  const range = FIELD_RANGES[field];
  if (field === 'loginTime' || typeof def === 'number') {
    if (!isNumber(stored)) return { ok: false };
    if (field === 'loginTime' && stored < 0) return { ok: false };
    const value = isRange(range) ? intoRange(stored, range) : stored;
    return { ok: true, value, repaired: value !== stored };
  }
  if (typeof def === 'boolean') return typeof stored === 'boolean' ? { ok: true, value: stored, repaired: false } : { ok: false };
  if (isRecord(def)) {
    if (!isRecord(stored)) return { ok: false };
    const out = copy(def) as Record<string, unknown>;
    let repaired = false;
    for (const name of Object.keys(stored)) {
      const v = stored[name];
      if (FORBIDDEN_NAMES.has(name) || !isNumber(v)) {
        repaired = true;
        continue;
      }
      const r = memberRange(field, name);
      out[name] = r ? intoRange(v, r) : v;
      if (out[name] !== v) repaired = true;
    }
    return { ok: true, value: out, repaired };
  }
  return { ok: true, value: stored, repaired: false };
}

/** What a storage read found: a text or nothing, or a failure (the item exists, it just cannot be read now). */
type RawRead = { ok: true; raw: unknown } | { ok: false; err: unknown };

export class User {
  readonly prefix = 'quillow2';
  readonly defaultData: Readonly<UserFields> = DEFAULT_DATA;
  /** The cache, in the order in which fields arrived (that is the order `save` writes). */
  readonly data = new Map<string, unknown>();
  readonly tempData = new Map<string, unknown>();
  /** Fields set but not yet in storage (the write failed, or is still due). */
  private readonly pending = new Set<string>();
  /**
   * Fields whose stored item could not be read: the value the run holds is an
   * assumption, and the stored item is left alone until it can be read again.
   */
  private readonly unread = new Set<string>();
  /** Problems already logged this run, so a broken storage does not flood the log. */
  private readonly logged = new Set<string>();

  get<K extends UserField>(key: K): UserFields[K];
  get(key: string): unknown;
  get(key: string): unknown {
    return this.getData(key);
  }

  /**
   * Caches the value and writes that field. A field whose stored item could not
   * be read is read again first: when it still cannot be read the value stays
   * in memory for the run; when it can, what is stored wins over the value the
   * run built on the default it had to assume.
   */
  set<K extends UserField>(key: K, value: UserFields[K]): void;
  set(key: string, value: unknown): void;
  set(key: string, value: unknown): void {
    if (this.unread.has(key)) {
      const stored = this.readStored(key);
      if (stored === 'unreadable') {
        this.data.set(key, value === undefined ? null : value);
        return;
      }
      this.unread.delete(key);
      if (stored !== 'absent') {
        logger.warn(`[user] "${key}" could be read again; keeping what is stored over a value built on the default`);
        this.data.set(key, stored.value);
        return;
      }
    }
    this.data.set(key, value === undefined ? null : value);
    this.pending.add(key);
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

  /**
   * Writes the fields that were set and are not in storage yet, in cache order.
   * A field that cannot be written stays in memory and is tried again at the next save.
   */
  save(): void {
    for (const [key, value] of this.data) {
      if (!this.pending.has(key)) continue;
      try {
        storage.setItem(this.storageKey(key), JSON.stringify(value) ?? 'null');
        this.pending.delete(key);
      } catch (err) {
        this.logOnce('write', `[user] cannot save "${key}", keeping it in memory:`, err);
      }
    }
  }

  getData(key: string): unknown {
    if (this.data.has(key)) return this.data.get(key);
    const stored = this.readStored(key);
    if (stored === 'unreadable') {
      // Unknown, not absent: answer the default but read again next time.
      this.unread.add(key);
      return this.defaultOf(key);
    }
    this.unread.delete(key);
    const value = stored === 'absent' ? this.defaultOf(key) : stored.value;
    if (stored === 'absent' || stored.cache) this.data.set(key, value);
    return value;
  }

  /**
   * The stored item of `key`: its checked value, 'absent' when there is none, or
   * 'unreadable' when the storage refused the read. An item that is not JSON or
   * of the wrong kind reads as the default without being cached (`cache` false):
   * it is not worth keeping, and the next set replaces it.
   */
  private readStored(key: string): { value: unknown; cache: boolean } | 'absent' | 'unreadable' {
    const read = this.readRaw(key);
    if (!read.ok) {
      this.logOnce('read', `[user] cannot read "${key}", using the default:`, read.err);
      return 'unreadable';
    }
    const raw = read.raw;
    let parsed: unknown;
    try {
      // A host adapter may hand back the value itself instead of its text.
      if (typeof raw === 'string') parsed = JSON.parse(raw) as unknown;
      else if (raw === null || raw === undefined || typeof raw === 'number' || typeof raw === 'boolean') parsed = raw;
      else parsed = JSON.parse(JSON.stringify(raw)) as unknown;
    } catch {
      this.logOnce(`corrupt:${key}`, `[user] "${key}" is not readable, using the default`);
      return { value: this.defaultOf(key), cache: false };
    }
    if (parsed === null || parsed === undefined) return 'absent';
    const checked = checkValue(key, parsed);
    if (!checked.ok) {
      this.logOnce(`corrupt:${key}`, `[user] "${key}" holds a value of the wrong kind, using the default`);
      return { value: this.defaultOf(key), cache: false };
    }
    if (checked.repaired) this.logOnce(`corrupt:${key}`, `[user] "${key}" had unusable members, they were reset`);
    return { value: checked.value, cache: true };
  }

  private readRaw(key: string): RawRead {
    try {
      return { ok: true, raw: storage.getItem(this.storageKey(key)) as unknown };
    } catch (err) {
      return { ok: false, err };
    }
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
