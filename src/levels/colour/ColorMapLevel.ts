/**
 * The colour-map puzzles: drag a colour from its button onto a region, tap a
 * coloured region to wipe it white, and never give two neighbours one colour.
 * A map coloured completely without a clash wins; a clash loses at once with
 * the mark on the region just coloured.
 *
 * Every member of the family is this component with its own settings and,
 * where it adds a twist (obstacles, a sliding part, scratch layers...), a
 * thin subclass that takes the hooks below. Members come in two forms: the
 * later one (a pick-up moves to `touching`, a tap clears the region under
 * the finger's end) and the early one of the first maps (no `touching`, a
 * tap clears the region under the finger's start).
 */

import {
  AudioClip,
  Color,
  Component,
  F,
  Node,
  NodeEventType,
  PolygonCollider,
  Vec2,
  audioEngine,
  component,
  logger,
  pointInPolygon,
  Tween,
  tween,
  type EventTouch,
  type FieldValues,
  type Point,
} from '../../../engine';
import { vemko_level_base } from '../../common/vemko_level_base';

/** The colour of a handle or a region. */
export const ColorIndex = { blue: 0, red: 1, yellow: 2 } as const;
export type ColorIndex = (typeof ColorIndex)[keyof typeof ColorIndex];

/** The palette, by `ColorIndex`. */
export const PALETTE: readonly (readonly [number, number, number])[] = [
  [27, 183, 255],
  [226, 37, 69],
  [255, 182, 12],
];
export const PALETTE_HEX: readonly string[] = PALETTE.map((c) => new Color(...c).toHex());

/** The handles' names, by `ColorIndex`. */
export const HANDLE_NAMES = ['touchBlue', 'touchRed', 'touchYellow'] as const;

/** The colourings of one region since it was last cleared; the last one counts. */
export class RegionColorRecord {
  count = 0;
  colorArr: ColorIndex[] = [];
  get current(): ColorIndex | undefined {
    return this.colorArr[this.colorArr.length - 1];
  }
}

/** The neighbours of one region. */
export class selfNode2110_2124 {
  constructor(public neighborArr: Node[] = []) {}
}

/** Input states of the later form (the early form has no `touching`: see `EARLY_STATE`). */
export const state = { init: 1, waitTouch: 2, touching: 3, checkWin: 4, win: 5, lose: 6 } as const;
export const EARLY_STATE = { init: 1, waitTouch: 2, checkWin: 3, win: 4, lose: 5, movingObs: 6 } as const;

/** The input states the core reads. */
export interface MapStates {
  init: number;
  waitTouch: number;
  touching: number;
  checkWin: number;
}

/** Where a member differs from the plain map in how it carries the core. */
export interface ColorMapForm {
  /** The first maps' handling of pick-ups and taps. */
  early: boolean;
  /** Regions drawn in a palette colour start coloured. */
  preset: boolean;
  /** The guide hand runs until the first pick-up. */
  guide: boolean;
}

const WHITE = new Color(255, 255, 255, 255);
/** Guide hand: from the yellow handle, off by this much, to this point of its parent. */
const GUIDE_FROM = { x: 50, y: -30 } as const;
const GUIDE_TO = { x: 50, y: -130 } as const;

export const colorOfHandle = (name: string): ColorIndex | undefined => {
  const i = (HANDLE_NAMES as readonly string[]).indexOf(name);
  return i < 0 ? undefined : (i as ColorIndex);
};

/** The node's polygon (as it stands, offset ignored) holds the world point. */
export function polygonHolds(node: Node, world: Point): boolean {
  const poly = node.getComponent(PolygonCollider);
  if (!poly || poly.points.length < 3) return false;
  return pointInPolygon(node.convertToNodeSpaceAR(world), poly.points);
}

function present(list: readonly (Node | null)[], what: string): Node[] {
  const out = list.filter((n): n is Node => !!n);
  if (out.length !== list.length) logger.warn(`[ColorMapLevel] ${what} has empty entries`);
  return out;
}

export interface ColorMapLevel extends FieldValues<typeof ColorMapLevel.fields> {}

@component('ColorMapLevel')
export class ColorMapLevel extends Component {
  static fields = {
    gameBase: F.component(vemko_level_base),
    endNodeArr: F.list(F.node(), 'the regions, named "0", "1", ... by their position'),
    neighbor: F.list(F.list(F.node()), 'entry i: the neighbours of region i (and of the obstacle named i)'),
    touchArr: F.list(F.node(), 'the colour handles touchBlue, touchRed, touchYellow'),
    shiningParticle: F.component('cc.ParticleSystem'),
    guideHand: F.node('optional: shows how to drag'),
  };

  /** How this member carries the core. */
  static form: ColorMapForm = { early: false, preset: true, guide: true };
  /** A member's own numbering of the input states, when it has more of them. */
  static states?: MapStates;

