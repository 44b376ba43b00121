/**
 * Synthesises the game's sound clips into assets/quillow/audio/ as small
 * 16-bit mono WAV files. Everything is generated from code (oscillators,
 * envelopes and seeded noise), so running it again gives the same bytes.
 *
 *   npx tsx tools/make-sounds.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const EFFECT_RATE = 22050;
// Music loops are longer; a lower rate keeps them small and the tunes are soft anyway.
const MUSIC_RATE = 11025;

type Wave = (phase: number) => number;
const sine: Wave = (p) => Math.sin(2 * Math.PI * p);
const triangle: Wave = (p) => 1 - 4 * Math.abs((p % 1) - 0.5);
const square: Wave = (p) => ((p % 1) < 0.5 ? 1 : -1);

/** Seeded noise so the clips are reproducible. */
function noise(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0x80000000 - 1;
  };
}

class Track {
  readonly samples: Float32Array;
  constructor(
    readonly rate: number,
    seconds: number,
  ) {
    this.samples = new Float32Array(Math.round(rate * seconds));
  }

  /**
   * Adds a tone from `start` for `length` seconds whose frequency glides from
   * `f0` to `f1`, with a short attack and an exponential-ish release.
   */
  tone(start: number, length: number, f0: number, f1 = f0, gain = 0.5, wave: Wave = sine, attack = 0.005): this {
    const from = Math.round(start * this.rate);
    const n = Math.round(length * this.rate);
    let phase = 0;
    for (let i = 0; i < n && from + i < this.samples.length; i++) {
      const t = i / n;
      phase += (f0 + (f1 - f0) * t) / this.rate;
      const a = Math.min(1, i / (attack * this.rate + 1));
      const env = a * Math.pow(1 - t, 2);
      this.samples[from + i] += gain * env * wave(phase);
    }
    return this;
  }

  /** Adds low-passed noise; `cutoff` (0..1, per sample smoothing) may sweep from c0 to c1. */
  noise(start: number, length: number, gain: number, c0: number, c1 = c0, seed = 7, shape = 2): this {
    const rnd = noise(seed);
    const from = Math.round(start * this.rate);
    const n = Math.round(length * this.rate);
    let y = 0;
    for (let i = 0; i < n && from + i < this.samples.length; i++) {
      const t = i / n;
      const c = c0 + (c1 - c0) * t;
      y += c * (rnd() - y);
      const a = Math.min(1, i / (0.003 * this.rate + 1));
      this.samples[from + i] += gain * a * Math.pow(1 - t, shape) * y;
    }
    return this;
  }

  /** Bytes of a 16-bit mono PCM WAV file; peaks are normalised to `peak`. */
  wav(peak = 0.8): Uint8Array {
    let max = 0;
    for (const s of this.samples) max = Math.max(max, Math.abs(s));
    const k = max > 0 ? peak / max : 0;
    const data = this.samples.length * 2;
    const out = new DataView(new ArrayBuffer(44 + data));
    const text = (at: number, s: string) => [...s].forEach((c, i) => out.setUint8(at + i, c.charCodeAt(0)));
    text(0, 'RIFF');
    out.setUint32(4, 36 + data, true);
    text(8, 'WAVE');
    text(12, 'fmt ');
    out.setUint32(16, 16, true);
    out.setUint16(20, 1, true); // PCM
    out.setUint16(22, 1, true); // mono
    out.setUint32(24, this.rate, true);
    out.setUint32(28, this.rate * 2, true);
    out.setUint16(32, 2, true);
    out.setUint16(34, 16, true);
    text(36, 'data');
    out.setUint32(40, data, true);
    this.samples.forEach((s, i) => out.setInt16(44 + i * 2, Math.round(Math.max(-1, Math.min(1, s * k)) * 32767), true));
    return new Uint8Array(out.buffer);
  }
}

