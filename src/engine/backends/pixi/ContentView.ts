import type { Container, Texture } from 'pixi.js';
import type { SpriteFrame } from '../../assets/SpriteFrame';
import type { Component, ComponentType } from '../../core/Component';
import type { Node } from '../../core/Node';

/** Textures for sprite frames; `version` grows whenever a look-up may answer differently. */
export interface TextureLookup {
  readonly version: number;
  frame(frame: SpriteFrame): Texture;
}

/** What content views read while syncing. */
export interface RenderContext {
  readonly textures: TextureLookup;
  /** Pixel density for rasterised text: device pixels per design unit. */
  textResolution: number;
  /** Grows when the textures or the text resolution changed, so every content refreshes. */
  epoch: number;
}

/** A component a backend draws; `version` grows on every change that alters the drawing. */
export interface DrawnComponent extends Component {
  readonly version: number;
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
  /** True once the component wants another kind of content (a sprite whose type changed); the mirror makes a new one. */
  readonly outdated?: boolean;
  /** Picks up component, texture and resolution changes. */
  refresh(ctx: RenderContext): void;
  /** Anchor, size factors and tint from the node. */
  place(node: Node): void;
  destroy(): void;
}

/** Makes the content view of one kind of drawn component. */
export interface ContentFactory<T extends DrawnComponent = DrawnComponent> {
  readonly type: ComponentType<T>;
  create(component: T): ContentView;
}
