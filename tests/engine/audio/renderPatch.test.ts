/*
 * Renders sound patches to sample arrays and judges them by measurement: `crossings` for pitch,
 * `peak` for level and `roughness` for brightness. Ranges are given as sample indices, so times in
 * seconds are multiplied by `RATE`. The tests go from single effect layers through step patterns
 * and looped music to note names, and end with damaged patches, which give silence or lose only
 * the bad part. Most bounds leave some room, while lengths and silent stretches are checked
 * exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../../../src/engine/audio/AudioClip';
import { noteFrequency } from '../../../src/engine/audio/noteFrequency';
import { MAX_CLIP_SECONDS, patchSeconds, renderPatch } from '../../../src/engine/audio/renderPatch';
import type { EffectPatch, MusicPatch, SoundLayer, SoundPatch } from '../../../src/engine/audio/SoundPatch';

const RATE = 8000;

const boom: EffectPatch = {
  kind: 'effect',
  seed: 7,
  layers: [
    {
      wave: 'noise',
      length: 0.3,
      env: { attack: 0, release: 0.2 },
      filter: { type: 'lowpass', freq: 3000, freqEnd: 200 },
    },
    { wave: 'sine', freq: 120, freqEnd: 40, length: 0.25, gain: 0.8 },
  ],
};

/**
 * Leaving out `duration` lets the layer alone decide how long the sound is.
 */
function effect(layer: SoundLayer, duration?: number): EffectPatch {
  return { kind: 'effect', layers: [layer], duration };
}

/** Sign changes between two sample indices: about twice the frequency per second. */
function crossings(s: Float32Array, from = 0, to = s.length): number {
  let n = 0;
  // `<` binds tighter than `!==`, so this compares the signs of two neighbours. Zero counts as
  // positive, which means silence adds no crossings.
  for (let i = from + 1; i < to; i++) if (s[i - 1] < 0 !== s[i] < 0) n++;
  return n;
}

function peak(s: Float32Array, from = 0, to = s.length): number {
  let m = 0;
  // `from` has to be a whole number: a fractional index reads undefined, and the resulting NaN
  // would stick in `Math.max`. An empty range gives 0.
  for (let i = from; i < to; i++) m = Math.max(m, Math.abs(s[i]));
  return m;
}

/** Energy of the sample-to-sample differences: high for bright sounds. */
function roughness(s: Float32Array): number {
  let e = 0;
  // Starts at 1 because each step needs the sample before it. Dividing by the length makes clips
  // of different lengths comparable.
  for (let i = 1; i < s.length; i++) e += (s[i] - s[i - 1]) ** 2;
  return e / s.length;
}

afterEach(() => vi.restoreAllMocks());

