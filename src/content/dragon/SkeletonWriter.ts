/*
 * Turns rig descriptions into plain JSON objects and keeps no state between calls. Each armature
 * builds one SetupPose from its bones and passes it on to the displays, the bounds and the bone
 * timelines, so they all measure from the same rest pose. Animations are checked first, and a bad
 * duration, frame, bone or slot throws. Their keys are then sorted, completed at frame 0 and, for
 * loops, at the end, and the gaps between them become frame durations. Fields at the format's
 * defaults are mostly left out.
 */
import type {
  AnimationSpec,
  ArmatureSpec,
  BonePose,
  DisplaySpec,
  Ease,
  EventSpec,
  KeySpec,
  PartSpec,
  SkeletonSpec,
  SlotKeySpec,
} from './RigTypes';
import { FRAME_RATE } from './RigTypes';
import { SetupPose, clean, type FormatTransform } from './SetupPose';

type Json = Record<string, unknown>;

const VERSION = '5.5';
/**
 * 'step' has no number here because tween() expresses it by leaving tweenEasing out.
 */
const TWEEN: Record<Exclude<Ease, 'step'>, number> = { linear: 0, in: -1, out: 1, inOut: 2 };
const FULL_TURN = 360;

/**
 * Writes rig descriptions as a skeleton file of the 5.5 JSON format: bones with their
 * local setup transforms, slots and a default skin of image and armature displays, and
 * animations with bone and slot timelines, frame and sound events and play counts.
 */
export class SkeletonWriter {
  static write(skeleton: SkeletonSpec): Json {
    return {
      frameRate: FRAME_RATE,
      name: skeleton.name,
      version: VERSION,
      compatibleVersion: VERSION,
      isGlobal: 0,
      armature: skeleton.armatures.map((a) => SkeletonWriter.armature(a)),
    };
  }

  static armature(desc: ArmatureSpec): Json {
    const pose = new SetupPose(desc.bones);
    // Falls back to the first animation in the list; an armature without animations gets no
    // defaultActions at all.
    const first = desc.defaultAnimation ?? desc.animations[0]?.name;
    return {
      type: 'Armature',
      frameRate: FRAME_RATE,
      name: desc.name,
      aabb: aabb(desc, pose),
      bone: desc.bones.map((b) => ({
        name: b.name,
        ...(b.parent ? { parent: b.parent } : {}),
        ...(pose.frameOf(b.name).length > 0 ? { length: clean(pose.frameOf(b.name).length) } : {}),
        transform: compact(pose.localTransform(b.name)),
      })),
      slot: desc.slots.map((s) => ({
        name: s.name,
        parent: s.bone,
        ...(s.displayIndex !== undefined && s.displayIndex !== 0 ? { displayIndex: s.displayIndex } : {}),
        color: s.alpha !== undefined && s.alpha < 1 ? { aM: Math.round(s.alpha * 100) } : {},
      })),
      skin: [
        {
          name: '',
          slot: desc.slots.map((s) => ({
            name: s.name,
            display: s.displays.map((d) => display(d, s.bone, pose)),
          })),
        },
      ],
      animation: desc.animations.map((a) => animation(a, desc, pose)),
      ...(first ? { defaultActions: [{ gotoAndPlay: first }] } : {}),
    };
  }
}

/** Stored pixels per rig unit of a part. */
export function partResolution(part: PartSpec): number {
  // A missing, zero or negative resolution counts as 1, which also keeps display() from dividing
  // by zero.
  return part.resolution !== undefined && part.resolution > 0 ? part.resolution : 1;
}

/** The part's stored size in pixels. */
export function partPixels(part: PartSpec): { width: number; height: number } {
  // Rounds up so that no part loses its last fraction of a pixel: a width of 101 at resolution 0.7
  // is 70.7 and is stored as 71. The floor of 1 gives even an empty box one pixel.
  const k = partResolution(part);
  return { width: Math.max(1, Math.ceil(part.box.w * k)), height: Math.max(1, Math.ceil(part.box.h * k)) };
}

