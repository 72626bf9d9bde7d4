/*
 * Fires single shots on the `traps` map and checks what each kind hits, what it passes, which
 * effect it leaves and when its flight ends. `battle` opens the session and returns a layer and a
 * point above the hero, `place` puts a target on the line of flight and `fire` sends the shot
 * through the role manager. After some run time the outcome is read from the target's hit count
 * and from whether the shot's node still hangs in the bullet layer. The helpers share `b`, so
 * `battle` has to be awaited before the others are used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import { Animation } from '../../../../src/engine/ui/Animation';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import type { BulletProps } from '../../../../src/game/battle/bullets/BulletProps';
import { Bullet } from '../../../../src/game/battle/bullets/Bullet';
import { BaseBulletType, RoleState } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { enterBattle, type Battle } from '../battleSession';
import { HitBoss, HitClone, HitEnemy, HitFighter, target } from './bulletStandIns';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

/**
 * Height of the test line above the hero's node, so that the placed target is the thing a shot
 * meets there and not the hero.
 */
const SKY = 250;

async function battle(): Promise<{ field: Node; x: number; y: number }> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  b = await enterBattle({ maps: ['traps'] });
  b.walkTo(-100, -300);
  const field = Node.find('Canvas/RoleManager/obse') as Node;
  return { field, x: b.role.node.x, y: b.role.node.y + SKY };
}

/**
 * Fires a level shot to the right unless `p` says otherwise. `p` is spread last, so a given
 * `attackInfo` replaces the default object as a whole: pass `hurt` again when adding a field such
 * as `fenlie`.
 */
function fire(p: Partial<BulletProps> & { starPos: { x: number; y: number } }): Bullet {
  const node = b.control.roleManager?.createBullet({
    type: BaseBulletType.normal,
    group: 'rolebullet',
    imgName: 'zhujue0',
    attackInfo: { hurt: 30 },
    aimPos: { x: p.starPos.x + 600, y: p.starPos.y },
    ...p,
  } as BulletProps) as Node;
  return node.getComponent(Bullet) as Bullet;
}

/**
 * Judged by the parent node, because an ended shot leaves the layer for the pool. The answer is
 * about the node, so it misleads once that node has been taken out again for another shot.
 */
const flying = (shot: Bullet): boolean => shot.node.parent?.name === 'bullet';

type Kind = 'enemy' | 'shy' | 'dead' | 'boss' | 'obstacle' | 'ground' | 'plank' | 'fighter' | 'clone';

/**
 * Builds a 60 by 120 target and returns a function that counts its hits at the time of the call.
 * Several kinds share a collision group and differ otherwise: ground and plank by the collider
 * tag, enemy, fighter and clone by the component they carry.
 */
function place(field: Node, kind: Kind, x: number, y: number): { hits: () => number } {
  const group =
    kind === 'ground' || kind === 'plank'
      ? 'default'
      : kind === 'boss'
        ? 'boss'
        : kind === 'obstacle'
          ? 'obstacle'
          : 'enemy';
  const n = target(field, group, x, y, 60, 120, kind === 'plank' ? 1 : 0);
  if (kind === 'boss') {
    const boss = n.addComponent(HitBoss);
    return { hits: () => boss.hits.length };
  }
  if (kind === 'fighter' || kind === 'clone') {
    const f = n.addComponent(kind === 'fighter' ? HitFighter : HitClone);
    return { hits: () => f.hurt.length };
  }
  // Ground, plank and obstacle carry nothing that records a hit, so their count is a fixed 0 and
  // their rows rest on whether the shot still flies.
  if (group !== 'enemy') return { hits: () => 0 };
  const e = n.addComponent(HitEnemy);
  e.canBeHit = kind !== 'shy';
  // `canBeHit` stays true for a dead enemy, so that row depends on the state alone.
  if (kind === 'dead') e.state = RoleState.dead;
  return { hits: () => e.hits.length };
}

