/*
 * Runs the chest screen: it turns taps on five chest buttons into openings and shows their
 * results, while ChestRules decides, pays and grants. init() wires everything once; on the first
 * visit it hands over to a tutorial instead of binding the buttons. A tap's result goes through
 * opened(), which shows a tip, an offer for an unpaid upper chest, or the animation followed by
 * the reward popup. Since the player's data changes before play() starts, the labels are refreshed
 * at once and the animation is display only. The flags for the tutorial and the contents panel
 * decide what back() does.
 */
import { instantiate } from '../../../engine/assets/instantiate';
import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import type { Label } from '../../../engine/ui/Label';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { AssetsType, ChannelType, SceneName, TeachPoint, timeFomationType } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { GameConfig } from '../../core/GameConfig';
import { RewardInfo } from '../../core/RewardInfo';
import { AssetsPane } from '../../shell/assets/AssetsPane';
import { CommonDesDlg } from '../../shell/dialogs/CommonDesDlg';
import { NewGunGet } from '../../shell/dialogs/NewGunGet';
import { LoadingScene } from '../../shell/loader/LoadingScene';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ShellRoutes } from '../../ui/ShellRoutes';
import { SoundManager } from '../../ui/SoundManager';
import { ChestPanelLayout } from './ChestPanelLayout';
import { CHEST_ARMATURE, Chest, ChestRules, SLOT, TEN, type OpeningResult } from './ChestRules';
import { TreasureDetailInfo } from './TreasureDetailInfo';

const OPEN_ANIMATION = 'dakai';
const OPEN_SOUND = 'shilian';
const TICK = 1;
const PRICED_LABEL_Y = 15;
const BLESSINGS_A_DAY = 5;
const BLESSING_BAR = 280;
const VIDEOS_FOR_TEN = 2;
const LONG_SCREEN_SHIFT = 150;
const STORY = { teach: 31, hero: 29, back: 13 } as const;
const FREE_DIAMONDS = new RewardInfo(1, AssetsType.diamond, 100);

/** The chest screen: the lower chest's free openings, the upper chest's paid ones and the blessing chest's video one. */
export class DrawCardUI extends Component {
  static override className = 'DrawCardUI';

  drawCard: Node | null = null;
  drawCard1: Node | null = null;
  drawCard2: Node | null = null;
  drawCard3: Node | null = null;
  drawCard4: Node | null = null;
  drawAni: ArmatureDisplay | null = null;
  helpBtn1: Node | null = null;
  helpBtn2: Node | null = null;
  helpBtn3: Node | null = null;
  detailNode: Node | null = null;
  backBtn: Node | null = null;
  /**
   * Videos watched toward a free ten-opening; it lives on this screen alone, so a new screen
   * starts again at 0.
   */
  _showVideoNum = 0;
  /**
   * Set by firstVisit() alone; it makes back() load the start scene instead of closing this
   * screen.
   */
  _isBackToMenu = false;
  /**
   * True while a contents panel is open: touchHelp() then refuses a second one, and back() closes
   * the panel first.
   */
  _isShowDetail = false;
  private callBack: (() => void) | null = null;
  private layout: ChestPanelLayout | null = null;

  init(onClose?: () => void): void {
    this.callBack = onClose ?? null;
    this.node.zIndex = Node.MAX_Z_INDEX - 99;
    AssetsPane.addAssetPane(false, this.node, () => this.updateUI(), () => this.back());
    // Kept in Chest order (lower, upper, blessing); absent buttons stay as null so the later ones
    // keep their place.
    const helps = [this.helpBtn1, this.helpBtn2, this.helpBtn3];
    this.layout = new ChestPanelLayout(
      helps.map((h) => h?.parent ?? null),
      helps,
    );
    // Stays hidden until teachBack() shows it at the end of the tutorial; ordinary leaving comes
    // through the pane's callback above.
    if (this.backBtn) this.backBtn.active = false;
    // The periodic refresh leaves this mark alone while hideVideoFlag() is set, so it has to be
    // hidden here.
    if (ChannelHelper.hideVideoFlag()) this.mark(this.drawCard4, false);
    this.showLayer(false);
    // Returning before bind() leaves the chest and help buttons without tap handlers and starts no
    // countdown, so the tutorial's touch is the one way to open a chest.
    if (!UserData.getInstance().getIsTeached(TeachPoint.drawCard)) return this.firstVisit();
    if (GameConfig.channel === ChannelType.meizu) ChannelHelper.showInterstitialAd(AdsPosi.inter);
    this.bind();
    this.updateUI();
    this._sheduleUpdateBtnState();
    this.schedule(() => this._sheduleUpdateBtnState(), TICK);
  }

