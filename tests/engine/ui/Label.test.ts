import { describe, expect, it } from 'vitest';
import { Color } from '../../../src/engine/core/Color';
import { Node } from '../../../src/engine/core/Node';
import { HorizontalAlign } from '../../../src/engine/ui/HorizontalAlign';
import { Label } from '../../../src/engine/ui/Label';

const label = (): Label => new Node('lb').addComponent(Label);

describe('Label', () => {
  it('moves its version on real changes only, so renderers redraw text only when needed', () => {
    const changes: [string, (l: Label) => void][] = [
      ['string', (l) => (l.string = '敌人')],
      ['fontSize', (l) => (l.fontSize = 24)],
      ['lineHeight', (l) => (l.lineHeight = 30)],
      ['color', (l) => (l.color = new Color(255, 232, 77))],
      ['bold', (l) => (l.bold = true)],
      ['horizontalAlign', (l) => (l.horizontalAlign = HorizontalAlign.LEFT)],
      ['outline', (l) => (l.outline = { color: Color.BLACK, width: 2 })],
    ];
    for (const [what, change] of changes) {
      const l = label();
      const v0 = l.version;
      change(l);
      expect(l.version, what).toBe(v0 + 1);
      if (what !== 'outline') {
        change(l);
        expect(l.version, `${what} again`).toBe(v0 + 1);
      }
    }
  });

  it('copies colours in and out, so only assignment changes them', () => {
    const l = label();
    const gold = new Color(255, 232, 77);
    l.color = gold;
    gold.r = 0;
    l.color.g = 0;
    expect(l.color.equals(new Color(255, 232, 77))).toBe(true);
    l.outline = { color: gold, width: 3 };
    gold.b = 0;
    expect(l.outline?.color.b).toBe(77);
  });

  it('turns bad input into something drawable', () => {
    const l = label();
    l.string = null as unknown as string;
    expect(l.string).toBe('');
    l.string = 120 as unknown as string;
    expect(l.string).toBe('120');
    l.fontSize = -3;
    l.lineHeight = Number.NaN;
    expect([l.fontSize, l.lineHeight]).toEqual([40, 40]);
    l.outline = { color: Color.BLACK, width: 0 };
    expect(l.outline).toBeNull();
  });

  it('keeps an independent colour in a cloned node', () => {
    const node = new Node('n');
    const l = node.addComponent(Label);
    l.string = '载入中…';
    l.color = new Color(244, 59, 29);
    const copy = node.clone().getComponent(Label) as Label;
    expect(copy.string).toBe('载入中…');
    l.color = Color.WHITE;
    expect(copy.color.equals(new Color(244, 59, 29))).toBe(true);
  });
});
