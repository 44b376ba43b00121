/** The duel levels: the tags their rules read. */
import type { FamilyInfo } from '../../common/frames/input';
import { DUEL_TAG } from '../../common/frames/duel';

export const TAG = DUEL_TAG;

export const DUEL: FamilyInfo = { name: 'duel', tags: [TAG.ROLE, TAG.ROLE_ARMS, TAG.GROUND, TAG.WALL, TAG.ENEMY, TAG.ENEMY_ARMS] };
/** Level 3751 adds the second enemy's tag. */
export const DUEL_TWO: FamilyInfo = { name: 'duel', tags: [...DUEL.tags, TAG.ENEMY2] };
/** Level 3750 names its tags apart: bats 22, the archer's body 23. */
export const ARCHER_BODY = 23;
export const DUEL_BATS_ARCHER: FamilyInfo = { name: 'duel', tags: [TAG.ROLE, TAG.ROLE_ARMS, TAG.GROUND, TAG.WALL, TAG.ENEMY, ARCHER_BODY, TAG.ENEMY_ARMS] };
