/** The burst where a breakable body explodes: flares out, fades and goes. */
import { comp, node, prefab, ref } from '../../../../engine';

export default prefab('bombEff', node('bombEff', { width: 160, height: 160 }, comp('cc.Sprite', { spriteFrame: ref.asset('quillow/texture/shell/burst') }), comp('cc.Animation', { playOnLoad: true, defaultClip: ref.asset('quillow/anim/explode') })));
