/*
 * Checks the audio engine's time keeping, music and volume calls, start record and clip loading,
 * with time moved by hand through a headless run. A test starts a clip, keeps the id it gets back,
 * advances time in seconds, then asks the engine for the state of that id. The engine is one
 * shared object, so a fresh headless run surrounds each test and anything replaced on the engine
 * must be put back. The last group goes through the resource loader instead and checks the clip or
 * the error that comes out.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director';
import { Headless } from '../testing';
import { resources } from '../resources';
import { AudioClip } from './AudioClip';
import { audioEngine, INVALID_AUDIO_ID, PLAYED_RECORD_LIMIT } from './audioEngine';
import { dataUrl, wavBytes } from './testClips';

let h: Headless;
beforeEach(() => {
  h = Headless.start();
});
afterEach(() => h.dispose());

/**
 * Neither clip has data, so they only keep time. Their names come from the last path part, here
 * "click", which the record test compares.
 */
const half = new AudioClip('quillow/audio/click', 0.5);
const long = new AudioClip('quillow/audio/vemko_kop_bgmusic', 3);

describe('audioEngine time keeping', () => {
  it('ends an effect after its duration as frames run, then calls its finish callback once', () => {
    const done = vi.fn();
    const id = audioEngine.playEffect(half, false);
    audioEngine.setFinishCallback(id, done);
    // 0.45 s is just short of the 0.5 s clip, and the next 0.1 s brings the total to 0.55 s. The
    // further second shows that the callback is not repeated.
    h.advance(0.45);
    expect(audioEngine.getState(id)).toBe('playing');
    expect(done).not.toHaveBeenCalled();
    h.advance(0.1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(audioEngine.getState(id)).toBe('stopped');
    h.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps a looping clip going and never calls its finish callback', () => {
    const done = vi.fn();
    const id = audioEngine.play(half, true, 0.3);
    audioEngine.setFinishCallback(id, done);
    // 1.8 s is three full passes of 0.5 s plus 0.3 s. One digit of precision accepts an error
    // below 0.05 s, which leaves room for frame steps.
    h.advance(1.8);
    expect(audioEngine.getState(id)).toBe('playing');
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.3, 1);
    expect(done).not.toHaveBeenCalled();
  });

  it('does not call the finish callback of a stopped clip', () => {
    const done = vi.fn();
    const id = audioEngine.playEffect(half);
    audioEngine.setFinishCallback(id, done);
    audioEngine.stop(id);
    h.advance(1);
    expect(done).not.toHaveBeenCalled();
    expect(audioEngine.getState(id)).toBe('stopped');
  });

  it('holds time while paused and goes on after resume', () => {
    const id = audioEngine.playEffect(half);
    h.advance(0.25);
    audioEngine.pauseAll();
    // The 2 s spent paused must not count: 0.25 + 0.2 = 0.45 s is still playing, and 0.1 s more
    // passes the 0.5 s end.
    h.advance(2);
    expect(audioEngine.getState(id)).toBe('paused');
    audioEngine.resumeAll();
    h.advance(0.2);
    expect(audioEngine.getState(id)).toBe('playing');
    h.advance(0.1);
    expect(audioEngine.getState(id)).toBe('stopped');
  });

  it('keeps time while the game is paused', () => {
    const id = audioEngine.playEffect(half);
    h.step();
    // director pause holds the game, not the sound
    director.pause();
    h.advance(0.6);
    expect(audioEngine.getState(id)).toBe('stopped');
  });

  it('keeps running when a finish callback throws, and logs it', () => {
    const a = audioEngine.playEffect(half);
    const b = audioEngine.playEffect(half);
    const second = vi.fn();
    // Both effects end within the same advance, so a throw that escaped could keep the other
    // callback from running. The logged message carries the clip's path, not its short name.
    audioEngine.setFinishCallback(a, () => {
      throw new Error('boom');
    });
    audioEngine.setFinishCallback(b, second);
    h.advance(0.6);
    expect(second).toHaveBeenCalled();
    expect(h.logged('[audio] finish callback of "quillow/audio/click" failed', 'error')).toHaveLength(1);
  });
});

describe('audioEngine music and volumes', () => {
  it('plays one music at a time', () => {
    const first = audioEngine.playMusic(long, true);
    const second = audioEngine.playMusic(half, true, 0.4);
    expect(audioEngine.getState(first)).toBe('stopped');
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(audioEngine.getVolume(second)).toBe(0.4);
    // The music volume applies to the music now playing, so it is read back through the second id.
    audioEngine.setMusicVolume(0.8);
    expect(audioEngine.getVolume(second)).toBe(0.8);
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.stopMusic();
    expect(audioEngine.getState(second)).toBe('stopped');
  });

  it.each([
    [0.5, 0.5],
    [2, 1],
    [-1, 0],
    [Number.NaN, 1],
  ])('clamps volume %s to %s', (given, kept) => {
    // Starting at full volume means the 0.5 and -1 rows pass only if the call really changes the
    // value.
    const id = audioEngine.playEffect(long, false, 1);
    audioEngine.setVolume(id, given);
    expect(audioEngine.getVolume(id)).toBe(kept);
  });

  it('stopAll stops the music and every effect', () => {
    const ids = [audioEngine.playMusic(long, true), audioEngine.playEffect(long), audioEngine.play(long, true)];
    audioEngine.stopAll();
    expect(ids.map((id) => audioEngine.getState(id))).toEqual(['stopped', 'stopped', 'stopped']);
    expect(audioEngine.activeIds()).toEqual([]);
  });
});