describe('a hero-side shot meets only what its group lets it', () => {
  // The last two columns are the hits expected on the target and whether the shot is still in
  // flight afterwards.
  it.each<[string, BaseBulletType, Kind, number, boolean]>([
    ['a plain shot ends on an enemy', BaseBulletType.normal, 'enemy', 1, false],
    ['a plain shot flies through an enemy that cannot be hit', BaseBulletType.normal, 'shy', 0, true],
    ['a plain shot flies through a dead enemy', BaseBulletType.normal, 'dead', 0, true],
    ['a plain shot ends on the boss', BaseBulletType.normal, 'boss', 1, false],
    ['a plain shot ignores an obstacle', BaseBulletType.normal, 'obstacle', 0, true],
    ['a plain shot ends on the ground', BaseBulletType.normal, 'ground', 0, false],
    ['a plain shot passes a plank', BaseBulletType.normal, 'plank', 0, true],
    ['a plain shot hurts an arena fighter of the other side', BaseBulletType.normal, 'fighter', 1, false],
    ['a plain shot hurts a clone of the other side', BaseBulletType.normal, 'clone', 1, false],
    ['a piercing shot flies on through an enemy', BaseBulletType.jujiqiang, 'enemy', 1, true],
    ['a piercing shot passes through the ground', BaseBulletType.jujiqiang, 'ground', 0, true],
    ['a piercing shot ends on the boss', BaseBulletType.jujiqiang, 'boss', 1, false],
  ])('%s', async (_name, type, kind, hits, flies) => {
    const { field, x, y } = await battle();
    const hit = place(field, kind, x + 200, y);
    const shot = fire({ type, starPos: { x, y } });
    // Long enough to reach a target 200 px ahead, yet short enough that a shot which passes it has
    // not left the view. A change of the default speed has to keep both true.
    b.run(0.4);
    expect(hit.hits()).toBe(hits);
    expect(flying(shot)).toBe(flies);
  });

  it('a piercing shot damages every enemy it passes', async () => {
    const { field, x, y } = await battle();
    // Boxes 60 px wide at steps of 100 leave gaps of 40 px, so the shot leaves one enemy before it
    // meets the next. A count of 1 also means that overlapping for several frames hurts only once.
    const hits = [150, 250, 350].map((dx) => place(field, 'enemy', x + dx, y));
    fire({ type: BaseBulletType.jujiqiang, starPos: { x, y } });
    b.run(0.6);
    expect(hits.map((h) => h.hits())).toEqual([1, 1, 1]);
  });

  it('a split shot ends on its enemy and sends two child shots that never split again', async () => {
    const { field, x, y } = await battle();
    const first = place(field, 'enemy', x + 150, y);
    const shot = fire({
      type: BaseBulletType.jujiqiang1,
      attackInfo: { hurt: 30, fenlie: 1 },
      starPos: { x, y },
    });
    // The recorder is set up after the parent shot has been fired, so `made` holds the child shots
    // and nothing else.
    const made: BulletProps[] = [];
    const rm = b.control.roleManager as NonNullable<typeof b.control.roleManager>;
    // The real method is taken before the spy replaces it; calling `rm.createBullet` inside the
    // mock would call the mock again without end.
    const create = rm.createBullet.bind(rm);
    vi.spyOn(rm, 'createBullet').mockImplementation((req) => {
      made.push(req as BulletProps);
      return create(req);
    });
    b.run(0.3);
    expect(first.hits()).toBe(1);
    // the parent's node is back in the pool (and may carry a child now): only children fly
    const inFlight = (Node.find('Canvas/RoleManager/bullet') as Node).children.map(
      (n) => n.getComponent(Bullet)?._props?.imgName,
    );
    expect(inFlight).toEqual(['kutong', 'kutong']);
    expect(shot._props?.type).not.toBe(BaseBulletType.jujiqiang1);
    // The children are `normal` shots with `erzi` set, no longer of the type that splits, which is
    // what ends the chain.
    expect(made.map((m) => [m.imgName, m.type, m.erzi])).toEqual([
      ['kutong', BaseBulletType.normal, 1],
      ['kutong', BaseBulletType.normal, 1],
    ]);
    // the two children leave at +0.1 and -0.1 rad around the parent's line
    const angles = made.map((m) => Math.atan2(m.aimPos.y - m.starPos.y, m.aimPos.x - m.starPos.x));
    // The parent flies level, so the angles are about 0.1 and -0.1; what is checked is that the
    // upper child is made first.
    expect(angles[0]).toBeGreaterThan(angles[1]);
  });

  it('child shots skip an enemy the split marked', async () => {
    const { field, x, y } = await battle();
    const n = target(field, 'enemy', x + 150, y);
    const e = n.addComponent(HitEnemy);
    // The enemy is otherwise hittable and alive, so this mark is the only reason for the shot to
    // pass.
    e.isSpecialHitted = 1;
    fire({ type: BaseBulletType.normal, erzi: 1, starPos: { x, y } });
    b.run(0.4);
    expect(e.hits).toEqual([]);
  });
});

