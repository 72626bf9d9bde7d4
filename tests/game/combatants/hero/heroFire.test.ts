/*
 * Checks how the hero fires, reloads, aims and picks a target inside a running battle. recordShots
 * swaps the battle's createBullet for a recorder, so no projectile is made and the tests read the
 * requests instead; it has to be installed before the trigger is held. targetBattle builds on it
 * and adds a helper that places minimal enemies relative to the hero.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectileRequest } from '../../../../src/game/battle/waves/ProjectileRequest';
import type { BulletProps } from '../../../../src/game/combatants/hero/RoleGun';
import { enterHeroBattle, type HeroBattle } from './heroSession';

interface Sent {
  /**
   * Seconds stepped through the wrapped run since recording began. A shot fired during the first
   * frame carries 0, because the clock moves on after the step.
   */
  t: number;
  req: BulletProps;
}

/** Records every projectile the hero asks the battle's factory for. */
function recordShots(b: HeroBattle): Sent[] {
  const sent: Sent[] = [];
  let t = 0;
  b.s.frames(0);
  const rm = b.control.roleManager!;
  rm.createBullet = (req: ProjectileRequest) => {
    sent.push({ t, req: req as BulletProps });
    // The caller gets null back, so the firing code must work without a projectile to hold on to.
    return null;
  };
  // The original has to be kept before it is replaced, or the wrapper would call itself without
  // end.
  const step = b.run;
  b.run = (s: number) => {
    // Time is cut into whole frames, rounded to the nearest. If dt is 1/60, 0.52 s becomes 31
    // frames.
    for (let i = 0; i < Math.round(s / b.dt); i++) {
      step(b.dt);
      t += b.dt;
    }
  };
  return sent;
}

/**
 * Degrees from the start point to the aim point: 0 is right, 90 is up and values near 180 or -180
 * point left.
 */
const angle = (r: BulletProps) =>
  (Math.atan2(r.aimPos.y - r.starPos.y, r.aimPos.x - r.starPos.x) * 180) / Math.PI;

describe('the hero fires every gun through the projectile requests', () => {
  it.each([
    // gun, bullets in the first volley, period s
    [1, 3, 0.4],
    [3, 1, 0.5],
    [4, 1, 0.35],
    [5, 7, 0.6],
    [6, 7, 0.7],
    [7, 1, 0.43],
    [8, 7, 0.4],
    [9, 5, 0.25],
    [10, 7, 0.6],
  ])('gun %i: %i bullets a volley, one volley every %f s', async (gunId, count, period) => {
    const b = await enterHeroBattle({ gun: gunId, hero: 1 });
    const sent = recordShots(b);
    const clip0 = b.role.gun.clip;
    // a full period has passed since the start: the first frame fires
    b.role.attack();
    b.run(b.dt);
    b.role.stopAttack();
    // Releasing the trigger does not cancel the delayed shots of a volley. One second outlasts the
    // longest delay in the volley plans, 0.6 s for gun 8.
    b.run(1);
    expect(sent.length).toBe(count);
    expect(sent.every((s) => s.req.group === 'rolebullet')).toBe(true);
    // facing right with no target: the shots fly right within the spread
    for (const s of sent) expect(Math.abs(angle(s.req))).toBeLessThan(10);
    expect(sent[0].req.attackInfo?.hurt).toBeGreaterThan(0);
    expect(b.role.gun.clip).toBeLessThan(clip0);
    // held: volleys follow one period apart, to the frame
    const resets: number[] = [];
    let last = b.role.gun.runAttackTime;
    b.role.attack();
    for (let i = 0; i < 150; i++) {
      b.run(b.dt);
      // The timer climbs while fire is held and falls back when a volley goes off, so a drop marks
      // the frame of a volley.
      if (b.role.gun.runAttackTime < last) resets.push(i);
      last = b.role.gun.runAttackTime;
    }
    // After slice(1) the index k points at the reset before r. Resets at frames 0, 24 and 48 give
    // two gaps of 24 frames.
    const gaps = resets.slice(1).map((r, k) => (r - resets[k]) * b.dt);
    expect(gaps.length).toBeGreaterThan(2);
    for (const g of gaps) {
      expect(g).toBeGreaterThanOrEqual(period - 1e-6);
      // The timer is only looked at once a frame, so a volley may come slightly late, but never
      // early.
      expect(g).toBeLessThanOrEqual(period + 2 * b.dt);
    }
  });

  it('gun 2 sends one short flame that lives out its animation', async () => {
    const b = await enterHeroBattle({ gun: 2 });
    const sent = recordShots(b);
    b.role.attack();
    b.run(0.52);
    expect(sent).toHaveLength(1);
    expect(sent[0].req.moveSpeed).toBe(45);
    expect(sent[0].req.enddestroy).toBe(true);
  });

  it('an empty clip fires nothing, reloads for 2 s, then fires again', async () => {
    const b = await enterHeroBattle({ gun: 3 });
    const sent = recordShots(b);
    // Gun 3 takes one round a volley, so the first shot empties the clip.
    b.role.gun.clip = 1;
    b.role.attack();
    b.run(0.52);
    expect(sent).toHaveLength(1);
    b.run(0.5);
    expect(b.role.gun.isReloading).toBe(true);
    expect(sent).toHaveLength(1);
    // the held fire control goes on ticking: the first volley after the reload fires
    b.run(1.6);
    expect(b.role.gun.isReloading).toBe(false);
    expect(sent).toHaveLength(2);
    // The reload filled the clip to clipNum, and the one volley since then has taken a round.
    expect(b.role.gun.clip).toBe((b.role.gun.gunData?.clipNum ?? 0) - 1);
  });

  it('unlimited ammunition reads "max" and never reloads', async () => {
    const b = await enterHeroBattle({ gun: 9 });
    recordShots(b);
    // Gun 9 takes 5 rounds a volley, more than the 2 left here, so with a normal supply 2 s of
    // fire would lead to a reload. Unlimited supply leaves the count untouched.
    b.role.gun.clip = 2;
    b.role.setEndLessBulletSupply();
    b.role.attack();
    b.run(2);
    expect(b.role.gun.isReloading).toBe(false);
    expect(b.role.gun.clip).toBe(2);
    expect(b.role.bulletNumLb?.string).toBe('max');
  });

  it('the fire stick forces the aim and turns the hero; letting go frees it', async () => {
    const b = await enterHeroBattle({ gun: 3 });
    const sent = recordShots(b);
    b.role.setTouchAttackJoyGunDir({ x: -0.6, y: 0.8 });
    b.role.attack();
    b.run(0.52);
    expect(b.role.node.scaleX).toBeLessThan(0);
    // The stick points up and to the left, at about 127 degrees.
    expect(angle(sent[0].req)).toBeCloseTo((Math.atan2(0.8, -0.6) * 180) / Math.PI, 0);
    // A zero vector is how a released stick arrives, and it must end the forced aim.
    b.role.setTouchAttackJoyGunDir({ x: 0, y: 0 });
    expect(b.role.gun.forced).toBe(false);
  });
});

