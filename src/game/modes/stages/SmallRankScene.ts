/*
 * Runs the stage list of the chapter in GameData.bigRank, from selecting a stage to starting its
 * battle load. Enabling the scene picks a stage, builds cells and handlers the first time, and
 * then redraws; later changes of selection, difficulty or combat power redraw through refresh. The
 * shared state is _selectRank together with GameData.bigRank and GameData.DifficultyDegree, from
 * which stage number, progress and recommended power are derived on demand. A start request passes
 * through StageRules.entryRoute, may detour through a purchase, supply or trial offer, and reaches
 * the battle through StageEntry.enter.
 */
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { AssetsType, ChannelType, LevelUpType, SceneName, UserGoodsType } from '../../core/Const';
import { Calc } from '../../core/Calc';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { supriseId } from '../../core/data/supriseId';
import { GameConfig } from '../../core/GameConfig';
import { EventsManager } from '../../core/EventsManager';
import { JumpCommand } from '../../core/JumpInfo';
import { MapPaths, ModePaths, PrefabPaths } from '../../core/Paths';
import { RewardInfo } from '../../core/RewardInfo';
import { ResourceManager } from '../../ui/ResourceManager';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { ShellRoutes } from '../../ui/ShellRoutes';
import { BugeiUi } from '../../development/offers/BugeiUi';
import { HardOpenUI } from './HardOpenUI';
import { RankPrefeb } from './RankPrefeb';
import { StageEntry, type Loadout } from './StageEntry';
import { STAGES_PER_CHAPTER, StageRules } from './StageRules';

/**
 * Seconds after building during which cells ignore taps and the start and raise-power buttons have
 * no handler yet.
 */
const TAP_DELAY = 0.5;
const GOOD = new Color(130, 234, 20);
const SHORT = new Color(234, 41, 20);
const LOCKED = '请先通关前面的关卡？';
/**
 * The keys are the two HardTab results that remain once tapHard has dealt with 'hard' and
 * 'unlock', so the result can index this table directly.
 */
const HARD_TIPS = { needClearUnlock: '通关普通模式可以开启', needClear: '通关普通模式开启' } as const;
/**
 * Upper limit of rewards on display: a stage with more shows just the first four.
 */
const REWARD_ICONS = 4;
const ICON_STEP = 110;
const ICON_SINGLE = 130;
const STAMINA_OFFER = 15;
/** The egg's prize: one fragment of pet 3. */
const EGG_PET = 3;

interface TrialLike {
  /**
   * closed true means the offer was declined and leads to the power prompt; false enters the fight
   * with pick as the loadout.
   */
  init(stage: number, done: (closed: boolean, pick: Loadout) => void): void;
}

interface PromptLike {
  init(onTry: () => void, onCancel: () => void): void;
  popup(): void;
}

interface EggLike {
  init(prize: () => void): void;
}

interface IconLike {
  init(options: { rewardInfo: RewardInfo; shoutong?: boolean }): void;
}

/** The stage list of one chapter: six cells, the selected stage's facts and the way into its fight. */
export class SmallRankScene extends Component {
  static override className = 'SmallRankScene';

  smallRankPrefeb: Prefab | null = null;
  tishengzhandouli: Node | null = null;
  zdlLb: Label | null = null;
  startBtn: Node | null = null;
  easyBtn: Node | null = null;
  hardBtn: Node | null = null;
  selectKuang: Node | null = null;
  myzdlLb: Label | null = null;
  titleLb: Label | null = null;
  stageNameLb: Label | null = null;
  /** Chapter pictures 1 to 5. */
  spfs: SpriteFrame[] = [];
  /** The bond entry. */
  zhenfaNode: Node | null = null;
  /** The power-too-low prompt. */
  zdlTishengPrefeb: Prefab | null = null;
  /**
   * Position within the chapter, 1 to 6, not the overall stage number; selectedStage converts it.
   */
  _selectRank = 1;
  /**
   * Keeps a second onEnable from adding another set of cells, icons and click handlers.
   */
  private built = false;
  private ready = false;
  private readonly cells: RankPrefeb[] = [];
  /**
   * Stays empty until the icon prefab has loaded, so reward updates before that draw nothing.
   */
  private readonly icons: (IconLike & { node: Node })[] = [];
  private readonly onZdl = (): void => this.refresh();

