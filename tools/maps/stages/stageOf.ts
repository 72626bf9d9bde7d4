// Fills in what follows from a stage's number: its chapter, its map files and its look.
import type { PartDesc, StageDesc } from '../StageDesc';

/** Story stage `stage` (1..30) in its parts: "c-k" for one part, else "c-k-1", "c-k-2", … */
export function story(stage: number, parts: readonly PartDesc[], water = false): StageDesc {
  const chapter = Math.ceil(stage / 6);
  const base = `${chapter}-${stage - (chapter - 1) * 6}`;
  const files = parts.length === 1 ? [base] : parts.map((_, i) => `${base}-${i + 1}`);
  return { mode: 'story', number: stage, files, chapter, foreground: !water, water, parts };
}

/** Tower level `level` (1..30): one map "s{level}" in the tower's look, without foreground pictures. */
export function tower(level: number, part: PartDesc, water = false): StageDesc {
  return {
    mode: 'tower',
    number: level,
    files: [`s${level}`],
    chapter: 5,
    foreground: false,
    water,
    parts: [part],
  };
}
