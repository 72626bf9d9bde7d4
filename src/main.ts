// Browser entry: page hooks, the boot's part of the game, the Pixi backend and the launch scene; the rest of
// the game comes in a later chunk that the boot waits for before it leaves the launch scene.
import { installBoot } from './app/installBoot';
import { laterContent } from './app/LaterContent';
import { launchGame } from './app/launchGame';
import { artKit } from './content/art/ArtKit';
import { CacheStorageStore } from './content/art/cache/CacheStorageStore';
import { assetName } from './engine/assets/Bundle';
import { audioEngine } from './engine/audio/AudioEngine';
import { WebAudioBackend } from './engine/audio/WebAudioBackend';
import { PixiBackend } from './engine/backends/pixi/PixiBackend';
import { director } from './engine/core/Director';
import { AndroidBridge } from './game/channel/platforms/AndroidBridge';
import { CrossProxy } from './game/channel/service/CrossProxy';
import { SceneName } from './game/core/Const';
import { PrefabPaths, ScenePaths } from './game/core/Paths';
import { Settings } from './game/core/Settings';

/** Development servers and builds made with VITE_DEV_TOOLS=1 carry the simulated hosts and galleries. */
const DEV_TOOLS = import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === '1';

function createCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * User timing marks of the boot: "boot:first-frame" at the first frame of the launch scene,
 * "boot:end" at the first frame of what the boot ends on: the opening cartoon of a new player
 * over the launch scene, or the first scene after the launch scene and the loader (the main menu).
 */
function markBoot(): void {
  const cartoon = assetName(PrefabPaths.cg);
  let shown = false;
  const frame = (): void => {
    const scene = director.getScene();
    const name = scene?.name;
    if (!shown && name === ScenePaths.launch) {
      shown = true;
      performance.mark('boot:first-frame');
    }
    const ended = name === ScenePaths.launch ? !!scene?.getChildByName(cartoon) : name !== SceneName.loading;
    if (shown && ended) performance.mark('boot:end');
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Page-level hooks that must exist before the channel is detected. */
function installPageHooks(): void {
  AndroidBridge.install();
  if (Settings.crossProxy) CrossProxy.install();
}

async function main(): Promise<void> {
  const container = document.getElementById('game') ?? document.body;
  installBoot();
  laterContent.load(() => import('./app/installLater'));
  let scene: string | null = null;
  if (DEV_TOOLS) scene = (await import('./dev/devTools')).installDevTools(window.location.search);
  // A development scene opens in place of the launch scene, so everything must be in first.
  if (scene) await laterContent.ready();
  installPageHooks();
  audioEngine.useBackend(new WebAudioBackend());
  artKit.paintOnLoad({ createCanvas, store: new CacheStorageStore() });
  await launchGame({ backend: new PixiBackend(), container, scene });
  if (!scene) markBoot();
}

main().catch((err: unknown) => console.error('[main] boot failed', err));
