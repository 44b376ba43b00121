/**
 * Pixel sizes of image files read from their bytes, so headless runs know a
 * sprite frame's size without decoding it: SVG (width/height, else viewBox),
 * PNG, JPEG, GIF and WebP.
 */

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * Takes a bare number or one in px and gives null for everything else, so "64px" is 64 while
 * "100%" or "2em" counts as no size and leaves the viewBox to decide.
 */
function num(attr: string | undefined): number | null {
  if (attr === undefined) return null;
  const m = /^\s*([0-9]*\.?[0-9]+(?:e[-+]?\d+)?)\s*(px)?\s*$/i.exec(attr);
  return m ? parseFloat(m[1]) : null;
}

/** Size of an SVG document from its root element. */
export function svgSize(text: string): ImageSize | null {
  const tag = /<svg\b([^>]*)>/i.exec(text);
  if (!tag) return null;
  const attrs: Record<string, string> = {};
  // Group 3 holds a double-quoted value and group 4 a single-quoted one. Names keep their case,
  // and a repeated attribute keeps its last value.
  for (const m of tag[1].matchAll(/([\w:-]+)\s*=\s*("([^"]*)"|'([^']*)')/g)) attrs[m[1]] = m[3] ?? m[4] ?? '';
  let width = num(attrs.width);
  let height = num(attrs.height);
  const vb = attrs.viewBox?.trim().split(/[\s,]+/).map(Number);
  // Four finite numbers with positive extents are required, so the ratios below never divide by
  // zero.
  const vbOk = !!vb && vb.length === 4 && vb.every(Number.isFinite) && vb[2] > 0 && vb[3] > 0;
  // A single missing side follows the viewBox's proportions: width 50 with a viewBox of "0 0 200
  // 100" gives height 50 * 100 / 200 = 25.
  if (vbOk) {
    if (width === null && height === null) {
      width = vb![2];
      height = vb![3];
    } else if (width === null) width = (height! * vb![2]) / vb![3];
    else if (height === null) height = (width * vb![3]) / vb![2];
  }
  if (width === null || height === null || !(width > 0) || !(height > 0)) return null;
  return { width, height };
}

function u16be(b: Uint8Array, i: number): number {
  return (b[i] << 8) | b[i + 1];
}
function u32be(b: Uint8Array, i: number): number {
  // The top byte is made unsigned and the rest added, since joining with | would turn values from
  // 2^31 up negative.
  return ((b[i] << 24) >>> 0) + (b[i + 1] << 16) + (b[i + 2] << 8) + b[i + 3];
}
function u16le(b: Uint8Array, i: number): number {
  return b[i] | (b[i + 1] << 8);
}
function u24le(b: Uint8Array, i: number): number {
  return b[i] | (b[i + 1] << 8) | (b[i + 2] << 16);
}
function ascii(b: Uint8Array, i: number, n: number): string {
  return String.fromCharCode(...b.subarray(i, i + n));
}

/**
 * Hops from segment to segment after the two-byte start marker until a frame header turns up. The
 * loop bound keeps the size bytes, up to i + 8, inside the array.
 */
function jpegSize(b: Uint8Array): ImageSize | null {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) {
      i++;
      continue;
    }
    const marker = b[i + 1];
    // 0xFF may be repeated as padding before a marker, so step one byte until the last 0xFF pairs
    // with the real code.
    if (marker === 0xff) {
      i++;
      continue;
    }
    // Start-of-frame markers carry the size; 0xC4, 0xC8 and 0xCC are not frames.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: u16be(b, i + 5), width: u16be(b, i + 7) };
    }
    // These markers stand alone, with no length field to read.
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      i += 2;
      continue;
    }
    // The stored length counts its own two bytes but not the marker's: a length of 16 moves i on
    // by 18.
    i += 2 + u16be(b, i + 2);
  }
  return null;
}

function webpSize(b: Uint8Array): ImageSize | null {
  const kind = ascii(b, 12, 4);
  if (kind === 'VP8X') return { width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  // The low 14 bits are the size; the two above them are a scaling hint.
  if (kind === 'VP8 ') return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  if (kind === 'VP8L') {
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    // Both sides are stored less one in 14 bits each. The mask also removes the sign bits that >>
    // brings in.
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  return null;
}

/** Size of an image file from its bytes, or null when the format is unknown or broken. */
export function imageSize(bytes: Uint8Array): ImageSize | null {
  const b = bytes;
  if (b.length >= 24 && b[0] === 0x89 && ascii(b, 1, 3) === 'PNG') return { width: u32be(b, 16), height: u32be(b, 20) };
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) return jpegSize(b);
  if (b.length >= 10 && ascii(b, 0, 3) === 'GIF') return { width: u16le(b, 6), height: u16le(b, 8) };
  if (b.length >= 30 && ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return webpSize(b);
  // Only the first 4096 bytes are searched for an svg tag, so an unknown binary is not decoded
  // whole.
  const head = new TextDecoder().decode(b.subarray(0, Math.min(b.length, 4096)));
  if (/<svg\b/i.test(head)) return svgSize(new TextDecoder().decode(b));
  return null;
}
