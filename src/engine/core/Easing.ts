/** Maps progress in [0, 1] to eased progress; 0 and 1 map to exactly 0 and 1. */
export type EasingFunction = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

/** Pins the ends so float error never leaves an action short of its end value. */
function exactEnds(f: EasingFunction): EasingFunction {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

function bounceOut(t: number): number {
  const n = 7.5625;
  if (t < 1 / 2.75) return n * t * t;
  if (t < 2 / 2.75) return n * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return n * (t -= 2.25 / 2.75) * t + 0.9375;
  return n * (t -= 2.625 / 2.75) * t + 0.984375;
}

export const Easing = {
  linear: exactEnds((t) => t),
  backIn: exactEnds((t) => t * t * ((BACK + 1) * t - BACK)),
  backOut: exactEnds((t) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  }),
  backInOut: exactEnds((t) => {
    const u = t * 2;
    if (u < 1) return 0.5 * u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT);
    const v = u - 2;
    return 0.5 * (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2);
  }),
  sineIn: exactEnds((t) => 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: exactEnds((t) => Math.sin((t * Math.PI) / 2)),
  sineInOut: exactEnds((t) => (1 - Math.cos(Math.PI * t)) / 2),
  quadIn: exactEnds((t) => t * t),
  quadOut: exactEnds((t) => t * (2 - t)),
  quadInOut: exactEnds((t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t))),
  cubicIn: exactEnds((t) => t * t * t),
  cubicOut: exactEnds((t) => 1 - (1 - t) ** 3),
  cubicInOut: exactEnds((t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) ** 3)),
  expoOut: exactEnds((t) => 1 - 2 ** (-10 * t)),
  bounceIn: exactEnds((t) => 1 - bounceOut(1 - t)),
  bounceOut: exactEnds(bounceOut),
  bounceInOut: exactEnds((t) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2)),
  elasticOut: exactEnds((t) => 2 ** (-10 * t) * Math.sin(((t - 0.075) * 2 * Math.PI) / 0.3) + 1),
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof Easing;

/** t to the power rate. */
export function easeIn(rate: number): EasingFunction {
  return exactEnds((t) => t ** rate);
}

/** Mirror of easeIn: fast start, slow end. */
export function easeOut(rate: number): EasingFunction {
  return exactEnds((t) => 1 - (1 - t) ** rate);
}

/** easeIn for the first half, easeOut for the second. */
export function easeInOut(rate: number): EasingFunction {
  return exactEnds((t) => (t < 0.5 ? 0.5 * (2 * t) ** rate : 1 - 0.5 * (2 - 2 * t) ** rate));
}
