/*
 * Drives cross promotion through a running menu session with a faked promotion service, faked
 * pictures and, for jumps, a fake platform host. Box data becomes grouped items in PromotionList,
 * CrossPromotion and ChannelHelper turn those into icon nodes, and a tap or direct call ends in a
 * platform request plus a report through hts. The channel, the hosts and the http transport are
 * shared global state, so a test sets its channel before triggering anything. Answers arrive
 * asynchronously, which is why the scene tests settle the session before they look at nodes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import { http } from '../../../../src/engine/platform/Http';
import { fetchTransport } from '../../../../src/engine/platform/HttpTransport';
import { BoxAds } from '../../../../src/game/channel/ads/BoxAds';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { CrossPromotion } from '../../../../src/game/channel/crosspromo/CrossPromotion';
import { HuTuiIcon } from '../../../../src/game/channel/crosspromo/HuTuiIcon';
import type { PromotionItem } from '../../../../src/game/channel/crosspromo/PromotionItem';
import { PromotionJump } from '../../../../src/game/channel/crosspromo/PromotionJump';
import { PromotionList, type PromotionGroups } from '../../../../src/game/channel/crosspromo/PromotionList';
import { hts } from '../../../../src/game/channel/ht/hts';
import type { HtsBoxEntry } from '../../../../src/game/channel/ht/HtsTypes';
import type { HostName } from '../../../../src/game/channel/platforms/HostTypes';
import { ChannelType } from '../../../../src/game/core/Const';
import { GameConfig } from '../../../../src/game/core/GameConfig';
import { installHost, uninstallHosts } from '../../../../src/hosts/installHost';
import type { GameSession } from '../../../harness/GameSession';
import { settle, settleUntil } from '../../shell/loader/shellStubs';
import { game, menuOn, serveBox, servePictures } from '../promoHarness';

let session: GameSession | null = null;
// The session closes before the hosts go away, and the real transport returns because one test
// swaps it for its own; left in place, either would leak into the next test.
afterEach(() => {
  session?.close();
  session = null;
  uninstallHosts();
  http.useTransport(fetchTransport);
  vi.restoreAllMocks();
});

async function menu(channel?: ChannelType): Promise<GameSession> {
  session = await menuOn();
  // Set only once the menu is up, so the menu itself starts on the default channel and just the
  // later promotion calls see the chosen one.
  if (channel !== undefined) GameConfig.channel = channel;
  return session;
}

/** An empty node on the canvas for icons to go under. */
function holder(s: GameSession): Node {
  const node = new Node('holder');
  s.get('Canvas').addChild(node);
  return node;
}

const icons = (parent: Node): HuTuiIcon[] =>
  parent.children.map((c) => c.getComponent(HuTuiIcon)).filter((c): c is HuTuiIcon => c !== null);
/**
 * A missing label and an empty one both read as '', so an empty name here does not prove that the
 * label exists.
 */
const names = (parent: Node): string[] => icons(parent).map((i) => i.nameLb?.string ?? '');

