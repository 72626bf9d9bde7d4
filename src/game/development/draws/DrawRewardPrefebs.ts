/*
 * Runs the marquee lottery: it lays out the prizes, draws one or five, and moves a light to the
 * first one drawn. init() builds one cumulative weight pool that serves the cells, the odds panel
 * and every draw, so what is shown and what is picked agree. beginDraw() has LotteryRules charge,
 * grant and save, then schedules the light, which steps until it reaches the result and opens the
 * reward popup. `_isDrawing` spans that run and blocks new draws and closing. Today's draw count,
 * kept in the daily data, drives the milestones and the free first draw.
 */
import { instantiate } from '../../../engine/assets/instantiate';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { Calc } from '../../core/Calc';
import { UserGoodsType } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import type { DrawCardInfo } from '../../core/tables/TableRecords';
import { TableLookup } from '../../core/tables/TableLookup';
import { TextParser } from '../../core/tables/TextParser';
import type { RewardInfo } from '../../core/RewardInfo';
import { CommonIconCell } from '../../shell/widgets/CommonIconCell';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { DrawChances } from './DrawChances';
import { LotteryBoard } from './LotteryBoard';
import { FIVE_DRAW_PRICE, LotteryRules, type LotteryDraw } from './LotteryRules';

const STEP_TIME = 0.1;
const ROW_STEP = 84;
const ODDS_ROW_STEP = 34;
const MILESTONE_ICON_SCALE = 0.7;
/**
 * Reward types whose printed name gets the suffix "碎片" in prizeName().
 */
const FRAGMENTS: ReadonlySet<number> = new Set([
  UserGoodsType.guuFragment,
  UserGoodsType.skinFragment,
  UserGoodsType.petFragment,
]);

interface Milestone {
  /**
   * The table row's id, under which the daily data records the claim.
   */
  key: number;
  /**
   * Draws needed today before the reward can be claimed.
   */
  times: number;
  reward: RewardInfo;
  desc: string;
}

/** The marquee lottery: a light runs round 14 prizes and rests on the one drawn; daily milestones beside. */
export class DrawRewardPrefebs extends Component {
  static override className = 'DrawRewardPrefebs';

  drawBtn: Node | null = null;
  fiveDrawBtn: Node | null = null;
  drawTimeLb: Label | null = null;
  closeBtn: Node | null = null;
  probability: Node | null = null;
  gailvClose: Node | null = null;
  rewardSp: Node | null = null;
  /**
   * Weights here are running sums, not single shares; DrawChances.rowsOf() turns them back for the
   * odds panel.
   */
  _drawInfos: DrawCardInfo = { maxValue: 0, info: [] };
  _maxValue = 0;
  _isDrawing = false;
  _shinyIndex = 0;
  _resultIndex = 0;
  _drawNum = 1;
  /**
   * The current draw, kept from its start until the light rests and its prizes are shown.
   */
  private draw: LotteryDraw | null = null;
  /**
   * One lasting function, because unschedule() must be given the same reference that schedule()
   * got.
   */
  private readonly step = (): void => this._updateDraw();
  private milestones: Milestone[] = [];

  init(): void {
    this._drawInfos = LotteryRules.pool(Calc.drawRewardData);
    this._maxValue = this._drawInfos.maxValue;
    // A prize's index in the pool is also its cell number, so the table's order fixes the board
    // and a picked index can be used directly as the light's target.
    this._drawInfos.info.forEach((cell, c) => this.placeCell(c, cell.rewardInfo));
    const frame = this.frame();
    if (frame) {
      frame.active = false;
      frame.zIndex = Node.MAX_Z_INDEX;
    }
    // Has to come before updateUI(), which sets the state of each milestone built here.
    this.buildMilestones();
    this.buildOdds();
    this.updateUI();
    this.bind();
  }

  /** Starts a draw of 1 or 5 unless one runs; its prizes are the player's before the light moves. */
  beginDraw(n: 1 | 5): void {
    if (this._isDrawing) return;
    const draw = LotteryRules.draw(UserData.getInstance(), this._drawInfos, n);
    // Null comes back only for a five-draw short of diamonds; nothing has been drawn, counted or
    // scheduled then.
    if (!draw) return GeneralUtils.showTips('元宝不够~');
    this.draw = draw;
    this._drawNum = n;
    this._shinyIndex = 0;
    // The light has one target even for five prizes: the first one. The popup then lists them all.
    this._resultIndex = draw.resultIndex;
    this._isDrawing = true;
    this.schedule(this.step, STEP_TIME);
  }

