// Hero 6's shadow clone: walks at the nearest enemy and fires the player's gun once a second for 5 s.
// In the arena it stands facing the middle, can be shot, and strikes only with its skill.
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { BoneAttachment } from '../../../engine/dragonbones/BoneAttachment';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { FIGHTER_CLASS, type HurtTaker } from '../../battle/bullets/ShotTargets';
import { BattleContext } from '../../battle/control/BattleContext';
import type { ProjectileRequest } from '../../battle/waves/ProjectileRequest';
import { Calc } from '../../core/Calc';
import { BaseBulletType, GunType } from '../../core/Const';
import type { FormationSlotInfo } from '../../core/data/FormationSlotInfo';
import { UserData } from '../../core/data/UserData';
import type { GunInfo } from '../../core/tables/TableRecords';
import { SoundManager } from '../../ui/SoundManager';
import type { AimTarget } from '../hero/AimTarget';
import { shotEnd } from '../hero/GunVolley';
import { moveLagBar, showHp } from '../hero/LagBar';
import {
  ARENA_CLONE_HP,
  arenaFacing,
  arenaStrike,
  CLONE_LIFE,
  CLONE_PERIOD,
  cloneDirection,
  cloneFan,
  cloneFires,
  cloneHp,
  cloneHurt,
  DEFAULT_HIT,
} from './CloneRules';
import { SCREEN_BLAST_ANIMATION, screenBlast } from './ScreenBlast';

/**
 * Runs a short-lived fighter from set-up to removal. initData has to come before start, because it
 * fills the gun record and hit points that start reads; it also starts the life timer. Outside the
 * arena, update picks a target, times a volley, walks and aims in that order, so the later steps
 * work with the target found in the same frame. Bullets, domain strikes and the screen blast take
 * their damage from attackInfo. Running out of time and being shot down are separate paths that
 * both finish in gone.
 */
const REACH = 1334;
const RANGE = 700;
const AIM_RISE = 80;
/**
 * 31 repeats at 0.2 s last over 6 s, longer than the clone's 5 s life, so the unschedule in vanish
 * ends the strikes, not the count.
 */
const STRIKE = { every: 0.2, times: 31, range: 200 } as const;
const SCALE = 0.5;
const HIT_FLASH = 0.2;
const BAR_SCALE = 4;
const ARENA_SHAKE = { amplitude: 3, times: 3 } as const;

/** The arena fighter that summons a clone. */
interface Summoner {
  getRoleInfo?(): FormationSlotInfo | null | undefined;
}

export class RoleYingzi extends Component {
  static override className = 'RoleYingzi';

  speed = 0;
  ani: ArmatureDisplay | null = null;
  test: ArmatureDisplay | null = null;
  shooter: Node | null = null;
  deadAni: ArmatureDisplay | null = null;
  hpBar: ProgressBar | null = null;
  /** The flame cone, shown while gun 2 fires. */
  fire: Node | null = null;

  _curHp = 0;
  _maxHp = 0;
  /**
   * Set by vanish alone. The node still exists while the vanishing effect plays, and this flag
   * stops update, queued burst shots and strikes. A clone shot down is told by _curHp instead.
   */
  _isDead = false;
  _isAttacking = false;
  _runAttackTime = 0;
  _gunData: GunInfo | null = null;
  curGunId = 1;
  _aimNode: Node | null = null;
  _isPVp = false;
  private onDead: (() => void) | null = null;

