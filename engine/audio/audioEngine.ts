/**
 * The audio engine: music, effects with ids, volume per id, finish callbacks,
 * stop / pause / resume. It is one object whose play calls game code may
 * replace at run time (the sound service gates `playEffect` and `playMusic`
 * for its mute, the level runner wraps `playEffect`), so every caller must go
 * through `audioEngine.playEffect(...)`, never a kept reference, and the
 * engine never routes one play call through another.
 *
 * Sound comes from a swappable output: silent and time-keeping by default
 * (headless), Web Audio once the page installs it. Whatever the output,
 * `played` records every clip that was started.
 */

import { director } from '../director';
import { logger } from '../platform/services';
import { resources } from '../resources';
import { AudioClip, isAudioClip } from './AudioClip';
import { Voice, type AudioOutput, type VoiceKind } from './output';
import { TimedOutput } from './timedOutput';

export type AudioState = 'playing' | 'paused' | 'stopped';
export type PlayCall = 'playMusic' | 'playEffect' | 'play';

export interface PlayRecord {
  id: number;
  call: PlayCall;
  /** The clip's name ("vemko_kop_error"). */
  name: string;
  /** The clip's resource path. */
  path: string;
  loop: boolean;
  volume: number;
  /** Engine frame in which it started. */
  frame: number;
}

/** Id returned when nothing could be played. */
export const INVALID_AUDIO_ID = -1;

/** How many of the latest starts `played` keeps: a long session must not hold one record per sound ever played. */
export const PLAYED_RECORD_LIMIT = 1000;

const KIND_OF: Record<PlayCall, VoiceKind> = { playMusic: 'music', playEffect: 'effect', play: 'sound' };

function volumeOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 1;
}

export class AudioEngine {
  output: AudioOutput = new TimedOutput();
  /** The clips started since the last reset, in order (the latest `PLAYED_RECORD_LIMIT`). */
  readonly played: PlayRecord[] = [];
  private voices = new Map<number, Voice>();
  private nextId = 1;
  private musicId = INVALID_AUDIO_ID;
  private musicVolume = 1;
  private warned = new Set<string>();

  constructor() {
    this.output.attach((v) => this.ended(v));
  }

  /** Sends sound to `output` from now on; what is playing stops. */
  use(output: AudioOutput): void {
    this.stopAll();
    this.output = output;
    output.attach((v) => this.ended(v));
  }

  /** Makes a clip from the file at `url` (the resource kind of wav / mp3 / ogg files). */
  loadClip(url: string, path: string): Promise<AudioClip> {
    return this.output.loadClip(url, path);
  }

  // ------------------------------------------------------------ music

  /** Plays `clip` as the music (one at a time: the previous music stops). */
  playMusic(clip: AudioClip | null | undefined, loop = false, volume?: number): number {
    this.stopMusic();
    if (volume !== undefined) this.musicVolume = volumeOf(volume);
    const id = this.start('playMusic', clip, loop, this.musicVolume);
    this.musicId = id;
    return id;
  }
  stopMusic(): void {
    if (this.musicId !== INVALID_AUDIO_ID) this.stop(this.musicId);
  }
  pauseMusic(): void {
    this.pause(this.musicId);
  }
  resumeMusic(): void {
    this.resume(this.musicId);
  }
  setMusicVolume(volume: number): void {
    this.musicVolume = volumeOf(volume);
    this.setVolume(this.musicId, this.musicVolume);
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === 'playing';
  }

  // ------------------------------------------------------------ effects

  /** Plays an effect; returns its id. */
  playEffect(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start('playEffect', clip, loop, volumeOf(volume));
  }

