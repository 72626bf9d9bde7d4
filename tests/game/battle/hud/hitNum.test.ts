/*
 * Follows the floating damage numbers from the hit to their return to the pool. `hit` asks the
 * battle for a number and hands back its component, `looks` gathers what a player would see of it,
 * and `numbersShown` lists the nodes now in the fight. Reuse is the main concern: a number taken
 * again must carry nothing over from its earlier flight.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionManager } from '../../../../src/engine/core/ActionManager';
import type { Node } from '../../../../src/engine/core/Node';
import { Label } from '../../../../src/engine/ui/Label';
import { HitNumLb } from '../../../../src/game/battle/hud/HitNumLb';
import { MAX_HIT_NUMBERS } from '../../../../src/game/battle/hud/HitNumbers';
import { enterBattle, type Battle } from '../battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

async function battle(): Promise<Battle> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return enterBattle({ maps: ['traps'] });
}

function hit(pos: { x: number; y: number }, value: number, crit = false): HitNumLb {
  b.control.playBeHitNum(pos, value, 1, crit);
  // Takes the last number in the tree as the new one, which holds only while new and reused
  // numbers are added at the end.
  return b.control.node.getComponentsInChildren(HitNumLb).at(-1) as HitNumLb;
}

/**
 * Text, colour and boldness belong to the label inside, whereas scale, opacity and the active flag
 * are read from the number's own node.
 */
function looks(num: HitNumLb) {
  const node = num.node;
  const lb = node.getComponentInChildren(Label) as Label;
  return {
    text: lb.string,
    rgb: [lb.node.color.r, lb.node.color.g, lb.node.color.b],
    bold: lb.bold,
    scale: node.scale,
    opacity: node.opacity,
    active: node.active,
  };
}

const numbersShown = (): Node[] =>
  b.control.node.getComponentsInChildren(HitNumLb).map((n) => n.node);

describe('the floating number', () => {
  it.each([
    [true, ':120', [255, 232, 77], true, 3],
    [false, ':120', [244, 59, 29], false, 1.5],
  ])(
    'critical %s shows %s in its colour, pops and leaves the fight after 1.3 s',
    async (crit, text, rgb, bold, pop) => {
      b = await battle();
      // The fraction is dropped, not rounded: 120.7 shows as ":120".
      const num = hit({ x: 0, y: 0 }, 120.7, crit);
      expect(looks(num)).toMatchObject({ text, rgb, bold, opacity: 255 });
      b.run(0.1);
      expect(num.node.scale).toBeCloseTo(pop, 1);
      b.run(1.25);
      expect(num.node.parent).toBeNull();
      expect(numbersShown()).not.toContain(num.node);
    },
  );

  it('a number that ended comes back from the pool as a fresh one: text, colour, scale, opacity, place, no old actions', async () => {
    b = await battle();
    const first = hit({ x: 300, y: 200 }, 999, true);
    b.run(1.1); // faded and drifted, not yet ended
    expect(first.node.opacity).toBeLessThan(255);
    b.run(0.3);
    expect(first.node.parent).toBeNull();

    const again = hit({ x: -100, y: 40 }, 7, false);
    expect(again).toBe(first);
    // Read before any frame has run, so 0.5 is the scale at which the flight starts.
    expect(looks(again)).toEqual({ text: ':7', rgb: [244, 59, 29], bold: false, scale: 0.5, opacity: 255, active: true });
    // placed at the new hit, within the random shift
    expect(again.node.x).toBeGreaterThan(-100 - 20);
    expect(again.node.x).toBeLessThanOrEqual(-100 + 20);
    expect(again.node.y).toBeGreaterThan(40 - 40);
    expect(again.node.y).toBeLessThanOrEqual(40 + 10);
    // Exactly three actions belong to one flight; more would mean that the earlier flight is still
    // running on this node.
    expect(actionManager.getNumberOfRunningActions(again.node)).toBe(3);
    // its own flight, timed from the new hit
    b.run(0.1);
    expect(again.node.scale).toBeCloseTo(1.5, 1);
    // Now 1.2 s after the new hit the number must still be there, and at 1.35 s it must be gone.
    b.run(1.1);
    expect(again.node.parent).not.toBeNull();
    b.run(0.15);
    expect(again.node.parent).toBeNull();
  });

  it('a storm of hits keeps the numbers shown bounded, the oldest taken for the newest, every node reused', async () => {
    b = await battle();
    const seen = new Set<Node>();
    // 1500 hits fall within one second, less than the 1.3 s a number lives. None can end by
    // itself, so the bound holds only if older numbers are taken back.
    for (let frame = 0; frame < 60; frame++) {
      for (let i = 0; i < 25; i++) seen.add(hit({ x: i * 10, y: frame }, frame * 100 + i).node);
      expect(numbersShown().length).toBeLessThanOrEqual(MAX_HIT_NUMBERS);
      b.run(1 / 60);
    }
    expect(seen.size).toBeLessThanOrEqual(MAX_HIT_NUMBERS);
    const shown = numbersShown();
    expect(shown.length).toBe(MAX_HIT_NUMBERS);
    // the newest hit is shown, fresh; a taken-back number kept none of its old flight
    const texts = shown.map((n) => (n.getComponentInChildren(Label) as Label).string);
    // The last hit has the value 5924. The first had 0, so ":0" must have been replaced long ago.
    expect(texts).toContain(`:${59 * 100 + 24}`);
    expect(texts).not.toContain(':0');
    for (const n of shown) expect(actionManager.getNumberOfRunningActions(n)).toBeLessThanOrEqual(3);
    b.run(1.4);
    expect(numbersShown()).toEqual([]);
  });
});
