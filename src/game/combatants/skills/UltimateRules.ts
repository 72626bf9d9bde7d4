// The ultimate: where its sixteen bombs fall from and what its blow takes.

export const ULTIMATE = { bombs: 16, blowDelay: 1, fallSpeed: 1000, floor: -3000 } as const;

/** Start of bomb i, given the camera and two random numbers in [0, 1). */
export function bombStart(
  camera: { x: number; y: number },
  i: number,
  r1: number,
  r2: number,
): { x: number; y: number } {
  return { x: camera.x - 800 + i * (40 + 60 * r1), y: camera.y + 445 + 15 * i + 400 * r2 };
}

/** The blow by kind: ordinary enemies (kinds up to 10) lose everything, the others a tenth. */
export function ultimateBlow(kind: number): { pctHurt: number } {
  return { pctHurt: kind <= 10 ? 100 : 10 };
}
