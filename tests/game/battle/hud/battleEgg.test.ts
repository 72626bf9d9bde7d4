/*
 * Taps the hidden egg of the fight on different channels and checks the tips, the one grant of
 * unlimited bullets and the stored count. `fight` starts a battle with a given channel and stored
 * data and returns a function that reads how often the grant was made, so the same reader can be
 * used after each round of taps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameControl } from '../../../../src/game/battle/control/GameControl';
import { UserData } from '../../../../src/game/core/data/UserData';
import { enterBattle, type Battle } from '../battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

const EGG = 'Canvas/UI/mainUI/suprizeBtn';
const TIPS = ['你点啥', '在点一下试试', '要完蛋了', '哎呀', '加把劲儿', '在加把劲儿', '快了', '在点一下', '~'];

/** A fight on a channel ("?channel=5" is Toutiao) with "suprizeData" as stored; the hero's unlimited-ammo switch watched. */
async function fight(channel: string, counts = '[]'): Promise<() => number> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  b = await enterBattle({ maps: ['traps'], hosts: `?channel=${channel}`, storage: { suprizeData: counts } });
  const endless = vi.fn();
  // The hero's method is replaced, so the grant is counted but has no effect on his ammunition.
  Object.assign(GameControl.instance?.role ?? {}, { setEndLessBulletSupply: endless });
  return () => endless.mock.calls.length;
}

function tapEgg(times: number): void {
  for (let i = 0; i < times; i++) {
    b.s.tap(EGG);
    // A second of play passes after each tap, so the taps never fall together.
    b.run(1);
  }
}

describe('the fight’s hidden egg', () => {
  it('on Toutiao: nine tips tap by tap, then unlimited bullets once, counted for later fights', async () => {
    const granted = await fight('5');
    tapEgg(TIPS.length);
    expect([b.s.toasts(), granted()]).toEqual([TIPS, 0]);
    tapEgg(1);
    // Only index 2 of the empty array was written, and JSON turns the holes before it into null.
    expect([granted(), b.s.toasts().at(-1), b.s.storageText('suprizeData')]).toEqual([1, '恭喜你获得本局无限子弹~', '[null,null,1]']);
    tapEgg(1);
    expect([granted(), b.s.find(EGG)?.active]).toEqual([1, false]);
    expect(UserData.getInstance().suprizeData.getIsSuprizeDataNum(2)).toBe(1);
  });

  it('on Toutiao after the bullets were taken once: hidden from the start', async () => {
    await fight('5', '[0,0,1]');
    expect(b.s.find(EGG)?.active).toBe(false);
  });

  it('off Toutiao: taps do nothing', async () => {
    const granted = await fight('0');
    // Eleven taps would cover the nine tips, the grant and one more.
    tapEgg(TIPS.length + 2);
    expect([b.s.toasts(), granted()]).toEqual([[], 0]);
  });
});
