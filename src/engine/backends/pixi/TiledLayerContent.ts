import { Container, Matrix, Sprite as PixiSprite, Texture } from 'pixi.js';
import { SpriteFrame } from '../../assets/SpriteFrame';
import { Mat23 } from '../../core/Mat23';
import type { Node } from '../../core/Node';
import { Rect } from '../../core/Rect';
import type { TiledLayer, VisibleTile } from '../../tiled/TiledLayer';
import { TiledMap } from '../../tiled/TiledMap';
import type { TiledTileset } from '../../tiled/TiledTileset';
import type { ContentView, RenderContext } from './ContentView';
import type { PixiTextureCache } from './PixiTextureCache';

/** Whole images by registry key, and the stand-in shown while one is missing or loading. */
export type ImageLookup = Pick<PixiTextureCache, 'base' | 'placeholder'>;

const toLayer = new Mat23();
const local = new Rect();
const query = new Rect();
const tileMatrix = new Matrix();
const INSET = 0.5;

/**
 * A tile layer drawn as pooled Pixi sprites, only for the tiles in view. The renderer
 * calls `cull` every frame with the world rect the cameras show; the tiles are looked
 * up again only when that rect, snapped outward to whole tiles, or the textures changed.
 * Tile images come from the texture registry by the tileset image's source path; a
 * tileset that left its columns out learns them from its image once that has loaded.
 */
export class TiledLayerContent implements ContentView {
  /** A render group: the tiles coming and going as the view scrolls rebuild only its own draw list. */
  readonly object = new Container({ isRenderGroup: true });
  readonly kx = 1;
  readonly ky = 1;
  private readonly sprites: PixiSprite[] = [];
  private readonly tiles: VisibleTile[] = [];
  private readonly frames = new Map<number, SpriteFrame>();
  private readonly seen = new Rect(NaN);
  private shown = 0;
  private epoch = -1;
  private unmeasured: TiledTileset[] | null = null;

  constructor(
    readonly layer: TiledLayer,
    private readonly images: ImageLookup,
    private readonly onDestroy: (content: TiledLayerContent) => void = () => {},
  ) {}

  /** The tiles are drawn by `cull`; a change of textures makes it look them up again. */
  refresh(ctx: RenderContext): void {
    if (ctx.epoch !== this.epoch) this.seen.x = NaN;
  }

  place(node: Node): void {
    this.object.tint = node.color.toRGBNumber();
  }

  /** Shows the tiles overlapping `worldView` (null: none, the layer is seen by no camera). */
  cull(worldView: Rect | null, ctx: RenderContext): void {
    const layer = this.layer;
    if (!worldView || !layer.layerData || !layer.node.activeInHierarchy) {
      this.showTiles(0);
      this.seen.x = NaN;
      return;
    }
    if (this.measure()) this.seen.x = NaN;
    const size = layer.getMapTileSize();
    layer.node.worldMatrix.invert(toLayer);
    toLayer.transformRect(worldView, local);
    const tw = Math.max(size.width, 1);
    const th = Math.max(size.height, 1);
    const x0 = (Math.floor(local.x / tw) - 1) * tw;
    const y0 = (Math.floor(local.y / th) - 1) * th;
    query.set(x0, y0, (Math.ceil(local.xMax / tw) + 1) * tw - x0, (Math.ceil(local.yMax / th) + 1) * th - y0);
    if (query.equals(this.seen) && ctx.epoch === this.epoch) return;
    this.seen.set(query.x, query.y, query.width, query.height);
    this.epoch = ctx.epoch;
    const tiles = layer.getVisibleTiles(query, this.tiles);
    for (let i = 0; i < tiles.length; i++) this.drawTile(this.sprite(i), tiles[i], ctx);
    this.showTiles(tiles.length);
  }

  destroy(): void {
    this.onDestroy(this);
    this.object.destroy({ children: true });
    this.sprites.length = 0;
  }

  private drawTile(s: PixiSprite, tile: VisibleTile, ctx: RenderContext): void {
    const texture = ctx.textures.frame(this.frameOf(tile));
    if (s.texture !== texture) s.texture = texture;
    s.visible = true;
    // Texture pixels to the layer's y-down space: diagonal flip (swap x and y) first, then horizontal, then vertical.
    const d = tile.flipD;
    const w = d ? tile.height : tile.width;
    const h = d ? tile.width : tile.height;
    let a = d ? 0 : 1;
    let b = d ? 1 : 0;
    let c = d ? 1 : 0;
    let e = d ? 0 : 1;
    let tx = 0;
    let ty = 0;
    if (tile.flipH) {
      a = -a;
      c = -c;
      tx = w;
    }
    if (tile.flipV) {
      b = -b;
      e = -e;
      ty = h;
    }
    // The texture is a little smaller than the tile (inset, or an image not loaded yet): stretch it over the tile.
    const kx = tile.sourceRect.width / Math.max(texture.orig.width, 1);
    const ky = tile.sourceRect.height / Math.max(texture.orig.height, 1);
    s.setFromMatrix(tileMatrix.set(a * kx, b * kx, c * ky, e * ky, tile.x + tx, -(tile.y + h) + ty));
  }

  /**
   * The tile's region, half a texel in from each edge: filtered at a fractional zoom, a
   * tile would otherwise pick up its neighbours' edge texels (seams). `drawTile` stretches it back.
   */
  private frameOf(tile: VisibleTile): SpriteFrame {
    let frame = this.frames.get(tile.gid);
    const r = tile.sourceRect;
    if (
      !frame ||
      frame.texture !== tile.image.source ||
      frame.rect.x !== r.x + INSET ||
      frame.rect.y !== r.y + INSET
    ) {
      frame = new SpriteFrame({
        texture: tile.image.source,
        rect: { x: r.x + INSET, y: r.y + INSET, width: r.width - 2 * INSET, height: r.height - 2 * INSET },
      });
      this.frames.set(tile.gid, frame);
    }
    return frame;
  }

  /** Gives the image size to tilesets that lack their columns; true when one learnt it. */
  private measure(): boolean {
    this.unmeasured ??= (this.layer.node.parent?.getComponent(TiledMap)?.getTilesets() ?? []).filter(
      (t) => t.getColumns() <= 0 && t.data.image,
    );
    let learnt = false;
    for (const t of this.unmeasured) {
      const base = this.images.base(t.data.image!.source);
      if (base === this.images.placeholder) continue;
      t.setImageSize(base.width, base.height);
      learnt = true;
    }
    if (learnt) this.unmeasured = this.unmeasured.filter((t) => t.getColumns() <= 0);
    return learnt;
  }

  private showTiles(count: number): void {
    for (let i = count; i < this.shown; i++) this.sprites[i].visible = false;
    this.shown = count;
  }

  private sprite(i: number): PixiSprite {
    let s = this.sprites[i];
    if (!s) {
      s = new PixiSprite(Texture.EMPTY);
      this.sprites.push(s);
      this.object.addChild(s);
    }
    return s;
  }
}
