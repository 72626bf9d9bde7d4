/** Widths of characters, for laying out label text. */
export interface TextMeasurer {
  /** Width of one character (a code point) at the size, in design units. */
  charWidth(ch: string, fontSize: number, bold: boolean): number;
}

/** CJK ideographs, kana, hangul, full-width forms and CJK punctuation. */
const WIDE =
  /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]|[\ud800-\udbff]/;

/** Headless widths: a CJK glyph is as wide as the font size, anything else 0.55 of it. */
export const approximateMeasurer: TextMeasurer = {
  charWidth: (ch, fontSize) => (WIDE.test(ch) ? fontSize : 0.55 * fontSize),
};

export function isWideChar(ch: string): boolean {
  return WIDE.test(ch);
}

let current: TextMeasurer = approximateMeasurer;
let generation = 0;

/** The measurer labels lay out with; browsers install one that measures real glyphs. */
export const textMeasure = {
  get measurer(): TextMeasurer {
    return current;
  },
  /** Grows whenever the measurer is replaced, so labels lay out again. */
  get generation(): number {
    return generation;
  },
  install(m: TextMeasurer | null): void {
    current = m ?? approximateMeasurer;
    generation++;
  },
};
