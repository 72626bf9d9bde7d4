/** Oscillator shapes; "noise" is sample-and-hold white noise clocked at the layer's frequency. */
export type Waveform = 'sine' | 'square' | 'triangle' | 'sawtooth' | 'noise';

/** Amplitude shape, times in seconds; `sustain` (0..1) is held until note-off, then `release` fades to 0. */
export interface Envelope {
  attack?: number;
  decay?: number;
  sustain?: number;
  release?: number;
}

/** A resonant filter; `freqEnd` sweeps the cut-off exponentially until note-off. */
export interface FilterSpec {
  type: 'lowpass' | 'highpass' | 'bandpass';
  freq: number;
  freqEnd?: number;
  /** Resonance, 0.707 by default. */
  q?: number;
}

/** Pitch wobble: `rate` in Hz, `depth` in semitones. */
export interface Vibrato {
  rate: number;
  depth: number;
}

/** How a layer or a music track sounds. */
export interface Voice {
  wave: Waveform;
  /** 0..1, default 1. */
  gain?: number;
  env?: Envelope;
  filter?: FilterSpec;
  vibrato?: Vibrato;
  /** Pulse width of a square wave, 0..1 (default 0.5). */
  duty?: number;
}

/** One sounding part of an effect. */
export interface SoundLayer extends Voice {
  /** Hz at the start (tones 440, noise: a new value every sample when absent). */
  freq?: number;
  /** Hz at note-off; the pitch glides there exponentially. */
  freqEnd?: number;
  /** Seconds from the clip start. */
  start?: number;
  /** Seconds until note-off; the release follows. */
  length: number;
}

/** A one-shot sound: layers mixed into one buffer. */
export interface EffectPatch {
  kind: 'effect';
  layers: readonly SoundLayer[];
  /** Seconds; by default the end of the longest layer's release. */
  duration?: number;
  /** Master gain, default 1. */
  volume?: number;
  /** Noise seed; equal seeds give equal samples. */
  seed?: number;
}

/** An instrument playing a step pattern. */
export interface MusicTrack {
  voice: Voice & {
    /** Pitch at note-off as a ratio of the note's pitch (a kick drum falls, e.g. 0.3). */
    sweep?: number;
    /** Hz of the hit "x" (unpitched drums). */
    freq?: number;
  };
  /**
   * One token per step, blank-separated ("|" between bars is ignored): a note "C4", "F#3", "Bb2";
   * "x" a hit at the voice's frequency; "." a rest; "-" holds the previous note one more step.
   */
  pattern: string;
  /** Octaves to shift every note by. */
  octave?: number;
}

/** A looping piece: the loop is as long as the longest track; shorter tracks repeat within it. */
export interface MusicPatch {
  kind: 'music';
  /** Beats per minute. */
  tempo: number;
  /** Pattern steps per beat, default 4 (sixteenth notes). */
  stepsPerBeat?: number;
  tracks: readonly MusicTrack[];
  volume?: number;
  seed?: number;
}

export type SoundPatch = EffectPatch | MusicPatch;
