import { Color } from './Color';
import { Component, type ComponentClass, type ComponentType } from './Component';
import { engineSettings } from './EngineSettings';
import { EventEmitter, type EventCallback } from './EventEmitter';
import { Mat23 } from './Mat23';
import { NodeCloner } from './NodeCloner';
import { Rect } from './Rect';
import { Size } from './Size';
import { Vec2, type PointLike } from './Vec2';

/** Change bits a renderer reads (NodeChanges): transform; look; child or component list. */
export const CHANGED_TRANSFORM = 1;
export const CHANGED_LOOK = 2;
export const CHANGED_STRUCTURE = 4;

/** Where changed nodes are listed while a renderer tracks them (see NodeChanges); null otherwise. */
let changeList: (Node | null)[] | null = null;
let changeCount = 0;

const LOCAL_DIRTY = 1;
const WORLD_DIRTY = 2;
const OPACITY_DIRTY = 4;

const scratchMat = new Mat23();
const scratchVec = new Vec2();

let nextId = 1;

type ComponentQuery = ComponentType | string;

function matches(c: Component, q: ComponentQuery): boolean {
  return typeof q === 'string' ? Component.isNamed(c, q) : c instanceof q;
}

/**
 * Scene-graph node. y is up, angles are degrees counter-clockwise, and a child's
 * position is relative to its parent's anchor point. World space is the space of the
 * tree's root (the scene).
 */
export class Node {
  static readonly MAX_Z_INDEX = 32767;
  static readonly MIN_Z_INDEX = -32768;

  /** Node events emitted by the engine itself. */
  static readonly EventType = {
    POSITION_CHANGED: 'position-changed',
    SIZE_CHANGED: 'size-changed',
    ANCHOR_CHANGED: 'anchor-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
    CHILD_REORDER: 'child-reorder',
    GROUP_CHANGED: 'group-changed',
    ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
  } as const;

  private static runningRoot: Node | null = null;

  name: string;
  readonly uuid: string;
  /** Bumped on every change of this node's own transform or appearance. */
  version = 0;
  /** Bumped when children are added, removed or reordered (zIndex included). */
  childrenVersion = 0;
  /** @internal NodeChanges bits noted since the renderer last took them */
  _changeBits = 0;
  /** @internal the record a renderer keeps of this node (the renderer checks it is its own) */
  _renderRecord: { readonly owner: object } | null = null;

  private _parent: Node | null = null;
  private _children: readonly Node[] = [];
  private _components: readonly Component[] = [];
  private _drawOrder: readonly Node[] | null = null;
  private _events: EventEmitter | null = null;

  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  private _isRunningRoot = false;
  /** @internal set by the director */
  _persistRoot = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _worldOpacity = 255;
  private readonly _color = Color.WHITE;
  private _zIndex = 0;
  private _groupIndex = 0;

  private _dirty = LOCAL_DIRTY | WORLD_DIRTY | OPACITY_DIRTY;
  private readonly _local = new Mat23();
  private readonly _world = new Mat23();

  constructor(name = 'New Node') {
    this.name = name;
    this.uuid = `n${nextId++}`;
  }

  /** True for a node or component that exists and is not destroyed. */
  static isValid(obj: { readonly isValid: boolean } | null | undefined): boolean {
    return obj != null && obj.isValid;
  }

  /** Looks up "A/B/C" from `root`, by default the running scene. */
  static find(path: string, root: Node | null = Node.runningRoot): Node | null {
    return root ? root.getChildByPath(path) : null;
  }

