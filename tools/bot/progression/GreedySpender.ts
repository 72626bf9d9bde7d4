// Spends coins, diamonds and fragments where they raise combat power most, through the managers.
import { AssetsType } from '../../../src/game/core/Const';
import { Calc } from '../../../src/game/core/Calc';
import { ManagerHooks } from '../../../src/game/core/data/managers/ManagerHooks';
import { RecordHooks } from '../../../src/game/core/data/RecordHooks';
import type { UserData } from '../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../src/game/core/data/UserInfo';

export type ItemKind = 'hero' | 'gun' | 'pet';

/** One development step the spender took. */
export interface Purchase {
  kind: ItemKind;
  id: number;
  /** The level reached (1 for an unlock). */
  level: number;
  coins: number;
  diamonds: number;
  gain: number;
}

/** Heroes the shop and the development screen sell (the united hero comes from its quest). */
const HEROES = [1, 2, 3, 4, 5, 6, 7];
const GUNS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const PETS = [1, 2, 3, 4];
/** Coins one diamond is worth when two prices are compared. */
const DIAMOND_VALUE = 10;

interface Option {
  kind: ItemKind;
  id: number;
  owned: boolean;
}

/** Greedy development: the affordable step with the most combat power per coin, until none helps. */
export class GreedySpender {
  constructor(private readonly data: UserData) {}

  spend(): Purchase[] {
    const bought: Purchase[] = [];
    for (;;) {
      const best = this.bestPlan();
      if (!best) return bought;
      for (let i = 0; i < best.steps; i++) bought.push(this.step(best.option));
    }
  }

  /** Equips the owned hero, gun and pet of the highest combat power. */
  equipBest(): void {
    const info = this.data.userInfo;
    const hero = GreedySpender.strongest(Object.keys(info.userSkinInfo), (id) => Calc.getSkinInfo(id, info.userSkinInfo[id]).zdl);
    const gun = GreedySpender.strongest(Object.keys(info.userGunInfo), (id) => Calc.getGunData(id, info.userGunInfo[id]).zdl);
    const pet = GreedySpender.strongest(Object.keys(info.userPetInfo), (id) => Calc.getPetInfo(id, info.userPetInfo[id]).zdl);
    if (hero && hero !== info.selectSkinId) this.data.skinManager.equip(hero);
    if (gun && gun !== info.userSelectGunId) this.data.gunManager.equip(gun);
    if (pet && pet !== info.selectPetId) this.data.petManager.equip(pet);
  }

  /** The item and number of its steps (unlock, then levels) with the most power per coin. */
  private bestPlan(): { option: Option; steps: number } | null {
    let best: { option: Option; steps: number; score: number } | null = null;
    for (const option of this.options()) {
      this.plans(option).forEach((p, i) => {
        if (p.gain <= 0) return;
        const score = p.gain / (1 + p.coins + p.diamonds * DIAMOND_VALUE);
        if (!best || score > best.score) best = { option, steps: i + 1, score };
      });
    }
    return best;
  }

  /** Steps the game's own checks allow now. */
  private options(): Option[] {
    const d = this.data;
    const list: Option[] = [];
    const add = (kind: ItemKind, ids: number[], unlocked: (id: number) => boolean, canBuy: (id: number) => boolean, canLevel: (id: number) => boolean): void => {
      for (const id of ids) {
        const owned = unlocked(id);
        if (owned ? canLevel(id) : canBuy(id)) list.push({ kind, id, owned });
      }
    };
    add('hero', HEROES, (id) => d.skinManager.checkIsUnLocked(id), (id) => d.skinManager.checkIsCanBuyed(id), (id) => d.skinManager.checkIsCanLevelUp(id));
    add('gun', GUNS, (id) => d.gunManager.checkIsUnLocked(id), (id) => d.gunManager.checkIsCanBuyed(id), (id) => d.gunManager.checkIsCanLevelUp(id));
    add('pet', PETS, (id) => d.petManager.checkIsUnLocked(id), (id) => d.petManager.checkIsCanBuyed(id), (id) => d.petManager.checkIsCanLevelUp(id));
    return list;
  }

