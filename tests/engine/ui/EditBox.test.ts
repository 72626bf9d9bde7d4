/*
 * Checks a text box both without a platform text field, where the test types through enterText and
 * pressReturn, and with one installed through the shared textInput host. With a host, focusing
 * hands over a session, and the field reports typing and its own end through that session's
 * callbacks. Both ways go through the same length limit and send the same editing events, which
 * makeBox records in order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/core/Scene';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import { EditBox } from '../../../src/engine/ui/EditBox';
import { textInput, type TextInputSession } from '../../../src/engine/ui/TextInputHost';
import { box, frame, freshScene } from '../input/touchFixture';

let root: Scene;
const drive = new InputDriver();

beforeEach(() => {
  root = freshScene();
});
// The host is shared, so it is removed here to let the next test start without a platform field.
afterEach(() => textInput.install(null));

function makeBox(): { edit: EditBox; events: string[] } {
  const node = box('nameBox', root, { x: 400, y: 300, w: 300, h: 60 });
  const edit = node.addComponent(EditBox);
  edit.placeholder = '请输入昵称';
  edit.maxLength = 6;
  const events: string[] = [];
  // Listens to every event type and notes the text at that moment, so the log shows both the order
  // and the value listeners see.
  for (const type of Object.values(EditBox.EventType))
    node.on(type, (b: EditBox) => events.push(`${type}:${b.string}`));
  frame();
  return { edit, events };
}

describe('EditBox headless', () => {
  it('shows the placeholder while empty and the text otherwise, in child labels filling the box', () => {
    const { edit } = makeBox();
    const text = edit.textLabel!;
    const hint = edit.placeholderLabel!;
    expect([hint.string, hint.node.active, text.node.active]).toEqual(['请输入昵称', true, false]);
    edit.string = '小明';
    expect([text.string, text.node.active, hint.node.active]).toEqual(['小明', true, false]);
    // The labels are 16 narrower than the box, and follow a new box width without waiting for a
    // frame.
    expect(text.node.width).toBe(300 - 16);
    edit.node.width = 500;
    expect(text.node.width).toBe(500 - 16);
  });

  it('a tap starts editing; typing is cut to maxLength; return ends it, with the events in order', () => {
    const { edit, events } = makeBox();
    drive.tap(400, 300);
    frame();
    expect(edit.isFocused()).toBe(true);
    expect(edit.enterText('一二三')).toBe('一二三');
    expect(edit.enterText('一二三四五六七八')).toBe('一二三四五六');
    // The text is the same as the cut one before, so it adds no second 'text-changed' to the log.
    edit.enterText('一二三四五六');
    edit.pressReturn();
    expect(edit.isFocused()).toBe(false);
    expect(events).toEqual([
      'editing-did-began:',
      'text-changed:一二三',
      'text-changed:一二三四五六',
      'editing-return:一二三四五六',
      'editing-did-ended:一二三四五六',
    ]);
  });

  it('a tap outside the box does not start editing; a string set by code is cut too', () => {
    const { edit } = makeBox();
    drive.tap(100, 100);
    frame();
    expect(edit.isFocused()).toBe(false);
    edit.string = 'abcdefgh';
    expect(edit.string).toBe('abcdef');
  });
});

describe('EditBox with a platform text field', () => {
  it('hands the field a session with the box in screen space, and closes it when the node goes', () => {
    const opened: TextInputSession[] = [];
    const closed: TextInputSession[] = [];
    textInput.install({ begin: (s) => opened.push(s), end: (s) => closed.push(s) });
    const { edit, events } = makeBox();
    edit.string = 'ab';
    edit.focus();
    expect(opened).toHaveLength(1);
    const s = opened[0];
    expect([s.text, s.placeholder, s.maxLength]).toEqual(['ab', '请输入昵称', 6]);
    const r = s.rect();
    // The box is centred on (400, 300), so its corner is 400 − 150 = 250 and 300 − 30 = 270.
    expect([r.x, r.y, r.width, r.height]).toEqual([250, 270, 300, 60]);
    // The box's own label is hidden while the platform field is open.
    expect(edit.textLabel!.node.active).toBe(false);
    // The cut text is returned so the field can show what was really kept.
    expect(s.onInput('abcdefghij')).toBe('abcdef');
    expect(edit.string).toBe('abcdef');
    edit.node.destroy();
    expect(closed).toEqual([s]);
    // Destroying the node closes the session but sends no 'editing-did-ended'.
    expect(events).toEqual(['editing-did-began:ab', 'text-changed:abcdef']);
  });

  it('the field ending on its own (blur) ends the editing once', () => {
    textInput.install({ begin: () => {}, end: () => {} });
    const { edit, events } = makeBox();
    edit.focus();
    let session: TextInputSession | null = null;
    // The host is swapped while the box is being edited; the blur ends that first editing, and the
    // next focus opens a session on the new host.
    textInput.install({ begin: (s) => (session = s), end: () => {} });
    edit.blur();
    edit.focus();
    // The compiler does not see the assignment inside the callback and takes the variable for
    // null, hence the cast. The second onEnd must do nothing: the two ends counted are the blur
    // and the first onEnd.
    (session as unknown as TextInputSession).onEnd();
    (session as unknown as TextInputSession).onEnd();
    expect(events.filter((e) => e.startsWith('editing-did-ended'))).toHaveLength(2);
    expect(edit.isFocused()).toBe(false);
  });
});
