/** The finger armatures of the tutorial and their animations. */
export const FINGER = {
  arrow: 'yindaojiantou',
  enter: 'ruchang',
  loop: 'xunhuan',
  hand: 'shou',
  swipeRight: 'youhua',
  swipeDown: 'xiahua',
} as const;

/** How the finger moves for a story line. */
export interface FingerMove {
  armature: string;
  /** Played once first, when given. */
  entry: string | null;
  loop: string;
  /** Seconds before the loop starts and the blocker lifts. */
  delay: number;
}

/** Story lines that show the swiping hand instead of the pointing finger. */
const SWIPES: Readonly<Record<number, string>> = { 2: FINGER.swipeRight, 18: FINGER.swipeDown };
const ENTRY_TIME = 0.5;

export class TeachFinger {
  static move(storyId: number): FingerMove {
    const swipe = SWIPES[storyId];
    if (swipe) return { armature: FINGER.hand, entry: null, loop: swipe, delay: 0 };
    return { armature: FINGER.arrow, entry: FINGER.enter, loop: FINGER.loop, delay: ENTRY_TIME };
  }
}
