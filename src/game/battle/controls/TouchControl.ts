/*
 * Connects the panel's sticks and buttons to the hero and runs the ultimate's charges. start finds
 * the role, sets the opening gun and labels, then registers the listeners; from there events go to
 * role methods through optional calls, so a missing role is passed over. Skill touches take a
 * detour through CountDownSp, which calls back into the closure made in wireSkills. The ultimate
 * keeps its count in GameData.bigSkillReleaseTimes and saves it to markData after each change made
 * here.
 */
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { KeyCode } from '../../../engine/input/KeyCode';
import type { KeyEvent } from '../../../engine/input/KeyEvent';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Calc } from '../../core/Calc';
import { ChannelType, TeachPoint } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { GameConfig } from '../../core/GameConfig';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { BattleContext } from '../control/BattleContext';
import type { Vec2Like } from '../control/Combatants';
import { BigSkillUI } from '../hud/BigSkillUI';
import { skillCooldowns } from './CooldownRules';
import type { CountDownSp } from './CountDownSp';
import { TOUCH_JOY, type ControlledRole, type JoyPhase } from './HeroControls';
import { chargesLabel, refill, ultimateTap } from './UltimateRules';

const LOCK_SECONDS = 2;
const WAIT_TIP = '等待技能释放完成';

/** The ultimate (`AllBigSkill`). */
export interface Ultimate {
  shifang(n: number): void;
}

/** Wires the sticks and buttons of the control panel to the hero. */
export class TouchControl extends Component {
  static override className = 'TouchControl';

  role: ControlledRole | null = null;
  attackBtn: Node | null = null;
  jumpBtn: Node | null = null;
  yaogan: Node | null = null;
  skillBtn1: CountDownSp | null = null;
  skillBtn2: CountDownSp | null = null;
  skillBtn3: Node | null = null;
  lb: Label | null = null;
  countDownSp: ProgressBar | null = null;
  skillEffc: Ultimate | null = null;
  _changeGunCd = 3;
  _delayTime = 0;
  _wuqiId = 0;

  override start(): void {
    // A role assigned before start is kept; otherwise the battle's current one is taken, which may
    // still be null.
    this.role ??= (BattleContext.control?.role as ControlledRole | null) ?? null;
    this._wuqiId = GameData.curGunId;
    this.role?.changeGun(this._wuqiId);
    if (GameData.isSpecialRank && this.skillBtn3) this.skillBtn3.active = false;
    this._changeGunCd = 0;
    if (this.lb) this.lb.string = '';
    if (this.countDownSp?.node.parent) this.countDownSp.node.parent.active = false;
    this.attackBtn?.on(TOUCH_JOY, this.onFire, this);
    this.wireSkills();
    this.wireUltimate();
    this.jumpBtn?.on(TouchEventType.START, () => this.role?.jump(), this);
    this.yaogan?.on(TOUCH_JOY, this.onMove, this);
    for (const b of [this.skillBtn1, this.skillBtn2]) b?.node.on(TOUCH_JOY, this.onAim, this);
  }

  /**
   * The listeners were added with this as their target, so targetOff also removes the jump
   * button's arrow function, to which no reference is held.
   */
  override onDestroy(): void {
    for (const n of [this.attackBtn, this.jumpBtn, this.yaogan, this.skillBtn1?.node, this.skillBtn2?.node])
      n?.targetOff(this);
  }

  /** What the on-screen buttons send as keys: space fires while held, up jumps on release. */
  onKeyDown(e: KeyEvent): void {
    if (e.keyCode === KeyCode.SPACE) this.role?.attack();
  }

  onKeyUp(e: KeyEvent): void {
    if (e.keyCode === KeyCode.SPACE) this.role?.stopAttack();
    else if (e.keyCode === KeyCode.UP) this.role?.jump();
  }

  /**
   * A move only turns the gun, while down and up also start and stop the fire. AttackControl
   * zeroes its vector before up, so the last direction passed on for a touch is zero.
   */
  private onFire(dir: Vec2Like, phase: JoyPhase): void {
    if (phase === 'down') this.role?.attack();
    else if (phase === 'up') this.role?.stopAttack();
    this.role?.setTouchAttackJoyGunDir?.(dir);
  }

  private onMove(dir: Vec2Like): void {
    if (!GameData.isPause) this.role?.setDir(dir);
  }