  override onLoad(): void {
    this.built = false;
  }

  override onEnable(): void {
    // The selection has to be settled first, since refresh derives the texts, rewards and
    // highlighted cell from it. init comes before refresh so that the cells exist when they are
    // updated.
    this._selectRank = this.openingStage();
    this.showSurprise();
    this.showChapterPicture();
    if (!this.built) this.init();
    this.tintTabs();
    this.refresh();
  }

  override onDestroy(): void {
    EventsManager.offAll(EventsManager.ZDL);
  }

  /** Builds once per scene visit. */
  init(): void {
    this.built = true;
    const data = UserData.getInstance();
    if (this.zhenfaNode) GeneralUtils.generalBtnClick(this.zhenfaNode, () => this.openBonds());
    if (this.easyBtn) GeneralUtils.generalBtnClick(this.easyBtn, () => this.setDifficulty(1));
    if (this.hardBtn) GeneralUtils.generalBtnClick(this.hardBtn, () => this.tapHard());
    EventsManager.on(EventsManager.ZDL, this.onZdl);
    const desLb = this.node.getChildByName('desLb')?.getComponent('Label') as Label | null;
    // Stage 12 is 2-6, the same threshold that openBonds checks before it lets the player in.
    if (desLb && data.userInfo.passedRank >= 12) {
      desLb.string = `当前加成：${Calc.getFetterData(data.getFetterIds()).description ?? ''}`;
    }
    (this.surpriseNode()?.getComponent('SuprizeBtn') as EggLike | null)?.init(() => this.storyPetPrize());
    this.makeCells();
    this.makeIcons();
    this.scheduleOnce(() => this.arm(), TAP_DELAY);
  }

  /** Refresh of cells, labels and rewards. */
  refresh(): void {
    this._updatePrefeb();
    this._updateRewardInfo();
  }

  get selectedStage(): number {
    // Chapter 3 with position 2 gives 6 * 2 + 2 = 14.
    return StageRules.stageOf(GameData.bigRank, this._selectRank);
  }

  _updatePrefeb(): void {
    const rank = Calc.getRankInfo(this.selectedStage);
    const data = UserData.getInstance();
    if (this.stageNameLb) this.stageNameLb.string = rank.stageName;
    if (this.titleLb) this.titleLb.string = rank.stageName;
    for (const cell of this.cells) {
      const pos = Calc.getRankInfo(StageRules.stageOf(GameData.bigRank, cell.stageInChapter)).position;
      // A configured position of (0, 0) is read as unset and leaves the cell where it is; one
      // non-zero coordinate is enough to move it.
      if (pos.x !== 0 || pos.y !== 0) cell.node.setPosition(pos);
      cell.updateInfo();
      cell.setSelectInfo(cell.stageInChapter === this._selectRank);
      if (cell.stageInChapter === this._selectRank && this.selectKuang) cell.setSelect(this.selectKuang);
    }
    const recommended = this.recommended();
    if (this.zdlLb) this.zdlLb.string = `推荐战斗力：${recommended}`;
    if (this.myzdlLb) {
      this.myzdlLb.string = String(data.zdlValue);
      // Equal power already counts as enough. The short colour matches the condition for the
      // 'trial' route, which also needs power strictly below the recommendation.
      this.myzdlLb.node.color = data.zdlValue >= recommended ? GOOD : SHORT;
    }
    this.setLabel('smallRankLb', `${GameData.bigRank}-${this._selectRank}`);
    const stars = [rank.star1Description, rank.star2Description, rank.star3Description];
    stars.forEach((text, i) => this.setLabel(`huangxing${i + 1}/lb`, text));
  }

