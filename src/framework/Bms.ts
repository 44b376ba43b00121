/**
 * Client of the remote switch service. Every switch answers its compiled
 * default until (and unless) the service sends a usable value, so nothing the
 * service does or fails to do can leave a switch broken.
 */
import { http, logger } from '../../engine';
import { bmsSettings, type BmsHost } from './BmsSettings';

export type SwitchValue = number | string | readonly number[];

/** The native-ad position id shipped in all four position switches (a publisher setting). */
export const DEFAULT_NATIVE_POSITION_ID = 'quillow-native-feed-01';

/** Largest number a switch accepts; anything bigger is a broken or hostile answer. */
export const MAX_SWITCH_NUMBER = 1e9;
const MAX_SWITCH_TEXT = 1024;
const MAX_SWITCH_ARRAY = 32;
const MAX_SHARE_ENTRIES = 50;

export const BMS_DEFAULTS: Readonly<Record<string, SwitchValue>> = Object.freeze({
  isAuditing: 1,
  isAuditingLevelMap: 1,
  TiLi: 0,
  WuxianTiLi: 0,
  BuchongTiLi: 20,
  fullAdsType: 0,
  fullScreenAd: 'no',
  startWinFullScreenAd: 5,
  spaceWinFullScreenAd: 5,
  spaceWinFullScreenAdND: 5,
  startLevelWinFullScreenAds: 5,
  spaceLevelWinFullScreenAd: 5,
  natId: DEFAULT_NATIVE_POSITION_ID,
  natId1: DEFAULT_NATIVE_POSITION_ID,
  natId2: DEFAULT_NATIVE_POSITION_ID,
  natId3: DEFAULT_NATIVE_POSITION_ID,
  openkp: 0,
  DownDT: Object.freeze([0, 0]),
  fullChance: 0,
  fullClickNum: 0,
  fullSettleChance: 0,
  fullCloseChance: 0,
  fullAdChance: 0,
  videoEx: 0,
  isCheck: 1,
  timeTC: 30,
  ip: 0,
});

/** One entry of the share list: a title and a picture address. */
export interface ShareEntry {
  title: string;
  imageUrl: string;
}

const FORBIDDEN_NAMES = new Set(['__proto__', 'constructor', 'prototype']);
const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function saneNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) && Math.abs(v) <= MAX_SWITCH_NUMBER ? v : undefined;
  if (typeof v === 'string' && NUMERIC_TEXT.test(v)) return saneNumber(Number(v));
  return undefined;
}

function saneText(v: unknown): string | undefined {
  if (typeof v === 'string') return v.length <= MAX_SWITCH_TEXT ? v : undefined;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return String(v);
  return undefined;
}

function saneNumberArray(v: unknown): readonly number[] | undefined {
  if (!Array.isArray(v) || v.length > MAX_SWITCH_ARRAY) return undefined;
  const out: number[] = [];
  for (const item of v) {
    const n = saneNumber(item);
    if (n === undefined) return undefined;
    out.push(n);
  }
  return Object.freeze(out);
}

type Reading = (n: number) => number | undefined;

const positiveWholeOrOff: Reading = (n) => (Number.isInteger(n) && n > 0 ? n : 0);
const wholeAtLeast =
  (min: number): Reading =>
  (n) =>
    Number.isInteger(n) && n >= min ? n : undefined;
const percent: Reading = (n) => Math.min(100, Math.max(0, n));

/**
 * How each numeric switch reads a value of the right kind but out of range,
 * decided once here so every screen sees the same answer. `undefined` refuses
 * the value and the switch keeps its default. Switches not listed are on/off
 * flags, read by `checkKey`.
 */
