import { assets } from '../assets/AssetManager';
import type { KindCheck } from '../assets/AssetTypes';
import { Color } from '../core/Color';
import type { Node } from '../core/Node';
import { WrapMode } from './WrapMode';

declare module '../assets/AssetTypes' {
  interface AssetTypeMap {
    clip: AnimationClip;
  }
}

/** Node properties a clip can key. */
export type ClipProperty = 'x' | 'y' | 'scaleX' | 'scaleY' | 'angle' | 'opacity' | 'color' | 'active';

type ColorLike = { r: number; g: number; b: number; a?: number };

/** A key: numbers for the numeric properties, a colour (or "#rrggbb") for `color`, a boolean for `active`. */
export interface ClipKey {
  time: number;
  value: number | boolean | string | ColorLike;
  /** Holds this value until the next key instead of blending towards it. `active` keys always hold. */
  step?: boolean;
}

export interface ClipCurve {
  /** Child path from the animated node ("" or absent: the node itself). */
  path?: string;
  property: ClipProperty;
  keys: readonly ClipKey[];
}

export interface ClipOptions {
  name: string;
  /** Seconds. */
  duration: number;
  wrapMode?: WrapMode;
  /** Play speed factor. */
  speed?: number;
  curves: readonly ClipCurve[];
}

type Value = number | boolean | Color;

interface Key {
  readonly time: number;
  readonly value: Value;
  readonly step: boolean;
}

/** A checked curve: keys sorted by time, values of the property's type. */
export interface Curve {
  readonly path: string;
  readonly property: ClipProperty;
  readonly keys: readonly Key[];
}

const NUMERIC = new Set<ClipProperty>(['x', 'y', 'scaleX', 'scaleY', 'angle', 'opacity']);
const scratchColor = new Color();

function toValue(property: ClipProperty, v: ClipKey['value']): Value | null {
  if (NUMERIC.has(property)) return typeof v === 'number' && Number.isFinite(v) ? v : null;
  if (property === 'active') return typeof v === 'boolean' ? v : null;
  if (typeof v === 'string') return /^#?[0-9a-f]{6}([0-9a-f]{2})?$/i.test(v.trim()) ? Color.fromHex(v) : null;
  if (typeof v !== 'object' || v === null) return null;
  const { r, g, b, a = 255 } = v;
  return [r, g, b, a].every(Number.isFinite) ? new Color(r, g, b, a) : null;
}

function apply(node: Node, property: ClipProperty, v: Value): void {
  if (property === 'color') node.color = v as Color;
  else if (property === 'active') node.active = v as boolean;
  else node[property] = v as number;
}

/**
 * Keyframed node properties over `duration` seconds, played by an Animation component.
 * Keys blend linearly, or hold with `step`. Bad curves (unknown property, wrong value
 * type, no key) are left out with a console line. Clips are 'clip' assets:
 * `assets.register(path, AnimationClip.TYPE, () => new AnimationClip({...}))`.
 */
export class AnimationClip {
  static readonly TYPE = 'clip';

  readonly name: string;
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly speed: number;
  readonly curves: readonly Curve[];

  constructor(options: ClipOptions) {
    this.name = options.name;
    this.duration = Number.isFinite(options.duration) && options.duration > 0 ? options.duration : 0;
    if (this.duration !== options.duration)
      console.warn(`[AnimationClip] "${this.name}": bad duration ${options.duration}`);
    this.wrapMode = options.wrapMode ?? WrapMode.Normal;
    this.speed = Number.isFinite(options.speed) ? (options.speed as number) : 1;
    this.curves = (options.curves ?? []).flatMap((c) => this.check(c));
  }

  /** Makes `manager` accept only clips for the kind "clip" (done for the shared manager on import). */
  static defineKind(manager: { defineKind(type: string, check: KindCheck): void }): void {
    manager.defineKind(AnimationClip.TYPE, (v) => v instanceof AnimationClip);
  }

  /** True once a `Normal` clip has played `time` seconds to its end; the wrapping modes never end. */
  isOver(time: number): boolean {
    return this.wrapMode === WrapMode.Normal && time >= this.duration;
  }

  /** The point of the clip shown after `time` seconds of play. */
  wrapTime(time: number): number {
    const d = this.duration;
    if (d === 0 || time <= 0) return 0;
    if (this.wrapMode === WrapMode.Loop) return time % d;
    if (this.wrapMode === WrapMode.PingPong) {
      const u = time % (2 * d);
      return u <= d ? u : 2 * d - u;
    }
    return Math.min(time, d);
  }

  /** The node each curve drives under `root`, null where the path finds none. */
  resolveTargets(root: Node): (Node | null)[] {
    return this.curves.map((c) => {
      const target = c.path ? root.getChildByPath(c.path) : root;
      if (!target) console.warn(`[AnimationClip] "${this.name}": no node "${c.path}" under "${root.name}"`);
      return target;
    });
  }

  /** Sets every curve's value at clip time `t` on its target. */
  sample(targets: readonly (Node | null)[], t: number): void {
    for (let i = 0; i < this.curves.length; i++) {
      const node = targets[i];
      if (node && node.isValid) apply(node, this.curves[i].property, this.valueAt(i, t));
    }
  }

  /** Value of curve `index` at clip time `t`; colours come in a shared scratch colour. */
  valueAt(index: number, t: number): Value {
    const keys = this.curves[index].keys;
    const last = keys.length - 1;
    if (t <= keys[0].time) return keys[0].value;
    if (t >= keys[last].time) return keys[last].value;
    let i = 0;
    while (keys[i + 1].time <= t) i++;
    const a = keys[i];
    const b = keys[i + 1];
    if (a.step || typeof a.value === 'boolean') return a.value;
    const k = (t - a.time) / (b.time - a.time);
    if (typeof a.value === 'number') return a.value + ((b.value as number) - a.value) * k;
    const from = a.value;
    const to = b.value as Color;
    return scratchColor.set(
      from.r + (to.r - from.r) * k,
      from.g + (to.g - from.g) * k,
      from.b + (to.b - from.b) * k,
      from.a + (to.a - from.a) * k,
    );
  }

  private check(c: ClipCurve): Curve[] {
    const where = `[AnimationClip] "${this.name}" ${c.path ? c.path + '.' : ''}${String(c.property)}`;
    if (!NUMERIC.has(c.property) && c.property !== 'color' && c.property !== 'active') {
      console.warn(`${where}: unknown property, curve left out`);
      return [];
    }
    const keys: Key[] = [];
    for (const k of c.keys ?? []) {
      const value = toValue(c.property, k.value);
      if (value === null || !Number.isFinite(k.time)) {
        console.warn(`${where}: bad key at ${k.time}, curve left out`);
        return [];
      }
      keys.push({ time: Math.min(Math.max(k.time, 0), this.duration), value, step: k.step === true });
    }
    if (keys.length === 0) {
      console.warn(`${where}: no keys, curve left out`);
      return [];
    }
    keys.sort((a, b) => a.time - b.time);
    return [{ path: c.path ?? '', property: c.property, keys }];
  }
}

AnimationClip.defineKind(assets);
