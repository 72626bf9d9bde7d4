// Development page: paints the art kit and shows every image (?filter=prefix&scale=n, ?pages=1 for the atlas pages).
import type { SpriteFrame } from '../src/engine/assets/SpriteFrame';
import type { SpriteAtlas } from '../src/engine/assets/SpriteAtlas';
import { assets } from '../src/engine/assets/AssetManager';
import { textureRegistry } from '../src/engine/backends/TextureRegistry';
import { director } from '../src/engine/core/Director';
import { artKit } from '../src/content/art/ArtKit';
import { registerArt } from '../src/content/art/registerArt';
import { runArtBench } from './artBench';

declare global {
  interface Window {
    artReady?: unknown;
  }
}

const params = new URLSearchParams(location.search);
const out = document.getElementById('out') as HTMLElement;
const scale = Number(params.get('scale') ?? 1);
const filter = params.get('filter') ?? '';

function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

function show(frame: SpriteFrame, label: string): void {
  const src = textureRegistry.get(frame.texture) as HTMLCanvasElement;
  const { x, y, width, height } = frame.rect;
  const c = makeCanvas(Math.ceil(frame.width * scale), Math.ceil(frame.height * scale));
  c.getContext('2d')?.drawImage(src, x, y, width, height, 0, 0, c.width, c.height);
  const cell = document.createElement('span');
  cell.className = 'cell';
  cell.append(c);
  const name = document.createElement('div');
  name.textContent = label;
  cell.append(name);
  out.append(cell);
}

function load<T>(path: string, type: string): Promise<T> {
  return new Promise((ok, fail) => {
    assets.load(path, type, (err, a) => (err ? fail(err) : ok(a as T)));
    director.tick(0);
  });
}

async function run(): Promise<void> {
  const runs = Number(params.get('bench') ?? 0);
  if (runs > 0) {
    window.artReady = Array.from({ length: runs }, () => runArtBench(makeCanvas));
    return;
  }
  registerArt();
  const report = artKit.paintAll(makeCanvas);
  if (params.get('pages')) {
    for (const t of artKit.textureSizes()) {
      const c = textureRegistry.get(t.key) as HTMLCanvasElement;
      c.style.width = `${(t.width * scale) | 0}px`;
      c.style.border = '1px solid #000';
      out.append(c);
    }
  } else {
    for (const path of artKit.imagePaths.filter((p) => p.startsWith(filter))) {
      show(await load<SpriteFrame>(path, 'spriteFrame'), path.replace(/^image\//, ''));
    }
    for (const [path] of artKit.atlasFrames) {
      if (!path.startsWith(filter)) continue;
      const atlas = await load<SpriteAtlas>(path, 'atlas');
      atlas.getSpriteFrames().forEach((f) => show(f, `${path}:${f.name}`));
    }
  }
  window.artReady = { ...report, sizes: artKit.textureSizes() };
}

run().catch((err: unknown) => {
  console.error(err);
  window.artReady = { error: String(err) };
});
