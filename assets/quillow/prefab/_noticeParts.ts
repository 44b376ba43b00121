/**
 * Building blocks of the boot screen's notices, the settings popup and the
 * debug panel, in the economy popups' look (cream panel, orange title ribbon,
 * green and grey buttons). Prefab data only; the leading underscore keeps
 * this module out of the resource table.
 */
import { comp, node, ref, type ComponentData, type NodeData } from '../../../engine';
import { BROWN, label, picture, slicedNode, spriteNode, type Part, type Props, type TextOptions } from './_parts';
import { shadedRoot, sliced } from './_economyParts';
import { pin } from './_shellParts';

export { BROWN, label };

export const BOOT_TEX = 'quillow/texture/boot/';
export const SETTINGS_TEX = 'quillow/texture/settings/';

/** A sprite of `folder`'s art by file name. */
export function art(folder: string, name: string, file: string, props: Props, ...rest: Part[]): NodeData {
  return spriteNode(name, picture(folder, file), props, ...rest);
}

/** A nine-sliced sprite of `folder`'s art. */
export function slicedArt(folder: string, name: string, file: string, inset: number, props: Props, ...rest: Part[]): NodeData {
  return slicedNode(name, picture(folder, file), inset, props, ...rest);
}

/**
 * The root of a notice or popup: its component, a touch blocker over the
 * whole view (however long the screen) and the shade under the content.
 */
export function noticeRoot(name: string, own: ComponentData, ...content: NodeData[]): NodeData {
  return shadedRoot(name, { width: 1600, height: 3200 }, own, ...content);
}

/** A block of text wrapped inside `width` and read from the left. */
export function paragraph(name: string, text: string, width: number, props: Props, opts: TextOptions & { height?: number } = {}): NodeData {
  const { height, ...textOptions } = opts;
  const data = label(name, text, { width, ...(height ? { height } : {}), ...props }, { size: 28, wrap: width, ...textOptions });
  const own = data.components?.find((c) => c.type === 'cc.Label');
  if (own?.props) {
    own.props.horizontalAlign = 0;
    // With a height the text shrinks to stay inside it, in whichever language it is longest.
    if (height) own.props.overflow = 2;
  }
  return data;
}

export interface ScrollTextOptions {
  /** Where the scroll view sits inside the prefab ("Node Content/Node Panel"), for its references. */
  at: string;
  width: number;
  height: number;
  text: string;
  props?: Props;
  textOptions?: TextOptions;
}

/**
 * A framed, scrolling block of long text. The text's node grows with the text
 * and the content's layout grows around it, so the scroll view knows how far
 * it can go.
 */
export function scrollText(name: string, o: ScrollTextOptions): NodeData {
  const path = o.at ? `${o.at}/${name}` : name;
  const inner = o.width - 48;
  return node(
    name,
    { width: o.width, height: o.height, ...o.props },
    comp('cc.ScrollView', { content: ref.node(`${path}/Node View/Node Text`), horizontal: false, vertical: true }),
    slicedArt(BOOT_TEX, 'Sprite Frame', 'text_frame.svg', 24, { width: o.width, height: o.height }),
    node(
      'Node View',
      { width: o.width - 24, height: o.height - 24 },
      comp('cc.Mask'),
      node(
        'Node Text',
        { y: (o.height - 24) / 2, anchorY: 1, width: inner, height: 0 },
        comp('cc.Layout', { type: 2, resizeMode: 1, paddingTop: 12, paddingBottom: 12 }),
        paragraph('Label Text', o.text, inner, {}, { size: 26, ...o.textOptions }),
      ),
    ),
  );
}

/** Margins of a panel around the node it is fitted to. */
export interface PanelFit {
  /** The node, by path from the prefab root, that the panel wraps. */
  target: string;
  /** Where the panel itself sits, by path from the prefab root. */
  at: string;
  top: number;
  bottom: number;
  side: number;
}

/** A widget that keeps the node at the given distances from another node's edges, following it as it changes. */
function follow(target: string, edges: { top?: number; bottom?: number; left?: number; right?: number }): ComponentData {
  const [widget] = pin('', edges);
  return { ...widget, props: { ...widget.props, target: ref.node(target), alignMode: 1 } };
}

/**
 * The cream panel with its title ribbon (and a close cross in the corner when
 * `close` is given). With `fit` the panel wraps a node whose size changes
 * (rows that only some channels show), and the ribbon and the cross follow it.
 */
export function framedPanel(width: number, height: number, title: string, close?: ComponentData, fit?: PanelFit): NodeData[] {
  const panelPath = fit ? `${fit.at}/Sprite Panel` : '';
  const fitPanel = fit ? [follow(fit.target, { top: -fit.top, bottom: -fit.bottom, left: -fit.side, right: -fit.side })] : [];
  const onPanel = (edges: { top?: number; right?: number }) => (fit ? [follow(panelPath, edges)] : []);
  return [
    sliced('Sprite Panel', 'panel', 44, { width, height }, ...fitPanel),
    sliced(
      'Node Title',
      'ribbon',
      34,
      { y: height / 2, width: 380, height: 90 },
      ...onPanel({ top: -45 }),
      label('Label Title', title, { y: 2 }, { size: 42, color: '#ffffff', bold: true, outline: BROWN }),
    ),
    ...(close
      ? [
          node(
            'Button Close',
            { x: width / 2 - 30, y: height / 2 - 30, width: 80, height: 80 },
            close,
            ...onPanel({ top: -10, right: -10 }),
            comp('cc.Sprite', { spriteFrame: ref.asset('quillow/texture/shell/icon_close') }),
          ),
        ]
      : []),
  ];
}
