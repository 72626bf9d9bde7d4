import type { UserGoodsType } from '../Const';
import type { UserInfo } from './UserInfo';

/**
 * What the record reports to the rest of the game. The channel layer plugs in analytics
 * and the record mirror, the UI layer the toast and the new-item badges; until then
 * analytics are dropped and toasts go to the console.
 */
export class RecordHooks {
  static emitAnalizeData: (event: string, data: Record<string, unknown>) => void = () => undefined;
  static emitUserData: (info: UserInfo) => void = () => undefined;
  static showTips: (text: string) => void = (text) => console.info(`[tip] ${text}`);
  /** A gun, pet or hero (`UserGoodsType`) newly owned. */
  static addNewItem: (type: UserGoodsType, id: number) => void = () => undefined;
  /** A tutorial step was marked done (the tutorial overlay clears its pending step). */
  static onTeached: () => void = () => undefined;
  /** The player's id on the game service; null until the statistics SDK knows it. */
  static getUid: () => string | null = () => null;
}
