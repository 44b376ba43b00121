/*
 * Runs `Popup` inside a headless engine and checks when popups appear, which one `hide` closes and
 * what a shown node carries. Two small prefabs hold probe components that write their enable and
 * disable calls into `seen`, so a test can compare the order of events as plain strings. `show`
 * only starts asynchronous work, so a test has to await `h.settle()` before it looks for the
 * popup. After a `hide`, `h.step()` or another settle lets the frame run on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, component, node, prefab, comp, resources, type PrefabData } from '../../engine';
import { Headless } from '../../engine/testing';
import { Popup, type PopupData } from './Popup';

/** What the probe popups saw, in order. */
const seen: string[] = [];

/**
 * The registered name has to equal the last path segment without its "Node " prefix, since `Popup`
 * looks the component up that way: "test/prefab/Node Probe" gives "Probe". `_data` has no initial
 * value, so a log of "undefined" would mean it was not set before enabling, while "null" means a
 * show without data.
 */
@component('Probe')
class Probe extends Component {
  _data: PopupData | null | undefined;
  onEnable(): void {
    seen.push(`enable ${this.node.name} data=${this._data === null ? 'null' : typeof this._data}`);
  }
  onDisable(): void {
    seen.push(`disable ${this.node.name}`);
  }
}

@component('Probe2')
class Probe2 extends Probe {}

const probe = (name: string): PrefabData => prefab(`Node ${name}`, node(`Node ${name}`, { width: 400, height: 300 }, comp(Probe), node('content', { x: 0, y: 50 })));
const A = 'test/prefab/Node Probe';
const B = 'test/prefab/Node Probe2';

let h: Headless;
let popup: Popup;
let container: Node;
beforeEach(() => {
  h = Headless.start();
  seen.length = 0;
  resources.define(A, probe('Probe'));
  resources.define(B, prefab('Node Probe2', node('Node Probe2', {}, comp(Probe2))));
  // A new instance per test starts with no kept prefabs and an empty on-screen list.
  popup = new Popup();
  container = new Node('Node Container');
  h.canvas.addChild(container);
});
afterEach(() => h.dispose());

const names = () => popup.visible().map((n) => n.name);

describe('popup', () => {
  it('shows only after the caller returns, above the screen container, which may change underneath', async () => {
    popup.show(A);
    expect(names()).toEqual([]);
    await h.settle();
    expect(names()).toEqual(['Node Probe']);
    const shown = popup.visible()[0];
    expect(shown.parent).toBe(h.canvas);
    expect(h.canvas.getSortedChildren().at(-1)).toBe(shown);

    container.addChild(new Node('Node Main'));
    container.removeAllChildren();
    h.step();
    expect(shown.isValid && shown.activeInHierarchy).toBe(true);
  });

  it('stops taking touches as soon as it is hidden, before its node is destroyed', async () => {
    popup.show(A);
    await h.settle();
    const shown = popup.visible()[0];
    shown.on('touchstart', () => seen.push('popup touched'));
    const beneath = new Node('beneath');
    beneath.setContentSize(720, 1280);
    beneath.on('touchstart', () => seen.push('beneath touched'));
    container.addChild(beneath);
    popup.hide();
    // No step runs between `hide` and this tap, so it is switching the node inactive that must let
    // the touch through.
    h.tap({ x: 360, y: 640 });
    expect(seen).toContain('beneath touched');
    expect(seen).not.toContain('popup touched');
  });

  it('sets _data before the popup is enabled, to nothing without data', async () => {
    popup.show(A, { effect: false });
    popup.show(B);
    await h.settle();
    expect(seen).toEqual(['enable Node Probe data=object', 'enable Node Probe2 data=null']);
  });

  it.each([
    ['kept from an earlier show', true],
    ['still loading', false],
  ])('show then hide in one handler closes the earlier popup (new prefab %s)', async (_label, shownBefore) => {
    // With true, B is shown and closed once so that its prefab is kept and the later show skips
    // loading; the log is then emptied so that only the disable under test is counted.
    if (shownBefore) {
      popup.show(B);
      await h.settle();
      popup.hide();
      h.step();
      seen.length = 0;
    }
    popup.show(A);
    await h.settle();
    popup.show(B);
    // B is still waiting inside `show` here, so A is the only popup on the list and the one
    // closed.
    popup.hide();
    await h.settle();
    expect(names()).toEqual(['Node Probe2']);
    expect(seen.filter((s) => s.startsWith('disable'))).toEqual(['disable Node Probe']);
  });

  it('hides the topmost popup first and does nothing when none is on screen', async () => {
    popup.hide();
    popup.show(A);
    popup.show(B);
    await h.settle();
    popup.hide();
    h.step();
    expect(names()).toEqual(['Node Probe']);
    popup.hide();
    // The second call finds the list already empty and must leave the container alone.
    popup.hide();
    h.step();
    expect(names()).toEqual([]);
    expect(h.canvas.children.map((n) => n.name)).toEqual(['Node Container']);
  });

  it('makes every show a fresh node with the layout of the prefab', async () => {
    popup.show(A);
    await h.settle();
    const first = popup.visible()[0];
    // Changes made to the first node must not reach the prefab: the second one has to come back
    // with scale 1 and y 50, not 0 and -400.
    first.getChildByName('content')!.y = -400;
    first.setScale(0);
    popup.hide();
    popup.show(A);
    await h.settle();
    const second = popup.visible()[0];
    expect(second).not.toBe(first);
    expect(first.isValid).toBe(false);
    expect([second.scaleX, second.getChildByName('content')!.y]).toEqual([1, 50]);
  });

  it('logs a prefab that fails to load and shows nothing', async () => {
    popup.show('test/prefab/Node Missing');
    await h.settle();
    expect(names()).toEqual([]);
    expect(h.logged('[popup] show("test/prefab/Node Missing") failed', 'error')).toHaveLength(1);
  });
});
