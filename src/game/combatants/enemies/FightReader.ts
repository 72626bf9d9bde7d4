// The fight's numbers as the enemies scale by them, read from the fight state and the record.
import { Calc } from '../../core/Calc';
import { GameMode } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import type { FightNumbers } from './EnemyStats';

/** In the tower the level alone decides: its own number stands for the stage, at normal difficulty. */
export function readFight(): FightNumbers {
  const user = UserData.getInstance();
  const info = user.userInfo;
  const tower = GameData.gameMode === GameMode.boss;
  const stage = tower ? GameData.bossLevel + 1 : GameData.gameLevel;
  const difficulty = tower ? 1 : GameData.DifficultyDegree;
  const rank = Calc.getRankInfo(stage);
  const bond = user.getFetterBuffInfo();
  return {
    tower,
    towerLevel: GameData.bossLevel,
    stage,
    difficulty,
    chapter: GameData.bigRank,
    recommended: difficulty >= 2 ? rank.zdl2 : rank.zdl1,
    power: user.zdlValue,
    trial: GameData.curSkinId !== info.selectSkinId || GameData.curGunId !== info.userSelectGunId,
    incHp: bond.incHp,
    reduceHp: bond.reduceHp,
    towerHp: tower ? Calc.getBossHp(GameData.bossLevel) : 1,
    towerAttack: tower ? Calc.getBossAttack(GameData.bossLevel) : 1,
  };
}
