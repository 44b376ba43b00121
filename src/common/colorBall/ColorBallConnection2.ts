/**
 * Connect the colours: pairs of balls of one colour, joined by finger
 * strokes that stay on the board, touch no third ball and cross no finished
 * stroke. A failed stroke is erased with the board's own wrong mark and the
 * level goes on (this board is never lost); the last pair joined wins.
 *
 * Points are world points throughout; the pen's node sits at the world
 * origin so they draw unchanged.
 */

import {
  AudioClip,
  Color,
  Component,
  F,
  Node,
  NodeEventType,
  PolygonCollider,
  Tween,
  Vec2,
  audioEngine,
  component,
  input,
  instantiate,
  logger,
  pointInPolygon,
  segmentsIntersect,
  tween,
  type EventTouch,
  type FieldValues,

  type Point,
} from '../../../engine';
import { ERROR_CLIP_NAME } from '../levelOutcome';
import { vemko_level_base } from '../vemko_level_base';

/** Ball colours by node name. */
export const BALL_COLOURS: Readonly<Record<string, string>> = {
  red: 'ff4d3f',
  yellow: 'ffe32a',
  blue: '3fa2ff',
  green: '81ff3f',
  purple: 'a030ff',
};

/** A touch this close to a ball's anchor starts a stroke from it. */
export const START_REACH = 45;
const PULSE = { opacity: 150, scale: 2, seconds: 0.5 } as const;
const DEFAULT_PEN = new Color(0, 0, 0, 255);

interface BallState {
  myColor: Color | null;
  isDraw: boolean;
}

type Handlers = { sFunc?: (e: EventTouch) => void; mFunc?: (e: EventTouch) => void; eFunc?: (e: EventTouch) => void };

export interface ColorBallConnection2 extends FieldValues<typeof ColorBallConnection2.fields> {}

@component('ColorBallConnection2')
export class ColorBallConnection2 extends Component {
  static fields = {
    gameBase: F.component(vemko_level_base),
    paintNode: F.component('cc.Graphics', 'the pen of the live and the finished strokes'),
    ballLayer: F.node('the balls, two of each colour name'),
    effectLayer: F.node('pulse copies; placed like ballLayer'),
    wrongNode: F.node('the board’s own wrong mark'),
    touchNode: F.node('the node whose touches draw'),
    boboClip: F.audioClip('a pulse'),
    shiningParticle: F.component('cc.ParticleSystem'),
    starClip: F.audioClip('the win'),
    wrongSound: F.audioClip('the wrong mark; never the error clip: this board is not lost'),
    polygonNode: F.node('its polygons make the allowed area'),
    lineWidth: F.number(100),
  };

  drawPoints: Vec2[][] = [];
  drawColorList: (Color | null)[] = [];
  tempPoints: Vec2[] = [];
  currDrawNode: Node | null = null;
  currColor: Color | null = null;
  canDraw = false;
  isCompleted = false;
  isLegal = false;
  isIntersect = false;
  errorPos = new Vec2(0, 0);
  isAnimation = false;
  minUnit = 1;
  lastEndPos: Vec2 | null = null;
  private readonly balls = new Map<Node, BallState>();
  /** Where the pen is while a stroke is drawn. */
  private penAt = new Vec2(0, 0);

  start(): void {
    this.initGraphics();
    this.initBall();
    this.initEvent();
  }

  onDestroy(): void {
    if (this.touchNode?.isValid) this.touchNode.targetOff(this);
  }

  initGraphics(): void {
    const g = this.paintNode;
    if (!g) return;
    g.lineWidth = this.lineWidth;
    g.strokeColor = DEFAULT_PEN.clone();
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.node.setWorldPosition({ x: 0, y: 0 });
  }

  initBall(): void {
    for (const b of this.ballLayer?.children ?? []) this.balls.set(b, { myColor: this.getColor(b.name), isDraw: false });
  }

  initEvent(): void {
    if (this.touchNode) this.moveEvent(this.touchNode, { sFunc: (e) => this.onStart(e), mFunc: (e) => this.onMove(e), eFunc: (e) => this.onEnd(e) });
  }

  moveEvent(node: Node, h: Handlers): void {
    const gate = (fn?: (e: EventTouch) => void) => (e: EventTouch) => {
      if (!this.isAnimation && fn) fn(e);
    };
    node.on(NodeEventType.TOUCH_START, gate(h.sFunc), this);
    node.on(NodeEventType.TOUCH_MOVE, gate(h.mFunc), this);
    node.on(NodeEventType.TOUCH_END, gate(h.eFunc), this);
    node.on(NodeEventType.TOUCH_CANCEL, gate(h.eFunc), this);
  }

