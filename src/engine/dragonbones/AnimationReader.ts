import {
  AnimationData,
  type AnimationEventData,
  type BoneTimelines,
  type SlotTimelines,
} from './AnimationData';
import {
  numberField,
  numberList,
  optionalNumber,
  recordField,
  recordList,
  stringField,
  type RawRecord,
} from './rawFields';
import { Timeline, type Keyframe } from './Timeline';
import { bakeCurve } from './TimelineEasing';

/** What an animation is read against: the armature's bone and slot names. */
export interface AnimationContext {
  readonly armature: string;
  readonly frameRate: number;
  boneIndex(name: string): number;
  slotIndex(name: string): number;
  readonly boneCount: number;
  readonly slotCount: number;
}

type Values = (frame: RawRecord) => number[];

const COLOR_KEYS = ['aM', 'rM', 'gM', 'bM', 'aO', 'rO', 'gO', 'bO'] as const;
const FULL_TURN = 360;

/** Reads animations of the 5.x JSON format: bone and slot timelines, frame and sound events. Meshes (ffd) are skipped. */
export class AnimationReader {
  static read(raw: RawRecord, ctx: AnimationContext): AnimationData {
    const name = stringField(raw, 'name');
    const duration = Math.max(0, numberField(raw, 'duration', 0));
    const playTimes = Math.max(0, Math.floor(numberField(raw, 'playTimes', 1)));
    const bones: (BoneTimelines | null)[] = new Array<BoneTimelines | null>(ctx.boneCount).fill(null);
    const slots: (SlotTimelines | null)[] = new Array<SlotTimelines | null>(ctx.slotCount).fill(null);
    for (const b of recordList(raw, 'bone')) {
      const i = indexOf(ctx, 'bone', stringField(b, 'name'), name);
      if (i >= 0) bones[i] = readBone(b);
    }
    for (const s of recordList(raw, 'slot')) {
      const i = indexOf(ctx, 'slot', stringField(s, 'name'), name);
      if (i >= 0) slots[i] = readSlot(s);
    }
    const events = readEvents(recordList(raw, 'frame'), duration);
    return new AnimationData(name, duration, ctx.frameRate, playTimes, bones, slots, events);
  }
}

function indexOf(ctx: AnimationContext, what: 'bone' | 'slot', name: string, animation: string): number {
  const i = what === 'bone' ? ctx.boneIndex(name) : ctx.slotIndex(name);
  if (i < 0)
    console.warn(
      `[DragonBones] "${ctx.armature}/${animation}": timeline of unknown ${what} "${name}" skipped`,
    );
  return i;
}

function readBone(raw: RawRecord): BoneTimelines {
  const legacy = recordList(raw, 'frame');
  if (legacy.length > 0 && !('translateFrame' in raw || 'rotateFrame' in raw || 'scaleFrame' in raw)) {
    const t = (f: RawRecord): RawRecord => recordField(f, 'transform');
    return {
      translate: timeline(legacy, 2, (f) => [numberField(t(f), 'x', 0), numberField(t(f), 'y', 0)]),
      rotate: rotation(legacy, 'tweenRotate', (f) => {
        const skY = numberField(t(f), 'skY', 0);
        return [skY, numberField(t(f), 'skX', 0) - skY];
      }),
      scale: timeline(legacy, 2, (f) => [numberField(t(f), 'scX', 1), numberField(t(f), 'scY', 1)]),
    };
  }
  return {
    translate: timeline(recordList(raw, 'translateFrame'), 2, (f) => [
      numberField(f, 'x', 0),
      numberField(f, 'y', 0),
    ]),
    rotate: rotation(recordList(raw, 'rotateFrame'), 'clockwise', (f) => [
      numberField(f, 'rotate', 0),
      numberField(f, 'skew', 0),
    ]),
    scale: timeline(recordList(raw, 'scaleFrame'), 2, (f) => [
      numberField(f, 'x', 1),
      numberField(f, 'y', 1),
    ]),
  };
}

