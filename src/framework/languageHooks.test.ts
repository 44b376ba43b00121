/*
 * Mounts small prefabs on a headless engine and checks what the language hooks do to sprites, rich
 * text, labels and the text locale as a component loads or starts. The hooks are installed once
 * and stay for the whole run, reading `lan` through a closure, so a test chooses its language by
 * assigning `lan` before it mounts. Where timing matters, a sprite's variant is held back by a
 * promise that the test settles itself after looking at the sprite mid-load.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Label, Prefab, RichText, Sprite, SpriteFrame, comp, node, prefab, ref, resources, textMetrics, type Node } from '../../engine';
import { Headless } from '../../engine/testing';
import { installLabelTranslation, installLanguageHooks, languageFramePath } from './languageHooks';

let lan = 'en';
// Once for the file: `installLanguageHooks` ignores further calls, so a closure passed later would
// not be read.
beforeAll(() => installLanguageHooks(() => lan));

let h: Headless;
beforeEach(() => {
  h = Headless.start();
  lan = 'en';
});
afterEach(() => h.dispose());

const frame = (name: string) => new SpriteFrame(name);
const TEX = 'test/texture/';

/** A variant whose load ends when the test says so. */
function slowVariant(lanName: string, name: string): { arrive(): void; fail(): void } {
  let arrive!: (f: SpriteFrame) => void;
  let fail!: (e: Error) => void;
  const pending = new Promise<SpriteFrame>((res, rej) => {
    arrive = res;
    fail = rej;
  });
  // Keeps `fail` from raising an unhandled rejection on this promise itself; the load still sees
  // the error.
  pending.catch(() => {});
  resources.addSource({ [`./${languageFramePath(lanName, name)}.x`]: () => pending });
  return { arrive: () => arrive(frame(name)), fail: () => fail(new Error('broken file')) };
}

/** Mounts a sprite showing the texture `name` at opacity 200. */
async function mountSprite(name: string | null): Promise<{ n: Node; sprite: Sprite; original: SpriteFrame | null }> {
  let original: SpriteFrame | null = null;
  if (name !== null) {
    original = frame(name);
    resources.define(TEX + name, original);
  }
  const props = name === null ? {} : { spriteFrame: ref.asset(TEX + name) };
  // Made the way the loader makes prefabs, so the frame asset is loaded with it.
  const n = await h.mount(await Prefab.create(prefab('Pic', node('Pic', { opacity: 200 }, comp(Sprite, props))), 'test/Pic'));
  return { n, sprite: n.getComponent(Sprite)!, original };
}

