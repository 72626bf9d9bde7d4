import { describe, expect, it } from 'vitest';
import type { Pixels } from './support/png';
import { near as nearColour, useSampler, type RGB } from './support/sampler';

const CREAM: RGB = [0xff, 0xf6, 0xdf];
const NAVY: RGB = [0x24, 0x30, 0x5e];
const SAMPLES = ['des', 'intro-coin', 'intro-gun', 'intro-text', 'purchase', 'gun', 'hero'] as const;
type Sample = (typeof SAMPLES)[number];
/** Seconds a sample needs to settle: pops take 0.3 s, a showcase's entrance and name pop longer. */
const SETTLE: Record<Sample, number> = {
  des: 0.6,
  'intro-coin': 0.8,
  'intro-gun': 0.8,
  'intro-text': 0.6,
  purchase: 1,
  gun: 2,
  hero: 3.5,
};
/** A point of each sample's paper, in design units from the screen centre (y up); showcases have none. */
const PAPER: Partial<Record<Sample, [number, number]>> = {
  des: [-250, 100],
  'intro-coin': [250, 120],
  'intro-gun': [250, 120],
  'intro-text': [-300, -190],
  purchase: [-220, 60],
};

const shootAll = useSampler('PromptDialogsSampler', SAMPLES, SETTLE);
const near = (p: RGB, want: RGB, tolerance = 24): boolean => nearColour(p, want, tolerance);

describe.each([
  ['the design screen', 1334, ''],
  ['a long screen', 1624, '-long'],
])('the description, introduction, top-up and showcase dialogs on %s', (_screen, width, suffix) => {
  it('open one after another, each drawn in place, without a console error', async () => {
    const { shots, errors } = await shootAll(width, suffix);
    const cx = width / 2;
    for (const [sample, [x, y]] of Object.entries(PAPER) as [Sample, [number, number]][]) {
      const shot = shots.get(sample) as Pixels;
      expect([sample, near(shot.at(Math.round(cx + x), Math.round(375 - y)), CREAM)]).toEqual([sample, true]);
    }
    for (const sample of ['gun', 'hero'] as const) {
      const shot = shots.get(sample) as Pixels;
      // The showcase's backdrop reaches both edges of the screen.
      expect([sample, near(shot.at(4, 20), NAVY, 30), near(shot.at(width - 4, 20), NAVY, 30)]).toEqual([
        sample,
        true,
        true,
      ]);
    }
    expect(errors).toEqual([]);
  });
});
