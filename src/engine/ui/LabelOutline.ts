import type { Color } from '../core/Color';

/** A stroke around the glyphs of a label. */
export interface LabelOutline {
  color: Color;
  width: number;
}
