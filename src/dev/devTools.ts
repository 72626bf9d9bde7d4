// Development builds only: simulated hosts from the page address and the development scenes.
import { installHostFromUrl } from '../hosts/installHost';
import { devSceneFromQuery, registerDevScenes } from './devScenes';
import { registerBattleSamplerScene } from './BattleSampler';
import { registerMediaGalleryScene } from './MediaGalleryScene';
import { BotView } from './BotView';

/** Installs what the page address asks for and returns the development scene to open, or null. */
export function installDevTools(search: string): string | null {
  installHostFromUrl(search);
  BotView.expose(window as unknown as Record<string, unknown>);
  const scenes = [...registerDevScenes(), registerMediaGalleryScene(), registerBattleSamplerScene()];
  return devSceneFromQuery(search, scenes);
}
