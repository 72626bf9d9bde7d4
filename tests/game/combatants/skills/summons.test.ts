/*
 * Tests the shadow clone and the turret that heroes summon, both in the normal battle and in the
 * arena, where a fighter owns them. Small rule functions are checked by table, while the summons
 * themselves run in a booted battle. In battle they come from the hero's skill; in the arena tests
 * their prefabs are loaded and initialised by hand with an owner node. Foes and fighters stand in
 * for the real combatants and log the hurt they take, and a replaced createBullet logs the shots.
 * Summons appear some time after the request, so the tests run frames until one exists before
 * touching it.
 */
import { describe, expect, it, vi } from 'vitest';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { instantiate } from '../../../../src/engine/assets/instantiate';
import type { Prefab } from '../../../../src/engine/assets/Prefab';
import { BoxCollider } from '../../../../src/engine/collision/BoxCollider';
import { Component } from '../../../../src/engine/core/Component';
import { Node } from '../../../../src/engine/core/Node';
import { Size } from '../../../../src/engine/core/Size';
import type { ProjectileRequest } from '../../../../src/game/battle/waves/ProjectileRequest';
import { arenaStrike, cloneFires } from '../../../../src/game/combatants/skills/CloneRules';
import { Baozemo } from '../../../../src/game/combatants/skills/Baozemo';
import { RoleYingzi } from '../../../../src/game/combatants/skills/RoleYingzi';
import { arenaTurretShot, turretAttacks } from '../../../../src/game/combatants/skills/TurretRules';
import { Calc } from '../../../../src/game/core/Calc';
import { FormationSlotInfo } from '../../../../src/game/core/data/FormationSlotInfo';
import { UserData } from '../../../../src/game/core/data/UserData';
import { CombatantPaths } from '../../../../src/game/core/Paths';
import { enterHeroBattle, type HeroBattle } from '../hero/heroSession';
import { bodyWith } from './probeBody';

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

/**
 * Replaces the manager's bullet factory and returns the live list, which keeps growing as frames
 * run. Call it before the summon so that no early shot is missed.
 */
function shots(b: HeroBattle): ProjectileRequest[] {
  const sent: ProjectileRequest[] = [];
  b.control.roleManager!.createBullet = (req: ProjectileRequest) => {
    sent.push(req);
    return null;
  };
  return sent;
}

