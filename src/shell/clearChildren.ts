import type { Node } from '../../engine';

/**
 * Takes every child away from `parent` now and destroys it. Destroying alone
 * waits for the end of the frame; taking the children off first leaves the
 * parent empty at once, for whatever is put in next.
 */
export function clearChildren(parent: Node | null): void {
  if (!parent) return;
  for (const child of parent.children.slice()) {
    child.removeFromParent();
    child.destroy();
  }
}
