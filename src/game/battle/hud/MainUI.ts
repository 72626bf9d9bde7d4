/*
 * Runs the in-fight HUD from shared fight state and global events. On start it hides controls the
 * player has not yet learned, subscribes to the events and begins two one-second schedules. Teach
 * events then bring controls back and either point at one or open a story, holding the fight
 * through GameData.isPause where asked. The same flag stops the fight timer and blocks a second
 * opening of the pause dialog. The subscriptions are global, so they must be removed when the
 * component is destroyed.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { ChannelType, GameMode, RankType, TeachPoint } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { supriseId } from '../../core/data/supriseId';
import { EventsManager } from '../../core/EventsManager';
import { GameConfig } from '../../core/GameConfig';
import { BattlePaths } from '../../core/Paths';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ResourceManager } from '../../ui/ResourceManager';
import { ShellRoutes } from '../../ui/ShellRoutes';
import { BattleContext } from '../control/BattleContext';
import type { MoveTipArrow } from '../scenery/MoveTipArrow';
import type { ControlledRole } from '../controls/HeroControls';
import { fightClock, losesTimeStar, PROMPTS, TIME_STAR, type PromptRow } from './HudRules';

const STICK_BACK = 0.2;
const TICK = 1;
const TUTORIAL_STAGES = 3;
const WATER_HERO = 5;
const DURATION_STAGE = 2;

/**
 * The egg component is looked up by its class name, so this describes just the one method used
 * here.
 */
interface EggLike {
  init(prize: () => void): void;
}

/** What a "teach" event carries. */
export interface TeachPrompt {
  isForce?: boolean;
  isStory?: boolean;
  event?: string;
  isBlack?: boolean;
  id?: number;
}

/** The fight's HUD: tutorial show and hide of the controls, prompts, the fight timer and star rule, skill icons. */
export class MainUI extends Component {
  static override className = 'MainUI';

  shuijianNum: Label | null = null;
  attackBtn: Node | null = null;
  pauseBtn: Node | null = null;
  pauseUI: Node | null = null;
  timeLb: Label | null = null;
  moveBtn: Node | null = null;
  jineng1: Sprite | null = null;
  jineng2: Sprite | null = null;
  jineng3: Sprite | null = null;
  moveArrow: MoveTipArrow | null = null;
  jumpBtn: Node | null = null;
  /**
   * Elapsed fight time in milliseconds, advanced in whole ticks; held seconds are not counted.
   */
  _time = 0;

  override start(): void {
    const user = UserData.getInstance();
    // This check has to come before firstFight marks the step, which is what limits the full
    // hiding to a single fight.
    if (!user.getIsTeached(TeachPoint.yindaoguan)) this.firstFight();
    this.channelPieces();
    ChannelHelper.startRank();
    EventsManager.on(EventsManager.SHOWARROWTIPS, this.onArrow);
    EventsManager.on(EventsManager.JUMPTEACH, this.onJumpTeach);
    if (this.pauseBtn) GeneralUtils.generalBtnClick(this.pauseBtn, () => this.pause());
    const diamond = this.node.getChildByName('diamondGet');
    if (diamond) GeneralUtils.generalBtnClick(diamond, () => GeneralUtils.showFreeGetDiamond());
    // Applies on stages 1 to 3 even after the first fight, until the skill3 prompt has been
    // completed.
    if (GameData.gameLevel <= TUTORIAL_STAGES && !user.getIsTeached(TeachPoint.skill3))
      this.setShown('skill3', false);
    EventsManager.on(EventsManager.TEACH, this.onTeach);
    this._time = 0;
    this.showTime();
    this.schedule(this.tick, TICK);
    this.schedule(this.aimTick, TICK);
    this.loadIcons();
    this.bindSurprise();
    EventsManager.on(EventsManager.UIUPDATE, this.onUiUpdate);
    // Sets the ammo label once now, so it is right before the first update event arrives.
    this.onUiUpdate();
  }

