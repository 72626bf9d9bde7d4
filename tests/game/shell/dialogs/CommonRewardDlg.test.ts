/*
 * Checks the reward dialog with the real tables, art and prefabs loaded: its layout, its get
 * button, its optional second button and the showcases that wait beneath it. A test opens the
 * dialog through GeneralUtils.showCommonReward, lets frames pass, taps nodes, then compares coin
 * and diamond totals, the user record, callback counts and whether the dialog is still valid. The
 * hooks before each test rebuild stage and record and put recorders on CommonIcon.init and
 * showTips, which feed cells and tips. Channel settings are shared module state, so the hooks also
 * put them back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import type { Rect } from '../../../../src/engine/core/Rect';
import { Label } from '../../../../src/engine/ui/Label';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { AdsPosi } from '../../../../src/game/channel/ads/AdsPosi';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { ChannelHooks } from '../../../../src/game/channel/ChannelHooks';
import { ChannelSwitches } from '../../../../src/game/channel/ChannelSwitches';
import { systemInfo } from '../../../../src/engine/platform/SystemInfo';
import { AssetsType, ChannelType, UserGoodsType } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import type { CommonRewardOptions } from '../../../../src/game/ui/DialogOptions';
import { GameConfig } from '../../../../src/game/core/GameConfig';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { RewardInfo } from '../../../../src/game/core/RewardInfo';
import { CommonIcon, type CommonIconOptions } from '../../../../src/game/shell/widgets/CommonIcon';
import { CommonRewardDlg } from '../../../../src/game/shell/dialogs/CommonRewardDlg';
import { NewGunGet } from '../../../../src/game/shell/dialogs/NewGunGet';
import { freshRun, localTime } from '../../core/data/recordHarness';
import { frames, framesUntil, freshStage, recordBlocker, seconds, tap } from '../../core/serviceHarness';
import { bootDialogsA } from '../dialogsAHarness';

let canvas: Node;
/** Every cell filled, with what it was given. */
let cells: { cell: Node; options: CommonIconOptions }[];
/**
 * Tip texts in the order they were asked for; showTips is replaced, so nothing is drawn for them.
 */
let tips: string[];

beforeAll(bootDialogsA);

beforeEach(() => {
  ({ canvas } = freshStage());
  freshRun(localTime(2024, 9, 9));
  recordBlocker();
  GameConfig.channel = ChannelType.huaweiAndroid;
  cells = [];
  // Taken before the spy goes on, so the wrapper can still run the real filling. Without that call
  // the cells would be recorded but left unfilled.
  const fill = CommonIcon.prototype.init;
  // A plain function, not an arrow, because it needs the icon being filled as its this.
  vi.spyOn(CommonIcon.prototype, 'init').mockImplementation(function (this: CommonIcon, options) {
    cells.push({ cell: this.node, options });
    fill.call(this, options);
  });
  tips = [];
  vi.spyOn(GeneralUtils, 'showTips').mockImplementation((text) => void tips.push(text));
});

// The user record and the channel outlive a single test, so both return to their starting state.
// restoreAllMocks brings back the real init before the next beforeEach captures it, so wrappers do
// not pile up.
afterEach(() => {
  UserData.resetInstance();
  GameConfig.channel = ChannelType.huaweiAndroid;
  vi.restoreAllMocks();
});

const r = (type: UserGoodsType, id: number, value: number): RewardInfo => new RewardInfo(type, id, value);
const coins = (n: number): RewardInfo => r(UserGoodsType.consume, AssetsType.coin, n);
const diamonds = (n: number): RewardInfo => r(UserGoodsType.consume, AssetsType.diamond, n);

/** Opens the dialog through the kit, as a screen that has just granted does, and waits for its icons. */
function open(options: CommonRewardOptions): CommonRewardDlg {
  // Frames run until the dialog appears under the canvas by name, then 0.6 s more let the cells
  // fill. That wait is part of the dialog's life, so a test of exact times has to open the dialog
  // itself.
  GeneralUtils.showCommonReward(options);
  framesUntil(() => canvas.getChildByName('commonRewardDlg') !== null);
  const dlg = canvas.getChildByName('commonRewardDlg')?.getComponent(CommonRewardDlg) as CommonRewardDlg;
  seconds(0.6);
  return dlg;
}

