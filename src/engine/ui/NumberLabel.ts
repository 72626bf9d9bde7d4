import { Color } from '../core/Color';
import { Component } from '../core/Component';
import type { LabelOutline } from './LabelOutline';
import { textWidth } from './TextLayout';
import { textMeasure } from './TextMeasurer';

/**
 * A cheap one-line text for floating numbers (damage, scores, timers): each style (fill,
 * outline, size, weight) is drawn once into a glyph atlas and every number of that style
 * is a row of quads from it, so hundreds on screen cost about as much as sprites. The
 * node takes the size of the text; it is drawn at the node's anchor, tinted by the
 * node's colour. `version` grows on every change a renderer must pick up.
 */
export class NumberLabel extends Component {
  static override className = 'NumberLabel';

  private text = '';
  private size = 32;
  private readonly fill = Color.WHITE;
  private stroke: LabelOutline | null = null;
  private heavy = false;
  private revision = 0;

  get version(): number {
    return this.revision;
  }

  get string(): string {
    return this.text;
  }

  set string(value: string | number) {
    const text = value === null || value === undefined ? '' : String(value).replace(/\n/g, ' ');
    if (text === this.text) return;
    this.text = text;
    this.changed();
  }

  get fontSize(): number {
    return this.size;
  }

  set fontSize(value: number) {
    if (value === this.size || !(value > 0)) return;
    this.size = value;
    this.changed();
  }

  get color(): Color {
    return this.fill.clone();
  }

  set color(value: Color) {
    if (this.fill.equals(value)) return;
    this.fill.copyFrom(value);
    this.changed();
  }

  get outline(): LabelOutline | null {
    return this.stroke && { color: this.stroke.color.clone(), width: this.stroke.width };
  }

  set outline(value: LabelOutline | null) {
    const next = value && value.width > 0 ? { color: value.color.clone(), width: value.width } : null;
    const same =
      next === this.stroke ||
      (next !== null &&
        this.stroke !== null &&
        next.width === this.stroke.width &&
        next.color.equals(this.stroke.color));
    if (same) return;
    this.stroke = next;
    this.changed();
  }

  get bold(): boolean {
    return this.heavy;
  }

  set bold(value: boolean) {
    if (value === this.heavy) return;
    this.heavy = value;
    this.changed();
  }

  /** The key of the glyph atlas this label draws from: one per fill, outline, size and weight. */
  get styleKey(): string {
    const o = this.stroke;
    return `${this.fill.toHex()}|${o ? `${o.color.toHex()}:${o.width}` : '-'}|${this.size}|${this.heavy ? 'b' : 'n'}`;
  }

  override onLoad(): void {
    this.resize();
  }

  private changed(): void {
    this.revision++;
    this.resize();
  }

  private resize(): void {
    if (!this.node) return;
    const m = { fontSize: this.size, bold: this.heavy, measurer: textMeasure.measurer };
    const pad = this.stroke ? this.stroke.width * 2 : 0;
    this.node.setContentSize(textWidth(this.text, m) + pad, this.size * 1.2 + pad);
  }
}
