/*
 * Defines the level proofs of shard 1 out of six.
 */
import { defineProofs } from '../testing/defineProofs';

defineProofs(1, 6);
