/*
 * Checks the hero's walking, jumping, collisions and hit points by giving input to a live battle
 * and running frames. Places are written as map x and converted by at(), which needs the hero's
 * starting x, so it must be taken before he moves; carry() then brings him to the spot. The jump
 * counter serves as the sign of a landing: it reads 2 on the ground, drops with each jump and must
 * not be refilled by anything but ground below.
 */
import { describe, expect, it } from 'vitest';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import { GameData } from '../../../../src/game/core/data/GameData';
import { HeroReach } from '../../../../src/game/core/HeroReach';
import { enterHeroBattle, type HeroBattle } from './heroSession';

/** The yard's x (Tiled) as the hero's x: the start object's centre is map x 305. */
const at = (b: HeroBattle, start: number) => (mapX: number) => start + mapX - 305;

/** Carries the hero to x in steps the camera follows (it is held within 620 of the camera). */
function carry(b: HeroBattle, x: number, y = b.groundY): void {
  // Steps of 300 stay well inside the camera's hold of 620. From 0 to 1000 the hero stops at 300,
  // 600 and 900, and the line after the loop covers the last 100.
  while (Math.abs(b.role.node.x - x) > 300) {
    b.role.node.setPosition(b.role.node.x + 300 * Math.sign(x - b.role.node.x), y);
    b.run(b.dt);
  }
  b.role.node.setPosition(x, y);
  // Gives him time to settle on whatever is below before a test acts.
  b.run(0.5);
}

/** Highest rise of the feet above the take-off over `t` seconds, with an optional second press at the apex. */
function flight(b: HeroBattle, double: boolean): number {
  const y0 = b.role.node.y;
  let top = y0;
  let pressed = false;
  b.role.jump();
  // The loop must outlast the whole flight, landing included, because the caller checks afterwards
  // that both jumps are back.
  for (let i = 0; i < 150; i++) {
    b.run(b.dt);
    top = Math.max(top, b.role.node.y);
    const vy = b.role.getComponent('RigidBody') as unknown as { linearVelocity: { y: number } };
    // The apex is the first frame without upward speed. The first three frames are skipped, since
    // the body may not have taken off yet and its speed of 0 would pass for the apex.
    if (double && !pressed && i > 2 && vy.linearVelocity.y <= 0) {
      b.role.jump();
      pressed = true;
    }
  }
  return top - y0;
}

describe('the hero walks and jumps with the numbers the maps are checked against', () => {
  it('stands on the start point with two jumps and full hit points', async () => {
    const b = await enterHeroBattle();
    expect(b.role.jumps).toBe(2);
    expect(b.role.isDibu).toBeGreaterThan(0);
    expect(b.role._maxHp).toBeGreaterThan(0);
    expect(b.role._curHp).toBe(b.role._maxHp);
  });

  it('walks at the run speed and faces its way', async () => {
    const b = await enterHeroBattle();
    const x0 = b.role.node.x;
    b.role.setDir({ x: 1, y: 0 });
    b.run(0.5);
    // The window of 90 to 105 percent of speed times time forgives a slightly late start but
    // hardly any excess speed.
    expect(b.role.node.x - x0).toBeGreaterThan(0.5 * HeroReach.RUN_SPEED * 0.9);
    expect(b.role.node.x - x0).toBeLessThan(0.5 * HeroReach.RUN_SPEED * 1.05);
    b.role.setDir({ x: -1, y: 0 });
    b.run(0.1);
    expect(b.role.node.scaleX).toBeLessThan(0);
  });

  it.each([
    ['one jump', false, HeroReach.maxRise(1)],
    ['a double jump at the apex', true, HeroReach.maxRise(2)],
  ])('%s rises as high as the reach table says', async (_case, double, expected) => {
    const b = await enterHeroBattle();
    const rise = flight(b, double);
    expect(rise).toBeGreaterThan(expected * 0.9);
    expect(rise).toBeLessThan(expected * 1.05);
    expect(b.role.jumps).toBe(2);
  });

  it('makes one jump of two presses in one frame, and none after the second jump', async () => {
    const b = await enterHeroBattle();
    b.role.jump();
    // No frame has run since the first press, so this one must not cost a second jump: the counter
    // goes from 2 to 1, not to 0.
    b.role.jump();
    b.run(b.dt);
    expect(b.role.jumps).toBe(1);
    b.run(0.2);
    b.role.jump();
    b.run(b.dt);
    expect(b.role.jumps).toBe(0);
    // A third press in the air must leave the counter at 0 and not push it below.
    b.role.jump();
    b.run(b.dt);
    expect(b.role.jumps).toBe(0);
  });

  it('crouches with the stick held down, but walks with it down-left at 45 degrees', async () => {
    const b = await enterHeroBattle();
    // This stick points about 61 degrees below level and crouches, while the one at 45 degrees
    // walks, so the limit lies somewhere between. Crouching also stops the walk, although the
    // stick leans left.
    b.role.setDir({ x: -0.5, y: -0.9 });
    b.run(0.1);
    expect(b.role.anim.isCrouched()).toBe(true);
    expect(b.role._curDir).toBe(0);
    b.role.setDir({ x: -0.7, y: -0.7 });
    b.run(0.1);
    expect(b.role._curDir).toBe(-1);
    expect(b.role.anim.isCrouched()).toBe(false);
  });
});

