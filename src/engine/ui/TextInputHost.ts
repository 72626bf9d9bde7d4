import type { Rect } from '../core/Rect';
import type { EditBoxInputMode } from './EditBoxInputMode';

/** What an edit box hands the platform's text field while it is being edited. */
export interface TextInputSession {
  readonly text: string;
  readonly placeholder: string;
  /** Negative for no limit. */
  readonly maxLength: number;
  readonly inputMode: EditBoxInputMode;
  readonly fontSize: number;
  /** The box in screen space (design units, origin lower-left, y up); read again on every frame. */
  rect(): Rect;
  /** The field's text changed; the answer is the text kept (cut to maxLength). */
  onInput(text: string): string;
  /** Return was pressed. */
  onReturn(): void;
  /** The field lost focus or was closed by the platform. */
  onEnd(): void;
}

/** A platform text field (a DOM input over the canvas in the browser). */
export interface TextInputHost {
  begin(session: TextInputSession): void;
  /** Closes the field of `session` if it is still open. */
  end(session: TextInputSession): void;
}

let installed: TextInputHost | null = null;

/** The platform's text field; headless there is none and edit boxes keep a value only. */
export const textInput = {
  get host(): TextInputHost | null {
    return installed;
  },
  install(host: TextInputHost | null): void {
    installed = host;
  },
};
