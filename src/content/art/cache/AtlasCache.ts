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

  /** Usable and known to hold nothing yet. */
  get empty(): boolean {
    return this.usable && (this.store as AtlasStore).holdsNothing();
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

  /** Keeps the canvas under the hash `hashOf` gives; the pixels are taken at once, the rest goes on in the background. */
  write(hashOf: () => string | null, canvas: HTMLCanvasElement): void {
    if (!this.store || this.broken) return;
    let pending: Promise<void>;
    try {
      pending = this.store.write(hashOf, canvas);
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
