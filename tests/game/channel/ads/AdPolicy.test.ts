/*
 * Checks how the ad-policy level, 0 to 4, changes what ChannelHelper answers on different
 * channels. The cases start a run for a channel, usually set the level through policy or a stubbed
 * kdCtrl.getBlack, and then read the helper's answers. Where chance plays a part, random.next is
 * pinned to a fixed draw, and interstitials are counted on the SDK spies while tick moves time on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../../src/engine/core/Random';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { kdCtrl } from '../../../../src/game/channel/kd/kdCtrl';
import { ChannelType } from '../../../../src/game/core/Const';
import { endRun, policy, spyKd, startRun, tick } from '../channelHarness';

afterEach(endRun);

describe('ad-policy level', () => {
  it.each([
    // level, move delay, WeChat/QQ moving layouts, QQ box rule, OPPO native delay
    [0, 0, false, false, 0],
    [1, 0.8, true, true, 0.3],
    [2, 1, true, true, 0.5],
    [3, 1.3, true, true, 0.8],
    [4, 0, true, true, 1],
  ])(
    'level %i: move delay %s s, moving layouts %s, app box %s, OPPO native delay %s s',
    (level, move, layouts, box, native) => {
      // At level 2, for instance, WeChat expects moving layouts, no app box and 0.01 s, while OPPO
      // expects neither of the two and 0.5 s. Because one case holds four runs, endRun closes each
      // of them here and then runs once more from afterEach, so it has to bear a repeated call.
      for (const [channel, moving, appBox, nativeDelay] of [
        [ChannelType.Wechat, layouts, false, 0.01],
        [ChannelType.qq, layouts, box, 0.01],
        [ChannelType.oppo, false, false, native],
        [ChannelType.huaweiAndroid, false, false, 0.01],
      ] as const) {
        startRun({ channel });
        policy(level);
        expect(ChannelHelper.getAdBlack()).toBe(level);
        expect(ChannelHelper.getNewPolicyButtonMoveDelay()).toBe(move);
        expect(ChannelHelper.getNewPolicyBannerDelay()).toBe(0);
        expect(ChannelHelper.isNewAdPoicy()).toBe(moving);
        expect(ChannelHelper.getShouQNewPolicy()).toBe(appBox);
        expect(ChannelHelper.getAdNativeShowDelay()).toBe(nativeDelay);
        endRun();
      }
    },
  );

  it('answers level 0 before the ad-control SDK was started, and for a value that is no whole number', () => {
    startRun();
    expect(ChannelHelper.getAdBlack()).toBe(0);
    vi.spyOn(kdCtrl, 'getBlack').mockReturnValue(Number.NaN);
    expect(ChannelHelper.getAdBlack()).toBe(0);
  });

  it('reads the level at each request', () => {
    startRun({ channel: ChannelType.qq });
    // One spy serves both reads, so a level cached at the first call would leave the second answer
    // false.
    const level = vi.spyOn(kdCtrl, 'getBlack').mockReturnValue(0);
    expect(ChannelHelper.isNewAdPoicy()).toBe(false);
    level.mockReturnValue(1);
    expect(ChannelHelper.isNewAdPoicy()).toBe(true);
  });

  it.each([
    [ChannelType.qq, 1, false],
    [ChannelType.vivo, 1, false],
    [ChannelType.oppo, 1, false],
    [ChannelType.Wechat, 0, false],
    [ChannelType.Wechat, 1, true],
    [ChannelType.toutiao, 0, false],
    [ChannelType.uc, 0, true],
    [ChannelType.huaweiAndroid, 0, true],
  ])('channel %i at level %i moves buttons: %s', (channel, level, moves) => {
    startRun({ channel });
    policy(level);
    expect(ChannelHelper.checkIsMoveButton()).toBe(moves);
  });

  it('the dormant mis-tap test is never true on OPPO and only at level 2 elsewhere', () => {
    // OPPO gets a draw of 0, lower than the 0.1 that passes on WeChat, so its refusal cannot come
    // from chance.
    for (const [channel, level, draw, shown] of [
      [ChannelType.oppo, 2, 0, false],
      [ChannelType.Wechat, 1, 0, false],
      [ChannelType.Wechat, 2, 0.1, true],
      [ChannelType.Wechat, 2, 0.5, false],
    ] as const) {
      startRun({ channel });
      policy(level);
      vi.spyOn(random, 'next').mockReturnValue(draw);
      expect(ChannelHelper.checkIsPecShowAd()).toBe(shown);
      endRun();
    }
  });

  it('the mis-tap hook never calls back', () => {
    startRun({ channel: ChannelType.vivo });
    const cb = vi.fn();
    ChannelHelper.isWUdian(cb);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('interstitial by policy', () => {
  // Draws 0.4 and 0.6 lie on either side of the chance limit; levels 3 and 4 refuse even a draw of
  // 0.
  it.each([
    // level, draw, shown at once, shown after 800 ms
    [0, 0.4, true, false],
    [0, 0.6, false, false],
    [1, 0.4, false, true],
    [2, 0.4, false, true],
    [2, 0.6, false, false],
    [3, 0, false, false],
    [4, 0, false, false],
  ])('QQ at level %i with draw %s: at once %s, after 800 ms %s', (level, draw, now, later) => {
    startRun({ channel: ChannelType.qq });
    const kd = spyKd();
    policy(level);
    vi.spyOn(random, 'next').mockReturnValue(draw);
    ChannelHelper.showInterstitialAd(10);
    expect(kd.showInter).toHaveBeenCalledTimes(now ? 1 : 0);
    // The two ticks stop at 0.7 s and 0.9 s, around the 800 ms delay. Level 1 with draw 0.4
    // therefore counts 0, 0 and 1 calls, while level 0 with 0.4 stays at 1 throughout.
    tick(0.7);
    expect(kd.showInter).toHaveBeenCalledTimes(now ? 1 : 0);
    tick(0.2);
    expect(kd.showInter).toHaveBeenCalledTimes(now || later ? 1 : 0);
  });

  it.each([
    [0, -1, false],
    [0, 10, true],
    [1, -1, true],
  ])('Toutiao at level %i for position %i shows: %s', (level, pos, shown) => {
    startRun({ channel: ChannelType.toutiao });
    const kd = spyKd();
    policy(level);
    ChannelHelper.showInterstitialAd(pos);
    expect(kd.showInter).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});
