/*
 * Checks the shared level art at two levels. The picture and sound files are read straight from
 * disk and compared with what the catalogue declares, while the node builders (`sprite`, `hatch`,
 * `ragdollParts`) and the explosion are mounted in a headless engine and measured there. Assets
 * are registered once before the tests; each test that needs the engine starts its own and leaves
 * it in `h` for the shared clean-up.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Graphics, Node, Prefab, Sprite, Vec2, node, prefab, resources, svgSize, type Component } from '../../../engine';
import { Headless } from '../../../engine/testing';
import { registerAssets } from '../../../assets/index';
import { playBombEffAt } from '../drawGame/DrawPhysicsLineRules';
import { ART, BOMB_EFF, SOUND, HAND, MARK_RIGHT, MARK_WRONG, RAGDOLL_JOINTS, hatch, ragdollParts, sprite, type ArtName } from './index';

const ROOT = join(__dirname, '../../..');
const NAMES = Object.keys(ART) as ArtName[];

let h: Headless;
beforeAll(() => registerAssets());
// Runs after every test, including those that start no engine: `h` is then unset, or still the
// instance an earlier test left, which gets disposed a second time.
afterEach(() => h?.dispose());

describe('the art catalogue', () => {
  it.each(NAMES)('%s is a small SVG whose size is the one declared', (name) => {
    const file = join(ROOT, 'assets', ART[name].file + '.svg');
    const text = readFileSync(file, 'utf8');
    // Splits on white space only, so a viewBox written with commas would give NaN and fail. A
    // missing viewBox gives undefined and fails as well.
    const vb = /viewBox="([^"]+)"/.exec(text)?.[1].split(/\s+/).map(Number);
    expect(vb).toEqual([0, 0, ART[name].width, ART[name].height]);
    expect(svgSize(text)).toEqual({ width: ART[name].width, height: ART[name].height });
    expect(text.trim().endsWith('</svg>')).toBe(true);
    expect(statSync(file).size).toBeLessThan(4096);
  });

  it('names the marks and the hint hand among its entries', () => {
    for (const n of [MARK_RIGHT, MARK_WRONG, HAND]) expect(ART[n]).toBeDefined();
  });
});

describe('the level clips', () => {
  it.each(Object.entries(SOUND))('%s is a mono 16-bit WAV with sound in it', (_name, path) => {
    const b = readFileSync(join(ROOT, 'assets', path + '.wav'));
    // Bytes 4 to 7 hold the file's length, so they are skipped between the two tags.
    expect(b.toString('latin1', 0, 4) + b.toString('latin1', 8, 12)).toBe('RIFFWAVE');
    // In the standard 44-byte WAV header, offset 22 is the channel count and 34 the bits per
    // sample.
    expect([b.readUInt16LE(22), b.readUInt16LE(34)]).toEqual([1, 16]);
    let peak = 0;
    // Samples are taken to start at byte 44, so a clip with extra chunks before its data would
    // have those bytes read as sound. The peak has to pass 8000 of a possible 32768, which a
    // silent or very faint clip does not.
    for (let i = 44; i < b.length; i += 2) peak = Math.max(peak, Math.abs(b.readInt16LE(i)));
    expect(peak).toBeGreaterThan(8000);
  });
});

describe('sprite()', () => {
  it('builds a node of the art at its natural size, or the size given, that loads its picture headless', async () => {
    h = Headless.start();
    // Made the way the loader makes prefabs, so the pictures load with it.
    const root = await h.mount(await Prefab.create(prefab('t', node('t', {}, sprite('crate', { x: 10, y: 20 }), sprite('plank', { name: 'floor', width: 400, angle: 10 }))), 'test/art'));
    const crate = root.getChildByName('crate')!;
    expect([crate.x, crate.y, crate.width, crate.height]).toEqual([10, 20, ART.crate.width, ART.crate.height]);
    const floor = root.getChildByName('floor')!;
    // Only the width was given, so the height falls back to the plank's natural 30.
    expect([floor.width, floor.height, floor.angle]).toEqual([400, ART.plank.height, 10]);
    expect(crate.getComponent(Sprite)!.spriteFrame?.width).toBe(ART.crate.width);
  });

  it('refuses a name that is not in the catalogue', () => {
    expect(() => sprite('no_such_art' as ArtName)).toThrow(/no_such_art/);
  });
});

describe('hatch()', () => {
  it('draws its zone inside its own box, whatever the size', async () => {
    h = Headless.start();
    for (const [w, hh] of [[80, 40], [600, 300]]) {
      const zone = await h.mount(new Prefab({ kind: 'prefab', name: 'z', root: hatch({ x: 0, y: 0, width: w, height: hh }) }));
      const g = zone.getComponent(Graphics)!;
      // Keeps the commands that carry a position. At 600 by 300 the hatching alone has 31 lines,
      // so 62 end points.
      const points = g.commands.flatMap((c) => ('x' in c && 'y' in c ? [[c.x as number, c.y as number]] : []));
      expect(points.length).toBeGreaterThan(4);
      for (const [x, y] of points) {
        // The bounds are half the size because the box is centred on the node's origin.
        expect(Math.abs(x)).toBeLessThanOrEqual(w / 2);
        expect(Math.abs(y)).toBeLessThanOrEqual(hh / 2);
      }
      // Lines fill the zone rather than one corner: they reach both halves.
      expect(points.some(([x]) => x > w / 4) && points.some(([x]) => x < -w / 4)).toBe(true);
    }
  });
});

describe('the duel figure', () => {
  it('has the trunk first, and every part reaches its joint on the trunk', async () => {
    h = Headless.start();
    const fig = await h.mount(new Prefab({ kind: 'prefab', name: 'r', root: ragdollParts() }));
    expect(fig.children.map((c) => c.name)).toEqual(['trunk', 'head', 'armL', 'armR', 'legL', 'legR']);
    const trunk = fig.children[0];
    for (const [part, joint] of Object.entries(RAGDOLL_JOINTS)) {
      const n = fig.getChildByName(part)!;
      // The part's end nearest the joint (along its own long axis).
      const half = Math.max(n.width, n.height) / 2;
      // Both ends of the part's long axis, taken through world space into the figure's space so
      // that the part's tilt counts. For the left arm the upper end lands near (-1.7, 66.2), about
      // 2.8 from its joint at (0, 64).
      const ends = [new Vec2(0, half), new Vec2(0, -half)].map((p) => fig.convertToNodeSpaceAR(n.convertToWorldSpaceAR(p)));
      const near = Math.min(...ends.map((e) => Math.hypot(e.x - joint.x, e.y - joint.y)));
      // The head's lower end sits 4 below its joint. The part's name is passed as the message, so
      // a failure says which part is off.
      expect(near, part).toBeLessThan(part === 'head' ? 8 : 7);
    }
    // The joints lie on the trunk.
    for (const joint of Object.values(RAGDOLL_JOINTS)) expect(Math.abs(joint.y - trunk.y)).toBeLessThanOrEqual(trunk.height / 2);
  });
});

describe('the explosion effect', () => {
  it('bursts where the body was and removes itself once played', async () => {
    h = Headless.start();
    const eff = await resources.load<Prefab>(BOMB_EFF);
    const owner = new Node('owner');
    h.canvas.addChild(owner);
    const at = new Node('box');
    at.setPosition(120, -40);
    owner.addChild(at);
    const host = owner.addComponent(Graphics) as Component;
    const burst = playBombEffAt(host, eff, at)!;
    h.step();
    expect(burst.isValid).toBe(true);
    // Compared in world space, so the check holds whichever parent the burst is given.
    const [p, q] = [burst.getWorldPosition(), at.getWorldPosition()];
    expect([p.x, p.y]).toEqual([q.x, q.y]);
    // The clip, not the one-second fallback, ends it.
    h.advance(0.6);
    expect(burst.isValid).toBe(false);
  });
});
