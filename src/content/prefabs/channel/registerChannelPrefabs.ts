import { assets, type AssetManager } from '../../../engine/assets/AssetManager';
import { registerPrefab } from '../build';
import { GUANZHUYOULI_PREFAB, guanzhuyouliPrefab } from './guanzhuyouliPrefab';

/** The channel's own dialogs. */
export function registerChannelPrefabs(registry: AssetManager = assets): void {
  registerPrefab(GUANZHUYOULI_PREFAB, guanzhuyouliPrefab, registry);
}