describe('an enemy-side shot', () => {
  it('hurts the hero by its attack and ends', async () => {
    const { x } = await battle();
    const hero = b.role.node;
    // The hero stands halfway between start and aim, so the shot ends on him and not by arriving
    // at its aim point.
    const shot = fire({
      group: 'enemybullet',
      imgName: 'wugong0',
      attackInfo: { hurt: 77 },
      starPos: { x: x - 300, y: hero.y + 60 },
      aimPos: { x: x + 300, y: hero.y + 60 },
    });
    b.run(0.5);
    expect(b.role.hurt).toEqual([77]);
    expect(flying(shot)).toBe(false);
  });

  // An obstacle records no hits, so for that row the flight check carries the test.
  it.each<[Kind]>([['enemy'], ['boss'], ['obstacle']])(
    'flies through a node of the %s side',
    async (kind) => {
      const { field, x, y } = await battle();
      const hit = place(field, kind, x + 200, y);
      const shot = fire({ group: 'enemybullet', starPos: { x, y } });
      b.run(0.4);
      expect(hit.hits()).toBe(0);
      expect(flying(shot)).toBe(true);
    },
  );
});

describe("the enemy side's hit effects", () => {
  it.each<[string, string, 'hero' | 'ground', string]>([
    ['a bee sting on the hero', 'mifeng0', 'hero', 'mifengjizhong'],
    ['a toad spit on the hero', 'hama0', 'hero', 'hamajizhong'],
    ['a shot into the ground', 'wugong0', 'ground', 'zidan0'],
    ["the boss's wave into the ground", 'boss0', 'ground', 'youtongbaozha'],
  ])(
    '%s (%s, on the %s) plays the clip "%s" of its own effect, gone 0.1 s later',
    async (_name, img, on, clip) => {
      const { field, x, y } = await battle();
      const hero = b.role.node;
      // The hero is met 60 px above his node; the ground box is put up in the air on the test
      // line. In both cases the shot starts 300 px before the spot and aims 300 px past it.
      const at = on === 'hero' ? { x: hero.x, y: hero.y + 60 } : { x: x + 200, y };
      if (on === 'ground') place(field, 'ground', at.x, at.y);
      fire({
        group: 'enemybullet',
        imgName: img,
        starPos: { x: at.x - 300, y: at.y },
        aimPos: { x: at.x + 300, y: at.y },
      });
      const layer = b.control.effectLayer!;
      const effect = () => layer.children.find((n) => n.name === 'texiao') ?? null;
      // Stops at the first frame that shows the effect. It lives for only 0.1 s, so a fixed run
      // time could step right over it.
      b.s.runUntil(() => effect() !== null, 1, b.dt);
      const shown = effect()!;
      expect((shown.getComponent(Animation) as Animation).currentClip?.name).toBe(clip);
      // An effect has its picture either in a child named `ani` or as a sprite frame on its own
      // node; one of the two is enough.
      expect(shown.getChildByName('ani') !== null || shown.getComponent(Sprite)?.spriteFrame).toBeTruthy();
      b.run(0.15);
      expect(shown.isValid).toBe(false);
    },
  );
});

describe('flight and life', () => {
  it('a shot at its own start point ends at once', async () => {
    const { x, y } = await battle();
    // Start and aim coincide, so the distance is zero and there is no direction to fly in.
    const shot = fire({ starPos: { x, y }, aimPos: { x, y } });
    b.run(0.05);
    expect(flying(shot)).toBe(false);
  });

  it('turns to its flight, but a "boss0" shot flying left is mirrored', async () => {
    const { x, y } = await battle();
    const up = fire({ starPos: { x, y }, aimPos: { x: x + 100, y: y + 100 } });
    // 100 px across and 100 px up make 45 degrees. The angle is read before any frame has run, so
    // it must be set when the shot is created.
    expect(up.node.angle).toBeCloseTo(45);
    const left = fire({
      group: 'enemybullet',
      imgName: 'boss0',
      starPos: { x, y },
      aimPos: { x: x - 300, y },
    });
    // Turning it to its flight would give 180 degrees and put the picture upside down; the node
    // stays at 0 and the animation's node is flipped in x.
    expect(left.node.angle).toBe(0);
    expect(left.aniPlay?.node.scaleX).toBe(-1);
  });

  it('stands still while the fight is paused and flies on after', async () => {
    const { x, y } = await battle();
    const shot = fire({ starPos: { x, y }, aimPos: { x: x + 600, y } });
    b.run(0.1);
    GameData.isPause = true;
    const at = shot.node.x;
    b.run(0.3);
    // Compared exactly, since even a small drift during the pause would be a fault.
    expect(shot.node.x).toBe(at);
    GameData.isPause = false;
    b.run(0.1);
    expect(shot.node.x).toBeGreaterThan(at);
  });

  it('goes back to the pool once it lies beyond the camera', async () => {
    const { x, y } = await battle();
    // The aim point is 5000 px away, so the shot leaves the view long before it could end by
    // arriving.
    const shot = fire({ moveSpeed: 3000, starPos: { x, y }, aimPos: { x: x + 5000, y } });
    b.run(0.5);
    expect(flying(shot)).toBe(false);
  });
});
