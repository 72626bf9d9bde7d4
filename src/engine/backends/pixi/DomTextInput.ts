import type { View } from '../../core/View';
import { EditBoxInputMode } from '../../ui/EditBoxInputMode';
import type { TextInputHost, TextInputSession } from '../../ui/TextInputHost';
import { FONT_FAMILIES } from './LabelContent';

const INPUT_TYPES: Record<EditBoxInputMode, string> = {
  [EditBoxInputMode.ANY]: 'text',
  [EditBoxInputMode.EMAIL_ADDR]: 'email',
  [EditBoxInputMode.NUMERIC]: 'number',
  [EditBoxInputMode.PHONE_NUMBER]: 'tel',
  [EditBoxInputMode.URL]: 'url',
  [EditBoxInputMode.DECIMAL]: 'number',
  [EditBoxInputMode.SINGLE_LINE]: 'text',
};

/**
 * Edit boxes in the browser: while one is edited, a DOM <input> lies over its box on the
 * canvas (its rect turned into CSS pixels through the view, followed every animation
 * frame), typing goes back to the box, Enter returns and losing focus ends the editing.
 */
export class DomTextInput implements TextInputHost {
  private session: TextInputSession | null = null;
  private field: HTMLInputElement | null = null;
  private frame = 0;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly view: View,
  ) {}

  begin(session: TextInputSession): void {
    if (this.session) this.close(true);
    this.session = session;
    const field = document.createElement('input');
    field.type = INPUT_TYPES[session.inputMode] ?? 'text';
    field.value = session.text;
    field.placeholder = session.placeholder;
    if (session.maxLength >= 0) field.maxLength = session.maxLength;
    field.setAttribute('data-role', 'edit-box');
    Object.assign(field.style, {
      position: 'fixed',
      zIndex: '10',
      boxSizing: 'border-box',
      margin: '0',
      padding: '0 8px',
      border: '2px solid #ffd54a',
      borderRadius: '6px',
      background: 'rgba(255, 255, 255, 0.95)',
      color: '#222',
      outline: 'none',
      fontFamily: FONT_FAMILIES.map((f) => (f.includes(' ') ? `"${f}"` : f)).join(','),
    });
    field.addEventListener('input', () => {
      if (this.field !== field) return;
      const kept = session.onInput(field.value);
      if (kept !== field.value) field.value = kept;
    });
    field.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' && this.field === field) session.onReturn();
    });
    field.addEventListener('blur', () => {
      if (this.field === field) session.onEnd();
    });
    (this.canvas.parentElement ?? document.body).appendChild(field);
    this.canvas.addEventListener('pointerdown', this.blurField);
    this.field = field;
    this.follow();
    field.focus();
  }

  end(session: TextInputSession): void {
    if (session === this.session) this.close(false);
  }

  /** Removes the field; `notify` tells the session it ended (another box took over). */
  private close(notify: boolean): void {
    const session = this.session;
    const field = this.field;
    this.session = null;
    this.field = null;
    cancelAnimationFrame(this.frame);
    this.canvas.removeEventListener('pointerdown', this.blurField);
    field?.remove();
    if (notify) session?.onEnd();
  }

  /** A touch on the canvas ends the editing (the game's own pointer handling keeps the focus from moving). */
  private readonly blurField = (): void => {
    this.field?.blur();
  };

  /** Keeps the field over the box while the box moves. */
  private readonly follow = (): void => {
    const field = this.field;
    const session = this.session;
    if (!field || !session) return;
    const r = session.rect();
    const bounds = this.canvas.getBoundingClientRect();
    const topLeft = this.view.sceneToFrame(r.x, r.y + r.height);
    const scale = this.view.scale;
    Object.assign(field.style, {
      left: `${bounds.left + topLeft.x}px`,
      top: `${bounds.top + topLeft.y}px`,
      width: `${r.width * scale}px`,
      height: `${r.height * scale}px`,
      fontSize: `${session.fontSize * scale}px`,
    });
    this.frame = requestAnimationFrame(this.follow);
  };
}
