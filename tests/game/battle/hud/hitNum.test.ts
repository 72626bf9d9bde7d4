import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../../src/engine/ui/Label';
import { HitNumLb } from '../../../../src/game/battle/hud/HitNumLb';
import { enterBattle, type Battle } from '../battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

describe('the floating number', () => {
  it.each([
    [true, ':120', [255, 232, 77], true, 3],
    [false, ':120', [244, 59, 29], false, 1.5],
  ])(
    'critical %s shows %s in its colour, pops and is gone after 1.3 s',
    async (crit, text, rgb, bold, pop) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      b = await enterBattle({ maps: ['traps'] });
      b.control.playBeHitNum({ x: 0, y: 0 }, 120.7, 1, crit);
      const num = b.control.node.getComponentsInChildren(HitNumLb).at(-1) as HitNumLb;
      const lb = num.node.getComponentInChildren(Label) as Label;
      expect(lb.string).toBe(text);
      expect([lb.node.color.r, lb.node.color.g, lb.node.color.b]).toEqual(rgb);
      expect(lb.bold).toBe(bold);
      b.run(0.1);
      expect(num.node.scale).toBeCloseTo(pop, 1);
      b.run(1.3);
      expect(num.node.isValid).toBe(false);
    },
  );
});