  /**
   * Takes the item's steps one after another on the record, measuring the total after each, then puts the record back.
   * The step that fails opens no shortage toast or offer: it is a trial, not a player's request.
   */
  private plans(option: Option): Purchase[] {
    const hooks = [ManagerHooks.showPurchaseReward, ManagerHooks.showFragment, ManagerHooks.showActiveBoxAds, RecordHooks.showTips] as const;
    ManagerHooks.showPurchaseReward = ManagerHooks.showFragment = ManagerHooks.showActiveBoxAds = RecordHooks.showTips = () => undefined;
    try {
      return this.trial(option);
    } finally {
      [ManagerHooks.showPurchaseReward, ManagerHooks.showFragment, ManagerHooks.showActiveBoxAds, RecordHooks.showTips] = hooks;
    }
  }

  private trial(option: Option): Purchase[] {
    const info = this.data.userInfo;
    const saved = structuredClone(info);
    const before = { coins: this.data.coinNum, diamonds: this.data.diamondNum, zdl: this.data.zdlValue };
    const totals: Purchase[] = [];
    let next: Option = option;
    while (this.apply(next)) {
      totals.push({
        kind: option.kind,
        id: option.id,
        level: this.levelOf(option),
        coins: before.coins - this.data.coinNum,
        diamonds: before.diamonds - this.data.diamondNum,
        gain: this.data.zdlValue - before.zdl,
      });
      next = { ...option, owned: true };
    }
    GreedySpender.restore(info, saved);
    return totals;
  }

  /** One step for real, as the report lists it. */
  private step(option: Option): Purchase {
    const before = { coins: this.data.coinNum, diamonds: this.data.diamondNum, zdl: this.data.zdlValue };
    const owned = this.levelOf(option) > 0;
    this.apply({ ...option, owned });
    return {
      kind: option.kind,
      id: option.id,
      level: this.levelOf(option),
      coins: before.coins - this.data.coinNum,
      diamonds: before.diamonds - this.data.diamondNum,
      gain: this.data.zdlValue - before.zdl,
    };
  }

  /** The step through the manager, then the best equipment; true when the manager took it. */
  private apply(option: Option): boolean {
    let done = false;
    const ok = (): void => void (done = true);
    const d = this.data;
    const manager = { hero: d.skinManager, gun: d.gunManager, pet: d.petManager }[option.kind];
    const levelBefore = this.levelOf(option);
    if (option.owned) manager.levelup(option.id, ok);
    else manager.purchase(option.id, ok);
    // The pet manager's purchase answers no callback: the level tells.
    done ||= this.levelOf(option) > levelBefore;
    if (done) this.equipBest();
    return done;
  }

  private levelOf(option: Option): number {
    const info = this.data.userInfo;
    if (option.kind === 'hero') return info.userSkinInfo[option.id]?.level ?? 0;
    if (option.kind === 'gun') return info.userGunInfo[option.id] ?? 0;
    return info.userPetInfo[option.id] ?? 0;
  }

  private static strongest(ids: string[], zdl: (id: number) => number): number {
    let best = 0;
    let bestZdl = -1;
    for (const id of ids.map(Number).filter((n) => n > 0)) {
      const value = zdl(id);
      if (value > bestZdl) [best, bestZdl] = [id, value];
    }
    return best;
  }

  /** Puts every member of the record back as it was (the managers hold this very object). */
  private static restore(info: UserInfo, saved: UserInfo): void {
    for (const key of Object.keys(info)) if (!(key in saved)) delete (info as unknown as Record<string, unknown>)[key];
    Object.assign(info, saved);
  }
}

/** Coins and diamonds held, for reports. */
export function purse(data: UserData): { coins: number; diamonds: number } {
  return { coins: data.userInfo.goods[AssetsType.coin] ?? 0, diamonds: data.userInfo.goods[AssetsType.diamond] ?? 0 };
}
