const SEMITONES: Readonly<Record<string, number>> = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };
const NOTE = /^([A-Ga-g])([#b]?)(-?\d)$/;

/** Hz of a note name ("A4" = 440, "C#5", "Bb2"), or null when the text is not a note. */
export function noteFrequency(name: string, octaveShift = 0): number | null {
  const m = NOTE.exec(name);
  if (!m) return null;
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  const midi = (Number(m[3]) + octaveShift + 1) * 12 + SEMITONES[m[1].toLowerCase()] + accidental;
  return 440 * Math.pow(2, (midi - 69) / 12);
}