  override onDestroy(): void {
    // The handlers are arrow-function fields, so these are the same references that start
    // registered and the removal matches.
    EventsManager.off(EventsManager.SHOWARROWTIPS, this.onArrow);
    EventsManager.off(EventsManager.JUMPTEACH, this.onJumpTeach);
    EventsManager.off(EventsManager.TEACH, this.onTeach);
    EventsManager.off(EventsManager.UIUPDATE, this.onUiUpdate);
  }

  /** The pause button: the fight holds and the pause dialog opens. */
  pause(): void {
    // A fight already held by a prompt or story ignores the button, so the dialog cannot open over
    // it. PauseUI undoes both steps below when the player continues.
    if (GameData.isPause || GameData.isOver) return;
    GameData.isPause = true;
    BattleContext.control?.roleManager?.pause();
    if (this.pauseUI) GeneralUtils.popupDlg(this.pauseUI);
  }

  /** WeChat's more-games button in "hutuiparent"; the recording mark "luzhizhong" of a story fight on Toutiao. */
  private channelPieces(): void {
    const channel = GameConfig.channel;
    const holder = this.node.getChildByName('hutuiparent');
    if (channel === ChannelType.Wechat && holder) ChannelHelper.showMoreGameBtn(holder, { x: 0, y: 0 }, 1);
    const recording = this.node.getChildByName('luzhizhong');
    if (recording) recording.active = channel === ChannelType.toutiao && GameData.gameMode === GameMode.rank;
  }

  /** The hidden egg: once for the record, unlimited bullets for this fight. */
  private bindSurprise(): void {
    const egg = this.node.getChildByName('suprizeBtn');
    if (!egg) return;
    const counts = UserData.getInstance().suprizeData;
    if (counts.getIsSuprizeData(supriseId.bullet)) return void (egg.active = false);
    (egg.getComponent('SuprizeBtn') as EggLike | null)?.init(() => {
      // Checked again because the record may have been set between binding the egg and winning its
      // prize.
      if (counts.getIsSuprizeData(supriseId.bullet)) return void (egg.active = false);
      counts.setSuprizeID(supriseId.bullet);
      GeneralUtils.showTips('恭喜你获得本局无限子弹~');
      (
        BattleContext.control?.role as { setEndLessBulletSupply?: () => void } | null | undefined
      )?.setEndLessBulletSupply?.();
    });
  }

  // ---- the tutorial ----

  private firstFight(): void {
    // Everything goes dark, then the stick returns after 0.2 s. Jump, fire and the first two
    // skills come back together on the jump event or one by one with their prompts; skill3 waits
    // for its own prompt.
    for (const c of ['move', 'skill1', 'skill2', 'jump', 'skill3', 'fire'] as const) this.setShown(c, false);
    UserData.getInstance().setIsTeached(TeachPoint.yindaoguan);
    this.scheduleOnce(() => this.setShown('move', true), STICK_BACK);
  }

  /**
   * The first two skills are switched through the parent of their icon sprite, so the whole button
   * goes with it, while skill3 is switched on the sprite's own node. An unset reference gives
   * null, which callers treat as nothing to do.
   */
  private controlNode(c: PromptRow['target']): Node | null {
    switch (c) {
      case 'skill1':
        return this.jineng1?.node.parent ?? null;
      case 'skill2':
        return this.jineng2?.node.parent ?? null;
      case 'skill3':
        return this.jineng3?.node ?? null;
      case 'jump':
        return this.jumpBtn;
      case 'move':
        return this.moveBtn;
      case 'fire':
        return this.attackBtn;
    }
  }

  private setShown(c: PromptRow['target'], shown: boolean): void {
    const n = this.controlNode(c);
    if (n) n.active = shown;
  }

  private readonly onJumpTeach = (): void => {
    for (const c of ['jump', 'skill1', 'skill2', 'fire'] as const) this.setShown(c, true);
  };