const NOTE = (semitonesFromA4: number) => 440 * Math.pow(2, semitonesFromA4 / 12);
// Semitones from A4 of the notes the tunes use.
const C5 = 3, D5 = 5, E5 = 7, F5 = 8, G5 = 10, A5 = 12, C6 = 15, E6 = 19, G6 = 22;
const C4 = -9, F3 = -16, G3 = -14, A3 = -12, E4 = -5, D4 = -7;

/**
 * A loop of `bars` bars of four beats: a melody over a bass line, laid out so
 * the last note has died away before the loop point (no click when it repeats).
 */
function music(bpm: number, melody: (number | null)[], bass: number[], lead: Wave): Track {
  const beat = 60 / bpm / 2; // melody in eighth notes
  const t = new Track(MUSIC_RATE, melody.length * beat);
  melody.forEach((n, i) => {
    if (n !== null) t.tone(i * beat, beat * 1.6, NOTE(n), NOTE(n), 0.35, lead, 0.01);
  });
  const bassLen = (melody.length * beat) / bass.length;
  bass.forEach((n, i) => t.tone(i * bassLen, bassLen * 0.9, NOTE(n), NOTE(n), 0.3, triangle, 0.02));
  return t;
}

export const CLIPS: Record<string, () => Track> = {
  // Shell
  click: () => new Track(EFFECT_RATE, 0.06).tone(0, 0.05, 1800, 900, 0.6, sine, 0.001),
  like: () => new Track(EFFECT_RATE, 0.35).tone(0, 0.15, NOTE(C6), NOTE(C6), 0.5).tone(0.1, 0.25, NOTE(E6), NOTE(G6), 0.5),
  dislike: () => new Track(EFFECT_RATE, 0.35).tone(0, 0.15, NOTE(E4), NOTE(E4), 0.5, triangle).tone(0.12, 0.22, NOTE(C4), NOTE(A3), 0.5, triangle),
  vemko_kop_bgmusic: () =>
    music(
      120,
      [C5, E5, G5, E5, F5, A5, G5, null, E5, G5, C6, G5, F5, D5, C5, null],
      [C4, F3, G3, C4],
      triangle,
    ),
  vemko_kop_game_bgmusic: () =>
    music(
      140,
      [E5, null, G5, E5, D5, C5, D5, null, E5, G5, A5, G5, E5, D5, C5, null],
      [A3, F3, C4, G3],
      sine,
    ),
  // Level sounds
  vemko_kop_click: () => new Track(EFFECT_RATE, 0.08).tone(0, 0.07, 900, 500, 0.6, triangle, 0.001),
  vemko_kop_right: () =>
    new Track(EFFECT_RATE, 0.7)
      .tone(0, 0.2, NOTE(C5), NOTE(C5), 0.45)
      .tone(0.12, 0.22, NOTE(E5), NOTE(E5), 0.45)
      .tone(0.24, 0.45, NOTE(G5), NOTE(G5), 0.45)
      .tone(0.24, 0.45, NOTE(C6), NOTE(C6), 0.25),
  vemko_kop_right_star: () =>
    new Track(EFFECT_RATE, 0.5).tone(0, 0.3, NOTE(G6), NOTE(G6), 0.4).tone(0.08, 0.4, NOTE(E6) * 2, NOTE(E6) * 2, 0.3),
  vemko_kop_wrong: () =>
    new Track(EFFECT_RATE, 0.55).tone(0, 0.25, NOTE(D4), NOTE(D4) * 0.9, 0.35, square).tone(0.22, 0.3, NOTE(A3), NOTE(F3), 0.35, square),
  vemko_kop_error: () =>
    new Track(EFFECT_RATE, 0.4).tone(0, 0.16, 180, 160, 0.4, square).tone(0.2, 0.18, 150, 120, 0.4, square),
  vemko_kop_bomb: () => new Track(EFFECT_RATE, 0.7).noise(0, 0.7, 1, 0.5, 0.03, 11, 2.5).tone(0, 0.4, 90, 40, 0.6),
  vemko_kop_xiu: () => new Track(EFFECT_RATE, 0.3).noise(0, 0.3, 1, 0.05, 0.6, 23, 1.5),
  vemko_kop_fall: () => new Track(EFFECT_RATE, 0.25).tone(0, 0.22, 140, 60, 0.7).noise(0, 0.08, 0.4, 0.2, 0.05, 31),
  // Clips the level scripts name beyond the base's own.
  /** The swing's cry and rush of air. */
  vemko_kop_hasa: () => new Track(EFFECT_RATE, 0.32).noise(0, 0.28, 1, 0.08, 0.5, 41, 1.2).tone(0, 0.16, 260, 170, 0.5, triangle),
  /** A hop or a step: a short rising bounce. */
  vemko_kop_jump: () => new Track(EFFECT_RATE, 0.22).tone(0, 0.2, 220, 560, 0.6, sine, 0.002),
  /** A body landing on the ground: a dull low knock. */
  vemko_kop_thud: () => new Track(EFFECT_RATE, 0.3).tone(0, 0.26, 90, 45, 0.8).noise(0, 0.1, 0.5, 0.12, 0.03, 53, 3),
  /** Clapping hands: a little crowd of short bursts. */
  vemko_kop_papapa: () => {
    const t = new Track(EFFECT_RATE, 1.2);
    const rnd = noise(61);
    for (let i = 0; i < 26; i++) t.noise(Math.abs(rnd()) * 1.05, 0.05, 0.5 + 0.3 * Math.abs(rnd()), 0.6, 0.3, 70 + i, 4);
    return t;
  },
  /** A flush: water rushing and swirling away. */
  vemko_kop_matong: () => new Track(EFFECT_RATE, 1.4).noise(0, 1.4, 1, 0.15, 0.02, 83, 1.2).tone(0.2, 1.1, 300, 120, 0.15, sine, 0.2),
  /** An engine ticking over, steady enough to loop. */
  vemko_kop_motuo: () => {
    const t = new Track(EFFECT_RATE, 1);
    // Whole cycles of the firing rate, so the loop point falls on a beat.
    for (let i = 0; i < 24; i++) t.tone(i / 24, 1 / 24, 70, 60, 0.5, square, 0.001).noise(i / 24, 0.02, 0.3, 0.4, 0.1, 90 + i, 3);
    return t;
  },
  /** Hoofbeats: two pairs of clops. */
  vemko_kop_mati: () => {
    const t = new Track(EFFECT_RATE, 0.8);
    for (const at of [0, 0.12, 0.4, 0.52]) t.tone(at, 0.07, 700, 420, 0.5, triangle, 0.001).noise(at, 0.04, 0.3, 0.5, 0.2, 97, 3);
    return t;
  },
  /** A coin: two bright notes. */
  vemko_kop_coin: () => new Track(EFFECT_RATE, 0.45).tone(0, 0.1, NOTE(E6) * 2, NOTE(E6) * 2, 0.4).tone(0.08, 0.36, NOTE(A5) * 4, NOTE(A5) * 4, 0.4),
  /** Glasses clinking together. */
  vemko_kop_cheers: () =>
    new Track(EFFECT_RATE, 0.7).tone(0, 0.6, 2637, 2637, 0.35, sine, 0.001).tone(0, 0.5, 3951, 3951, 0.2, sine, 0.001).tone(0.09, 0.55, 2794, 2794, 0.3, sine, 0.001),
  /** A bouncy dance tune that loops. */
  vemko_kop_dance: () => music(150, [C5, C5, G5, null, E5, G5, A5, G5, F5, F5, D5, null, E5, D5, C5, null], [C4, C4, F3, G3], square),
};

function main(): void {
  const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'quillow', 'audio');
  mkdirSync(dir, { recursive: true });
  for (const [name, make] of Object.entries(CLIPS)) {
    const bytes = make().wav();
    writeFileSync(join(dir, `${name}.wav`), bytes);
    console.log(`[make-sounds] ${name}.wav ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