/**
 * The offset dx is from the hero and is converted through world space into the enemy layer. The
 * foe gets no collider, so it can be found by a search but not touched by a collision.
 */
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
  // Gun 1 needs an enemy about, while guns 3 and 10 fire without one; gun 9 does not.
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
        // The gun goes into the player's record as well as into the session options, so both agree
        // before the scene loads.
        before: () => (UserData.getInstance().userInfo.userSelectGunId = gun),
      });
      const sent = shots(b);
      b.role.releaseSkill(1);
      b.s.runUntil(() => clones().length === 1, 2, b.dt);
      const x0 = clones()[0].node.x;
      b.run(4.5);
      // Cuts the start x to a whole number, so requests leaving from the same spot count as one
      // volley.
      const volleys = new Set(sent.map((r) => `${r.starPos.x | 0}`)).size;
      // 4.5 s has room for five volleys at one a second, and the bound allows seven requests in
      // each.
      expect(sent.length).toBeLessThanOrEqual(7 * 5);
      if (gun === 1) expect(sent).toHaveLength(0);
      else expect(volleys).toBeGreaterThan(0);
      expect(clones()[0].node.x).toBeGreaterThan(x0);
      // Brings the clone to about 7 s of age, past its 5 s; it must then be gone from the scene
      // and from the hero's list of summons as well.
      b.run(2.5);
      expect(clones()).toHaveLength(0);
      expect(b.role.skills.summoned).toHaveLength(0);
    },
  );

  it('with gun 2 its flame cone burns a foe it finds and goes out once the foes are gone', async () => {
    const b = await enterHeroBattle({
      hero: 6,
      gun: 2,
      before: () => (UserData.getInstance().userInfo.userSelectGunId = 2),
    });
    shots(b);
    const foe = foeAt(b, 110);
    // The flame needs something to collide with, so this foe gets a collision group and a box of
    // 100 by 200, which foeAt leaves out.
    foe.node.group = 'enemy';
    foe.node.y += 40;
    foe.node.addComponent(BoxCollider).size = new Size(100, 200);
    b.role.releaseSkill(1);
    b.s.runUntil(() => clones().length === 1, 2, b.dt);
    const fire = clones()[0].fire!;
    b.run(0.5);
    expect(fire.active).toBe(true);
    const info = UserData.getInstance().userInfo;
    // The cone deals the gun's full hurt, not the six tenths that the clone's own attack record
    // carries.
    expect(foe.hits).toContain(Calc.getGunData(2, info.userGunInfo[2] ?? 1).hurt);
    foe.node.destroy();
    b.run(0.2);
    expect(fire.active).toBe(false);
  });

  it('a "jineng" frame event of its body hits every enemy within 700 of the camera\'s x with its own record', async () => {
    const b = await enterHeroBattle({ hero: 6 });
    shots(b);
    b.role.releaseSkill(1);
    b.s.runUntil(() => clones().length === 1, 2, b.dt);
    const clone = clones()[0];
    const cam = b.control.camera!.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const hero = b.role.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // foeAt measures from the hero but the reach is measured from the camera, so the offset is
    // converted. With the hero at 100 and the camera at 300, 650 becomes 850 from the hero. The
    // two foes stand 50 inside and 50 outside the reach of 700.
    const near = foeAt(b, cam.x + 650 - hero.x);
    const far = foeAt(b, cam.x - 750 - hero.x);
    const body = bodyWith('jineng');
    if (body instanceof Error) throw body;
    clone.ani!.dragonAsset = body;
    clone.ani!.armatureName = 'probe';
    clone.ani!.playAnimation('jineng', 1);
    b.run(0.4);
    expect([near.hits, far.hits]).toEqual([[clone.attackInfo.hurt], []]);
  });

  it('hits for six tenths of the gun and strikes within 200 of itself with the domain', async () => {
    const b = await enterHeroBattle({ hero: 6 });
    shots(b);
    const near = foeAt(b, 150);
    b.role.releaseSkill(1);
    b.s.runUntil(() => clones().length === 1, 2, b.dt);
    const clone = clones()[0];
    // Keeps the clone from walking on, so the foe stays within the 200 of its skill.
    clone.speed = 0;
    expect(clone.attackInfo.hurt).toBeCloseTo(0.6 * (clone._gunData?.hurt ?? 0));
    expect(clone._maxHp).toBeGreaterThanOrEqual(1600);
    b.run(1.5);
    clone.releaseSkill();
    b.run(1.05);
    // Counts just the hits that carry the clone's own hurt; at least five must land within 1.05 s
    // of the release.
    expect(near.hits.filter((h) => h === clone.attackInfo.hurt).length).toBeGreaterThanOrEqual(5);
  });
});

