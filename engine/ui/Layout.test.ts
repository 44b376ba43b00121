/*
 * Runs Layout inside a headless engine and compares exact child positions and container sizes.
 * Each case builds its tree through `container`, which attaches the box and steps a frame so that
 * the pending layout has run before anything is read. Coordinates are relative to the container's
 * anchor, with y pointing up. The later cases change children afterwards and step again, or call
 * `updateLayout()` where no frame is to pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../index';
import { Headless } from '../testing';
import { Constraint, HorizontalDirection, Layout, LayoutType, ResizeMode, VerticalDirection } from './Layout';

describe('Layout', () => {
  let h: Headless;
  beforeEach(() => (h = Headless.start()));
  afterEach(() => h.dispose());

  // Children are added before the Layout component, so these cases also rely on it picking up
  // children that were already there.
  function container(props: Partial<Layout>, size: { width: number; height: number }, children: { width: number; height: number }[], anchor = { x: 0.5, y: 0.5 }): { box: Node; kids: Node[] } {
    const box = new Node('box');
    box.setContentSize(size.width, size.height);
    box.setAnchorPoint(anchor.x, anchor.y);
    const kids = children.map((c, i) => {
      const n = new Node(`c${i}`);
      n.setContentSize(c.width, c.height);
      box.addChild(n);
      return n;
    });
    Object.assign(box.addComponent(Layout), props);
    h.canvas.addChild(box);
    h.step();
    return { box, kids };
  }
  const xs = (kids: Node[]) => kids.map((k) => k.x);
  const ys = (kids: Node[]) => kids.map((k) => k.y);

  it('lines children up and fits the container (horizontal, padding, spacing)', () => {
    const { box, kids } = container(
      { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CONTAINER, paddingLeft: 5, paddingRight: 5, spacingX: 10 },
      { width: 0, height: 80 },
      [{ width: 50, height: 10 }, { width: 60, height: 10 }, { width: 70, height: 10 }],
    );
    // 5 + 50 + 10 + 60 + 10 + 70 + 5 = 210.
    expect(box.width).toBe(210);
    // The left edge is -105 and padding moves it to -100. The first centre is -100 + 25, the next
    // child starts at -100 + 60 = -40, and the last at 30.
    expect(xs(kids)).toEqual([-75, -10, 65]);
  });

  it('runs right to left when asked', () => {
    const { kids } = container({ type: LayoutType.HORIZONTAL, horizontalDirection: HorizontalDirection.RIGHT_TO_LEFT }, { width: 200, height: 50 }, [{ width: 40, height: 10 }, { width: 60, height: 10 }]);
    expect(xs(kids)).toEqual([100 - 20, 100 - 40 - 30]);
  });

  it('shares the container between the children (vertical, resize children)', () => {
    const { kids } = container({ type: LayoutType.VERTICAL, resizeMode: ResizeMode.CHILDREN, verticalDirection: VerticalDirection.TOP_TO_BOTTOM }, { width: 100, height: 300 }, [{ width: 10, height: 1 }, { width: 10, height: 1 }, { width: 10, height: 1 }]);
    expect(kids.map((k) => k.height)).toEqual([100, 100, 100]);
    // Each share is 300 / 3 = 100, and the first box hangs from the top edge at 150, so its centre
    // is 100.
    expect(ys(kids)).toEqual([100, 0, -100]);
  });

  it('wraps a grid at the container width, three cells to a row, and grows to its rows', () => {
    // A list's content: anchored at its top edge, cells 200 × 180 with 40 between rows.
    const cells = Array.from({ length: 7 }, () => ({ width: 200, height: 180 }));
    const { box, kids } = container(
      { type: LayoutType.GRID, resizeMode: ResizeMode.CONTAINER, spacingX: 40, spacingY: 40, paddingTop: 20 },
      { width: 720, height: 0 },
      cells,
      { x: 0.5, y: 1 },
    );
    expect(box.height).toBe(20 + 3 * 180 + 2 * 40);
    // Three cells and two gaps take 680 of 720; a fourth would need 920, so it starts the next row
    // at the first x again.
    expect(xs(kids.slice(0, 4))).toEqual([-260, -20, 220, -260]);
    // Keeps one y per row: -20 padding - 90 gives -110, then each row is 180 + 40 lower.
    expect(ys(kids).filter((y, i, all) => all.indexOf(y) === i)).toEqual([-110, -330, -550]);
  });

  it('keeps a fixed number of columns when constrained', () => {
    const { box, kids } = container(
      { type: LayoutType.GRID, resizeMode: ResizeMode.CONTAINER, constraint: Constraint.FIXED_COL, constraintNum: 2 },
      { width: 720, height: 0 },
      Array.from({ length: 3 }, () => ({ width: 100, height: 100 })),
      { x: 0, y: 1 },
    );
    // By width alone all three cells would fit in one row of 720; the constraint makes two rows of
    // 100.
    expect(box.height).toBe(200);
    expect(xs(kids)).toEqual([50, 150, 50]);
  });

  it('fits a container to its children plus padding, leaving them in place (toast background)', () => {
    const { box, kids } = container({ type: LayoutType.NONE, resizeMode: ResizeMode.CONTAINER, paddingLeft: 20, paddingRight: 20, paddingTop: 10, paddingBottom: 10 }, { width: 10, height: 10 }, [{ width: 300, height: 40 }]);
    // The box spans -170 to 170 and -30 to 30, so the anchor that keeps the child in place is
    // still the middle.
    expect([box.width, box.height, box.anchorX, box.anchorY]).toEqual([340, 60, 0.5, 0.5]);
    expect([kids[0].x, kids[0].y]).toEqual([0, 0]);
    kids[0].width = 100;
    h.step();
    expect(box.width).toBe(140);
  });

  it('lays out again when children come, go or hide', () => {
    const { box, kids } = container({ type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CONTAINER }, { width: 0, height: 10 }, [{ width: 50, height: 10 }, { width: 50, height: 10 }]);
    kids[0].active = false;
    h.step();
    // The hidden child takes neither room nor spacing, so the remaining one is centred in a 50
    // wide box.
    expect([box.width, kids[1].x]).toEqual([50, 0]);
    const extra = new Node('extra');
    extra.setContentSize(30, 10);
    box.addChild(extra);
    h.step();
    expect(box.width).toBe(80);
    extra.removeFromParent();
    // Lays out without a frame step, so the new width can be read on the next line.
    box.getComponent(Layout)!.updateLayout();
    expect(box.width).toBe(50);
  });
});