  /** One step of the light; at two turns and the drawn cell's place it rests and shows the prizes. */
  _updateDraw(): void {
    this._shinyIndex += 1;
    const frame = this.frame();
    if (frame) {
      frame.active = true;
      const at = LotteryBoard.position(LotteryBoard.litCell(this._shinyIndex));
      frame.setPosition(at.x, at.y);
    }
    // For cell 6, at place 5 in the ring, the light needs 28 + 5 = 33 steps, and step 33 lights
    // place 33 % 14 = 5, which is cell 6 again. A run thus takes 28 to 41 steps.
    if (this._shinyIndex < LotteryBoard.stepsTo(this._resultIndex)) return;
    this.unschedule(this.step);
    this._isDrawing = false;
    // The count was raised when the draw began, but the label and milestones are refreshed only
    // now, as the light rests.
    this.updateUI();
    if (this.draw) GeneralUtils.showCommonReward({ rewardInfo: this.draw.prizes });
  }

  updateUI(): void {
    const count = UserData.getInstance().dailyData.drawRewardTimes;
    if (this.drawTimeLb) this.drawTimeLb.string = `累积抽奖 ${count} 次`;
    const mark = this.drawBtn?.getChildByName('guankan');
    // Marks the single draw as costing a video once today's count is above 0, matching the check
    // in single().
    if (mark) mark.active = count > 0 && !ChannelHelper.hideVideoFlag();
    this.milestones.forEach((m, i) => this.milestoneState(m, i));
  }

  private bind(): void {
    if (this.closeBtn) GeneralUtils.generalBtnClick(this.closeBtn, () => this.close());
    if (this.drawBtn) GeneralUtils.generalBtnClick(this.drawBtn, () => this.single());
    if (this.fiveDrawBtn) GeneralUtils.generalBtnClick(this.fiveDrawBtn, () => this.five());
    const odds = this.node.getChildByName('gailvBg');
    // Without the odds panel its two buttons stay unbound; the main buttons above are already
    // wired.
    if (!odds) return;
    odds.zIndex = Node.MAX_Z_INDEX;
    if (this.probability) GeneralUtils.generalBtnClick(this.probability, () => this.showOdds(odds));
    if (this.gailvClose) GeneralUtils.generalBtnClick(this.gailvClose, () => GeneralUtils.closeDlg(odds));
  }

  private single(): void {
    // beginDraw() has the same guard, but checking here keeps the player from watching a video for
    // a draw that would be refused.
    if (this._isDrawing) return;
    // Five-draws raise this count too, so after one of them the single draw is no longer the day's
    // first.
    const first = UserData.getInstance().dailyData.drawRewardTimes === 0;
    if (first && !ChannelHelper.hideVideoFlag()) return this.beginDraw(1);
    ChannelHelper.showAds(() => this.beginDraw(1), () => undefined, AdsPosi.draw);
  }

  private five(): void {
    // A check ahead of the draw; the diamonds themselves are taken in LotteryRules.draw(). With
    // enough of them, a tap during a run is dropped by beginDraw().
    if (UserData.getInstance().diamondNum < FIVE_DRAW_PRICE) return GeneralUtils.showTips('元宝不够~');
    this.beginDraw(5);
  }

  private close(): void {
    if (this._isDrawing) return GeneralUtils.showTips('大奖开启中，请稍等~');
    GeneralUtils.closeDlg(this.node, () => this.node.destroy());
  }

  private showOdds(odds: Node): void {
    odds.active = true;
    GeneralUtils.popupDlg(odds);
  }

  private frame(): Node | null {
    return this.node.getChildByName('xuanzhong');
  }

