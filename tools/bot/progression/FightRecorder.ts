// Enters a story stage and books its outcome as the stage list and the result screen do.
import { GameMode, TaskType } from '../../../src/game/core/Const';
import { Calc } from '../../../src/game/core/Calc';
import { GameData } from '../../../src/game/core/data/GameData';
import type { UserData } from '../../../src/game/core/data/UserData';
import type { RewardInfo } from '../../../src/game/core/RewardInfo';
import { isFirstClear, replayReward } from '../../../src/game/battle/result/ResultRules';
import { StageRules } from '../../../src/game/modes/stages/StageRules';
import type { FightOutcome } from './StageJudge';

const HARD = 2;

export class FightRecorder {
  constructor(private readonly data: UserData) {}

  /** Spends the stage's stamina and sets the fight state; false when the stamina is short. */
  enter(stage: number, hard: boolean): boolean {
    this.data.recoverPowerNumByTime();
    if (!this.data.reducePowerNum(Calc.rankNeedPowerNum)) return false;
    GameData.gameMode = GameMode.rank;
    GameData.gameLevel = stage;
    GameData.bigRank = StageRules.chapterOfStage(stage);
    GameData.DifficultyDegree = hard ? HARD : 1;
    GameData.resetData();
    GameData.initGunData();
    GameData.initData();
    return true;
  }

  /** The rewards of the fight, granted and saved (none for a loss). */
  book(stage: number, hard: boolean, outcome: FightOutcome): RewardInfo[] {
    const info = this.data.userInfo;
    this.data.addTask(TaskType.killenemy, outcome.kills);
    if (!outcome.won) return [];
    const first = isFirstClear(stage, hard ? HARD : 1, info.passedRank, info.hardPassedRank);
    GameData.starNums = [outcome.hpLeft > 0.1 ? 1 : 0, outcome.seconds <= 180 ? 1 : 0, 1];
    GameData.addGameLevel();
    const rewards = first ? Calc.getRankInfo(stage).rankRewards : replayReward();
    this.data.getRewards(rewards);
    return rewards;
  }
}
