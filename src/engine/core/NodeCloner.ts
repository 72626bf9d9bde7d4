import { Color } from './Color';
import { Component, type ComponentClass } from './Component';
import { Mat23 } from './Mat23';
import { Node } from './Node';
import { Rect } from './Rect';
import { Size } from './Size';
import { Vec2 } from './Vec2';

type Remap = Map<object, object>;

let internalKeys: Set<string> | null = null;

/** Fields every component has for the engine's own use; never copied. */
function componentInternals(): Set<string> {
  return (internalKeys ??= new Set(Object.keys(new Component())));
}

/**
 * Deep copy of a node tree with its components. Copied component fields:
 * primitives as they are; nodes and components of the copied subtree remapped to
 * their copies (others kept); Vec2/Size/Color/Rect/Mat23 copied; arrays and plain
 * objects copied with the same rules. Functions, Maps and Sets are left as the new
 * component's constructor made them; any other object (assets...) is shared.
 */
export class NodeCloner {
  static clone(src: Node): Node {
    const remap: Remap = new Map();
    const pairs: [Component, Component][] = [];
    const root = NodeCloner.copyTree(src, remap, pairs);
    for (const [from, to] of pairs) NodeCloner.copyFields(from, to, remap);
    return root;
  }

  private static copyTree(src: Node, remap: Remap, pairs: [Component, Component][]): Node {
    const copy = new Node(src.name);
    copy._copyPropsFrom(src);
    remap.set(src, copy);
    for (const c of src.components) {
      const twin = new (c.constructor as ComponentClass)();
      twin._enabled = c._enabled;
      copy._attachComponent(twin);
      remap.set(c, twin);
      pairs.push([c, twin]);
    }
    for (const ch of src.children) copy.addChild(NodeCloner.copyTree(ch, remap, pairs));
    return copy;
  }

  private static copyFields(from: Component, to: Component, remap: Remap): void {
    const skip = componentInternals();
    const seen = new Map<object, unknown>();
    const dst = to as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(from)) {
      if (skip.has(key) || typeof value === 'function' || value instanceof Map || value instanceof Set)
        continue;
      dst[key] = NodeCloner.copyValue(value, remap, seen);
    }
  }

  private static copyValue(v: unknown, remap: Remap, seen: Map<object, unknown>): unknown {
    if (typeof v !== 'object' || v === null) return v;
    if (v instanceof Node || v instanceof Component) return remap.get(v) ?? v;
    if (
      v instanceof Vec2 ||
      v instanceof Size ||
      v instanceof Color ||
      v instanceof Rect ||
      v instanceof Mat23
    ) {
      return v.clone();
    }
    const done = seen.get(v);
    if (done !== undefined) return done;
    if (Array.isArray(v)) {
      const arr: unknown[] = [];
      seen.set(v, arr);
      for (const item of v) arr.push(NodeCloner.copyValue(item, remap, seen));
      return arr;
    }
    const proto: unknown = Object.getPrototypeOf(v);
    if (proto !== Object.prototype && proto !== null) return v;
    const obj: Record<string, unknown> = {};
    seen.set(v, obj);
    for (const [k, item] of Object.entries(v)) obj[k] = NodeCloner.copyValue(item, remap, seen);
    return obj;
  }
}
