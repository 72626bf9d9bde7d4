/*
 * Follows a rewarded-video request from ChannelHelper.showAds to its outcome on the different
 * roads a channel can take: the ad-free switch, the refusal on an Android phone, the ad-control
 * SDK, the Android host, the carrier portal and channels with none of these. A test first rebuilds
 * the channel layer with startRun, directly or through a helper, then makes a request with ask and
 * plays the SDK or host that answers. It checks which callback ran and how often, the count in the
 * user record, and the blocker, music and tips in the log. Time-outs are reached by running frames
 * with tick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdsPosi } from '../../../../src/game/channel/ads/AdsPosi';
import { AndroidBridge } from '../../../../src/game/channel/platforms/AndroidBridge';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { ChannelState } from '../../../../src/game/channel/ChannelState';
import { hts } from '../../../../src/game/channel/ht/hts';
import { kdCtrl } from '../../../../src/game/channel/kd/kdCtrl';
import type { KdVideoCallback } from '../../../../src/game/channel/kd/KdTypes';
import { Liantong } from '../../../../src/game/channel/platforms/Liantong';
import { Calc } from '../../../../src/game/core/Calc';
import { ChannelType } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import type { FakeAndroidHost } from '../../../../src/hosts/FakeAndroidHost';
import type { FakeWxHost } from '../../../../src/hosts/FakeWxHost';
import type { FakeXwadHost } from '../../../../src/hosts/FakeXwadHost';
import { CHANNELS, endRun, spyHts, spyKd, startRun, tick } from '../channelHarness';

afterEach(endRun);

const VIDEO_TIMEOUT_S = 90;
/**
 * Reads the singleton anew at each call, since startRun gives the test a fresh record; a record
 * without the counter reads as 0.
 */
const watchedVideos = (): number => UserData.getInstance().userInfo.showAdTimes ?? 0;

/** A request with recorded callbacks. */
function ask(pos?: number) {
  const success = vi.fn();
  const fail = vi.fn();
  const refused = vi.fn();
  ChannelHelper.showAds(success, fail, pos, refused);
  return { success, fail, refused };
}

/** Channels whose videos go to the ad-control SDK. */
const SDK_CHANNELS = [
  ChannelType.Wechat,
  ChannelType.qq,
  ChannelType.toutiao,
  ChannelType.baidu,
  ChannelType.oppo,
  ChannelType.vivo,
  ChannelType.uc,
  ChannelType.meizu,
  ChannelType.huawei,
  ChannelType.vivoAndroid,
];

describe('with the ad-free switch on', () => {
  it.each(CHANNELS)(
    '%s: the success runs before showAds returns, with no video, blocker or count',
    (_name, channel) => {
      // All three fake hosts are installed so that a video request slipping through would have
      // somewhere to go; the Android host's call list is checked below.
      const log = startRun({ channel, hideVideo: true, hosts: ['test', 'wx', 'XWAD'] });
      const kd = spyKd();
      const before = watchedVideos();
      const { success, fail } = ask(AdsPosi.offer);
      expect(success).toHaveBeenCalledOnce();
      expect(fail).not.toHaveBeenCalled();
      expect(log.blocks).toEqual([]);
      expect(kd.showVideo).not.toHaveBeenCalled();
      expect((globalThis as unknown as { test: FakeAndroidHost }).test.calls).toEqual([]);
      expect(watchedVideos()).toBe(before);
    },
  );
});

describe('with the switch off on an Android phone', () => {
  it.each([ChannelType.huaweiAndroid, ChannelType.Wechat, ChannelType.qq, ChannelType.liantong])(
    'channel %i: the tip "暂无广告", neither callback, and the caller told of the refusal',
    (channel) => {
      // The phone's system decides here, not the channel: the SDK tests below run WeChat and QQ
      // with the system left 'unknown', and their requests go through.
      const log = startRun({ channel, os: 'android', hosts: ['test'] });
      const kd = spyKd();
      const { success, fail, refused } = ask(AdsPosi.shop);
      expect(log.tips).toEqual(['暂无广告']);
      expect(success).not.toHaveBeenCalled();
      expect(fail).not.toHaveBeenCalled();
      expect(refused).toHaveBeenCalledOnce();
      expect(kd.showVideo).not.toHaveBeenCalled();
      expect(log.blocks).toEqual([]);
    },
  );
});

