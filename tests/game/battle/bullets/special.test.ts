/*
 * Checks the laser, the split shot and the heading arithmetic behind homing. The heading cases are
 * plain function calls. The others enter a battle through `battle()`, which fills the shared `b`,
 * create a bullet from a `request`, advance time with `b.run` and read the damage from the hits
 * that a HitEnemy has collected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import type { BulletProps } from '../../../../src/game/battle/bullets/BulletProps';
import { LaserBullet } from '../../../../src/game/battle/bullets/LaserBullet';
import { TrackBullet } from '../../../../src/game/battle/bullets/TrackBullet';
import { BURST_HEADINGS, headingTo, turnToward } from '../../../../src/game/battle/bullets/TrackRules';
import { BaseBulletType } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { enterBattle, type Battle } from '../battleSession';
import { HitEnemy, target } from './bulletStandIns';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

describe('homing headings', () => {
  // The turn takes the shorter way round and stops on the target: 350 toward 10 is 20 degrees
  // across zero, so a step of 30 ends on 10. The result is folded into [0, 360) before comparing,
  // so an equivalent angle outside that range passes too.
  it.each([
    [0, 90, 30, 30],
    [350, 10, 30, 10],
    [10, 350, 5, 5],
    [180, 0, 400, 0],
  ])('from %i toward %i by at most %i gives %i', (from, to, step, out) =>
    expect(((turnToward(from, to, step) % 360) + 360) % 360).toBe(out),
  );

  it('headings are in [0, 360) and a burst starts on eight of them', () => {
    // Straight down is 270 because y points up. The burst list is not folded: its last entry, 405,
    // is the same direction as 45.
    expect(headingTo({ x: 0, y: 0 }, { x: 0, y: -1 })).toBe(270);
    expect(BURST_HEADINGS).toEqual([90, 135, 180, 225, 270, 315, 360, 405]);
  });
});

/**
 * Has to be awaited before a test uses `b`. The point returned lies 300 above the hero's node.
 */
async function battle(): Promise<{ x: number; y: number }> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  b = await enterBattle({ maps: ['traps'] });
  b.walkTo(-100, -300);
  return { x: b.role.node.x, y: b.role.node.y + 300 };
}

const request = (type: BaseBulletType, x: number, y: number, extra: Partial<BulletProps> = {}): BulletProps =>
  ({
    type,
    group: 'rolebullet',
    attackInfo: { hurt: 40 },
    starPos: { x, y },
    aimPos: { x: x + 400, y },
    ...extra,
  }) as BulletProps;

describe('the laser beam', () => {
  it('hits each enemy it touches once at hurt times its thickness, and is gone after 0.3 s', async () => {
    const { x, y } = await battle();
    const e = target(Node.find('Canvas/RoleManager/enemys') as Node, 'enemy', x + 300, y).addComponent(
      HitEnemy,
    );
    const node = b.control.roleManager!.createBullet(
      request(BaseBulletType.laser, x, y, { dir: 1, duration: 4500 }),
    )!;
    expect(node.getComponent(LaserBullet)?._hurt).toBe(80);
    b.run(0.2);
    expect(e.hits.map((h) => h.hurt)).toEqual([80]);
    // This makes 0.4 s in all, so the beam must be gone although the request carries a duration of
    // 4500.
    b.run(0.2);
    expect(node.parent).toBeNull();
  });
});

describe('the split shot', () => {
  it('bursts into eight homing shots that fly straight out without an enemy and stand still while paused', async () => {
    const { x, y } = await battle();
    b.control.roleManager!.createBullet(request(BaseBulletType.traking, x, y));
    b.run(0.6);
    const shots = (Node.find('Canvas/RoleManager/bullet') as Node).getComponentsInChildren(TrackBullet);
    expect(shots).toHaveLength(8);
    GameData.isPause = true;
    const at = shots.map((s) => s.node.position);
    b.run(0.5);
    expect(shots.map((s) => s.node.position)).toEqual(at);
    GameData.isPause = false;
    b.run(0.05);
    expect(shots[0].node.y).toBeGreaterThan(at[0].y); // heading 90: up
    b.run(5);
    expect(shots.every((s) => !s.node.isValid)).toBe(true);
  });

  it('a homing shot strikes an enemy in view for 10', async () => {
    const { x, y } = await battle();
    const e = target(Node.find('Canvas/RoleManager/enemys') as Node, 'enemy', x + 400, y).addComponent(
      HitEnemy,
    );
    // The aim point is 100 ahead and the enemy 400 ahead, so the enemy stands well beyond the
    // point aimed at.
    b.control.roleManager!.createBullet(request(BaseBulletType.traking, x, y, { aimPos: { x: x + 100, y } }));
    b.run(1);
    expect(e.hits.length).toBeGreaterThan(0);
    expect(e.hits.every((h) => h.hurt === 10)).toBe(true);
  });
});
