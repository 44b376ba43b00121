/**
 * Building blocks of the economy popups and counters, in one flat look: a
 * cream panel with a brown outline, an orange title ribbon, green "get" and
 * grey "cancel" buttons. Prefab data only; the leading underscore keeps this
 * module out of the resource table.
 */
import { comp, node, ref, type ComponentData, type NodeData } from '../../../engine';
import { BROWN, ORANGE, WHITE, label, onClick, slicedNode, spriteNode, type Click, type Part, type Props } from './_parts';

export { BROWN, ORANGE, label };

export const TEX = 'quillow/texture/economy/';
export const tex = (name: string) => ref.asset(TEX + name);

export function sprite(name: string, texture: string, props: Props, ...rest: Part[]): NodeData {
  return spriteNode(name, tex(texture), props, ...rest);
}

/** A nine-sliced sprite of the economy art. */
export function sliced(name: string, texture: string, inset: number, props: Props, ...rest: Part[]): NodeData {
  return slicedNode(name, tex(texture), inset, props, ...rest);
}

export interface ButtonOptions {
  x: number;
  y: number;
  width?: number;
  kind: 'get' | 'cancel';
  text: string;
  /** A video icon before the caption: the button plays a rewarded video. */
  video?: boolean;
  click: Click;
}

export function button(name: string, opts: ButtonOptions): NodeData {
  const width = opts.width ?? 250;
  const room = opts.video ? width - 110 : width - 40;
  const caption = label(
    'Label Text',
    opts.text,
    { x: opts.video ? 32 : 0, y: 4 },
    { size: 36, color: WHITE, bold: true, outline: opts.kind === 'get' ? '#1F4D2E' : '#4A433C', fit: room },
  );
  return sliced(
    name,
    opts.kind === 'get' ? 'button_get' : 'button_cancel',
    34,
    { x: opts.x, y: opts.y, width, height: 100 },
    onClick(opts.click),
    ...(opts.video ? [sprite('Sprite Video', 'video', { x: -width / 2 + 52, y: 4, width: 58, height: 40 })] : []),
    caption,
  );
}

/** The shade over the screen beneath; large enough for the longest screens. */
export function shade(): NodeData {
  return sprite('Sprite Shade', 'shade', { width: 1600, height: 3200 });
}

/** The panel with its title ribbon straddling the top edge. */
export function panel(width: number, height: number, title: string, y = 0): NodeData[] {
  return [
    sliced('Sprite Panel', 'panel', 44, { y, width, height }),
    sliced('Node Title', 'ribbon', 34, { y: y + height / 2, width: 420, height: 90 }, label('Label Title', title, { y: 2 }, { size: 42, color: WHITE, bold: true, outline: BROWN, fit: 370 })),
  ];
}

/** The root of a popup or notice of the given size: its component, a touch blocker and the shade under the content. */
export function shadedRoot(name: string, size: { width: number; height: number }, own: ComponentData, ...content: NodeData[]): NodeData {
  return node(name, size, own, comp('cc.BlockInputEvents'), shade(), ...content);
}

/** The root of a popup: its component, a touch blocker and the shade under the content. */
export function popupRoot(name: string, own: ComponentData, content: NodeData): NodeData {
  return shadedRoot(name, { width: 720, height: 1280 }, own, content);
}

export interface OfferOptions {
  title: string;
  /** The picture of what is offered ("power", "key"). */
  icon: string;
  /** The amount label's node name and its text in the prefab. */
  amount: { name: string; text: string };
  description: string;
  /** The get button's handler on the popup's own component. */
  component: string;
  /** The get button plays a rewarded video (and a cancel button sits beside it). */
  video: boolean;
}

/** The panel of a popup that offers one thing: picture, amount, description, get (and cancel) buttons. */
export function offerContent(o: OfferOptions): NodeData {
  const own = (method: string): Click => ({ path: '', component: o.component, method });
  const get = { kind: 'get' as const, text: '免费获得', click: own('clickGetHandle') };
  return node(
    'Node Content',
    { width: 600, height: 620 },
    ...panel(600, 620, o.title),
    sprite('Sprite Icon', o.icon, { y: 130, width: 160, height: 160 }),
    label(o.amount.name, o.amount.text, { y: 10 }, { size: 60, color: ORANGE, bold: true }),
    label('Label Description', o.description, { y: -80 }, { size: 32, wrap: 500 }),
    ...(o.video
      ? [
          button('Node ButtonCancel', { x: -140, y: -210, kind: 'cancel', text: '放弃', click: own('clickCancelHandle') }),
          button('Node ButtonGet', { ...get, x: 140, y: -210, video: true }),
        ]
      : [button('Node ButtonGet', { ...get, x: 0, y: -210, width: 280 })]),
  );
}
