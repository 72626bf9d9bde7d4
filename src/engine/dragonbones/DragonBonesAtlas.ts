import type { SpriteFrame } from '../assets/SpriteFrame';

/**
 * A region of the atlas image for one image display. Sizes and offsets are in armature
 * units: the atlas scale is undone, and a trimmed region's stored pixels start at
 * (offsetX, offsetY) inside its untrimmed width × height.
 */
export interface AtlasRegion {
  readonly name: string;
  /** The stored pixels, as a sprite frame of the atlas texture. */
  readonly frame: SpriteFrame;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly width: number;
  readonly height: number;
  /** Armature units per stored pixel (1 / atlas scale). */
  readonly pixelScale: number;
}

/** A texture atlas of a skeleton (the 'dragonAtlas' asset): regions by name on one texture. */
export class DragonBonesAtlas {
  private readonly regions = new Map<string, AtlasRegion>();

  constructor(
    readonly name: string,
    /** Key of the atlas image in the texture registry. */
    readonly textureKey: string,
    regions: Iterable<AtlasRegion>,
  ) {
    for (const r of regions) this.regions.set(r.name, r);
  }

  get regionNames(): string[] {
    return [...this.regions.keys()];
  }

  getRegion(name: string): AtlasRegion | null {
    return this.regions.get(name) ?? null;
  }
}
