import { assets } from '../../engine/assets/AssetManager';
import type { Bundle } from '../../engine/assets/Bundle';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { AudioEngine, audioEngine } from '../../engine/audio/AudioEngine';
import { ResConst } from '../core/ResConst';

/** Play requests of one clip that may wait for its load at the same time. */
const MAX_WAITING = 3;
/** A looped effect whose clip is still loading. */
const LOADING = AudioEngine.NO_SOUND;

/**
 * Effects and looped music from the "sound" bundle. The switches start on at every launch
 * and are not saved; an effect asked for three times while its clip is still loading is
 * dropped.
 */
export class SoundManager {
  /** The "sound" bundle, set by the boot once it has loaded. */
  static bundle: Bundle | null = null;
  static isMusicOn = 1;
  static isEffectOn = 1;
  /** Clip name → play requests still waiting for its load. */
  static curNum = new Map<string, number>();
  static curMusic = '';
  /** Looped effect name → its sound (LOADING while its clip loads); one loop per name. */
  private static loops = new Map<string, number>();

  /** Plays an effect once at volume 1. */
  static playAudio(name: string): void {
    if (!SoundManager.isEffectOn || !name) return;
    const waiting = SoundManager.curNum.get(name) ?? 0;
    if (waiting >= MAX_WAITING) return;
    SoundManager.curNum.set(name, waiting + 1);
    const loaded = SoundManager.loadedClip(name);
    if (loaded) {
      SoundManager.curNum.set(name, 0);
      audioEngine.playEffect(loaded, false, 1);
      return;
    }
    SoundManager.loadClip(name, (clip) => {
      if (!clip) return console.log('加载音效失败：', name);
      SoundManager.curNum.delete(name);
      audioEngine.playEffect(clip, false, 1);
    });
  }

  /** Plays looped music: the given one, else the current one, else the default; silent while music is off. */
  static playMusic(name?: string): void {
    // Asked while music is off, the name is still kept for when music is turned back on.
    if (name) SoundManager.curMusic = name;
    if (!SoundManager.isMusicOn) return;
    if (!SoundManager.curMusic) SoundManager.curMusic = ResConst.audio.bg;
    const wanted = SoundManager.curMusic;
    audioEngine.stopMusic();
    const loaded = SoundManager.loadedClip(wanted);
    if (loaded) {
      audioEngine.playMusic(loaded, true);
      return;
    }
    SoundManager.loadClip(wanted, (clip) => {
      if (!clip) return console.log('加载音yue失败：', wanted);
      // A later request or the switch may have changed the music while this one loaded.
      if (wanted !== SoundManager.curMusic || !SoundManager.isMusicOn) return;
      audioEngine.stopMusic();
      audioEngine.playMusic(clip, true);
    });
  }

  static stopMusic(): void {
    if (audioEngine.isMusicPlaying()) audioEngine.stopMusic();
  }

  /** Stops every playing sound but the music, and the loops still loading. */
  static stopLoopAudio(): void {
    SoundManager.loops.clear();
    audioEngine.stopAllEffects();
  }

  /** Plays a clip at hand as an effect, once or looped, when effects are on; the sound's id. */
  static playAudioClip(clip: AudioClip | null | undefined, loop = false): number {
    if (!SoundManager.isEffectOn || !clip) return AudioEngine.NO_SOUND;
    return audioEngine.playEffect(clip, loop, 1);
  }

  /**
   * Loops an effect when effects are on, loading it from the sound bundle when needed. A loop
   * of the name already playing or loading is not started again; `stopLoopAudio` while it
   * loads cancels it.
   */
  static playLoopAudio(name: string): void {
    if (!SoundManager.isEffectOn || !name) return;
    const running = SoundManager.loops.get(name);
    if (running === LOADING || (running !== undefined && audioEngine.isEffectPlaying(running))) return;
    const loaded = SoundManager.loadedClip(name);
    if (loaded) return SoundManager.startLoop(name, loaded);
    SoundManager.loops.set(name, LOADING);
    SoundManager.loadClip(name, (clip) => {
      if (SoundManager.loops.get(name) !== LOADING) return;
      SoundManager.loops.delete(name);
      if (!clip) return console.log('加载音效失败：', name);
      SoundManager.startLoop(name, clip);
    });
  }

  /** The music's volume, 0 to 1 (outside values are brought inside). */
  static setMusicVolume(volume: number): void {
    audioEngine.setMusicVolume(volume);
  }

  /** Loops the clip (unless effects went off meanwhile) and keeps its sound under the name. */
  private static startLoop(name: string, clip: AudioClip): void {
    const id = SoundManager.playAudioClip(clip, true);
    if (id !== AudioEngine.NO_SOUND) SoundManager.loops.set(name, id);
  }

  /** The clip when the main resources already hold it. */
  private static loadedClip(name: string): AudioClip | null {
    return assets.get(name, 'audio');
  }

  private static loadClip(name: string, done: (clip: AudioClip | null) => void): void {
    const bundle = SoundManager.bundle;
    if (!bundle) {
      done(null);
      return;
    }
    bundle.load(name, 'audio', (err, clip) => done(err ? null : clip));
  }
}
