import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { HorizontalAlign } from './HorizontalAlign';
import type { LabelOutline } from './LabelOutline';
import { materialNamed, type Material } from './Material';
import { Overflow } from './Overflow';
import { textWidth, wrapText, type TextStyleMetrics } from './TextLayout';
import { textMeasure } from './TextMeasurer';
import { VerticalAlign } from './VerticalAlign';

/** Smallest size SHRINK goes down to. */
const MIN_SHRINK_SIZE = 4;

/**
 * Text in its node's box; "\n" breaks lines. The block of lines sits in the box by the
 * horizontal and vertical alignment; how text meets the box is the `overflow` mode (NONE
 * sizes the node to the text, RESIZE_HEIGHT sets its height, both from the moment the
 * label is first in a running scene). The layout (`lines`,
 * `actualFontSize`, `textWidth`...) is measured by the installed TextMeasurer: real glyphs
 * in the browser, an approximation headless. Colours are copied in and out, so change them
 * by assignment. The node's colour tints the text. `version` grows on every change a
 * renderer must pick up.
 */
export class Label extends Component {
  static override className = 'Label';

  private text = '';
  private size = 40;
  private leading = 40;
  private readonly fill = Color.WHITE;
  private heavy = false;
  private align = HorizontalAlign.CENTER;
  private valign = VerticalAlign.CENTER;
  private stroke: LabelOutline | null = null;
  private fit = Overflow.NONE;
  private wrap = true;
  private look: Material = 'normal';
  private revision = 0;
  /** Layout bumps caused by the node's size or the measurer, not by a field. */
  private relayouts = 0;
  private laidOut = { revision: -1, width: NaN, height: NaN, generation: -1 };
  private layoutLines: string[] = [''];
  private shrunkSize = 40;
  private blockWidth = 0;
  /** The node's size is only written once the label is in a running scene, so builders may set fields in any order. */
  private sizing = false;

  get version(): number {
    this.ensureLayout();
    return this.revision + this.relayouts;
  }

  get string(): string {
    return this.text;
  }

  set string(value: string) {
    const text = value === null || value === undefined ? '' : String(value);
    if (text === this.text) return;
    this.text = text;
    this.changed(true);
  }

  get fontSize(): number {
    return this.size;
  }

  set fontSize(value: number) {
    if (value === this.size || !(value > 0)) return;
    this.size = value;
    this.changed(true);
  }

  get lineHeight(): number {
    return this.leading;
  }

  set lineHeight(value: number) {
    if (value === this.leading || !(value > 0)) return;
    this.leading = value;
    this.changed(true);
  }

  get color(): Color {
    return this.fill.clone();
  }

  set color(value: Color) {
    if (this.fill.equals(value)) return;
    this.fill.copyFrom(value);
    this.changed(false);
  }

  get bold(): boolean {
    return this.heavy;
  }

  set bold(value: boolean) {
    if (value === this.heavy) return;
    this.heavy = value;
    this.changed(true);
  }

  get horizontalAlign(): HorizontalAlign {
    return this.align;
  }

  set horizontalAlign(value: HorizontalAlign) {
    if (value === this.align) return;
    this.align = value;
    this.changed(false);
  }

  get verticalAlign(): VerticalAlign {
    return this.valign;
  }

  set verticalAlign(value: VerticalAlign) {
    if (value === this.valign) return;
    this.valign = value;
    this.changed(false);
  }

  /** Null for none. */
  get outline(): LabelOutline | null {
    return this.stroke && { color: this.stroke.color.clone(), width: this.stroke.width };
  }

  set outline(value: LabelOutline | null) {
    this.stroke = value && value.width > 0 ? { color: value.color.clone(), width: value.width } : null;
    this.changed(false);
  }

  get overflow(): Overflow {
    return this.fit;
  }

  set overflow(value: Overflow) {
    if (value === this.fit) return;
    this.fit = value;
    this.changed(true);
  }

  /** Wrap lines in the node's width (CLAMP, SHRINK and RESIZE_HEIGHT). */
  get enableWrapText(): boolean {
    return this.wrap;
  }

  set enableWrapText(value: boolean) {
    if (value === this.wrap) return;
    this.wrap = value;
    this.changed(true);
  }

