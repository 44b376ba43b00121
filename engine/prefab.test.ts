/*
 * Exercises prefab data end to end: authoring, checking, loading through `resources`,
 * instantiating and cloning live nodes. Two components declared here, one holding a plain number
 * and one made mostly of references, form a well-formed prefab that the build and clone tests
 * share. The headless engine is started before each test and disposed after it, while the
 * components are registered once, when the module loads. The last group leans on the type checker
 * too: its marked lines are compiled but not executed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, component, comp, director, F, instantiate, Node, node, prefab, Prefab, PrefabError, ref, resources, RigidBodyType, Vec2, type FieldValues } from './index';
import { Headless } from './testing';

/**
 * Merges with the class of the same name, so `hp` is typed on instances from the field table
 * without being declared a second time in the class body.
 */
interface Target extends FieldValues<typeof Target.fields> {}
@component('TestTarget')
class Target extends Component {
  static fields = { hp: F.int(3) };
}

// Fields declared once: the table gives the class its field types.
interface Linker extends FieldValues<typeof Linker.fields> {}
@component('TestLinker')
class Linker extends Component {
  /**
   * These defaults are asserted in the typed authoring tests (speed 1, offset 1/2, an empty list,
   * null for the node), so a change here has to be matched there.
   */
  static fields = {
    other: F.node(),
    target: F.component(Target),
    targets: F.list(F.node()),
    offset: F.vec2(1, 2),
    speed: F.number(1),
  };
  /**
   * Kept out of the field table, so prefab data cannot set it. It records what `onLoad` saw, which
   * is how the first test detects whether references were already resolved at that moment.
   */
  loadedWith: string | null = null;
  onLoad() {
    this.loadedWith = this.other?.name ?? null;
  }
}

/**
 * The values differ from the defaults on purpose of the assertions: hp is 7 rather than 3 and
 * offset is 5/6 rather than 1/2, so a build that ignored the data would fail. The empty path in
 * `targets` refers to the root itself.
 */
const good = prefab(
  'Good',
  node(
    'root',
    { width: 100, height: 50 },
    comp(Linker, { other: ref.node('a/b'), target: ref.comp('a', 'TestTarget'), targets: [ref.node('a'), ref.node('')], offset: { x: 5, y: 6 } }),
    node('a', { x: 10 }, comp(Target, { hp: 7 }), node('b', { y: 20, active: false })),
  ),
);

let h: Headless;
beforeEach(() => (h = Headless.start()));
afterEach(() => h.dispose());

describe('prefabs', () => {
  it('builds fresh trees with fields and references resolved before onLoad', async () => {
    const first = await h.mount(good);
    // A second tree from the same data, left unmounted, shows that references resolve inside their
    // own tree and not to the nodes of the first one.
    const second = instantiate(good);
    const link = first.getComponent(Linker)!;
    expect(link.loadedWith).toBe('b');
    expect(link.other).toBe(first.find('a/b'));
    expect(link.target).toBe(first.find('a')!.getComponent(Target));
    expect(link.target!.hp).toBe(7);
    expect(link.targets).toEqual([first.find('a'), first]);
    expect(link.offset).toEqual(new Vec2(5, 6));
    expect(first.find('a/b')!.active).toBe(false);
    expect(second.getComponent(Linker)!.other).toBe(second.find('a/b'));
    expect(second.getComponent(Linker)!.other).not.toBe(link.other);
  });

  // Each row is a root node, the fault it carries and the message expected for it. The `as never`
  // casts push wrongly typed props past the compiler, so that the runtime check is what gets
  // tested.
  it.each([
    ['an unknown component', node('root', {}, node('kid', {}, comp('NoSuchThing'))), /"Bad", node "kid": unknown component "NoSuchThing"/],
    ['an unknown field', node('root', {}, comp(Target, { hpp: 1 } as never)), /"Bad", node "root": component TestTarget has no field "hpp"/],
    ['a missing node', node('root', {}, comp(Linker, { other: ref.node('nope') })), /refers to a missing node "nope"/],
    ['a missing component', node('root', {}, comp(Linker, { target: ref.comp('', 'TestTarget') })), /missing component TestTarget/],
    ['a wrong value kind', node('root', {}, comp(Target, { hp: 'lots' } as never)), /field "TestTarget.hp" must be a number/],
    ['a non-finite position', node('root', { x: Number.NaN }), /"x" must be a finite number/],
  ])('refuses %s with an error naming prefab, node and field', (_what, root, message) => {
    // The constructor alone must throw; no instantiation is needed to find bad data.
    expect(() => new Prefab(prefab('Bad', root))).toThrow(message);
  });

  it('leaves nothing in the scene when a prefab fails to load', async () => {
    // Defining the bad data is not expected to throw; the error belongs to the mount that loads
    // it, and the canvas must still be empty afterwards.
    resources.define('test/bad', prefab('Bad', node('root', {}, comp('NoSuchThing'))));
    await expect(h.mount('test/bad')).rejects.toThrow(/unknown component/);
    expect(h.canvas.childrenCount).toBe(0);
  });

  it('clones a live node with its components, remapping inner references', async () => {
    const original = await h.mount(good);
    // These changes exist only on the live node, not in the prefab data, so the copy can show
    // speed 9 and a third target only if it is made from current field values.
    original.getComponent(Linker)!.speed = 9;
    original.getComponent(Linker)!.targets.push(original.find('a/b')!);
    const copy = instantiate(original);
    const link = copy.getComponent(Linker)!;
    expect(link.speed).toBe(9);
    expect(link.other).toBe(copy.find('a/b'));
    expect(link.target).toBe(copy.find('a')!.getComponent(Target));
    expect(link.targets).toEqual([copy.find('a'), copy, copy.find('a/b')]);
    // Changing the copy's list and vector must leave the original at three targets and x = 5,
    // which fails if either object is shared between the two.
    link.targets.pop();
    link.offset.x = 99;
    expect(original.getComponent(Linker)!.targets).toHaveLength(3);
    expect(original.getComponent(Linker)!.offset.x).toBe(5);
  });
});

