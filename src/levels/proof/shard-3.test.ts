/*
 * Defines the level proofs of shard 3 out of six.
 */
import { defineProofs } from '../testing/defineProofs';

defineProofs(3, 6);
