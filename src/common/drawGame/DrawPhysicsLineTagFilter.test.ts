/*
 * Draws lines into a freshly loaded level, runs the physics and compares two kinds of evidence.
 * Resting heights show whether a contact pushed back, and the tags gathered by a begin-contact
 * handler show whether it was reported. The last test covers the two ways DrawPhysicsLineContact
 * passes contacts on: one replaceable function and listeners added beside it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Node, RigidBody } from '../../../engine';
import { AT, PATH, STROKES, composedLevel, defineRulesFixtureAssets } from '../fixtures/rules/composedLevel';
import { LevelRig } from '../testing/levelRig';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from './DrawPhysicsLineContact';
import { DrawPhysicsLineTagFilter } from './DrawPhysicsLineTagFilter';

let rig: LevelRig;
beforeAll(() => defineRulesFixtureAssets());
afterEach(() => rig?.dispose());

/** Records the other-collider tag of every begin-contact on the node. */
function recordBegins(node: Node): number[] {
  const tags: number[] = [];
  const c = node.getComponent(DrawPhysicsLineContact) ?? node.addComponent(DrawPhysicsLineContact);
  // The filter switches this on for its own body, but the ground and a ball without a filter need
  // it set here to report anything.
  node.getComponent(RigidBody)!.enabledContactListener = true;
  c.onBeginContact = (_contact, _self, other) => tags.push(other.tag);
  return tags;
}

const LINE_Y = -300;
const groundTop = AT.groundY + 20;

describe('tag filter', () => {
  it.each([
    { name: 'a ball that ignores tag 0 falls through the line onto the ground', ignores: [0], restsAt: groundTop + 30 },
    { name: 'a ball without a filter rests on the line', ignores: undefined, restsAt: LINE_Y + 30 },
    { name: 'a ball that ignores another tag rests on the line', ignores: [4], restsAt: LINE_Y + 30 },
  ])('$name, and a filtered contact still reaches its begin-contact handlers', async ({ ignores, restsAt }) => {
    rig = await LevelRig.load(composedLevel({ ballIgnores: ignores }));
    const ball = rig.node(PATH.ball);
    const begins = recordBegins(ball);
    rig.draw([{ x: AT.ball.x - 100, y: LINE_Y }, { x: AT.ball.x + 100, y: LINE_Y }]);
    rig.advance(3);
    // A precision of -1 allows a difference below 5, so a ball held by the line must end between
    // -275 and -265.
    expect(ball.y).toBeCloseTo(restsAt, -1);
    // Passing through or not, the ball heard that it touched the line.
    expect(begins).toContain(0);
  });

  it('two filtered line bodies pass through each other and both still strike a tagged body', async () => {
    const heights: Record<string, number[]> = {};
    for (const filtered of [true, false]) {
      rig = await LevelRig.load(composedLevel({ bodyType: 'dynamic' }));
      const pen = rig.comp(DrawPhysicsLineBody);
      const ground = rig.node(PATH.ground);
      const begins = recordBegins(ground);
      const drawLine = (y: number) => {
        rig.draw([{ x: -60, y }, { x: 120, y }]);
        // Only tag 0 is listed, so the lines ignore each other while the ground still stops them.
        if (filtered) pen.lineBody!.addComponent(DrawPhysicsLineTagFilter).ignoreTags.push(0);
        // Held in a constant because pen.lineBody is the newer line after the second draw, while
        // first() must still measure the older one. A line drawn at -400 whose node has sunk to
        // -50 reads as -450.
        const node = pen.lineBody!.node;
        // Where the line lies now: the body node starts at the layer's origin.
        return () => node.y + y;
      };
      const first = drawLine(-400);
      rig.advance(1.5);
      const second = drawLine(-200);
      rig.advance(2);
      heights[String(filtered)] = [first(), second()];
      if (filtered) expect(begins.filter((t) => t === 0).length).toBeGreaterThanOrEqual(2);
      rig.dispose();
    }
    const [firstF, secondF] = heights.true;
    const [firstU, secondU] = heights.false;
    // Filtered, the second line ends where the first lies; unfiltered, it lies on top of it.
    expect(Math.abs(secondF - firstF)).toBeLessThan(3);
    // The limits 3 and 4 do not overlap, so no single height difference can pass both checks. The
    // unfiltered run shows that the lines stack when nothing filters them.
    expect(secondU - firstU).toBeGreaterThan(4);
  });

  it('an empty list filters nothing', async () => {
    rig = await LevelRig.load(composedLevel());
    const filter = rig.node(PATH.ball).addComponent(DrawPhysicsLineTagFilter);
    expect([filter.ignoreTags, filter.ignores(0)]).toEqual([[], false]);
  });
});

describe('contact forwarding', () => {
  it('the last function installed receives the contacts; the kit listener beside it keeps receiving them', async () => {
    rig = await LevelRig.load(composedLevel());
    const target = rig.comp(DrawPhysicsLineContact, PATH.target);
    const seen: string[] = [];
    const kit: number[] = [];
    target.addKitListener({ onBeginContact: (_c, _s, other) => kit.push(other.tag) });
    target.onBeginContact = () => seen.push('first');
    target.onBeginContact = () => seen.push('second');
    rig.draw(STROKES.acrossTarget);
    rig.step(2);
    expect(seen.length).toBeGreaterThan(0);
    expect(new Set(seen)).toEqual(new Set(['second']));
    // Equal counts show that the listener got one call for each call of the handler, although that
    // handler was replaced after the listener was added.
    expect(kit).toHaveLength(seen.length);
  });
});
