/**
 * Two start-up behaviours of the engine that the localisation changes for the
 * whole run:
 *
 * - every sprite shows the picture of its own for the current language, found
 *   at "quillow/language/<lan>/<frame name>", where one exists;
 * - every rich-text label lays its content out as soon as it starts.
 *
 * Which variants exist is known synchronously from the resource table (every
 * file under assets/ is registered by path), so a sprite without a variant is
 * never touched: it neither hides nor flickers, and costs no lookup.
 */
import { labelHooks, resources, richTextHooks, spriteLoader, SpriteFrame, textMetrics, type Sprite } from '../../engine';

export const LANGUAGE_FOLDER = 'quillow/language/';

/** The resource path of a frame's variant for `lan`. */
export function languageFramePath(lan: string, frameName: string): string {
  return `${LANGUAGE_FOLDER}${lan}/${frameName}`;
}

/** Whether a variant of `frameName` exists for `lan`. */
export function hasLanguageFrame(lan: string, frameName: string): boolean {
  return frameName !== '' && resources.has(languageFramePath(lan, frameName));
}

/**
 * Gives `sprite` its frame for `lan`. A variant already loaded is shown at
 * once; otherwise the sprite is hidden while it loads. Anything other code
 * did to the sprite meanwhile wins: a frame set in the meantime is kept, and
 * an opacity set in the meantime is not overwritten.
 */
export function applyLanguageFrame(sprite: Sprite, lan: string): Promise<void> | void {
  const frame = sprite.spriteFrame;
  if (!frame || !hasLanguageFrame(lan, frame.name)) return;
  const path = languageFramePath(lan, frame.name);
  const loaded = resources.get(path);
  if (loaded instanceof SpriteFrame) {
    sprite.spriteFrame = loaded.clone();
    return;
  }
  const node = sprite.node;
  const opacity = node.opacity;
  node.opacity = 0;
  return spriteLoader.load(path).then(
    (variant) => settle(variant),
    () => settle(null),
  );

  function settle(variant: SpriteFrame | null): void {
    if (!node.isValid) return;
    if (node.opacity === 0) node.opacity = opacity;
    if (variant && sprite.isValid && sprite.spriteFrame === frame) sprite.spriteFrame = variant.clone();
  }
}

let textLocale: string | null = null;

/**
 * Text measures and draws with the Chinese faces of `lan` first ("tw":
 * Traditional), so its glyphs never come from the other script's font.
 */
export function followTextLocale(lan: string): void {
  if (lan === textLocale) return;
  textLocale = lan;
  textMetrics.setLocale(lan);
}

let installed = false;

/**
 * Installs both behaviours once; `currentLan` is read at each sprite load
 * and rich-text start, and text follows it (`followTextLocale`).
 * Both wrap the engine's hooks, keeping whatever they did before.
 */
export function installLanguageHooks(currentLan: () => string): void {
  if (installed) return;
  installed = true;
  followTextLocale(currentLan());

  const spriteLoad = spriteLoader.onSpriteLoad;
  spriteLoader.onSpriteLoad = (sprite) => {
    followTextLocale(currentLan());
    spriteLoad.call(spriteLoader, sprite);
    void applyLanguageFrame(sprite, currentLan());
  };

  const richTextStart = richTextHooks.start;
  richTextHooks.start = (rt) => {
    followTextLocale(currentLan());
    richTextStart.call(richTextHooks, rt);
    // Lay out now, as if the font had just finished loading, so the label has its size at once.
    rt.updateLayout();
  };
}

let labelsInstalled = false;
let labelTranslate: (zhText: string) => string = (text) => text;

/** A Simplified text as a prefab label shows it: in the current language once the localisation is installed. */
export function labelText(zhText: string): string {
  return labelTranslate(zhText);
}

/**
 * Prefab labels hold their Simplified text, which is the key of the text
 * table: every label shows its text in the current language from its load on.
 */
export function installLabelTranslation(translate: (zhText: string) => string): void {
  if (labelsInstalled) return;
  labelsInstalled = true;
  labelTranslate = translate;
  const labelLoad = labelHooks.onLabelLoad;
  labelHooks.onLabelLoad = (label) => {
    labelLoad.call(labelHooks, label);
    if (label.string) label.string = translate(label.string);
  };
}
