/*
 * Checks the name index that a level frame builds when it loads, and the buttons wired through it.
 * A headless engine is started for the test, a small node tree is mounted under a frame component,
 * and the resulting dictionary, warnings and button settings are read. The index is filled during
 * mounting, so trees must be complete before that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button, comp, node, prefab, view, type NodeData } from '../../engine';
import { Headless } from '../../engine/testing';
import { vemko_level_baseui } from './vemko_level_baseui';

let h: Headless;
beforeEach(() => (h = Headless.start({ visibleSize: { width: 720, height: 1560 } })));
afterEach(() => h.dispose());

/**
 * The root's name is a parameter because the walk applies its hiding rules to the root too.
 */
async function frame(rootName: string, ...children: NodeData[]): Promise<vemko_level_baseui> {
  const root = await h.mount(prefab(rootName, node(rootName, {}, comp(vemko_level_baseui), ...children)));
  return root.getComponent(vemko_level_baseui)!;
}

const warnings = () => h.logged('[vemko_level_baseui]', 'warn').map((r) => r.text);

describe('vemko_level_baseui', () => {
  it('sizes the level to the window and registers every descendant, not the root', async () => {
    const f = await frame('level', node('game', {}, node('element', {}, node('ball'), node('man'))), node('btnFire'));
    expect(f.node.getContentSize()).toEqual(view.getVisibleSize());
    // Key order follows the depth-first walk, so btnFire comes after everything inside game. The
    // root is missing because the counter is still 0 when it is visited.
    expect(Object.keys(f.dict)).toEqual(['game', 'element', 'ball', 'man', 'btnFire']);
    expect(f.dict.man).toBe(f.node.find('game/element/man'));
    expect(f.childNum).toBe(5);
  });

  it('keeps the first node of a name met depth-first and warns once for the second', async () => {
    // The nested ball (x = 1) is reached before the sibling ball (x = 2), since the walk finishes
    // a's children first.
    const f = await frame('level', node('a', {}, node('ball', { x: 1 })), node('ball', { x: 2 }));
    expect(f.dict.ball.x).toBe(1);
    expect(warnings()).toEqual(['[vemko_level_baseui] 节点树存在相同的节点, 请确保level<vemko_level_baseui>中节点名字"ball"唯一']);
  });

  it('repeated rich-text children are skipped without a warning', async () => {
    // The first of the two is still registered; just the warning about the repeat is left out.
    const f = await frame('level', node('label', {}, node('RICHTEXT_CHILD'), node('RICHTEXT_CHILD')));
    expect(f.dict.RICHTEXT_CHILD).toBeDefined();
    expect(warnings()).toEqual([]);
  });

  // The walk returns before it reaches the children, so inner and deep are missing although their
  // own names are fine. "copy" counts anywhere in a name, the underscore just at its start.
  it.each([
    ['a "copy" name', 'target copy'],
    ['an underscore prefix', '_hidden'],
  ])('hides a node with %s together with its subtree', async (_label, name) => {
    const f = await frame('level', node(name, {}, node('inner', {}, node('deep'))), node('kept'));
    expect(Object.keys(f.dict)).toEqual(['kept']);
  });

  // A hidden root ends the walk at its first step, leaving the dictionary empty.
  it.each(['_level', 'level copy'])('a frame on a node named "%s" registers nothing', async (rootName) => {
    const f = await frame(rootName, node('a'), node('b'));
    expect(f.dict).toEqual({});
  });

  it('addButtonListen on a name the tree lacks warns and does nothing else', async () => {
    const f = await frame('level', node('a'));
    f.addButtonListen('btnNone', () => {}, f);
    expect(warnings()).toEqual(['[vemko_level_baseui] 没有btnNone该节点']);
  });
});

describe('addButtonListen', () => {
  it('makes a plain node a scale button whose click runs the handler on the target', async () => {
    // The node needs a size, so that the tap further down has an area to hit.
    const f = await frame('level', node('btnFire', { x: 100, y: 100, width: 120, height: 60 }));
    const target = { fired: 0 };
    f.addButtonListen(
      'btnFire',
      function (this: typeof target) {
        this.fired++;
      },
      target,
    );
    const button = f.dict.btnFire.getComponent(Button)!;
    expect([button.transition, button.duration, button.zoomScale]).toEqual([Button.Transition.SCALE, 0.1, 1.2]);
    h.tapNode('Canvas/level/btnFire');
    expect(target.fired).toBe(1);
  });

  it('keeps a button the node already has and changes its transition', async () => {
    // All three settings start with values other than the frame's, so the last check shows that
    // they were overwritten.
    const f = await frame('level', node('btnGo', { width: 100, height: 100 }, comp(Button, { transition: Button.Transition.COLOR, zoomScale: 0.9, duration: 0.3 })));
    const before = f.dict.btnGo.getComponent(Button);
    f.addButtonListen('btnGo', () => {}, f);
    // One entry in the list means that no second Button was added beside the existing one.
    expect(f.dict.btnGo.getComponents(Button)).toEqual([before]);
    expect([before!.transition, before!.duration, before!.zoomScale]).toEqual([Button.Transition.SCALE, 0.1, 1.2]);
  });
});