describe('through the ad-control SDK', () => {
  /** Starts a channel with the SDK's video spied; `answer` gives its result. */
  function sdkRun(channel: ChannelType) {
    const log = startRun({ channel, hosts: ['wx'] });
    spyHts();
    let answer: KdVideoCallback = () => undefined;
    const showVideo = vi.spyOn(kdCtrl, 'showVideo').mockImplementation((_pos, cb) => {
      answer = cb;
    });
    const share = vi.spyOn(kdCtrl, 'shareAppMessage').mockImplementation(() => undefined);
    // Wrapped in a function so that the current callback is looked up when the test answers;
    // returning the variable itself would hand out the empty one it starts with.
    return { log, showVideo, share, answer: (result?: unknown) => answer(result) };
  }

  it.each(SDK_CHANNELS)(
    'channel %i: a watched video grants once, counts it and releases the blocker',
    (channel) => {
      const run = sdkRun(channel);
      const { success, fail } = ask(AdsPosi.treasure);
      expect(run.showVideo).toHaveBeenCalledWith(AdsPosi.treasure, expect.any(Function), undefined);
      expect(ChannelHelper._isShowAds).toBe(true);
      expect(success).not.toHaveBeenCalled();
      run.answer(undefined);
      expect(success).toHaveBeenCalledOnce();
      expect(fail).not.toHaveBeenCalled();
      expect(watchedVideos()).toBe(1);
      expect(ChannelHelper._isShowAds).toBe(false);
      expect(run.log.blocks).toEqual(['show', 'hide']);
      expect(run.log.music).toEqual(['play']);
      // A repeated answer to the same request must not pay twice.
      run.answer(undefined);
      expect(success).toHaveBeenCalledOnce();
    },
  );

  it.each(SDK_CHANNELS.filter((c) => c !== ChannelType.Wechat))(
    'channel %i: no video fails with the text and the tip',
    (channel) => {
      const run = sdkRun(channel);
      const { success, fail } = ask(AdsPosi.shop);
      run.answer('noAd');
      expect(fail).toHaveBeenCalledWith('暂时没有广告给你看哦');
      expect(run.log.tips).toEqual(['暂时没有广告给你看哦']);
      expect(success).not.toHaveBeenCalled();
      expect(watchedVideos()).toBe(0);
    },
  );

  it('WeChat: no video becomes a share that grants the reward; the failure is not called', () => {
    const run = sdkRun(ChannelType.Wechat);
    const { success, fail } = ask(AdsPosi.shop);
    run.answer('noAd');
    expect(success).toHaveBeenCalledOnce();
    expect(fail).not.toHaveBeenCalled();
    // sdkRun stubs kdCtrl.shareAppMessage, so the share is counted on the fake wx host, which is
    // reached by another call.
    expect((globalThis as unknown as { wx: FakeWxHost }).wx.count('aldShareAppMessage')).toBe(1);
  });

  // WeChat is included: a video closed early is not turned into a share there but fails as on the
  // other channels.
  it.each(SDK_CHANNELS)('channel %i: a video closed early fails with its text and no tip', (channel) => {
    const run = sdkRun(channel);
    const { success, fail } = ask(AdsPosi.sign);
    run.answer('close');
    expect(fail).toHaveBeenCalledWith('广告未看完，奖励不能领取哦~');
    expect(success).not.toHaveBeenCalled();
    expect(run.log.tips).toEqual([]);
    expect(ChannelHelper._isShowAds).toBe(false);
  });

  it('a second tap while a video is under way is ignored until the first answers', () => {
    const run = sdkRun(ChannelType.qq);
    const first = ask(AdsPosi.shop);
    const second = ask(AdsPosi.shop);
    expect(run.showVideo).toHaveBeenCalledOnce();
    run.answer(undefined);
    expect(first.success).toHaveBeenCalledOnce();
    expect(second.success).not.toHaveBeenCalled();
    expect(second.fail).not.toHaveBeenCalled();
    // The refused callback is how the ignored caller learns of it: the first request does not get
    // it, the second gets it once.
    expect([first.refused.mock.calls.length, second.refused.mock.calls.length]).toEqual([0, 1]);
    // The answer has freed the guard, so this third request reaches the SDK and makes the second
    // showVideo call.
    ask(AdsPosi.shop);
    expect(run.showVideo).toHaveBeenCalledTimes(2);
  });

  it('an SDK that never answers fails after the video time-out, frees the guard and ignores a late answer', () => {
    const run = sdkRun(ChannelType.vivo);
    const { success, fail } = ask(AdsPosi.offer);
    // 89 seconds leave the request open and 2 more take it to 91, past the limit of 90; staying a
    // second clear on either side keeps rounding of the 1/30 second steps out of the result.
    tick(VIDEO_TIMEOUT_S - 1);
    expect(fail).not.toHaveBeenCalled();
    tick(2);
    expect(fail).toHaveBeenCalledWith('暂时没有广告给你看哦');
    expect(ChannelHelper._isShowAds).toBe(false);
    expect(run.log.blocks).toEqual(['show', 'hide']);
    run.answer(undefined);
    expect(success).not.toHaveBeenCalled();
    expect(watchedVideos()).toBe(0);
  });

  it('the main menu may clear a stuck guard', () => {
    const run = sdkRun(ChannelType.qq);
    ask(AdsPosi.shop);
    ChannelHelper._isShowAds = false;
    ask(AdsPosi.shop);
    expect(run.showVideo).toHaveBeenCalledTimes(2);
  });

  it.each([
    [ChannelType.Wechat, 'wx-unit'],
    [ChannelType.oppo, 'oppo-unit'],
    [ChannelType.vivo, 'vivo-unit'],
    [ChannelType.qq, undefined],
    [ChannelType.uc, undefined],
  ])("channel %i passes the ad table's unit %j", (channel, unit) => {
    const run = sdkRun(channel);
    // Swaps the ad table for a single row with a different unit in each column, so each channel's
    // pick can be told apart; QQ and UC have no column of their own and pass undefined. startRun
    // puts the shipped table back for the next test.
    Calc.wxAds = {
      7: {
        id: 7,
        name: '沃卡尼补充资源-视频',
        posId: 'wx-unit',
        oppoPosId: 'oppo-unit',
        vivoPosId: 'vivo-unit',
      },
    };
    ask(AdsPosi.offer);
    expect(run.showVideo).toHaveBeenCalledWith(AdsPosi.offer, expect.any(Function), unit);
  });

  it('reports the video by its label: start, then end and "AdsPlayRet" 0 on QQ', () => {
    const run = sdkRun(ChannelType.qq);
    const report = vi.mocked(hts.eventReport);
    ask(AdsPosi.reborn);
    expect(report.mock.calls).toEqual([['playVideoAdstart', '沃卡尼复活']]);
    run.answer(undefined);
    expect(report.mock.calls.slice(1)).toEqual([['AdsPlayRet'], ['playVideoAdend', '沃卡尼复活']]);
  });

  it('WeChat sends "AdsPlayRet" with its record for each outcome', () => {
    const run = sdkRun(ChannelType.Wechat);
    const wx = (globalThis as unknown as { wx: FakeWxHost }).wx;
    // One run serves both outcomes, as each answer frees the guard for the next request: a watched
    // video is recorded as 0, one closed early as 1.
    for (const [result, playRet] of [
      [undefined, 0],
      ['close', 1],
    ] as const) {
      ask(AdsPosi.draw);
      run.answer(result);
      // The list grows over the two rounds, so the latest entry is the one of this round.
      expect(wx.callsOf('aldSendEvent').at(-1)).toEqual([
        'AdsPlayRet',
        { AdsPlayRet_adsId: '大转盘', Ads_type: 2, playRet },
      ]);
    }
  });

  it('a position outside the table is logged and still answered', () => {
    const run = sdkRun(ChannelType.qq);
    const { success } = ask(99);
    run.answer(undefined);
    expect(success).toHaveBeenCalledOnce();
    // startRun has already replaced console.warn with a spy, which makes this check possible.
    expect(console.warn).toHaveBeenCalledWith('[VideoAds] no ad row for position 99');
  });

  it('a throwing success callback is logged and the video still counts', () => {
    const run = sdkRun(ChannelType.qq);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ChannelHelper.showAds(
      () => {
        // The error must stay inside the ad layer; otherwise run.answer would throw below and the
        // test would end before the count is checked.
        throw new Error('screen gone');
      },
      vi.fn(),
      AdsPosi.shop,
    );
    run.answer(undefined);
    expect(error).toHaveBeenCalled();
    expect(watchedVideos()).toBe(1);
  });
});

