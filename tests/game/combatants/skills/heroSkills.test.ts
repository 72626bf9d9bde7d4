/*
 * Releases hero skills in a running battle and checks what they send, hit or block. The arena
 * helper places dummies in the enemy layer and replaces four projectile factories with recorders,
 * so projectile skills are judged by their requests and area skills by the hits the dummies
 * collect. The arena must be set up before the release, or early requests would go to the real
 * factories. Timed effects are probed shortly before and after they should end. The last group
 * drives the hero's body with a small probe skeleton to test its frame events.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../../../src/engine/core/Component';
import { Node } from '../../../../src/engine/core/Node';
import type { ProjectileRequest } from '../../../../src/game/battle/waves/ProjectileRequest';
import { Calc } from '../../../../src/game/core/Calc';
import { UserData } from '../../../../src/game/core/data/UserData';
import { enterHeroBattle, type HeroBattle } from '../hero/heroSession';
import { bodyWith } from './probeBody';

/** A still target that counts what hits it. */
class Dummy extends Component {
  /**
   * The class name is that of the game's enemy, so code that looks enemies up by name can reach
   * the dummy.
   */
  static override className = 'Enemy';
  hits: number[] = [];
  beHitted(a: { hurt: number }): void {
    this.hits.push(a.hurt);
  }
}

interface Made {
  factory: string;
  req: ProjectileRequest & { imgName?: string; moveSpeed?: number };
}

/** Dummies at these distances to the hero's right; every factory call is recorded. */
function arena(b: HeroBattle, distances: number[]): { dummies: Dummy[]; made: Made[] } {
  const rm = b.control.roleManager!;
  const layer = rm.enemeys!;
  const hero = b.role.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const dummies = distances.map((d) => {
    const n = new Node('dummy');
    layer.addChild(n);
    // Goes through world space because the hero and the enemy layer need not share an origin; the
    // distance is thus measured from the hero itself.
    n.setPosition(layer.convertToNodeSpaceAR({ x: hero.x + d, y: hero.y }));
    return n.addComponent(Dummy);
  });
  const made: Made[] = [];
  // Binds the factory's name first and returns the replacement method, so one list tells which
  // factory a request went to. The null result means no projectile exists afterwards.
  const record = (factory: string) => (req: ProjectileRequest) => {
    made.push({ factory, req });
    return null;
  };
  rm.createBullet = record('createBullet');
  rm.createShouLei = record('createShouLei');
  rm.create5Tiaodan = record('create5Tiaodan');
  rm.createBulletHuo = record('createBulletHuo');
  return { dummies, made };
}

/**
 * Falls back to a level 6 skin when the player's record has no entry for this hero.
 */
const skin = (hero: number) =>
  Calc.getSkinInfo(hero, UserData.getInstance().userInfo.userSkinInfo[hero] ?? { level: 6 });

