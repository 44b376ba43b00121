/**
 * Building blocks every screen, popup and notice is made of, in the game's
 * one flat look: brown text on cream, white captions with dark outlines.
 * The economy, shell and notice parts add their own art folders and pieces
 * on top. Prefab data only; the leading underscore keeps this module out of
 * the resource table.
 */
import { comp, handler, node, ref, type AssetRef, type ComponentData, type NodeData } from '../../../engine';

export const BROWN = '#5B3A29';
export const WHITE = '#ffffff';
export const ORANGE = '#E86A17';

export type Props = Omit<NodeData, 'name' | 'children' | 'components'>;
export type Part = NodeData | ComponentData;

/** A picture of `folder` by file name; resource paths carry no extension. */
export const picture = (folder: string, file: string): AssetRef => ref.asset(folder + file.replace(/\.svg$/, ''));

/** A sprite showing `frame`. */
export function spriteNode(name: string, frame: AssetRef, props: Props, ...rest: Part[]): NodeData {
  return node(name, props, comp('cc.Sprite', { spriteFrame: frame }), ...rest);
}

/** A nine-sliced sprite: corners keep their size whatever the node's size. */
export function slicedNode(name: string, frame: AssetRef, inset: number, props: Props, ...rest: Part[]): NodeData {
  return node(
    name,
    props,
    comp('cc.Sprite', { spriteFrame: frame, type: 1, insetLeft: inset, insetRight: inset, insetTop: inset, insetBottom: inset }),
    ...rest,
  );
}

export interface TextOptions {
  size?: number;
  color?: string;
  bold?: boolean;
  outline?: string;
  /** Wrap inside this width (the node keeps it and grows in height). */
  wrap?: number;
  /** Keep to this width, shrinking the font when a translation runs longer. */
  fit?: number;
}

export function label(name: string, text: string, props: Props, opts: TextOptions = {}): NodeData {
  const size = opts.size ?? 32;
  const parts: ComponentData[] = [
    comp('cc.Label', {
      string: text,
      fontSize: size,
      lineHeight: Math.round(size * 1.25),
      isBold: opts.bold ?? false,
      overflow: opts.wrap ? 3 : opts.fit ? 2 : 0,
    }),
  ];
  if (opts.outline) parts.push(comp('cc.LabelOutline', { color: opts.outline, width: Math.max(2, Math.round(size / 12)) }));
  const box = opts.wrap ? { width: opts.wrap } : opts.fit ? { width: opts.fit, height: Math.round(size * 1.4) } : {};
  return node(name, { color: opts.color ?? BROWN, ...box, ...props }, ...parts);
}

/** Where a click goes: the component on the node at `path` and its method. */
export interface Click {
  /** The node holding the component, from the prefab root ("" is the root). */
  path: string;
  component: string;
  method: string;
}

export const onClick = (c: Click): ComponentData => comp('cc.Button', { clickEvents: [handler(c.path, c.component, c.method)] });

/** A path below `at` ("" is the prefab root). */
export const under = (at: string, path: string): string => (at ? `${at}/${path}` : path);