describe('audioEngine record and replaceable calls', () => {
  it('records every start with its call, and a wrapper on playEffect sees only effects', () => {
    const seen: string[] = [];
    const original = audioEngine.playEffect;
    // Forwarding with `this` keeps the engine as receiver, so the effect still starts and is
    // recorded. Only "click" may be seen, so `playMusic` and `play` must not go through this
    // replaceable property.
    audioEngine.playEffect = function (clip, loop, volume) {
      seen.push(clip?.name ?? '');
      return original.call(this, clip, loop, volume);
    };
    try {
      audioEngine.playMusic(long, true);
      audioEngine.playEffect(half, false);
      audioEngine.play(new AudioClip('quillow/audio/win', 1), false, 1);
    } finally {
      // Without this restore, even after a failure, the wrapper would stay on the shared engine
      // for later tests.
      audioEngine.playEffect = original;
    }
    expect(seen).toEqual(['click']);
    expect(audioEngine.played.map((p) => [p.call, p.name, p.loop])).toEqual([
      ['playMusic', 'vemko_kop_bgmusic', true],
      ['playEffect', 'click', false],
      ['play', 'win', false],
    ]);
  });

  it('plays nothing for a missing clip and warns once', () => {
    expect(audioEngine.playEffect(null)).toBe(INVALID_AUDIO_ID);
    expect(audioEngine.playEffect(null)).toBe(INVALID_AUDIO_ID);
    expect(audioEngine.played).toEqual([]);
    expect(h.logged('[audio] playEffect: no clip', 'warn')).toHaveLength(1);
    // Calls with the invalid id must simply not throw; nothing else is checked for them.
    audioEngine.setVolume(INVALID_AUDIO_ID, 1);
    audioEngine.stop(INVALID_AUDIO_ID);
  });

  it('keeps only the latest starts in the record', () => {
    for (let i = 0; i < PLAYED_RECORD_LIMIT + 5; i++) audioEngine.stop(audioEngine.playEffect(half));
    expect(audioEngine.played).toHaveLength(PLAYED_RECORD_LIMIT);
    // Ids must be consecutive and the oldest entries dropped. With a limit of 3 and starts 1 to 8,
    // the record keeps 6, 7 and 8, and 8 - 3 + 1 = 6.
    expect(audioEngine.played[0].id).toBe(audioEngine.played.at(-1)!.id - PLAYED_RECORD_LIMIT + 1);
  });

  it('forgets the record and silences everything on an engine reset', () => {
    const id = audioEngine.play(long, true);
    h.dispose();
    // The new run is assigned to `h` so that the hook after the test disposes this one. The old id
    // must still be answerable, as stopped.
    h = Headless.start();
    expect(audioEngine.played).toEqual([]);
    expect(audioEngine.getState(id)).toBe('stopped');
  });
});

describe('audio clips as resources', () => {
  it('loads a wav file by path and knows its length', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillow-audio-'));
    writeFileSync(join(dir, 'click.wav'), wavBytes(0.25));
    // The source key has a leading "./" and an extension, while `load` takes the path without
    // either. One loader yields a file path and the other a data URL, so both forms are covered.
    resources.addSource({ './quillow/audio/click.wav': async () => `/@fs${dir}/click.wav` });
    resources.addSource({ './quillow/audio/like.wav': async () => dataUrl(wavBytes(0.75)) });
    const click = await resources.load<AudioClip>('quillow/audio/click');
    const like = await resources.load<AudioClip>('quillow/audio/like');
    expect([click.name, click.duration]).toEqual(['click', 0.25]);
    expect(like.duration).toBeCloseTo(0.75);
  });

  it.each([
    ['a missing file', async () => '/@fs/nonexistent/quillow/none.wav', /quillow\/audio\/bad/],
    ['a file that is not audio', async () => dataUrl(new TextEncoder().encode('not audio')), /quillow\/audio\/bad.*not a readable/],
  ])('rejects %s with the clip path', async (_name, loader, message) => {
    // The failure depends on what the loader returns, not on the mp3 extension. Both errors must
    // name the clip path, and only unreadable content must also say so.
    resources.addSource({ './quillow/audio/bad.mp3': loader });
    await expect(resources.load('quillow/audio/bad')).rejects.toThrow(message);
  });
});
