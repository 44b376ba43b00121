/**
 * Length of an encoded clip read from its bytes, without decoding the audio:
 * the headless audio engine needs clip durations to keep time like a real
 * device. WAV, Ogg (Vorbis or Opus) and MP3 (Xing/Info frame count, else
 * constant bit rate) are understood; anything else gives NaN.
 */

export function clipLength(bytes: Uint8Array): number {
  if (bytes.length < 12) return NaN;
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WAVE') return wavLength(bytes);
  if (ascii(bytes, 0, 4) === 'OggS') return oggLength(bytes);
  return mp3Length(bytes);
}

function ascii(b: Uint8Array, at: number, n: number): string {
  let s = '';
  for (let i = at; i < at + n && i < b.length; i++) s += String.fromCharCode(b[i]);
  return s;
}

function view(b: Uint8Array): DataView {
  return new DataView(b.buffer, b.byteOffset, b.byteLength);
}

function wavLength(b: Uint8Array): number {
  const dv = view(b);
  let byteRate = 0;
  let at = 12;
  while (at + 8 <= b.length) {
    const id = ascii(b, at, 4);
    const size = dv.getUint32(at + 4, true);
    if (id === 'fmt ' && at + 16 <= b.length) byteRate = dv.getUint32(at + 16, true);
    if (id === 'data') {
      if (!byteRate) return NaN;
      // A truncated file plays only what it holds.
      return Math.min(size, b.length - at - 8) / byteRate;
    }
    at += 8 + size + (size & 1);
  }
  return NaN;
}

function oggLength(b: Uint8Array): number {
  const dv = view(b);
  // The first page holds the codec's identification header.
  const segments = b[26];
  const body = 27 + segments;
  let rate = 0;
  let preSkip = 0;
  if (ascii(b, body + 1, 6) === 'vorbis') rate = dv.getUint32(body + 12, true);
  else if (ascii(b, body, 8) === 'OpusHead') {
    rate = 48000;
    preSkip = dv.getUint16(body + 10, true);
  }
  if (!rate) return NaN;
  // The last page's granule position counts the samples of the whole stream.
  for (let at = b.length - 27; at >= 0; at--) {
    if (b[at] === 0x4f && ascii(b, at, 4) === 'OggS') {
      const granule = Number(dv.getBigInt64(at + 6, true));
      return granule > 0 ? Math.max(0, granule - preSkip) / rate : NaN;
    }
  }
  return NaN;
}

const MP3_RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000], // MPEG 1
  2: [22050, 24000, 16000], // MPEG 2
  0: [11025, 12000, 8000], // MPEG 2.5
};
const MP3_KBPS_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_KBPS_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

function mp3Length(b: Uint8Array): number {
  let at = 0;
  if (ascii(b, 0, 3) === 'ID3') {
    at = 10 + ((b[6] & 0x7f) << 21) + ((b[7] & 0x7f) << 14) + ((b[8] & 0x7f) << 7) + (b[9] & 0x7f);
  }
  for (; at + 4 <= b.length; at++) {
    if (b[at] !== 0xff || (b[at + 1] & 0xe0) !== 0xe0) continue;
    const version = (b[at + 1] >> 3) & 3;
    const layer = (b[at + 1] >> 1) & 3;
    const kbpsIndex = b[at + 2] >> 4;
    const rateIndex = (b[at + 2] >> 2) & 3;
    // Only Layer III frames with a real bit rate and sample rate count as a frame start.
    if (layer !== 1 || version === 1 || kbpsIndex === 0 || kbpsIndex === 15 || rateIndex === 3) continue;
    const rate = MP3_RATES[version][rateIndex];
    const kbps = (version === 3 ? MP3_KBPS_V1 : MP3_KBPS_V2)[kbpsIndex];
    const samplesPerFrame = version === 3 ? 1152 : 576;
    const mono = b[at + 3] >> 6 === 3;
    const side = version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17;
    const tag = at + 4 + side;
    const tagName = ascii(b, tag, 4);
    if ((tagName === 'Xing' || tagName === 'Info') && tag + 12 <= b.length && b[tag + 7] & 1) {
      const frames = view(b).getUint32(tag + 8, false);
      return (frames * samplesPerFrame) / rate;
    }
    // An ID3v1 tag at the end is not audio.
    const end = b.length >= 128 && ascii(b, b.length - 128, 3) === 'TAG' ? b.length - 128 : b.length;
    return ((end - at) * 8) / (kbps * 1000);
  }
  return NaN;
}
