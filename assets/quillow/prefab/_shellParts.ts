/**
 * Building blocks of the shell's screens (home, level, level list, result),
 * in the same flat look as the economy popups: cream panels with brown
 * outlines, chunky two-tone buttons, white captions with dark outlines.
 * Screens are laid out on the 720 × 1280 design; bars hold to the top or the
 * bottom edge through widgets, so long screens only gain space in the middle.
 * Prefab data only; the leading underscore keeps this module out of the
 * resource table.
 */
import { comp, node, ref, type ComponentData, type NodeData } from '../../../engine';
import { AnimationComponent, AnimationType } from '../../../src/framework/components/AnimationComponent';
import { LongScreenWidgetComponent } from '../../../src/framework/components/LongScreenWidgetComponent';
import { MiniGameWidgetAdjustmentComponent } from '../../../src/framework/components/MiniGameWidgetAdjustmentComponent';
import { Key } from '../../../src/Key';
import { Power } from '../../../src/Power';
import { BROWN, WHITE, label, onClick, picture, slicedNode, spriteNode, under, type Click, type Part, type Props, type TextOptions } from './_parts';

export { BROWN, WHITE, label, onClick };

export const SHELL_TEX = 'quillow/texture/shell/';
export const ECONOMY_TEX = 'quillow/texture/economy/';
const ECONOMY = 'economy:';
/** A shell picture, or an economy one when the name starts with "economy:". */
export const shellTex = (file: string) => (file.startsWith(ECONOMY) ? picture(ECONOMY_TEX, file.slice(ECONOMY.length)) : picture(SHELL_TEX, file));

/** A sprite of the shell's art (`name` under the shell folder, or an economy picture with `economy`). */
export function pic(name: string, texture: string, props: Props, ...rest: Part[]): NodeData {
  return spriteNode(name, shellTex(texture), props, ...rest);
}

/** A nine-sliced sprite of the shell's art. */
export function slicedPic(name: string, texture: string, inset: number, props: Props, ...rest: Part[]): NodeData {
  return slicedNode(name, shellTex(texture), inset, props, ...rest);
}

export interface PinOptions {
  /** Added to the margins on screens other than 16:9 (notched long phones want the bars a little further in). */
  longScreen?: { top?: number; bottom?: number };
  /** Added to the top margin inside the mini-game hosts, whose menu capsule sits there. */
  miniGameTop?: number;
}

/**
 * Keeps the node at `path` (from the prefab root) at a distance from its
 * parent's edges (absent sides are free), with the long-screen and mini-game
 * adjustments when asked for.
 */
export function pin(path: string, edges: { top?: number; bottom?: number; left?: number; right?: number }, opts: PinOptions = {}): ComponentData[] {
  const parts: ComponentData[] = [
    comp('cc.Widget', {
      isAlignTop: edges.top !== undefined,
      isAlignBottom: edges.bottom !== undefined,
      isAlignLeft: edges.left !== undefined,
      isAlignRight: edges.right !== undefined,
      top: edges.top ?? 0,
      bottom: edges.bottom ?? 0,
      left: edges.left ?? 0,
      right: edges.right ?? 0,
      alignMode: 2,
    }),
  ];
  const widget = ref.comp(path, 'cc.Widget');
  if (opts.longScreen) {
    parts.push(
      comp(LongScreenWidgetComponent, {
        widget,
        longScreenTop: (edges.top ?? 0) + (opts.longScreen.top ?? 0),
        longScreenBottom: (edges.bottom ?? 0) + (opts.longScreen.bottom ?? 0),
        longScreenLeft: edges.left ?? 0,
        longScreenRight: edges.right ?? 0,
      }),
    );
  }
  if (opts.miniGameTop) parts.push(comp(MiniGameWidgetAdjustmentComponent, { widget, adaptationTop: opts.miniGameTop }));
  return parts;
}