describe('ground, planks and walls', () => {
  it('jumps up through the plank, lands on it and drops through it when crouching', async () => {
    const b = await enterHeroBattle();
    const x = at(b, b.role.node.x);
    carry(b, x(700));
    b.role.jump();
    b.run(1.2);
    // A precision of -1 accepts a difference of up to 5, so the plank's top has to be about 170
    // above the ground.
    expect(b.role.node.y - b.groundY).toBeCloseTo(170, -1);
    expect(b.role.jumps).toBe(2);
    // The crouch must be in place before the jump is pressed, because only then does the press
    // mean dropping through.
    b.role.setDir({ x: 0, y: -1 });
    b.run(0.1);
    b.role.jump();
    b.run(1);
    expect(Math.abs(b.role.node.y - b.groundY)).toBeLessThan(3);
    expect(b.role._isXiatiao).toBe(false);
  });

  it('crouch-jumping on solid ground does nothing visible', async () => {
    const b = await enterHeroBattle();
    b.role.setDir({ x: 0, y: -1 });
    b.run(0.1);
    // Same input as on the plank, but solid ground does not let him through, and the press must
    // not use up a jump either.
    b.role.jump();
    b.run(0.5);
    expect(Math.abs(b.role.node.y - b.groundY)).toBeLessThan(3);
    expect(b.role.jumps).toBe(2);
  });

  it('bumping the underside of a slab gives no jumps back: only ground below lands', async () => {
    const b = await enterHeroBattle();
    const x = at(b, b.role.node.x);
    // Map x 2000 lies under the slab.
    carry(b, x(2000));
    b.role.jump();
    const airborne: number[] = [];
    let top = b.role.node.y;
    for (let i = 0; i < 60; i++) {
      b.run(b.dt);
      top = Math.max(top, b.role.node.y);
      // Only frames more than 10 above the ground count. Before take-off and after landing the
      // counter rightly reads 2 and would spoil the maximum below.
      if (b.role.node.y > b.groundY + 10) airborne.push(b.role.jumps);
    }
    // the head met the slab well below the height of a free jump
    expect(top - b.groundY).toBeLessThan(HeroReach.maxRise(1) - 50);
    expect(airborne.length).toBeGreaterThan(5);
    // One jump is spent and one is left. A 2 among these samples would mean that the slab had
    // counted as ground.
    expect(Math.max(...airborne)).toBe(1);
    expect(b.role.jumps).toBe(2);
  });

  it('a wall touched in the air gives no jumps back', async () => {
    const b = await enterHeroBattle();
    const x = at(b, b.role.node.x);
    carry(b, x(2300));
    b.role.setDir({ x: 1, y: 0 });
    b.role.jump();
    // The first jump needs a moment in the air before the second press counts. After that the
    // counter is 0, so any refill from the wall shows up as a value above 0.
    b.run(0.15);
    b.role.jump();
    const seen: number[] = [];
    for (let i = 0; i < 20; i++) {
      b.run(b.dt);
      seen.push(b.role.jumps);
    }
    // pressed against the wall (its left face is at map x 2400) all the while, still in the air
    expect(b.role.node.x).toBeLessThan(x(2400));
    expect(b.role.node.x).toBeGreaterThan(x(2300));
    expect(Math.max(...seen)).toBe(0);
  });
});