describe('resources', () => {
  it('rejects an unknown path clearly and retries a failed load', async () => {
    await expect(resources.load('nowhere/thing')).rejects.toThrow('[resources] unknown resource path "nowhere/thing"');
    let attempts = 0;
    resources.addSource({
      './flaky/item.json': async () => {
        // Counts real loader calls: the first fails, the second succeeds, and the third load must
        // be answered without calling again, which leaves the count at 2.
        attempts++;
        if (attempts === 1) throw new Error('network');
        return { ok: true };
      },
    });
    await expect(resources.load('flaky/item')).rejects.toThrow('network');
    await expect(resources.load('flaky/item')).resolves.toEqual({ ok: true });
    await resources.load('flaky/item');
    expect(attempts).toBe(2);
  });

  it('lets the headless driver wait for slow asset files without extra frames', async () => {
    resources.addSource({ './slow/table.json': () => new Promise((r) => setTimeout(() => r({ rows: 3 }), 80)) }, './', true);
    let rows = 0;
    void resources.load<{ rows: number }>('slow/table').then((t) => (rows = t.rows));
    // Read straight after the call, with no await between, so a load has to be counted as soon as
    // it is requested.
    expect(resources.loading).toBe(1);
    const before = director.frameCount;
    // The file takes about 80 ms of real time, yet the frame counter may advance by only one while
    // `settle` waits for it.
    await h.settle(1);
    expect(rows).toBe(3);
    expect(resources.loading).toBe(0);
    expect(director.frameCount - before).toBe(1);
  });
});

describe('typed authoring', () => {
  it('gives a component declared once its defaults, and checks data that slips past the types when it loads', async () => {
    const root = instantiate(prefab('Defaults', node('root', {}, comp(Linker))));
    const link = root.getComponent(Linker)!;
    expect([link.speed, link.offset, link.targets, link.other]).toEqual([1, new Vec2(1, 2), [], null]);
    // The cast drops the typed overloads, so the misspelt `sped` compiles and reaches the check
    // made when the prefab is constructed.
    const untyped = comp as (cls: unknown, props: Record<string, unknown>) => ReturnType<typeof comp>;
    expect(() => new Prefab(prefab('Bad', node('root', {}, untyped(Linker, { sped: 2 }))))).toThrow(PrefabError);
  });

  it('turns a misspelt field or a value of the wrong kind into a compile error', () => {
    // Compile-time checks: every marked line must fail to type-check.
    const checks = () => [
      comp(Linker, { speed: 2, offset: { x: 0, y: 1 }, other: ref.node('a'), targets: [ref.node(''), null] }),
      comp('cc.RigidBody', { type: RigidBodyType.Static, gravityScale: 0 }),
      // @ts-expect-error a misspelt field
      comp(Linker, { sped: 2 }),
      // @ts-expect-error a number field given text
      comp(Linker, { speed: '2' }),
      // @ts-expect-error a node field given a path instead of a reference
      comp(Linker, { other: 'a/b' }),
      // @ts-expect-error a component field given a node reference
      comp(Linker, { target: ref.node('a') }),
      // @ts-expect-error an engine component by name is typed too
      comp('cc.RigidBody', { tpye: RigidBodyType.Static }),
      // @ts-expect-error a value outside the enum
      comp('cc.RigidBody', { type: 7 }),
      // @ts-expect-error an engine name that does not exist
      comp('cc.RigidBdy', {}),
    ];
    const fields = (l: Linker, t: Target) => {
      const n: number = l.speed + t.hp;
      const p: Node | null = l.other;
      // @ts-expect-error the field types come from the table
      l.target = l.other;
      return [n, p];
    };
    expect([checks, fields].every((f) => typeof f === 'function')).toBe(true);
  });
});
