/**
 * Handlers bound by data, as buttons and toggles keep them in prefabs: a target
 * node, a component name on it, a method name and a text passed along.
 * Authoring: `handler('Node Main', 'Main', 'clickStartHandle')` inside prefab
 * data; the prefab check makes sure the node, component and method exist.
 */

import type { Node } from '../Node';
import { ref, type NodeRef } from '../prefab';
import { logger } from '../platform/services';

export interface BoundHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

/** Prefab data of a bound handler; `targetPath` is the node's path from the prefab root ("" the root). */
export function handler(targetPath: string, component: string, method: string, customEventData?: string): { target: NodeRef; component: string; handler: string; customEventData?: string } {
  const data: { target: NodeRef; component: string; handler: string; customEventData?: string } = { target: ref.node(targetPath), component, handler: method };
  if (customEventData !== undefined) data.customEventData = customEventData;
  return data;
}

/** A handler bound in code (same shape as one from prefab data). */
export function bindHandler(target: Node, component: string, method: string, customEventData = ''): BoundHandler {
  return { target, component, handler: method, customEventData };
}

/** Calls every handler as `component[method](event, customEventData)`; a broken binding is logged, not thrown. */
export function emitHandlers(handlers: readonly (BoundHandler | null | undefined)[] | null | undefined, event: unknown): void {
  for (const h of handlers ?? []) {
    if (!h || !h.target || !h.target.isValid) continue;
    const comp = h.target.getComponent(h.component) as unknown as Record<string, unknown> | null;
    const fn = comp?.[h.handler];
    if (typeof fn !== 'function') {
      logger.warn(`[ui] handler ${h.component}.${h.handler} not found on "${h.target.name}"`);
      continue;
    }
    (fn as (e: unknown, data: string) => void).call(comp, event, h.customEventData);
  }
}
