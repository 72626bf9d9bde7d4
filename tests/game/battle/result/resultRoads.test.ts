/*
 * Calls straightToNext from a booted menu, without playing a fight, and checks what it carries
 * over to the next stage. The helper menu boots a session from a prepared record and waits for the
 * start scene, after which the tests set the stage and buff in GameData by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { straightToNext } from '../../../../src/game/battle/result/ResultRoads';
import { GameMode, SceneName } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserData } from '../../../../src/game/core/data/UserData';
import { LoadingScene } from '../../../../src/game/shell/loader/LoadingScene';
import { DEFAULT_NOW, GameSession } from '../../../harness/GameSession';
import { settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
});

async function menu(stamina: number): Promise<GameSession> {
  const record = JSON.stringify({
    isTeached: Array<number>(31).fill(1),
    nickName: '老玩家',
    passedRank: 1,
    goods: [0, 1000, 10, stamina, 0, 0, 0],
    powerRecoverAt: DEFAULT_NOW,
  });
  const s = await GameSession.boot({ record });
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start, 8);
  return s;
}

describe('straight to the next stage from the result screen', () => {
  it.each([
    ['+50 % attack', { addAttackPct: 50 }],
    ['+100 % hit points', { addHpPct: 100 }],
    ['both', { addAttackPct: 50, addHpPct: 100 }],
  ])('leaves the last fight’s start buff behind (%s) and keeps the bond’s own bonus', async (_n, buff) => {
    const s = await menu(30);
    // Read before the start buff is applied, so these are the values that must remain once the
    // buff has been dropped.
    const bond = UserData.getInstance().getFetterBuffInfo();
    GameData.gameMode = GameMode.rank;
    GameData.gameLevel = 1;
    GameData.initBuff(buff);
    expect(straightToNext()).toBe(true);
    expect([GameData.getBuffAttack(), GameData.getBuffHp()]).toEqual([bond.incAttack, bond.incHp]);
    // One step moves stage 1 to 2 and costs 5 stamina: 30 - 5 = 25.
    expect([GameData.gameLevel, s.record()?.goods[3]]).toEqual([2, 25]);
    expect(LoadingScene._resArray.every((p) => p.startsWith('map/111/1-2'))).toBe(true);
  });

  it('short of stamina: refused with a tip, nothing spent and the stage unchanged', async () => {
    // 2 is less than the 5 a stage costs, so the call returns false before anything is spent.
    const s = await menu(2);
    GameData.gameLevel = 1;
    expect(straightToNext()).toBe(false);
    s.seconds(0.2);
    expect(s.toasts()).toContain('体力不足！');
    expect([GameData.gameLevel, UserData.getInstance().powerNum]).toEqual([1, 2]);
  });
});
