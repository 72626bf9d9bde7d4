import type { TextureSourceInput } from '../../../engine/assets/TextureRegistry';

/** Where painted textures are kept between page loads, by the hash of what was drawn. */
export interface AtlasStore {
  /** The picture kept under `hash`, or null when there is none. */
  read(hash: string): Promise<TextureSourceInput | null>;
  /** Keeps the canvas's pixels under `hash`; takes them before it returns, the canvas may change afterwards. */
  write(hash: string, canvas: HTMLCanvasElement): Promise<void>;
}
