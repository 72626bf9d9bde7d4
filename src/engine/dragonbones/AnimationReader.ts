import {
  AnimationData,
  type AnimationActionData,
  type AnimationEventData,
  type BoneTimelines,
  type SlotTimelines,
} from './AnimationData';
import type { ActionReader } from './ActionReader';
import {
  numberField,
  numberList,
  optionalNumber,
  recordField,
  recordList,
  stringField,
  valueList,
  type RawRecord,
} from './rawFields';
import type { ReadWarnings } from './ReadWarnings';
import { Timeline, type Keyframe } from './Timeline';
import { bakeCurve } from './TimelineEasing';

/** What an animation is read against: the armature's bone and slot names, and the file's console lines. */
export interface AnimationContext {
  readonly armature: string;
  readonly frameRate: number;
  boneIndex(name: string): number;
  slotIndex(name: string): number;
  readonly boneCount: number;
  readonly slotCount: number;
  readonly warnings: ReadWarnings;
  readonly actions: ActionReader;
}

type Values = (frame: RawRecord) => number[];

const COLOR_KEYS = ['aM', 'rM', 'gM', 'bM', 'aO', 'rO', 'gO', 'bO'] as const;
const FULL_TURN = 360;
const NO_BONE: BoneTimelines = { translate: null, rotate: null, scale: null };
const NO_SLOT: SlotTimelines = { display: null, color: null };

/** Type codes of the newer layout's `timeline` list. */
const TimelineType = {
  Z_ORDER: 1,
  BONE_TRANSLATE: 11,
  BONE_ROTATE: 12,
  BONE_SCALE: 13,
  SLOT_DISPLAY: 20,
  SLOT_COLOR: 21,
  SLOT_DEFORM: 22,
  SLOT_Z_INDEX: 23,
  IK_CONSTRAINT: 30,
} as const;

/**
 * Reads animations of the 5.x JSON format, in both layouts: `bone` and `slot` lists of
 * timelines, and the newer `timeline` list with type codes. Bone translate, rotate and
 * scale, slot display and colour, frame and sound events and play actions are read; mesh
 * deformation, IK and z-order timelines are skipped, each said once per file.
 */
export class AnimationReader {
  static read(raw: RawRecord, ctx: AnimationContext): AnimationData {
    const name = stringField(raw, 'name');
    const duration = Math.max(0, numberField(raw, 'duration', 0));
    const playTimes = Math.max(0, Math.floor(numberField(raw, 'playTimes', 1)));
    const bones: (BoneTimelines | null)[] = new Array<BoneTimelines | null>(ctx.boneCount).fill(null);
    const slots: (SlotTimelines | null)[] = new Array<SlotTimelines | null>(ctx.slotCount).fill(null);
    const actions: AnimationActionData[] = [];
    for (const b of recordList(raw, 'bone')) {
      const i = indexOf(ctx, 'bone', stringField(b, 'name'), name);
      if (i >= 0) bones[i] = readBone(b);
    }
    for (const s of recordList(raw, 'slot')) {
      const slotName = stringField(s, 'name');
      const i = indexOf(ctx, 'slot', slotName, name);
      if (i < 0) continue;
      slots[i] = readSlot(s);
      const frames = recordList(s, 'displayFrame');
      actions.push(...frameActions(frames.length ? frames : recordList(s, 'frame'), slotName, duration, ctx));
    }
    readTyped(recordList(raw, 'timeline'), { ctx, animation: name, duration, bones, slots, actions });
    noteSkipped(raw, ctx);
    const frames = readFrames(recordList(raw, 'frame'), duration, ctx);
    actions.push(...frames.actions);
    actions.sort((a, b) => a.position - b.position);
    return new AnimationData(name, duration, ctx.frameRate, playTimes, bones, slots, frames.events, actions);
  }
}

/** What the typed timelines of one animation are read into. */
interface TypedTarget {
  readonly ctx: AnimationContext;
  readonly animation: string;
  readonly duration: number;
  readonly bones: (BoneTimelines | null)[];
  readonly slots: (SlotTimelines | null)[];
  readonly actions: AnimationActionData[];
}

/** The newer layout: one entry per bone or slot property, named by its `type` code. */
function readTyped(list: readonly RawRecord[], into: TypedTarget): void {
  const { ctx, animation } = into;
  for (const t of list) {
    const type = numberField(t, 'type', -1);
    const target = stringField(t, 'name');
    const frames = recordList(t, 'frame');
    if (
      type === TimelineType.BONE_TRANSLATE ||
      type === TimelineType.BONE_ROTATE ||
      type === TimelineType.BONE_SCALE
    ) {
      const i = indexOf(ctx, 'bone', target, animation);
      if (i >= 0) into.bones[i] = { ...(into.bones[i] ?? NO_BONE), ...typedBone(type, frames) };
    } else if (type === TimelineType.SLOT_DISPLAY || type === TimelineType.SLOT_COLOR) {
      const i = indexOf(ctx, 'slot', target, animation);
      if (i < 0) continue;
      into.slots[i] = { ...(into.slots[i] ?? NO_SLOT), ...typedSlot(type, frames) };
      if (type === TimelineType.SLOT_DISPLAY)
        into.actions.push(...frameActions(frames, target, into.duration, ctx));
    } else skipTimeline(type, ctx);
  }
}

