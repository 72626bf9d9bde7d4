import type { Container } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { ContentFactory, ContentView, DrawnComponent, RenderContext } from './ContentView';
import { NodeView } from './NodeView';

/**
 * Keeps a Pixi display tree in step with a node tree. Each sync walks the active
 * part of the tree; a node's display object is updated only when its version moved,
 * its children relinked only when its children version moved. Views of nodes taken
 * out of the tree wait, detached, to be reused; they are destroyed once their node is.
 */
export class SceneMirror {
  private readonly views = new Map<Node, NodeView>();
  private readonly detached = new Set<NodeView>();
  private readonly factories: ContentFactory[] = [];
  private rootView: NodeView | null = null;
  private stamp = 0;
  private spare: NodeView[] = [];
  private texturesVersion = -1;
  private textResolution = -1;
  /** When set, each sync lists here the views with content it walked (the camera passes use it). */
  collect: NodeView[] | null = null;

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

  sync(root: Node | null): void {
    this.checkEpoch();
    if (this.rootView?.node !== root) this.setRoot(root);
    if (this.rootView) this.syncView(this.rootView);
    this.sweep();
  }

  private setRoot(root: Node | null): void {
    if (this.rootView) this.detach(this.rootView);
    this.rootView = root ? this.viewOf(root) : null;
    if (this.rootView) {
      this.detached.delete(this.rootView);
      this.stage.addChild(this.rootView.display);
    }
  }

  private syncView(view: NodeView): void {
    const node = view.node;
    const reshaped = view.childrenVersion !== node.childrenVersion || view.components !== node.components;
    if (reshaped) this.restructure(view);
    if (view.content?.outdated) this.rebuildContent(view);
    if (view.content !== null) {
      view.syncContent(this.ctx);
      this.collect?.push(view);
    }
    if (view.version !== node.version) view.apply();
    if (view.group === null || !node.active) return;
    const children = view.children;
    for (let i = 0; i < children.length; i++) this.syncView(children[i]);
  }

  /** The node's components or children changed: pick the content, the form, and relink. */
  private restructure(view: NodeView): void {
    if (view.components !== view.node.components) this.rebind(view);
    if (view.wrongForm) this.reform(view);
    if (view.group) this.relink(view);
    else view.childrenVersion = view.node.childrenVersion;
  }

  private viewOf(node: Node): NodeView {
    let view = this.views.get(node);
    if (!view) {
      const [component, content] = this.contentFor(node);
      view = new NodeView(node, component, content);
      this.views.set(node, view);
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
  }

  private reform(view: NodeView): void {
    if (view.group) for (const child of view.children) this.detach(child);
    view.children = [];
    view.toggleForm();
  }

  /** Puts the children's display objects in draw order after the content. */
  private relink(view: NodeView): void {
    const group = view.group as Container;
    const order = view.node.getChildrenInDrawOrder();
    const offset = view.content ? 1 : 0;
    const stamp = ++this.stamp;
    const next = this.spare;
    next.length = 0;
    for (let i = 0; i < order.length; i++) {
      const child = this.viewOf(order[i]);
      child.linkStamp = stamp;
      this.detached.delete(child);
      if (group.children[offset + i] !== child.display) group.addChildAt(child.display, offset + i);
      next.push(child);
    }
    for (const old of view.children) {
      if (old.linkStamp !== stamp && old.display.parent === group) this.detach(old);
    }
    this.spare = view.children;
    view.children = next;
    view.childrenVersion = view.node.childrenVersion;
  }

  private detach(view: NodeView): void {
    view.display.removeFromParent();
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
      else if (child.display.parent === view.group) this.detach(child);
    }
    this.detached.delete(view);
    this.views.delete(view.node);
    view.destroy();
  }
}
