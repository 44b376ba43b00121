/**
 * The toast: a dark rounded pill behind one or a few lines of cream text.
 * The toast service fits the background to the text it shows.
 */
import { comp, node, prefab, ref } from '../../../engine';

const INSET = 40;

export default prefab(
  'Node Tips',
  node(
    'Node Tips',
    { y: 160 },
    node(
      'Sprite Background',
      { width: 320, height: 96 },
      comp('cc.Sprite', {
        spriteFrame: ref.asset('quillow/texture/tips/toast_bg'),
        type: 1,
        insetLeft: INSET,
        insetRight: INSET,
        insetTop: INSET,
        insetBottom: INSET,
      }),
    ),
    node('Label Text', { color: '#FFF3DC' }, comp('cc.Label', { string: '提示', fontSize: 32, lineHeight: 44, overflow: 0 })),
  ),
);