describe('effects', () => {
  it('render the same samples every time, as long as the patch lasts', () => {
    const a = renderPatch(boom, RATE);
    const b = new AudioClip('boom', boom).samples(RATE);
    // longest layer: 0.3 s to note-off plus 0.2 s release
    expect(a.length).toBe(Math.round(0.5 * RATE));
    expect(patchSeconds(boom)).toBeCloseTo(0.5);
    expect(Array.from(b)).toEqual(Array.from(a));
    expect(peak(a)).toBeGreaterThan(0.3);
    expect(peak(a)).toBeLessThanOrEqual(1);

    const reseeded = renderPatch({ ...boom, seed: 8 }, RATE);
    expect(Array.from(reseeded)).not.toEqual(Array.from(a));
    // Twice the rate gives twice the samples for the same half second, 8000 in place of 4000.
    expect(renderPatch(boom, RATE * 2).length).toBe(a.length * 2);
  });

  it('keep one rendering per sample rate', () => {
    const clip = new AudioClip('boom', boom);
    // The same array is handed out each time, so a caller that wrote into it would change what
    // later callers get.
    expect(clip.samples(RATE)).toBe(clip.samples(RATE));
    expect(clip.samples(RATE * 2)).not.toBe(clip.samples(RATE));
  });

  it('play tones at their pitch and glide to the end pitch', () => {
    const steady = renderPatch(effect({ wave: 'sine', freq: 440, length: 1 }), RATE);
    // A 440 Hz sine changes sign twice per cycle, about 880 times in a second. The margin of two
    // covers the ends of the range.
    expect(crossings(steady, 0, RATE)).toBeGreaterThanOrEqual(878);
    expect(crossings(steady, 0, RATE)).toBeLessThanOrEqual(882);

    const glide = renderPatch(effect({ wave: 'triangle', freq: 200, freqEnd: 1600, length: 1 }), RATE);
    const early = crossings(glide, 0, RATE / 10);
    const late = crossings(glide, RATE * 0.9, RATE);
    // 200 Hz rising: ~46 crossings in the first tenth; near 1600 Hz: ~300 in the last
    expect(early).toBeLessThan(60);
    expect(late).toBeGreaterThan(250);
  });

  it('shape the level with the envelope and fall silent after the release', () => {
    // A square wave stays near full swing, so its peak follows the envelope: up to 1 at 0.1 s,
    // down to 0.5 at 0.2 s, held until 0.5 s and gone at 0.6 s. The duration of 1 s adds silence
    // after that.
    const s = renderPatch(
      effect(
        {
          wave: 'square',
          freq: 100,
          length: 0.5,
          env: { attack: 0.1, decay: 0.1, sustain: 0.5, release: 0.1 },
        },
        1,
      ),
      RATE,
    );
    expect(s.length).toBe(RATE);
    // After 0.01 s the attack of 0.1 s has reached only a tenth of full level.
    expect(peak(s, 0, RATE * 0.01)).toBeLessThan(0.11);
    expect(peak(s, RATE * 0.09, RATE * 0.11)).toBeGreaterThan(0.9);
    expect(peak(s, RATE * 0.3, RATE * 0.5)).toBeCloseTo(0.5, 2);
    // At 0.55 s half of the release is over, so the level has dropped from 0.5 to 0.25 and keeps
    // falling.
    expect(peak(s, RATE * 0.55, RATE * 0.6)).toBeLessThan(0.26);
    expect(peak(s, RATE * 0.6 + 1)).toBe(0);
  });

  it('filter noise: a low-pass darkens it, a high-pass keeps its brightness', () => {
    const raw = renderPatch(effect({ wave: 'noise', length: 0.5 }), RATE);
    const low = renderPatch(
      effect({ wave: 'noise', length: 0.5, filter: { type: 'lowpass', freq: 300 } }),
      RATE,
    );
    const high = renderPatch(
      effect({ wave: 'noise', length: 0.5, filter: { type: 'highpass', freq: 3000 } }),
      RATE,
    );
    expect(roughness(low)).toBeLessThan(roughness(raw) / 20);
    expect(roughness(high)).toBeGreaterThan(roughness(low) * 20);
  });

  it('start layers at their offset and clip the mix to [-1, 1]', () => {
    // Three equal square waves in step add up to well over 1, so a peak of exactly 1 shows that
    // the mix is limited. The common start of 0.25 s leaves the first 2000 samples silent.
    const loud: EffectPatch = {
      kind: 'effect',
      layers: [0, 1, 2].map(() => ({ wave: 'square', freq: 50, start: 0.25, length: 0.25 }) as SoundLayer),
    };
    const s = renderPatch(loud, RATE);
    expect(peak(s, 0, RATE * 0.25)).toBe(0);
    expect(peak(s)).toBe(1);
  });
});