  private onAim(dir: Vec2Like): void {
    this.role?.setTouchAttackJoyGunDir?.(dir);
  }

  private wireSkills(): void {
    const user = UserData.getInstance();
    const id = user.userInfo.selectSkinId;
    const hero = Calc.getSkinInfo(id, user.userInfo.userSkinInfo[id]);
    // On the special stage a cdInc of 2 gives 4 and 10 s; a cdInc of 6 gives 1 and 6 s, the first
    // held up by the minimum.
    const [cd1, cd2] = skillCooldowns(hero, GameData.isSpecialRank, user.getFetterBuffInfo().cdInc);
    // The answer decides the cooldown, which CountDownSp starts only on true. Asked with false, or
    // with a role that has no releaseSkill, the closure returns false before an effect plays.
    const skill = (n: 1 | 2) => (released: boolean) => {
      if (!released || !this.role?.releaseSkill?.(n)) return false;
      BattleContext.control?.playEffect(n);
      return true;
    };
    this.skillBtn1?.init(cd1, skill(1));
    this.skillBtn2?.init(cd2, skill(2));
  }

  private wireUltimate(): void {
    const btn = this.skillBtn3;
    if (!btn) return;
    this.setMark(false);
    this.showCharges();
    GeneralUtils.generalNodeClick(btn, () => this.onUltimate());
  }

  /** A tap while the fight is held changes nothing: the hold is someone else's to lift. */
  private onUltimate(): void {
    const answer = ultimateTap({
      paused: GameData.isPause,
      locked: this._delayTime > 0,
      charges: GameData.bigSkillReleaseTimes,
    });
    if (answer === 'ignore') return;
    if (answer === 'wait') {
      GeneralUtils.showTips(WAIT_TIP);
      return this.showStickBack();
    }
    // The lock is armed on one channel only; elsewhere this leaves _delayTime at 0, so the next
    // tap is not passed on as locked. The timer below clears it after 2 s.
    this._delayTime = GameConfig.channel === ChannelType.meizu ? 1 : 0;
    this.scheduleOnce(() => (this._delayTime = 0), LOCK_SECONDS);
    if (answer === 'release') return this.spendCharge();
    // Holds the fight while the panel is open. In this class only refilled lifts the hold, granted
    // or not, so the panel's callback has to run for play to go on.
    GameData.isPause = true;
    BigSkillUI.show((granted) => this.refilled(granted));
  }

  private spendCharge(): void {
    this.release();
    this.showStickBack();
    // If this skill's teaching node is in the scene, the release counts as the lesson learnt: that
    // is recorded and the node removed.
    const teach = Node.find(`Canvas/Teach${TeachPoint.skill3}`);
    if (teach) {
      UserData.getInstance().setIsTeached(TeachPoint.skill3);
      teach.destroy();
    }
    // From 3 charges the stored and shown number becomes 2.
    GameData.bigSkillReleaseTimes -= 1;
    UserData.getInstance().markData.setBigSkillTimes(GameData.bigSkillReleaseTimes);
    if (GameData.bigSkillReleaseTimes <= 0) this.setMark(false);
    this.showCharges();
  }

  private refilled(granted: boolean): void {
    if (granted) {
      const r = refill(GameConfig.channel === ChannelType.meizu);
      GameData.bigSkillReleaseTimes = r.charges;
      UserData.getInstance().markData.setBigSkillTimes(r.charges);
      this.showCharges();
      this.setMark(false);
      GameData.isPause = false;
      // The pause is already lifted, so this release starts in a running fight; it takes nothing
      // off the number just stored.
      if (r.releaseNow) this.release();
      return;
    }
    GameData.isPause = false;
  }

  private release(): void {
    BattleContext.control?.playEffect(3);
    this.skillEffc?.shifang(0);
  }

  private showStickBack(): void {
    const bg = this.node.getChildByName('yaoganbg');
    if (bg) bg.active = true;
  }

  private showCharges(): void {
    const lb = this.skillBtn3?.getChildByName('numLb')?.getComponent('Label') as Label | null | undefined;
    if (lb) lb.string = chargesLabel(GameData.bigSkillReleaseTimes);
  }

  private setMark(shown: boolean): void {
    const mark = this.skillBtn3?.getChildByName('guankan');
    if (mark) mark.active = shown;
  }
}
