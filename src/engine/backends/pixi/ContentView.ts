import type { Container } from 'pixi.js';
import type { Component, ComponentType } from '../../core/Component';
import type { Node } from '../../core/Node';
import type { PixiTextureCache } from './PixiTextureCache';

/** What content views read while syncing. */
export interface RenderContext {
  readonly textures: PixiTextureCache;
  /** Pixel density for rasterised text: device pixels per design unit. */
  textResolution: number;
}

/**
 * The drawn part of a node (a sprite, a text...): one Pixi leaf object.
 * The node's own display object carries its transform; the content adds anchor,
 * size and tint. With no children, the leaf itself serves as the node's display object.
 */
export interface ContentView {
  readonly object: Container;
  /** Scale from node space to the leaf's own space, set by `place`. */
  readonly kx: number;
  readonly ky: number;
  /** Picks up component and texture changes; true when `place` must run again. */
  refresh(ctx: RenderContext): boolean;
  /** Anchor, size factors and tint from the node. */
  place(node: Node): void;
  /** False while the component is disabled. */
  readonly shown: boolean;
  destroy(): void;
}

/** Makes the content view of one kind of render component. */
export interface ContentFactory<T extends Component = Component> {
  readonly type: ComponentType<T>;
  create(component: T, ctx: RenderContext): ContentView;
}
