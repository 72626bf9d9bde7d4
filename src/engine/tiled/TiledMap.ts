import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Size } from '../core/Size';
import type { TiledMapAsset } from './TiledMapAsset';
import type { TiledTileLayerData } from './TiledMapData';
import { TiledImageLayer } from './TiledImageLayer';
import { TiledLayer } from './TiledLayer';
import { TiledObjectGroup } from './TiledObjectGroup';
import { TiledProperties } from './TiledProperties';
import { TiledTileset } from './TiledTileset';

/**
 * A TMX map on its node. Setting `tmxAsset` sizes the node to the map's pixel
 * size and builds one child node per tile layer (a TiledLayer, anchored at its
 * lower-left corner, placed at the map's lower-left corner plus the layer offset).
 * Objects and image layers are given in the map's y-up space, whose origin is the
 * node's lower-left corner: `node.convertToWorldSpace(p)` takes them to world space
 * whatever the node's anchor.
 */
export class TiledMap extends Component {
  static override className = 'TiledMap';

  private asset: TiledMapAsset | null = null;
  private layers: TiledLayer[] = [];
  private objectGroups: TiledObjectGroup[] = [];
  private imageLayers: TiledImageLayer[] = [];
  private tilesets: TiledTileset[] = [];
  private culling = true;

  get tmxAsset(): TiledMapAsset | null {
    return this.asset;
  }

  /** Replaces the map: the previous layer nodes are destroyed, the new ones built. */
  set tmxAsset(asset: TiledMapAsset | null) {
    if (asset === this.asset) return;
    this.clear();
    this.asset = asset;
    if (asset) this.build(asset);
  }

  /** In tiles. */
  getMapSize(): Size {
    const d = this.asset?.data;
    return new Size(d?.width ?? 0, d?.height ?? 0);
  }

  /** In pixels. */
  getTileSize(): Size {
    const d = this.asset?.data;
    return new Size(d?.tileWidth ?? 0, d?.tileHeight ?? 0);
  }

  getProperties(): TiledProperties {
    return this.asset?.data.properties ?? TiledProperties.EMPTY;
  }

  /** Tile layers, bottom first. */
  getLayers(): readonly TiledLayer[] {
    return this.layers;
  }

  getLayer(name: string): TiledLayer | null {
    return this.layers.find((l) => l.getLayerName() === name) ?? null;
  }

  getObjectGroups(): readonly TiledObjectGroup[] {
    return this.objectGroups;
  }

  getObjectGroup(name: string): TiledObjectGroup | null {
    return this.objectGroups.find((g) => g.name === name) ?? null;
  }

  getImageLayers(): readonly TiledImageLayer[] {
    return this.imageLayers;
  }

  getImageLayer(name: string): TiledImageLayer | null {
    return this.imageLayers.find((l) => l.name === name) ?? null;
  }

  /** Sorted by firstgid. */
  getTilesets(): readonly TiledTileset[] {
    return this.tilesets;
  }

  /** The tileset whose firstgid is exactly `firstgid` (one-image tilesets of tile objects), or null. */
  getTilesetByFirstGid(firstgid: number): TiledTileset | null {
    return this.tilesets.find((t) => t.firstgid === firstgid) ?? null;
  }

  /** Culling of every tile layer, on by default; off, a layer reports all its tiles visible. */
  enableCulling(on: boolean): void {
    this.culling = on;
    for (const l of this.layers) l.culling = on;
  }

  isCullingEnabled(): boolean {
    return this.culling;
  }

  override onEnable(): void {
    this.node.on(Node.EventType.ANCHOR_CHANGED, this.placeLayers, this);
    this.placeLayers();
  }

  override onDisable(): void {
    this.node.off(Node.EventType.ANCHOR_CHANGED, this.placeLayers, this);
  }

  override onDestroy(): void {
    this.clear();
  }

  private build(asset: TiledMapAsset): void {
    const d = asset.data;
    const pixelHeight = d.height * d.tileHeight;
    this.node.setContentSize(d.width * d.tileWidth, pixelHeight);
    this.tilesets = d.tilesets.map((t) => new TiledTileset(t));
    for (const layer of d.layers) {
      if (layer.kind === 'tile') this.layers.push(this.addLayerNode(layer));
      else if (layer.kind === 'objects') this.objectGroups.push(new TiledObjectGroup(layer, pixelHeight));
      else this.imageLayers.push(new TiledImageLayer(layer, pixelHeight));
    }
    this.placeLayers();
  }

  private addLayerNode(data: TiledTileLayerData): TiledLayer {
    const map = this.asset!.data;
    const node = new Node(data.name);
    node.setAnchorPoint(0, 0);
    node.setContentSize(this.node.width, this.node.height);
    node.opacity = Math.round(data.opacity * 255);
    node.active = data.visible;
    const layer = node.addComponent(TiledLayer);
    layer.init(data, this.tilesets, map.tileWidth, map.tileHeight);
    layer.culling = this.culling;
    this.node.addChild(node);
    return layer;
  }

  /** Layer nodes at the node's lower-left corner plus each layer's offset (Tiled's y down). */
  private placeLayers(): void {
    const left = 0 - this.node.anchorX * this.node.width;
    const bottom = 0 - this.node.anchorY * this.node.height;
    for (const l of this.layers) {
      const d = l.layerData;
      if (d) l.node.setPosition(left + d.offsetX, bottom - d.offsetY);
    }
  }

  private clear(): void {
    for (const l of this.layers) l.node.destroy();
    this.layers = [];
    this.objectGroups = [];
    this.imageLayers = [];
    this.tilesets = [];
  }
}
