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
  dragon: [260, 200],
  shark: [240, 120],
  cannon: [150, 100],
  slingshot: [80, 130],
  monster: [140, 160],
  goblin: [100, 140],
  bee: [64, 50],
  wolf: [170, 120],
  cat: [110, 100],
  laser: [240, 24],
  bat: [120, 64],
  cyclops: [150, 180],
  tower: [120, 240],
  press: [200, 160],
  camera: [130, 90],

  // Goals: gold or green, soft.
  flag: [80, 150],
  door: [110, 170],
  basket: [120, 90],
  hoop: [130, 150],
  target: [120, 120],
  stump: [110, 80],
  crown: [80, 60],
  apple: [56, 60],
  bone: [80, 36],
  cup: [60, 80],
  /** A mug of beer with its foam, handle to the right. */
  mug: [64, 80],
  star: [70, 68],
  finish_line: [40, 240],
  butterfly: [90, 72],
  balloon: [70, 120],
  chest: [130, 100],
  watermelon: [120, 90],
  durian: [90, 96],
  turnip: [80, 110],
  golf_hole: [100, 170],
  goal_net: [200, 140],
  lion: [190, 130],
  fly: [64, 48],
  frog: [90, 70],
  /** Arms levels' areas: red to sweep, blue to keep off. */
  zone_red: [100, 100],
  zone_blue: [100, 100],
  toilet: [110, 130],
  goal: [130, 150],
  zombie: [100, 190],
  /** An enemy's helmet, worn over the shared figure's head. */
  helmet_red: [44, 30],
  /** A dancer's skirt, worn at the shared figure's hips (she is the one to protect: gold). */
  skirt: [56, 34],
  /** A health bar (stretched in width). */
  bar_red: [100, 14],
  beaker: [200, 150],
  /** An iron ring to hook a rope into (hung from a branch). */
  ring: [70, 70],

  // Props: wood, stone, blue.
  crate: [90, 90],
  plank: [240, 30],
  ball: [70, 70],
  basketball: [64, 64],
  football: [64, 64],
  golf_ball: [28, 28],
  wheel: [90, 90],
  bike: [180, 110],
  motorbike: [200, 120],
  cart: [180, 110],
  rocket: [80, 200],
  gear: [100, 100],
  tree: [180, 260],
  stilts: [60, 200],
  rabbit: [80, 90],
  chicken: [80, 80],
  dog: [130, 100],
  fish_big: [160, 90],
  fish_small: [70, 40],
  boat: [260, 110],
  rope: [16, 200],
  chain: [24, 200],
  pillar: [60, 300],
  table: [200, 110],
  snowball: [80, 80],
  toy_car: [150, 90],
  sandbag: [80, 200],
  barbell: [240, 80],
  bucket: [100, 100],
  window: [160, 180],
  bowling_pin: [40, 110],
  tennis_net: [40, 130],
  log: [200, 60],
  sled: [180, 70],
  nail: [60, 200],
  witch: [110, 180],

  // Grounds: the wide strips have no side edges, so any width reads right.
  ground_grass: [760, 200],
  ground_earth: [760, 200],
  ground_snow: [760, 200],
  platform_stone: [240, 50],
  platform_wood: [240, 40],
  cliff_left: [240, 500],
  cliff_right: [240, 500],
  water: [760, 180],
  lava: [760, 180],

  // Backgrounds: the full design size.
  bg_sky: [720, 1280],
  bg_hills: [720, 1280],
  bg_sea: [720, 1280],
  bg_night: [720, 1280],
  bg_cave: [720, 1280],
  bg_city: [720, 1280],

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

  // The duel levels' ready-made weapons (they point right, the grip at the left end) and the health bar's frame.
  weapon_sword: [170, 28],
  weapon_axe: [150, 70],
  weapon_spear: [220, 28],
  bar_frame: [156, 30],
  /** Headbands that tell the duel's sides apart: blue for the player, red for the enemies (the knot at the left, the back of the head). */
  rag_band_blue: [60, 24],
  rag_band_red: [60, 24],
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
