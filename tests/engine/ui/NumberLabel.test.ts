/*
 * Checks two things about NumberLabel: which properties make up the key of its shared glyph atlas,
 * and how text and outline changes affect its version and the size of its node. The labels sit on
 * bare nodes without a scene or a frame, so the results must be there as soon as a property is
 * set.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../src/engine/core/Color';
import { Node } from '../../../src/engine/core/Node';
import { NumberLabel } from '../../../src/engine/ui/NumberLabel';

const number = (): NumberLabel => new Node('dmg').addComponent(NumberLabel);

describe('NumberLabel', () => {
  it('shares one glyph atlas per style: the key changes with fill, outline, size and weight, not with the text', () => {
    const a = number();
    const b = number();
    a.string = 120;
    b.string = '-9999';
    expect(a.styleKey).toBe(b.styleKey);
    // The changes pile up on the same label, and each must produce a key not met before: the
    // starting key plus four new ones makes five.
    const changes: ((n: NumberLabel) => void)[] = [
      (n) => (n.color = new Color(244, 59, 29)),
      (n) => (n.outline = { color: Color.BLACK, width: 2 }),
      (n) => (n.fontSize = 48),
      (n) => (n.bold = true),
    ];
    const keys = new Set([a.styleKey]);
    for (const change of changes) {
      change(b);
      keys.add(b.styleKey);
    }
    expect(keys.size).toBe(5);
  });

  it('keeps one line, moves its version on real changes and sizes its node to the text', () => {
    const n = number();
    n.fontSize = 20;
    const v = n.version;
    // The line break is turned into a space, so the next assignment brings the same text and does
    // not count. The first text and the first outline do, which gives v + 2; an outline that is a
    // new object with equal values does not.
    n.string = '12\n34';
    n.string = '12 34';
    n.outline = { color: Color.BLACK, width: 2 };
    n.outline = { color: Color.BLACK, width: 2 };
    expect(n.string).toBe('12 34');
    expect(n.version).toBe(v + 2);
    // Five characters, the space included, at 11 each, plus the outline's width of 2 on both
    // sides.
    expect(n.node.width).toBeCloseTo(5 * 11 + 4, 6);
    expect(n.node.height).toBeCloseTo(24 + 4, 6);
  });
});
