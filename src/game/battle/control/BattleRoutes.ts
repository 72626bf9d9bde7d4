/**
 * The scene loader's battle road as the battle reaches it: the loader plugs itself in at start-up;
 * until then the next maps are not handed over and the loading scene loads what it had.
 */
export class BattleRoutes {
  /** The stage maps the next loading screen loads before it opens the battle again. */
  static setLoadingRes: (paths: readonly string[]) => void = (paths) =>
    console.warn(`BattleRoutes: no scene loader for ${paths.join(', ')}`);
}
