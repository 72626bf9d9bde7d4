/*
 * Checks that readZip gives back what was packed and answers damaged data with an Error value
 * instead of throwing. Most archives are made on the spot by zipWrite, so reader and writer are
 * tested as a pair. A fixture from another tool guards against a mistake both might share. The
 * crc32 function behind the checksums is checked last, against known values.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { crc32 } from '../../../src/engine/platform/crc32';
import { readZip, ZipReader } from '../../../src/engine/platform/ZipReader';
import { zipWrite } from '../../../src/engine/platform/zipWrite';

const rankData = JSON.stringify({ 1: { id: 1, name: '新手关卡', reward: [1, 2, 3] } });
/**
 * Holds each byte value from 0 to 255 once, so any value that gets altered on the way shows up.
 */
const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);

/**
 * For archives expected to be good: throwing the returned Error makes the test stop with the
 * reader's own message.
 */
function open(data: Uint8Array | ArrayBuffer): ZipReader {
  const zip = readZip(data);
  if (zip instanceof Error) throw zip;
  return zip;
}

/** Index of the first occurrence of an ASCII text in the bytes. */
function find(data: Uint8Array, text: string): number {
  // Gives -1 when the text is absent. Flipping at -1 changes nothing in a typed array, so a
  // corruption test would then fail instead of passing by accident.
  return Buffer.from(data).indexOf(text);
}

describe('round trip', () => {
  // Level 0 stores the bytes as they are and level 9 deflates them, so both ways of reading an
  // entry are covered.
  it.each([0, 9] as const)('at level %i gives back every text and byte', (level) => {
    const archive = zipWrite({ 'rankData.json': rankData, 'bin/all.bin': bytes, 'empty.txt': '' }, level);
    const zip = open(archive);
    expect(zip.names()).toEqual(['rankData.json', 'bin/all.bin', 'empty.txt']);
    expect(zip.size).toBe(3);
    expect(zip.text('rankData.json')).toBe(rankData);
    expect(zip.bytes('bin/all.bin')).toEqual(bytes);
    // An entry without content gives an empty text, while a name that is not in the archive gives
    // null.
    expect(zip.text('empty.txt')).toBe('');
    expect(zip.has('rankData.json')).toBe(true);
    expect(zip.text('missing.json')).toBeNull();
    expect(zip.bytes('missing.json')).toBeNull();
  });

  it('reads an ArrayBuffer, drops a byte-order mark and leaves folder entries out', () => {
    const archive = zipWrite({ 'json/': new Uint8Array(0), 'json/a.json': '\uFEFF[1]' });
    // slice makes an exact copy, so its buffer begins at the first archive byte and holds nothing
    // else; the buffer behind a view may be larger.
    const zip = open(archive.slice().buffer);
    expect(zip.names()).toEqual(['json/a.json']);
    // JSON.parse rejects a leading byte-order mark, so parsing at all proves that it was dropped.
    expect(JSON.parse(zip.text('json/a.json')!)).toEqual([1]);
  });

  it('reads an archive made by another tool (folder entry, extra fields, archive comment)', () => {
    // made with: zip -r -9 tables.zip json -z  (Info-ZIP 3.0)
    const zip = open(readFileSync(new URL('./fixtures/tables.zip', import.meta.url)));
    expect(zip.names()).toEqual(['json/level.json', 'json/rankData.json']);
    expect(JSON.parse(zip.text('json/rankData.json')!)).toEqual({
      1: { id: 1, name: '新手关' },
      2: { id: 2, name: '沙漠' },
    });
    expect(JSON.parse(zip.text('json/level.json')!)).toEqual([1, 2, 3]);
  });
});

describe('corrupt archives', () => {
  // Stored without compression, so that find can locate the digits in the raw archive bytes.
  const stored = zipWrite({ 'level.json': '{"level":12345}' }, 0);
  const deflated = zipWrite({ 'rankData.json': rankData.repeat(20) }, 9);

  function flipped(data: Uint8Array, at: number): Uint8Array {
    const copy = data.slice();
    // XOR with a value other than zero changes the byte whatever it was. The change is made on a
    // copy, because the archives are shared by the tests in this block.
    copy[at] ^= 0x5a;
    return copy;
  }

  // The directory of a ZIP stands at its end, so cutting the archive in half loses it. A local
  // header takes 30 bytes and the name rankData.json 13, so offset 60 lies beyond both.
  it.each<[string, Uint8Array]>([
    ['no bytes', new Uint8Array(0)],
    ['bytes that are no archive', new TextEncoder().encode('this is not a zip file at all, just text')],
    ['an archive cut in half', deflated.slice(0, deflated.length >> 1)],
    ['a changed byte in a stored entry', flipped(stored, find(stored, '12345'))],
    ['a changed byte in deflated data', flipped(deflated, 60)],
  ])('%s give an error, never a throw', (_label, data) => {
    let result: ZipReader | Error | undefined;
    expect(() => (result = readZip(data))).not.toThrow();
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toMatch(/^corrupt ZIP archive: /);
  });

  it('a changed stored byte is caught by the checksum', () => {
    const result = readZip(flipped(stored, find(stored, '12345')));
    // Stored data has no compressed form that could break, so a changed digit still reads as text
    // and the checksum is what gives it away.
    expect((result as Error).message).toBe('corrupt ZIP archive: entry "level.json" fails its checksum');
  });

  it('something that is not bytes is refused', () => {
    expect(readZip('PK' as unknown as Uint8Array)).toEqual(new Error('ZIP data must be bytes'));
  });
});

// Two of these values are above 2^31, so the function must return an unsigned number; a signed
// 32-bit result would be negative and fail.
it.each([
  ['', 0],
  ['a', 0xe8b7be43],
  ['123456789', 0xcbf43926],
])('crc32 of "%s" is %i', (text, expected) => {
  expect(crc32(new TextEncoder().encode(text))).toBe(expected);
});