  /**
   * Sets the clone up right after it is made; `onDead` runs when it is gone. An arena fighter passes
   * itself as `owner`: the clone takes its side, gun and pet.
   */
  initData(onDead: () => void, owner: Node | null = null): void {
    this.onDead = onDead;
    const info = UserData.getInstance().userInfo;
    this.curGunId = info.userSelectGunId;
    const slot = owner
      ? (owner.getComponent(FIGHTER_CLASS) as unknown as Summoner | null)?.getRoleInfo?.()
      : null;
    // The owner's slot decides the ids when there is one; a missing slot or id falls back to the
    // player's choice. An id without a level record counts as level 1.
    const gunId = slot?.gunId ?? info.userSelectGunId;
    const petId = slot?.petId ?? info.selectPetId;
    this._gunData = Calc.getGunData(gunId, info.userGunInfo[gunId] ?? 1);
    const pet = Calc.getPetInfo(petId, info.userPetInfo[petId] ?? 1);
    const hero = Calc.getSkinInfo(1, { level: 1 });
    this._isPVp = owner !== null;
    if (owner) {
      this.node.scaleX = owner.scaleX > 0 ? 1 : -1;
      this.node.group = owner.group;
    }
    // Both values are set together so the bar starts full. Outside the arena the base is skin 1 at
    // level 1, whatever the hero's level, raised by the pet's percentage.
    this._maxHp = this._curHp = owner
      ? ARENA_CLONE_HP
      : cloneHp(hero.hp, Calc.getHpIncInfo(pet.skillInfo).addHpPct);
    this._isAttacking = true;
    this.scheduleOnce(this.vanish, CLONE_LIFE);
  }

  override start(): void {
    const image = Calc.getGunData(this.curGunId, 1).bulletImgName;
    if (this.test && this.ani && image) {
      this.test.armatureName = image;
      this.test.playAnimation('jingzhi', 0);
      this.ani.setSlotChildArmature('gun1', this.test);
    }
    const pos = this._gunData?.shooterPos;
    const onBone = this.shooter?.getComponent(BoneAttachment);
    if (onBone && pos) onBone.offset = new Vec2(pos.x, pos.y);
    this.showBars(false);
    this.ani?.addEventListener(DragonBonesEvent.FRAME_EVENT, this.onFrameEvent, this);
  }

  /** The hero's frame-event rule, with the clone's record. */
  private readonly onFrameEvent = (e: DragonBonesEvent): void => {
    if (e.animationName === SCREEN_BLAST_ANIMATION) screenBlast(this.attackInfo.hurt);
  };

  get attackInfo(): { hurt: number; beat: number } {
    return { hurt: cloneHurt(this._gunData?.hurt ?? 0), beat: 1 };
  }

  private isSkill(): boolean {
    const a = this.ani?.animationName;
    return a === 'jineng0' || a === 'jineng1';
  }

  override update(dt: number): void {
    // A skill animation takes over the frame: no walking, aiming or target search, and the volley
    // clock stands still until another animation is current.
    if (this.isSkill()) {
      this._isAttacking = false;
      return;
    }
    if (this._isDead) return;
    this.keepBarReadable();
    if (this._isPVp) {
      this._isAttacking = true;
      this.node.scaleX = arenaFacing(this.node.x) * SCALE;
      return;
    }
    const enemies = this.enemies();
    this.findTarget(enemies);
    this.showFlame(enemies.length > 0);
    this._isAttacking = cloneFires(this.curGunId, enemies.length > 0);
    if (this._isAttacking) {
      // Time builds up while firing is allowed and is kept, not cleared, through a pause. The
      // period must be exceeded, and the surplus is dropped on reset, so timed volleys never come
      // closer together than one period.
      this._runAttackTime += dt;
      if (this._runAttackTime > CLONE_PERIOD) {
        this._runAttackTime = 0;
        this.volley();
      }
    }
    const t = this._aimNode?.activeInHierarchy ? this._aimNode : null;
    const dir = cloneDirection(this.node.x, t ? t.x : null);
    const walk = dir !== 0 ? 'qianjin0' : 'daiji';
    if (this.ani && this.ani.animationName !== walk) this.ani.playAnimation(walk, 0);
    // With speed left at its initial 0 the clone turns and fires but stays put. Moving before
    // aiming lets the aim use the new position.
    this.node.x += this.speed * dir * dt;
    this.aim(dir);
  }

  private enemies(): readonly Node[] {
    return BattleContext.control?.roleManager?.enemeys?.children ?? [];
  }

