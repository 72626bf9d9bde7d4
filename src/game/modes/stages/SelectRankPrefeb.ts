/*
 * Fills one chapter's entry on the stage map and pays out its chest. init must run first, because
 * it stores the 1-based chapter number that the chest methods rely on. Lock, tint and chest follow
 * passedRank, the normal-mode progress, while the star count and the background follow
 * GameData.DifficultyDegree. StageRules does the chapter arithmetic; the code here passes it
 * values from the player record and writes the answers to nodes. Claiming the chest is the one
 * action that changes the record.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { Calc } from '../../core/Calc';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { CommonYulanDlg } from '../../shell/dialogs/CommonYulanDlg';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { StageRules } from './StageRules';

/**
 * Six stages at three stars each; the crown needs the full number.
 */
const FULL_STARS = 18;

/** A chapter card of the map: number, stars, crown and the chapter chest. */
export class SelectRankPrefeb extends Component {
  static override className = 'SelectRankPrefeb';

  starNumLb: Label | null = null;
  bigRankLb: Label | null = null;
  bgImg: Sprite | null = null;
  bg1Img: Sprite | null = null;
  huangguan: Node | null = null;
  baoxiang: Node | null = null;
  lockNode: Node | null = null;
  private chapter = 1;

  get _curBigRank(): number {
    return StageRules.chaptersCleared(UserData.getInstance().userInfo.passedRank);
  }

  init(chapter: number, _unused?: unknown): void {
    this.chapter = chapter;
    const passed = UserData.getInstance().userInfo.passedRank;
    const stars = this.getStarNum(chapter);
    if (this.bigRankLb) this.bigRankLb.string = String(chapter);
    if (this.starNumLb) {
      this.starNumLb.string = `${stars}/${FULL_STARS}`;
      if (this.starNumLb.node.parent) this.starNumLb.node.parent.active = false;
    }
    if (this.huangguan) this.huangguan.active = stars >= FULL_STARS;
    if (this.lockNode) this.lockNode.active = !StageRules.isChapterUnlocked(chapter, passed);
    if (this.bg1Img) {
      this.bg1Img.material = StageRules.isChapterUnlocked(chapter, passed)
        ? GeneralUtils.normalMatrial
        : GeneralUtils.grayMatrial;
    }
    this.showChest();
    if (this.baoxiang) GeneralUtils.generalBtnClick(this.baoxiang, () => this.tapChest());
  }

  getStarNum(chapter: number): number {
    const data = UserData.getInstance();
    return StageRules.starNum(chapter, (g) => data.getPassRankInfo(g, GameData.DifficultyDegree));
  }

  /** The card's background for the difficulty in force. */
  updateCommonBg(frames: readonly (Sprite['spriteFrame'])[]): void {
    // Degrees start at 1. A degree without a frame leaves the present background in place.
    const frame = frames[GameData.DifficultyDegree - 1];
    if (!frame) return;
    if (this.bgImg) this.bgImg.spriteFrame = frame;
  }

  private chestState(): 'hidden' | 'due' | 'gray' {
    const info = UserData.getInstance().userInfo;
    // The claim list is zero-based, so chapter 2 reads entry 1, and just the value 1 counts as
    // claimed. With passedRank 12, chapter 2 is due or hidden depending on that entry, while
    // chapter 3 is still gray.
    return StageRules.chestState(this.chapter, info.passedRank, info.bigRankRewardGettedInfo[this.chapter - 1] === 1);
  }

  private showChest(): void {
    const chest = this.baoxiang;
    if (!chest) return;
    const state = this.chestState();
    chest.active = state !== 'hidden';
    if (state === 'gray') GeneralUtils.setGray(chest);
    if (state === 'due') {
      GeneralUtils.setNormal(chest);
      tween(chest).to(0.1, { angle: 1 }).to(0.2, { angle: -1 }).to(0.1, { angle: 0 }).repeatForever().start();
    }
  }

  private tapChest(): void {
    // Worked out again at tap time instead of being kept from showChest: once claimed, the state
    // is 'hidden' and a further tap pays nothing.
    const state = this.chestState();
    const rewards = Calc.getBigRankPassedRewardsInfo(this.chapter);
    if (state === 'gray') {
      CommonYulanDlg.show({ tileName: '关卡大宝箱', des: '通过当前6关可以获得', rewards });
      return;
    }
    if (state !== 'due') return;
    const data = UserData.getInstance();
    data.userInfo.bigRankRewardGettedInfo[this.chapter - 1] = 1;
    data.getRewards(rewards);
    GeneralUtils.showCommonReward({ rewardInfo: rewards, isShowDouble: true });
    if (this.baoxiang) this.baoxiang.active = false;
  }
}
