/** Where the parts of the story box go for the speaker's side. */
export interface StorySide {
  portraitX: number;
  /** 1, or −1 to mirror the portrait of a speaker on the right. */
  portraitScaleX: number;
  textX: number;
  bubbleAngle: number;
  /** Where the box starts before it slides to the centre. */
  boxStartX: number;
}

const RIGHT: StorySide = { portraitX: 300, portraitScaleX: -1, textX: -115, bubbleAngle: -3, boxStartX: 300 };
const LEFT: StorySide = { portraitX: -370, portraitScaleX: 1, textX: 65, bubbleAngle: 3, boxStartX: -300 };
/** The line leaves this many spaces per character of the name, under the name label. */
const GAP_PER_CHARACTER = '      ';

/** The story box's layout and texts, as plain rules. */
export class StoryLayout {
  static side(isRight: boolean): StorySide {
    return isRight ? RIGHT : LEFT;
  }

  static nameText(name: string): string {
    return `${name}:`;
  }

  /** The line, indented past the name label. */
  static lineText(name: string, description: string): string {
    return GAP_PER_CHARACTER.repeat([...name].length) + description;
  }
}
