// Foreground tile objects: how a gid's flip bits mirror the image.

/** Mirror of a foreground image about its point: x and y scale signs. */
export interface TileMirror {
  scaleX: 1 | -1;
  scaleY: 1 | -1;
}

/** Horizontal flip mirrors left-right, vertical flip turns it upside down, both do both. */
export function tileMirror(flipH: boolean, flipV: boolean): TileMirror {
  return { scaleX: flipH ? -1 : 1, scaleY: flipV ? -1 : 1 };
}

/** The sprite-frame path of a foreground image of a chapter. */
export function foregroundImagePath(chapter: number, imageName: string): string {
  return `NO${chapter}/${imageName}`;
}
