/**
 * The frame of a duel level: the composed level (base, pen, rules layer,
 * adapter) with `DrawArmsFencing` on the root and the nodes every duel has:
 *
 *   root
 *   ├─ game > element
 *   │  ├─ ground, wallL, wallR      the arena (walls keep knocked-back fighters on screen)
 *   │  ├─ the level's scene          bars, bats, projectile templates ...
 *   │  ├─ role                       the player: trunk first, then head, arm, legs, the hand
 *   │  │                             (a body on a rope to the trunk) and the three ready-made weapons
 *   │  ├─ role1 (role2)              the enemy figure(s), laid out the same way
 *   │  ├─ tipText                    "画一个道具", then "滑动攻击敌人" (the kit finds it beside `role`)
 *   │  ├─ drawArea                   the weapon is drawn here; rightArea0..2 / errorArea0..2 pick a ready-made one
 *   │  ├─ swipeArea > trail          the swipe area of the fight (inactive until the weapon exists)
 *   │  ├─ swipeGuide                 a hand showing the swipe, until the first swipe
 *   │  └─ drawAreaRouteAI            the enemy route recorder's area: inactive and without size
 *   └─ lineLayer, drawPen, lblTitle, lblTime, helpNode, errorNode, imgRight (the common frame)
 *
 * The figures are the shared art's jointed parts with bodies added. Every
 * part starts static (the kit makes them dynamic when the weapon exists), so
 * nothing moves while the player draws. A figure's parts pass through each
 * other and through their own weapon (tag filters), and collide with the
 * other side and the arena.
 */

import { Color, Component, F, Graphics, RigidBodyType, Vec2, color, comp, component, node, ref, type ComponentData, type FieldValues, type NodeData, type Point, type PrefabData } from '../../../engine';
import { ART, HAND, RAGDOLL_JOINTS, ragdollParts, sprite, type ArtName } from '../art';
import { DrawArmsFencing } from '../drawGame/DrawArmsFencing';
import { DrawPhysicsLineContact } from '../drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineTagFilter } from '../drawGame/DrawPhysicsLineTagFilter';
import { FloatEffect } from '../puzzle/FloatEffect';
import { CLIPS, composedLevel, frameText, type ComposedLevelOptions } from './composed';
import { NodeHandles, compRefTo } from './handles';
import { boxCollider, circleCollider, polygonCollider, staticBody } from './physics';

/** The collider tags every duel shares. */
export const DUEL_TAG = {
  ROLE: 1,
  ROLE_ARMS: 11,
  GROUND: 2,
  /** The arena's side walls: not ground, so bats and arrows meeting them are not lost. */
  WALL: 3,
  ENEMY: 22,
  ENEMY_ARMS: 222,
  ENEMY2: 22222,
} as const;

/** The kit's default shrink of the free-form weapon. */
export const DUEL_SCALE_RATE = 1.5;
/** A full health bar, px. */
export const BAR_WIDTH = 140;
/** The arena (element space). */
export const ARENA = { groundTop: -300, wallX: 340, wallTop: 560 } as const;
/** The drawing area and the prompt (element space). */
export const DUEL_DRAW_AREA = { x: 0, y: 130, width: 680, height: 260 } as const;
const TIP_AT = { x: 0, y: 262 } as const;
/** Side of a ready-made weapon's selector box. */
export const SELECTOR_BOX = 70;

/**
 * The boxes a stroke must (right) and must not (error) pass through to pick
 * ready-made weapon k (element space): a level straight line across the
 * drawing area is the sword, an upright one the spear, a rising diagonal the
 * axe.
 */
export const SELECTORS: { right: Point[][]; error: Point[][] } = {
  right: [
    [{ x: -200, y: 130 }, { x: 0, y: 130 }, { x: 200, y: 130 }],
    [{ x: 0, y: 230 }, { x: 0, y: 130 }, { x: 0, y: 30 }],
    [{ x: -200, y: 40 }, { x: 200, y: 220 }],
  ],
  error: [[{ x: 0, y: 225 }, { x: 0, y: 35 }], [{ x: -200, y: 130 }, { x: 200, y: 130 }], []],
};

