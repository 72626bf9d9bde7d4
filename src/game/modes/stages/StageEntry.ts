import { director } from '../../../engine/core/Director';
import { GameMode, SceneName } from '../../core/Const';
import { Calc } from '../../core/Calc';
import { GameData, type StartBuff } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { MapPaths } from '../../core/Paths';
import { LoadingScene } from '../../shell/loader/LoadingScene';
import { StageRules } from './StageRules';

export interface Loadout {
  gunId?: number;
  skinId?: number;
  petId?: number;
}

/** Entering a story stage: stamina, the stage's maps to the loader, and the fight state. */
export class StageEntry {
  /**
   * Spends the stage's stamina and starts the battle load; false, with nothing changed, when the
   * stamina is short. Start buffs are those given here only: none carry over from an earlier fight.
   */
  static enter(stage: number, loadout: Loadout, buff: StartBuff = {}): boolean {
    if (!UserData.getInstance().reducePowerNum(Calc.rankNeedPowerNum)) return false;
    const rank = Calc.getRankInfo(stage);
    const chapter = StageRules.chapterOfStage(stage);
    LoadingScene.setLoadingRes(
      StageRules.mapPaths(MapPaths.folder, chapter, StageRules.stageInChapter(stage), rank.mapNum),
    );
    director.loadScene(SceneName.loading);
    GameData.gameMode = GameMode.rank;
    GameData.gameLevel = stage;
    GameData.bigRank = chapter;
    GameData.resetData();
    GameData.initGunData(loadout.gunId ?? 0, loadout.skinId ?? 0, loadout.petId ?? 0);
    GameData.initBuff({ addAttackPct: buff.addAttackPct ?? 0, addHpPct: buff.addHpPct ?? 0 });
    return true;
  }
}
