import type { PaintContext, Painter } from './ArtSurface';
import { DrawingHash } from './DrawingHash';

/** Drawing calls painters make; each is hashed with its arguments. */
const METHODS = [
  'save',
  'restore',
  'translate',
  'scale',
  'rotate',
  'transform',
  'setTransform',
  'resetTransform',
  'beginPath',
  'closePath',
  'moveTo',
  'lineTo',
  'quadraticCurveTo',
  'bezierCurveTo',
  'arc',
  'arcTo',
  'ellipse',
  'rect',
  'roundRect',
  'fill',
  'stroke',
  'clip',
  'fillRect',
  'strokeRect',
  'clearRect',
  'fillText',
  'strokeText',
  'setLineDash',
  'drawImage',
  'getImageData',
] as const;
/** Drawing state painters set; each setting is hashed with its value. */
const PROPERTIES = [
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineJoin',
  'lineCap',
  'globalAlpha',
  'globalCompositeOperation',
  'font',
  'textAlign',
  'textBaseline',
  'miterLimit',
  'lineDashOffset',
  'shadowBlur',
  'shadowColor',
  'shadowOffsetX',
  'shadowOffsetY',
  'imageSmoothingEnabled',
  'filter',
  'direction',
] as const;

/** A gradient or pattern made while recording: its stops go into the same hash. */
class RecordedStyle {
  constructor(
    private readonly hash: DrawingHash,
    readonly label: string,
  ) {}

  addColorStop(offset: number, color: string): void {
    this.hash.text(this.label).number(offset).text(color);
  }

  toString(): string {
    return this.label;
  }
}

const isImage = (a: object): a is { width: unknown; height: unknown } => 'width' in a && 'height' in a;

/** Hashes the arguments; answers false for an object whose content it cannot see (a path object, say). */
function mix(hash: DrawingHash, args: readonly unknown[]): boolean {
  let seen = true;
  for (const a of args) {
    if (Array.isArray(a)) a.forEach((v) => hash.value(v));
    else if (a instanceof RecordedStyle) hash.text(a.label);
    else if (typeof a === 'object' && a !== null && isImage(a))
      hash.text('image').value(a.width).value(a.height);
    else if (typeof a === 'object' && a !== null) seen = false;
    else hash.value(a);
  }
  return seen;
}

/**
 * A stand-in 2D context that draws nothing and hashes every call and setting a painter
 * makes, so the hash changes whenever what a painter draws changes (its own code, the
 * helpers it calls, the colours it reads) and stays put otherwise. A drawing that hands
 * it an object it cannot see into has no hash: it is painted every time, never kept.
 */
export class FingerprintContext {
  private readonly hash = new DrawingHash();
  private opaque = false;
  private readonly state = new Map<string, unknown>();
  private styles = 0;
  private dash: number[] = [];

  /** The hash of what `painter` draws in a box of width × height, or null when it cannot be told. */
  static of(painter: Painter, width: number, height: number): string | null {
    const ctx = new FingerprintContext();
    ctx.hash.number(width).number(height);
    try {
      painter(ctx as unknown as PaintContext, width, height);
    } catch (err) {
      ctx.hash.text(`failed: ${String(err)}`);
    }
    return ctx.opaque ? null : ctx.hash.digest();
  }

  measureText(text: string): { width: number } {
    this.hash.text('measureText').text(text);
    const size = /(\d+(?:\.\d+)?)px/.exec(String(this.state.get('font') ?? ''));
    return { width: text.length * (size ? Number(size[1]) : 10) * 0.6 };
  }

  getLineDash(): number[] {
    return [...this.dash];
  }

  createLinearGradient(...args: number[]): RecordedStyle {
    return this.style('linear', args);
  }

  createRadialGradient(...args: number[]): RecordedStyle {
    return this.style('radial', args);
  }

  createConicGradient(...args: number[]): RecordedStyle {
    return this.style('conic', args);
  }

  createPattern(image: unknown, repeat: string): RecordedStyle {
    return this.style('pattern', [image, repeat]);
  }

  private style(kind: string, args: readonly unknown[]): RecordedStyle {
    const label = `${kind}#${this.styles++}`;
    this.hash.text(label);
    this.see(args);
    return new RecordedStyle(this.hash, label);
  }

  private see(args: readonly unknown[]): void {
    if (!mix(this.hash, args)) this.opaque = true;
  }

  static {
    const proto = FingerprintContext.prototype as unknown as Record<string, unknown>;
    for (const name of METHODS) {
      proto[name] = function (this: FingerprintContext, ...args: unknown[]): void {
        this.hash.text(name);
        this.see(args);
        if (name === 'setLineDash' && Array.isArray(args[0])) this.dash = [...(args[0] as number[])];
      };
    }
    for (const name of PROPERTIES) {
      Object.defineProperty(proto, name, {
        get(this: FingerprintContext) {
          return this.state.get(name);
        },
        set(this: FingerprintContext, value: unknown) {
          this.state.set(name, value);
          this.hash.text(name);
          this.see([value]);
        },
      });
    }
  }
}
