import type { GameControl } from './GameControl';

/**
 * The live battle controller, where the battle's components reach it. Kept apart from the
 * controller's module so that the components it creates can read it without importing it.
 */
export class BattleContext {
  static control: GameControl | null = null;
}