  _updateRewardInfo(): void {
    const g = this.selectedStage;
    // Judged by normal-mode progress even while hard mode is selected. For stage 14, passedRank 13
    // shows the stage's own rewards marked as first clear; passedRank 14 shows a single icon of
    // 100 coins, placed at x 130.
    const shown = StageRules.shownRewards(g, UserData.getInstance().userInfo.passedRank, Calc.getRankInfo(g).rankRewards);
    this.icons.forEach((icon, i) => {
      const reward = shown.rewards[i];
      icon.node.active = reward !== undefined;
      if (!reward) return;
      icon.node.setPosition(shown.rewards.length === 1 ? ICON_SINGLE : ICON_STEP * i, 0);
      icon.init({ rewardInfo: reward, shoutong: shown.firstClear });
    });
  }

  /** Entry with every check; the first rule that applies decides. */
  _enterGame(): void {
    const data = UserData.getInstance();
    const g = this.selectedStage;
    // The order of checks is lock, stamina, supply, trial. With progress and stamina in order and
    // a recommendation of 1000, stage 5 at power 1200 goes to supply, stage 4 at 1200 goes direct,
    // and either at 900 goes to trial. Power of exactly 1000 goes direct.
    const route = StageRules.entryRoute({
      stage: g,
      progress: this.progress(),
      stamina: data.powerNum,
      cost: Calc.rankNeedPowerNum,
      power: data.zdlValue,
      recommended: this.recommended(),
    });
    if (route === 'locked') return GeneralUtils.showTips(LOCKED);
    if (route === 'stamina') {
      const stamina = new RewardInfo(UserGoodsType.consume, AssetsType.power, STAMINA_OFFER);
      // The callback just redraws. The entry is not resumed, so the player has to start the stage
      // again.
      return GeneralUtils.showPurchaseReward(stamina, () => this.refresh());
    }
    // The stage number is captured in g, so the later answer enters the stage that was checked
    // even if the selection has changed meanwhile.
    if (route === 'supply') return BugeiUi.showBugeiUI((ids) => this.supply(g, ids));
    if (route === 'trial') return this.offerTrial(g);
    this.enter(g, {});
  }

  /** The map paths of the selected stage. */
  _getMapAssets(): string[] {
    const rank = Calc.getRankInfo(this.selectedStage);
    // With mapNum 3, stage 2-4 yields the paths ending in 2-4-1, 2-4-2 and 2-4-3; with mapNum 1 it
    // yields the one ending in 2-4, and with 0 an empty list.
    return StageRules.mapPaths(MapPaths.folder, GameData.bigRank, this._selectRank, rank.mapNum);
  }

  /** Entry with the supply offer's picks (none at once while video offers are hidden). */
  private supply(g: number, ids: readonly number[]): void {
    const data = UserData.getInstance();
    // Picks 1 and 4, for example, give gun 7, no attack bonus and 100 % more hit points; without
    // pick 1 the equipped gun is kept.
    const choice = StageRules.supplyChoice(ids, data.userInfo.userSelectGunId);
    if (choice.bigSkill) data.markData.addBigSkillTimes();
    this.enter(g, { gunId: choice.gunId }, { addAttackPct: choice.addAttackPct, addHpPct: choice.addHpPct });
  }

  private enter(g: number, loadout: Loadout, buff = {}): void {
    if (!StageEntry.enter(g, loadout, buff)) return GeneralUtils.showTips(LOCKED);
    // Reached only after a successful entry. When enter returns false the listeners stay, and this
    // screen goes on following combat power changes.
    EventsManager.offAll(EventsManager.ZDL);
    this._updateRewardInfo();
  }

  private offerTrial(g: number): void {
    PrefabOpener.open<TrialLike>({
      path: ModePaths.TiyanGun1,
      component: 'TiyanGunUI',
      parent: this.node,
      failText: 'trial offer not opened',
      start: (trial) =>
        trial.init(g, (closed, pick) => {
          if (!closed) return this.enter(g, pick);
          this.promptPower(g);
        }),
    });
  }

