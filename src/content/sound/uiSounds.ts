import type { EffectPatch } from '../../engine/audio/SoundPatch';
import { arpeggio, effect, hz, jingle, note, whoosh } from './soundKit';
import { song } from './song';

/** Menu, result and story sounds. */
export const uiSounds: Readonly<Record<string, EffectPatch>> = {
  // every button: a short rounded pop
  btn: effect(
    [
      note('sine', 620, 0.035, { freqEnd: 900, env: { attack: 0.003, release: 0.04 } }),
      note('triangle', 1240, 0.02, { gain: 0.25, env: { attack: 0.002, release: 0.03 } }),
    ],
    0.7,
  ),
  // the story cartoon: a rising swell and a bright chime
  cg: effect([
    whoosh(0.9, 400, 1800, { gain: 0.35 }),
    ...arpeggio('sine', ['C5', 'E5', 'G5', 'C6', 'E6'], 0.12, 0.4, { gain: 0.3, start: 0.4 }),
  ]),
  // first-run warm-up: one quiet bell
  sound1: effect([
    note('sine', hz('A5'), 0.05, { env: { attack: 0.005, decay: 0.05, sustain: 0.3, release: 0.35 } }),
    note('sine', hz('E6'), 0.05, { gain: 0.3, env: { attack: 0.005, release: 0.25 } }),
  ], 0.5),
  // surprise button: a sparkle going up
  fang: effect(arpeggio('triangle', ['G5', 'B5', 'D6', 'G6'], 0.06, 0.15, { gain: 0.45 })),
  // the crab dance: a jaunty two-bar tune
  pangxiewu: jingle(
    song({
      tempo: 128,
      chords: ['C', 'G7', 'C', 'G7'],
      melody: 'C5 . E5 . G5 E5 C5 . | D5 . F5 . B4 . G4 . | C5 . E5 . G5 A5 G5 E5 | D5 B4 G4 B4 C5 - . .',
      bass: 'R . 5 . R . 5 .',
      drums: { kick: 'x . . . x . . .', snare: '. . x . . . x x' },
      lead: { wave: 'triangle', gain: 0.3 },
    }),
  ),
  // the bat of the story: three little squeaks
  jiuyeye: effect(
    [0, 0.14, 0.26].map((start, i) =>
      note('sine', 2100 - i * 150, 0.06, { start, freqEnd: 1500 - i * 100, gain: 0.5, vibrato: { rate: 30, depth: 0.6 } }),
    ),
  ),
  // a chest opens: shimmer and a rising run
  shilian: effect([
    whoosh(0.5, 1200, 3000, { gain: 0.2 }),
    ...arpeggio('triangle', ['C5', 'E5', 'G5', 'C6', 'E6', 'G6'], 0.07, 0.3, { gain: 0.32 }),
  ]),
  // a locked hero tapped: a brass stab and a drum
  daweitianlong: effect([
    ...['C4', 'G4', 'C5'].map((n) =>
      note('sawtooth', hz(n), 0.35, { gain: 0.22, filter: { type: 'lowpass', freq: 700, freqEnd: 1800 } }),
    ),
    note('sine', 110, 0.15, { freqEnd: 50, gain: 0.6, env: { attack: 0.003, release: 0.1 } }),
  ]),
  // the win: a bright fanfare
  shengli: jingle(
    song({
      tempo: 160,
      chords: ['C', 'G', 'C'],
      melody: 'G4 C5 E5 G5 - E5 G5 - | B5 - G5 - D6 - B5 - | C6 - - - - - . .',
      bass: 'R - - - 5 - - -',
      pad: 'x - - - - - - -',
      drums: { kick: 'x . . . x . . .' },
      lead: { wave: 'triangle', gain: 0.32 },
    }),
  ),
  // the loss: a slow fall in minor
  shibai: jingle(
    song({
      tempo: 132,
      chords: ['Em', 'Am'],
      melody: 'E5 - D5 - C5 - B4 - | A4 - - - - - . .',
      bass: 'R - - - - - - -',
      pad: 'x - - - - - - -',
      lead: { wave: 'triangle', gain: 0.3, vibrato: { rate: 4, depth: 0.2 } },
    }),
  ),
};
