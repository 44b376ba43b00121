/**
 * Test set-up for the shell: a fresh economy run (empty save data, switch
 * defaults, a scripted host) with the fixture levels installed and the game
 * scene running on its home screen. The remote switch client is kept from the
 * network; tests call the switch callback themselves. Only tests import this.
 */
import { find, resources, type Node } from '../../engine';
import { bms } from '../framework/Bms';
import { Game, SCREENS, SCREEN_FOLDER } from '../Game';
import { Level } from '../Level';
import { freshEconomy, settle, type EconomyOptions, type EconomyRun } from '../economy/testing';
import { installShellFixtures } from './fixtures/shellFixtures';

export const CONTAINER = 'Canvas/Node Container';
export const screenPath = (name: string) => `${CONTAINER}/${name}`;

export interface ShellRun extends EconomyRun {
  game: Game;
}

export async function startShell(opts: EconomyOptions & { fixtures?: boolean } = {}): Promise<ShellRun> {
  const run = freshEconomy(opts);
  if (opts.fixtures !== false) installShellFixtures();
  // The switch client must not reach out to the network from tests.
  bms._isInit = true;
  await run.h.runScene('Game');
  // The home screen is up once every prefab of it that exists is in the container (its preloads follow at once).
  const home = SCREENS.main.prefabs.filter((name) => resources.has(SCREEN_FOLDER + name));
  await settle(run.h, () => home.every((name) => screens().includes(name)));
  const game = find('Canvas')!.getComponent(Game)!;
  return { ...run, game };
}

/** The level screen's runner, once shown. */
export function levelScreen(): Level | null {
  return find(screenPath('Node Level'))?.getComponent(Level) ?? null;
}

/** The level instance in the level screen's container. */
export function levelInstance(): Node | null {
  return find(screenPath('Node Level/Node Container'))?.children[0] ?? null;
}

/** Names of the screens in the container, in order. */
export function screens(): string[] {
  return find(CONTAINER)?.children.map((c) => c.name) ?? [];
}

export { settle };
