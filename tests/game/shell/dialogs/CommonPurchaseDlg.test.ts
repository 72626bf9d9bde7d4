/*
 * Tests the offer shown to a player who is short of a currency: the fixed amount it sets, the
 * grant after the tap or video, and the ways it closes. Opening goes through GeneralUtils, and the
 * reward then passes from the dialog into UserData, on to the gain effect hook and finally to the
 * onDone callback. The channel setting, the hook and the list of made cells are global state, so
 * they are set again before each test. Most cases compare the coin count before and after, because
 * a grant must happen exactly once or not at all.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { Node } from '../../../../src/engine/core/Node';
import { BlockInputEvents } from '../../../../src/engine/input/BlockInputEvents';
import { AdsPosi } from '../../../../src/game/channel/ads/AdsPosi';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { AssetsType, ChannelType, UserGoodsType } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { GameConfig } from '../../../../src/game/core/GameConfig';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { RewardInfo } from '../../../../src/game/core/RewardInfo';
import { ShellHooks } from '../../../../src/game/ui/ShellHooks';
import { CommonPurchaseDlg } from '../../../../src/game/shell/dialogs/CommonPurchaseDlg';
import { freshRun, localTime } from '../../core/data/recordHarness';
import { frames, freshStage, recordBlocker, seconds, tap } from '../../core/serviceHarness';
import { bootShellContent, cellsMade, opened, registerCellStandIn } from '../shellHarness';

let canvas: Node;
let flights: [AssetsType, number][];

beforeAll(bootShellContent);

beforeEach(() => {
  ({ canvas } = freshStage());
  freshRun(localTime(2024, 9, 9));
  recordBlocker();
  GameConfig.channel = ChannelType.huaweiAndroid;
  // Emptied in place because the array belongs to the shell harness, which keeps adding to that
  // same object; an imported binding couldn't be reassigned anyway.
  cellsMade.length = 0;
  flights = [];
  // Records each flight and reports it finished at once, so any wait left before onDone comes from
  // the dialog itself and not from flying icons.
  ShellHooks.showGainEffects = (id, count, done) => {
    flights.push([id, count]);
    done?.();
  };
});

afterEach(() => {
  UserData.resetInstance();
  // Restoring mocks doesn't undo a plain assignment, so the channel chosen by a test has to be put
  // back by hand.
  GameConfig.channel = ChannelType.huaweiAndroid;
  vi.restoreAllMocks();
});

interface Opened {
  root: Node;
  dlg: CommonPurchaseDlg;
  /**
   * The mock passed as onDone, kept here so that tests can count its calls.
   */
  done: ReturnType<typeof vi.fn>;
}

/** Opens the top-up through the kit's opener, as a screen short of a currency does, and waits for its pop. */
function open(reward: RewardInfo): Opened {
  const done = vi.fn();
  GeneralUtils.showPurchaseReward(reward, done);
  frames(3);
  const root = opened(canvas, 'commonPurchaseDlg');
  seconds(0.4);
  return { root, dlg: root.getComponent(CommonPurchaseDlg) as CommonPurchaseDlg, done };
}

const getBtn = (o: Opened): Node => o.dlg.getBtn as Node;
const coins = (): number => UserData.getInstance().coinNum;

