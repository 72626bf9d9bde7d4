// Atlases resident per scene, headless: the whole game painting on load (onto canvases that draw nothing,
// so only the layout's sizes count) in the town, in a fight of stage 15 and in the town after coming back.
import { artKit, type CanvasFactory } from '../src/content/art/ArtKit';
import { HeadlessBackend } from '../src/engine/backends/headless/HeadlessBackend';
import { director } from '../src/engine/core/Director';
import { BattleDriver } from './battle/BattleDriver';

export const ART_SCENE_STAGE = 15;

export interface ArtScenes {
  townMb: number;
  battleMb: number;
  backMb: number;
  /** Textures of the fight (not of the town before it) still resident back in the town. */
  battleLeft: string[];
}

/** A 2D context that takes every call and draws nothing; what a call returns (a gradient, say) is the same. */
function blankCanvas(width: number, height: number): HTMLCanvasElement {
  const call = (): object => context;
  const context: object = new Proxy({}, { get: () => call, set: () => true });
  return { width, height, getContext: () => context } as unknown as HTMLCanvasElement;
}

const keys = (): Set<string> => new Set(artKit.residentTextures().map((t) => t.key));
const mb = (): number => artKit.residentBytes() / 1e6;

export async function measureArtScenes(): Promise<ArtScenes> {
  const createCanvas: CanvasFactory = blankCanvas;
  const driver = await BattleDriver.boot({
    backend: new HeadlessBackend(),
    headless: true,
    beforeLaunch: () => artKit.paintOnLoad({ createCanvas, schedule: (fn) => director.post(fn) }),
  });
  try {
    await driver.openTown();
    const townMb = mb();
    const town = keys();
    await driver.enterStage(ART_SCENE_STAGE);
    await driver.seconds(3);
    const battleMb = mb();
    const fight = [...keys()].filter((k) => !town.has(k));
    await driver.goHome();
    const back = keys();
    return { townMb, battleMb, backMb: mb(), battleLeft: fight.filter((k) => back.has(k)) };
  } finally {
    driver.shutdown();
  }
}
