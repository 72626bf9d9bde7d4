// The shipped build carries no simulated host and no development scene: nobody can swap a real host bridge for a
// fake one (whose purchases grant at once) or open a gallery from the page address. Its first frame loads only
// what the launch scene needs.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { BUILD_DIR, DEV_BUILD_DIR } from './support/browser';

function scripts(dir: string): string {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(assets, f), 'utf8'))
    .join('\n');
}

/** What only the development tools put in a bundle: the host parameter read and the development scenes. */
const DEV_ONLY = [/\.get\([`'"]host[`'"]\)/, /WidgetGallery/, /MediaGallery/, /RewardDialogsSampler/, /PromptDialogsSampler/];

/** The scripts the page runs before its first frame: its module scripts and what they import statically. */
function firstFrameScripts(dir: string): Map<string, string> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script type="module"[^>]*src="\.\/([^"]+)"/g)].map((m) => m[1]);
  const scripts = new Map<string, string>();
  const visit = (file: string): void => {
    if (scripts.has(file)) return;
    const code = readFileSync(join(dir, file), 'utf8');
    scripts.set(file, code);
    // Static imports and re-exports only: `import("./x.js")` is a later load.
    for (const m of code.matchAll(/from\s*["']\.\/([\w.-]+\.js)["']/g)) visit(join(file, '..', m[1]));
  };
  entries.forEach(visit);
  return scripts;
}

/** What only the physics solver and the XML reader of the maps carry. */
const LATER_ONLY = [/revolute-joint/, /attributeNamePrefix/];

describe('the production build', () => {
  it('runs at most 300 KB gzip of JavaScript before its first frame, without the physics solver or the map reader', () => {
    const first = firstFrameScripts(BUILD_DIR);
    const code = [...first.values()];
    const kb = code.reduce((sum, c) => sum + gzipSync(c).length, 0) / 1024;
    expect(first.size).toBeGreaterThan(0);
    expect(kb).toBeLessThanOrEqual(300);
    expect(LATER_ONLY.filter((p) => code.some((c) => p.test(c))).map(String)).toEqual([]);
    // Both are in the build, in a chunk loaded later.
    expect(LATER_ONLY.filter((p) => !p.test(scripts(BUILD_DIR))).map(String)).toEqual([]);
  });

  it('holds none of the development tools, which the development build does hold', () => {
    const shipped = scripts(BUILD_DIR);
    const dev = scripts(DEV_BUILD_DIR);
    expect(DEV_ONLY.filter((p) => p.test(shipped)).map(String)).toEqual([]);
    expect(DEV_ONLY.filter((p) => !p.test(dev)).map(String)).toEqual([]);
  });
});