async function targetBattle() {
  const { Component } = await import('../../../../src/engine/core/Component');
  const { Node } = await import('../../../../src/engine/core/Node');
  class Foe extends Component {
    /**
     * A lookup by the class name "Enemy" meets this small component instead of a full enemy with
     * its own behaviour.
     */
    static override className = 'Enemy';
    canBeFound(range = 700): boolean {
      // Both points go to world space because the two nodes can hang under different layers. b is
      // declared further down, which works because the method first runs after a foe has been
      // placed.
      const me = b.role.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      const p = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      return Math.hypot(p.x - me.x, p.y - me.y) <= range;
    }
  }
  const b = await enterHeroBattle({ gun: 3 });
  const sent = recordShots(b);
  // Taken once, so places are measured from where the hero stood at the start, even if he moves
  // later.
  const w = b.role.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const place = (dx: number, dy: number, layer = b.control.roleManager!.enemeys!) => {
    const n = new Node('foe');
    layer.addChild(n);
    n.setPosition(layer.convertToNodeSpaceAR({ x: w.x + dx, y: w.y + dy }));
    n.addComponent(Foe);
    return n;
  };
  return { b, sent, place };
}

describe('the target', () => {
  it('the nearest findable enemy within 700 becomes the target, the marker sits on it and the shots fly at it', async () => {
    const { b, sent, place } = await targetBattle();
    // The three lie 650, 500 (from 400 and 300) and 900 away: the last is out of range, and the
    // second is the nearest although it is higher up.
    place(-650, 0);
    const near = place(400, 300);
    place(900, 0);
    b.run(0.3);
    expect(b.role.getAimEnemy()).toBe(near);
    expect(b.role.aimFlag?.active).toBe(true);
    const flag = b.role.aimFlag!.convertToWorldSpaceAR({ x: 0, y: 0 });
    const at = near.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(Math.hypot(flag.x - at.x, flag.y - at.y)).toBeLessThan(2);
    b.role.attack();
    b.run(0.1);
    expect(sent.length).toBeGreaterThan(0);
    // The enemy is about 37 degrees up from the hero's origin. Anything over 15 cannot come from a
    // level shot with its spread.
    expect(angle(sent[0].req)).toBeGreaterThan(15);
    expect(b.role.node.scaleX).toBeGreaterThan(0);
  });

  it('a boss waiting dormant in the boss layer takes the aim only once it is awake', async () => {
    const { b, place } = await targetBattle();
    // At 1500 the boss is well past the 700 that limits ordinary enemies, and it still becomes the
    // target once active.
    const boss = place(1500, 0, b.control.roleManager!.bgBossNode!);
    boss.active = false;
    const foe = place(300, 0);
    b.run(0.3);
    expect(b.role.getAimEnemy()).toBe(foe);
    boss.active = true;
    // With the foe gone, the boss is the only candidate left.
    foe.destroy();
    b.run(0.3);
    expect(b.role.getAimEnemy()).toBe(boss);
  });
});
