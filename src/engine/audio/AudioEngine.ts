import type { AudioBackend, SoundKind } from './AudioBackend';
import { AudioClip } from './AudioClip';
import { AudioRecorder } from './AudioRecorder';

interface Sound {
  readonly clip: AudioClip;
  readonly kind: SoundKind;
  readonly loop: boolean;
  /** The sound's own volume, before the channel's. */
  readonly volume: number;
}

interface Track {
  readonly clip: AudioClip;
  readonly loop: boolean;
}

function level(v: number, what: string): number | null {
  if (typeof v !== 'number' || Number.isNaN(v)) {
    console.warn(`[Audio] ${what} ${String(v)} ignored`);
    return null;
  }
  return Math.min(Math.max(v, 0), 1);
}

/**
 * Effects and one music channel over a backend. Effects get ids; music is a single
 * track that a new one replaces. The switches stop what they silence: effects off
 * stops every effect and refuses new ones; music off stops the track and music on
 * plays again the track last asked for (unless it was stopped or ran out).
 */
export class AudioEngine {
  /** Id returned when nothing was started. */
  static readonly NO_SOUND = -1;

  private _backend: AudioBackend = new AudioRecorder();
  private readonly sounds = new Map<number, Sound>();
  private nextId = 1;
  private musicId = AudioEngine.NO_SOUND;
  private wanted: Track | null = null;
  private _effectsOn = true;
  private _musicOn = true;
  private _effectsVolume = 1;
  private _musicVolume = 1;

  constructor() {
    this._backend.attach(this.onEnded);
  }

  get backend(): AudioBackend {
    return this._backend;
  }

  /** Moves to another backend; what played stops, the music goes on there. */
  useBackend(backend: AudioBackend): void {
    if (backend === this._backend) return;
    this.sounds.clear();
    this.musicId = AudioEngine.NO_SOUND;
    this.call(() => this._backend.detach());
    this._backend = backend;
    this.call(() => backend.attach(this.onEnded));
    this.startWanted();
  }

  /** Starts an effect; the id stops it later. NO_SOUND when effects are off or the clip is missing. */
  playEffect(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    if (!this._effectsOn || !this.isClip(clip)) return AudioEngine.NO_SOUND;
    return this.start({ clip, kind: 'effect', loop, volume: level(volume, 'effect volume') ?? 1 });
  }

  stopEffect(id: number): void {
    if (this.sounds.get(id)?.kind === 'effect') this.halt(id);
  }

  /** Stops every sound but the music. */
  stopAllEffects(): void {
    for (const [id, s] of this.sounds) if (s.kind === 'effect') this.halt(id);
  }

  isEffectPlaying(id: number): boolean {
    return this.sounds.get(id)?.kind === 'effect';
  }

  /** Replaces the music. With music off, the track is kept for when it is turned on. */
  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    if (!this.isClip(clip)) return AudioEngine.NO_SOUND;
    this.wanted = { clip, loop };
    return this.startWanted();
  }

  stopMusic(): void {
    this.wanted = null;
    this.halt(this.musicId);
  }

  isMusicPlaying(): boolean {
    return this.musicId !== AudioEngine.NO_SOUND;
  }

  /** The track playing, or waiting for music to be turned on. */
  get music(): AudioClip | null {
    return this.wanted?.clip ?? null;
  }

  get effectsOn(): boolean {
    return this._effectsOn;
  }

  set effectsOn(on: boolean) {
    this._effectsOn = !!on;
    if (!this._effectsOn) this.stopAllEffects();
  }

  get musicOn(): boolean {
    return this._musicOn;
  }

  set musicOn(on: boolean) {
    if (!!on === this._musicOn) return;
    this._musicOn = !!on;
    if (this._musicOn) this.startWanted();
    else this.halt(this.musicId);
  }

  get effectsVolume(): number {
    return this._effectsVolume;
  }

  setEffectsVolume(volume: number): void {
    const v = level(volume, 'effects volume');
    if (v === null) return;
    this._effectsVolume = v;
    this.retune('effect');
  }

  get musicVolume(): number {
    return this._musicVolume;
  }

  setMusicVolume(volume: number): void {
    const v = level(volume, 'music volume');
    if (v === null) return;
    this._musicVolume = v;
    this.retune('music');
  }

  /** Stops everything and restores switches and volumes (tests, restart). */
  reset(): void {
    this.stopAllEffects();
    this.stopMusic();
    this._effectsOn = true;
    this._musicOn = true;
    this._effectsVolume = 1;
    this._musicVolume = 1;
  }

  private startWanted(): number {
    this.halt(this.musicId);
    const track = this.wanted;
    if (!track || !this._musicOn) return AudioEngine.NO_SOUND;
    this.musicId = this.start({ clip: track.clip, kind: 'music', loop: track.loop, volume: 1 });
    return this.musicId;
  }

  private start(sound: Sound): number {
    const id = this.nextId++;
    this.sounds.set(id, sound);
    const volume = sound.volume * this.channelVolume(sound.kind);
    this.call(() => this._backend.play({ id, clip: sound.clip, kind: sound.kind, loop: sound.loop, volume }));
    return id;
  }

  private halt(id: number): void {
    if (!this.sounds.delete(id)) return;
    if (id === this.musicId) this.musicId = AudioEngine.NO_SOUND;
    this.call(() => this._backend.stop(id));
  }

  private readonly onEnded = (id: number): void => {
    if (!this.sounds.delete(id)) return;
    if (id !== this.musicId) return;
    this.musicId = AudioEngine.NO_SOUND;
    this.wanted = null;
  };

  private retune(kind: SoundKind): void {
    const channel = this.channelVolume(kind);
    for (const [id, s] of this.sounds) {
      if (s.kind === kind) this.call(() => this._backend.setVolume(id, s.volume * channel));
    }
  }

  private channelVolume(kind: SoundKind): number {
    return kind === 'music' ? this._musicVolume : this._effectsVolume;
  }

  private isClip(clip: unknown): clip is AudioClip {
    if (clip instanceof AudioClip) return true;
    console.warn('[Audio] not an audio clip:', clip);
    return false;
  }

  private call(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error(`[Audio] backend "${this._backend.name}" failed`, err);
    }
  }
}

export const audioEngine = new AudioEngine();
