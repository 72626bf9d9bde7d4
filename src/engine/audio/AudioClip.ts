import { patchSeconds, renderPatch } from './renderPatch';
import type { SoundPatch } from './SoundPatch';

declare module '../assets/AssetTypes' {
  interface AssetTypeMap {
    audio: AudioClip;
  }
}

/**
 * A named sound made from a synthesised patch. Its samples are rendered on first
 * use, once per sample rate, and kept.
 */
export class AudioClip {
  static readonly DEFAULT_SAMPLE_RATE = 44100;

  private readonly rendered = new Map<number, Float32Array>();

  constructor(
    readonly name: string,
    readonly patch: SoundPatch,
  ) {}

  /** 'music' for a looping piece, 'effect' otherwise. */
  get kind(): 'effect' | 'music' {
    return this.patch?.kind === 'music' ? 'music' : 'effect';
  }

  /** Seconds of sound (one loop for music). */
  get duration(): number {
    return patchSeconds(this.patch);
  }

  /** Mono samples in [-1, 1]; rendered the first time a rate is asked for. */
  samples(sampleRate: number = AudioClip.DEFAULT_SAMPLE_RATE): Float32Array {
    const rate =
      Number.isFinite(sampleRate) && sampleRate >= 1000
        ? Math.round(sampleRate)
        : AudioClip.DEFAULT_SAMPLE_RATE;
    let out = this.rendered.get(rate);
    if (!out) {
      out = renderPatch(this.patch, rate);
      this.rendered.set(rate, out);
    }
    return out;
  }
}