describe('per-language sprites', () => {
  it('hides a sprite with a variant while it loads, then shows the variant at its own opacity', async () => {
    const variant = slowVariant('en', 'btn_start');
    const { n, sprite, original } = await mountSprite('btn_start');
    // Mounting has run the load hook, which sets opacity 0 and waits; 200 is kept aside for the
    // variant's arrival.
    expect(n.opacity).toBe(0);
    expect(sprite.spriteFrame).toBe(original);
    variant.arrive();
    await h.settle(1);
    expect(n.opacity).toBe(200);
    // Both frames carry the name btn_start, so only identity tells the variant from the original.
    expect(sprite.spriteFrame).not.toBe(original);
    expect(sprite.spriteFrame!.name).toBe('btn_start');
  });

  it('switches to a variant already loaded at once, without hiding', async () => {
    const loaded = frame('title');
    resources.define(languageFramePath('tw', 'title'), loaded);
    // Loading beforehand makes `resources.get` return the frame, so the hook swaps it without the
    // hidden wait.
    await resources.load(languageFramePath('tw', 'title'));
    lan = 'tw';
    const { n, sprite } = await mountSprite('title');
    expect(n.opacity).toBe(200);
    expect(sprite.spriteFrame).not.toBeNull();
    expect(sprite.spriteFrame!.name).toBe('title');
    // The sprite holds a clone, not the loaded frame that the resource table shares.
    expect(sprite.spriteFrame).not.toBe(loaded);
  });

  it.each([
    ['has no variant for the language', 'btn_only_zh'],
    ['has no frame', null],
    ['has a frame without a name', ''],
  ])('leaves a sprite that %s untouched and never hidden', async (_label, name) => {
    // The variant exists for tw only while `lan` is en, so the lookup finds none.
    resources.define(languageFramePath('tw', 'btn_only_zh'), frame('btn_only_zh'));
    const { n, sprite, original } = await mountSprite(name);
    expect(n.opacity).toBe(200);
    await h.settle(1);
    expect(n.opacity).toBe(200);
    expect(sprite.spriteFrame).toBe(original);
  });

  it('keeps a frame and an opacity that other code set while the lookup ran', async () => {
    const variant = slowVariant('en', 'panel');
    const { n, sprite } = await mountSprite('panel');
    const mine = frame('other');
    // `settle` swaps the frame only if it is still the one seen at load, and restores opacity only
    // from 0; neither holds here.
    sprite.spriteFrame = mine;
    n.opacity = 120;
    variant.arrive();
    await h.settle(1);
    expect(sprite.spriteFrame).toBe(mine);
    expect(n.opacity).toBe(120);
  });

  it('keeps the old frame when the variant fails, and leaves a destroyed node alone', async () => {
    const broken = slowVariant('en', 'badge');
    const { n, sprite, original } = await mountSprite('badge');
    broken.fail();
    await h.settle(1);
    expect([n.opacity, sprite.spriteFrame]).toEqual([200, original]);

    const late = slowVariant('en', 'ribbon');
    const gone = await mountSprite('ribbon');
    // The node goes before the variant arrives, so `settle` returns at its `isValid` check and the
    // frame stays.
    gone.n.destroy();
    h.step();
    late.arrive();
    await h.settle(1);
    expect(gone.n.isValid).toBe(false);
    expect(gone.sprite.spriteFrame).toBe(gone.original);
  });
});

describe('rich text', () => {
  it('lays out at start, before the fonts have finished loading', async () => {
    const ready = textMetrics.fontsReady;
    // Shared by the whole engine, hence the restore in `finally`, which also runs when an
    // expectation fails.
    textMetrics.fontsReady = false;
    try {
      const n = await h.mount(prefab('Rich', node('Rich', {}, comp(RichText, { string: '<b>第12关</b> Level' }))));
      expect(n.width).toBeGreaterThan(50);
      expect(n.height).toBeGreaterThan(0);
    } finally {
      textMetrics.fontsReady = ready;
    }
  });
});

describe('text locale', () => {
  it('puts the Chinese faces of the current language first, following a change of language', async () => {
    const firstFace = () => textMetrics.cssFont({ family: 'Arial', size: 20 }).split(', ')[1];
    expect(firstFace()).toContain(' SC');
    lan = 'tw';
    // Changing `lan` alone does nothing; the next sprite load reads it and moves the locale.
    await mountSprite('flag');
    expect(firstFace()).toContain(' TC');
    lan = 'en';
    await mountSprite('flag');
    expect(firstFace()).toContain(' SC');
  });
});

describe('prefab labels', () => {
  it('show their text in the current language from their load on, and leave other texts alone', async () => {
    const english: Record<string, string> = { 开始游戏: 'Start' };
    // The label hook stays installed for the rest of the run; texts without an entry come back
    // unchanged.
    installLabelTranslation((text) => english[text] ?? text);
    const root = await h.mount(
      prefab('Texts', node('Texts', {}, node('a', {}, comp(Label, { string: '开始游戏' })), node('b', {}, comp(Label, { string: 'v1.0' })))),
    );
    expect(root.find('a')!.getComponent(Label)!.string).toBe('Start');
    expect(root.find('b')!.getComponent(Label)!.string).toBe('v1.0');
  });
});

