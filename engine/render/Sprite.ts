/**
 * Draws a sprite frame over the node's content box: simple (stretched) or
 * sliced (nine patches: corners keep their size, edges and centre stretch),
 * tinted by the node's colour, optionally flipped.
 */

import { component, F } from '../Component';
import { resources } from '../resources';
import { drawImageUp, RenderComponent, visibleProps, type DrawContext } from './RenderComponent';
import { SpriteFrame, type Insets } from './SpriteFrame';

export const SpriteType = { SIMPLE: 0, SLICED: 1 } as const;
/**
 * CUSTOM keeps the node's size (a node without a size takes the frame's);
 * TRIMMED and RAW give the node the frame's size whenever the frame changes.
 */
export const SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;

/**
 * Sprite hooks and frame loading. Game code may wrap `onSpriteLoad` at run time
 * (it runs when a sprite's node is first made active); always call through the object.
 */
export const spriteLoader = {
  /** Runs when a sprite loads (its node first active). Nothing by default. */
  onSpriteLoad(_sprite: Sprite): void {},

  /** Loads a sprite frame by resource path; rejects when the path is unknown or is no image. */
  async load(path: string): Promise<SpriteFrame> {
    const value = await resources.load(path);
    if (!(value instanceof SpriteFrame)) throw new Error(`[render] resource "${path}" is not an image`);
    return value;
  },

  /** Loads a sprite frame from a URL at run time (remote ad material). */
  loadURL(url: string): Promise<SpriteFrame> {
    return SpriteFrame.fromURL(url);
  },
};

@component('cc.Sprite')
export class Sprite extends RenderComponent {
  static readonly Type = SpriteType;
  static readonly SizeMode = SizeMode;
  static fields = {
    spriteFrame: F.spriteFrame(),
    type: F.enum([SpriteType.SIMPLE, SpriteType.SLICED], SpriteType.SIMPLE),
    sizeMode: F.enum([SizeMode.CUSTOM, SizeMode.TRIMMED, SizeMode.RAW], SizeMode.CUSTOM),
    flipX: F.boolean(false),
    flipY: F.boolean(false),
    insetLeft: F.number(0, 'sliced: left border that does not stretch (0: the frame’s own)'),
    insetRight: F.number(0),
    insetTop: F.number(0),
    insetBottom: F.number(0),
  };

  type!: number;
  flipX!: boolean;
  flipY!: boolean;
  insetLeft!: number;
  insetRight!: number;
  insetTop!: number;
  insetBottom!: number;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: number = SizeMode.CUSTOM;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame ?? null;
    this.applySize();
    this.markChanged();
  }

  get sizeMode(): number {
    return this._sizeMode;
  }
  set sizeMode(v: number) {
    this._sizeMode = v;
    this.applySize();
    this.markChanged();
  }

  onLoad(): void {
    this.applySize();
    spriteLoader.onSpriteLoad(this);
  }

  /** The node's size follows the frame where the size mode says so. */
  private applySize(): void {
    const f = this._spriteFrame;
    if (!this.node || !f || f.width <= 0 || f.height <= 0) return;
    if (this._sizeMode !== SizeMode.CUSTOM || (this.node.width === 0 && this.node.height === 0)) {
      this.node.setContentSize(f.width, f.height);
    }
  }

  /** Insets in frame pixels: the sprite's own when any is set, else the frame's. */
  getInsets(): Insets {
    const own = { left: this.insetLeft ?? 0, right: this.insetRight ?? 0, top: this.insetTop ?? 0, bottom: this.insetBottom ?? 0 };
    if (own.left || own.right || own.top || own.bottom) return own;
    return this._spriteFrame?.insets ?? own;
  }

  draw(dc: DrawContext): void {
    const frame = this._spriteFrame;
    if (!frame || !frame.drawable) return;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    if (w === 0 || h === 0) return;
    const x = -n.anchorX * w;
    const y = -n.anchorY * h;
    const ctx = dc.ctx;
    if (this.flipX || this.flipY) ctx.transform(this.flipX ? -1 : 1, 0, 0, this.flipY ? -1 : 1, this.flipX ? 2 * x + w : 0, this.flipY ? 2 * y + h : 0);
    const c = n.color;
    const image = c.r === 255 && c.g === 255 && c.b === 255 ? frame.image! : dc.tinted(frame.image!, c);
    const r = frame.rect;
    if (this.type === SpriteType.SLICED) drawSliced(ctx, image, r.x, r.y, r.width, r.height, this.getInsets(), x, y, w, h);
    else drawImageUp(ctx, image, r.x, r.y, r.width, r.height, x, y, w, h);
  }
}

visibleProps(Sprite, ['type', 'flipX', 'flipY', 'insetLeft', 'insetRight', 'insetTop', 'insetBottom']);

/** Nine patches; borders shrink together when the box is smaller than both of them. */
function drawSliced(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  ins: Insets,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const l = Math.max(0, Math.min(ins.left, sw));
  const r = Math.max(0, Math.min(ins.right, sw - l));
  const t = Math.max(0, Math.min(ins.top, sh));
  const b = Math.max(0, Math.min(ins.bottom, sh - t));
  const kx = l + r > Math.abs(w) ? Math.abs(w) / (l + r) : 1;
  const ky = t + b > Math.abs(h) ? Math.abs(h) / (t + b) : 1;
  const dl = l * kx;
  const dr = r * kx;
  const dt = t * ky;
  const db = b * ky;
  // Source columns/rows (image space, top row first) and destination columns/rows (node space, Y up).
  const scol = [sx, sx + l, sx + sw - r];
  const swid = [l, sw - l - r, r];
  const srow = [sy, sy + t, sy + sh - b];
  const shei = [t, sh - t - b, b];
  const dcol = [x, x + dl, x + w - dr];
  const dwid = [dl, w - dl - dr, dr];
  // Top row of the image goes to the top of the box.
  const drow = [y + h - dt, y + db, y];
  const dhei = [dt, h - dt - db, db];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      drawImageUp(ctx, image, scol[j], srow[i], swid[j], shei[i], dcol[j], drow[i], dwid[j], dhei[i]);
    }
  }
}
