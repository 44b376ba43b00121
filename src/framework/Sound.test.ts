/*
 * Runs the sound service against a headless engine and judges it by what the engine records: its
 * `played` log, its live voices and their volumes. Most tests hand `Sound` a private `AudioEngine`
 * with made-up clips, while the module's own `sound` is used only to check the game-wide gate, and
 * the last group loads the real clips. Music requests return nothing to wait for, so a test must
 * `flush()` before it looks at the log. The gate sits on the engine from the moment `Sound` is
 * constructed, which is why wrappers added inside a test end up outside it.
 */
import { statSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAssets } from '../../assets/index';
import { AudioClip, AudioEngine, audioEngine, resources } from '../../engine';
import { Headless } from '../../engine/testing';
import { SoundName } from './Constant';
import { Sound, sound } from './Sound';

const music = (name: string) => `test/music/${name}`;
const A = music('a');
const B = music('b');
const CLIP = 'test/effect/pop';

let h: Headless;
let engine: AudioEngine;
let s: Sound;

beforeAll(() => registerAssets());
beforeEach(() => {
  h = Headless.start();
  for (const path of [A, B]) resources.define(path, new AudioClip(path, 2));
  // The length matters: a tick of 0.6 seconds has to run past the end of this clip for the finish
  // callback test.
  resources.define(CLIP, new AudioClip(CLIP, 0.5));
  // A private engine per test keeps the gates of one test from stacking on the next.
  engine = new AudioEngine();
  s = new Sound(engine);
});
afterEach(() => h.dispose());

/**
 * A zero timeout fires after the promise callbacks already queued, so loads that are ready, and
 * the awaits behind them, finish before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Music requests swallowed by the gate never reach the engine's own call, so this lists only the
 * starts that got through, in order.
 */
const musicPlays = () => engine.played.filter((p) => p.call === 'playMusic').map((p) => p.path);
/** What is audible now: clips of live voices at a volume above 0. */
const audible = () => engine.activeIds().filter((id) => engine.getVolume(id) > 0).length;

describe('music', () => {
  it('changeBGM keeps the current music running and switches to another one', async () => {
    s.changeBGM(A);
    await flush();
    // Returns at the name check, before `stopBGM`, so the log still holds a single start of A.
    s.changeBGM(A);
    await flush();
    expect(musicPlays()).toEqual([A]);
    s.changeBGM(B);
    await flush();
    expect(musicPlays()).toEqual([A, B]);
    expect(engine.isMusicPlaying()).toBe(true);
    expect(engine.played.at(-1)).toMatchObject({ path: B, loop: true });
  });

  it('does not start a music whose slow load ends after a newer request', async () => {
    let arrive!: (clip: AudioClip) => void;
    // The load stays open until the test calls `arrive`, and `arrive` is only assigned once this
    // loader has been called.
    resources.addSource({ './test/music/slow.x': () => new Promise((r) => (arrive = r)) });
    s.changeBGM(music('slow'));
    // Each `changeBGM` bumps the request counter twice, once in `stopBGM` and once in `playBGM`.
    // The slow music therefore holds request 2 while B raises the counter to 4, and when the slow
    // clip arrives 2 no longer matches, so it is dropped.
    s.changeBGM(B);
    await flush();
    arrive(new AudioClip(music('slow'), 2));
    await flush();
    expect(musicPlays()).toEqual([B]);
    expect(s.nowBgmName).toBe(B);
  });

  it('makes a music current without playing it while muted and plays it at the unmute', async () => {
    s.setMute(1);
    s.changeBGM(B);
    await flush();
    expect(musicPlays()).toEqual([]);
    // `playBGM` stores the name before it checks the mute; that stored name is what the unmute
    // below plays.
    expect(s.nowBgmName).toBe(B);
    s.setMute(0);
    await flush();
    expect(musicPlays()).toEqual([B]);
  });

  it('asks for "bgm" at an unmute before any music was chosen, and logs the failed load', async () => {
    s.setMute(false);
    await flush();
    // The name is set before the load is tried, so it stays even though the load fails. No cache
    // record appears, because `createAudio` adds one only after a clip has arrived.
    expect(s.nowBgmName).toBe('bgm');
    expect(h.logged('[sound] playBGM() error', 'error')).toHaveLength(1);
    expect(s.effects).toEqual([]);
  });
});

