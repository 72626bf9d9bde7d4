/** The asset kind of TMX maps, apart from the map reader so naming the kind does not load the reader. */
export const TILED_MAP_KIND = 'tmx' as const;
