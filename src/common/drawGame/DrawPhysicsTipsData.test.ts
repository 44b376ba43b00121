/*
 * Checks the stroke table's text form and lookup, then the component that draws a stroke from it.
 * The drawing tests mount a small prefab, swap in a one-entry table and read back the commands the
 * pen has recorded, so no picture is compared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Graphics, comp, node, prefab } from '../../../engine';
import { Headless } from '../../../engine/testing';
import { DrawPhysicsTipsData } from './DrawPhysicsTipsData';
import { formatSolutionEntry, getSolutionStroke, parseSolutionEntries, type SolutionTable } from './solutionStrokes';

let h: Headless;
beforeEach(() => (h = Headless.start()));
afterEach(() => h.dispose());

const TABLE: SolutionTable = {
  '-3412': [
    { x: -120, y: 40 },
    { x: 0, y: 80.5 },
    { x: 130, y: 40 },
  ],
};

async function tip(levelId: number, refleshEveryFrame = false) {
  const root = await h.mount(
    prefab('tip', node('tip', {}, node('drawNode', {}, comp(Graphics, { lineWidth: 12 }), comp(DrawPhysicsTipsData, { levelId, refleshEveryFrame })))),
  );
  const data = root.find('drawNode')!.getComponent(DrawPhysicsTipsData)!;
  // The table can only be swapped once the component exists, so draw() is called again by hand. It
  // clears the pen first, which keeps anything drawn from the game's own table out of the result.
  data.table = TABLE;
  data.draw();
  return { data, pen: data.getComponent(Graphics)! };
}

const ops = (pen: Graphics) => pen.commands.map((c) => (c.op === 'moveTo' || c.op === 'lineTo' ? `${c.op} ${c.x},${c.y}` : c.op));

describe('the recorded stroke table', () => {
  it('an entry prints as one pasteable line and reads back as the same points', () => {
    const line = formatSolutionEntry(-3412, TABLE['-3412']);
    expect(line).toBe('"-3412":[{"x":-120,"y":40},{"x":0,"y":80.5},{"x":130,"y":40}],');
    expect(parseSolutionEntries(line)).toEqual(TABLE);
    expect(parseSolutionEntries(`${line}\n${formatSolutionEntry('-7', [{ x: 1, y: 2 }])}`)['-7']).toEqual([{ x: 1, y: 2 }]);
  });

  it.each(['"-1":[{"x":1}],', '"-1":{"x":1,"y":2},', 'not a line'])('refuses text not in the table form: %s', (text) => {
    expect(() => parseSolutionEntries(text)).toThrow();
  });

  it('finds entries by number or text, and nothing for unknown ids', () => {
    expect(getSolutionStroke(-3412, TABLE)).toBe(TABLE['-3412']);
    expect(getSolutionStroke('-3412', TABLE)).toBe(TABLE['-3412']);
    expect(getSolutionStroke(-1, TABLE)).toBeNull();
    // Plain objects inherit a "constructor" property, so a bare table[key] would return a function
    // here instead of nothing.
    expect(getSolutionStroke('constructor', TABLE)).toBeNull();
  });
});

describe('DrawPhysicsTipsData', () => {
  it('draws the entry of its level as one polyline, stroked once', async () => {
    const { pen } = await tip(-3412);
    expect(ops(pen)).toEqual(['moveTo -120,40', 'lineTo 0,80.5', 'lineTo 130,40', 'stroke']);
  });

  it.each([-1, -9999])('shows no stroke for level %i', async (id) => {
    const { pen } = await tip(id);
    expect(pen.commands).toEqual([]);
  });

  it('redrawing does not duplicate the stroke; every frame only when asked', async () => {
    const once = await tip(-3412);
    h.step(3);
    expect(ops(once.pen)).toHaveLength(4);
    once.pen.clear();
    h.step();
    // An empty pen after a further frame proves that no redraw took place; the count of four above
    // would also hold if each frame cleared and redrew.
    expect(once.pen.commands).toHaveLength(0);

    const every = await tip(-3412, true);
    every.pen.clear();
    h.step(2);
    // Two redraws without the clear in draw() would leave eight commands: two moves, four lines
    // and two strokes.
    expect(ops(every.pen)).toHaveLength(4);
  });
});
