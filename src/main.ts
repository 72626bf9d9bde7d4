// Browser entry: page hooks, the Pixi backend and the launch scene.
import { paintContent, registerContent } from './content/registerContent';
import { devSceneFromQuery, registerDevScenes } from './dev/devScenes';
import { ScenePaths } from './game/core/Paths';
import { registerMediaGalleryScene } from './dev/MediaGalleryScene';
import { audioEngine } from './engine/audio/AudioEngine';
import { WebAudioBackend } from './engine/audio/WebAudioBackend';
import { PixiBackend } from './engine/backends/pixi/PixiBackend';
import { director } from './engine/core/Director';
import { Engine } from './engine/Engine';
import { AndroidBridge } from './game/channel/platforms/AndroidBridge';
import { ChannelHelper } from './game/channel/ChannelHelper';
import { CrossProxy } from './game/channel/service/CrossProxy';
import { CollisionGroups } from './game/core/CollisionGroups';
import { GeneralUtils } from './game/ui/GeneralUtils';
import { Settings } from './game/core/Settings';
import { SoundManager } from './game/ui/SoundManager';
import { assets } from './engine/assets/AssetManager';
import { installHostFromUrl } from './hosts/installHost';

function createCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Page-level hooks that must exist before the channel is detected. */
function installPageHooks(): void {
  installHostFromUrl(window.location.search);
  AndroidBridge.install();
  if (Settings.crossProxy) CrossProxy.install();
}

async function main(): Promise<void> {
  const container = document.getElementById('game') ?? document.body;
  installPageHooks();
  CollisionGroups.install();
  audioEngine.useBackend(new WebAudioBackend());
  registerContent();
  paintContent(createCanvas);
  const devScenes = [...registerDevScenes(), registerMediaGalleryScene()];
  await Engine.boot({ backend: new PixiBackend(), frameRate: 60, container });
  GeneralUtils.installHooks();
  assets.loadBundle('sound', (err, bundle) => {
    if (err) console.error('[main] sound bundle failed', err);
    else SoundManager.bundle = bundle;
  });
  ChannelHelper.init();
  director.loadScene(devSceneFromQuery(window.location.search, devScenes) ?? ScenePaths.launch);
}

main().catch((err: unknown) => console.error('[main] boot failed', err));
