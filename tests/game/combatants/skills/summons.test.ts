import { describe, expect, it } from 'vitest';
import { Component } from '../../../../src/engine/core/Component';
import { Node } from '../../../../src/engine/core/Node';
import type { ProjectileRequest } from '../../../../src/game/battle/waves/ProjectileRequest';
import { cloneFires } from '../../../../src/game/combatants/skills/CloneRules';
import { Baozemo } from '../../../../src/game/combatants/skills/Baozemo';
import { RoleYingzi } from '../../../../src/game/combatants/skills/RoleYingzi';
import { turretAttacks } from '../../../../src/game/combatants/skills/TurretRules';
import { UserData } from '../../../../src/game/core/data/UserData';
import { enterHeroBattle, type HeroBattle } from '../hero/heroSession';

class Foe extends Component {
  static override className = 'Enemy';
  hits: number[] = [];
  canBeFound(): boolean {
    return true;
  }
  beHitted(a: { hurt: number }): void {
    this.hits.push(a.hurt);
  }
}

function shots(b: HeroBattle): ProjectileRequest[] {
  const sent: ProjectileRequest[] = [];
  b.control.roleManager!.createBullet = (req: ProjectileRequest) => {
    sent.push(req);
    return null;
  };
  return sent;
}

function foeAt(b: HeroBattle, dx: number): Foe {
  const layer = b.control.roleManager!.enemeys!;
  const n = new Node('foe');
  layer.addChild(n);
  const w = b.role.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  n.setPosition(layer.convertToNodeSpaceAR({ x: w.x + dx, y: w.y }));
  return n.addComponent(Foe);
}

const clones = () => Node.find('Canvas')!.getComponentsInChildren(RoleYingzi);

describe('the shadow clone', () => {
  it.each([
    [1, true, true],
    [1, false, false],
    [3, false, true],
    [10, false, true],
    [9, false, false],
  ])('gun %i, enemies %s: fires %s', (gun, enemies, fires) => {
    expect(cloneFires(gun, enemies)).toBe(fires);
  });

  it.each([3, 1, 10])(
    'with gun %i and no enemy about it fires at most once a second, then vanishes after 5 s',
    async (gun) => {
      const b = await enterHeroBattle({
        hero: 6,
        gun,
        before: () => (UserData.getInstance().userInfo.userSelectGunId = gun),
      });
      const sent = shots(b);
      b.role.releaseSkill(1);
      b.s.runUntil(() => clones().length === 1, 2, b.dt);
      const x0 = clones()[0].node.x;
      b.run(4.5);
      const volleys = new Set(sent.map((r) => `${r.starPos.x | 0}`)).size;
      expect(sent.length).toBeLessThanOrEqual(7 * 5);
      if (gun === 1) expect(sent).toHaveLength(0);
      else expect(volleys).toBeGreaterThan(0);
      expect(clones()[0].node.x).toBeGreaterThan(x0);
      b.run(2.5);
      expect(clones()).toHaveLength(0);
      expect(b.role.skills.summoned).toHaveLength(0);
    },
  );

  it('hits for six tenths of the gun and strikes within 200 of itself with the domain', async () => {
    const b = await enterHeroBattle({ hero: 6 });
    shots(b);
    const near = foeAt(b, 150);
    b.role.releaseSkill(1);
    b.s.runUntil(() => clones().length === 1, 2, b.dt);
    const clone = clones()[0];
    clone.speed = 0;
    expect(clone.attackInfo.hurt).toBeCloseTo(0.6 * (clone._gunData?.hurt ?? 0));
    expect(clone._maxHp).toBeGreaterThanOrEqual(1600);
    b.run(1.5);
    clone.releaseSkill();
    b.run(1.05);
    expect(near.hits.filter((h) => h === clone.attackInfo.hurt).length).toBeGreaterThanOrEqual(5);
  });
});

describe('the summoned turret', () => {
  it.each([
    [false, 800, false],
    [false, 600, true],
    [true, 800, true],
    [true, null, false],
  ])('attacking %s, target at %s: attacks %s', (on, d, next) => {
    expect(turretAttacks(on, d)).toBe(next);
  });

  it('fires at the hero target for 100 and dives onto it for 1000 after 9 s', async () => {
    const b = await enterHeroBattle({ hero: 7 });
    const sent = shots(b);
    const foe = foeAt(b, 400);
    b.run(0.3);
    expect(b.role.getAimEnemy()).toBe(foe.node);
    b.role.releaseSkill(1);
    b.s.runUntil(() => Node.find('Canvas')!.getComponentsInChildren(Baozemo).length === 1, 2, b.dt);
    b.run(5);
    const turretShots = sent.filter((r) => r.imgName === 'zhujue3');
    expect(turretShots.length).toBeGreaterThan(0);
    expect(turretShots[0].attackInfo?.hurt).toBe(100);
    b.run(5);
    expect(foe.hits).toContain(1000);
    expect(Node.find('Canvas')!.getComponentsInChildren(Baozemo)).toHaveLength(0);
  });

  it('with no target it hovers, never fires and leaves after 9 s', async () => {
    const b = await enterHeroBattle({ hero: 7 });
    const sent = shots(b);
    b.role.releaseSkill(1);
    b.run(8);
    expect(Node.find('Canvas')!.getComponentsInChildren(Baozemo)).toHaveLength(1);
    b.run(4);
    expect(sent.filter((r) => r.imgName === 'zhujue3')).toHaveLength(0);
    expect(Node.find('Canvas')!.getComponentsInChildren(Baozemo)).toHaveLength(0);
  });
});