/**
 * Coins first, diamonds second. Tests take this pair before and after an action to tell a grant
 * from no grant.
 */
const record = (): [number, number] => [UserData.getInstance().coinNum, UserData.getInstance().diamondNum];
/**
 * The same node serves the double, share and equip options, so the tests for all three tap it
 * through this helper.
 */
const second = (dlg: CommonRewardDlg): Node => dlg.doubleGetBtn as Node;
const get = (dlg: CommonRewardDlg): Node => dlg.getBtn as Node;
const textOf = (button: Node): string => button.getComponentInChildren(Label)?.string ?? '';

describe('the reward dialog shows', () => {
  it('the rewards it was given, one cell each at scale 1.5 in its icon panel, and grants nothing by itself', () => {
    // The dialog displays rewards that were granted elsewhere, so the totals must not move when it
    // opens.
    const before = record();
    const rewards = [coins(500), diamonds(20), r(UserGoodsType.petFragment, 2, 3)];
    const dlg = open({ rewardInfo: rewards });
    expect(cells.map((c) => c.options)).toEqual(rewards.map((rewardInfo) => ({ rewardInfo })));
    // Three cells stand 180 apart around x 0, which puts them at −180, 0 and 180. A single row
    // sits at y 35, while two rows start at y 70.
    expect(cells.map((c) => [c.cell.parent, c.cell.x, c.cell.y, c.cell.scale])).toEqual([
      [dlg.rewardNode, -180, 35, 1.5],
      [dlg.rewardNode, 0, 35, 1.5],
      [dlg.rewardNode, 180, 35, 1.5],
    ]);
    expect(cells.map((c) => c.cell.getComponent(CommonIcon)?.numLb?.string)).toEqual(['500', '20', '3']);
    expect(record()).toEqual(before);
  });

  it('six rewards as five on a first row at y 70 and the sixth at (−360, −95)', () => {
    // Five columns 180 apart reach from −360 to 360. The sixth reward starts a new row in the
    // first column, 165 lower: 70 − 165 = −95.
    open({ rewardInfo: [1, 2, 3, 4, 5, 6].map((n) => coins(n)) });
    expect(cells.map((c) => [c.cell.x, c.cell.y])).toEqual([
      [-360, 70],
      [-180, 70],
      [0, 70],
      [180, 70],
      [360, 70],
      [-360, -95],
    ]);
  });

  it('on top, 1800 wide, its frame halves 550 high slid 250 apart, buttons over the banner', () => {
    const dlg = open({ rewardInfo: [coins(1)] });
    // The highest z-index keeps the dialog above the showcases it opens, so its backdrop gets a
    // tap before they do.
    expect(dlg.node.zIndex).toBe(Node.MAX_Z_INDEX);
    expect(dlg.node.width).toBe(1800);
    expect([dlg.bg1?.height, dlg.bg1?.y, dlg.bg2?.height, dlg.bg2?.y]).toEqual([550, 250, 550, -250]);
    expect(dlg.rewardNode?.y).toBe(CommonRewardDlg.PANEL_Y - 30);
    // The button follows the banner: a banner taller by 10 lifts it by 10. A banner height of 150,
    // for example, gives 150 − 375 = −225.
    expect(get(dlg).y).toBe(ChannelHelper.getBannerHight() - 375);
  });

  it('only the get button, centred, without a second action', () => {
    const dlg = open({ rewardInfo: [coins(1)] });
    expect(second(dlg).active).toBe(false);
    expect([get(dlg).x, get(dlg).active]).toEqual([0, true]);
  });

  // The three options differ here only in the label they put on the shared second button. The
  // first column just fills the test title.
  it.each([
    ['double', { isShowDouble: true }, '双倍领取'],
    ['share', { isShareVideo: true }, '分享录屏'],
    ['equip', { isEquipped: true }, '立即装备'],
  ])('the %s button beside the get button, its text centred, no video mark while videos are hidden, with the glint', (_k, extra, text) => {
    const dlg = open({ rewardInfo: [coins(1)], ...extra });
    const button = second(dlg);
    expect([button.active, button.x, get(dlg).x]).toEqual([true, 160, -160]);
    expect(textOf(button)).toBe(text);
    // Mark and text go together: with the mark hidden, the label is expected at x 0, the middle of
    // the button.
    expect(button.getChildByName('guankan')?.active).toBe(false);
    expect(button.getComponentInChildren(Label)?.node.x).toBe(0);
    expect(button.getChildByName('buttonShinyEffect')).not.toBeNull();
  });

  it('the yellow get button when asked, and the get button only after delayShowGet', () => {
    // Opened without the helper, whose 0.6 s would eat into the delay. With a delay of 2 s the get
    // button is still hidden after 1.9 s and shown after 2.1 s.
    GeneralUtils.showCommonReward({ rewardInfo: [coins(1)], isYellowGetBtn: true, delayShowGet: 2 });
    framesUntil(() => canvas.getChildByName('commonRewardDlg') !== null);
    const dlg = canvas.getChildByName('commonRewardDlg')?.getComponent(CommonRewardDlg) as CommonRewardDlg;
    seconds(1.9);
    expect(get(dlg).active).toBe(false);
    seconds(0.2);
    expect(get(dlg).active).toBe(true);
    expect(get(dlg).getComponent(Sprite)?.spriteFrame?.name).toBe('anniuh');
  });

  it('the buttons stacked in the middle without a banner', () => {
    // Hiding the banner changes the arrangement as well as the height: both buttons stand at x 0,
    // the second one 100 above the get button, instead of side by side at −160 and 160.
    const dlg = open({ rewardInfo: [coins(1)], isHideBanner: true, isShowDouble: true });
    expect([get(dlg).x, get(dlg).y, second(dlg).x, second(dlg).y]).toEqual([0, -203, 0, -103]);
  });

  describe('nothing covers anything', () => {
    /** Something of it shows: active, and not an empty text. */
    const shows = (node: Node): boolean => node.active && node.getComponent(Label)?.string !== '';
    /** World boxes of a cell and of its shown marks (the fragment badge reaches past its frame). */
    const boxesOf = (node: Node): Rect[] => [
      node.getBoundingBoxToWorld(),
      ...node.children.filter((c) => shows(c) && c.name !== 'shine').map((c) => c.getBoundingBoxToWorld()),
    ];
    // Ids run from 1 to 4 and start again, so the fifth fragment has id 1. Pet fragments raise no
    // showcase, which leaves the dialog alone on the canvas, and their badge makes the cell as
    // large as it gets here.
    const fragments = (n: number): RewardInfo[] =>
      Array.from({ length: n }, (_, i) => r(UserGoodsType.petFragment, 1 + (i % 4), 2));

    it.each([
      ['live build', ChannelType.huaweiAndroid],
      ['Meizu banner', ChannelType.meizu],
    ])('%s: with 1 to 10 rewards, cells, buttons and title keep apart in every button layout', (_c, channel) => {
      GameConfig.channel = channel;
      const layouts: Partial<CommonRewardOptions>[] = [
        {},
        { isShowDouble: true },
        { isEquipped: true, isHideJump: true },
        { isHideBanner: true, isShowDouble: true },
        { isHideBanner: true },
      ];
      // Collisions are gathered and compared once at the end, so a failing run names each layout
      // and count that collides instead of stopping at the first.
      const overlaps: string[] = [];
      for (const layout of layouts) {
        // Ten rewards are two full rows of five. With five layouts, that makes 50 dialogs per
        // channel.
        for (let n = 1; n <= 10; n++) {
          // The init spy pushes into whatever array cells names at that moment, so a new array
          // separates this dialog's cells from those of the round before.
          cells = [];
          const dlg = open({ rewardInfo: fragments(n), ...layout });
          const placed = cells.filter((c) => c.cell.parent === dlg.rewardNode).map((c) => c.cell);
          expect(placed).toHaveLength(n);
          const buttons = [get(dlg), second(dlg)].filter((b) => b.active);
          const title = dlg.bg1?.getChildByName('title') as Node;
          // World coordinates are needed because the title hangs under bg1 and the cells under
          // rewardNode; their local positions cannot be compared.
          const others = [...buttons, title].map((b) => [b.name, b.getBoundingBoxToWorld()] as const);
          placed.forEach((cell, i) => {
            // Against buttons and title, the frame of a cell and its shown marks both count.
            // Between two cells only the frames are compared, so a badge may reach over a
            // neighbour.
            for (const [name, box] of others)
              if (boxesOf(cell).some((c) => c.intersects(box))) overlaps.push(`${JSON.stringify(layout)} n=${n}: cell ${i} and ${name}`);
            // Looking only at later cells tests each pair once. The index j counts from the slice,
            // so the other cell is number i + j + 1: for i = 2 and j = 1 that is cell 4.
            placed.slice(i + 1).forEach((other, j) => {
              if (cell.getBoundingBoxToWorld().intersects(other.getBoundingBoxToWorld()))
                overlaps.push(`${JSON.stringify(layout)} n=${n}: cells ${i} and ${i + j + 1}`);
            });
          });
          if (buttons.length === 2 && buttons[0].getBoundingBoxToWorld().intersects(buttons[1].getBoundingBoxToWorld()))
            overlaps.push(`${JSON.stringify(layout)} n=${n}: the buttons`);
          // The next round finds its dialog by name, so this one has to be gone first or it would
          // be measured again.
          dlg.node.destroy();
          frames(1);
        }
      }
      expect(overlaps).toEqual([]);
    });

    it('seven rewards keep the cell layout: two rows 165 apart, the second under the first from the left', () => {
      // The second row keeps the columns of the first instead of being centred, so rewards six and
      // seven stand under the first two. The extra row does not push the buttons out of their side
      // by side places.
      const dlg = open({ rewardInfo: fragments(7), isShowDouble: true });
      expect(cells.map((c) => [c.cell.x, c.cell.y])).toEqual([
        [-360, 70],
        [-180, 70],
        [0, 70],
        [180, 70],
        [360, 70],
        [-360, -95],
        [-180, -95],
      ]);
      expect([get(dlg).x, get(dlg).y, second(dlg).x, second(dlg).y]).toEqual([-160, -225, 160, -225]);
    });
  });
});

