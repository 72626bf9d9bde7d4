// Wave keys: group + "_" + wave, ordered by the trigger number after "chufaqi", then by wave.

/** What a wave key names. */
export interface WaveKeyParts {
  /** The group: "chufaqi" + N or "bosschufaqi" + N. */
  prefix: string;
  wave: number;
}

const TRIGGER = 'chufaqi';

/** The key of a wave; a missing or 0 wave counts as 1. */
export function waveKey(group: string, wave: number | undefined): string {
  return `${group}_${wave || 1}`;
}

export function splitWaveKey(key: string): WaveKeyParts {
  const cut = key.indexOf('_');
  if (cut < 0) return { prefix: key, wave: 0 };
  return { prefix: key.slice(0, cut), wave: Number(key.slice(cut + 1)) || 0 };
}

/** The number after "chufaqi" up to the "_"; a key that breaks the naming rule counts as -1 and sorts first. */
export function triggerNumber(key: string): number {
  const at = key.indexOf(TRIGGER);
  if (at < 0) return -1;
  const { prefix } = splitWaveKey(key);
  const n = Number(prefix.slice(at + TRIGGER.length));
  return Number.isFinite(n) ? n : -1;
}

/** Negative when `a` comes before `b`: trigger number, then wave; on a tie the boss group comes last. */
export function compareWaveKeys(a: string, b: string): number {
  const byTrigger = triggerNumber(a) - triggerNumber(b);
  if (byTrigger !== 0) return byTrigger;
  const byWave = splitWaveKey(a).wave - splitWaveKey(b).wave;
  if (byWave !== 0) return byWave;
  return Number(a.startsWith('boss')) - Number(b.startsWith('boss'));
}

/** The stage's last key: the highest in that order; none for no keys. */
export function lastWaveKey(keys: Iterable<string>): string | null {
  let last: string | null = null;
  for (const key of keys) if (last === null || compareWaveKeys(key, last) > 0) last = key;
  return last;
}
