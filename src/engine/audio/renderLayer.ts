import { Random } from '../core/Random';
import { Biquad } from './Biquad';
import type { Envelope, SoundLayer, Waveform } from './SoundPatch';

const WAVES: readonly Waveform[] = ['sine', 'square', 'triangle', 'sawtooth', 'noise'];
const DEFAULT_TONE = 440;
/** Clicks are avoided by a short fade at both ends unless the envelope says otherwise. */
const DEFAULT_ATTACK = 0.003;
const DEFAULT_RELEASE = 0.02;
/** Samples between two retunings of a sweeping filter. */
const FILTER_BLOCK = 32;

interface Shape {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

/** `v` when it is a finite number not below `min`, else `fallback`. */
export function num(v: number | undefined, fallback: number, min = 0): number {
  return typeof v === 'number' && Number.isFinite(v) && v >= min ? v : fallback;
}

function shapeOf(env: Envelope | undefined): Shape {
  return {
    attack: num(env?.attack, DEFAULT_ATTACK),
    decay: num(env?.decay, 0),
    sustain: Math.min(num(env?.sustain, 1), 1),
    release: num(env?.release, DEFAULT_RELEASE),
  };
}

/** Level before note-off, `t` seconds into the note. */
function heldLevel(s: Shape, t: number): number {
  if (t < s.attack) return t / s.attack;
  if (t < s.attack + s.decay) return 1 - ((1 - s.sustain) * (t - s.attack)) / s.decay;
  return s.sustain;
}

function envelopeAt(s: Shape, t: number, noteOff: number): number {
  if (t <= noteOff) return heldLevel(s, t);
  if (s.release <= 0) return 0;
  return Math.max(0, heldLevel(s, noteOff) * (1 - (t - noteOff) / s.release));
}

/** Seconds a layer sounds: until note-off plus its release. */
export function layerEnd(layer: SoundLayer): number {
  return num(layer.start, 0) + num(layer.length, 0) + shapeOf(layer.env).release;
}

function tone(wave: Waveform, phase: number, duty: number): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'square':
      return phase < duty ? 1 : -1;
    case 'triangle':
      return 1 - 4 * Math.abs(((phase + 0.25) % 1) - 0.5);
    default:
      return 2 * ((phase + 0.5) % 1) - 1;
  }
}

/** Exponential glide from `from` to `to` over `span` seconds, then held. */
function glide(from: number, to: number, t: number, span: number): number {
  return to === from || span <= 0 ? from : from * Math.pow(to / from, Math.min(t / span, 1));
}

function vibratoRatio(vib: SoundLayer['vibrato'], t: number): number {
  if (!vib || !(vib.depth > 0) || !(vib.rate > 0)) return 1;
  return Math.pow(2, (vib.depth * Math.sin(2 * Math.PI * vib.rate * t)) / 12);
}

interface LayerPlan {
  shape: Shape;
  noteOff: number;
  /** Samples to write, release included. */
  total: number;
  first: number;
  noise: boolean;
  pitch: [number, number];
  cutoff: [number, number];
  gain: number;
  duty: number;
  filter: Biquad | null;
}

function planLayer(layer: SoundLayer, sampleRate: number): LayerPlan {
  const shape = shapeOf(layer.env);
  const noteOff = num(layer.length, 0);
  const noise = layer.wave === 'noise';
  const f0 = num(layer.freq, noise ? sampleRate : DEFAULT_TONE, Number.MIN_VALUE);
  const f = layer.filter;
  const filter = f && f.freq > 0 ? new Biquad(f.type, num(f.q, Math.SQRT1_2, 0.01), sampleRate) : null;
  const c0 = f && filter ? f.freq : 0;
  return {
    shape,
    noteOff,
    total: Math.round((noteOff + shape.release) * sampleRate),
    first: Math.round(num(layer.start, 0) * sampleRate),
    noise,
    pitch: [f0, num(layer.freqEnd, f0, Number.MIN_VALUE)],
    cutoff: [c0, num(f?.freqEnd, c0, Number.MIN_VALUE)],
    gain: num(layer.gain, 1),
    duty: Math.min(num(layer.duty, 0.5), 1),
    filter,
  };
}

/**
 * Adds one layer into `out`, from the sample of its start. With `wrap`, samples past
 * the end come round to the beginning (a seamless loop); without, they are cut.
 */
export function renderLayer(
  out: Float32Array,
  layer: SoundLayer,
  sampleRate: number,
  seed: number,
  wrap: boolean,
): void {
  if (!WAVES.includes(layer.wave)) {
    console.warn(`[Audio] unknown wave "${String(layer.wave)}", layer skipped`);
    return;
  }
  const p = planLayer(layer, sampleRate);
  const random = new Random(seed);
  let phase = 0;
  let held = random.next() * 2 - 1;
  for (let i = 0; i < p.total; i++) {
    const at = p.first + i;
    if (!wrap && at >= out.length) break;
    const t = i / sampleRate;
    if (p.filter && i % FILTER_BLOCK === 0) p.filter.tune(glide(p.cutoff[0], p.cutoff[1], t, p.noteOff));
    let v = p.noise ? held : tone(layer.wave, phase, p.duty);
    if (p.filter) v = p.filter.process(v);
    out[at % out.length] += v * p.gain * envelopeAt(p.shape, t, p.noteOff);
    phase += (glide(p.pitch[0], p.pitch[1], t, p.noteOff) * vibratoRatio(layer.vibrato, t)) / sampleRate;
    if (phase >= 1) {
      phase %= 1;
      if (p.noise) held = random.next() * 2 - 1;
    }
  }
}
