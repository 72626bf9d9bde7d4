/*
 * Checks the plain numbers and strings StoryLayout returns: the placement for a speaker on either
 * side, and the label and indented line for a name.
 */
import { describe, expect, it } from 'vitest';
import { StoryLayout } from '../../../../src/game/shell/story/StoryLayout';

describe('the story box layout', () => {
  it('mirrors a speaker on the right and turns the bubble the other way', () => {
    expect(StoryLayout.side(true)).toEqual({
      portraitX: 300,
      portraitScaleX: -1,
      textX: -115,
      bubbleAngle: -3,
      boxStartX: 300,
    });
    expect(StoryLayout.side(false)).toEqual({
      portraitX: -370,
      portraitScaleX: 1,
      textX: 65,
      bubbleAngle: 3,
      boxStartX: -300,
    });
  });

  // The colon is not counted: two characters indent by 2 × 6 = 12 spaces, and an empty name by
  // none, though its label still reads ":".
  it.each([
    ['小铃', '快跑！', '小铃:', '            快跑！'],
    ['', '风起了。', ':', '风起了。'],
    ['烈阳', '', '烈阳:', '            '],
  ])(
    'name "%s": the label reads "%s" and the line leaves six spaces per name character',
    (name, line, nameText, lineText) => {
      expect(StoryLayout.nameText(name)).toBe(nameText);
      expect(StoryLayout.lineText(name, line)).toBe(lineText);
    },
  );
});
