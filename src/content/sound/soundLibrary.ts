import type { SoundPatch } from '../../engine/audio/SoundPatch';
import { battleSounds } from './battleSounds';
import { gunSounds } from './gunSounds';
import { musicTracks } from './musicTracks';
import { uiSounds } from './uiSounds';
import { voiceSounds } from './voiceSounds';

/** Every sound of the game by clip name. */
export const soundLibrary: Readonly<Record<string, SoundPatch>> = {
  ...uiSounds,
  ...battleSounds,
  ...gunSounds,
  ...voiceSounds,
  ...musicTracks,
};
