// Text looks and small pieces the shell's own prefabs and scenes share.
import { Color } from '../../../engine/core/Color';
import { HorizontalAlign } from '../../../engine/ui/HorizontalAlign';
import { Overflow } from '../../../engine/ui/Overflow';
import { INK, PALETTE } from '../../art/palette';
import { label, node, sprite, type ComponentSpec, type NodeOptions, type NodeSpec } from '../build';
import { inkedText, SLICED } from './dialogPieces';

export const INK_COLOR = Color.fromHex(INK);
export const WHITE = Color.fromHex(PALETTE.white);
export const GOLD = Color.fromHex(PALETTE.yellow);

/** Left-aligned text that wraps in its node's width. */
export function wrappedText(
  text: string,
  size: number,
  color: Color,
  align = HorizontalAlign.LEFT,
): ComponentSpec {
  return label(text, { size, color, align, overflow: Overflow.RESIZE_HEIGHT });
}

/** White outlined text for dark backgrounds, not bold. */
export function lightText(text: string, size: number, color: Color = WHITE): ComponentSpec {
  return label(text, {
    size,
    color,
    outline: { color: INK_COLOR, width: Math.max(2, Math.round(size / 8)) },
  });
}

/** A tinted full-size block of the white fill. */
export function block(
  name: string,
  w: number,
  h: number,
  color: Color,
  opacity: number,
  extra: NodeOptions = {},
): NodeSpec {
  return node(name, { w, h, color, opacity, components: [sprite('image/ui/white')], ...extra });
}

/** A sliced button face with a caption, its label named `labelName` under a "Background" node when asked. */
export function captionButton(
  name: string,
  x: number,
  y: number,
  image: string,
  text: string,
  w = 220,
): NodeSpec {
  return node(name, {
    x,
    y,
    w,
    h: 80,
    components: [sprite(image, SLICED)],
    children: [node('Background', { children: [node('txt', { y: 4, components: [inkedText(text, 30)] })] })],
  });
}
