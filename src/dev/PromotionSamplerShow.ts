/*
 * Steps through a fixed list of promotion and ad screens on one canvas. On start it replaces the
 * picture transport, the promotion box and the native-ad loader with answers made in the page, and
 * moves the player record to memory. Once the tables are loaded the first screen opens; from then
 * on each right-arrow press clears the canvas, switches the channel and opens the next, going
 * round at the end.
 */
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { KeyCode } from '../engine/input/KeyCode';
import type { KeyEvent } from '../engine/input/KeyEvent';
import { keyboard } from '../engine/input/Keyboard';
import { http } from '../engine/platform/Http';
import { LocalStorage } from '../engine/platform/LocalStorage';
import { MemoryStore } from '../engine/platform/MemoryStore';
import { AdGetRewardBtn } from '../game/channel/ads/AdGetRewardBtn';
import { NagitivePrebs } from '../game/channel/ads/NagitivePrebs';
import { NativeAdReward } from '../game/channel/ads/NativeAdReward';
import { ChannelHelper } from '../game/channel/ChannelHelper';
import { ChannelSwitches } from '../game/channel/ChannelSwitches';
import { HutuiPage } from '../game/channel/crosspromo/HutuiPage';
import { hts } from '../game/channel/ht/hts';
import type { HtsBoxEntry } from '../game/channel/ht/HtsTypes';
import { kdCtrl } from '../game/channel/kd/kdCtrl';
import type { NativeAd } from '../game/channel/kd/KdTypes';
import { ChannelType } from '../game/core/Const';
import { UserData } from '../game/core/data/UserData';
import { GameConfig } from '../game/core/GameConfig';
import { TableLoader } from '../game/core/TableLoader';
import { devPicture, devPictureTransport } from './devPictures';

const GAMES: readonly (readonly [string, string])[] = [
  ['飞车大战', 'new'],
  ['消消乐', ''],
  ['跑酷达人', 'hot'],
  ['塔防守卫', ''],
  ['钓鱼大师', 'new'],
  ['三消乐园', ''],
];

/**
 * The index picks the picture's letter as well as the numbers, so it must stay within 0 to 5:
 * index 3 gives `g4`, `dev.game4` and picture `t4`.
 */
function entry([txt, mark]: readonly [string, string], i: number): HtsBoxEntry {
  return {
    mid: `g${i + 1}`,
    jumpKey: `dev.game${i + 1}`,
    txt,
    iconUrl: devPicture(`${'fxptds'[i]}${i + 1}`),
    mark,
  };
}

/** The native ad on offer, its pictures drawn in the page. */
function nativeAd(): NativeAd {
  return {
    adId: 'dev-ad',
    title: '精品游戏推荐',
    desc: '点击立即试玩',
    icon: devPicture('ad'),
    imgUrlList: [devPicture('ad-wide')],
  };
}

/**
 * The name to log, the channel to set before opening, and the opener, which gets the canvas as
 * parent.
 */
type Sample = readonly [string, ChannelType, (canvas: Node) => void];

/** The screens by the names the browser test saves them under, each on the channel it shows on. */
const SAMPLES: readonly Sample[] = [
  ['more-games', ChannelType.qq, (canvas) => HutuiPage.open(canvas, true)],
  ['more-games-oppo', ChannelType.oppo, (canvas) => HutuiPage.open(canvas, true)],
  [
    'more-games-icon',
    ChannelType.oppo,
    (canvas) => ChannelHelper.showMoreGameBtn(canvas, { x: -81, y: -308 }, 1),
  ],
  [
    'native-corner',
    ChannelType.vivo,
    (canvas) =>
      NagitivePrebs.showNagive(
        { parent: canvas, size: { width: 120, height: 125 }, pos: { x: -81, y: -308 } },
        0,
      ),
  ],
  [
    'native-card',
    ChannelType.oppo,
    (canvas) =>
      NagitivePrebs.showNagive(
        {
          parent: canvas,
          size: { width: 650, height: 150 },
          imageSize: { width: 265, height: 265 },
          pos: { x: 0, y: -200 },
          isShowBg: true,
          isShowClose: true,
        },
        2,
      ),
  ],
  [
    'native-reward',
    ChannelType.vivo,
    () => NativeAdReward.addNativeReward(() => console.info('[PromotionSampler] answered')),
  ],
  [
    'reward-button',
    ChannelType.vivo,
    (canvas) => AdGetRewardBtn.show({ x: 0, y: -200 }, () => undefined, canvas),
  ],
];

/**
 * Shows the more-games page, the rotating icon, native-ad panels, the reward dialog and the reward
 * button with their videos and ads switched on; the promotion box, the native ad and their pictures
 * are answered in the page. The right arrow key moves on; the record lives in memory only.
 */
export class PromotionSamplerShow extends Component {
  static override className = 'PromotionSamplerShow';

  /**
   * Children of the canvas that stay when the screen changes; everything else there is destroyed.
   */
  keep: Node[] = [];
  private index = -1;

  override start(): void {
    http.useTransport(devPictureTransport());
    // Answers with two groups of three. The second adds 3 to its index so its ids run on as g4 to
    // g6 and do not repeat the first. Posting the callback makes it arrive after the call has
    // returned, as a network answer would.
    hts.getBox = (_bid, cb) =>
      director.post(() =>
        cb(null, [GAMES.slice(0, 3).map(entry), GAMES.slice(3).map((g, i) => entry(g, i + 3))]),
      );
    // Posted for the same reason; the callback may be left out.
    kdCtrl.loadNative = (cb) => director.post(() => cb?.({ adList: [nativeAd()] }));
    ChannelSwitches.hideVideo = false;
    // The memory store goes in before the reset, so that the record made afterwards is not read
    // from, or saved over, the player's own.
    UserData.useStorage(new LocalStorage(new MemoryStore()));
    UserData.resetInstance();
    // The first screen waits for the tables.
    TableLoader.loadFolder(() => this.next());
    keyboard.on('keydown', this.onKey, this);
  }

  override onDestroy(): void {
    keyboard.off('keydown', this.onKey, this);
  }

  /**
   * An arrow field keeps one function object for the component's life, so `off` removes the very
   * listener that `on` added.
   */
  private readonly onKey = (event: KeyEvent): void => {
    if (event.keyCode === KeyCode.RIGHT) this.next();
  };

  private next(): void {
    for (const child of this.node.children) if (!this.keep.includes(child)) child.destroy();
    // Starting from -1, the first call gives 0; after the last of the seven, 6, it wraps to 0
    // again.
    this.index = (this.index + 1) % SAMPLES.length;
    const [name, channel, open] = SAMPLES[this.index];
    // Set before opening, because the same opener is listed for more than one channel: the
    // more-games page appears under both qq and oppo.
    GameConfig.channel = channel;
    open(this.node);
    console.info(`[PromotionSampler] ${name}`);
  }
}
