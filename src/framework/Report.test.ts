/*
 * Checks that each `Report` call sends its mini-game event first and its native event second, and
 * that a failing or absent back end does not reach the caller. Fake back ends push into one shared
 * list, so both the payloads and their order are compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../../engine';
import { Report } from './Report';

/** Records both back ends into one ordered list, so the pair order shows. */
function recorded(): { r: Report; sent: unknown[][] } {
  const r = new Report();
  const sent: unknown[][] = [];
  r.useBackends({ miniGame: (id, params) => sent.push(['mini', id, params]), native: (name) => sent.push(['native', name]) });
  return { r, sent };
}

afterEach(() => {
  // The second test silences the shared logger; resetting it here works even when an assertion
  // fails midway.
  logger.quiet = false;
});

describe('report', () => {
  // Level rows are 0-based and sent as level numbers: row 11 becomes 12 and goes out as "012". The
  // retry button keeps 9 as a number for the mini-game side, while the native name is still padded
  // to "btn009".
  it.each<[string, (r: Report) => void, unknown[][]]>([
    ['page 1', (r) => r.page(1), [['mini', 'page', { page: '1' }], ['native', 'page001']]],
    ['btn 22', (r) => r.btn(22), [['mini', 'btn', { btn: '22' }], ['native', 'btn022']]],
    ['retry btn 9 as a number', (r) => r.btn(9, true), [['mini', 'btn', { btn: 9 }], ['native', 'btn009']]],
    ['reward 7', (r) => r.reward(7), [['mini', 'rewarde_btn', { btn: '7' }], ['native', 'rewarde_btn007']]],
    ['win of row 11', (r) => r.level('Level_Win_', 11), [['mini', 'Level_Win_', { Level_Win_: '012' }], ['native', 'Level_Win_012']]],
    ['tips of row 151', (r) => r.level('Level_Tips_', 151), [['mini', 'Level_Tips_', { Level_Tips_: '152' }], ['native', 'Level_Tips_152']]],
  ])('sends %s as a mini-game then native pair', (_name, send, expected) => {
    const { r, sent } = recorded();
    send(r);
    expect(sent).toEqual(expected);
  });

  it('keeps going when a back end throws or none is installed', () => {
    logger.quiet = true;
    const lines: string[] = [];
    const unsink = logger.addSink((rec) => lines.push(rec.text));
    const r = new Report();
    const natives: string[] = [];
    // The mini-game side runs first and throws, so "page002" arriving shows that each delivery is
    // caught on its own.
    r.useBackends({ miniGame: () => { throw new Error('host gone'); }, native: (n) => natives.push(n) });
    expect(() => r.page(2)).not.toThrow();
    expect(natives).toEqual(['page002']);
    // Null removes a back end, whereas leaving the key out would keep the installed one.
    r.useBackends({ miniGame: null, native: null });
    expect(() => r.btn(1)).not.toThrow();
    unsink();
    expect(lines.some((l) => l.includes('[report] mini-game back end failed: host gone'))).toBe(true);
  });
});
