/*
 * Drives the vehicle rules both as pure functions and inside a running hero battle. The rule tests
 * feed a direction and a clip name and check which clip follows. The battle tests enter stage 4,
 * act through the hero's role, step time with run, then read armature clips, captured bullet
 * requests or recorded hits.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../../../src/engine/core/Component';
import { Node } from '../../../../src/engine/core/Node';
import type { ProjectileRequest } from '../../../../src/game/battle/waves/ProjectileRequest';
import {
  afterSetOff,
  driveAnimation,
  vehicleVolley,
} from '../../../../src/game/combatants/vehicle/VehicleRules';
import { GameData } from '../../../../src/game/core/data/GameData';
import { enterHeroBattle, type HeroBattle } from '../hero/heroSession';

/**
 * Stands in for an enemy: it carries the class name 'Enemy' and keeps the hurt of each hit in
 * arrival order, so a test can count hits per target.
 */
class Wet extends Component {
  static override className = 'Enemy';
  hits: number[] = [];
  beHitted(a: { hurt: number }): void {
    this.hits.push(a.hurt);
  }
}

function record(b: HeroBattle): ProjectileRequest[] {
  const sent: ProjectileRequest[] = [];
  // Replacing the method on this battle's own manager captures requests without creating bullets.
  // It must happen before the hero fires, or early shots are lost; the returned array keeps
  // growing as the battle runs.
  b.control.roleManager!.createBullet = (req: ProjectileRequest) => {
    sent.push(req);
    return null;
  };
  return sent;
}

/** Stage 4 is a vehicle stage (its type is 2). */
const ride = () => enterHeroBattle({ level: 4, hero: 2 });

describe('the water vehicle', () => {
  // A null result means nothing new starts: going 1 → 1 while "qianjin" already plays must not
  // restart it.
  it.each([
    [0, 1, 'daiji', 'qianjinyubei'],
    [0, -1, 'daiji', 'houtuiyubei'],
    [1, 0, 'qianjin', 'daiji'],
    [1, 1, 'qianjin', null],
  ])('direction %i → %i while "%s" plays starts %s', (prev, d, current, next) => {
    expect(driveAnimation(prev, d, current)?.name ?? null).toBe(next);
  });

  // The held direction picks the follow-up clip: 1 gives "qianjin", 0 "daiji", -1 "houtui".
  it.each([
    ['qianjinyubei', 1, 'qianjin'],
    ['houtuiyubei', 0, 'daiji'],
    ['tiao', -1, 'houtui'],
    ['jiguang', 0, 'daiji'],
  ])('after "%s" with direction %i comes "%s"', (done, dir, next) => {
    expect(afterSetOff(done, dir)).toBe(next);
  });

  it('sways its five bullets by 5 degrees, or 10 with gun 8', () => {
    expect(vehicleVolley(false, 0).shots).toHaveLength(5);
    // Offsets are compared by size, since a bullet may sway to either side.
    expect(Math.max(...vehicleVolley(true, 0).shots.map((s) => Math.abs(s.offset)))).toBeGreaterThan(5);
    expect(Math.max(...vehicleVolley(false, 0).shots.map((s) => Math.abs(s.offset)))).toBeLessThanOrEqual(5);
  });

  it('the hero mounts the equipped hero’s vehicle: the body goes far away, the vehicle takes its place', async () => {
    const b = await ride();
    expect(GameData.isSpecialRank).toBe(true);
    expect(b.role.ani!.node.x).toBeLessThan(-5000);
    expect(b.role.bike!.node.x).toBe(0);
    expect(b.role.bike!.bike!.armatureName).toBe('bike1');
    expect(b.role.node.scaleX).toBeGreaterThan(0);
  });

  it('holding fire sends 20 bullets a second without a reload; the machine gun goes back to rest after each burst', async () => {
    const b = await ride();
    const sent = record(b);
    b.role.attack();
    b.run(2);
    // Two seconds at 20 a second make 40; the band of 35 to 45 leaves room for where the first and
    // last shots fall.
    expect(sent.length).toBeGreaterThanOrEqual(35);
    expect(sent.length).toBeLessThanOrEqual(45);
    expect(b.role.gun.isReloading).toBe(false);
    const gun = b.role.bike!.bike!.getSlotChildArmature('jiqiang')!;
    expect(gun.animation.animationName).toBe('fire');
    b.role.stopAttack();
    b.run(1);
    expect(gun.animation.animationName).toBe('daiji');
  });

  it('skill 1 fires three missiles of 250; skill 2 burns enemies level with or below the hero eleven times', async () => {
    const b = await ride();
    const sent = record(b);
    expect(b.role.releaseSkill(1)).toBe(true);
    b.run(0.6);
    // Filtering by image keeps other requests out of the missile count.
    const missiles = sent.filter((r) => r.imgName === '1wajineng1zidan');
    expect(missiles.map((r) => r.attackInfo?.hurt)).toEqual([250, 250, 250]);
    const layer = b.control.roleManager!.enemeys!;
    const low = new Node('low');
    const high = new Node('high');
    for (const n of [low, high]) layer.addChild(n);
    // Targets are placed from the hero's world position and converted to the enemy layer's space,
    // because a node's position is relative to its parent. The low one is 50 below the hero and
    // 900 away, the high one 300 above but only 200 away, so height and not distance must decide
    // who burns.
    const w = b.role.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    low.setPosition(layer.convertToNodeSpaceAR({ x: w.x + 900, y: w.y - 50 }));
    high.setPosition(layer.convertToNodeSpaceAR({ x: w.x + 200, y: w.y + 300 }));
    const [a, c] = [low.addComponent(Wet), high.addComponent(Wet)];
    // Lets skill 1 run out before skill 2 is asked for.
    b.run(2);
    expect(b.role.releaseSkill(2)).toBe(true);
    b.run(1.5);
    expect(a.hits).toHaveLength(11);
    expect(c.hits).toHaveLength(0);
  });
});
