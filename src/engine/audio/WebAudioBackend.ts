import { director } from '../core/Director';
import type { AudioBackend, PlayRequest } from './AudioBackend';
import { AudioClip } from './AudioClip';

export interface WebAudioOptions {
  /** Makes the context; `new AudioContext()` by default. */
  createContext?: () => AudioContext;
  /** Where the first user gesture is heard; the document by default. */
  gestureTarget?: EventTarget | null;
  /** Delivers the ends of sounds on the frame loop. */
  post?: (fn: () => void) => void;
}

interface Voice {
  readonly source: AudioBufferSourceNode;
  readonly gain: GainNode;
}

/** Clips are synthesised at one rate; the context resamples them to its own. */
const RENDER_RATE = AudioClip.DEFAULT_SAMPLE_RATE;

/** Gestures after which a page may start audio. */
const GESTURES = ['pointerdown', 'touchend', 'keydown'] as const;

function defaultContext(): AudioContext {
  const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
  if (!Ctor) throw new Error('Web Audio is not available');
  return new Ctor();
}

/**
 * Browser backend. The context is made and resumed on the first user gesture, as
 * browsers require. Until then music and looping effects wait and start at that
 * moment; one-shot effects asked for before it are dropped (they would play late).
 * Every gesture resumes a context the system suspended (e.g. after a phone call).
 */
export class WebAudioBackend implements AudioBackend {
  readonly name = 'webaudio';

  private ctx: AudioContext | null = null;
  private unlocked = false;
  private readonly waiting = new Map<number, PlayRequest>();
  private readonly voices = new Map<number, Voice>();
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();
  private ended: (id: number) => void = () => undefined;
  private readonly createContext: () => AudioContext;
  private readonly target: EventTarget | null;
  private readonly post: (fn: () => void) => void;

  constructor(options: WebAudioOptions = {}) {
    this.createContext = options.createContext ?? defaultContext;
    this.target = options.gestureTarget !== undefined ? options.gestureTarget : (globalThis.document ?? null);
    this.post = options.post ?? ((fn) => director.post(fn));
  }

  /** True once a gesture has let the context run. */
  get isUnlocked(): boolean {
    return this.unlocked;
  }

  attach(ended: (id: number) => void): void {
    this.ended = ended;
    for (const type of GESTURES)
      this.target?.addEventListener(type, this.onGesture, { capture: true, passive: true });
  }

  detach(): void {
    for (const type of GESTURES) this.target?.removeEventListener(type, this.onGesture, { capture: true });
    for (const id of [...this.voices.keys()]) this.stop(id);
    this.waiting.clear();
    this.ended = () => undefined;
    this.ctx?.close().catch(() => undefined);
    this.ctx = null;
    this.unlocked = false;
  }

  play(req: PlayRequest): void {
    if (this.unlocked && this.ctx) this.start(this.ctx, req);
    else if (req.loop || req.kind === 'music') this.wait(req);
    else this.post(() => this.ended(req.id));
  }

  stop(id: number): void {
    this.waiting.delete(id);
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    voice.source.onended = null;
    try {
      voice.source.stop();
    } catch {
      // never started or already over
    }
    voice.gain.disconnect();
  }

  setVolume(id: number, volume: number): void {
    const req = this.waiting.get(id);
    if (req) this.waiting.set(id, { ...req, volume });
    const voice = this.voices.get(id);
    if (voice) voice.gain.gain.value = volume;
  }

  /** Keeps the request for the unlock and renders its clip now, so the gesture itself stays quick. */
  private wait(req: PlayRequest): void {
    this.waiting.set(req.id, req);
    req.clip.samples(RENDER_RATE);
  }

  private readonly onGesture = (): void => {
    const ctx = this.context();
    if (!ctx || ctx.state === 'running') {
      if (ctx) this.unlock(ctx);
      return;
    }
    ctx.resume().then(
      () => this.post(() => this.unlock(ctx)),
      (err: unknown) => console.warn('[Audio] resuming the audio context failed', err),
    );
  };

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    try {
      this.ctx = this.createContext();
    } catch (err) {
      console.error('[Audio] no audio context', err);
    }
    return this.ctx;
  }

  private unlock(ctx: AudioContext): void {
    if (this.unlocked || ctx !== this.ctx) return;
    this.unlocked = true;
    const queued = [...this.waiting.values()];
    this.waiting.clear();
    for (const req of queued) this.start(ctx, req);
  }

  private start(ctx: AudioContext, req: PlayRequest): void {
    try {
      const source = ctx.createBufferSource();
      source.buffer = this.bufferOf(ctx, req.clip);
      source.loop = req.loop;
      const gain = ctx.createGain();
      gain.gain.value = req.volume;
      source.connect(gain).connect(ctx.destination);
      source.onended = () => this.post(() => this.finish(req.id, source));
      source.start();
      this.voices.set(req.id, { source, gain });
    } catch (err) {
      console.error(`[Audio] "${req.clip.name}" could not play`, err);
      this.post(() => this.ended(req.id));
    }
  }

  private finish(id: number, source: AudioBufferSourceNode): void {
    const voice = this.voices.get(id);
    if (voice?.source !== source) return;
    this.voices.delete(id);
    voice.gain.disconnect();
    this.ended(id);
  }

  private bufferOf(ctx: AudioContext, clip: AudioClip): AudioBuffer {
    let buffer = this.buffers.get(clip);
    if (!buffer) {
      const samples = clip.samples(RENDER_RATE);
      buffer = ctx.createBuffer(1, samples.length, RENDER_RATE);
      buffer.getChannelData(0).set(samples);
      this.buffers.set(clip, buffer);
    }
    return buffer;
  }
}
