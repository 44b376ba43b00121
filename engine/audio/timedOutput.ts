/**
 * The headless output: silent, but it keeps time. Voices advance with the
 * engine clock and a clip that does not loop ends once its duration has
 * passed, so finish callbacks come when they would on a device.
 */

import { AudioClip } from './AudioClip';
import { clipLength } from './clipLength';
import type { AudioOutput, Voice } from './output';

export class TimedOutput implements AudioOutput {
  private elapsed = new Map<Voice, number>();
  private ended: (voice: Voice) => void = () => {};

  async loadClip(url: string, path: string): Promise<AudioClip> {
    const bytes = await readBytes(url);
    const length = clipLength(bytes);
    if (!Number.isFinite(length)) throw new Error(`[audio] clip "${path}" is not a readable wav, mp3 or ogg file`);
    return new AudioClip(path, length);
  }

  attach(ended: (voice: Voice) => void): void {
    this.ended = ended;
  }
  start(voice: Voice): void {
    this.elapsed.set(voice, 0);
  }
  stop(voice: Voice): void {
    this.elapsed.delete(voice);
  }
  pause(): void {}
  resume(): void {}
  setVolume(): void {}

  currentTime(voice: Voice): number {
    const t = this.elapsed.get(voice) ?? 0;
    const d = voice.clip.duration;
    if (voice.loop) return d > 0 ? t % d : 0;
    return Math.min(t, d);
  }

  advance(dt: number): void {
    // A finish callback may start or stop voices: walk a copy.
    for (const [voice, t] of [...this.elapsed]) {
      if (voice.paused || !this.elapsed.has(voice)) continue;
      const next = t + dt;
      this.elapsed.set(voice, next);
      if (!voice.loop && next >= voice.clip.duration) {
        this.elapsed.delete(voice);
        this.ended(voice);
      }
    }
  }
}

/** Bytes of a clip file: data URLs, files of the project when running under Node, else fetch. */
export async function readBytes(url: string): Promise<Uint8Array> {
  if (url.startsWith('data:')) {
    const comma = url.indexOf(',');
    const meta = url.slice(5, comma);
    const body = url.slice(comma + 1);
    if (meta.endsWith(';base64')) return Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
    return new TextEncoder().encode(decodeURIComponent(body));
  }
  const proc = (globalThis as { process?: { versions?: { node?: string }; cwd(): string } }).process;
  if (proc?.versions?.node && !/^[a-z][a-z0-9+.-]*:/i.test(url)) {
    // Under Node asset URLs are paths from the project root ("/assets/...") or
    // absolute file paths behind "/@fs/".
    const fsModule = 'node:fs/promises';
    const fs = (await import(/* @vite-ignore */ fsModule)) as { readFile(p: string): Promise<Uint8Array> };
    const clean = decodeURIComponent(url.split('?')[0]);
    const file = clean.startsWith('/@fs/') ? clean.slice(4) : `${proc.cwd()}/${clean.replace(/^\/+/, '')}`;
    return new Uint8Array(await fs.readFile(file));
  }
  const res = await fetch(url);
  if (!res.ok) throw new Error(`[audio] ${url}: HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}