export const SWITCH_READINGS: Readonly<Record<string, Reading>> = Object.freeze({
  // The power system and the starting power: anything but a positive whole number is off.
  TiLi: positiveWholeOrOff,
  BuchongTiLi: wholeAtLeast(0),
  startWinFullScreenAd: wholeAtLeast(0),
  spaceWinFullScreenAd: wholeAtLeast(0),
  spaceWinFullScreenAdND: wholeAtLeast(0),
  startLevelWinFullScreenAds: wholeAtLeast(0),
  spaceLevelWinFullScreenAd: wholeAtLeast(0),
  fullChance: percent,
  fullSettleChance: percent,
  fullCloseChance: percent,
  fullAdChance: percent,
  DTCloseChance: percent,
  DownDT: percent,
  fullClickNum: wholeAtLeast(0),
  fullSikpNum: wholeAtLeast(0),
  timeTC: wholeAtLeast(0),
});

/** `value` as its switch reads it (lists element by element); undefined when refused. */
export function readSwitch(name: string, value: SwitchValue): SwitchValue | undefined {
  const reading = Object.prototype.hasOwnProperty.call(SWITCH_READINGS, name) ? SWITCH_READINGS[name] : undefined;
  if (!reading) return value;
  if (typeof value === 'number') return reading(value);
  if (typeof value === 'string') {
    // Texts pass through for text-kind switches; numeric texts were made numbers already.
    return value;
  }
  const out: number[] = [];
  for (const n of value) {
    const r = reading(n);
    if (r === undefined) return undefined;
    out.push(r);
  }
  return Object.freeze(out);
}

/**
 * A received value in the kind of the switch's default: numbers stay numbers
 * (numeric texts are read as numbers), text switches take text, the pair
 * switch takes a list of numbers. A switch without a default takes any of the
 * three kinds. Anything else is refused and the switch keeps what it had.
 */
export function sanitiseSwitch(name: string, value: unknown): SwitchValue | undefined {
  const v = sanitiseKind(name, value);
  return v === undefined ? undefined : readSwitch(name, v);
}

function sanitiseKind(name: string, value: unknown): SwitchValue | undefined {
  if (FORBIDDEN_NAMES.has(name) || name.length > 64) return undefined;
  const def = Object.prototype.hasOwnProperty.call(BMS_DEFAULTS, name) ? BMS_DEFAULTS[name] : undefined;
  if (typeof def === 'number') return saneNumber(value);
  // Text switches keep text: a 1 for fullScreenAd becomes "1", which checkKey reads as on.
  if (typeof def === 'string') return saneText(value);
  if (Array.isArray(def)) return saneNumberArray(value);
  if (typeof value === 'number') return saneNumber(value);
  if (typeof value === 'string') return saneText(value);
  return saneNumberArray(value);
}

/** The parsed JSON answer of a GET to the switch service, or undefined when there is none. */
export async function fetchBmsJson(
  host: BmsHost,
  path: string,
  query?: Record<string, string>,
): Promise<{ json: unknown; text: string } | undefined> {
  const url = bmsSettings.urlFor(host, path);
  if (!url) return undefined;
  let text: string;
  try {
    const res = await http.get(url, { query, timeoutMs: bmsSettings.timeoutMs, maxBytes: bmsSettings.maxAnswerBytes });
    if (!res.ok) {
      logger.warn(`[bms] ${path} answered status ${res.status}`);
      return undefined;
    }
    text = res.text;
  } catch (err) {
    logger.warn(`[bms] ${path} failed:`, err instanceof Error ? err.message : String(err));
    return undefined;
  }
  try {
    return { json: JSON.parse(text) as unknown, text };
  } catch {
    logger.warn(`[bms] ${path} answer is not JSON, ignored`);
    return undefined;
  }
}

/** `data` of a parsed answer when it is an object. */
export function answerData(answer: { json: unknown } | undefined): Record<string, unknown> | undefined {
  if (!answer || !isPlainObject(answer.json)) return undefined;
  const data = Object.prototype.hasOwnProperty.call(answer.json, 'data') ? answer.json.data : undefined;
  return isPlainObject(data) ? data : undefined;
}

