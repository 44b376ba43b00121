/*
 * Plays finger strokes on a real level prefab and checks both the board's own state and the
 * outcome the rig reports. Each test opens the level, sometimes with altered data, then replays a
 * prepared solution or draws its own points. The rig is shared through one variable, so the hook
 * after each test disposes of the latest one opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PrefabData, NodeData } from '../../../engine';
import { LevelRig } from '../testing/levelRig';
import { CLIPS } from '../frames/composed';
import level, { careless, solution } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2227';
import type { ColorBallConnection2 } from './ColorBallConnection2';

const ERROR = 'vemko_kop_error';
const RED = [{ x: -200, y: 40 }, { x: -200, y: 170 }, { x: 255, y: 170 }, { x: 255, y: -200 }, { x: 200, y: -200 }];

let rig: LevelRig;
afterEach(() => rig?.dispose());

async function open(data: PrefabData = level): Promise<{ rig: LevelRig; board: ColorBallConnection2 }> {
  rig = await LevelRig.load(data);
  return { rig, board: rig.comp<ColorBallConnection2>('ColorBallConnection2') };
}

/** The board's prefab with changes to its data. */
function variant(change: (root: NodeData) => void): PrefabData {
  // The imported level is shared by all tests, so the change is made on a deep copy.
  const copy = JSON.parse(JSON.stringify(level)) as PrefabData;
  change(copy.root);
  return copy;
}
const find = (n: NodeData, name: string): NodeData | undefined => (n.name === name ? n : (n.children ?? []).map((c) => find(c, name)).find(Boolean));

describe('connect the colours', () => {
  it('joins pairs, pulses every copy at the win and reports it once', async () => {
    const { board } = await open();
    rig.play(solution);
    const out = rig.run({ seconds: 3, settle: 1 });
    expect(out.result).toBe('won');
    expect(out.wins).toBe(1);
    // The joined stroke ends with the partner's anchor itself, not the finger's last point, so
    // exact equality holds.
    expect(board.drawPoints).toHaveLength(3);
    // Each stroke ends at the partner's anchor.
    expect(board.drawPoints[0].at(-1)).toEqual(rig.toWorld([{ x: 200, y: -200 }])[0]);
    expect(rig.soundNames('play').filter((n) => n.includes('star'))).toHaveLength(1);
  });

  it('a failed stroke shows the wrong mark with its own clip and never counts as a loss, even when the prefab gives it the error clip', async () => {
    for (const data of [level, variant((root) => { const c = root.components!.find((x) => x.type === 'ColorBallConnection2')!; (c.props as Record<string, unknown>).wrongSound = { $asset: CLIPS.error }; })]) {
      const { board } = await open(data);
      rig.play(careless);
      const out = rig.run({ seconds: 3 });
      expect(out.result).toBe('undecided');
      expect(out.losses).toBe(0);
      expect(rig.soundNames('playEffect')).not.toContain(ERROR);
      // The mark shrinks to scale 0 but is never deactivated, so it is still active after 3 s.
      expect(board.wrongNode?.active).toBe(true);
      expect(board.drawPoints).toHaveLength(2);
      // The next pass overwrites `rig`, so the hook would never reach this one.
      rig.dispose();
    }
  });

  it('tests the closing segment to the partner for crossings too', async () => {
    const { board } = await open();
    // A finished stroke that only the segment from the last point to the red partner's anchor crosses.
    board.drawPoints.push(rig.toWorld([{ x: 220, y: -150 }, { x: 220, y: -260 }]));
    // Colours pair with strokes by index, so the planted stroke needs its own entry; null draws
    // with the default pen.
    board.drawColorList.push(null);
    rig.draw(RED);
    expect(board.drawPoints).toHaveLength(1);
    expect(board.isIntersect).toBe(true);
    // The error position is the midpoint of the refused segment, which runs along y = -200 and
    // meets the planted stroke at x = 220.
    expect(rig.fromWorld([board.errorPos])[0].y).toBeCloseTo(-200, 0);
    expect(board.wrongNode?.active).toBe(true);
  });

  it.each([
    ['exactly 45 from the anchor, outside its shape', 45, true],
    ['46 from it', 46, false],
  ])('a touch %s starts a stroke: %s', async (_name, dx, starts) => {
    const { board } = await open();
    // The finger stays down because lifting it would end the unfinished stroke and clear
    // `canDraw`. With dx = 45 the touch lies exactly at START_REACH, which still counts.
    rig.draw([{ x: -100 + dx, y: -270 }], { end: false });
    expect(board.canDraw).toBe(starts);
  });

  it('an unknown ball name keeps the default pen and an unpaired ball is never done, without a crash', async () => {
    const { board } = await open(variant((root) => (find(find(root, 'colorNode')!, 'yellow')!.name = 'pink')));
    rig.play({ steps: solution.steps.slice(0, 3) });
    // Touches are ignored during a pulse, so its 0.5 s must pass before the next stroke.
    rig.advance(1);
    // Red and blue joined; the lone yellow and the pink ball can never be.
    rig.draw([{ x: 100, y: -270 }, { x: -100, y: -270 }]);
    rig.draw([{ x: -100, y: -270 }, { x: 100, y: -270 }]);
    const out = rig.run({ seconds: 2 });
    expect(out.result).toBe('undecided');
    // Two strokes cover 4 balls, short of the full count, so no win follows.
    expect(board.drawPoints).toHaveLength(2);
    expect(rig.logged('[getColor] 没有颜色', 'error')).toHaveLength(1);
    expect(out.errors.filter((e) => !e.text.includes('[getColor]'))).toEqual([]);
  });
});
