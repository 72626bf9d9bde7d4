// The one place the game is wired: collision groups, hooks, routes and content.
import { registerContent, registerScenes } from '../content/registerContent';
import { CollisionGroups } from '../game/core/CollisionGroups';
import { StaticSnapshot } from './StaticSnapshot';
import { connectHooks } from './connectHooks';
import { STATEFUL_CLASSES } from './gameStatics';

/** The game's statics as they were before the first install. */
const pristine = new StaticSnapshot(STATEFUL_CLASSES);
let contentRegistered = false;

/** The statics as they stood before the game was installed (the hooks at their defaults). */
export function pristineStatics(): StaticSnapshot {
  return pristine;
}

/** Plugs in everything the game needs before its launch scene loads; safe to call again after `resetGame`. */
export function installGame(): void {
  CollisionGroups.install();
  connectHooks();
  if (!contentRegistered) {
    registerContent();
    contentRegistered = true;
  }
  registerScenes();
}