describe('effects', () => {
  it('plays a muted effect silently to its end, with its finish callback', async () => {
    s.setMute(true);
    const done = vi.fn();
    const id = await s.playSound(CLIP, false, done);
    // Effects go through the engine's general `play`, not the gated `playEffect`, so a muted one
    // still gets a real id instead of 0.
    expect(id).toBeGreaterThan(0);
    expect(engine.getVolume(id!)).toBe(0);
    expect(engine.played.at(-1)).toMatchObject({ call: 'play', path: CLIP, loop: false });
    expect(s.audioIds).toEqual([{ id, name: CLIP }]);
    // 0.6 seconds passes the end of the 0.5 second clip: the callback first drops the id from
    // `audioIds`, then calls `done`.
    engine.tick(0.6);
    expect(done).toHaveBeenCalledTimes(1);
    expect(s.audioIds).toEqual([]);
  });

  it('silences an effect at the mute and brings it back at the unmute', async () => {
    // Looping keeps the voice alive through the test, and `setMute` changes the volume of every id
    // still listed in `audioIds`.
    const id = (await s.playSound(CLIP, true))!;
    expect(engine.getVolume(id)).toBe(1);
    s.setMute(true);
    expect(engine.getVolume(id)).toBe(0);
    s.setMute(false);
    expect(engine.getVolume(id)).toBe(1);
  });

  it('stops a sound by id or by the first of its name, and ignores an unknown name', async () => {
    const first = (await s.playSound(CLIP, true))!;
    const second = (await s.playSound(CLIP, true))!;
    // With no record of that name `stopSound` returns before it touches the engine.
    s.stopSound('nothing/here');
    s.stopSound(CLIP);
    expect(engine.getState(first)).toBe('stopped');
    expect(s.audioIds.map((r) => r.id)).toEqual([second]);
    // Once an id is given the name is not looked at.
    s.stopSound(CLIP, second);
    expect(engine.activeIds()).toEqual([]);
    expect(s.audioIds).toEqual([]);
  });

  it('resolves with nothing and keeps no record when the clip fails to load, then tries again', async () => {
    expect(await s.playSound('test/missing')).toBeUndefined();
    expect(h.logged('[sound] playSound() error', 'error')).toHaveLength(1);
    // `getAudio` lets the load error through; only `playSound` turns it into a log entry and
    // `undefined`.
    await expect(s.getAudio('test/missing')).rejects.toThrow('test/missing');
    // The failure left no cache record, so the next `getAudio` asks `resources` again and finds
    // the clip defined here.
    resources.define('test/missing', new AudioClip('test/missing', 1));
    expect((await s.getAudio('test/missing')).clip.duration).toBe(1);
    await s.getAudio('test/missing');
    expect(s.effects.filter((r) => r.name === 'test/missing')).toHaveLength(1);
  });

  it('keeps one record of a clip that several plays asked for while it loaded', async () => {
    // All three miss the cache and start a load. The first to resume adds the record, the others
    // find it in the second lookup of `createAudio`; each play still gets a voice and an id of its
    // own.
    const ids = await Promise.all([s.playSound(CLIP), s.playSound(CLIP), s.playSound(CLIP)]);
    expect(new Set(ids).size).toBe(3);
    expect(s.effects.filter((r) => r.name === CLIP)).toHaveLength(1);
  });

  it('stopAllSound stops the music and every effect and forgets the ids', async () => {
    s.changeBGM(A);
    await s.playSound(CLIP, true);
    // Lets the music actually start, so that there is a live voice for `stopAllSound` to end.
    await flush();
    s.stopAllSound();
    expect(engine.activeIds()).toEqual([]);
    expect(s.audioIds).toEqual([]);
  });
});

