// The content past the launch scene: every other asset and scene. The browser loads this module later.
import { registerContent, registerScenes } from '../content/registerContent';

let contentRegistered = false;

/** Registers the rest of the content (once) and its scenes; safe to call again after `resetGame`. */
export function installLater(): void {
  if (!contentRegistered) {
    registerContent();
    contentRegistered = true;
  }
  registerScenes();
}
