/*
 * Lets the player leave a held fight or return to it, and change the sound on the way. Each
 * opening asks for an interstitial ad and refreshes the objectives and the exit button, while the
 * button handlers are bound once on start. Continuing gives back what MainUI.pause took, the pause
 * flag and the actors, in one step. Leaving clears the flag too, then removes the actors and
 * changes scene.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { Calc } from '../../core/Calc';
import { GameMode, SceneName, TeachPoint } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ShellRoutes } from '../../ui/ShellRoutes';
import { SoundManager } from '../../ui/SoundManager';
import { BattleContext } from '../control/BattleContext';
import type { CountDownStartSp } from '../scenery/CountDownStartSp';
import { exitHidden, knobX, objectiveTexts } from './PauseRules';

/** The pause dialog: the stage's objectives, the sound switches, continue after a countdown, or leave. */
export class PauseUI extends Component {
  static override className = 'PauseUI';

  goonBtn: Node | null = null;
  exitBtn: Node | null = null;
  musicBtn: Node | null = null;
  effectBtn: Node | null = null;
  start1Node: Node | null = null;
  start2Node: Node | null = null;
  start3Node: Node | null = null;
  countDown: CountDownStartSp | null = null;

  override onEnable(): void {
    ChannelHelper.showInterstitialAd(AdsPosi.inter);
    const lines = [this.start1Node, this.start2Node, this.start3Node];
    // Stage objectives exist for rank mode alone; in other modes null hides all three lines.
    const texts =
      GameData.gameMode === GameMode.rank ? objectiveTexts(Calc.getRankInfo(GameData.gameLevel)) : null;
    lines.forEach((line, i) => {
      if (!line) return;
      line.active = texts !== null;
      const lb = line.getComponentInChildren('Label') as Label | null;
      if (texts && lb) lb.string = texts[i];
    });
    const user = UserData.getInstance();
    // In rank mode, stage 3 with teaching on and not hidden loses the exit. Stage 4 keeps it,
    // provided the rank step is taught.
    const hide = exitHidden({
      teaching: GameData.isTeaching,
      hideTeach: !!user.isHideTeach,
      rankMode: GameData.gameMode === GameMode.rank,
      stage: GameData.gameLevel,
      rankTaught: user.getIsTeached(TeachPoint.rank),
    });
    if (hide && this.exitBtn) this.exitBtn.active = false;
  }

  override start(): void {
    if (this.goonBtn) GeneralUtils.generalBtnClick(this.goonBtn, () => this.goOn());
    if (this.exitBtn) GeneralUtils.generalBtnClick(this.exitBtn, () => this.exit());
    if (this.musicBtn) GeneralUtils.generalBtnClick(this.musicBtn, () => this.flipMusic());
    if (this.effectBtn) GeneralUtils.generalBtnClick(this.effectBtn, () => this.flipEffect());
    this.showSwitches();
  }

  private goOn(): void {
    // Flag and actors are released together, so the timer and the roles start again at the same
    // moment.
    const resume = (): void => {
      GameData.isPause = false;
      BattleContext.control?.roleManager?.resume();
    };
    // The dialog closes right away, but the fight stays held until the countdown calls resume.
    // Without a countdown it resumes immediately.
    if (this.countDown) this.countDown.popup(resume);
    else resume();
    GeneralUtils.closeDlg(this.node);
  }

  private exit(): void {
    // The flag lives in shared data, not in this scene, so it would otherwise stay set after
    // leaving.
    GameData.isPause = false;
    BattleContext.control?.roleManager?.destroyAllRole();
    GeneralUtils.jumpInfo = null;
    ChannelHelper.endRecord();
    ShellRoutes.loadingNextScene(GameData.gameMode === GameMode.boss ? SceneName.boss : SceneName.story);
  }

  private flipMusic(): void {
    // The switch is stored as 0 or 1, not as a boolean, hence the conversions when the knobs are
    // drawn.
    SoundManager.isMusicOn = SoundManager.isMusicOn ? 0 : 1;
    if (SoundManager.isMusicOn) SoundManager.playMusic();
    else SoundManager.stopMusic();
    this.showSwitches();
  }

  private flipEffect(): void {
    SoundManager.isEffectOn = SoundManager.isEffectOn ? 0 : 1;
    this.showSwitches();
  }

  private showSwitches(): void {
    // The knob sits at x -45 when on and 45 when off.
    this.musicBtn?.getChildByName('anniu')?.setPosition(knobX(!!SoundManager.isMusicOn), 0);
    this.effectBtn?.getChildByName('anniu')?.setPosition(knobX(!!SoundManager.isEffectOn), 0);
  }
}
