// A player's hands on the town: a one-finger drag across the view and back, then a two-finger pinch out and
// in, over and over, through the engine's touch input.
import type { InputDriver } from '../../src/engine/input/InputDriver';

/** Frames of each stroke, and the rest between strokes (the scroll view's inertia runs there). */
const STROKE = 40;
const REST = 20;
const MID_Y = 375;

type Stroke = (input: InputDriver, phase: 'start' | 'move' | 'end', k: number) => void;

function drag(fromX: number, toX: number, dy: number): Stroke {
  return (input, phase, k) => {
    const x = fromX + (toX - fromX) * k;
    const y = MID_Y + dy * k;
    if (phase === 'start') input.touchStart(1, fromX, MID_Y);
    else if (phase === 'move') input.touchMove(1, x, y);
    else input.touchEnd(1, toX, MID_Y + dy);
  };
}

function pinch(fromGap: number, toGap: number): Stroke {
  const at = (gap: number) => [667 - gap / 2, 667 + gap / 2];
  return (input, phase, k) => {
    const [a, b] = at(fromGap + (toGap - fromGap) * k);
    if (phase === 'start') {
      const [a0, b0] = at(fromGap);
      input.touchStart(1, a0, MID_Y);
      input.touchStart(2, b0, MID_Y);
    } else if (phase === 'move') {
      input.touchMove(1, a, MID_Y);
      input.touchMove(2, b, MID_Y);
    } else {
      input.touchEnd(1, a, MID_Y);
      input.touchEnd(2, b, MID_Y);
    }
  };
}

const STROKES: readonly Stroke[] = [
  drag(1000, 300, 150),
  drag(300, 1000, -150),
  pinch(100, 700),
  pinch(700, 100),
];

/** Called once a frame before the game's frame: the next step of the strokes in turn. */
export function townPan(input: InputDriver): () => void {
  let frame = 0;
  const cycle = STROKE + REST;
  return () => {
    const stroke = STROKES[Math.floor(frame / cycle) % STROKES.length];
    const t = frame % cycle;
    if (t === 0) stroke(input, 'start', 0);
    else if (t < STROKE) stroke(input, 'move', t / STROKE);
    else if (t === STROKE) stroke(input, 'end', 1);
    frame++;
  };
}
