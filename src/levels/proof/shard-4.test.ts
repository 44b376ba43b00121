/*
 * Defines the level proofs of shard 4 out of six.
 */
import { defineProofs } from '../testing/defineProofs';

defineProofs(4, 6);
