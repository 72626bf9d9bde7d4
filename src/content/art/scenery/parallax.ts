// Drifting layers: clouds "yun0", "yun1" and the chapter-2 peaks "shan21".."shan24".
import type { Painter } from '../ArtKit';
import { PALETTE } from '../palette';
import { seeded } from '../shapes';
import { cloud, layer, mound, moundY, pine, type Wave } from './sceneryShapes';

export const yun0: Painter = (g, w, h) => cloud(g, 4, 4, w - 8, h - 8, PALETTE.white, '#d4efff', 0);

export const yun1: Painter = (g, w, h) => {
  cloud(g, 4, h * 0.2, w * 0.62, h * 0.76, PALETTE.white, '#d4efff', 0);
  cloud(g, w * 0.36, 4, w * 0.62, h * 0.8, '#f4fbff', '#d4efff', 0);
};

/** Far misty peaks rising from a cloud bank; free-standing, they drift like clouds. */
function mistyPeaks(waves: readonly Wave[], color: string): Painter {
  return (g, w, h) => {
    layer(g, mound(w, h * 0.45, h * 0.8, waves), color);
    layer(g, mound(w, h * 0.62, h * 0.8, [[16, 5, 0.7]], true), '#d4e2ee');
    for (const [x, y, s] of [[0.02, 0.56, 0.34], [0.26, 0.5, 0.42], [0.56, 0.56, 0.3], [0.7, 0.52, 0.3]] as const) {
      cloud(g, w * x, h * y, w * s, h * 0.46, PALETTE.white, '#e4eef6', 0);
    }
  };
}

/** A nearer wooded hill, inked, with pines; free-standing, its ends meet the ground. */
function woodedHills(waves: readonly Wave[], color: string, seed: number): Painter {
  return (g, w, h) => {
    const base = h * 0.45;
    const rnd = seeded(seed);
    for (let i = 0; i < 7; i++) {
      const x = w * (0.14 + (i + rnd() * 0.6) * 0.1);
      pine(g, x, moundY(x, w, base + 20, h - 2, waves) + 14, 70 * (0.7 + rnd() * 0.6), '#2f6b4f', 3);
    }
    layer(g, mound(w, base + 20, h - 2, waves), color, 3);
  };
}

export const SHAN: Readonly<Record<string, Painter>> = {
  shan21: mistyPeaks([[46, 2, 0.2], [24, 3, 1], [8, 7, 0.4]], '#b4c8dc'),
  shan22: mistyPeaks([[40, 3, 1.4], [22, 2, 0.3], [8, 8, 1]], '#a4bad2'),
  shan23: woodedHills([[36, 2, 0.6], [14, 5, 2]], '#7d9a82', 23),
  shan24: woodedHills([[28, 3, 1.9], [12, 7, 0.4]], '#5f8a6e', 24),
};