describe('the summoned turret', () => {
  // Starting and continuing have different limits: a target at 800 is too far to begin an attack
  // but does not end one already under way. Losing the target ends it.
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
    // The hero needs a few frames to pick its aim, and the turret is meant to take over that
    // target.
    b.run(0.3);
    expect(b.role.getAimEnemy()).toBe(foe.node);
    b.role.releaseSkill(1);
    b.s.runUntil(() => Node.find('Canvas')!.getComponentsInChildren(Baozemo).length === 1, 2, b.dt);
    b.run(5);
    const turretShots = sent.filter((r) => r.imgName === 'zhujue3');
    expect(turretShots.length).toBeGreaterThan(0);
    expect(turretShots[0].attackInfo?.hurt).toBe(100);
    // Ten seconds in all since the turret appeared, so its 9 s are over and the dive has landed.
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

/** An arena fighter: the clone's owner gives its formation slot; the others count the hurt they take. */
class Fighter extends Component {
  /**
   * The arena's fighters are found under this class name. Their beHitted takes a bare number,
   * where an enemy's takes an attack record.
   */
  static override className = 'RolePrefebs';
  /**
   * The 3 is the gun: the clone's hurt is later compared with gun 3's data.
   */
  slot = new FormationSlotInfo(6, 3, 1);
  hurts: number[] = [];
  getRoleInfo(): FormationSlotInfo {
    return this.slot;
  }
  beHitted(hurt: number): void {
    this.hurts.push(hurt);
  }
}

interface ArenaClone {
  clone: RoleYingzi;
  fighters: Fighter[];
  gone: string[];
  shaken: number[][];
}

/** A clone summoned by an arena fighter of `side` at x 400, beside fighters at these offsets on x. */
async function arenaClone(side: string, others: [string, number][]): Promise<ArenaClone & { b: HeroBattle }> {
  const b = await enterHeroBattle({ hero: 6 });
  const layer = b.control.roleManager!.node;
  const fighter = (group: string, x: number) => {
    const n = new Node('fighter');
    layer.addChild(n);
    n.group = group;
    n.setPosition(x, b.role.node.y);
    return n.addComponent(Fighter);
  };
  const owner = fighter(side, 300);
  // Faces the owner left at half size, so a clone that copies its facing and scale can be told
  // from one left at its defaults.
  owner.node.scaleX = -0.5;
  const fighters = others.map(([group, dx]) => fighter(group, 400 + dx));
  const shaken: number[][] = [];
  b.control.virbirate = (amplitude: number, times: number) => void shaken.push([amplitude, times]);
  const gone: string[] = [];
  let clone: RoleYingzi | null = null;
  assets.load(CombatantPaths.yingzi, 'prefab', (_err, prefab: Prefab | null) => {
    const n = instantiate(prefab!);
    clone = n.getComponent(RoleYingzi);
    // Initialises the clone before it enters the scene, so its owner and side are known by the
    // time it is added.
    clone!.initData(() => gone.push('onDead'), owner.node);
    n.setPosition(400, b.role.node.y);
    layer.addChild(n);
  });
  // The prefab arrives through a callback, so frames must run until the clone is set.
  b.s.runUntil(() => clone !== null, 2, b.dt);
  return { b, clone: clone!, fighters, gone, shaken };
}

describe('the shadow clone in the arena', () => {
  it.each([
    [true, 'enemy', 300],
    [false, 'role', 180],
  ])('the player\'s side %s strikes fighters of "%s" within %i on x', (player, group, reach) => {
    expect(arenaStrike(player)).toMatchObject({ group, reach });
  });

  it("takes its owner's side, gun and 200 hit points; stands facing the middle and fires nothing", async () => {
    const { b, clone } = await arenaClone('role', []);
    const sent = shots(b);
    expect([clone.node.group, clone._maxHp]).toEqual(['role', 200]);
    const gun = Calc.getGunData(3, UserData.getInstance().userInfo.userGunInfo[3] ?? 1);
    expect(clone.attackInfo.hurt).toBeCloseTo(0.6 * gun.hurt);
    b.run(2);
    expect([clone.node.x, clone.node.scaleX]).toEqual([400, -0.5]);
    expect(sent).toEqual([]);
  });

  // Offsets are from the clone at x 400. The player's side reaches 300, so an enemy at 250 is
  // struck and one at -310 is not; the other side reaches 180, which splits 170 from -200. A
  // fighter of the clone's own side is spared even at 50.
  it.each([
    [
      "the player's side",
      'role',
      [
        ['enemy', 250],
        ['enemy', -310],
        ['role', 50],
      ],
      [true, false, false],
    ],
    [
      'the other side',
      'enemy',
      [
        ['role', 170],
        ['role', -200],
        ['enemy', 50],
      ],
      [true, false, false],
    ],
  ] as const)(
    'the skill of %s strikes the other side within its reach and shakes the camera',
    async (_name, side, others, hit) => {
      const { b, clone, fighters, shaken } = await arenaClone(
        side,
        others.map(([g, dx]) => [g, dx]),
      );
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      clone.releaseSkill();
      b.run(0.3);
      expect(fighters.map((f) => f.hurts.length > 0)).toEqual(hit);
      expect(fighters[0].hurts[0]).toBeCloseTo(clone.attackInfo.hurt);
      expect(shaken[0]).toEqual([3, 3]);
    },
  );

  it('takes hits on its bar, a hit without a hurt as 10, and is gone at 0 hit points', async () => {
    const { b, clone, gone } = await arenaClone('enemy', []);
    clone.beHitted(150);
    clone.beHitted();
    // 200 - 150 - 10 = 40, which is 40 / 200 = 0.2 of the bar.
    expect(clone._curHp).toBe(40);
    expect(clone.hpBar!.progress).toBeCloseTo(0.2);
    // The bar's inner child follows over some frames, while the progress itself changes at once.
    b.run(0.2);
    expect(clone.hpBar!.node.getChildByName('zhongjian')!.scaleX).toBeCloseTo(0.2);
    clone.beHitted(40);
    expect(clone.node.isValid).toBe(false);
    expect(gone).toEqual(['onDead']);
    // A further hit on the destroyed clone must not report its death a second time.
    clone.beHitted(40);
    expect(gone).toEqual(['onDead']);
  });
});

describe('the summoned turret in the arena', () => {
  it.each([
    [true, 130, 'rolebullet'],
    [false, -130, 'enemybullet'],
  ])("the player's side %s aims at x %i with 40 as %s", (player, aimX, group) => {
    expect(arenaTurretShot(player)).toEqual({ aimX, hurt: 40, group });
  });

  it.each([
    ['role', 130, 'rolebullet'],
    ['enemy', -130, 'enemybullet'],
  ])(
    'over a fighter of "%s" it fires 40 toward x %i at the owner\'s height as %s every second for 9 s, then hovers on',
    async (side, aimX, group) => {
      const b = await enterHeroBattle({ hero: 1 });
      const sent = shots(b);
      const layer = b.control.roleManager!.node;
      const owner = new Node('fighter');
      layer.addChild(owner);
      owner.group = side;
      owner.setPosition(300, b.role.node.y);
      owner.scaleX = -0.5;
      let turret: Baozemo | null = null;
      assets.load(CombatantPaths.baozemo, 'prefab', (_err, prefab: Prefab | null) => {
        const n = instantiate(prefab!);
        // The turret starts under the hero's parent; after init it is expected on the role
        // manager's node, 300 above its owner.
        b.role.node.parent!.addChild(n);
        turret = n.getComponent(Baozemo);
        turret!.init(owner);
      });
      b.s.runUntil(() => turret !== null, 2, b.dt);
      const t = turret!;
      expect(t.node.parent).toBe(layer);
      expect([t.node.x, t.node.y, t.node.scaleX]).toEqual([300, owner.y + 300, -1]);
      b.run(3);
      expect(sent.length).toBeGreaterThan(0);
      // Shot positions are given in the control node's space, so the owner's height is converted
      // there before the angles are compared.
      const ownerY = b.control.node.convertToNodeSpaceAR(owner.convertToWorldSpaceAR({ x: 0, y: 0 })).y;
      for (const r of sent as (ProjectileRequest & { aimPos: { x: number; y: number } })[]) {
        expect(r.attackInfo).toEqual({ hurt: 40 });
        expect(r.group).toBe(group);
        // Compares directions instead of points, because the aim position may lie at any distance
        // along the same line.
        const toward = Math.atan2(ownerY - r.starPos.y, aimX - r.starPos.x);
        expect(Math.atan2(r.aimPos.y - r.starPos.y, r.aimPos.x - r.starPos.x)).toBeCloseTo(toward);
      }
      b.run(8);
      // Taken 11 s after the turret was set up, past its 9 s of fire. Two more seconds must add no
      // shot, yet the turret stays and plays its idle animation, unlike the battle turret, which
      // leaves.
      const fired = sent.length;
      b.run(2);
      expect(t.node.isValid).toBe(true);
      expect(t.ani!.animationName).toBe('daiji');
      expect(sent.length).toBe(fired);
    },
  );
});
