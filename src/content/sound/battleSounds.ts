import type { EffectPatch, SoundLayer } from '../../engine/audio/SoundPatch';
import { effect, hz, note, rumble, thump, whoosh } from './soundKit';

/** A low-passed blast: a noise body, a falling sub and a short crackle. */
function blast(length: number, cutoff: number, sub: number, seed: number): EffectPatch {
  return effect(
    [
      rumble(length, cutoff, 140, { gain: 0.9 }),
      thump(sub, sub * 0.4, length * 0.7, { gain: 0.9 }),
      rumble(length * 0.5, 1800, 600, { start: 0.04, gain: 0.25, freq: 900 }),
    ],
    0.7,
    seed,
  );
}

/** A launch: rising air over a falling push. */
function launch(length: number, to: number, seed: number): EffectPatch {
  return effect([whoosh(length, 300, to, { gain: 0.9 }), thump(160, 60, 0.12, { gain: 0.6 })], 0.75, seed);
}

/** An engine note gliding between two pitches: the boat speeding up or backing off. */
function motor(from: number, to: number): EffectPatch {
  const body: SoundLayer = note('sawtooth', from, 0.4, {
    freqEnd: to,
    gain: 0.4,
    vibrato: { rate: 18, depth: 0.4 },
    filter: { type: 'lowpass', freq: 600 },
    env: { attack: 0.05, release: 0.15 },
  });
  return effect([body, whoosh(0.4, 400, 900, { gain: 0.3 })], 0.7, 11);
}

/** Two alternating tones, low-passed: the boss alarm. */
function siren(notes: readonly string[], step: number): SoundLayer[] {
  return notes.map((n, i) =>
    note('square', hz(n), step * 0.85, {
      start: i * step,
      gain: 0.35,
      filter: { type: 'lowpass', freq: 1200 },
      env: { attack: 0.02, release: 0.06 },
    }),
  );
}

/** Battle effects: hits, deaths, blasts, jumps, the boat, bosses and enemy shots. */
export const battleSounds: Readonly<Record<string, EffectPatch>> = {
  // the hero is hit: a dull "oof"
  shoushang: effect(
    [
      note('square', 320, 0.09, { freqEnd: 170, gain: 0.35, filter: { type: 'lowpass', freq: 1100 } }),
      rumble(0.06, 1500, 300, { gain: 0.4 }),
    ],
    0.75,
  ),
  // the hero falls: a long slide down and a thud
  siwang1: effect([
    note('sawtooth', 420, 0.6, {
      freqEnd: 80,
      gain: 0.35,
      filter: { type: 'lowpass', freq: 1400, freqEnd: 400 },
    }),
    thump(100, 40, 0.25, { start: 0.55, gain: 0.8 }),
  ]),
  // barrel and grenade blast
  youtong: blast(0.5, 1400, 95, 21),
  // the bouncing bomb: shorter and punchier
  shoouleibaozha: blast(0.35, 2200, 75, 22),
  // rocket of the first skill
  fahuojian: launch(0.45, 1600, 23),
  // first jump, second jump, landing
  yitiao1: effect([note('sine', 300, 0.1, { freqEnd: 620, gain: 0.6 })], 0.6),
  yitiao2: effect(
    [
      note('sine', 450, 0.1, { freqEnd: 950, gain: 0.55 }),
      note('triangle', hz('E6'), 0.05, { start: 0.06, gain: 0.2, env: { attack: 0.005, release: 0.12 } }),
    ],
    0.6,
  ),
  zhuolu: effect([thump(120, 50, 0.08, { gain: 0.8 }), rumble(0.06, 700, 200, { gain: 0.35 })], 0.6, 24),
  // the crocodile's bite: a low snap with a growl under it
  eyuyao: effect(
    [
      note('sawtooth', 140, 0.22, { freqEnd: 90, gain: 0.4, filter: { type: 'lowpass', freq: 700 } }),
      thump(220, 80, 0.07, { gain: 0.7 }),
    ],
    0.65,
    26,
  ),
  // a mini-boss smash: a heavy thud and a short low-passed crash
  zaji: blast(0.35, 900, 90, 27),
  // the boat: missiles, laser, forward, back, jump
  huojian: launch(0.3, 2200, 25),
  jiguang: effect(
    [
      note('triangle', 1600, 0.35, { freqEnd: 420, gain: 0.5, vibrato: { rate: 40, depth: 0.5 } }),
      note('sine', 800, 0.35, { freqEnd: 210, gain: 0.35 }),
    ],
    0.6,
  ),
  qinjin: motor(80, 150),
  houtui: motor(150, 75),
  feitingjump: effect(
    [
      whoosh(0.3, 600, 1800, { gain: 0.5 }),
      note('sine', 250, 0.2, { freqEnd: 500, gain: 0.4 }),
      rumble(0.25, 1600, 300, { start: 0.05, gain: 0.3 }),
    ],
    0.7,
    26,
  ),
  // the boss: warning banner and half health roar
  daduwei: effect([...siren(['A4', 'E4', 'A4', 'E4', 'A4', 'E4'], 0.24), thump(80, 40, 0.3, { gain: 0.6 })]),
  daduweiyiban: effect(
    [
      note('sawtooth', 110, 0.8, {
        freqEnd: 70,
        gain: 0.45,
        vibrato: { rate: 9, depth: 0.8 },
        filter: { type: 'lowpass', freq: 800 },
      }),
      rumble(0.7, 900, 200, { gain: 0.35 }),
    ],
    0.8,
    27,
  ),
  // the scorpion: skittering steps, then its half health hiss
  xiaoduwei: effect(
    [
      ...[0, 0.09, 0.16, 0.27, 0.34, 0.45].map((start) => rumble(0.02, 2500, 900, { start, gain: 0.45 })),
      note('sawtooth', 90, 0.5, {
        gain: 0.25,
        filter: { type: 'lowpass', freq: 500 },
        env: { attack: 0.1, release: 0.2 },
      }),
    ],
    0.75,
    28,
  ),
  xiaoduweiban: effect(
    [
      whoosh(0.5, 1400, 900, { gain: 0.5 }),
      note('triangle', 620, 0.4, { freqEnd: 290, gain: 0.35, vibrato: { rate: 14, depth: 0.7 } }),
    ],
    0.7,
    29,
  ),
  // shot of the small monsters: a wet "pew"
  xiaoguaisiwang: effect(
    [note('sine', 720, 0.09, { freqEnd: 240, gain: 0.6 }), rumble(0.04, 1800, 500, { gain: 0.3 })],
    0.6,
    30,
  ),
  // the green snake's missiles
  tongyongdaodanfashe: launch(0.35, 1300, 31),
};
