/*
 * Enters the battle on the game's own stage maps, loaded by path, and checks that parts, enemy
 * waves and triggers come out of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetManager';
import { Node } from '../../../src/engine/core/Node';
import { Sensor } from '../../../src/game/battle/traps/Sensor';
import { enterBattle, type Battle } from './battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

describe('the committed stage maps in the battle', () => {
  it.each([
    ['stage 1-2', 2, ['map/111/1-2-1', 'map/111/1-2-2']],
    [
      'stage 29 (5-5)',
      29,
      ['map/111/5-5-1', 'map/111/5-5-2', 'map/111/5-5-3', 'map/111/5-5-4', 'map/111/5-5-5'],
    ],
  ])(
    '%s lays its parts and files its waves and triggers, without a console error',
    async (_case, level, paths) => {
      // Watches without silencing, so an error is still printed. It is set before the battle is
      // entered so that errors during loading count too.
      const errors = vi.spyOn(console, 'error');
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      b = await enterBattle({ paths, level });
      // Confirms that the paths are known as tmx assets, so the checks below rest on these maps.
      expect(paths.every((p) => assets.has(p, 'tmx'))).toBe(true);
      b.run(0.5);
      const parts = (Node.find('Canvas/map') as Node).children;
      expect(parts.length).toBeGreaterThan(1);
      const rm = b.control.roleManager!;
      // Waves are filed under a trigger's name plus a number, and the last key must have that
      // form.
      const last = rm.groupEnemies.lastKey();
      expect(last).toMatch(/chufaqi\d+_\d+/);
      // A Sensor may have no data, and such a one is passed over.
      const triggers = rm.node
        .getComponentsInChildren(Sensor)
        .filter((s) => s.data?.name.startsWith('chufaqi'));
      expect(triggers.length).toBeGreaterThan(0);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
