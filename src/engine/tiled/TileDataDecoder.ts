/*
 * Turns the cell data of a tile layer into two parallel arrays, tile ids without flag bits and
 * TileFlip flags, one element per cell. A finite map's layer is read in one go, while an infinite
 * map's chunks are read one by one and copied into a common grid. Both routes check the encoding
 * first, parse the text into raw 32-bit values, split each value into id and flags, and compare
 * the number of cells with the expected one. Bad input ends in a TmxError naming the layer or the
 * tile value, so no partly decoded layer is returned.
 */
import { gunzipSync, unzlibSync } from 'fflate';
import { TileFlip } from './TiledMapData';
import { TmxError } from './TmxError';
import type { XmlElement } from './XmlElement';

export interface DecodedTiles {
  readonly gids: Uint32Array;
  readonly flags: Uint8Array;
  readonly encoding: 'xml' | 'csv' | 'base64';
  readonly compression: '' | 'zlib' | 'gzip';
}

const FLIPPED_H = 0x80000000;
const FLIPPED_V = 0x40000000;
const FLIPPED_D = 0x20000000;
/** Bits 28..31 are flags (28 only matters to hexagonal maps). */
const GID_MASK = 0x0fffffff;
const MAX_GID = 0xffffffff;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * Indexed by character code. Characters outside the alphabet also map to 0, so the text must pass
 * BASE64_TEXT before this table is used.
 */
const BASE64_VALUES = new Uint8Array(128);
for (let i = 0; i < BASE64.length; i++) BASE64_VALUES[BASE64.charCodeAt(i)] = i;

/** Decodes the `<data>` of a tile layer in any TMX encoding into tile ids and flip flags. */
export class TileDataDecoder {
  /** Tile id and TileFlip bits of a gid as written in a file. */
  static splitGid(raw: number): { gid: number; flags: number } {
    // Bitwise operators work on signed 32-bit values, so the test of the top bit gives a negative
    // number; only zero or non-zero matters here. For 0x80000005 the result is gid 5 with
    // HORIZONTAL.
    const flags =
      (raw & FLIPPED_H ? TileFlip.HORIZONTAL : 0) |
      (raw & FLIPPED_V ? TileFlip.VERTICAL : 0) |
      (raw & FLIPPED_D ? TileFlip.DIAGONAL : 0);
    return { gid: (raw & GID_MASK) >>> 0, flags };
  }

  /** `count` cells of the layer `layer` (named in errors). */
  static decode(data: XmlElement, count: number, layer: string): DecodedTiles {
    if (data.child('chunk'))
      throw new TmxError(`layer "${layer}": chunked data in a map that is not infinite`);
    return TileDataDecoder.sized(TileDataDecoder.read(data, data, layer), count, layer);
  }

  /**
   * The `<chunk>`s of an infinite map's layer placed in one grid of `width` × `height` cells
   * whose top-left cell is (`originX`, `originY`) of the file's grid; cells no chunk covers are empty.
   */
  static decodeChunks(
    data: XmlElement,
    grid: {
      readonly originX: number;
      readonly originY: number;
      readonly width: number;
      readonly height: number;
    },
    layer: string,
  ): DecodedTiles {
    // Read before the loop, so a layer without chunks still reports its encoding and an
    // unsupported one is still refused.
    const format = TileDataDecoder.format(data, layer);
    const gids = new Uint32Array(grid.width * grid.height);
    const flags = new Uint8Array(gids.length);
    for (const chunk of data.all('chunk')) {
      // Chunk positions may be negative: a chunk at x = -16 in a grid with originX = -16 starts at
      // column 0.
      const x0 = chunk.int('x') - grid.originX;
      const y0 = chunk.int('y') - grid.originY;
      const w = chunk.positiveInt('width');
      const h = chunk.positiveInt('height');
      // The quotes look unbalanced because the messages add the outer pair, giving: layer "ground"
      // chunk "-16,0".
      const where = `${layer}" chunk "${chunk.int('x')},${chunk.int('y')}`;
      const cells = TileDataDecoder.sized(TileDataDecoder.read(data, chunk, where), w * h, where);
      for (let row = 0; row < h; row++) {
        // With a grid 32 wide and a chunk at x0 = 16, y0 = 0, row 1 starts at index 48. The grid
        // must enclose every chunk, since the copy knows nothing of row ends and throws a
        // RangeError past the array's end.
        const at = (y0 + row) * grid.width + x0;
        gids.set(cells.gids.subarray(row * w, (row + 1) * w), at);
        flags.set(cells.flags.subarray(row * w, (row + 1) * w), at);
      }
    }
    return { gids, flags, ...format };
  }

  private static sized(tiles: DecodedTiles, count: number, layer: string): DecodedTiles {
    if (tiles.gids.length !== count)
      throw new TmxError(`layer "${layer}": bad data length: ${tiles.gids.length} tiles instead of ${count}`);
    return tiles;
  }

