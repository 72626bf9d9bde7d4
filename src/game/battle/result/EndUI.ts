/*
 * Presents the end of a fight and leads the player out of it. show works out whether this is a
 * first clear, arranges the buttons and goes to the win, the loss or the special reward; except
 * for the special one, it then activates the node, binds the buttons once and pops the dialog up.
 * A win is recorded and paid before its bar starts, and the next button, usually with the double
 * one, appears when the bar's steps run out. _granted guards the payout across repeated calls,
 * while _isFirstPassedRank carries the first-clear answer to the bar, the rewards and the gift
 * offer.
 */
import { actionManager } from '../../../engine/core/ActionManager';
import { moveTo, sequence } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import type { Label } from '../../../engine/ui/Label';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { Calc } from '../../core/Calc';
import { AssetsType, GameMode, SceneName, TeachPoint } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { PrefabPaths } from '../../core/Paths';
import { RewardInfo } from '../../core/RewardInfo';
import { supriseId } from '../../core/data/supriseId';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { ShellRoutes } from '../../ui/ShellRoutes';
import { SoundManager } from '../../ui/SoundManager';
import { BattleContext } from '../control/BattleContext';
import { DrawScreens } from '../../development/draws/DrawScreens';
import { offerSurpriseGift } from './ResultGift';
import { clickBack, clickNext, isToutiao, straightToNext } from './ResultRoads';
import {
  barPlan,
  barSteps,
  CYCLE,
  dayBuffCoins,
  isFirstClear,
  isJustShowNext,
  replayReward,
  TOUTIAO_CYCLE,
  type BarPlan,
} from './ResultRules';

const DIALOG_Y = 40;
const BAR_TICK = 0.1;
const NEXT_AGAIN = 3;
const ICON_STEP = 120;
const DRAW_FROM = 5;
const DRAW_OPENS = 6;
/**
 * The hard-mode tip needs both numbers: stage 18 just won while the saved progress still stands at
 * 17, so a replay of stage 18 does not show it again.
 */
const HARD_UNLOCK = { passed: 17, stage: 18 } as const;
const SPECIAL_DIAMONDS = 99;
const SPECIAL_COINS = 1000;

/** The result dialog: grants and records a win once, before anything moves, then shows the way on. */
export class EndUI extends Component {
  static override className = 'EndUI';

  ani: ArmatureDisplay | null = null;
  rewards: Node | null = null;
  successNode: Node | null = null;
  failNode: Node | null = null;
  /** The outcome written on the banner's ribbon. */
  winTitle: Node | null = null;
  loseTitle: Node | null = null;
  rebornBtn: Node | null = null;
  backBtn: Node | null = null;
  nextBtn: Node | null = null;
  getDoubleRewardBtn: Node | null = null;
  restartNode: Node | null = null;
  barNode: Node | null = null;
  diaoluo: Node | null = null;
  drawCardBtn: Node | null = null;
  starNodes: Node[] = [];
  _isShowADReward = false;
  _isFirstPassedRank = false;
  /** The fight's win has been granted and recorded; a later `show` grants nothing again. */
  private _granted = false;
  private _bound = false;
  private bar: number[] = [];

  show(won: boolean): void {
    BattleContext.control?.roleManager?.bulletClear();
    const info = UserData.getInstance().userInfo;
    // Decided before win() records anything, since the comparison needs the progress as it stood
    // before this clear.
    this._isFirstPassedRank = isFirstClear(
      GameData.gameLevel,
      GameData.DifficultyDegree,
      info.passedRank,
      info.hardPassedRank,
    );
    this.node.y = DIALOG_Y;
    BattleContext.control?.hideMovie();
    this.layOut(info.passedRank);
    // The special mode has its own reward popup, so it leaves before this dialog is activated,
    // bound or opened.
    if (won && GameData.gameMode === GameMode.special) return this.specialWin();
    if (won) this.win();
    else this.loss();
    this.node.active = true;
    this.bindOnce();
    GeneralUtils.popupDlg(this.node);
  }

  // ---- a win ----