  /**
   * Places cell c on the board's edge: cell 7 has grid place 10, so it lands at x = -410, y = 145
   * - 115 * 2 = -85.
   */
  private placeCell(c: number, reward: RewardInfo): void {
    const at = LotteryBoard.position(c);
    const holder = new Node(`child${c}`);
    holder.setPosition(at.x, at.y);
    this.node.addChild(holder);
    CommonIconCell.place(holder, reward, 0, 0);
  }

  /** The odds panel: each prize with its weight over the table's total. */
  private buildOdds(): void {
    const content = this.node.getChildByName('gailvBg')?.getChildByName('panel')?.getChildByName('content');
    const template = content?.getChildByName('row');
    if (!content || !template) return;
    // Cumulative weights of 10, 30 and 60 become rows of 10, 20 and 30, shown as 16.67%, 33.33%
    // and 50.00%.
    const rows = DrawChances.rowsOf(this._drawInfos);
    DrawChances.chances(rows).forEach((chance, i) => {
      const row = instantiate(template);
      row.name = `row${i}`;
      row.active = true;
      row.y = template.y - ODDS_ROW_STEP * i;
      content.addChild(row);
      this.setText(row, 'nameLb', DrawRewardPrefebs.prizeName(rows[i].reward));
      this.setText(row, 'pctLb', DrawChances.percent(chance, 2));
    });
  }

  private buildMilestones(): void {
    const total = this.node.getChildByName('total');
    const template = this.rewardSp;
    // Leaves the milestone list empty when the nodes are absent, so updateUI() has no rows to set.
    if (!total || !template) return;
    this.milestones = TableLookup.rows(Calc.drawRewardTimeRewardData).map((row) => ({
      key: row.id,
      times: Number(row.times) || 0,
      reward: TextParser.rewards(row.rewards)[0],
      desc: String(row.desc ?? ''),
    }));
    this.milestones.forEach((m, i) => {
      const row = instantiate(template);
      // milestoneState() finds the row again by this name, so the two must stay in step.
      row.name = `reward${i}`;
      row.active = true;
      row.y = template.y - ROW_STEP * i;
      total.addChild(row);
      const icon = row.getChildByName('rewardSp');
      if (icon && m.reward) CommonIconCell.place(icon, m.reward, 0, 0, MILESTONE_ICON_SCALE);
      this.setText(row, 'desLb', m.desc);
      const get = row.getChildByName('getBtn');
      if (get) GeneralUtils.generalBtnClick(get, () => this.claim(m, i));
    });
  }

  private milestoneState(m: Milestone, i: number): void {
    const daily = UserData.getInstance().dailyData;
    const get = this.node.getChildByName('total')?.getChildByName(`reward${i}`)?.getChildByName('getBtn');
    if (!get) return;
    const claimed = daily.getIsGotToltalDrawRewardTimesRewards(m.key);
    // Grey covers both a claimed reward and one not yet reached; the caption tells them apart.
    // With 10 draws needed, a count of 9 is grey with "领取", and 10 turns it normal.
    if (claimed || daily.drawRewardTimes < m.times) GeneralUtils.setGray(get);
    else GeneralUtils.setNormal(get);
    this.setText(get, 'lb', claimed ? '已领取' : '领取');
  }

  private claim(m: Milestone, i: number): void {
    const data = UserData.getInstance();
    // Tests the data rather than the button's look, since the tap handler stays bound whatever the
    // state.
    if (data.dailyData.getIsGotToltalDrawRewardTimesRewards(m.key) || data.dailyData.drawRewardTimes < m.times) return;
    // Once the key is recorded, a repeated tap stops at the check above.
    data.dailyData.addIsGotToltalDrawRewardTimesRewards(m.key);
    data.getReward(m.reward);
    GeneralUtils.showTips('领取成功');
    this.milestoneState(m, i);
  }

  private setText(parent: Node, child: string, text: string): void {
    const lb = parent.getChildByName(child)?.getComponent('Label') as Label | null | undefined;
    if (lb) lb.string = text;
  }

  /** "金币X5000", "沧浪碎片X2". */
  private static prizeName(reward: RewardInfo): string {
    // A reward without display data prints an empty name and still shows its amount.
    const name = GeneralUtils.getRewardInfo(reward)?.name ?? '';
    return `${name}${FRAGMENTS.has(reward.type) ? '碎片' : ''}X${reward.value}`;
  }
}
