/*
 * Tests `WebAudioBackend` beneath a real `AudioEngine`, with a hand-made audio context and a plain
 * `EventTarget` as the page. Calls pass from the engine through the backend to `FakeContext`,
 * which keeps the sources and gains it makes in order of creation, so index 0 is the sound started
 * first. A context begins suspended unless asked otherwise; a gesture event, the settled `resume`
 * promise and a director tick then unlock it. `contexts` collects what `makeBackend` creates, so a
 * test can tell whether a context was made at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../../../src/engine/audio/AudioClip';
import { AudioEngine } from '../../../src/engine/audio/AudioEngine';
import { WebAudioBackend } from '../../../src/engine/audio/WebAudioBackend';
import { director } from '../../../src/engine/core/Director';

/** The few Web Audio nodes the backend uses, recording what is done to them. */
class FakeSource {
  buffer: { length: number } | null = null;
  loop = false;
  /**
   * Nothing in this class calls it, not even `stop`. A test calls it by hand to act out a sound
   * reaching its end.
   */
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  connect<T>(node: T): T {
    return node;
  }
  start(): void {
    this.started = true;
  }
  stop(): void {
    this.stopped = true;
  }
}

class FakeContext {
  state: 'suspended' | 'running' | 'closed' = 'suspended';
  readonly sampleRate = 48000;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  readonly gains: { gain: { value: number } }[] = [];
  /**
   * Counts `createBuffer` calls, which shows whether a clip was rendered again or its buffer
   * reused.
   */
  buffersMade = 0;
  constructor(running = false) {
    if (running) this.state = 'running';
  }
  resume(): Promise<void> {
    // The state changes at once, but code waiting on the promise runs a microtask later, as
    // `gesture` allows for.
    this.state = 'running';
    return Promise.resolve();
  }
  close(): Promise<void> {
    this.state = 'closed';
    return Promise.resolve();
  }
  createBuffer(_channels: number, length: number, sampleRate: number) {
    this.buffersMade++;
    const data = new Float32Array(length);
    return { length, sampleRate, getChannelData: () => data };
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createGain() {
    // The gain starts at 1 as in Web Audio, and `connect` returns its target so that calls can be
    // chained.
    const g = { gain: { value: 1 }, connect: <T>(n: T) => n, disconnect: () => undefined };
    this.gains.push(g);
    return g;
  }
}

const fx = new AudioClip('btn', { kind: 'effect', layers: [{ wave: 'sine', length: 0.05 }] });
const menu = new AudioClip('menu', {
  kind: 'music',
  tempo: 120,
  tracks: [{ voice: { wave: 'sine' }, pattern: 'C4 E4' }],
});

let page: EventTarget;
let contexts: FakeContext[];
let backend: WebAudioBackend;
let audio: AudioEngine;

/**
 * A second call in a test replaces the backend from `beforeEach`. `contexts` is still empty then
 * if no gesture has happened, so index 0 belongs to the new backend.
 */
function makeBackend(running = false): void {
  backend = new WebAudioBackend({
    gestureTarget: page,
    createContext: () => {
      const c = new FakeContext(running);
      contexts.push(c);
      return c as unknown as AudioContext;
    },
  });
  audio.useBackend(backend);
}

/** A gesture, then the resume promise and the posted unlock. */
async function gesture(type = 'pointerdown'): Promise<void> {
  page.dispatchEvent(new Event(type));
  // One microtask turn lets the reaction to `resume` post the unlock. Ticking before that would
  // find nothing to run.
  await Promise.resolve();
  director.tick(1 / 60);
}

beforeEach(() => {
  director.reset();
  page = new EventTarget();
  contexts = [];
  audio = new AudioEngine();
  // Comes last because it reads `page` and attaches to `audio`, which both have to be new by then.
  makeBackend();
});

afterEach(() => vi.restoreAllMocks());

describe('before the first gesture', () => {
  it('makes no context, keeps music and looping effects for later and drops one-shots', () => {
    const shot = audio.playEffect(fx);
    audio.playEffect(fx, true, 0.3);
    audio.playMusic(menu);
    expect(contexts).toEqual([]);
    director.tick(1 / 60);
    expect(audio.isEffectPlaying(shot)).toBe(false);
    expect(backend.isUnlocked).toBe(false);
  });

  it('forgets what was stopped while waiting', () => {
    audio.playMusic(menu);
    audio.stopMusic();
    // The context exists, so the unlock did go ahead, but no source was made for the stopped
    // track. Returning the promise makes the runner wait for the check.
    return gesture().then(() => expect(contexts[0].sources).toEqual([]));
  });
});

describe('the first gesture', () => {
  it.each(['pointerdown', 'touchend', 'keydown'])(
    '%s resumes the context and starts what waited',
    async (type) => {
      audio.playEffect(fx, true, 0.3);
      audio.playMusic(menu);
      await gesture(type);
      const ctx = contexts[0];
      expect(ctx.state).toBe('running');
      expect(backend.isUnlocked).toBe(true);
      expect(ctx.sources.map((s) => [s.started, s.loop])).toEqual([
        [true, true],
        [true, true],
      ]);
      // The sounds start in the order they were asked for: first the effect with its own volume of
      // 0.3, then the music at 1.
      expect(ctx.gains.map((g) => g.gain.value)).toEqual([0.3, 1]);
      // The buffer is rendered at 44100 Hz although the context runs at 48000. Web Audio resamples
      // a buffer during playback, so the pitch stays right.
      expect(ctx.sources[1].buffer).toMatchObject({ length: menu.samples(44100).length, sampleRate: 44100 });
    },
  );

  it('with a context that runs at once, unlocks without waiting for a frame', () => {
    makeBackend(true);
    page.dispatchEvent(new Event('keydown'));
    // No await and no tick come before this check, unlike the path through a suspended context.
    expect(backend.isUnlocked).toBe(true);
    audio.playEffect(fx);
    expect(contexts[0].sources[0].started).toBe(true);
  });
});

describe('after the unlock', () => {
  // Runs after the outer `beforeEach` and returns the promise, so each test here starts with an
  // unlocked `contexts[0]`.
  beforeEach(() => gesture());

  it('plays at once, renders each clip into a buffer once, and retunes volumes', () => {
    const ctx = contexts[0];
    audio.playEffect(fx);
    audio.playEffect(fx, false, 0.5);
    expect(ctx.sources.filter((s) => s.started)).toHaveLength(2);
    // Each play needs its own source, since a Web Audio source can be started only once, but both
    // share one rendered buffer.
    expect(ctx.buffersMade).toBe(1);
    audio.setEffectsVolume(0.5);
    expect(ctx.gains.map((g) => g.gain.value)).toEqual([0.5, 0.25]);
  });

  it('reports a finished sound to the engine on the next frame', () => {
    audio.playMusic(menu, false);
    contexts[0].sources[0].onended?.();
    // The end is posted and not handled inside the browser's callback, so the engine still counts
    // the music as playing until the next tick.
    expect(audio.isMusicPlaying()).toBe(true);
    director.tick(1 / 60);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('stops a sound without reporting it as finished', () => {
    const id = audio.playEffect(fx, true);
    const source = contexts[0].sources[0];
    audio.stopEffect(id);
    expect(source.stopped).toBe(true);
    // A real source also fires its ended event after `stop`. The handler must be gone by then, or
    // the engine would hear of a natural end as well.
    expect(source.onended).toBeNull();
  });

  it('lets go of the page and closes the context when replaced', async () => {
    audio.useBackend(
      new WebAudioBackend({ gestureTarget: null, createContext: () => new FakeContext() as never }),
    );
    expect(contexts[0].state).toBe('closed');
    await gesture();
    // The new backend has no gesture target and keeps its context out of this list, so a second
    // entry could come only from the old backend still listening to the page.
    expect(contexts).toHaveLength(1);
  });
});

it('a page without Web Audio logs the failure, never throws and keeps the music waiting', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  audio.useBackend(
    new WebAudioBackend({
      gestureTarget: page,
      createContext: () => {
        throw new Error('Web Audio is not available');
      },
    }),
  );
  audio.playMusic(menu);
  await gesture();
  expect(error).toHaveBeenCalledWith('[Audio] no audio context', expect.any(Error));
  // The track still waits for a context, and a waiting track counts as playing to the engine.
  expect(audio.isMusicPlaying()).toBe(true);
});
