import { musicScore } from './musicScore';
import { layerEnd, num, renderLayer } from './renderLayer';
import type { SoundLayer, SoundPatch } from './SoundPatch';

/** Longest clip rendered; longer patches are cut (a guard against runaway memory). */
export const MAX_CLIP_SECONDS = 300;

interface Plan {
  layers: readonly SoundLayer[];
  seconds: number;
  wrap: boolean;
}

function planOf(patch: SoundPatch): Plan {
  if (patch?.kind === 'music') return { ...musicScore(patch), wrap: true };
  if (patch?.kind === 'effect' && Array.isArray(patch.layers)) {
    const layers = patch.layers.filter((l) => l && typeof l === 'object');
    const natural = Math.max(0, ...layers.map(layerEnd));
    return { layers, seconds: num(patch.duration, natural), wrap: false };
  }
  console.warn('[Audio] not a sound patch, rendered as silence', patch);
  return { layers: [], seconds: 0, wrap: false };
}

/** Seconds of sound the patch makes (one loop for music). */
export function patchSeconds(patch: SoundPatch): number {
  return Math.min(planOf(patch).seconds, MAX_CLIP_SECONDS);
}

/**
 * Synthesises a patch into mono samples in [-1, 1] (at least one sample). Equal
 * patches give equal samples: noise comes from the patch's seed. Music renders one
 * loop whose tails wrap round to its start, so it repeats without a seam.
 */
export function renderPatch(patch: SoundPatch, sampleRate: number): Float32Array {
  const plan = planOf(patch);
  if (plan.seconds > MAX_CLIP_SECONDS)
    console.warn(`[Audio] patch of ${plan.seconds} s cut to ${MAX_CLIP_SECONDS} s`);
  const out = new Float32Array(
    Math.max(1, Math.round(Math.min(plan.seconds, MAX_CLIP_SECONDS) * sampleRate)),
  );
  const seed = num(patch?.seed, 1, -Infinity);
  plan.layers.forEach((layer, i) => renderLayer(out, layer, sampleRate, seed + i, plan.wrap));
  const volume = num(patch?.volume, 1);
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, out[i] * volume));
  return out;
}
