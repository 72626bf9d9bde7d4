// Per-bone tracks for long animations: each bone keys only where it moves, and the tracks are
// merged into whole-armature key poses (a bone's value between its own keys is eased).
import type { BonePose, KeySpec, SlotKeySpec } from '../RigTypes';

type Channel = 'x' | 'y' | 'r' | 'sx' | 'sy';
const CHANNELS: readonly Channel[] = ['x', 'y', 'r', 'sx', 'sy'];
const REST: Readonly<Record<Channel, number>> = { x: 0, y: 0, r: 0, sx: 1, sy: 1 };

/** A bone's key: frame and pose. */
export type TrackKey = readonly [at: number, pose: BonePose];
export type Tracks = Readonly<Record<string, readonly TrackKey[]>>;

const smooth = (t: number): number => t * t * (3 - 2 * t);

/** The bone's value of one channel at a frame, eased between its keys, held beyond them. */
function valueAt(track: readonly TrackKey[], channel: Channel, frame: number): number {
  const value = (k: TrackKey): number => k[1][channel] ?? REST[channel];
  if (frame <= track[0][0]) return value(track[0]);
  for (let i = 1; i < track.length; i++) {
    const [a, b] = [track[i - 1], track[i]];
    if (frame <= b[0]) return value(a) + (value(b) - value(a)) * smooth((frame - a[0]) / (b[0] - a[0]));
  }
  return value(track[track.length - 1]);
}

/** Whole-armature keys at every frame any track keys, plus every `step` frames for smooth eases. */
export function mergeTracks(tracks: Tracks, duration: number, step = 4): KeySpec[] {
  const frames = new Set<number>();
  for (let f = 0; f <= duration; f += step) frames.add(f);
  for (const track of Object.values(tracks)) for (const [at] of track) frames.add(at);
  return [...frames]
    .sort((a, b) => a - b)
    .map((at) => {
      const pose: Record<string, BonePose> = {};
      for (const [bone, track] of Object.entries(tracks)) {
        const p: Partial<Record<Channel, number>> = {};
        for (const c of CHANNELS) {
          const v = Math.round(valueAt(track, c, at) * 1000) / 1000;
          if (v !== REST[c]) p[c] = v;
        }
        if (Object.keys(p).length > 0) pose[bone] = p;
      }
      return { at, pose, ease: 'linear' as const };
    });
}

/**
 * Opacity keys from [frame, alpha] pairs; the first opacity holds from frame 0 (an unkeyed start
 * would be opaque). Between two transparent keys the slot shows no picture at all, so the
 * renderer skips it.
 */
export function fades(...pairs: readonly (readonly [number, number])[]): SlotKeySpec[] {
  const keys = pairs.length > 0 && pairs[0][0] > 0 ? [[0, pairs[0][1]] as const, ...pairs] : [...pairs];
  return keys.map(([at, alpha], i) => {
    const next = keys[i + 1]?.[1] ?? alpha;
    return { at, alpha, display: alpha > 0 || next > 0 ? 0 : -1 };
  });
}
