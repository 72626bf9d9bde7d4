// Declarative node trees for prefabs and scenes: a tree reads like the editor shows it
// (node names, transforms, widgets, children), then the components with their editor
// fields, references given by child path or by asset path.
import { assetName } from '../../engine/assets/Bundle';
import { assets, type AssetManager } from '../../engine/assets/AssetManager';
import { Prefab } from '../../engine/assets/Prefab';
import { Color } from '../../engine/core/Color';
import type { Component, ComponentClass, ComponentType } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import type { HorizontalAlign } from '../../engine/ui/HorizontalAlign';
import { Label } from '../../engine/ui/Label';
import type { Material } from '../../engine/ui/Material';
import type { Overflow } from '../../engine/ui/Overflow';
import { SizeMode } from '../../engine/ui/SizeMode';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteType } from '../../engine/ui/SpriteType';
import type { VerticalAlign } from '../../engine/ui/VerticalAlign';

/** A node of the tree by its path from the root ("" is the root), or a component on it. */
export interface NodeRef {
  readonly ref: 'node';
  readonly path: string;
  readonly type: ComponentType | null;
}

/** An asset the tree depends on; a prefab loads it with itself. */
export interface AssetRef {
  readonly ref: 'asset';
  readonly path: string;
  readonly type: string;
}

type Ref = NodeRef | AssetRef;

/** A field value as written in a tree: the value, a reference, or lists and records of them. */
export type FieldSpec<V> =
  | V
  | Ref
  | (V extends readonly (infer E)[]
      ? readonly FieldSpec<E>[]
      : V extends (...args: never[]) => unknown
        ? never
        : V extends object
          ? { [P in keyof V]: FieldSpec<V[P]> }
          : never);

export type Fields<T> = { [K in keyof T]?: FieldSpec<T[K]> };

/** A component of a node with its editor fields, set in the order written. */
export interface ComponentSpec {
  readonly cls: ComponentClass;
  readonly fields: Readonly<Record<string, unknown>>;
}

export interface NodeOptions {
  x?: number;
  y?: number;
  /** Content size; a sprite on a sized node keeps the size (custom size mode). */
  w?: number;
  h?: number;
  anchor?: readonly [number, number];
  scale?: number | readonly [number, number];
  angle?: number;
  opacity?: number;
  color?: Color;
  z?: number;
  group?: string;
  active?: boolean;
  components?: readonly ComponentSpec[];
  children?: readonly NodeSpec[];
}

export interface NodeSpec extends NodeOptions {
  readonly name: string;
}

export interface SpriteOptions {
  type?: SpriteType;
  sizeMode?: SizeMode;
  material?: Material;
}

export interface LabelOptions {
  size?: number;
  /** Defaults to the size plus a fifth. */
  lineHeight?: number;
  color?: Color;
  /** A stroke; `true` is a black one of width 2. */
  outline?: boolean | { color: Color; width: number };
  bold?: boolean;
  align?: HorizontalAlign;
  valign?: VerticalAlign;
  overflow?: Overflow;
}

/** Finds a loaded asset for the tree; null when missing. */
export type AssetLookup = (path: string, type: string) => unknown;

export function node(name: string, options: NodeOptions = {}): NodeSpec {
  return { name, ...options };
}

/** A node by path from the root of the tree ("" for the root), or the component of that class on it. */
export function ref(path: string, type: ComponentType | null = null): NodeRef {
  return { ref: 'node', path, type };
}

export function asset(path: string, type: string): AssetRef {
  return { ref: 'asset', path, type };
}

export function comp<T extends Component>(cls: ComponentClass<T>, fields: Fields<T> = {}): ComponentSpec {
  return { cls, fields: fields as Record<string, unknown> };
}

/** A sprite showing the image registered under `image` (none when null). */
export function sprite(image: string | null, options: SpriteOptions = {}): ComponentSpec {
  return comp(Sprite, {
    ...options,
    spriteFrame: image === null ? null : asset(image, 'spriteFrame'),
  });
}

export function label(text: string, options: LabelOptions = {}): ComponentSpec {
  const { size = 32, lineHeight, color, outline, bold, align, valign, overflow } = options;
  return comp(Label, {
    string: text,
    fontSize: size,
    lineHeight: lineHeight ?? Math.round(size * 1.2),
    ...(color && { color }),
    ...(outline && { outline: outline === true ? { color: Color.BLACK, width: 2 } : outline }),
    ...(bold !== undefined && { bold }),
    ...(align !== undefined && { horizontalAlign: align }),
    ...(valign !== undefined && { verticalAlign: valign }),
    ...(overflow !== undefined && { overflow }),
  });
}

const isRef = (v: unknown): v is Ref =>
  typeof v === 'object' && v !== null && ((v as Ref).ref === 'node' || (v as Ref).ref === 'asset');

const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;