  /** Declined trial: the power-too-low prompt, whose fight-anyway enters with the own loadout. */
  private promptPower(g: number): void {
    if (!this.zdlTishengPrefeb) return;
    const node = instantiate(this.zdlTishengPrefeb);
    const prompt = node.getComponent('NotMoreZdlUI') as unknown as PromptLike | null;
    // The instance has no parent yet at this point, so it must be destroyed here or it would be
    // left over.
    if (!prompt) return void node.destroy();
    // Fighting anyway calls enter directly. Going back through _enterGame would find the power
    // still too low and offer the trial again.
    prompt.init(() => this.enter(g, {}), () => undefined);
    node.active = false;
    this.node.addChild(node);
    prompt.popup();
  }

  private surpriseNode(): Node | null {
    return this.node.getChildByName('surprizeBtn');
  }

  /** The egg shows in chapter 1 on Toutiao until its prize was taken. */
  private showSurprise(): void {
    const egg = this.surpriseNode();
    if (!egg) return;
    const taken = UserData.getInstance().suprizeData.getIsSuprizeData(supriseId.storyPet);
    egg.active = GameData.bigRank === 1 && GameConfig.channel === ChannelType.toutiao && !taken;
  }

  /** Once for the life of the record: a fragment of pet 3, with the double-reward offer. */
  private storyPetPrize(): void {
    const data = UserData.getInstance();
    if (data.suprizeData.getIsSuprizeData(supriseId.storyPet)) return;
    const egg = this.surpriseNode();
    if (egg) egg.active = false;
    // The mark is set before the reward is paid, so another call stops at the check above and the
    // fragment is granted once.
    data.suprizeData.setSuprizeID(supriseId.storyPet);
    const rewards = [new RewardInfo(UserGoodsType.petFragment, EGG_PET, 1)];
    data.getRewards(rewards);
    GeneralUtils.showCommonReward({ rewardInfo: rewards, isShowDouble: true });
  }

  private openingStage(): number {
    const passed = UserData.getInstance().userInfo.passedRank;
    if (GeneralUtils.jumpInfo) {
      // Winning stage 8 with progress 8 gives min(9, 9, 30) = 9, which is 2-3; losing stage 9 with
      // progress 8 gives min(10, 9, 30) = 9 as well, so the same stage is selected again. The
      // unlock callback affects only hardOffer, which is not used here, so a constant false is
      // enough.
      const landing = StageRules.landing(GameData.gameLevel, this.progress(), passed, () => false);
      if (landing.chapter === GameData.bigRank) return landing.stage;
    }
    // With passedRank 8, chapter 2 opens on stage 3 and chapter 1 opens on stage 1.
    return StageRules.openingStage(GameData.bigRank, passed);
  }

  private progress(): number {
    const info = UserData.getInstance().userInfo;
    return GameData.DifficultyDegree > 1 ? info.hardPassedRank : info.passedRank;
  }

  private recommended(): number {
    const rank = Calc.getRankInfo(this.selectedStage);
    return GameData.DifficultyDegree > 1 ? rank.zdl2 : rank.zdl1;
  }

  private showChapterPicture(): void {
    const picture = this.node.getChildByName('1')?.getComponent(Sprite);
    const frame = this.spfs[GameData.bigRank - 1];
    if (picture && frame) picture.spriteFrame = frame;
  }

  private tintTabs(): void {
    const hard = GameData.DifficultyDegree > 1;
    const [on, off] = hard ? [this.hardBtn, this.easyBtn] : [this.easyBtn, this.hardBtn];
    // Gray marks the tab whose difficulty is in force, not one that is disabled.
    if (on) GeneralUtils.setGray(on);
    if (off) GeneralUtils.setNormal(off);
  }

  private setDifficulty(d: number): void {
    // Must be set before the lines below: progress, the tab tint and the recommended power all
    // read it.
    GameData.DifficultyDegree = d;
    this._selectRank = StageRules.openingStage(GameData.bigRank, this.progress());
    this.tintTabs();
    this.refresh();
  }

