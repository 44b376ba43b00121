/**
 * What the boot scene's notices (age rating, privacy consent, region notice)
 * and the settings and debug panels share: their prefabs open beside the
 * component that asks for them, retry their loads and pop in.
 */
import { Tween, instantiate, logger, tween, type Component, type Node } from '../../engine';
import { loadPrefab } from '../framework/Popup';
import { retryDelay, waitSeconds } from '../shell/retry';

export const POP_IN_SECONDS = 0.3;

/** A panel's entrance: from nothing to its full size, overshooting a little. */
export function popIn(content: Node | null): void {
  if (!content) return;
  Tween.stopAllByTarget(content);
  content.setScale(0);
  tween(content).to(POP_IN_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
}

/**
 * Adds an instance of `path` to the parent of the opener's node, over the
 * opener; null when the prefab does not load or the opener is gone by then.
 */
export async function openBeside(path: string, opener: Component): Promise<Node | null> {
  let prefab;
  try {
    prefab = await loadPrefab(path);
  } catch (err) {
    logger.warn(`[notice] "${path}" failed to load:`, err instanceof Error ? err.message : String(err));
    return null;
  }
  return addBeside(instantiate(prefab), opener);
}

/**
 * Like `openBeside`, but a notice the start-up cannot do without: a failed
 * load is tried again after a growing pause until it succeeds. Null only when
 * the opener went away meanwhile.
 */
export async function openBesideUntilLoaded(path: string, opener: Component): Promise<Node | null> {
  for (let failures = 0; ; ) {
    try {
      const prefab = await loadPrefab(path);
      return addBeside(instantiate(prefab), opener);
    } catch (err) {
      failures++;
      if (failures === 1) logger.warn(`[notice] "${path}" failed to load, retrying:`, err instanceof Error ? err.message : String(err));
      if (!opener.isValid) return null;
      await waitSeconds(retryDelay(failures));
      if (!opener.isValid) return null;
    }
  }
}

function addBeside(instance: Node, opener: Component): Node | null {
  const parent = opener.isValid ? opener.node.parent : null;
  if (!parent) {
    instance.destroy();
    return null;
  }
  // The opener may be the scene's canvas, whose parent is the scene: the notice goes where the opener is.
  instance.setPosition(opener.node.x, opener.node.y);
  parent.addChild(instance);
  return instance;
}