  /** Grey states and counters (after an opening and at the currency bar's refresh), then the labels. */
  updateUI(): void {
    const data = UserData.getInstance();
    // Grey follows the remaining cool-down alone; whether an opening takes place is settled by the
    // slot check in ChestRules.
    const cooling = (slot: number): boolean => data.treasureData.checkRemainFreeeTreasureTime(slot) > 0;
    for (const [btn, slot] of this.freeButtons()) {
      if (!btn) continue;
      if (cooling(slot)) GeneralUtils.setGray(btn);
      else GeneralUtils.setNormal(btn);
    }
    this.bar(this.drawCard2?.parent ?? null, `已拥有:${ChestRules.ownedUpper(data)}`);
    const blessings = data.treasureData.getEachDayTreasureOpenTimes(SLOT.blessing);
    const blessingBar = this.bar(this.drawCard4?.parent ?? null, `${blessings}/${BLESSINGS_A_DAY}`);
    const fill = blessingBar?.getChildByName('bar');
    // The count is capped at the day's five so the bar can't outgrow its frame: 3 openings give 3
    // / 5 * 280 = 168, and 5 or more give 280.
    if (fill) fill.setContentSize((Math.min(blessings, BLESSINGS_A_DAY) / BLESSINGS_A_DAY) * BLESSING_BAR, fill.height);
    this._sheduleUpdateBtnState();
  }

  /** The buttons' labels (cool-downs as mm:ss, else "打开") and the upper chest's price nodes. */
  _sheduleUpdateBtnState(): void {
    const data = UserData.getInstance();
    for (const [btn, slot] of this.freeButtons()) {
      const left = data.treasureData.checkRemainFreeeTreasureTime(slot);
      this.caption(btn, left > 0 ? GeneralUtils.normalFomateTime(left, timeFomationType.minSe) : '打开');
      if (btn === this.drawCard4 && !ChannelHelper.hideVideoFlag()) this.mark(btn, left <= 0);
    }
    // Uses the same thresholds as openUpper(): with 4 owned chests the single opening shows no
    // price, while the ten-opening shows one because 4 < 10 and diamonds will pay.
    const owned = ChestRules.ownedUpper(data);
    this.price(this.drawCard2, owned < 1);
    this.price(this.drawCard3, owned < TEN);
  }

  /** Opens the contents panel of chest `n` (1 to 3) beside that chest alone. */
  touchHelp(n: Chest): void {
    if (!this.detailNode || this._isShowDetail) return;
    this.layout?.focus(n);
    const panel = instantiate(this.detailNode);
    // back() finds the open panel by this name in order to destroy it.
    panel.name = 'detailNode';
    panel.active = true;
    this.node.addChild(panel);
    panel.getComponent(TreasureDetailInfo)?.init(n, () => this.reset());
    this._isShowDetail = true;
  }

  reset(): void {
    this.layout?.reset();
    this._isShowDetail = false;
  }

  /**
   * Called once from init(), and not on the first visit. Each tap runs the rule first and passes
   * its result to opened(), so paying and granting are over before anything is shown.
   */
  private bind(): void {
    const data = UserData.getInstance();
    const buttons: [Node | null, () => void][] = [
      [this.drawCard, () => this.opened(ChestRules.openLower(data, false))],
      [this.drawCard1, () => this.opened(ChestRules.openLower(data, true))],
      [this.drawCard2, () => this.opened(ChestRules.openUpper(data, false))],
      [this.drawCard3, () => this.opened(ChestRules.openUpper(data, true), true)],
      [this.drawCard4, () => this.blessing()],
      [this.helpBtn1, () => this.touchHelp(Chest.lower)],
      [this.helpBtn2, () => this.touchHelp(Chest.upper)],
      [this.helpBtn3, () => this.touchHelp(Chest.blessing)],
    ];
    for (const [btn, tap] of buttons) if (btn) GeneralUtils.generalBtnClick(btn, tap);
  }

  /**
   * Sorts the three kinds of result. `ten` matters for 'short' alone, where it chooses the offer.
   * The string case must be tested first, because `in` throws on a string.
   */
  private opened(result: OpeningResult, ten = false): void {
    if (result === 'short') return this.short(ten);
    if ('tip' in result) return GeneralUtils.showTips(result.tip);
    this.play(result.chest, () => GeneralUtils.showCommonReward({ rewardInfo: result.prizes }));
    // Runs while the animation is still playing, so counters and cool-downs already reflect the
    // opening.
    this.updateUI();
  }

  private short(ten: boolean): void {
    // Two videos can replace the payment for a ten-opening on the qq channel alone; a single
    // opening, or another channel, gets the diamond offer.
    if (!ten || GameConfig.channel !== ChannelType.qq) return GeneralUtils.showPurchaseReward(FREE_DIAMONDS);
    CommonDesDlg.show({
      tileNameStr: '提示',
      desStr: `看两次视频可免费10连抽 当前次数：${this._showVideoNum}`,
      leftBtnName: '取消',
      leftBtnCallBack: () => undefined,
      rightBtnName: '确定',
      rightBtnCallBack: () => ChannelHelper.showAds(() => this.videoWatched(), () => undefined, AdsPosi.offer),
    });
  }

  /**
   * The first video raises the count to 1 and returns; the second reaches 2, resets the count to 0
   * and opens ten chests without touching owned chests or diamonds.
   */
  private videoWatched(): void {
    this._showVideoNum += 1;
    if (this._showVideoNum < VIDEOS_FOR_TEN) return;
    this._showVideoNum = 0;
    this.opened(ChestRules.openUpperForVideos(UserData.getInstance()));
  }

