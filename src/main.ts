// Browser entry: the Pixi backend and the launch scene.
import { registerFirstLoadScene, FIRST_LOAD_SCENE } from './content/scenes/FirstLoadScene';
import { PixiBackend } from './engine/backends/pixi/PixiBackend';
import { director } from './engine/core/Director';
import { Engine } from './engine/Engine';

async function main(): Promise<void> {
  const container = document.getElementById('game') ?? document.body;
  registerFirstLoadScene();
  await Engine.boot({ backend: new PixiBackend(), frameRate: 60, container });
  director.loadScene(FIRST_LOAD_SCENE);
}

main().catch((err: unknown) => console.error('[main] boot failed', err));
