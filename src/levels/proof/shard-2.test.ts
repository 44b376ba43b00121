/*
 * Defines the level proofs of shard 2 out of six.
 */
import { defineProofs } from '../testing/defineProofs';

defineProofs(2, 6);