// ---------------------------------------------------------------- figure

/** Fighting masses: a heavy trunk keeps a figure on its feet; the hand and weapons are light. */
export const FIGURE_DENSITY = { trunk: 40, limb: 1, hand: 1, weapon: 0.5 } as const;
/** How far the hand reaches from the shoulder before it drags the figure along, px. */
export const HAND_REACH = 190;
/** The shoulder in the trunk's space. */
const SHOULDER = { x: 0, y: RAGDOLL_JOINTS.armR.y - ART.rag_trunk.height / 2 } as const;

/** Draws a figure's sword arm: a line from the trunk's shoulder to the hand, in the art's ink. */
@component('DuelArm')
export class DuelArm extends Component {
  private g: Graphics | null = null;
  private readonly a = new Vec2();
  private readonly b = new Vec2();

  onLoad(): void {
    this.g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    this.g.lineWidth = 10;
    this.g.lineCap = 'round';
    this.g.strokeColor = color('#2B2B2B');
  }

  lateUpdate(): void {
    const trunk = this.node.children[0];
    const hand = this.node.children.find((c) => c.name.startsWith('hand'));
    const g = this.g;
    if (!g || !trunk || !hand) return;
    this.node.convertToNodeSpaceAR(trunk.convertToWorldSpaceAR(new Vec2(SHOULDER.x, SHOULDER.y)), this.a);
    this.node.convertToNodeSpaceAR(hand.getWorldPosition(), this.b);
    g.clear();
    g.moveTo(this.a.x, this.a.y);
    g.lineTo(this.b.x, this.b.y);
    g.stroke();
  }
}

export interface DuelBarFill extends FieldValues<typeof DuelBarFill.fields> {}

/** A health bar's fill: a rounded bar as wide as its node (the level changes only the width). */
@component('DuelBarFill')
export class DuelBarFill extends Component {
  static fields = { fill: F.color('#4CC26B') };
  private g: Graphics | null = null;
  private drawn = -1;

  onLoad(): void {
    this.g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
  }

  lateUpdate(): void {
    const g = this.g;
    const w = Math.max(0, this.node.width);
    if (!g || w === this.drawn) return;
    this.drawn = w;
    g.clear();
    if (w <= 0) return;
    const h = this.node.height;
    const x = -this.node.anchorX * w;
    const y = -this.node.anchorY * h;
    g.fillColor = new Color(this.fill.r, this.fill.g, this.fill.b, 255);
    g.roundRect(x, y, w, h, Math.min(h / 2, w / 2));
    g.fill();
  }
}

/** Where a point of the figure's space lies in a part placed at `at` (turned by `angle` degrees). */
function inPart(p: Point, at: { x: number; y: number; angle?: number }): Point {
  const a = (-(at.angle ?? 0) * Math.PI) / 180;
  const dx = p.x - at.x;
  const dy = p.y - at.y;
  return { x: dx * Math.cos(a) - dy * Math.sin(a), y: dx * Math.sin(a) + dy * Math.cos(a) };
}

const rotate = (p: Point, deg: number): Point => {
  const a = (deg * Math.PI) / 180;
  return { x: p.x * Math.cos(a) - p.y * Math.sin(a), y: p.x * Math.sin(a) + p.y * Math.cos(a) };
};

/** A body that waits static until the kit makes the figure dynamic. */
const waiting = (o: { fixedRotation?: boolean; angularDamping?: number } = {}): ComponentData =>
  comp('cc.RigidBody', { type: RigidBodyType.Static, enabledContactListener: true, ...(o.fixedRotation && { fixedRotation: true }), ...(o.angularDamping !== undefined && { angularDamping: o.angularDamping }) });

const passThrough = (tags: number[]): ComponentData => comp(DrawPhysicsLineTagFilter, { ignoreTags: tags });

/** The art of a ready-made or enemy weapon. */
export type WeaponArt = 'weapon_sword' | 'weapon_axe' | 'weapon_spear';

