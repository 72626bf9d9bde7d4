import type { TiledImageData, TiledImageLayerData } from './TiledMapData';
import type { TiledProperties } from './TiledProperties';

/**
 * An image layer of a built map. `x`, `y` is the image's top-left corner in the
 * map's y-up space (origin at the map's lower-left corner): the layer offset
 * with y turned over; the image spans down to y - image height.
 */
export class TiledImageLayer {
  readonly x: number;
  readonly y: number;

  constructor(
    readonly data: TiledImageLayerData,
    mapPixelHeight: number,
  ) {
    this.x = data.offsetX;
    this.y = mapPixelHeight - data.offsetY;
  }

  get name(): string {
    return this.data.name;
  }

  get visible(): boolean {
    return this.data.visible;
  }

  get opacity(): number {
    return this.data.opacity;
  }

  get image(): TiledImageData | null {
    return this.data.image;
  }

  getProperties(): TiledProperties {
    return this.data.properties;
  }
}
