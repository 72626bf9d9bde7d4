/*
 * Drops a toad far below the map, or leaves it on its ground, and checks that only the fall is
 * reported as a kill.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../../../src/engine/core/Vec2';
import type { Enemy } from '../../../../src/game/combatants/enemies/Enemy';
import { UserData } from '../../../../src/game/core/data/UserData';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import type { Battle } from '../../battle/battleSession';
import { enemyBattle, runUntil } from './enemySession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

/**
 * kills is handed back as a function because the counter goes on changing after the return; a
 * plain number would stay at the value it had then.
 */
async function toadAt(depth: number | null): Promise<{ toad: Enemy; kills: () => number }> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(UserData.prototype, 'zdlValue', 'get').mockReturnValue(1e9);
  b = await enemyBattle({ maps: ['waves'], level: 1, chapter: 1, difficulty: 2 });
  let kills = 0;
  EventsManager.on(EventsManager.KILLENEMY, () => kills++);
  const hero = b.role.node;
  const toad = b.control.roleManager!.createEnemy(1, { x: hero.x + 300, y: hero.y }, 'chufaqi7', 1, 0, 1, 0, true) as unknown as Enemy;
  runUntil(b, () => toad.canBeHit, 3);
  if (depth !== null) {
    // The depth is a world height, while node.y is relative to the parent, so the point is
    // converted first, keeping the toad's own world x.
    const at = toad.node.parent!.convertToNodeSpaceAR(new Vec2(toad.node.convertToWorldSpaceAR(Vec2.ZERO).x, depth));
    toad.node.y = at.y;
  }
  return { toad, kills: () => kills };
}

describe('an enemy that falls off the stage', () => {
  it.each([
    ['far below every ground: dies and counts as a kill', -1500, true],
    ['standing on the ground: lives', null, false],
  ])('%s', async (_name, depth, dies) => {
    const { kills } = await toadAt(depth);
    // For the standing toad the check never holds, so it is watched for the full three seconds.
    runUntil(b, () => kills() > 0, 3);
    expect(kills()).toBe(dies ? 1 : 0);
  });
});
