/*
 * Copies values out of the UserData singleton, GameConfig and RedPointManager into plain objects,
 * so the lock, cascade and badge rules can decide without calling a manager. Nothing is cached: a
 * result is a snapshot, and a caller that needs current values asks again. The menu and cascade
 * facts share the same taught set and hero count.
 */
import { AssetsType, TeachPoint } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { GameConfig } from '../../core/GameConfig';
import { RedPointManager } from '../../ui/RedPointManager';
import { RedpointType } from '../../ui/RedpointType';
import type { CascadeFacts, MenuStep } from './CascadeRules';
import type { MenuFacts } from './MenuRules';
import type { RedDotFacts } from './RedDotRules';

/**
 * Object.values of a numeric enum also returns the member names, so the filter keeps the numbers
 * alone.
 */
const ALL_STEPS = Object.values(TeachPoint).filter((v): v is TeachPoint => typeof v === 'number');

/** Reads the record into the plain facts the menu's rules take. */
export class MenuFactsReader {
  static taught(): Set<TeachPoint> {
    const user = UserData.getInstance();
    return new Set(ALL_STEPS.filter((p) => user.getIsTeached(p)));
  }

  static heroCount(): number {
    // Counts the keys of the skin record; a missing record gives 0, which fails the three-hero
    // lock of teamNode.
    return Object.keys(UserData.getInstance().userInfo.userSkinInfo ?? {}).length;
  }

  static menu(): MenuFacts {
    return {
      passedRank: UserData.getInstance().userInfo.passedRank,
      taught: MenuFactsReader.taught(),
      heroCount: MenuFactsReader.heroCount(),
      ageCheckOn: GameConfig.isShowfangchenmi,
    };
  }

  static cascade(openable: ReadonlySet<MenuStep>): CascadeFacts {
    const user = UserData.getInstance();
    return {
      nickName: user.userInfo.nickName,
      passedRank: user.userInfo.passedRank,
      taught: MenuFactsReader.taught(),
      heroCount: MenuFactsReader.heroCount(),
      signTimes: user.userInfo.signTimes,
      signedToday: user.signData.checkIsSigned(),
      openable,
    };
  }

  static redDots(): RedDotFacts {
    const user = UserData.getInstance();
    // A ticket kind absent from goods counts as 0, so its badge stays off.
    const goods = user.userInfo.goods;
    return {
      passedRank: user.userInfo.passedRank,
      towerTickets: goods[AssetsType.bossChanllegeChance] ?? 0,
      arenaTickets: goods[AssetsType.pvpChanllegeChance] ?? 0,
      chestReady:
        RedPointManager.checkIsShowRedPoint(RedpointType.DRAWCARD) && user.getIsTeached(TeachPoint.drawCard),
      heroReady: user.skinManager.checkIsHasCanLevelUpOrBuy(),
      gunReady: user.gunManager.checkIsHasCanLevelUpOrBuy(),
      petReady: user.petManager.checkIsHasCanLevelUpOrBuy(),
      taskReady: user.taskManger.checkHasFinishedTask(),
    };
  }
}
