/*
 * Runs native ads inside the game menu, driven by a test session: the corner panel, the ad panel
 * on its own, the reward dialog and the reward button. The serve helpers stand in for the ad,
 * picture and more-games services and are called before an ad is asked for; serveNative and
 * servePictures also return the list of what was requested. A test then opens the menu on a
 * channel, starts an ad, lets frames run until it appears, and taps nodes as a player would. The
 * open session is kept in one shared variable, which the clean-up after each test closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../../src/engine/core/Director';
import { Node } from '../../../../src/engine/core/Node';
import { AdGetRewardBtn } from '../../../../src/game/channel/ads/AdGetRewardBtn';
import { AdsPosi } from '../../../../src/game/channel/ads/AdsPosi';
import { BannerAds } from '../../../../src/game/channel/ads/BannerAds';
import { InterstitialAds } from '../../../../src/game/channel/ads/InterstitialAds';
import { NagitivePrebs } from '../../../../src/game/channel/ads/NagitivePrebs';
import type { NativeAdSlot } from '../../../../src/game/channel/ads/NativeAdSlot';
import { NativeAdReward } from '../../../../src/game/channel/ads/NativeAdReward';
import { NativeAds } from '../../../../src/game/channel/ads/NativeAds';
import { ChannelHooks } from '../../../../src/game/channel/ChannelHooks';
import { ChannelState } from '../../../../src/game/channel/ChannelState';
import { kdCtrl } from '../../../../src/game/channel/kd/kdCtrl';
import { ChannelType, SceneName } from '../../../../src/game/core/Const';
import { ShellRoutes } from '../../../../src/game/ui/ShellRoutes';
import { UserData } from '../../../../src/game/core/data/UserData';
import { GameConfig } from '../../../../src/game/core/GameConfig';
import type { GameSession } from '../../../harness/GameSession';
import { settle, settleUntil } from '../../shell/loader/shellStubs';
import { AD, game, menuOn, serveBox, serveNative, servePictures } from '../promoHarness';

let session: GameSession | null = null;
// The session is closed before the spies are restored, so that the closing still runs against the
// test's stubs.
afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

/** The menu on a channel with the ad-free switch off. */
async function menu(channel: ChannelType, address = '&video=1'): Promise<GameSession> {
  // The '&video=1' in the address is what switches the ad-free mode off; a test that opens the
  // menu without it, as the first one below does, keeps that mode on.
  session = await menuOn(`?channel=${channel}${address}`);
  GameConfig.channel = channel;
  return session;
}

/**
 * Gives the panel a parent of its own under the Canvas, so a test can destroy it as a closing
 * screen would without touching the menu.
 */
function holder(s: GameSession): Node {
  const node = new Node('holder');
  s.get('Canvas').addChild(node);
  return node;
}

/**
 * Fields in extra come last and win over the defaults, which repeat the card of the layout test:
 * 650 by 150 with background and close button.
 */
const card = (parent: Node, extra: Partial<NativeAdSlot> = {}): NativeAdSlot => ({
  parent,
  size: { width: 650, height: 150 },
  imageSize: { width: 265, height: 265 },
  pos: { x: 0, y: -350 },
  isShowBg: true,
  isShowClose: true,
  ...extra,
});

const panelOf = (node: Node): NagitivePrebs | null => node.getComponent(NagitivePrebs);

describe('with the ad-free switch on, as the game ships', () => {
  it('draws no native panel and the reward openers answer at once', async () => {
    session = await menuOn();
    const load = vi.spyOn(kdCtrl, 'loadNative');
    const parent = holder(session);
    NagitivePrebs.showNagive(card(parent), 2);
    const answered: string[] = [];
    NativeAdReward.addNativeReward(() => answered.push('reward'));
    NativeAdReward.addNativeReward1(() => answered.push('reward1'), true);
    NativeAdReward.addNativeReward2(() => answered.push('reward2'));
    // Checked before any further frame runs: the three openers must answer inside the call.
    expect(answered).toEqual(['reward', 'reward1', 'reward2']);
    await settle(session, 1);
    expect(load).not.toHaveBeenCalled();
    expect(parent.childrenCount).toBe(0);
    expect(session.find('Canvas/native')).toBeNull();
  });
});