export interface DuelFigureOptions {
  name: string;
  /** Where the feet stand (element space). */
  x: number;
  feetY?: number;
  /** Faces left (the enemies). */
  facingLeft?: boolean;
  /** The tag of its body parts (player 1, enemy 22, second enemy 22222). */
  tag: number;
  /** Tags its parts pass through (its own parts and weapon). */
  passes: number[];
  /** The hand: a body on a rope to the trunk (the player's and the swordsman's); absent: no hand. */
  hand?: { children?: NodeData[]; colliders?: ComponentData[]; components?: ComponentData[] };
  /** Further parts (bodies) after the hand: weapons welded to it. */
  weapons?: NodeData[];
  /** Further components on the figure node. */
  components?: ComponentData[];
  /** Children of the trunk that are not bodies (the splash-tested box). */
  trunkChildren?: NodeData[];
  /** A headband that tells the side (the art faces right; it turns with a figure facing left). */
  band?: ArtName;
  /** Appended to the parts' names, so that every name in the level is its own ("1" for the enemy). */
  suffix?: string;
}

/** The hand's rest point in the figure's space (in front of the chest). */
export const HAND_AT = { x: 46, y: 70 } as const;

/** A figure's origin (its hips) when its feet stand at (x, feetY): where `role`'s space starts. */
export function figureOrigin(x: number, feetY: number = ARENA.groundTop): Point {
  return { x, y: feetY + ART.rag_leg.height - 8 };
}
const HAND_RADIUS = 10;

/** A duel figure: the shared jointed parts, each a body (trunk first), with a hand on a rope when it fights. */
export function duelFigure(o: DuelFigureOptions): NodeData {
  const feetY = o.feetY ?? ARENA.groundTop;
  const side = o.facingLeft ? -1 : 1;
  const tag = o.tag;
  const shape = (w: number, h: number, density: number) => boxCollider(w, h, { tag, density, friction: 0.6 });
  const fig = ragdollParts({ name: o.name, ...figureOrigin(o.x, feetY) });
  const parts = fig.children!;
  const byName = (n: string) => parts.find((c) => c.name === n)!;
  if (o.facingLeft) {
    // The parts are laid out for a figure facing right: mirror the limbs' rest poses.
    for (const n of ['armL', 'armR', 'legL', 'legR']) {
      const p = byName(n);
      p.x = -(p.x ?? 0);
      p.angle = -(p.angle ?? 0);
    }
    byName('head').scaleX = -1;
  }
  const trunk = byName('trunk');
  const trunkAt = { x: trunk.x ?? 0, y: trunk.y ?? 0 };
  const joint = (part: NodeData, at: Point, limit: [number, number]): ComponentData =>
    comp('cc.RevoluteJoint', {
      connectedBody: compRefTo(trunk, 'cc.RigidBody'),
      anchor: inPart(at, { x: part.x ?? 0, y: part.y ?? 0, angle: part.angle }),
      connectedAnchor: inPart(at, trunkAt),
      enableLimit: true,
      lowerAngle: limit[0],
      upperAngle: limit[1],
    });
  (trunk.components ??= []).push(waiting({ fixedRotation: true }), shape(ART.rag_trunk.width, ART.rag_trunk.height, FIGURE_DENSITY.trunk), passThrough(o.passes));
  if (o.trunkChildren) (trunk.children ??= []).push(...o.trunkChildren);
  const head = byName('head');
  if (o.band) (head.children ??= []).push(sprite(o.band, { name: `band${o.suffix ?? ''}`, x: -6, y: 8 }));
  (head.components ??= []).push(waiting(), circleCollider(ART.rag_head.width / 2 - 2, { tag, density: FIGURE_DENSITY.limb }), passThrough(o.passes), joint(head, RAGDOLL_JOINTS.head, [-15, 15]));
  const limbs = o.hand ? (['armL', 'legL', 'legR'] as const) : (['armL', 'armR', 'legL', 'legR'] as const);
  for (const n of limbs) {
    const part = byName(n);
    const size = n.startsWith('arm') ? ART.rag_arm : ART.rag_leg;
    const limit: [number, number] = n.startsWith('arm') ? [-60, 60] : [-25, 25];
    (part.components ??= []).push(waiting({ angularDamping: 2 }), shape(size.width, size.height, FIGURE_DENSITY.limb), passThrough(o.passes), joint(part, RAGDOLL_JOINTS[n], limit));
  }
  if (o.hand) {
    // The sword arm is drawn from the shoulder to the hand, which hangs on a rope from the shoulder.
    parts.splice(parts.indexOf(byName('armR')), 1);
    const hand = node(
      'hand',
      { x: HAND_AT.x * side, y: HAND_AT.y, width: HAND_RADIUS * 2, height: HAND_RADIUS * 2 },
      waiting(),
      circleCollider(HAND_RADIUS, { tag, density: FIGURE_DENSITY.hand }),
      ...(o.hand.colliders ?? []),
      passThrough(o.passes),
      comp('cc.RopeJoint', { connectedBody: compRefTo(trunk, 'cc.RigidBody'), connectedAnchor: { x: SHOULDER.x, y: SHOULDER.y }, maxLength: HAND_REACH }),
      comp(DrawPhysicsLineContact),
      ...(o.hand.components ?? []),
      ...(o.hand.children ?? []),
    );
    parts.push(hand, ...(o.weapons ?? []));
    (fig.components ??= []).push(comp(DuelArm));
  }
  fig.components = [...(fig.components ?? []), ...(o.components ?? [])];
  if (o.suffix) for (const p of parts) if (!(o.weapons ?? []).includes(p)) p.name += o.suffix;
  return fig;
}

