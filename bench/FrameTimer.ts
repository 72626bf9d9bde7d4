// Paces a frame function with requestAnimationFrame and records how long its JavaScript takes.
export interface FrameStats {
  frames: number;
  meanMs: number;
  medianMs: number;
  p95Ms: number;
  /** Frames drawn per second of wall time over the measured frames (the display caps it). */
  fps: number;
  /** Smallest step of the page's clock seen, ms (5 µs when cross-origin isolated). */
  clockStepMs: number;
}

export function timeFrames(frame: (dt: number) => void, warmup: number, frames: number): Promise<FrameStats> {
  const samples = new Float64Array(frames);
  let n = -warmup;
  let started = 0;
  return new Promise((resolve) => {
    const tick = (): void => {
      const t0 = performance.now();
      if (n === 0) started = t0;
      frame(1 / 60);
      const spent = performance.now() - t0;
      if (n >= 0) samples[n] = spent;
      n++;
      if (n < frames) requestAnimationFrame(tick);
      else resolve(summarise(samples, performance.now() - started));
    };
    requestAnimationFrame(tick);
  });
}

function summarise(samples: Float64Array, elapsedMs: number): FrameStats {
  const sorted = Float64Array.from(samples).sort();
  const total = samples.reduce((a, b) => a + b, 0);
  return {
    frames: samples.length,
    meanMs: total / samples.length,
    medianMs: sorted[Math.floor(sorted.length / 2)],
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
    fps: (samples.length * 1000) / elapsedMs,
    clockStepMs: clockStep(),
  };
}

function clockStep(): number {
  let step = Infinity;
  let last = performance.now();
  for (let i = 0; i < 1000 && step > 0.001; i++) {
    const now = performance.now();
    if (now > last) step = Math.min(step, now - last);
    last = now;
  }
  return step;
}
