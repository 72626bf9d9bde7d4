/*
 * Checks a Label's fields and how it lays out text. The field tests use a label outside a scene,
 * where the node keeps its size, and follow the version number that tells renderers to redraw. The
 * layout tests put the label in a running scene, where the overflow mode decides whether the text
 * sizes the node or the node limits the text. Widths come from a shared approximate measurer, so
 * expected sizes can be worked out by hand; one test replaces it and has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../src/engine/core/Color';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { HorizontalAlign } from '../../../src/engine/ui/HorizontalAlign';
import { Label } from '../../../src/engine/ui/Label';
import { Overflow } from '../../../src/engine/ui/Overflow';
import { textMeasure } from '../../../src/engine/ui/TextMeasurer';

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
      // A fresh label for each field, so one change cannot hide or add to another.
      const l = label();
      const v0 = l.version;
      change(l);
      expect(l.version, what).toBe(v0 + 1);
      // Setting an equal value must not move the version. The colour case builds a new Color each
      // time, so sameness is judged by value and not by object. The outline is left out of this
      // second check.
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
    // Changes the assigned object and then the one the getter returns; neither may reach the
    // label.
    gold.r = 0;
    l.color.g = 0;
    expect(l.color.equals(new Color(255, 232, 77))).toBe(true);
    l.outline = { color: gold, width: 3 };
    gold.b = 0;
    expect(l.outline?.color.b).toBe(77);
  });

  it('turns bad input into something drawable', () => {
    const l = label();
    // Null becomes empty text and a number its digits, so layout only has to deal with strings.
    l.string = null as unknown as string;
    expect(l.string).toBe('');
    l.string = 120 as unknown as string;
    expect(l.string).toBe('120');
    l.fontSize = -3;
    l.lineHeight = Number.NaN;
    // A negative size and NaN both leave the value at 40.
    expect([l.fontSize, l.lineHeight]).toEqual([40, 40]);
    // An outline without width counts as no outline.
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
    // Changes the original after cloning; a shared Color would show up in the copy.
    l.color = Color.WHITE;
    expect(copy.color.equals(new Color(244, 59, 29))).toBe(true);
  });
});

describe('Label layout (approximate widths: CJK = size, other = 0.55 × size)', () => {
  /** A label set up the way builders do (any order of fields), then put in a running scene. */
  function boxed(text: string, overflow: Overflow, width: number, height = 0): Label {
    const node = new Node('lb');
    const l = node.addComponent(Label);
    l.fontSize = 20;
    l.string = text;
    node.setContentSize(width, height);
    l.lineHeight = 30;
    l.overflow = overflow;
    const scene = new Scene('labels');
    scene.addChild(node);
    // Running the scene comes last, so the layout has to come out right from fields set in any
    // order before it.
    director.runScene(scene);
    return l;
  }

  it('NONE sizes the node to the text once in a scene, and breaks lines only at "\\n"', () => {
    const l = boxed('关注有礼\nabc', Overflow.NONE, 10, 10);
    expect(l.lines).toEqual(['关注有礼', 'abc']);
    // Four CJK characters at 20 give 80, wider than 'abc' at 3 × 11 = 33, and two lines of 30 give
    // 60. The 10 × 10 set beforehand is replaced.
    expect([l.node.width, l.node.height]).toEqual([80, 60]);
    l.string = '关注';
    expect([l.node.width, l.node.height]).toEqual([40, 30]);
  });

  it('leaves the node size alone before the label is in a scene', () => {
    const node = new Node('lb');
    node.setContentSize(300, 50);
    const l = node.addComponent(Label);
    l.string = '已领取奖励';
    expect([node.width, node.height]).toEqual([300, 50]);
    // Measuring works without a scene: five characters at the starting size of 40 are 200 wide,
    // yet the node keeps its 300.
    expect(l.textWidth).toBe(200);
  });

  // Each row is name, text, box width and expected lines, at size 20: a CJK character is 20 wide
  // and others 11. So 100 holds five CJK characters, 'tap the' takes 77 of 80, 'abcde' exactly 55,
  // and '击败boss' 40 + 44 = 84 of 90.
  const wraps: [string, string, number, string[]][] = [
    [
      'CJK breaks between any two characters',
      '抵制不良游戏拒绝盗版游戏',
      100,
      ['抵制不良游', '戏拒绝盗版', '游戏'],
    ],
    [
      'closing punctuation stays with the character before it',
      '你好，世界。再见',
      60,
      ['你好，', '世界。', '再见'],
    ],
    [
      'Latin words break at spaces, which are dropped at the break',
      'tap the map to move',
      80,
      ['tap the', 'map to', 'move'],
    ],
    ['a word wider than the line is cut', 'abcdefghijkl', 55, ['abcde', 'fghij', 'kl']],
    ['mixed text', '击败boss获得金币', 90, ['击败boss', '获得金币']],
    ['"\\n" still breaks', 'a\n\nb', 300, ['a', '', 'b']],
  ];
  for (const [name, text, width, lines] of wraps) {
    // The height is left at 0, which does not limit the lines here even though CLAMP cuts to a set
    // height.
    it(`wraps: ${name}`, () => expect(boxed(text, Overflow.CLAMP, width).lines).toEqual(lines));
  }

  it('RESIZE_HEIGHT sets the node height from the lines and follows a new width', () => {
    const text = '健康游戏忠告'.repeat(5);
    const l = boxed(text, Overflow.RESIZE_HEIGHT, 200);
    // 30 characters at ten per line make three lines, 3 × 30 = 90 high. At width 600 they fit on
    // one line.
    expect(l.lines).toHaveLength(3);
    expect(l.node.height).toBe(90);
    const v = l.version;
    l.node.width = 600;
    expect(l.node.height).toBe(30);
    expect(l.version).toBeGreaterThan(v);
    l.string = '';
    // Empty text still takes the height of one line.
    expect(l.node.height).toBe(30);
  });

  it('CLAMP keeps the lines that fit the height, and at least one', () => {
    // Width 40 holds two characters, and height 65 holds two whole lines of 30; the rest is
    // dropped.
    const l = boxed('一二三四五六七八九十', Overflow.CLAMP, 40, 65);
    expect(l.lines).toEqual(['一二', '三四']);
    l.node.height = 5;
    expect(l.lines).toEqual(['一二']);
  });

  it('SHRINK lowers the size until the text fits, and keeps it when it fits', () => {
    // At size 20 the text needs 160 on one line, twice the width. The checks only bound the
    // reduced size, between 8 and 20.
    const l = boxed('一二三四五六七八', Overflow.SHRINK, 80, 30);
    expect(l.actualFontSize).toBeLessThan(20);
    expect(l.textWidth).toBeLessThanOrEqual(80);
    expect(l.textHeight).toBeLessThanOrEqual(30);
    expect(l.actualFontSize).toBeGreaterThan(8);
    l.node.setContentSize(400, 30);
    // With room again the size returns to 20, so shrinking must not overwrite the requested
    // fontSize.
    expect(l.actualFontSize).toBe(20);
    expect(l.lines).toEqual(['一二三四五六七八']);
  });

  it('without wrapping, long lines stay whole in every mode', () => {
    const l = boxed('一二三四五六', Overflow.CLAMP, 40, 100);
    l.enableWrapText = false;
    // 120 wide in a box of 40, yet still one line.
    expect(l.lines).toEqual(['一二三四五六']);
  });

  it('lays out again when another measurer is installed', () => {
    const l = boxed('abc', Overflow.NONE, 0);
    expect(l.node.width).toBeCloseTo(33, 6);
    const v = l.version;
    // Every character is now as wide as the font size, or double in bold: 3 × 20 = 60, then 120.
    // The label itself is not touched, so the install alone has to cause the new layout.
    textMeasure.install({ charWidth: (_ch, size, bold) => size * (bold ? 2 : 1) });
    try {
      expect(l.version).toBeGreaterThan(v);
      expect(l.node.width).toBe(60);
      l.bold = true;
      expect(l.node.width).toBe(120);
    } finally {
      // Runs even when a check fails, since the measurer is shared and would change the widths in
      // other tests. The label then goes back to 3 × 11 = 33.
      textMeasure.install(null);
    }
    expect(l.textWidth).toBeCloseTo(33, 6);
  });
});
