/*
 * Checks how a view turns a device frame in pixels into a scene 750 units high whose width follows
 * the frame's aspect ratio. Each test builds its own View and sets the frame size before reading
 * anything, since the visible size and the point conversions depend on it. The last test watches
 * the resize event instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { View } from '../../../src/engine/core/View';

afterEach(() => vi.restoreAllMocks());

describe('view with a fixed height of 750', () => {
  it.each([
    ['design-shaped screen', 1334, 750, 1334],
    ['long phone (19.5:9)', 2340, 1080, 1625],
    ['4:3 tablet', 1024, 768, 1000],
    ['small landscape frame', 667, 375, 1334],
  ])('%s: visible width follows the aspect', (_label, w, h, visibleWidth) => {
    const v = new View();
    v.setFrameSize(w, h);
    const vis = v.getVisibleSize();
    expect(vis.height).toBe(750);
    expect(vis.width).toBeCloseTo(visibleWidth, 6);
    expect(v.getWindowSize().equals(vis)).toBe(true);
    expect(v.aspect).toBeCloseTo(w / h, 12);
    expect(v.getFrameSize().width).toBe(w);
    expect(v.getDesignSize().width).toBe(1334);
  });

  it('maps screen pixels (y down) to scene space (y up) and back', () => {
    const v = new View();
    v.setFrameSize(2340, 1080);
    // The scale is 750 / 1080, so pixel x 1170 becomes 812.5, and the bottom pixel row becomes
    // scene y 0.
    const p = v.frameToScene(0, 1080);
    expect([p.x, p.y]).toEqual([0, 0]);
    const top = v.frameToScene(1170, 0);
    expect(top.x).toBeCloseTo(812.5, 9);
    expect(top.y).toBeCloseTo(750, 9);
    const back = v.sceneToFrame(top.x, top.y);
    expect(back.x).toBeCloseTo(1170, 9);
    expect(back.y).toBeCloseTo(0, 9);
  });

  it('announces a resize once and ignores a broken size', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const v = new View();
    const resized = vi.fn();
    v.on('resize', resized);
    v.setFrameSize(800, 400);
    v.setFrameSize(800, 400);
    // Zero and NaN are both refused: the frame stays 800 wide and no second event fires.
    v.setFrameSize(0, 400);
    v.setFrameSize(NaN, 400);
    expect(resized).toHaveBeenCalledTimes(1);
    expect(v.getFrameSize().width).toBe(800);
  });
});
