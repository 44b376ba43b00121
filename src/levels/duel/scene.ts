/** Scene pieces the duel prefabs share: the enemies, the bars, the backgrounds. */
import { comp, type ComponentData, type NodeData, type PrefabData } from '../../../engine';
import { sprite, type ArtName } from '../../common/art';
import { DrawArmsFencingAI } from '../../common/drawGame/DrawArmsFencingAI';
import { ARENA, duelFigure, duelLevel, handWeapon, healthBar, nodeRefTo, type DuelFrame, type WeaponArt } from '../../common/frames';
import { TAG } from './family';

/** Where the bars sit: on the earth below the arena, the player's left, the enemy's right (element space). */
export const BAR_AT = { y: ARENA.groundTop - 80, player: -190, enemy: 190 } as const;

export const playerBar = (): NodeData => healthBar('blood0', { x: BAR_AT.player, y: BAR_AT.y }, '#4A9BEA');
export const enemyBar = (name = 'blood1', x: number = BAR_AT.enemy): NodeData => healthBar(name, { x, y: BAR_AT.y }, '#E0443B');

/** A background picture over the whole design area. */
export const backdropOf = (art: ArtName): NodeData[] => [sprite(art, { width: 720, height: 1280 })];

/** The enemy's part tags pass through each other and their own weapon. */
const ENEMY_PASSES = [TAG.ENEMY, TAG.ENEMY_ARMS];

/** An enemy standing with no weapon in hand (the still enemy, the thrower, the archer). */
export function standingEnemy(o: { name?: string; suffix?: string; x: number; tag?: number; components?: ComponentData[]; trunkChildren?: NodeData[] }): NodeData {
  const tag = o.tag ?? TAG.ENEMY;
  return duelFigure({ name: o.name ?? 'role1', suffix: o.suffix ?? '1', x: o.x, facingLeft: true, tag, passes: [tag, TAG.ENEMY_ARMS], components: o.components, trunkChildren: o.trunkChildren });
}

/** The swordsman: its blade is colliders of its hand (tag 222) with the picture "arms1"; a route drives it. */
export function swordsman(o: { x: number; art?: WeaponArt; recorder: NodeData }): NodeData {
  const weapon = handWeapon(o.art ?? 'weapon_sword', 35);
  const fig = duelFigure({
    name: 'role1',
    suffix: '1',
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
    time: 40,
    background: backdropOf(o.background),
    ground: o.ground,
    scene: [playerBar(), enemyBar()],
    enemies: ({ recorder }) => [swordsman({ x: 200, art: o.blade, recorder })],
    script: (_at, frame) => script(frame),
  });
}
