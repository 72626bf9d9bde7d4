import { Component } from '../core/Component';
import { EventEmitter, type EventCallback } from '../core/EventEmitter';
import { Vec2 } from '../core/Vec2';
import { Armature } from './Armature';
import type { DragonBonesAtlas } from './DragonBonesAtlas';
import { DragonBonesData } from './DragonBonesData';
import type { DragonBonesEvent } from './DragonBonesEvent';

export type DragonBonesListener = (event: DragonBonesEvent) => void;

const scratch = new Vec2();

/**
 * Shows and plays one armature of a skeleton asset. The skeleton, its atlas and the
 * armature name can change at run time; the armature is (re)built on the next use. On a
 * build it plays `animationName` with `playTimes` when set, else the data's default
 * animation. The pose advances in `update`, events go to the listeners after the pose.
 * Flip by the node's scale, tint by the node's colour; `material` is read by the renderer.
 */
export class ArmatureDisplay extends Component {
  static override className = 'ArmatureDisplay';

  /** Play count for `animationName`: 0 loops, n plays n times, −1 the data's count. */
  playTimes = -1;
  /** Multiplies the time the armature (and its child armatures) advance by. */
  timeScale = 1;

  private skeleton: DragonBonesData | null = null;
  private atlas: DragonBonesAtlas | null = null;
  private armatureKey = '';
  private startAnimation = '';
  private materialName = 'normal';

  // Live state lives in # fields, which Node.clone leaves out: a copy builds its own.
  #armature: Armature | null = null;
  #stale = true;
  #events: EventEmitter | null = null;
  #stamp = Armature.nextStamp();
  #slotListeners: { slot: string; type: string; cb: DragonBonesListener }[] = [];

  /** Grows on every change of the drawing (pose, child armatures, rebuild, material), for renderers. */
  get version(): number {
    const armature = this.live();
    const pose = armature ? armature.drawStamp : 0;
    return pose > this.#stamp ? pose : this.#stamp;
  }

  /** Drawing material shared with sprites: 'normal', 'gray', 'whiteFlash'. */
  get material(): string {
    return this.materialName;
  }

  set material(name: string) {
    if (name === this.materialName) return;
    this.materialName = name;
    this.#stamp = Armature.nextStamp();
  }

  get dragonAsset(): DragonBonesData | null {
    return this.skeleton;
  }

  set dragonAsset(value: DragonBonesData | null) {
    if (value === this.skeleton) return;
    this.skeleton = value;
    this.#stale = true;
  }

  get dragonAtlasAsset(): DragonBonesAtlas | null {
    return this.atlas;
  }

  set dragonAtlasAsset(value: DragonBonesAtlas | null) {
    if (value === this.atlas) return;
    this.atlas = value;
    this.#stale = true;
  }

  /** The armature to show; "" takes the skeleton's first one. */
  get armatureName(): string {
    return this.armatureKey;
  }

  set armatureName(value: string) {
    if (value === this.armatureKey) return;
    this.armatureKey = value;
    this.#stale = true;
  }

  /** The current animation ("" before any); assigning plays it with `playTimes`, now or on the next build. */
  get animationName(): string {
    return this.live()?.animation.animationName ?? '';
  }

