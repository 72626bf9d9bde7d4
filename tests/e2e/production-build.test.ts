// The shipped build carries no simulated host and no development scene: nobody can swap a real host bridge for a
// fake one (whose purchases grant at once) or open a gallery from the page address.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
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

describe('the production build', () => {
  it('holds none of the development tools, which the development build does hold', () => {
    const shipped = scripts(BUILD_DIR);
    const dev = scripts(DEV_BUILD_DIR);
    expect(DEV_ONLY.filter((p) => p.test(shipped)).map(String)).toEqual([]);
    expect(DEV_ONLY.filter((p) => !p.test(dev)).map(String)).toEqual([]);
  });
});
