// Minimal PNG reader for screenshots (8-bit RGB or RGBA, not interlaced).
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** [r, g, b] at a pixel. */
  at(x: number, y: number): [number, number, number];
}

export function decodePng(png: Buffer): Pixels {
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  // The first chunk follows the 8-byte signature. Each chunk is a 4-byte length, a 4-byte type,
  // the data and a 4-byte checksum, hence the step of 12 + length: a 13-byte IHDR at 8 puts the
  // next chunk at 33.
  for (let pos = 8; pos < png.length;) {
    const length = png.readUInt32BE(pos);
    const type = png.toString('ascii', pos + 4, pos + 8);
    const data = png.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[12] !== 0) throw new Error('unsupported PNG');
      channels = data[9] === 6 ? 4 : data[9] === 2 ? 3 : 0;
      if (!channels) throw new Error(`unsupported PNG colour type ${data[9]}`);
    } else if (type === 'IDAT') {
      idat.push(data);
    }
    pos += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  // Rows go top to bottom because a row's filter may need the finished row above it in out.
  for (let y = 0; y < height; y++) unfilter(raw, out, y, stride, channels);
  return {
    width,
    height,
    at(x, y) {
      const i = y * stride + x * channels;
      return [out[i], out[i + 1], out[i + 2]];
    },
  };
}

function unfilter(raw: Buffer, out: Buffer, y: number, stride: number, bpp: number): void {
  // Each raw row has one filter byte before its pixels, so raw advances by stride + 1 and out by
  // stride.
  const filter = raw[y * (stride + 1)];
  const src = y * (stride + 1) + 1;
  const row = y * stride;
  for (let x = 0; x < stride; x++) {
    // Left, above and above-left come from the decoded bytes, not raw, and count as 0 outside the
    // picture.
    const a = x >= bpp ? out[row + x - bpp] : 0;
    const b = y > 0 ? out[row - stride + x] : 0;
    const c = x >= bpp && y > 0 ? out[row - stride + x - bpp] : 0;
    // Sums wrap at a byte: 250 + 10 gives 4.
    out[row + x] = (raw[src + x] + predict(filter, a, b, c)) & 255;
  }
}

function predict(filter: number, a: number, b: number, c: number): number {
  switch (filter) {
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4: {
      // Picks the neighbour closest to a + b - c, ties going to a, then b. With a 50, b 60, c 52,
      // p is 58 and the distances are 8, 2 and 6, so b wins.
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    default:
      return 0;
  }
}

export interface Region {
  x0?: number;
  y0?: number;
  x1?: number;
  y1?: number;
  /** Pixels between samples. */
  step?: number;
}

/** Different colours seen in a region of the picture, counted coarsely (4 bits a channel): a flat fill has one or two. */
export function colours(
  p: Pixels,
  { x0 = 0, y0 = 0, x1 = p.width, y1 = p.height, step = 8 }: Region = {},
): number {
  const seen = new Set<string>();
  for (let y = y0; y < y1; y += step) {
    for (let x = x0; x < x1; x += step) {
      const [r, g, b] = p.at(x, y);
      // Dropping the low four bits merges near shades: 0x2d and 0x2a both count as 2.
      seen.add(`${r >> 4},${g >> 4},${b >> 4}`);
    }
  }
  return seen.size;
}
