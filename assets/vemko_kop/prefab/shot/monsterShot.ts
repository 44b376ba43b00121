/** The rock the monster of level 2224 throws: harmful, heavy, falling fast. */
import { prefab } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { circleCollider, dynamicBody } from '../../../../src/common/frames';
import { TAG } from '../../../../src/levels/rescue/family';

export default prefab('monsterShot', sprite('stone', { name: 'monsterShot', width: 50, height: 44 }, dynamicBody({ gravityScale: 2, bullet: true }), circleCollider(22, { tag: TAG.HARM, density: 3 })));
