// Bench page: ?mode=pixi|phaser|engine runs the stress scene (&sprites=N, &aa=1, &frames=N, &warmup=N)
// and publishes the frame times; ?mode=bare-storm the projectile storm on bare planck and PixiJS;
// ?mode=battle&load=storm|squad|horde|stage the whole game under a battle load; ?mode=town the town
// panned and pinched; ?mode=art paints every piece of art once; ?mode=art-scenes goes from the town to a
// fight and back, holding at each for the bench to read the page's memory.
import { startBarePixi } from './BarePixiStress';
import { startBareStorm } from './BareStorm';
import { startBattle, startTown } from './battle/startBattleBench';
import type { LoadName } from './battle/HeaviestStage';
import { startEngine } from './EngineStress';
import { timeFrames, type FrameStats } from './FrameTimer';
import { startPhaser } from './PhaserStress';
import type { StressOptions } from './StressOptions';
import { runArtBench, type ArtBenchResult } from './artBench';
import { runArtScenesInPage, type ArtScenes } from './artScenes';

declare global {
  interface Window {
    benchResult?:
      | (FrameStats & { mode: string })
      | (ArtBenchResult & { mode: 'art' })
      | (ArtScenes & { mode: 'art-scenes'; gpuMb: Record<string, number> })
      | { error: string };
  }
}

const VARIANTS = {
  pixi: startBarePixi,
  phaser: startPhaser,
  engine: startEngine,
  'bare-storm': startBareStorm,
  town: (host: HTMLElement) => startTown(host),
  battle: (host: HTMLElement) =>
    startBattle(host, (new URLSearchParams(location.search).get('load') ?? 'storm') as LoadName),
} as const;

function createCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function run(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const mode = query.get('mode') ?? 'engine';
  if (mode === 'art') {
    window.benchResult = { mode: 'art', ...runArtBench(createCanvas) };
    return;
  }
  if (mode === 'art-scenes') {
    const scenes = await runArtScenesInPage(document.getElementById('game') ?? document.body);
    window.benchResult = { mode: 'art-scenes', ...scenes };
    return;
  }
  const start = VARIANTS[mode as keyof typeof VARIANTS];
  if (!start) throw new Error(`unknown mode "${mode}"`);
  const options: StressOptions = {
    sprites: Number(query.get('sprites') ?? 1000),
    antialias: query.get('aa') === '1',
  };
  const host = document.getElementById('game') ?? document.body;
  const frame = await start(host, options);
  const stats = await timeFrames(
    frame,
    Number(query.get('warmup') ?? 60),
    Number(query.get('frames') ?? 300),
  );
  window.benchResult = { mode, ...stats };
}

run().catch((err: unknown) => {
  console.error(err);
  window.benchResult = { error: String(err) };
});
