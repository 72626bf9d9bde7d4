import { assets, type AssetManager } from '../../engine/assets/AssetManager';
import { SpriteAtlas } from '../../engine/assets/SpriteAtlas';
import { SpriteFrame, type Insets } from '../../engine/assets/SpriteFrame';
import { textureRegistry, type TextureRegistry } from '../../engine/assets/TextureRegistry';
import { SkylinePacker } from './SkylinePacker';

/** What painters draw with: a Canvas 2D context (only ever used in the browser). */
export type PaintContext = CanvasRenderingContext2D;

/** Draws one image in its own box, (0, 0) top-left to (width, height), y down. */
export type Painter = (g: PaintContext, width: number, height: number) => void;

/** Makes an empty canvas; the browser entry passes one, content code never touches the DOM. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

export interface ImageOptions {
  /** 9-slice borders, in the image's own units. */
  insets?: Partial<Insets>;
  /** Stored pixels per unit (0.5 for a big, soft ground); 1 by default. */
  resolution?: number;
  /** Asset bundle; "resources" by default. */
  bundle?: string;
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

interface Piece {
  readonly id: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly painter: Painter;
  readonly insets: Partial<Insets>;
  readonly resolution: number;
  page: number;
  x: number;
  y: number;
}

interface Page {
  readonly key: string;
  readonly packer: SkylinePacker;
  readonly pieces: Piece[];
}

interface Sheet extends ArtSheet {
  readonly pieces: readonly Piece[];
}

const PAGE_PREFIX = 'art/page';
/** Software canvases: they rasterise on the CPU at load, where a GPU canvas on a software-GL browser takes seconds. */
const CONTEXT_OPTIONS: CanvasRenderingContext2DSettings = { willReadFrequently: true };
const pixels = (units: number, resolution: number): number => Math.max(1, Math.ceil(units * resolution));

/**
 * Registers code-drawn images under their asset paths and packs them into a
 * few shared atlas pages. Headless an image is only its size: layout needs no
 * canvas, painting happens once in the browser (`paintAll`).
 */
export class ArtKit {
  private readonly images = new Map<string, Piece>();
  private readonly atlases = new Map<string, Piece[]>();
  private readonly aliases = new Map<string, Piece[]>();
  private readonly sheets = new Map<string, Sheet>();
  private readonly pages: Page[] = [];
  private packed = false;
  private painted = false;

