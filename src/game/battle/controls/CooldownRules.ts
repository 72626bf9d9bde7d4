// Skill cooldowns in seconds of fight time, so every frame rate waits alike.

/** Seconds of cooldown left after a frame; never below 0. */
export function coolDown(left: number, dt: number, paused: boolean): number {
  if (paused) return left;
  return Math.max(0, left - dt);
}

/** The label of a running cooldown: its whole seconds, empty once ready. */
export function cooldownLabel(left: number): string {
  return left > 0 ? String(Math.floor(left)) : '';
}

/** The shortest cooldown the bond's bonus leaves. */
export const MIN_COOLDOWN = 1;

/** The two cooldowns of a fight: the hero's, or the special stage's 6 and 12, less the bond's bonus, at least 1 s. */
export function skillCooldowns(
  hero: { skillCD1: number; skillCD2: number } | null,
  special: boolean,
  cdInc: number,
): [number, number] {
  const [a, b] = special ? [6, 12] : [hero?.skillCD1 ?? 0, hero?.skillCD2 ?? 0];
  return [Math.max(MIN_COOLDOWN, a - cdInc), Math.max(MIN_COOLDOWN, b - cdInc)];
}
