/*
 * Checks what leaves the game through ChannelHelper for sharing, screen recording, analytics,
 * stage reports and updates, and when the caller's callback runs. Each test starts a run with a
 * channel and its fake hosts, makes the call, moves the simulated time on where a host may stay
 * silent, and then reads the calls the host or SDK spy recorded. The channel decides the route, so
 * several tests install hosts that must stay untouched. For Toutiao the adapter is created and
 * stored in ChannelState by hand, because these tests do not run ChannelHelper.init.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../src/engine/core/Clock';
import { ChannelHelper } from '../../../src/game/channel/ChannelHelper';
import { ChannelState } from '../../../src/game/channel/ChannelState';
import type { HostName } from '../../../src/game/channel/platforms/HostTypes';
import { Toutiao } from '../../../src/game/channel/platforms/Toutiao';
import { ChannelType } from '../../../src/game/core/Const';
import { GameData } from '../../../src/game/core/data/GameData';
import { UserData } from '../../../src/game/core/data/UserData';
import type { FakeHost } from '../../../src/hosts/FakeHost';
import { HOST_NAMES } from '../../../src/hosts/installHost';
import type { FakeTaHost } from '../../../src/hosts/FakeTaHost';
import type { FakeTtHost } from '../../../src/hosts/FakeTtHost';
import type { FakeUcHost } from '../../../src/hosts/FakeUcHost';
import type { FakeWxHost } from '../../../src/hosts/FakeWxHost';
import { CHANNELS, endRun, spyHts, spyKd, startRun, tick } from './channelHarness';

afterEach(endRun);

/**
 * This is the global object itself under a typed view, so page.wx and the others always give the
 * host of the current run, or undefined when it was not installed.
 */
const page = globalThis as unknown as { wx: FakeWxHost; tt: FakeTtHost; uc: FakeUcHost; ta: FakeTaHost };
const hostOf = (name: HostName): FakeHost => (globalThis as unknown as Record<string, FakeHost>)[name];
/**
 * How long the game waits for a host that does not answer. The tests tick one second more to be
 * past it.
 */
const HOST_TIMEOUT_S = 20;