describe('music', () => {
  // 120 bpm, 4 steps a beat: one step is 0.125 s
  const STEP = 0.125;
  // Turns a step number into a sample index, so step 4 is 0.5 s or sample 4000. Rounding keeps it
  // usable as an index for `peak`.
  const at = (step: number): number => Math.round(step * STEP * RATE);

  it('renders one loop of the longest track and repeats the shorter ones', () => {
    // The bar sign takes no step, so the melody has 8 steps and the bass 4. The bass therefore
    // sounds again at step 4, where the melody rests.
    const song: MusicPatch = {
      kind: 'music',
      tempo: 120,
      tracks: [
        { voice: { wave: 'square', env: { release: 0 } }, pattern: 'A4 - . . | . . . .' },
        { voice: { wave: 'sine', env: { release: 0 } }, pattern: 'A3 . . .' },
      ],
    };
    const s = renderPatch(song, RATE);
    expect(s.length).toBe(at(8));
    expect(patchSeconds(song)).toBeCloseTo(8 * STEP);
    // the melody holds for two steps, then only the repeated bass sounds at step 4
    expect(crossings(s, at(0), at(1))).toBeGreaterThan(crossings(s, at(4), at(5)) * 2);
    expect(peak(s, at(2), at(4))).toBe(0);
    expect(peak(s, at(4), at(5))).toBeGreaterThan(0.5);
    expect(peak(s, at(5), at(8))).toBe(0);
  });

  it('wraps the tail of the last note round to the start, so the loop has no seam', () => {
    const song: MusicPatch = {
      kind: 'music',
      tempo: 120,
      tracks: [{ voice: { wave: 'sine', env: { release: 0.2 } }, pattern: '. . . C5' }],
    };
    // The note ends with the loop at 0.5 s, and its release of 0.2 s, 1600 samples, has to go on
    // from sample 0. It fills step 0 and part of step 1, which is why step 2 is silent again.
    const s = renderPatch(song, RATE);
    expect(s.length).toBe(at(4));
    expect(peak(s, 0, at(1))).toBeGreaterThan(0.1);
    expect(peak(s, at(2), at(3))).toBe(0);
  });

  it('plays hits at the voice frequency and sweeps them', () => {
    const kick: MusicPatch = {
      kind: 'music',
      tempo: 60,
      stepsPerBeat: 1,
      tracks: [{ voice: { wave: 'sine', freq: 400, sweep: 0.25, env: { release: 0 } }, pattern: 'x' }],
    };
    // At 60 beats a minute and one step per beat, the single `x` lasts a full second. The sweep
    // lowers the pitch from 400 Hz, so the start crosses zero far more often than the end.
    const s = renderPatch(kick, RATE);
    expect(s.length).toBe(RATE);
    expect(crossings(s, 0, RATE / 10)).toBeGreaterThan(crossings(s, RATE * 0.9, RATE) * 2);
  });

  // The sharp and the flat name give one pitch, small letters are accepted, and the minus in `C-1`
  // belongs to the octave. A shift of one octave doubles the frequency, from 440 to 880.
  it.each([
    ['A4', 0, 440],
    ['A3', 0, 220],
    ['C4', 0, 261.626],
    ['A#4', 0, 466.164],
    ['Bb4', 0, 466.164],
    ['a4', 1, 880],
    ['C-1', 0, 8.176],
  ])('note %s shifted %i octaves is %f Hz', (name, shift, hz) => {
    expect(noteFrequency(name, shift)).toBeCloseTo(hz, 2);
  });

  // The names fail for different reasons, such as a letter after G, no octave, no letter or two
  // octave digits. The answer is null and not a frequency, so a caller can tell a bad name from a
  // low note.
  it.each(['H4', 'C', 'C#', '4', 'A44', ''])('"%s" is not a note', (name) => {
    expect(noteFrequency(name)).toBeNull();
  });
});

describe('bad patches', () => {
  // The patches are typed `unknown` so that broken shapes can be written at all. The expected
  // length is 1 and not 0 because Web Audio refuses to make an empty buffer.
  it.each<[string, unknown, number]>([
    ['not a patch', { kind: 'jingle' }, 1],
    ['null', null, 1],
    ['effect without layers', { kind: 'effect' }, 1],
    [
      'music without a tempo',
      { kind: 'music', tempo: Number.NaN, tracks: [{ voice: { wave: 'sine' }, pattern: 'A4' }] },
      1,
    ],
  ])('%s renders a silent sample', (_label, patch, length) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = renderPatch(patch as SoundPatch, RATE);
    expect(s.length).toBe(length);
    expect(peak(s)).toBe(0);
  });

  it('skips a layer of an unknown wave and plays a word that is no note as a rest, with a console line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const odd = renderPatch(
      {
        kind: 'effect',
        layers: [
          { wave: 'buzz' as 'sine', length: 0.1 },
          { wave: 'sine', start: 0.1, length: 0.1 },
        ],
      },
      RATE,
    );
    // The bad layer leaves its 0.1 s silent, and the good one still starts at its own offset,
    // sample 800.
    expect(peak(odd, 0, RATE * 0.1)).toBe(0);
    expect(peak(odd, RATE * 0.1)).toBeGreaterThan(0.5);
    const song = renderPatch(
      {
        kind: 'music',
        tempo: 120,
        tracks: [{ voice: { wave: 'sine', env: { release: 0 } }, pattern: 'Q9 A4' }],
      },
      RATE,
    );
    // The unreadable word still takes up its step, so `A4` stays at step 1, sample 1000. Dropping
    // the word would pull the rest of the track forward.
    expect(peak(song, 0, at(1))).toBe(0);
    expect(peak(song, at(1))).toBeGreaterThan(0.5);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('"buzz"'),
      expect.stringContaining('"Q9"'),
    ]);

    // The helper of the music group is out of scope here. As a function declaration it is hoisted,
    // so the lines above can call it.
    function at(step: number): number {
      return Math.round(step * 0.125 * RATE);
    }
  });

  it('cuts a runaway duration', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The layer lasts only a second, so the length comes from the 10,000 s asked for and is cut to
    // the limit. Rendering at 1000 samples a second keeps the array small.
    const long = effect({ wave: 'sine', length: 1 }, 10_000);
    expect(patchSeconds(long)).toBe(MAX_CLIP_SECONDS);
    expect(renderPatch(long, 1000).length).toBe(MAX_CLIP_SECONDS * 1000);
  });
});