function readSlot(raw: RawRecord): SlotTimelines {
  const legacy = recordList(raw, 'frame');
  if (legacy.length > 0 && !('displayFrame' in raw || 'colorFrame' in raw)) {
    return {
      display: timeline(legacy, 1, (f) => [numberField(f, 'displayIndex', 0)], true),
      color: timeline(legacy, 8, (f) => readColor(recordField(f, 'color'))),
    };
  }
  return {
    display: timeline(recordList(raw, 'displayFrame'), 1, (f) => [numberField(f, 'value', 0)], true),
    color: timeline(recordList(raw, 'colorFrame'), 8, (f) => readColor(recordField(f, 'value'))),
  };
}

/** Colour transform of a slot or a colour key: multipliers (percent, default 100) then offsets. */
export function readColor(raw: RawRecord): number[] {
  return COLOR_KEYS.map((k, i) => numberField(raw, k, i < 4 ? 100 : 0));
}

/** Keys placed one after another by their durations (frames, default 1). */
function keyframes(frames: readonly RawRecord[], values: Values, step: boolean): Keyframe[] {
  let position = 0;
  return frames.map((f) => {
    const curve = step ? null : readCurve(f);
    // A key with a curve tweens even without a tweenEasing (linearly when the curve is unreadable).
    const easing = step ? null : (optionalNumber(f, 'tweenEasing') ?? (Array.isArray(f.curve) ? 0 : null));
    const key: Keyframe = { position, values: values(f), easing, curve };
    position += Math.max(0, numberField(f, 'duration', 1));
    return key;
  });
}

function timeline(
  frames: readonly RawRecord[],
  stride: number,
  values: Values,
  step = false,
): Timeline | null {
  return frames.length === 0 ? null : new Timeline(stride, keyframes(frames, values, step));
}

/**
 * Rotation keys with each value moved by whole turns so that a plain tween goes the way
 * the key asks: the shortest way (direction 0), or clockwise n > 0 / counter-clockwise
 * n < 0, arriving at the target for the n-th time.
 */
function rotation(frames: readonly RawRecord[], turnKey: string, values: Values): Timeline | null {
  const keys = keyframes(frames, values, false);
  if (keys.length === 0) return null;
  let unwrapped = keys[0].values[0];
  const out = keys.map((k, i) => {
    if (i > 0) {
      const turns = Math.trunc(numberField(frames[i - 1], turnKey, 0));
      unwrapped += turn(k.values[0] - keys[i - 1].values[0], turns);
    }
    return { ...k, values: [unwrapped, k.values[1]] };
  });
  return new Timeline(2, out);
}

function turn(delta: number, turns: number): number {
  const full = FULL_TURN;
  if (turns === 0) return delta - full * Math.round(delta / full);
  const forward = ((delta % full) + full) % full;
  if (turns > 0) return forward + full * (turns - 1);
  const backward = forward === 0 ? 0 : forward - full;
  return backward + full * (turns + 1);
}

function readCurve(frame: RawRecord): Float32Array | null {
  const list = numberList(frame, 'curve');
  if (!list || list.length === 0) return null;
  const table = bakeCurve(list);
  if (!table) console.warn(`[DragonBones] curve of ${list.length} numbers ignored (tweened linearly)`);
  return table;
}

/** Frame events ("events" list or "event") and sound events ("sound") of the animation's frame list. */
function readEvents(frames: readonly RawRecord[], duration: number): AnimationEventData[] {
  const out: AnimationEventData[] = [];
  let position = 0;
  for (const f of frames) {
    const at = Math.min(position, duration);
    for (const e of recordList(f, 'events')) {
      const name = stringField(e, 'name');
      if (name) out.push({ position: at, kind: 'frame', name });
    }
    const single = stringField(f, 'event');
    if (single) out.push({ position: at, kind: 'frame', name: single });
    const sound = stringField(f, 'sound');
    if (sound) out.push({ position: at, kind: 'sound', name: sound });
    position += Math.max(0, numberField(f, 'duration', 1));
  }
  return out;
}
