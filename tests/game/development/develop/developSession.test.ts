/*
 * Plays the development overlay through a booted game: opening it, unlocking and equipping a gun,
 * levelling a hero and being short of pet fragments. Each test starts from a saved record with
 * 20000 coins and reads the outcome from three places: the scene nodes, UserData in memory and the
 * record as saved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArmatureDisplay } from '../../../../src/engine/dragonbones/ArmatureDisplay';
import { LevelUpType, SceneName } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { RoleNodeOpener } from '../../../../src/game/development/RoleNodeOpener';
import { GameSession } from '../../../harness/GameSession';
import { settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
});

const O = 'Canvas/roleNode';
const R = `${O}/rightNode`;

/**
 * Fields in extra are spread last, so they replace the defaults of the same name.
 */
async function overlay(tab: LevelUpType, extra: Record<string, unknown> = {}): Promise<GameSession> {
  const record = JSON.stringify({
    isTeached: Array<number>(31).fill(1),
    nickName: '老玩家',
    passedRank: 6,
    goods: [0, 20000, 77, 30, 0, 0, 0],
    ...extra,
  });
  const s = await GameSession.boot({ record });
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  RoleNodeOpener.showRoleNode(tab);
  // The second call comes before a frame has passed, when the first overlay may still be loading;
  // one test counts the roleNode children to prove that just one was made.
  RoleNodeOpener.showRoleNode(tab);
  await settleUntil(s, () => s.find(`${R}/btns/levelUpBtn/levelUpBtn`) !== null, 5);
  s.seconds(0.5);
  return s;
}

/**
 * Gives an empty string when there is no armature, so a test for "not empty" proves that a preview
 * is shown.
 */
const armature = (s: GameSession): string => s.get(`${O}/roleNode/role`).getComponent(ArmatureDisplay)?.armatureName ?? '';

describe('the development overlay', () => {
  it('opens once for two calls in a frame, on the gun tab with the equipped gun previewed', async () => {
    const s = await overlay(LevelUpType.gun);
    expect(s.get('Canvas').children.filter((c) => c.name === 'roleNode')).toHaveLength(1);
    expect(s.find(`${O}/leftNode/content/qiang/gun10`)).not.toBeNull();
    expect(s.text(`${R}/btns/equipBtn/lb`)).toBe('已装备');
    expect(armature(s)).not.toBe('');
  });

  it('unlocks gun 2 for 1500 coins, then equips it', async () => {
    const s = await overlay(LevelUpType.gun);
    tap(s, `${O}/leftNode/content/qiang/gun2`);
    expect(s.text(`${R}/btns/levelUpBtn/levelUpBtn/nameLb`)).toBe('解锁');
    expect(s.text(`${R}/btns/levelUpBtn/levelUpBtn/assetsNode/assetsNode0/num`)).toBe('1500');
    tap(s, `${R}/btns/levelUpBtn/levelUpBtn`);
    // 20000 − 1500 = 18500.
    expect(UserData.getInstance().coinNum).toBe(18500);
    expect(s.record()?.userGunInfo[2]).toBe(1);
    tap(s, `${R}/btns/equipBtn`);
    expect(s.record()?.userSelectGunId).toBe(2);
    expect(s.text(`${R}/btns/equipBtn/lb`)).toBe('已装备');
    expect(s.get(`${O}/leftNode/content/qiang/gun2/equipImg`).active).toBe(true);
    // Equipping gun 2 must also clear the mark on gun 1, or two cells would look equipped.
    expect(s.get(`${O}/leftNode/content/qiang/gun1/equipImg`).active).toBe(false);
  });

  it('levels hero 1 for 100 coins, lighting one star, and previews hero 2 when touched', async () => {
    const s = await overlay(LevelUpType.skin);
    tap(s, `${R}/btns/levelUpBtn/levelUpBtn`);
    expect(UserData.getInstance().coinNum).toBe(19900);
    expect(s.record()?.userSkinInfo[1].level).toBe(2);
    // Level 2 lights the star at index 0 only, as the count of stars is the level minus one.
    expect(s.get(`${R}/starNode/xingxingbg0/lit`).active).toBe(true);
    expect(s.get(`${R}/starNode/xingxingbg1/lit`).active).toBe(false);
    // Takes the first hero cell that is not hero 1, so the test does not depend on the order of
    // the list; the pattern below accepts heroes 2 to 8.
    const cell = s.get(`${O}/leftNode/content/0`).children.find((c) => c.name.startsWith('skin') && c.name !== 'skin1');
    tap(s, `${O}/leftNode/content/0/${cell?.name ?? ''}`);
    expect(armature(s)).toMatch(/^vokani[2-8]$/);
  });

  it('a pet short of fragments opens the fragment dialog and charges nothing', async () => {
    const s = await overlay(LevelUpType.pet);
    tap(s, `${R}/btns/levelUpBtn/levelUpBtn`);
    expect(s.find('Canvas/suipianNode')).not.toBeNull();
    expect(UserData.getInstance().coinNum).toBe(20000);
  });
});

/**
 * The half second after the touch gives the overlay time to redraw or load a dialog before the
 * test looks.
 */
function tap(s: GameSession, path: string): void {
  s.tap(path);
  s.seconds(0.5);
}
