/*
 * Exercises the Sprite component and the fan geometry used for filled shapes. The sprite tests
 * attach a Sprite to a bare Node, change one property at a time and read back the node's size, the
 * property itself or the version counter. The fill tests need no node: they hand FillParams to
 * fillFan and judge the points it writes by signed area or by exact coordinates. Each test builds
 * its own objects, so the order of the cases does not matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Node } from '../../../src/engine/core/Node';
import { fillFan, MAX_FILL_POINTS, type FillParams } from '../../../src/engine/ui/FillShape';
import { FillType } from '../../../src/engine/ui/FillType';
import type { Material } from '../../../src/engine/ui/Material';
import { SizeMode } from '../../../src/engine/ui/SizeMode';
import { SpriteType } from '../../../src/engine/ui/SpriteType';
import { Sprite } from '../../../src/engine/ui/Sprite';

/**
 * The untrimmed size is 8 larger than the rect on both axes, so a test can tell which of the two
 * was applied: frame(75, 40) gives 75 x 40 trimmed and 83 x 48 raw.
 */
const frame = (w: number, h: number): SpriteFrame =>
  new SpriteFrame({
    texture: 'atlas',
    rect: { x: 4, y: 4, width: w, height: h },
    originalSize: { width: w + 8, height: h + 8 },
  });

describe('Sprite sizing', () => {
  it('sizes its node to the trimmed rect of each frame it is given', () => {
    const node = new Node('icon');
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = frame(75, 40);
    expect([node.width, node.height]).toEqual([75, 40]);
    sprite.spriteFrame = frame(20, 30);
    expect([node.width, node.height]).toEqual([20, 30]);
  });

  it('keeps the node size in custom mode, and re-applies the rect when switched back to trimmed', () => {
    const node = new Node('map');
    const sprite = node.addComponent(Sprite);
    // Custom mode has to come before the frame; in the trimmed behaviour tested above, the 64 x 64
    // rect would overwrite 1334 x 750.
    sprite.sizeMode = SizeMode.CUSTOM;
    node.setContentSize(1334, 750);
    sprite.spriteFrame = frame(64, 64);
    expect([node.width, node.height]).toEqual([1334, 750]);
    // No frame is assigned here, so the mode setter itself has to apply the rect of the frame
    // already held.
    sprite.sizeMode = SizeMode.TRIMMED;
    expect([node.width, node.height]).toEqual([64, 64]);
  });

  it('moves its version only when the frame really changes', () => {
    const sprite = new Node('n').addComponent(Sprite);
    const f = frame(8, 8);
    // The starting version is not fixed by the test, only the steps from it: two assignments of
    // one object add 1, and clearing to null adds another.
    const v0 = sprite.version;
    sprite.spriteFrame = f;
    sprite.spriteFrame = f;
    expect(sprite.version).toBe(v0 + 1);
    sprite.spriteFrame = null;
    expect(sprite.version).toBe(v0 + 2);
  });

  it('is copied with its frame when its node is cloned', () => {
    const node = new Node('n');
    const f = frame(10, 12);
    node.addComponent(Sprite).spriteFrame = f;
    const copy = node.clone();
    // Identity is checked, not equality: the clone shares the SpriteFrame object with its source.
    expect(copy.getComponent(Sprite)?.spriteFrame).toBe(f);
    expect([copy.width, copy.height]).toEqual([10, 12]);
  });
});

