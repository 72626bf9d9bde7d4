import { Container } from 'pixi.js';
import type { Component } from '../../core/Component';
import type { Node } from '../../core/Node';
import type { ContentView } from './ContentView';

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
  contentComponent: Component | null;
  /** Components list the content was chosen from (the node swaps the array on change). */
  components: readonly Component[];
  children: NodeView[] = [];
  version = -1;
  childrenVersion = -1;
  shown = true;
  linkStamp = 0;

  constructor(
    readonly node: Node,
    contentComponent: Component | null,
    content: ContentView | null,
  ) {
    this.components = node.components;
    this.contentComponent = contentComponent;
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

  /** Copies transform, opacity, visibility, anchor and tint from the node. */
  apply(): void {
    const node = this.node;
    const d = this.display;
    const c = this.content;
    const shown = c ? c.shown : true;
    d.position.set(node.x, -node.y);
    d.rotation = -node.angle * DEG;
    d.alpha = node.opacity / 255;
    if (c) c.place(node);
    if (this.group) {
      d.scale.set(node.scaleX, node.scaleY);
      d.visible = node.active;
      if (c) {
        c.object.scale.set(c.kx, c.ky);
        c.object.visible = shown;
      }
    } else {
      d.scale.set(node.scaleX * (c as ContentView).kx, node.scaleY * (c as ContentView).ky);
      d.visible = node.active && shown;
    }
    this.version = node.version;
    this.shown = shown;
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
    this.version = -1;
    this.childrenVersion = -1;
  }

  /** Swaps the content for another (or none), keeping the container form while doing so. */
  setContent(component: Component | null, content: ContentView | null): void {
    if (!this.group) this.toggleForm();
    const group = this.group as Container;
    this.content?.destroy();
    this.contentComponent = component;
    this.content = content;
    if (content) group.addChildAt(content.object, 0);
    this.version = -1;
    this.childrenVersion = -1;
  }

  destroy(): void {
    this.content?.destroy();
    this.group?.destroy();
    this.content = null;
    this.group = null;
    this.children = [];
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
