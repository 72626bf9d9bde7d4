// Paces a frame function with requestAnimationFrame and records how long its JavaScript takes.
export interface FrameStats {
  frames: number;
  meanMs: number;
  medianMs: number;
  p95Ms: number;
}

export function timeFrames(frame: (dt: number) => void, warmup: number, frames: number): Promise<FrameStats> {
  const samples = new Float64Array(frames);
  let n = -warmup;
  return new Promise((resolve) => {
    const tick = (): void => {
      const t0 = performance.now();
      frame(1 / 60);
      const spent = performance.now() - t0;
      if (n >= 0) samples[n] = spent;
      n++;
      if (n < frames) requestAnimationFrame(tick);
      else resolve(summarise(samples));
    };
    requestAnimationFrame(tick);
  });
}

function summarise(samples: Float64Array): FrameStats {
  const sorted = Float64Array.from(samples).sort();
  const total = samples.reduce((a, b) => a + b, 0);
  return {
    frames: samples.length,
    meanMs: total / samples.length,
    medianMs: sorted[Math.floor(sorted.length / 2)],
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
  };
}
