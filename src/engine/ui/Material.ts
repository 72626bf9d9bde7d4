/**
 * Drawing materials shared by sprites, labels and armatures. 'gray' desaturates,
 * 'whiteFlash' paints every visible pixel white (hit flash), 'shine' sweeps a highlight
 * across, 'blue' tints blue, 'colourful' cycles the hues.
 */
export type Material = 'normal' | 'gray' | 'whiteFlash' | 'shine' | 'blue' | 'colourful';

export const MATERIALS: readonly Material[] = ['normal', 'gray', 'whiteFlash', 'shine', 'blue', 'colourful'];

/** The material of that name, or 'normal' with a console line for an unknown one. */
export function materialNamed(name: string, who: string): Material {
  if ((MATERIALS as readonly string[]).includes(name)) return name as Material;
  console.warn(`[${who}] unknown material "${name}", drawn as normal`);
  return 'normal';
}
