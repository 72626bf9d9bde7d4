// Drifting layers: clouds "yun0", "yun1" and the chapter-2 peaks "shan21".."shan24".
import type { Painter } from '../ArtKit';
import { PALETTE } from '../palette';
import { fill, vGradient } from '../shapes';
import { cloud, forestOn, layer, pine, skyline, type Wave } from './sceneryShapes';

export const yun0: Painter = (g, w, h) => cloud(g, 4, 4, w - 8, h - 8, PALETTE.white, '#d4efff', 0);

export const yun1: Painter = (g, w, h) => {
  cloud(g, 4, h * 0.2, w * 0.62, h * 0.76, PALETTE.white, '#d4efff', 0);
  cloud(g, w * 0.36, 4, w * 0.62, h * 0.8, '#f4fbff', '#d4efff', 0);
};

/** Far misty peaks sitting on a cloud bank (they drift like clouds). */
function mistyPeaks(waves: readonly Wave[], color: string): Painter {
  return (g, w, h) => {
    layer(g, skyline(w, h * 0.62, h, waves, true), color);
    fill(g, (c) => c.rect(0, h * 0.55, w, h * 0.45), vGradient(g, h * 0.55, h, ['rgba(255,255,255,0)', 'rgba(255,255,255,0.95)']));
  };
}

/** Nearer wooded hills, inked, with pines. */
function woodedHills(waves: readonly Wave[], color: string, seed: number): Painter {
  return (g, w, h) => {
    const base = h * 0.55;
    layer(g, skyline(w, base, h + 4, waves), color, 3);
    forestOn(g, w, base, waves, seed, 9, (x, y, s) => pine(g, x, y, 70 * s, '#2f6b4f', 3));
  };
}

export const SHAN: Readonly<Record<string, Painter>> = {
  shan21: mistyPeaks([[70, 2, 0.2], [26, 5, 1]], '#b4c8dc'),
  shan22: mistyPeaks([[60, 3, 1.4], [22, 7, 0.3]], '#a4bad2'),
  shan23: woodedHills([[36, 2, 0.6], [14, 5, 2]], '#7d9a82', 23),
  shan24: woodedHills([[28, 3, 1.9], [12, 7, 0.4]], '#5f8a6e', 24),
};
