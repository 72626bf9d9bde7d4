/*
 * Builds table archives from a temporary folder and reads them back. `packTables` turns the
 * folder's JSON files into zip bytes and throws on a bad table; `buildTableArchive` writes those
 * bytes under two versioned names and returns the paths. The build must take its version from the
 * same value as the game.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../src/game/core/GameConfig';
import { buildTableArchive, packTables, readBuildVersion } from '../../tools/buildTableArchive.mjs';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tables-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

describe('buildTableArchive', () => {
  it('reads the build version that the game uses', () => {
    expect(readBuildVersion()).toBe(GameConfig.version);
  });

  it('writes both archive names with entries named after the tables', () => {
    // This folder does not exist yet, so the build has to create it.
    const out = join(dir, 'dist', 'json');
    const rank = { '1': { rank: 1, stageName: '初入妖林' }, '2': { rank: 2 } };
    writeFileSync(join(dir, 'rankData.json'), JSON.stringify(rank, null, 2));
    writeFileSync(join(dir, 'wxAds.json'), '{}');
    // Not a JSON file, so it must not show up among the entries.
    writeFileSync(join(dir, 'notes.txt'), 'not a table');
    const written = buildTableArchive({ srcDir: dir, outDir: out, version: 200 });
    expect(written).toEqual([join(out, 'json_200.bin'), join(out, 'json_ov_200.bin')]);
    const [a, b] = written.map((p: string) => readFileSync(p));
    expect(a.equals(b)).toBe(true);
    const entries = unzipSync(new Uint8Array(a));
    expect(Object.keys(entries).sort()).toEqual(['rankData.json', 'wxAds.json']);
    expect(JSON.parse(strFromU8(entries['rankData.json']))).toEqual(rank);
  });

  // Zip entries carry a modification time, so equal bytes need equal times as well as equal
  // tables.
  it('gives byte-equal archives for equal tables', () => {
    writeFileSync(join(dir, 'rankData.json'), '{"1": {"rank": 1}}');
    expect(Buffer.from(packTables(dir).bytes).equals(Buffer.from(packTables(dir).bytes))).toBe(true);
  });

  // Both texts must fail, the second although it is valid JSON, and the message must name the
  // file.
  it.each([
    ['broken JSON', '{"1": '],
    ['a list instead of an object', '[1, 2]'],
  ])('fails the build on a table file with %s', (_, text) => {
    writeFileSync(join(dir, 'rankData.json'), text);
    expect(() => packTables(dir)).toThrow(/rankData\.json/);
  });

  it('writes nothing, with a console line, when there is no table file', () => {
    // The mock keeps the warning out of the test output and records it; `afterEach` restores the
    // real console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(buildTableArchive({ srcDir: dir, outDir: join(dir, 'out'), version: 200 })).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});
