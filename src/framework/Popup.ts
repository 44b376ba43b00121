/**
 * Opens the shell's popups over the current screen and closes them.
 *
 * A popup always shows up after the handler that asked for it has returned,
 * even when its prefab is already loaded: a handler may `show` the next popup
 * and then `hide` itself, and that `hide` must close the popup that was on
 * screen before, not the new one.
 */
import { director, instantiate, logger, Prefab, resources, type Node } from '../../engine';

/** What a caller may hand to a popup. */
export interface PopupData {
  /** Called by the popup once it has granted what it offers. */
  cb?: (...args: unknown[]) => void;
  /** Whether the grant raises the counters' fly-in event. */
  effect?: boolean;
}

/** Draw order of popups among the Canvas's children; the screen container keeps the default 0. */
export const POPUP_Z_INDEX = 1000;
/** Toasts lie over popups too. */
export const TIPS_Z_INDEX = 2000;

/**
 * Where popups and toasts go: the running scene's Canvas (or the scene when it
 * has none), beside the screen container, which the game scene empties on
 * every screen change and so leaves them alone.
 */
export function overlayParent(): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  return scene.getChildByName('Canvas') ?? scene;
}

/** The popup's own component is named after its prefab: "quillow/prefab/Node GetPower" → "GetPower". */
export function popupComponentName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/^Node /, '');
}

/** Loads a prefab by path (cached by the resource loader), rejecting anything that is not one. */
export async function loadPrefab(path: string): Promise<Prefab> {
  const value = await resources.load(path);
  if (!(value instanceof Prefab)) throw new Error(`resource "${path}" is not a prefab`);
  return value;
}

export class Popup {
  private readonly prefabs = new Map<string, Prefab>();
  /** Popups on screen, in the order in which they showed up. */
  private readonly onScreen: Node[] = [];

  /** Opens the popup at `path` with `data`; returns at once, the popup appears in a later step. */
  show(path: string, data?: PopupData): void {
    void this.open(path, data);
  }

  /** Closes the topmost popup on screen; does nothing when there is none. */
  hide(): void {
    const top = this.visible().pop();
    if (!top) return;
    this.onScreen.splice(this.onScreen.indexOf(top), 1);
    // Off at once, so a closed popup no longer takes touches in the rest of the frame.
    top.active = false;
    top.destroy();
  }

  /** The popups on screen, bottom first (a scene change may have taken some away). */
  visible(): Node[] {
    for (let i = this.onScreen.length - 1; i >= 0; i--) {
      const n = this.onScreen[i];
      if (!n.isValid || !n.parent) this.onScreen.splice(i, 1);
    }
    return this.onScreen.slice();
  }

  private async open(path: string, data: PopupData | undefined): Promise<void> {
    let prefab = this.prefabs.get(path);
    try {
      // Awaited even when kept, so that the popup never appears inside the caller's handler.
      prefab = prefab ?? (await loadPrefab(path));
      await undefined;
    } catch (err) {
      logger.error(`[popup] show("${path}") failed:`, err instanceof Error ? err.message : String(err));
      return;
    }
    this.prefabs.set(path, prefab);
    const parent = overlayParent();
    if (!parent) {
      logger.warn(`[popup] show("${path}"): no scene to show it in`);
      return;
    }
    const node = instantiate(prefab);
    // The popup's enable handler reads its data, so it must be set before the node is active.
    const own = node.getComponent(popupComponentName(path)) as { _data?: PopupData | null } | null;
    if (own) own._data = data ?? null;
    node.zIndex = POPUP_Z_INDEX;
    this.onScreen.push(node);
    parent.addChild(node);
  }
}

export const popup = new Popup();
