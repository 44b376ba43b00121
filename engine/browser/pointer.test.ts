/*
 * Sends fake pointer and wheel events through the adapter and reads the engine touches that come
 * out. A pad node covering the whole design area logs each touch's type, id and rounded world
 * position. Pointer events are only queued on arrival, so the tests call h.step() before reading
 * the log; wheel events reach their taker at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Headless } from '../testing';
import { NodeEventType, Node } from '../Node';
import { input, type EventTouch } from '../input';
import { Camera } from '../render/Camera';
import { attachPointerInput, type PointerSurface } from './pointer';

/** A 360 × 640 CSS-pixel canvas at (10, 20) in the window, as the page would have it. */
class FakeCanvas extends EventTarget implements PointerSurface {
  captured: number[] = [];
  getBoundingClientRect() {
    return { left: 10, top: 20, width: 360, height: 640 };
  }
  setPointerCapture(id: number) {
    this.captured.push(id);
  }
  pointer(type: string, pointerId: number, clientX: number, clientY: number, extra: Record<string, unknown> = {}): Event {
    // The extra fields are assigned last, so a test can override the touch pointer type and main
    // button given here.
    const e = Object.assign(new Event(type, { cancelable: true }), { pointerId, clientX, clientY, pointerType: 'touch', button: 0, ...extra });
    this.dispatchEvent(e);
    return e;
  }
}

let h: Headless;
let canvas: FakeCanvas;
let detach: () => void;
let log: string[];
let pad: Node;

beforeEach(() => {
  h = Headless.start();
  canvas = new FakeCanvas();
  detach = attachPointerInput(canvas);
  log = [];
  pad = new Node('pad');
  pad.setContentSize(720, 1280);
  pad.setPosition(0, 0);
  h.canvas.addChild(pad);
  const record = (e: EventTouch) => {
    const p = e.getLocation();
    log.push(`${e.type} ${e.getID()} ${Math.round(p.x)},${Math.round(p.y)}`);
  };
  for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) pad.on(t, record);
});
afterEach(() => {
  // Detaching delivers queued touches and cancels held ones, so it runs while the engine and the
  // pad still exist.
  detach();
  h.dispose();
});

describe('attachPointerInput', () => {
  it('turns pointer events into world-space touches (y up, design pixels)', () => {
    // The canvas's bottom-left corner in the window: x 10 - 10 = 0, y 660 - 20 = 640, the full
    // height, which becomes world y 0.
    const down = canvas.pointer('pointerdown', 1, 10, 660);
    canvas.pointer('pointermove', 1, 190, 340);
    canvas.pointer('pointerup', 1, 370, 20);
    // Queued for the input phase of the next frame, in arrival order.
    expect(log).toEqual([]);
    h.step();
    expect(log).toEqual(['touchstart 1 0,0', 'touchmove 1 360,640', 'touchend 1 720,1280']);
    expect(down.defaultPrevented).toBe(true);
    expect(canvas.captured).toEqual([1]);
  });

  it('keeps several fingers apart', () => {
    canvas.pointer('pointerdown', 1, 100, 100);
    canvas.pointer('pointerdown', 2, 200, 200);
    canvas.pointer('pointermove', 2, 210, 200);
    canvas.pointer('pointerup', 1, 100, 100);
    canvas.pointer('pointercancel', 2, 210, 200);
    h.step();
    expect(log.map((l) => l.split(' ').slice(0, 2).join(' '))).toEqual(['touchstart 1', 'touchstart 2', 'touchmove 2', 'touchend 1', 'touchcancel 2']);
  });

  it('reads every coalesced position of a move', () => {
    canvas.pointer('pointerdown', 3, 10, 660);
    const part = (x: number) => ({ pointerId: 3, clientX: x, clientY: 660 });
    // The listed positions replace the event's own, so two moves arrive, not three: 20 - 10 = 10
    // CSS pixels becomes x 20, and 30 becomes 40.
    canvas.pointer('pointermove', 3, 30, 660, { getCoalescedEvents: () => [part(20), part(30)] });
    h.step();
    expect(log.slice(1)).toEqual(['touchmove 3 20,0', 'touchmove 3 40,0']);
  });

  it('hands wheel scrolls over the canvas, in design pixels, to whatever scrolls there', () => {
    const got: [number, number, number, number][] = [];
    const stop = input.addWheelTaker((e) => {
      got.push([Math.round(e.location.x), Math.round(e.location.y), e.deltaX, e.deltaY]);
      // The result decides who keeps the scroll: true makes the adapter prevent the page's
      // default, false leaves it alone.
      return e.deltaY > 0;
    });
    const wheel = (deltaY: number, deltaMode = 0, extra: Record<string, unknown> = {}) => {
      const e = Object.assign(new Event('wheel', { cancelable: true }), { clientX: 190, clientY: 340, deltaX: 0, deltaY, deltaMode, ...extra });
      canvas.dispatchEvent(e);
      return e.defaultPrevented;
    };
    // The canvas shows 1280 design pixels in 640 CSS pixels: one CSS pixel is two.
    expect(wheel(50)).toBe(true);
    // Mode 1 counts lines: 3 lines × 40 CSS pixels × 2 design pixels gives the 240 expected below.
    expect(wheel(3, 1)).toBe(true);
    // Not taken: the page keeps it. A pinch is the page guard's.
    expect(wheel(-50)).toBe(false);
    // The adapter returns on ctrlKey before asking the takers, so this event adds no fourth entry
    // to the list.
    expect(wheel(50, 0, { ctrlKey: true })).toBe(false);
    stop();
    expect(got).toEqual([[360, 640, 0, 100], [360, 640, 0, 240], [360, 640, 0, -100]]);
  });

  it('ignores moves of a pointer that is not down and buttons other than the main one', () => {
    canvas.pointer('pointermove', 4, 50, 50, { pointerType: 'mouse' });
    // The refused press is never recorded as down, so the release that follows is dropped as well.
    canvas.pointer('pointerdown', 5, 50, 50, { pointerType: 'mouse', button: 2 });
    canvas.pointer('pointerup', 5, 50, 50, { pointerType: 'mouse', button: 2 });
    h.step();
    expect(log).toEqual([]);
  });

  it('maps touches back through a zoomed camera', () => {
    const cam = new Node('Main Camera');
    h.canvas.addChild(cam);
    // Zoom 2 halves distances from the centre (360, 640): screen corner (0, 0) maps to (180, 320),
    // while the centre maps to itself.
    cam.addComponent(Camera).zoomRatio = 2;
    // The screen's bottom-left corner shows the world half-way to the centre.
    canvas.pointer('pointerdown', 7, 10, 660);
    canvas.pointer('pointerup', 7, 190, 340);
    h.step();
    expect(log).toEqual(['touchstart 7 180,320', 'touchend 7 360,640']);
  });

  it('cancels the touches still down when detached', () => {
    canvas.pointer('pointerdown', 6, 50, 50);
    // No frame is stepped here: detaching itself dispatches the queued start and then cancels
    // pointer 6, which makes the cancel the last entry.
    detach();
    detach = () => {};
    expect(log.at(-1)).toMatch(/^touchcancel 6/);
  });
});
