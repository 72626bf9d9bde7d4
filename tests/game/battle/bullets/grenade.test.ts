/*
 * Checks grenades at two levels: first the pure rules for flight, blast, planks and laser
 * thickness with plain numbers, then live grenades in a fight on the `traps` map. For the live
 * ones `battle` must be awaited before `throwOne`, which reads the shared `b`. The targets are
 * placed around the expected point of impact, and their recorded hits show whom the blast reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import type { BulletProps } from '../../../../src/game/battle/bullets/BulletProps';
import {
  inBlast,
  landsOnPlank,
  laserThickness,
  throwStep,
} from '../../../../src/game/battle/bullets/GrenadeRules';
import { Shoulei } from '../../../../src/game/battle/bullets/Shoulei';
import { BaseBulletType } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { enterBattle, type Battle } from '../battleSession';
import { HitEnemy, target } from './bulletStandIns';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

describe('grenade rules', () => {
  it('a throw moves x at its speed and y after the pull', () => {
    // The pull is applied first: vy falls from 1000 to 860 in 0.1 s, and y then moves by 86 and
    // not by 100. The order matters, as the landing point shifts if the two steps are swapped.
    expect(throwStep({ x: 0, y: 0, vx: 200, vy: 1000 }, -1400, 0.1)).toEqual({
      x: 20,
      y: 86,
      vx: 200,
      vy: 860,
    });
  });

  it.each([
    [199, true],
    [200, false],
  ])('an enemy %i px from the blast is hit: %s', (d, hit) => {
    // The radius of 200 is exclusive: 199 is inside and exactly 200 is already out.
    expect(inBlast({ x: 0, y: 0 }, [{ pos: { x: d, y: 0 } }])).toHaveLength(hit ? 1 : 0);
  });

  it.each([
    ['from above', 100, true],
    ['from below', 40, false],
  ])('a box plank met %s stops the grenade: %s', (_name, y, stops) => {
    // At equal height, both at y 100, the grenade already counts as coming from above; at 40 it is
    // below the plank and flies on.
    expect(landsOnPlank({ y, h: 30, offsetY: 0 }, { y: 100, h: 20, offsetY: 0 })).toBe(stops);
  });

  // These points fit ms / 2000 held between 1 and 3: 4000 gives 2, while 20000 would give 10 and
  // is cut to 3.
  it.each([
    [0, 1],
    [2000, 1],
    [4000, 2],
    [6000, 3],
    [20000, 3],
  ])('a laser of %i ms is %i thick', (ms, r) => expect(laserThickness(ms)).toBe(r));
});

async function battle(): Promise<{ field: Node; x: number; y: number }> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  b = await enterBattle({ maps: ['traps'] });
  b.walkTo(-100, -300);
  return { field: Node.find('Canvas/RoleManager/enemys') as Node, x: b.role.node.x, y: b.role.node.y + 300 };
}

/**
 * Drops a grenade straight down by default, with no start speed and a pull of -1400. `p` is spread
 * last and may replace any default, the group included, which turns it into an enemy's grenade.
 */
function throwOne(p: Partial<BulletProps> & { starPos: { x: number; y: number } }): Shoulei {
  b.control.roleManager?.createShouLei(
    {
      imgName: 'boss02',
      type: BaseBulletType.besier,
      group: 'rolebullet',
      attackInfo: { hurt: 50 },
      aimPos: p.starPos,
      startSPeed: { x: 0, y: 0 },
      acc: -1400,
      ...p,
    } as BulletProps,
    true,
  );
  b.s.frames(2);
  const list = (Node.find('Canvas/RoleManager/bullet') as Node).getComponentsInChildren(Shoulei);
  // The newest grenade is expected at the end of the list, so earlier ones in the layer do not
  // matter.
  return list[list.length - 1];
}

describe('a hero grenade', () => {
  it('flies through an enemy and blasts those within 200 px when it meets the ground', async () => {
    const { field, x, y } = await battle();
    const ground = target(Node.find('Canvas/RoleManager/obse') as Node, 'default', x, y - 200, 600, 20);
    // The blast goes off near x on the ground, so 150 px aside is inside the 200 px and the next
    // target, 260 px aside, is outside.
    const inside = target(field, 'enemy', x + 150, y - 200).addComponent(HitEnemy);
    const outside = target(field, 'enemy', x + 260, y - 200).addComponent(HitEnemy);
    const passed = target(field, 'enemy', x, y - 100).addComponent(HitEnemy);
    throwOne({ starPos: { x, y } });
    b.run(1);
    expect(inside.hits).toHaveLength(1);
    expect(outside.hits).toHaveLength(0);
    expect(passed.hits).toHaveLength(1); // from the blast, not from the fall through it
    ground.destroy();
  });

  it('stands still while the fight is paused, and one that meets no ground is gone in time', async () => {
    const { x, y } = await battle();
    // Starting 2000 px higher keeps it off the ground, and the sideways speed makes x show whether
    // it moves.
    const g = throwOne({ starPos: { x, y: y + 2000 }, startSPeed: { x: 100, y: 0 } });
    GameData.isPause = true;
    const at = g.node.position;
    b.run(1);
    expect(g.node.position).toEqual(at);
    GameData.isPause = false;
    b.run(0.5);
    expect(g.node.x).toBeGreaterThan(at.x);
    b.run(7);
    expect(g._isDead).toBe(true);
    // The spent grenade is switched off, so the check is on `active` and not on the node's
    // validity.
    expect(g.node.active).toBe(false);
  });

  it('an enemy grenade that touches the hero takes exactly 100, whatever its attack', async () => {
    const { x } = await battle();
    const hero = b.role.node;
    throwOne({ group: 'enemybullet', attackInfo: { hurt: 999 }, starPos: { x, y: hero.y + 150 } });
    b.run(1);
    // One entry of 100: the 999 of the attack is ignored, and the touch is not counted again in
    // later frames.
    expect(b.role.hurt).toEqual([100]);
  });
});