describe('the top-up offer', () => {
  it.each([
    ['coins', AssetsType.coin, 500, 2000],
    ['stamina', AssetsType.power, 30, 15],
    ['diamonds (when opened directly)', AssetsType.diamond, 100, 15],
    ['tower tickets (any other currency)', AssetsType.bossChanllegeChance, 2, 2],
  ])('of %s shows and gives the fixed amount: asked %i, shown %i', (_what, id, asked, fixed) => {
    const reward = new RewardInfo(UserGoodsType.consume, id, asked);
    // Built on a bare node without the prefab or the opener, so that init alone is tested, for
    // currencies of every kind in the table.
    const dlg = new Node('dlg').addComponent(CommonPurchaseDlg);
    canvas.addChild(dlg.node);
    dlg.init(reward);
    // Init writes the fixed amount into the caller's own RewardInfo, whatever was asked: 500 coins
    // become 2000, and 30 stamina drop to 15.
    expect(reward.value).toBe(fixed);
  });

  it('shows one item cell of the reward in the panel, a swallowing backdrop and no video mark while videos are hidden', () => {
    const reward = new RewardInfo(UserGoodsType.consume, AssetsType.coin, 1);
    const o = open(reward);
    expect(cellsMade.map((c) => c.reward)).toEqual([reward]);
    expect(cellsMade[0].cell.parent).toBe(o.dlg.contentNode);
    expect(cellsMade[0].cell.y).toBe(-30);
    expect(BlockInputEvents.swallows(o.root.getChildByName('New Sprite(Splash)') as Node)).toBe(true);
    expect(getBtn(o).getChildByName('guankan')?.active).toBe(false);
    // With the video mark hidden, the label moves to the middle of the button; where the mark is
    // shown it sits at 22 instead.
    expect(getBtn(o).getChildByName('desLb')?.x).toBe(0);
    expect(o.dlg.node.zIndex).toBe(Node.MAX_Z_INDEX - 1);
  });

  it('grants at one tap with videos hidden, once, flies three icons, closes the panel and then runs onDone', () => {
    const before = coins();
    const o = open(new RewardInfo(UserGoodsType.consume, AssetsType.coin, 300));
    tap(getBtn(o));
    // Comes while the first tap is still being handled to its end, and must neither grant nor fly
    // icons again. The coins rise by 2000 and not by the 300 asked for, because the fixed amount
    // replaced the request.
    tap(getBtn(o));
    expect(coins()).toBe(before + 2000);
    expect(flights).toEqual([[AssetsType.coin, 3]]);
    // The coins are already in the account at this point, but the caller hears of it only after
    // the panel has closed. A screen that refreshes itself in onDone thus finds the new balance
    // and no dialog in front of it.
    expect(o.done).not.toHaveBeenCalled();
    seconds(0.4);
    expect(o.done).toHaveBeenCalledTimes(1);
    expect(o.root.isValid).toBe(false);
    expect(coins()).toBe(before + 2000);
  });

  it('asks for the video at position bugei; a failed video leaves the dialog open with nothing granted', () => {
    const asked: (number | undefined)[] = [];
    // Stands in for a video that fails at once: it notes the position asked for and calls the
    // failure callback, never the success one.
    vi.spyOn(ChannelHelper, 'showAds').mockImplementation((_ok, fail, pos) => {
      asked.push(pos);
      fail('cancelled');
    });
    const before = coins();
    const o = open(new RewardInfo(UserGoodsType.consume, AssetsType.coin, 1));
    tap(getBtn(o));
    seconds(0.5);
    expect(asked).toEqual([AdsPosi.bugei]);
    expect(coins()).toBe(before);
    // Staying open lets the player try the video again or close the offer, and onDone stays silent
    // because nothing was gained.
    expect(o.root.isValid).toBe(true);
    expect(o.done).not.toHaveBeenCalled();
  });

  it('closes through its close button without onDone and without granting', () => {
    const hide = vi.spyOn(ChannelHelper, 'hideBanner');
    const before = coins();
    const o = open(new RewardInfo(UserGoodsType.consume, AssetsType.power, 30));
    tap(o.dlg.closeBtn as Node);
    seconds(0.4);
    expect(o.root.isValid).toBe(false);
    // Closing by this button counts as declining, so unlike the info dialog's callback, onDone
    // must not run.
    expect(o.done).not.toHaveBeenCalled();
    expect(coins()).toBe(before);
    expect(hide).toHaveBeenCalled();
  });

  it('ignores both buttons while a tutorial step owns the screen', () => {
    const before = coins();
    const o = open(new RewardInfo(UserGoodsType.consume, AssetsType.coin, 1));
    UserData.getInstance().isTeaching = true;
    // Neither the grant nor the close may get through, and the wait that follows would expose one
    // that was only delayed.
    tap(getBtn(o));
    tap(o.dlg.closeBtn as Node);
    seconds(0.4);
    expect(o.root.isValid).toBe(true);
    expect(coins()).toBe(before);
  });

  it('asks for the banner after the policy delay', () => {
    const banner = vi.spyOn(ChannelHelper, 'showBanner');
    // One second is long enough to outlast the helper, which spends three frames and 0.4 seconds
    // on opening. The banner is thus still absent right after open, and a further 0.8 seconds
    // carry the total past the delay.
    vi.spyOn(ChannelHelper, 'getNewPolicyBannerDelay').mockReturnValue(1);
    open(new RewardInfo(UserGoodsType.consume, AssetsType.coin, 1));
    expect(banner).not.toHaveBeenCalled();
    seconds(0.8);
    expect(banner).toHaveBeenCalledWith(AdsPosi.banner);
  });

  it.each([ChannelType.toutiao, ChannelType.Wechat])(
    'on channel %i reads "看视频领取" under a centred label, the button 30 and the dialog 60 higher',
    (channel) => {
      // Has to be set before opening, and replaces the default channel chosen in beforeEach.
      GameConfig.channel = channel;
      const o = open(new RewardInfo(UserGoodsType.consume, AssetsType.coin, 1));
      const btn = getBtn(o);
      expect([btn.getChildByName('desLb')?.x, btn.getChildByName('guankan')?.active, btn.getChildByName('des1Lb')?.active]).toEqual([
        0,
        false,
        true,
      ]);
      // The button rests at -142 in the default layout, so 30 higher is -112, while the root
      // itself moves from 0 to 60.
      expect([btn.y, o.root.y]).toEqual([-142 + 30, 60]);
    },
  );

  it('shows the video mark beside its text where videos play', () => {
    // Overrides the default, under which these tests see the video mark hidden, so that the other
    // button layout appears.
    vi.spyOn(ChannelHelper, 'hideVideoFlag').mockReturnValue(false);
    vi.spyOn(ChannelHelper, 'showBanner').mockImplementation(() => undefined);
    const btn = getBtn(open(new RewardInfo(UserGoodsType.consume, AssetsType.coin, 1)));
    expect([btn.getChildByName('guankan')?.active, btn.getChildByName('desLb')?.x, btn.getChildByName('des1Lb')?.active]).toEqual([
      true,
      22,
      false,
    ]);
  });

  it('still offers the top-up when the item cell cannot load', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Drops the loaded cell prefab first, so that the next request has to go through the failing
    // loader registered below.
    assets.release('Prefebs/commonIcon', 'prefab');
    assets.register('Prefebs/commonIcon', 'prefab', (done: (err: Error) => void) => done(new Error('gone')));
    try {
      const before = coins();
      const o = open(new RewardInfo(UserGoodsType.consume, AssetsType.coin, 1));
      // Confirms that the failure really took effect; the tap afterwards must still grant 2000
      // coins and reach onDone, as the cell is only decoration for the offer.
      expect(cellsMade).toEqual([]);
      tap(getBtn(o));
      seconds(0.4);
      expect(coins()).toBe(before + 2000);
      expect(o.done).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even if an assertion above throws, so the failing loader can't outlive this test.
      registerCellStandIn();
    }
  });
});