describe('on the Android host', () => {
  // Fetched at every use, because startRun removes the hosts and installs them again for each run.
  const test = (): FakeAndroidHost => (globalThis as unknown as { test: FakeAndroidHost }).test;

  function androidRun() {
    // The system is set to 'ios' because this same channel is refused with a tip when it is
    // 'android'.
    const log = startRun({ channel: ChannelType.huaweiAndroid, os: 'ios', hosts: ['test'] });
    AndroidBridge.install();
    return log;
  }

  it('asks the host with the position and grants when the host reports the video watched, without counting', () => {
    const log = androidRun();
    // A silent host records the call but does not answer, which leaves the moment of the answer to
    // the test.
    test().answer = 'silent';
    const { success, fail } = ask(AdsPosi.reborn);
    expect(test().callsOf('showAds')).toEqual([[13]]);
    expect(success).not.toHaveBeenCalled();
    (globalThis as unknown as { videoShowSuccess: () => void }).videoShowSuccess();
    expect(success).toHaveBeenCalledOnce();
    expect(fail).not.toHaveBeenCalled();
    // Unlike a video from the ad-control SDK, one reported by the host leaves the watched count at
    // 0.
    expect(watchedVideos()).toBe(0);
    expect(log.blocks).toEqual(['show']);
  });

  it('sends 0 when no position is given, and answers a host that calls back at once', () => {
    androidRun();
    const { success } = ask();
    expect(test().callsOf('showAds')).toEqual([[0]]);
    // The host answers while showAds is still running, so the callback has to be in place before
    // the host is called.
    expect(success).toHaveBeenCalledOnce();
  });

  it('a host that never answers fails the request after the video time-out; a late answer grants nothing', () => {
    androidRun();
    test().answer = 'silent';
    const { success, fail } = ask(AdsPosi.shop);
    tick(VIDEO_TIMEOUT_S + 1);
    expect(fail).toHaveBeenCalledWith('暂时没有广告给你看哦');
    (globalThis as unknown as { videoShowSuccess: () => void }).videoShowSuccess();
    expect(success).not.toHaveBeenCalled();
  });

  // No guard drops the second tap on this road, unlike the SDK one. The answer goes to the latest
  // request, while the first keeps its own time-out and has failed once 91 seconds are over; the
  // second is already settled and gets no failure.
  it("a second request replaces the first: the host's answer grants the second, the first fails at its time-out", () => {
    androidRun();
    test().answer = 'silent';
    const first = ask(AdsPosi.shop);
    const second = ask(AdsPosi.offer);
    (globalThis as unknown as { videoShowSuccess: () => void }).videoShowSuccess();
    expect(second.success).toHaveBeenCalledOnce();
    expect(first.success).not.toHaveBeenCalled();
    tick(VIDEO_TIMEOUT_S + 1);
    expect(first.fail).toHaveBeenCalledOnce();
    expect(second.fail).not.toHaveBeenCalled();
  });

  it('without the host object the request fails at once', () => {
    startRun({ channel: ChannelType.huaweiAndroid, os: 'ios' });
    const { fail } = ask(AdsPosi.shop);
    expect(fail).toHaveBeenCalledWith('暂时没有广告给你看哦');
  });
});

