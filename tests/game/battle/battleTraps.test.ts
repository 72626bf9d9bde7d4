/*
 * Puts the hero on the traps of one fixture map and reads what they did to him. traps() enters the
 * battle and parks him away from everything, trap() fetches the component under test, and walkTo
 * then moves him into it for one frame. Damage collects in role.hurt, actions in role.calls and
 * win screens in result.shown. Timed tests first wait for a trap to become active, so the measured
 * second starts with the hero's entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../../../src/engine/assets/instantiate';
import { BoxCollider } from '../../../src/engine/collision/BoxCollider';
import { Node } from '../../../src/engine/core/Node';
import { Size } from '../../../src/engine/core/Size';
import { BattleContext } from '../../../src/game/battle/control/BattleContext';
import { BattleRoutes } from '../../../src/game/battle/control/BattleRoutes';
import { Dici } from '../../../src/game/battle/traps/Dici';
import { Shexian } from '../../../src/game/battle/traps/Shexian';
import { StoryBike } from '../../../src/game/battle/traps/StoryBike';
import { Component } from '../../../src/engine/core/Component';
import { GameData } from '../../../src/game/core/data/GameData';
import { EventsManager } from '../../../src/game/core/EventsManager';
import { GeneralUtils } from '../../../src/game/ui/GeneralUtils';
import { enterBattle, type Battle } from './battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

/** Canvas point of a point on the traps map's ground (150 above the part's bottom at -455). */
const X = (mapX: number) => -462 + mapX;
const GROUND = -455 + 150;
/**
 * The spikes come out at x 198, the laser at 558, the bike at 2013 and the door at 2378.
 */
const SPIKES = X(660);
const LASER = X(1020);
const BIKE = X(2475);
const DOOR = X(2840);
const AWAY = X(300);
/** The pitch spikes are laid at in a field: one map tile. */
const TILE = 64;

/**
 * The frame time goes to the session, so the same test can run at 30 and 60 fps. Parking the hero
 * at AWAY keeps him out of the traps until a test sends him in.
 */
async function traps(dt = 1 / 60): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  b = await enterBattle({ maps: ['traps'], dt });
  b.walkTo(AWAY, GROUND);
}

/**
 * Returns the first match under RoleManager. The cast hides a missing trap, so the map must
 * contain one of the class asked for.
 */
const trap = <T extends Component>(cls: new () => T): T =>
  (Node.find('Canvas/RoleManager') as Node).getComponentInChildren(cls) as T;

describe('traps over one second, at 30 and at 60 frames a second', () => {
  it.each([30, 60])(
    'raised spikes hurt 500 on entering and 500 about every half second after, at %i fps',
    async (fps) => {
      await traps(1 / fps);
      const spikes = trap(Dici);
      // delay 0: the first rise is 4 counted seconds in
      b.s.runUntil(() => spikes._isTu, 6, b.dt);
      b.walkTo(SPIKES, GROUND);
      // The hits fall on entry and about half a second later. Stopping at 0.95 s stays short of a
      // third one near the full second.
      b.run(0.95);
      expect(b.role.hurt).toEqual([500, 500]);
    },
  );

  it('a hero standing on one tile of a field of raised spikes is hurt by that tile alone', async () => {
    await traps();
    const spikes = trap(Dici);
    // The copy stands 64 px to the right, at x 262, while the hero's 60 wide body ends at 228. It
    // gets its own init with delay 0, like the original.
    const next = instantiate(spikes.node);
    next.x = spikes.node.x + TILE;
    (spikes.node.parent as Node).addChild(next);
    next.getComponent(Dici)?.init(0);
    b.s.runUntil(() => spikes._isTu, 6, b.dt);
    b.walkTo(SPIKES, GROUND);
    // Shorter than the half second between hits, so a second entry could only come from the
    // neighbouring tile.
    b.run(0.2);
    expect(b.role.hurt).toEqual([500]);
  });

  it.each([30, 60])(
    'a live laser hurts 500 on entering and 400 every twelfth of a second after, at %i fps',
    async (fps) => {
      await traps(1 / fps);
      const laser = trap(Shexian);
      b.s.runUntil(() => laser._isTu, 1, b.dt);
      b.walkTo(LASER, GROUND);
      // walkTo has already used one frame, so together they make one second. Eleven twelfths fit
      // before its end, which gives 500 + 11 x 400 = 4900.
      b.run(1 - b.dt);
      expect(b.role.hurt[0]).toBe(500);
      expect(b.role.totalHurt).toBe(500 + 11 * 400);
    },
  );

  it("the hero's near-enemy range reaching into a trap hurts nothing", async () => {
    await traps();
    b.s.runUntil(() => trap(Shexian)._isTu, 1);
    // The range reaches 350 to each side and so extends past the laser 200 away, while the body
    // reaches just 30.
    b.walkTo(LASER - 200, GROUND + 300);
    b.run(0.5);
    expect(b.role.hurt).toEqual([]);
  });

  it('spikes with delay 0 rise at 4 s, drop at 5 s and rise again at 6 s, counting only unpaused seconds', async () => {
    await traps();
    const spikes = trap(Dici);
    const states: boolean[] = [];
    for (let t = 0; t < 7; t++) {
      b.run(1);
      states.push(spikes._isTu);
    }
    // Entry t is read after t + 1 seconds, so entries 3 to 6 are the states at 4, 5, 6 and 7 s.
    expect(states.slice(3, 7)).toEqual([true, false, true, false]);
    GameData.isPause = true;
    // The spikes' own counter is compared, because their raised state could look unchanged by
    // chance after three seconds.
    const before = spikes._runIndex;
    b.run(3);
    expect(spikes._runIndex).toBe(before);
  });
});

