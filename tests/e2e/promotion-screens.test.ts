import { describe, expect, it } from 'vitest';
import type { Pixels } from './support/png';
import { near, useSampler, type RGB } from './support/sampler';

const SAMPLES = [
  'more-games',
  'more-games-oppo',
  'more-games-icon',
  'native-corner',
  'native-card',
  'native-reward',
  'reward-button',
] as const;
type Sample = (typeof SAMPLES)[number];
/** Seconds a sample needs: a page or dialog loads, then its pictures are drawn and arrive. */
const SETTLE: Record<Sample, number> = {
  'more-games': 3.5,
  'more-games-oppo': 3.5,
  'more-games-icon': 2,
  'native-corner': 2,
  'native-card': 2,
  'native-reward': 3,
  'reward-button': 1.5,
};

/** The fills of the pictures the sampler draws for promoted games and ads. */
const PICTURE_FILLS: RGB[] = [
  [0xff, 0x8a, 0x2a],
  [0x2e, 0xc4, 0xb6],
  [0x3b, 0x8c, 0xff],
  [0x5c, 0xcf, 0x4a],
  [0xff, 0x7b, 0xb0],
  [0xf2, 0x4a, 0x3d],
];
const CREAM: RGB = [0xff, 0xf6, 0xdf];
const BUTTON_GREEN: RGB = [0x5c, 0xcf, 0x4a];

const isPicture = (p: RGB): boolean => PICTURE_FILLS.some((fill) => near(p, fill, 30));

const shootAll = useSampler('PromotionSampler', SAMPLES, SETTLE);

describe('the promotion and native-ad screens in Chromium', () => {
  it('are drawn with their loaded pictures, without a console error', async () => {
    const { shots, errors } = await shootAll(1334, '');
    const at = (sample: Sample, x: number, y: number): RGB =>
      (shots.get(sample) as Pixels).at(667 + x, 375 - y);
    // The drifting strip's top row: icons of several games along it, whatever the drift.
    const row = Array.from({ length: 60 }, (_, i) => at('more-games', -560 + i * 19, 143)).filter(isPicture);
    expect(
      new Set(row.map((p) => PICTURE_FILLS.findIndex((f) => near(p, f, 30)))).size,
    ).toBeGreaterThanOrEqual(3);
    // The still grid on OPPO: the first row's three pictures, left of their letters.
    for (const x of [-200, 0, 200]) expect(isPicture(at('more-games-oppo', x - 40, 109))).toBe(true);
    // The rotating icon and the menu's native panel in the corner at (-81, -308).
    expect(isPicture(at('more-games-icon', -121, -294))).toBe(true);
    expect(isPicture(at('native-corner', -131, -308))).toBe(true);
    // The card: its square picture at the left, its cream paper beside it.
    expect(isPicture(at('native-card', -300, -200))).toBe(true);
    expect(near(at('native-card', 150, -160), CREAM)).toBe(true);
    // The reward dialog: the ad's picture in its area, the green "领取" under it.
    expect(isPicture(at('native-reward', -200, -30))).toBe(true);
    expect(near(at('native-reward', -90, -250), BUTTON_GREEN, 40)).toBe(true);
    expect(near(at('reward-button', -100, -200), BUTTON_GREEN, 40)).toBe(true);
    expect(errors).toEqual([]);
  });
});
