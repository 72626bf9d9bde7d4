/*
 * Registers the town pictures and the announcement prefab with the given kit and registry, or with
 * the shared ones by default.
 */
import { assets, type AssetManager } from '../../../../engine/assets/AssetManager';
import { artKit, type ArtKit } from '../../../art/ArtKit';
import { registerTownArt } from '../../../art/shell/town/registerTownArt';
import { registerPrefab } from '../../build';
import { NOTICE_PREFAB, noticePrefab } from './noticePrefab';

/** The main menu's pictures and its announcement. */
export function registerMenuPrefabs(kit: ArtKit = artKit, registry: AssetManager = assets): void {
  // The announcement's parchment image comes from the town art.
  registerTownArt(kit);
  registerPrefab(NOTICE_PREFAB, noticePrefab, registry);
}
