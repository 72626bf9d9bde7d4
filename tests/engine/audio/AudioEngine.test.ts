/*
 * Drives `AudioEngine` with `AudioRecorder` as its backend, which logs each sound with its name,
 * kind, loop flag, volume, game time and state. The tests ask the engine for effects or music and
 * then read the log to see what reached the backend, while `finish` plays the part of a sound
 * coming to its end. Engine and recorder are new for each test. The director is shared by the
 * whole module and is therefore reset, so that game time starts at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import type { AudioBackend } from '../../../src/engine/audio/AudioBackend';
import { AudioClip } from '../../../src/engine/audio/AudioClip';
import { AudioEngine } from '../../../src/engine/audio/AudioEngine';
import { AudioRecorder } from '../../../src/engine/audio/AudioRecorder';
import { registerSound, SOUND_BUNDLE } from '../../../src/engine/audio/registerSound';
import type { SoundPatch } from '../../../src/engine/audio/SoundPatch';
import { director } from '../../../src/engine/core/Director';

const blip: SoundPatch = { kind: 'effect', layers: [{ wave: 'square', freq: 880, length: 0.05 }] };
const tune: SoundPatch = {
  kind: 'music',
  tempo: 120,
  tracks: [{ voice: { wave: 'triangle' }, pattern: 'C4 E4 G4 -' }],
};
const clip = (name: string, patch: SoundPatch = blip): AudioClip => new AudioClip(name, patch);

const btn = clip('btn');
const shoushang = clip('shoushang');
const menu = clip('menu', tune);
const bg1 = clip('bg1', tune);

let recorder: AudioRecorder;
let audio: AudioEngine;

beforeEach(() => {
  // Without the reset, time ticked by an earlier test would show up in the `time` of new records,
  // which the first test expects to be 0 and then 0.5.
  director.reset();
  recorder = new AudioRecorder();
  audio = new AudioEngine();
  audio.useBackend(recorder);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Leaves out id, volume and time so that the rest can be compared exactly. It is a function
 * because the log changes during a test and must be read at the moment of the check.
 */
const summary = () => recorder.log.map((r) => ({ name: r.name, kind: r.kind, loop: r.loop, state: r.state }));

