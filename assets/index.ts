/**
 * Every file under assets/ as a lazy resource, named by its path without the
 * extension: "assets/quillow/config/normal.json" is "quillow/config/normal".
 */
import { resources } from '../engine';

const modules = import.meta.glob(['./**/*.ts', '!./**/*.test.ts', '!./index.ts', '!./**/_*.ts']);
const json = import.meta.glob('./**/*.json', { import: 'default' });
const files = import.meta.glob('./**/*.{svg,png,jpg,webp,wav,mp3,ogg}', { query: '?url', import: 'default' });

/** Makes the game's assets loadable through `resources`. Safe to call more than once. */
export function registerAssets(): void {
  resources.addSource(modules, './', true);
  resources.addSource(json, './', true);
  resources.addSource(files, './', true);
}
