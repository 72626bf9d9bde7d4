/*
 * Ties the channel's prefab paths to the functions that build them, all in one registry: the
 * shared `assets` unless the caller passes another.
 */
import { assets, type AssetManager } from '../../../engine/assets/AssetManager';
import { registerPrefab } from '../build';
import { AD_GET_REWARD_BTN_PREFAB, adGetRewardBtnPrefab } from './adGetRewardBtnPrefab';
import { GUANZHUYOULI_PREFAB, guanzhuyouliPrefab } from './guanzhuyouliPrefab';
import { HUITUI_ICON_PREFAB, huituiIconPrefab } from './huituiIconPrefab';
import { HUTUI_PAGE_PREFAB, hutuiPagePrefab } from './hutuiPagePrefab';
import { NAGITIVE_PREFAB, nagitivePrefab } from './nagitivePrefab';
import { NATIVE_AD_REWARD_PREFABS, nativeAdRewardPrefab } from './nativeAdRewardPrefab';

/** The channel's own dialogs: follow gift, promotion icons and page, native-ad panels and their reward dialog. */
export function registerChannelPrefabs(registry: AssetManager = assets): void {
  registerPrefab(GUANZHUYOULI_PREFAB, guanzhuyouliPrefab, registry);
  registerPrefab(HUITUI_ICON_PREFAB, huituiIconPrefab, registry);
  registerPrefab(HUTUI_PAGE_PREFAB, hutuiPagePrefab, registry);
  registerPrefab(NAGITIVE_PREFAB, nagitivePrefab, registry);
  for (const [path, shown] of NATIVE_AD_REWARD_PREFABS) {
    // One builder serves three paths, so a closure fixes the arguments for each. The root's name
    // is the path's last segment: "a/b/c" gives "c", and a path without a slash is kept whole
    // because -1 + 1 = 0.
    registerPrefab(path, () => nativeAdRewardPrefab(path.slice(path.lastIndexOf('/') + 1), shown), registry);
  }
  registerPrefab(AD_GET_REWARD_BTN_PREFAB, adGetRewardBtnPrefab, registry);
}
