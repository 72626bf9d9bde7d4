/** What picks a fight's music. */
export interface MusicCase {
  teaching: boolean;
  special: boolean;
  stage: number;
}

/** "bg3" in the tutorial fight, "bg4" in an auto-run stage, "bg2" every sixth stage, else "bg1". */
export function battleMusic(c: MusicCase): string {
  if (c.teaching) return 'bg3';
  if (c.special) return 'bg4';
  if (c.stage % 6 === 0) return 'bg2';
  return 'bg1';
}
