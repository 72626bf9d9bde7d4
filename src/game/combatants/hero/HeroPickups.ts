// What the hero's pickups do: a full heal or a gift of diamonds, each offered for a video, or gun 10 in hand.
import { RankRewardUI } from '../../battle/pause/RankRewardUI';
import { AssetsType, UserGoodsType } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { RewardInfo } from '../../core/RewardInfo';
import { GeneralUtils } from '../../ui/GeneralUtils';

export const PICKUP = { heal: 2, gift: 3 } as const;
const GIFT_DIAMONDS = 10;
const PICKUP_GUN = 10;

/** A pickup the hero touched (`Goods`). */
export interface Pickup {
  getType(): number;
  moveToRole(): void;
}

/** What a pickup does to the hero. */
export interface PickupTaker {
  fullHeal(): void;
  changeGun(gunId: number): void;
}

/** Nothing while the fight is held or over; an offer holds the fight until it is answered. */
export function eatPickup(goods: Pickup, hero: PickupTaker): void {
  if (GameData.isPause || GameData.isOver) return;
  const kind = goods.getType();
  goods.moveToRole();
  if (kind === PICKUP.heal) return offerHeal(hero);
  if (kind === PICKUP.gift) return offerGift();
  hero.changeGun(PICKUP_GUN);
}

function offerHeal(hero: PickupTaker): void {
  GameData.isPause = true;
  RankRewardUI.show((declined) => {
    if (!declined) hero.fullHeal();
    GameData.isPause = false;
  });
}

/** A gift taken is granted and saved before its reward dialog shows; closing that dialog resumes the fight. */
function offerGift(): void {
  GameData.isPause = true;
  RankRewardUI.show((declined) => {
    if (declined) {
      GameData.isPause = false;
      return;
    }
    const gift = new RewardInfo(UserGoodsType.consume, AssetsType.diamond, GIFT_DIAMONDS);
    UserData.getInstance().getReward(gift);
    GeneralUtils.showCommonReward({ rewardInfo: [gift], callback: () => (GameData.isPause = false) });
  }, true);
}
