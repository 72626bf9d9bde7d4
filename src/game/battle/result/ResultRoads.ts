// The ways on from the result screen: the stage select, the main menu, the tower, the next stage.
import { director } from '../../../engine/core/Director';
import { Calc } from '../../core/Calc';
import { ChannelType, GameMode, SceneName, TeachPoint } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { GameConfig } from '../../core/GameConfig';
import { MapPaths } from '../../core/Paths';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ShellRoutes } from '../../ui/ShellRoutes';
import { BattleRoutes } from '../control/BattleRoutes';
import { isBackToMenu, stageMapPaths } from './ResultRules';

const TOWER_LEVELS = 30;
const SHORT_OF_STAMINA = '体力不足！';

function user(): UserData {
  return UserData.getInstance();
}

function teached(p: TeachPoint): boolean {
  return user().getIsTeached(p);
}

export function backToMenu(): boolean {
  // True when an untaught menu tutorial is within reach: with the pet one untaught, progress 5 is
  // enough and 4 is not.
  return isBackToMenu(teached, user().userInfo.passedRank);
}

/** The next button's usual road. */
export function clickNext(): void {
  GameData.isTeaching = false;
  if (GameData.gameMode === GameMode.boss) return nextTowerLevel();
  const stage = GameData.gameLevel;
  // Tells the next screen which stage was played; the first tutorial branch below replaces it with
  // the main scene's name.
  GeneralUtils.jumpInfo = { formationId: stage };
  const u = user();
  // The tutorial branches are tried in order and each marks its point as taught, so each is taken
  // at most once. After stage 1 the first one wins; the second can still catch stage 1 or 2 on a
  // later visit.
  if (!teached(TeachPoint.rank1) && stage < 2) {
    GeneralUtils.jumpInfo = { curSceneName: SceneName.main };
    u.setIsTeached(TeachPoint.rank1);
    return ShellRoutes.loadingNextScene(SceneName.story);
  }
  if (!teached(TeachPoint.backStart) && stage < 3) {
    u.setIsTeached(TeachPoint.backStart);
    return ShellRoutes.loadingNextScene(SceneName.story);
  }
  ShellRoutes.loadingNextScene(backToMenu() ? SceneName.start : SceneName.story);
}

function nextTowerLevel(): void {
  const cleared = user().userInfo.bossLevel;
  // With 30 or more levels cleared there is no next one, so the road leads to the tower's own
  // scene. At 29 cleared, level 30 is loaded.
  if (cleared >= TOWER_LEVELS) {
    director.loadScene(SceneName.boss);
    return;
  }
  const next = Calc.getBossInfo(cleared + 1);
  // The map must be named before the loading scene starts, as it is the next level's picture that
  // has to be there.
  BattleRoutes.setLoadingRes([`${MapPaths.folder}/${next.mapName}`]);
  GameData.initGunData();
  director.loadScene(SceneName.loading);
}

/** The back button's road. */
export function clickBack(): void {
  if (GameData.gameMode === GameMode.boss) return ShellRoutes.loadingNextScene(SceneName.boss);
  GeneralUtils.jumpInfo = { formationId: GameData.gameLevel };
  const u = user();
  // One tutorial step per press: the first time leads to the start scene, the next one with rank1
  // untaught to the story, and after that the usual choice applies.
  if (!teached(TeachPoint.yindaoguan)) {
    u.setIsTeached(TeachPoint.yindaoguan);
    return ShellRoutes.loadingNextScene(SceneName.start);
  }
  if (!teached(TeachPoint.rank1)) {
    ShellRoutes.loadingNextScene(SceneName.story);
    return u.setIsTeached(TeachPoint.rank1);
  }
  ShellRoutes.loadingNextScene(backToMenu() ? SceneName.start : SceneName.story);
}

/**
 * Straight into the next story stage for its stamina; refused with a tip when the player is short.
 * Like every stage entry it starts without the last fight's start buffs or goal count.
 */
export function straightToNext(): boolean {
  const u = user();
  // Paid before any state changes, so a refusal leaves the stage, mode and scene as they were.
  if (!u.reducePowerNum(Calc.rankNeedPowerNum)) {
    GeneralUtils.showTips(SHORT_OF_STAMINA);
    return false;
  }
  const stage = GameData.gameLevel + 1;
  GameData.gameLevel = stage;
  // Stage 8 with two maps asks for "2-2-1" and "2-2-2": second chapter, second stage, one path per
  // map.
  BattleRoutes.setLoadingRes(stageMapPaths(stage, Calc.getRankInfo(stage).mapNum));
  GameData.gameMode = GameMode.rank;
  GameData.resetData();
  GameData.initGunData();
  GameData.initBuff({ addAttackPct: 0, addHpPct: 0 });
  // Entering stage 2 this way counts as the backStart step, so clickNext will not take its detour
  // for it later.
  if (stage === 2) u.setIsTeached(TeachPoint.backStart);
  ChannelHelper.emitUpdateUserInfo({ jumpNext: stage });
  director.loadScene(SceneName.loading);
  return true;
}

export function isToutiao(): boolean {
  return GameConfig.channel === ChannelType.toutiao;
}
