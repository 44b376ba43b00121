/*
 * Runs `probeEnvironment` on made-up global scopes and build settings and checks the `Environment`
 * that comes back. Both arguments are passed explicitly, so neither the real global scope nor the
 * compiled-in build settings affect the results. User-agent parsing and the defaults of
 * `makeEnvironment` are checked directly, without a scope.
 */
import { describe, expect, it } from 'vitest';
import { makeEnvironment, osFromUserAgent, probeEnvironment, type EnginePlatform } from './environment';

const bridge = { reflection: { callStaticMethod: () => undefined } };
const provider = (name: string) => ({ getProvider: () => name });

describe('probeEnvironment', () => {
  // Quick-game hosts share `qg`, so the lower-cased `getProvider()` answer decides: 'HUAWEI'
  // matches 'huawei'. A missing or throwing `getProvider` leaves no vendor, and the result falls
  // back to 'browser'.
  it.each<[string, Record<string, unknown>, EnginePlatform]>([
    ['a plain page', {}, 'browser'],
    ['a native app', { jsb: bridge }, 'native'],
    ['Baidu', { swan: {} }, 'baidu-game'],
    ['vivo', { qg: provider('vivo') }, 'vivo-game'],
    ['OPPO', { qg: provider('OPPO') }, 'oppo-game'],
    ['Huawei', { qg: provider('HUAWEI') }, 'huawei-game'],
    ['Xiaomi', { qg: provider('Xiaomi') }, 'xiaomi-game'],
    ['a quick-game host that does not name itself', { qg: {} }, 'browser'],
    ['a quick-game host whose provider call throws', { qg: { getProvider: () => { throw new Error('x'); } } }, 'browser'],
    ['WeChat', { wx: {} }, 'wechat-game'],
  ])('%s', (_name, scope, platform) => {
    expect(probeEnvironment(scope, {}).platform).toBe(platform);
  });

  it('reports host globals, the bridge and the build channel', () => {
    const tt = { createInterstitialAd() {} };
    const env = probeEnvironment({ tt, jsb: bridge, navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 13)' } }, { channel: 'ANDROID_OPPO' });
    expect(env.hostGlobal('tt')).toBe(tt);
    expect(env.hostGlobal('qq')).toBeUndefined();
    expect(env.nativeBridge).toBe(true);
    expect(env.os).toBe('android');
    expect(env.buildChannel).toBe('ANDROID_OPPO');
  });

  // Absent here means undefined, not an error: the string `tt` fails the object check, the throw
  // from `qq` is caught while reading, and a `reflection` without `callStaticMethod` doesn't count
  // as a bridge.
  it('ignores non-objects, a bridge without its call, and globals whose getter throws', () => {
    const scope = { tt: 'tt', jsb: { reflection: {} } };
    Object.defineProperty(scope, 'qq', { get: () => { throw new Error('sandboxed'); } });
    const env = probeEnvironment(scope, {});
    expect([env.hostGlobal('tt'), env.hostGlobal('qq'), env.nativeBridge]).toEqual([undefined, undefined, false]);
  });

  it('lets a build setting name the engine platform, but only a known one', () => {
    expect(probeEnvironment({ wx: {} }, { enginePlatform: 'oppo-game' }).platform).toBe('oppo-game');
    // 'mars-game' is not an `ENGINE_PLATFORM` value, so the setting is skipped and probing goes on
    // to find `wx`.
    expect(probeEnvironment({ wx: {} }, { enginePlatform: 'mars-game' }).platform).toBe('wechat-game');
  });
});

describe('osFromUserAgent', () => {
  // The Android text also contains "Linux" and the iPhone text "Mac OS X", so these rows hold only
  // while the mobile patterns are tried before the desktop ones.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'windows'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', 'macos'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'linux'],
    [undefined, 'unknown'],
  ] as const)('%s → %s', (ua, os) => {
    expect(osFromUserAgent(ua)).toBe(os);
  });
});

it('makeEnvironment describes a desktop page by default', () => {
  const env = makeEnvironment();
  expect([env.platform, env.os, env.nativeBridge, env.hostGlobal('wx'), env.buildChannel]).toEqual(['browser', 'unknown', false, undefined, undefined]);
});
