// The loadout a player who has come this far fights a stage with, from one progression run.
import { join } from 'node:path';
import type { Loadout } from './Loadout';
import { Progression, type StageRow } from './Progression';

const TABLES_DIR = join(import.meta.dirname, '..', '..', '..', 'assets', 'json');
let road: StageRow[] | null = null;

/** Rows of the default progression (the combat-power judge, the shipped tables), run once. */
export function defaultRoad(): StageRow[] {
  road ??= Progression.run({ tables: TABLES_DIR });
  return road;
}

/** The loadout with which the player first tries stage `stage` (1..30) at that difficulty. */
export function loadoutAt(stage: number, hard = false): Loadout {
  const row = defaultRoad().find((r) => r.stage === stage && r.hard === hard);
  if (!row) throw new Error(`the progression never reaches stage ${stage}${hard ? ' (hard)' : ''}`);
  return row.loadout;
}