/** Every asset the tree's fields name, once each. */
export function collectAssets(desc: NodeSpec): AssetRef[] {
  const found = new Map<string, AssetRef>();
  const visit = (value: unknown): void => {
    if (isRef(value)) {
      if (value.ref === 'asset') found.set(`${value.type}:${value.path}`, value);
    } else if (Array.isArray(value)) value.forEach(visit);
    else if (isPlain(value)) Object.values(value).forEach(visit);
  };
  const walk = (n: NodeSpec): void => {
    n.components?.forEach((c) => Object.values(c.fields).forEach(visit));
    n.children?.forEach(walk);
  };
  walk(desc);
  return [...found.values()];
}

function applyNode(n: Node, desc: NodeSpec): void {
  if (desc.anchor) n.setAnchorPoint(desc.anchor[0], desc.anchor[1]);
  if (desc.w !== undefined || desc.h !== undefined) n.setContentSize(desc.w ?? 0, desc.h ?? 0);
  n.setPosition(desc.x ?? 0, desc.y ?? 0);
  if (typeof desc.scale === 'number') n.setScale(desc.scale);
  else if (desc.scale) n.setScale(desc.scale[0], desc.scale[1]);
  if (desc.angle !== undefined) n.angle = desc.angle;
  if (desc.opacity !== undefined) n.opacity = desc.opacity;
  if (desc.color) n.color = desc.color;
  if (desc.z !== undefined) n.zIndex = desc.z;
  if (desc.group) n.group = desc.group;
  if (desc.active === false) n.active = false;
}

/** A component waiting for its fields. */
type PendingFields = [Record<string, unknown>, ComponentSpec];

function makeNode(desc: NodeSpec, out: PendingFields[]): Node {
  const n = new Node(desc.name);
  applyNode(n, desc);
  const sized = desc.w !== undefined || desc.h !== undefined;
  for (const c of desc.components ?? []) {
    const component = n.addComponent(c.cls);
    if (sized && component instanceof Sprite && !('sizeMode' in c.fields)) component.sizeMode = SizeMode.CUSTOM;
    out.push([component as unknown as Record<string, unknown>, c]);
  }
  for (const child of desc.children ?? []) n.addChild(makeNode(child, out));
  return n;
}

/** Builds the tree: nodes and components first, then the fields, so references find the whole tree. */
export function buildTree(desc: NodeSpec, lookup: AssetLookup = (path, type) => assets.get(path, type)): Node {
  const pending: PendingFields[] = [];
  const root = makeNode(desc, pending);
  const resolve = (value: unknown): unknown => {
    if (isRef(value)) return value.ref === 'node' ? findNode(root, value) : findAsset(lookup, value);
    if (Array.isArray(value)) return value.map(resolve);
    if (isPlain(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v)]));
    return value;
  };
  for (const [component, c] of pending) {
    for (const [key, value] of Object.entries(c.fields)) component[key] = resolve(value);
  }
  return root;
}

function findNode(root: Node, r: NodeRef): unknown {
  const target = r.path === '' ? root : root.getChildByPath(r.path);
  const found = target && r.type ? target.getComponent(r.type) : target;
  if (!found) console.warn(`prefab "${root.name}": nothing at "${r.path}"${r.type ? ` with ${r.type.name}` : ''}`);
  return found ?? null;
}

function findAsset(lookup: AssetLookup, r: AssetRef): unknown {
  const found = lookup(r.path, r.type);
  if (found === null || found === undefined) console.warn(`missing ${r.type} "${r.path}"`);
  return found ?? null;
}

/**
 * Registers the tree as the prefab `path`: loading it loads the assets its fields name
 * (a missing one is logged and left empty) and keeps them for every instance.
 */
export function registerPrefab(path: string, desc: NodeSpec | (() => NodeSpec), manager: AssetManager = assets): void {
  manager.register(path, 'prefab', (done) => {
    const tree = typeof desc === 'function' ? desc() : desc;
    loadAssets(manager, collectAssets(tree), (lookup) =>
      done(null, new Prefab(assetName(path), () => buildTree(tree, lookup))),
    );
  });
}

/** Loads the assets by kind and answers with a lookup over what loaded. */
function loadAssets(manager: AssetManager, list: readonly AssetRef[], done: (lookup: AssetLookup) => void): void {
  const loaded = new Map<string, unknown>();
  const types = [...new Set(list.map((r) => r.type))];
  let waiting = types.length;
  const lookup: AssetLookup = (path, type) => loaded.get(`${type}:${path}`) ?? null;
  if (waiting === 0) return done(lookup);
  for (const type of types) {
    const paths = list.filter((r) => r.type === type).map((r) => r.path);
    manager.loadMany(paths, type, undefined, (_err, found) => {
      paths.forEach((p, i) => found[i] != null && loaded.set(`${type}:${p}`, found[i]));
      waiting -= 1;
      if (waiting === 0) done(lookup);
    });
  }
}