describe('the promotion list', () => {
  it('builds items in the delivered order and loads each missing icon once, a failed one never again', async () => {
    const s = await menu();
    const asked = serveBox([[game(1, 'new'), game(2)], [game(3)]]);
    const pictures = servePictures([game(2).iconUrl]);
    const answers: PromotionGroups[] = [];
    // Two requests go out before either is answered. The one that finds nothing left to load
    // answers first, so answers[0] comes without icons and answers[1] comes after the loading is
    // over.
    PromotionList.getJumpListInfo((g) => answers.push(g));
    PromotionList.getJumpListInfo((g) => answers.push(g));
    await settleUntil(s, () => answers.length === 2, 2);
    const shape = (g: PromotionGroups): unknown =>
      g.map((list) => list.map((i) => [i.mid, i.po, i.bid, i.mark, !!i.icon]));
    // The second asker found every game entered while the first was loading: no load, no icons yet.
    expect(answers.map(shape)).toEqual([
      [
        [
          ['m1', 0, '1', 'new', false],
          ['m2', 0, '1', '', false],
        ],
        [['m3', 1, '1', '', false]],
      ],
      [
        [
          ['m1', 0, '1', 'new', true],
          ['m2', 0, '1', '', false],
        ],
        [['m3', 1, '1', '', true]],
      ],
    ]);
    // The box is asked once per caller, so the requests are not merged; the value '1' is also the
    // bid the built items carry.
    expect(asked).toEqual(['1', '1']);
    PromotionList.getJumpListInfo((g) => answers.push(g));
    await settleUntil(s, () => answers.length === 3, 2);
    expect(shape(answers[2])).toEqual(shape(answers[1]));
    // Three requests for the list still made only three picture loads. The address of game 2
    // failed and yet is not asked for again, so its icon stays empty in later answers too.
    expect(pictures).toEqual([game(1).iconUrl, game(2).iconUrl, game(3).iconUrl]);
  });

  it('loads icons from their addresses: a picture that arrives is drawn at its size, a missing one stays empty', async () => {
    const s = await menu();
    const png = new Uint8Array(24);
    // The served body is just these 24 bytes, and the rect of 96 by 64 asserted below has to come
    // from them.
    png.set([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 96, 0, 0,
      0, 64,
    ]);
    const asked: string[] = [];
    // Replaces the transport itself instead of using servePictures, so the real path from address
    // to sprite frame runs and the requested addresses can be recorded.
    http.useTransport(async (req) => {
      asked.push(req.url);
      return req.url.endsWith('/real2.png')
        ? { status: 404, body: new Uint8Array() }
        : { status: 200, body: png };
    });
    const real = (n: number): HtsBoxEntry => ({
      ...game(n),
      mid: `real${n}`,
      iconUrl: `https://icons.test/real${n}.png`,
    });
    serveBox([[real(1), real(2)]]);
    let groups: PromotionGroups | null = null;
    PromotionList.getJumpListInfo((g) => (groups = g));
    await settleUntil(s, () => groups !== null, 3);
    // The assignment happens inside a callback, which the compiler does not follow: it still takes
    // the variable for null here, hence the cast through unknown.
    const [first, second] = (groups as unknown as PromotionGroups)[0];
    expect(first.icon?.rect).toMatchObject({ width: 96, height: 64 });
    expect(second.icon).toBeNull();
    expect(asked).toEqual([real(1).iconUrl, real(2).iconUrl]);
  });

  it('answers nothing when the service fails', async () => {
    const s = await menu();
    serveBox('fail');
    const answered = vi.fn();
    PromotionList.getJumpListInfo(answered);
    await settle(s, 1);
    // A failed service means silence, not an empty list. Callers cannot wait for this callback to
    // end a loading state and need their own timeout.
    expect(answered).not.toHaveBeenCalled();
  });
});

describe('a grid of promotion icons', () => {
  it('lays out as many icons as WeChat lists, two rows from x -440, and notes their number', async () => {
    const s = await menu(ChannelType.Wechat);
    serveBox([[1, 2, 3, 4].map((n) => game(n)), [5, 6, 7].map((n) => game(n))]);
    servePictures();
    const parent = holder(s);
    const grid = { count: 18, columns: 9, colStep: 220, rowStep: 200, origin: { x: -200, y: 200 } };
    // The grid asks for 18 icons in 9 columns, but on WeChat the seven listed games decide: both
    // groups are joined in order and the count, columns and origin are replaced. Column and row
    // steps are kept, so the second row lies at 135 - 200 = -65.
    CrossPromotion.initIcon(parent, grid, { scale: 1.3, pageName: 'p', showNames: true, showCounts: false });
    await settleUntil(s, () => parent.childrenCount > 0, 2);
    expect(parent.children.map((c) => [c.x, c.y])).toEqual([
      [-440, 135],
      [-220, 135],
      [0, 135],
      [220, 135],
      [-440, -65],
      [-220, -65],
      [0, -65],
    ]);
    expect(parent.children.every((c) => c.scale === 1.3)).toBe(true);
    expect(names(parent)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `游戏${n}`));
    expect(PromotionList.boxLenth).toBe(7);
  });

  it('repeats a short list to fill the count elsewhere', async () => {
    const s = await menu(ChannelType.oppo);
    serveBox([[game(1), game(2)]]);
    servePictures();
    const parent = holder(s);
    const grid = { count: 5, columns: 3, colStep: 200, rowStep: 170, origin: { x: -200, y: 200 } };
    CrossPromotion.initIcon(parent, grid, { scale: 1, pageName: 'p', showNames: false, showCounts: true });
    await settleUntil(s, () => parent.childrenCount > 0, 2);
    // Icon i shows game i modulo the list length, so five places over two games read 1, 2, 1, 2,
    // 1. The check goes through the sprite frame's name because the labels are switched off in
    // this case.
    expect(icons(parent).map((i) => i.iconImg?.spriteFrame?.name)).toEqual(
      [1, 2, 1, 2, 1].map((n) => game(n).iconUrl),
    );
    expect(names(parent)).toEqual(['', '', '', '', '']);
    // The number of players is matched by pattern, not by value: one or two digits have to stand
    // before the fixed text.
    expect(icons(parent).every((i) => /^\d{1,2}万人在玩$/.test(i.des?.string ?? ''))).toBe(true);
    // Index 4 in three columns is column 1 of row 1: x = -200 + 200 = 0, y = 200 - 170 = 30.
    expect(parent.children[4].position).toMatchObject({ x: 0, y: 30 });
  });
});

