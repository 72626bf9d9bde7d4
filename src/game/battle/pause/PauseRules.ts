// Plain rules of the pause dialog and the objectives panel.

export const KNOB_ON = -45;
export const KNOB_OFF = 45;

export function knobX(on: boolean): number {
  return on ? KNOB_ON : KNOB_OFF;
}

export interface ExitFacts {
  teaching: boolean;
  hideTeach: boolean;
  rankMode: boolean;
  stage: number;
  rankTaught: boolean;
}

/** The way home is hidden in the tutorial's first stages and before the stage-select step is done. */
export function exitHidden(f: ExitFacts): boolean {
  if (f.teaching && !f.hideTeach && f.rankMode && f.stage <= 3) return true;
  return !f.rankTaught && f.rankMode;
}

export function objectiveTexts(rank: {
  star1Description?: string;
  star2Description?: string;
  star3Description?: string;
}): [string, string, string] {
  return [rank.star1Description ?? '', rank.star2Description ?? '', rank.star3Description ?? ''];
}

/** Which objective lines light on a win: those whose star flag is still set. */
export function litStars(starNums: readonly number[]): boolean[] {
  return [0, 1, 2].map((i) => (starNums[i] ?? 0) > 0);
}

export const FOLDED = { width: 54, arrowX: -62, arrowScale: 1 } as const;
export const OPEN = { width: 315, arrowX: 229, arrowScale: -1 } as const;
