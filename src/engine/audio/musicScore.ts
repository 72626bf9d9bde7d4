/*
 * Turns pattern text into timed layers that `renderLayer` can play. Each pattern is split into
 * words, one per step; one pass is parsed into notes counted in steps, then copied across the loop
 * and converted to seconds. The longest pattern sets the loop's length.
 */
import { noteFrequency } from './noteFrequency';
import { num } from './renderLayer';
import type { MusicPatch, MusicTrack, SoundLayer } from './SoundPatch';

/** A music patch spelled out as timed layers over one loop. */
export interface MusicScore {
  readonly layers: SoundLayer[];
  /** Seconds of one loop. */
  readonly seconds: number;
}

interface Note {
  freq: number | undefined;
  step: number;
  steps: number;
}

const REST = '.';
const HOLD = '-';
const HIT = 'x';

function tokens(pattern: unknown): string[] {
  return typeof pattern === 'string' ? pattern.split(/[\s|]+/).filter(Boolean) : [];
}

/** The notes of one pass of a track's pattern, in steps. */
function notesOf(track: MusicTrack, words: readonly string[]): Note[] {
  const notes: Note[] = [];
  // The note a hold may lengthen. A rest or an unreadable word clears it, so a hold after either,
  // or at the very start, only passes time: "C4 - . -" gives one note of two steps.
  let open: Note | null = null;
  words.forEach((word, step) => {
    if (word === HOLD) {
      if (open) open.steps++;
      return;
    }
    open = null;
    if (word === REST) return;
    const freq = word === HIT ? track.voice.freq : noteFrequency(word, num(track.octave, 0, -Infinity));
    // Only a bad note name gives null; a hit whose voice has no `freq` is undefined and goes on,
    // leaving the pitch to the renderer's default.
    if (freq === null) {
      console.warn(`[Audio] "${word}" is not a note, played as a rest`);
      return;
    }
    open = { freq, step, steps: 1 };
    notes.push(open);
  });
  return notes;
}

function layerOf(track: MusicTrack, note: Note, step: number, stepSeconds: number): SoundLayer {
  const { wave, gain, env, filter, vibrato, duty, sweep } = track.voice;
  const freqEnd = note.freq !== undefined && sweep !== undefined ? note.freq * sweep : undefined;
  return {
    wave,
    gain,
    env,
    filter,
    vibrato,
    duty,
    freq: note.freq,
    freqEnd,
    start: step * stepSeconds,
    length: note.steps * stepSeconds,
  };
}

/** Lays out every track over the loop, repeating the shorter ones. */
export function musicScore(patch: MusicPatch): MusicScore {
  const tempo = num(patch.tempo, 0);
  // At tempo 120 with 4 steps per beat a step lasts 60 / 120 / 4 = 0.125 s; an unusable tempo
  // gives a loop of zero seconds.
  const stepSeconds = tempo > 0 ? 60 / tempo / num(patch.stepsPerBeat, 4, 1) : 0;
  const tracks = Array.isArray(patch.tracks) ? patch.tracks : [];
  const passes = tracks.map((t) => ({ track: t, words: tokens(t?.pattern) }));
  const loopSteps = Math.max(0, ...passes.map((p) => p.words.length));
  const layers: SoundLayer[] = [];
  for (const { track, words } of passes) {
    // An empty pattern must be skipped, since adding its length of 0 would never advance the loop
    // below.
    if (words.length === 0 || !track.voice) continue;
    const notes = notesOf(track, words);
    for (let from = 0; from < loopSteps; from += words.length) {
      for (const n of notes) {
        // The last pass may be partial: 3 words in an 8-step loop start at 0, 3 and 6, and the
        // final pass drops its third word. A note held beyond the loop's end keeps its full
        // length.
        if (from + n.step < loopSteps) layers.push(layerOf(track, n, from + n.step, stepSeconds));
      }
    }
  }
  return { layers, seconds: loopSteps * stepSeconds };
}