  private win(): void {
    GameData.isTeaching = false;
    // Planned before record(), which goes through addGameLevel, so the bar describes the stage as
    // it was fought.
    const plan = barPlan(
      GameData.gameLevel,
      isToutiao() ? TOUTIAO_CYCLE : CYCLE,
      this._isFirstPassedRank,
      GameData.gameMode,
    );
    if (!this._granted) this.record();
    this._granted = true;
    this.panels(true);
    // Both stay hidden while the bar moves; barDone brings them back.
    for (const b of [this.nextBtn, this.getDoubleRewardBtn]) if (b) b.active = false;
    this.nextBtn?.setPosition(0, -250);
    // Only y changes here: x keeps the centred or side-by-side place that layOut chose earlier in
    // show.
    this.getDoubleRewardBtn?.setPosition(this.getDoubleRewardBtn.x, -190);
    this.drawCardBtn?.setPosition(this.drawCardBtn.x, -190);
    this.startBar(plan);
    SoundManager.playAudio('shengli');
    this.playBanner('shengli');
    // Comes last because it overrides the button places set above, raising next from -250 to -190.
    if (isJustShowNext(GameData.gameMode, GameData.gameLevel, isToutiao())) this.onlyNext();
  }

  /** Every write of the win, saved before the dialog moves. */
  private record(): void {
    const data = UserData.getInstance();
    const tower = GameData.gameMode === GameMode.boss;
    if (tower) {
      GameData.resetData();
      GameData.bossLevel += 1;
      data.userInfo.bossLevel += 1;
      data.saveData();
    } else {
      // Has to be read before addGameLevel below, as it looks for the progress from before this
      // win.
      if (data.userInfo.passedRank === HARD_UNLOCK.passed && GameData.gameLevel === HARD_UNLOCK.stage)
        GeneralUtils.showTips('恭喜解锁困难模式~');
      GameData.addGameLevel();
      ChannelHelper.emitAnalizeData('Level', { level_first: GameData.gameLevel, ispassed: 1 });
      ChannelHelper.onEnd('complete', { desc: '通关' });
    }
    const list = tower
      ? Calc.getBossInfo(GameData.bossLevel).rewards
      : this._isFirstPassedRank
        ? Calc.getRankInfo(GameData.gameLevel).rankRewards
        : replayReward();
    this.showRewards(list);
    // The same list that is shown is paid out. The day buff's coins come on top as a separate
    // grant, so they are not among the icons: a replay's 100 coins bring floor(0.3 * 100) = 30
    // more.
    data.getRewards(list);
    const extra = data.userInfo.isBuffed ? dayBuffCoins(list) : 0;
    if (extra > 0) {
      GeneralUtils.showTips('额外获得30%金币');
      data.addGoodsNum(AssetsType.coin, extra);
    }
  }

  private specialWin(): void {
    GameData.isTeaching = false;
    const data = UserData.getInstance();
    const starts = data.suprizeData.getIsSuprizeDataNum(supriseId.dance);
    // The stored dance count picks the prize: a multiple of three, 0 included, gives 99 diamonds
    // and any other count 1000 coins. A count of 3 pays diamonds, 4 pays coins.
    const reward =
      starts % 3 === 0
        ? new RewardInfo(1, AssetsType.diamond, SPECIAL_DIAMONDS)
        : new RewardInfo(1, AssetsType.coin, SPECIAL_COINS);
    // A repeated call skips the payout but still opens the reward popup, whose callback is the way
    // to the start scene.
    if (!this._granted) data.getRewards([reward]);
    this._granted = true;
    GeneralUtils.showTips('已开启隐藏关卡挑战，多次挑战更有十连抽奖励哦~！');
    GeneralUtils.showCommonReward({
      rewardInfo: [reward],
      isShareVideo: true,
      callback: () => ShellRoutes.loadingNextScene(SceneName.start),
    });
  }

  private startBar(plan: BarPlan): void {
    const text = this.barNode?.getComponentInChildren('Label') as Label | null | undefined;
    if (text) text.string = plan.text;
    this._isShowADReward = plan.bonus;
    if (plan.hideIcon && this.diaoluo) this.diaoluo.active = false;
    // The bar begins at the cycle's share before this stage and moves one precomputed width per
    // tick. A first clear of stage 3 in a cycle of 5 starts at 2 * 690 / 5 = 276 and climbs by
    // 13.8 a tick to 414, in about a second.
    this.setBar(plan.from);
    this.bar = barSteps(plan);
    // Drops a bar or a delayed callback left from an earlier show, so that two tickers never eat
    // from the same list of widths.
    this.unscheduleAllCallbacks();
    this.schedule(this.barTick, BAR_TICK);
  }

