/*
 * Lists the stage's three star objectives in a panel that folds and unfolds on touch. The texts
 * are filled in once on start, and the panel begins folded. When the fight ends in a win, the
 * lines whose stars were kept get the lit picture; a loss leaves them as they are.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { Calc } from '../../core/Calc';
import { GameData } from '../../core/data/GameData';
import { EventsManager } from '../../core/EventsManager';
import { FOLDED, litStars, objectiveTexts, OPEN } from './PauseRules';

/** The folding panel of the stage's three star objectives; a win lights those still held. */
export class MissionPanel extends Component {
  static override className = 'MissionPanel';

  starSPrite: SpriteFrame[] = [];
  mask: Node | null = null;
  arrowBtn: Node | null = null;
  starNode: Node | null = null;
  starNode1: Node | null = null;
  starNode2: Node | null = null;

  override start(): void {
    const texts = objectiveTexts(Calc.getRankInfo(GameData.gameLevel));
    this.lines().forEach((line, i) => {
      const lb = line?.getComponentInChildren('Label') as Label | null | undefined;
      if (lb) lb.string = texts[i];
    });
    this.node.on(TouchEventType.END, this.toggle, this);
    this.arrowBtn?.on(TouchEventType.START, this.toggle, this);
    this.fold(FOLDED);
    EventsManager.on(EventsManager.GAMEOVER, this.onGameOver);
  }

  override onDestroy(): void {
    EventsManager.off(EventsManager.GAMEOVER, this.onGameOver);
  }

  get isOpen(): boolean {
    // The mask's width is the only record of the state, so it must be set to exactly the 54 or 315
    // of the two layouts. Without a mask the panel counts as folded.
    return (this.mask?.width ?? FOLDED.width) === OPEN.width;
  }

  /**
   * The order matters: index i here matches text i and star flag i.
   */
  private lines(): (Node | null)[] {
    return [this.starNode, this.starNode1, this.starNode2];
  }

  private toggle(): void {
    this.fold(this.isOpen ? FOLDED : OPEN);
  }

  /**
   * Applies a whole layout at once; the arrow moves with the panel's edge and is mirrored by a
   * scale of -1 when open.
   */
  private fold(state: typeof FOLDED | typeof OPEN): void {
    if (this.mask) this.mask.width = state.width;
    if (this.arrowBtn) {
      this.arrowBtn.x = state.arrowX;
      this.arrowBtn.scaleX = state.arrowScale;
    }
  }

  private readonly onGameOver = (won: boolean): void => {
    if (!won) return;
    // Star flags of 1, 0, 1 light the first and third lines; a missing flag counts as lost.
    const lit = litStars(GameData.starNums);
    this.lines().forEach((line, i) => {
      const star = line?.getComponent('Sprite') as Sprite | null | undefined;
      if (lit[i] && star && this.starSPrite[0]) star.spriteFrame = this.starSPrite[0];
    });
  };
}
