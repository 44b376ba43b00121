/**
 * Every sprite of the shared level art, by name, with its natural size in
 * design pixels (720-wide design). The file is
 * assets/quillow/texture/level/<name>.svg; its viewBox is that size.
 */

const LEVEL_TEX = 'quillow/texture/level/';

type Size = readonly [width: number, height: number];

const SIZES = {
  // The stick figure as flat pictures (the same figure as the armature).
  man_stand: [90, 170],
  man_scared: [90, 170],
  man_cheer: [110, 184],
  man_down: [176, 64],
  woman: [100, 170],
  king: [90, 196],
  child: [70, 120],

  // Hazards: red-orange, sharp.
  stone: [90, 80],
  rock_big: [200, 170],
  spikes: [240, 50],
  saw: [120, 120],
  arrow: [120, 24],
  cannonball: [56, 56],
  bullet: [40, 20],
  fireball: [90, 56],
  fire: [90, 110],
  bomb: [80, 92],

  // Goals: gold or green, soft.
  flag: [80, 150],
  door: [110, 170],
  basket: [120, 90],
  target: [120, 120],
  butterfly: [90, 72],

  // Props: wood, stone, blue.
  crate: [90, 90],
  plank: [240, 30],
  ball: [70, 70],

  // Grounds: the wide strips have no side edges, so any width reads right.
  ground_grass: [760, 200],
  ground_earth: [760, 200],
  platform_stone: [240, 50],
  platform_wood: [240, 40],
  water: [760, 180],
  lava: [760, 180],

  // Backgrounds: the full design size.
  bg_sky: [720, 1280],
  bg_hills: [720, 1280],

  // The level base's marks, the drawing hint's hand, the explosion.
  mark_right: [160, 160],
  mark_wrong: [120, 120],
  hand: [80, 96],
  /** The dashed guide beside an arms level's figure: where the tool will be. */
  guide_dash: [220, 20],
  boom: [200, 200],

  // The duel figure's rigid parts.
  rag_head: [44, 44],
  rag_trunk: [16, 74],
  rag_arm: [12, 60],
  rag_leg: [14, 66],
} as const satisfies Record<string, Size>;

export type ArtName = keyof typeof SIZES;

export interface ArtEntry {
  /** Resource path of the picture (no extension). */
  readonly file: string;
  readonly width: number;
  readonly height: number;
}

function catalogue(): { readonly [K in ArtName]: ArtEntry } {
  const out = {} as { [K in ArtName]: ArtEntry };
  for (const name of Object.keys(SIZES) as ArtName[]) {
    const [width, height] = SIZES[name];
    out[name] = Object.freeze({ file: LEVEL_TEX + name, width, height });
  }
  return Object.freeze(out);
}

/** The shared level art: every sprite by name. */
export const ART = catalogue();