/**
 * A weapon welded to the hand at its grip (the art's left end), raised by
 * `angle` degrees; its first child is the point the hand's joint pulls.
 */
export function weldedWeapon(o: { name: string; art: WeaponArt; hand: NodeData; angle: number; tag: number; passes: number[]; active: boolean }): NodeData {
  const e = ART[o.art];
  const half = e.width / 2;
  const c = rotate({ x: half, y: 0 }, o.angle);
  return node(
    o.name,
    { x: (o.hand.x ?? 0) + c.x, y: (o.hand.y ?? 0) + c.y, angle: o.angle, width: e.width, height: e.height, active: o.active },
    node(`${o.name}Grip`, { x: -half * 0.4, y: 0 }, comp('cc.MotionStreak', { fadeTime: 0.25, stroke: 14, color: '#FFFFFF' })),
    comp('cc.Sprite', { spriteFrame: ref.asset(ART[o.art].file) }),
    waiting(),
    boxCollider(e.width - 8, Math.min(e.height, 22), { tag: o.tag, density: FIGURE_DENSITY.weapon }),
    passThrough(o.passes),
    comp('cc.WeldJoint', { connectedBody: compRefTo(o.hand, 'cc.RigidBody'), anchor: { x: -half, y: 0 } }),
    comp(DrawPhysicsLineContact),
  );
}

/** The player's figure with its hand (the free-form weapon's nodes) and the three ready-made weapons. */
export function duelPlayer(x: number, feetY: number = ARENA.groundTop): { figure: NodeData; hand: NodeData; weapons: NodeData[]; rightPoint: NodeData; arms: NodeData; armsGraphics: NodeData; armsGraphics1: NodeData } {
  const passes = [DUEL_TAG.ROLE, DUEL_TAG.ROLE_ARMS];
  const armsGraphics1 = node('armsGraphics1', {}, comp(Graphics, { lineWidth: 10, strokeColor: '#1F4E8C', lineCap: 'round', lineJoin: 'round' }));
  const rightPoint = node('rightPoint', {}, comp('cc.MotionStreak', { fadeTime: 0.25, stroke: 14, color: '#FFFFFF' }));
  // The hand's third child: hidden when a ready-made weapon is held.
  const fist = node('fist', { width: 20, height: 20 });
  const armsGraphics = node('armsGraphics', {}, comp(Graphics, { lineWidth: 10 }));
  const arms = node('arms', {}, armsGraphics);
  const figure = duelFigure({ name: 'role', x, feetY, tag: DUEL_TAG.ROLE, passes, band: 'rag_band_blue', hand: { children: [armsGraphics1, rightPoint, fist, arms] } });
  const hand = figure.children!.find((c) => c.name === 'hand')!;
  const weapons = (
    [
      ['sword', 'weapon_sword', 35],
      ['spear', 'weapon_spear', 20],
      ['axe', 'weapon_axe', 45],
    ] as const
  ).map(([name, art, angle]) => weldedWeapon({ name, art, hand, angle, tag: DUEL_TAG.ROLE_ARMS, passes, active: false }));
  figure.children!.push(...weapons);
  return { figure, hand, weapons, rightPoint, arms, armsGraphics, armsGraphics1 };
}

