// Bench page: ?mode=engine or ?mode=pixi runs the stress scene and publishes the frame times.
import { startBarePixi } from './BarePixiStress';
import { startEngine } from './EngineStress';
import { timeFrames, type FrameStats } from './FrameTimer';
import { runArtBench, type ArtBenchResult } from './artBench';

declare global {
  interface Window {
    benchResult?: (FrameStats & { mode: string }) | (ArtBenchResult & { mode: 'art' }) | { error: string };
  }
}

const WARMUP_FRAMES = 120;
const MEASURED_FRAMES = 600;

function createCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function run(): Promise<void> {
  const mode = new URLSearchParams(location.search).get('mode') ?? 'engine';
  if (mode === 'art') {
    window.benchResult = { mode: 'art', ...runArtBench(createCanvas) };
    return;
  }
  const host = document.getElementById('game') ?? document.body;
  const frame = mode === 'pixi' ? await startBarePixi(host) : await startEngine(host);
  const stats = await timeFrames(frame, WARMUP_FRAMES, MEASURED_FRAMES);
  window.benchResult = { mode, ...stats };
}

run().catch((err: unknown) => {
  console.error(err);
  window.benchResult = { error: String(err) };
});
