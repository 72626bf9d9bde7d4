/*
 * Opens a battle for each hero and reads the children of the role node to see who carries a
 * particle aura and how it is placed.
 */
import { describe, expect, it } from 'vitest';
import { ParticleSystem } from '../../../../src/engine/ui/ParticleSystem';
import { enterHeroBattle } from './heroSession';

describe("the heroes' auras", () => {
  it.each([
    [6, 'hero6lizi', 0],
    [7, 'hero7lizi', -20],
  ])(
    'hero %i wears "%s" behind the body, at x %i and 130 up, 1.5 times its size, giving off particles',
    async (hero, name, x) => {
      const b = await enterHeroBattle({ hero });
      // Siblings are drawn in child order, so the first child lies behind the body node "ani".
      const first = b.role.node.children[0];
      expect(first.name).toBe(name);
      expect([first.x, first.y, first.scaleX, first.scaleY]).toEqual([x, 130, 1.5, 1.5]);
      const order = b.role.node.children.map((n) => n.name);
      expect(order.indexOf(name)).toBeLessThan(order.indexOf('ani'));
      expect(first.getComponent(ParticleSystem)!.particleCount).toBeGreaterThan(0);
    },
  );

  it.each([1, 5, 8])('hero %i wears none', async (hero) => {
    const b = await enterHeroBattle({ hero });
    const names = b.role.node.children.map((n) => n.name);
    // Both aura names end in "lizi", so the suffix would also catch the aura of another hero worn
    // by mistake.
    expect(names.filter((n) => n.endsWith('lizi'))).toEqual([]);
  });
});