  set animationName(name: string) {
    this.startAnimation = name;
    if (!this.#stale && this.#armature && name) this.#armature.animation.play(name, this.playTimes);
  }

  /** The live armature, built on demand; null without a skeleton or with an unknown name. */
  get armature(): Armature | null {
    return this.live();
  }

  get isPlaying(): boolean {
    return this.live()?.animation.isPlaying ?? false;
  }

  getArmatureNames(): string[] {
    return this.skeleton ? this.skeleton.armatureNames : [];
  }

  getAnimationNames(): string[] {
    return this.live()?.data.animationNames ?? [];
  }

  /** Plays from the first frame: 1 once, 0 for ever, n times, −1 the data's count. Unknown names log and do nothing. */
  playAnimation(name: string, playTimes = -1): boolean {
    const armature = this.live();
    if (!armature) {
      console.warn(`[ArmatureDisplay] "${this.name}": no armature to play "${name}"`);
      return false;
    }
    return armature.animation.play(name, playTimes);
  }

  /** Holds the current pose; the animation stays current. */
  stop(): void {
    this.live()?.animation.stop();
  }

  addEventListener(type: string, cb: DragonBonesListener, target?: unknown): void {
    this.emitter().on(type, cb, target);
  }

  once(type: string, cb: DragonBonesListener, target?: unknown): void {
    this.emitter().once(type, cb, target);
  }

  /** Without a callback: every listener of the type (of `target` only, when given). */
  removeEventListener(type: string, cb?: DragonBonesListener, target?: unknown): void {
    this.#events?.off(type, cb as EventCallback | undefined, target);
  }

  hasEventListener(type: string, cb?: DragonBonesListener, target?: unknown): boolean {
    return this.#events?.hasEventListener(type, cb as EventCallback | undefined, target) ?? false;
  }

  /**
   * Hears events of the child armature the slot shows (whichever it is at the time): after
   * each advance, every event of `type` that child passed goes to `cb`.
   */
  addSlotEventListener(slotName: string, type: string, cb: DragonBonesListener): void {
    this.#slotListeners.push({ slot: slotName, type, cb });
  }

  removeSlotEventListeners(slotName: string): void {
    this.#slotListeners = this.#slotListeners.filter((l) => l.slot !== slotName);
  }

  /** Rotation added to a bone by code, degrees counter-clockwise in the node's space. */
  setBoneOffsetRotation(boneName: string, degrees: number): boolean {
    return this.live()?.setBoneOffsetRotation(boneName, degrees) ?? false;
  }

  /** The bone's origin in world space (the scene's), or null for an unknown bone. */
  getBoneWorldPosition(boneName: string, out: Vec2 = new Vec2()): Vec2 | null {
    const p = this.live()?.getBonePosition(boneName, scratch);
    if (!p) return null;
    return this.node.convertToWorldSpaceAR(scratch.set(p.x, -p.y), out);
  }

  getSlotChildArmature(slotName: string): Armature | null {
    return this.live()?.getSlotChildArmature(slotName) ?? null;
  }

  /**
   * Builds an armature and shows it in the slot instead of the slot's display: from another
   * display (its skeleton, atlas and armature name, which `armatureName` overrides), or from
   * a skeleton and armature name (with `atlas`, this display's atlas by default). The new
   * armature plays the source display's `animationName` or its data's first animation.
   * Null gives the slot its own display back. Returns the armature placed, or null.
   */
  setSlotChildArmature(
    slotName: string,
    source: ArmatureDisplay | DragonBonesData | null,
    armatureName?: string,
    atlas?: DragonBonesAtlas | null,
  ): Armature | null {
    const armature = this.live();
    if (!armature) return null;
    const child = source ? this.buildFrom(source, armatureName, atlas) : null;
    if (source && !child) return null;
    return armature.setSlotChildArmature(slotName, child) ? child : null;
  }

  override update(dt: number): void {
    const armature = this.live();
    if (!armature) return;
    armature.advance(dt * this.timeScale);
    this.dispatch(armature);
    if (this.#slotListeners.length > 0) this.dispatchSlots(armature);
  }

  private dispatchSlots(armature: Armature): void {
    for (const l of [...this.#slotListeners]) {
      const events = armature.getSlotChildArmature(l.slot)?.animation.events ?? [];
      for (const e of [...events]) if (e.type === l.type) l.cb(e);
    }
  }

  override onDestroy(): void {
    this.#events?.removeAllListeners();
    this.#events = null;
    this.#slotListeners = [];
    this.#armature = null;
  }

  private live(): Armature | null {
    if (this.#stale) this.rebuild();
    return this.#armature;
  }

  private rebuild(): void {
    this.#stale = false;
    this.#armature = null;
    this.#stamp = Armature.nextStamp();
    if (!this.skeleton) return;
    this.#armature = ArmatureDisplay.build(
      this.skeleton,
      this.armatureKey,
      this.atlas,
      this.startAnimation,
      this.playTimes,
    );
  }

  private buildFrom(
    source: ArmatureDisplay | DragonBonesData,
    armatureName: string | undefined,
    atlas: DragonBonesAtlas | null | undefined,
  ): Armature | null {
    if (source instanceof DragonBonesData)
      return ArmatureDisplay.build(source, armatureName ?? '', atlas ?? this.atlas, '', -1);
    if (!source.skeleton) {
      console.warn(`[ArmatureDisplay] "${source.name}" has no skeleton to build a child armature from`);
      return null;
    }
    const name = armatureName ?? source.armatureKey;
    return ArmatureDisplay.build(
      source.skeleton,
      name,
      atlas ?? source.atlas,
      source.startAnimation,
      source.playTimes,
    );
  }

  private static build(
    skeleton: DragonBonesData,
    name: string,
    atlas: DragonBonesAtlas | null,
    animation: string,
    playTimes: number,
  ): Armature | null {
    const wanted = name || skeleton.armatureNames[0] || '';
    const data = skeleton.getArmature(wanted);
    if (!data) {
      console.warn(`[ArmatureDisplay] skeleton "${skeleton.name}" has no armature "${wanted}"`);
      return null;
    }
    const armature = new Armature(skeleton, data, atlas);
    if (animation) armature.animation.play(animation, playTimes);
    else armature.playDefault();
    return armature;
  }

  /** Hands the events of the last advance to the listeners, until a listener starts another play. */
  private dispatch(armature: Armature): void {
    const player = armature.animation;
    const list = player.events;
    if (list.length === 0 || !this.#events) return;
    const generation = player.generation;
    for (let i = 0; i < list.length; i++) {
      if (player.generation !== generation || this.#stale || this.#armature !== armature || !this.#events)
        return;
      this.#events.emit(list[i].type, list[i]);
    }
  }

  private emitter(): EventEmitter {
    return (this.#events ??= new EventEmitter());
  }
}
