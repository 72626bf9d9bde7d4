/*
 * Checks the plain rules behind the tutorial overlay: where TeachLayout puts the box and the guide
 * for a target, how it builds the caption and sizes the bar, and which animation TeachFinger picks
 * for a story line.
 */
import { describe, expect, it } from 'vitest';
import { TeachFinger } from '../../../../src/game/shell/teach/TeachFinger';
import { TeachLayout } from '../../../../src/game/shell/teach/TeachLayout';

describe('the tutorial overlay layout', () => {
  // The box goes opposite the target: x = 400 gives boxX -400, while 50 and 100 count as the
  // middle and give 0. A y of exactly 0 belongs to the lower half, so boxY is 200.
  it.each([
    ['upper right', 400, 200, { boxX: -400, boxY: -200, guideX: -450, guideScaleX: 0.5 }],
    ['lower left', -400, -200, { boxX: 400, boxY: 200, guideX: 450, guideScaleX: -0.5 }],
    ['middle, upper half', 50, 10, { boxX: 0, boxY: -200, guideX: -450, guideScaleX: 0.5 }],
    ['middle, exactly on the line', 100, 0, { boxX: 0, boxY: 200, guideX: -450, guideScaleX: 0.5 }],
  ])('a target at the %s', (_where, x, y, placement) => {
    expect(TeachLayout.box(x, y)).toEqual(placement);
  });

  it('captions with the speaker when the entry names one', () => {
    expect(TeachLayout.caption('小铃', '点这里')).toBe('小铃:点这里');
    expect(TeachLayout.caption('', '点这里')).toBe('点这里');
  });

  it('sizes the black bar by the description: 10 characters make 430', () => {
    // 30 + 40 × 10 = 430.
    expect(TeachLayout.barWidth('一二三四五六七八九十')).toBe(430);
  });
});

describe('the tutorial finger', () => {
  it.each([
    [2, { armature: 'shou', entry: null, loop: 'youhua', delay: 0 }],
    [18, { armature: 'shou', entry: null, loop: 'xiahua', delay: 0 }],
    [8, { armature: 'yindaojiantou', entry: 'ruchang', loop: 'xunhuan', delay: 0.5 }],
  ])('story line %s', (id, move) => {
    expect(TeachFinger.move(id)).toEqual(move);
  });
});
