import { devLevels } from '../catalogue';
import { defineProofs } from '../testing/defineProofs';

// The development table's rows, through the same road as the shipped ones.
defineProofs(0, 1, devLevels());
