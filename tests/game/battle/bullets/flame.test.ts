/*
 * Fires one flame of hero-side fire at either an enemy or a piece of ground and checks that the
 * two end differently. `flame` opens the battle, places the target, fires and returns the live
 * shot along with the enemy, if there is one. On an enemy the flame's node is gone at once; on the
 * ground it stops and stays for a while.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import type { BulletProps } from '../../../../src/game/battle/bullets/BulletProps';
import { Bullethuo } from '../../../../src/game/battle/bullets/Bullethuo';
import { BaseBulletType } from '../../../../src/game/core/Const';
import { enterBattle, type Battle } from '../battleSession';
import { HitEnemy, target } from './bulletStandIns';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

/**
 * `kind` is used directly as the collision group, and only 'enemy' gets a component that records
 * hits. `up` is the shot's number in the volley and decides its angle.
 */
async function flame(
  kind: 'enemy' | 'default',
  up: number,
): Promise<{ shot: Bullethuo; enemy: HitEnemy | null }> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  b = await enterBattle({ maps: ['traps'] });
  b.walkTo(-100, -300);
  const x = b.role.node.x;
  const y = b.role.node.y + 300;
  // The box is 40 px wide and centred 120 px ahead, so its near edge is at 100, well before the
  // aim point at 200.
  const n = target(Node.find('Canvas/RoleManager/obse') as Node, kind, x + 120, y, 40, 200);
  const enemy = kind === 'enemy' ? n.addComponent(HitEnemy) : null;
  b.control.roleManager!.createBulletHuo(
    {
      type: BaseBulletType.normal,
      group: 'rolebullet',
      imgName: '4wajineng2zidan',
      moveSpeed: 500,
      enddestroy: true,
      attackInfo: { hurt: 20, fireBuff: 1 },
      starPos: { x, y },
      aimPos: { x: x + 200, y },
    } as BulletProps,
    undefined,
    undefined,
    up,
  );
  b.s.frames(2);
  const shot = (Node.find('Canvas/RoleManager/bullet') as Node).getComponentsInChildren(Bullethuo)[0];
  return { shot, enemy };
}

describe('a flame of the volley', () => {
  it('that strikes an enemy vanishes at once', async () => {
    const { shot, enemy } = await flame('enemy', 0);
    b.run(0.3);
    expect(enemy?.hits.map((h) => h.hurt)).toEqual([20]);
    expect(shot.node.isValid).toBe(false);
  });

  it('that touches the ground stops and burns out there; odd shots stand at 90°', async () => {
    const { shot } = await flame('default', 1);
    // Read before the flame gets to the ground, so the upright angle comes from its odd number and
    // not from landing.
    expect(shot.node.angle).toBe(90);
    b.run(0.3);
    const at = shot.node.x;
    expect(shot._isDead).toBe(true);
    b.run(0.2);
    // The flame may have burnt out by now; x is compared only while its node is still valid.
    expect(shot.node.isValid ? shot.node.x : at).toBe(at);
  });
});
