/**
 * Web Audio output. Clips are decoded into buffers when they load; each voice
 * is a buffer source behind its own gain. Web Audio cannot pause a source, so
 * a pause remembers the position and a resume starts a new source there.
 *
 * Browsers keep the context suspended until a user gesture; `listenForUnlock`
 * resumes it on the first touch, click or key. Until then an effect that does
 * not loop ends at once instead of going off late at the first touch, while
 * looping music waits and starts when sound is allowed.
 */

import { logger } from '../platform/services';
import { AudioClip } from './AudioClip';
import type { AudioOutput, Voice } from './output';

interface Playing {
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  /** Context time at which `source` started. */
  startedAt: number;
  /** Clip position at which `source` started. */
  offset: number;
}

const UNLOCK_EVENTS = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'keydown'] as const;

export class WebAudioOutput implements AudioOutput {
  readonly ctx: AudioContext;
  private readonly master: GainNode;
  private playing = new Map<Voice, Playing>();
  private endsDue: Voice[] = [];
  private ended: (voice: Voice) => void = () => {};
  private hidden = false;

  constructor(ctx?: AudioContext) {
    this.ctx = ctx ?? new AudioContext();
    this.master = this.ctx.createGain();
    this.master.connect(this.ctx.destination);
  }

  /** True where the page can make sound through Web Audio at all. */
  static available(): boolean {
    return typeof AudioContext === 'function';
  }

  /** Resumes the context on the first gesture seen on `target`. */
  listenForUnlock(target: EventTarget = globalThis as unknown as EventTarget): void {
    const handler = (): void => this.unlock();
    const done = (): void => {
      if (this.ctx.state !== 'running') return;
      for (const t of UNLOCK_EVENTS) target.removeEventListener(t, handler, true);
      this.ctx.removeEventListener('statechange', done);
    };
    for (const t of UNLOCK_EVENTS) target.addEventListener(t, handler, true);
    this.ctx.addEventListener('statechange', done);
    done();
  }

  unlock(): void {
    if (this.ctx.state !== 'running' && !this.hidden) {
      this.ctx.resume().catch((err: unknown) => logger.warn('[audio] could not start sound:', err));
    }
  }

  setSuspended(suspended: boolean): void {
    this.hidden = suspended;
    const op = suspended ? this.ctx.suspend() : this.ctx.resume();
    op.catch(() => {
      // Resuming outside a gesture may be refused; the next touch unlocks again.
    });
  }

  async loadClip(url: string, path: string): Promise<AudioClip> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`[audio] clip "${path}": HTTP ${res.status}`);
    const bytes = await res.arrayBuffer();
    const buffer = await this.ctx.decodeAudioData(bytes);
    return new AudioClip(path, buffer.duration, buffer);
  }

  attach(ended: (voice: Voice) => void): void {
    this.ended = ended;
  }

  start(voice: Voice): void {
    const buffer = voice.clip.data instanceof AudioBuffer ? voice.clip.data : null;
    if (!buffer || (!voice.loop && this.ctx.state !== 'running')) {
      // Nothing to sound (a clip made without audio data) or sound not allowed yet.
      this.endsDue.push(voice);
      return;
    }
    const gain = this.ctx.createGain();
    gain.gain.value = voice.volume;
    gain.connect(this.master);
    const entry: Playing = { gain, source: null, startedAt: 0, offset: 0 };
    this.playing.set(voice, entry);
    if (!voice.paused) this.sound(voice, entry);
  }

  stop(voice: Voice): void {
    this.endsDue = this.endsDue.filter((v) => v !== voice);
    const entry = this.playing.get(voice);
    if (!entry) return;
    this.playing.delete(voice);
    this.halt(entry);
    entry.gain.disconnect();
  }

  pause(voice: Voice): void {
    const entry = this.playing.get(voice);
    if (!entry || !entry.source) return;
    entry.offset = this.position(voice, entry);
    this.halt(entry);
  }

  resume(voice: Voice): void {
    const entry = this.playing.get(voice);
    if (entry && !entry.source) this.sound(voice, entry);
  }

  setVolume(voice: Voice): void {
    const entry = this.playing.get(voice);
    if (entry) entry.gain.gain.value = voice.volume;
  }

  currentTime(voice: Voice): number {
    const entry = this.playing.get(voice);
    return entry ? this.position(voice, entry) : 0;
  }

  advance(): void {
    if (this.endsDue.length === 0) return;
    const due = this.endsDue;
    this.endsDue = [];
    for (const v of due) this.ended(v);
  }

  private sound(voice: Voice, entry: Playing): void {
    const source = this.ctx.createBufferSource();
    source.buffer = voice.clip.data as AudioBuffer;
    source.loop = voice.loop;
    source.connect(entry.gain);
    source.onended = () => {
      if (entry.source !== source) return;
      entry.source = null;
      this.playing.delete(voice);
      entry.gain.disconnect();
      this.ended(voice);
    };
    source.start(0, Math.min(entry.offset, voice.clip.duration));
    entry.source = source;
    entry.startedAt = this.ctx.currentTime;
  }

  private halt(entry: Playing): void {
    const source = entry.source;
    if (!source) return;
    entry.source = null;
    source.onended = null;
    try {
      source.stop();
    } catch {
      // Already stopped.
    }
    source.disconnect();
  }

  private position(voice: Voice, entry: Playing): number {
    const d = voice.clip.duration;
    const t = entry.offset + (entry.source ? this.ctx.currentTime - entry.startedAt : 0);
    if (voice.loop) return d > 0 ? t % d : 0;
    return Math.min(t, d);
  }
}