describe('the get button', () => {
  it('closes the icon panel and runs the callback once however often it is tapped, then the dialog goes', () => {
    const callback = vi.fn();
    const before = record();
    const dlg = open({ rewardInfo: [coins(500)], callback });
    // Two taps come in the same frame and a third after the panel has closed; only the first may
    // count.
    tap(get(dlg));
    tap(get(dlg));
    seconds(0.4);
    tap(get(dlg));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(dlg.rewardNode?.active).toBe(false);
    // With a callback the dialog outlives the call for a moment: still valid after 0.4 s, gone
    // after 0.9 s. Without one it is already gone after 0.35 s.
    expect(dlg.isValid).toBe(true);
    seconds(0.5);
    expect(dlg.isValid).toBe(false);
    expect(record()).toEqual(before);
  });

  it('without a callback removes the dialog once the panel has closed', () => {
    const dlg = open({ rewardInfo: [coins(500)] });
    tap(get(dlg));
    seconds(0.35);
    expect(dlg.isValid).toBe(false);
  });

  it('reacts even while a tutorial step owns the screen (a touch binding)', () => {
    const callback = vi.fn();
    const dlg = open({ rewardInfo: [coins(1)], callback });
    // Set once the dialog is open, so just the tap meets the tutorial state. If the button obeyed
    // it, the dialog could not be closed during a tutorial step.
    UserData.getInstance().isTeaching = true;
    tap(get(dlg));
    seconds(0.35);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('on QQ without the double offer, the first tap only lifts the button to the banner', () => {
    GameConfig.channel = ChannelType.qq;
    const callback = vi.fn();
    const dlg = open({ rewardInfo: [coins(1)], callback });
    tap(get(dlg));
    // Long enough for an ordinary close to have run the callback, so a count of 0 shows that the
    // first tap was spent on moving the button.
    seconds(0.4);
    expect(callback).not.toHaveBeenCalled();
    tap(get(dlg));
    seconds(0.4);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('the double reward', () => {
  it('grants the list once more after the video (at once in this build), then calls back and goes', () => {
    const callback = vi.fn();
    // This spy has no replacement, so the real showAds runs and, with videos hidden, reports
    // success within the tap. That is why the totals can be checked without letting frames pass.
    const ads = vi.spyOn(ChannelHelper, 'showAds');
    const dlg = open({ rewardInfo: [coins(500), diamonds(20)], isShowDouble: true, callback });
    // Read after opening, so the difference is the second grant alone: 500 coins and 20 diamonds.
    const [c, d] = record();
    tap(second(dlg));
    expect(record()).toEqual([c + 500, d + 20]);
    expect(ads.mock.calls[0][2]).toBe(AdsPosi.commonDouble);
    expect(tips).toEqual(['恭喜你获得了双倍奖励~']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(dlg.isValid).toBe(false);
  });

  it('grants once: a second tap while the video plays asks nothing, a repeated success grants nothing', () => {
    const pending: (() => void)[] = [];
    // Success callbacks are stored instead of run, which keeps the video playing until the test
    // answers it.
    vi.spyOn(ChannelHelper, 'showAds').mockImplementation((ok) => void pending.push(ok));
    const callback = vi.fn();
    const dlg = open({ rewardInfo: [coins(500)], isShowDouble: true, callback });
    const [c] = record();
    tap(second(dlg));
    tap(second(dlg));
    expect(pending).toHaveLength(1);
    // Success is reported twice. The second report must find the reward already granted, so the
    // total is c + 500 and not c + 1000.
    pending[0]();
    pending[0]();
    expect(record()[0]).toBe(c + 500);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a video that has not answered does not hold the get button: leaving forgoes the double', () => {
    const pending: (() => void)[] = [];
    vi.spyOn(ChannelHelper, 'showAds').mockImplementation((ok) => void pending.push(ok));
    const callback = vi.fn();
    const dlg = open({ rewardInfo: [coins(500)], isShowDouble: true, callback });
    const before = record();
    tap(second(dlg));
    tap(get(dlg));
    seconds(0.9);
    expect([callback.mock.calls.length, dlg.isValid]).toEqual([1, false]);
    // The answer arrives after the dialog has gone. It may change neither the totals nor the
    // callback count, which the get button has already brought to 1.
    pending[0]();
    expect(record()).toEqual(before);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  describe('with videos on, a request the facade turns away', () => {
    // Copied while the tests are being collected, before showTips is replaced, so that afterEach
    // can write the former hooks back.
    const hooks = { ...ChannelHooks };
    beforeEach(() => {
      ChannelSwitches.hideVideo = false;
      // This hook and the GeneralUtils spy feed the same list, so a tip is counted whichever of
      // the two ways it takes.
      ChannelHooks.showTips = (text) => void tips.push(text);
    });
    afterEach(() => {
      ChannelSwitches.hideVideo = true;
      // Left true, this flag would make the facade turn away video requests in later tests.
      ChannelHelper._isShowAds = false;
      Object.assign(ChannelHooks, hooks);
      systemInfo.detect(null);
    });

    // The Android refusal shows a tip per request, so two taps leave two tips; a video already
    // under way is refused silently.
    it.each([
      ['on an Android phone ("暂无广告")', () => systemInfo.set({ os: 'android' }), ['暂无广告', '暂无广告']],
      ['while another video is under way', () => void (ChannelHelper._isShowAds = true), []],
    ])('%s leaves both buttons working', (_w, refuse, shown) => {
      refuse();
      const callback = vi.fn();
      const ads = vi.spyOn(ChannelHelper, 'showAds');
      const dlg = open({ rewardInfo: [coins(500)], isShowDouble: true, callback });
      const before = record();
      tap(second(dlg));
      tap(second(dlg));
      // Two calls for two taps show that a refusal frees the second button again. A request still
      // waiting for its answer, by contrast, blocks the next tap.
      expect(ads).toHaveBeenCalledTimes(2);
      expect(tips).toEqual(shown);
      tap(get(dlg));
      seconds(0.9);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(dlg.isValid).toBe(false);
      expect(record()).toEqual(before);
    });
  });

  it('a failed video grants nothing and leaves the dialog open for another try', () => {
    // One entry per request, success callback first and failure second: answers[0][1] fails the
    // first video, answers[1][0] completes the second.
    const answers: [() => void, (t: string) => void][] = [];
    vi.spyOn(ChannelHelper, 'showAds').mockImplementation((ok, fail) => void answers.push([ok, fail]));
    const callback = vi.fn();
    const dlg = open({ rewardInfo: [coins(500)], isShowDouble: true, callback });
    const before = record();
    tap(second(dlg));
    answers[0][1]('视频未看完');
    frames(2);
    expect(record()).toEqual(before);
    expect([dlg.isValid, callback.mock.calls.length]).toEqual([true, 0]);
    tap(second(dlg));
    expect(answers).toHaveLength(2);
    answers[1][0]();
    expect(record()[0]).toBe(before[0] + 500);
  });
});

describe('the other second actions', () => {
  // The last two columns name the userInfo entry that must change and the id it must take. In the
  // first case gun 4 comes before hero 3, so userSelectGunId becomes 4.
  it.each([
    ['a gun first, a hero after: the gun', [r(UserGoodsType.gun, 4, 1), r(UserGoodsType.skin, 3, 1)], 'userSelectGunId', 4],
    ['a hero', [r(UserGoodsType.skin, 3, 1)], 'selectSkinId', 3],
    ['a pet', [r(UserGoodsType.pet, 2, 1)], 'selectPetId', 2],
  ] as const)('equip-now with %s becomes the selection, then the callback and the dialog goes', (_w, rewards, field, id) => {
    const callback = vi.fn();
    // The table is readonly through as const, so the spread makes a list that can be passed as
    // options. isHideJump keeps showcases off the canvas.
    const dlg = open({ rewardInfo: [...rewards], isEquipped: true, callback, isHideJump: true });
    tap(second(dlg));
    expect(UserData.getInstance().userInfo[field]).toBe(id);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(dlg.isValid).toBe(false);
  });

  it('share stops the recording when it opens, shares on a tap with its tip, and stays open', () => {
    const end = vi.spyOn(ChannelHelper, 'endRecord');
    // Sharing succeeds at once here. Unlike the double and equip actions, it must leave the dialog
    // valid.
    vi.spyOn(ChannelHelper, 'shareVideo').mockImplementation((cb) => cb?.());
    const dlg = open({ rewardInfo: [coins(1)], isShareVideo: true });
    expect(end).toHaveBeenCalled();
    tap(second(dlg));
    expect(tips).toEqual(['分享成功~']);
    expect(dlg.isValid).toBe(true);
  });
});

describe('the new-item showcases', () => {
  // A canvas child without the component yields an empty array, which flatMap drops, so the
  // showcases come out in child order.
  const showcases = (): NewGunGet[] =>
    canvas.children.flatMap((c) => c.getComponent(NewGunGet) ?? []).filter((s) => s.isValid);

  it('one per gun or hero fragment stack above 5, under the dialog; pets and small stacks get none', () => {
    // The limit is strict: stacks of 6 and 8 get a showcase and the stack of 5 does not. The 9 pet
    // fragments are ruled out by their type.
    const dlg = open({
      rewardInfo: [
        r(UserGoodsType.guuFragment, 3, 6),
        r(UserGoodsType.guuFragment, 4, 5),
        r(UserGoodsType.skinFragment, 2, 8),
        r(UserGoodsType.petFragment, 3, 9),
      ],
    });
    const pops = showcases();
    expect(pops.map((s) => s.desLb?.string)).toEqual(['新武器获得', '新英雄获得']);
    // The counter follows the showcases still open: 2 now, and 1 once one of them has been closed
    // below.
    expect(dlg._isHasGun).toBe(2);
    expect(dlg._showPops.map((n) => n.getComponent(NewGunGet))).toEqual(pops);
    for (const s of pops) expect(s.node.zIndex).toBeLessThan(dlg.node.zIndex);
    // A showcase has a cell for its reward too, so the parent check makes sure this is the one in
    // the dialog's panel.
    const cell = cells.find((c) => c.options.rewardInfo.type === UserGoodsType.guuFragment && c.cell.parent === dlg.rewardNode);
    expect(cell?.cell.getComponent(CommonIcon)?.specialIcon?.active).toBe(true);
    // They wait under the dialog: its backdrop takes the tap until the dialog has gone.
    tap(pops[0].getBtn as Node);
    expect(dlg._isHasGun).toBe(2);
    // Switching the dialog off takes its backdrop out of the way, as its removal would, and a tap
    // now reaches the showcase.
    dlg.node.active = false;
    tap(pops[1].getBtn as Node);
    expect(dlg._isHasGun).toBe(1);
    expect(pops[1].isValid).toBe(false);
  });

  it('none with isHideJump', () => {
    // Six gun fragments are above the limit of 5, so without isHideJump this list would raise one
    // showcase.
    open({ rewardInfo: [r(UserGoodsType.guuFragment, 3, 6)], isHideJump: true });
    expect(showcases()).toHaveLength(0);
  });
});