  private barTick(): void {
    // The list is consumed as it is shown; the tick that takes the last width also finishes the
    // bar.
    const w = this.bar.shift();
    if (w !== undefined) this.setBar(w);
    if (this.bar.length === 0) this.barDone();
  }

  private setBar(width: number): void {
    if (this.barNode) this.barNode.width = Math.max(0, width);
  }

  private barDone(): void {
    // Stops the ticker first. Placed after the scheduleOnce below, this call would cancel that one
    // as well.
    this.unscheduleAllCallbacks();
    const justNext = isJustShowNext(GameData.gameMode, GameData.gameLevel, isToutiao());
    if (this.getDoubleRewardBtn && !justNext) this.getDoubleRewardBtn.active = true;
    if (this.nextBtn) this.nextBtn.active = true;
    this.scheduleOnce(() => {
      if (this.nextBtn) this.nextBtn.active = true;
    }, NEXT_AGAIN);
    // Only a first clear of a story stage leads to the gift dialog. The bonus flag saved by
    // startBar chooses between the video offer and the progress note, and the icon goes once a
    // gift is accepted.
    if (this._isFirstPassedRank && GameData.gameMode === GameMode.rank) {
      offerSurpriseGift(this._isShowADReward, isToutiao() ? TOUTIAO_CYCLE : CYCLE, () => {
        if (this.diaoluo) this.diaoluo.active = false;
      });
    }
  }

  private onlyNext(): void {
    for (const b of [this.getDoubleRewardBtn, this.drawCardBtn]) if (b) b.active = false;
    this.nextBtn?.setPosition(0, -190);
    this.setNextLabel('下一关');
  }

  private showRewards(list: readonly RewardInfo[]): void {
    const row = this.rewards;
    if (!row) return;
    // Clears the icons of an earlier result, otherwise the new ones would be laid over them.
    row.removeAllChildren();
    list.forEach((reward, i) => {
      PrefabOpener.open<{ init(o: { rewardInfo: RewardInfo }): void }>({
        path: PrefabPaths.commonIcon,
        parent: row,
        component: 'CommonIcon',
        start: (icon, node) => {
          // Centres the row on x = 0 whatever its length: three rewards stand at -120, 0 and 120,
          // a single one at 0.
          node.setPosition(-(ICON_STEP / 2) * (list.length - 1) + ICON_STEP * i, 0);
          icon.init({ rewardInfo: reward });
        },
      });
    });
  }

  // ---- a loss ----

  private loss(): void {
    // Only story losses are reported to the channel; the rest of the loss is the same in the other
    // modes.
    if (GameData.gameMode === GameMode.rank) {
      ChannelHelper.emitAnalizeData('Level', { level_first: GameData.gameLevel, ispassed: 0 });
      ChannelHelper.onEnd('fail', { desc: '失败' });
    }
    this.panels(false);
    SoundManager.playAudio('shibai');
    this.playBanner('shibai', 'xunhuan');
    this.dropIn(this.rebornBtn, -150);
    this.dropIn(this.restartNode, 150);
  }

  private dropIn(node: Node | null, x: number): void {
    if (!node) return;
    // Starts below its place, overshoots to -180 in 0.3 s and settles at -210 in 0.1 s. Running
    // actions are stopped first, so a repeated show does not leave two moves pulling at one node.
    node.setPosition(x, -375);
    actionManager.stopAllActions(node);
    actionManager.runAction(node, sequence(moveTo(0.3, x, -180), moveTo(0.1, x, -210)));
  }

  // ---- the dialog ----

  private layOut(passedRank: number): void {
    // The tower keeps the button places it has and only gets its label; the draw button's rule
    // below is for the other modes.
    if (GameData.gameMode === GameMode.boss) return this.setNextLabel('下一关');
    // From progress 5 on, the draw and double buttons share the row at -180 and 180. Below that
    // the draw button is hidden and the others move to the middle.
    const draw = passedRank >= DRAW_FROM;
    if (this.drawCardBtn) this.drawCardBtn.active = draw;
    if (!draw) {
      this.nextBtn?.setPosition(0, this.nextBtn.y);
      this.getDoubleRewardBtn?.setPosition(0, this.getDoubleRewardBtn.y);
      return;
    }
    this.getDoubleRewardBtn?.setPosition(180, this.getDoubleRewardBtn.y);
    this.drawCardBtn?.setPosition(-180, this.drawCardBtn.y);
  }

