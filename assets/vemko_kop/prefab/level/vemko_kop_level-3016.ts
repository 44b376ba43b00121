/** Saw the log: a long saw held level reaches through the trunk while the figure saws. */
import { scribble, strokes } from '../../../../src/common/frames';
import { MEASURE } from '../../../../src/levels/measure/family';
import { trunkLevel } from '../../../../src/levels/measure/trunkLevel';
import { vemko_kop_level_3016 } from '../../../../src/levels/measure/vemko_kop_level-3016';

export const family = MEASURE;

export default trunkLevel({ id: 3016, title: '画个工具锯木头！', tip: '画一个锯子', script: vemko_kop_level_3016 });

/** A long saw held level: its teeth lie across the trunk. */
export const solution = strokes([[{ x: -160, y: 40 }, { x: -60, y: 40 }, { x: 40, y: 40 }, { x: 80, y: 40 }]]);

/** A stub: it never reaches the trunk. */
export const careless = scribble({ x: -260, y: 160 });
