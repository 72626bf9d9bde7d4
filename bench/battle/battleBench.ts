// Headless battle benches on the whole game: the loads of BattleLoads timed frame by frame, the heaviest
// stage's busiest 30 s as a multiple of real time, and the survey that finds that stage and window.
import { HeadlessBackend } from '../../src/engine/backends/headless/HeadlessBackend';
import { InputDriver } from '../../src/engine/input/InputDriver';
import { BattleDriver, FRAME } from './BattleDriver';
import { countLoad, stageLoad, type BattleLoad, type LoadCount } from './BattleLoads';
import { loadOf } from './battleLoadOf';
import { HEAVIEST, type LoadName } from './HeaviestStage';
import { liveCounts, type LiveCounts } from './LiveCounts';

export interface FrameFigures {
  meanMs: number;
  medianMs: number;
  p95Ms: number;
  /** What was in play, averaged over the measured frames. */
  load: LoadCount;
}

export function summarise(samples: number[], loads: LoadCount[]): FrameFigures {
  const sorted = [...samples].sort((a, b) => a - b);
  const avg = (pick: (c: LoadCount) => number) => loads.reduce((a, c) => a + pick(c), 0) / loads.length;
  return {
    meanMs: samples.reduce((a, b) => a + b, 0) / samples.length,
    medianMs: sorted[Math.floor(sorted.length / 2)],
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
    load: {
      enemies: avg((c) => c.enemies),
      heroShots: avg((c) => c.heroShots),
      enemyShots: avg((c) => c.enemyShots),
    },
  };
}

async function enter(name: LoadName): Promise<{
  driver: BattleDriver;
  load: BattleLoad;
  role: import('../../src/game/combatants/hero/Role').Role;
}> {
  const driver = await BattleDriver.boot({ backend: new HeadlessBackend(), headless: true });
  const input = new InputDriver();
  const { load, stage, hero, petId } = loadOf(name, input);
  const role = await driver.enterStage(stage, { skinId: hero, petId });
  return { driver, load, role };
}

/** Times `frames` frames of a load after `warmup` frames of it. */
export async function timeLoad(name: LoadName, warmup: number, frames: number): Promise<FrameFigures> {
  const { driver, load, role } = await enter(name);
  try {
    const samples: number[] = [];
    const loads: LoadCount[] = [];
    for (let i = 0; i < warmup + frames; i++) {
      const t0 = performance.now();
      const count = load(role);
      driver.frame();
      const spent = performance.now() - t0;
      if (i >= warmup) {
        samples.push(spent);
        loads.push(count);
      }
      if (i % 60 === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return summarise(samples, loads);
  } finally {
    driver.shutdown();
  }
}

/** The heaviest stage's busiest window, headless: seconds of fight per second of wall time. */
export async function stageSpeed(): Promise<FrameFigures & { timesRealTime: number }> {
  const { driver, load, role } = await enter('stage');
  try {
    await driver.fastForward(HEAVIEST.from, () => load(role));
    const samples: number[] = [];
    const loads: LoadCount[] = [];
    const frames = Math.round(HEAVIEST.seconds / FRAME);
    const start = performance.now();
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      loads.push(load(role));
      driver.frame();
      samples.push(performance.now() - t0);
    }
    const wall = (performance.now() - start) / 1000;
    return { ...summarise(samples, loads), timesRealTime: HEAVIEST.seconds / wall };
  } finally {
    driver.shutdown();
  }
}

/** Per stage: the 30 s window of the run with the most enemies and shots in play, by their mean count. */
export async function surveyStages(
  stages: number[],
  seconds: number,
): Promise<{ stage: number; from: number; busy: number }[]> {
  const found: { stage: number; from: number; busy: number }[] = [];
  for (const stage of stages) {
    const driver = await BattleDriver.boot({ backend: new HeadlessBackend(), headless: true });
    try {
      const load = stageLoad(new InputDriver(), FRAME);
      const role = await driver.enterStage(stage);
      const perSecond: number[] = [];
      let sum = 0;
      for (let i = 0; i < Math.round(seconds / FRAME); i++) {
        const c = load(role);
        driver.frame();
        sum += c.enemies + c.heroShots + c.enemyShots;
        if ((i + 1) % 60 === 0) {
          perSecond.push(sum / 60);
          sum = 0;
        }
      }
      const window = HEAVIEST.seconds;
      let best = { from: 0, busy: 0 };
      for (let from = 0; from + window <= perSecond.length; from++) {
        const busy = perSecond.slice(from, from + window).reduce((a, b) => a + b, 0) / window;
        if (busy > best.busy) best = { from, busy };
      }
      found.push({ stage, ...best });
      console.log(
        `stage ${stage}: busiest ${window} s from ${best.from} s, ${best.busy.toFixed(1)} in play; countLoad now ${JSON.stringify(countLoad())}`,
      );
    } finally {
      driver.shutdown();
    }
  }
  return found;
}

/** Live counts in the town after the first fight and after `entries` fights of `stage`, each followed by the way home. */
export async function entryGrowth(
  stage: number,
  entries: number,
): Promise<{ first: LiveCounts; last: LiveCounts }> {
  const driver = await BattleDriver.boot({ backend: new HeadlessBackend(), headless: true });
  try {
    await driver.openTown();
    let first: LiveCounts | null = null;
    for (let i = 0; i < entries; i++) {
      await driver.enterStage(stage);
      await driver.seconds(3);
      await driver.goHome();
      first ??= liveCounts();
    }
    return { first: first as LiveCounts, last: liveCounts() };
  } finally {
    driver.shutdown();
  }
}
