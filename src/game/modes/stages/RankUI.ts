/*
 * Sets up the stage scene and decides which panel the player sees first. start() reads the
 * progress once and hands it to the shortcuts, the landing and the tower and arena entries.
 * GeneralUtils.jumpInfo tells a return from a fight from a plain visit: land() checks whether it
 * is set, the two entries set it before leaving, and back() clears it. GameData carries the chosen
 * chapter and difficulty to the stage list.
 */
import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { LevelUpType, SceneName, TeachPoint } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { AssetsPane } from '../../shell/assets/AssetsPane';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { RoleNodeOpener } from '../../development/RoleNodeOpener';
import { ShellRoutes } from '../../ui/ShellRoutes';
import { SoundManager } from '../../ui/SoundManager';
import { HardOpenUI } from './HardOpenUI';
import { RankPanels } from './RankPanels';
import { StageRules } from './StageRules';

const WIDE_SHIFT = 100;
/**
 * Number of cleared stages from which the two development shortcuts are visible; the tower and
 * arena have their own limits below.
 */
const SHORTCUTS_FROM = 5;
const TOWER_FROM = 8;
const ARENA_FROM = 7;
const CLOSED = '暂未开启';

/** "RankScene": lands on the chapter map, or in a chapter's list after a fight; the tower, arena and development shortcuts. */
export class RankUI extends Component {
  static override className = 'RankUI';

  label: Label | null = null;
  bigRankNode: Node | null = null;
  smallRankNode: Node | null = null;
  suoyaotaNode: Node | null = null;
  pvpNode: Node | null = null;

  override start(): void {
    const data = UserData.getInstance();
    const passed = data.userInfo.passedRank;
    this.shortcuts(passed);
    ChannelHelper.showjiMu();
    data.isTeaching = false;
    SoundManager.playMusic('menu');
    AssetsPane.addAssetPane(false, this.node, undefined, () => this.back());
    this.land(passed);
    this.entries(passed);
  }

  private shortcuts(passed: number): void {
    const go = this.node.getChildByName('go');
    const gun = this.node.getChildByName('qiangzhiBtn');
    for (const n of [go, gun]) {
      if (!n) continue;
      // The shift is relative to the position in the prefab, so this must run only once per scene.
      if (ChannelHelper.getIsChangping()) n.setPosition(n.x - WIDE_SHIFT, n.y);
      n.active = passed >= SHORTCUTS_FROM;
    }
    if (go) GeneralUtils.generalBtnClick(go, () => this.develop(TeachPoint.newSkin, LevelUpType.skin));
    if (gun) GeneralUtils.generalBtnClick(gun, () => this.develop(TeachPoint.gunLevel1, LevelUpType.gun));
  }

  private develop(step: TeachPoint, tab: LevelUpType): void {
    // A visible shortcut can still be refused: the progress count shows it, but the matching
    // lesson must also be done.
    if (!UserData.getInstance().getIsTeached(step)) return GeneralUtils.showTips(CLOSED);
    RoleNodeOpener.showRoleNode(tab);
  }

  private back(): void {
    // From a stage list the first press goes back to the map; only a press on the map leaves the
    // scene.
    if (this.bigRankNode?.active) ShellRoutes.loadingNextScene(SceneName.start);
    else RankPanels.showMap(this.bigRankNode, this.smallRankNode);
    // Cleared on both paths, so the next visit is treated as a plain one and starts on the map.
    GeneralUtils.jumpInfo = null;
  }

  /** After a story fight: the list of the next open stage's chapter, or the hard-mode offer over the map. */
  private land(passed: number): void {
    // Without a jump the map stays as it is, and only the current chapter is noted.
    if (!GeneralUtils.jumpInfo) {
      GameData.bigRank = StageRules.currentChapter(passed);
      return;
    }
    const data = UserData.getInstance();
    const hard = GameData.DifficultyDegree > 1;
    // The landing follows the progress of the difficulty just played, while the normal progress is
    // passed along as well.
    const progress = hard ? data.userInfo.hardPassedRank : passed;
    // The last argument tells landing() whether a chapter's hard mode is still closed, so an offer
    // can depend on what is already unlocked.
    const landing = StageRules.landing(GameData.gameLevel, progress, passed, (c) => !data.checkIsOpenHard(c));
    if (landing.hardOffer > 0) {
      GameData.bigRank = landing.hardOffer;
      // hardOffer is a chapter number and the dialog wants a zero-based index: chapter 2 is passed
      // as 1. The map stays behind the dialog and remains if it is closed without unlocking.
      HardOpenUI.showOpenHard(landing.hardOffer - 1, this.node, () => {
        // Set before the list is shown, because its cells read the difficulty to choose progress
        // and stars.
        GameData.DifficultyDegree = 2;
        RankPanels.showList(this.bigRankNode, this.smallRankNode);
      });
      return;
    }
    GameData.bigRank = landing.chapter;
    RankPanels.showList(this.bigRankNode, this.smallRankNode);
  }

  private entries(passed: number): void {
    const data = UserData.getInstance();
    if (this.suoyaotaNode) {
      GeneralUtils.generalBtnClick(this.suoyaotaNode, () => {
        if (passed < TOWER_FROM) return GeneralUtils.showTips(CLOSED);
        // Must be set before the scene changes, since the jump is what a later land() looks at.
        GeneralUtils.jumpInfo = { curSceneName: SceneName.story };
        ShellRoutes.loadingNextScene(SceneName.boss);
      });
      // The tint comes from a different check than the tap's limit of 8 cleared stages, so the two
      // need to be changed separately.
      this.tint(this.suoyaotaNode, data.markData.checkisCanSuoyaota());
    }
    if (this.pvpNode) {
      GeneralUtils.generalBtnClick(this.pvpNode, () => {
        if (passed < ARENA_FROM) return GeneralUtils.showTips(CLOSED);
        GeneralUtils.jumpInfo = { curSceneName: SceneName.story };
        director.loadScene(SceneName.pvpscene);
      });
      // Here too the colour follows the arena lesson, while the tap asks for 7 cleared stages.
      this.tint(this.pvpNode, data.getIsTeached(TeachPoint.pvp));
    }
  }

  private tint(entry: Node, open: boolean): void {
    const icon = entry.getComponent(Sprite);
    if (icon) icon.material = open ? GeneralUtils.normalMatrial : GeneralUtils.grayMatrial;
  }
}
