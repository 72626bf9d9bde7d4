/*
 * Tests the dialog that opens when a hero's level-up lacks fragments. `town` boots a player with a
 * chosen number of passed stages, and the tests then ask the skin manager for the level-up
 * directly. One follows the dialog to its closing callback, the other tries a shop row on both
 * sides of the stage 13 limit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneName } from '../../../src/game/core/Const';
import { UserData } from '../../../src/game/core/data/UserData';
import { GameSession } from '../../harness/GameSession';
import { settleUntil } from '../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
});

async function town(passedRank: number): Promise<GameSession> {
  // Hero 1 is at level 2 with 99,999 coins and no fragments in the record, so it is the fragments
  // that stop the level-up.
  const record = JSON.stringify({
    isTeached: Array<number>(31).fill(1),
    nickName: '老玩家',
    passedRank,
    goods: [0, 99999, 77, 30, 0, 0, 0],
    userSkinInfo: { 1: { level: 2 } },
  });
  const s = await GameSession.boot({ record });
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  return s;
}

describe('the fragment dialog', () => {
  it('opens, named after the hero\'s fragments, when a level-up lacks them; nothing is charged; close runs the callback', async () => {
    const s = await town(2);
    let closed = 0;
    // Counting the calls, rather than setting a flag, also catches a callback that runs twice.
    UserData.getInstance().skinManager.levelup(1, undefined, () => (closed += 1));
    s.seconds(0.6);
    expect(s.text('Canvas/suipianNode/panel/nameLb')).toMatch(/碎片$/);
    expect(UserData.getInstance().coinNum).toBe(99999);
    expect(s.record()?.userSkinInfo[1].level).toBe(2);
    s.tap('Canvas/suipianNode/panel/closeBtn');
    s.seconds(0.3);
    expect([closed, s.find('Canvas/suipianNode')]).toEqual([1, null]);
  });

  it.each([
    [12, true],
    [13, false],
  ])('at passedRank %i the shop rows refuse with "通过13关开启": %s', async (passed, refused) => {
    const s = await town(passed);
    UserData.getInstance().skinManager.levelup(1);
    s.seconds(0.6);
    // Hidden children of the content node are not rows, so they are dropped before names and order
    // are compared.
    const rows = s.get('Canvas/suipianNode/panel/content').children.filter((c) => c.active);
    expect(rows.map((r) => s.text(`Canvas/suipianNode/panel/content/${r.name}/nameLb`))).toEqual(['PVP商店', '神秘商店', '召唤']);
    s.tap(rows[0].getChildByName('levelUpBtn')!);
    s.seconds(0.6);
    expect(s.toasts().includes('通过13关开启')).toBe(refused);
  });
});
