/*
 * Runs `User` on an in-memory backend put into the shared `storage`, and compares what `get`
 * answers with the raw text kept under the prefixed keys. A field is cached after a good read, so
 * tests plant the text before the first `get`, and a `new User()` stands for the next run of the
 * game. Subclasses of the backend throw on demand to imitate a failing device. Warnings are
 * collected through a logger sink, and the hooks put the former backend back, since `storage` and
 * `logger` are shared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, logger, storage, type KeyValueBackend } from '../../engine';
import { User } from './User';

/** Storage whose reads or writes fail on demand, like quota or private mode. */
class FlakyStorage extends MemoryStorage {
  failWrites = false;
  failReads = false;
  override setItem(key: string, value: string): void {
    // Thrown before the real write, so the item stored earlier stays as it was.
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

/**
 * Looks into the map directly, so it shows the exact text and works even while `getItem` throws.
 */
const stored = (field: string) => mem.items.get('quillow2_' + field);

describe('user on a fresh device', () => {
  it('answers the defaults and writes nothing until the first set', () => {
    const u = new User();
    expect(u.get('power')).toBe(-1);
    expect(u.get('key')).toBe(1);
    // The default is `false`, but `defaultOf` answers null for any default that is not truthy.
    expect(u.get('freePower')).toBeNull();
    expect(u.get('loginTime')).toBeNull();
    expect(u.get('levels')).toEqual({ normal: 0 });
    expect(u.get('somethingElse')).toBeNull();
    expect(mem.items.size).toBe(0);
  });

  it('hands out copies of the defaults, shared within a run but never the default itself', () => {
    const a = new User();
    const first = a.get('umlitPower');
    // Changes the cached copy in place. The default itself is frozen, so the same write on it
    // would throw.
    first.total = 2;
    expect(a.get('umlitPower')).toBe(first);
    expect(a.get('umlitPower').total).toBe(2);
    expect(a.defaultData.umlitPower.total).toBe(0);
    expect(new User().get('umlitPower')).toEqual({ total: 0, time: -1 });
  });

  it('writes the field that was set, not the fields merely read', () => {
    const u = new User();
    u.get('levels');
    u.get('setting');
    u.set('key', 3);
    expect([...mem.items.keys()]).toEqual(['quillow2_key']);
    expect(stored('key')).toBe('3');
    // `get` hands out the cached object itself, so this changes the cache at once, but only the
    // `set` that follows marks the field for writing.
    u.get('levels').normal = 4;
    u.set('levels', u.get('levels'));
    expect(stored('levels')).toBe('{"normal":4}');
    expect(new User().get('key')).toBe(3);
  });
});

describe('user reading what is stored', () => {
  // A stored `null` counts as absent and gives the default, while `false` and `0` are real values
  // and are kept. `custom` has no default to be checked against, so it passes as it is.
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
    // A rejected item is not cached, so both gets read storage again and the later text is picked
    // up at once. The warning appears once because it is logged under one topic per field.
    expect(u.data.has(field)).toBe(false);
    expect(warnings.filter((w) => w.includes(`"${field}"`))).toHaveLength(1);
    mem.setItem('quillow2_' + field, later);
    expect(u.get(field)).toEqual(laterValue);
  });

  it('repairs an object member by member, keeping the valid ones', () => {
    // `JSON.parse` makes `__proto__` an ordinary own member, but assigning it to the rebuilt
    // object would replace that object's prototype, so `checkValue` skips the name.
    mem.setItem('quillow2_umlitPower', '{"total":2,"time":"soon","__proto__":{"x":1}}');
    // The text "7" is not a number, so `normal` keeps its default 0, while `space` is kept
    // although the default has no such member.
    mem.setItem('quillow2_levels', '{"normal":"7","space":4}');
    const u = new User();
    expect(u.get('umlitPower')).toEqual({ total: 2, time: -1 });
    expect(Object.getPrototypeOf(u.get('umlitPower'))).toBe(Object.prototype);
    expect(u.get('levels')).toEqual({ normal: 0, space: 4 });
    // Saving another field does not write the repaired one; the bad text stays in storage until
    // `umlitPower` itself is set.
    u.set('key', 2);
    expect(stored('umlitPower')).toContain('soon');
    u.set('umlitPower', u.get('umlitPower'));
    expect(stored('umlitPower')).toBe('{"total":2,"time":-1}');
  });
});

describe('user reading counters back in range', () => {
  // Values are rounded first, then compared with the range. For `power`, -5 lies at or below the
  // unset mark and becomes -1, while -0.2 rounds to -0 and comes out as plain 0. `key` has no
  // unset mark, so -2 becomes 0. `loginTime` keeps its fraction, and a negative one is rejected
  // rather than moved.
  it.each<[string, string, unknown]>([
    ['power', '5e-324', 0],
    ['power', '-5', -1],
    ['power', '-0.2', 0],
    ['power', '7.6', 8],
    ['power', '1e300', Number.MAX_SAFE_INTEGER],
    ['powerRT', '-3', -1],
    ['powerRT', '1798790400.9', 1798790401],
    ['key', '-2', 0],
    ['key', '2.4', 2],
    ['loginTime', '-5', null],
    ['loginTime', '1798790400.123', 1798790400.123],
    ['umlitPower', '{"total":7,"time":-9}', { total: 2, time: -1 }],
    ['umlitPower', '{"total":-1,"time":1e-9}', { total: 0, time: 0 }],
    ['levels', '{"normal":-4,"space":2.5}', { normal: 0, space: 3 }],
    ['setting', '{"mute":5,"shake":-1}', { mute: 1, shake: 0 }],
  ])('%s stored as %s reads as %j', (field, text, expected) => {
    mem.setItem('quillow2_' + field, text);
    expect(new User().get(field)).toEqual(expected);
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
    // Three writes failed, `power` at both sets and `key` at the second, but they share one log
    // topic.
    expect(warnings).toHaveLength(1);
    mem.failWrites = false;
    // Both fields were still pending, so this one save also writes the `power` that failed before.
    u.set('key', 6);
    expect(stored('power')).toBe('40');
    expect(stored('key')).toBe('6');
  });

  it('answers the default when reads throw and reads again later', () => {
    mem.setItem('quillow2_power', '33');
    mem.failReads = true;
    const u = new User();
    // The default given after a failed read is not cached, so the next get reads the stored 33.
    expect(u.get('power')).toBe(-1);
    mem.failReads = false;
    expect(u.get('power')).toBe(33);
  });
});

