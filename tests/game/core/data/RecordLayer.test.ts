/*
 * Checks the borders of the record code in two ways: a scan of its source text for imports that
 * lead outside the core model and the engine, and a check that the trial screen's static flags are
 * backed by UserData.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { UserData } from '../../../../src/game/core/data/UserData';
import { TiyanGunUI } from '../../../../src/game/development/TiyanGunUI';
import { freshRun, localTime, memoryStorage } from './recordHarness';

/**
 * Built from this test's own URL, so the scan does not depend on the working directory.
 */
const SRC = fileURLToPath(new URL('../../../../src/', import.meta.url));
const DATA = join(SRC, 'game/core/data');

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : e.name.endsWith('.ts') ? [join(dir, e.name)] : [],
  );

afterEach(() => UserData.resetInstance());

describe('the record is the model only', () => {
  it('imports nothing but the core model and the engine', () => {
    const outside: string[] = [];
    for (const file of sources(DATA)) {
      for (const [, path] of readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)) {
        // Paths are resolved from the importing file's folder: '../Calc' in game/core/data becomes
        // game/core/Calc, which is allowed.
        const target = relative(SRC, resolve(join(file, '..'), path));
        if (!target.startsWith('game/core') && !target.startsWith('engine')) {
          outside.push(`${relative(SRC, file)} -> ${target}`);
        }
      }
    }
    expect(outside).toEqual([]);
  });

  it('the trial screen reads and sets the flags of the record owner', () => {
    const storage = memoryStorage();
    // Stored before the instance exists, since the flag is expected to come from storage.
    storage.setItem('freeSkinUsed', '1');
    freshRun(localTime(2024, 2, 2), storage);
    const data = UserData.getInstance();
    expect([TiyanGunUI._isFreedTryUse, TiyanGunUI._isSkinFreed]).toEqual([false, true]);
    TiyanGunUI._isFreedTryUse = true;
    expect(data.isFreedTryUse).toBe(true);
  });
});
