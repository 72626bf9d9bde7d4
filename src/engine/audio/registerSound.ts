import { assets, type AssetManager } from '../assets/AssetManager';
import { AudioClip } from './AudioClip';
import type { SoundPatch } from './SoundPatch';

/** Bundle that holds the game's sounds. */
export const SOUND_BUNDLE = 'sound';

/**
 * Registers a clip under its name in the "sound" bundle (kind 'audio'). Its
 * samples are rendered when it first plays.
 */
export function registerSound(name: string, patch: SoundPatch, manager: AssetManager = assets): void {
  manager.defineKind('audio', (v) => v instanceof AudioClip);
  manager.register(name, 'audio', () => new AudioClip(name, patch), SOUND_BUNDLE);
}
