// The one place the game is wired: collision groups, hooks, routes and content.
import { StaticSnapshot } from './StaticSnapshot';
import { STATEFUL_CLASSES } from './gameStatics';
import { installBoot } from './installBoot';
import { installLater } from './installLater';
import { laterContent } from './LaterContent';

/** The game's statics as they were before the first install. */
const pristine = new StaticSnapshot(STATEFUL_CLASSES);

/** The statics as they stood before the game was installed (the hooks at their defaults). */
export function pristineStatics(): StaticSnapshot {
  return pristine;
}

/**
 * Plugs in everything the game needs before its launch scene loads, all of it at once (headless);
 * safe to call again after `resetGame`. The browser installs the boot first and loads the rest later.
 */
export function installGame(): void {
  installBoot();
  installLater();
  laterContent.markInstalled();
}
