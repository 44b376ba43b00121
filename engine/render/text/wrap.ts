/**
 * Line breaking shared by labels and rich text. Text is cut into tokens that
 * never break inside: a Latin word with the spaces after it, or one wide (CJK)
 * character; closing punctuation stays with the token before it so a line
 * never starts with "，" or ")". A token wider than a whole line is broken by
 * characters.
 */

import { isWideChar } from './metrics';

export interface TextRun<S = unknown> {
  text: string;
  /** Width of a piece of this run's text. */
  measure(text: string): number;
  style: S;
}

export interface LinePiece<S = unknown> {
  text: string;
  width: number;
  style: S;
}

export interface TextLine<S = unknown> {
  pieces: LinePiece<S>[];
  /** Width without trailing spaces. */
  width: number;
}

const NO_LINE_START = new Set([...'，。！？、；：）》」』】〕〉…—,.!?;:)]}%\'"”’·～~']);

interface Token<S> {
  text: string;
  run: TextRun<S>;
  forceBreakAfter: boolean;
}

function tokenize<S>(runs: readonly TextRun<S>[]): Token<S>[] {
  const out: Token<S>[] = [];
  for (const run of runs) {
    let word = '';
    const flush = () => {
      if (word !== '') out.push({ text: word, run, forceBreakAfter: false });
      word = '';
    };
    for (const ch of run.text) {
      if (ch === '\n') {
        flush();
        out.push({ text: '', run, forceBreakAfter: true });
        continue;
      }
      const code = ch.codePointAt(0)!;
      if (NO_LINE_START.has(ch)) {
        // Stick to what came before, even across runs.
        if (word !== '') word += ch;
        else if (out.length > 0 && !out[out.length - 1].forceBreakAfter && out[out.length - 1].run === run) out[out.length - 1].text += ch;
        else word = ch;
        continue;
      }
      if (isWideChar(code)) {
        flush();
        word = ch;
        flush();
        continue;
      }
      if (ch === ' ' || ch === '\t') {
        word += ch;
        continue;
      }
      // A letter after spaces starts a new word.
      if (/[ \t]$/.test(word)) flush();
      word += ch;
    }
    flush();
  }
  return out;
}

function trimEndWidth<S>(piece: LinePiece<S>, run: TextRun<S>): number {
  const trimmed = piece.text.replace(/[ \t]+$/, '');
  return trimmed.length === piece.text.length ? piece.width : run.measure(trimmed);
}

/**
 * Breaks runs into lines no wider than `maxWidth` (no limit when it is 0 or
 * less, or when `wrap` is false); "\n" always breaks.
 */
export function layoutLines<S>(runs: readonly TextRun<S>[], maxWidth: number, wrap = true): TextLine<S>[] {
  const limit = wrap && maxWidth > 0 ? maxWidth : Infinity;
  const lines: TextLine<S>[] = [];
  let pieces: LinePiece<S>[] = [];
  let pieceRuns: TextRun<S>[] = [];
  let width = 0;

  const endLine = () => {
    let w = width;
    if (pieces.length > 0) {
      const last = pieces[pieces.length - 1];
      w = width - last.width + trimEndWidth(last, pieceRuns[pieceRuns.length - 1]);
    }
    lines.push({ pieces, width: w });
    pieces = [];
    pieceRuns = [];
    width = 0;
  };
  const append = (text: string, w: number, run: TextRun<S>) => {
    const last = pieces[pieces.length - 1];
    if (last && pieceRuns[pieceRuns.length - 1] === run) {
      last.text += text;
      last.width = run.measure(last.text);
      width = pieces.reduce((s, p) => s + p.width, 0);
    } else {
      pieces.push({ text, width: w, style: run.style });
      pieceRuns.push(run);
      width += w;
    }
  };

  const tokens = tokenize(runs);
  for (const tok of tokens) {
    if (tok.forceBreakAfter) {
      endLine();
      continue;
    }
    const w = tok.run.measure(tok.text);
    const visible = tok.run.measure(tok.text.replace(/[ \t]+$/, ''));
    if (width + visible <= limit) {
      append(tok.text, w, tok.run);
      continue;
    }
    if (visible <= limit) {
      endLine();
      const text = tok.text.replace(/^[ \t]+/, '');
      append(text, tok.run.measure(text), tok.run);
      continue;
    }
    // Wider than a line: break it by characters.
    if (pieces.length > 0 && width > 0) endLine();
    let part = '';
    for (const ch of tok.text) {
      if (part !== '' && tok.run.measure(part + ch) > limit) {
        append(part, tok.run.measure(part), tok.run);
        endLine();
        part = '';
      }
      part += ch;
    }
    if (part !== '') append(part, tok.run.measure(part), tok.run);
  }
  if (pieces.length > 0 || lines.length === 0 || tokens[tokens.length - 1]?.forceBreakAfter) endLine();
  return lines;
}
