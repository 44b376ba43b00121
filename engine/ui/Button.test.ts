/*
 * Drives buttons and toggles through a headless engine: a small prefab tree is mounted, touches
 * are sent by node path or world position, and the outcome is read from what the bound handlers
 * recorded and from node state. Each test gets its own Headless instance and disposes it
 * afterwards, so no tree or touch carries over. Animation is stepped by hand with `advance`, which
 * lets a test look at the scale halfway through a transition.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { comp, Component, component, instantiate, node, Node, NodeEventType, prefab, ref, type EventTouch } from '../index';
import { Headless } from '../testing';
import { BlockInputEvents } from './BlockInputEvents';
import { Button, Transition } from './Button';
import { handler } from './EventHandler';
import { Toggle } from './Toggle';
import { Sprite } from '../render/Sprite';

@component('TestMenu')
class TestMenu extends Component {
  /**
   * Kept in call order, so a test can check how often a handler ran as well as with what.
   */
  calls: { event: unknown; data: string }[] = [];
  clickStartHandle(event: unknown, data: string): void {
    this.calls.push({ event, data });
  }
  onToggled(): void {
    this.calls.push({ event: 'toggled', data: '' });
  }
}

/**
 * `buttonProps` is spread last, so a test that passes its own `clickEvents` replaces the default
 * handler instead of adding a second one.
 */
function menu(buttonProps: Record<string, unknown> = {}) {
  return prefab(
    'Menu',
    node(
      'Menu',
      { width: 720, height: 1280 },
      comp(TestMenu),
      node('btnStart', { x: 0, y: -200, width: 200, height: 80 }, comp(Button, { clickEvents: [handler('', 'TestMenu', 'clickStartHandle', 'go')], ...buttonProps })),
    ),
  );
}