  constructor(
    private readonly registry: AssetManager = assets,
    private readonly textures: TextureRegistry = textureRegistry,
    readonly pageSize = 2048,
    readonly padding = 2,
  ) {}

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
    this.registry.register(path, 'spriteFrame', () => this.frameOf(piece), options.bundle);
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
      () =>
        new SpriteAtlas(
          nameOf(path),
          pieces.map((p) => this.frameOf(p)),
        ),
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
      () =>
        new SpriteAtlas(
          nameOf(path),
          pieces.map((p) => this.frameOf(p)),
        ),
      bundle,
    );
  }

  /**
   * Parts packed into one texture of their own under `key`, laid out now so a
   * skeleton atlas can list the regions; painted with everything else.
   */
  registerSheet(key: string, parts: readonly FrameSpec[]): ArtSheet {
    const packer = new SkylinePacker(this.pageSize, this.pageSize, this.padding);
    const pieces = parts.map((f) =>
      this.piece(`${key}#${f.name}`, f.name, f.w, f.h, f.painter, { insets: f.insets }),
    );
    const regions = pieces.map((p) => {
      const spot = packer.insert(pixels(p.width, 1), pixels(p.height, 1));
      if (!spot) console.warn(`ArtKit: part "${p.id}" does not fit a ${this.pageSize} sheet`);
      Object.assign(p, { page: 0, ...(spot ?? { x: 0, y: 0 }) });
      return { name: p.name, x: p.x, y: p.y, width: pixels(p.width, 1), height: pixels(p.height, 1) };
    });
    const sheet: Sheet = {
      key,
      width: Math.max(1, packer.usedWidth),
      height: Math.max(1, packer.usedHeight),
      regions,
      pieces,
    };
    this.sheets.set(key, sheet);
    return sheet;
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
    return [...this.sheets.values()];
  }

  /** Size of a registered image in units, or null. */
  sizeOf(path: string): { width: number; height: number } | null {
    const piece = this.images.get(path);
    return piece ? { width: piece.width, height: piece.height } : null;
  }

  /** Lays out every shared piece into pages (tallest first); runs once, later pieces are placed as they come. */
  pack(): void {
    if (this.packed) return;
    this.packed = true;
    const all = [...this.images.values(), ...[...this.atlases.values()].flat()];
    all.sort((a, b) => pixels(b.height, b.resolution) - pixels(a.height, a.resolution) || b.width - a.width);
    all.forEach((p) => this.place(p));
  }

  /** Texture sizes after layout: shared pages (trimmed to their content) then sheets. */
  textureSizes(): { key: string; width: number; height: number }[] {
    this.pack();
    const pages = this.pages.map((p) => ({
      key: p.key,
      width: p.packer.usedWidth,
      height: p.packer.usedHeight,
    }));
    return [...pages, ...this.sheetList.map((s) => ({ key: s.key, width: s.width, height: s.height }))];
  }

  /** Bytes the textures take once painted (RGBA). */
  memoryBytes(): number {
    return this.textureSizes().reduce((sum, t) => sum + t.width * t.height * 4, 0);
  }

  /** Paints every page and sheet into canvases, finishes their pixels and hands them to the texture registry. */
  paintAll(createCanvas: CanvasFactory): ArtReport {
    const start = performance.now();
    this.pack();
    const packed = performance.now();
    const failed: string[] = [];
    const painted: PaintContext[] = [];
    let pieces = 0;
    for (const { key, width, height } of this.textureSizes()) {
      const list = this.sheets.get(key)?.pieces ?? this.pages.find((p) => p.key === key)?.pieces ?? [];
      const canvas = createCanvas(Math.max(1, width), Math.max(1, height));
      const g = canvas.getContext('2d', CONTEXT_OPTIONS);
      if (!g) {
        console.error(`ArtKit: no 2D context for "${key}"`);
        continue;
      }
      list.forEach((p) => paintPiece(g, p, failed));
      pieces += list.length;
      painted.push(g);
      this.textures.register(key, canvas);
    }
    this.painted = true;
    const drawn = performance.now();
    painted.forEach((g) => g.getImageData(0, 0, 1, 1));
    const end = performance.now();
    return {
      pieces,
      textures: this.pages.length + this.sheets.size,
      packMs: packed - start,
      paintMs: drawn - packed,
      rasterMs: end - drawn,
      totalMs: end - start,
      bytes: this.memoryBytes(),
      failed,
    };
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
      page: -1,
      x: 0,
      y: 0,
    };
  }

  /** After the first layout, a new piece is placed at once so no earlier region moves. */
  private placeLate(piece: Piece): void {
    if (this.painted)
      console.warn(`ArtKit: "${piece.id}" came after painting; it stays blank until paintAll runs again`);
    if (this.packed) this.place(piece);
  }

  private place(piece: Piece): void {
    const w = pixels(piece.width, piece.resolution);
    const h = pixels(piece.height, piece.resolution);
    for (let i = 0; i <= this.pages.length; i++) {
      const page =
        this.pages[i] ??
        this.newPage(Math.max(this.pageSize, w + this.padding), Math.max(this.pageSize, h + this.padding));
      const spot = page.packer.insert(w, h);
      if (!spot) continue;
      Object.assign(piece, { page: i, x: spot.x, y: spot.y });
      page.pieces.push(piece);
      return;
    }
  }

  private newPage(width: number, height: number): Page {
    const page = {
      key: `${PAGE_PREFIX}${this.pages.length}`,
      packer: new SkylinePacker(width, height, this.padding),
      pieces: [],
    };
    this.pages.push(page);
    return page;
  }

  private frameOf(piece: Piece): SpriteFrame {
    this.pack();
    const r = piece.resolution;
    const inset = (v: number | undefined): number => Math.round((v ?? 0) * r);
    return new SpriteFrame({
      name: piece.name,
      texture: this.pages[piece.page]?.key ?? '',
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

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Paints one piece clipped to its box; a failing painter is logged and leaves its box empty. */
function paintPiece(g: PaintContext, p: Piece, failed: string[]): void {
  const w = pixels(p.width, p.resolution);
  const h = pixels(p.height, p.resolution);
  g.save();
  try {
    g.translate(p.x, p.y);
    g.beginPath();
    g.rect(0, 0, w, h);
    g.clip();
    g.scale(w / p.width, h / p.height);
    g.beginPath();
    p.painter(g, p.width, p.height);
  } catch (err) {
    failed.push(p.id);
    console.error(`ArtKit: painting "${p.id}" failed`, err);
  } finally {
    g.restore();
  }
}

/** The game's art kit; `registerArt` fills it. */
export const artKit = new ArtKit();
