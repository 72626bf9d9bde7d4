import type { AudioClip } from './AudioClip';

export type SoundKind = 'effect' | 'music';

/** One sound the engine asks a backend to start. */
export interface PlayRequest {
  readonly id: number;
  readonly clip: AudioClip;
  readonly kind: SoundKind;
  readonly loop: boolean;
  /** Final gain 0..1 (the sound's own volume times its channel's). */
  readonly volume: number;
}

/** Makes sounds audible (Web Audio) or notes them down (headless). */
export interface AudioBackend {
  readonly name: string;
  /** Called when the engine starts using it; `ended(id)` reports a sound that finished by itself. */
  attach(ended: (id: number) => void): void;
  play(request: PlayRequest): void;
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
  /** The engine stops using it: everything stops and listeners go. */
  detach(): void;
}
