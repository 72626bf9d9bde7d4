/*
 * Turns skeleton and atlas JSON into the immutable data objects the rest of the runtime works
 * from. Both entry points parse first and hand back an Error instead of throwing, so callers must
 * test the result before using it. For a skeleton, one context with the frame rate, the warnings
 * and the action reader passes through all armatures. Inside an armature the order is fixed: bones
 * first, then slots, which need bone indices, then animations, which look up both by name.
 * References by name become array indices here, so an entry's index must equal its position in the
 * list.
 */
import { SpriteFrame } from '../assets/SpriteFrame';
import { ActionReader } from './ActionReader';
import { AnimationReader, readColor, skipIk } from './AnimationReader';
import { ArmatureData } from './ArmatureData';
import { BoneData } from './BoneData';
import { DisplayData, type DisplayType } from './DisplayData';
import { DragonBonesAtlas, type AtlasRegion } from './DragonBonesAtlas';
import { DragonBonesData } from './DragonBonesData';
import {
  isRecord,
  numberField,
  recordField,
  recordList,
  stringField,
  valueList,
  type RawRecord,
} from './rawFields';
import { ReadWarnings } from './ReadWarnings';
import { SlotData } from './SlotData';
import { TransformData } from './TransformData';

const DEFAULT_FRAME_RATE = 24;
const DISPLAY_TYPES: readonly DisplayType[] = ['image', 'armature', 'mesh', 'boundingBox'];

/**
 * Reads skeleton files of the 5.x JSON format (one or many armatures) and their texture
 * atlas JSON. Input is JSON text or the parsed object. A file that is not a skeleton (or
 * atlas) at all comes back as an Error; defects inside it are skipped with a console line.
 * Meshes and bounding boxes keep their place in display lists but are not read further;
 * skins other than the default one are ignored. Meshes, mesh deformation, IK constraints
 * and z-order timelines are skipped with one console line each per file.
 */
export class DragonBonesReader {
  static readSkeleton(input: unknown): DragonBonesData | Error {
    const root = parse(input, 'skeleton');
    if (root instanceof Error) return root;
    // Only a missing list is an error; an empty one gives a skeleton without armatures.
    if (!Array.isArray(root.armature)) return new Error('skeleton: no "armature" list');
    const name = stringField(root, 'name');
    const frameRate = positive(numberField(root, 'frameRate', DEFAULT_FRAME_RATE), DEFAULT_FRAME_RATE);
    // Shared by all armatures and by the action reader, so a message reported once stays single
    // for the whole file, not per armature.
    const warnings = new ReadWarnings(name || 'skeleton');
    const file: FileContext = { frameRate, warnings, actions: new ActionReader(warnings) };
    const armatures: ArmatureData[] = [];
    for (const raw of recordList(root, 'armature')) {
      const armature = readArmature(raw, file);
      if (armature) armatures.push(armature);
    }
    return new DragonBonesData(name, stringField(root, 'version'), frameRate, armatures);
  }

  /** `textureKey` names the atlas image in the texture registry; the file's "imagePath" by default. */
  static readAtlas(input: unknown, textureKey?: string): DragonBonesAtlas | Error {
    const root = parse(input, 'atlas');
    if (root instanceof Error) return root;
    if (!Array.isArray(root.SubTexture)) return new Error('atlas: no "SubTexture" list');
    const name = stringField(root, 'name');
    // An explicit key wins; otherwise an empty "imagePath" gives way to the atlas name.
    const key = textureKey ?? (stringField(root, 'imagePath') || name);
    // Inverts the atlas scale: an atlas stored at scale 0.5 gives 2 armature units per pixel. A
    // zero or negative scale counts as 1, which also keeps the division finite.
    const pixelScale = 1 / positive(numberField(root, 'scale', 1), 1);
    const regions: AtlasRegion[] = [];
    for (const raw of recordList(root, 'SubTexture')) {
      const region = readRegion(raw, key, pixelScale);
      if (region) regions.push(region);
    }
    return new DragonBonesAtlas(name, key, regions);
  }
}

