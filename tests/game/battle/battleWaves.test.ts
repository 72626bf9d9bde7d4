/*
 * Plays whole fights on the `waves` map and checks when dormant enemies are called in, when the
 * stage counts as won and what the camera does meanwhile. Each test first awaits `waves`, which
 * puts a new session into the shared `b` that the helpers read. The fight is then moved on by
 * walking the hero to a trigger, killing fake enemies by hand and running time. Results are read
 * from the `entered` flags, `GameData.isOver` and the list of results shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { GameData } from '../../../src/game/core/data/GameData';
import { EventsManager } from '../../../src/game/core/EventsManager';
import { Sensor } from '../../../src/game/battle/traps/Sensor';
import type { FakeEnemy } from './battleFakes';
import { enterBattle, type Battle } from './battleSession';

let b: Battle;
afterEach(() => {
  // `b` stays undefined when the first battle fails to open, hence the `?.`. Closing comes before
  // the restore, so the console is still muted while the session shuts down.
  b?.s.close();
  vi.restoreAllMocks();
});

/** Canvas x of a point of the (single-part) waves map, laid from -462. */
const X = (mapX: number) => -462 + mapX;
/**
 * With the -462 offset the triggers stand at canvas x 158 and 1758, so the walk from one to the
 * other is 1600 px.
 */
const TRIGGER1 = X(620);
const TRIGGER2 = X(2220);

function byWave(key: string): FakeEnemy[] {
  return b.enemies().filter((e) => e.groupName === key);
}

/** Kills the enemy and moves it out of every view, as a dead body does. */
function kill(e: FakeEnemy): void {
  e.die();
  e.node.active = false;
}

async function waves(screen?: { width: number; height: number }): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  b = await enterBattle({ maps: ['waves'], screen });
}

