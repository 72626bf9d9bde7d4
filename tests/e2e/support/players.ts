// Saved records a browser check starts from.
import type { Page } from 'playwright-core';

const RECORD_KEY = 'qv_vokani_user_data_beta911';
/** A player past the tutorial who cleared stage 1, so every control shows and stage 2 is a first clear. */
const TAUGHT = { isTeached: Array.from({ length: 40 }, () => 1), passedRank: 1 };

/** The page starts with the taught player's record in its storage, with `extra` members on top. */
export async function asTaughtPlayer(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  const record = JSON.stringify({ ...TAUGHT, ...extra });
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [RECORD_KEY, record]);
}
