import type { AssetsType } from '../core/Const';

/**
 * What the core services need of the shell. The touch blocker, the scene loader and the
 * currency flight plug themselves in when they exist; until then loads block nothing,
 * the loader counts as idle and a flight ends at once.
 */
export class ShellHooks {
  /** Swallows touches while a menu load is in flight (the blocker hides itself after 5 s). */
  static showTouchBlock: () => void = () => undefined;
  static hideTouchBlock: () => void = () => undefined;
  /** The scene the loader is heading for; "" before the first switch. */
  static curSceneName: () => string = () => '';
  /** Flies `count` icons of a currency to the currency bar, then calls `done`. */
  static showGainEffects: (id: AssetsType, count: number, done?: () => void) => void = (_id, _count, done) =>
    done?.();
}
