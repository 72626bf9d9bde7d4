import { describe, expect, it } from 'vitest';
import type { ViewBox, ViewHazard } from '../../../src/dev/BotView';
import { playStage } from '../../../tools/bot/playStage';
import { loadoutAt } from '../../../tools/bot/progression/loadoutAt';

const overlaps = (a: ViewBox, b: ViewBox) => a.left < b.right && a.right > b.left && a.bottom < b.top && a.top > b.bottom;

describe('the bot at the traps of a real stage, headless', () => {
  // stage 5 opens on two spike pits whose tiles rise in turn (never all down: they are jumped); stage 8 on two
  // laser gates taller than a jump (waited for and walked through while off)
  it.each([
    ['the spike pits of stage 5', 5, 'spikes' as const],
    ['the laser gates of stage 8', 8, 'laser' as const],
  ])('%s: crossed, and never inside a raised trap', async (_name, stage, kind) => {
    const l = loadoutAt(stage);
    let raisedAround = 0;
    let first: ViewHazard[] = [];
    let furthest = -Infinity;
    await playStage({
      stage,
      hero: l.hero,
      gun: l.gun,
      pet: l.pet,
      levels: { hero: l.heroLevel, gun: l.gunLevel, pet: Math.max(1, l.petLevel) },
      maxSeconds: 60,
      watch: (v) => {
        const f = v.fight;
        if (!f || f.over) return;
        const traps = f.hazards.filter((h) => h.kind === kind);
        if (!first.length && traps.length) {
          const start = Math.min(...traps.map((h) => h.left));
          first = traps.filter((h) => h.left < start + 400);
        }
        if (f.hazards.some((h) => h.live && overlaps(f.hero.body, h))) raisedAround++;
        furthest = Math.max(furthest, f.hero.body.left);
      },
    });
    expect(first.length).toBeGreaterThan(1);
    expect(raisedAround).toBe(0);
    expect(furthest).toBeGreaterThan(Math.max(...first.map((h) => h.right)));
  }, 180_000);
});
