/** Scene pieces the duel prefabs share: the enemies, the bars, the backgrounds. */
import { Animation, Skeleton, comp, node, ref, type ComponentData, type NodeData, type PrefabData } from '../../../engine';
import { sprite, type ArtName } from '../../common/art';
import { DrawArmsFencingAI } from '../../common/drawGame/DrawArmsFencingAI';
import { ARENA, boxCollider, duelFigure, duelLevel, dynamicBody, figureOrigin, handWeapon, healthBar, nodeRefTo, polygonCollider, type DuelFrame, type WeaponArt } from '../../common/frames';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineTagFilter } from '../../common/drawGame/DrawPhysicsLineTagFilter';
import { TAG } from './family';

/** Where the bars sit: on the earth below the arena, the player's left, the enemy's right (element space). */
export const BAR_AT = { y: ARENA.groundTop - 80, player: -190, enemy: 190 } as const;

export const playerBar = (): NodeData => healthBar('blood0', { x: BAR_AT.player, y: BAR_AT.y }, '#4A9BEA');
export const enemyBar = (name = 'blood1', x: number = BAR_AT.enemy): NodeData => healthBar(name, { x, y: BAR_AT.y }, '#E0443B');

/** A background picture over the whole design area. */
export const backdropOf = (art: ArtName): NodeData[] => [sprite(art, { width: 720, height: 1280 })];

/** The sky beyond a background's top edge in a taller window: the colour of the picture's top. */
const SKY_OF: Partial<Record<ArtName, string>> = { bg_night: '#1F2E5C', bg_cave: '#3A3633' };
export const skyOf = (art: ArtName): { sky?: string } => (SKY_OF[art] ? { sky: SKY_OF[art] } : {});

/** The enemy's part tags pass through each other and their own weapon. */
const ENEMY_PASSES = [TAG.ENEMY, TAG.ENEMY_ARMS];

/** An enemy standing with no weapon in hand (the still enemy, the thrower, the archer). */
export function standingEnemy(o: { name?: string; suffix?: string; x: number; tag?: number; components?: ComponentData[]; trunkChildren?: NodeData[] }): NodeData {
  const tag = o.tag ?? TAG.ENEMY;
  return duelFigure({ name: o.name ?? 'role1', suffix: o.suffix ?? '1', band: 'rag_band_red', x: o.x, facingLeft: true, tag, passes: [tag, TAG.ENEMY_ARMS], components: o.components, trunkChildren: o.trunkChildren });
}

/** The swordsman: its blade is colliders of its hand (tag 222) with the picture "arms1"; a route drives it. */
export function swordsman(o: { x: number; art?: WeaponArt; recorder: NodeData }): NodeData {
  const weapon = handWeapon(o.art ?? 'weapon_sword', 35);
  const fig = duelFigure({
    name: 'role1',
    suffix: '1',
    band: 'rag_band_red',
    x: o.x,
    facingLeft: true,
    tag: TAG.ENEMY,
    passes: ENEMY_PASSES,
    hand: { colliders: weapon.colliders, children: [weapon.picture, weapon.point] },
  });
  const hand = fig.children!.find((c) => c.name === 'hand1')!;
  fig.components!.push(comp(DrawArmsFencingAI, { drawAreaRouteAI: nodeRefTo(o.recorder), point: nodeRefTo(weapon.point), arms: nodeRefTo(hand), levelID: -3743 }));
  return fig;
}

/** The sword duel of script 3743 (its four prefabs differ in scenery and the enemy's blade). */
export function swordDuel(o: { id: number; background: ArtName; ground?: ArtName; blade?: WeaponArt }, script: (frame: DuelFrame) => ComponentData): PrefabData {
  return duelLevel({
    id: o.id,
    title: '击败敌人！',
    time: 60,
    background: backdropOf(o.background),
    backdrop: skyOf(o.background),
    ground: o.ground,
    scene: [playerBar(), enemyBar()],
    enemies: ({ recorder }) => [swordsman({ x: 200, art: o.blade, recorder })],
    script: (_at, frame) => script(frame),
  });
}

// ---------------------------------------------------------------- the ranged enemies

/** An octagon of radius r (a round shape for bombs and bats). */
const roundOutline = (r: number) => Array.from({ length: 8 }, (_, i) => ({ x: r * Math.cos((i * Math.PI) / 4), y: r * Math.sin((i * Math.PI) / 4) }));