function typedBone(type: number, frames: readonly RawRecord[]): Partial<BoneTimelines> {
  const xy =
    (fallback: number): Values =>
    (f) => [numberField(f, 'x', fallback), numberField(f, 'y', fallback)];
  // Rotation (x) and skew (y) come unwrapped: tweened as written.
  if (type === TimelineType.BONE_ROTATE) return { rotate: timeline(frames, 2, xy(0)) };
  if (type === TimelineType.BONE_SCALE) return { scale: timeline(frames, 2, xy(1)) };
  return { translate: timeline(frames, 2, xy(0)) };
}

function typedSlot(type: number, frames: readonly RawRecord[]): Partial<SlotTimelines> {
  if (type === TimelineType.SLOT_DISPLAY)
    return { display: timeline(frames, 1, (f) => [numberField(f, 'value', 0)], true) };
  return { color: timeline(frames, 8, colorOf) };
}

function skipTimeline(type: number, ctx: AnimationContext): void {
  if (type === TimelineType.SLOT_DEFORM) skipDeform(ctx);
  else if (type === TimelineType.IK_CONSTRAINT) skipIk(ctx);
  else if (type === TimelineType.Z_ORDER || type === TimelineType.SLOT_Z_INDEX) skipZOrder(ctx);
  else ctx.warnings.once(`timeline:${type}`, `timelines of type ${type} are not supported; skipped`);
}

/** Older-layout timelines this reader leaves out. */
function noteSkipped(raw: RawRecord, ctx: AnimationContext): void {
  if (recordList(raw, 'ffd').length > 0) skipDeform(ctx);
  if (recordList(raw, 'ik').length > 0) skipIk(ctx);
  if (recordList(recordField(raw, 'zOrder'), 'frame').length > 0) skipZOrder(ctx);
}

function skipDeform(ctx: AnimationContext): void {
  ctx.warnings.once('deform', 'mesh deformation timelines are not supported; skipped');
}

/** IK constraints and their timelines. */
export function skipIk(ctx: { readonly warnings: ReadWarnings }): void {
  ctx.warnings.once('ik', 'IK constraints are not supported; bones follow their own timelines');
}

function skipZOrder(ctx: AnimationContext): void {
  ctx.warnings.once('zorder', 'z-order timelines are not supported; slots keep their setup order');
}

/** Plays that keys of a slot's display timeline tell the child armature in the slot. */
function frameActions(
  frames: readonly RawRecord[],
  slot: string,
  duration: number,
  ctx: AnimationContext,
): AnimationActionData[] {
  const out: AnimationActionData[] = [];
  let position = 0;
  for (const f of frames) {
    const at = Math.min(position, duration);
    for (const action of ctx.actions.plays(valueList(f, 'actions'), slot)) out.push({ position: at, action });
    position += Math.max(0, numberField(f, 'duration', 1));
  }
  return out;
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
    color: timeline(recordList(raw, 'colorFrame'), 8, colorOf),
  };
}

/** The colour of a colour key, written as `value` or as `color`. */
function colorOf(frame: RawRecord): number[] {
  return readColor(recordField(frame, 'value' in frame ? 'value' : 'color'));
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

/**
 * The animation's frame list: frame events ("events" list or "event"), sound events
 * ("sound"), the "actions" list (plays, frame and sound events) and the older "action" (a play).
 */
function readFrames(
  frames: readonly RawRecord[],
  duration: number,
  ctx: AnimationContext,
): { events: AnimationEventData[]; actions: AnimationActionData[] } {
  const events: AnimationEventData[] = [];
  const actions: AnimationActionData[] = [];
  let position = 0;
  for (const f of frames) {
    const at = Math.min(position, duration);
    for (const e of recordList(f, 'events')) {
      const name = stringField(e, 'name');
      if (name) events.push({ position: at, kind: 'frame', name });
    }
    const single = stringField(f, 'event');
    if (single) events.push({ position: at, kind: 'frame', name: single });
    const sound = stringField(f, 'sound');
    if (sound) events.push({ position: at, kind: 'sound', name: sound });
    const play = stringField(f, 'action');
    if (play) actions.push({ position: at, action: { animation: play, slot: '', bone: '' } });
    for (const a of ctx.actions.list(valueList(f, 'actions'))) {
      if (a.kind === 'play') actions.push({ position: at, action: a.action });
      else events.push({ position: at, kind: a.kind, name: a.name });
    }
    position += Math.max(0, numberField(f, 'duration', 1));
  }
  return { events, actions };
}
