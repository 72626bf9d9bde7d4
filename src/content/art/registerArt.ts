/*
 * Passes one art kit through the registration function of each art group and hands the same kit
 * back, so a caller can register and keep it in one expression; without an argument the shared
 * artKit is used.
 */
import { artKit, type ArtKit } from './ArtKit';
import { registerChrome } from './chrome/registerChrome';
import { registerHeroArt } from './heroes/registerHeroArt';
import { registerIcons } from './icons/registerIcons';
import { registerPortraits } from './portraits/registerPortraits';
import { registerScenery } from './scenery/registerScenery';
import { registerTiles } from './tiles/registerTiles';

/** Registers every image and atlas of the game with the art kit. */
export function registerArt(kit: ArtKit = artKit): ArtKit {
  registerChrome(kit);
  registerHeroArt(kit);
  registerIcons(kit);
  registerPortraits(kit);
  registerScenery(kit);
  registerTiles(kit);
  return kit;
}
