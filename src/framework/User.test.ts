import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, logger, storage, type KeyValueBackend } from '../../engine';
import { User } from './User';

/** Storage whose reads or writes fail on demand, like quota or private mode. */
class FlakyStorage extends MemoryStorage {
  failWrites = false;
  failReads = false;
  override setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
  override getItem(key: string): string | null {
    if (this.failReads) throw new Error('SecurityError');
    return super.getItem(key);
  }
}

let mem: FlakyStorage;
let previous: KeyValueBackend;
let warnings: string[];
let unsink: () => void;

beforeEach(() => {
  previous = storage.backend;
  mem = new FlakyStorage();
  storage.use(mem);
  warnings = [];
  logger.quiet = true;
  unsink = logger.addSink((r) => r.level === 'warn' && warnings.push(r.text));
});
afterEach(() => {
  unsink();
  storage.use(previous);
  logger.quiet = false;
});

const stored = (field: string) => mem.items.get('quillow2_' + field);

describe('user on a fresh device', () => {
  it('answers the defaults and writes nothing until the first set', () => {
    const u = new User();
    expect(u.get('power')).toBe(-1);
    expect(u.get('key')).toBe(1);
    expect(u.get('freePower')).toBeNull();
    expect(u.get('loginTime')).toBeNull();
    expect(u.get('levels')).toEqual({ normal: 0 });
    expect(u.get('somethingElse')).toBeNull();
    expect(mem.items.size).toBe(0);
  });

  it('hands out copies of the defaults, shared within a run but never the default itself', () => {
    const a = new User();
    const first = a.get('umlitPower');
    first.total = 2;
    expect(a.get('umlitPower')).toBe(first);
    expect(a.get('umlitPower').total).toBe(2);
    expect(a.defaultData.umlitPower.total).toBe(0);
    expect(new User().get('umlitPower')).toEqual({ total: 0, time: -1 });
  });

  it('saves every field read so far, in the order they were read, on any set', () => {
    const u = new User();
    u.get('levels');
    u.get('setting');
    u.set('key', 3);
    expect([...mem.items.keys()]).toEqual(['quillow2_levels', 'quillow2_setting', 'quillow2_key']);
    expect(stored('key')).toBe('3');
    expect(stored('levels')).toBe('{"normal":0}');
    expect(new User().get('key')).toBe(3);
  });
});

describe('user reading what is stored', () => {
  it.each<[string, string, unknown]>([
    ['freePower', 'false', false],
    ['key', '0', 0],
    ['power', 'null', -1],
    ['loginTime', '1798790400.123', 1798790400.123],
    ['levels', '{"normal":12,"space":3}', { normal: 12, space: 3 }],
    ['custom', '"abc"', 'abc'],
  ])('%s stored as %s reads as %j', (field, text, expected) => {
    mem.setItem('quillow2_' + field, text);
    expect(new User().get(field)).toEqual(expected);
  });

  it.each<[string, string, unknown, string, unknown]>([
    ['power', '{oops', -1, '7', 7],
    ['power', '"lots"', -1, '7', 7],
    ['key', '[1]', 1, '2', 2],
    ['freePower', '1', null, 'true', true],
    ['umlitPower', '5', { total: 0, time: -1 }, '{"total":1,"time":9}', { total: 1, time: 9 }],
    ['loginTime', '"yesterday"', null, '12.5', 12.5],
  ])('%s stored as %s reads as the default and is not cached', (field, text, expected, later, laterValue) => {
    mem.setItem('quillow2_' + field, text);
    const u = new User();
    expect(u.get(field)).toEqual(expected);
    expect(u.get(field)).toEqual(expected);
    expect(u.data.has(field)).toBe(false);
    expect(warnings.filter((w) => w.includes(`"${field}"`))).toHaveLength(1);
    mem.setItem('quillow2_' + field, later);
    expect(u.get(field)).toEqual(laterValue);
  });

  it('repairs an object member by member, keeping the valid ones', () => {
    mem.setItem('quillow2_umlitPower', '{"total":2,"time":"soon","__proto__":{"x":1}}');
    mem.setItem('quillow2_levels', '{"normal":"7","space":4}');
    const u = new User();
    expect(u.get('umlitPower')).toEqual({ total: 2, time: -1 });
    expect(Object.getPrototypeOf(u.get('umlitPower'))).toBe(Object.prototype);
    expect(u.get('levels')).toEqual({ normal: 0, space: 4 });
    u.set('key', 2);
    expect(stored('umlitPower')).toBe('{"total":2,"time":-1}');
  });
});

describe('user on storage that fails', () => {
  it('keeps playing from memory when writes throw, logging once', () => {
    const u = new User();
    mem.failWrites = true;
    u.set('power', 40);
    u.set('key', 5);
    expect(u.get('power')).toBe(40);
    expect(u.get('key')).toBe(5);
    expect(warnings).toHaveLength(1);
    mem.failWrites = false;
    u.set('key', 6);
    expect(stored('power')).toBe('40');
    expect(stored('key')).toBe('6');
  });

  it('answers the default when reads throw and reads again later', () => {
    mem.setItem('quillow2_power', '33');
    mem.failReads = true;
    const u = new User();
    expect(u.get('power')).toBe(-1);
    mem.failReads = false;
    expect(u.get('power')).toBe(33);
  });
});

describe('temporary values', () => {
  it('start empty and never reach storage', () => {
    const u = new User();
    expect(u.getTempData('theme')).toBeUndefined();
    u.setTempData('theme', 'normal');
    u.setTempData('level', 4);
    u.set('key', 1);
    expect(u.getTempData('theme')).toBe('normal');
    expect([...mem.items.keys()]).toEqual(['quillow2_key']);
  });
});
