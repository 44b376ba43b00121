/*
 * Loads the prefab of each catalogue entry and checks its node tree as plain data, without
 * building a scene. One walk over the tree checks label texts, collider tags and the transforms
 * around the drawing nodes; a second pass, for roots whose script indexes nodes by name, checks
 * that names are unique and that declared lookups exist. Findings gather in one list that must end
 * up empty, so a failing level reports them together.
 */
import { describe, expect, it } from 'vitest';
import { getComponentClass, type ComponentData, type NodeData, type PrefabData } from '../../engine';
import { LanguageCfg } from '../boot/LanguageCfg';
import { vemko_level_baseui } from '../common/vemko_level_baseui';
import { levelEntries } from './catalogue';

const TEXT_KEYS = new Set(LanguageCfg.map((r) => r.zh));
/** Labels that show numbers or counters ("5", "1/4", "x3") need no translation. */
const NEEDS_NO_TEXT = /^[\d\s.,:/%+\-x×]*$/;
const COLLIDER = /^cc\.Physics\w*Collider$/;

interface Walked {
  node: NodeData;
  path: string;
  ancestors: NodeData[];
}

/**
 * Depth first, parent before children. The root's path is empty and its name is left out of the
 * paths below it; `ancestors` runs from the root down and excludes the node itself.
 */
function* walk(n: NodeData, path = '', ancestors: NodeData[] = []): Generator<Walked> {
  yield { node: n, path, ancestors };
  for (const c of n.children ?? []) yield* walk(c, path ? `${path}/${c.name}` : c.name, [...ancestors, n]);
}

/**
 * A field absent from the data counts as neutral: angle 0, scale 1. A mirrored node with scaleX -1
 * therefore counts as scaled.
 */
const turnedOrScaled = (n: NodeData) => (n.angle ?? 0) !== 0 || (n.scale ?? 1) !== 1 || (n.scaleX ?? 1) !== 1 || (n.scaleY ?? 1) !== 1;
const props = (c: ComponentData) => (c.props ?? {}) as Record<string, unknown>;

/** Nodes that a name-indexing frame hides from its lookups ("_" and "copy" subtrees). */
function lookedUp(n: NodeData, out: NodeData[] = [], top = true): NodeData[] {
  // Returning here drops the node with its whole subtree, so a plainly named child of "box_copy"
  // is hidden too. The root is exempt from the test and is never listed.
  if (!top && (n.name.startsWith('_') || n.name.includes('copy'))) return out;
  if (!top) out.push(n);
  for (const c of n.children ?? []) lookedUp(c, out, false);
  return out;
}

describe.each(levelEntries().map((e) => [e.path, e] as const))('level prefab %s', (_path, entry) => {
  it('is a level root with readable texts, a straight drawing frame and only its family tags', async () => {
    const m = await entry.load();
    const data = m.default as PrefabData;
    const problems: string[] = [];
    expect(data.name).toBe(`vemko_kop_level${entry.gid}`);
    const nodes = [...walk(data.root)];
    for (const { node, path, ancestors } of nodes) {
      for (const c of node.components ?? []) {
        const text = props(c).string;
        if ((c.type === 'cc.Label' || c.type === 'cc.RichText') && typeof text === 'string' && !NEEDS_NO_TEXT.test(text) && !TEXT_KEYS.has(text)) {
          problems.push(`${path}: label "${text}" is not in the text table`);
        }
        if (COLLIDER.test(c.type)) {
          const tag = Number(props(c).tag ?? 0);
          // Tag 0, also assumed when the prefab gives none, is accepted in every family.
          if (tag !== 0 && !m.family.tags.includes(tag)) problems.push(`${path}: tag ${tag} means nothing in the ${m.family.name} levels`);
        }
      }
      if (node.name === 'lineLayer') {
        if ((node.x ?? 0) !== 0 || (node.y ?? 0) !== 0 || turnedOrScaled(node)) problems.push(`${path}: "lineLayer" must sit at the centre, unscaled and unrotated`);
        if (ancestors.some(turnedOrScaled)) problems.push(`${path}: an ancestor of "lineLayer" is scaled or turned`);
      }
      if (node.name === 'drawPen' && [...ancestors, node].some(turnedOrScaled)) problems.push(`${path}: "drawPen" or an ancestor is scaled or turned`);
    }
    // `instanceof` on the prototype finds only subclasses, so the base class itself has to be
    // matched by its type name.
    const indexes = (data.root.components ?? []).some((c) => getComponentClass(c.type)?.prototype instanceof vemko_level_baseui || c.type === 'vemko_level_baseui');
    if (indexes) {
      const seen = new Map<string, number>();
      for (const n of lookedUp(data.root)) seen.set(n.name, (seen.get(n.name) ?? 0) + 1);
      for (const [name, count] of seen) if (count > 1 && name !== 'RICHTEXT_CHILD') problems.push(`node name "${name}" stands ${count} times; scripts look nodes up by name`);
      // The names a script declares it looks up must be there (and not hidden by "_" or "copy").
      for (const c of data.root.components ?? []) {
        // `lookups` is a static field, so a class that declares none inherits its parent's list.
        const lookups = (getComponentClass(c.type) as { lookups?: readonly string[] } | undefined)?.lookups ?? [];
        for (const name of lookups) if (!seen.has(name)) problems.push(`${c.type} looks up the node "${name}", which the prefab lacks (or hides under "_" or "copy")`);
      }
    }
    expect(problems).toEqual([]);
  });
});
