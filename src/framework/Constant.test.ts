/*
 * Guards the constant tables and the version query that runs while they are built. The first group
 * checks that lookups between channels, names and project settings agree and that the tables are
 * frozen. The second puts different `jsb` objects on the global scope and calls the query
 * directly; each test's bridge is removed afterwards so that it can't reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CHANNEL_CONFIG_KEY,
  ConfigName,
  IOS_VERSION_FALLBACK,
  PLATFORM,
  PROJECT_CONFIG,
  channelConfig,
  gainIOSBMSVersion,
} from './Constant';

afterEach(() => {
  delete (globalThis as { jsb?: unknown }).jsb;
});

describe('constant tables', () => {
  it('maps channel numbers and names both ways', () => {
    expect(PLATFORM[13]).toBe('ANDROID_OPPO');
    expect(PLATFORM.ANDROID_OPPO).toBe(13);
    expect(PLATFORM[0]).toBe('DEV');
  });

  it('names the shipped level table from the prefix and the theme model', () => {
    expect(ConfigName.LEVEL_PREFIX + 'normal').toBe('quillow/config/normal');
  });

  it('gives the four Android builds the one Android configuration', () => {
    const builds = [PLATFORM.ANDROID, PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_VIVO, PLATFORM.ANDROID_XIAOMI];
    // `toBe` compares identity, so the four builds must share one record, not merely hold equal
    // ones.
    for (const p of builds) expect(channelConfig(p)).toBe(PROJECT_CONFIG.ANDROID);
    expect(PROJECT_CONFIG.ANDROID.app_name).toBe('quillowgp');
  });

  it('has a configuration for every channel, with the product code in each app name', () => {
    // The values of a numeric enum object include its names as well as its numbers, 32 entries for
    // 16 channels, so the filter keeps just the numbers.
    for (const value of Object.values(PLATFORM).filter((v): v is PLATFORM => typeof v === 'number')) {
      const c = channelConfig(value);
      expect(c, PLATFORM[value]).toBeDefined();
      expect(c.app_name === '' || c.app_name.startsWith('quillow')).toBe(true);
    }
    expect(Object.keys(CHANNEL_CONFIG_KEY)).toHaveLength(16);
  });

  it('keeps its tables read-only', () => {
    expect(Object.isFrozen(PROJECT_CONFIG)).toBe(true);
    // `Object.freeze` is shallow: a frozen outer table says nothing about its records, hence the
    // separate check of one.
    expect(Object.isFrozen(PROJECT_CONFIG.WX)).toBe(true);
    expect(Object.isFrozen(ConfigName)).toBe(true);
  });
});

describe('iOS version query', () => {
  it.each<[string, unknown]>([
    ['no bridge', undefined],
    ['a bridge without reflection', {}],
    ['a bridge that throws', { reflection: { callStaticMethod: () => { throw new Error('no class'); } } }],
    ['a bridge that answers a number', { reflection: { callStaticMethod: () => 7 } }],
  ])('falls back with %s', (_name, jsb) => {
    (globalThis as { jsb?: unknown }).jsb = jsb;
    expect(gainIOSBMSVersion()).toBe(IOS_VERSION_FALLBACK);
  });

  it('asks AppController for the version when the bridge is there', () => {
    const call = vi.fn(() => '2.3.0');
    (globalThis as { jsb?: unknown }).jsb = { reflection: { callStaticMethod: call } };
    expect(gainIOSBMSVersion()).toBe('2.3.0');
    expect(call).toHaveBeenCalledWith('AppController', 'gainIOSBMSVersion');
  });

  it('builds the tables at load on a platform without the iOS app', () => {
    // This value was computed when the module was imported, before any test installed a bridge, so
    // the bridges above can't affect it.
    expect(PROJECT_CONFIG.IOS.version).toBe(IOS_VERSION_FALLBACK);
    expect(PROJECT_CONFIG.IOS.app_name).toBe('quillowhwios');
  });
});
