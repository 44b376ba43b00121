/*
 * Checks the text filter on its own, then the edit box with a fake host standing in for real text
 * input. The fakes record `begin` and `end`, and the tests play the host's part by calling
 * `applyInput` and `endEditing` directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../index';
import { Headless } from '../testing';
import { EditBox, editBoxHost, filterInput, InputMode, type EditBoxHost } from './EditBox';

describe('edit box input filter', () => {
  // In the third row the second point is dropped but its digits stay, giving 1.23. The limit
  // applies after filtering and counts characters, not bytes, so a limit of 2 keeps 第1.
  it.each([
    ['-22a77', InputMode.NUMERIC, 20, '-2277'],
    ['12.5', InputMode.NUMERIC, 20, '125'],
    ['1.2.3', InputMode.DECIMAL, 20, '1.23'],
    ['9999999', InputMode.NUMERIC, 6, '999999'],
    ['第12关', InputMode.ANY, 2, '第1'],
    ['line\nbreak', InputMode.SINGLE_LINE, -1, 'linebreak'],
  ])('%s in mode %i, max %i → %s', (text, mode, max, out) => {
    expect(filterInput(text, mode, max)).toBe(out);
  });
});

describe('EditBox', () => {
  let h: Headless;
  beforeEach(() => (h = Headless.start()));
  afterEach(() => {
    // The host lives in a module-level object shared by all boxes, so without this reset it would
    // leak into the next test.
    editBoxHost.use(null);
    h.dispose();
  });

  function box(): EditBox {
    const n = new Node('EditBox Level');
    n.setContentSize(300, 60);
    const e = n.addComponent(EditBox);
    e.inputMode = InputMode.NUMERIC;
    e.placeholder = '输入关卡数值';
    h.canvas.addChild(n);
    h.step();
    return e;
  }

  it('shows its placeholder until text is set by code', () => {
    const e = box();
    expect([e.placeholderLabel!.node.active, e.placeholderLabel!.string, e.textLabel!.node.active]).toEqual([true, '输入关卡数值', false]);
    e.string = '152';
    expect([e.placeholderLabel!.node.active, e.textLabel!.string, e.textLabel!.node.active]).toEqual([false, '152', true]);
  });

  it('opens the host on a tap and takes the typed text through the filter', () => {
    const begun: EditBox[] = [];
    const host: EditBoxHost = { begin: (b) => begun.push(b), end: () => {} };
    editBoxHost.use(host);
    const e = box();
    const events: string[] = [];
    for (const t of ['editing-did-began', 'text-changed', 'editing-did-ended']) e.node.on(t, () => events.push(t));
    h.tapNode('Canvas/EditBox Level');
    expect(begun).toEqual([e]);
    // The x is filtered out and the leading minus kept, so the text changes once, to -2277.
    e.applyInput('-22x77');
    e.endEditing();
    expect(e.string).toBe('-2277');
    expect(e.isFocused()).toBe(false);
    expect(events).toEqual(['editing-did-began', 'text-changed', 'editing-did-ended']);
  });
  it('closes the host input when the box goes away while editing', () => {
    const ended: EditBox[] = [];
    editBoxHost.use({ begin: () => {}, end: (b) => ended.push(b) });
    const e = box();
    e.focus();
    // Destroying the node disables the box, whose `blur` tells the host to close and then clears
    // the focus.
    e.node.destroy();
    h.step();
    expect(ended).toEqual([e]);
    expect(e.isFocused()).toBe(false);
  });
});
