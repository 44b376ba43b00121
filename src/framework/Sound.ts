/**
 * The sound service: loads clips by resource path and keeps them, plays the
 * music of the current screen and the shell's effects, and mutes all of it.
 *
 * Muting also has to reach the clips that levels play straight through the
 * audio engine, so the service puts a gate in front of the engine's
 * effect-play and music-play calls once, when it is created. Anything that
 * wraps those calls later (the level runner's error-clip watch) sits outside
 * the gate and still sees every request, muted or not. The general `play`
 * call is left alone: clips played through it ignore the mute.
 */
import { audioEngine, logger, resources, type AudioClip, type AudioEngine } from '../../engine';

/** A cached clip. */
export interface AudioRecord {
  /** The resource path. */
  name: string;
  clip: AudioClip;
  volume: number;
}

/** A sound started by `playSound` that has not finished or been stopped. */
export interface AudioIdRecord {
  id: number;
  name: string;
}

type PlayCall = AudioEngine['playEffect'];

/** Callers pass the saved setting (0 or 1) as well as booleans. */
export type MuteValue = boolean | number;

export class Sound {
  isMute: MuteValue = false;
  readonly effects: AudioRecord[] = [];
  nowBgmName: string | null = null;
  audioIds: AudioIdRecord[] = [];
  /** The engine's own effect-play call, kept behind the gate. */
  readonly _tempFunc: PlayCall;
  /** The engine's own music-play call, kept behind the gate. */
  readonly _tempFunc2: PlayCall;

  /**
   * Bumped by every music request and stop: a clip that arrives after a
   * newer request (or a stop) must not start, or a slow first load would
   * play the music of a screen that has already been left.
   */
  private bgmRequest = 0;

  constructor(private readonly engine: AudioEngine = audioEngine) {
    this._tempFunc = engine.playEffect;
    this._tempFunc2 = engine.playMusic;
    engine.playEffect = this.gate(this._tempFunc);
    engine.playMusic = this.gate(this._tempFunc2);
  }

  private gate(kept: PlayCall): PlayCall {
    const engine = this.engine;
    return (...args) => (this.isMute ? 0 : kept.apply(engine, args));
  }

  // ---------------------------------------------------------------- music

  /** Makes `name` the current music and plays it looping (unless muted: then it starts at the next unmute). */
  async playBGM(name = 'bgm'): Promise<void> {
    this.nowBgmName = name;
    const request = ++this.bgmRequest;
    if (this.isMute) return;
    try {
      const record = await this.getAudio(name);
      if (request !== this.bgmRequest || this.isMute) return;
      this.engine.playMusic(record.clip, true);
    } catch (err) {
      logger.error('[sound] playBGM() error', err);
    }
  }

  stopBGM(): void {
    this.bgmRequest++;
    this.engine.stopMusic();
  }

  /** Switches the music; the music that is already current goes on without a restart. */
  changeBGM(name = 'bgm'): void {
    if (name === this.nowBgmName) return;
    this.stopBGM();
    void this.playBGM(name);
  }

  // ---------------------------------------------------------------- effects

  /**
   * Plays an effect through the general play call (so the gate does not
   * swallow it): while muted it plays at volume 0 and still reports its end.
   * Resolves with the audio id, or with nothing when the clip failed to load.
   */
  async playSound(name: string, loop = false, onFinish?: () => void): Promise<number | undefined> {
    let record: AudioRecord;
    try {
      record = await this.getAudio(name);
    } catch (err) {
      logger.error('[sound] playSound() error', err);
      return undefined;
    }
    const id = this.engine.play(record.clip, loop, 1);
    this.engine.setVolume(id, this.isMute ? 0 : 1);
    this.audioIds.push({ id, name });
    if (!loop) {
      this.engine.setFinishCallback(id, () => {
        this.dropId(id);
        onFinish?.();
      });
    }
    return id;
  }

  /** Stops one sound started by `playSound`: the one with `id`, else the first one of `name`. */
  stopSound(name: string, id?: number): void {
    if (id === undefined) {
      const record = this.audioIds.find((r) => r.name === name);
      if (!record) return;
      id = record.id;
    }
    this.dropId(id);
    this.engine.stop(id);
  }

  private dropId(id: number): void {
    const at = this.audioIds.findIndex((r) => r.id === id);
    if (at >= 0) this.audioIds.splice(at, 1);
  }

  // ---------------------------------------------------------------- mute

  setMute(muted: MuteValue): void {
    this.isMute = muted;
    const volume = muted ? 0 : 1;
    for (const r of this.audioIds) this.engine.setVolume(r.id, volume);
    if (muted) this.stopBGM();
    // Unmuting restarts the music from its beginning, whatever it was before.
    else void this.playBGM(this.nowBgmName ?? 'bgm');
  }

  getMute(): MuteValue {
    return this.isMute;
  }

  stopAllSound(): void {
    this.bgmRequest++;
    this.engine.stopAll();
    this.audioIds = [];
  }

  pauseAllSound(): void {
    this.engine.pauseAll();
  }

  resumeAllSound(): void {
    this.engine.resumeAll();
  }

  // ---------------------------------------------------------------- clips

  /** Loads a clip without keeping a record of it; a failure is logged, never thrown. */
  preloadAudio(path: string): Promise<boolean> {
    return resources.preload(path);
  }

  async createAudio(path: string): Promise<AudioRecord> {
    const clip = await resources.load<AudioClip>(path);
    // Plays asked for while the first load was on its way share the record it made.
    const kept = this.effects.find((r) => r.name === path);
    if (kept) return kept;
    const record: AudioRecord = { name: path, clip, volume: 1 };
    this.effects.push(record);
    return record;
  }

  getAudio(name: string): Promise<AudioRecord> {
    const record = this.effects.find((r) => r.name === name);
    return record ? Promise.resolve(record) : this.createAudio(name);
  }
}

export const sound = new Sound();
