import { isWideChar, type TextMeasurer } from './TextMeasurer';

/** Closing punctuation that stays on the line of the character before it. */
const CLOSING = new Set([...'，。！？、；：）》」』】〉”’…,.!?;:)]}%']);

export interface TextStyleMetrics {
  readonly fontSize: number;
  readonly bold: boolean;
  readonly measurer: TextMeasurer;
}

export function textWidth(text: string, s: TextStyleMetrics): number {
  let w = 0;
  for (const ch of text) w += s.measurer.charWidth(ch, s.fontSize, s.bold);
  return w;
}

/**
 * Breaks text into lines: at every "\n", and (when `maxWidth` > 0) wherever the next
 * word would pass the width. CJK characters break anywhere, closing punctuation staying
 * with the character before it; Latin words break at spaces, and a word wider than the
 * width is cut between characters. Spaces at a break are dropped.
 */
export function wrapText(text: string, maxWidth: number, s: TextStyleMetrics): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    if (maxWidth > 0) wrapParagraph(paragraph, maxWidth, s, lines);
    else lines.push(paragraph);
  }
  return lines;
}

function wrapParagraph(text: string, maxWidth: number, s: TextStyleMetrics, lines: string[]): void {
  let line = '';
  let width = 0;
  const flush = (): void => {
    lines.push(line.trimEnd());
    line = '';
    width = 0;
  };
  for (const token of tokens(text)) {
    const w = textWidth(token, s);
    if (line !== '' && width + textWidth(token.trimEnd(), s) > maxWidth) flush();
    if (line === '' && textWidth(token.trimEnd(), s) > maxWidth) {
      for (const ch of token) {
        const cw = s.measurer.charWidth(ch, s.fontSize, s.bold);
        if (line !== '' && ch !== ' ' && width + cw > maxWidth) flush();
        line += ch;
        width += cw;
      }
      continue;
    }
    line += token;
    width += w;
  }
  flush();
}

/** Words with their trailing spaces, and single wide characters with their closing punctuation. */
function tokens(text: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of text) {
    const glue = CLOSING.has(ch) && word === '' && out.length > 0;
    if (glue) {
      out[out.length - 1] += ch;
    } else if (isWideChar(ch)) {
      if (word) out.push(word);
      word = '';
      out.push(ch);
    } else if (ch === ' ' && word === '' && out.length > 0) {
      out[out.length - 1] += ch;
    } else if (ch === ' ') {
      word += ch;
      out.push(word);
      word = '';
    } else {
      word += ch;
    }
  }
  if (word) out.push(word);
  return out;
}