  /** The ball's colour by its name; an unknown name draws with the default pen. */
  getColor(name: string): Color | null {
    const hex = BALL_COLOURS[name];
    if (!hex) {
      logger.error('[getColor] 没有颜色', name);
      return null;
    }
    return Color.fromHex(hex);
  }

  isDrawn(ball: Node | null): boolean {
    return !!ball && !!this.balls.get(ball)?.isDraw;
  }

  isTouchBall(p: Point, ball: Node): boolean {
    const polys = ball.getComponents(PolygonCollider);
    if (polys.length === 0) return ball.getBoundingBoxToWorld().contains(p);
    const local = ball.convertToNodeSpaceAR(p);
    return polys.some((c) => pointInPolygon(local, c.getLocalOutline()));
  }

  /** The other ball of the same name; none for a ball without a partner. */
  getOtherNode(ball: Node | null): Node | null {
    if (!ball) return null;
    return this.ballLayer?.children.find((b) => b !== ball && b.name === ball.name) ?? null;
  }

  theLineIsDone(p: Point): boolean {
    const other = this.getOtherNode(this.currDrawNode);
    return !!other && other.getBoundingBoxToWorld().contains(p);
  }

  isInCircle(p: Point): boolean {
    const area = this.polygonNode;
    if (area) {
      const local = area.convertToNodeSpaceAR(p);
      if (area.getComponents(PolygonCollider).some((c) => pointInPolygon(local, c.getLocalOutline()))) return true;
    }
    for (const b of [this.currDrawNode, this.getOtherNode(this.currDrawNode)]) if (b && b.getBoundingBoxToWorld().contains(p)) return true;
    return false;
  }

  /** False, marking the crossing, when the segment crosses a finished stroke. */
  isDrawLegal(from: Point, to: Point): boolean {
    for (const s of this.drawPoints) {
      if (s.length < 2) continue;
      for (let i = 1; i < s.length; i++) {
        if (segmentsIntersect(from, to, s[i - 1], s[i])) {
          this.isIntersect = true;
          this.errorPos = new Vec2((from.x + to.x) / 2, (from.y + to.y) / 2);
          return false;
        }
      }
    }
    return true;
  }

  private manyTouches(): boolean {
    return input.activeTouchCount > 1;
  }

  // ------------------------------------------------------------ the stroke

  onStart(e: EventTouch): void {
    if (this.manyTouches()) return this.multiTouchReset(e);
    const p = e.getLocation();
    const ball = (this.ballLayer?.children ?? []).find((b) => !this.isDrawn(b) && (this.isTouchBall(p, b) || Vec2.distance(b.getWorldPosition(), p) <= START_REACH));
    if (!ball) {
      this.canDraw = false;
      return;
    }
    this.currDrawNode = ball;
    this.currColor = this.balls.get(ball)?.myColor ?? null;
    this.isCompleted = false;
    this.isIntersect = false;
    this.canDraw = true;
    this.isLegal = true;
    if (this.paintNode) this.paintNode.strokeColor = (this.currColor ?? DEFAULT_PEN).clone();
    this.tempPoints = [p.clone()];
    this.penAt = p.clone();
  }

  onMove(e: EventTouch): void {
    if (this.manyTouches()) return this.multiTouchReset(e);
    if (!this.canDraw || this.isCompleted) return;
    const p = e.getLocation();
    const partner = this.getOtherNode(this.currDrawNode);
    const third = (this.ballLayer?.children ?? []).some((b) => b !== this.currDrawNode && b !== partner && this.isTouchBall(p, b));
    if (third || !this.isInCircle(p)) {
      this.canDraw = false;
      this.errorPos = p.clone();
      this.draw();
      return;
    }
    this.isCompleted = this.theLineIsDone(p);
    if (this.isCompleted && this.isLegal && partner) {
      const end = partner.getWorldPosition();
      // The closing segment may cross a finished stroke as well as any other.
      if (this.isDrawLegal(this.tempPoints[this.tempPoints.length - 1], end)) {
        this.joinWith(partner, end);
        return;
      }
      this.isLegal = false;
    }
    this.penSegment(p);
    const last = this.tempPoints[this.tempPoints.length - 1];
    if (this.isLegal && Vec2.distance(last, p) >= this.minUnit) {
      if (this.isDrawLegal(last, p)) this.tempPoints.push(p.clone());
      else this.isLegal = false;
    }
  }

  private joinWith(partner: Node, end: Vec2): void {
    const mine = this.balls.get(this.currDrawNode!);
    const theirs = this.balls.get(partner);
    if (mine) mine.isDraw = true;
    if (theirs) theirs.isDraw = true;
    this.lastEndPos = end;
    this.tempPoints.push(end.clone());
    this.drawPoints.push(this.tempPoints);
    this.drawColorList.push(this.currColor);
    this.draw();
  }