  /** The panel and the buttons of one outcome; the win's next and double wait for the bar. */
  private panels(won: boolean): void {
    if (this.successNode) this.successNode.active = won;
    if (this.failNode) this.failNode.active = !won;
    if (this.winTitle) this.winTitle.active = won;
    if (this.loseTitle) this.loseTitle.active = !won;
    for (const b of [this.rebornBtn, this.restartNode]) if (b) b.active = !won;
    // A loss hides the win's buttons outright. On a win the draw button is left as layOut set it.
    if (!won)
      for (const b of [this.nextBtn, this.getDoubleRewardBtn, this.drawCardBtn]) if (b) b.active = false;
  }

  private playBanner(armature: string, loop?: string): void {
    const ani = this.ani;
    if (!ani) return;
    ani.node.active = true;
    ani.armatureName = armature;
    // Registered before the intro starts, and only once, so the end of the intro hands over to the
    // loop without the loop triggering it again. A play count of 0 repeats endlessly. Without a
    // loop name the banner plays its intro a single time.
    if (loop) ani.once(DragonBonesEvent.COMPLETE, () => ani.playAnimation(loop, 0));
    ani.playAnimation('kaishi', 1);
  }

  private hideBanner(): void {
    if (this.ani) this.ani.node.active = false;
  }

  private setNextLabel(text: string): void {
    const lb = this.nextBtn?.getChildByName('exitBtn')?.getComponent('Label') as Label | null | undefined;
    if (lb) lb.string = text;
  }

  private bindOnce(): void {
    // show may run again on the same component; a second binding would make one tap fire its
    // handler twice.
    if (this._bound) return;
    this._bound = true;
    SoundManager.stopMusic();
    for (const s of this.starNodes) s.active = false;
    const kit = (n: Node | null, cb: () => void) => n && GeneralUtils.generalBtnClick(n, cb);
    kit(this.getDoubleRewardBtn, () => this.onNext());
    kit(this.nextBtn, () => {
      // Asked at the moment of the tap, with the mode and stage then current. The direct road
      // enters the next stage at once, while the usual one goes through clickNext.
      if (isJustShowNext(GameData.gameMode, GameData.gameLevel, isToutiao())) straightToNext();
      else this.onNext();
    });
    kit(this.rebornBtn, () => this.revive());
    kit(this.restartNode, () => this.advance());
    this.backBtn?.on('touchend', () => {
      this.hideBanner();
      clickBack();
    });
    this.drawCardBtn?.on('touchend', () => {
      // The button is shown from progress 5 but opens the draw screen from 6, so at exactly 5 it
      // acts like the next button.
      if (UserData.getInstance().userInfo.passedRank < DRAW_OPENS) this.onNext();
      else DrawScreens.showDrawCard();
    });
    this.diaoluo?.on('touchend', () => {
      if (!this._isShowADReward) GeneralUtils.showTips('每通过一定关卡可获得一把神秘武器');
    });
  }

  private onNext(): void {
    // Cancels the bar and the delayed re-show of the next button before the scene is left.
    this.unscheduleAllCallbacks();
    this.hideBanner();
    clickNext();
  }

  private revive(): void {
    const hero = BattleContext.control?.role as { reborn?: () => void } | null | undefined;
    hero?.reborn?.();
    GameData.isPause = false;
    this.hideBanner();
    GeneralUtils.closeDlg(this.node);
  }

  private advance(): void {
    // The advance panel stays shut until the pet tutorial is done; until then a tap gives only the
    // tip.
    if (!UserData.getInstance().getIsTeached(TeachPoint.pet))
      return GeneralUtils.showTips('教学完成后才能进入~');
    const panel = this.node.getChildByName('failedNode')?.getChildByName('advanceNode');
    if (panel) GeneralUtils.popupDlg(panel);
  }
}