describe('effects', () => {
  it('are recorded with their kind, loop, volume and game time, each under its own id', () => {
    const a = audio.playEffect(btn);
    director.tick(0.5);
    const b = audio.playEffect(shoushang, true, 0.4);
    expect(a).not.toBe(b);
    // `toMatchObject` allows extra fields in a record, but the number and order of the records
    // still have to match.
    expect(recorder.log).toMatchObject([
      { id: a, name: 'btn', kind: 'effect', loop: false, volume: 1, time: 0, state: 'playing' },
      { id: b, name: 'shoushang', kind: 'effect', loop: true, volume: 0.4, time: 0.5, state: 'playing' },
    ]);
  });

  it('stop one by id, or all of them without touching the music', () => {
    const a = audio.playEffect(btn);
    const b = audio.playEffect(shoushang, true);
    const c = audio.playEffect(btn);
    audio.playMusic(menu);
    audio.stopEffect(b);
    // `a` and `c` play the same clip, so this also shows that stopping goes by id and that one
    // clip may sound several times at once.
    expect(recorder.playing('effect').map((r) => r.id)).toEqual([a, c]);
    expect(audio.isEffectPlaying(b)).toBe(false);
    audio.stopAllEffects();
    expect(recorder.playing().map((r) => r.name)).toEqual(['menu']);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it('forget a one-shot once it has played out', () => {
    const id = audio.playEffect(btn);
    recorder.finish(id);
    expect(audio.isEffectPlaying(id)).toBe(false);
    expect(recorder.log[0].state).toBe('finished');
  });

  it('are refused for a missing clip, with a console line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Null and undefined both give `NO_SOUND`. Nothing is logged by the recorder, and each refused
    // call writes one console line, hence two.
    expect(audio.playEffect(null)).toBe(AudioEngine.NO_SOUND);
    expect(audio.playMusic(undefined)).toBe(AudioEngine.NO_SOUND);
    expect(recorder.log).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('music', () => {
  it('is one looping channel: a new track replaces the old', () => {
    audio.playMusic(menu);
    audio.playMusic(bg1);
    // A replaced track stays in the log as stopped, which shows that the backend was told to end
    // `menu` and not just to start `bg1`.
    expect(summary()).toEqual([
      { name: 'menu', kind: 'music', loop: true, state: 'stopped' },
      { name: 'bg1', kind: 'music', loop: true, state: 'playing' },
    ]);
    expect(audio.music).toBe(bg1);
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(recorder.playing()).toEqual([]);
  });

  it('that does not loop ends by itself and is not resumed', () => {
    const id = audio.playMusic(bg1, false);
    // The end of a track played once also clears it from memory. Switching music off and on would
    // otherwise start it again, as it does for a looping track.
    recorder.finish(id);
    expect(audio.isMusicPlaying()).toBe(false);
    audio.musicOn = false;
    audio.musicOn = true;
    expect(recorder.playing()).toEqual([]);
  });
});

describe('switches', () => {
  it('music off stops the track; on again plays the last track', () => {
    audio.playMusic(menu);
    audio.playMusic(bg1);
    audio.musicOn = false;
    expect(audio.isMusicPlaying()).toBe(false);
    expect(recorder.playing()).toEqual([]);
    audio.musicOn = true;
    expect(audio.isMusicPlaying()).toBe(true);
    expect(recorder.playing().map((r) => r.name)).toEqual(['bg1']);
    // Switching on again starts `bg1` as a new sound, so its name appears twice. `menu` was
    // replaced earlier and does not come back.
    expect(recorder.names('music')).toEqual(['menu', 'bg1', 'bg1']);
  });

  it('music asked for while off starts when music is turned on; a stopped track does not', () => {
    audio.musicOn = false;
    // The caller gets no id and the backend hears nothing, yet the track is remembered. `NO_SOUND`
    // from `playMusic` therefore does not mean that the track will stay silent.
    expect(audio.playMusic(menu)).toBe(AudioEngine.NO_SOUND);
    expect(recorder.log).toEqual([]);
    audio.musicOn = true;
    expect(recorder.playing().map((r) => r.name)).toEqual(['menu']);

    // An explicit stop forgets the remembered track, unlike the switch, so the off and on that
    // follow leave silence.
    audio.stopMusic();
    audio.musicOn = false;
    audio.musicOn = true;
    expect(recorder.playing()).toEqual([]);
  });

  it('effects off stops the playing effects and blocks new ones, music plays on', () => {
    audio.playMusic(menu);
    audio.playEffect(shoushang, true);
    audio.effectsOn = false;
    expect(audio.playEffect(btn)).toBe(AudioEngine.NO_SOUND);
    // There is no record for `btn`: the blocked call ended in the engine and did not reach the
    // backend.
    expect(summary()).toEqual([
      { name: 'menu', kind: 'music', loop: true, state: 'playing' },
      { name: 'shoushang', kind: 'effect', loop: true, state: 'stopped' },
    ]);
    audio.effectsOn = true;
    audio.playEffect(btn);
    // Only the new effect sounds. The looping `shoushang` that the switch stopped is not
    // restarted, in contrast to music.
    expect(recorder.playing('effect').map((r) => r.name)).toEqual(['btn']);
  });
});

describe('volumes', () => {
  it('multiply the sound volume by its channel, also for sounds already playing', () => {
    const e = audio.playEffect(btn, false, 0.5);
    audio.playMusic(menu);
    audio.setEffectsVolume(0.5);
    audio.setMusicVolume(0.2);
    const later = audio.playEffect(btn, false, 0.8);
    const vol = (id: number) => recorder.log.find((r) => r.id === id)?.volume;
    // The first effect is retuned while it plays, 0.5 × 0.5 = 0.25. The later one starts at 0.8 ×
    // 0.5 = 0.4, and music goes from 1 to 1 × 0.2 = 0.2.
    expect(vol(e)).toBeCloseTo(0.25);
    expect(vol(later)).toBeCloseTo(0.4);
    expect(recorder.playing('music')[0].volume).toBeCloseTo(0.2);
  });

  it('are kept in 0..1 and a value that is no number is ignored', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    audio.setMusicVolume(3);
    expect(audio.musicVolume).toBe(1);
    audio.setEffectsVolume(-1);
    expect(audio.effectsVolume).toBe(0);
    // The -1 before was raised to the lower bound 0, and NaN leaves that value as it is. A NaN let
    // through would spoil each volume multiplied by it.
    audio.setEffectsVolume(Number.NaN);
    expect(audio.effectsVolume).toBe(0);
  });
});

describe('backends', () => {
  it('a new backend takes the music over; the old one is stopped', () => {
    audio.playMusic(menu);
    const looped = audio.playEffect(shoushang, true);
    const next = new AudioRecorder();
    // Music moves over by being stopped on the old backend and started on the new one. Effects are
    // not carried over, not even looping ones, so the old id no longer counts as playing.
    audio.useBackend(next);
    expect(recorder.playing()).toEqual([]);
    expect(next.playing().map((r) => r.name)).toEqual(['menu']);
    expect(audio.isEffectPlaying(looped)).toBe(false);
  });

  it('a failing backend is logged and the engine goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only `play` throws; the other methods do nothing, so the logged error can come from no other
    // call.
    const broken: AudioBackend = {
      name: 'broken',
      attach: () => undefined,
      detach: () => undefined,
      play: () => {
        throw new Error('no device');
      },
      stop: () => undefined,
      setVolume: () => undefined,
    };
    audio.useBackend(broken);
    expect(() => audio.playEffect(btn)).not.toThrow();
    // The console line names the backend and passes the error object along, which keeps its stack.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"broken"'), expect.any(Error));
  });
});

describe('clips from the sound bundle', () => {
  it('load by name as AudioClips and play; a missing name answers with an error', () => {
    const assets = new AssetManager();
    registerSound('btn', blip, assets);
    const got: [Error | null, unknown][] = [];
    const sound = assets.getBundle(SOUND_BUNDLE)!;
    sound.load('btn', 'audio', (err, c) => got.push([err, c]));
    sound.load('jiuyeye', 'audio', (err, c) => got.push([err, c]));
    director.tick(1 / 60);
    // Read after the tick and in the order of asking. The unknown name reports its error through
    // the callback and does not throw from `load`.
    const [loaded, missing] = got;
    expect(loaded[0]).toBeNull();
    expect(loaded[1]).toBeInstanceOf(AudioClip);
    expect(missing[0]).toBeInstanceOf(Error);
    audio.playEffect(loaded[1] as AudioClip);
    expect(recorder.names()).toEqual(['btn']);
  });
});
