import type { Container } from 'pixi.js';
import type { Node } from '../../core/Node';
import { nodeChanges, NodeChanges } from '../../core/NodeChanges';
import type { ContentFactory, ContentView, DrawnComponent, RenderContext } from './ContentView';
import { NodeView } from './NodeView';

/** Relinks after which a container draws as a Pixi render group of its own. */
const BUSY_RELINKS = 3;

/**
 * Keeps a Pixi display tree in step with a node tree. The first sync of a root walks
 * its active part; after that a sync visits only the nodes the change list names
 * (transform, look, children or components changed) and polls the drawn components
 * of the shown views with content (one version comparison each). A node under an
 * inactive ancestor waits: the ancestor's turning active brings its subtree up to
 * date. Views of nodes taken out of the tree wait, detached, to be reused; they are
 * destroyed once their node is. A container whose children keep changing becomes a Pixi render
 * group, so Pixi builds its draw instructions again without those of the rest. Split by passes (`splitBy`), a child drawn by other passes
 * than its parent is left out of the parent's container, for the camera passes to place.
 */
export class SceneMirror {
  private readonly views = new Map<Node, NodeView>();
  private readonly detached = new Set<NodeView>();
  private readonly factories: ContentFactory[] = [];
  /** Views with content, in no order (each knows its slot). */
  private readonly contents: NodeView[] = [];
  private root: NodeView | null = null;
  private stamp = 0;
  private spare: NodeView[] = [];
  private texturesVersion = -1;
  private textResolution = -1;
  /** When set, each sync lists here the shown views with content (the camera passes use it). */
  collect: NodeView[] | null = null;
  /** Views left out of their parent's container while the tree is split (see `splitBy`). */
  readonly apart = new Set<NodeView>();
  /** Grows whenever a child list is relinked or the root changes. */
  layoutVersion = 0;
  /** Passes drawing each group index (bit i: pass i) while split; null keeps one tree. */
  private passSets: Uint32Array | null = null;
  private relinkAll = false;

  constructor(
    private readonly stage: Container,
    private readonly ctx: RenderContext,
  ) {}

  /** Adds a kind of drawn component; the first factory matching a node's component wins. */
  addContent<T extends DrawnComponent>(factory: ContentFactory<T>): void {
    this.factories.push(factory as unknown as ContentFactory);
  }

  /** Number of live views, for tests and diagnostics. */
  get viewCount(): number {
    return this.views.size;
  }

  viewOfNode(node: Node): NodeView | null {
    return this.views.get(node) ?? null;
  }

  get rootView(): NodeView | null {
    return this.root;
  }

  /**
   * Splits the tree by the passes that draw each group (`sets[groupIndex]`, bit i for pass i), or
   * joins it again with null: a child drawn by other passes than its parent is left out of the
   * parent's container and listed in `apart`, for the caller to draw on its own. Every child list
   * is relinked at the next sync.
   */
  splitBy(sets: Uint32Array | null): void {
    this.passSets = sets;
    this.relinkAll = true;
  }

  /** The passes that draw `node` while split (0 when joined). */
  passesOf(node: Node): number {
    return this.passSets ? this.passSets[node.groupIndex] | 0 : 0;
  }

  sync(root: Node | null): void {
    this.checkEpoch();
    const changed = nodeChanges.take(this);
    if (this.root?.node !== root) this.setRoot(root);
    const rootView = this.root;
    if (this.relinkAll) this.forgetLinks();
    if (rootView) {
      if (changed < 0 || rootView.version < 0) this.syncTree(rootView);
      else this.syncChanged(changed);
      this.syncContents(rootView.node);
    }
    this.sweep();
  }

  /** Stops listening to node changes (the next sync walks the whole tree again). */
  release(): void {
    nodeChanges.release(this);
  }

  /** Makes the next sync relink every child list; views apart go back when the tree is joined. */
  private forgetLinks(): void {
    this.relinkAll = false;
    if (!this.passSets) {
      for (const view of this.apart) {
        view.apart = false;
        view.display.removeFromParent();
      }
      this.apart.clear();
    }
    for (const view of this.views.values()) view.childrenVersion = -1;
    if (this.root) this.root.version = -1;
    this.layoutVersion++;
  }

  private setRoot(root: Node | null): void {
    if (this.root) this.detach(this.root);
    this.root = root ? this.viewOf(root) : null;
    if (this.root) {
      this.detached.delete(this.root);
      this.root.version = -1;
      this.stage.addChild(this.root.display);
    }
    this.layoutVersion++;
  }

