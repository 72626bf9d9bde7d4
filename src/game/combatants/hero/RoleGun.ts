// The hero's gun: target search, aim by the bone "zhuan", volleys through the battle's
// projectile requests, the clip and its reload.
import { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/Random';
import { Vec2 } from '../../../engine/core/Vec2';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { BoneAttachment } from '../../../engine/dragonbones/BoneAttachment';
import { Color } from '../../../engine/core/Color';
import { BattleContext } from '../../battle/control/BattleContext';
import type { Vec2Like } from '../../battle/control/Combatants';
import type { ProjectileRequest } from '../../battle/waves/ProjectileRequest';
import { Calc } from '../../core/Calc';
import { BaseBulletType, GunType } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import type { GunInfo } from '../../core/tables/TableRecords';
import { SoundManager } from '../../ui/SoundManager';
import type { AimTarget } from './AimTarget';
import { bulletAttack, flameVolley, planVolley, shotEnd, volleyPeriod, type PlannedShot } from './GunVolley';
import type { Role } from './Role';

/**
 * Seconds between target searches. The marker is moved each frame instead, so it stays smooth
 * between them.
 */
const SEARCH_EVERY = 0.1;
const DEFAULT_RANGE = 700;
const RIDING_RANGE = 1600;
const RELOAD = { full: 2, quick: 0.1 } as const;
/**
 * Aim is measured from 80 above the hero's node, not from the node's origin.
 */
const AIM_RISE = 80;
const MELEE = { hurt: 100, beat: 1 } as const;
const TRIAL_GUN_LEVEL = 5;
const FLAME = { ahead: 50, reach: 200, speed: 500, image: '4wajineng2zidan', muzzle: '4wajinengqiangkou' } as const;

/** The bullet request the hero sends the projectile factory. */
export interface BulletProps extends ProjectileRequest {
  aimPos: Vec2Like;
  moveSpeed: number;
  enddestroy?: boolean;
  spineName?: string;
}

/**
 * Two clocks drive the gun. The scheduled `search` picks a target and points the gun every 0.1 s,
 * and `tick`, called from the hero's `update`, fires a volley whenever the firing period has
 * passed. A volley is planned as a list of shots, each of which takes its ammunition and is sent
 * to the role manager as a request. An empty clip starts a reload, during which there is no target
 * and no shot. `begin` must run first, as it loads the gun data the rest depends on.
 */
export class RoleGun {
  isAttacking = false;
  isReloading = false;
  /**
   * Seconds since the reload began. It only feeds the bar; the scheduled `reloaded` call ends the
   * reload.
   */
  reloadIndex = 0;
  /**
   * Can drop below 0 when a volley costs more than is left; `emitBullet` treats that as empty and
   * resets it.
   */
  clip = 0;
  runAttackTime = 0;
  endless = false;
  target: Node | null = null;
  readonly gunDir = new Vec2();
  /**
   * True while the player aims by hand. Target search is off for that time and `gunDir` is left as
   * the player set it.
   */
  forced = false;
  /**
   * Where the last volley's pattern stopped; the next plan continues from there.
   */
  indexAngle = 0;
  gunData: GunInfo | null = null;
  /**
   * The range within which a target already chosen is kept. New targets are looked for with the
   * two range constants instead.
   */
  length = 1334;
  /** Hero 4's flame mode. */
  flameMode = false;

  constructor(private readonly role: Role) {}

  begin(): void {
    const role = this.role;
    const info = UserData.getInstance().userInfo;
    const id = role.curGunId;
    // The selected gun has its saved level, or 1 if none is stored; another gun is on trial at a
    // fixed level.
    const level = id === info.userSelectGunId ? (info.userGunInfo[id] ?? 1) : TRIAL_GUN_LEVEL;
    this.gunData = Calc.getGunData(id, level);
    const pos = this.gunData.shooterPos;
    // A muzzle attached to a bone is placed by that bone, so the gun's position goes in as an
    // offset. Only a muzzle without the attachment is moved directly.
    const onBone = role.shooter?.getComponent(BoneAttachment);
    if (onBone && pos) onBone.offset = new Vec2(pos.x, pos.y);
    else if (role.shooter && pos) role.shooter.setPosition(pos.x, pos.y);
    this.length = role.isSpecial ? 1334 : this.gunData.distance;
    if (role.bulletNumLb) role.bulletNumLb.node.active = !role.isSpecial;
    if (role.zidanBar) role.zidanBar.node.active = false;
    this.changeGun(id);
    // The clip starts at 0, so this short reload is what loads it. Until it ends, 0.1 s later,
    // `attack` is refused.
    this.reloadClip(true);
    role.schedule(this.search, SEARCH_EVERY);
  }

  private get period(): number {
    return volleyPeriod(this.gunData?.attInterval ?? 0, this.role.isSpecial);
  }

  /** Per frame: the reload bar and the firing ticks. */
  tick(dt: number): void {
    if (this.isReloading) {
      this.reloadIndex += dt;
      if (this.role.zidanBar) this.role.zidanBar.progress = this.reloadIndex / RELOAD.full;
    }
    // Runs on while the trigger is up, so after a rest longer than the period the first volley
    // comes on the next tick. Setting it to 0 after firing drops the surplus, which limits the gun
    // to one volley a frame.
    this.runAttackTime += dt;
    if (!this.isAttacking || this.runAttackTime <= this.period) return;
    // Stands before `emitBullet`, so enemies at close range are hit even when the clip is empty.
    this.meleeBump();
    this.emitBullet();
    this.runAttackTime = 0;
  }

  attack(): void {
    // A press during a reload is ignored, but a trigger held since before it stays set, so firing
    // resumes by itself afterwards.
    if (this.isReloading) return;
    if (this.role.anim.isSkill() && (this.role._curSkinId === 6 || this.role._curSkinId === 8)) return;
    this.isAttacking = true;
  }

  stopAttack(): void {
    this.isAttacking = false;
    // `completed` leaves crouched poses alone, and "dunsheji" may be looping, so the return to
    // "dun" has to happen here.
    if (this.role.anim.current === 'dunsheji') this.role.anim.play('dun');
  }

  changeGun(id: number): void {
    if (id <= 0) return;
    const role = this.role;
    role.curGunId = id;
    // Firing stops with the change and needs a new press.
    this.stopAttack();
    const image = Calc.getGunData(id, 1).bulletImgName;
    const gun = role.test;
    if (!gun || !role.ani || !image) return;
    gun.armatureName = image;
    gun.playAnimation('jingzhi', 0);
    role.ani.setSlotChildArmature('gun1', gun);
  }

  setEndLess(): void {
    this.endless = true;
    this.updateLabel();
    if (!this.role.isSpecial) this.role.ani?.playAnimation('beigongji', 1);
  }

  /**
   * A zero vector means the aim stick was let go, and automatic aim takes over. Otherwise the
   * length of `v` is of no matter, since only its angle and the sign of x are used.
   */
  setForcedAim(v: Vec2Like): void {
    if (v.x === 0 && v.y === 0) {
      this.forced = false;
      if (this.target && this.role.aimFlag) this.role.aimFlag.active = true;
    } else {
      this.forced = true;
      this.gunDir.set(v.x, v.y);
      if (this.role.aimFlag) this.role.aimFlag.active = false;
    }
    this.updateAim();
  }

  // ---- target and aim ----

  private readonly search = (): void => {
    this.findNearestEnemy();
    this.updateAim();
  };

  private enemies(): readonly Node[] {
    return BattleContext.control?.roleManager?.enemeys?.children ?? [];
  }

  private findNearestEnemy(): void {
    // With no target, `updateAim` lets the gun point ahead during a reload, while a hand-set aim
    // stays untouched.
    if (this.isReloading || this.forced) {
      this.target = null;
      return;
    }
    // A target that can still be found is kept even if another enemy comes closer, which stops the
    // aim from jumping between two of them.
    const kept = this.target && this.target.activeInHierarchy ? aimOf(this.target) : null;
    if (kept?.canBeFound?.(this.length)) return;
    this.target = null;
    const range = this.role.isSpecial ? RIDING_RANGE : DEFAULT_RANGE;
    // A dormant boss (made with its map part, inactive until its trigger) takes no aim from the fights before it.
    const boss = BattleContext.control?.roleManager?.bgBossNode?.children[0] ?? null;
    if (boss?.active) {
      // An active boss goes before the ordinary enemies. It becomes the target even out of range;
      // only the marker waits for the range test.
      this.target = boss;
      if (aimOf(boss)?.canBeFound?.(range)) this.showMarker();
      return;
    }
    this.target = this.nearest(range);
    if (this.target) this.showMarker();
    else if (this.role.aimFlag) this.role.aimFlag.active = false;
  }

  private nearest(range: number): Node | null {
    const me = this.role.node;
    let best: Node | null = null;
    let bestD = Infinity;
    for (const n of this.enemies()) {
      if (!aimOf(n)?.canBeFound?.(range)) continue;
      // Enemies can hang under another parent, so their positions are converted before distances
      // are compared. With the hero at (0, 0), one at (300, 400) is 500 away and loses to one at
      // (-450, 0). On a tie the later one in the list wins.
      const p = this.inHeroSpace(n, { x: n.x, y: n.y });
      const d = Math.hypot(p.x - me.x, p.y - me.y);
      if (d <= bestD) [best, bestD] = [n, d];
    }
    return best;
  }

  private showMarker(): void {
    const flag = this.role.aimFlag;
    if (!flag || this.forced) return;
    flag.active = true;
  }

  /** Keeps the marker on the target's aim point; hides it without an active target. */
  followMarker(): void {
    const flag = this.role.aimFlag;
    if (!flag) return;
    const t = this.target?.activeInHierarchy ? this.target : null;
    if (!t) {
      flag.active = false;
      return;
    }
    // A hidden marker is not shown from here; that is left to `showMarker`, so hand aiming keeps
    // it hidden.
    if (!flag.active || !flag.parent || !t.parent) return;
    const p = this.aimPoint(t);
    flag.setPosition(flag.parent.convertToNodeSpaceAR(t.parent.convertToWorldSpaceAR(p)));
  }

  /** A point of the target's parent's space in the space of the hero's parent. */
  private inHeroSpace(t: Node, p: Vec2Like): Vec2Like {
    const heroParent = this.role.node.parent;
    if (!t.parent || !heroParent) return p;
    return heroParent.convertToNodeSpaceAR(t.parent.convertToWorldSpaceAR(p));
  }

  /** The aim point of the target in its parent's space. */
  private aimPoint(target: Node): Vec2Like {
    return aimOf(target)?.getAimNodePos?.() ?? { x: target.x, y: target.y };
  }

  /** Points the gun: at the target, else ahead; turns the hero and the aim bone. */
  updateAim(): void {
    const role = this.role;
    if (!this.forced) {
      const t = this.target?.activeInHierarchy ? this.target : null;
      if (t) {
        const p = this.inHeroSpace(t, this.aimPoint(t));
        // For a hero at (100, 100) and an aim point at (400, 580) the difference is (300, 400)
        // after the rise of 80, which becomes (0.6, 0.8).
        const v = new Vec2(p.x - role.node.x, p.y - role.node.y - AIM_RISE).normalize();
        // The vehicle does not turn round, so a target behind it is mirrored to the front.
        this.gunDir.set(role.isSpecial ? Math.abs(v.x) : v.x, v.y);
      } else if (role.isSpecial) this.gunDir.set(1, 0);
      else this.gunDir.set(role._curDir !== 0 ? role._curDir : Math.sign(role.node.scaleX), 0);
    }
    role.setFacing(this.gunDir.x !== 0 ? this.gunDir.x : role._curDir);
    // A hero facing left is mirrored as a node, so the bone needs the angle measured from his
    // front. A direction of (-0.6, 0.8) turns it by about 53 degrees, while `angle` reports about
    // 127 for the bullet.
    const w = { x: Math.abs(this.gunDir.x), y: this.gunDir.y };
    if (role.isSpecial) role.bike?.setGunRotatiton(w);
    if (role.jumps === 2) {
      role.ani?.setBoneOffsetRotation('zhuan', (Math.atan2(w.y, w.x) * 180) / Math.PI);
      return;
    }
    // In the air the jump pose is kept and the aim bone is set level; bullets still follow
    // `gunDir`.
    if (role._curSkinId !== 6) role.anim.jumpPose();
    role.ani?.setBoneOffsetRotation('zhuan', 0);
  }

  aimAngle(): number {
    return this.angle();
  }

  /** A point `up` above the muzzle (in the muzzle's own space), in the hero's parent's space. */
  muzzlePoint(up: number): Vec2Like {
    return this.muzzle(0, up);
  }

  /** Aim angle in degrees (0 for no aim). */
  private angle(): number {
    const d = this.gunDir;
    return d.x === 0 && d.y === 0 ? 0 : (Math.atan2(d.y, d.x) * 180) / Math.PI;
  }

  /** The muzzle in the space of the hero's parent, `ahead` along the muzzle's own x. */
  private muzzle(ahead = 0, up = 0): Vec2Like {
    const role = this.role;
    const from = role.shooter ?? role.node;
    // Puts the muzzle on its bone before its position is read, so the shot starts from the current
    // pose.
    role.shooter?.getComponent(BoneAttachment)?.follow();
    const parent = role.node.parent;
    const world = from.convertToWorldSpaceAR({ x: ahead, y: up });
    return parent ? parent.convertToNodeSpaceAR(world) : world;
  }

  // ---- volleys ----

  private meleeBump(): void {
    if (this.role._nearEnemys <= 0) return;
    for (const n of this.enemies()) {
      const enemy = aimOf(n);
      // Passes a fresh copy to each enemy, so a change made by the receiver cannot reach the
      // shared constant.
      if (enemy?.isNearRole) enemy.beHitted?.({ ...MELEE });
    }
  }

  private emitBullet(): void {
    const role = this.role;
    if (role._isReleasingSkill || !this.gunData) return;
    if (role.isSpecial) return role.ride.volley();
    role.anim.volley();
    if (!this.isReloading) this.muzzleFlash();
    if (this.isReloading) return;
    // The volley that finds the clip empty fires nothing and starts the full reload instead, one
    // firing period after the last shots.
    if (!this.endless && this.clip <= 0) {
      this.clip = 0;
      this.updateLabel();
      this.reloadClip(false);
      return;
    }
    this.updateLabel();
    // Flames do not go through `take`, so they need a loaded clip but use nothing from it.
    if (this.flameMode && this.gunData.type !== GunType.fire) return this.fireFlames();
    const volley = planVolley(this.gunData, this.indexAngle, () => random.next());
    this.indexAngle = volley.phase;
    SoundManager.playAudio(this.gunData.bulletSound || 'qiang1');
    for (const s of volley.shots) this.fireShot(s);
    // Comes after the shots, because `fireShot` has lowered the clip by then.
    this.lowAmmoWarning();
  }

  private muzzleFlash(): void {
    const shooter = this.role.shooter;
    const flash = shooter?.getComponent(ArmatureDisplay);
    if (!shooter || !flash || !this.gunData) return;
    shooter.active = true;
    flash.armatureName = this.flameMode ? FLAME.muzzle : this.gunData.bulletImgName;
    flash.playAnimation('fire', 1);
  }

  private fireShot(s: PlannedShot): void {
    const go = (): void => {
      if (!this.role.isValid || !this.gunData) return;
      // Muzzle and angle are read when the shot leaves, not when it was planned, so the delayed
      // shots of a burst follow the hero's movement and aim.
      const start = this.muzzle();
      const from = { x: start.x, y: start.y + s.rise };
      this.request({
        type: s.kind,
        imgName: this.gunData.bulletImgName,
        attackInfo: this.attackInfo(),
        starPos: from,
        aimPos: shotEnd(from, this.angle() + s.offset, s.reach),
        moveSpeed: s.speed,
        group: 'rolebullet',
        ...(s.enddestroy ? { enddestroy: true } : {}),
        ...(s.spineName ? { spineName: s.spineName } : {}),
      });
    };
    // Ammunition is taken at once even for a delayed shot, so the next volley sees the true
    // remainder.
    this.take(s.clip);
    if (s.delay > 0) this.role.scheduleOnce(go, s.delay);
    else go();
  }

  private fireFlames(): void {
    for (const f of flameVolley()) {
      this.role.scheduleOnce(() => {
        if (!this.role.isValid) return;
        const from = this.muzzle(FLAME.ahead);
        const end = shotEnd(from, this.angle(), FLAME.reach);
        const req: BulletProps = {
          type: BaseBulletType.normal,
          imgName: FLAME.image,
          attackInfo: { ...this.role.skillAttackInfo(), fireBuff: 1 } as { hurt: number },
          starPos: from,
          aimPos: { x: end.x + f.side, y: end.y },
          moveSpeed: FLAME.speed,
          group: 'rolebullet',
          enddestroy: true,
        };
        BattleContext.control?.roleManager?.createBulletHuo(req, this.role.node, 0, f.turn);
      }, f.delay);
    }
  }

  request(req: BulletProps): void {
    BattleContext.control?.roleManager?.createBullet(req);
  }

  attackInfo(): ReturnType<typeof bulletAttack> {
    const role = this.role;
    const skin = role._skinInfo;
    return bulletAttack(
      role._curSkinId,
      skin?.hurt ?? 0,
      skin?.skillInc3 ?? 0,
      this.gunData ?? { type: 0, shotNum: 0, speed: 0, distance: 0, bulletType: 0, hurt: 0 },
      GameData.getBuffAttack(),
      role._rebornAddAttackNum,
    );
  }

  take(n: number): void {
    if (this.endless || n === 0) return;
    this.clip -= n;
    this.updateLabel();
  }

  private lowAmmoWarning(): void {
    const bar = this.role.zidanBar;
    // With a clip of 30 the limit is 6, so the red bar appears at 5 rounds. Once visible it is
    // left as it is.
    if (!bar || !this.gunData || bar.node.active || this.clip >= this.gunData.clipNum / 5) return;
    bar.node.active = true;
    bar.progress = 0.2;
    const fill = bar.node.getChildByName('bar');
    if (fill) fill.color = new Color(255, 0, 0);
  }

  reloadClip(quick: boolean): void {
    // A second call during a reload would schedule a second `reloaded` and restart the bar.
    if (this.isReloading) return;
    const bar = this.role.zidanBar;
    this.reloadIndex = 0;
    this.isReloading = true;
    if (bar) {
      bar.node.active = true;
      const fill = bar.node.getChildByName('bar');
      // Turns the bar yellow again after a low-ammunition warning made it red.
      if (fill) fill.color = new Color(255, 255, 0);
    }
    UserData.getInstance().saveData();
    this.role.scheduleOnce(() => this.reloaded(quick), quick ? RELOAD.quick : RELOAD.full);
  }

  private reloaded(quick: boolean): void {
    this.clip = this.gunData?.clipNum ?? 0;
    if (this.role.zidanBar) this.role.zidanBar.node.active = false;
    this.isReloading = false;
    this.updateLabel();
    // The reload poses loop, so a full reload has to end them. The quick one runs during the
    // hero's entrance and must not cut that off.
    if (!quick) this.role.ani?.playAnimation('daiji', 0);
  }

  updateLabel(): void {
    const lb = this.role.bulletNumLb;
    if (lb) lb.string = this.endless ? 'max' : String(this.clip);
  }
}

/**
 * The boss is looked up under the same component name as ordinary enemies. A node without it gives
 * null, which the callers pass over with optional calls.
 */
function aimOf(node: Node): AimTarget | null {
  return node.getComponent('Enemy') as unknown as AimTarget | null;
}