function display(d: DisplaySpec, bone: string, pose: SetupPose): Json {
  if ('armature' in d) return { type: 'armature', name: d.armature, path: d.armature };
  const { box, name } = d.part;
  // The image is placed by the middle of its box: x -40, y -40, w 110, h 70 gives the point (15,
  // -5).
  const t = pose.displayTransform(bone, [box.x + box.w / 2, box.y + box.h / 2]);
  // A part stored at a lower resolution is shown scaled back to its size.
  const k = 1 / partResolution(d.part);
  return {
    type: 'image',
    name,
    path: name,
    transform: compact({ ...t, scX: clean(t.scX * k), scY: clean(t.scY * k) }),
  };
}

/** Bounds of every setup image, in rig space. */
function aabb(desc: ArmatureSpec, pose: SetupPose): Json {
  // Starting from reversed infinities lets the first box replace all four values. If no slot shows
  // an image, x0 stays above x1 and the check after the loop returns an empty rectangle instead of
  // infinities, which JSON can't hold.
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const s of desc.slots) {
    const d = s.displays[s.displayIndex ?? 0];
    // An index that points at no display, such as -1, and a nested armature add nothing to the
    // bounds.
    if (!d || !('part' in d)) continue;
    // The box is added to the joint's position without any rotation or scale.
    const f = pose.frameOf(s.bone);
    const { box } = d.part;
    x0 = Math.min(x0, f.x + box.x);
    y0 = Math.min(y0, f.y + box.y);
    x1 = Math.max(x1, f.x + box.x + box.w);
    y1 = Math.max(y1, f.y + box.y + box.h);
  }
  if (x0 > x1) return { x: 0, y: 0, width: 0, height: 0 };
  return { x: clean(x0), y: clean(y0), width: clean(x1 - x0), height: clean(y1 - y0) };
}

function animation(a: AnimationSpec, desc: ArmatureSpec, pose: SetupPose): Json {
  // Written as a negated test so that NaN is refused too.
  if (!(a.duration > 0)) throw new Error(`${desc.name}/${a.name}: duration must be positive`);
  const frames = [
    a.duration,
    ...a.keys.map((k) => k.at),
    ...(a.events ?? []).map((e) => e.at),
    ...Object.values(a.slots ?? {})
      .flat()
      .map((k) => k.at),
  ];
  // Frame lengths are later computed as differences of these numbers, so whole inputs give whole
  // lengths.
  if (!frames.every(Number.isInteger))
    throw new Error(`${desc.name}/${a.name}: keys and events sit on whole frames`);
  const keys = closeKeys(a);
  // A bone named in at least one pose gets a timeline; the others are left out of the animation.
  const bones = new Set(keys.flatMap((k) => Object.keys(k.pose)));
  for (const bone of bones)
    if (!pose.has(bone)) throw new Error(`${desc.name}/${a.name}: pose of unknown bone "${bone}"`);
  const slotNames = Object.keys(a.slots ?? {});
  for (const slot of slotNames)
    if (!desc.slots.some((s) => s.name === slot))
      throw new Error(`${desc.name}/${a.name}: keys of unknown slot "${slot}"`);
  return {
    name: a.name,
    duration: a.duration,
    playTimes: a.playTimes,
    ...(a.events && a.events.length > 0 ? { frame: eventFrames(a.events, a.duration) } : {}),
    bone: desc.bones
      .filter((b) => bones.has(b.name))
      .map((b) => boneTimeline(b.name, keys, a.duration, pose)),
    slot: slotNames.map((name) => slotTimeline(name, a.slots?.[name] ?? [], a.duration, a.playTimes === 0)),
  };
}

