/*
 * Checks `clipLength` against small files built in memory, so no audio assets are needed. The ogg
 * and mp3 builders fill in only the header fields the parser reads and leave the rest zero, so
 * their output is not decodable audio. Each expected length follows from the numbers given to the
 * builder.
 */
import { describe, expect, it } from 'vitest';
import { clipLength } from './clipLength';
import { wavBytes } from './testClips';

function oggPage(granule: bigint, body: Uint8Array): Uint8Array {
  const page = new Uint8Array(27 + 1 + body.length);
  page.set([0x4f, 0x67, 0x67, 0x53]);
  new DataView(page.buffer).setBigInt64(6, granule, true);
  // One segment, so the body starts at 28; its length must fit the single byte at 27, at most 255.
  page[26] = 1;
  page[27] = body.length;
  page.set(body, 28);
  return page;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function vorbis(seconds: number, rate = 44100): Uint8Array {
  const id = new Uint8Array(30);
  id.set([1, ...[...'vorbis'].map((c) => c.charCodeAt(0))]);
  new DataView(id.buffer).setUint32(12, rate, true);
  // The filler between the pages makes the backward search for the last page matter.
  return concat(oggPage(0n, id), new Uint8Array(100), oggPage(BigInt(Math.round(seconds * rate)), new Uint8Array(10)));
}

function opus(seconds: number, preSkip = 312): Uint8Array {
  const head = new Uint8Array(19);
  head.set([...'OpusHead'].map((c) => c.charCodeAt(0)));
  new DataView(head.buffer).setUint16(10, preSkip, true);
  // For 0.75 s the granule is 36000 + 312, and the parser takes the 312 off again.
  return concat(oggPage(0n, head), oggPage(BigInt(Math.round(seconds * 48000) + preSkip), new Uint8Array(10)));
}

/** MPEG-1 Layer III, 128 kbps, 44.1 kHz, stereo: `bytes` of frames after an ID3v2 tag. */
function mp3Cbr(bytes: number): Uint8Array {
  const id3 = new Uint8Array(10 + 20);
  id3.set([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 20]);
  const frames = new Uint8Array(bytes);
  frames.set([0xff, 0xfb, 0x90, 0x00]);
  // 16000 bytes * 8 / 128000 bits per second gives 1 s; counting the 30 tag bytes would lengthen
  // it.
  return concat(id3, frames);
}

function mp3Xing(frameCount: number): Uint8Array {
  const b = new Uint8Array(417);
  b.set([0xff, 0xfb, 0x90, 0x00]);
  // Offset 36 is the 4 header bytes plus 32 of stereo side info.
  b.set([...'Xing'].map((c) => c.charCodeAt(0)), 36);
  b[43] = 1;
  new DataView(b.buffer).setUint32(44, frameCount, false);
  return b;
}

describe('clipLength', () => {
  it.each([
    ['wav 8 kHz mono', wavBytes(0.5), 0.5],
    ['wav 22 kHz stereo', wavBytes(1.25, 22050, 2), 1.25],
    ['ogg vorbis', vorbis(2.5), 2.5],
    ['ogg opus (pre-skip removed)', opus(0.75), 0.75],
    ['mp3 constant bit rate', mp3Cbr(16000), 1],
    ['mp3 with a Xing frame count', mp3Xing(100), (100 * 1152) / 44100],
  ])('reads the length of %s', (_name, bytes, seconds) => {
    expect(clipLength(bytes)).toBeCloseTo(seconds, 3);
  });

  it('says NaN for bytes that are no known audio file', () => {
    expect(clipLength(new TextEncoder().encode('<html>not found</html>'))).toBeNaN();
    expect(clipLength(new Uint8Array(0))).toBeNaN();
  });

  it('counts only the bytes a truncated wav holds', () => {
    // The header still claims 16000 data bytes, but 8000 remain at 16000 per second.
    expect(clipLength(wavBytes(1).subarray(0, 44 + 8000))).toBeCloseTo(0.5, 3);
  });
});
