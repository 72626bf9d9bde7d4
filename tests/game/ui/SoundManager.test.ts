/*
 * Plays effects, loops and music through SoundManager into a recording audio backend, and judges
 * each case by what the recorder saw start, loop or stop. Clips come from the 'sound' bundle and
 * either answer by themselves or wait in `slow` until the case releases them; frames() gives
 * requests and answers time to get through. SoundManager keeps its switches, counts and current
 * music in static fields, so beforeEach has to write them back before each case.
 */
import { connectHooks } from '../../../src/app/connectHooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetManager';
import type { Bundle } from '../../../src/engine/assets/Bundle';
import { AudioClip } from '../../../src/engine/audio/AudioClip';
import { audioEngine } from '../../../src/engine/audio/AudioEngine';
import { AudioRecorder } from '../../../src/engine/audio/AudioRecorder';
import type { SoundPatch } from '../../../src/engine/audio/SoundPatch';
import { ChannelHooks } from '../../../src/game/channel/ChannelHooks';
import { SoundManager } from '../../../src/game/ui/SoundManager';
import { frames, freshStage, quietConsole } from '../core/serviceHarness';

/**
 * Carries nothing but `kind`, and the cast through unknown silences the type check for the rest.
 * The kind has to be right because the cases ask the recorder for effects and music separately.
 */
const patch = (kind: 'effect' | 'music'): SoundPatch => ({ kind }) as unknown as SoundPatch;
const clip = (name: string, kind: 'effect' | 'music' = 'effect'): AudioClip => new AudioClip(name, patch(kind));

let recorder: AudioRecorder;
let bundle: Bundle;
/** Answers of clips registered as slow, waiting for the test. */
let slow: Map<string, () => void>;

function registerClip(name: string, kind: 'effect' | 'music' = 'effect'): void {
  assets.register(name, 'audio', () => clip(name, kind), 'sound');
}

/**
 * Stores the answer instead of giving it, so the load stays pending until the case calls
 * slow.get(name)?.(). That optional call does nothing when no load was ever requested, and a
 * second load of the same name replaces the stored answer.
 */
function registerSlowClip(name: string): void {
  assets.register(name, 'audio', (done) => slow.set(name, () => done(null, clip(name))), 'sound');
}

beforeEach(() => {
  freshStage();
  quietConsole();
  recorder = new AudioRecorder();
  audioEngine.reset();
  // Chosen after the reset, so the reset cannot undo the choice of this case's recorder.
  audioEngine.useBackend(recorder);
  bundle = assets.getBundle('sound') as Bundle;
  // Clips loaded by an earlier case must not be at hand already, or a slow clip would not have to
  // wait.
  bundle.releaseAll();
  slow = new Map();
  SoundManager.bundle = bundle;
  SoundManager.isMusicOn = 1;
  SoundManager.isEffectOn = 1;
  // Static state outlives a case, and a clip that failed three times stays silent for good, so
  // leftovers would mute later cases.
  SoundManager.curNum.clear();
  SoundManager.curMusic = '';
  for (const name of ['btn', 'menu', 'bgMusic', 'bg1']) registerClip(name, name === 'btn' ? 'effect' : 'music');
});

afterEach(() => vi.restoreAllMocks());

