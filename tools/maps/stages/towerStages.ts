import type { StageDesc } from '../StageDesc';

/** Tower levels 1..30 in order. */
export const TOWER_STAGES: readonly StageDesc[] = [];