  /** A view and its shown subtree brought up to date by their versions. */
  private syncTree(view: NodeView): void {
    const node = view.node;
    if (
      view.childrenVersion !== node.childrenVersion ||
      view.components !== node.components ||
      (this.passSets !== null && this.groupsMoved(view))
    )
      this.restructure(view, null);
    node._takeChanges();
    if (view.version !== node.version) view.apply();
    if (view.group === null || !node.active) return;
    const children = view.children;
    for (let i = 0; i < children.length; i++) this.syncTree(children[i]);
  }

  private syncChanged(count: number): void {
    for (let i = 0; i < count; i++) {
      const node = nodeChanges.changed(i);
      const bits = node._takeChanges();
      if (bits === 0) continue;
      const record = node._renderRecord;
      const view = record?.owner === this ? (record as NodeView) : this.views.get(node);
      if (!view || !this.shows(node)) continue;
      if (bits & NodeChanges.STRUCTURE) this.restructureChanged(view);
      if (this.passSets && bits & NodeChanges.LOOK) this.regroup(view);
      if (view.version === node.version) continue;
      const wasActive = view.appliedActive;
      view.apply((bits & NodeChanges.LOOK) !== 0);
      if (!wasActive && node.active && view.group) this.syncTree(view);
    }
  }

  /** True when the node's group or a child's moved since the children were linked. */
  private groupsMoved(view: NodeView): boolean {
    if (view.linkedGroup !== view.node.groupIndex) return true;
    const children = view.children;
    for (let i = 0; i < children.length; i++) {
      if (children[i].placedGroup !== children[i].node.groupIndex) return true;
    }
    return false;
  }

  /** The node's group changed: its children and its place under its parent are linked again. */
  private regroup(view: NodeView): void {
    const group = view.node.groupIndex;
    if (view.group && view.linkedGroup !== group) this.relinkNow(view);
    const parent = view.node.parent;
    const parentView = parent ? this.views.get(parent) : undefined;
    if (view.placedGroup !== group && parentView?.group) this.relinkNow(parentView);
  }

  private relinkNow(view: NodeView): void {
    view.childrenVersion = -1;
    this.restructureChanged(view);
  }

  /** True when every ancestor up to the root is active (the node's own activity aside). */
  private shows(node: Node, root = (this.root as NodeView).node): boolean {
    if (node === root) return true;
    const parent = node.parent;
    if (root.activeInHierarchy) return parent !== null && parent.activeInHierarchy;
    for (let p = parent; p; p = p.parent) {
      if (!p.active) return false;
      if (p === root) return true;
    }
    return false;
  }

  /** Polls the drawn components of the shown views with content; lists them for the camera passes. */
  private syncContents(root: Node): void {
    const list = this.contents;
    const collect = this.collect;
    const ctx = this.ctx;
    for (let i = 0; i < list.length; i++) {
      const view = list[i];
      if (view.contentStale(ctx) && this.shows(view.node, root)) {
        if ((view.content as ContentView).outdated) {
          this.rebuildContent(view);
          this.restructureChanged(view);
          if (list[i] !== view) {
            i--;
            continue;
          }
        }
        view.refreshContent(ctx);
        view.apply();
      }
      if (collect && this.shows(view.node, root)) collect.push(view);
    }
  }

  private restructureChanged(view: NodeView): void {
    const node = view.node;
    if (view.childrenVersion === node.childrenVersion && view.components === node.components) return;
    const linked: NodeView[] = [];
    this.restructure(view, linked);
    for (let i = 0; i < linked.length; i++) this.syncTree(linked[i]);
  }

  /**
   * The node's components or children changed: pick the content, the form, and relink.
   * Children that were not linked under the view before go to `linked` when given.
   */
  private restructure(view: NodeView, linked: NodeView[] | null): void {
    if (view.components !== view.node.components) this.rebind(view);
    if (view.wrongForm) this.reform(view);
    if (view.group) this.relink(view, linked);
    else view.childrenVersion = view.node.childrenVersion;
  }

  private viewOf(node: Node): NodeView {
    let view = this.views.get(node);
    if (!view) {
      const [component, content] = this.contentFor(node);
      view = new NodeView(node, component, content, this);
      this.views.set(node, view);
      node._renderRecord = view;
      if (content) this.listContent(view);
    }
    return view;
  }