function parse(input: unknown, what: string): RawRecord | Error {
  let value = input;
  // Anything but a string is taken as already parsed and goes straight to the record check.
  if (typeof input === 'string') {
    try {
      value = JSON.parse(input);
    } catch (e) {
      return new Error(`${what}: not JSON (${e instanceof Error ? e.message : String(e)})`);
    }
  }
  return isRecord(value) ? value : new Error(`${what}: not a JSON object`);
}

/** What every armature of one file is read with. */
interface FileContext {
  readonly frameRate: number;
  readonly warnings: ReadWarnings;
  readonly actions: ActionReader;
}

function positive(v: number, fallback: number): number {
  // The comparison is false for NaN too, so it falls back just as zero and negatives do.
  return v > 0 ? v : fallback;
}

function readArmature(raw: RawRecord, file: FileContext): ArmatureData | null {
  const name = stringField(raw, 'name');
  if (!name) {
    console.warn('[DragonBones] armature without a name skipped');
    return null;
  }
  // The armature's own rate overrides the file's; an unusable one falls back to the file's, which
  // is already positive.
  const frameRate = positive(numberField(raw, 'frameRate', file.frameRate), file.frameRate);
  const bones = readBones(name, recordList(raw, 'bone'));
  const boneIndex = new Map(bones.map((b) => [b.name, b.index]));
  const displays = defaultSkin(recordList(raw, 'skin'));
  const slots: SlotData[] = [];
  for (const s of recordList(raw, 'slot')) {
    // The index is the count of slots kept so far, so a skipped slot leaves no gap.
    const slot = readSlot(name, s, slots.length, { boneIndex, displays, file });
    if (slot) slots.push(slot);
  }
  if (recordList(raw, 'ik').length > 0) skipIk(file);
  // When slot names repeat, the last one wins, as in the lookup ArmatureData builds.
  const slotIndex = new Map(slots.map((s) => [s.name, s.index]));
  const ctx = {
    armature: name,
    frameRate,
    boneIndex: (n: string) => boneIndex.get(n) ?? -1,
    slotIndex: (n: string) => slotIndex.get(n) ?? -1,
    boneCount: bones.length,
    slotCount: slots.length,
    warnings: file.warnings,
    actions: file.actions,
  };
  const animations = recordList(raw, 'animation').map((a) => AnimationReader.read(a, ctx));
  const defaults = file.actions.plays(valueList(raw, 'defaultActions'));
  return new ArmatureData(name, frameRate, bones, slots, animations, defaults);
}

/** Bones in parent-first order; a bone whose parent is missing (or in a cycle) becomes a root. */
function readBones(armature: string, list: readonly RawRecord[]): BoneData[] {
  const byName = new Map<string, RawRecord>();
  for (const raw of list) {
    const name = stringField(raw, 'name');
    // The first bone of a name is kept, so names map to one index each.
    if (!name || byName.has(name))
      console.warn(`[DragonBones] "${armature}": bone "${name}" skipped (unnamed or repeated)`);
    else byName.set(name, raw);
  }
  const out: BoneData[] = [];
  const placed = new Map<string, number>();
  const visiting = new Set<string>();
  const place = (name: string, raw: RawRecord): number => {
    // A bone may already have been placed as the parent of an earlier one.
    const done = placed.get(name);
    if (done !== undefined) return done;
    visiting.add(name);
    const parentName = stringField(raw, 'parent');
    let parent = -1;
    if (parentName) {
      const parentRaw = byName.get(parentName);
      // A parent still being visited means a cycle. With a under b and b under a, placing a
      // recurses into b, which finds a in progress and becomes root 0; a then gets index 1 with
      // parent 0.
      if (parentRaw && !visiting.has(parentName)) parent = place(parentName, parentRaw);
      else console.warn(`[DragonBones] "${armature}": bone "${name}" has no usable parent "${parentName}"`);
    }
    // The set holds only the current chain of ancestors. If a finished bone stayed in it, its
    // second child would take it for a cycle and become a root.
    visiting.delete(name);
    // The index is read after the recursion has added the parent, so parentIndex is always below
    // the bone's own index.
    const bone = new BoneData(name, out.length, parent, TransformData.read(recordField(raw, 'transform')));
    out.push(bone);
    placed.set(name, bone.index);
    return bone.index;
  };
  byName.forEach((raw, name) => place(name, raw));
  return out;
}

