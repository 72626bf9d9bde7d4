import type { TextureSourceInput } from '../../../engine/assets/TextureRegistry';

/** Where painted textures are kept between page loads, by the hash of what was drawn. */
export interface AtlasStore {
  /** True when the store is known to hold nothing (a first visit): look-ups, and the hashes they need, are skipped. */
  holdsNothing(): boolean;
  /** The picture kept under `hash`, or null when there is none. */
  read(hash: string): Promise<TextureSourceInput | null>;
  /**
   * Keeps the canvas's pixels, taken before it returns (the canvas may change afterwards),
   * under the hash `hashOf` gives once they are taken; null keeps nothing.
   */
  write(hashOf: () => string | null, canvas: HTMLCanvasElement): Promise<void>;
}
