/**
 * Run! The boulder rolls down at him on his raft: stop it without touching
 * him, for any touch loses here, a drawn line's too (one sound and one loss
 * however many touches come at once).
 */
import { component, type PhysicsColliderBase } from '../../../engine';
import { vemko_kop_level_46 } from './vemko_kop_level-46';

@component('vemko_kop_level-56')
export class vemko_kop_level_56 extends vemko_kop_level_46 {
  protected counts(_other: PhysicsColliderBase): boolean {
    return true;
  }
}
