/** Tiny encoded clips built in memory, for tests of clip loading and lengths. */

/** A PCM WAV file of `seconds` of silence. */
export function wavBytes(seconds: number, rate = 8000, channels = 1, bits = 16): Uint8Array {
  const frameBytes = channels * (bits / 8);
  const dataSize = Math.round(seconds * rate) * frameBytes;
  const b = new Uint8Array(44 + dataSize);
  const dv = new DataView(b.buffer);
  const put = (at: number, s: string) => [...s].forEach((c, i) => (b[at + i] = c.charCodeAt(0)));
  put(0, 'RIFF');
  dv.setUint32(4, 36 + dataSize, true);
  put(8, 'WAVE');
  put(12, 'fmt ');
  dv.setUint32(16, 16, true);
  dv.setUint16(20, 1, true);
  dv.setUint16(22, channels, true);
  dv.setUint32(24, rate, true);
  dv.setUint32(28, rate * frameBytes, true);
  dv.setUint16(32, frameBytes, true);
  dv.setUint16(34, bits, true);
  put(36, 'data');
  dv.setUint32(40, dataSize, true);
  return b;
}

export function dataUrl(bytes: Uint8Array, mime = 'audio/wav'): string {
  let s = '';
  for (const c of bytes) s += String.fromCharCode(c);
  return `data:${mime};base64,${btoa(s)}`;
}
