/**
 * Pages of the shared level art with the names, to judge the pictures side
 * by side on the plain sky at reduced size (one page fits the 720 × 1280 screen):
 *
 *   npm run shot -- quillow/prefab/dev/artGallery1     (and 2, 3)
 */
import { comp, node, prefab, ref, type PrefabData } from '../../../../engine';
import { ART, sprite, type ArtName } from '../../../../src/common/art';
import { label } from '../_parts';

const COLS = 4;
const ROWS = 8;
const CELL_W = 180;
const CELL_H = 150;
const BOX_W = 160;
const BOX_H = 110;
export const PER_PAGE = COLS * ROWS;

function cell(name: ArtName, i: number) {
  const x = (i % COLS) * CELL_W - ((COLS - 1) * CELL_W) / 2;
  const y = (ROWS * CELL_H) / 2 - Math.floor(i / COLS) * CELL_H - CELL_H / 2;
  const { width, height } = ART[name];
  const k = Math.min(1, BOX_W / width, BOX_H / height);
  return node(
    `cell ${name}`,
    { x, y },
    sprite(name, { y: 14, width: Math.round(width * k), height: Math.round(height * k) }),
    label('name', name, { y: -CELL_H / 2 + 16 }, { size: 22, bold: true }),
  );
}

/** Page `page` (from 1) of the catalogue, in catalogue order. */
export function galleryPage(page: number): PrefabData {
  const names = (Object.keys(ART) as ArtName[]).slice((page - 1) * PER_PAGE, page * PER_PAGE);
  const name = `artGallery${page}`;
  return prefab(
    name,
    node(
      name,
      { width: 720, height: 1280 },
      // The plain sky of the shell, without clouds to confuse the eye.
      node('backdrop', { width: 720, height: 1280 }, comp('cc.Sprite', { spriteFrame: ref.asset('quillow/texture/shell/sky') })),
      ...names.map(cell),
    ),
  );
}