  /** The general play call: like an effect, but not an effect (gates on `playEffect` do not see it). */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start('play', clip, loop, volumeOf(volume));
  }

  // ------------------------------------------------------------ by id

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volumeOf(volume);
    this.output.setVolume(v);
  }
  getVolume(id: number): number {
    return this.voices.get(id)?.volume ?? 0;
  }
  /** `cb` runs when the clip of `id` ends by itself (not when it is stopped). */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const v = this.voices.get(id);
    if (v) v.finishCallback = cb;
  }
  getState(id: number): AudioState {
    const v = this.voices.get(id);
    if (!v) return 'stopped';
    return v.paused ? 'paused' : 'playing';
  }
  getDuration(id: number): number {
    return this.voices.get(id)?.clip.duration ?? 0;
  }
  getCurrentTime(id: number): number {
    const v = this.voices.get(id);
    return v ? this.output.currentTime(v) : 0;
  }
  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.forget(v);
    this.output.stop(v);
  }
  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    this.output.pause(v);
  }
  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    this.output.resume(v);
  }

  // ------------------------------------------------------------ all

  stopAll(): void {
    for (const id of [...this.voices.keys()]) this.stop(id);
  }
  pauseAll(): void {
    for (const id of [...this.voices.keys()]) this.pause(id);
  }
  resumeAll(): void {
    for (const id of [...this.voices.keys()]) this.resume(id);
  }

  /** Ids of the voices that are playing or paused. */
  activeIds(): number[] {
    return [...this.voices.keys()];
  }

  // ------------------------------------------------------------ engine hooks

  /** Lets sound start; call from inside a user gesture. */
  unlock(): void {
    this.output.unlock?.();
  }
  /** Holds all sound while the page is hidden, without changing any voice's state. */
  setSuspended(suspended: boolean): void {
    this.output.setSuspended?.(suspended);
  }
  /** The engine clock moved (once per frame). */
  tick(dt: number): void {
    this.output.advance(dt);
  }
  /** Stops everything and forgets the record (engine resets between tests). */
  reset(): void {
    this.stopAll();
    this.played.length = 0;
    this.musicVolume = 1;
    this.warned.clear();
  }

  // ------------------------------------------------------------ inside

  private start(call: PlayCall, clip: AudioClip | null | undefined, loop: boolean, volume: number): number {
    if (!isAudioClip(clip)) {
      // A clip field whose asset failed to load holds null: play nothing, say so once.
      const key = `${call}:${String(clip)}`;
      if (!this.warned.has(key)) {
        this.warned.add(key);
        logger.warn(`[audio] ${call}: no clip to play (${String(clip)})`);
      }
      return INVALID_AUDIO_ID;
    }
    const voice = new Voice(this.nextId++, KIND_OF[call], clip, !!loop, volume);
    this.voices.set(voice.id, voice);
    this.played.push({ id: voice.id, call, name: clip.name, path: clip.path, loop: voice.loop, volume, frame: director.frameCount });
    if (this.played.length > PLAYED_RECORD_LIMIT) this.played.splice(0, this.played.length - PLAYED_RECORD_LIMIT);
    this.output.start(voice);
    return voice.id;
  }

  private forget(v: Voice): void {
    this.voices.delete(v.id);
    if (this.musicId === v.id) this.musicId = INVALID_AUDIO_ID;
  }

  private ended(v: Voice): void {
    if (this.voices.get(v.id) !== v) return;
    this.forget(v);
    const cb = v.finishCallback;
    if (!cb) return;
    try {
      cb();
    } catch (err) {
      logger.error(`[audio] finish callback of "${v.clip.path}" failed:`, err);
    }
  }
}

export const audioEngine = new AudioEngine();

// Headless time keeping: voices advance with the frames, also while the game
// is paused (the input phase always runs). An engine reset silences everything.
director.addSystem({
  phase: 'input',
  priority: -1000,
  tick: (dt) => audioEngine.tick(dt),
  onSceneChanged: (scene) => {
    if (!scene) audioEngine.reset();
  },
});

// Audio files under assets/ arrive as URLs; they become clips through the current output.
for (const ext of ['wav', 'mp3', 'ogg']) {
  resources.registerKind(ext, {
    create: async (raw, path) => {
      if (typeof raw !== 'string') throw new Error(`[audio] clip "${path}" has no file URL`);
      try {
        return await audioEngine.loadClip(raw, path);
      } catch (err) {
        const reason = err instanceof Error ? err.message : String(err);
        throw new Error(reason.includes(path) ? reason : `[audio] clip "${path}" could not be loaded: ${reason}`);
      }
    },
  });
}
