/*
 * Boots a whole game session and checks two effects of the development overlay: the level-up
 * celebration and the appearance effect on a tab switch. Both tests open the overlay from the
 * town, touch a button and read the state of the animation component.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArmatureDisplay } from '../../../../src/engine/dragonbones/ArmatureDisplay';
import { LevelUpType, SceneName } from '../../../../src/game/core/Const';
import { RoleNodeOpener } from '../../../../src/game/development/RoleNodeOpener';
import { GameSession } from '../../../harness/GameSession';
import { settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
});

const O = 'Canvas/roleNode';
const COST = `${O}/rightNode/btns/levelUpBtn/levelUpBtn`;

async function overlay(tab: LevelUpType): Promise<GameSession> {
  const record = JSON.stringify({
    isTeached: Array<number>(31).fill(1),
    nickName: '老玩家',
    passedRank: 6,
    goods: [0, 20000, 77, 30, 0, 0, 0],
  });
  const s = await GameSession.boot({ record });
  // Stored before the waits below, so afterEach can close the session even when one of them fails.
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  RoleNodeOpener.showRoleNode(tab);
  await settleUntil(s, () => s.find(COST) !== null, 5);
  s.seconds(0.5);
  return s;
}

const display = (s: GameSession, path: string): ArmatureDisplay =>
  s.get(path).getComponent(ArmatureDisplay) as ArmatureDisplay;

describe('the development overlay’s celebrations', () => {
  it('a level-up shows "shengjichenggong" playing "daiji" once; before it the effect is hidden', async () => {
    const s = await overlay(LevelUpType.skin);
    expect(s.visible(`${O}/levelUpAniNode`)).toBe(false);
    s.tap(COST);
    // Two frames let the effect start, well before the 1.5 seconds after which it must have ended.
    s.frames(2);
    const ani = display(s, `${O}/levelUpAniNode/levelUpAni`);
    expect(s.visible(`${O}/levelUpAniNode`)).toBe(true);
    expect([ani.armatureName, ani.animationName, ani.isPlaying]).toEqual(['shengjichenggong', 'daiji', true]);
    s.seconds(1.5);
    // A looping animation would still be playing here, so this proves the single pass.
    expect(ani.isPlaying).toBe(false);
  });

  it.each([
    ['a gun', LevelUpType.gun, 'gunBtn'],
    ['a pet', LevelUpType.pet, 'petBtn'],
  ])('switching to %s tab replays the appearance "chuchangtexiao"', async (_n, _tab, btn) => {
    const s = await overlay(LevelUpType.skin);
    const ani = display(s, `${O}/roleNode/chuchang`);
    expect(ani.armatureName).toBe('chuchangtexiao');
    // Stopped by hand first, so that isPlaying can be true again only if the tab switch restarted
    // it.
    ani.stop();
    expect(ani.isPlaying).toBe(false);
    s.tap(`${O}/${btn}`);
    s.frames(2);
    expect([ani.animationName, ani.isPlaying]).toEqual(['newAnimation', true]);
  });
});
