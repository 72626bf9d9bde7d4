import { readFileSync } from 'node:fs';

/** Text of a file under tests/fixtures/tiled. */
export function readFixture(name: string): string {
  return readFileSync(new URL(`../../fixtures/tiled/${name}`, import.meta.url), 'utf8');
}
