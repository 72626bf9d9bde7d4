import type { EffectPatch, SoundLayer } from '../../engine/audio/SoundPatch';
import { arpeggio, effect, hz, note } from './soundKit';

/** One hero's cry: pitch, where the pitch goes, and how many "wa" syllables. */
interface Cry {
  pitch: number;
  /** Pitch at the end of a syllable as a ratio of its start. */
  bend: number;
  syllables: number;
}

/** A "wa": a buzzing tone whose low-pass opens (the "w" becomes an "a"). */
function syllable(cry: Cry, index: number): SoundLayer {
  const pitch = cry.pitch * (1 + 0.12 * index);
  return note('sawtooth', pitch, 0.16, {
    start: index * 0.22,
    freqEnd: pitch * cry.bend,
    gain: 0.5,
    vibrato: { rate: 6, depth: 0.3 },
    filter: { type: 'lowpass', freq: 350, freqEnd: 1900, q: 3 },
    env: { attack: 0.03, decay: 0.08, sustain: 0.8, release: 0.12 },
  });
}

function cry(c: Cry): EffectPatch {
  return effect(Array.from({ length: c.syllables }, (_, i) => syllable(c, i)), 0.7);
}

/** Voices of the heroes ("wa0".."wa8") and of the pets ("pet1".."pet4"). */
export const voiceSounds: Readonly<Record<string, EffectPatch>> = {
  wa0: cry({ pitch: 220, bend: 1.2, syllables: 1 }),
  wa1: cry({ pitch: 180, bend: 1.35, syllables: 1 }),
  wa2: cry({ pitch: 300, bend: 1.25, syllables: 2 }),
  wa3: cry({ pitch: 140, bend: 0.85, syllables: 1 }),
  wa4: cry({ pitch: 260, bend: 0.8, syllables: 2 }),
  wa5: cry({ pitch: 340, bend: 1.4, syllables: 1 }),
  wa6: cry({ pitch: 200, bend: 1.1, syllables: 3 }),
  wa7: cry({ pitch: 160, bend: 1.5, syllables: 2 }),
  wa8: cry({ pitch: 380, bend: 0.9, syllables: 1 }),
  // the bird: two chirps
  pet1: effect(
    [0, 0.12].map((start) => note('sine', 1800, 0.05, { start, freqEnd: 2600, gain: 0.5 })),
    0.6,
  ),
  // the shield pet: a round "boop"
  pet2: effect([note('triangle', 380, 0.14, { freqEnd: 620, gain: 0.7, env: { attack: 0.02, release: 0.1 } })], 0.7),
  // the healer: a soft bell
  pet3: effect(arpeggio('sine', ['C6', 'G6'], 0.05, 0.1, { gain: 0.4 }), 0.6),
  // the butterfly: a fluttering trill
  pet4: effect(
    [note('sine', hz('A5'), 0.3, { gain: 0.45, vibrato: { rate: 16, depth: 1.2 }, env: { attack: 0.04, release: 0.12 } })],
    0.6,
  ),
};
