import { BitmapFont, BitmapText } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { NumberLabel } from '../../ui/NumberLabel';
import type { ContentView, RenderContext } from './ContentView';
import { FONT_FAMILIES } from './LabelContent';

/** Glyphs every number font holds from the start; others are added on first use. */
const CHARS = '0123456789+-.,:/%xX ';

/** Font names by style key and resolution: each style is rasterised once into its atlas. */
const installed = new Map<string, string>();

function fontFor(label: NumberLabel, resolution: number): string {
  const res = Math.max(1, Math.round(resolution * 4) / 4);
  const key = `${label.styleKey}@${res}`;
  let name = installed.get(key);
  if (name) return name;
  name = `number-font-${installed.size + 1}`;
  const fill = label.color;
  const outline = label.outline;
  BitmapFont.install({
    name,
    chars: CHARS,
    resolution: res,
    padding: outline ? Math.ceil(outline.width) + 2 : 2,
    style: {
      fontFamily: FONT_FAMILIES,
      fontSize: label.fontSize,
      fontWeight: label.bold ? 'bold' : 'normal',
      fill: { color: fill.toRGBNumber(), alpha: fill.a / 255 },
      stroke: outline
        ? { color: outline.color.toRGBNumber(), width: outline.width * 2, join: 'round' }
        : undefined,
    },
  });
  installed.set(key, name);
  return name;
}

/** A NumberLabel drawn as a Pixi bitmap text from its style's shared glyph atlas. */
export class NumberLabelContent implements ContentView {
  readonly object = new BitmapText({ text: '' });
  readonly kx = 1;
  readonly ky = 1;
  private font = '';

  constructor(private readonly label: NumberLabel) {}

  refresh(ctx: RenderContext): void {
    const l = this.label;
    const font = fontFor(l, ctx.textResolution);
    if (font !== this.font) {
      this.font = font;
      this.object.style = { fontFamily: font, fontSize: l.fontSize };
    }
    this.object.text = l.string;
  }

  place(node: Node): void {
    this.object.anchor.set(node.anchorX, 1 - node.anchorY);
    this.object.tint = node.color.toRGBNumber();
  }

  destroy(): void {
    this.object.destroy();
  }
}
