import { assets, type AssetManager, type AssetPlace } from '../../engine/assets/AssetManager';
import type { AssetDone, AsyncAssetFactory } from '../../engine/assets/AssetTypes';
import { SpriteAtlas } from '../../engine/assets/SpriteAtlas';
import { SpriteFrame, type Insets } from '../../engine/assets/SpriteFrame';
import { textureKeysOf } from '../../engine/assets/textureKeysOf';
import { textureRegistry, type TextureRegistry } from '../../engine/assets/TextureRegistry';
import type { Node } from '../../engine/core/Node';
import {
  openCanvas,
  paintPiece,
  pixels,
  surfaceSize,
  type ArtSurface,
  type CanvasFactory,
  type PaintContext,
  type Painter,
  type Piece,
} from './cache/ArtSurface';
import { SurfaceLoader, type PaintOnLoadOptions } from './cache/SurfaceLoader';
import { SkylinePacker } from './SkylinePacker';

export type { CanvasFactory, PaintContext, Painter } from './cache/ArtSurface';

export interface ImageOptions {
  /** 9-slice borders, in the image's own units. */
  insets?: Partial<Insets>;
  /** Stored pixels per unit (0.5 for a big, soft ground); 1 by default. */
  resolution?: number;
  /** Asset bundle; "resources" by default. */
  bundle?: string;
  /** Drawn on many screens (the interface chrome): laid out apart from one screen's pictures. */
  shared?: boolean;
}

/** One frame of an atlas or of a sheet. */
export interface FrameSpec {
  name: string;
  w: number;
  h: number;
  painter: Painter;
  insets?: Partial<Insets>;
}

