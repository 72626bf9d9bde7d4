import type { EffectPatch } from '../../engine/audio/SoundPatch';
import { arpeggio, effect, note, rumble, thump, whoosh } from './soundKit';

/** The shot of each gun, by its `bulletSound` name. Shots repeat fast, so each is short and soft-edged. */
export const gunSounds: Readonly<Record<string, EffectPatch>> = {
  // 1 rifle: a tight pop
  qiang1: effect([rumble(0.05, 3200, 500, { gain: 0.6 }), thump(190, 70, 0.06, { gain: 0.7 })], 0.7),
  // 2 a heavier crack with a growl
  pomie: effect(
    [
      rumble(0.08, 2600, 350, { gain: 0.65 }),
      note('square', 200, 0.08, { freqEnd: 70, gain: 0.3, filter: { type: 'lowpass', freq: 900 } }),
      thump(140, 50, 0.09, { gain: 0.6 }),
    ],
    0.7,
  ),
  // 3 a wide blast
  fuchou: effect([rumble(0.16, 2000, 250, { gain: 0.8 }), thump(110, 40, 0.14, { gain: 0.7 })], 0.7, 3),
  // 4 the splitting shot: two quick pops
  kutong: effect(
    [0, 0.07].map((start) => rumble(0.04, 2800, 600, { start, gain: 0.55 })).concat(thump(220, 90, 0.05, { gain: 0.5 })),
    0.7,
    4,
  ),
  // 5 a falling zap
  zhanshu: effect(
    [
      note('triangle', 1400, 0.12, { freqEnd: 320, gain: 0.6, env: { attack: 0.003, release: 0.06 } }),
      note('sine', 700, 0.1, { freqEnd: 160, gain: 0.4, env: { attack: 0.003, release: 0.05 } }),
    ],
    0.6,
  ),
  // 6 flame: a soft roar of air
  kuanghuo: effect([whoosh(0.25, 500, 1400, { gain: 0.9 }), rumble(0.2, 900, 300, { gain: 0.5 })], 0.75, 6),
  // 7 a long-range crack with a tail
  zhu: effect(
    [
      rumble(0.04, 4000, 900, { gain: 0.6 }),
      thump(160, 45, 0.2, { gain: 0.7 }),
      rumble(0.3, 700, 150, { start: 0.03, gain: 0.3 }),
    ],
    0.7,
    7,
  ),
  // 8 plasma: a rising wobble
  xian: effect(
    [
      note('sine', 500, 0.14, { freqEnd: 1300, gain: 0.55, vibrato: { rate: 24, depth: 1.5 } }),
      note('triangle', 250, 0.12, { freqEnd: 650, gain: 0.3 }),
    ],
    0.6,
  ),
  // 9 bow: a plucked string and the arrow's air
  jian: effect(
    [
      note('triangle', 330, 0.03, { freqEnd: 300, gain: 0.6, env: { attack: 0.002, decay: 0.03, sustain: 0.4, release: 0.14 } }),
      whoosh(0.12, 1500, 700, { start: 0.02, gain: 0.4 }),
    ],
    0.7,
    9,
  ),
  // 10 the sword of light: a ringing chime over a swish
  zhuxianjian: effect(
    [
      whoosh(0.15, 800, 2400, { gain: 0.45 }),
      ...arpeggio('sine', ['E6', 'B6'], 0.04, 0.08, { gain: 0.3 }),
    ],
    0.65,
    10,
  ),
};