/** The archer: a standing enemy (its body tag given) behind its bow, whose child is the arrow template. */
export function archer(o: { x: number; tag?: number; arrow?: { vx: number; vy: number } }): { figure: NodeData; bow: NodeData } {
  const tag = o.tag ?? TAG.ENEMY;
  const figure = standingEnemy({ x: o.x, tag });
  const at = figureOrigin(o.x);
  const v = o.arrow ?? { vx: -620, vy: 150 };
  const arrowTemplate = sprite(
    'arrow',
    { name: 'arms1Prefab', x: -60, y: 0, width: 90, height: 18, active: false },
    dynamicBody({ linearVelocity: { x: v.vx, y: v.vy }, gravityScale: 0.5, fixedRotation: true, bullet: true }),
    boxCollider(84, 8, { tag: TAG.ENEMY_ARMS, density: 0.5 }),
    comp(DrawPhysicsLineContact),
    comp(DrawPhysicsLineTagFilter, { ignoreTags: [tag, TAG.ENEMY_ARMS] }),
  );
  arrowTemplate.scaleX = -0.75;
  const bow = node('bow', { x: at.x - 34, y: at.y + 62, width: 60, height: 130 }, comp(Skeleton, { asset: ref.asset('skeleton/bow'), defaultAnimation: 'idle', loop: true }), arrowTemplate);
  return { figure, bow };
}

/** The thrower: a standing enemy whose right arm throws (keyframes) with the bomb it shows in hand, and the bomb template. */
export function thrower(o: { x: number; tag?: number; name?: string; suffix?: string; bomb?: { vx: number; vy: number } }): { figure: NodeData; bombs: NodeData; hand: NodeData } {
  const tag = o.tag ?? TAG.ENEMY;
  const at = figureOrigin(o.x);
  const figure = standingEnemy({ x: o.x, tag, name: o.name, suffix: o.suffix, trunkChildren: [splashBox(o.suffix)] });
  const suffix = o.suffix ?? '1';
  const hand = figure.children!.find((c) => c.name === `armR${suffix}`)!;
  hand.components!.push(comp(Animation, { defaultClip: ref.asset('quillow/anim/throw_duel') }));
  (hand.children ??= []).push(sprite('bomb', { name: 'arms1Show', x: 0, y: -34, width: 34, height: 39 }));
  const v = o.bomb ?? { vx: -260, vy: 250 };
  const template = sprite(
    'bomb',
    { name: 'arms1Prefab', x: 0, y: 0, width: 44, height: 50, active: false },
    sprite('boom', { name: 'burst', width: 170, height: 170, active: false }, comp(Animation, { defaultClip: ref.asset('quillow/anim/boom'), playOnLoad: true })),
    dynamicBody({ linearVelocity: { x: v.vx, y: v.vy }, angularVelocity: 90 }),
    polygonCollider(roundOutline(20), { tag: TAG.ENEMY_ARMS, density: 0.6, restitution: 0.3 }),
    comp(DrawPhysicsLineContact),
    comp(DrawPhysicsLineTagFilter, { ignoreTags: [TAG.ENEMY, TAG.ENEMY2, TAG.ENEMY_ARMS] }),
  );
  const bombs = node('bombs', { x: at.x - 40, y: at.y + 60 }, template);
  return { figure, bombs, hand };
}

/** The part of a thrower a splash is tested against: the trunk's first child, the whole figure's box. */
export function splashBox(suffix = '1'): NodeData {
  return node(`splash${suffix}`, { x: 0, y: 30, width: 150, height: 240 });
}

/** Bats waiting up on the right, under a node laid over `role` (a bat flies to the trunk's place in `role`). */
export function bats(count: number, playerX: number): NodeData {
  const at = figureOrigin(playerX);
  const spots = [
    { x: 440, y: 330 },
    { x: 330, y: 420 },
    { x: 520, y: 450 },
    { x: 400, y: 520 },
  ];
  return node(
    'bats',
    { x: at.x, y: at.y },
    ...spots.slice(0, count).map((p, i) =>
      node(
        `bianfu${i}`,
        { x: p.x, y: p.y, width: 90, height: 50 },
        comp(Skeleton, { asset: ref.asset('skeleton/bat'), defaultAnimation: 'fly', loop: true }),
        dynamicBody({ gravityScale: 0, fixedRotation: true }),
        polygonCollider(roundOutline(20), { tag: TAG.ENEMY, density: 0.2 }),
        comp(DrawPhysicsLineContact),
        comp(DrawPhysicsLineTagFilter, { ignoreTags: [TAG.ENEMY, TAG.WALL] }),
      ),
    ),
  );
}
