import { Vec2 } from '../core/Vec2';
import { AnimationPlayer } from './AnimationPlayer';
import type { AnimationData } from './AnimationData';
import type { ArmatureData } from './ArmatureData';
import type { DragonBonesAtlas } from './DragonBonesAtlas';
import type { DragonBonesData } from './DragonBonesData';
import { TransformData } from './TransformData';

/** Child armatures nested deeper than this are not built (a rig that contains itself). */
const MAX_DEPTH = 8;
const IDENTITY = new Float64Array([1, 0, 0, 1, 0, 0]);

/** One counter for every armature: a newer stamp anywhere is always a larger number. */
let stamps = 0;

/**
 * The live pose of one armature, in armature space (y down, degrees clockwise on screen):
 * bone world matrices, slot display indexes and colours, and the child armatures shown in
 * slots. The pose follows the animation player lazily: `validate` recomputes it when the
 * play head or a bone offset moved.
 */
export class Armature {
  readonly animation: AnimationPlayer;
  /** a, b, c, d, tx, ty of every bone, armature space. */
  readonly boneMatrices: Float64Array;
  /** Display index of every slot (−1 shows nothing). */
  readonly slotDisplays: Int32Array;
  /** Colour transform of every slot, 8 values each as in SlotData.color. */
  readonly slotColors: Float32Array;

  private readonly offsets: Float64Array;
  private readonly builtChildren: (Armature | null)[][];
  private readonly replaced: (Armature | null)[];
  /** Slots that can show a child armature: an armature display in the list, or one set by code. */
  private readonly childSlots: number[];
  /** Animation whose slot values are applied; slots it leaves alone keep their setup values. */
  private slotsFrom: AnimationData | null | undefined = undefined;
  private readonly warned = new Set<string>();
  private readonly scratch = new Float64Array(8);
  private appliedRevision = -1;
  private offsetsChanged = true;
  private serial = 0;

  constructor(
    readonly skeleton: DragonBonesData,
    readonly data: ArmatureData,
    readonly atlas: DragonBonesAtlas | null,
    private readonly depth = 0,
  ) {
    const bones = data.bones.length;
    const slots = data.slots.length;
    this.animation = new AnimationPlayer(data);
    this.boneMatrices = new Float64Array(bones * 6);
    this.offsets = new Float64Array(bones);
    this.slotDisplays = new Int32Array(slots);
    this.slotColors = new Float32Array(slots * 8);
    this.builtChildren = data.slots.map(() => []);
    this.replaced = new Array<Armature | null>(slots).fill(null);
    this.childSlots = data.slots
      .filter((s) => s.displays.some((d) => d.type === 'armature'))
      .map((s) => s.index);
    this.validate();
  }

  get name(): string {
    return this.data.name;
  }

  /** A fresh stamp, larger than every stamp handed out before. */
  static nextStamp(): number {
    return ++stamps;
  }

  /** Stamp of the last pose change (a recompute, or a child armature set by code). */
  get poseStamp(): number {
    return this.serial;
  }

  /** Newest stamp of this armature and the child armatures it shows: it changes whenever the drawing may. */
  get drawStamp(): number {
    this.validate();
    let stamp = this.serial;
    const slots = this.childSlots;
    for (let i = 0; i < slots.length; i++) {
      const child = this.childAt(slots[i]);
      if (child && child.drawStamp > stamp) stamp = child.drawStamp;
    }
    return stamp;
  }

  /** Plays the animation the data starts with, if it names one. */
  playDefault(): void {
    const name = this.data.defaultAnimation;
    if (name && this.data.getAnimation(name)) this.animation.play(name);
  }

  /** Advances the animation, then the pose, then the child armatures on show (whose events nobody hears). */
  advance(dt: number): void {
    this.animation.advance(dt);
    this.validate();
    const slots = this.childSlots;
    for (let i = 0; i < slots.length; i++) this.childAt(slots[i])?.advance(dt);
  }

  /** Recomputes the pose if the play head or an offset moved since the last time. */
  validate(): void {
    const revision = this.animation.revision;
    if (revision === this.appliedRevision && !this.offsetsChanged) return;
    this.appliedRevision = revision;
    this.offsetsChanged = false;
    this.applyBones();
    this.applySlots();
    this.serial = Armature.nextStamp();
  }

  getBoneIndex(name: string): number {
    return this.data.getBoneIndex(name);
  }

  /** The bone's origin in armature space, or null for an unknown bone. */
  getBonePosition(name: string, out: Vec2 = new Vec2()): Vec2 | null {
    const i = this.data.getBoneIndex(name);
    if (i < 0) return null;
    this.validate();
    return out.set(this.boneMatrices[i * 6 + 4], this.boneMatrices[i * 6 + 5]);
  }

  /**
   * Extra rotation of a bone set by code, in degrees counter-clockwise on screen (as node
   * angles), on top of whatever the animation does. False for an unknown bone.
   */
  setBoneOffsetRotation(name: string, degrees: number): boolean {
    const i = this.knownBone(name);
    if (i < 0 || !Number.isFinite(degrees)) return false;
    if (this.offsets[i] !== degrees) {
      this.offsets[i] = degrees;
      this.offsetsChanged = true;
    }
    return true;
  }

  getBoneOffsetRotation(name: string): number {
    const i = this.data.getBoneIndex(name);
    return i < 0 ? 0 : this.offsets[i];
  }

