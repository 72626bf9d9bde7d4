/*
 * Checks the engine's frame loop by feeding it chosen time stamps and recording the dt passed to
 * director.tick. The fake display has to be in place before Engine.boot, because booting with
 * loop: true already requests the first frame. The engine and the director outlive a test, so both
 * are put back after it along with the stubs and spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeadlessBackend } from '../../src/engine/backends/headless/HeadlessBackend';
import { director } from '../../src/engine/core/Director';
import { Engine } from '../../src/engine/Engine';

let engine: Engine | null = null;

afterEach(() => {
  engine?.shutdown();
  engine = null;
  director.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A hand-driven requestAnimationFrame: `frame(ms)` runs the pending callback at that time stamp. */
function fakeDisplay() {
  let pending: ((now: number) => void) | null = null;
  vi.stubGlobal('requestAnimationFrame', (cb: (now: number) => void) => {
    pending = cb;
    return 1;
  });
  vi.stubGlobal('cancelAnimationFrame', () => {
    pending = null;
  });
  return {
    frame(ms: number): void {
      const cb = pending;
      // Cleared before the call, because the loop requests its next frame from inside the callback
      // and clearing afterwards would wipe that request.
      pending = null;
      cb?.(ms);
    },
  };
}

async function ticksAt(frameRate: 60 | 30, stamps: number[]): Promise<number[]> {
  const display = fakeDisplay();
  engine = await Engine.boot({ backend: new HeadlessBackend(), frameRate, loop: true });
  const tick = vi.spyOn(director, 'tick');
  for (const ms of stamps) display.frame(ms);
  return tick.mock.calls.map(([dt]) => Math.round(dt * 10000) / 10000);
}

describe('frame loop', () => {
  const at60Hz = [1000, 1016.7, 1033.3, 1050, 1066.7, 1083.3];

  it('ticks on every display frame at 60 fps, with the elapsed time', async () => {
    expect(await ticksAt(60, at60Hz)).toEqual([0.0167, 0.0167, 0.0166, 0.0167, 0.0167, 0.0166]);
  });

  it('skips every other 60 Hz display frame at 30 fps', async () => {
    // Stamps 1000, 1033.3 and 1066.7 tick. The first has no earlier frame to measure from and gets
    // the nominal 0.0333; the last gets 1066.7 - 1033.3 = 33.4 ms, so 0.0334.
    expect(await ticksAt(30, at60Hz)).toEqual([0.0333, 0.0333, 0.0334]);
  });

  it('cuts a long gap (hidden tab) to a tenth of a second', async () => {
    // The last gap is 6000 - 1016.7 = 4983.3 ms, yet the tick sees 0.1.
    expect(await ticksAt(60, [1000, 1016.7, 6000])).toEqual([0.0167, 0.0167, 0.1]);
  });

  it('stops ticking once stopped, and keeps going after a failing frame', async () => {
    const display = fakeDisplay();
    engine = await Engine.boot({ backend: new HeadlessBackend(), loop: true });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const tick = vi.spyOn(director, 'tick').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    display.frame(0);
    display.frame(16.7);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledOnce();
    engine.stop();
    display.frame(33.4);
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
