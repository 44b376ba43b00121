/*
 * Drives the iOS adapter against a fake native bridge. Calls the adapter makes are read back from
 * the bridge's log, and the app's messages go in through `send`, which returns the adapter's
 * reply. A real `Sound` on a real `AudioEngine` sits behind it, so the tests can follow mute,
 * pause and music through a whole ad, including repeated, stray and unknown messages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, AudioEngine, FakeNativeBridge, director, game, native, resources } from '../../../engine';
import { Headless } from '../../../engine/testing';
import { PROJECT_CONFIG } from '../Constant';
import { Sound } from '../Sound';
import { adapterContext } from './fakeHosts';
import { IosPlatform } from './IosPlatform';

const MUSIC = 'test/music/ios';
let h: Headless;
let app: FakeNativeBridge;
let engine: AudioEngine;
let sound: Sound;
let ios: IosPlatform;

/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets the music's
 * pending work finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  h = Headless.start();
  app = new FakeNativeBridge();
  // The bridge goes in before the adapter is built, because the adapter's constructor registers
  // `iOSSendMsg` through it.
  native.use(app);
  resources.define(MUSIC, new AudioClip(MUSIC, 2));
  engine = new AudioEngine();
  sound = new Sound(engine);
  ios = new IosPlatform(PROJECT_CONFIG.IOS, adapterContext({ sound }));
  sound.changeBGM(MUSIC);
  await flush();
});
afterEach(() => {
  // The constructor listens for `EVENT_SHOW` with the adapter as target, so this removes exactly
  // that listener.
  game.targetOff(ios);
  native.reset();
  h.dispose();
});

describe('ad calls', () => {
  it.each([
    ['showRewardAds', () => ios.showRewardAds(() => {}), 'AppController.showAds()'],
    ['showBanner', () => ios.showBanner(), 'AppController.showBannerAds1()'],
    ['hideBanner', () => ios.hideBanner(), 'AppController.hiddenBanner()'],
    ['showInsert', () => ios.showInsert(), 'AppController.fullscreenAds()'],
  ])('%s', (name, run, call) => {
    run();
    expect(app.log).toEqual([call]);
    expect(h.logged('[platform] [IosPlatform] ' + name)).toHaveLength(1);
  });

  // -3 is `RESULT.NO_AD`. There is no flush before the check, so the callback has to run inside
  // `showRewardAds` itself.
  it('without the app answers "no ad" at once, and calls nothing', () => {
    native.use(null);
    const got: number[] = [];
    ios.showRewardAds((c) => got.push(c));
    expect([app.calls, got]).toEqual([[], [-3]]);
  });

  it('hands itself out', () => {
    expect(ios.getInstance()).toBe(ios);
  });
});

describe('around an ad', () => {
  it('player not muted: the ad mutes and pauses, its end unmutes and the music plays again', async () => {
    expect(engine.isMusicPlaying()).toBe(true);
    expect(app.send('playAds')).toBe('abcd');
    expect([sound.getMute(), director.isPaused(), engine.isMusicPlaying()]).toEqual([true, true, false]);
    expect(app.send('playAdsEnd')).toBe('abcd');
    await flush();
    expect([sound.getMute(), director.isPaused(), engine.isMusicPlaying()]).toEqual([false, false, true]);
  });

  // The mute is set to 1 rather than true so that the ad's own mute can be told from the player's.
  // The callback sees 1 and a running game only because `adEnded` runs before `answerReward`.
  it('player muted: stays muted through the ad and gets the reward in a running game', () => {
    sound.setMute(1);
    const seen: [number, unknown, boolean][] = [];
    ios.showRewardAds((c) => seen.push([c, sound.getMute(), director.isPaused()]));
    app.send('playAds');
    app.send('rewardPlayEnd');
    expect(seen).toEqual([[0, 1, false]]);
  });

  it('closed early: answers 1 after the game runs again', () => {
    const seen: [number, unknown][] = [];
    ios.showRewardAds((c) => seen.push([c, sound.getMute()]));
    app.send('playAds');
    app.send('rewardPlayNotEnd');
    expect(seen).toEqual([[1, false]]);
  });

  // `answerReward` clears the stored callback before calling it, so the second message finds
  // nobody to answer.
  it('a repeated reward message grants once', () => {
    let grants = 0;
    ios.showRewardAds((c) => c === 0 && grants++);
    app.send('playAds');
    app.send('rewardPlayEnd');
    app.send('rewardPlayEnd');
    expect(grants).toBe(1);
  });

  // Without the `_adPlaying` check the second start would note the ad's mute, true, and the end
  // would restore that instead of false.
  it('a repeated start message does not take the ad mute for the player setting', () => {
    app.send('playAds');
    app.send('playAds');
    app.send('playAdsEnd');
    expect(sound.getMute()).toBe(false);
  });

  // No `playAds` came first, so `adEnded` resumes the game and returns before touching the mute.
  // The reward message also finds no callback to call.
  it('a stray end message runs the game but leaves the mute setting alone', () => {
    sound.setMute(true);
    director.pause();
    app.send('playAdsEnd');
    app.send('rewardPlayEnd');
    expect([sound.getMute(), director.isPaused()]).toEqual([true, false]);
  });

  it('coming back to the foreground during an ad resumes the game before the end message', () => {
    app.send('playAds');
    game.emitShow();
    expect(director.isPaused()).toBe(false);
  });

  // The waiting reward request stays unanswered and the game stays paused, since an unknown text
  // matches no case.
  it('answers any other message with the reply and nothing else', () => {
    let calls = 0;
    ios.showRewardAds(() => calls++);
    director.pause();
    expect(app.send('hello')).toBe('abcd');
    expect([calls, director.isPaused(), sound.getMute()]).toEqual([0, true, false]);
  });
});