describe('the rotating more-games icon', () => {
  it('cycles every 3 s through the three games of a one-group box', async () => {
    const s = await menu(ChannelType.oppo);
    const asked = serveBox([[game(1), game(2), game(3)]]);
    servePictures();
    const parent = holder(s);
    ChannelHelper.showMoreGameBtn(parent, { x: -81, y: -308 }, 1);
    // Waiting for the first name fixes the phase of the cycle; the 3 s steps below are counted
    // from here.
    await settleUntil(s, () => parent.childrenCount === 1 && names(parent)[0] === '游戏1', 2);
    // The rotating icon asks for box '2', while the promotion list asks for '1'.
    expect(asked).toEqual(['2']);
    expect(parent.children[0].position).toMatchObject({ x: -81, y: -308 });
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      s.seconds(3);
      seen.push(names(parent)[0]);
    }
    // Four steps over three games prove the wrap: after the third game the first one returns.
    expect(seen).toEqual(['游戏2', '游戏3', '游戏1', '游戏2']);
  });

  it('rotates through the first game of each group', async () => {
    const s = await menu(ChannelType.Wechat);
    // Games 4 and 5 are second in their groups and must not appear; with several groups just the
    // leading game of each takes part.
    serveBox([[game(1), game(4)], [game(2)], [game(3), game(5)]]);
    servePictures();
    const parent = holder(s);
    ChannelHelper.showMoreGameBtn(parent, { x: 0, y: 0 });
    await settleUntil(s, () => names(parent)[0] === '游戏1', 2);
    s.seconds(3);
    const second = names(parent)[0];
    s.seconds(3);
    expect([second, names(parent)[0]]).toEqual(['游戏2', '游戏3']);
  });

  it.each([
    ['the Android host', ChannelType.huaweiAndroid, [[game(1)]] as const],
    ['QQ', ChannelType.qq, [[game(1)]] as const],
    ['OPPO when the box fails', ChannelType.oppo, 'fail' as const],
  ])('is not created on %s', async (_case, channel, box) => {
    const s = await menu(channel);
    // The as-const table holds readonly groups, so they are copied into ordinary arrays before
    // being served.
    serveBox(box === 'fail' ? 'fail' : box.map((g) => [...g]));
    servePictures();
    const parent = holder(s);
    ChannelHelper.showMoreGameBtn(parent, { x: 0, y: 0 });
    // Absence proves something only after the box has had time to answer, so the test lets a
    // second pass before counting children.
    await settle(s, 1);
    expect(parent.childrenCount).toBe(0);
  });
});

/**
 * Key, mid and bid all differ, so an argument taken from the wrong field fails the comparison.
 */
const ITEM: PromotionItem = {
  icon: null,
  jumpKey: 'k9',
  query: 'from=menu',
  txt: '游戏9',
  mid: 'm9',
  mark: '',
  po: 0,
  bid: '2',
};