describe('the menu corner', () => {
  it.each([
    ['vivo: a native panel', ChannelType.vivo, 'Canvas/nagtive'],
    ['OPPO: the rotating more-games icon', ChannelType.oppo, 'Canvas/huituiIcon'],
    ['WeChat: the icon in its holder', ChannelType.Wechat, 'Canvas/hutuiparent/huituiIcon'],
  ])('%s', async (_case, channel, path) => {
    // Served before the menu opens, because the corner asks for its content by itself once the
    // menu is there.
    serveNative([AD]);
    servePictures();
    serveBox([[game(1)]]);
    const s = await menu(channel);
    await settleUntil(s, () => s.find(path) !== null, 2);
    // On WeChat the icon hangs in a holder, so its own position is relative and the holder's layer
    // is checked instead.
    if (channel === ChannelType.Wechat) expect(s.get('Canvas/hutuiparent').zIndex).toBe(5);
    else expect(s.get(path).position).toMatchObject({ x: -81, y: -308 });
    if (channel === ChannelType.vivo) {
      expect(s.get(path).getContentSize()).toMatchObject({ width: 120, height: 125 });
      // The small corner panel shows the first entry of imgUrlList, while the card further down
      // loads the icon.
      expect(panelOf(s.get(path))?.img?.spriteFrame?.name).toBe(AD.imgUrlList[0]);
      expect(s.get('Canvas/nagtive/closeBtn').active).toBe(false);
      expect(s.get('Canvas/nagtive/bg').active).toBe(false);
    }
  });

  it('shows nothing on Huawei', async () => {
    const load = serveNative([AD]);
    serveBox([[game(1)]]);
    const s = await menu(ChannelType.vivo);
    // Emptied in place, because the stub keeps writing to this same array; a request made by the
    // vivo menu must not count.
    load.length = 0;
    GameConfig.channel = ChannelType.huawei;
    // Loads the start scene a second time, so that the corner is built anew with Huawei as the
    // channel.
    ShellRoutes.loadingNextScene(SceneName.start);
    await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
    await settle(s, 1);
    expect(load).toEqual([]);
    // The ?? gives the first node found, so the result is null just when neither panel nor icon is
    // there.
    expect(s.find('Canvas/nagtive') ?? s.find('Canvas/huituiIcon')).toBeNull();
  });
});

