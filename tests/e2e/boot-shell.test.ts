import { describe, expect, it } from 'vitest';
import type { Pixels } from './support/png';
import { near, useSampler, type RGB } from './support/sampler';

const CREAM: RGB = [0xff, 0xf6, 0xdf];
const SAMPLES = ['story', 'teach', 'teach-bar', 'assets', 'loading'] as const;
type Sample = (typeof SAMPLES)[number];
/** Seconds a sample needs: the story box slides in 0.1 s, the tutorial shrinks in 0.3 s and starts its finger. */
const SETTLE: Record<Sample, number> = {
  story: 0.8,
  teach: 1.5,
  'teach-bar': 1.5,
  assets: 1.2,
  loading: 1.5,
};

const shootAll = useSampler('ShellSampler', SAMPLES, SETTLE);

describe('the story box, the tutorial, the currency bar and the loading screen in Chromium', () => {
  it('are drawn in place, without a console error', async () => {
    const { shots, errors } = await shootAll(1334, '');
    const at = (sample: Sample, x: number, y: number): RGB =>
      (shots.get(sample) as Pixels).at(667 + x, 375 - y);
    // The speech bubble's cream paper under the first line.
    expect(near(at('story', 0, -300), CREAM)).toBe(true);
    // The tutorial's speech box sits above-left of a target at the lower right, the rest dimmed.
    expect(near(at('teach', -20, 0), CREAM)).toBe(true);
    const dimmed = at('teach', -600, 300);
    const clear = at('story', -600, 300);
    expect(dimmed.reduce((a, b) => a + b)).toBeLessThan(clear.reduce((a, b) => a + b));
    // The black bar carries the caption near the foot of the screen, with no dimming above it.
    const bar = at('teach-bar', 0, -150);
    expect(bar.every((v) => v < 90)).toBe(true);
    // The loading screen's bar is filled to about half: yellow left of the middle, the trough right of it.
    const filled = at('loading', -200, -250);
    const empty = at('loading', 300, -250);
    expect(filled[0] > 200 && filled[1] > 150).toBe(true);
    expect(empty[1] < filled[1]).toBe(true);
    expect(errors).toEqual([]);
  });
});
