import type { MusicPatch, MusicTrack, Voice } from '../../engine/audio/SoundPatch';

/**
 * A looping piece written as a lead sheet: one chord per bar, a melody, and one-bar
 * rhythms for the bass, the chord pad, an optional arpeggio and the drums.
 */
export interface SongSpec {
  tempo: number;
  /** Steps per 4/4 bar; 8 (eighth notes) by default. */
  stepsPerBar?: number;
  /** One chord per bar: "C", "Am", "F#m", "Bb", "G7", "Dm7", "Cmaj7", "Bdim", "Dsus4". */
  chords: readonly string[];
  /** Note tokens over the whole loop ("E5 - D5 . ..."), as in a music track pattern. */
  melody: string;
  /** One bar of bass: "R" root, "3" third, "5" fifth, "8" octave, "." rest, "-" hold. */
  bass: string;
  /** One bar of chord hits: "x" strike, "-" hold, "." rest. Omitted: no pad. */
  pad?: string;
  /** One bar of arpeggio: "1".."3" chord tones from the lowest, "." rest, "-" hold. */
  arp?: string;
  drums?: { kick?: string; snare?: string; hat?: string };
  /** Changes to the default lead sound. */
  lead?: Partial<Voice>;
  volume?: number;
}

const NAMES = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'];
const LETTERS: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const QUALITIES: Readonly<Record<string, readonly number[]>> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  dim: [0, 3, 6],
  sus4: [0, 5, 7],
};
/** Lowest MIDI note of the bass and of the chord voicing. */
const BASS_FLOOR = 36;
const PAD_FLOOR = 54;

const VOICES = {
  lead: {
    wave: 'square',
    duty: 0.3,
    gain: 0.13,
    env: { attack: 0.012, decay: 0.15, sustain: 0.6, release: 0.12 },
    filter: { type: 'lowpass', freq: 2400 },
    vibrato: { rate: 5, depth: 0.08 },
  },
  bass: {
    wave: 'triangle',
    gain: 0.34,
    env: { attack: 0.008, decay: 0.2, sustain: 0.55, release: 0.08 },
    filter: { type: 'lowpass', freq: 900 },
  },
  pad: {
    wave: 'sawtooth',
    gain: 0.055,
    env: { attack: 0.12, decay: 0.4, sustain: 0.7, release: 0.3 },
    filter: { type: 'lowpass', freq: 1300 },
  },
  arp: {
    wave: 'triangle',
    gain: 0.1,
    env: { attack: 0.005, decay: 0.18, sustain: 0.25, release: 0.15 },
  },
  kick: {
    wave: 'sine',
    freq: 140,
    sweep: 0.3,
    gain: 0.42,
    env: { attack: 0.002, decay: 0.12, sustain: 0, release: 0.04 },
  },
  snare: {
    wave: 'noise',
    gain: 0.16,
    env: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.06 },
    filter: { type: 'lowpass', freq: 3800, freqEnd: 1600 },
  },
  hat: {
    wave: 'noise',
    gain: 0.035,
    env: { attack: 0.001, decay: 0.03, sustain: 0, release: 0.02 },
    filter: { type: 'bandpass', freq: 7000, q: 1 },
  },
} satisfies Record<string, MusicTrack['voice']>;

/** MIDI notes of a chord symbol, root first. */
function chordNotes(symbol: string): { root: number; tones: readonly number[] } {
  const m = /^([A-G])([#b]?)(.*)$/.exec(symbol);
  const quality = m ? QUALITIES[m[3]] : undefined;
  if (!m || !quality) {
    console.warn(`[Sound] chord "${symbol}" not understood, played as C`);
    return { root: 0, tones: QUALITIES[''] };
  }
  const root = LETTERS[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  return { root: (root + 12) % 12, tones: quality };
}

function nameOf(midi: number): string {
  return `${NAMES[midi % 12]}${Math.floor(midi / 12) - 1}`;
}

/** Three of the chord's tones (a seventh replaces the fifth) folded into the octave above the pad floor, lowest first. */
function voicing(symbol: string): number[] {
  const { root, tones } = chordNotes(symbol);
  return (tones.length > 3 ? [tones[0], tones[1], tones[3]] : tones)
    .map((t) => PAD_FLOOR + ((((root + t - PAD_FLOOR) % 12) + 12) % 12))
    .sort((a, b) => a - b);
}

function bassNote(symbol: string, degree: string): string | null {
  const { root, tones } = chordNotes(symbol);
  const base = BASS_FLOOR + root;
  const offsets: Readonly<Record<string, number>> = { R: 0, '3': tones[1], '5': tones[2], '8': 12 };
  return degree in offsets ? nameOf(base + offsets[degree]) : null;
}

function words(bar: string): string[] {
  return bar.split(/[\s|]+/).filter(Boolean);
}

/** Spells a one-bar rhythm out over every chord; `pick` turns a token into a note, or keeps it. */
function overChords(chords: readonly string[], bar: string, pick: (chord: string, word: string) => string): string {
  return chords.map((chord) => words(bar).map((w) => pick(chord, w)).join(' ')).join(' | ');
}

function keep(word: string): boolean {
  return word === '.' || word === '-';
}

function padTracks(desc: SongSpec, rhythm: string): MusicTrack[] {
  return [0, 1, 2].map((voice) => ({
    voice: VOICES.pad,
    pattern: overChords(desc.chords, rhythm, (chord, w) => (w === 'x' ? nameOf(voicing(chord)[voice]) : w)),
  }));
}

function arpTrack(desc: SongSpec, rhythm: string): MusicTrack {
  const pick = (chord: string, w: string): string => {
    if (keep(w)) return w;
    const tone = voicing(chord)[Number(w) - 1];
    return tone === undefined ? '.' : nameOf(tone + 12);
  };
  return { voice: VOICES.arp, pattern: overChords(desc.chords, rhythm, pick) };
}

function drumTracks(drums: NonNullable<SongSpec['drums']>): MusicTrack[] {
  const kinds = ['kick', 'snare', 'hat'] as const;
  return kinds.filter((k) => drums[k]).map((k) => ({ voice: VOICES[k], pattern: drums[k] as string }));
}

/** Builds the music patch of a song. */
export function song(desc: SongSpec): MusicPatch {
  const bass: MusicTrack = {
    voice: VOICES.bass,
    pattern: overChords(desc.chords, desc.bass, (chord, w) => (keep(w) ? w : (bassNote(chord, w) ?? '.'))),
  };
  const tracks: MusicTrack[] = [
    { voice: { ...VOICES.lead, ...desc.lead }, pattern: desc.melody },
    bass,
    ...(desc.pad ? padTracks(desc, desc.pad) : []),
    ...(desc.arp ? [arpTrack(desc, desc.arp)] : []),
    ...(desc.drums ? drumTracks(desc.drums) : []),
  ];
  return {
    kind: 'music',
    tempo: desc.tempo,
    stepsPerBeat: (desc.stepsPerBar ?? 8) / 4,
    tracks,
    volume: desc.volume ?? 0.8,
    seed: 3,
  };
}
