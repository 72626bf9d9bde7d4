// Runs the headless skeleton bench in Node (through Vite's module runner) and prints the time per frame.
import { runnerImport } from 'vite';

const GOAL_MS = 2;
const { module } = await runnerImport('./bench/skeletonBench.ts');
const r = module.runSkeletonBench();
console.log(
  `Skeleton scene: ${r.armatures} armatures of ${r.bonesPerArmature} bones playing, headless pose update`,
);
console.log(
  `${r.msPerFrame.toFixed(3)} ms/frame over ${r.frames} frames (goal < ${GOAL_MS})${r.msPerFrame < GOAL_MS ? '' : '  ABOVE GOAL'}`,
);
process.exit(r.msPerFrame < GOAL_MS ? 0 : 1);
