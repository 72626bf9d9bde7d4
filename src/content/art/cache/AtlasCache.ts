import type { TextureSourceInput } from '../../../engine/assets/TextureRegistry';
import type { AtlasStore } from './AtlasStore';

/**
 * An atlas store that never fails: the first read or write error (no storage, a quota
 * refusal, a broken entry) is said once on the console and the store is left alone for the
 * rest of the page, so everything is painted instead.
 */
export class AtlasCache {
  private broken = false;

  constructor(private readonly store: AtlasStore | null) {}

  get usable(): boolean {
    return this.store !== null && !this.broken;
  }

  /** The kept picture, or null (nothing kept, or the store failed). */
  async read(hash: string): Promise<TextureSourceInput | null> {
    if (!this.store || this.broken) return null;
    try {
      return await this.store.read(hash);
    } catch (err) {
      this.fail('read', err);
      return null;
    }
  }

  /** Keeps the canvas; the pixels are taken at once, the writing goes on in the background. */
  write(hash: string, canvas: HTMLCanvasElement): void {
    if (!this.store || this.broken) return;
    let pending: Promise<void>;
    try {
      pending = this.store.write(hash, canvas);
    } catch (err) {
      this.fail('write', err);
      return;
    }
    pending.catch((err: unknown) => this.fail('write', err));
  }

  private fail(what: string, err: unknown): void {
    if (this.broken) return;
    this.broken = true;
    const why = err instanceof Error ? `${err.name}: ${err.message}` : String(err);
    console.warn(`ArtKit: the atlas cache failed to ${what} (${why}); painting instead`);
  }
}
