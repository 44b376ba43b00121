/**
 * The toast: a dark rounded pill behind one or a few lines of cream text.
 * The background's layout fits it around the text, whatever the toast says.
 */
import { comp, node, prefab, ref } from '../../../engine';

const INSET = 40;
const PAD_X = 44;
const PAD_Y = 26;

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
      comp('cc.Layout', { type: 0, resizeMode: 1, paddingLeft: PAD_X, paddingRight: PAD_X, paddingTop: PAD_Y, paddingBottom: PAD_Y }),
      node('Label Text', { color: '#FFF3DC' }, comp('cc.Label', { string: '提示', fontSize: 32, lineHeight: 44, overflow: 0 })),
    ),
  ),
);
