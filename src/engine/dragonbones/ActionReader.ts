import type { ActionData, AnimationEventKind } from './AnimationData';
import { isRecord, stringField, numberField, type RawRecord } from './rawFields';
import type { ReadWarnings } from './ReadWarnings';

/** What one raw action is: a play, or a frame or sound event by name. */
export type ReadAction =
  | { readonly kind: 'play'; readonly action: ActionData }
  | { readonly kind: AnimationEventKind; readonly name: string };

const PLAY = 0;
const FRAME_EVENT = 10;
const SOUND_EVENT = 11;

/**
 * Reads actions in the forms the format has had: `{ "gotoAndPlay": name }`, a typed
 * `{ "type": 0, "name", "slot", "bone" }` (10 and 11 are frame and sound events), and the
 * older `["gotoAndPlay", name]`. Anything else is skipped, said once per file.
 */
export class ActionReader {
  constructor(private readonly warnings: ReadWarnings) {}

  /** Every action of a list, in order. */
  list(raw: readonly unknown[], slot = ''): ReadAction[] {
    return raw.flatMap((a) => {
      const read = this.one(a, slot);
      return read ? [read] : [];
    });
  }

  /** Only the plays of a list. */
  plays(raw: readonly unknown[], slot = ''): ActionData[] {
    return this.list(raw, slot).flatMap((a) => (a.kind === 'play' ? [a.action] : []));
  }

  private one(raw: unknown, slot: string): ReadAction | null {
    if (Array.isArray(raw)) return this.pair(raw, slot);
    if (!isRecord(raw)) return null;
    const goto = stringField(raw, 'gotoAndPlay');
    if (goto) return play(goto, slot, '');
    return this.typed(raw, slot);
  }

  private typed(raw: RawRecord, slot: string): ReadAction | null {
    const name = stringField(raw, 'name');
    const type = numberField(raw, 'type', PLAY);
    if (name && type === PLAY) return play(name, stringField(raw, 'slot') || slot, stringField(raw, 'bone'));
    if (name && type === FRAME_EVENT) return { kind: 'frame', name };
    if (name && type === SOUND_EVENT) return { kind: 'sound', name };
    this.skip(JSON.stringify(raw));
    return null;
  }

  private pair(raw: readonly unknown[], slot: string): ReadAction | null {
    if (raw[0] === 'gotoAndPlay' && typeof raw[1] === 'string' && raw[1]) return play(raw[1], slot, '');
    this.skip(JSON.stringify(raw));
    return null;
  }

  private skip(what: string): void {
    this.warnings.once('action', `actions other than plays and events are not supported: ${what} skipped`);
  }
}

function play(animation: string, slot: string, bone: string): ReadAction {
  return { kind: 'play', action: { animation, slot, bone } };
}