/** An enemy's hand weapon: its striking shape as colliders of the hand, its picture the node `arms1`. */
export function handWeapon(art: WeaponArt, angleUp: number): { colliders: ComponentData[]; picture: NodeData; point: NodeData } {
  const e = ART[art];
  const angle = 180 - angleUp;
  const c = rotate({ x: e.width / 2, y: 0 }, angle);
  const half = { w: e.width / 2 - 4, h: Math.min(e.height, 22) / 2 };
  const outline = [
    { x: -half.w, y: -half.h },
    { x: half.w, y: -half.h },
    { x: half.w, y: half.h },
    { x: -half.w, y: half.h },
  ].map((p) => {
    const r = rotate(p, angle);
    return { x: r.x + c.x, y: r.y + c.y };
  });
  const point = node('point', { x: rotate({ x: e.width * 0.35, y: 0 }, angle).x, y: rotate({ x: e.width * 0.35, y: 0 }, angle).y });
  const picture = node('arms1', { x: c.x, y: c.y, angle, scaleY: -1, width: e.width, height: e.height }, comp('cc.Sprite', { spriteFrame: ref.asset(e.file) }));
  return { colliders: [polygonCollider(outline, { tag: DUEL_TAG.ENEMY_ARMS, density: FIGURE_DENSITY.weapon })], picture, point };
}

/** A health bar: its frame and, inside, the fill named `name` (140 wide, shrinking toward its left end). */
export function healthBar(name: string, at: Point, fill: string): NodeData {
  const frame = ART.bar_frame;
  return sprite(
    'bar_frame',
    { name: `${name}Frame`, x: at.x, y: at.y },
    node(name, { x: -BAR_WIDTH / 2, y: 0, width: BAR_WIDTH, height: frame.height - 12, anchorX: 0 }, comp(DuelBarFill, { fill })),
  );
}

const area = (name: string, b: { x: number; y: number; width: number; height: number }, ...rest: NodeData[]): NodeData => node(name, { x: b.x, y: b.y, width: b.width, height: b.height }, ...rest);

function selectorNodes(): NodeData[] {
  const boxes = (pts: Point[], prefix: string) => pts.map((p, i) => node(`${prefix}${i}`, { x: p.x, y: p.y, width: SELECTOR_BOX, height: SELECTOR_BOX }));
  const out: NodeData[] = [];
  for (let k = 0; k < 3; k++) {
    out.push(node(`rightArea${k}`, {}, ...boxes(SELECTORS.right[k], `right${k}_`)));
    out.push(node(`errorArea${k}`, {}, ...boxes(SELECTORS.error[k], `error${k}_`)));
  }
  return out;
}

/** The arena: a wide ground (tag 2) and two walls (tag 3) at the design area's sides. */
export function arena(ground: ArtName = 'ground_grass'): NodeData[] {
  const top = ARENA.groundTop;
  const wallH = ARENA.wallTop - top + 400;
  const wall = (name: string, x: number) => node(name, { x, y: top + wallH / 2 - 200, width: 80, height: wallH }, staticBody(), boxCollider(80, wallH, { tag: DUEL_TAG.WALL, friction: 0 }));
  return [
    sprite(ground, { name: 'ground', y: top - 200, width: 2400, height: 400 }, staticBody(), boxCollider(2400, 400, { tag: DUEL_TAG.GROUND, friction: 0.6 })),
    wall('wallL', -ARENA.wallX - 40),
    wall('wallR', ARENA.wallX + 40),
    node('ceiling', { x: 0, y: ARENA.wallTop + 40, width: 2 * ARENA.wallX + 160, height: 80 }, staticBody(), boxCollider(2 * ARENA.wallX + 160, 80, { tag: DUEL_TAG.WALL, friction: 0 })),
  ];
}

