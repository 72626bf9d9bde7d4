import { unzipSync } from 'fflate';
import { crc32 } from './crc32';
import { zipChecksums } from './zipChecksums';

function corrupt(why: string): Error {
  return new Error(`corrupt ZIP archive: ${why}`);
}

function toBytes(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return null;
}

/** Unpacks every file entry and checks it against the directory's checksum and size. */
function unpack(bytes: Uint8Array): Map<string, Uint8Array> | Error {
  const crcs = zipChecksums(bytes);
  const expected = new Map<string, { crc: number | undefined; size: number }>();
  let index = 0;
  // in directory order: object keys would put number-like names first
  const order = new Set<string>();
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(bytes, {
      filter: (f) => {
        expected.set(f.name, { crc: crcs?.[index++], size: f.originalSize });
        if (f.name.endsWith('/')) return false;
        order.add(f.name);
        return true;
      },
    });
  } catch (err) {
    return corrupt(err instanceof Error ? err.message : String(err));
  }
  const out = new Map<string, Uint8Array>();
  for (const name of order) {
    const data = files[name];
    const want = expected.get(name);
    if (want && data.length !== want.size)
      return corrupt(`entry "${name}" is ${data.length} bytes, not ${want.size}`);
    if (want?.crc !== undefined && crc32(data) !== want.crc)
      return corrupt(`entry "${name}" fails its checksum`);
    out.set(name, data);
  }
  return out;
}

/** The entries of a ZIP archive, unpacked and checked when it is opened. */
export class ZipReader {
  private constructor(private readonly files: ReadonlyMap<string, Uint8Array>) {}

  /** The archive's reader, or an error saying why the bytes are not a sound archive. */
  static open(data: Uint8Array | ArrayBuffer): ZipReader | Error {
    const bytes = toBytes(data);
    if (!bytes) return new Error('ZIP data must be bytes');
    const files = unpack(bytes);
    return files instanceof Error ? files : new ZipReader(files);
  }

  /** Number of file entries. */
  get size(): number {
    return this.files.size;
  }

  /** File entry names, in archive order (folders left out). */
  names(): string[] {
    return [...this.files.keys()];
  }

  has(name: string): boolean {
    return this.files.has(name);
  }

  /** The entry's bytes, or null when there is no such entry. */
  bytes(name: string): Uint8Array | null {
    return this.files.get(name) ?? null;
  }

  /** The entry decoded as UTF-8 (a leading byte-order mark dropped), or null. */
  text(name: string): string | null {
    const data = this.files.get(name);
    return data ? new TextDecoder().decode(data) : null;
  }
}

/** Opens ZIP bytes: a reader, or an error for a corrupt archive. */
export function readZip(data: Uint8Array | ArrayBuffer): ZipReader | Error {
  return ZipReader.open(data);
}