  /**
   * Keeps the present target while it can still be found, else takes the first child of the boss
   * layer, else the nearest enemy. Keeping comes first so the clone does not swing between two
   * enemies whose distances keep crossing. On a tie the later child wins, and with no candidate
   * the target becomes null.
   */
  private findTarget(enemies: readonly Node[]): void {
    const kept = this._aimNode?.activeInHierarchy ? aimOf(this._aimNode) : null;
    if (kept?.canBeFound?.(RANGE)) return;
    const boss = BattleContext.control?.roleManager?.bgBossNode?.children[0] ?? null;
    if (boss && aimOf(boss)?.canBeFound?.(RANGE)) {
      this._aimNode = boss;
      return;
    }
    let best: Node | null = null;
    let bestD = Infinity;
    for (const n of enemies) {
      if (!aimOf(n)?.canBeFound?.(RANGE)) continue;
      const d = Math.hypot(n.x - this.node.x, n.y - this.node.y);
      if (d <= bestD) [best, bestD] = [n, d];
    }
    this._aimNode = best;
  }

  /** The aim vector: at the target, else ahead. */
  private aimVector(dir: number): { x: number; y: number } {
    const t = this._aimNode?.activeInHierarchy ? this._aimNode : null;
    if (!t) return { x: dir !== 0 ? dir : Math.sign(this.node.scaleX), y: 0 };
    const p = aimOf(t)?.getAimNodePos?.() ?? { x: t.x, y: t.y };
    // Measured from a point 80 above the clone's origin. A target 300 to the right and 80 up gives
    // (300, 0), normalised to (1, 0): a level shot.
    return new Vec2(p.x - this.node.x, p.y - this.node.y - AIM_RISE).normalize();
  }

  private aim(dir: number): void {
    const v = this.aimVector(dir);
    // A target straight overhead has no x part, so the walking direction decides; if that is 0
    // too, the clone keeps its facing.
    const face = v.x !== 0 ? v.x : dir;
    if (face !== 0) this.node.scaleX = face > 0 ? SCALE : -SCALE;
    // scaleX already mirrors the body, so the bone gets the angle with x made positive. For (-0.6,
    // 0.8) that is about 53 degrees, while angle gives about 127 for the same vector, as the
    // bullet's path is not mirrored.
    this.ani?.setBoneOffsetRotation('zhuan', (Math.atan2(v.y, Math.abs(v.x)) * 180) / Math.PI);
  }

  /**
   * The shooter's origin goes to world space and then into the clone's parent, the space node.x is
   * in. Without a shooter the clone's own origin serves; without a parent the world point is
   * returned.
   */
  private muzzle(): { x: number; y: number } {
    this.shooter?.getComponent(BoneAttachment)?.follow();
    const from = this.shooter ?? this.node;
    const parent = this.node.parent;
    const w = from.convertToWorldSpaceAR({ x: 0, y: 0 });
    return parent ? parent.convertToNodeSpaceAR(w) : w;
  }

  private angle(): number {
    const v = this.aimVector(0);
    return (Math.atan2(v.y, v.x) * 180) / Math.PI;
  }

  volley(): void {
    const gun = this._gunData;
    if (!gun) return;
    // This gun type sends its whole fan at one moment; the others send shotNum bullets 0.1 s
    // apart, so 3 are timed at 0, 0.1 and 0.2 s.
    if (gun.type === GunType.gunShot) {
      for (const off of cloneFan(gun.shotNum)) this.shot(off);
      return;
    }
    SoundManager.playAudio('qiang1');
    for (let i = 0; i < gun.shotNum; i++) {
      this.scheduleOnce(() => {
        // A delayed bullet reads muzzle and angle when it leaves, so a burst follows a moving
        // target. The flag is tested then too, as the clone may have run out of time since the
        // volley began.
        if (!this._isDead) this.shot(0);
      }, i * 0.1);
    }
  }

  private shot(offset: number): void {
    const gun = this._gunData;
    if (!gun) return;
    const from = this.muzzle();
    const req = {
      type: gun.type === GunType.juji ? BaseBulletType.jujiqiang : BaseBulletType.normal,
      imgName: gun.bulletImgName,
      attackInfo: this.attackInfo,
      starPos: from,
      aimPos: shotEnd(from, this.angle() + offset, REACH),
      moveSpeed: gun.speed,
      group: this.node.group === 'role' ? 'rolebullet' : 'enemybullet',
    };
    BattleContext.control?.roleManager?.createBullet(req as ProjectileRequest);
  }

