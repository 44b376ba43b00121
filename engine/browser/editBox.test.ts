/*
 * Runs the edit-box host against a fake page. Focusing an EditBox in a headless engine makes the
 * host create a FakeInput through the fake document, and events dispatched on that input travel
 * back into the box. The box's node events go into one shared list, so their order and number can
 * be compared. The installed host is module-wide state, so each test attaches its own before
 * focusing and detaches it before the engine is disposed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../Node';
import { Headless } from '../testing';
import { EditBox, editBoxHost, InputMode } from '../ui/EditBox';
import { attachEditBoxHost } from './editBox';

/** The parts of an <input> the host uses. */
class FakeInput extends EventTarget {
  type = '';
  inputMode = '';
  maxLength = -1;
  value = '';
  placeholder = '';
  autocomplete = '';
  style: Record<string, string> = {};
  focused = false;
  removed = false;
  focus() {
    this.focused = true;
  }
  select() {}
  remove() {
    this.removed = true;
  }
  typeText(text: string) {
    this.value = text;
    // Dispatch is synchronous: the host has filtered the text and written it back before typeText
    // returns.
    this.dispatchEvent(new Event('input'));
  }
  key(key: string) {
    // A plain Event has no key property, so it is assigned here for the host's Enter check.
    this.dispatchEvent(Object.assign(new Event('keydown', { cancelable: true }), { key }));
  }
}

/** A page whose 360 × 640 CSS-pixel canvas sits at (10, 20): half the design size. */
function fakePage() {
  const inputs: FakeInput[] = [];
  const doc = {
    defaultView: new EventTarget(),
    body: { appendChild: (el: FakeInput) => inputs.push(el) },
    createElement: () => new FakeInput(),
  };
  const canvas = { ownerDocument: doc, getBoundingClientRect: () => ({ left: 10, top: 20, width: 360, height: 640 }) };
  return { inputs, canvas: canvas as unknown as HTMLCanvasElement };
}

let h: Headless;
let page: ReturnType<typeof fakePage>;
let detach: () => void;
let box: EditBox;
let events: string[];

beforeEach(() => {
  h = Headless.start();
  page = fakePage();
  detach = attachEditBoxHost(page.canvas);
  const n = new Node('field');
  n.setContentSize(200, 60);
  n.setPosition(0, 0); // the Canvas node sits at the centre: world (260..460, 610..670)
  box = n.addComponent(EditBox);
  box.inputMode = InputMode.NUMERIC;
  box.maxLength = 4;
  box.fontSize = 32;
  h.canvas.addChild(n);
  events = [];
  for (const type of ['editing-did-began', 'text-changed', 'editing-did-ended', 'editing-return']) n.on(type, () => events.push(type));
});
afterEach(() => {
  detach();
  h.dispose();
});

describe('the page edit-box host', () => {
  it('lays a numeric input over the box, keeps only what the box accepts, and ends on return', () => {
    box.focus();
    expect(page.inputs).toHaveLength(1);
    const el = page.inputs[0];
    expect([el.inputMode, el.maxLength, el.focused]).toEqual(['numeric', 4, true]);
    // At half scale, the left edge 260 gives 10 + 130 = 140, the upper edge 670 gives 20 + (1280 -
    // 670) / 2 = 325, and font size 32 becomes 16px.
    expect([el.style.left, el.style.top, el.style.width, el.style.height, el.style.font]).toEqual(['140px', '325px', '100px', '30px', '16px sans-serif']);
    el.typeText('12a3');
    expect([box.string, el.value]).toEqual(['123', '123']);
    el.key('Enter');
    expect(el.removed).toBe(true);
    expect(box.isFocused()).toBe(false);
    expect(events).toEqual(['editing-did-began', 'text-changed', 'editing-return', 'editing-did-ended']);
  });

  it('ends editing once, whether the input loses focus or code ends it', () => {
    box.focus();
    page.inputs[0].dispatchEvent(new Event('blur'));
    box.focus();
    box.blur();
    // The second input was closed by code: its own blur comes too late to count.
    page.inputs[1].dispatchEvent(new Event('blur'));
    expect(page.inputs.map((el) => el.removed)).toEqual([true, true]);
    expect(events.filter((e) => e === 'editing-did-ended')).toHaveLength(2);
  });

  it('takes the host away when detached, closing an open input', () => {
    box.focus();
    detach();
    expect(page.inputs[0].removed).toBe(true);
    expect(box.isFocused()).toBe(false);
    expect(editBoxHost.backend).toBeNull();
    // afterEach calls detach again, so a no-op replaces the call already made.
    detach = () => {};
  });
});
