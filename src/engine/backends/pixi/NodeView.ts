import { Container } from 'pixi.js';
import type { Component } from '../../core/Component';
import type { Node } from '../../core/Node';
import type { ContentView, DrawnComponent, RenderContext } from './ContentView';

const DEG = Math.PI / 180;

/**
 * The Pixi side of one node. A node with children (or with nothing to draw) is a
 * Container holding its content first and its children's display objects after, in
 * draw order; a childless node with content is drawn by the content leaf alone.
 * The y-up, counter-clockwise node space maps onto Pixi's y-down space by negating
 * y and the angle.
 */
export class NodeView {
  display: Container;
  group: Container | null;
  content: ContentView | null;
  drawn: DrawnComponent | null;
  /** Components list the content was chosen from (the node swaps the array on change). */
  components: readonly Component[];
  children: NodeView[] = [];
  version = -1;
  childrenVersion = -1;
  linkStamp = 0;
  /** True while the display is drawn apart from the parent's container (see CameraSplit). */
  apart = false;
  /** The node's group when its parent last linked it, and when it last linked its own children. */
  placedGroup = -1;
  linkedGroup = -1;
  /** Times the child list was relinked, up to the mirror's count for a busy container. */
  relinks = 0;
  /** Place in the mirror's list of views with content; -1 when not listed. */
  contentSlot = -1;
  private drawnVersion = -1;
  private epoch = -1;
  private shown = true;
  private kx = 1;
  private ky = 1;
  /** Node values behind the last applied look. */
  private readonly look = {
    width: NaN,
    height: 0,
    anchorX: 0,
    anchorY: 0,
    opacity: 0,
    active: false,
    r: 0,
    g: 0,
    b: 0,
  };

  constructor(
    readonly node: Node,
    drawn: DrawnComponent | null,
    content: ContentView | null,
    /** The mirror that made the view. */
    readonly owner: object,
  ) {
    this.components = node.components;
    this.drawn = drawn;
    this.content = content;
    this.group = content && node.childrenCount === 0 ? null : new Container();
    if (this.group && content) this.group.addChild(content.object);
    this.display = this.group ?? (content as ContentView).object;
  }

  /** True when the node's shape (children or content) asks for the other form. */
  get wrongForm(): boolean {
    const wantsGroup = this.node.childrenCount > 0 || this.content === null;
    return wantsGroup !== (this.group !== null);
  }

  /** True when the drawn component, the textures or the component's enabled state moved since the last refresh. */
  contentStale(ctx: RenderContext): boolean {
    const drawn = this.drawn as DrawnComponent;
    return drawn.version !== this.drawnVersion || ctx.epoch !== this.epoch || drawn.enabled !== this.shown;
  }

  /** Redraws the content from its component and forgets the applied look. */
  refreshContent(ctx: RenderContext): void {
    this.drawnVersion = (this.drawn as DrawnComponent).version;
    this.epoch = ctx.epoch;
    (this.content as ContentView).refresh(ctx);
    this.invalidate();
  }

  /** The node's own activity when last applied. */
  get appliedActive(): boolean {
    return this.look.active;
  }

  /**
   * Copies transform, opacity, visibility, anchor and tint from the node; with `checkLook`
   * false only the transform (the node told its look did not change).
   */
  apply(checkLook = true): void {
    const node = this.node;
    const d = this.display;
    if ((checkLook || this.version < 0) && this.lookChanged()) this.applyLook();
    d.position.set(node.x, -node.y);
    d.rotation = -node.angle * DEG;
    if (this.group) d.scale.set(node.scaleX, node.scaleY);
    else d.scale.set(node.scaleX * this.kx, node.scaleY * this.ky);
    this.version = node.version;
  }

  /** Forgets what was applied, so the next `apply` sets everything. */
  invalidate(): void {
    this.version = -1;
    this.look.width = NaN;
  }

  /** Switches between the container form and the bare-leaf form, in place in the parent. */
  toggleForm(): void {
    const content = this.content;
    if (this.group && !content) return;
    const parent = this.display.parent;
    const index = parent ? parent.getChildIndex(this.display) : -1;
    if (this.group) {
      const leaf = (content as ContentView).object;
      leaf.removeFromParent();
      this.group.destroy();
      this.group = null;
      this.display = leaf;
    } else {
      this.group = new Container();
      this.display = this.group;
      if (content) this.group.addChild(resetLocal(content.object));
    }
    parent?.addChildAt(this.display, index);
    this.invalidate();
    this.childrenVersion = -1;
  }

  /** Swaps the content for another (or none), keeping the container form while doing so. */
  setContent(drawn: DrawnComponent | null, content: ContentView | null): void {
    if (!this.group) this.toggleForm();
    this.content?.destroy();
    this.drawn = drawn;
    this.content = content;
    if (content) (this.group as Container).addChildAt(content.object, 0);
    this.drawnVersion = -1;
    this.invalidate();
    this.childrenVersion = -1;
  }

  destroy(): void {
    this.content?.destroy();
    this.group?.destroy();
    this.content = null;
    this.group = null;
    this.children = [];
  }

  /** Anchor, size, colour, opacity or activity moved since the last apply. */
  private lookChanged(): boolean {
    const n = this.node;
    const l = this.look;
    const c = n.color;
    return (
      n.width !== l.width ||
      n.height !== l.height ||
      n.anchorX !== l.anchorX ||
      n.anchorY !== l.anchorY ||
      n.opacity !== l.opacity ||
      n.active !== l.active ||
      c.r !== l.r ||
      c.g !== l.g ||
      c.b !== l.b
    );
  }

  private applyLook(): void {
    const node = this.node;
    const c = this.content;
    const shown = this.drawn ? this.drawn.enabled : true;
    const d = this.display;
    d.alpha = node.opacity / 255;
    if (c) {
      c.place(node);
      this.kx = c.kx;
      this.ky = c.ky;
    }
    if (this.group) {
      d.visible = node.active;
      if (c) {
        c.object.scale.set(c.kx, c.ky);
        c.object.visible = shown;
      }
    } else {
      d.visible = node.active && shown;
    }
    this.shown = shown;
    this.remember();
  }

  private remember(): void {
    const n = this.node;
    const l = this.look;
    l.width = n.width;
    l.height = n.height;
    l.anchorX = n.anchorX;
    l.anchorY = n.anchorY;
    l.opacity = n.opacity;
    l.active = n.active;
    l.r = n.color.r;
    l.g = n.color.g;
    l.b = n.color.b;
  }
}

function resetLocal(o: Container): Container {
  o.removeFromParent();
  o.position.set(0, 0);
  o.rotation = 0;
  o.alpha = 1;
  o.visible = true;
  return o;
}