  /** The clone's own domain: enemies within 200 of it, every 0.2 s, while it lives. */
  releaseSkill(): void {
    this._isAttacking = false;
    this.ani?.playAnimation('jineng0', 1);
    this.schedule(this.strike, STRIKE.every, STRIKE.times, STRIKE.every);
  }

  private readonly strike = (): void => {
    if (!this.node.isValid || this._isDead) return;
    if (this._isPVp) return this.strikeFighters();
    const me = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    for (const n of this.enemies()) {
      const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      if (Math.hypot(p.x - me.x, p.y - me.y) < STRIKE.range)
        aimOf(n)?.beHitted?.({ hurt: this.attackInfo.hurt });
    }
  };

  /** The arena's strike: the other side's fighters within reach on x, then a small shake. */
  private strikeFighters(): void {
    const rule = arenaStrike(this.node.group === 'role');
    const x = this.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    for (const n of BattleContext.control?.roleManager?.node.children ?? []) {
      const fighter = n.getComponent(FIGHTER_CLASS) as unknown as HurtTaker | null;
      if (!fighter || n.group !== rule.group) continue;
      // Height plays no part, so a fighter far above is struck as well; one exactly at the reach
      // is not.
      if (Math.abs(n.convertToWorldSpaceAR({ x: 0, y: 0 }).x - x) >= rule.reach) continue;
      console.log(rule.log);
      fighter.beHitted(this.attackInfo.hurt);
    }
    BattleContext.control?.virbirate(ARENA_SHAKE.amplitude, ARENA_SHAKE.times);
  }

  /** A hit from the other side's projectiles (the arena's); at 0 hit points the clone is gone. */
  beHitted(hurt?: number): void {
    // Another projectile landing after the last hit point is lost must not run the ending again.
    if (this._curHp <= 0) return;
    this._curHp -= hurt ?? DEFAULT_HIT;
    SoundManager.playAudio('shoushang');
    this.flash();
    this.showBars(true);
    if (this._curHp > 0) return;
    this.node.active = false;
    this.gone();
  }

  private flash(): void {
    if (this.ani) this.ani.material = 'whiteFlash';
    this.scheduleOnce(() => {
      if (this.ani) this.ani.material = 'normal';
    }, HIT_FLASH);
  }

  /** With gun 2 the flame cone comes on at a target and goes out once the enemies are gone. */
  private showFlame(enemiesLeft: boolean): void {
    const fire = this.fire;
    if (!fire || this.curGunId !== GunType.fire) return;
    // Going out depends on the enemy layer and coming on depends on the target, so with enemies
    // left but none findable the flame stays as it was.
    if (!enemiesLeft) fire.active = false;
    else if (this._aimNode) fire.active = true;
  }

  /** The bar reads left to right whichever way the clone faces. */
  private keepBarReadable(): void {
    // Parent and child scales multiply: facing left, the bar gets 4 × -0.5 = -2, and under the
    // node's -0.5 that shows as 1, the same as facing right.
    if (this.hpBar) this.hpBar.node.scaleX = BAR_SCALE * this.node.scaleX;
  }

  private showBars(ease: boolean): void {
    const f = this._maxHp > 0 ? this._curHp / this._maxHp : 0;
    showHp(this.hpBar, f);
    moveLagBar(this.hpBar, f, ease);
  }

  /** After its 5 s: the vanishing effect, then the node goes and the summoner forgets it. */
  private readonly vanish = (): void => {
    this._isDead = true;
    this._isAttacking = false;
    this.unschedule(this.strike);
    if (this.ani) this.ani.node.active = false;
    const fx = this.deadAni;
    if (!fx) return this.gone();
    fx.node.active = true;
    fx.once(DragonBonesEvent.COMPLETE, this.gone);
    fx.playAnimation('jineng', 1);
  };

  private readonly gone = (): void => {
    this.node.destroy();
    this.onDead?.();
  };
}

/**
 * The component is looked up by class name and cast unchecked, so callers use ?. on both the
 * result and its methods.
 */
function aimOf(node: Node): AimTarget | null {
  return node.getComponent('Enemy') as unknown as AimTarget | null;
}