describe('waves of a fixture stage', () => {
  it('files the map enemies dormant by wave; the last key is the highest trigger', async () => {
    await waves();
    const rm = b.control.roleManager!;
    expect(b.enemies().map((e) => [e.groupName, e.entered])).toEqual([
      ['chufaqi1_1', false],
      ['chufaqi1_1', false],
      ['chufaqi1_2', false],
      ['chufaqi2_1', false],
    ]);
    expect(rm.groupEnemies.lastKey()).toBe('chufaqi2_1');
  });

  it('a trigger calls wave 1 of its group once; its last death with nothing in view calls wave 2; the last wave wins', async () => {
    await waves();
    b.walkTo(TRIGGER1);
    expect(byWave('chufaqi1_1').every((e) => e.entered)).toBe(true);
    expect(byWave('chufaqi1_2')[0].entered).toBe(false);
    const trigger = (Node.find('Canvas/RoleManager') as Node)
      .getComponentsInChildren(Sensor)
      .find((s) => s.data?.name === 'chufaqi1');
    expect(trigger?._isContect).toBe(true);

    const [a, c] = byWave('chufaqi1_1');
    kill(a);
    // Wave 1 has two enemies: with `c` still alive, the death of `a` alone must leave wave 2
    // dormant.
    expect(byWave('chufaqi1_2')[0].entered).toBe(false);
    kill(c);
    expect(byWave('chufaqi1_2')[0].entered).toBe(true);
    kill(byWave('chufaqi1_2')[0]);
    // Group 1 is used up here, but `chufaqi2_1` has not been fought yet, so an empty view is not
    // enough for a win.
    expect(GameData.isOver).toBe(false);

    b.walkTo(TRIGGER2);
    expect(byWave('chufaqi2_1')[0].entered).toBe(true);
    kill(byWave('chufaqi2_1')[0]);
    expect(GameData.isOver).toBe(true);
    // `isOver` is up at the kill itself; the result is looked for only after another 1.1 s.
    b.run(1.1);
    expect(b.result.shown).toEqual([true]);
  });

  it('an enemy whose last-wave number is 2 calls wave 2 at its death, whatever its own wave', async () => {
    await waves();
    b.walkTo(TRIGGER1);
    const [a] = byWave('chufaqi1_1');
    // The second enemy of wave 1 stays alive, so the ordinary rule of the last death cannot call
    // wave 2; only this number can.
    a.isLast = 2;
    kill(a);
    expect(byWave('chufaqi1_2')[0].entered).toBe(true);
  });

  it('locks the camera at the lock zone and lets go 2 s after the screen is clear, with the go-on arrow', async () => {
    await waves();
    const arrow = vi.fn();
    EventsManager.on(EventsManager.SHOWARROWTIPS, arrow);
    const camera = Node.find('Canvas/Main Camera') as Node;
    b.walkTo(TRIGGER1);
    // The hero goes on to x 1058 while the camera has to stay at X(640), which is 178.
    b.walkTo(TRIGGER1 + 900);
    b.run(1.5);
    expect(b.control.roleCamera?.isLocked).toBe(true);
    expect(camera.x).toBeCloseTo(X(640), 0);

    for (const e of byWave('chufaqi1_1')) kill(e);
    kill(byWave('chufaqi1_2')[0]);
    // 1.9 s and then 0.2 s put the checks at 1.9 s and 2.1 s after the last kill, one on each side
    // of the 2 s wait.
    b.run(1.9);
    expect(arrow).not.toHaveBeenCalled();
    b.run(0.2);
    expect(arrow).toHaveBeenCalledTimes(1);
    expect(b.control.roleCamera?.isLocked).toBe(false);
    b.run(3);
    expect(camera.x).toBeCloseTo(TRIGGER1 + 900, 0);
  });

  it('a straggler in view when the last enemy dies holds the win until it leaves, then the stage is won', async () => {
    await waves();
    b.walkTo(TRIGGER1);
    const [straggler, other] = byWave('chufaqi1_1');
    // The straggler stays alive and counts as in view even though the hero walks on to the second
    // trigger.
    straggler.pinnedInView = true;
    kill(other);
    b.walkTo(TRIGGER2);
    kill(byWave('chufaqi2_1')[0]);
    expect(GameData.isOver).toBe(false);
    // 3 s is well beyond the 1.1 s that is enough once the straggler has left, so this is a real
    // hold and no mere delay.
    b.run(3);
    expect(GameData.isOver).toBe(false);
    straggler.pinnedInView = false;
    straggler.node.x = 99999;
    b.run(1.1);
    expect(GameData.isOver).toBe(true);
    b.run(1.1);
    expect(b.result.shown).toEqual([true]);
  });

  it("the green snake's summon calls 7 of 10 summon records in at once; their deaths call no wave", async () => {
    await waves();
    const rm = b.control.roleManager!;
    for (let i = 0; i < 10; i++) rm.createEnemy(1, { x: 100 * i, y: 0 }, 'zhaohuan', 1, 0, 1, 0, false);
    // Counted after the ten records are made, so the slice below holds only what the summon itself
    // adds.
    const before = b.enemies().length;
    rm.zhaohuanxiaoguai();
    const minions = b.enemies().slice(before);
    expect(minions).toHaveLength(7);
    expect(minions.every((m) => m.entered)).toBe(true);
    for (const m of minions) kill(m);
    expect(byWave('chufaqi1_1').some((e) => e.entered)).toBe(false);
    expect(GameData.isOver).toBe(false);
  });

  // 750 * 19.5 / 9 gives a width of 1625. Half of it is 812.5 and half of 1334 is 667, so a point
  // 780 px from the camera lies inside the wide view and outside the design one.
  it.each([
    ['a design-wide screen', 1334, false],
    ['a 19.5:9 screen', Math.round((750 * 19.5) / 9), true],
  ])('on %s an enemy 780 px right of the camera is in view: %s', async (_case, width, inView) => {
    await waves({ width, height: 750 });
    const camera = Node.find('Canvas/Main Camera') as Node;
    const probe = new Node('probe');
    probe.setPosition(camera.x + 780, camera.y);
    (Node.find('Canvas/RoleManager/enemys') as Node).addChild(probe);
    expect(b.control.roleManager!.checkIsInCamera(probe)).toBe(inView);
  });
});
