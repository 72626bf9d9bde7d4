import { assets, type AssetManager } from '../../engine/assets/AssetManager';
import { AudioClip } from '../../engine/audio/AudioClip';
import { registerSound } from '../../engine/audio/registerSound';
import { soundLibrary } from './soundLibrary';

/** Clips the game also loads from the main resources, under "sound/<name>". */
export const RESOURCE_SOUNDS: readonly string[] = ['cg', 'sound1'];

/**
 * Registers every clip in the "sound" bundle, and the few the game preloads as
 * resources ("sound/cg", "sound/sound1"). Returns the clip names.
 */
export function registerSounds(manager: AssetManager = assets): string[] {
  const names = Object.keys(soundLibrary);
  for (const name of names) registerSound(name, soundLibrary[name], manager);
  for (const name of RESOURCE_SOUNDS) {
    manager.register(`sound/${name}`, 'audio', () => new AudioClip(name, soundLibrary[name]));
  }
  return names;
}
