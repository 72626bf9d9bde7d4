// What a player collects between fights: the day's sign-ins, the finished tasks, the free chests.
import { AssetsType, TaskType } from '../../../src/game/core/Const';
import { Calc } from '../../../src/game/core/Calc';
import type { UserData } from '../../../src/game/core/data/UserData';
import type { RewardInfo } from '../../../src/game/core/RewardInfo';

/** A free chest slot: the pool it draws from, how many picks, and the extras of its opening. */
interface FreeChest {
  slot: number;
  pool: number;
  picks: number;
  /** Task count of the opening (the blessing chest counts none). */
  drawCount: number;
  coins: number;
  diamonds: number;
}

/** Lower chest single and ten-opening, then the blessing chest (its video is granted at once). */
const FREE_CHESTS: readonly FreeChest[] = [
  { slot: 0, pool: 1, picks: 1, drawCount: 1, coins: 0, diamonds: 0 },
  { slot: 1, pool: 1, picks: 10, drawCount: 10, coins: 0, diamonds: 0 },
  { slot: 2, pool: 2, picks: 1, drawCount: 0, coins: 200, diamonds: 20 },
];

/** Everything the day's routine granted, for the report. */
export interface Collected {
  rewards: RewardInfo[];
  chests: number;
  tasks: number;
  signIns: number;
}

export class DailyRoutine {
  constructor(private readonly data: UserData) {}

  /** A new day was started: claim both sign-in boards. */
  signIn(into: Collected): void {
    const sign = this.data.signData;
    if (sign.sign()) into.signIns++;
    if (sign.sign1()) into.signIns++;
  }

  /** Claims every finished task of the day. */
  claimTasks(into: Collected): void {
    const tasks = this.data.userInfo.taskInfo;
    for (const id of Object.keys(tasks ?? {}).map(Number)) {
      const info = Calc.getTaskInfo(id);
      const progress = tasks[id];
      if (info.needNum <= 0 || progress.curState > 0 || progress.curNum < info.needNum) continue;
      if (!this.data.taskManger.getReward(id)) continue;
      this.data.getRewards(info.rewards);
      into.rewards.push(...info.rewards);
      into.tasks++;
    }
  }

  /** Opens every free chest slot whose cooldown is over and whose day is not used up. */
  openFreeChests(into: Collected): void {
    const boxes = this.data.treasureData;
    for (const chest of FREE_CHESTS) {
      if (boxes.checkCanOpenEachDayFreeTreasure(chest.slot) !== '') continue;
      const picks = Array.from({ length: chest.picks }, () => Calc.getDrawRewardInfo(chest.pool));
      this.data.getRewards(picks);
      if (chest.coins > 0) this.data.addGoodsNum(AssetsType.coin, chest.coins);
      if (chest.diamonds > 0) this.data.addGoodsNum(AssetsType.diamond, chest.diamonds);
      if (chest.drawCount > 0) this.data.addTask(TaskType.drawcard, chest.drawCount);
      boxes.addFreeTreasture(chest.slot);
      into.rewards.push(...picks);
      into.chests++;
    }
  }
}

export function emptyCollected(): Collected {
  return { rewards: [], chests: 0, tasks: 0, signIns: 0 };
}