/** `is_enable` of an IP-shield answer as 0 or 1; 0 whenever it cannot be read. */
export function readIsEnable(answer: { json: unknown } | undefined): 0 | 1 {
  const data = answerData(answer);
  const v = data && Object.prototype.hasOwnProperty.call(data, 'is_enable') ? saneNumber(data.is_enable) : undefined;
  return v === 1 ? 1 : 0;
}

/**
 * Whether a switch value is on. 1, non-zero numbers and numeric texts that are
 * not zero are on; 0, "0", "no", "false", "off", the empty text and no value
 * are off; any other text is on, a list is on when not empty.
 */
export function switchIsOn(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const t = value.trim().toLowerCase();
    if (NUMERIC_TEXT.test(t)) return Number(t) !== 0;
    return t !== '' && t !== 'no' && t !== 'false' && t !== 'off';
  }
  if (Array.isArray(value)) return value.length > 0;
  return false;
}

function readShareList(answer: { json: unknown } | undefined): ShareEntry[] | undefined {
  if (!answer || !isPlainObject(answer.json)) return undefined;
  const list = Object.prototype.hasOwnProperty.call(answer.json, 'data') ? answer.json.data : undefined;
  if (!Array.isArray(list)) return undefined;
  const out: ShareEntry[] = [];
  for (const entry of list.slice(0, MAX_SHARE_ENTRIES)) {
    if (!isPlainObject(entry)) continue;
    const title = saneText(entry.title);
    const imageUrl = saneText(entry.imageUrl);
    if (typeof title === 'string' && typeof imageUrl === 'string') out.push({ title, imageUrl });
  }
  return out;
}

export class Bms {
  readonly defaultData = BMS_DEFAULTS;
  /** Received or changed values; no prototype, so no name can reach Object's members. */
  data: Record<string, SwitchValue> = Object.create(null) as Record<string, SwitchValue>;
  shareList: ShareEntry[] = [];
  _isInit = false;

  /** Asks the service once per run; `done` is called once all three requests have ended. */
  async init(appName: string, version: string, done?: () => void): Promise<void> {
    if (this._isInit) return;
    this._isInit = true;
    logger.log('[bms] appname: ' + appName + ' version:' + version);
    await this.requestShieldIP(appName);
    await this.requestConfig(appName, version);
    await this.requestShareList(appName);
    if (done) {
      try {
        done();
      } catch (err) {
        logger.error('[bms] init callback failed:', err);
      }
    }
    logger.log('[bms] data:' + JSON.stringify(this.data), { ...this.data });
  }

  getKey(name: string): SwitchValue | undefined {
    if (Object.prototype.hasOwnProperty.call(this.data, name)) return this.data[name];
    if (Object.prototype.hasOwnProperty.call(this.defaultData, name)) return this.defaultData[name];
    return undefined;
  }

  checkKey(name: string): boolean {
    return switchIsOn(this.getKey(name));
  }

  changeKey(name: string, value: SwitchValue): void {
    if (FORBIDDEN_NAMES.has(name)) return;
    const read = readSwitch(name, value);
    if (read !== undefined) this.data[name] = read;
  }

  getShareList(): ShareEntry[] {
    return this.shareList;
  }

  private async requestShieldIP(appName: string): Promise<void> {
    const answer = await fetchBmsJson('ip', 'common/is/is', { app_name: appName });
    this.data.isShieldIP = readIsEnable(answer);
  }

  private async requestConfig(appName: string, version: string): Promise<void> {
    const answer = await fetchBmsJson('config', 'common/config/info', { app_name: appName, version });
    const data = answerData(answer);
    if (!data) return;
    for (const name of Object.keys(data)) {
      const value = sanitiseSwitch(name, data[name]);
      if (value === undefined) {
        logger.warn(`[bms] switch "${name.slice(0, 64)}" ignored: unusable value`);
        continue;
      }
      this.data[name] = value;
    }
  }

  private async requestShareList(appName: string): Promise<void> {
    const list = readShareList(await fetchBmsJson('config', bmsSettings.shareListPath, { app_name: appName }));
    if (list) this.shareList = list;
  }
}

export const bms = new Bms();
