/**
 * The toast: a short text over everything for a couple of seconds. A new
 * toast replaces the one on screen, so quick repeats never pile up.
 */
import { Label, Layout, instantiate, logger, tween, type Node } from '../../engine';
import { labelText } from './languageHooks';
import { TIPS_Z_INDEX, loadPrefab, overlayParent } from './Popup';

export const TIPS_PREFAB = 'quillow/prefab/Node Tips';
/** How long a toast stays when the caller names no time. */
export const TIPS_DEFAULT_SECONDS = 2;
/** Text wider than this wraps onto more lines. */
export const TIPS_MAX_TEXT_WIDTH = 560;

const FADE_IN = 0.2;
const FADE_OUT = 0.3;
const RISE = 40;

/**
 * Sets the toast's text in the player's language, wrapping it when it is too
 * wide; the background's layout fits around it. The wrapping is decided on
 * the text that shows, not on the Simplified text callers pass.
 */
export function fitTips(root: Node, text: string): void {
  const background = root.getChildByName('Sprite Background');
  const textNode = background?.getChildByName('Label Text');
  const label = textNode?.getComponent(Label);
  if (!background || !textNode || !label) return;
  label.overflow = Label.Overflow.NONE;
  label.string = labelText(text);
  if (label.layout.textWidth > TIPS_MAX_TEXT_WIDTH) {
    textNode.width = TIPS_MAX_TEXT_WIDTH;
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
    textNode.height = label.layout.textHeight;
  }
  // Fitted now rather than before the next frame is drawn, so the size is right at once.
  background.getComponent(Layout)?.updateLayout();
}

export class Tips {
  private current: Node | null = null;

  /** Shows `text` for `seconds` (default two). */
  show(text: string, seconds?: number): void {
    const time = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : TIPS_DEFAULT_SECONDS;
    void this.open(String(text ?? ''), time);
  }

  /** The toast on screen, if any. */
  get shown(): Node | null {
    const n = this.current;
    return n && n.isValid && n.parent ? n : null;
  }

  private async open(text: string, seconds: number): Promise<void> {
    let root: Node;
    try {
      root = instantiate(await loadPrefab(TIPS_PREFAB));
    } catch (err) {
      logger.warn(`[tips] "${text}" not shown:`, err instanceof Error ? err.message : String(err));
      return;
    }
    const parent = overlayParent();
    if (!parent) return;
    this.current?.destroy();
    this.current = root;
    root.zIndex = TIPS_Z_INDEX;
    const restY = root.y;
    root.y = restY - RISE;
    root.opacity = 0;
    // Its label loads (and takes its prefab text's translation) on joining the scene; the toast's own text comes after.
    parent.addChild(root);
    fitTips(root, text);
    tween(root)
      .to(FADE_IN, { opacity: 255, y: restY }, { easing: 'quadOut' })
      .delay(seconds)
      .to(FADE_OUT, { opacity: 0 })
      .call(() => {
        if (this.current === root) this.current = null;
        root.destroy();
      })
      .start();
  }
}

export const tips = new Tips();