/** Keys sorted from frame 0; a looping animation ends on its first pose, a finite one holds its last. */
function closeKeys(a: AnimationSpec): KeySpec[] {
  // Sorts a copy, so the caller's description keeps its order.
  const keys = [...a.keys].sort((p, q) => p.at - q.at);
  if (keys.some((k) => k.at < 0 || k.at > a.duration))
    throw new Error(`${a.name}: key outside 0..${a.duration}`);
  // The added key has an empty pose, which means the setup pose.
  if (keys.length === 0 || keys[0].at > 0) keys.unshift({ at: 0, pose: {} });
  const last = keys[keys.length - 1];
  // Keys at 0 and 12 in a loop of 24 gain a third at 24 with the first pose, giving lengths 12, 12
  // and 0. In a finite animation the last key's length simply runs to the end.
  if (a.playTimes === 0 && last.at < a.duration) keys.push({ at: a.duration, pose: keys[0].pose });
  return keys;
}

/** Frame durations of keys placed at `at`, the last one running to the end. */
function durations(at: readonly number[], duration: number): number[] {
  // Starts 0, 4, 10 in a duration of 24 give 4, 6, 14. The sum equals the duration when the first
  // start is 0.
  return at.map((p, i) => (i + 1 < at.length ? at[i + 1] : duration) - p);
}

function tween(ease: Ease | undefined): Json {
  // A key without an ease is written as inOut, that is 2, not as linear.
  const e = ease ?? 'inOut';
  return e === 'step' ? {} : { tweenEasing: TWEEN[e] };
}

function boneTimeline(bone: string, keys: readonly KeySpec[], duration: number, pose: SetupPose): Json {
  // A bone missing from a key's pose is at its setup pose there; it doesn't carry over the
  // previous key's value. To hold a bone still, repeat its values in each key.
  const values = keys.map((k): BonePose => k.pose[bone] ?? {});
  const lengths = durations(
    keys.map((k) => k.at),
    duration,
  );
  const frame = (i: number, fields: Json): Json => ({
    duration: lengths[i],
    ...tween(keys[i].ease),
    ...fields,
  });
  const out: Json = { name: bone };
  if (values.some((v) => v.x || v.y))
    out.translateFrame = values.map((v, i) => {
      const [x, y] = pose.localMove(bone, v.x ?? 0, v.y ?? 0);
      return frame(i, nonZero({ x: clean(x), y: clean(y) }));
    });
  // Once one key turns the bone, every key gets a rotate frame, so the frame lengths still cover
  // the whole duration.
  if (values.some((v) => v.r))
    out.rotateFrame = values.map((v, i) => {
      // The turn count belongs to the key where the tween starts; the last key has no successor
      // and gets 0.
      const next = values[i + 1];
      const turns = next ? turnsBetween(v.r ?? 0, next.r ?? 0) : 0;
      return frame(
        i,
        nonZero({
          rotate: clean(pose.localTurn(bone, v.r ?? 0)),
          clockwise: turns * pose.parentOf(bone).hand,
        }),
      );
    });
  // The neutral scale is 1, so nonZero() would be wrong here: it would drop a scale of 0, which
  // has to be written.
  if (values.some((v) => (v.sx ?? 1) !== 1 || (v.sy ?? 1) !== 1))
    out.scaleFrame = values.map((v, i) =>
      frame(i, {
        ...(v.sx !== undefined && v.sx !== 1 ? { x: v.sx } : {}),
        ...(v.sy !== undefined && v.sy !== 1 ? { y: v.sy } : {}),
      }),
    );
  return out;
}

/**
 * The format's turn count for a tween from `a` to `b` degrees: 0 takes the short way, so
 * only turns of more than half a circle need one (n > 0 clockwise, n < 0 the other way).
 */
export function turnsBetween(a: number, b: number): number {
  const delta = b - a;
  // Exactly 180 degrees still returns 0.
  if (Math.abs(delta) <= FULL_TURN / 2) return 0;
  // JavaScript's % keeps the sign of the left side, so the remainder is shifted into 0 up to 360:
  // -270 becomes 90.
  const forward = ((delta % FULL_TURN) + FULL_TURN) % FULL_TURN;
  // From 0 to 270 gives (270 - 270) / 360 + 1 = 1, and a full 360 gives 2, because its remainder
  // is 0.
  if (delta > 0) return (delta - forward) / FULL_TURN + 1;
  const backward = forward === 0 ? 0 : forward - FULL_TURN;
  // From 0 to -270 the backward remainder is -270, which gives -1; -360 gives -2.
  return (delta - backward) / FULL_TURN - 1;
}