  /** Root of the running scene, or null before the first scene. */
  static get runningScene(): Node | null {
    return Node.runningRoot;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  setParent(p: Node | null): void {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  /** Appends `child` (or puts it at `index`), taking it off its former parent; lifecycle hooks run only if its activity changes. */
  addChild(child: Node, index = this._children.length): void {
    if (!this.canAdopt(child)) return;
    if (child._parent === this) {
      child.siblingIndex = index;
      return;
    }
    // Taken off its old parent without a lifecycle pass: a move between two active
    // parents keeps the subtree enabled.
    const old = child._parent;
    if (old) {
      old._detachRaw(child);
      old.emitIfHeard(Node.EventType.CHILD_REMOVED, child);
    }
    const list = this._children.slice();
    list.splice(Math.max(0, Math.min(index, list.length)), 0, child);
    this._attachRaw(child, list);
    child._refreshActive();
    this.emitIfHeard(Node.EventType.CHILD_ADDED, child);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child, index);
  }

  removeChild(child: Node): boolean {
    if (child._parent !== this) return false;
    this._detachRaw(child);
    child._refreshActive();
    this.emitIfHeard(Node.EventType.CHILD_REMOVED, child);
    return true;
  }

  /** Detaches without destroying. */
  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of this._children) this.removeChild(c);
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** "a/b/c" below this node; empty segments are skipped. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '') continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Names from the root down to this node, joined by "/" (the root itself left out). */
  getPath(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) names.push(n.name);
    return names.reverse().join('/');
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  set siblingIndex(index: number) {
    const p = this._parent;
    if (!p) return;
    const list = p._children.filter((c) => c !== this);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    p._children = list;
    p.childrenChanged();
    p.emitIfHeard(Node.EventType.CHILD_REORDER, this);
  }

  getSiblingIndex(): number {
    return this.siblingIndex;
  }

  setSiblingIndex(index: number): void {
    this.siblingIndex = index;
  }

  /** Children sorted by zIndex, siblings order breaking ties; cached until the order changes. */
  getChildrenInDrawOrder(): readonly Node[] {
    if (this._drawOrder) return this._drawOrder;
    const ch = this._children;
    let sorted = true;
    for (let i = 1; i < ch.length && sorted; i++) sorted = ch[i - 1]._zIndex <= ch[i]._zIndex;
    this._drawOrder = sorted ? ch : [...ch].sort((a, b) => a._zIndex - b._zIndex);
    return this._drawOrder;
  }

  // ---- activity and life ----

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this.bump(CHANGED_LOOK);
    this._refreshActive();
  }

  /** Active itself, every ancestor active, and inside a running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /**
   * Destroys the node and its subtree at once: `isValid` turns false, components get
   * onDisable (top-down) then onDestroy (children first), then the node leaves its parent.
   */
  destroy(): boolean {
    if (this._destroyed) return false;
    this.markDestroyed();
    this._refreshActive();
    this.destroyTree();
    this._parent?.removeChild(this);
    return true;
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    return this._attachComponent(new cls());
  }

  getComponent<T extends Component>(cls: ComponentType<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(q: ComponentQuery): Component | null {
    for (const c of this._components) if (matches(c, q)) return c;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentType<T>): T[];
  getComponents(name: string): Component[];
  getComponents(q: ComponentQuery): Component[] {
    return this._components.filter((c) => matches(c, q));
  }

  /** This node first, then its descendants depth-first; inactive nodes included. */
  getComponentInChildren<T extends Component>(cls: ComponentType<T>): T | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(q: ComponentQuery): Component | null {
    const own = this.getComponent(q as string);
    if (own) return own;
    for (const ch of this._children) {
      const found = ch.getComponentInChildren(q as string);
      if (found) return found;
    }
    return null;
  }

  /** Every match on this node and its descendants, depth-first; inactive nodes included. */
  getComponentsInChildren<T extends Component>(cls: ComponentType<T>): T[];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren(q: ComponentQuery): Component[] {
    const out: Component[] = [];
    this.collectComponents(q, out);
    return out;
  }

  /** Removes and destroys a component, given itself or its class or class name. */
  removeComponent(q: Component | ComponentQuery): void {
    const c = q instanceof Component ? q : this.getComponent(q as string);
    if (!c || c.node !== this || !this._components.includes(c)) return;
    this._components = this._components.filter((x) => x !== c);
    this.noteChange(CHANGED_STRUCTURE);
    c._destroyNow();
  }

  /** @internal adds an already constructed component */
  _attachComponent<T extends Component>(c: T): T {
    c.node = this;
    if (this._destroyed) {
      console.error(`[Node] addComponent on destroyed node "${this.name}"`);
      return c;
    }
    this._components = [...this._components, c];
    this.noteChange(CHANGED_STRUCTURE);
    if (this._activeInHierarchy) {
      c._loadIfNeeded();
      c._enableIfActive();
    }
    return c;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x && isNum(v, 'x')) this.setPositionXY(v, this._y);
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y && isNum(v, 'y')) this.setPositionXY(this._x, v);
  }

  /** A copy; assign a Vec2 or call setPosition to move. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: PointLike) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | PointLike, y?: number): void {
    const px = typeof x === 'number' ? x : x.x;
    const py = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (px === this._x && py === this._y) return;
    if ((finite(px) && finite(py)) || (isNum(px, 'x') && isNum(py, 'y'))) this.setPositionXY(px, py);
  }

  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle || !(finite(v) || isNum(v, 'angle'))) return;
    this._angle = v;
    this.transformChanged();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX && isNum(v, 'scaleX')) this.setScale(v, this._scaleY);
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY && isNum(v, 'scaleY')) this.setScale(this._scaleX, v);
  }

  /** Reads scaleX; assigning sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }

  setScale(sx: number | PointLike, sy?: number): void {
    const x = typeof sx === 'number' ? sx : sx.x;
    const y = typeof sx === 'number' ? (sy ?? x) : sx.y;
    if (x === this._scaleX && y === this._scaleY) return;
    if (!isNum(x, 'scaleX') || !isNum(y, 'scaleY')) return;
    this._scaleX = x;
    this._scaleY = y;
    this.transformChanged();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }

  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  setContentSize(w: number | Size, h?: number): void {
    const width = typeof w === 'number' ? w : w.width;
    const height = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (width === this._width && height === this._height) return;
    if (!isNum(width, 'width') || !isNum(height, 'height')) return;
    this._width = width;
    this._height = height;
    this.bump(CHANGED_LOOK);
    this.emitIfHeard(Node.EventType.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  setAnchorPoint(ax: number | PointLike, ay?: number): void {
    const x = typeof ax === 'number' ? ax : ax.x;
    const y = typeof ax === 'number' ? (ay ?? this._anchorY) : ax.y;
    if (x === this._anchorX && y === this._anchorY) return;
    if (!isNum(x, 'anchorX') || !isNum(y, 'anchorY')) return;
    this._anchorX = x;
    this._anchorY = y;
    this.bump(CHANGED_LOOK);
    this.emitIfHeard(Node.EventType.ANCHOR_CHANGED);
  }

  // ---- appearance ----

  /** 0..255; multiplies down the tree (see worldOpacity). */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (!isNum(v, 'opacity')) return;
    const o = Math.max(0, Math.min(255, v));
    if (o === this._opacity) return;
    this._opacity = o;
    this.bump(CHANGED_LOOK);
    this.invalidate(OPACITY_DIRTY);
  }

  /** Product of the opacities from the root down to this node, 0..255. */
  get worldOpacity(): number {
    if (this._dirty & OPACITY_DIRTY) {
      this._worldOpacity = this._parent ? (this._parent.worldOpacity * this._opacity) / 255 : this._opacity;
      this._dirty &= ~OPACITY_DIRTY;
    }
    return this._worldOpacity;
  }

  /** Tint of this node's own drawing; children are not affected. Assign a Color to change it. */
  get color(): Readonly<Color> {
    return this._color;
  }
  set color(c: Readonly<Color>) {
    if (this._color.equals(c)) return;
    this._color.set(c.r, c.g, c.b, c.a);
    this.bump(CHANGED_LOOK);
  }

  /** Draw order among siblings: lower first; equal values keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (!isNum(v, 'zIndex')) return;
    const z = Math.max(Node.MIN_Z_INDEX, Math.min(Node.MAX_Z_INDEX, Math.trunc(v)));
    if (z === this._zIndex) return;
    this._zIndex = z;
    this.bump(CHANGED_LOOK);
    this._parent?.childrenChanged();
  }

  /** Group name from engineSettings.groups; an unknown name is refused with a console line. */
  get group(): string {
    return engineSettings.groupName(this._groupIndex);
  }
  set group(name: string) {
    const i = engineSettings.groupIndex(name);
    if (i < 0) {
      console.warn(`[Node] unknown group "${name}" on "${this.name}"`);
      return;
    }
    if (i === this._groupIndex) return;
    this._groupIndex = i;
    this.bump(CHANGED_LOOK);
    this.emitIfHeard(Node.EventType.GROUP_CHANGED);
  }

  get groupIndex(): number {
    return this._groupIndex;
  }

  // ---- spaces ----

  /** Translation · rotation · scale relative to the parent's anchor point. */
  get localMatrix(): Readonly<Mat23> {
    if (this._dirty & LOCAL_DIRTY) {
      this._local.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._dirty &= ~LOCAL_DIRTY;
    }
    return this._local;
  }

  /** Cached node-to-world matrix (node space has its origin at the anchor point). */
  get worldMatrix(): Readonly<Mat23> {
    if (this._dirty & WORLD_DIRTY) {
      const local = this.localMatrix as Mat23;
      if (this._parent) Mat23.multiply(this._world, this._parent.worldMatrix as Mat23, local);
      else this._world.copyFrom(local);
      this._dirty &= ~WORLD_DIRTY;
    }
    return this._world;
  }

  getWorldMatrix(out: Mat23 = new Mat23()): Mat23 {
    return out.copyFrom(this.worldMatrix as Mat23);
  }

  /** A point relative to this node's anchor, in world space. */
  convertToWorldSpaceAR(p: PointLike, out: Vec2 = new Vec2()): Vec2 {
    return this.worldMatrix.transformPoint(p.x, p.y, out);
  }

  /** A world point, relative to this node's anchor. */
  convertToNodeSpaceAR(p: PointLike, out: Vec2 = new Vec2()): Vec2 {
    this.worldMatrix.invert(scratchMat);
    return scratchMat.transformPoint(p.x, p.y, out);
  }

  /** A point relative to this node's lower-left corner, in world space. */
  convertToWorldSpace(p: PointLike, out: Vec2 = new Vec2()): Vec2 {
    return this.worldMatrix.transformPoint(
      p.x - this._anchorX * this._width,
      p.y - this._anchorY * this._height,
      out,
    );
  }

  /** A world point, relative to this node's lower-left corner. */
  convertToNodeSpace(p: PointLike, out: Vec2 = new Vec2()): Vec2 {
    this.convertToNodeSpaceAR(p, out);
    return out.set(out.x + this._anchorX * this._width, out.y + this._anchorY * this._height);
  }

  /** Content box in node space (relative to the anchor). */
  getContentRect(out: Rect = new Rect()): Rect {
    return out.set(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Axis-aligned bounds of the content box in the parent's space. */
  getBoundingBox(): Rect {
    return this.localMatrix.transformRect(this.getContentRect());
  }

  /** Axis-aligned bounds of the content box in world space. */
  getBoundingBoxToWorld(): Rect {
    return this.worldMatrix.transformRect(this.getContentRect());
  }

  /** True when the world point falls inside the content box (rotation and scale included). */
  hitTest(worldX: number, worldY: number): boolean {
    if (!this.worldMatrix.invert(scratchMat)) return false;
    const p = scratchMat.transformPoint(worldX, worldY, scratchVec);
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return p.x >= left && p.x <= left + this._width && p.y >= bottom && p.y <= bottom + this._height;
  }

  // ---- events ----

  on<T extends EventCallback>(type: string, cb: T, target?: unknown): T {
    return this.events().on(type, cb, target);
  }

  once<T extends EventCallback>(type: string, cb: T, target?: unknown): T {
    return this.events().once(type, cb, target);
  }

  off(type: string, cb?: EventCallback, target?: unknown): void {
    this._events?.off(type, cb, target);
  }

  offAllOfType(type: string): void {
    this._events?.offAllOfType(type);
  }

  targetOff(target: unknown): void {
    this._events?.targetOff(target);
  }

  hasEventListener(type: string, cb?: EventCallback, target?: unknown): boolean {
    return this._events?.hasEventListener(type, cb, target) ?? false;
  }

  /** This node's listeners of every type, for leak checks. */
  get listenerCount(): number {
    return this._events?.listenerCount ?? 0;
  }

  /** Calls this node's listeners of `type` synchronously, in subscription order. */
  emit(type: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown): void {
    this._events?.emit(type, a, b, c, d, e);
  }

  // ---- copies ----

  /**
   * Deep copy with components; component fields that point at nodes or components inside
   * this subtree point at their copies, other references are shared. Listeners are not copied.
   */
  clone(): Node {
    return NodeCloner.clone(this);
  }

  /** @internal copies transform, appearance, flags and group (not the tree) */
  _copyPropsFrom(src: Node): void {
    this._active = src._active;
    this.setPositionXY(src._x, src._y);
    this._angle = src._angle;
    this._scaleX = src._scaleX;
    this._scaleY = src._scaleY;
    this.setContentSize(src._width, src._height);
    this.setAnchorPoint(src._anchorX, src._anchorY);
    this.opacity = src._opacity;
    this.color = src._color;
    this.zIndex = src._zIndex;
    this._groupIndex = src._groupIndex;
    this.transformChanged();
  }

  // ---- engine side ----

  /** @internal marks a scene root as running (or not) and (de)activates its tree */
  _setRunningRoot(running: boolean): void {
    this._isRunningRoot = running;
    if (running) Node.runningRoot = this;
    else if (Node.runningRoot === this) Node.runningRoot = null;
    this._refreshActive();
  }

  /** @internal moves a child in without any lifecycle call (scene switch of persistent nodes) */
  _attachRaw(child: Node, list?: Node[]): void {
    child._parent = this;
    this._children = list ?? [...this._children, child];
    this.childrenChanged();
    child.invalidate(WORLD_DIRTY | OPACITY_DIRTY);
  }

  /** @internal takes a child out without any lifecycle call */
  _detachRaw(child: Node): void {
    this._children = this._children.filter((c) => c !== child);
    child._parent = null;
    this.childrenChanged();
    child.invalidate(WORLD_DIRTY | OPACITY_DIRTY);
  }

  /** @internal recomputes activeInHierarchy and runs the lifecycle of the subtree when it changes */
  _refreshActive(): void {
    const want = this.wantsActive();
    if (want === this._activeInHierarchy) return;
    if (want) this.activateTree();
    else this.deactivateTree();
  }

  private wantsActive(): boolean {
    if (!this._active || this._destroyed) return false;
    return this._parent ? this._parent._activeInHierarchy : this._isRunningRoot;
  }

  /** Pre-order: onLoad of every component of a node, then onEnable of each, then the children. */
  private activateTree(): void {
    this._activeInHierarchy = true;
    this.bump(CHANGED_LOOK);
    const comps = this._components;
    for (const c of comps) {
      if (!this._activeInHierarchy) return;
      c._loadIfNeeded();
    }
    for (const c of comps) {
      if (!this._activeInHierarchy) return;
      c._enableIfActive();
    }
    for (const ch of this._children) {
      if (!this._activeInHierarchy) return;
      if (ch._parent === this && !ch._activeInHierarchy && ch.wantsActive()) ch.activateTree();
    }
    this.emitIfHeard(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, true);
  }

  private deactivateTree(): void {
    this._activeInHierarchy = false;
    this.bump(CHANGED_LOOK);
    for (const c of this._components) c._disableIfEnabled();
    for (const ch of this._children) if (ch._activeInHierarchy) ch.deactivateTree();
    this.emitIfHeard(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, false);
  }

  private markDestroyed(): void {
    this._destroyed = true;
    for (const ch of this._children) ch.markDestroyed();
  }

  private destroyTree(): void {
    const children = this._children;
    const comps = this._components;
    this._children = [];
    this._components = [];
    this._drawOrder = null;
    this.noteChange(CHANGED_STRUCTURE);
    for (const ch of children) {
      ch.destroyTree();
      ch._parent = null;
    }
    for (const c of comps) c._destroyNow();
    this._events?.removeAllListeners();
    this._events = null;
    this._persistRoot = false;
    if (this._isRunningRoot) this._setRunningRoot(false);
  }

  private canAdopt(child: Node): boolean {
    if (child === this || this.isChildOf(child)) {
      console.error(`[Node] "${child.name}" cannot become a child of "${this.name}" (cycle)`);
      return false;
    }
    if (this._destroyed || child._destroyed) {
      console.error(`[Node] addChild with a destroyed node ("${this.name}" / "${child.name}")`);
      return false;
    }
    return true;
  }

  private collectComponents(q: ComponentQuery, out: Component[]): void {
    for (const c of this._components) if (matches(c, q)) out.push(c);
    for (const ch of this._children) ch.collectComponents(q, out);
  }

  private setPositionXY(x: number, y: number): void {
    this._x = x;
    this._y = y;
    this.transformChanged();
    this.emitIfHeard(Node.EventType.POSITION_CHANGED);
  }

  private transformChanged(): void {
    this._dirty |= LOCAL_DIRTY;
    this.bump(CHANGED_TRANSFORM);
    this.invalidate(WORLD_DIRTY);
  }

  /** A change of the node's own transform or look: the version moves and the renderer is told. */
  private bump(bits: number): void {
    this.version++;
    this.noteChange(bits);
  }

  private noteChange(bits: number): void {
    if (changeList === null) return;
    if (this._changeBits === 0) changeList[changeCount++] = this;
    this._changeBits |= bits;
  }

  /** @internal lists changed nodes in `list` from now on (none when null) */
  static _listChangesIn(list: (Node | null)[] | null): void {
    changeList = list;
    changeCount = 0;
  }

  /** @internal how many nodes were listed since `_listChangesIn` */
  static get _changeCount(): number {
    return changeCount;
  }

  /** @internal the NodeChanges bits noted since the last call, cleared */
  _takeChanges(): number {
    const bits = this._changeBits;
    this._changeBits = 0;
    return bits;
  }

  /** Marks this node and its subtree; a node already marked has its subtree marked too. */
  private invalidate(bits: number): void {
    if ((this._dirty & bits) === bits) return;
    this._dirty |= bits;
    const ch = this._children;
    for (let i = 0; i < ch.length; i++) ch[i].invalidate(bits);
  }

  private childrenChanged(): void {
    this._drawOrder = null;
    this.childrenVersion++;
    this.noteChange(CHANGED_STRUCTURE);
  }

  private events(): EventEmitter {
    return (this._events ??= new EventEmitter());
  }

  private emitIfHeard(type: string, a?: unknown): void {
    if (this._events) this._events.emit(type, a);
  }
}

/** A finite number: the common case, needing no further check. */
function finite(v: number): boolean {
  return typeof v === 'number' && v - v === 0;
}

function isNum(v: number, what: string): boolean {
  if (typeof v === 'number' && !Number.isNaN(v)) return true;
  console.warn(`[Node] ignored ${what} = ${String(v)}`);
  return false;
}
