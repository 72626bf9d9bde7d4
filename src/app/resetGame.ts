// Puts the game and the engine's running state back to their start, for a fresh session.
import { actionManager } from '../engine/core/ActionManager';
import { director } from '../engine/core/Director';
import { input } from '../engine/input/InputManager';
import { audioEngine } from '../engine/audio/AudioEngine';
import { pristineStatics } from './installGame';

/** Every static of the game back to its value before `installGame`, no scene, no input, no tween. */
export function resetGame(): void {
  director.reset();
  input.reset();
  actionManager.removeAllActions();
  audioEngine.reset();
  pristineStatics().restore();
}
