/*
 * Drives the shared `native` object through replaceable backends, mostly `FakeNativeBridge`, and
 * checks what reaches the app and what comes back. Calls go out through `callStatic`, while app
 * messages come in through the global `iOSSendMsg`. Both are state that outlives a test, so they
 * are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeNativeBridge, javaSignature, native, reflectionBackend, toInt32 } from './native';
import { logger } from './services';

afterEach(() => {
  native.reset();
  native.setGlobal('iOSSendMsg', undefined);
});

describe('native bridge', () => {
  it('is absent without an app: calls do nothing and answer nothing', () => {
    // `null` means "no app" and stops the lookup; `undefined` would make `isPresent()` probe the
    // global scope.
    native.use(null);
    expect(native.isPresent()).toBe(false);
    expect(native.callStatic('AppActivity', 'vibrate', 80)).toBeUndefined();
  });

  it('passes typed arguments with their signature and hands back the answer', () => {
    const app = new FakeNativeBridge().answer('AppController', 'gainIOSBMSVersion', '2.3.0');
    native.use(app);
    native.callStatic('SdkBridge', 'showInterstitialFeed', 'pos', 3, 20.7, true);
    expect(native.callStatic('AppController', 'gainIOSBMSVersion')).toBe('2.3.0');
    // 20.7 is cut to 20 before the signature is built, so both numbers are coded `I`, and `true`
    // is coded `Z`.
    expect(app.calls[0]).toEqual({
      className: 'SdkBridge',
      method: 'showInterstitialFeed',
      args: ['pos', 3, 20, true],
      signature: '(Ljava/lang/String;IIZ)V',
    });
    expect(app.log[1]).toBe('AppController.gainIOSBMSVersion()');
  });

  it('logs a failing app call instead of throwing it at the game', () => {
    native.use({ call: () => { throw new Error('no such method'); } });
    const lines: string[] = [];
    const off = logger.addSink((r) => lines.push(r.text));
    const quiet = logger.quiet;
    logger.quiet = true;
    try {
      expect(native.callStatic('AppActivity', 'nothing')).toBeUndefined();
    } finally {
      off();
      logger.quiet = quiet;
    }
    expect(lines).toEqual(['[native] AppActivity.nothing failed: no such method']);
  });

  // Fractions are cut toward zero, and larger values keep their low 32 bits: 2^32 + 5 becomes 5.
  it.each([
    [NaN, 0],
    [Infinity, 0],
    [-2.9, -2],
    [2 ** 32 + 5, 5],
  ])('int %s crosses as %s', (v, i) => expect(toInt32(v)).toBe(i));

  it('speaks each app notation to the global reflection object', () => {
    const seen: unknown[][] = [];
    const reflection = { callStaticMethod: (...a: unknown[]) => seen.push(a) };
    const call = { className: 'A', method: 'm', args: ['x', 1], signature: javaSignature(['x', 1]) };
    reflectionBackend(reflection, 'java').call(call);
    reflectionBackend(reflection, 'objc').call(call);
    expect(seen).toEqual([
      ['A', 'm', '(Ljava/lang/String;I)V', 'x', 1],
      ['A', 'm', 'x', 1],
    ]);
  });

  it('delivers app messages through the window entry and returns its reply', () => {
    const app = new FakeNativeBridge();
    // With no function installed under `iOSSendMsg`, the message is dropped and the reply is
    // undefined.
    expect(app.send('playAds')).toBeUndefined();
    native.setGlobal('iOSSendMsg', (m: string) => `got ${m}`);
    expect(app.send('playAds')).toBe('got playAds');
  });
});