/** A packed region (pixels, y down from the top-left of its texture). */
export interface ArtRegion {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A texture of its own (e.g. a skeleton's parts), laid out at registration. */
export interface ArtSheet {
  /** Texture key to put in the skeleton atlas ("imagePath"). */
  readonly key: string;
  readonly width: number;
  readonly height: number;
  readonly regions: readonly ArtRegion[];
}

/** What `paintAll` did. */
export interface ArtReport {
  /** Images, atlas frames and sheet parts painted. */
  pieces: number;
  /** Shared pages and sheets. */
  textures: number;
  packMs: number;
  /** Issuing the drawing commands. */
  paintMs: number;
  /** Finishing the pixels the browser deferred (one pixel read back per canvas). */
  rasterMs: number;
  totalMs: number;
  /** Pixels of every texture × 4. */
  bytes: number;
  failed: string[];
}

/** Loads asked for in the same turn: laid out together, answered once their textures are in. */
interface Request {
  readonly pieces: readonly Piece[];
  readonly answer: () => void;
}

const PAGE_PREFIX = 'art/page';
/** A piece of at least this many stored pixels (a backdrop, the town) gets a page of its own, dropped on its own. */
const ALONE_PIXELS = 200_000;
/** Narrower page widths a turn's pieces are tried at; a squarer page trims to less. */
const PAGE_WIDTHS = [256, 512, 768, 1024, 1536];
const byHeight = (a: Piece, b: Piece): number =>
  pixels(b.height, b.resolution) - pixels(a.height, a.resolution) || b.width - a.width;

/**
 * Registers code-drawn images under their asset paths and packs them into atlas pages.
 * Headless an image is only its size: layout needs no canvas and nothing is painted. In
 * the browser (`paintOnLoad`) the pieces a load asks for are laid out on pages of their
 * own, with everything else asked for in the same turn (a scene's dependencies, a
 * prefab's assets), and painted or read back from the atlas store before the load
 * answers; a texture dropped from the registry is brought back at its next load. Tools
 * that want everything at once call `paintAll`.
 */
export class ArtKit {
  private readonly images = new Map<string, Piece>();
  private readonly atlases = new Map<string, Piece[]>();
  private readonly aliases = new Map<string, Piece[]>();
  private readonly sheets = new Map<string, ArtSurface>();
  private readonly pages: ArtSurface[] = [];
  /** Pages and sheets by texture key. */
  private readonly byKey = new Map<string, ArtSurface>();
  /** Texture keys loads have answered with or asked for since the last scene began. */
  private readonly used = new Set<string>();
  /** Cached assets drawn from each texture key, forgotten with the texture so their next load brings it back. */
  private readonly holders = new Map<string, Map<string, AssetPlace>>();
  private loader: SurfaceLoader | null = null;
  private pending: Request[] = [];
  private packed = false;
  private painted = false;

  constructor(
    private readonly registry: AssetManager = assets,
    private readonly textures: TextureRegistry = textureRegistry,
    readonly pageSize = 2048,
    readonly padding = 2,
  ) {}

  /**
   * From now on, each load lays out, paints (or reads back) and registers only what it asks for;
   * when a scene begins, the textures neither it nor the loads since the scene before used are
   * dropped (their layout stays, so a frame of one brings it back when it is drawn or loaded).
   */
  paintOnLoad(options: PaintOnLoadOptions): void {
    const first = this.loader === null;
    this.loader = new SurfaceLoader(options, this.textures);
    if (!first) return;
    this.registry.onUse((asset, place) => this.noteUse(asset, place));
    this.registry.onSceneLaunched((scene) => this.dropUnused(scene));
    this.textures.setRestorer((key) => this.restore(key));
  }

  /** Bytes of the pages and sheets whose textures are registered now (RGBA). */
  residentBytes(): number {
    return this.residentTextures().reduce((sum, t) => sum + t.width * t.height * 4, 0);
  }

  /** Pages and sheets whose textures are registered now, with their sizes. */
  residentTextures(): { key: string; width: number; height: number }[] {
    return [...this.byKey.values()]
      .filter((s) => this.textures.has(s.key))
      .map((s) => ({ key: s.key, ...surfaceSize(s) }));
  }

  /** A single image, loaded as the 'spriteFrame' asset `path`. */
  registerImage(
    path: string,
    width: number,
    height: number,
    painter: Painter,
    options: ImageOptions = {},
  ): void {
    const piece = this.piece(path, nameOf(path), width, height, painter, options);
    this.images.set(path, piece);
    this.placeLate(piece);
    this.registry.register(
      path,
      'spriteFrame',
      this.factory([piece], () => this.frameOf(piece)),
      options.bundle,
    );
  }

  /** A sprite atlas loaded as the 'atlas' asset `path`, with frames by name. */
  registerAtlas(
    path: string,
    frames: readonly FrameSpec[],
    options: Omit<ImageOptions, 'insets'> = {},
  ): void {
    const pieces = frames.map((f) =>
      this.piece(`${path}#${f.name}`, f.name, f.w, f.h, f.painter, { ...options, insets: f.insets }),
    );
    this.atlases.set(path, pieces);
    pieces.forEach((p) => this.placeLate(p));
    this.registry.register(
      path,
      'atlas',
      this.factory(pieces, () => this.atlasOf(path, pieces)),
      options.bundle,
    );
  }

  /**
   * A sprite atlas of images already registered, sharing their pixels; each
   * frame is named like its image ("image/ui/close" → "close").
   */
  registerAtlasOf(path: string, imagePaths: readonly string[], bundle?: string): void {
    const pieces = imagePaths.flatMap((p) => {
      const piece = this.images.get(p);
      if (!piece) console.warn(`ArtKit: atlas "${path}" names the unknown image "${p}"`);
      return piece ? [piece] : [];
    });
    this.aliases.set(path, pieces);
    this.registry.register(
      path,
      'atlas',
      this.factory(pieces, () => this.atlasOf(path, pieces)),
      bundle,
    );
  }

  /**
   * Parts packed into one texture of their own under `key`, laid out now so a
   * skeleton atlas can list the regions; painted when an asset made with
   * `afterSheet` loads, or by `paintAll`.
   */
  registerSheet(key: string, parts: readonly FrameSpec[]): ArtSheet {
    const packer = new SkylinePacker(this.pageSize, this.pageSize, this.padding);
    const pieces = parts.map((f) =>
      this.piece(`${key}#${f.name}`, f.name, f.w, f.h, f.painter, { insets: f.insets }),
    );
    const regions = pieces.map((p) => {
      const spot = packer.insert(pixels(p.width, 1), pixels(p.height, 1));
      if (!spot) console.warn(`ArtKit: part "${p.id}" does not fit a ${this.pageSize} sheet`);
      Object.assign(p, spot ?? { x: 0, y: 0 });
      return { name: p.name, x: p.x, y: p.y, width: pixels(p.width, 1), height: pixels(p.height, 1) };
    });
    const sheet = surface(key, pieces, null, Math.max(1, packer.usedWidth), Math.max(1, packer.usedHeight));
    pieces.forEach((p) => (p.surface = sheet));
    this.sheets.set(key, sheet);
    this.byKey.set(key, sheet);
    return { key, width: sheet.fixedWidth, height: sheet.fixedHeight, regions };
  }

  /** Wraps the factory of an asset drawn from the sheet `key`: the sheet's texture is in before it answers. */
  afterSheet<T>(key: string, factory: AsyncAssetFactory<T>): AsyncAssetFactory<T> {
    return (done) => {
      const sheet = this.sheets.get(key);
      if (!sheet) console.warn(`ArtKit: no sheet "${key}"`);
      this.request(sheet?.pieces ?? [], () => factory(done));
    };
  }

  /** Registered image paths. */
  get imagePaths(): string[] {
    return [...this.images.keys()];
  }

  /** Registered atlas paths with their frame names. */
  get atlasFrames(): Map<string, string[]> {
    return new Map(
      [...this.atlases, ...this.aliases].map(([path, pieces]) => [path, pieces.map((p) => p.name)]),
    );
  }

  get sheetList(): ArtSheet[] {
    return [...this.sheets.values()].map((s) => ({
      key: s.key,
      width: s.fixedWidth,
      height: s.fixedHeight,
      regions: s.pieces.map((p) => ({
        name: p.name,
        x: p.x,
        y: p.y,
        width: pixels(p.width, 1),
        height: pixels(p.height, 1),
      })),
    }));
  }

  /** Size of a registered image in units, or null. */
  sizeOf(path: string): { width: number; height: number } | null {
    const piece = this.images.get(path);
    return piece ? { width: piece.width, height: piece.height } : null;
  }

  /** Lays out every shared piece not yet placed (tallest first); later pieces are placed as they come. */
  pack(): void {
    this.packed = true;
    const all = [...this.images.values(), ...[...this.atlases.values()].flat()].filter((p) => !p.surface);
    all.sort(byHeight).forEach((p) => this.place(p, this.pages));
  }

  /** Texture sizes of the layout so far: pages (trimmed to their content) then sheets. */
  textureSizes(): { key: string; width: number; height: number }[] {
    return [...this.pages, ...this.sheets.values()].map((s) => ({ key: s.key, ...surfaceSize(s) }));
  }

  /** Bytes the textures take once painted (RGBA). */
  memoryBytes(): number {
    return this.textureSizes().reduce((sum, t) => sum + t.width * t.height * 4, 0);
  }

  /** Lays out and paints every page and sheet into canvases, finishes their pixels and hands them to the texture registry. */
  paintAll(createCanvas: CanvasFactory): ArtReport {
    const start = performance.now();
    this.pack();
    const packed = performance.now();
    const failed: string[] = [];
    const painted: PaintContext[] = [];
    let pieces = 0;
    const all = [...this.pages, ...this.sheets.values()];
    for (const s of all) {
      const opened = openCanvas(createCanvas, s);
      if (!opened) continue;
      s.pieces.forEach((p) => paintPiece(opened.g, p, failed));
      pieces += s.pieces.length;
      painted.push(opened.g);
      this.textures.register(s.key, opened.canvas);
      s.state = 'ready';
    }
    this.painted = true;
    const drawn = performance.now();
    painted.forEach((g) => g.getImageData(0, 0, 1, 1));
    const end = performance.now();
    return {
      pieces,
      textures: all.length,
      packMs: packed - start,
      paintMs: drawn - packed,
      rasterMs: end - drawn,
      totalMs: end - start,
      bytes: this.memoryBytes(),
      failed,
    };
  }

  /** An asset factory answering once the pieces are laid out and, in the browser, their textures are in. */
  private factory<T>(pieces: readonly Piece[], make: () => T): AsyncAssetFactory<T> {
    return (done: AssetDone<T>) => this.request(pieces, () => done(null, make()));
  }

  private request(pieces: readonly Piece[], answer: () => void): void {
    const loader = this.loader;
    if (!loader) {
      if (pieces.some((p) => !p.surface)) this.pack();
      answer();
      return;
    }
    this.pending.push({ pieces, answer });
    if (this.pending.length === 1) loader.schedule(() => this.flush(loader));
  }

  /** Lays out the pieces asked for since the last flush on pages of their own, then brings in each texture. */
  private flush(loader: SurfaceLoader): void {
    const requests = this.pending;
    this.pending = [];
    const fresh = [...new Set(requests.flatMap((r) => r.pieces))].filter((p) => !p.surface);
    const sorted = fresh.sort(byHeight);
    const big = (p: Piece): boolean =>
      pixels(p.width, p.resolution) * pixels(p.height, p.resolution) >= ALONE_PIXELS;
    sorted.filter(big).forEach((p) => this.place(p, []));
    this.layOut(sorted.filter((p) => !big(p) && p.shared));
    this.layOut(sorted.filter((p) => !big(p) && !p.shared));
    for (const r of requests) {
      const surfaces = [...new Set(r.pieces.map((p) => p.surface as ArtSurface))];
      let waiting = surfaces.length;
      if (waiting === 0) r.answer();
      surfaces.forEach((s) => this.bringIn(loader, s, () => --waiting === 0 && r.answer()));
    }
  }

  /** Calls `ready` once the surface's texture is registered: at once, after the load under way, or after a new one. */
  private bringIn(loader: SurfaceLoader, s: ArtSurface, ready: () => void): void {
    this.used.add(s.key);
    if (s.state === 'ready' && this.textures.has(s.key)) return ready();
    s.waiters.push(ready);
    if (s.state === 'loading') return;
    s.state = 'loading';
    loader.load(s, () => {
      s.state = 'ready';
      s.waiters.splice(0).forEach((w) => w());
    });
  }

  private noteUse(asset: unknown, place: AssetPlace): void {
    for (const key of textureKeysOf(asset)) {
      this.used.add(key);
      if (!this.byKey.has(key)) continue;
      let held = this.holders.get(key);
      if (!held) this.holders.set(key, (held = new Map()));
      held.set(`${place.bundle}\n${place.type}\n${place.path}`, place);
    }
  }

  /**
   * Drops the textures of pages and sheets that neither the scene's nodes nor the loads since
   * the last scene used, and forgets the cached assets drawn from them.
   */
  private dropUnused(scene: Node): void {
    const keep = new Set(this.used);
    this.used.clear();
    collectTextureKeys(scene, keep);
    for (const s of this.byKey.values()) {
      if (s.state !== 'ready' || keep.has(s.key)) continue;
      s.state = 'blank';
      this.textures.unregister(s.key);
      for (const p of this.holders.get(s.key)?.values() ?? [])
        this.registry.getBundle(p.bundle)?.release(p.path, p.type);
      this.holders.delete(s.key);
    }
  }

  /** Paints a dropped page or sheet again at once, for a frame drawn without a load; false for any other key. */
  private restore(key: string): boolean {
    const s = this.byKey.get(key);
    if (!this.loader || !s || s.state !== 'blank' || s.pieces.length === 0) return false;
    this.loader.paintNow(s);
    s.state = 'ready';
    this.used.add(key);
    return true;
  }

  private piece(
    id: string,
    name: string,
    width: number,
    height: number,
    painter: Painter,
    options: ImageOptions,
  ): Piece {
    const resolution = options.resolution && options.resolution > 0 ? options.resolution : 1;
    const valid = Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
    if (!valid) console.warn(`ArtKit: "${id}" has no usable size (${width} × ${height}); 1 × 1 used`);
    return {
      id,
      name,
      painter,
      resolution,
      width: valid ? width : 1,
      height: valid ? height : 1,
      insets: options.insets ?? {},
      shared: options.shared ?? false,
      surface: null,
      x: 0,
      y: 0,
    };
  }

  /** After the first layout of everything, a new piece is placed at once so no earlier region moves. */
  private placeLate(piece: Piece): void {
    if (this.painted)
      console.warn(`ArtKit: "${piece.id}" came after painting; it stays blank until paintAll runs again`);
    if (this.packed) this.place(piece, this.pages);
  }

  /** Lays the pieces (tallest first) on new pages of their own, as narrow as keeps the trimmed pages smallest. */
  private layOut(pieces: readonly Piece[]): void {
    if (pieces.length === 0) return;
    const width = this.narrowest(pieces);
    const group: ArtSurface[] = [];
    pieces.forEach((p) => this.place(p, group, width));
  }

  /** The page width, among a few, at which the pieces fit one page of the least trimmed area; the full width when none does. */
  private narrowest(pieces: readonly Piece[]): number {
    let best = { width: this.pageSize, area: Infinity };
    for (const width of PAGE_WIDTHS.filter((w) => w < this.pageSize)) {
      const packer = new SkylinePacker(width, this.pageSize, this.padding);
      const fits = pieces.every((p) =>
        packer.insert(pixels(p.width, p.resolution), pixels(p.height, p.resolution)),
      );
      const area = packer.usedWidth * packer.usedHeight;
      if (fits && area < best.area) best = { width, area };
    }
    return best.width;
  }

  /** Puts the piece on the first of `pages` with room, or on a new page (`width` wide at least) added to them. */
  private place(piece: Piece, pages: ArtSurface[], width = this.pageSize): void {
    const w = pixels(piece.width, piece.resolution);
    const h = pixels(piece.height, piece.resolution);
    for (let i = 0; i <= pages.length; i++) {
      const page =
        pages[i] ??
        this.newPage(pages, Math.max(width, w + this.padding), Math.max(this.pageSize, h + this.padding));
      const spot = page.packer?.insert(w, h);
      if (!spot) continue;
      Object.assign(piece, { surface: page, x: spot.x, y: spot.y });
      page.pieces.push(piece);
      return;
    }
  }

  private newPage(pages: ArtSurface[], width: number, height: number): ArtSurface {
    const page = surface(
      `${PAGE_PREFIX}${this.pages.length}`,
      [],
      new SkylinePacker(width, height, this.padding),
    );
    this.pages.push(page);
    this.byKey.set(page.key, page);
    if (pages !== this.pages) pages.push(page);
    return page;
  }

  private atlasOf(path: string, pieces: readonly Piece[]): SpriteAtlas {
    return new SpriteAtlas(
      nameOf(path),
      pieces.map((p) => this.frameOf(p)),
    );
  }

  private frameOf(piece: Piece): SpriteFrame {
    const r = piece.resolution;
    const inset = (v: number | undefined): number => Math.round((v ?? 0) * r);
    return new SpriteFrame({
      name: piece.name,
      texture: piece.surface?.key ?? '',
      rect: { x: piece.x, y: piece.y, width: pixels(piece.width, r), height: pixels(piece.height, r) },
      originalSize: { width: piece.width, height: piece.height },
      insets: {
        left: inset(piece.insets.left),
        right: inset(piece.insets.right),
        top: inset(piece.insets.top),
        bottom: inset(piece.insets.bottom),
      },
    });
  }
}

function surface(
  key: string,
  pieces: Piece[],
  packer: SkylinePacker | null,
  width = 0,
  height = 0,
): ArtSurface {
  return { key, pieces, packer, fixedWidth: width, fixedHeight: height, state: 'blank', waiters: [] };
}

/** Adds the texture keys the components of the node and its descendants hold (frames, atlases, skeleton atlases). */
function collectTextureKeys(node: Node, into: Set<string>): void {
  const add = (value: unknown): void => textureKeysOf(value).forEach((k) => into.add(k));
  for (const c of node.components)
    for (const value of Object.values(c)) {
      if (Array.isArray(value)) value.forEach(add);
      else add(value);
    }
  node.children.forEach((child) => collectTextureKeys(child, into));
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The game's art kit; `registerArt` fills it. */
export const artKit = new ArtKit();
