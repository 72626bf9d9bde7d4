// Text and picture presets of the shared dialogs' prefabs (see docs/art-style.md).
import { Color } from '../../../engine/core/Color';
import { SpriteType } from '../../../engine/ui/SpriteType';
import { INK, PALETTE } from '../../art/palette';
import { label, type ComponentSpec } from '../build';

const INK_COLOR = Color.fromHex(INK);
const WHITE = Color.fromHex(PALETTE.white);
const NAVY = Color.fromHex(PALETTE.navy);

export const SLICED = { type: SpriteType.SLICED } as const;

/** White bold text with an ink outline of about a seventh of its size: titles, buttons, counts. */
export function outlinedText(text: string, size: number): ComponentSpec {
  return label(text, { size, bold: true, color: WHITE, outline: { color: INK_COLOR, width: Math.max(2, Math.round(size / 7)) } });
}

/** Navy text on cream paper. */
export function paperText(text: string, size: number): ComponentSpec {
  return label(text, { size, bold: true, color: NAVY });
}
