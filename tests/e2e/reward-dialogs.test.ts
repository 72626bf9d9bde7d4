import { describe, expect, it } from 'vitest';
import type { Pixels } from './support/png';
import { near, useSampler, type RGB } from './support/sampler';

const CREAM: RGB = [0xff, 0xf6, 0xdf];
const NAVY: RGB = [0x24, 0x30, 0x5e];
const RED: RGB = [0xf2, 0x4a, 0x3d];
const SAMPLES = [
  'cells',
  'tips',
  'block',
  'flight',
  'reward',
  'reward-rows',
  'reward-showcase',
  'info',
  'yulan',
] as const;
type Sample = (typeof SAMPLES)[number];
/** Seconds a sample needs to settle: pops take 0.3 s, the reward frame opens first, the blocker's panel waits 0.8 s. */
const SETTLE: Record<Sample, number> = {
  cells: 1,
  tips: 0.7,
  block: 1.3,
  flight: 0.55,
  reward: 1.3,
  'reward-rows': 1.3,
  'reward-showcase': 1.5,
  info: 0.9,
  yulan: 0.9,
};
/** A point of each sample that must show a colour, in design units from the screen centre (y up). */
const PROBES: Partial<Record<Sample, [number, number, RGB][]>> = {
  tips: [[-240, -12, NAVY]],
  block: [[96, -22, NAVY]],
  reward: [
    [0, 340, NAVY],
    [0, -330, NAVY],
    [150, 255, RED],
  ],
  'reward-rows': [[150, 255, RED]],
  info: [[-250, 60, CREAM]],
  yulan: [[-300, 20, CREAM]],
};

const shootAll = useSampler('RewardDialogsSampler', SAMPLES, SETTLE);

describe.each([
  ['the design screen', 1334, ''],
  ['a long screen', 1624, '-long'],
])('the item cells, toast, blocker, flight and reward dialogs on %s', (_screen, width, suffix) => {
  it('open one after another, each drawn in place, without a console error', async () => {
    const { shots, errors } = await shootAll(width, suffix);
    const cx = width / 2;
    for (const [sample, probes] of Object.entries(PROBES) as [Sample, [number, number, RGB][]][]) {
      const shot = shots.get(sample) as Pixels;
      for (const [x, y, colour] of probes) {
        expect([sample, x, y, near(shot.at(Math.round(cx + x), Math.round(375 - y)), colour)]).toEqual([
          sample,
          x,
          y,
          true,
        ]);
      }
    }
    // The reward dialog's frame reaches both edges of the long screen.
    const reward = shots.get('reward') as Pixels;
    expect([near(reward.at(3, 20), NAVY), near(reward.at(width - 3, 20), NAVY)]).toEqual([true, true]);
    expect(errors).toEqual([]);
  });
});