describe('damage and life', () => {
  it('takes hits, counts a hit of 0 as 100, dies at 0 and raises the lost game-over', async () => {
    const b = await enterHeroBattle();
    const max = b.role._maxHp;
    const over: boolean[] = [];
    EventsManager.on(EventsManager.GAMEOVER, (won: boolean) => over.push(won));
    b.role.beHitted(50);
    // Together the hits cost 150: the 50 from before plus 100 for this one.
    b.role.beHitted(0);
    expect(b.role._curHp).toBe(max - 150);
    b.role.beHitted(max);
    expect(b.role.node.active).toBe(false);
    expect(over).toEqual([false]);
    // A hit on a dead hero is ignored, so the game-over must not be raised a second time.
    b.role.beHitted(10);
    expect(over).toEqual([false]);
  });

  it('revives full, untouchable for 3 s, with the bullet bonus; dies again after', async () => {
    const b = await enterHeroBattle();
    const max = b.role._maxHp;
    b.role.beHitted(max);
    expect(GameData.isPause).toBe(true);
    // as the result dialog's revive button does
    b.role.reborn();
    GameData.isPause = false;
    expect(b.role.node.active).toBe(true);
    expect(b.role._curHp).toBe(max);
    expect(b.role._rebornAddAttackNum).toBe(1000);
    expect(GameData.isOver).toBe(false);
    // The two hits come at 2.9 s and 3.1 s, on either side of the end of the protection.
    b.run(2.9);
    b.role.beHitted(100);
    expect(b.role._curHp).toBe(max);
    b.run(0.2);
    b.role.beHitted(100);
    expect(b.role._curHp).toBe(max - 100);
    expect(b.role.gun.attackInfo().hurt).toBeGreaterThan(1000);
  });

  it('a shield takes whole hits and the excess of the breaking hit is lost', async () => {
    const b = await enterHeroBattle();
    const max = b.role._maxHp;
    b.role.addShield(200);
    // The first hit leaves 50 of the shield. The second breaks it, and the 100 left over does not
    // reach the hit points.
    b.role.beHitted(150);
    b.role.beHitted(150);
    expect(b.role._shieldValue).toBe(0);
    expect(b.role._curHp).toBe(max);
    b.role.addShield(1);
    b.role.beHitted(5000);
    expect(b.role._curHp).toBe(max);
  });

  it('a fall into the pit costs a tenth of the hit points, no more, and puts the hero back on the last ground without a bonus', async () => {
    const b = await enterHeroBattle();
    const x = at(b, b.role.node.x);
    const max = b.role._maxHp;
    // Map x 1450 is still solid ground just left of the pit, so a short walk to the right takes
    // him over the edge.
    carry(b, x(1450));
    b.role.setDir({ x: 1, y: 0 });
    b.run(0.2);
    b.role.setDir({ x: 0, y: 0 });
    // The loss of hit points is the signal that the pit has been reached, so the wait ends there,
    // or after 6 s at most.
    b.s.runUntil(() => b.role._curHp < max, 6, b.dt);
    // The cost is rounded down: a maximum of 1234 would lose 123. The next two checks tell this
    // return apart from a revive, which brings protection and a bullet bonus.
    expect(b.role._curHp).toBe(max - Math.floor(max / 10));
    expect(b.role._isInvincible).toBe(false);
    expect(b.role._rebornAddAttackNum).toBe(0);
    b.run(0.5);
    expect(b.role.node.x).toBeLessThan(x(1500));
    expect(Math.abs(b.role.node.y - b.groundY)).toBeLessThan(3);
  });

  it('a fall at 1 hit point leaves 1', async () => {
    const b = await enterHeroBattle();
    const x = at(b, b.role.node.x);
    carry(b, x(1450));
    b.role._curHp = 1;
    // Puts him straight over the pit, 50 above ground level, so that he falls without walking.
    b.role.node.setPosition(x(1600), b.groundY + 50);
    // The hit points stay at 1 and cannot signal the fall, so the wait looks for the hero standing
    // left of the pit with both jumps back.
    b.s.runUntil(() => b.role.jumps === 2 && b.role.node.y >= b.groundY - 3 && b.role.node.x < x(1500), 6, b.dt);
    expect(b.role._curHp).toBe(1);
    expect(b.role.node.active).toBe(true);
  });

  it('the yellow bar behind the hit points eases down after a hit, keeps its place on a heal, and jumps at death and revive', async () => {
    const b = await enterHeroBattle();
    const max = b.role._maxHp;
    const red = () => b.role.hpBar!.progress;
    // The second bar shows its level through its horizontal scale, 1 being full, while the red one
    // has a progress value.
    const lag = () => b.s.get('Canvas/role/hpBar/zhongjian').scaleX;
    expect([red(), lag()]).toEqual([1, 1]);
    b.role.beHitted(max / 2);
    expect(red()).toBeCloseTo(0.5);
    // behind the red bar at first, level with it 0.1 s later
    b.run(0.05);
    expect(lag()).toBeGreaterThan(0.6);
    expect(lag()).toBeLessThan(0.95);
    b.run(0.1);
    expect(lag()).toBeCloseTo(0.5);
    // The heal lifts the red bar from 0.5 to 0.75 at once. The yellow one stays at 0.5 because it
    // only ever eases downwards.
    b.role.addHp(max / 4);
    b.run(0.2);
    expect([red(), lag()]).toEqual([0.75, 0.5]);
    b.role.beHitted(max);
    // No frame has run since the hit, so the yellow bar must have jumped here and not eased. The
    // same holds after the revive.
    expect([red(), lag()]).toEqual([0, 0]);
    b.role.reborn();
    expect([red(), lag()]).toEqual([1, 1]);
  });

  it('nothing moves or hurts the hero while the fight is paused', async () => {
    const b = await enterHeroBattle();
    const hp = b.role._curHp;
    b.role.jump();
    b.run(0.1);
    GameData.isPause = true;
    // The pause catches him in mid-air, where gravity would soon show if the body went on moving.
    const y = b.role.node.y;
    b.role.setDir({ x: 1, y: 0 });
    b.role.beHitted(300);
    b.run(0.5);
    expect(b.role._curHp).toBe(hp);
    // A drift of under 15 is accepted, while half a second of free movement would carry him much
    // further.
    expect(Math.abs(b.role.node.y - y)).toBeLessThan(15);
    GameData.isPause = false;
  });
});
