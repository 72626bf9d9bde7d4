import { Text, TextStyle, type TextStyleAlign } from 'pixi.js';
import type { Node } from '../../core/Node';
import { HorizontalAlign } from '../../ui/HorizontalAlign';
import type { Label } from '../../ui/Label';
import type { ContentView, RenderContext } from './ContentView';

export const FONT_FAMILIES = ['Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', 'sans-serif'];

const ALIGN: Record<HorizontalAlign, TextStyleAlign> = {
  [HorizontalAlign.LEFT]: 'left',
  [HorizontalAlign.CENTER]: 'center',
  [HorizontalAlign.RIGHT]: 'right',
};

/** A Label component drawn as a Pixi canvas text at the node's anchor. */
export class LabelContent implements ContentView {
  readonly object = new Text({ text: '' });
  readonly kx = 1;
  readonly ky = 1;
  private version = -1;

  constructor(private readonly label: Label) {}

  refresh(ctx: RenderContext): void {
    const t = this.object;
    if (t.resolution !== ctx.textResolution) t.resolution = ctx.textResolution;
    const v = this.label.version;
    if (v === this.version) return;
    this.version = v;
    t.style = styleOf(this.label);
    t.text = this.label.string;
  }

  place(node: Node): void {
    this.object.anchor.set(node.anchorX, 1 - node.anchorY);
    this.object.tint = node.color.toRGBNumber();
  }

  destroy(): void {
    this.object.destroy();
  }
}

function styleOf(label: Label): TextStyle {
  const fill = label.color;
  const outline = label.outline;
  return new TextStyle({
    fontFamily: FONT_FAMILIES,
    fontSize: label.fontSize,
    lineHeight: label.lineHeight,
    fontWeight: label.bold ? 'bold' : 'normal',
    align: ALIGN[label.horizontalAlign] ?? 'center',
    fill: { color: fill.toRGBNumber(), alpha: fill.a / 255 },
    stroke: outline ? { color: outline.color.toRGBNumber(), width: outline.width * 2 } : undefined,
    padding: outline ? outline.width : 0,
  });
}
