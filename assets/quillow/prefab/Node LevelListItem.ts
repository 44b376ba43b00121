/** One cell of the level list: the tile, the level number, a lock or a passed mark. */
import { comp, node, prefab, ref } from '../../../engine';
import { LevelListItem } from '../../../src/LevelListItem';
import { BROWN, WHITE, label, onClick, pic, shellTex } from './_shellParts';

/**
 * Builds a 180-square cell whose own sprite is the tile, hence the empty path in spriteBackground;
 * it starts with the locked picture and both marks hidden. The frames are ordered passed, current,
 * locked, so LevelListItem has to index them as 0, 1, 2. Lock and number are both centred at y 6
 * and would overlap if shown together.
 */
export default prefab(
  'Node LevelListItem',
  node(
    'Node LevelListItem',
    { width: 180, height: 180 },
    comp('cc.Sprite', { spriteFrame: shellTex('cell_locked') }),
    comp(LevelListItem, {
      spriteBackground: ref.comp('', 'cc.Sprite'),
      spriteFrameBackground: [shellTex('cell_passed'), shellTex('cell_current'), shellTex('cell_locked')],
      labelLevel: ref.comp('Label Level', 'cc.Label'),
      nodeLock: ref.node('Sprite Lock'),
      nodePass: ref.node('Sprite Pass'),
    }),
    onClick({ path: '', component: 'LevelListItem', method: 'clickPlayHandle' }),
    label('Label Level', '', { y: 6 }, { size: 64, color: WHITE, bold: true, outline: BROWN }),
    pic('Sprite Lock', 'icon_lock', { y: 6, width: 80, height: 80, active: false }),
    pic('Sprite Pass', 'icon_check', { x: 58, y: -52, width: 56, height: 56, active: false }),
  ),
);