describe('the stage-end bike', () => {
  it('once the screen is clear the hero jumps on; both his colliders touch it but the win screen opens once', async () => {
    await traps();
    // Still 240 short of the bike, he must already have been told to jump.
    b.walkTo(BIKE - 240, GROUND);
    expect(b.role.calls).toContain('jump');
    b.walkTo(BIKE, GROUND);
    b.run(0.2);
    // A further move while the ride is under way gives his two colliders another chance to open a
    // second win screen.
    b.walkTo(BIKE + 30, GROUND);
    expect(GameData.isOver).toBe(true);
    expect(b.role.node.active).toBe(false);
    b.run(1.5);
    expect(b.result.shown).toEqual([true]);
    expect(trap(StoryBike).node.x).toBeGreaterThan(BIKE + 500);
  });

  it('a hero who reaches it while an enemy is on screen mounts as soon as the screen is clear', async () => {
    await traps();
    const roles = BattleContext.control?.roleManager;
    if (!roles) throw new Error('no role manager');
    // Pretends an enemy is in view. The hero does not move again after this is lifted, so mounting
    // cannot depend on a new contact.
    const onScreen = vi.spyOn(roles, 'checkIsHaveEnemy').mockReturnValue(true);
    b.walkTo(BIKE, GROUND);
    b.run(0.5);
    expect(GameData.isOver).toBe(false);
    onScreen.mockReturnValue(false);
    b.run(0.5);
    expect(GameData.isOver).toBe(true);
    b.run(1.5);
    expect(b.result.shown).toEqual([true]);
  });
});

describe('trigger sensors', () => {
  it("the portal opens for the hero's body, not for his range or his shadow clone", async () => {
    const load = vi.fn();
    BattleRoutes.setLoadingRes = load;
    await traps();
    // Set again after entry, so that the spy is in place whatever entering the battle assigned.
    BattleRoutes.setLoadingRes = load;
    // From 200 away the hero's range covers the door but his body does not.
    b.walkTo(DOOR - 200, GROUND);
    b.run(0.2);
    const clone = new Node('clone');
    clone.group = 'role';
    // The clone has the hero's group, body tag and body size, so this component is what tells it
    // apart from him.
    clone.addComponent(
      class RoleYingzi extends Component {
        static override className = 'RoleYingzi';
      },
    );
    const body = clone.addComponent(BoxCollider);
    body.tag = 2;
    body.size = new Size(60, 120);
    // The clone's box has no offset, so it is raised by 60 to cover the same height as the hero's
    // body.
    clone.setPosition(DOOR, GROUND + 60);
    (Node.find('Canvas') as Node).addChild(clone);
    b.run(0.2);
    expect(load).not.toHaveBeenCalled();
    b.walkTo(DOOR, GROUND);
    expect(load).toHaveBeenCalledWith(['map/111/1-2']);
  });
});

describe('the walk-off of stage 3', () => {
  it('after the end story the hero walks to the bike, which opens the win screen once', async () => {
    // Ends the story at once by calling its callback, so the walk-off can start without anyone
    // tapping through it.
    vi.spyOn(GeneralUtils, 'showStroy').mockImplementation((_id, done) => done?.());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Difficulty 1 replaces the default of 2, which tells no story.
    b = await enterBattle({ maps: ['traps'], level: 3, difficulty: 1 });
    b.walkTo(AWAY, GROUND);
    EventsManager.emit(EventsManager.GAMEOVER, true);
    b.run(0.5);
    expect(b.role.calls).toContain('playMovieAction');
    expect(b.result.shown).toEqual([]);
    // The fake hero merely records playMovieAction and does not walk, so the test carries him to
    // the bike itself.
    b.walkTo(BIKE, GROUND);
    b.run(1.5);
    expect(b.result.shown).toEqual([true]);
  });
});