describe('a native-ad panel', () => {
  it('lays out the card, reports one impression, and a tap on the picture reports one click and closes it', async () => {
    const units = serveNative([AD]);
    const pictures = servePictures();
    const s = await menu(ChannelType.oppo);
    const shows = vi.spyOn(NativeAds, 'reportAdShow');
    const clicks = vi.spyOn(NativeAds, 'clickNagitiveAd');
    const parent = holder(s);
    const click = vi.fn();
    const closed = vi.fn();
    // The 2 is the ad position: it picks the unit to load and comes back in the impression and
    // click reports below.
    NagitivePrebs.showNagive(card(parent, { click, closeCallBack: closed }), 2);
    await settleUntil(s, () => !!parent.getChildByName('nagtive') && pictures.length > 0, 2);
    await settle(s, 0.2);
    const node = parent.getChildByName('nagtive') as Node;
    const panel = panelOf(node) as NagitivePrebs;
    expect(units).toEqual([NativeAds.getNativeId(2)]);
    expect(pictures).toEqual([AD.icon]);
    expect(node.position).toMatchObject({ x: 0, y: -350 });
    expect(node.group).toBe('UI');
    expect(panel.img?.node.position).toMatchObject({ x: -250, y: 0 });
    expect(panel.img?.node.getContentSize()).toMatchObject({ width: 150, height: 150 });
    expect(panel.img?.spriteFrame?.name).toBe(AD.icon);
    expect([panel.nameLb?.string, panel.nameLb?.node.x, panel.iconLb?.string, panel.iconLb?.node.x]).toEqual([
      '精品游戏',
      -107.5,
      '点击试玩',
      -107.5,
    ]);
    expect(NagitivePrebs.NativeNode).toBe(node);
    expect(shows.mock.calls).toEqual([[2]]);
    s.tap(panel.img!.node);
    // A second tap before the panel has gone must not report or call back again.
    s.tap(panel.img!.node);
    await settle(s, 0.5);
    expect(clicks.mock.calls).toEqual([[2]]);
    expect(click).toHaveBeenCalledTimes(1);
    // A tap on the ad runs click and leaves closeCallBack alone; that one belongs to the close
    // button.
    expect(closed).not.toHaveBeenCalled();
    expect(node.active).toBe(false);
    expect(panelOf(node)).toBeNull();
    expect(NagitivePrebs.NativeNode).toBeNull();
  });

  it('closes by its close button without reporting a click', async () => {
    serveNative([AD]);
    servePictures();
    const s = await menu(ChannelType.vivo);
    const clicks = vi.spyOn(NativeAds, 'clickNagitiveAd');
    const parent = holder(s);
    const closed = vi.fn();
    NagitivePrebs.showNagive(card(parent, { closeCallBack: closed }), 2);
    await settleUntil(s, () => !!parent.getChildByName('nagtive'), 2);
    await settle(s, 0.2);
    s.tap(parent.getChildByName('nagtive')!.getChildByName('closeBtn')!);
    await settle(s, 0.5);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(clicks).not.toHaveBeenCalled();
    expect(NagitivePrebs.NativeNode).toBeNull();
  });

  it.each([
    ['no ad is on offer', [] as (typeof AD)[], false],
    ['the screen closed before the ad came', [AD], true],
  ])('is not drawn when %s', async (_case, ads, closeFirst) => {
    serveNative(ads);
    const pictures = servePictures();
    const s = await menu(ChannelType.oppo);
    const parent = holder(s);
    NagitivePrebs.showNagive(card(parent), 2);
    // The ad is still on its way at this point; when it arrives, the panel has to notice that its
    // parent is gone.
    if (closeFirst) parent.destroy();
    await settle(s, 1);
    expect(s.get('Canvas').getComponentsInChildren(NagitivePrebs)).toEqual([]);
    expect(pictures).toEqual([]);
    expect(NagitivePrebs.NativeNode).toBeNull();
  });

  it('stays without a picture when the picture fails, and says so', async () => {
    serveNative([AD]);
    servePictures([AD.icon]);
    const s = await menu(ChannelType.oppo);
    const parent = holder(s);
    NagitivePrebs.showNagive(card(parent), 2);
    await settleUntil(s, () => !!parent.getChildByName('nagtive'), 2);
    await settle(s, 0.3);
    expect(panelOf(parent.getChildByName('nagtive')!)?.img?.spriteFrame ?? null).toBeNull();
    // console.log has to be a spy already, since this test does not make one.
    expect(vi.mocked(console.log).mock.calls.some((c) => c[0] === '加载原生广告失败，')).toBe(true);
  });

  it('is destroyed through the channel hook (the host hid the game)', async () => {
    serveNative([AD]);
    servePictures();
    const s = await menu(ChannelType.vivo);
    // The menu comes up as vivo and the channel changes before the panel opens: a slot without
    // background on Huawei gets the close button at 0.6 of its size, as in the layout test.
    GameConfig.channel = ChannelType.huawei;
    const parent = holder(s);
    NagitivePrebs.showNagive(
      { parent, size: { width: 800, height: 450 }, pos: { x: 0, y: 0 }, isShowClose: true },
      2,
    );
    await settleUntil(s, () => !!parent.getChildByName('nagtive'), 2);
    const panel = parent.getChildByName('nagtive')!;
    expect(panel.getChildByName('closeBtn')?.scale).toBe(0.6);
    ChannelHooks.destroyNativeNode();
    // One frame lets the destruction take effect before isValid is read.
    s.frames(1);
    expect(panel.isValid).toBe(false);
    expect(NagitivePrebs.NativeNode).toBeNull();
  });
});

