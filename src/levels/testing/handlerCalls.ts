/**
 * For tests that call a level's contact handlers directly: the level prefab's
 * resource path, and a stand-in for the other collider (the handlers read only
 * its tag) and for the contact (they never read it). Only tests import this.
 */
import type { PhysicsColliderBase, PhysicsContact } from '../../../engine';

export const levelPath = (id: number): string => `vemko_kop/prefab/level/vemko_kop_level-${id}`;
export const colliderTagged = (tag: number): PhysicsColliderBase => ({ tag }) as unknown as PhysicsColliderBase;
export const NO_CONTACT = null as unknown as PhysicsContact;