  private tapHard(): void {
    const data = UserData.getInstance();
    const chapter = GameData.bigRank;
    // checkIsOpenHard is negated, so a true result counts as not yet unlocked. For chapter 1 still
    // locked, passedRank 4 gives 'needClearUnlock', 6 gives 'unlock', and 18 gives 'hard' because
    // three cleared chapters make the dialog unnecessary.
    const tab = StageRules.hardTab(chapter, data.userInfo.passedRank, !data.checkIsOpenHard(chapter));
    if (tab === 'hard') return this.setDifficulty(2);
    if (tab === 'unlock') return HardOpenUI.showOpenHard(chapter - 1, this.node, () => this.setDifficulty(2));
    GeneralUtils.showTips(HARD_TIPS[tab]);
  }

  private openBonds(): void {
    const data = UserData.getInstance();
    if (data.userInfo.passedRank < 12) return GeneralUtils.showTips('通关2-6开启');
    if (Object.keys(data.userInfo.userSkinInfo).length < 3) return GeneralUtils.showTips('拥有三个角色开启');
    ShellRoutes.loadingNextScene(SceneName.fetter);
  }

  private makeCells(): void {
    if (!this.smallRankPrefeb) return;
    for (let s = 1; s <= STAGES_PER_CHAPTER; s++) {
      const node = instantiate(this.smallRankPrefeb);
      node.name = `smallpre${s}`;
      this.node.addChild(node);
      const cell = node.getComponent(RankPrefeb);
      // A node without the component stays on screen but is neither updated nor tappable.
      if (!cell) continue;
      cell.init(s);
      this.cells.push(cell);
      GeneralUtils.generalNodeClick(node, () => this.tapCell(s));
    }
  }

  private makeIcons(): void {
    ResourceManager.loadingRes(PrefabPaths.commonIcon, 'prefab', (err, prefab) => {
      const holder = this.node.getChildByName('rewardSp');
      // Loading is asynchronous, so the scene may have been destroyed by the time the prefab
      // arrives.
      if (err || !prefab || !holder || !this.node.isValid) return;
      for (let i = 0; i < REWARD_ICONS; i++) {
        const node = instantiate(prefab);
        node.name = `reward${i}`;
        node.active = false;
        node.setPosition(ICON_STEP * i, 0);
        holder.addChild(node);
        const icon = node.getComponent('CommonIcon') as unknown as IconLike | null;
        if (icon) this.icons.push(Object.assign(icon, { node }));
      }
      // The refresh from onEnable may have run while there were no icons, so the rewards are drawn
      // again now.
      this.refresh();
    });
  }

  private tapCell(s: number): void {
    if (!this.ready) return;
    // Tapping the selected cell enters, and tapping another one only selects it. The opening stage
    // is preselected, so one tap on it is enough.
    if (s === this._selectRank) return this._enterGame();
    this._selectRank = s;
    this.refresh();
  }

  private arm(): void {
    this.ready = true;
    if (this.startBtn) GeneralUtils.generalBtnClick(this.startBtn, () => this._enterGame());
    if (this.tishengzhandouli) GeneralUtils.generalBtnClick(this.tishengzhandouli, () => this.raisePower());
  }

  private raisePower(): void {
    // Set before the scene change so that the jump target is in place when the next scene starts.
    GeneralUtils.jumpInfo = { curSceneName: SceneName.story, tabIndex: LevelUpType.gun, formationId: JumpCommand.raisePower };
    ShellRoutes.loadingNextScene(SceneName.start);
    EventsManager.offAll(EventsManager.ZDL);
  }

  private setLabel(path: string, text: string): void {
    // A missing node or label is skipped silently, so a scene without one of these texts still
    // works.
    const lb = this.node.getChildByPath(path)?.getComponent('Label') as Label | null;
    if (lb) lb.string = text;
  }
}
