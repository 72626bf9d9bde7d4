import { Vec2 } from '../core/Vec2';
import { AnimationPlayer } from './AnimationPlayer';
import type { ActionData, AnimationData } from './AnimationData';
import type { ArmatureData } from './ArmatureData';
import type { DragonBonesAtlas } from './DragonBonesAtlas';
import type { DragonBonesData } from './DragonBonesData';
import { DisplayData } from './DisplayData';
import { TransformData } from './TransformData';

/** Child armatures nested deeper than this are not built (a rig that contains itself). */
const MAX_DEPTH = 8;
const NOTHING = null;
const IDENTITY = new Float64Array([1, 0, 0, 1, 0, 0]);

/** One counter for every armature: a newer stamp anywhere is always a larger number. */
let stamps = 0;

/**
 * The live pose of one armature, in armature space (y down, degrees clockwise on screen):
 * bone world matrices, slot display indexes and colours, and the child armatures shown in
 * slots. The pose follows the animation player lazily: `validate` recomputes it when the
 * play head or a bone offset moved. Each time a slot starts showing a child armature, the
 * child starts again from frame 0 (its display's actions, else its current or default
 * animation), and it is first advanced on the step after. Play actions the animation
 * passes are carried out: on the armature itself, or on the child armatures they name.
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
  /** What each slot showed when last looked at: the child set by code, the armature display, or null. */
  private readonly showing: unknown[];
  /** The step in which each slot's showing began. */
  private readonly shownAt: Int32Array;
  /** Default actions for child armatures, carried out on the next advance. */
  private readonly pending: ActionData[] = [];
  private steps = 0;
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
    this.showing = new Array<unknown>(slots).fill(NOTHING);
    this.shownAt = new Int32Array(slots);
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

  /** Carries out the data's default actions: the armature's own play now, its child armatures' on the next advance. */
  playDefault(): void {
    for (const action of this.data.defaultActions) {
      if (action.slot || action.bone) this.pending.push(action);
      else if (this.data.getAnimation(action.animation)) this.animation.play(action.animation);
    }
  }

  /** Starts again from frame 0: the current animation with its play count, else the default actions. */
  restart(): void {
    if (!this.animation.replay()) this.playDefault();
  }

  /**
   * Advances the animation and carries out the plays it passed on the armature itself, then
   * the pose, then the child armatures on show (whose events nobody hears), then the plays
   * meant for them.
   */
  advance(dt: number): void {
    this.steps++;
    const player = this.animation;
    player.advance(dt);
    const actions = player.actions;
    for (let i = 0; i < actions.length; i++)
      if (!isForChildren(actions[i])) player.play(actions[i].animation);
    this.validate();
    const slots = this.childSlots;
    for (let i = 0; i < slots.length; i++) {
      if (this.shownAt[slots[i]] !== this.steps) this.childAt(slots[i])?.advance(dt);
    }
    for (let i = 0; i < actions.length; i++) if (isForChildren(actions[i])) this.tellChildren(actions[i]);
    if (this.pending.length > 0) this.pending.splice(0).forEach((a) => this.tellChildren(a));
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
    this.noteShowings();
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
   * The bone's transform in armature space (y down) as [a, b, c, d, tx, ty] into `out`,
   * or null for an unknown bone.
   */
  getBoneMatrix(name: string, out: Float64Array = new Float64Array(6)): Float64Array | null {
    const i = this.data.getBoneIndex(name);
    if (i < 0) return null;
    this.validate();
    for (let k = 0; k < 6; k++) out[k] = this.boneMatrices[i * 6 + k];
    return out;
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
    this.noteShowings();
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

  /** Restarts the child armatures whose slots began showing them. */
  private noteShowings(): void {
    const slots = this.childSlots;
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i];
      const now = this.shownBy(s);
      if (now === this.showing[s]) continue;
      this.showing[s] = now;
      const child = this.childAt(s);
      if (!child) continue;
      this.shownAt[s] = this.steps;
      const display = now instanceof DisplayData ? now : null;
      const own = display ? display.actions.filter((a) => !isForChildren(a)) : [];
      if (own.length > 0) own.forEach((a) => child.animation.play(a.animation));
      else child.restart();
    }
  }

  /** What slot `s` shows that may be a child armature: one set by code, else its armature display. */
  private shownBy(s: number): unknown {
    const index = this.slotDisplays[s];
    if (index < 0) return NOTHING;
    const display = this.data.slots[s].displays[index];
    return this.replaced[s] ?? (display && display.type === 'armature' ? display : NOTHING);
  }

  /** A play for the child armature of a slot, or of every slot on a bone. */
  private tellChildren(action: ActionData): void {
    const slots = this.data.slots;
    const bone = action.bone ? this.data.getBoneIndex(action.bone) : -1;
    for (let s = 0; s < slots.length; s++) {
      if (slots[s].name !== action.slot && slots[s].boneIndex !== bone) continue;
      const child = this.childAt(s);
      if (child) child.animation.play(action.animation);
      else
        this.warnOnce(
          `play:${slots[s].name}`,
          `"${this.name}": slot "${slots[s].name}" shows no child armature to play "${action.animation}"`,
        );
    }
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

/** True for a play meant for child armatures (it names a slot or a bone). */
function isForChildren(action: ActionData): boolean {
  return action.slot !== '' || action.bone !== '';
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
