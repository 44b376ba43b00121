/**
 * The pen: a bare scene in which a finger or the mouse draws lines. It shows
 * that the page, the loop, touches and the renderer work, before any game
 * scene exists; the browser tests draw on it.
 */

import { Canvas, Component, Graphics, NodeEventType, StrokeSampler, color, comp, component, node, sceneData, view, type EventTouch, type Vec2 } from '../../engine';

export const PEN_BACKGROUND = '#f4efe2';
export const PEN_INK = '#1f4e8c';
export const PEN_WIDTH = 10;

@component('DevPen')
export class DevPen extends Component {
  private g!: Graphics;
  /** Finished and running strokes in node space. */
  private strokes: Vec2[][] = [];
  /** The running stroke of each finger. */
  private running = new Map<number, { sampler: StrokeSampler; stroke: Vec2[] }>();

  onLoad(): void {
    this.g = this.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    this.g.lineWidth = PEN_WIDTH;
    this.g.lineCap = 'round';
    this.g.lineJoin = 'round';
    this.g.strokeColor = color(PEN_INK);
    this.g.fillColor = color(PEN_BACKGROUND);
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
    view.on('resize', this.fill, this);
    this.fill();
  }

  onDestroy(): void {
    view.targetOff(this);
  }

  /** Strokes drawn so far, in world space (tests read them). */
  get worldStrokes(): Vec2[][] {
    return this.strokes.map((s) => s.map((p) => this.node.convertToWorldSpaceAR(p)));
  }

  private fill(): void {
    const s = view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
    this.redraw();
  }

  private onStart(e: EventTouch): void {
    const sampler = new StrokeSampler(4);
    const stroke = [sampler.begin(this.node.convertToNodeSpaceAR(e.getLocation()))];
    this.running.set(e.getID(), { sampler, stroke });
    this.strokes.push(stroke);
    this.redraw();
  }

  private onMove(e: EventTouch): void {
    const run = this.running.get(e.getID());
    if (!run) return;
    const kept = run.sampler.offerAll(this.node.convertToNodeSpaceAR(e.getLocation()));
    if (kept.length === 0) return;
    run.stroke.push(...kept);
    this.redraw();
  }

  private onEnd(e: EventTouch): void {
    this.running.delete(e.getID());
  }

  private redraw(): void {
    const g = this.g;
    const w = this.node.width;
    const h = this.node.height;
    g.clear();
    g.rect(-w / 2, -h / 2, w, h);
    g.fill();
    for (const s of this.strokes) {
      g.moveTo(s[0].x, s[0].y);
      // A tap leaves a dot.
      if (s.length === 1) g.lineTo(s[0].x + 0.01, s[0].y);
      for (let i = 1; i < s.length; i++) g.lineTo(s[i].x, s[i].y);
    }
    if (this.strokes.length > 0) g.stroke();
  }
}

export function penScene() {
  return sceneData('Pen', node('Pen', {}, node('Canvas', {}, comp(Canvas), node('Board', {}, comp(DevPen)))));
}
