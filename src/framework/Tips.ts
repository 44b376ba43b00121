/**
 * The toast: a short text over everything for a couple of seconds. A new
 * toast replaces the one on screen, so quick repeats never pile up.
 */
import { Label, instantiate, logger, tween, type Node } from '../../engine';
import { TIPS_Z_INDEX, loadPrefab, overlayParent } from './Popup';

export const TIPS_PREFAB = 'quillow/prefab/Node Tips';
/** How long a toast stays when the caller names no time. */
export const TIPS_DEFAULT_SECONDS = 2;
/** Text wider than this wraps onto more lines. */
export const TIPS_MAX_TEXT_WIDTH = 560;
/** Room between the text and the edge of the background. */
export const TIPS_PADDING = { x: 44, y: 26 };

const FADE_IN = 0.2;
const FADE_OUT = 0.3;
const RISE = 40;

/** Sets the toast's text and fits its background around it. */
export function fitTips(root: Node, text: string): void {
  const textNode = root.getChildByName('Label Text');
  const label = textNode?.getComponent(Label);
  const background = root.getChildByName('Sprite Background');
  if (!textNode || !label) return;
  label.overflow = Label.Overflow.NONE;
  label.string = text;
  let layout = label.layout;
  if (layout.textWidth > TIPS_MAX_TEXT_WIDTH) {
    // Too wide for one line: wrap in the widest box a toast may have.
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
    textNode.setContentSize(TIPS_MAX_TEXT_WIDTH, layout.textHeight);
    layout = label.layout;
  }
  textNode.height = layout.textHeight;
  background?.setContentSize(layout.textWidth + 2 * TIPS_PADDING.x, layout.textHeight + 2 * TIPS_PADDING.y);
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
    fitTips(root, text);
    root.zIndex = TIPS_Z_INDEX;
    const restY = root.y;
    root.y = restY - RISE;
    root.opacity = 0;
    parent.addChild(root);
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
