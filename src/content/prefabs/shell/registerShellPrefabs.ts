/*
 * Registers the pictures, rigs and prefab builders of the shell's shared dialogs and widgets. Art
 * goes to the kit and prefabs go to the asset registry, each under the path constant exported
 * beside its builder. Builders are passed as functions, not as finished trees, and the menu's own
 * registration runs last with the same two targets.
 */
import { assets, type AssetManager } from '../../../engine/assets/AssetManager';
import { artKit, type ArtKit } from '../../art/ArtKit';
import { registerPromptDialogsArt } from '../../art/ui/promptDialogsArt';
import { registerRewardDialogsArt } from '../../art/ui/rewardDialogsArt';
import { registerKitArt } from '../../art/ui/kitArt';
import { registerShellArt } from '../../art/shell/shellArt';
import { registerUiShine } from '../../dragon/rigs/uiShineRigs';
import { registerPrefab } from '../build';
import { ASSET_PANE_PREFABS, assetPanePrefab } from './assetPanePrefab';
import { registerMenuPrefabs } from './menu/registerMenuPrefabs';
import { BUTTON_SHINY_EFFECT_PREFAB, buttonShinyEffectPrefab } from './buttonShinyEffectPrefab';
import { CG_PREFAB, cgPrefab } from './cgPrefab';
import { COMMO_INFO_DLG_PREFAB, commoInfoDlgPrefab } from './commoInfoDlgPrefab';
import { COMMON_DES_DLG_PREFAB, commonDesDlgPrefab } from './commonDesDlgPrefab';
import { COMMON_ICON_PREFAB, commonIconPrefab } from './commonIconPrefab';
import { COMMON_INTRODUCE_DLG_PREFAB, commonIntroduceDlgPrefab } from './commonIntroduceDlgPrefab';
import { COMMON_PURCHASE_DLG_PREFAB, commonPurchaseDlgPrefab } from './commonPurchaseDlgPrefab';
import { COMMON_REWARD_DLG_PREFAB, commonRewardDlgPrefab } from './commonRewardDlgPrefab';
import { COMMON_TXT_INTRODUCE_DLG_PREFAB, commonTxtIntroduceDlgPrefab } from './commonTxtIntroduceDlgPrefab';
import { GAIN_COIN_PREFAB, gainCoinPrefab } from './gainCoinPrefab';
import { NEW_GOODS_PREFAB, newGoodsPrefab } from './newGoodsPrefab';
import { SHINY_EFFECT_PREFAB, shinyEffectPrefab } from './shinyEffectPrefab';
import { STORY_PREFAB, storyPrefab } from './storyPrefab';
import { TEACH_PREFAB, teachPrefab } from './teachPrefab';
import { TIPS_PREFAB, tipsPrefab } from './tipsPrefab';
import { YULAN_PREFAB, yulanPrefab } from './yulanPrefab';

/**
 * The shell's shared dialogs and widgets: item cell, reward, info, preview, question, introduction,
 * top-up and showcase dialogs, the currency flight and the shines, the currency bar, the story box,
 * the tutorial overlay, the opening cartoon and the age check's tip, with the pictures only they use. Register before the art is painted.
 */
export function registerShellPrefabs(kit: ArtKit = artKit, registry: AssetManager = assets): void {
  // The art modules registered here also export the image keys the builders use: the kit art has
  // the rays of the top-up dialog, the reward art the frame halves, the prompt art the showcase's
  // rays and stand, and the shell art the speech bubble.
  registerKitArt(kit);
  registerRewardDialogsArt(kit);
  registerPromptDialogsArt(kit);
  registerShellArt(kit);
  // Takes both targets, unlike the art calls above; the shiny effect prefab uses the skeleton and
  // atlas keys from this module.
  registerUiShine(kit, registry);
  registerPrefab(COMMON_ICON_PREFAB, commonIconPrefab, registry);
  // This dialog names the newGoods prefab by path, so that path must be registered too, as happens
  // further down.
  registerPrefab(COMMON_REWARD_DLG_PREFAB, commonRewardDlgPrefab, registry);
  registerPrefab(COMMO_INFO_DLG_PREFAB, commoInfoDlgPrefab, registry);
  registerPrefab(YULAN_PREFAB, yulanPrefab, registry);
  registerPrefab(BUTTON_SHINY_EFFECT_PREFAB, buttonShinyEffectPrefab, registry);
  registerPrefab(SHINY_EFFECT_PREFAB, shinyEffectPrefab, registry);
  registerPrefab(GAIN_COIN_PREFAB, gainCoinPrefab, registry);
  registerPrefab(COMMON_DES_DLG_PREFAB, commonDesDlgPrefab, registry);
  registerPrefab(COMMON_INTRODUCE_DLG_PREFAB, commonIntroduceDlgPrefab, registry);
  // Shares its component class with the introduction dialog above, so a change to that class
  // affects both layouts.
  registerPrefab(COMMON_TXT_INTRODUCE_DLG_PREFAB, commonTxtIntroduceDlgPrefab, registry);
  registerPrefab(COMMON_PURCHASE_DLG_PREFAB, commonPurchaseDlgPrefab, registry);
  registerPrefab(NEW_GOODS_PREFAB, newGoodsPrefab, registry);
  // One builder serves every path in the list, so an edit to it changes all of these panes.
  for (const path of ASSET_PANE_PREFABS) registerPrefab(path, assetPanePrefab, registry);
  registerPrefab(STORY_PREFAB, storyPrefab, registry);
  registerPrefab(TEACH_PREFAB, teachPrefab, registry);
  registerPrefab(CG_PREFAB, cgPrefab, registry);
  registerPrefab(TIPS_PREFAB, tipsPrefab, registry);
  // Pass both arguments on: without them the menu would register with the shared kit and registry
  // even when the caller supplied others.
  registerMenuPrefabs(kit, registry);
}
