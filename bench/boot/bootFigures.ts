// The boot figures of the bench table, from the timelines of first and returning visits.
import type { ArtShare, BootTimeline } from './readBootTimeline';

/** Goals on this machine when quiet, from navigation; the menu's memory is half of the 146 MB first measured. */
export const BOOT_GOALS = {
  firstFrameMs: 1000,
  endMs: 2500,
  returningEndMs: 1500,
  menuMemoryMb: 73,
} as const;

/** The page's renderer and the GPU process in the main menu, MB (tools/bench/pageMemory.mjs). */
export interface PageMemory {
  rssMb: number;
  privateMb: number;
  rendererMb: number;
  gpuMb: number;
}

/** A visit's timeline with the memory read in the menu (null when it could not be read). */
export type BootVisit = BootTimeline & { memory: PageMemory | null };

export interface BootRow {
  figure: string;
  value: string;
  goal: string;
  /** True within the goal, false above it, null for a figure without one. */
  ok: boolean | null;
}

const median = (list: number[]): number => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

function timed(figure: string, values: (number | null)[], goal: number): BootRow {
  const reached = values.filter((v): v is number => v !== null);
  const missing = values.length - reached.length;
  const value = reached.length ? median(reached).toFixed(0) : 'not reached';
  const note = missing && reached.length ? ` (${missing} of ${values.length} not reached)` : '';
  return { figure, value: value + note, goal: `<= ${goal}`, ok: missing === 0 && median(reached) <= goal };
}

/** "paint + hash ms, waited on the store ms; painted / read back", medians over the runs. */
function art(figure: string, shares: ArtShare[]): BootRow {
  const m = (pick: (s: ArtShare) => number): number => median(shares.map(pick));
  const value =
    `${m((s) => s.paintMs).toFixed(0)} paint + ${m((s) => s.hashMs).toFixed(0)} hash, ` +
    `${m((s) => s.readMs + s.missMs).toFixed(0)} waiting on the store; ` +
    `${m((s) => s.painted)} painted / ${m((s) => s.readBack)} read back`;
  return { figure, value, goal: '', ok: null };
}

/** Median private memory of the page and GPU processes in the menu, with the resident figure beside it. */
function memory(figure: string, runs: BootVisit[]): BootRow {
  const read = runs.flatMap((r) => (r.memory ? [r.memory] : []));
  if (read.length === 0)
    return { figure, value: 'not read', goal: `<= ${BOOT_GOALS.menuMemoryMb}`, ok: null };
  const m = (pick: (p: PageMemory) => number): number => median(read.map(pick));
  const value =
    `${m((p) => p.privateMb).toFixed(0)} (page ${m((p) => p.rendererMb).toFixed(0)} + GPU ` +
    `${m((p) => p.gpuMb).toFixed(0)}; resident ${m((p) => p.rssMb).toFixed(0)})`;
  return {
    figure,
    value,
    goal: `<= ${BOOT_GOALS.menuMemoryMb}`,
    ok: m((p) => p.privateMb) <= BOOT_GOALS.menuMemoryMb,
  };
}

/** Median rows over the rounds: first frame and end of the boot, each with its art share, and the menu's memory, first and returning visit. */
export function bootRows(first: BootVisit[], returning: BootVisit[]): BootRow[] {
  const rows = (visit: string, runs: BootVisit[], endGoal: number): BootRow[] => [
    timed(
      `boot, ${visit} visit: first frame, ms`,
      runs.map((r) => r.firstFrameMs),
      BOOT_GOALS.firstFrameMs,
    ),
    art(
      `boot, ${visit} visit: art until the first frame, ms`,
      runs.map((r) => r.beforeFirstFrame),
    ),
    timed(
      `boot, ${visit} visit: end of the boot, ms`,
      runs.map((r) => r.endMs),
      endGoal,
    ),
    art(
      `boot, ${visit} visit: art until the end, ms`,
      runs.map((r) => r.beforeEnd),
    ),
    memory(`boot, ${visit} visit: page + GPU process private memory in the menu, MB`, runs),
  ];
  return [
    ...rows('first', first, BOOT_GOALS.endMs),
    ...rows('returning', returning, BOOT_GOALS.returningEndMs),
  ];
}