  onEnd(e: EventTouch): void {
    if (this.manyTouches()) return this.multiTouchReset(e);
    if (this.canDraw && !(this.isLegal && this.isCompleted)) {
      if (!this.isIntersect) this.errorPos = e.getLocation();
      this.canDraw = false;
      this.draw();
    }
  }

  multiTouchReset(e: EventTouch): void {
    this.canDraw = false;
    this.paintNode?.clear();
    this.isCompleted = false;
    this.isLegal = false;
    this.isIntersect = false;
    this.tempPoints = [];
    this.errorPos = e.getLocation();
    this.draw();
  }

  private penSegment(p: Vec2): void {
    const g = this.paintNode;
    if (g) {
      g.moveTo(this.penAt.x, this.penAt.y);
      g.lineTo(p.x, p.y);
      g.stroke();
    }
    this.penAt = p.clone();
  }

  /**
   * Redraws the finished strokes and judges the stroke just ended: a joined
   * pair pulses and, once the partner's pulse is over, the board takes the
   * next stroke (or is won); anything else shows the wrong mark.
   */
  draw(): void {
    const g = this.paintNode;
    if (g) {
      g.clear();
      this.drawPoints.forEach((s, i) => {
        g.strokeColor = (this.drawColorList[i] ?? DEFAULT_PEN).clone();
        s.forEach((p, k) => (k === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
        g.stroke();
      });
    }
    const ball = this.currDrawNode;
    if (!(this.isLegal && ball && this.isDrawn(ball))) return this.showWrong(this.errorPos);
    const settled = () => {
      this.currDrawNode = null;
      this.canDraw = false;
      this.isCompleted = false;
      this.isIntersect = false;
      const balls = this.ballLayer?.children.length ?? 0;
      if (this.drawPoints.length * 2 === balls) this.win();
    };
    const partner = this.getOtherNode(ball);
    this.showEffect(ball, false, partner ? undefined : settled);
    if (partner) this.showEffect(partner, false, settled);
  }

  /** A ball's pulse; `done` runs a frame after its tween. */
  showEffect(ball: Node, remove = false, done?: () => void): void {
    const layer = this.effectLayer;
    if (!layer) return done?.();
    const copy = instantiate(ball);
    copy.setPosition(ball.x, ball.y);
    copy.opacity = PULSE.opacity;
    copy.scale = 1;
    layer.addChild(copy);
    this.isAnimation = true;
    this.playEffect(this.boboClip);
    tween(copy)
      .to(PULSE.seconds, { opacity: 0, scale: PULSE.scale }, { easing: 'circOut' })
      .call(() =>
        this.scheduleOnce(() => {
          this.isAnimation = false;
          if (remove) copy.destroy();
          done?.();
        }, 0),
      )
      .start();
  }

  private win(): void {
    for (const c of this.effectLayer?.children ?? []) {
      c.opacity = PULSE.opacity;
      c.scale = 1;
      this.isAnimation = true;
      this.playEffect(this.boboClip);
      tween(c)
        .to(PULSE.seconds, { opacity: 0, scale: PULSE.scale }, { easing: 'circOut' })
        .call(() => this.scheduleOnce(() => (this.isAnimation = false), 0))
        .start();
    }
    const p = this.shiningParticle;
    if (p) {
      p.node.active = true;
      p.resetSystem();
    }
    if (this.starClip) audioEngine.play(this.starClip, false, 1);
    this.gameBase?.gameRight(1);
  }

  showWrong(at: Point, hold = 0): void {
    const mark = this.wrongNode;
    if (!mark) return;
    mark.active = true;
    mark.scale = 0;
    Tween.stopAllByTarget(mark);
    this.playEffect(this.wrongSound);
    if (mark.parent) {
      const local = mark.parent.convertToNodeSpaceAR(at);
      mark.setPosition(local.x, local.y);
    }
    tween(mark).to(0.3, { scale: 1 }).delay(hold).to(0.3, { scale: 0 }).start();
  }

  /**
   * Every clip goes through the effect call. The level runner counts the
   * error clip as a lost attempt, and a board that cannot be lost must not
   * count any, so that clip never plays here.
   */
  private playEffect(clip: AudioClip | null): void {
    if (!clip) return;
    if (clip.name === ERROR_CLIP_NAME) {
      logger.warn('[ColorBallConnection2] the error clip counts as a loss; the wrong mark stays silent');
      return;
    }
    audioEngine.playEffect(clip, false);
  }
}

