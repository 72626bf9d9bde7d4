/*
 * Draws one stage cell from the chapter and difficulty in GameData and the user's progress. init()
 * fixes the stage's place in the chapter, updateInfo() sets lock and stars, and setSelectInfo()
 * animates the choice. The last two both finish in applyLook(), the one place that picks the
 * background and dot frames, so selection and boss look stay consistent.
 */
import { actionManager } from '../../../engine/core/ActionManager';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Sprite } from '../../../engine/ui/Sprite';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { STAGES_PER_CHAPTER, StageRules } from './StageRules';

const BOSS = STAGES_PER_CHAPTER;

/** A stage cell of the list: number, stars, lock look and the boss look of stage 6. */
export class RankPrefeb extends Component {
  static override className = 'RankPrefeb';

  starsNode: Node | null = null;
  rankLb: Label | null = null;
  bg: Sprite | null = null;
  selectedRankNode: Node | null = null;
  /** Star frames: empty, earned. */
  spf: SpriteFrame[] = [];
  /** Backgrounds: selected, normal, boss. */
  spf1: SpriteFrame[] = [];
  /** Dot frames: normal, boss. */
  spf2: SpriteFrame[] = [];
  private _s = 1;
  private _selected = false;

  get stageInChapter(): number {
    return this._s;
  }

  init(s: number): void {
    this._s = s;
    if (this.rankLb) this.rankLb.string = String(s);
    // Runs after the number is written, because applyLook() blanks the label of the boss stage and
    // does not put a number back.
    this.updateInfo();
  }

  updateInfo(): void {
    const data = UserData.getInstance();
    const g = StageRules.stageOf(GameData.bigRank, this._s);
    const hard = GameData.DifficultyDegree > 1;
    // Hard mode has its own progress count, so a stage cleared on normal can still be locked on
    // hard.
    const progress = hard ? data.userInfo.hardPassedRank : data.userInfo.passedRank;
    // The stage right after the last cleared one is open: with progress 7, stage 8 can be played
    // and stage 9 is locked.
    const locked = g > progress + 1;
    if (this.starsNode) this.starsNode.active = !locked;
    if (this.bg) this.bg.material = locked ? GeneralUtils.grayMatrial : GeneralUtils.normalMatrial;
    const flags = data.getPassRankInfo(g, GameData.DifficultyDegree);
    this.starsNode?.children.forEach((star, i) => {
      const sp = star.getComponent(Sprite);
      // A star counts as earned only when its flag is exactly 1; a missing flag shows the empty
      // frame.
      if (sp) sp.spriteFrame = this.spf[flags[i] === 1 ? 1 : 0] ?? null;
    });
    this.applyLook();
  }

  setSelectInfo(selected: boolean): void {
    this._selected = selected;
    // Ends a scale animation still running from a quick earlier tap, which would otherwise compete
    // with the new one.
    actionManager.stopAllActions(this.node);
    // Each pair is an overshoot and a resting scale: a chosen cell goes to 1.2 and settles at 1.1,
    // a released one dips to 0.9 and returns to 1.
    const [a, b] = selected ? [1.2, 1.1] : [0.9, 1];
    tween(this.node).to(0.1, { scaleX: a, scaleY: a }).to(0.1, { scaleX: b, scaleY: b }).start();
    this.applyLook();
  }

  setSelect(frame: Node): void {
    if (!this.selectedRankNode) return;
    // The frame is one node handed from cell to cell, so it leaves its old parent before it joins
    // this one.
    frame.removeFromParent();
    this.selectedRankNode.addChild(frame);
    frame.setPosition(0, 0);
    frame.active = true;
  }

  private applyLook(): void {
    const boss = this._s === BOSS;
    // Selection wins over the boss look, so a selected boss stage uses frame 0. A missing frame
    // keeps the current picture.
    if (this.bg) this.bg.spriteFrame = this.spf1[this._selected ? 0 : boss ? 2 : 1] ?? this.bg.spriteFrame;
    const dot = this.node.getChildByName('guanqiadian')?.getComponent(Sprite);
    if (dot) dot.spriteFrame = this.spf2[boss ? 1 : 0] ?? dot.spriteFrame;
    if (boss && this.rankLb) this.rankLb.string = '';
  }
}