describe('a jump to a promoted game', () => {
  // Rows hold the channel, the host object, its answer, the operation expected, part of its
  // arguments and the resulting reports. The query travels differently: WeChat gets it unchanged
  // as path, OPPO with a leading '?', while Baidu gets a fixed path. Failures differ too: WeChat
  // reports through jumpFail, OPPO through jumpTo with true as its last argument, and Baidu
  // reports nothing.
  it.each([
    [
      'WeChat, done',
      ChannelType.Wechat,
      'wx',
      'success',
      'navigateToMiniProgram',
      { appId: 'k9', path: 'from=menu' },
      [['jumpTo', '2', 'm9']],
    ],
    [
      'WeChat, failed',
      ChannelType.Wechat,
      'wx',
      'fail',
      'navigateToMiniProgram',
      { appId: 'k9' },
      [['jumpFail', '2', 'm9']],
    ],
    [
      'OPPO, done',
      ChannelType.oppo,
      'qg',
      'success',
      'navigateToMiniGame',
      { pkgName: 'k9', path: '?from=menu' },
      [['jumpTo', '2', 'm9', false]],
    ],
    [
      'OPPO, failed',
      ChannelType.oppo,
      'qg',
      'fail',
      'navigateToMiniGame',
      { pkgName: 'k9' },
      [['jumpTo', '2', 'm9', true]],
    ],
    [
      'Baidu, done',
      ChannelType.baidu,
      'swan',
      'success',
      'navigateToMiniProgram',
      { appKey: 'k9', path: '/path/page/0' },
      [['navigateToMiniProgram', 'm9']],
    ],
    ['Baidu, failed', ChannelType.baidu, 'swan', 'fail', 'navigateToMiniProgram', { appKey: 'k9' }, []],
    [
      'Toutiao, done',
      ChannelType.toutiao,
      'tt',
      'success',
      'showMoreGamesModal',
      {},
      [['navigateToMiniProgram', 'm9']],
    ],
  ] as const)(
    '%s: the platform is asked and the service told',
    async (_case, channel, host, answer, op, args, reports) => {
      await menu(channel);
      const fake = installHost(host as HostName);
      // The answer must be set before the jump. Nothing is awaited between the jump and the
      // assertions, so the fake host has to reply within the call itself.
      fake.answerWith(answer, op);
      const told: unknown[][] = [];
      // The third argument is recorded only when given, which keeps WeChat's two-argument call
      // distinct from OPPO's explicit false.
      vi.spyOn(hts, 'jumpTo').mockImplementation(
        (bid, mid, failed) => void told.push(['jumpTo', bid, mid, ...(failed === undefined ? [] : [failed])]),
      );
      vi.spyOn(hts, 'jumpFail').mockImplementation((bid, mid) => void told.push(['jumpFail', bid, mid]));
      vi.spyOn(hts, 'navigateToMiniProgram').mockImplementation(
        (entry) => void told.push(['navigateToMiniProgram', entry.mid]),
      );
      ChannelHelper.jumpToNextGame(ITEM, '轮播');
      expect(fake.callsOf(op)).toHaveLength(1);
      // Compares just the listed keys, so the failure rows can leave out path and Toutiao's empty
      // object accepts whatever options are passed.
      expect(fake.callsOf(op)[0][0]).toMatchObject(args);
      expect(told).toEqual(reports);
    },
  );

  it('opens the more-games page when a WeChat jump fails and the icon asked for it', async () => {
    const s = await menu(ChannelType.Wechat);
    installHost('wx').answerWith('fail', 'navigateToMiniProgram');
    vi.spyOn(hts, 'jumpFail').mockImplementation(() => undefined);
    serveBox([[game(1)]]);
    servePictures();
    // The same failing jump runs twice and only the last argument changes. The first run must
    // settle without a page before the second, or a late page could be credited to the wrong call.
    ChannelHelper.jumpToNextGame(ITEM, '轮播', false);
    await settle(s, 0.5);
    expect(s.find('Canvas/hutuiPage')).toBeNull();
    ChannelHelper.jumpToNextGame(ITEM, '轮播', true);
    await settleUntil(s, () => s.find('Canvas/hutuiPage') !== null, 2);
    expect(s.text('Canvas/hutuiPage/New Label')).toBe('更多精彩游戏');
  });

  it.each([
    ['QQ shows its app box', ChannelType.qq, 1],
    ['the Android host does nothing', ChannelType.huaweiAndroid, 0],
  ])('%s', async (_case, channel, boxes) => {
    await menu(channel);
    const box = vi.spyOn(BoxAds, 'showAdBox').mockImplementation(() => undefined);
    const jump = vi.spyOn(hts, 'jumpTo');
    ChannelHelper.jumpToNextGame(ITEM, 'p', true);
    expect(box).toHaveBeenCalledTimes(boxes);
    // Neither channel reports a jump, even though the last argument is true here as well.
    expect(jump).not.toHaveBeenCalled();
  });
});

