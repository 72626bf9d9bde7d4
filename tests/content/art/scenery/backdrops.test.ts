/*
 * Checks the order and clipping of the marks that one backdrop painter makes. A recording context
 * stores each fill and stroke with its style and the clip depth at that moment, and the test then
 * finds the snow, ink and haze by their place in that list.
 */
import { describe, expect, it } from 'vitest';
import type { PaintContext } from '../../../../src/content/art/ArtKit';
import { BACKDROPS } from '../../../../src/content/art/scenery/backdrops';

/**
 * Fills are recognised by exact style string, so a change to these colours in the painter must be
 * repeated here.
 */
const SNOW = '#f4f8ff';
const HAZE = 'rgba(238,247,255,0.55)';

interface Mark {
  op: 'fill' | 'stroke';
  style: unknown;
  /** Clip regions in force. */
  clips: number;
}

/** A 2D context that keeps the fills and strokes made on it, with the clip depth of each. */
function recorder(): { g: PaintContext; marks: Mark[] } {
  const marks: Mark[] = [];
  const state: Record<string, unknown> = {};
  // Holds the clip depth at each save. With depth 0, save then clip gives 1, and restore brings it
  // back to 0.
  const saved: number[] = [];
  let clips = 0;
  const gradient = { addColorStop: () => undefined };
  const g = new Proxy(state, {
    get(_t, name: string) {
      if (name === 'fill' || name === 'stroke')
        return () => marks.push({ op: name, style: name === 'fill' ? state.fillStyle : state.strokeStyle, clips });
      if (name === 'save') return () => saved.push(clips);
      if (name === 'restore') return () => (clips = saved.pop() ?? 0);
      if (name === 'clip') return () => clips++;
      if (name === 'createLinearGradient' || name === 'createRadialGradient') return () => gradient;
      // Properties that have been set read back their value. Any other name yields a function that
      // does nothing, so unrecorded calls are accepted.
      if (name in state) return state[name];
      return () => undefined;
    },
    set(_t, name: string, value) {
      state[name] = value;
      return true;
    },
  }) as unknown as PaintContext;
  return { g, marks };
}

describe('the blue-stone ridge backdrop', () => {
  it('paints its snow caps as one clipped shape, under the ink of the peaks', () => {
    const { g, marks } = recorder();
    BACKDROPS[1](g, 1334, 750);
    const snow = marks.flatMap((m, i) => (m.op === 'fill' && m.style === SNOW ? [i] : []));
    // Column by column, the seams between the strips showed as vertical stripes.
    expect(snow).toHaveLength(1);
    expect(marks[snow[0]].clips).toBeGreaterThan(0);
    const haze = marks.findIndex((m) => m.op === 'fill' && m.style === HAZE);
    // The search starts after the snow, so the comparison below fails only when no stroke follows,
    // which gives -1. A missing haze is -1 too and fails the last check.
    const ink = marks.findIndex((m, i) => i > snow[0] && m.op === 'stroke');
    expect(snow[0]).toBeLessThan(ink);
    expect(ink).toBeLessThan(haze);
  });
});
