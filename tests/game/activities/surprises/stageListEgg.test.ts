/*
 * Taps the egg on a chapter's stage list in a booted session and follows its tips, its single
 * payout and the count it stores. The list helper brings a test from boot through the start scene
 * to the opened chapter; the cases vary the channel, the chapter and the stored counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChannelType, SceneName } from '../../../../src/game/core/Const';
import { GameConfig } from '../../../../src/game/core/GameConfig';
import { LoadingScene } from '../../../../src/game/shell/loader/LoadingScene';
import { GameSession } from '../../../harness/GameSession';
import { settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
});

const EGG = 'Canvas/smallRankNode/surprizeBtn';

/** The list of a chapter on a channel; `counts` is what "suprizeData" already holds. */
async function list(channel: ChannelType, chapter: number, counts = '[]'): Promise<GameSession> {
  const record = JSON.stringify({ isTeached: Array<number>(31).fill(1), nickName: '老玩家', passedRank: 12 });
  const s = await GameSession.boot({ record, storage: { suprizeData: counts } });
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  // Set after boot but before the story scene loads, so the stage list is built under the wanted
  // channel.
  GameConfig.channel = channel;
  LoadingScene.loadingNextScene(SceneName.story);
  await settleUntil(s, () => s.find(`Canvas/bigRankNode/content/temp${chapter}/bg1Img`) !== null, 8);
  s.seconds(0.6);
  s.tap(`Canvas/bigRankNode/content/temp${chapter}/bg1Img`);
  s.seconds(0.7);
  return s;
}

/**
 * Index 3 is the pet's id; a record without an entry for it counts as zero fragments.
 */
const petFragments = (s: GameSession): number => s.record()?.userPetFragmentInfo[3] ?? 0;

// A tip's toast takes the taps while it opens, so the taps come a second apart.
describe('the stage list’s egg', () => {
  it('on Toutiao in chapter 1: a tip per tap, the tap after the last pays one fragment of pet 3 once', async () => {
    const s = await list(ChannelType.toutiao, 1);
    expect(s.visible(EGG)).toBe(true);
    // Three taps use up the three tips and pay nothing; the fourth tap below pays the fragment,
    // stores a count of 1 and hides the egg.
    for (let i = 0; i < 3; i++) {
      s.tap(EGG);
      s.seconds(1);
    }
    expect(s.toasts()).toEqual(['咦？', '谁在弄我的房子~', 'rua~']);
    expect(petFragments(s)).toBe(0);
    s.tap(EGG);
    s.seconds(1);
    expect([petFragments(s), s.storageText('suprizeData'), s.visible(EGG)]).toEqual([1, '[1]', false]);
    // Either spelling of the dialog's node name is accepted.
    expect(s.find('Canvas/CommonRewardDlg') ?? s.find('Canvas/commonRewardDlg')).not.toBeNull();
  });

  it.each([
    ['on Toutiao once the prize was taken', ChannelType.toutiao, 1, '[1]'],
    ['on Toutiao in chapter 2', ChannelType.toutiao, 2, '[]'],
    ['off Toutiao', ChannelType.huaweiAndroid, 1, '[]'],
  ])('hidden %s', async (_n, channel, chapter, counts) => {
    const s = await list(channel, chapter, counts);
    expect(s.find(EGG)?.active).toBe(false);
  });

  it('off Toutiao even a shown egg pays nothing, however often it is tapped', async () => {
    const s = await list(ChannelType.huaweiAndroid, 1);
    // The list hides the egg on this channel, so it is forced visible to show that the tap
    // handling checks the channel too. Five taps are one more than the payout needs on Toutiao.
    s.get(EGG).active = true;
    for (let i = 0; i < 5; i++) {
      s.tap(EGG);
      s.seconds(1);
    }
    expect([petFragments(s), s.toasts()]).toEqual([0, []]);
  });
});