/** Display lists by slot name from the skin named "" or "default", else the first skin. */
function defaultSkin(skins: readonly RawRecord[]): Map<string, RawRecord[]> {
  // With no skins at all the map stays empty and each slot gets an empty display list.
  const skin = skins.find((s) => ['', 'default'].includes(stringField(s, 'name'))) ?? skins[0];
  const out = new Map<string, RawRecord[]>();
  if (skin)
    for (const s of recordList(skin, 'slot')) out.set(stringField(s, 'name'), recordList(s, 'display'));
  return out;
}

/** What the slots of one armature are read against. */
interface SlotContext {
  readonly boneIndex: ReadonlyMap<string, number>;
  readonly displays: ReadonlyMap<string, RawRecord[]>;
  readonly file: FileContext;
}

function readSlot(armature: string, raw: RawRecord, index: number, ctx: SlotContext): SlotData | null {
  const name = stringField(raw, 'name');
  const bone = ctx.boneIndex.get(stringField(raw, 'parent'));
  // Compared with undefined because 0 is a valid bone index.
  if (!name || bone === undefined) {
    console.warn(`[DragonBones] "${armature}": slot "${name}" skipped (unnamed or on an unknown bone)`);
    return null;
  }
  const displayIndex = Math.trunc(numberField(raw, 'displayIndex', 0));
  // Copied into a new array, so no two slots share colour storage.
  const color = Float32Array.from(readColor(recordField(raw, 'color')));
  // Entries are mapped one to one, since displayIndex counts positions in this list.
  const list = (ctx.displays.get(name) ?? []).map((d) => readDisplay(d, ctx.file));
  return new SlotData(name, index, bone, displayIndex, color, list);
}

function readDisplay(raw: RawRecord, file: FileContext): DisplayData {
  const typeName = stringField(raw, 'type', 'image');
  // An unrecognised type keeps its entry, so the ones after it don't shift.
  const type = DISPLAY_TYPES.find((t) => t === typeName) ?? 'unknown';
  if (type === 'mesh') file.warnings.once('mesh', 'meshes are not supported; their slots show nothing there');
  const name = stringField(raw, 'name');
  const path = stringField(raw, 'path') || name;
  const matrix = TransformData.read(recordField(raw, 'transform')).toMatrix();
  const pivot = recordField(raw, 'pivot');
  // Pivots default to the centre, and actions are read for child armatures only.
  return new DisplayData(
    type,
    name,
    path,
    matrix,
    numberField(pivot, 'x', 0.5),
    numberField(pivot, 'y', 0.5),
    type === 'armature' ? file.actions.plays(valueList(raw, 'actions')) : [],
  );
}

function readRegion(raw: RawRecord, texture: string, k: number): AtlasRegion | null {
  const name = stringField(raw, 'name');
  const width = numberField(raw, 'width', 0);
  const height = numberField(raw, 'height', 0);
  if (!name || width <= 0 || height <= 0) {
    console.warn(`[DragonBones] atlas region "${name}" skipped (unnamed or empty)`);
    return null;
  }
  if (raw.rotated === true) console.warn(`[DragonBones] atlas region "${name}" is rotated; drawn unrotated`);
  // An untrimmed region has no frame size, so its stored size serves as the full one.
  const fullWidth = numberField(raw, 'frameWidth', width);
  const fullHeight = numberField(raw, 'frameHeight', height);
  // The sprite frame stays in stored pixels; only the region's own numbers below are scaled.
  const frame = new SpriteFrame({
    name,
    texture,
    rect: { x: numberField(raw, 'x', 0), y: numberField(raw, 'y', 0), width, height },
    originalSize: { width: fullWidth, height: fullHeight },
  });
  // The file gives the trim offset negated, hence the sign change. With k = 2, frameX −4 and
  // frameWidth 50 become offsetX 8 and width 100.
  return {
    name,
    frame,
    offsetX: -numberField(raw, 'frameX', 0) * k,
    offsetY: -numberField(raw, 'frameY', 0) * k,
    width: fullWidth * k,
    height: fullHeight * k,
    pixelScale: k,
  };
}