  private contentFor(node: Node): [DrawnComponent | null, ContentView | null] {
    const comps = node.components;
    for (const f of this.factories) {
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (c instanceof f.type) return [c as DrawnComponent, f.create(c as DrawnComponent)];
      }
    }
    return [null, null];
  }

  /** Moves the epoch when textures or the text resolution changed since the last sync. */
  private checkEpoch(): void {
    const tv = this.ctx.textures.version;
    const res = this.ctx.textResolution;
    if (tv === this.texturesVersion && res === this.textResolution) return;
    this.texturesVersion = tv;
    this.textResolution = res;
    this.ctx.epoch++;
  }

  private rebind(view: NodeView): void {
    view.components = view.node.components;
    const current = view.drawn;
    if (current && view.components.includes(current)) return;
    this.rebuildContent(view);
  }

  /** The content asked to be made again (its component now wants another kind of drawing). */
  private rebuildContent(view: NodeView): void {
    const [component, content] = this.contentFor(view.node);
    view.setContent(component, content);
    if (content) this.listContent(view);
    else this.unlistContent(view);
  }

  private listContent(view: NodeView): void {
    if (view.contentSlot >= 0) return;
    view.contentSlot = this.contents.length;
    this.contents.push(view);
  }

  private unlistContent(view: NodeView): void {
    const slot = view.contentSlot;
    if (slot < 0) return;
    const last = this.contents.pop() as NodeView;
    if (last !== view) {
      this.contents[slot] = last;
      last.contentSlot = slot;
    }
    view.contentSlot = -1;
  }

  private reform(view: NodeView): void {
    if (view.group) for (const child of view.children) this.detach(child);
    view.children = [];
    view.toggleForm();
  }

  /**
   * Puts the children's display objects in draw order after the content. Children that left are
   * taken out first, so those that stay after them are already in place and none is moved.
   */
  private relink(view: NodeView, linked: NodeView[] | null): void {
    const group = view.group as Container;
    const order = view.node.getChildrenInDrawOrder();
    const sets = this.passSets;
    const passes = sets ? sets[view.node.groupIndex] | 0 : 0;
    let at = view.content ? 1 : 0;
    const before = ++this.stamp;
    for (const old of view.children) old.linkStamp = before;
    const stamp = ++this.stamp;
    const next = this.spare;
    next.length = 0;
    for (let i = 0; i < order.length; i++) {
      const child = this.viewOf(order[i]);
      if (linked && child.linkStamp !== before) linked.push(child);
      child.linkStamp = stamp;
      next.push(child);
    }
    for (const old of view.children) {
      if (old.linkStamp !== stamp && (old.apart || old.display.parent === group)) this.detach(old);
    }
    for (let i = 0; i < next.length; i++) {
      const child = next[i];
      this.detached.delete(child);
      child.placedGroup = child.node.groupIndex;
      const apart = sets !== null && (sets[child.placedGroup] | 0) !== passes;
      if (apart !== child.apart) this.setApart(child, apart);
      if (apart) continue;
      if (group.children[at] !== child.display) group.addChildAt(child.display, at);
      at++;
    }
    this.spare = view.children;
    view.children = next;
    view.childrenVersion = view.node.childrenVersion;
    view.linkedGroup = view.node.groupIndex;
    if (view.relinks < BUSY_RELINKS) view.relinks++;
    else if (!group.isRenderGroup && !group.mask && view !== this.root) group.enableRenderGroup();
    this.layoutVersion++;
  }

  /** Takes the view's display out of its parent's container for good (apart) or lets it back. */
  private setApart(view: NodeView, apart: boolean): void {
    view.apart = apart;
    view.display.removeFromParent();
    if (apart) this.apart.add(view);
    else this.apart.delete(view);
  }

  private detach(view: NodeView): void {
    view.display.removeFromParent();
    if (view.apart) {
      view.apart = false;
      this.apart.delete(view);
    }
    this.detached.add(view);
  }

  /** Destroys the views of destroyed nodes among the detached ones. */
  private sweep(): void {
    if (this.detached.size === 0) return;
    for (const view of this.detached) {
      if (!view.node.isValid) this.destroyView(view);
    }
  }

  private destroyView(view: NodeView): void {
    for (const child of view.children) {
      if (!child.node.isValid) this.destroyView(child);
      else if (child.apart || child.display.parent === view.group) this.detach(child);
    }
    this.detached.delete(view);
    this.apart.delete(view);
    this.views.delete(view.node);
    if (view.node._renderRecord === view) view.node._renderRecord = null;
    this.unlistContent(view);
    view.destroy();
  }
}