describe('the native-ad reward dialog', () => {
  it('stays hidden without an ad, shows an interstitial instead and never answers', async () => {
    serveNative([]);
    const s = await menu(ChannelType.oppo);
    const inter = vi.spyOn(InterstitialAds, 'showInterstitialAd').mockImplementation(() => undefined);
    const answer = vi.fn();
    NativeAdReward.addNativeReward(answer);
    await settleUntil(s, () => s.find('Canvas/native') !== null, 2);
    await settle(s, 2);
    expect(s.get('Canvas/native').active).toBe(false);
    expect(inter.mock.calls).toEqual([[AdsPosi.inter]]);
    expect(answer).not.toHaveBeenCalled();
  });

  it('shows nothing more when the screen took the hidden dialog away before the ad came', async () => {
    vi.spyOn(kdCtrl, 'loadNative').mockImplementation((cb) => {
      // The dialog is already in the scene, hidden, when it asks for its ad, so it can be picked
      // up here.
      const dialog = Node.find('Canvas/native');
      // The two posts are nested to fix the order: the dialog is destroyed first, and the ad is
      // posted only after that. The ad is handed over as a copy, so the shared AD keeps its
      // fields.
      director.post(() => {
        dialog?.destroy();
        director.post(() => cb?.({ adList: [{ ...AD }] }));
      });
    });
    const pictures = servePictures();
    const s = await menu(ChannelType.oppo);
    const inter = vi.spyOn(InterstitialAds, 'showInterstitialAd').mockImplementation(() => undefined);
    const answer = vi.fn();
    NativeAdReward.addNativeReward(answer);
    await settle(s, 1.5);
    expect(s.find('Canvas/native')).toBeNull();
    expect([inter.mock.calls.length, pictures.length, answer.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('shows once the ad picture is in; "领取" grants 100 coins and answers once, whatever the taps', async () => {
    const units = serveNative([AD]);
    servePictures();
    const s = await menu(ChannelType.oppo);
    const hide = vi.spyOn(BannerAds, 'hideBanner');
    const answer = vi.fn();
    const coins = UserData.getInstance().coinNum;
    NativeAdReward.addNativeReward(answer);
    await settleUntil(s, () => s.find('Canvas/native')?.active === true, 2);
    await settle(s, 0.8);
    expect(units).toEqual([NativeAds.getNativeId(1)]);
    expect(s.find('Canvas/native/bannerParent/nagtive')?.getContentSize()).toMatchObject({
      width: 620,
      height: 300,
    });
    expect(s.find('Canvas/native/showNode/rewardSp')?.childrenCount).toBe(1);
    s.tap('Canvas/native/showNode/getBtn');
    expect(answer).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
    // This tap falls while the dialog is closing; coins and answer must still come once, so the
    // total is coins + 100 and not + 200.
    s.tap('Canvas/native/showNode/getBtn');
    await settle(s, 0.6);
    expect(answer).toHaveBeenCalledTimes(1);
    expect(UserData.getInstance().coinNum).toBe(coins + 100);
    // The coins must reach the player's record too, where they are goods entry 1.
    expect(s.record()?.goods?.[1]).toBe(coins + 100);
    expect(s.find('Canvas/native')).toBeNull();
  });

  it('closes without coins, answering at once and hiding the banner when the close has played', async () => {
    serveNative([AD]);
    servePictures();
    const s = await menu(ChannelType.vivo);
    const hide = vi.spyOn(BannerAds, 'hideBanner');
    const answer = vi.fn();
    const coins = UserData.getInstance().coinNum;
    NativeAdReward.addNativeReward(answer);
    await settleUntil(s, () => s.find('Canvas/native')?.active === true, 2);
    await settle(s, 0.8);
    // Forgets calls made while the dialog opened, so that the count below belongs to the close
    // alone.
    hide.mockClear();
    s.tap('Canvas/native/showNode/closeBtn');
    expect(answer).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    await settle(s, 0.6);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(UserData.getInstance().coinNum).toBe(coins);
    expect(s.find('Canvas/native')).toBeNull();
  });

  // WeChat's dialog does not wait for a native ad, so it is active as soon as it exists and no
  // unit is asked for.
  it('is visible at once and holds no native ad on WeChat', async () => {
    const units = serveNative([AD]);
    const s = await menu(ChannelType.Wechat);
    NativeAdReward.addNativeReward(() => undefined);
    await settleUntil(s, () => s.find('Canvas/native') !== null, 2);
    expect(s.get('Canvas/native').active).toBe(true);
    expect(units).toEqual([]);
  });

  it('moves its parts aside in the compact form, one layer under the top five', async () => {
    serveNative([AD]);
    servePictures();
    const s = await menu(ChannelType.vivo);
    NativeAdReward.addNativeReward1(() => undefined, true);
    await settleUntil(s, () => s.find('Canvas/native')?.active === true, 2);
    expect(s.get('Canvas/native').zIndex).toBe(Node.MAX_Z_INDEX - 5);
    expect([s.get('Canvas/native/showNode').x, s.get('Canvas/native/bannerParent').x]).toEqual([500, -256]);
    // The compact form leaves out the reward icon that the full dialog holds as one child.
    expect(s.get('Canvas/native/showNode/rewardSp').childrenCount).toBe(0);
  });

  it.each([
    ['a player from a paid link gets the dialog and a banner', true, 1, 0],
    ['everyone else an interstitial and no answer', false, 0, 1],
  ])('in its banner form, %s', async (_case, paid, dialogs, inters) => {
    serveNative([AD]);
    const s = await menu(ChannelType.Wechat);
    ChannelState.isWxBuy = paid;
    const banner = vi.spyOn(BannerAds, 'showBanner').mockImplementation(() => undefined);
    const inter = vi.spyOn(InterstitialAds, 'showInterstitialAd').mockImplementation(() => undefined);
    NativeAdReward.addNativeReward2(() => undefined);
    await settle(s, 1);
    expect(s.find('Canvas/native') ? 1 : 0).toBe(dialogs);
    // The banner goes with the dialog, so one number covers both: 1 and 1 for a paid player, 0 and
    // 0 otherwise.
    expect(banner).toHaveBeenCalledTimes(dialogs);
    expect(inter).toHaveBeenCalledTimes(inters);
  });
});

describe('the native-ad reward button', () => {
  it.each([
    ['no ad: a tip, no reward', [] as (typeof AD)[], 0, ['暂无广告']],
    ['an ad: seen, clicked and rewarded', [AD], 1, []],
  ])('%s', async (_case, ads, rewarded, tips) => {
    serveNative(ads);
    const s = await menu(ChannelType.oppo);
    const clicks = vi.spyOn(NativeAds, 'clickNagitiveAd');
    const reward = vi.fn();
    AdGetRewardBtn.show({ x: 0, y: -200 }, reward);
    await settleUntil(s, () => s.find('Canvas/AdGetRewardBtn') !== null, 2);
    // Lets the ad arrive before the tap, which chooses between tip and reward by whether there is
    // one.
    await settle(s, 0.8);
    expect(s.get('Canvas/AdGetRewardBtn/yuanbao').active).toBe(false);
    expect(s.get('Canvas/AdGetRewardBtn/desLb').y).toBe(0);
    s.tap('Canvas/AdGetRewardBtn');
    await settle(s, 0.3);
    // One number serves for reward and click report: an ad gives 1 of each, no ad gives 0 of each
    // and the tip.
    expect(reward).toHaveBeenCalledTimes(rewarded);
    expect(clicks).toHaveBeenCalledTimes(rewarded);
    expect(s.toasts()).toEqual(tips);
  });
});
