/*
 * Pins down how one resource path plus options becomes the settings for a picture, including its
 * default file name, and which arguments throw. The default paths are built from PROJECT_ROOT, so
 * the expectations hold in any checkout.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from './browser';
import { parseShotArgs } from './shot';

describe('parseShotArgs', () => {
  it('names the picture after the resource path, inside test-output/shots', () => {
    // Slashes and the space become underscores, giving one flat file name. toEqual ignores
    // undefined keys, so a lang left undefined would still pass.
    expect(parseShotArgs(['quillow/prefab/Node Main'])).toEqual({
      path: 'quillow/prefab/Node Main',
      out: join(PROJECT_ROOT, 'test-output', 'shots', 'quillow_prefab_Node_Main.png'),
      width: 720,
      height: 1280,
      time: 0,
    });
    // Path parts cannot climb out of the folder.
    expect(parseShotArgs(['../../etc/passwd']).out).toBe(join(PROJECT_ROOT, 'test-output', 'shots', '.._.._etc_passwd.png'));
  });

  it('reads the options', () => {
    // The path sits between options, so its position must not matter, and -o replaces the default
    // location entirely.
    const a = parseShotArgs(['--size', '390x844', 'vemko_kop/prefab/level/vemko_kop_level-2277', '--time', '1.5', '-o', '/tmp/x.png']);
    expect(a).toEqual({ path: 'vemko_kop/prefab/level/vemko_kop_level-2277', out: '/tmp/x.png', width: 390, height: 844, time: 1.5 });
  });

  it('renders in a given language, named after it', () => {
    expect(parseShotArgs(['quillow/prefab/Node Main', '--lang', 'tw'])).toMatchObject({ lang: 'tw', out: join(PROJECT_ROOT, 'test-output', 'shots', 'quillow_prefab_Node_Main.tw.png') });
  });

  // "-1" must reach the time check and not be mistaken for an option.
  it.each([
    [['a', '--lang', 'fr'], /zh, en or tw/],
    [[], /usage/],
    [['a', 'b'], /one resource path only/],
    [['a', '--size', 'big'], /WIDTHxHEIGHT/],
    [['a', '--time', '-1'], /seconds/],
    [['a', '--out'], /needs a value/],
    [['a', '--zoom', '2'], /unknown option --zoom/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseShotArgs(argv)).toThrow(message);
  });
});
