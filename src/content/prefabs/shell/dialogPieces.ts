// Pieces the description, introduction, top-up and showcase prefabs share: backdrops,
// title ribbons, text buttons and the two text looks of the style guide.
import { Color } from '../../../engine/core/Color';
import { HorizontalAlign } from '../../../engine/ui/HorizontalAlign';
import { Overflow } from '../../../engine/ui/Overflow';
import { SpriteType } from '../../../engine/ui/SpriteType';
import { INK, PALETTE } from '../../art/palette';
import { label, node, sprite, type ComponentSpec, type NodeOptions, type NodeSpec } from '../build';

/** Covers the widest screen the game supports. */
export const COVER = { w: 2600, h: 1400 } as const;
export const SLICED = { type: SpriteType.SLICED };
export const NAVY = Color.fromHex(PALETTE.navy);
const WHITE = Color.fromHex(PALETTE.white);
const OUTLINE = Color.fromHex(INK);

/** White text with the ink outline (about a seventh of the size): titles and buttons. */
export function inkedText(text: string, size: number, color: Color = WHITE): ComponentSpec {
  return label(text, { size, bold: true, color, outline: { color: OUTLINE, width: Math.max(2, Math.round(size / 7)) } });
}

/** Navy text on paper; `wrap` breaks lines in the node's width (its height follows). */
export function paperText(text: string, size: number, wrap = false, align = HorizontalAlign.CENTER): ComponentSpec {
  return label(text, { size, color: NAVY, align, ...(wrap && { overflow: Overflow.RESIZE_HEIGHT }) });
}

/** A full-screen dimming layer. */
export function dimmer(name: string, opacity: number, color: Color = Color.BLACK, extra: NodeOptions = {}): NodeSpec {
  return node(name, { ...COVER, color, opacity, components: [sprite('image/ui/white')], ...extra });
}

/** The red ribbon of a panel's title with its label. */
export function titleRibbon(y: number, labelName: string, text: string, width = 400): NodeSpec {
  return node('title', {
    y,
    w: width,
    h: 84,
    components: [sprite('image/ui/title', SLICED)],
    children: [node(labelName, { y: 4, components: [inkedText(text, 36)] })],
  });
}

export interface TextButton {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  image: string;
  labelName: string;
  text: string;
  active?: boolean;
  /** Children drawn over the face before the label (a video mark). */
  marks?: readonly NodeSpec[];
  /** Where the label sits on the face. */
  labelX?: number;
  /** Further children after the label. */
  extra?: readonly NodeSpec[];
}

/** A sliced button face with its caption. */
export function textButton(name: string, b: TextButton): NodeSpec {
  return node(name, {
    x: b.x ?? 0,
    y: b.y ?? 0,
    w: b.w ?? 240,
    h: b.h ?? 84,
    ...(b.active === false && { active: false }),
    components: [sprite(b.image, SLICED)],
    children: [
      ...(b.marks ?? []),
      node(b.labelName, { x: b.labelX ?? 0, y: 4, components: [inkedText(b.text, 30)] }),
      ...(b.extra ?? []),
    ],
  });
}