/** Fills the parent: screen roots, backgrounds, masks. */
export const fill = (): ComponentData => comp('cc.Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, alignMode: 2 });

export type ButtonKind = 'orange' | 'blue' | 'purple';

/** A wide two-tone button with a caption (and optionally an icon before it). */
export function bigButton(name: string, kind: ButtonKind, text: string, props: Props & { width: number; height: number }, click: Click, icon?: NodeData, opts: TextOptions = {}): NodeData {
  const outline = kind === 'orange' ? '#5B2A0E' : kind === 'blue' ? '#173A63' : '#33205A';
  return slicedPic(
    name,
    `btn_${kind}`,
    34,
    props,
    onClick(click),
    ...(icon ? [icon] : []),
    label('Label Text', text, { x: icon ? 28 : 0, y: 5 }, { size: opts.size ?? 44, color: WHITE, bold: true, outline }),
  );
}

/** A round cream button holding one icon. */
export function roundButton(name: string, icon: string, props: Props, click: Click, ...rest: Part[]): NodeData {
  return pic(name, 'btn_round', { width: 96, height: 96, ...props }, onClick(click), pic('Sprite Icon', icon, { y: 3, width: 56, height: 56 }), ...rest);
}

/** A square tool button of the level screen: an icon over a caption (or the icon alone). */
export function toolButton(name: string, icon: string, caption: string | null, props: Props, click: Click, ...rest: Part[]): NodeData {
  return pic(
    name,
    'btn_tool',
    { width: 136, height: 136, ...props },
    onClick(click),
    pic('Sprite Icon', icon, caption ? { y: 18, width: 64, height: 64 } : { y: 4, width: 76, height: 76 }),
    ...(caption ? [label('Label Caption', caption, { y: -36 }, { size: 28, bold: true })] : []),
    ...rest,
  );
}

/** Adds components and children to node data built by another helper. */
export function withParts(data: NodeData, ...parts: Part[]): NodeData {
  const extra = node('', {}, ...parts);
  return { ...data, components: [...(data.components ?? []), ...(extra.components ?? [])], children: [...(data.children ?? []), ...(extra.children ?? [])] };
}

/** The key counter (the `Key` widget) at path `at`: icon, count and add button. */
export function keyCounter(at: string, props: Props, extra: Part[] = []): NodeData {
  const $ = (p: string) => under(at, p);
  return node(
    'Node Key',
    { width: 190, height: 72, ...props },
    comp(Key, {
      labelKey: ref.comp($('Label Key'), 'cc.Label'),
      nodeStandKey: ref.node($('Sprite Key')),
      nodeFlyKey: ref.node($('Sprite FlyKey')),
    }),
    ...extra,
    pic('Sprite Back', 'economy:counter', { x: 10, width: 170, height: 64 }),
    pic('Sprite Key', 'economy:key', { x: -70, width: 70, height: 70 }),
    label('Label Key', '1', { x: 8, y: 2 }, { size: 36, color: WHITE, bold: true }),
    pic('Button Add', 'economy:add', { x: 78, width: 52, height: 52 }, onClick({ path: at, component: 'Key', method: 'clickGetKeyHandle' })),
    pic('Sprite FlyKey', 'economy:key', { active: false, width: 70, height: 70 }),
  );
}

/** The power counter (the `Power` widget) at path `at`: icon, power, count-down and add button. */
export function powerCounter(at: string, props: Props, extra: Part[] = []): NodeData {
  const $ = (p: string) => under(at, p);
  return node(
    'Node Power',
    { width: 210, height: 72, ...props },
    comp(Power, {
      labelPower: ref.comp($('Label Power'), 'cc.Label'),
      labelPowerRestoreTime: ref.comp($('Label Time'), 'cc.Label'),
      nodeButtonAddPower: ref.node($('Button Add')),
      nodeStandPower: ref.node($('Sprite Power')),
      nodeFlyPower: ref.node($('Sprite FlyPower')),
    }),
    ...extra,
    pic('Sprite Back', 'economy:counter', { x: 10, width: 190, height: 64 }),
    pic('Sprite Power', 'economy:power', { x: -80, width: 70, height: 70 }),
    label('Label Power', '0', { x: 0, y: 2 }, { size: 36, color: WHITE, bold: true }),
    label('Label Time', '', { x: 0, y: -48 }, { size: 24, color: BROWN, bold: true }),
    pic('Button Add', 'economy:add', { x: 88, width: 52, height: 52 }, onClick({ path: at, component: 'Power', method: 'clickGetPowerHandle' })),
    pic('Sprite FlyPower', 'economy:power', { active: false, width: 60, height: 60 }),
  );
}

/** A turning ring: the mark of something still loading. */
export function loadingMark(name: string, props: Props = {}): NodeData {
  return node(
    name,
    { active: false, ...props },
    pic('Sprite Spinner', 'spinner', { width: 96, height: 96 }, comp(AnimationComponent, { animationType: AnimationType.ROTATE_ANIM, duration: 0.8, repeat: -1 })),
  );
}
