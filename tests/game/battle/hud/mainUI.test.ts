/*
 * Runs the battle HUD inside a real fight and checks what the player sees: the timer, the controls
 * held back in the first fight, the pause button, the boss bar and the parts that depend on the
 * channel. Most tests enter through `fight`, while the channel tests call `enterBattle` themselves
 * to choose a channel. Events and GameData drive the HUD, and labels and node visibility give the
 * results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpecialHpBar } from '../../../../src/game/battle/hud/SpecialHpBar';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { GameMode, TeachPoint } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserData } from '../../../../src/game/core/data/UserData';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import { enterBattle, type Battle } from '../battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

const HUD = 'Canvas/UI/mainUI';
const PANEL = `${HUD}/controls`;

async function fight(options: { difficulty?: number } = {}): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Difficulty 2 is the default here. Tests that need the tutorial prompts to act have to ask for
  // 1.
  b = await enterBattle({ maps: ['traps'], difficulty: options.difficulty ?? 2 });
}

describe('the fight timer', () => {
  it('counts unpaused seconds only and drops the time star on the first tick after 180 s', async () => {
    await fight();
    expect(b.s.text(`${HUD}/timePlate/timeLb`)).toBe('00:00');
    // The extra half second keeps the later readings away from a whole second, where rounding
    // could tip them.
    b.run(10.5);
    expect(b.s.text(`${HUD}/timePlate/timeLb`)).toBe('00:10');
    GameData.isPause = true;
    b.run(30);
    expect(b.s.text(`${HUD}/timePlate/timeLb`)).toBe('00:10');
    GameData.isPause = false;
    // Unpaused time is now 180.5 s. The clock shows 03:00 and the star is still held; the next
    // second brings 181.5 and takes it.
    b.run(170);
    expect(b.s.text(`${HUD}/timePlate/timeLb`)).toBe('03:00');
    expect(GameData.starNums[1]).toBe(1);
    b.run(1);
    expect(b.s.text(`${HUD}/timePlate/timeLb`)).toBe('03:01');
    expect(GameData.starNums[1]).toBe(0);
  });
});

describe('the first fight', () => {
  it('hides every control but the movement stick, which comes back 0.2 s in; the jump prompt brings the rest', async () => {
    await fight();
    const shown = () =>
      ['yaogan', 'attackBtn', 'jumpBtn', 'jineng1', 'jineng2', 'jineng3'].filter((n) =>
        b.s.visible(`${PANEL}/${n}`),
      );
    // Runs past the 0.2 s after which the stick returns.
    b.run(0.3);
    expect(shown()).toEqual(['yaogan']);
    expect(UserData.getInstance().getIsTeached(TeachPoint.yindaoguan)).toBe(true);
    EventsManager.emit(EventsManager.JUMPTEACH);
    // jineng3 is not in this list: the jump prompt leaves the ultimate hidden.
    expect(shown()).toEqual(['yaogan', 'attackBtn', 'jumpBtn', 'jineng1', 'jineng2']);
  });

  it.each([
    ['fire', 'attackBtn'],
    ['jump', 'jumpBtn'],
    ['skill1', 'jineng1'],
    ['skill2', 'jineng2'],
    ['skill3', 'jineng3'],
  ])('a "%s" prompt brings back %s even when its step is done', async (event, node) => {
    await fight({ difficulty: 1 });
    b.run(0.3);
    // Every step is marked as done first, so the button can come back only because of the prompt
    // itself, sent here with `isForce`.
    for (const p of [
      TeachPoint.attack,
      TeachPoint.jump,
      TeachPoint.skill1,
      TeachPoint.skill2,
      TeachPoint.skill3,
    ])
      UserData.getInstance().setIsTeached(p);
    EventsManager.emit(EventsManager.TEACH, { event, isForce: true });
    expect(b.s.visible(`${PANEL}/${node}`)).toBe(true);
    expect(GameData.isPause).toBe(false);
  });

  it('a prompt on a higher difficulty changes nothing', async () => {
    await fight({ difficulty: 2 });
    b.run(0.3);
    // The same kind of prompt shows the button on difficulty 1. Here the button stays hidden and
    // the fight goes on.
    EventsManager.emit(EventsManager.TEACH, { event: 'fire', isForce: true });
    expect(b.s.visible(`${PANEL}/attackBtn`)).toBe(false);
    expect(GameData.isPause).toBe(false);
  });
});

describe('the pause button', () => {
  it('holds the fight and opens the pause dialog; a second press while paused does nothing', async () => {
    await fight();
    const pause = vi.spyOn(b.control.roleManager!, 'pause');
    b.s.tap(`${HUD}/pauseBtn`);
    expect(GameData.isPause).toBe(true);
    // How many calls one pause makes does not matter, so the count is noted and must simply not
    // grow on the second press.
    const calls = pause.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    b.s.tap(`${HUD}/pauseBtn`);
    expect(pause.mock.calls.length).toBe(calls);
  });
});

describe('the boss bar', () => {
  it('is hidden until a boss enters, full at full health, and hides at 0', async () => {
    await fight();
    expect(b.s.visible(`${HUD}/bossHp`)).toBe(false);
    const bar = b.s.get(`${HUD}/bossHp`).getComponent(SpecialHpBar) as SpecialHpBar;
    // Sets up ten layers at full health, shown as X10. Half health then leaves five of them, X5.
    bar.init(10);
    b.run(0.2);
    expect(b.s.text(`${HUD}/bossHp/lb`)).toBe('X10');
    expect(bar.bar?.progress).toBe(1);
    bar.setValue(0.5);
    expect(b.s.text(`${HUD}/bossHp/lb`)).toBe('X5');
    bar.setValue(0);
    expect(b.s.visible(`${HUD}/bossHp`)).toBe(false);
  });
});

describe("the channels' pieces of the HUD", () => {
  // The mark needs both conditions, the channel and the story mode; the second and third cases
  // each break one of them.
  it.each([
    ['Toutiao, in a story fight', '5', GameMode.rank, true],
    ['Toutiao, in the tower', '5', GameMode.boss, false],
    ['the plain page', '0', GameMode.rank, false],
  ])('on %s the recording mark shows: %s', async (_name, channel, mode, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    b = await enterBattle({ maps: ['traps'], hosts: `?channel=${channel}`, mode });
    expect(b.s.visible(`${HUD}/luzhizhong`)).toBe(shown);
  });

  it.each([
    ['WeChat', '1', ['hutuiparent']],
    ['the plain page', '0', []],
  ])('on %s the more-games button goes into "hutuiparent": %j', async (_name, channel, holders) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaced before the battle starts, because the HUD asks for the button while it is being set
    // up. The holder's name is taken from the first argument of each call, and an empty list means
    // that no call was made.
    const shown = vi.spyOn(ChannelHelper, 'showMoreGameBtn').mockImplementation(() => undefined);
    b = await enterBattle({ maps: ['traps'], hosts: `?channel=${channel}` });
    expect(shown.mock.calls.map(([holder]) => holder.name)).toEqual(holders);
  });
});
