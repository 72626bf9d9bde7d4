import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { HorizontalAlign } from './HorizontalAlign';
import type { LabelOutline } from './LabelOutline';

/**
 * Text drawn at its node's anchor; "\n" breaks lines. The text colour is the label's,
 * and the node's colour tints it on top. Colours are copied in and out, so change them
 * by assignment. `version` grows on every change a renderer must pick up.
 */
export class Label extends Component {
  static override className = 'Label';

  private text = '';
  private size = 40;
  private leading = 40;
  private readonly fill = Color.WHITE;
  private heavy = false;
  private align = HorizontalAlign.CENTER;
  private stroke: LabelOutline | null = null;
  private revision = 0;

  get version(): number {
    return this.revision;
  }

  get string(): string {
    return this.text;
  }

  set string(value: string) {
    const text = value === null || value === undefined ? '' : String(value);
    if (text === this.text) return;
    this.text = text;
    this.revision++;
  }

  get fontSize(): number {
    return this.size;
  }

  set fontSize(value: number) {
    if (value === this.size || !(value > 0)) return;
    this.size = value;
    this.revision++;
  }

  get lineHeight(): number {
    return this.leading;
  }

  set lineHeight(value: number) {
    if (value === this.leading || !(value > 0)) return;
    this.leading = value;
    this.revision++;
  }

  get color(): Color {
    return this.fill.clone();
  }

  set color(value: Color) {
    if (this.fill.equals(value)) return;
    this.fill.copyFrom(value);
    this.revision++;
  }

  get bold(): boolean {
    return this.heavy;
  }

  set bold(value: boolean) {
    if (value === this.heavy) return;
    this.heavy = value;
    this.revision++;
  }

  get horizontalAlign(): HorizontalAlign {
    return this.align;
  }

  set horizontalAlign(value: HorizontalAlign) {
    if (value === this.align) return;
    this.align = value;
    this.revision++;
  }

  /** Null for none. */
  get outline(): LabelOutline | null {
    return this.stroke && { color: this.stroke.color.clone(), width: this.stroke.width };
  }

  set outline(value: LabelOutline | null) {
    this.stroke = value && value.width > 0 ? { color: value.color.clone(), width: value.width } : null;
    this.revision++;
  }
}