  private blessing(): void {
    const data = UserData.getInstance();
    // Checked before the ad, so that no video is watched for a closed slot; openBlessing() doesn't
    // check the slot itself.
    const tip = ChestRules.blessingTip(data);
    if (tip) return GeneralUtils.showTips(tip);
    ChannelHelper.showAds(
      () => this.opened(ChestRules.openBlessing(data)),
      () => GeneralUtils.showTips('没有广告可以看哦'),
      AdsPosi.treasure,
    );
  }

  /** Shows the chest's opening; `done` runs when it ends. A new opening drops the pending one's `done`. */
  private play(chest: Chest, done: () => void): void {
    if (chest === Chest.upper) SoundManager.playAudio(OPEN_SOUND);
    const display = this.drawAni;
    // Without an armature the result is shown straight away, so `done` still runs.
    if (!display) return done();
    this.showLayer(true);
    // Must come before once() below; otherwise an interrupted opening's listener would also fire
    // on this animation's end.
    display.removeEventListener(DragonBonesEvent.COMPLETE);
    display.armatureName = CHEST_ARMATURE[chest];
    display.playAnimation(OPEN_ANIMATION, 1);
    display.once(DragonBonesEvent.COMPLETE, () => {
      this.showLayer(false);
      done();
    });
  }

  /** The first visit: the tutorial points at the upper chest, whose touch hands out hero 2. */
  private firstVisit(): void {
    this._isBackToMenu = true;
    this.updateUI();
    if (this.drawCard2) ShellRoutes.showTeach(this.drawCard2, STORY.teach, () => this.firstOpening());
  }

  /**
   * The gift is saved first, then come the animation, the hero popup, the story and teachBack(),
   * each started by the one before. The fragments are already granted; the skin entry returned
   * here is what the popup is given.
   */
  private firstOpening(): void {
    const hero = ChestRules.firstVisit(UserData.getInstance());
    this.updateUI();
    this.play(Chest.upper, () =>
      NewGunGet.addNewGunGet(hero, () => GeneralUtils.showStroy(STORY.hero, () => this.teachBack()), true),
    );
  }

  private teachBack(): void {
    const back = this.backBtn;
    // The animation, popup and story take time, so the button may have been destroyed by now.
    if (!back?.isValid) return;
    back.zIndex = Node.MAX_Z_INDEX;
    back.active = true;
    if (ChannelHelper.getIsChangping()) back.x -= LONG_SCREEN_SHIFT;
    ShellRoutes.showTeach(back, STORY.back, () => {
      this.node.destroy();
      director.loadScene(SceneName.start);
    });
  }

  /**
   * Leaves in order of precedence: the tutorial goes to the start scene, an open contents panel is
   * closed while the screen stays, and otherwise the caller's callback runs and the screen is
   * destroyed.
   */
  private back(): void {
    if (this._isBackToMenu) return void director.loadScene(SceneName.start);
    if (this._isShowDetail) {
      this.node.getChildByName('detailNode')?.destroy();
      return this.reset();
    }
    if (LoadingScene.curSceneName() === SceneName.start) director.loadScene(SceneName.start);
    this.callBack?.();
    this.node.destroy();
  }

  /**
   * Pairs each free button with its slot in the record, for both the grey states and the captions.
   * The upper chest is absent because it has no free slot.
   */
  private freeButtons(): [Node | null, number][] {
    return [
      [this.drawCard, SLOT.lowerOne],
      [this.drawCard1, SLOT.lowerTen],
      [this.drawCard4, SLOT.blessing],
    ];
  }

  /**
   * Switches the armature's parent, so whatever else lies in that layer appears and disappears
   * with it.
   */
  private showLayer(shown: boolean): void {
    const layer = this.drawAni?.node.parent;
    if (layer) layer.active = shown;
  }

  private caption(btn: Node | null, text: string): void {
    const lb = btn?.getChildByName('lb')?.getComponent('Label') as Label | null | undefined;
    if (lb) lb.string = text;
  }

  /** The price under a button shows when chests do not pay for it; the caption moves up over it. */
  private price(btn: Node | null, priced: boolean): void {
    const coin = btn?.getChildByName('coinNode');
    if (coin) coin.active = priced;
    const lb = btn?.getChildByName('lb');
    if (lb) lb.y = priced ? PRICED_LABEL_Y : 0;
  }

  private mark(btn: Node | null, shown: boolean): void {
    const mark = btn?.getChildByName('guankan');
    // hideVideoFlag() overrides `shown`, so no caller can bring the mark up while it is set.
    if (mark) mark.active = shown && !ChannelHelper.hideVideoFlag();
  }

  /**
   * Returns the bar node so that updateUI() can also size its fill; null when the panel has none.
   */
  private bar(panel: Node | null, text: string): Node | null {
    const bar = panel?.getChildByName('bantouming') ?? null;
    const lb = bar?.getChildByName('lb')?.getComponent('Label') as Label | null | undefined;
    if (lb) lb.string = text;
    return bar;
  }
}