describe('an icon', () => {
  it.each([
    ['named, with its badge', 0, true, null, 'hot', '游戏1', true],
    ['unnamed, no badge', 0, false, null, '', '', false],
    ['a more-games button is named even with names off', 1, false, null, '', '游戏1', false],
    ['a fixed name wins', 0, false, '更多游戏', 'new', '更多游戏', true],
  ] as const)('%s', async (_case, moreGame, showName, fixed, mark, name, badge) => {
    const s = await menu(ChannelType.oppo);
    serveBox([[{ ...game(1), mark }]]);
    servePictures();
    const parent = holder(s);
    // The grid creates the icon with names on; the settings of the case are then laid over it and
    // changeIconImg fills it again, so the assertions see that second filling.
    CrossPromotion.initIcon(
      parent,
      { count: 1, columns: 1, colStep: 0, rowStep: 0, origin: { x: 0, y: 0 } },
      {
        scale: 1,
        pageName: 'p',
        showNames: true,
        showCounts: false,
      },
    );
    await settleUntil(s, () => parent.childrenCount === 1, 2);
    const icon = icons(parent)[0];
    icon.isMoreGameBtn = moreGame;
    icon.initData(showName, 'p', false);
    // Set before the picture changes on purpose: the fixed name has to survive changeIconImg,
    // which otherwise writes the game's own name.
    if (fixed) icon.setBtnName(fixed);
    const item = { ...PromotionList.createanyArr([[{ ...game(1), mark }]], [], '1')[0][0] };
    icon.changeIconImg(item);
    expect(icon.nameLb?.string).toBe(name);
    // The badge is shown or hidden through the label's parent node. Its text is compared only when
    // shown, since a hidden badge may hold anything.
    expect(icon.pngjiaLb?.node.parent?.active).toBe(badge);
    if (badge) expect(icon.pngjiaLb?.string).toBe(mark);
    expect(icon.iconImg?.node.getContentSize()).toMatchObject({ width: 120, height: 120 });
  });

  it('jumps when tapped, unless it decorates a more-games button', async () => {
    const s = await menu(ChannelType.oppo);
    serveBox([[game(1)]]);
    servePictures();
    const jumps = vi.spyOn(PromotionJump, 'jumpToNextGame').mockImplementation(() => undefined);
    const parent = holder(s);
    // One game for two places is repeated, so both icons carry m1 and differ in nothing but the
    // flag set below. They stand at x -150 and 150, far enough apart for separate taps.
    CrossPromotion.initIcon(
      parent,
      { count: 2, columns: 2, colStep: 300, rowStep: 0, origin: { x: -150, y: 0 } },
      {
        scale: 1,
        pageName: '爆款推荐主界面_跳转',
        showNames: true,
        showCounts: false,
      },
    );
    await settleUntil(s, () => parent.childrenCount === 2, 2);
    await settle(s, 0.8);
    const [plain, decorated] = icons(parent);
    // Set after the icon was built and filled, so the flag has to be read at the moment of the
    // tap.
    decorated.isMoreGameBtn = 1;
    s.tap(plain.iconImg!.node);
    s.tap(decorated.iconImg!.node);
    expect(jumps).toHaveBeenCalledTimes(1);
    // The trailing false is the argument that would open the more-games page after a failed jump;
    // a plain grid icon does not ask for that.
    expect(jumps.mock.calls[0].slice(1)).toEqual(['爆款推荐主界面_跳转', false]);
    expect(jumps.mock.calls[0][0]).toMatchObject({ mid: 'm1', bid: '1' });
  });
});
