/**
 * Pointer events (mouse, pen and touch alike) → engine touches in world
 * space. Each pointer is its own touch, so several fingers work at once.
 * The canvas captures a pointer when it goes down, so a stroke that leaves
 * the canvas still ends where the finger lifts. The touches are queued for
 * the input phase of the next frame (positions are taken now, through the
 * camera as it is now).
 */

import { view } from '../director';
import { input } from '../input';
import { Camera } from '../render/Camera';
import { canvasToWorld } from './fit';

/** The part of a DOM element the adapter uses (a canvas in the page, a fake in tests). */
export interface PointerSurface {
  addEventListener(type: string, listener: (e: Event) => void, options?: AddEventListenerOptions | boolean): void;
  removeEventListener(type: string, listener: (e: Event) => void, options?: EventListenerOptions | boolean): void;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  setPointerCapture?(pointerId: number): void;
}

interface PointerLike extends Event {
  pointerId: number;
  pointerType?: string;
  button?: number;
  clientX: number;
  clientY: number;
  getCoalescedEvents?(): PointerLike[];
}

interface WheelLike extends Event {
  clientX: number;
  clientY: number;
  deltaX: number;
  deltaY: number;
  /** 0 pixels, 1 lines, 2 pages. */
  deltaMode?: number;
  ctrlKey?: boolean;
}

/** CSS pixels of one wheel line, for wheels that count in lines (Firefox's mouse wheel). */
export const WHEEL_LINE_PX = 40;

/** Starts delivering the surface's pointers as touches (and wheel scrolls to the scroll views); returns the detach call. */
export function attachPointerInput(surface: PointerSurface): () => void {
  const down = new Set<number>();

  const world = (e: { clientX: number; clientY: number }) => {
    const r = surface.getBoundingClientRect();
    const screen = canvasToWorld(e.clientX - r.left, e.clientY - r.top, r, view.getVisibleSize());
    // The renderer draws through the main camera: touches go back through it.
    const cam = Camera.main;
    return cam && cam.isValid ? cam.getScreenToWorldPoint(screen) : screen;
  };

  const onDown = (ev: Event): void => {
    const e = ev as PointerLike;
    // Only the main mouse button draws; right clicks and the wheel do nothing.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    if (down.has(e.pointerId)) input.enqueue('cancel', e.pointerId, world(e));
    down.add(e.pointerId);
    try {
      surface.setPointerCapture?.(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up still comes.
    }
    input.enqueue('start', e.pointerId, world(e));
  };

  const onMove = (ev: Event): void => {
    const e = ev as PointerLike;
    if (!down.has(e.pointerId)) return;
    // Coalesced events carry every position the pointer passed through since
    // the last frame; strokes keep their shape on fast swipes.
    const all = e.getCoalescedEvents?.() ?? [];
    for (const c of all.length > 0 ? all : [e]) input.enqueue('move', e.pointerId, world(c));
  };

  const finish = (cancelled: boolean) => (ev: Event) => {
    const e = ev as PointerLike;
    if (!down.delete(e.pointerId)) return;
    input.enqueue(cancelled ? 'cancel' : 'end', e.pointerId, world(e));
  };
  const onUp = finish(false);
  const onCancel = finish(true);
  const onContextMenu = (e: Event) => e.preventDefault();

  // Mouse wheels and trackpads scroll what is under the pointer; a pinch (ctrl + wheel) is left to the page guard.
  const onWheel = (ev: Event): void => {
    const e = ev as WheelLike;
    if (e.ctrlKey) return;
    const r = surface.getBoundingClientRect();
    const visible = view.getVisibleSize();
    const unit = e.deltaMode === 1 ? WHEEL_LINE_PX : e.deltaMode === 2 ? r.height : 1;
    const perCss = r.height > 0 ? visible.height / r.height : 1;
    if (input.wheel(world(e), e.deltaX * unit * perCss, e.deltaY * unit * perCss)) e.preventDefault();
  };

  const listeners: [string, (e: Event) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['lostpointercapture', onCancel],
    ['contextmenu', onContextMenu],
  ];
  for (const [type, fn] of listeners) surface.addEventListener(type, fn);
  surface.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    for (const [type, fn] of listeners) surface.removeEventListener(type, fn);
    surface.removeEventListener('wheel', onWheel);
    // What the page sent arrives; then the fingers still down are cancelled.
    input.dispatchQueued();
    for (const id of down) input.touchEnd(id, undefined, true);
    down.clear();
  };
}

/**
 * Keeps the page itself still while playing: no scrolling, pinch or
 * double-tap zoom, no text selection or long-press menus. Touch starts are
 * left alone so that text fields can still take focus.
 */
export function holdPageStill(doc: Document): () => void {
  const stop = (e: Event) => e.preventDefault();
  const stopZoomWheel = (e: Event) => {
    if ((e as WheelEvent).ctrlKey) e.preventDefault();
  };
  const opts: AddEventListenerOptions = { passive: false };
  const pairs: [string, (e: Event) => void][] = [
    ['touchmove', stop],
    ['gesturestart', stop],
    ['gesturechange', stop],
    ['dblclick', stop],
    ['wheel', stopZoomWheel],
  ];
  for (const [type, fn] of pairs) doc.addEventListener(type, fn, opts);
  return () => {
    for (const [type, fn] of pairs) doc.removeEventListener(type, fn, opts);
  };
}
