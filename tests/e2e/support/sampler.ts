// A dialog sampler in Chromium: the built game served, and each sample shot in turn.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { screenshotPath } from './browser';
import { useBuiltGame } from './builtGame';
import { decodePng, type Pixels } from './png';

export type RGB = [number, number, number];

export function near(p: RGB, want: RGB, tolerance = 26): boolean {
  return p.every((v, i) => Math.abs(v - want[i]) <= tolerance);
}

export interface SamplerShots<S extends string> {
  shots: Map<S, Pixels>;
  errors: string[];
}

/**
 * Registers the suite's set-up (the built game served, a Chromium). The returned function opens
 * `?scene=<scene>`, steps through `samples` with the right arrow key (the sampler logs "[<scene>] <name>" as it opens each), waits `settle[name]` seconds and saves
 * `dlg-<name><suffix>.png`.
 */
export function useSampler<S extends string>(
  scene: string,
  samples: readonly S[],
  settle: Record<S, number>,
): (width: number, suffix: string) => Promise<SamplerShots<S>> {
  const game = useBuiltGame({ dev: true });

  async function openSampler(width: number): Promise<{ page: Page; errors: string[]; opened: string[] }> {
    const page = await game.session.browser.newPage({ viewport: { width, height: 750 } });
    const errors: string[] = [];
    const opened: string[] = [];
    const logged = new RegExp(`^\\[${scene}\\] (.+)$`);
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
      const found = logged.exec(msg.text());
      if (found) opened.push(found[1]);
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto(`${game.session.baseUrl}?scene=${scene}`);
    await page.waitForSelector('canvas');
    return { page, errors, opened };
  }

  return async (width, suffix) => {
    const { page, errors, opened } = await openSampler(width);
    const shots = new Map<S, Pixels>();
    for (const [i, sample] of samples.entries()) {
      if (i > 0) await page.keyboard.press('ArrowRight');
      await waitFor(() => opened.length > i, `sample "${sample}"`);
      expect(opened[i]).toBe(sample);
      await page.waitForTimeout(settle[sample] * 1000);
      shots.set(sample, decodePng(await page.screenshot({ path: screenshotPath(`dlg-${sample}${suffix}`) })));
    }
    await page.close();
    return { shots, errors };
  };
}

async function waitFor(done: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((ok) => setTimeout(ok, 100));
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}