  private readonly onArrow = (): void => this.moveArrow?.showArrow();

  /**
   * Turns a teach event into a pointed prompt or a story. Nothing happens without a payload, above
   * difficulty 1, or when the player has teaching hidden. An event with no row in PROMPTS is shown
   * as a story by its id.
   */
  private readonly onTeach = (p: TeachPrompt | undefined): void => {
    const user = UserData.getInstance();
    if (!p || GameData.DifficultyDegree > 1 || user.isHideTeach) return;
    if (p.isForce) GameData.isPause = true;
    const row = PROMPTS[p.event ?? ''];
    if (p.isStory || !row) return this.story(p.id ?? 0, !!p.isStory);
    // The control is brought back before the taught check, so a step learned earlier still gets
    // its button on screen.
    if (row.show) this.setShown(row.show, true);
    if (p.event === 'skill3') GameData.bigSkillReleaseTimes += 1;
    const target = this.controlNode(row.target);
    // No prompt will open here, so nothing would later release a hold set by isForce; it has to be
    // cleared now.
    if (user.getIsTeached(row.step) || !target) {
      GameData.isPause = false;
      return;
    }
    ShellRoutes.showTeach(
      target,
      p.id ?? 0,
      () => {
        GameData.isPause = false;
        // The step is recorded when the prompt is completed, not when it opens, so an unfinished
        // one can appear again.
        user.setIsTeached(row.step);
      },
      { isNoForce: !p.isForce, isBlack: !!p.isBlack },
    );
  };

  private story(id: number, pauseActors: boolean): void {
    // An unknown non-story event sets no hold of its own, but isForce may already have set one;
    // closing the story clears either.
    if (pauseActors) GameData.isPause = true;
    GeneralUtils.showStroy(id, () => (GameData.isPause = false));
    if (pauseActors) BattleContext.control?.roleManager?.pause();
  }

  // ---- the fight timer ----

  private tick(): void {
    if (GameData.isPause) return;
    this._time += TICK * 1000;
    this.showTime();
    // The limit is exclusive: at 180000 ms the star is kept, and the tick that reaches 181000 ms,
    // shown as 03:01, takes it.
    if (losesTimeStar(this._time)) GameData.reduceStarNum(TIME_STAR);
    if (GameData.gameLevel === DURATION_STAGE)
      ChannelHelper.emitAnalizeData('duration', { time: Math.floor(this._time / 1000) });
  }

  private aimTick(): void {
    GameData.addRankAimNum(RankType.countDown, 1);
  }

  private showTime(): void {
    if (this.timeLb) this.timeLb.string = fightClock(this._time);
  }

  // ---- icons and counts ----

  private loadIcons(): void {
    const hero = GameData.curSkinId;
    // Special stages load nothing here and keep the icons the sprites already have.
    const paths = GameData.isSpecialRank
      ? null
      : [BattlePaths.skillIcon(hero, 0), BattlePaths.skillIcon(hero, 1)];
    if (!paths) return;
    [this.jineng1, this.jineng2].forEach((sprite, i) => {
      ResourceManager.loadingRes(paths[i], 'spriteFrame', (err, frame) => {
        // The load may answer after the HUD is gone, so the sprite is checked before it is
        // touched.
        if (!err && frame && sprite?.isValid) sprite.spriteFrame = frame as SpriteFrame;
      });
    });
  }

  private readonly onUiUpdate = (): void => {
    const lb = this.shuijianNum;
    if (!lb) return;
    const hero = BattleContext.control?.role as ControlledRole | null | undefined;
    // The ammo count belongs to hero 5 outside special stages; for others the label is hidden.
    // With no hero in the fight yet it reads 0.
    const shown = GameData.curSkinId === WATER_HERO && !GameData.isSpecialRank;
    lb.node.active = shown;
    if (shown) lb.string = String(hero?.shuiqiangNum ?? 0);
  };
}
