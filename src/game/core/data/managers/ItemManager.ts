import { RecordHooks } from '../RecordHooks';
import type { UserInfo } from '../UserInfo';
import type { NumberMap } from '../UserSubRecords';
import { AssetsType, type UserGoodsType } from '../../Const';
import { RewardInfo } from '../../RewardInfo';
import { ManagerHooks } from './ManagerHooks';
import type { RecordOwner } from './RecordOwner';

/** Success or failure of a manager action. */
export type ActionCallback = () => void;

/** Stage that must be won before the item badges show. */
const BADGE_STAGE = 6;

/**
 * Rules the hero, gun and pet managers share: ownership, fragment and currency tests,
 * the development list and the badge test. Every refusal leaves the record unchanged.
 */
export abstract class ItemManager<Info> {
  /** Top level of every item. */
  static readonly MAX_LEVEL = 6;

  constructor(protected readonly owner: RecordOwner) {}

  protected get info(): UserInfo {
    return this.owner.userInfo;
  }

  /** Owned at a level above 0. */
  checkIsUnLocked(id: number): boolean {
    return this.levelOf(id) > 0;
  }

  abstract checkIsCanBuyed(id: number): boolean;
  abstract checkIsCanLevelUp(id: number): boolean;

  /** Unused: only item 1 has endless ammunition. */
  checkIsWUxianZidan(id: number): boolean {
    return id === 1;
  }

  /** Level of an owned item, 0 when not owned. */
  protected abstract levelOf(id: number): number;

  /** The item's table record at a level. */
  protected abstract recordAt(id: number, level: number): Info;

  /** Fragments the item's kind is counted in. */
  protected abstract get fragmentMap(): NumberMap;

  /** The fragment kind opened in the fragment-sources dialog. */
  protected abstract get fragmentType(): UserGoodsType;

  /** False before the badge stage; then whether any of the ids can be bought or levelled now. */
  protected anyCanLevelUpOrBuy(ids: readonly number[]): boolean {
    if (this.info.passedRank < BADGE_STAGE) return false;
    return ids.some((id) => this.checkIsCanBuyed(id) || this.checkIsCanLevelUp(id));
  }

  /** Buyable now (level-1 records), then owned (at their levels), then the rest (level 1), each by id. */
  protected dataList(ids: readonly number[]): Info[] {
    const buyable = ids.filter((id) => this.checkIsCanBuyed(id));
    const owned = ids.filter((id) => !buyable.includes(id) && this.checkIsUnLocked(id));
    const rest = ids.filter((id) => !buyable.includes(id) && !owned.includes(id));
    return [
      ...buyable.map((id) => this.recordAt(id, 1)),
      ...owned.map((id) => this.recordAt(id, this.levelOf(id))),
      ...rest.map((id) => this.recordAt(id, 1)),
    ];
  }

  protected fragmentsHeld(id: number): number {
    const n = this.fragmentMap[id];
    return typeof n === 'number' ? n : 0;
  }

  /** A cost of 0 or less needs no fragments. */
  protected coversFragments(id: number, cost: number): boolean {
    return cost <= 0 || this.fragmentsHeld(id) >= cost;
  }

  protected takeFragments(id: number, cost: number): void {
    if (cost > 0) this.fragmentMap[id] = this.fragmentsHeld(id) - cost;
  }

  protected goodsAt(type: number): number {
    return this.info.goods[type] ?? 0;
  }

  protected coins(): number {
    return this.goodsAt(AssetsType.coin);
  }

  /** Opens the fragment-sources dialog; `onFail` runs when it closes. */
  protected askForFragments(id: number, onFail?: ActionCallback): void {
    ManagerHooks.showFragment(new RewardInfo(this.fragmentType, id, 1), onFail);
  }

  /** "金币不足！" and the ad offer. */
  protected shortOfCoins(): void {
    RecordHooks.showTips('金币不足！');
    ManagerHooks.showActiveBoxAds();
  }

  /** Buying an owned item again would reset its level: refused. */
  protected refuseOwned(id: number, onFail?: ActionCallback): boolean {
    if (!this.checkIsUnLocked(id)) return false;
    console.warn(`${this.constructor.name}: item ${id} is already owned; purchase refused`);
    onFail?.();
    return true;
  }

  protected done(event: string, id: number, onSuccess?: ActionCallback): void {
    RecordHooks.emitAnalizeData(event, { id });
    onSuccess?.();
  }
}
