import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { KeyCode } from '../engine/input/KeyCode';
import type { KeyEvent } from '../engine/input/KeyEvent';
import { keyboard } from '../engine/input/Keyboard';
import { LocalStorage } from '../engine/platform/LocalStorage';
import { MemoryStore } from '../engine/platform/MemoryStore';
import { AssetsType, UserGoodsType } from '../game/core/Const';
import { UserData } from '../game/core/data/UserData';
import { GeneralUtils } from '../game/ui/GeneralUtils';
import { PrefabOpener } from '../game/ui/PrefabOpener';
import { ResourceManager } from '../game/ui/ResourceManager';
import { RewardInfo } from '../game/core/RewardInfo';
import { TableLoader } from '../game/core/TableLoader';
import { CommonIcon, type CommonIconOptions } from '../game/shell/widgets/CommonIcon';
import { CommonYulanDlg } from '../game/shell/dialogs/CommonYulanDlg';
import { GainCoinEffect } from '../game/shell/widgets/GainCoinEffect';
import { TouchBlock } from '../game/ui/TouchBlock';
import { PrefabPaths } from '../game/core/Paths';

const r = (type: UserGoodsType, id: number, value: number): RewardInfo => new RewardInfo(type, id, value);
const coins = (n: number): RewardInfo => r(UserGoodsType.consume, AssetsType.coin, n);
const diamonds = (n: number): RewardInfo => r(UserGoodsType.consume, AssetsType.diamond, n);
const stamina = (n: number): RewardInfo => r(UserGoodsType.consume, AssetsType.power, n);

/** Every look of the item cell, in the order of the sampler's grid. */
const CELLS: readonly CommonIconOptions[] = [
  { rewardInfo: coins(8800) },
  { rewardInfo: diamonds(120) },
  { rewardInfo: stamina(15) },
  { rewardInfo: r(UserGoodsType.consume, AssetsType.bossChanllegeChance, 2) },
  { rewardInfo: r(UserGoodsType.consume, AssetsType.pvpChanllegeChance, 3) },
  { rewardInfo: r(UserGoodsType.treasure, 3, 1) },
  { rewardInfo: r(UserGoodsType.gun, 7, 1) },
  { rewardInfo: r(UserGoodsType.guuFragment, 4, 5) },
  { rewardInfo: r(UserGoodsType.guuFragment, 10, 30) },
  { rewardInfo: r(UserGoodsType.skin, 6, 1) },
  { rewardInfo: r(UserGoodsType.skinFragment, 3, 2) },
  { rewardInfo: r(UserGoodsType.pet, 4, 1) },
  { rewardInfo: r(UserGoodsType.petFragment, 1, 4) },
  { rewardInfo: coins(300), shoutong: true },
  { rewardInfo: r(UserGoodsType.skill, 1, 1), isHideNum: true },
];
const GRID_COLUMNS = 5;
const GRID_STEP_X = 190;
const GRID_STEP_Y = 175;
const GRID_SCALE = 1.4;
/** Seconds between two flights of the flight sample. */
const FLIGHT_EVERY = 1.4;

/** The dialogs and effects shown, in order, by the names the browser test saves them under. */
export const DIALOGS_A_SAMPLES: readonly (readonly [string, (show: RewardDialogsSamplerShow) => void])[] = [
  ['cells', (show) => show.showCells()],
  ['tips', () => GeneralUtils.showTips('恭喜你获得了双倍奖励~')],
  ['block', () => TouchBlock.show()],
  ['flight', (show) => show.repeatFlights()],
  ['reward', () => GeneralUtils.showCommonReward({ rewardInfo: [coins(2000), diamonds(50), stamina(10), r(UserGoodsType.petFragment, 3, 4)], isShowDouble: true })],
  [
    'reward-rows',
    () =>
      GeneralUtils.showCommonReward({
        rewardInfo: [r(UserGoodsType.gun, 5, 1), coins(1500), diamonds(30), stamina(5), r(UserGoodsType.skinFragment, 4, 3), r(UserGoodsType.treasure, 1, 2), r(UserGoodsType.guuFragment, 2, 4)],
        isEquipped: true,
        isYellowGetBtn: true,
      }),
  ],
  ['reward-showcase', () => GeneralUtils.showCommonReward({ rewardInfo: [r(UserGoodsType.guuFragment, 8, 6), coins(600)] })],
  ['info', () => GeneralUtils.showCommonRewardInfoDlg({ rewards: [r(UserGoodsType.guuFragment, 3, 20), coins(5000), stamina(30)], tileName: '升级所需' })],
  [
    'yulan',
    () =>
      CommonYulanDlg.show({
        tileName: '第一章奖励',
        des: '通关第一章全部关卡即可领取以下奖励',
        rewards: [diamonds(100), coins(10000), r(UserGoodsType.treasure, 2, 1), r(UserGoodsType.skinFragment, 2, 10)],
      }),
  ],
];

/**
 * Opens the item cells, the toast, the blocker, the currency flight and the reward, info and
 * preview dialogs one at a time over a menu backdrop; the right arrow key clears the one
 * showing and opens the next. The player record lives in memory only.
 */
export class RewardDialogsSamplerShow extends Component {
  static override className = 'RewardDialogsSamplerShow';

  /** Nodes of the canvas that stay when a sample is cleared. */
  keep: Node[] = [];

  private index = -1;

  override start(): void {
    UserData.useStorage(new LocalStorage(new MemoryStore()));
    UserData.resetInstance();
    TableLoader.loadFolder(() => this.next());
    keyboard.on('keydown', this.onKey, this);
  }

  override onDestroy(): void {
    keyboard.off('keydown', this.onKey, this);
  }

  /** A grid of cells, one for every look the cell has. */
  showCells(): void {
    ResourceManager.loadingRes(PrefabPaths.commonIcon, 'prefab', (err, prefab) => {
      if (err || !prefab || !this.isValid) return;
      const rows = Math.ceil(CELLS.length / GRID_COLUMNS);
      CELLS.forEach((options, i) => {
        const col = i % GRID_COLUMNS;
        const row = Math.floor(i / GRID_COLUMNS);
        PrefabOpener.place<CommonIcon>(prefab, {
          component: CommonIcon,
          parent: this.node,
          position: { x: (col - (GRID_COLUMNS - 1) / 2) * GRID_STEP_X, y: ((rows - 1) / 2 - row) * GRID_STEP_Y },
          scale: GRID_SCALE,
          start: (cell) => cell.init({ ...options, isHideInctro: true }),
        });
      });
    });
  }

  /** Coins, then diamonds, flying to the bar again and again. */
  repeatFlights(): void {
    let flights = 0;
    const fly = (): void => GainCoinEffect.showGainEffects(flights++ % 2 ? AssetsType.diamond : AssetsType.coin, 20);
    fly();
    this.schedule(fly, FLIGHT_EVERY);
  }

  private readonly onKey = (event: KeyEvent): void => {
    if (event.keyCode === KeyCode.RIGHT) this.next();
  };

  private next(): void {
    this.unscheduleAllCallbacks();
    TouchBlock.hide();
    for (const child of this.node.children) if (!this.keep.includes(child)) child.destroy();
    this.index = (this.index + 1) % DIALOGS_A_SAMPLES.length;
    const [name, open] = DIALOGS_A_SAMPLES[this.index];
    open(this);
    console.info(`[RewardDialogsSampler] ${name}`);
  }
}
