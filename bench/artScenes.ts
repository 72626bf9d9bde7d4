// Atlases resident per scene, headless: the whole game painting on load (onto canvases that draw nothing,
// so only the layout's sizes count) in the town, in a fight of stage 15 and in the town after coming back.
// In Chromium (`runArtScenesInPage`, the bench page's ?mode=art-scenes) the same round with real canvases
// and the Pixi backend, holding at each scene so the bench can read the page's memory.
import { artKit, type CanvasFactory } from '../src/content/art/ArtKit';
import { HeadlessBackend } from '../src/engine/backends/headless/HeadlessBackend';
import { PixiBackend } from '../src/engine/backends/pixi/PixiBackend';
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

/** The round on a booted driver; `at` runs at each scene once its figure is taken. */
async function round(driver: BattleDriver, at: (scene: string) => Promise<void>): Promise<ArtScenes> {
  await driver.openTown();
  const townMb = mb();
  const town = keys();
  await at('town');
  await driver.enterStage(ART_SCENE_STAGE);
  await driver.seconds(3);
  const battleMb = mb();
  const fight = [...keys()].filter((k) => !town.has(k));
  await at('battle');
  await driver.goHome();
  const back = keys();
  const backMb = mb();
  await at('back');
  return { townMb, battleMb, backMb, battleLeft: fight.filter((k) => back.has(k)) };
}

export async function measureArtScenes(): Promise<ArtScenes> {
  const createCanvas: CanvasFactory = blankCanvas;
  const driver = await BattleDriver.boot({
    backend: new HeadlessBackend(),
    headless: true,
    beforeLaunch: () => artKit.paintOnLoad({ createCanvas, schedule: (fn) => director.post(fn) }),
  });
  try {
    return await round(driver, () => Promise.resolve());
  } finally {
    driver.shutdown();
  }
}

declare global {
  interface Window {
    /** The scene the art round stands at, waiting for `artGo` to say the same before it goes on. */
    artAt?: string;
    artGo?: string;
  }
}

function createCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** The round in the page; the textures the GPU holds at each scene come with the figures. */
export async function runArtScenesInPage(
  host: HTMLElement,
): Promise<ArtScenes & { gpuMb: Record<string, number> }> {
  const backend = new PixiBackend();
  const driver = await BattleDriver.boot({
    backend,
    container: host,
    headless: false,
    beforeLaunch: () => artKit.paintOnLoad({ createCanvas }),
  });
  const gpuMb: Record<string, number> = {};
  const scenes = await round(driver, async (scene) => {
    await driver.seconds(0.5);
    gpuMb[scene] = backend.textureBytes / 1e6;
    window.artAt = scene;
    await driver.until(() => window.artGo === scene, `the bench's reading in the ${scene}`);
  });
  return { ...scenes, gpuMb };
}