describe('user when stored items cannot be read', () => {
  /** Storage whose reads of the listed fields throw. */
  class UnreadableStorage extends FlakyStorage {
    unreadable = new Set<string>();
    override getItem(key: string): string | null {
      // The prefix is stripped so that tests can list bare field names.
      if (this.unreadable.has(key.replace('quillow2_', ''))) throw new Error('busy');
      return super.getItem(key);
    }
  }

  /** What the shell does on a first start and a won level: record the start, advance the theme. */
  function playOneLevel(u: User): void {
    // When the first start cannot be read it looks like null, so `set` is called as on a fresh
    // device; its second read fails too, and the value stays in memory.
    if (u.get('loginTime') === null) u.set('loginTime', 1900000000.5);
    const levels = u.get('levels');
    levels.normal += 1;
    u.set('levels', levels);
    u.set('key', u.get('key') + 1);
  }

  const saved = { loginTime: '1798790400.123', levels: '{"normal":1,"space":3}', key: '4' };

  it.each<[string, string[]]>([
    ['every read throws', ['loginTime', 'levels', 'key']],
    ['only the progress is unreadable', ['levels']],
    ['only the first start is unreadable', ['loginTime']],
  ])('%s: the stored items are left alone and the run goes on in memory', (_name, fields) => {
    const s = new UnreadableStorage();
    storage.use(s);
    for (const [k, v] of Object.entries(saved)) s.setItem('quillow2_' + k, v);
    fields.forEach((f) => s.unreadable.add(f));
    const u = new User();
    playOneLevel(u);
    playOneLevel(u);
    for (const f of fields) expect(s.items.get('quillow2_' + f)).toBe(saved[f as keyof typeof saved]);
    // Two levels are won: from the assumed default 0 that gives 2, from the stored 1 it gives 3.
    expect(u.get('levels').normal).toBe(fields.includes('levels') ? 2 : 3);
    if (!fields.includes('key')) expect(s.items.get('quillow2_key')).toBe('6');
    // Once the storage answers again, the next run finds the progress it had.
    s.unreadable.clear();
    expect(new User().get('levels')).toEqual(fields.includes('levels') ? { normal: 1, space: 3 } : { normal: 3, space: 3 });
    // Holds in each case: the stored start was either left alone as unreadable or read as set, and
    // so not written again.
    expect(new User().get('loginTime')).toBe(1798790400.123);
  });

  it('a read that fails once is tried again before the first write, and what is stored wins', () => {
    const s = new UnreadableStorage();
    storage.use(s);
    s.setItem('quillow2_levels', saved.levels);
    s.unreadable.add('levels');
    const u = new User();
    const assumed = u.get('levels');
    expect(assumed).toEqual({ normal: 0 });
    s.unreadable.clear();
    assumed.normal = 1;
    // `set` first reads the field again, now finds the stored item, and drops the value passed in,
    // which was built on the assumed 0. Writing it would have lost `space`.
    u.set('levels', assumed);
    expect(s.items.get('quillow2_levels')).toBe(saved.levels);
    expect(u.get('levels')).toEqual({ normal: 1, space: 3 });
    u.get('levels').normal = 2;
    // The field no longer counts as unread, so this time the value is written.
    u.set('levels', u.get('levels'));
    expect(s.items.get('quillow2_levels')).toBe('{"normal":2,"space":3}');
  });

  it('a field with nothing stored is written once the read works again', () => {
    const s = new UnreadableStorage();
    storage.use(s);
    s.unreadable.add('loginTime');
    const u = new User();
    expect(u.get('loginTime')).toBeNull();
    s.unreadable.clear();
    // The second read finds nothing stored, so there is no progress to protect and the value is
    // written as usual.
    u.set('loginTime', 12.5);
    expect(s.items.get('quillow2_loginTime')).toBe('12.5');
  });

  // A number is taken as it is and an object goes through JSON text and back. A function has no
  // JSON form, so parsing fails and `key` falls back to its default 1.
  it.each<[string, unknown, unknown]>([
    ['a number', 7, 7],
    ['an object', { normal: 2 }, { normal: 2 }],
    ['a function', () => 1, 1],
  ])('an adapter handing back %s instead of text', (_name, raw, expected) => {
    class OddStorage extends MemoryStorage {
      override getItem(): string | null {
        return raw as string;
      }
    }
    storage.use(new OddStorage());
    const field = typeof raw === 'object' ? 'levels' : 'key';
    expect(new User().get(field)).toEqual(expected);
  });
});

describe('temporary values', () => {
  it('start empty and never reach storage', () => {
    const u = new User();
    expect(u.getTempData('theme')).toBeUndefined();
    u.setTempData('theme', 'normal');
    u.setTempData('level', 4);
    // This `set` triggers a save, which walks the saved fields only; the temporary values live in
    // a separate map.
    u.set('key', 1);
    expect(u.getTempData('theme')).toBe('normal');
    expect([...mem.items.keys()]).toEqual(['quillow2_key']);
  });
});
