import { Text, TextStyle, type TextStyleAlign } from 'pixi.js';
import type { Node } from '../../core/Node';
import { HorizontalAlign } from '../../ui/HorizontalAlign';
import type { Label } from '../../ui/Label';
import { VerticalAlign } from '../../ui/VerticalAlign';
import type { ContentView, RenderContext } from './ContentView';
import { MaterialFilters } from './MaterialFilters';

export const FONT_FAMILIES = ['Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', 'sans-serif'];

const ALIGN: Record<HorizontalAlign, TextStyleAlign> = {
  [HorizontalAlign.LEFT]: 'left',
  [HorizontalAlign.CENTER]: 'center',
  [HorizontalAlign.RIGHT]: 'right',
};

/**
 * A Label component drawn as a Pixi canvas text: the label's own lines (its layout
 * decides wrapping, clamping and shrinking), the block placed in the node's box by the
 * label's alignment.
 */
export class LabelContent implements ContentView {
  readonly object = new Text({ text: '' });
  readonly kx = 1;
  readonly ky = 1;
  private version = -1;
  private material = 'normal';

  constructor(private readonly label: Label) {}

  refresh(ctx: RenderContext): void {
    const t = this.object;
    if (t.resolution !== ctx.textResolution) t.resolution = ctx.textResolution;
    const v = this.label.version;
    if (v === this.version) return;
    this.version = v;
    t.style = styleOf(this.label);
    t.text = this.label.lines.join('\n');
    this.material = MaterialFilters.apply(t, this.material, this.label.material);
  }

  place(node: Node): void {
    const l = this.label;
    // The block as the label measured it (the stroke adds its width to Pixi's).
    const stroke = (l.outline?.width ?? 0) * 2;
    const tw = l.textWidth + stroke;
    const th = l.textHeight;
    this.object.anchor.set(
      blockAnchor(l.horizontalAlign, node.anchorX, node.width, tw),
      blockAnchorY(l.verticalAlign, node.anchorY, node.height, th),
    );
    this.object.tint = node.color.toRGBNumber();
  }

  destroy(): void {
    this.object.destroy();
  }
}

/** Anchor of the text block that puts it at the box's left, centre or right (anchor `a`, width `box`). */
function blockAnchor(align: HorizontalAlign, a: number, box: number, text: number): number {
  if (!(text > 0) || !(box > 0)) return a;
  if (align === HorizontalAlign.LEFT) return (a * box) / text;
  if (align === HorizontalAlign.RIGHT) return 1 - ((1 - a) * box) / text;
  return 0.5 - ((0.5 - a) * box) / text;
}

/** The same vertically; Pixi's y runs down, so the box top is at -(1 - a)·box. */
function blockAnchorY(align: VerticalAlign, a: number, box: number, text: number): number {
  if (!(text > 0) || !(box > 0)) return 1 - a;
  if (align === VerticalAlign.TOP) return ((1 - a) * box) / text;
  if (align === VerticalAlign.BOTTOM) return 1 - (a * box) / text;
  return 0.5 + ((0.5 - a) * box) / text;
}

function styleOf(label: Label): TextStyle {
  const fill = label.color;
  const outline = label.outline;
  return new TextStyle({
    fontFamily: FONT_FAMILIES,
    fontSize: label.actualFontSize,
    lineHeight: label.actualLineHeight,
    fontWeight: label.bold ? 'bold' : 'normal',
    align: ALIGN[label.horizontalAlign] ?? 'center',
    fill: { color: fill.toRGBNumber(), alpha: fill.a / 255 },
    // Round joins: miter joins spike out of the sharp corners of Chinese strokes.
    stroke: outline
      ? { color: outline.color.toRGBNumber(), width: outline.width * 2, join: 'round' }
      : undefined,
    padding: outline ? outline.width : 0,
  });
}