  /** The encoding and compression `data` names, refused when this reader cannot decode them. */
  private static format(data: XmlElement, layer: string): Pick<DecodedTiles, 'encoding' | 'compression'> {
    const encoding = data.string('encoding');
    const compression = data.string('compression');
    if (compression !== '' && encoding !== 'base64')
      throw new TmxError(`layer "${layer}": compression "${compression}" without base64 encoding`);
    if (encoding !== '' && encoding !== 'csv' && encoding !== 'base64')
      throw new TmxError(`layer "${layer}": unknown encoding "${encoding}"`);
    if (compression !== '' && compression !== 'zlib' && compression !== 'gzip')
      throw new TmxError(`layer "${layer}": unknown compression "${compression}"`);
    return { encoding: encoding === '' ? 'xml' : encoding, compression };
  }

  /** Cells written in `content` (the `<data>` or one of its chunks) in the encoding `data` names. */
  private static read(data: XmlElement, content: XmlElement, layer: string): DecodedTiles {
    const { encoding, compression } = TileDataDecoder.format(data, layer);
    if (encoding === 'xml') return TileDataDecoder.split(TileDataDecoder.xmlIds(content), encoding, '');
    if (encoding === 'csv')
      return TileDataDecoder.split(TileDataDecoder.csvIds(content.text, layer), encoding, '');
    const bytes = TileDataDecoder.inflate(TileDataDecoder.base64(content.text, layer), compression, layer);
    // Each tile takes four bytes. Without this check, 10 bytes would pass as two tiles and the
    // last two bytes would be lost.
    if (bytes.length % 4 !== 0)
      throw new TmxError(
        `layer "${layer}": bad data length: ${bytes.length} bytes is no whole number of tiles`,
      );
    return TileDataDecoder.split(TileDataDecoder.littleEndian(bytes), encoding, compression);
  }

  private static split(
    raw: ArrayLike<number>,
    encoding: DecodedTiles['encoding'],
    compression: DecodedTiles['compression'],
  ): DecodedTiles {
    const gids = new Uint32Array(raw.length);
    const flags = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) {
      const cell = TileDataDecoder.splitGid(raw[i]);
      gids[i] = cell.gid;
      flags[i] = cell.flags;
    }
    return { gids, flags, encoding, compression };
  }

  private static xmlIds(data: Pick<XmlElement, 'all'>): number[] {
    return data.all('tile').map((t) => TileDataDecoder.gidValue(t.string('gid', '0'), 'tile gid'));
  }

  private static csvIds(text: string, layer: string): number[] {
    const body = text.trim();
    // Splitting an empty string gives one empty value, which gidValue would refuse; an empty list
    // leaves the verdict to the length check.
    if (body === '') return [];
    return body.split(',').map((s) => TileDataDecoder.gidValue(s.trim(), `layer "${layer}": CSV value`));
  }

  /** An unsigned 32-bit id written in decimal. */
  static gidValue(text: string, what: string): number {
    // Number alone would also take "", "1e3" and "0x10". The negated comparison below catches NaN
    // as well as values beyond 32 bits.
    const v = /^\d+$/.test(text) ? Number(text) : NaN;
    if (!(v <= MAX_GID)) throw new TmxError(`${what} "${text}" is not a tile id`);
    return v;
  }

  private static littleEndian(bytes: Uint8Array): Uint32Array {
    // The bytes may be a view into a larger buffer, so the offset and length must be passed on.
    // The explicit little-endian read gives the same ids on any host.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const out = new Uint32Array(bytes.length / 4);
    for (let i = 0; i < out.length; i++) out[i] = view.getUint32(i * 4, true);
    return out;
  }

  private static inflate(bytes: Uint8Array, compression: string, layer: string): Uint8Array {
    if (compression === '') return bytes;
    try {
      return compression === 'zlib' ? unzlibSync(bytes) : gunzipSync(bytes);
    } catch (e) {
      throw new TmxError(`layer "${layer}": bad ${compression} data`, { cause: e });
    }
  }

  private static base64(text: string, layer: string): Uint8Array {
    const s = text.replace(/\s+/g, '');
    // Padding may be missing, but one character left over after groups of four holds just 6 bits,
    // too few for a byte.
    if (!BASE64_TEXT.test(s) || s.length % 4 === 1) throw new TmxError(`layer "${layer}": bad base64 data`);
    const body = s.replace(/=+$/, '');
    // "AQAAAA==" has 6 characters without padding, so 4.5 rounds down to 4 bytes: 1, 0, 0, 0,
    // which is gid 1.
    const out = new Uint8Array(Math.floor((body.length * 3) / 4));
    let bits = 0;
    let acc = 0;
    let n = 0;
    for (let i = 0; i < body.length; i++) {
      acc = ((acc << 6) | BASE64_VALUES[body.charCodeAt(i)]) & 0xffffff;
      bits += 6;
      // At most 6 bits are left waiting between characters, so each new one completes at most one
      // byte. Bits still waiting at the end are dropped.
      if (bits >= 8) {
        bits -= 8;
        out[n++] = (acc >> bits) & 0xff;
      }
    }
    return out;
  }
}
