import type { Insets } from '../../../engine/assets/SpriteFrame';
import type { SkylinePacker } from '../SkylinePacker';

/** What painters draw with: a Canvas 2D context (only ever used in the browser). */
export type PaintContext = CanvasRenderingContext2D;

/** Draws one image in its own box, (0, 0) top-left to (width, height), y down. */
export type Painter = (g: PaintContext, width: number, height: number) => void;

/** Makes an empty canvas; the browser entry passes one, content code never touches the DOM. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

/** One image, atlas frame or sheet part, and where it lies on its texture. */
export interface Piece {
  readonly id: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly painter: Painter;
  readonly insets: Partial<Insets>;
  readonly resolution: number;
  /** Laid out with the other shared pieces of its turn, apart from one screen's pictures. */
  readonly shared: boolean;
  surface: ArtSurface | null;
  x: number;
  y: number;
  /** Hash of what the painter draws once worked out; null when it cannot be told. */
  print?: string | null;
}

/** Where a texture stands: nothing yet, being painted or read back, or handed to the texture registry. */
export type SurfaceState = 'blank' | 'loading' | 'ready';

/** One texture: a shared atlas page (growing by `packer`) or a sheet laid out once. */
export interface ArtSurface {
  readonly key: string;
  readonly pieces: Piece[];
  readonly packer: SkylinePacker | null;
  readonly fixedWidth: number;
  readonly fixedHeight: number;
  state: SurfaceState;
  /** Called once the texture is registered. */
  waiters: (() => void)[];
}

/** Stored pixels per unit, at least one pixel. */
export const pixels = (units: number, resolution: number): number =>
  Math.max(1, Math.ceil(units * resolution));

/** Width and height of the texture: a page trimmed to what it holds. */
export function surfaceSize(s: ArtSurface): { width: number; height: number } {
  if (!s.packer) return { width: s.fixedWidth, height: s.fixedHeight };
  return { width: Math.max(1, s.packer.usedWidth), height: Math.max(1, s.packer.usedHeight) };
}

/** Paints one piece clipped to its box; a failing painter is logged and leaves its box empty. */
export function paintPiece(g: PaintContext, p: Piece, failed: string[]): void {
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

/** Software canvases: they rasterise on the CPU at load, where a GPU canvas on a software-GL browser takes seconds. */
const CONTEXT_OPTIONS: CanvasRenderingContext2DSettings = { willReadFrequently: true };

/** A canvas of the surface's size and its 2D context, or null (logged) when the browser gives none. */
export function openCanvas(
  createCanvas: CanvasFactory,
  s: ArtSurface,
): { canvas: HTMLCanvasElement; g: PaintContext } | null {
  const { width, height } = surfaceSize(s);
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d', CONTEXT_OPTIONS);
  if (!g) {
    console.error(`ArtKit: no 2D context for "${s.key}"`);
    return null;
  }
  return { canvas, g };
}
