// Bench page: ?mode=engine or ?mode=pixi runs the stress scene and publishes the frame times.
import { startBarePixi } from './BarePixiStress';
import { startEngine } from './EngineStress';
import { timeFrames, type FrameStats } from './FrameTimer';

declare global {
  interface Window {
    benchResult?: (FrameStats & { mode: string }) | { error: string };
  }
}

const WARMUP_FRAMES = 120;
const MEASURED_FRAMES = 600;

async function run(): Promise<void> {
  const mode = new URLSearchParams(location.search).get('mode') ?? 'engine';
  const host = document.getElementById('game') ?? document.body;
  const frame = mode === 'pixi' ? await startBarePixi(host) : await startEngine(host);
  const stats = await timeFrames(frame, WARMUP_FRAMES, MEASURED_FRAMES);
  window.benchResult = { mode, ...stats };
}

run().catch((err: unknown) => {
  console.error(err);
  window.benchResult = { error: String(err) };
});