describe('the mute gate', () => {
  /** Wraps the engine's effect-play call the way the level runner's error-clip watch does. */
  function watchEffects(e: AudioEngine): string[] {
    const seen: string[] = [];
    // This is already the gate, since `Sound` was built in `beforeEach`; the wrapper thus notes a
    // request before the mute is checked.
    const inner = e.playEffect;
    e.playEffect = (clip, ...rest) => {
      seen.push(clip?.name ?? '');
      return inner.call(e, clip, ...rest);
    };
    return seen;
  }
  const error = new AudioClip('quillow/audio/vemko_kop_error', 0.4);

  it('lets an outer wrapper see every request while muted requests play nothing and return 0', async () => {
    const seen = watchEffects(engine);
    s.setMute(1);
    expect(engine.playEffect(error, false)).toBe(0);
    expect(engine.playMusic(error, true)).toBe(0);
    expect(engine.played).toEqual([]);
    // The general play call stays outside the mute.
    expect(engine.play(error, false, 1)).toBeGreaterThan(0);
    // The unmute also asks for "bgm", but that load cannot finish before the synchronous checks
    // below, so it adds nothing to the log.
    s.setMute(0);
    expect(engine.playEffect(error, false)).toBeGreaterThan(0);
    expect(seen).toEqual(['vemko_kop_error', 'vemko_kop_error']);
    expect(engine.played.map((p) => p.call)).toEqual(['play', 'playEffect']);
  });

  it('restores music, effects and the engine calls after mute, mute again, unmute', async () => {
    s.changeBGM(A);
    const effect = (await s.playSound(CLIP, true))!;
    await flush();
    s.setMute(true);
    // Muting twice is harmless to the restore: `setMute` only changes the flag, volumes and music,
    // while the engine's own calls were kept once in the constructor.
    s.setMute(true);
    expect(engine.isMusicPlaying()).toBe(false);
    expect(audible()).toBe(0);
    s.setMute(false);
    await flush();
    expect(engine.isMusicPlaying()).toBe(true);
    expect(engine.getVolume(effect)).toBe(1);
    expect(engine.playEffect(error)).toBeGreaterThan(0);
    // One start from `changeBGM` and one from the unmute. The effect is not started again; only
    // its volume comes back.
    expect(musicPlays()).toEqual([A, A]);
  });

  it('is installed on the game-wide audio engine when the module loads', () => {
    // Finding the prototype's method here shows that nothing had wrapped the shared engine's call
    // before the service kept it.
    expect(sound._tempFunc).toBe(AudioEngine.prototype.playEffect);
    expect(sound._tempFunc2).toBe(AudioEngine.prototype.playMusic);
    const clip = new AudioClip('quillow/audio/vemko_kop_click', 0.1);
    sound.setMute(true);
    try {
      expect(audioEngine.playEffect(clip)).toBe(0);
    } finally {
      // Setting the field opens the gate without the "bgm" request that `setMute(false)` would
      // make on the shared engine. In `finally`, so a failed check does not leave that engine
      // muted for later tests.
      sound.isMute = false;
    }
    expect(audioEngine.playEffect(clip)).toBeGreaterThan(0);
  });
});

describe('the game clips', () => {
  const kit = ['vemko_kop_click', 'vemko_kop_right', 'vemko_kop_right_star', 'vemko_kop_wrong', 'vemko_kop_error', 'vemko_kop_bomb', 'vemko_kop_xiu', 'vemko_kop_fall'];
  const paths = [...Object.values(SoundName), ...kit.map((n) => `quillow/audio/${n}`)];

  it.each(paths)('%s loads as a short clip from a small file', async (path) => {
    // A new service has an empty cache, so each path goes through `resources`.
    const record = await new Sound(new AudioEngine()).getAudio(path);
    const isMusic = path === SoundName.BGM || path === SoundName.GAME_BGM;
    expect(record.clip.duration).toBeGreaterThan(isMusic ? 2 : 0.03);
    expect(record.clip.duration).toBeLessThan(isMusic ? 10 : 1.5);
    // The path is relative, so the tests must run from the directory that holds `assets`.
    expect(statSync(`assets/${path}.wav`).size).toBeLessThan(100 * 1024);
  });
});
