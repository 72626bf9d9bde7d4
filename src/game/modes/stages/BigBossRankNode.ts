/*
 * Builds the chapter map from one card template and opens a chapter's stage list on a tap. start()
 * creates the cards and sets the marker; enterChapter() checks the lock, writes the chosen chapter
 * and difficulty to GameData and swaps the panels. updateUI() refreshes the cards and marker from
 * the user's progress. Card c stands at Calc.bigRankPos[c - 1], and the marker uses the same
 * table.
 */
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/assets/instantiate';
import { Calc } from '../../core/Calc';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { DrawScreens } from '../../development/draws/DrawScreens';
import { RankPanels } from './RankPanels';
import { SelectRankPrefeb } from './SelectRankPrefeb';
import { CHAPTERS, StageRules } from './StageRules';

/**
 * The marker's height above its card: this one when the map is first built, the larger one after
 * any updateUI().
 */
const MARKER_RISE = 30;
const MARKER_RISE_UPDATED = 40;

/** The chapter map: five cards with their locks and chests, and the marker of the current chapter. */
export class BigBossRankNode extends Component {
  static override className = 'BigBossRankNode';

  rankNode: Node | null = null;
  smallRankNode: Node | null = null;
  contentNode: Node | null = null;
  selectAni: Node | null = null;
  /** Card backgrounds: normal, hard. */
  spf: SpriteFrame[] = [];
  shilian: Node | null = null;
  hide = 0;
  private readonly cards: SelectRankPrefeb[] = [];
  private entering = false;

  override start(): void {
    if (this.shilian) GeneralUtils.generalBtnClick(this.shilian, () => DrawScreens.showDrawInfo());
    if (this.rankNode && this.contentNode) {
      for (let c = 1; c <= CHAPTERS; c++) this.makeCard(c, this.rankNode, this.contentNode);
    }
    this.placeMarker(MARKER_RISE);
  }

  /** Re-draws the cards for the difficulty in force and moves the marker. */
  updateUI(): void {
    for (const card of this.cards) card.updateCommonBg(this.spf);
    this.placeMarker(MARKER_RISE_UPDATED);
  }

  private makeCard(c: number, template: Node, content: Node): void {
    const node = instantiate(template);
    node.active = true;
    // Earlier chapters lie over later ones: card 1 gets 9 and card 5 gets 5.
    node.zIndex = 10 - c;
    node.name = `temp${c}`;
    content.addChild(node);
    const pos = Calc.bigRankPos[c - 1];
    node.setPosition(pos.x, pos.y);
    const card = node.getComponent(SelectRankPrefeb);
    // A template without the card component leaves a plain node on the map with no tap handler.
    if (!card) return;
    card.init(c, 0);
    this.cards.push(card);
    if (card.bg1Img) GeneralUtils.generalBtnClick(card.bg1Img.node, () => this.enterChapter(c));
  }

  private enterChapter(c: number): void {
    const passed = UserData.getInstance().userInfo.passedRank;
    if (!StageRules.isChapterUnlocked(c, passed)) {
      return GeneralUtils.showTips('还没有解锁');
    }
    if (this.entering) return;
    this.entering = true;
    // Both values are set before the list appears, because its stage cells read chapter and
    // difficulty from GameData. Entering from the map starts on normal difficulty, whatever was
    // played before.
    GameData.bigRank = c;
    GameData.DifficultyDegree = 1;
    RankPanels.showList(this.node, this.smallRankNode);
    this.entering = false;
    this.updateUI();
  }

  /** On the current chapter's card; with every chapter cleared, on the sixth entry (chapter 5's place). */
  private placeMarker(rise: number): void {
    if (!this.selectAni) return;
    const passed = UserData.getInstance().userInfo.passedRank;
    // The count of cleared chapters is also the zero-based index of the next one: with two
    // cleared, entry 2 is the place of chapter 3. A count past the end of the table falls back to
    // entry CHAPTERS.
    const pos = Calc.bigRankPos[StageRules.chaptersCleared(passed)] ?? Calc.bigRankPos[CHAPTERS];
    this.selectAni.setPosition(pos.x, pos.y + rise);
    // Higher than the 5 to 9 given to the cards, so the marker is not covered by them where they
    // share a parent.
    this.selectAni.zIndex = 100;
  }
}
