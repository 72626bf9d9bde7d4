// Registers everything an editor would have authored: tables, images, skeletons and sounds.
import { artKit, type ArtReport, type CanvasFactory } from './art/ArtKit';
import { registerArt } from './art/registerArt';
import { registerDragon } from './dragon/registerDragon';
import { registerDialogsAPrefabs } from './prefabs/registerDialogsAPrefabs';
import { registerDialogsBPrefabs } from './prefabs/registerDialogsBPrefabs';
import { registerServicePrefabs } from './prefabs/registerServicePrefabs';
import { registerSounds } from './sound/registerSounds';
import { registerTables } from './tables/registerTables';

/** Registers every content asset with the engine's asset registry (headless-safe). */
export function registerContent(): void {
  registerTables();
  registerArt();
  registerServicePrefabs();
  registerDialogsAPrefabs();
  registerDialogsBPrefabs();
  registerDragon();
  registerSounds();
}

/** Paints and packs every registered image once, in the browser. */
export function paintContent(createCanvas: CanvasFactory): ArtReport {
  return artKit.paintAll(createCanvas);
}
