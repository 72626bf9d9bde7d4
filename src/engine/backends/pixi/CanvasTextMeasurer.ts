/*
 * Measures each character once per weight at a fixed reference size, then scales the cached width
 * to the font size asked for; without a 2D context, every request goes to the approximate measurer
 * instead.
 */
import { approximateMeasurer, type TextMeasurer } from '../../ui/TextMeasurer';
import { FONT_FAMILIES } from './LabelContent';

const REFERENCE_SIZE = 100;

/** Glyph widths measured on a 2D canvas with the fonts labels are drawn in, cached per character. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly context: CanvasRenderingContext2D | null;
  private readonly widths = new Map<string, number>();

  constructor() {
    this.context = document.createElement('canvas').getContext('2d');
  }

  charWidth(ch: string, fontSize: number, bold: boolean): number {
    const g = this.context;
    if (!g) return approximateMeasurer.charWidth(ch, fontSize, bold);
    // The weight is part of the key, so "A" has separate entries "bA" and "nA".
    const key = (bold ? 'b' : 'n') + ch;
    let w = this.widths.get(key);
    if (w === undefined) {
      g.font = `${bold ? 'bold' : 'normal'} ${REFERENCE_SIZE}px ${FONT_FAMILIES.map(quoted).join(',')}`;
      w = g.measureText(ch).width / REFERENCE_SIZE;
      this.widths.set(key, w);
    }
    // A glyph 60 pixels wide at the reference size is cached as 0.6, giving 14.4 at font size 24.
    return w * fontSize;
  }
}

function quoted(family: string): string {
  return family.includes(' ') ? `"${family}"` : family;
}
