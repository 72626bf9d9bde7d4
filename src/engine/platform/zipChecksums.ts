const END_OF_DIRECTORY = 0x06054b50;
const ENTRY = 0x02014b50;
const ZIP64_LOCATOR = 0x07064b50;
const END_SIZE = 22;
const MAX_COMMENT = 0xffff;

function u16(d: Uint8Array, at: number): number {
  return d[at] | (d[at + 1] << 8);
}

function u32(d: Uint8Array, at: number): number {
  return (d[at] | (d[at + 1] << 8) | (d[at + 2] << 16) | (d[at + 3] << 24)) >>> 0;
}

function endOfDirectory(d: Uint8Array): number {
  const last = Math.max(0, d.length - END_SIZE - MAX_COMMENT);
  for (let at = d.length - END_SIZE; at >= last; at--) if (u32(d, at) === END_OF_DIRECTORY) return at;
  return -1;
}

/**
 * The CRC-32 of every entry as the central directory states it, in directory order;
 * null when the directory cannot be walked here (not found, ZIP64).
 */
export function zipChecksums(d: Uint8Array): number[] | null {
  const end = endOfDirectory(d);
  if (end < 0 || (end >= 20 && u32(d, end - 20) === ZIP64_LOCATOR)) return null;
  const count = u16(d, end + 8);
  let at = u32(d, end + 16);
  const crcs: number[] = [];
  for (let i = 0; i < count; i++) {
    if (at + 46 > d.length || u32(d, at) !== ENTRY) return null;
    crcs.push(u32(d, at + 16));
    at += 46 + u16(d, at + 28) + u16(d, at + 30) + u16(d, at + 32);
  }
  return crcs;
}
