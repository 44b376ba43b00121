/*
 * Defines the level proofs of shard 0 out of six.
 */
import { defineProofs } from '../testing/defineProofs';

defineProofs(0, 6);
