/*
 * Plays the supply offer on screen, from the stage list to the start of stage 5. `stage5` boots
 * the player, sets the video switch and channel, and opens chapter 1; each test then taps the
 * start button. Most outcomes are read through `fight`, which gathers stage, gun, buffs and
 * remaining power from `GameData` and the user data. The video switch is global state outside the
 * session, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { ChannelSwitches } from '../../../../src/game/channel/ChannelSwitches';
import { Calc } from '../../../../src/game/core/Calc';
import { ChannelType, SceneName } from '../../../../src/game/core/Const';
import { GameConfig } from '../../../../src/game/core/GameConfig';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserData } from '../../../../src/game/core/data/UserData';
import { LoadingScene } from '../../../../src/game/shell/loader/LoadingScene';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { DEFAULT_NOW, GameSession } from '../../../harness/GameSession';
import { settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  ChannelSwitches.hideVideo = true;
  session?.close();
  session = null;
});

const LIST = 'Canvas/smallRankNode';
const OFFER = 'Canvas/BugeiUI';

/**
 * A player past stage 4 whose level-6 gun 10 outweighs stage 5's recommendation, on the list of chapter 1;
 * with videos on, the plain page's channel grants every video at once.
 */
async function stage5(videos: boolean): Promise<GameSession> {
  const record = JSON.stringify({
    isTeached: Array<number>(31).fill(1),
    nickName: '老玩家',
    passedRank: 4,
    goods: [0, 4321, 77, 30, 0, 0, 0],
    powerRecoverAt: DEFAULT_NOW,
    userGunInfo: { 1: 1, 10: 6 },
    userSelectGunId: 10,
  });
  const s = await GameSession.boot({ record });
  session = s;
  // Set once the boot is over, so nothing the boot does to these globals can override the test's
  // choice.
  ChannelSwitches.hideVideo = !videos;
  GameConfig.channel = ChannelType.default;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  LoadingScene.loadingNextScene(SceneName.story);
  await settleUntil(s, () => s.find('Canvas/bigRankNode/content/temp1/bg1Img') !== null, 8);
  s.seconds(0.6);
  tap(s, 'Canvas/bigRankNode/content/temp1/bg1Img');
  // These two checks guard the setup: the tests below are about a player who stands at stage 5
  // with more power than it recommends.
  expect(s.text(`${LIST}/smallRankLb`)).toBe('1-5');
  expect(UserData.getInstance().zdlValue).toBeGreaterThan(Calc.getRankInfo(5).zdl1);
  return s;
}

/**
 * Runs 0.7 seconds of game time after the tap, so callers can read the result at once.
 */
function tap(s: GameSession, path: string): void {
  s.tap(path);
  s.seconds(0.7);
}

/**
 * A taken card is known by its sprite using the one shared grey material, compared by identity.
 */
const grey = (s: GameSession, id: number): boolean =>
  s.get(`${OFFER}/qiandao${id}`).getComponent(Sprite)?.getMaterial(0) === GeneralUtils.grayMatrial;
const marks = (s: GameSession): boolean[] => [1, 2, 3, 4].map((id) => s.visible(`${OFFER}/qiandao${id}/guankan`));
/**
 * The order is stage, gun, attack buff, health buff, power left. `[5, 10, 50, 100, 25]` is stage 5
 * with the player's own gun, both buffs, and 5 of the 30 power spent on starting.
 */
const fight = (): [number, number, number, number, number] => [
  GameData.gameLevel,
  GameData.curGunId,
  GameData.getBuffAttack(),
  GameData.getBuffHp(),
  UserData.getInstance().powerNum,
];

describe('the supply offer before stage 5', () => {
  it('with video offers hidden, as this build ships, no dialog: the stage starts at once without supplies', async () => {
    const s = await stage5(false);
    // Buffs are planted beforehand so that the zeros below prove the start clears them instead of
    // merely finding none.
    GameData.initBuff({ addAttackPct: 50, addHpPct: 100 });
    tap(s, `${LIST}/startBtn`);
    expect(s.find(OFFER)).toBeNull();
    expect(fight()).toEqual([5, 10, 0, 0, 25]);
  });

  it('one free pick among supplies 2 to 4, the rest for a video each; start takes what was picked', async () => {
    const s = await stage5(true);
    tap(s, `${LIST}/startBtn`);
    expect(s.visible(OFFER)).toBe(true);
    expect(s.visible(`${OFFER}/closeBtn`)).toBe(false);
    expect(marks(s)).toEqual([true, false, false, false]);
    // The day's flag is stored when the offer opens, before any card has been touched.
    expect(s.storageText('freeTryuse2')).toBe('1');
    tap(s, `${OFFER}/qiandao2`);
    expect([grey(s, 2), grey(s, 4)]).toEqual([true, false]);
    expect(marks(s)).toEqual([true, false, true, true]);
    tap(s, `${OFFER}/qiandao4`);
    expect(marks(s)).toEqual([true, false, true, false]);
    // Picking supplies costs no power; the 5 are spent only when closing the offer starts the
    // stage.
    expect(UserData.getInstance().powerNum).toBe(30);
    // The close button is hidden at first and has appeared by the time these three seconds have
    // run.
    s.seconds(3);
    expect(s.visible(`${OFFER}/closeBtn`)).toBe(true);
    tap(s, `${OFFER}/closeBtn`);
    expect(s.find(OFFER)).toBeNull();
    expect(fight()).toEqual([5, 10, 50, 100, 25]);
  });

  it('takes the taps meant for the start button under it: a second tap opens no second offer', async () => {
    const s = await stage5(true);
    tap(s, `${LIST}/startBtn`);
    // Kept so that the end can show the one dialog left is this one, neither doubled nor replaced.
    const shown = s.get(OFFER);
    tap(s, `${LIST}/startBtn`);
    expect(s.get('Canvas').children.filter((c) => c.name === 'BugeiUI')).toEqual([shown]);
  });

  it('take-all gives the trial gun 7, both buffs and one more ultimate, and closes', async () => {
    const s = await stage5(true);
    // Read before the offer, so the check below is on the increase and not on a fixed starting
    // number.
    const ultimates = UserData.getInstance().getBigSkillTimes();
    tap(s, `${LIST}/startBtn`);
    tap(s, `${OFFER}/qiandao3`);
    // Card 3 is already picked here, yet the totals are those of one of each supply. Take-all also
    // closes the offer without waiting for the close button.
    tap(s, `${OFFER}/getAllBtn`);
    expect(s.find(OFFER)).toBeNull();
    expect(fight()).toEqual([5, 7, 50, 100, 25]);
    expect(s.record()?.bigSkillTimes).toBe(ultimates + 1);
  });

  it('closing at once starts the stage with nothing taken', async () => {
    const s = await stage5(true);
    GameData.initBuff({ addAttackPct: 50 });
    tap(s, `${LIST}/startBtn`);
    s.seconds(3);
    tap(s, `${OFFER}/closeBtn`);
    expect(fight()).toEqual([5, 10, 0, 0, 25]);
  });
});
