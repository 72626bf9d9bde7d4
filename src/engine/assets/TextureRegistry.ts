/** A drawable image: a canvas or bitmap drawn by code, or the text of an SVG document. */
export type TextureSourceInput = HTMLCanvasElement | ImageBitmap | string;

/** Brings back the source of a key dropped to save memory; true when the key is registered again. */
export type TextureRestorer = (key: string) => boolean;

interface Entry {
  readonly source: TextureSourceInput;
  readonly stamp: number;
}

/**
 * Image sources by texture key, filled by content code; sprite frames name these keys.
 * `version` grows on every change and `stamp(key)` tells when a key was last set,
 * so renderers know when to look a key up again (re-registering a redrawn canvas re-uploads it).
 */
export class TextureRegistry {
  private readonly entries = new Map<string, Entry>();
  private revision = 0;
  private restorer: TextureRestorer | null = null;

  get version(): number {
    return this.revision;
  }

  register(key: string, source: TextureSourceInput): void {
    if (!key) {
      console.warn('TextureRegistry: ignored a source without a key');
      return;
    }
    this.entries.set(key, { source, stamp: ++this.revision });
  }

  unregister(key: string): void {
    if (this.entries.delete(key)) this.revision++;
  }

  /** Who can bring back a key that was dropped (the art painter); null for none. */
  setRestorer(restorer: TextureRestorer | null): void {
    this.restorer = restorer;
  }

  /** True when the key is registered, after asking the restorer to bring it back if it was not. */
  restore(key: string): boolean {
    if (this.entries.has(key)) return true;
    return !!key && (this.restorer?.(key) ?? false) && this.entries.has(key);
  }

  get(key: string): TextureSourceInput | undefined {
    return this.entries.get(key)?.source;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** Revision at which the key was last registered; 0 when it is absent. */
  stamp(key: string): number {
    return this.entries.get(key)?.stamp ?? 0;
  }

  clear(): void {
    this.entries.clear();
    this.revision++;
  }
}

export const textureRegistry = new TextureRegistry();
