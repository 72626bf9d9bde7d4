/*
 * Drops two kinds of rolling bomb into a fight on the `traps` map and checks their damage, their
 * lifetime and what they burst into. The bouncing bomb is created through `bomb`, which needs the
 * shared `b` to hold an entered battle. For hero 5's bomb the grenade factory is replaced by a
 * recorder, so the burst is read as a list of requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import type { BulletProps } from '../../../../src/game/battle/bullets/BulletProps';
import { Tiaodongzhadan } from '../../../../src/game/battle/bullets/Tiaodongzhadan';
import { BaseBulletType } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { enterBattle, type Battle } from '../battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

async function bomb(at: { x: number; y: number }): Promise<Tiaodongzhadan> {
  b.control.roleManager!.createTiaodan({
    type: BaseBulletType.normal,
    group: 'enemybullet',
    attackInfo: { hurt: 999 },
    starPos: at,
    aimPos: at,
    startSPeed: { x: 0, y: 0 },
    acc: -700,
  } as BulletProps);
  // The bomb is looked up in the bullet layer once two frames have passed. Index 0 picks the right
  // one because each test throws a single bomb.
  b.s.frames(2);
  return (Node.find('Canvas/RoleManager/bullet') as Node).getComponentsInChildren(Tiaodongzhadan)[0];
}

describe('the bouncing bomb', () => {
  it('touching the hero takes exactly 100, whatever its attack', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    b = await enterBattle({ maps: ['traps'] });
    b.walkTo(-100, -300);
    await bomb({ x: b.role.node.x, y: b.role.node.y + 60 });
    b.run(0.5);
    // The whole list is compared, so half a second of contact must give one hit and no second one.
    expect(b.role.hurt).toEqual([100]);
  });

  it('meeting neither ground nor hero is gone after 3 s', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    b = await enterBattle({ maps: ['traps'] });
    b.walkTo(-100, -300);
    const it = await bomb({ x: b.role.node.x + 300, y: b.role.node.y + 3000 });
    // The node is kept by itself, so its validity can be asked without going through the bomb's
    // component after the end.
    const node = it.node;
    b.run(2.5);
    expect(node.isValid).toBe(true);
    b.run(1);
    expect(node.isValid).toBe(false);
    expect(b.role.hurt).toEqual([]);
  });
});

describe("hero 5's ice bomb", () => {
  it('rolls for 2 s of unpaused fight, then bursts into four ice grenades', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    b = await enterBattle({ maps: ['traps'] });
    b.walkTo(-100, -300);
    const at = { x: b.role.node.x, y: b.role.node.y + 2000 };
    const thrown: BulletProps[] = [];
    const rm = b.control.roleManager!;
    vi.spyOn(rm, 'createShouLei').mockImplementation((req) => void thrown.push(req as BulletProps));
    rm.create5Tiaodan({
      type: BaseBulletType.normal,
      group: 'rolebullet',
      attackInfo: { hurt: 60 },
      starPos: at,
      aimPos: at,
      startSPeed: { x: -200, y: 600 },
      acc: -700,
    } as BulletProps);
    b.s.frames(2);
    GameData.isPause = true;
    // A pause longer than the 2 s fuse: had the clock run on, the burst would already be recorded.
    b.run(3);
    expect(thrown).toEqual([]);
    GameData.isPause = false;
    b.run(2.1);
    // The order counts too: the four x speeds climb from -400 to 200 in steps of 200.
    expect(thrown.map((t) => [t.startSPeed?.x, t.spineName])).toEqual([
      [-400, 'bingdong'],
      [-200, 'bingdong'],
      [0, 'bingdong'],
      [200, 'bingdong'],
    ]);
  });
});