describe('share', () => {
  it.each([
    ChannelType.huaweiAndroid,
    ChannelType.oppo,
    ChannelType.vivo,
    ChannelType.meizu,
    ChannelType.huawei,
    ChannelType.default,
  ])('channel %i shares through the SDK and calls back at once', (channel) => {
    startRun({ channel });
    const kd = spyKd();
    const done = vi.fn();
    ChannelHelper.share(done);
    expect(kd.shareAppMessage).toHaveBeenCalledOnce();
    // No time has passed since the call, so the callback does not depend on an answer from the
    // SDK.
    expect(done).toHaveBeenCalledOnce();
  });

  it('WeChat shares through the statistics plug-in with the title given, or the default, and calls back at once', () => {
    startRun({ channel: ChannelType.Wechat, hosts: ['wx'] });
    const done = vi.fn();
    ChannelHelper.share(done, '来啊');
    ChannelHelper.share(done);
    expect(page.wx.callsOf('aldShareAppMessage').map(([r]) => (r as { title: string }).title)).toEqual([
      '来啊',
      '像我这么帅的还有6个,一起来玩吧',
    ]);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('QQ calls back 1000 ms after the share, whatever the player did', () => {
    startRun({ channel: ChannelType.qq });
    const kd = spyKd();
    const done = vi.fn();
    ChannelHelper.share(done);
    expect(kd.shareAppMessage).toHaveBeenCalledOnce();
    // The callback hangs on a timer alone: nothing at 0.95 s, and done at 1.05 s, once the 1000 ms
    // are over.
    tick(0.95);
    expect(done).not.toHaveBeenCalled();
    tick(0.1);
    expect(done).toHaveBeenCalledOnce();
  });

  it('Baidu waits for the share handler; a second share replaces the first; silence drops it', () => {
    startRun({ channel: ChannelType.baidu });
    spyKd();
    // This is the handler the SDK would run after a Baidu share. The SDK is spied here, so the
    // test calls it by hand.
    const shared = ChannelHelper.channelConf.baidu.shareAppMessageObj?.success as () => void;
    const first = vi.fn();
    const second = vi.fn();
    ChannelHelper.share(first);
    ChannelHelper.share(second);
    // A single pending callback is kept. One report after two shares therefore runs second, and
    // first is lost for good.
    shared();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    const lost = vi.fn();
    ChannelHelper.share(lost);
    // After the host wait the pending callback is dropped, so the late report below has nothing to
    // run.
    tick(HOST_TIMEOUT_S + 1);
    shared();
    expect(lost).not.toHaveBeenCalled();
  });

  it.each([
    ['success', 1, false],
    ['fail', 0, true],
    ['silent', 0, true],
  ] as const)('UC with the host answering %s: done %i time, failure logged %s', (answer, calls, logged) => {
    startRun({ channel: ChannelType.uc, hosts: ['uc'] });
    page.uc.answer = answer;
    const done = vi.fn();
    ChannelHelper.share(done);
    // Only the silent case needs this time; after the wait it ends like a failure, with the same
    // log line and no callback.
    tick(HOST_TIMEOUT_S + 1);
    expect(page.uc.callsOf('shareAppMessage')[0][0]).toMatchObject({ query: '', target: 'wechat' });
    expect(done).toHaveBeenCalledTimes(calls);
    // vi.mocked changes only the type, so console.log must already be a spy when this line reads
    // its calls.
    expect(vi.mocked(console.log).mock.calls.some(([t]) => t === 'shareAppMessage share fail')).toBe(logged);
  });

  it.each([
    ['success', 1, []],
    ['fail', 0, ['分享失败，请重新试下呢']],
    ['silent', 0, ['分享失败，请重新试下呢']],
  ] as const)('Toutiao with the host answering %s: done %i time, tips %j', (answer, calls, tips) => {
    const log = startRun({ channel: ChannelType.toutiao, hosts: ['tt'] });
    const sdk = new Toutiao();
    sdk.initSDK('');
    // The share goes through the stored adapter, so it has to be initialised and put in place
    // before ChannelHelper.share is called.
    ChannelState.channelSDK = sdk;
    page.tt.answer = answer;
    const done = vi.fn();
    ChannelHelper.share(done);
    tick(HOST_TIMEOUT_S + 1);
    expect(page.tt.callsOf('shareAppMessage')[0][0]).toMatchObject({
      title: '像我这帅的还有6个',
      desc: '你见到过扛着AK的沃卡尼吗？',
      query: '',
    });
    expect(done).toHaveBeenCalledTimes(calls);
    expect(log.tips).toEqual(tips);
  });
});

describe('Toutiao screen recording', () => {
  // Starts a Toutiao run with an initialised adapter in place. The adapter is returned as well,
  // because isRecording is read from it directly.
  function recording() {
    const log = startRun({ channel: ChannelType.toutiao, hosts: ['tt'] });
    const sdk = new Toutiao();
    sdk.initSDK('');
    ChannelState.channelSDK = sdk;
    return { log, tt: page.tt, sdk };
  }

  it('a second record under 3 s gives the tip; after 4 s it stops, calls back at once and offers the video share', () => {
    const { log, tt, sdk } = recording();
    const end = vi.fn();
    ChannelHelper.record(end);
    expect(tt.callsOf('recorder.start')).toEqual([[{ duration: 300 }]]);
    // Only 2 s have passed, so the second call is refused: it gives the tip, runs no callback and
    // leaves the recording going.
    clock.advance(2000);
    const stop = vi.fn();
    ChannelHelper.record(stop);
    expect(log.tips).toEqual(['录屏时间要大于3s哦']);
    expect(sdk.isRecording).toBe(true);
    // Now 4 s in all since the start, which is over the 3 s minimum, so the same call stops the
    // recording.
    clock.advance(2000);
    ChannelHelper.record(stop);
    expect(stop).toHaveBeenCalledOnce();
    // The callback given with the stopping call is the one that runs; the one given at the start
    // is not called on this path.
    expect(end).not.toHaveBeenCalled();
    expect(log.tips).toEqual(['录屏时间要大于3s哦', '录制结束,可以分享啦！']);
    const share = tt.callsOf('shareAppMessage')[0][0] as Record<string, unknown>;
    expect(share).toMatchObject({
      channel: 'video',
      title: '妖怪看打',
      desc: '据说像我这么帅的人还有7个',
      extra: { videoPath: 'ttfile://user/record-1.mp4' },
    });
    expect(sdk.isRecording).toBe(false);
  });

  it('endRecord stops without a share prompt, runs the end callback and keeps the video for a later share', () => {
    const { log, tt } = recording();
    const end = vi.fn();
    ChannelHelper.record(end);
    ChannelHelper.endRecord('anything');
    // Unlike a stop through record(), endRecord runs the callback that was given when the
    // recording started.
    expect(end).toHaveBeenCalledOnce();
    expect(log.tips).toEqual(['录制结束！']);
    expect(tt.count('shareAppMessage')).toBe(0);
    const shared = vi.fn();
    ChannelHelper.shareVideo(shared);
    expect(shared).toHaveBeenCalledOnce();
    // The successful share has used up the video, so this one only gives the tip and shared stays
    // at one call.
    ChannelHelper.shareVideo(shared);
    expect(log.tips).toEqual(['录制结束！', '暂时没有录制好的分享视频哦！']);
  });

  it('a stop the recorder never reports ends the recording after the host wait; a late report is ignored', () => {
    const { log, tt, sdk } = recording();
    // Only the stop operation is silent; starting a recording still works as usual.
    tt.answerWith('silent', 'recorder.stop');
    const end = vi.fn();
    ChannelHelper.record(end);
    ChannelHelper.endRecord();
    tick(19.9);
    // Until the wait is over the recording still counts as running and its end callback is held
    // back. Both change between 19.9 s and 20.1 s.
    expect([sdk.isRecording, end.mock.calls.length]).toEqual([true, 0]);
    tick(0.2);
    expect([sdk.isRecording, end.mock.calls.length]).toEqual([false, 1]);
    // The recorder reports its end after the game has given up on it. That report must give no tip
    // and must not leave a video to share.
    tt.recorder.reachEnd();
    expect(log.tips).toEqual([]);
    ChannelHelper.shareVideo();
    expect(tt.count('shareAppMessage')).toBe(0);
    // Starts again to show that the time-out has left the adapter ready for a new recording,
    // without a second stop from the first one.
    ChannelHelper.record();
    expect(tt.count('recorder.start')).toBe(2);
    expect(sdk.isRecording).toBe(true);
  });

  it('a recording that runs out prompts the share', () => {
    const { log, tt } = recording();
    ChannelHelper.record();
    // The fake recorder reaches its end by itself, with no stop from the game. The result is the
    // same as for a stop through record(): the tip and the share prompt.
    tt.recorder.reachEnd();
    expect(log.tips).toEqual(['录制结束,可以分享啦！']);
    expect(tt.count('shareAppMessage')).toBe(1);
  });

  it('a failed video share is logged and forgets the video', () => {
    const { log, tt } = recording();
    ChannelHelper.record();
    ChannelHelper.endRecord();
    // Set only now, since it applies to the host's answers in general and an earlier failure could
    // have hit the recording itself.
    tt.answer = 'fail';
    const shared = vi.fn();
    ChannelHelper.shareVideo(shared);
    expect(shared).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('分享视频失败');
    // The video is forgotten after a failed share too, so a second try gives the tip instead of
    // reaching the host again.
    ChannelHelper.shareVideo(shared);
    expect(log.tips.at(-1)).toBe('暂时没有录制好的分享视频哦！');
  });

  it.each([ChannelType.huaweiAndroid, ChannelType.Wechat])(
    'channel %i: recording calls do nothing',
    (channel) => {
      // The tt host is present on both channels, so its empty call list shows that the channel
      // decides and not the presence of the host.
      startRun({ channel, hosts: ['tt'] });
      const cb = vi.fn();
      ChannelHelper.record(cb);
      ChannelHelper.endRecord();
      ChannelHelper.shareVideo(cb);
      expect(cb).not.toHaveBeenCalled();
      expect(page.tt.calls).toEqual([]);
    },
  );

  it('opens the Douyin profile through the host when it exists', () => {
    startRun({ channel: ChannelType.toutiao, hosts: ['tt'] });
    ChannelHelper.jumpToDouyin();
    expect(page.tt.count('openAwemeUserProfile')).toBe(1);
    // A new run without the tt host; the jump then has nothing to call and must simply return.
    startRun({ channel: ChannelType.toutiao });
    expect(() => ChannelHelper.jumpToDouyin()).not.toThrow();
  });
});

describe('analytics', () => {
  /** Every host object present, the channel as given. */
  function everywhere(channel: ChannelType) {
    // With every host installed, an event sent to the wrong platform is recorded there instead of
    // being lost, so a leak between channels becomes visible.
    startRun({ channel, hosts: [...HOST_NAMES] });
    const ht = spyHts();
    // The user record is created before the calls are cleared, so anything its creation sends does
    // not count as an event of the test.
    UserData.getInstance();
    for (const name of HOST_NAMES) hostOf(name).clearCalls();
    return ht;
  }

  it.each(CHANNELS)('%s: events reach only the platform that has them', (name, channel) => {
    const ht = everywhere(channel);
    ChannelHelper.emitAnalizeData('baoxiang', { type: 2 });
    ChannelHelper.emitVideoAdData('start', '大转盘');
    ChannelHelper.emitUpdateUserInfo({ passedRank: 3 });
    const statistics = [ChannelType.oppo, ChannelType.vivo, ChannelType.qq].includes(channel);
    const wechat = channel === ChannelType.Wechat;
    // Whole argument lists are compared: the event name goes out without its parameters, and the
    // video event joins its name and state into playVideoAdstart.
    expect(ht.eventReport.mock.calls).toEqual(
      statistics ? [['baoxiang'], ['playVideoAdstart', '大转盘']] : [],
    );
    expect(ht.userUpdate.mock.calls).toEqual(statistics ? [[{ passedRank: 3 }]] : []);
    // WeChat receives the plain event with its parameters, but neither the video event nor the
    // user update.
    expect(page.wx.callsOf('aldSendEvent')).toEqual(wechat ? [['baoxiang', { type: 2 }]] : []);
    // The second argument of expect labels a failure with the channel and host, since one test
    // walks through all of them.
    for (const host of HOST_NAMES.filter((n) => n !== 'wx'))
      expect(hostOf(host).calls, `${name} ${host}`).toEqual([]);
  });

  it.each(CHANNELS)(
    '%s: the player record goes to the host analytics object as an empty record',
    (_name, channel) => {
      // The record is sent on every channel in the list, so the presence of the ta object decides,
      // and the next test leaves it out.
      everywhere(channel);
      ChannelHelper.emitUserData(UserData.getInstance().userInfo);
      expect(page.ta.callsOf('userSet')).toEqual([[{}]]);
    },
  );

  it('without the host analytics object nothing is sent', () => {
    startRun({ channel: ChannelType.Wechat, hosts: ['wx'] });
    expect(() => ChannelHelper.emitUserData()).not.toThrow();
    expect(page.wx.count('aldSendEvent')).toBe(0);
  });

  it('a host that throws never reaches the caller', () => {
    startRun({ channel: ChannelType.Wechat, hosts: ['wx'] });
    // The throw comes from inside the plug-in call, so emitAnalizeData has to catch it; analytics
    // must not interrupt the game.
    vi.spyOn(page.wx, 'aldSendEvent').mockImplementation(() => {
      throw new Error('plug-in broken');
    });
    expect(() => ChannelHelper.emitAnalizeData('teach', { teachId: 3 })).not.toThrow();
  });
});

describe('stage hooks', () => {
  // Sets difficulty 2 and stage 3, from which both forms of the stage name are built, and
  // passedRank 7, which the user update reports.
  function stage(channel: ChannelType) {
    startRun({ channel, hosts: ['wx'] });
    const ht = spyHts();
    GameData.DifficultyDegree = 2;
    GameData.gameLevel = 3;
    const user = UserData.getInstance();
    user.userInfo.passedRank = 7;
    return { ht, user, wx: page.wx };
  }

  it.each([ChannelType.oppo, ChannelType.vivo, ChannelType.qq])(
    'channel %i numbers stage 3 of difficulty 2 as 203',
    (channel) => {
      const { ht, user } = stage(channel);
      // The number is difficulty * 100 + stage, so 2 and 3 give 203. The same number goes out at
      // the start, on failure and on completion.
      ChannelHelper.startRank();
      ChannelHelper.onEnd('fail', { desc: '失败' });
      ChannelHelper.onEnd('complete', { desc: '通关' });
      // Taken after the calls but equal to what they sent, because nothing changes the user record
      // in between and the comparison is by content.
      const snapshot = user.getEmitUserUpdateData();
      expect(ht.stageStart.mock.calls).toEqual([[203, snapshot]]);
      expect(ht.stageFail.mock.calls).toEqual([[203, snapshot]]);
      // Two stage ends lead to one update, so only completing a stage reports the passed rank and
      // failing does not.
      expect(ht.userUpdate.mock.calls).toEqual([[{ passedRank: 7 }]]);
      expect(ht.stageComplet.mock.calls).toEqual([[203, snapshot]]);
      // Vitest numbers calls across all mocks, so the two can be compared: the user update has to
      // go out before the completion is reported.
      expect(ht.userUpdate.mock.invocationCallOrder[0]).toBeLessThan(
        ht.stageComplet.mock.invocationCallOrder[0],
      );
    },
  );

  it('WeChat names the stage 2.3 and "模式2中3关" in the plug-in\'s stage hooks', () => {
    const { ht, user, wx } = stage(ChannelType.Wechat);
    ChannelHelper.startRank();
    ChannelHelper.runningRank('boss', { hp: 1 });
    ChannelHelper.onEnd('complete', { desc: '通关' });
    // These two fields are common to all three hooks. The start adds the user id, the other two an
    // event with its parameters.
    const named = { stageId: '2.3', stageName: '模式2中3关' };
    expect(wx.callsOf('aldStage.onStart')).toEqual([[{ ...named, userId: user.userInfo.userId }]]);
    expect(wx.callsOf('aldStage.onRunning')).toEqual([[{ ...named, event: 'boss', params: { hp: 1 } }]]);
    expect(wx.callsOf('aldStage.onEnd')).toEqual([
      [{ ...named, event: 'complete', params: { desc: '通关' } }],
    ]);
    expect(ht.stageStart).not.toHaveBeenCalled();
  });

  it.each([ChannelType.huaweiAndroid, ChannelType.toutiao, ChannelType.uc])(
    'channel %i reports no stage',
    (channel) => {
      const { ht, wx } = stage(channel);
      ChannelHelper.startRank();
      ChannelHelper.onEnd('complete', {});
      expect(ht.stageStart).not.toHaveBeenCalled();
      expect(ht.stageComplet).not.toHaveBeenCalled();
      // The wx host is present on these channels too, so the check covers the plug-in's stage
      // calls as well as the statistics spies.
      expect(wx.ops().filter((op) => op.startsWith('aldStage'))).toEqual([]);
    },
  );
});

describe('update check', () => {
  it('on WeChat with an update asks to restart when ready, and applies it on confirm', () => {
    startRun({ channel: ChannelType.Wechat, hosts: ['wx'] });
    // Has to be set before the check, which registers the ready and failed callbacks only when the
    // manager reports an update.
    page.wx.updateManager.hasUpdate = true;
    ChannelHelper.checkIsUpdate();
    page.wx.updateManager.ready();
    expect(page.wx.callsOf('showModal')[0][0]).toMatchObject({
      title: '更新提示',
      content: '新版本已经准备好，是否重启应用？',
    });
    // The fake host answers the dialog with a confirm unless told otherwise, so the update is
    // applied without a further step.
    expect(page.wx.count('update.applyUpdate')).toBe(1);
    // A failed download opens a second dialog, which is why the next check reads the call at index
    // 1.
    page.wx.updateManager.failed();
    expect(page.wx.callsOf('showModal')[1][0]).toMatchObject({
      title: '已经有新版本了哟~',
      content: '新版本已经上线啦~，请您删除当前小程序，重新搜索打开哟~',
    });
  });

  it('without an update, or on another channel, registers nothing', () => {
    startRun({ channel: ChannelType.Wechat, hosts: ['wx'] });
    ChannelHelper.checkIsUpdate();
    expect(page.wx.count('update.onUpdateReady')).toBe(0);
    // The wx host is still there, but on the QQ channel the update manager must not even be
    // requested.
    startRun({ channel: ChannelType.qq, hosts: ['wx'] });
    ChannelHelper.checkIsUpdate();
    expect(page.wx.count('getUpdateManager')).toBe(0);
  });

  it('a refused restart keeps the running version', () => {
    startRun({ channel: ChannelType.Wechat, hosts: ['wx'] });
    page.wx.updateManager.hasUpdate = true;
    // Makes the dialog answer fail, which takes the place of the player refusing, so applyUpdate
    // must not be called.
    page.wx.answers.showModal = 'fail';
    ChannelHelper.checkIsUpdate();
    page.wx.updateManager.ready();
    expect(page.wx.count('update.applyUpdate')).toBe(0);
  });
});
