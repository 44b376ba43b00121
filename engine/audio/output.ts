/**
 * What the audio engine asks of the thing that makes sound. The engine keeps
 * the ids, volumes, callbacks and the record of what was played; an output
 * only sounds voices and says when one has ended by itself.
 */

import type { AudioClip } from './AudioClip';

export type VoiceKind = 'music' | 'effect' | 'sound';

/** One playing (or paused) instance of a clip. */
export class Voice {
  paused = false;
  finishCallback: (() => void) | null = null;
  constructor(
    readonly id: number,
    readonly kind: VoiceKind,
    readonly clip: AudioClip,
    readonly loop: boolean,
    public volume: number,
  ) {}
}

export interface AudioOutput {
  /** Makes a clip from the encoded file at `url` (rejects when it cannot be read). */
  loadClip(url: string, path: string): Promise<AudioClip>;
  /** Starts `voice` from its beginning. */
  start(voice: Voice): void;
  /** Silences `voice` for good. */
  stop(voice: Voice): void;
  pause(voice: Voice): void;
  resume(voice: Voice): void;
  /** Applies `voice.volume`. */
  setVolume(voice: Voice): void;
  /** Seconds played of the clip (within the current loop). */
  currentTime(voice: Voice): number;
  /** The engine's clock moved by `dt` seconds. */
  advance(dt: number): void;
  /** Receives the engine's hook for voices that end by themselves (never after stop). */
  attach(ended: (voice: Voice) => void): void;
  /** Holds every sound while the page is hidden. */
  setSuspended?(suspended: boolean): void;
  /** Called from inside a user gesture: browsers only let sound start there. */
  unlock?(): void;
}
