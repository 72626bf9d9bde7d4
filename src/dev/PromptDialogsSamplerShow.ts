import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { KeyCode } from '../engine/input/KeyCode';
import type { KeyEvent } from '../engine/input/KeyEvent';
import { keyboard } from '../engine/input/Keyboard';
import { LocalStorage } from '../engine/platform/LocalStorage';
import { MemoryStore } from '../engine/platform/MemoryStore';
import { AssetsType, TeachPoint, UserGoodsType } from '../game/core/Const';
import { UserData } from '../game/core/data/UserData';
import { GeneralUtils } from '../game/ui/GeneralUtils';
import { RewardInfo } from '../game/core/RewardInfo';
import { TableLoader } from '../game/core/TableLoader';
import { CommonDesDlg } from '../game/shell/dialogs/CommonDesDlg';
import { CommonIntroduceDlg } from '../game/shell/dialogs/CommonIntroduceDlg';
import { NewGunGet } from '../game/shell/dialogs/NewGunGet';

const nothing = (): void => undefined;

/** The dialogs shown, in order, by the names the browser test saves them under. */
export const DIALOGS_B_SAMPLES: readonly (readonly [string, () => void])[] = [
  [
    'des',
    () =>
      CommonDesDlg.show({
        tileNameStr: '提示',
        desStr: '是否花费 20 元宝立即完成本次挂机？完成后可以马上领取全部收益。',
        leftBtnCallBack: nothing,
        leftBtnName: '确定',
        rightBtnCallBack: nothing,
        rightBtnName: '取消',
      }),
  ],
  ['intro-coin', () => CommonIntroduceDlg.showCommonIntroduceInfo({ commonInfo: { type: UserGoodsType.consume, id: AssetsType.coin } })],
  ['intro-gun', () => CommonIntroduceDlg.showCommonIntroduceInfo({ commonInfo: { type: UserGoodsType.guuFragment, id: 8 } })],
  [
    'intro-text',
    () =>
      CommonIntroduceDlg.showCommonIntroduceInfo({
        isText: true,
        title: '挑战规则',
        smallTitle: '知道了',
        description: '1. 每天可以挑战三次，次数在零点恢复。\n2. 击败守关首领即可获得宝箱奖励。\n3. 战斗力越高，获得的奖励越多。',
      }),
  ],
  ['purchase', () => GeneralUtils.showPurchaseReward(new RewardInfo(UserGoodsType.consume, AssetsType.power, 30))],
  ['gun', () => NewGunGet.addNewGunGet(new RewardInfo(UserGoodsType.gun, 6, 1))],
  ['hero', () => NewGunGet.addNewGunGet(new RewardInfo(UserGoodsType.skin, 2, 1), nothing, true)],
];

/**
 * Opens the description, introduction, top-up and showcase dialogs one at a time over a
 * menu backdrop; the right arrow key closes the one showing and opens the next. The player
 * record lives in memory only, so trying the buttons changes no saved game.
 */
export class PromptDialogsSamplerShow extends Component {
  static override className = 'PromptDialogsSamplerShow';

  /** Nodes of the scene that stay when a sample is closed. */
  keep: Node[] = [];

  private index = -1;

  override start(): void {
    UserData.useStorage(new LocalStorage(new MemoryStore()));
    UserData.resetInstance();
    TableLoader.loadFolder(() => {
      const data = UserData.getInstance();
      data.userInfo.goods[AssetsType.coin] = 12800;
      data.setIsTeached(TeachPoint.newSkin);
      this.next();
    });
    keyboard.on('keydown', this.onKey, this);
  }

  override onDestroy(): void {
    keyboard.off('keydown', this.onKey, this);
  }

  private readonly onKey = (event: KeyEvent): void => {
    if (event.keyCode === KeyCode.RIGHT) this.next();
  };

  private next(): void {
    for (const child of this.node.children) if (!this.keep.includes(child)) child.destroy();
    this.index = (this.index + 1) % DIALOGS_B_SAMPLES.length;
    const [name, open] = DIALOGS_B_SAMPLES[this.index];
    open();
    console.info(`[PromptDialogsSampler] ${name}`);
  }
}
