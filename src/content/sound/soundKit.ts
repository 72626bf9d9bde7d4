import { musicScore } from '../../engine/audio/musicScore';
import { noteFrequency } from '../../engine/audio/noteFrequency';
import type { EffectPatch, MusicPatch, SoundLayer, Waveform } from '../../engine/audio/SoundPatch';

/** Shared parts of every effect: a few layers mixed under the effects channel. */

type Extra = Partial<SoundLayer>;

/** Hz of a note name; the names here are all spelt right, A4 when one is not. */
export function hz(name: string): number {
  return noteFrequency(name) ?? 440;
}

/** An effect from its layers; 0.8 leaves headroom under the music. */
export function effect(layers: readonly SoundLayer[], volume = 0.8, seed = 1): EffectPatch {
  return { kind: 'effect', layers, volume, seed };
}

/** A pitched layer with a soft start and end. */
export function note(wave: Waveform, freq: number, length: number, extra: Extra = {}): SoundLayer {
  return { wave, freq, length, env: { attack: 0.01, release: 0.08 }, ...extra };
}

/** Low-passed noise whose cut-off falls from `cutoff` to `cutoffEnd`: blasts, hits, whooshes. */
export function rumble(length: number, cutoff: number, cutoffEnd: number, extra: Extra = {}): SoundLayer {
  return {
    wave: 'noise',
    length,
    env: { attack: 0.005, decay: length, sustain: 0.2, release: 0.15 },
    filter: { type: 'lowpass', freq: cutoff, freqEnd: cutoffEnd },
    ...extra,
  };
}

/** Band-passed noise swept between two centres: air, flame and engine hiss. */
export function whoosh(length: number, from: number, to: number, extra: Extra = {}): SoundLayer {
  return {
    wave: 'noise',
    length,
    env: { attack: length * 0.4, decay: length * 0.6, sustain: 0.3, release: 0.12 },
    filter: { type: 'bandpass', freq: from, freqEnd: to, q: 1.2 },
    ...extra,
  };
}

/** A sine falling in pitch: the body under a blast, a landing or a shot. */
export function thump(freq: number, freqEnd: number, length: number, extra: Extra = {}): SoundLayer {
  return {
    wave: 'sine',
    freq,
    freqEnd,
    length,
    env: { attack: 0.004, decay: length, sustain: 0.1, release: 0.06 },
    ...extra,
  };
}

/** Notes struck one after another, each ringing `ring` seconds: arpeggios and chimes. */
export function arpeggio(
  wave: Waveform,
  notes: readonly string[],
  step: number,
  ring: number,
  extra: Extra = {},
): SoundLayer[] {
  const from = extra.start ?? 0;
  return notes.map((name, i) => ({
    wave,
    freq: hz(name),
    length: ring,
    env: { attack: 0.005, decay: ring, sustain: 0.15, release: 0.25 },
    ...extra,
    start: from + i * step,
  }));
}

/** A short tune written as music, played once as an effect (its tails are kept, not wrapped). */
export function jingle(music: MusicPatch): EffectPatch {
  return effect(musicScore(music).layers, music.volume ?? 1, music.seed ?? 1);
}
