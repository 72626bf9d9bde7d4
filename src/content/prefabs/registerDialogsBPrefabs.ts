/*
 * Registers the second group of dialogs: pictures go into the given art kit, then each path is
 * paired with its builder. Only the kit can be swapped by the caller; the prefabs go to the
 * default target of registerPrefab.
 */
import { artKit, type ArtKit } from '../art/ArtKit';
import { registerDialogsArtB } from '../art/ui/dialogsArtB';
import { registerKitArt } from '../art/ui/kitArt';
import { registerPrefab } from './build';
import { COMMON_DES_DLG_PREFAB, commonDesDlgPrefab } from './commonDesDlgPrefab';
import { COMMON_INTRODUCE_DLG_PREFAB, commonIntroduceDlgPrefab } from './commonIntroduceDlgPrefab';
import { COMMON_PURCHASE_DLG_PREFAB, commonPurchaseDlgPrefab } from './commonPurchaseDlgPrefab';
import { COMMON_TXT_INTRODUCE_DLG_PREFAB, commonTxtIntroduceDlgPrefab } from './commonTxtIntroduceDlgPrefab';
import { NEW_GOODS_PREFAB, newGoodsPrefab } from './newGoodsPrefab';

/** The question, introduction, top-up and showcase prefabs with their pictures (register before painting). */
export function registerDialogsBPrefabs(kit: ArtKit = artKit): void {
  // The service prefabs register this same art, so one kit can receive it twice when both
  // functions run.
  registerKitArt(kit);
  registerDialogsArtB(kit);
  registerPrefab(COMMON_DES_DLG_PREFAB, commonDesDlgPrefab);
  registerPrefab(COMMON_INTRODUCE_DLG_PREFAB, commonIntroduceDlgPrefab);
  registerPrefab(COMMON_TXT_INTRODUCE_DLG_PREFAB, commonTxtIntroduceDlgPrefab);
  registerPrefab(COMMON_PURCHASE_DLG_PREFAB, commonPurchaseDlgPrefab);
  registerPrefab(NEW_GOODS_PREFAB, newGoodsPrefab);
}