describe('effects', () => {
  it('plays a clip once per request, loading it from the sound bundle', () => {
    // The frame after each request lets it play before the next one, so five requests give five
    // plays and the limit on pending requests is not met.
    for (let i = 0; i < 5; i++) {
      SoundManager.playAudio('btn');
      frames(1);
    }
    expect(recorder.names('effect')).toEqual(['btn', 'btn', 'btn', 'btn', 'btn']);
    expect(recorder.log.every((r) => !r.loop && r.volume === 1)).toBe(true);
  });

  it('plays at most three of four rapid requests for a clip still loading', () => {
    registerSlowClip('boom');
    // All four requests fall into one frame while the clip is pending. Three are kept and start
    // together on the answer; the fourth is dropped.
    for (let i = 0; i < 4; i++) SoundManager.playAudio('boom');
    frames(2);
    expect(recorder.names()).toEqual([]);
    slow.get('boom')?.();
    frames(2);
    expect(recorder.names()).toEqual(['boom', 'boom', 'boom']);
    // The limit applies to waiting requests, not to the clip's lifetime: with the clip loaded, one
    // more request brings the total to 3 + 1 = 4.
    SoundManager.playAudio('boom');
    frames(1);
    expect(recorder.names()).toHaveLength(4);
  });

  it('stays silent for good after three failed loads in a row', () => {
    const log = vi.spyOn(console, 'log');
    // Nothing is registered as 'lost', and the frame in each round lets that load fail before the
    // next request, giving three separate failures.
    for (let i = 0; i < 3; i++) {
      SoundManager.playAudio('lost');
      frames(1);
    }
    expect(log.mock.calls.filter((c) => c[0] === '加载音效失败：')).toHaveLength(3);
    // The clip could load from here on, so the silence below comes from the remembered failures
    // and not from a missing clip.
    registerClip('lost');
    SoundManager.playAudio('lost');
    frames(2);
    expect(recorder.names()).toEqual([]);
  });

  it('plays nothing with effects off or without a name', () => {
    // Watching load shows that both requests end before the bundle is asked, not just that their
    // sound is dropped.
    const load = vi.spyOn(bundle, 'load');
    SoundManager.isEffectOn = 0;
    SoundManager.playAudio('btn');
    SoundManager.isEffectOn = 1;
    SoundManager.playAudio('');
    frames(2);
    expect(recorder.names()).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it('plays a clip the main resources hold in the same frame', () => {
    // Registered without a bundle name, so it belongs to the main resources; the load and the
    // frame bring it in before it is played.
    assets.register('jingle', 'audio', () => clip('jingle'));
    assets.load('jingle', 'audio');
    frames(1);
    // No frame runs before the check: a clip already held there starts within the call itself.
    SoundManager.playAudio('jingle');
    expect(recorder.names()).toEqual(['jingle']);
  });

  it('stopLoopAudio stops every sound but the music', () => {
    SoundManager.playMusic('menu');
    SoundManager.playAudio('btn');
    frames(1);
    // 'btn' was started without looping and is stopped all the same, so the method reaches further
    // than loops.
    SoundManager.stopLoopAudio();
    expect(recorder.playing().map((r) => r.name)).toEqual(['menu']);
  });
});

describe('music', () => {
  it('loops the named music, which becomes the current one', () => {
    SoundManager.playMusic('menu');
    frames(1);
    expect(SoundManager.curMusic).toBe('menu');
    expect(recorder.playing('music').map((r) => [r.name, r.loop])).toEqual([['menu', true]]);
  });

  it('without a name plays the default at first, then restarts the current music', () => {
    // No music has been named yet, so the default 'bgMusic' is chosen.
    SoundManager.playMusic();
    frames(1);
    expect(recorder.playing('music').map((r) => r.name)).toEqual(['bgMusic']);
    SoundManager.playMusic('menu');
    frames(1);
    // The second 'menu' in the log proves a real restart, while the list of playing music shows
    // that the earlier run was stopped first.
    SoundManager.playMusic();
    frames(1);
    expect(recorder.names('music')).toEqual(['bgMusic', 'menu', 'menu']);
    expect(recorder.playing('music').map((r) => r.name)).toEqual(['menu']);
  });

  it('keeps the last request when an earlier one answers later', () => {
    registerSlowClip('bg4');
    SoundManager.playMusic('bg4');
    SoundManager.playMusic('bg1');
    frames(1);
    // 'bg4' answers after 'bg1' has started. A late answer has to be dropped when its name is no
    // longer the one wanted, or it would replace the newer music.
    slow.get('bg4')?.();
    frames(1);
    expect(recorder.playing('music').map((r) => r.name)).toEqual(['bg1']);
  });

  it('plays nothing with music off, and stopMusic stops what plays', () => {
    SoundManager.isMusicOn = 0;
    SoundManager.playMusic('menu');
    frames(1);
    expect(recorder.names()).toEqual([]);
    SoundManager.isMusicOn = 1;
    SoundManager.playMusic('menu');
    frames(1);
    SoundManager.stopMusic();
    expect(recorder.playing()).toEqual([]);
  });

  it('music asked for while off is the one that plays when music comes back on', () => {
    SoundManager.playMusic('menu');
    frames(1);
    SoundManager.isMusicOn = 0;
    SoundManager.stopMusic();
    // Plays nothing while music is off but still becomes the current music, which is why the
    // nameless call below starts 'bg1' and not 'menu'.
    SoundManager.playMusic('bg1');
    frames(1);
    expect(recorder.playing()).toEqual([]);
    SoundManager.isMusicOn = 1;
    SoundManager.playMusic();
    frames(1);
    expect(recorder.playing('music').map((r) => r.name)).toEqual(['bg1']);
  });

  it('logs a music that does not load', () => {
    const log = vi.spyOn(console, 'log');
    SoundManager.playMusic('nowhere');
    frames(1);
    expect(log).toHaveBeenCalledWith('加载音yue失败：', 'nowhere');
  });

  it('the channel layer resumes and stops the music through its hooks once the game connects them', () => {
    connectHooks();
    SoundManager.playMusic('menu');
    frames(1);
    ChannelHooks.stopMusic();
    expect(recorder.playing()).toEqual([]);
    // The hook passes no name, so it relies on stopMusic having left 'menu' as the current music.
    ChannelHooks.playMusic();
    frames(1);
    expect(recorder.playing('music').map((r) => r.name)).toEqual(['menu']);
  });
});

describe('looped effects, clips at hand and the music volume', () => {
  const loops = (): [string, boolean][] => recorder.playing('effect').map((r) => [r.name, r.loop]);

  it('loops an effect loaded from the sound bundle, once per name, until stopLoopAudio', () => {
    registerClip('engine');
    SoundManager.playLoopAudio('engine');
    // Asked again while the first load is pending, and once more below when the loop already
    // plays; neither may start a second copy.
    SoundManager.playLoopAudio('engine');
    frames(2);
    SoundManager.playLoopAudio('engine');
    frames(1);
    expect(loops()).toEqual([['engine', true]]);
    SoundManager.stopLoopAudio();
    expect(loops()).toEqual([]);
    // Stopping also frees the name, otherwise the once-per-name rule would refuse this request.
    SoundManager.playLoopAudio('engine');
    frames(1);
    expect(loops()).toEqual([['engine', true]]);
  });

  it('a loop stopped while its clip loads never starts', () => {
    registerSlowClip('rain');
    SoundManager.playLoopAudio('rain');
    // Comes before the clip answers, so it has to cancel the pending start and not just sounds
    // that already play.
    SoundManager.stopLoopAudio();
    slow.get('rain')?.();
    frames(2);
    expect(recorder.names()).toEqual([]);
  });

  it('plays nothing with effects off, nor when effects went off while the clip loaded', () => {
    registerSlowClip('wind');
    SoundManager.playLoopAudio('wind');
    // Switched off between request and answer: the switch is checked again when the clip arrives,
    // not just when it is asked for.
    SoundManager.isEffectOn = 0;
    slow.get('wind')?.();
    frames(2);
    SoundManager.playLoopAudio('btn');
    expect(SoundManager.playAudioClip(clip('btn'))).toBe(-1);
    frames(1);
    expect(recorder.names()).toEqual([]);
    SoundManager.isEffectOn = 1;
    // The start dropped above must not leave 'wind' marked as looping, or this request would be
    // ignored.
    SoundManager.playLoopAudio('wind');
    frames(2);
    expect(loops()).toEqual([['wind', true]]);
  });

  it('a loop that does not load is logged and may be asked for again', () => {
    const log = vi.spyOn(console, 'log');
    SoundManager.playLoopAudio('missing');
    frames(2);
    expect(log).toHaveBeenCalledWith('加载音效失败：', 'missing');
    registerClip('missing');
    SoundManager.playLoopAudio('missing');
    frames(2);
    expect(loops()).toEqual([['missing', true]]);
  });

  it('plays a clip at hand once or looped at volume 1', () => {
    SoundManager.playAudioClip(clip('a'));
    SoundManager.playAudioClip(clip('b'), true);
    // Null adds no entry, so the log holds just the two clips before it.
    SoundManager.playAudioClip(null);
    expect(recorder.log.map((r) => [r.name, r.loop, r.volume])).toEqual([
      ['a', false, 1],
      ['b', true, 1],
    ]);
  });

  // Values are held between 0 and 1: 0.4 passes, 3 becomes 1 and -1 becomes 0. NaN fails every
  // comparison, so it needs its own rule and gives full volume.
  it.each([
    [0.4, 0.4],
    [3, 1],
    [-1, 0],
    [Number.NaN, 1],
  ])('setMusicVolume(%f) sets the music to %f', (volume, heard) => {
    SoundManager.setMusicVolume(volume);
    expect(audioEngine.musicVolume).toBe(heard);
  });
});
