/*
 * Puts a group of dialogs and effects within reach of the asset manager in one call. Pictures go
 * to the art kit first, then the shine skeleton is added if absent, and then each prefab path is
 * tied to its builder function. Both targets default to the shared objects, and a caller can pass
 * its own pair.
 */
import { assets, type AssetManager } from '../../engine/assets/AssetManager';
import { artKit, type ArtKit } from '../art/ArtKit';
import { registerDialogsArtA } from '../art/ui/dialogsArtA';
import { DragonLibrary } from '../dragon/DragonLibrary';
import { UI_SHINE_SKELETON, uiShineSkeleton } from '../dragon/rigs/uiShineRigs';
import { registerPrefab } from './build';
import { BUTTON_SHINY_EFFECT_PREFAB, buttonShinyEffectPrefab } from './buttonShinyEffectPrefab';
import { COMMO_INFO_DLG_PREFAB, commoInfoDlgPrefab } from './commoInfoDlgPrefab';
import { COMMON_ICON_PREFAB, commonIconPrefab } from './commonIconPrefab';
import { COMMON_REWARD_DLG_PREFAB, commonRewardDlgPrefab } from './commonRewardDlgPrefab';
import { GAIN_COIN_PREFAB, gainCoinPrefab } from './gainCoinPrefab';
import { SHINY_EFFECT_PREFAB, shinyEffectPrefab } from './shinyEffectPrefab';
import { TIPS_STRING_PREFAB, tipsStringPrefab } from './tipsStringPrefab';
import { YULAN_PREFAB, yulanPrefab } from './yulanPrefab';

/**
 * The toast, item cell, reward, info and preview dialogs, the currency flight and the shines,
 * with the pictures and the shine skeleton only they use. Register before the art is painted.
 */
export function registerDialogsAPrefabs(kit: ArtKit = artKit, registry: AssetManager = assets): void {
  registerDialogsArtA(kit);
  // The check keeps a skeleton already in this registry and makes a repeated call skip this step.
  // When it is skipped, the kit gets nothing from the library either, so a new kit paired with a
  // used registry would go without that part.
  if (!registry.has(UI_SHINE_SKELETON, 'dragon')) new DragonLibrary().add(uiShineSkeleton()).register(kit, registry);
  // The registry is passed on each time so that the prefabs land in the same manager as the
  // skeleton they refer to.
  registerPrefab(TIPS_STRING_PREFAB, tipsStringPrefab, registry);
  registerPrefab(COMMON_ICON_PREFAB, commonIconPrefab, registry);
  registerPrefab(COMMON_REWARD_DLG_PREFAB, commonRewardDlgPrefab, registry);
  registerPrefab(COMMO_INFO_DLG_PREFAB, commoInfoDlgPrefab, registry);
  registerPrefab(YULAN_PREFAB, yulanPrefab, registry);
  registerPrefab(BUTTON_SHINY_EFFECT_PREFAB, buttonShinyEffectPrefab, registry);
  registerPrefab(SHINY_EFFECT_PREFAB, shinyEffectPrefab, registry);
  registerPrefab(GAIN_COIN_PREFAB, gainCoinPrefab, registry);
}
