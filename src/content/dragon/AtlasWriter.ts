import type { ArtSheet } from '../art/ArtKit';

/** A texture atlas file of the skeleton format: the named regions of one texture. */
export interface AtlasFile {
  name: string;
  imagePath: string;
  width: number;
  height: number;
  SubTexture: { name: string; x: number; y: number; width: number; height: number }[];
}

/** Writes the atlas of a skeleton: the regions of its parts on the sheet they were packed into. */
export class AtlasWriter {
  /** Regions in the order of `parts`; a part missing from the sheet is an error. */
  static write(name: string, sheet: ArtSheet, parts: readonly string[]): AtlasFile {
    const byName = new Map(sheet.regions.map((r) => [r.name, r]));
    return {
      name,
      imagePath: sheet.key,
      width: sheet.width,
      height: sheet.height,
      SubTexture: parts.map((part) => {
        const r = byName.get(part);
        if (!r) throw new Error(`atlas "${name}": part "${part}" is not on sheet "${sheet.key}"`);
        return { name: r.name, x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    };
  }
}