  /** Drawing material, e.g. 'whiteFlash' for a flashing number; an unknown name draws normal. */
  get material(): Material {
    return this.look;
  }

  set material(name: Material) {
    const m = materialNamed(name, 'Label');
    if (m === this.look) return;
    this.look = m;
    this.changed(false);
  }

  // ---- layout, measured ----

  /** The lines drawn, after wrapping and clamping. */
  get lines(): readonly string[] {
    this.ensureLayout();
    return this.layoutLines;
  }

  /** The font size drawn: `fontSize`, or less when SHRINK had to shrink. */
  get actualFontSize(): number {
    this.ensureLayout();
    return this.shrunkSize;
  }

  get actualLineHeight(): number {
    return (this.leading * this.actualFontSize) / this.size;
  }

  /** Width of the widest line drawn. */
  get textWidth(): number {
    this.ensureLayout();
    return this.blockWidth;
  }

  /** Height of the block of lines drawn. */
  get textHeight(): number {
    return this.lines.length * this.actualLineHeight;
  }

  override onLoad(): void {
    this.sizing = true;
    this.ensureLayout();
    this.resizeNode();
  }

  override onEnable(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this.onResize, this);
  }

  override onDisable(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this.onResize, this);
  }

  private onResize(): void {
    this.ensureLayout();
  }

  private changed(relayout: boolean): void {
    this.revision++;
    if (relayout) this.ensureLayout();
  }

  /** Lays the text out again when a field, the node's size or the measurer changed. */
  private ensureLayout(): void {
    const node = this.node;
    const width = node ? node.width : 0;
    const height = node ? node.height : 0;
    const last = this.laidOut;
    const generation = textMeasure.generation;
    const boxMoved =
      this.fit !== Overflow.NONE &&
      (width !== last.width || (this.fit !== Overflow.RESIZE_HEIGHT && height !== last.height));
    if (last.revision === this.revision && !boxMoved && last.generation === generation) return;
    if (last.revision === this.revision) this.relayouts++;
    this.laidOut = { revision: this.revision, width, height, generation };
    this.layout(width, height);
    this.resizeNode();
  }

  private layout(width: number, height: number): void {
    const wrapWidth = this.fit !== Overflow.NONE && this.wrap ? width : 0;
    let size = this.size;
    if (this.fit === Overflow.SHRINK) size = this.shrinkToFit(width, height, wrapWidth);
    const metrics = this.metrics(size);
    let lines = wrapText(this.text, wrapWidth, metrics);
    if (this.fit === Overflow.CLAMP && height > 0) {
      const room = Math.max(1, Math.floor(height / this.leading + 1e-6));
      lines = lines.slice(0, room);
    }
    this.shrunkSize = size;
    this.layoutLines = lines;
    this.blockWidth = lines.reduce((w, line) => Math.max(w, textWidth(line, metrics)), 0);
  }

  /** Largest size up to fontSize whose lines fit the box (binary search). */
  private shrinkToFit(width: number, height: number, wrapWidth: number): number {
    const fits = (size: number): boolean => {
      const m = this.metrics(size);
      const lines = wrapText(this.text, wrapWidth, m);
      const tall = lines.length * ((this.leading * size) / this.size);
      const wide = lines.reduce((w, line) => Math.max(w, textWidth(line, m)), 0);
      return (width <= 0 || wide <= width + 1e-6) && (height <= 0 || tall <= height + 1e-6);
    };
    if (fits(this.size)) return this.size;
    let lo = Math.min(MIN_SHRINK_SIZE, this.size);
    let hi = this.size;
    for (let i = 0; i < 12; i++) {
      const mid = (lo + hi) / 2;
      if (fits(mid)) lo = mid;
      else hi = mid;
    }
    return Math.floor(lo * 100) / 100;
  }

  private metrics(fontSize: number): TextStyleMetrics {
    return { fontSize, bold: this.heavy, measurer: textMeasure.measurer };
  }

  private resizeNode(): void {
    const node = this.node;
    if (!node || !this.sizing) return;
    if (this.fit === Overflow.NONE) node.setContentSize(this.blockWidth, this.textHeight);
    else if (this.fit === Overflow.RESIZE_HEIGHT) node.height = this.textHeight;
  }
}
