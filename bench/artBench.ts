// Art load bench: registers every image and skeleton sheet into a fresh kit, lays them out and paints them.
import { ArtKit, type CanvasFactory } from '../src/content/art/ArtKit';
import { registerArt } from '../src/content/art/registerArt';
import { registerDragon } from '../src/content/dragon/registerDragon';
import { AssetManager } from '../src/engine/assets/AssetManager';
import { TextureRegistry } from '../src/engine/assets/TextureRegistry';

/** Goals in Chromium. */
export const ART_GOALS = { totalMs: 300, megabytes: 64 } as const;

export interface ArtBenchResult {
  /** The browser's one-time start of 2D canvases (a 1 × 1 canvas drawn and read first), not counted in the total. */
  canvasStartMs: number;
  pieces: number;
  textures: number;
  /** Building the image and rig descriptions. */
  registerMs: number;
  packMs: number;
  /** Issuing the drawing commands. */
  paintMs: number;
  /** Rasterising what the browser deferred. */
  rasterMs: number;
  /** Layout, painting and rasterising: the part done at load in the browser. */
  totalMs: number;
  bytes: number;
  /** bytes / 10^6. */
  megabytes: number;
  failed: string[];
  withinGoals: boolean;
}

function startCanvas(createCanvas: CanvasFactory): number {
  const start = performance.now();
  const g = createCanvas(1, 1).getContext('2d', { willReadFrequently: true });
  g?.fillRect(0, 0, 1, 1);
  g?.getImageData(0, 0, 1, 1);
  return performance.now() - start;
}

/** One run on fresh registries, so the game's own textures are left alone. */
export function runArtBench(createCanvas: CanvasFactory): ArtBenchResult {
  const canvasStartMs = startCanvas(createCanvas);
  const registry = new AssetManager(() => undefined);
  const kit = new ArtKit(registry, new TextureRegistry());
  const start = performance.now();
  registerArt(kit);
  registerDragon(kit, registry);
  const registerMs = performance.now() - start;
  const report = kit.paintAll(createCanvas);
  const megabytes = report.bytes / 1e6;
  return {
    canvasStartMs,
    pieces: report.pieces,
    textures: report.textures,
    registerMs,
    packMs: report.packMs,
    paintMs: report.paintMs,
    rasterMs: report.rasterMs,
    totalMs: report.totalMs,
    bytes: report.bytes,
    megabytes,
    failed: report.failed,
    withinGoals:
      report.totalMs < ART_GOALS.totalMs && megabytes < ART_GOALS.megabytes && report.failed.length === 0,
  };
}
