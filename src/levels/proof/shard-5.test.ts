/*
 * Defines the level proofs of shard 5, the last index.
 */
import { defineProofs } from '../testing/defineProofs';

defineProofs(5, 6);