describe('on the carrier portal', () => {
  const xwad = (): FakeXwadHost => (globalThis as unknown as { XWAD: FakeXwadHost }).XWAD;

  function portal() {
    const log = startRun({ channel: ChannelType.liantong, hosts: ['XWAD'] });
    // The adapter is the real one, logged in and set as the channel's SDK after startRun, which
    // has reset the channel layer.
    const sdk = new Liantong();
    sdk.login(() => undefined);
    ChannelState.channelSDK = sdk;
    return log;
  }

  it('keeps the success until the carrier\'s "award_adv", with the account record, and releases the blocker at once', () => {
    const log = portal();
    xwad().answer = 'silent';
    const { success } = ask(AdsPosi.gun);
    // The blocker goes before any award, because the carrier's answer is a separate message that
    // may come much later.
    expect(log.blocks).toEqual(['show', 'hide']);
    const record = xwad().callsOf('showToutiaoVideoAd')[0][0] as Record<string, unknown>;
    expect(record).toMatchObject({
      xwaction: 'award_adv',
      remark: '手厅头条广告活动',
      channelName: '沃卡尼守卫战-激励广告',
      direction: 1,
    });
    expect(record.accountChannel).toBe(record.accountUserName);
    expect(success).not.toHaveBeenCalled();
    xwad().send({ type: 'award_adv' });
    expect(success).toHaveBeenCalledOnce();
    // A second award message finds no waiting success, so the reward stays at one.
    xwad().send({ type: 'award_adv' });
    expect(success).toHaveBeenCalledOnce();
  });

  it('a carrier error fails with the error as JSON; silence fails at the time-out', () => {
    portal();
    xwad().answer = 'fail';
    const failed = ask(AdsPosi.gun);
    expect(failed.fail).toHaveBeenCalledWith(JSON.stringify({ code: -1, msg: 'no ad' }));
    xwad().answer = 'silent';
    const silent = ask(AdsPosi.gun);
    tick(VIDEO_TIMEOUT_S + 1);
    expect(silent.fail).toHaveBeenCalledWith('暂时没有广告给你看哦');
    expect(silent.success).not.toHaveBeenCalled();
  });

  // The award message names no request, so it goes to just one waiter, the latest.
  it('a second request before the award replaces the first; the award grants the second only', () => {
    portal();
    xwad().answer = 'silent';
    const first = ask(AdsPosi.gun);
    const second = ask(AdsPosi.gun);
    xwad().send({ type: 'award_adv' });
    expect(second.success).toHaveBeenCalledOnce();
    expect(first.success).not.toHaveBeenCalled();
  });
});

describe('other roads', () => {
  // No host or SDK takes part: the grant comes before showAds returns, yet it counts as a watched
  // video and still shows and hides the blocker.
  it('the default channel grants at once and counts the video', () => {
    const log = startRun({ channel: ChannelType.default });
    const { success } = ask(AdsPosi.shop);
    expect(success).toHaveBeenCalledOnce();
    expect(watchedVideos()).toBe(1);
    expect(log.blocks).toEqual(['show', 'hide']);
  });

  it('Xiaomi without an adapter fails with its missing-video text as a tip', () => {
    const log = startRun({ channel: ChannelType.xiaomi });
    const { success, fail } = ask(AdsPosi.shop);
    expect(fail).toHaveBeenCalledWith('没有广告信息呢');
    expect(log.tips).toEqual(['没有广告信息呢']);
    expect(success).not.toHaveBeenCalled();
    expect(log.blocks).toEqual(['show', 'hide']);
  });
});
