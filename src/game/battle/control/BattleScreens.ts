// The dialogs and widgets of the battle scene that other parts of the game build; the
// controller reaches them through these shapes only.
import type { Node } from '../../../engine/core/Node';

/** The result screen (`EndUI`). */
export interface ResultScreen {
  show(won: boolean): void;
}

/** The recorded-video share step (`RecordShareUI`): calls back at once where nothing is recorded. */
export interface RecordShareScreen {
  init(shot: Node, done: (shared?: boolean) => void): void;
}

/** The cinematic bars (`MovieUI`). */
export interface MovieBars {
  showMovie(done?: () => void): void;
  hideMovie(done?: () => void): void;
}

/** The floating damage number (`HitNumLb`). */
export interface HitNumber {
  init(value: number, dir: number, crit: boolean, heal: boolean): void;
}

/** The boss bar (`SpecialHpBar`). */
export interface BossBar {
  init(layers: number): void;
  setValue(fraction: number): void;
}

/** The HUD (`MainUI`): the pause dialog its pause button pops. */
export interface BattleHud {
  pauseUI: Node | null;
}
