/** The burst where a body explodes: flares out, fades and goes (the rules layer removes it when its clip ends). */
import { comp, prefab, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';

export default prefab('bombEff', sprite('boom', { name: 'bombEff' }, comp('cc.Animation', { playOnLoad: true, defaultClip: ref.asset('quillow/anim/boom') })));
