/*
 * Checks how image sizes are read from raw bytes and SVG text, and how sprite frames are loaded,
 * named and used to size a node. The size tests call plain functions on hand-made headers and need
 * no engine. The frame tests each run in a fresh headless engine with the fixture folder added as
 * a resource source, and it is disposed of afterwards. They go through the shared resources and
 * spriteLoader objects, so a test that replaces something there has to put it back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, resources } from '../index';
import { Headless } from '../testing';
import { imageSize, svgSize } from './imageSize';
import { SizeMode, Sprite, spriteLoader } from './Sprite';
import { baseName, SpriteFrame } from './SpriteFrame';

/**
 * Without the eager option the glob gives a loader function per file, and each yields the file's
 * URL rather than its markup.
 */
const fixtures = import.meta.glob('./fixtures/*.svg', { query: '?url', import: 'default' });

/**
 * Only a header: width and height are written at bytes 16 and 20, high byte first as DataView does
 * by default, and there is no pixel data.
 */
function png(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

function jpeg(width: number, height: number): Uint8Array {
  // SOI, an APP0 segment to skip, then a baseline frame header.
  const app0 = [0xff, 0xe0, 0x00, 0x06, 0x4a, 0x46, 0x49, 0x46];
  // Height comes before width, each as high byte then low byte: a width of 300 is 1 and 44 (256 +
  // 44).
  const sof = [0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x03];
  return new Uint8Array([0xff, 0xd8, ...app0, ...sof, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
}

describe('image sizes from bytes', () => {
  // The GIF row stores its sizes low byte first, so 0x20, 0x01 reads as 32 + 256 = 288. Unknown
  // bytes must give null rather than throw.
  it.each([
    ['png', png(640, 32), { width: 640, height: 32 }],
    ['jpeg', jpeg(300, 200), { width: 300, height: 200 }],
    ['gif', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x20, 0x01, 0x10, 0x00]), { width: 288, height: 16 }],
    ['svg', new TextEncoder().encode('<svg width="64px" height="48"></svg>'), { width: 64, height: 48 }],
    ['unknown', new Uint8Array([1, 2, 3, 4]), null],
  ])('%s', (_kind, bytes, size) => {
    expect(imageSize(bytes)).toEqual(size);
  });

  // One given side is completed from the viewBox ratio: width 80 with a 40×20 box gives height 80
  // · 20 / 40 = 40. Percentages alone give no size.
  it.each([
    ['<svg viewBox="0 0 40 20">', { width: 40, height: 20 }],
    ['<svg width="80" viewBox="0 0 40 20">', { width: 80, height: 40 }],
    ["<svg height='10' viewBox='0,0,40,20'>", { width: 20, height: 10 }],
    ['<svg width="100%" height="100%">', null],
    ['<div></div>', null],
  ])('svg %s', (text, size) => {
    expect(svgSize(text)).toEqual(size);
  });
});

describe('sprite frames', () => {
  let h: Headless;
  beforeEach(() => {
    h = Headless.start();
    // The second argument is the prefix left out of resource paths, so the tests ask for "badge"
    // without the folder.
    resources.addSource(fixtures, './fixtures/');
  });
  afterEach(() => h.dispose());

  it('loads SVG assets by path with their size and name', async () => {
    const badge = await resources.load<SpriteFrame>('badge');
    const dot = await spriteLoader.load('dot');
    expect([badge.name, badge.width, badge.height, badge.failed]).toEqual(['badge', 120, 80, false]);
    expect([dot.name, dot.width, dot.height]).toEqual(['dot', 48, 32]);
    // Headless runs know sizes only; nothing is drawable.
    expect(badge.drawable).toBe(false);
  });

  it('loads a frame from SVG markup defined in memory', async () => {
    // The name comes from the resource path: the markup is turned into a data URL, for which
    // baseName would give an empty string.
    resources.define('mem/star', '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="31"/>', 'svg');
    const f = await resources.load<SpriteFrame>('mem/star');
    expect([f.name, f.width, f.height]).toEqual(['star', 30, 31]);
  });

  it('fromURL rejects for an image that cannot be read, logging the address once per run', async () => {
    await expect(SpriteFrame.fromURL('https://ads.example/material.png')).rejects.toThrow();
    await expect(SpriteFrame.fromURL('https://ads.example/material.png')).rejects.toThrow();
    expect(h.logged('ads.example/material.png', 'warn')).toHaveLength(1);
    // A new headless run starts with nothing reported.
    h = Headless.start();
    await expect(SpriteFrame.fromURL('https://ads.example/material.png')).rejects.toThrow();
    expect(h.logged('ads.example/material.png', 'warn')).toHaveLength(1);
  });

  it('spriteLoader.load rejects for unknown paths and non-images', async () => {
    // This path does resolve, to a plain object, so the second rejection comes from the loader's
    // own SpriteFrame check and not from the path lookup.
    resources.define('mem/table', { rows: [] });
    await expect(spriteLoader.load('quillow/language/en/nothing')).rejects.toThrow(/unknown resource path/);
    await expect(spriteLoader.load('mem/table')).rejects.toThrow(/not an image/);
  });

  it.each([
    ['/assets/quillow/texture/btn_start.svg?import', 'btn_start'],
    ['quillow/texture/btn_start', 'btn_start'],
    ['data:image/svg+xml,abc', ''],
  ])('baseName(%s)', (input, name) => {
    expect(baseName(input)).toBe(name);
  });

  // A custom-sized node keeps 10×20 and takes the frame's 120×80 only when both its sides are 0;
  // TRIMMED takes it regardless.
  it.each([
    [SizeMode.CUSTOM, { width: 10, height: 20 }, { width: 10, height: 20 }],
    [SizeMode.CUSTOM, { width: 0, height: 0 }, { width: 120, height: 80 }],
    [SizeMode.TRIMMED, { width: 10, height: 20 }, { width: 120, height: 80 }],
  ])('size mode %s: node %o ends %o', async (mode, start, end) => {
    const badge = await resources.load<SpriteFrame>('badge');
    const n = new Node('s');
    n.setContentSize(start.width, start.height);
    const s = n.addComponent(Sprite);
    // No frame is set yet, so this leaves the size alone; assigning the frame next does the sizing
    // under the chosen mode.
    s.sizeMode = mode;
    s.spriteFrame = badge;
    expect({ width: n.width, height: n.height }).toEqual(end);
  });

  it('calls the sprite-load hook through the loader object once per sprite load', () => {
    const seen: string[] = [];
    const original = spriteLoader.onSpriteLoad;
    spriteLoader.onSpriteLoad = (s) => seen.push(s.node.name);
    try {
      const n = new Node('hooked');
      n.addComponent(Sprite);
      h.canvas.addChild(n);
      // Switching the node off and on again must not count as a second load.
      n.active = false;
      n.active = true;
      expect(seen).toEqual(['hooked']);
    } finally {
      // The loader object is shared by the whole module, so the hook is restored even when an
      // expectation fails.
      spriteLoader.onSpriteLoad = original;
    }
  });
});
