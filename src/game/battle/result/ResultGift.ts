// The surprise gift after a first clear: a gun for a video on the bonus stages, else a note on how far it is.
import { SupriseGiftUI } from '../../activities/surprises/SupriseGiftUI';
import { UserGoodsType } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { RewardInfo } from '../../core/RewardInfo';
import { GeneralUtils } from '../../ui/GeneralUtils';

const VIDEO_TEXT = '恭喜你完成挑战，只要看个广告，即可获得惊喜礼包\n（tips:礼包内容对于挑战关卡有帮助）';

export function giftText(video: boolean, cycle: number): string {
  return video ? VIDEO_TEXT : `亲爱的玩家，此处累积${cycle}关可以获得奖励哦~继续加油吧!`;
}

/** The gun of the gift: the chapter's number plus one. */
export function giftGun(chapter: number): RewardInfo {
  return new RewardInfo(UserGoodsType.gun, chapter + 1, 1);
}

/**
 * Opens the gift dialog; a gift taken grants the gun first (an owned gun turns into fragments) and
 * then shows it with the equip-now option.
 */
export function offerSurpriseGift(video: boolean, cycle: number, hideBonusIcon: () => void): void {
  SupriseGiftUI.show(video, giftText(video, cycle), (declined) => {
    if (declined) return;
    hideBonusIcon();
    const gun = giftGun(GameData.bigRank);
    UserData.getInstance().getReward(gun);
    GeneralUtils.showCommonReward({ rewardInfo: [gun], isEquipped: true });
  });
}