export interface DuelFrame {
  player: ReturnType<typeof duelPlayer>;
  /** A reference to the level's `DrawArmsFencing` (the script's `drawArms`). */
  drawArms: ReturnType<NodeHandles['comp']>;
  drawAreaRouteAI: NodeData;
}

export interface DuelLevelOptions extends Omit<ComposedLevelOptions, 'script' | 'kit' | 'frame' | 'scene' | 'hint' | 'watch' | 'hold'> {
  /** Where the player's feet stand (element x). */
  playerX?: number;
  /** The enemy side (`role1` first, a second enemy after), given the route recorder's area. */
  enemies: (frame: { recorder: NodeData }) => NodeData[];
  /** Further scene nodes (bars, bats, templates), drawn behind the figures. */
  scene?: NodeData[];
  /** Nodes drawn in front of the figures. */
  front?: NodeData[];
  ground?: ArtName;
  fallAudio?: string;
  script: (at: NodeHandles, frame: DuelFrame) => ComponentData;
}

/** The duel, as prefab data. */
export function duelLevel(o: DuelLevelOptions): PrefabData {
  const player = duelPlayer(o.playerX ?? -200);
  const drawAreaRouteAI = node('drawAreaRouteAI', { active: false, width: 0, height: 0 });
  const enemies = o.enemies({ recorder: drawAreaRouteAI });
  const role1 = enemies[0];
  const tipText = frameText('tipText', '画一个道具', TIP_AT, 34);
  const drawArea = area('drawArea', DUEL_DRAW_AREA);
  const trail = node('trail', {}, comp('cc.MotionStreak', { fadeTime: 0.35, stroke: 18, color: '#FFFFFF' }));
  const swipeArea = node('swipeArea', { width: 4000, height: 4000, active: false }, trail);
  const swipeGuide = node('swipeGuide', { x: -120, y: -60, width: 120, height: 120, active: false }, sprite(HAND, { name: 'guideHand', x: 30, y: -40 }), comp(FloatEffect, {}));
  const scene: NodeData[] = [
    ...arena(o.ground),
    ...(o.scene ?? []),
    player.figure,
    ...enemies,
    ...(o.front ?? []),
    tipText,
    drawArea,
    ...selectorNodes(),
    swipeArea,
    swipeGuide,
    drawAreaRouteAI,
  ];
  let frame: DuelFrame | null = null;
  const frameOf = (at: NodeHandles): DuelFrame => (frame ??= { player, drawArms: at.comp(at.root, DrawArmsFencing), drawAreaRouteAI });
  const byName = (n: string) => scene.find((c) => c.name === n)!;
  return composedLevel({
    ...o,
    scene,
    hint: null,
    kit: (at) => [
      comp(DrawArmsFencing, {
        gameBase: at.comp(at.root, 'vemko_level_base'),
        game: at.comp(at.root, 'DrawPhysicsLineCowGame'),
        drawArea: at.node(drawArea),
        arms: at.node(player.arms),
        armsGraphics: at.comp(player.armsGraphics, Graphics),
        role: at.node(player.figure),
        scaleRate: DUEL_SCALE_RATE,
        fallAudio: ref.asset(o.fallAudio ?? 'quillow/audio/vemko_kop_fall'),
        drawAreaRoute: at.node(swipeArea),
        rightPoint: at.node(player.rightPoint),
        role1: at.node(role1),
        rightHand1: at.node(player.hand),
        armsGraphics1: at.comp(player.armsGraphics1, Graphics),
        rightArea0: at.node(byName('rightArea0')),
        errorArea0: at.node(byName('errorArea0')),
        rightArea1: at.node(byName('rightArea1')),
        errorArea1: at.node(byName('errorArea1')),
        rightArea2: at.node(byName('rightArea2')),
        errorArea2: at.node(byName('errorArea2')),
        rightArms: at.nodes(player.weapons),
        guideNode: at.node(swipeGuide),
      }),
    ],
    script: (at) => o.script(at, frameOf(at)),
  });
}

export { CLIPS as DUEL_CLIPS };