function slotTimeline(name: string, raw: readonly SlotKeySpec[], duration: number, loop: boolean): Json {
  const keys = [...raw].sort((p, q) => p.at - q.at);
  if (keys.length === 0 || keys[0].at > 0) keys.unshift({ at: 0 });
  // The closing key copies the first key's display, alpha and tint, so a loop ends as it began.
  if (loop && keys[keys.length - 1].at < duration) keys.push({ ...keys[0], at: duration });
  const lengths = durations(
    keys.map((k) => k.at),
    duration,
  );
  const out: Json = { name };
  // A key without a display is written like display 0, not like the key before it. Hidden
  // stretches therefore need their -1 on each key.
  if (keys.some((k) => k.display !== undefined))
    out.displayFrame = keys.map((k, i) => ({
      duration: lengths[i],
      ...(k.display ? { value: k.display } : {}),
    }));
  if (keys.some((k) => k.alpha !== undefined || k.tint !== undefined))
    out.colorFrame = keys.map((k, i) => ({ duration: lengths[i], ...tween(k.ease), value: colour(k) }));
  return out;
}

/** Colour multipliers in percent; the fields at 100 are left out. */
function colour(k: SlotKeySpec): Json {
  const [r, g, b] = k.tint ?? [1, 1, 1];
  const out: Json = {};
  const put = (key: string, v: number | undefined): void => {
    // Values of 1 and above are left out, negative ones become 0, and 0.25 is written as 25.
    if (v !== undefined && v < 1) out[key] = Math.round(Math.max(0, v) * 100);
  };
  put('aM', k.alpha);
  put('rM', r);
  put('gM', g);
  put('bM', b);
  return out;
}

/** The animation's frame list: empty frames between the frames that carry events. */
function eventFrames(events: readonly EventSpec[], duration: number): Json[] {
  // Events on the same frame collapse into one start. The caller passes at least one event, so
  // at[0] exists.
  const at = [...new Set(events.map((e) => e.at))].sort((a, b) => a - b);
  if (at.some((p) => p < 0 || p > duration)) throw new Error(`event outside 0..${duration}`);
  // A first event at 6 in a duration of 10 gives starts 0 and 6, hence an empty frame of 6 and one
  // of 4 with the event.
  const starts = at[0] > 0 ? [0, ...at] : at;
  const lengths = durations(starts, duration);
  return starts.map((p, i) => {
    const here = events.filter((e) => e.at === p);
    const frames = here.filter((e) => e.kind !== 'sound');
    const sounds = here.filter((e) => e.kind === 'sound');
    // A frame has a single sound field, so a second sound would be lost without this error.
    if (sounds.length > 1) throw new Error(`more than one sound at frame ${p}`);
    return {
      duration: lengths[i],
      ...(frames.length > 0 ? { events: frames.map((e) => ({ name: e.name })) } : {}),
      ...(sounds.length > 0 ? { sound: sounds[0].name } : {}),
    };
  });
}

/** Drops the fields at 0, the format's default. */
function nonZero(fields: Record<string, number>): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(fields)) if (v !== 0) out[k] = v;
  return out;
}

/**
 * Positions and skews default to 0 but scales to 1, so a scale of 0 is kept.
 */
function compact(t: FormatTransform): Json {
  const out: Json = {};
  if (t.x) out.x = t.x;
  if (t.y) out.y = t.y;
  if (t.skX) out.skX = t.skX;
  if (t.skY) out.skY = t.skY;
  if (t.scX !== 1) out.scX = t.scX;
  if (t.scY !== 1) out.scY = t.scY;
  return out;
}
