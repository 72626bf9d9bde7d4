/** Leftover stage record of an earlier design; the fight state falls back to its (absent) entry 0. */
export class GameConfigData {
  static readonly rankData: Readonly<Record<string, unknown>> = {};
}