  _state: number = state.init;
  _curTouchNode: Node | null = null;
  _touchNodeOldPosArr: Vec2[] = [];
  _doneList = new Map<string, RegionColorRecord>();
  /** Later form: a tap is armed. Early form: the region under the tap's start. */
  _touchClearNode: boolean | Node | null = false;
  readonly colorArray: Color[] = PALETTE.map((c) => new Color(...c));
  /** The neighbour records, built from `neighbor` at load. */
  neighbors: selfNode2110_2124[] = [];
  /** `endNodeArr` and `touchArr` as set (an empty slot in the prefab is dropped with a warning). */
  regions: Node[] = [];
  handles: Node[] = [];

  get form(): ColorMapForm {
    return (this.constructor as typeof ColorMapLevel).form;
  }
  /** The states of this member's form. */
  get S(): MapStates {
    const own = (this.constructor as typeof ColorMapLevel).states;
    if (own) return own;
    return this.form.early ? { ...EARLY_STATE, touching: EARLY_STATE.waitTouch } : state;
  }

  onLoad(): void {
    this.regions = present(this.endNodeArr, 'endNodeArr');
    this.handles = present(this.touchArr, 'touchArr');
    const count = Math.max(this.regions.length, this.neighbor.length);
    for (let i = 0; i < count; i++) this.neighbors[i] = new selfNode2110_2124(present(this.neighbor[i] ?? [], `neighbor[${i}]`));
    for (const h of this.handles) {
      h.opacity = 0;
      this._touchNodeOldPosArr.push(new Vec2(h.x, h.y));
    }
    if (this.form.preset) this.presetScan();
    this.loadMember();
    this.initTouchEvent();
    this.setState(this.S.waitTouch);
    if (this.form.guide && this.guideHand) this.showGuideAnimAction();
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  /** A member's own set-up, before the touches are wired. */
  protected loadMember(): void {}

  setState(s: number): void {
    this._state = s;
  }

  /** Regions drawn in a palette colour start coloured. */
  private presetScan(): void {
    this.regions.forEach((region, i) => {
      const c = region.color;
      const at = this.colorArray.findIndex((p) => p.r === c.r && p.g === c.g && p.b === c.b);
      if (at < 0) return;
      const rec = new RegionColorRecord();
      rec.count = 1;
      rec.colorArr.push(at as ColorIndex);
      this._doneList.set(String(i), rec);
    });
  }

  initTouchEvent(): void {
    for (const h of this.handles) {
      h.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      h.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      h.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      h.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    }
    this.node.on(NodeEventType.TOUCH_START, this.clearColorReady, this);
    this.node.on(NodeEventType.TOUCH_END, this.clearColor, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.clearColor, this);
  }

  onDestroy(): void {
    for (const h of this.handles) if (h.isValid) h.targetOff(this);
    if (this.node.isValid) this.node.targetOff(this);
  }

  // ------------------------------------------------------------ handles

  /** Whether this handle may be picked up now (a member may refuse some). */
  protected canPickUp(_handle: Node): boolean {
    return true;
  }

  onTouchStart(e: EventTouch): void {
    if (this._state !== this.S.waitTouch || this._curTouchNode) return;
    const handle = e.currentTarget;
    if (!handle || !this.canPickUp(handle)) return;
    this.setState(this.S.touching);
    this._curTouchNode = handle;
    handle.opacity = 150;
    this.onPickUp();
    if (this.guideHand) this.stopGuideAnimAction();
  }

  /** A handle was picked up. */
  protected onPickUp(): void {}

  onTouchMove(e: EventTouch): void {
    if (this._state !== this.S.touching || !this._curTouchNode) return;
    const d = e.getDelta();
    this._curTouchNode.x += d.x;
    this._curTouchNode.y += d.y;
  }

  onTouchEnd(e: EventTouch): void {
    if (this._state !== this.S.touching || !this._curTouchNode) return;
    this.toucnEnd(e);
  }

  onTouchCancel(e: EventTouch): void {
    this.onTouchEnd(e);
  }

  /** The region a drop at this world point colours (a member may look elsewhere first). */
  protected dropTarget(at: Point): Node | null {
    return this.regionAt(at);
  }

  /** The first active region whose polygon holds the world point. */
  regionAt(at: Point): Node | null {
    return this.regions.find((r) => r.active && polygonHolds(r, at)) ?? null;
  }

  toucnEnd(e: EventTouch): void {
    const held = this._curTouchNode;
    if (!held) return;
    const target = this.dropTarget(e.getLocation());
    if (!target) {
      this.onMiss(held, e.getLocation());
      this.resetTouchNodePos();
      this.setState(this.S.waitTouch);
      return;
    }
    const colour = colorOfHandle(held.name);
    if (colour === undefined) {
      logger.error(`[ColorMapLevel] handle "${held.name}" names no colour`);
      this.resetTouchNodePos();
      this.setState(this.S.waitTouch);
      return;
    }
    this.recordDrop(target, colour);
    this.checkWin(target);
  }

  /** A drop that missed every region, before the handle goes home. */
  protected onMiss(_held: Node, _at: Point): void {}

  /** Adds the colour to the target's record. */
  protected recordDrop(target: Node, colour: ColorIndex): void {
    let rec = this._doneList.get(target.name);
    if (!rec) {
      rec = new RegionColorRecord();
      this._doneList.set(target.name, rec);
    }
    rec.count += 1;
    rec.colorArr.push(colour);
  }

  resetTouchNodePos(): void {
    const h = this._curTouchNode;
    if (!h) return;
    const home = this._touchNodeOldPosArr[colorOfHandle(h.name) ?? 0];
    if (home) h.setPosition(home.x, home.y);
    h.opacity = 0;
    this._curTouchNode = null;
  }

  // ------------------------------------------------------------ judgement

  /** The node that shows a region's tint (a member may tint a child instead). */
  protected tintNodes(region: Node): Node[] {
    return [region];
  }

  tint(region: Node, c: Color): void {
    for (const n of this.tintNodes(region)) n.color = c.clone();
  }

  /** The current colour of a node's record, or undefined when it has none. */
  colourOf(n: Node): ColorIndex | undefined {
    return this._doneList.get(n.name)?.current;
  }

  checkWin(region?: Node | null): void {
    this.setState(this.S.checkWin);
    if (region) {
      const c = this.colourOf(region);
      if (c !== undefined) this.tint(region, this.colorArray[c]);
      this.play(this.gameBase?.clickSound);
    }
    this.resetTouchNodePos();
    const verdict = this.judge();
    if (verdict === 'clash') return this.lose(region ?? null);
    if (verdict === 'done' && this.extraWinCondition()) return this.win();
    if (verdict === 'done') {
      const stuck = this.completeButNotWon(region ?? null);
      if (stuck) return;
    }
    this.setState(this.S.waitTouch);
  }

  /**
   * The neighbour rule over the regions: 'clash' at the first region whose
   * neighbour shares its colour, 'done' when every region is coloured
   * without one, else 'open'. Inactive regions and neighbours are skipped:
   * a region that is gone can neither hold the map back nor clash.
   */
  judge(): 'clash' | 'done' | 'open' {
    let done = true;
    for (let i = 0; i < this.regions.length; i++) {
      const r = this.regions[i];
      if (!r.active) continue;
      const mine = this.colourOf(r);
      if (mine === undefined) {
        done = false;
        continue;
      }
      for (const n of this.neighbors[i]?.neighborArr ?? []) {
        if (!n.active) continue;
        const theirs = this.colourOf(n);
        if (theirs === undefined) done = false;
        else if (theirs === mine) return 'clash';
      }
    }
    return done ? 'done' : 'open';
  }

  /** What a member needs beyond a complete map without a clash. */
  extraWinCondition(): boolean {
    return true;
  }

  /**
   * A complete map that the extra condition refuses. True when the member
   * ended the level (the loss offers the restart); false returns to waiting.
   */
  protected completeButNotWon(_region: Node | null): boolean {
    return false;
  }

  /** The loss: the failure mark on the region, the wrong clip once, and the restart after 1 s. */
  protected lose(region: Node | null): void {
    this.gameBase?.showWrong(region, 1, true);
  }

  protected win(): void {
    const p = this.shiningParticle;
    if (p) {
      p.node.active = true;
      p.resetSystem();
    }
    const star = this.gameBase?.rightStarSound;
    if (star) audioEngine.play(star, false, 1);
    this.gameBase?.gameRight(1);
  }

  play(clip: AudioClip | null | undefined): void {
    if (clip) audioEngine.playEffect(clip, false);
  }

  // ------------------------------------------------------------ tap to clear

  /** The clearable node at this world point (a member may look elsewhere first). */
  protected clearTarget(at: Point): Node | null {
    return this.regionAt(at);
  }

  clearColorReady(e: EventTouch): void {
    if (this._state !== this.S.waitTouch) return;
    if (this.form.early) this._touchClearNode = this.clearTarget(e.getLocation());
    else this._touchClearNode = true;
  }

  clearColor(e: EventTouch): void {
    const armed = this._touchClearNode;
    this._touchClearNode = this.form.early ? null : false;
    if (!armed) return;
    const target = armed instanceof Node ? armed : this.clearTarget(e.getLocation());
    if (!target || !this._doneList.has(target.name)) return;
    this.play(this.gameBase?.clickSound);
    const old = this._doneList.get(target.name)!;
    this._doneList.delete(target.name);
    this.tint(target, WHITE);
    this.afterClear(target, old);
  }

  /** A record was removed by a tap. */
  protected afterClear(_target: Node, _old: RegionColorRecord): void {}

  // ------------------------------------------------------------ guide hand

  showGuideAnimAction(): void {
    const hand = this.guideHand;
    const yellow = this.handles[ColorIndex.yellow];
    if (!hand || !yellow) return;
    hand.active = true;
    Tween.stopAllByTarget(hand);
    const from = { x: yellow.x + GUIDE_FROM.x, y: yellow.y + GUIDE_FROM.y };
    tween(hand)
      .repeatForever(
        tween(hand)
          .set({ x: from.x, y: from.y })
          .delay(0.3)
          .to(1, { x: GUIDE_TO.x, y: GUIDE_TO.y })
          .delay(1),
      )
      .start();
  }

  stopGuideAnimAction(): void {
    const hand = this.guideHand;
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    hand.active = false;
  }
}
