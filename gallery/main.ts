// Development gallery: every image, skeleton and sound the content registers, on our engine.
import { artKit } from '../src/content/art/ArtKit';
import { registerArt } from '../src/content/art/registerArt';
import { registerDragon } from '../src/content/dragon/registerDragon';
import { registerSounds } from '../src/content/sound/registerSounds';
import { assets } from '../src/engine/assets/AssetManager';
import { audioEngine } from '../src/engine/audio/AudioEngine';
import { WebAudioBackend } from '../src/engine/audio/WebAudioBackend';
import { ArmatureContent } from '../src/engine/backends/pixi/ArmatureContent';
import { PixiBackend } from '../src/engine/backends/pixi/PixiBackend';
import { director } from '../src/engine/core/Director';
import { ArmatureDisplay } from '../src/engine/dragonbones/ArmatureDisplay';
import { Engine } from '../src/engine/Engine';
import { EventLog } from './EventLog';
import { Gallery } from './Gallery';
import { GalleryStage } from './GalleryStage';
import { ImagePanel } from './ImagePanel';
import { ImageShelf } from './ImageShelf';
import { Pager } from './Pager';
import { SkeletonPanel } from './SkeletonPanel';
import { SoundShelf } from './SoundShelf';

/**
 * Handed to artKit as its canvas factory; the canvas is never attached to the page here.
 */
function canvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

/** Tells the browser test what is on show. */
function shown(what: string): void {
  // Each call overwrites the `data-shown` attribute, so it holds the latest subject only.
  document.body.dataset.shown = what;
}

/**
 * Content is registered and painted first, then the engine boots, and the tabs come last because
 * they need the manifest, the sound names and a running stage.
 */
async function main(): Promise<void> {
  const log = new EventLog();
  const soundNames = registerSounds();
  registerArt();
  const skeletons = registerDragon().manifest();
  const art = artKit.paintAll(canvas);
  // Bytes are divided by 2 ** 20, so 5242880 reads as 5.0 MB. Painters that failed are reported on
  // the console and the gallery still opens.
  log.write(`art: ${art.pieces} pieces on ${art.textures} textures in ${art.totalMs.toFixed(0)} ms, ${(art.bytes / 2 ** 20).toFixed(1)} MB`);
  if (art.failed.length) console.error('[gallery] painters failed:', art.failed.join(', '));

  const backend = new PixiBackend({ background: '#262d48' });
  // Tells the backend how to draw an ArmatureDisplay; done before boot, so the mapping exists
  // before any scene runs.
  backend.addContent<ArmatureDisplay>({ type: ArmatureDisplay, create: (c) => new ArmatureContent(c) });
  await Engine.boot({ backend, container: document.getElementById('stage') ?? document.body });
  // Kept in a variable because the sound tab later asks this same backend whether audio is
  // unlocked.
  const webAudio = new WebAudioBackend();
  audioEngine.useBackend(webAudio);
  const stage = new GalleryStage();
  director.runScene(stage.scene);

  const pager = new Pager(stage);
  const images = new ImagePanel(new ImageShelf(artKit, assets, (l) => log.write(l)).groups(), pager, shown);
  const sounds = new SoundShelf(soundNames, assets, pager, audioEngine, log, () => webAudio.isUnlocked, shown);
  // Sound events of a played armature go through the sound tab, so they follow its rules for
  // unlocking and log a missing clip.
  const rigs = new SkeletonPanel(skeletons, assets, pager, log, (name) => sounds.play(name), shown);
  const gallery = new Gallery(document.getElementById('side') ?? document.body, [images, rigs, sounds], pager, log);
  // Routing waits for the clips, so an address that asks for the sounds finds them loaded. The
  // callback also comes when the bundle is missing or its load fails, so the gallery opens either
  // way.
  sounds.build(() => gallery.route(location.search));
}

// Catches a rejection from any awaited or direct step of main.
main().catch((err: unknown) => console.error('[gallery] boot failed', err));