describe('Sprite types, fill and material', () => {
  it('takes the untrimmed size in RAW mode', () => {
    const node = new Node('raw');
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.RAW;
    sprite.spriteFrame = frame(75, 40);
    expect([node.width, node.height]).toEqual([83, 48]);
  });

  it('keeps fill values in range and moves its version on each real change', () => {
    const sprite = new Node('bar').addComponent(Sprite);
    // Each row holds a label, a change, a reader and the value expected afterwards. Inputs outside
    // the range are pulled to its nearest end: 1.7 becomes 1 and -3 becomes -1.
    const changes: [string, () => void, () => unknown, unknown][] = [
      ['type', () => (sprite.type = SpriteType.FILLED), () => sprite.type, SpriteType.FILLED],
      ['fillType', () => (sprite.fillType = FillType.RADIAL), () => sprite.fillType, FillType.RADIAL],
      ['fillStart', () => (sprite.fillStart = 1.7), () => sprite.fillStart, 1],
      ['fillRange', () => (sprite.fillRange = -3), () => sprite.fillRange, -1],
      ['fillCenter', () => (sprite.fillCenter = { x: -1, y: 0.25 }), () => sprite.fillCenter.y, 0.25],
      ['material', () => (sprite.material = 'whiteFlash'), () => sprite.material, 'whiteFlash'],
    ];
    for (const [what, change, read, want] of changes) {
      const v0 = sprite.version;
      change();
      // The repeat must not move the version. For fillCenter each call passes a fresh object, and
      // for fillStart an out-of-range 1.7, so the setter has to compare clamped values, not
      // references or raw input.
      change();
      expect(read(), what).toBe(want);
      expect(sprite.version, what).toBe(v0 + 1);
    }
    expect(sprite.fillCenter.x).toBe(0);
    // NaN passes through Math.min and Math.max unchanged, so plain clamping would keep it; the
    // expected result is an empty range of 0.
    sprite.fillRange = Number.NaN;
    expect(sprite.fillRange).toBe(0);
  });

  it('swaps materials at run time through the property and slot 0; an unknown name draws normal', () => {
    const sprite = new Node('icon').addComponent(Sprite);
    sprite.setMaterial(0, 'gray');
    expect(sprite.getMaterial(0)).toBe('gray');
    sprite.material = 'colourful';
    expect(sprite.material).toBe('colourful');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    sprite.material = 'sparkly' as Material;
    sprite.setMaterial(1, 'gray');
    // An unknown name does not leave the earlier 'colourful' in place; it falls back to normal.
    expect(sprite.material).toBe('normal');
    expect(sprite.getMaterial(1)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

/** Area of a fan (hub first) in the unit box. */
function fanArea(p: FillParams): number {
  // Two floats per point, with room for the largest fan; fillFan returns how many points it really
  // wrote, and the rest of the buffer is ignored.
  const pts = new Float32Array(MAX_FILL_POINTS * 2);
  const n = fillFan(p, pts);
  let area = 0;
  // Every triangle shares point 0, the hub. With fewer than three points the loop never runs and
  // the area is 0, which is what the 'nothing' case relies on.
  for (let i = 1; i + 1 < n; i++) {
    const [ax, ay, bx, by, cx, cy] = [
      pts[0],
      pts[1],
      pts[i * 2],
      pts[i * 2 + 1],
      pts[i * 2 + 2],
      pts[i * 2 + 3],
    ];
    area += ((bx - ax) * (cy - ay) - (cx - ax) * (by - ay)) / 2;
  }
  return area;
}

describe('fill shapes', () => {
  // Start and range are fractions of the box side for bars and of a full turn for radial fills. A
  // bar from 0.8 with range 0.5 would end at 1.3, is cut at 1 and leaves 0.2. From a hub at (0, 0)
  // a quarter turn already sees the whole box, hence area 1.
  const fill = (
    fillType: FillType,
    fillStart: number,
    fillRange: number,
    centerX = 0.5,
    centerY = 0.5,
  ): FillParams => ({
    fillType,
    fillStart,
    fillRange,
    centerX,
    centerY,
  });
  // Signed areas: counter-clockwise fans are positive, so a negative radial range is negative.
  const cases: [string, FillParams, number][] = [
    ['horizontal, from the left', fill(FillType.HORIZONTAL, 0, 0.3), 0.3],
    ['horizontal, cut by the right edge', fill(FillType.HORIZONTAL, 0.8, 0.5), 0.2],
    ['horizontal, reversed', fill(FillType.HORIZONTAL, 1, -0.25), 0.25],
    ['vertical, from the middle', fill(FillType.VERTICAL, 0.5, 0.4), 0.4],
    ['nothing', fill(FillType.HORIZONTAL, 0.4, 0), 0],
    ['radial quarter from the right', fill(FillType.RADIAL, 0, 0.25), 0.25],
    // 22.5° to 67.5°: two right triangles meeting at the corner (1, 1).
    ['radial eighth across a corner', fill(FillType.RADIAL, 0.0625, 0.125), (1 - Math.tan(Math.PI / 8)) / 4],
    ['radial three quarters', fill(FillType.RADIAL, 0.25, 0.75), 0.75],
    ['radial clockwise', fill(FillType.RADIAL, 0.25, -0.5), -0.5],
    ['radial full', fill(FillType.RADIAL, 0.3, 1), 1],
    ['radial around a corner hub', fill(FillType.RADIAL, 0, 0.25, 0, 0), 1],
    ['radial around an edge hub', fill(FillType.RADIAL, 0, 0.25, 0.5, 0), 0.5],
  ];
  // fanArea reads single-precision points, so the areas are compared to five decimals instead of
  // exactly.
  for (const [name, p, area] of cases) {
    it(name, () => expect(fanArea(p)).toBeCloseTo(area, 5));
  }

  it('a horizontal fill keeps the full height between its two cuts', () => {
    const pts: number[] = [];
    // The cuts lie at 0.2 and 0.2 + 0.5 = 0.7, and the corners run counter-clockwise from the
    // bottom left. The plain array starts empty, so any extra value written would show up in the
    // next comparison.
    expect(fillFan(fill(FillType.HORIZONTAL, 0.2, 0.5), pts)).toBe(4);
    expect(pts.map((v) => Math.round(v * 100) / 100)).toEqual([0.2, 0, 0.7, 0, 0.7, 1, 0.2, 1]);
  });
});
