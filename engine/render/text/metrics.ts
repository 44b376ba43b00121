/**
 * Text measurement. Headless runs have no canvas, so widths come from a table
 * of per-character advances (a sans-serif like the one phones use); a renderer
 * with a real canvas installs a measurer backed by `measureText`. Layout code
 * only ever asks `textMetrics`, so both paths lay text out the same way.
 */

/** Advance widths of printable ASCII (32..126) in thousandths of an em. */
// prettier-ignore
const ASCII_ADVANCE = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, // space .. /
  556, 556, 556, 556, 556, 556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556, // 0 .. ?
  1015, 667, 667, 722, 722, 667, 611, 778, 722, 278, 500, 667, 556, 833, 722, 778, // @ .. O
  667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469, 556, // P .. _
  333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500, 222, 833, 556, 556, // ` .. o
  556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584, // p .. ~
];

/** Bold faces run a little wider. */
const BOLD_FACTOR = 1.06;

/** True for characters drawn one em wide: CJK ideographs, kana, hangul, full-width forms. */
export function isWideChar(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0x303e) ||
    (code >= 0x3041 && code <= 0x33ff) ||
    (code >= 0x3400 && code <= 0x4dbf) ||
    (code >= 0x4e00 && code <= 0x9fff) ||
    (code >= 0xa000 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    (code >= 0x20000 && code <= 0x3fffd)
  );
}

/** Width of one character in ems by the table. */
export function charAdvance(ch: string): number {
  const code = ch.codePointAt(0) ?? 32;
  if (code >= 32 && code <= 126) return ASCII_ADVANCE[code - 32] / 1000;
  if (isWideChar(code)) return 1;
  if (code < 32) return 0;
  return 0.556;
}

export interface FontSpec {
  family: string;
  size: number;
  bold?: boolean;
  italic?: boolean;
}

export type TextMeasurer = (text: string, font: FontSpec) => number;

/** Table-based measurement: what headless runs use. */
export const tableMeasurer: TextMeasurer = (text, font) => {
  let em = 0;
  for (const ch of text) em += charAdvance(ch);
  return em * font.size * (font.bold ? BOLD_FACTOR : 1);
};

/**
 * Fallback families after the label's own: Chinese faces first (Simplified,
 * then Traditional; `setLocale` puts Traditional first for Traditional text),
 * then the generic family so Latin text never falls to a serif.
 */
const SC_FAMILIES = ['"PingFang SC"', '"Hiragino Sans GB"', '"Microsoft YaHei"', '"Noto Sans CJK SC"', '"Noto Sans SC"', '"Source Han Sans SC"', '"WenQuanYi Micro Hei"'];
const TC_FAMILIES = ['"PingFang TC"', '"Microsoft JhengHei"', '"Noto Sans CJK TC"', '"Noto Sans TC"', '"Source Han Sans TC"'];

function quoteFamily(family: string): string {
  const f = family.trim();
  if (f === '' || /^["']/.test(f) || /^(serif|sans-serif|monospace|cursive|fantasy|system-ui)$/.test(f)) return f;
  return /[\s\d]/.test(f) ? `"${f.replace(/"/g, '')}"` : f;
}

export const textMetrics = {
  measurer: tableMeasurer as TextMeasurer,
  /** Bumped when the measurer or the fonts change; labels lay out again when it moves. */
  version: 0,
  fallbacks: [...SC_FAMILIES, ...TC_FAMILIES, 'sans-serif'],

  use(measurer: TextMeasurer): void {
    this.measurer = measurer;
    this.version++;
  },

  /** Orders the Chinese fallbacks for the text's locale: "tw"/"zh-TW"/"zh-HK" prefer Traditional faces. */
  setLocale(locale: string): void {
    const traditional = /^(tw|zh[-_](tw|hk|mo|hant))/i.test(locale);
    this.fallbacks = traditional ? [...TC_FAMILIES, ...SC_FAMILIES, 'sans-serif'] : [...SC_FAMILIES, ...TC_FAMILIES, 'sans-serif'];
    this.version++;
  },

  /** False while the page still loads web fonts (the browser layer sets it). */
  fontsReady: true,
  waiting: [] as (() => void)[],

  /** Runs `cb` now when the fonts are ready, else when they become ready. */
  whenFontsReady(cb: () => void): void {
    if (this.fontsReady) cb();
    else this.waiting.push(cb);
  },

  /** Call when web fonts finish loading: cached layouts are made again and waiting layouts run. */
  fontsChanged(): void {
    this.version++;
    this.fontsReady = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const cb of waiting) cb();
  },

  measure(text: string, font: FontSpec): number {
    return text === '' ? 0 : this.measurer(text, font);
  },

  /** The CSS font of a spec, with the fallback chain. */
  cssFont(font: FontSpec): string {
    const families = font.family
      .split(',')
      .map(quoteFamily)
      .filter((f) => f !== '');
    const chain = [...families, ...this.fallbacks.filter((f) => !families.includes(f))].join(', ');
    return `${font.italic ? 'italic ' : ''}${font.bold ? 'bold ' : ''}${Math.max(1, Math.round(font.size * 100) / 100)}px ${chain}`;
  },
};