describe('Button', () => {
  let h: Headless;
  beforeEach(() => (h = Headless.start()));
  afterEach(() => h.dispose());

  it('calls handlers bound in prefab data and emits click', async () => {
    const root = await h.mount(menu());
    const clicks: unknown[] = [];
    root.getChildByName('btnStart')!.on('click', (b: unknown) => clicks.push(b));
    h.tapNode('Canvas/Menu/btnStart');
    const m = root.getComponent(TestMenu)!;
    expect(m.calls.map((c) => c.data)).toEqual(['go']);
    expect((m.calls[0].event as EventTouch).type).toBe('touchend');
    expect(clicks).toEqual([root.getChildByName('btnStart')!.getComponent(Button)]);
  });

  // The misspelt method name in the third row has to stay misspelt, because the row passes only if
  // the lookup fails.
  it.each([
    ['a missing node', handler('nowhere', 'TestMenu', 'clickStartHandle'), /missing node "nowhere"/],
    ['a component the node lacks', handler('', 'cc.Sprite', 'clickStartHandle'), /names component cc.Sprite/],
    ['a method the component lacks', handler('', 'TestMenu', 'clickStratHandle'), /names method "clickStratHandle"/],
    ['a malformed handler', { target: 'Menu', handler: 'x' }, /must be \{ target: node reference/],
  ])('rejects prefab data with %s', (_name, bad, message) => {
    // The error is expected from `instantiate` itself, before anything is mounted or tapped, so a
    // bad binding shows up when the tree is built rather than at the first click.
    expect(() => instantiate(menu({ clickEvents: [bad] }))).toThrow(message);
  });

  it('keeps handlers pointing into a cloned tree', async () => {
    const root = await h.mount(menu());
    const copy = instantiate(root);
    copy.name = 'Copy';
    h.canvas.addChild(copy);
    // The copy sits at the same place as the original. With the original inactive, only the copy
    // can take the tap, and the two call counts show which tree its handler points into.
    root.active = false;
    h.step();
    h.tapNode('Canvas/Copy/btnStart');
    expect(copy.getComponent(TestMenu)!.calls).toHaveLength(1);
    expect(root.getComponent(TestMenu)!.calls).toHaveLength(0);
  });

  it('does not click when released outside, nor while not interactable (the touch then reaches the parent)', async () => {
    const root = await h.mount(menu());
    const btn = root.getChildByName('btnStart')!;
    const parentTouches: string[] = [];
    root.on(NodeEventType.TOUCH_START, () => parentTouches.push('start'));
    const centre = btn.convertToWorldSpaceAR({ x: 0, y: 0 });
    const id = h.touchStart(centre);
    // The button is 200 wide, so its edge is 100 from the centre and a point 300 away misses it.
    // The move clears the press, and the end then finds nothing to click.
    h.touchMove({ x: centre.x + 300, y: centre.y }, id);
    h.touchEnd({ x: centre.x + 300, y: centre.y }, id);
    btn.getComponent(Button)!.interactable = false;
    h.tap(centre);
    expect(root.getComponent(TestMenu)!.calls).toHaveLength(0);
    // Just one 'start' arrives: the first touch was stopped by the enabled button, while the
    // second passed through because a non-interactable button returns before stopping it.
    expect(parentTouches).toEqual(['start']);
  });

  it('scales the target while pressed and back on release', async () => {
    const root = await h.mount(menu({ transition: Transition.SCALE, zoomScale: 0.8, duration: 0.1 }));
    const btn = root.getChildByName('btnStart')!;
    // A mirrored button checks that the zoom multiplies the node's own scale and keeps its sign,
    // instead of overwriting it.
    btn.setScale(-1, 1);
    const centre = btn.convertToWorldSpaceAR({ x: 0, y: 0 });
    const id = h.touchStart(centre);
    h.advance(0.05);
    // Half of the 0.1 s duration gives a factor near 0.9, so the test only asks for a value
    // strictly between the two ends.
    expect(btn.scaleY).toBeGreaterThan(0.8);
    expect(btn.scaleY).toBeLessThan(1);
    h.advance(0.1);
    // Exact equality holds because the finished transition uses the target factor itself: -1 * 0.8
    // and 1 * 0.8.
    expect([btn.scaleX, btn.scaleY]).toEqual([-0.8, 0.8]);
    h.touchEnd(centre, id);
    h.advance(0.2);
    expect([btn.scaleX, btn.scaleY]).toEqual([-1, 1]);
  });

  it('a full-screen blocker keeps touches from the button beneath', async () => {
    const root = await h.mount(menu());
    const blocker = new Node('blocker');
    blocker.setContentSize(720, 1280);
    blocker.addComponent(BlockInputEvents);
    // The blocker is a later sibling of the menu, not its parent, so it covers the button by draw
    // order alone.
    h.canvas.addChild(blocker);
    h.step();
    h.tap(root.getChildByName('btnStart')!.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(root.getComponent(TestMenu)!.calls).toHaveLength(0);
  });
});

describe('Toggle', () => {
  let h: Headless;
  beforeEach(() => (h = Headless.start()));
  afterEach(() => h.dispose());

  it('flips on tap, shows its check mark while checked and tells its listeners', async () => {
    const root = await h.mount(
      prefab(
        'Settings',
        node(
          'Settings',
          { width: 720, height: 1280 },
          comp(TestMenu),
          node(
            'Node Mute',
            { width: 100, height: 60 },
            comp(Toggle, { checkMark: ref.comp('Node Mute/mark', 'cc.Sprite'), checkEvents: [handler('', 'TestMenu', 'onToggled')] }),
            node('mark', { width: 40, height: 40 }, comp(Sprite)),
          ),
        ),
      ),
    );
    const toggle = root.getChildByName('Node Mute')!.getComponent(Toggle)!;
    const mark = root.find('Node Mute/mark')!;
    const events: boolean[] = [];
    toggle.node.on('toggle', (t: Toggle) => events.push(t.isChecked));
    expect([toggle.isChecked, mark.active]).toEqual([true, true]);
    h.tapNode('Canvas/Settings/Node Mute');
    expect([toggle.isChecked, mark.active]).toEqual([false, false]);
    toggle.isChecked = true;
    expect(mark.active).toBe(true);
    // The tap turned the toggle off and reported false. Setting `isChecked` from code showed the
    // mark again but added no event, and the bound handler likewise ran once.
    expect(events).toEqual([false]);
    expect(root.getComponent(TestMenu)!.calls.map((c) => c.event)).toEqual(['toggled']);
  });
});