describe("each hero's two skills", () => {
  it.each([
    // hero, skill, factory, image
    [1, 1, 'createBullet', '1wajineng1zidan'],
    [2, 1, 'createBullet', '2wajineng1zidan'],
    [5, 1, 'create5Tiaodan', ''],
    [1, 2, 'createShouLei', 'boss02'],
    [2, 2, 'createBullet', '2wajineng1zidan1'],
    [4, 2, 'createBullet', '4wajineng1zidan'],
    [5, 2, 'createBullet', '5wajinengzidan'],
    [8, 2, 'createBullet', '8wajinengzidan'],
  ])('hero %i skill %i sends %s "%s"', async (hero, n, factory, image) => {
    const b = await enterHeroBattle({ hero });
    const { made } = arena(b, []);
    expect(b.role.releaseSkill(n as 1 | 2)).toBe(true);
    b.run(1);
    const mine = made.filter((m) => m.factory === factory && m.req.imgName === image);
    expect(mine.length).toBeGreaterThan(0);
    expect(mine[0].req.group).toBe('rolebullet');
    expect(mine[0].req.attackInfo?.hurt).toBeGreaterThan(0);
  });

  // The counts follow the distances by position: hero 3's first skill hits the dummy at 100 twice,
  // the one at 200 once and the one at 400 not at all. The last flag chooses between the skin's
  // skill value and a flat 100 as the expected hurt.
  it.each([
    // hero, skill, dummy distances, hits expected on each (count), of the skill's own value
    [3, 1, [100, 200, 400], [2, 1, 0], true],
    [8, 1, [100, 1000, 1500], [3, 3, 0], true],
    [6, 2, [100, 300], [21, 0], true],
    [7, 2, [100, 500, 700], [1, 1, 0], true],
    [2, 1, [100, 300], [1, 0], false],
  ])('hero %i skill %i hits by area', async (hero, n, distances, counts, ofSkill) => {
    const b = await enterHeroBattle({ hero });
    const { dummies } = arena(b, distances);
    b.role.releaseSkill(n as 1 | 2);
    b.run(5);
    expect(dummies.map((d) => d.hits.length)).toEqual(counts);
    const info = skin(hero);
    const value = n === 1 ? info.skillInc1 : info.skillInc2;
    const hurt = dummies[0].hits[0];
    // Zero digits of precision accept a difference of less than 0.5, which leaves room for
    // rounding.
    if (ofSkill) expect(hurt).toBeCloseTo((value * (100 + 0)) / 100, 0);
    else expect(hurt).toBe(100);
  });

  it('a release is refused while firing, and then nothing happens', async () => {
    const b = await enterHeroBattle({ hero: 1 });
    const { made } = arena(b, []);
    b.role.attack();
    expect(b.role.releaseSkill(1)).toBe(false);
    expect(b.role.isReleaseSkill).toBe(false);
    b.run(0.1);
    expect(made.filter((m) => m.req.imgName === '1wajineng1zidan')).toHaveLength(0);
  });

  it('a release blocks jumps and further releases until it ends', async () => {
    const b = await enterHeroBattle({ hero: 1 });
    arena(b, []);
    b.role.releaseSkill(2);
    expect(b.role.releaseSkill(1)).toBe(false);
    b.role.jump();
    b.run(0.1);
    // The counter still reads 2 after the call, so the jump was turned down without using one up.
    expect(b.role.jumps).toBe(2);
    b.run(2.5);
    expect(b.role.isReleaseSkill).toBe(false);
    expect(b.role.releaseSkill(1)).toBe(true);
  });

  it('hero 3 raises a 200-point shield for 5 s', async () => {
    const b = await enterHeroBattle({ hero: 3 });
    arena(b, []);
    const hp = b.role._curHp;
    b.role.releaseSkill(2);
    b.run(0.6);
    expect(b.role._shieldValue).toBe(200);
    // 150 stays under the 200 points, so health must not change; the shield is read again 5.6 s
    // after the release, past its 5 s.
    b.role.beHitted(150);
    expect(b.role._curHp).toBe(hp);
    b.run(5);
    expect(b.role._shieldValue).toBe(0);
  });

  it('hero 4 flames twelve times a volley for 7 s', async () => {
    const b = await enterHeroBattle({ hero: 4, gun: 1 });
    const { made } = arena(b, []);
    b.role.releaseSkill(1);
    b.run(1);
    b.role.attack();
    b.run(1);
    b.role.stopAttack();
    b.run(1);
    // Two volleys fall into the second of held fire, at twelve flames each: 2 * 12 = 24.
    expect(made.filter((m) => m.factory === 'createBulletHuo').length).toBe(24);
    // The waits add up to 8 s since the release, past the 7 s of the effect, so the next volley
    // must be free of flames.
    b.run(5);
    // Empties the list in place, since the recorders hold this same array.
    made.length = 0;
    b.role.attack();
    b.run(0.6);
    expect(made.filter((m) => m.factory === 'createBulletHuo')).toHaveLength(0);
  });

  it('hero 5 has three water arrows, then only the animation', async () => {
    const b = await enterHeroBattle({ hero: 5 });
    const { made } = arena(b, []);
    // The fourth release is still accepted and returns true, but adds no request: four releases,
    // three arrows. The 1.6 s wait lets one release end before the next, which would otherwise be
    // refused.
    for (let k = 0; k < 4; k++) {
      expect(b.role.releaseSkill(2)).toBe(true);
      b.run(1.6);
    }
    expect(made.filter((m) => m.req.imgName === '5wajinengzidan')).toHaveLength(3);
    expect(b.role.shuiqiangNum).toBe(0);
  });

  it('hero 6 is untouchable for 4 s of its domain', async () => {
    const b = await enterHeroBattle({ hero: 6 });
    arena(b, []);
    const hp = b.role._curHp;
    b.role.releaseSkill(2);
    // The two hits bracket the limit: at 3.9 s the hit is ignored, at 4.1 s it costs its full 100.
    b.run(3.9);
    b.role.beHitted(100);
    expect(b.role._curHp).toBe(hp);
    b.run(0.2);
    b.role.beHitted(100);
    expect(b.role._curHp).toBe(hp - 100);
  });
});

describe('a frame event of the body', () => {
  it.each([
    ['"jineng" shakes the camera and hits every enemy within 700 of its x', 'jineng', [1, 1, 0], [[12, 4]]],
    ['of any other animation does nothing', 'jineng1', [0, 0, 0], []],
  ])('%s', async (_name, animation, hits, shakes) => {
    const b = await enterHeroBattle();
    const layer = b.control.roleManager!.enemeys!;
    const cam = b.control.camera!.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The dummies also stand 300 above the camera's centre, which proves that x alone counts: the
    // one at -650 is about 716 away in a straight line, yet it must be hit.
    const dummies = [600, -650, 750].map((dx) => {
      const n = new Node('dummy');
      layer.addChild(n);
      n.setPosition(layer.convertToNodeSpaceAR({ x: cam.x + dx, y: cam.y + 300 }));
      return n.addComponent(Dummy);
    });
    const shaken: number[][] = [];
    b.control.virbirate = (amplitude: number, times: number) => void shaken.push([amplitude, times]);
    const body = bodyWith(animation);
    // The reader hands back an Error as a value instead of throwing it, so it has to be raised
    // here.
    if (body instanceof Error) throw body;
    const ani = b.role.ani!;
    ani.dragonAsset = body;
    ani.armatureName = 'probe';
    ani.playAnimation(animation, 1);
    // The probe animation lasts 0.3 s with its event at 0.1 s, so 0.4 s plays it to the end.
    b.run(0.4);
    const hurt = b.role.skillAttackInfo().hurt;
    expect(dummies.map((d) => d.hits.filter((h) => h === hurt).length)).toEqual(hits);
    expect(shaken).toEqual(shakes);
  });
});
