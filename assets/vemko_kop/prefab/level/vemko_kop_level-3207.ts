/** Drill through the log: the figure leans in with a long drill held level. */
import { scribble, strokes } from '../../../../src/common/frames';
import { MEASURE } from '../../../../src/levels/measure/family';
import { trunkLevel } from '../../../../src/levels/measure/trunkLevel';
import { vemko_kop_level_3207 } from '../../../../src/levels/measure/vemko_kop_level-3207';

export const family = MEASURE;

export default trunkLevel({ id: 3207, title: '画个钻头锯断木头！', tip: '画一个钻头', script: vemko_kop_level_3207 });

/** A long drill held level: the lean pushes it through the trunk. */
export const solution = strokes([[{ x: -160, y: 40 }, { x: -60, y: 40 }, { x: 40, y: 40 }, { x: 80, y: 40 }]]);

/** A stub: it never reaches the trunk. */
export const careless = scribble({ x: -260, y: 160 });