  /** The child armature the slot shows now, or null. */
  getSlotChildArmature(name: string): Armature | null {
    const s = this.data.getSlotIndex(name);
    return s < 0 ? null : this.childAt(s);
  }

  /** Puts `child` in the slot in place of its own display (null gives the slot its display back). */
  setSlotChildArmature(name: string, child: Armature | null): boolean {
    const s = this.data.getSlotIndex(name);
    if (s < 0) {
      this.warnOnce(`slot:${name}`, `"${this.name}" has no slot "${name}"`);
      return false;
    }
    this.replaced[s] = child;
    if (!this.childSlots.includes(s)) this.childSlots.push(s);
    this.serial = Armature.nextStamp();
    return true;
  }

  /** The child armature shown by slot `s`: one set by code, else the slot's armature display. */
  childAt(s: number): Armature | null {
    const index = this.slotDisplays[s];
    if (index < 0) return null;
    const replaced = this.replaced[s];
    if (replaced) return replaced;
    const display = this.data.slots[s].displays[index];
    if (!display || display.type !== 'armature') return null;
    const built = this.builtChildren[s];
    if (built[index] === undefined) built[index] = this.buildChild(display.path);
    return built[index];
  }

  /** Slot `s`'s display matrix in armature space: its bone's matrix times the current display's placement. */
  getSlotMatrix(s: number, out: Float64Array): Float64Array {
    const slot = this.data.slots[s];
    const display = slot.displays[this.slotDisplays[s]];
    multiply(out, 0, this.boneMatrices, slot.boneIndex * 6, display ? display.matrix : IDENTITY, 0);
    return out;
  }

  private buildChild(armatureName: string): Armature | null {
    const data = this.skeleton.getArmature(armatureName);
    if (!data || this.depth >= MAX_DEPTH) {
      this.warnOnce(`child:${armatureName}`, `"${this.name}": child armature "${armatureName}" not built`);
      return null;
    }
    const child = new Armature(this.skeleton, data, this.atlas, this.depth + 1);
    child.playDefault();
    return child;
  }

  private applyBones(): void {
    const anim = this.animation.current;
    const at = this.animation.position;
    const bones = this.data.bones;
    const m = this.boneMatrices;
    const v = this.scratch;
    for (let i = 0; i < bones.length; i++) {
      const bone = bones[i];
      const t = bone.transform;
      let x = t.x;
      let y = t.y;
      let rotate = -this.offsets[i];
      let skew = 0;
      let sx = 1;
      let sy = 1;
      const tracks = anim ? anim.bones[i] : null;
      if (tracks) {
        if (tracks.translate) {
          tracks.translate.sample(at, v);
          x += v[0];
          y += v[1];
        }
        if (tracks.rotate) {
          tracks.rotate.sample(at, v);
          rotate += v[0];
          skew = v[1];
        }
        if (tracks.scale) {
          tracks.scale.sample(at, v);
          sx = v[0];
          sy = v[1];
        }
      }
      const k = i * 6;
      TransformData.compose(m, k, x, y, t.skX + rotate + skew, t.skY + rotate, t.scX * sx, t.scY * sy);
      if (bone.parentIndex >= 0) multiply(m, k, m, bone.parentIndex * 6, m, k);
    }
  }

  private applySlots(): void {
    const anim = this.animation.current;
    const at = this.animation.position;
    const slots = this.data.slots;
    const v = this.scratch;
    const all = anim !== this.slotsFrom;
    this.slotsFrom = anim;
    for (let s = 0; s < slots.length; s++) {
      const slot = slots[s];
      const tracks = anim ? anim.slots[s] : null;
      if (!all && !tracks) continue;
      let display = slot.displayIndex;
      if (tracks && tracks.display) {
        tracks.display.sample(at, v);
        display = Math.round(v[0]);
      }
      this.slotDisplays[s] = display;
      let color: ArrayLike<number> = slot.color;
      if (tracks && tracks.color) {
        tracks.color.sample(at, v);
        color = v;
      }
      for (let c = 0; c < 8; c++) this.slotColors[s * 8 + c] = color[c];
    }
  }

  private knownBone(name: string): number {
    const i = this.data.getBoneIndex(name);
    if (i < 0) this.warnOnce(`bone:${name}`, `"${this.name}" has no bone "${name}"`);
    return i;
  }

  private warnOnce(key: string, text: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    console.warn(`[DragonBones] ${text}`);
  }
}

/** out[o..] = m[mo..] · n[no..] (n applied first); out may alias either operand. */
function multiply(
  out: Float64Array,
  o: number,
  m: Float64Array,
  mo: number,
  n: Float64Array,
  no: number,
): void {
  const ma = m[mo];
  const mb = m[mo + 1];
  const mc = m[mo + 2];
  const md = m[mo + 3];
  const mx = m[mo + 4];
  const my = m[mo + 5];
  const na = n[no];
  const nb = n[no + 1];
  const nc = n[no + 2];
  const nd = n[no + 3];
  const nx = n[no + 4];
  const ny = n[no + 5];
  out[o] = ma * na + mc * nb;
  out[o + 1] = mb * na + md * nb;
  out[o + 2] = ma * nc + mc * nd;
  out[o + 3] = mb * nc + md * nd;
  out[o + 4] = ma * nx + mc * ny + mx;
  out[o + 5] = mb * nx + md * ny + my;
}
