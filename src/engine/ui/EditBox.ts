import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import type { Rect } from '../core/Rect';
import type { TouchEvent } from '../input/TouchEvent';
import { TouchEventType } from '../input/TouchEventType';
import { Camera } from './Camera';
import { EditBoxInputMode } from './EditBoxInputMode';
import { HorizontalAlign } from './HorizontalAlign';
import { Label } from './Label';
import { Overflow } from './Overflow';
import { screenHitsNode } from './screenPoint';
import { textInput, type TextInputSession } from './TextInputHost';

const PADDING = 8;

/**
 * A text field. A tap on the node starts editing: in the browser a platform text field
 * opens over the box, headless the value is only kept (`enterText` stands for typing).
 * `textLabel` shows the text and `placeholderLabel` the placeholder while the text is
 * empty (both made as children when not given). `maxLength` cuts what is typed (negative:
 * no limit). The node emits "editing-did-began", "text-changed", "editing-return" and
 * "editing-did-ended", each with the edit box.
 */
export class EditBox extends Component {
  static override className = 'EditBox';
  static readonly EventType = {
    EDITING_DID_BEGAN: 'editing-did-began',
    TEXT_CHANGED: 'text-changed',
    EDITING_DID_ENDED: 'editing-did-ended',
    EDITING_RETURN: 'editing-return',
  } as const;

  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  maxLength = -1;
  inputMode = EditBoxInputMode.SINGLE_LINE;
  fontSize = 30;

  private text = '';
  private hint = '';
  private readonly ink = Color.WHITE;
  private readonly hintInk = new Color(170, 170, 170);
  private session: TextInputSession | null = null;

  get string(): string {
    return this.text;
  }

  set string(value: string) {
    this.text = this.cut(value === null || value === undefined ? '' : String(value));
    this.refreshLabels();
  }

  get placeholder(): string {
    return this.hint;
  }

  set placeholder(value: string) {
    this.hint = value === null || value === undefined ? '' : String(value);
    this.refreshLabels();
  }

  /** Colour of the text label (copied in and out). */
  get fontColor(): Color {
    return this.ink.clone();
  }

  set fontColor(c: Color) {
    this.ink.copyFrom(c);
    if (this.textLabel) this.textLabel.color = c;
  }

  get placeholderFontColor(): Color {
    return this.hintInk.clone();
  }

  set placeholderFontColor(c: Color) {
    this.hintInk.copyFrom(c);
    if (this.placeholderLabel) this.placeholderLabel.color = c;
  }

  isFocused(): boolean {
    return this.session !== null;
  }

  override onLoad(): void {
    this.textLabel ??= this.makeLabel('TEXT_LABEL', this.ink);
    this.placeholderLabel ??= this.makeLabel('PLACEHOLDER_LABEL', this.hintInk);
    this.refreshLabels();
  }

  override onEnable(): void {
    this.node.on(TouchEventType.END, this.onTouchEnd, this);
    this.node.on(Node.EventType.SIZE_CHANGED, this.layoutLabels, this);
    this.node.on(Node.EventType.ANCHOR_CHANGED, this.layoutLabels, this);
    this.layoutLabels();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.blur();
  }

  /** Starts editing (opens the platform's field where there is one). */
  focus(): void {
    if (this.session || !this.enabledInHierarchy) return;
    const session = this.makeSession();
    this.session = session;
    this.refreshLabels();
    this.node.emit(EditBox.EventType.EDITING_DID_BEGAN, this);
    textInput.host?.begin(session);
  }

  /** Ends editing. */
  blur(): void {
    const session = this.session;
    if (!session) return;
    this.session = null;
    textInput.host?.end(session);
    this.refreshLabels();
    if (this.node?.isValid) this.node.emit(EditBox.EventType.EDITING_DID_ENDED, this);
  }

  /** The text typed so far while editing, as the platform's field reports it; cut to maxLength. */
  enterText(value: string): string {
    const text = this.cut(String(value));
    if (text !== this.text) {
      this.text = text;
      this.refreshLabels();
      this.node.emit(EditBox.EventType.TEXT_CHANGED, this);
    }
    return text;
  }

  /** Return pressed while editing: "editing-return", then editing ends. */
  pressReturn(): void {
    if (!this.session) return;
    this.node.emit(EditBox.EventType.EDITING_RETURN, this);
    this.blur();
  }

  private onTouchEnd(e: TouchEvent): void {
    if (screenHitsNode(this.node, e.getLocation())) this.focus();
  }

  private cut(text: string): string {
    return this.maxLength >= 0 ? Array.from(text).slice(0, this.maxLength).join('') : text;
  }

  private makeSession(): TextInputSession {
    const box = this;
    return {
      get text() {
        return box.text;
      },
      get placeholder() {
        return box.hint;
      },
      get maxLength() {
        return box.maxLength;
      },
      get inputMode() {
        return box.inputMode;
      },
      get fontSize() {
        return box.fontSize;
      },
      rect: () => this.screenRect(),
      onInput: (text) => this.enterText(text),
      onReturn: () => this.pressReturn(),
      onEnd: () => this.blur(),
    };
  }

  /** The box in screen space, through the camera that draws it. */
  private screenRect(): Rect {
    const world = this.node.getBoundingBoxToWorld();
    const camera = Camera.cameras.length > 0 ? Camera.findCamera(this.node) : null;
    if (!camera) return world;
    return camera.getWorldToScreenMatrix().transformRect(world);
  }

  private makeLabel(name: string, color: Color): Label {
    const child = new Node(name);
    const label = child.addComponent(Label);
    label.overflow = Overflow.CLAMP;
    label.enableWrapText = false;
    label.horizontalAlign = HorizontalAlign.LEFT;
    label.fontSize = this.fontSize;
    label.lineHeight = this.fontSize * 1.2;
    label.color = color;
    this.node.addChild(child);
    return label;
  }

  /** Labels fill the box less a margin. */
  private layoutLabels(): void {
    const n = this.node;
    for (const label of [this.textLabel, this.placeholderLabel]) {
      const child = label?.node;
      if (!child || child.parent !== n) continue;
      child.setContentSize(Math.max(0, n.width - 2 * PADDING), n.height);
      child.setAnchorPoint(0.5, 0.5);
      child.setPosition((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height);
    }
  }

  /** The text label shows the text, the placeholder shows while it is empty; both hide under an open platform field. */
  private refreshLabels(): void {
    const covered = this.session !== null && textInput.host !== null;
    if (this.textLabel) {
      this.textLabel.string = this.text;
      this.textLabel.node.active = !covered && this.text !== '';
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this.hint;
      this.placeholderLabel.node.active = !covered && this.text === '';
    }
  }
}
