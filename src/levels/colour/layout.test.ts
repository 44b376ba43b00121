/*
 * Loads each colour map but one filtered out by id, and checks that its drawing keeps to the
 * vertical bands in `PUZZLE_LAYOUT`. `span` walks the node tree and gives the extent in element
 * space at that moment. The board is therefore measured again once the recorded solution has
 * played, while the buttons are measured only at the start.
 */
import { describe, expect, it } from 'vitest';
import { PolygonCollider, type Node } from '../../../engine';
import { LevelRig } from '../../common/testing/levelRig';
import { devLevels } from '../catalogue';
import { COLOUR } from './family';
import { HANDLE_NAMES } from './ColorMapLevel';
import { PUZZLE_LAYOUT } from './frame';

/** The lowest and highest element-space y of what is drawn under `from` (active nodes only). */
function span(element: Node, from: readonly Node[]): { top: number; bottom: number } {
  let top = -Infinity;
  let bottom = Infinity;
  const walk = (n: Node) => {
    // Returning here also skips the children, which are not drawn under an inactive parent even if
    // active themselves.
    if (!n.active) return;
    const poly = n.getComponent(PolygonCollider);
    const box = [
      { x: -n.anchorX * n.width, y: -n.anchorY * n.height },
      { x: (1 - n.anchorX) * n.width, y: -n.anchorY * n.height },
      { x: (1 - n.anchorX) * n.width, y: (1 - n.anchorY) * n.height },
      { x: -n.anchorX * n.width, y: (1 - n.anchorY) * n.height },
    ];
    // Follows the choice in `PuzzleShape`: a polygon of three or more points, else the node's box.
    // A default button is 54 * 2 + 8 = 116 high, so centred on y -335 it spans -393 to -277,
    // inside -400 to -255.
    const drawn = poly && poly.points.length >= 3 ? poly.points : n.getComponent('PuzzleShape') ? box : [];
    for (const p of drawn) {
      const y = element.convertToNodeSpaceAR(n.convertToWorldSpaceAR(p)).y;
      top = Math.max(top, y);
      bottom = Math.min(bottom, y);
    }
    n.children.forEach(walk);
  };
  from.forEach(walk);
  return { top, bottom };
}

const maps = devLevels().filter((l) => l.entry.gid !== -2227);

describe('the colour maps fit between the title and the buttons, and the buttons clear the bottom bar', () => {
  it.each(maps.map((l) => [l.entry.gid, l] as const))('%i, at its start and at the end of its record', async (_gid, level) => {
    const m = await level.entry.load();
    expect(m.family).toBe(COLOUR);
    const rig = await LevelRig.load(level.entry.path);
    try {
      const element = rig.element!;
      // A function, so the second pass reads the positions after the solution.
      const board = () => span(element, element.children.filter((n) => n.name !== 'touch' && n.name !== 'shining'));
      const buttons = span(element, [element.getChildByName('touch')!]);
      const handles = HANDLE_NAMES.map((name) => element.getChildByName('touch')!.getChildByName(name)!);
      expect(handles.every((h) => !!h)).toBe(true);
      expect(buttons.top).toBeLessThanOrEqual(PUZZLE_LAYOUT.boardBottom);
      expect(buttons.bottom).toBeGreaterThanOrEqual(PUZZLE_LAYOUT.buttonsBottom);
      for (const when of ['start', 'end']) {
        if (when === 'end') {
          rig.play(m.solution);
          rig.run({ seconds: 3 });
        }
        const b = board();
        expect(b.top, `${when}: board top`).toBeLessThanOrEqual(PUZZLE_LAYOUT.boardTop);
        expect(b.bottom, `${when}: board bottom`).toBeGreaterThanOrEqual(PUZZLE_LAYOUT.boardBottom);
      }
    } finally {
      rig.dispose();
    }
  });
});
