// Browser entry: page hooks, the game, the Pixi backend and the launch scene.
import { installGame } from './app/installGame';
import { launchGame } from './app/launchGame';
import { paintContent } from './content/registerContent';
import { audioEngine } from './engine/audio/AudioEngine';
import { WebAudioBackend } from './engine/audio/WebAudioBackend';
import { PixiBackend } from './engine/backends/pixi/PixiBackend';
import { AndroidBridge } from './game/channel/platforms/AndroidBridge';
import { CrossProxy } from './game/channel/service/CrossProxy';
import { Settings } from './game/core/Settings';

/** Development servers and builds made with VITE_DEV_TOOLS=1 carry the simulated hosts and galleries. */
const DEV_TOOLS = import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === '1';

function createCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Page-level hooks that must exist before the channel is detected. */
function installPageHooks(): void {
  AndroidBridge.install();
  if (Settings.crossProxy) CrossProxy.install();
}

async function main(): Promise<void> {
  const container = document.getElementById('game') ?? document.body;
  installGame();
  let scene: string | null = null;
  if (DEV_TOOLS) scene = (await import('./dev/devTools')).installDevTools(window.location.search);
  installPageHooks();
  audioEngine.useBackend(new WebAudioBackend());
  paintContent(createCanvas);
  await launchGame({ backend: new PixiBackend(), container, scene });
}

main().catch((err: unknown) => console.error('[main] boot failed', err));
