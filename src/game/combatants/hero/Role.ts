// The hero of a battle: walks, crouches, jumps twice, drops through planks, takes hits, dies,
// revives and comes back from pits. Firing and skills are its `RoleGun` and `RoleSkills`.
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import type { Collider } from '../../../engine/collision/Collider';
import { actionManager } from '../../../engine/core/ActionManager';
import { callFunc, moveTo, sequence } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { Size } from '../../../engine/core/Size';
import { Vec2 } from '../../../engine/core/Vec2';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import { PhysicsPolygonCollider } from '../../../engine/physics/PhysicsPolygonCollider';
import { physics } from '../../../engine/physics/PhysicsSystem';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { BattleContext } from '../../battle/control/BattleContext';
import { HERO_BODY_TAG, type BattleRole, type Vec2Like } from '../../battle/control/Combatants';
import { Calc } from '../../core/Calc';
import { TeachPoint } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { EventsManager } from '../../core/EventsManager';
import { HeroReach } from '../../core/HeroReach';
import { SoundManager } from '../../ui/SoundManager';
import type { SkinInfo } from '../../core/tables/TableRecords';
import { addAura } from './HeroAura';
import { eatPickup, type Pickup } from './HeroPickups';
import { moveLagBar, showHp } from './LagBar';
import { afterHit, healed, hpAfterFall, maxHpOf } from './HeroLifeRules';
import {
  clampToCamera,
  frameVelocity,
  hasFallen,
  isCrouchStick,
  jumpAfterPress,
  landsOn,
  walkDir,
} from './HeroMoveRules';
import { RoleAnim } from './RoleAnim';
import { Pet } from '../pets/Pet';
import { BikeRole } from '../vehicle/BikeRole';
import { RoleRide } from '../vehicle/RoleRide';
import { RoleSkills } from '../skills/RoleSkills';
import { SCREEN_BLAST_ANIMATION } from '../skills/ScreenBlast';
import { skillHurt } from '../skills/SkillRules';
import { RoleGun } from './RoleGun';

/** Hitbox of the standing, crouched and riding hero (local units; the node is drawn at 0.5). */
const HITBOX = {
  stand: { y: 123, h: 280 },
  crouch: { y: 65, h: 120 },
  ride: { y: 166, h: 420 },
} as const;
/**
 * The width is shared by the three poses, so a pose change alters only height and offset. At the
 * node's scale of 0.5 it comes out as 60 units in the parent's space.
 */
const HITBOX_WIDTH = 120;
const REVIVE_SHIELD = 3;
const REVIVE_BONUS = 1000;
const HIT_FLASH = 0.2;
/**
 * The test is gameLevel % 6 === 0, so levels 6, 12 and 18 pass it and a hit there also calls
 * `virbirate`.
 */
const BOSS_STAGE_EVERY = 6;
const TRIAL_HERO_LEVEL = 6;
/**
 * Height added to a saved safe position, so a hero put back there starts slightly above the ground
 * instead of inside it.
 */
const SAFE_ABOVE_GROUND = 30;
const SAFE_ABOVE_SLOPE = 40;
const SCALE = 0.5;
const PET_Y = { walking: 240, riding: 310 } as const;
/** Where the pet sits before a turn, where it glides to behind the hero, and how long it takes. */
const PET_GLIDE = { from: 62, to: -167, time: 0.2 } as const;

/**
 * The hero's state lives here, and the helpers read and write it through the reference they get at
 * construction. Input methods mostly record intentions: `setDir` stores a walking direction and
 * `jump` raises a flag, and `update` turns both into a body velocity. Physics contacts refill the
 * jumps and record the last safe ground, while collider overlaps on the second box handle pickups
 * and nearby enemies. Code that changes `jumps`, `_curDir` or `_luopanDir` therefore also changes
 * which pose `RoleAnim` picks and where `RoleGun` points.
 */
export class Role extends Component implements BattleRole {
  static override className = 'Role';

  speed = 800;
  isJumpSpeed = HeroReach.JUMP_SPEED;
  curGunId = 1;
  ani: ArmatureDisplay | null = null;
  test: ArmatureDisplay | null = null;
  shooter: Node | null = null;
  aimFlag: Node | null = null;
  shader: Node | null = null;
  feiji: Node | null = null;
  bulletNumLb: Label | null = null;
  cameraNode: Node | null = null;
  jumpAni: ArmatureDisplay | null = null;
  buffLb: ArmatureDisplay | null = null;
  hpBar: ProgressBar | null = null;
  shieldBar: ProgressBar | null = null;
  zidanBar: ProgressBar | null = null;
  skillAni: ArmatureDisplay | null = null;
  skillAni1: ArmatureDisplay | null = null;
  pet: Pet | null = null;
  bike: BikeRole | null = null;

  _curSkinId = 1;
  _curPetId = 1;
  _skinInfo: SkinInfo | null = null;
  _curHp = 0;
  _maxHp = 0;
  _curDir: -1 | 0 | 1 = 0;
  _luopanDir = new Vec2();
  _canUserCtrl = true;
  _shieldValue = 0;
  _isInvincible = false;
  _rebornAddAttackNum = 0;
  /**
   * Jumps left before the next landing. A used press lowers it in `applyVelocity`; `land` and
   * `fallBack` set it to 2 again. Walking off a ledge leaves it at 2, so this number alone does
   * not prove that the hero stands on something.
   */
  jumps = 2;
  /**
   * A jump press waiting for the next `applyVelocity`, which consumes it.
   */
  _isUp = false;
  /**
   * Number of "default" group contacts that have begun and not yet ended. It is a count and not a
   * flag because the hero can touch two ground pieces at a seam, and leaving one must not make him
   * airborne.
   */
  isDibu = 0;
  _isPolognHit = 0;
  _isXiatiao = false;
  /**
   * The last safe ground, already raised a little; `fallBack` puts the hero here.
   */
  _rebornPos = new Vec2();
  _isReleasingSkill = false;
  _skillId: 1 | 2 = 1;
  /**
   * Enemies now inside the second box. At 0 the gun skips its close-range pass over the enemy
   * list.
   */
  _nearEnemys = 0;
  /**
   * The facing last applied, as a scale of 0.5 or -0.5. `setFacing` compares against it to tell a
   * real turn from a repeated call.
   */
  lastScaleX = SCALE;

  readonly anim = new RoleAnim(this);
  readonly gun = new RoleGun(this);
  readonly skills = new RoleSkills(this);
  readonly ride = new RoleRide(this);
  private body: RigidBody | null = null;
  private hitbox: BoxCollider | null = null;
  /**
   * The box whose tag is not the body tag. Overlap callbacks act on this box alone, so a pickup or
   * enemy that touches both boxes is handled once.
   */
  private range: BoxCollider | null = null;

  get userCtrl(): boolean {
    return this._canUserCtrl;
  }

  /**
   * Taking control away also stops the walk and the firing, since `setDir` and `attack` refuse
   * input from then on and could not end them. Giving control back restores neither: the stick and
   * the fire button have to report again.
   */
  set userCtrl(v: boolean) {
    this._canUserCtrl = v;
    if (v) return;
    this._curDir = 0;
    this.stopAttack();
  }

  get HP(): number {
    return this._curHp;
  }

  /**
   * Answers 0 while the maximum is still 0, so the bars never receive the NaN of 0 / 0.
   */
  get hpPct(): number {
    return this._maxHp > 0 ? this._curHp / this._maxHp : 0;
  }

  get isReleaseSkill(): boolean {
    return this._isReleasingSkill;
  }

  get isSpecial(): boolean {
    return GameData.isSpecialRank;
  }

  /**
   * Both tests are needed. After a ledge `jumps` is still 2 but no ground contact is left, and
   * just after a jump the contact may still be counted though `jumps` has dropped to 1.
   */
  get isOnGround(): boolean {
    return this.jumps === 2 && this.isDibu > 0;
  }

  /**
   * The order matters. The chosen ids are copied before `readNumbers` and the helpers use them,
   * the boxes are found before they are sized, and the hit points are known before the bars are
   * drawn.
   */
  override start(): void {
    this.body = this.getComponent(RigidBody);
    const boxes = this.getComponents(BoxCollider);
    this.hitbox = boxes.find((b) => b.tag === HERO_BODY_TAG) ?? null;
    this.range = boxes.find((b) => b.tag !== HERO_BODY_TAG) ?? null;
    if (this.body) {
      this.body.gravityScale = HeroReach.gravityScale(physics.gravity.y);
      this.body.fixedRotation = true;
    }
    this.cameraNode ??= BattleContext.control?.camera?.node ?? null;
    this._curSkinId = GameData.curSkinId;
    this._curPetId = GameData.curPetId;
    this.curGunId = GameData.curGunId;
    this.isJumpSpeed = this.isSpecial ? 800 : HeroReach.JUMP_SPEED;
    this.readNumbers();
    if (this.buffLb) this.buffLb.node.active = false;
    if (this.jumpAni) this.jumpAni.node.active = false;
    if (this.feiji) this.feiji.active = GameData.rankData?.type === 2;
    this.node.setScale(SCALE, SCALE);
    this.lastScaleX = SCALE;
    this.anim.begin(this._curSkinId);
    // The end of the entrance animation arrives through this listener, and `completed` then starts
    // the looping "daiji". Without it the hero would stay on the entrance's last frame.
    this.ani?.addEventListener(DragonBonesEvent.COMPLETE, this.onAnimationDone, this);
    this.ani?.addEventListener(DragonBonesEvent.FRAME_EVENT, this.onFrameEvent, this);
    this.setColliderSize(false);
    this.ride.begin();
    this.setUpPet();
    addAura(this.node, this._curSkinId);
    // Comes after `anim.begin`, because it hangs the gun in a slot of the armature chosen there.
    this.gun.begin();
    this.updateHpBar();
    this.moveLagBar(false);
  }

  /** The pet floats at the hero's head once the sign-in step of the tutorial is done; a hidden pet never acts. */
  private setUpPet(): void {
    const pet = this.pet;
    if (!pet) return;
    pet.node.active = UserData.getInstance().getIsTeached(TeachPoint.sign);
    pet.node.y = this.isSpecial ? PET_Y.riding : PET_Y.walking;
    pet.changePet(this._curPetId);
  }

  /**
   * Adds the percentages up before one call to `maxHpOf`: a pet's 10, hero 3's own 20 and a buff
   * of 5 go in as 35. Other heroes add 0 for the middle part. The current hit points are set
   * together with the maximum, so a call during a fight would also refill the hero.
   */
  private readNumbers(): void {
    const info = UserData.getInstance().userInfo;
    const own = this._curSkinId === info.selectSkinId;
    // A hero that is not the one selected in the save is on trial and gets a fixed level instead
    // of a saved one.
    const level = own ? info.userSkinInfo[this._curSkinId] : { level: TRIAL_HERO_LEVEL };
    this._skinInfo = Calc.getSkinInfo(this._curSkinId, level);
    const pet = Calc.getPetInfo(this._curPetId, this.petLevel());
    const petPct = Calc.getHpIncInfo(pet.skillInfo).addHpPct;
    const heroPct = this._curSkinId === 3 ? this._skinInfo.skillInc3 : 0;
    this._maxHp = this._curHp = maxHpOf(this._skinInfo.hp ?? 0, petPct + heroPct + GameData.getBuffHp());
  }

  /** The skill attack record: the latest skill's value raised by the pet's skill percent. */
  skillAttackInfo(): { hurt: number } {
    const pet = Calc.getPetInfo(this._curPetId, this.petLevel());
    const value = (this._skillId === 1 ? this._skinInfo?.skillInc1 : this._skinInfo?.skillInc2) ?? 0;
    return { hurt: skillHurt(value, Calc.getHpIncInfo(pet.skillInfo).skillPct) };
  }

  /**
   * The selected pet uses its saved level, or 1 if none is stored. Another pet, on trial, counts
   * as level 5.
   */
  petLevel(): number {
    const info = UserData.getInstance().userInfo;
    return this._curPetId === info.selectPetId ? (info.userPetInfo[this._curPetId] ?? 1) : 5;
  }

  /**
   * The early returns set the priorities: a pause or a skill pose stops movement and gun ticks,
   * and a fall replaces the frame's movement. Clamping to the camera comes last and touches only
   * x.
   */
  override update(dt: number): void {
    if (GameData.isPause) return this.freeze();
    // Returning here also skips `gun.tick`, so the firing clock stands still during such a skill.
    // Heroes 6 and 8 pass this line while "jineng0" plays.
    if (this.anim.isSkill() && !this.anim.walksThroughSkill()) return this.freeze();
    this.gun.followMarker();
    this.keepBarsReadable();
    this.gun.tick(dt);
    const camera = this.cameraNode;
    if (camera && hasFallen(camera.y, this.node.y)) return this.fallBack();
    this.applyVelocity();
    if (camera) this.node.x = clampToCamera(this.node.x, camera.x);
  }

  /**
   * Zeroes the velocity on each held frame, so gravity cannot build up fall speed during a pause.
   * The direction is dropped too: the hero stands after the hold until a new direction is set.
   */
  private freeze(): void {
    if (this.body) this.body.linearVelocity = { x: 0, y: 0 };
    this._curDir = 0;
  }

  private applyVelocity(): void {
    const body = this.body;
    // A press counts only while a jump is left, and the flag is cleared either way, so a press
    // that cannot be used is not saved for later. Two used presses take `jumps` from 2 to 1 to 0.
    const due = this._isUp && this.jumps > 0;
    this._isUp = false;
    if (due) this.jumps--;
    if (!body) return;
    const v = frameVelocity(
      this._curDir,
      this.speed,
      body.linearVelocity.y,
      this.isJumpSpeed,
      due,
      this.anim.isCrouched(),
      this._isPolognHit > 0,
    );
    body.linearVelocity = v;
  }

  /**
   * Cancels the hero's mirroring. At scale 0.5 a bar gets 2 and at -0.5 it gets -2; multiplied by
   * the hero's own scale both give 1, so the bars do not flip or shrink with him.
   */
  private keepBarsReadable(): void {
    const sx = this.node.scaleX;
    if (this.hpBar) this.hpBar.node.scaleX = 4 * sx;
    if (this.shieldBar) this.shieldBar.node.scaleX = 4 * sx;
    if (this.zidanBar) this.zidanBar.node.scaleX = sx > 0 ? 2 : -2;
  }

  // ---- controls ----

  setDir(v: Vec2Like): void {
    if (!this._canUserCtrl) return;
    // Stored before the pose is chosen, because `anim.idle` reads the stick's y to decide between
    // crouching and standing.
    this._luopanDir.set(v.x, v.y);
    // Holding down in the air only stops the walk, as the crouch pose needs ground. The vehicle
    // stage has no crouch and goes on to the walking branch.
    if (!this.isSpecial && isCrouchStick(v)) {
      if (this.isOnGround) this.anim.crouch(this.gun.isAttacking);
      this._curDir = 0;
      this.gun.updateAim();
      return;
    }
    // `anim.walk` plays the walk without touching the boxes, so a hero who walks out of a crouch
    // would keep the low hitbox without this call.
    this.setColliderSize(false);
    this._curDir = walkDir(v);
    if (this._curDir !== 0) {
      this.setFacing(this._curDir);
      // In the air the jump pose stays; `land` picks the walk or idle pose later.
      if (this.jumps === 2) this.anim.walk();
    } else if (this.jumps === 2) this.anim.idle();
    if (this.isSpecial) this.bike?.setDir(this._curDir);
    this.gun.updateAim();
  }

  moveDir(): void {}

  jump(): void {
    if (this.jumps <= 0 || this._isReleasingSkill) return;
    const crouched = this.anim.isCrouched();
    if (jumpAfterPress(this.jumps, crouched) === null) return;
    if (this.isSpecial) {
      // Only the first of the two jumps hides the children of `feiji` and makes the bike jump; the
      // second just asks for the upward speed.
      if (this.jumps === 2) {
        for (const child of this.feiji?.children ?? []) child.active = false;
        this.bike?.jump();
      }
      this._isUp = true;
      return;
    }
    this.setShuiActive(false);
    // Down plus jump is a drop, not a jump: it returns before `_isUp` is set, so no jump is used
    // up.
    if (this.jumps === 2 && crouched) return this.dropThrough();
    // `jumps` has not been lowered yet at this point. The first press sees 2 and plays "yitiao1";
    // the second sees 1 and plays "yitiao2".
    const second = this.jumps < 2;
    this.anim.jumpPose();
    SoundManager.playAudio(second ? 'yitiao2' : 'yitiao1');
    if (this.body) this.body.linearDamping = HeroReach.AIR_DAMPING;
    if (this.shader) this.shader.active = false;
    this._isUp = true;
    this.playJumpDust(second ? '2tiao' : '1tiao');
  }

  /** Marks the drop and makes the body's contacts begin anew, so the plank under the hero lets it through. */
  private dropThrough(): void {
    this._isXiatiao = true;
    this.setColliderSize(false);
    // `idle` would go straight back to the crouch here, because the stick is still held down
    // during a drop.
    this.anim.idleStanding();
    for (const c of this.getComponents(PhysicsCollider)) c.apply();
  }

  private playJumpDust(armature: string): void {
    const dust = this.jumpAni;
    if (!dust?.node.parent) return;
    dust.node.active = true;
    dust.armatureName = armature;
    dust.playAnimation('newAnimation', 1);
  }

  attack(): void {
    if (!this._canUserCtrl) return;
    this.gun.attack();
  }

  /**
   * Has no control check on purpose of order: the `userCtrl` setter calls it after the flag is
   * already false.
   */
  stopAttack(): void {
    this.gun.stopAttack();
  }

  setTouchAttackJoyGunDir(v: Vec2Like): void {
    this.gun.setForcedAim(v);
  }

  /** Releases skill n (1 or 2); false when refused, so the button keeps its cooldown. */
  releaseSkill(n: 1 | 2, callback?: () => void): boolean {
    if (this.isSpecial) return this.ride.releaseSkill(n);
    return this.skills.releaseSkill(n, callback);
  }

  get shuiqiangNum(): number {
    return this.skills.shuiqiangNum;
  }

  set shuiqiangNum(n: number) {
    this.skills.shuiqiangNum = n;
  }

  changeGun(gunId: number): void {
    this.gun.changeGun(gunId);
  }

  setEndLessBulletSupply(): void {
    this.gun.setEndLess();
  }

  getAimEnemy(): Node | null {
    return this.gun.target;
  }

  /**
   * A point 30 ahead and 200 up in the space of the hero's parent. A hero at (500, 100) facing
   * left gives (470, 300).
   */
  getPetPos(): Vec2 {
    const ahead = this.node.scaleX >= 0 ? 30 : -30;
    return new Vec2(this.node.x + ahead, this.node.y + 200);
  }

  /**
   * Also saves the start as safe ground, so a fall before the first landing has a place to return
   * to.
   */
  setStartPos(p: Vec2Like): void {
    this.node.setPosition(p.x, p.y);
    this._rebornPos.set(p.x, p.y + SAFE_ABOVE_GROUND);
  }

  /**
   * Sets a walk to the right that `update` keeps applying until the direction changes.
   */
  playMovieAction(_done?: () => void): void {
    this._curDir = 1;
  }

  setShuiActive(on: boolean): void {
    for (const child of this.feiji?.children ?? []) child.active = on;
    if (this.isSpecial) this.bike?.showShuihua();
  }

  /** Faces the sign of `x` (0 keeps the facing); outside the vehicle stage only. */
  setFacing(x: number): void {
    if (x === 0) return;
    const sx = this.isSpecial || x > 0 ? SCALE : -SCALE;
    // `updateAim` calls this many times a second. Without the early return the pet's glide would
    // restart at each call and never finish.
    if (sx === this.lastScaleX) return;
    this.node.setScale(sx, SCALE);
    this.petGlide(sx);
    this.lastScaleX = sx;
  }

  /** At a turn the pet starts ahead and glides behind the hero. */
  private petGlide(sx: number): void {
    const pet = this.pet?.node;
    if (!pet) return;
    // A quick second turn must end the first glide, or two moves would pull on the pet and the
    // older one would reset its scale midway.
    actionManager.stopAllActions(pet);
    pet.x = PET_GLIDE.from;
    // Gives -1 when the hero now faces right and 1 when he faces left; the callback at the end of
    // the glide sets it to 1.
    pet.scaleX = -2 * sx;
    actionManager.runAction(
      pet,
      sequence(
        moveTo(PET_GLIDE.time, PET_GLIDE.to, pet.y),
        callFunc(() => (pet.scaleX = 1)),
      ),
    );
  }

  setColliderSize(crouched: boolean): void {
    // The vehicle stage overrides the argument. On foot, heights 280 and 120 come out as 140 and
    // 60 in the parent's space. Both boxes get the same shape, so pickups and enemies are sensed
    // with the same outline as the body.
    const size = this.isSpecial ? HITBOX.ride : crouched ? HITBOX.crouch : HITBOX.stand;
    for (const box of [this.hitbox, this.range]) {
      if (!box) continue;
      box.size = new Size(HITBOX_WIDTH, size.h);
      box.offset = new Vec2(0, size.y);
    }
  }

  // ---- contacts ----

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const group = other.node.group;
    if (group === 'obstacle') return;
    // Enemies do not block or push the hero.
    if (group === 'enemy') contact.disabled = true;
    const normal = contact.getWorldManifold().normal;
    const below = landsOn(normal);
    if (group === 'default') {
      // Counted for walls as well as floors, so that `onEndContact`, which does not look at the
      // normal, can take away exactly what was added.
      this.isDibu++;
      // The slope height survives only for polygon ground, which returns below. With the hero at y
      // 100, a polygon leaves the safe point at 140, while a box goes on to overwrite it with 130.
      if (below) this._rebornPos.set(this.node.x, this.node.y + SAFE_ABOVE_SLOPE);
    }
    if (other instanceof PhysicsPolygonCollider) {
      this._isPolognHit++;
      if (below) this.land();
      return;
    }
    if (below && (group === 'default' || group === 'obstacle1')) {
      this.land();
      this._rebornPos.set(this.node.x, this.node.y + SAFE_ABOVE_GROUND);
    }
  }

  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    // Held at 0, so an end without a counted begin cannot make the count negative.
    if (other instanceof PhysicsPolygonCollider) this._isPolognHit = Math.max(0, this._isPolognHit - 1);
    if (other.node.group === 'default') this.isDibu = Math.max(0, this.isDibu - 1);
  }

  private land(): void {
    // Crossing from one ground piece to the next also begins a contact. With `jumps` still at 2
    // there was no jump, so the landing sound stays silent.
    if (this.jumps !== 2) {
      this.setShuiActive(true);
      SoundManager.playAudio('zhuolu');
    }
    // Must come before the pose is picked: `anim.walk` does nothing while fewer than 2 jumps are
    // left.
    this.jumps = 2;
    if (this.shader) this.shader.active = true;
    if (this._curDir !== 0) this.anim.walk();
    else this.anim.idle();
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (self !== this.range) return;
    if (other.node.group === 'goods') {
      const goods = other.node.getComponent('Goods') as unknown as Pickup | null;
      if (goods) eatPickup(goods, this);
      return;
    }
    const enemy = other.node.getComponent('Enemy') as unknown as { isNearRole?: boolean } | null;
    if (!enemy) return;
    this._nearEnemys++;
    // The gun's close-range pass reads this flag to find whom to hit; the exit callback clears it
    // and lowers the count again.
    enemy.isNearRole = true;
  }

  onCollisionExit(other: Collider, self: Collider): void {
    if (self !== this.range) return;
    const enemy = other.node.getComponent('Enemy') as unknown as { isNearRole?: boolean } | null;
    if (!enemy) return;
    this._nearEnemys = Math.max(0, this._nearEnemys - 1);
    enemy.isNearRole = false;
  }

  /** Any frame event of a body animation named "jineng" blasts the screen. */
  private readonly onFrameEvent = (e: DragonBonesEvent): void => {
    if (e.animationName === SCREEN_BLAST_ANIMATION) this.skills.screenBlast();
  };

  private readonly onAnimationDone = (): void => {
    // Asked on each completion, since `completed` also starts the follow-up animation. Only the
    // end of a skill lifts the flag that blocks jumping and shooting.
    const done = this.anim.completed();
    if (done === 'skill') this._isReleasingSkill = false;
  };

  // ---- life ----

  beHitted(hurt: number): void {
    // The test for 0 hit points keeps a hit that arrives after death from running `die` a second
    // time.
    if (this._isInvincible || this._curHp <= 0 || GameData.isPause) return;
    const after = afterHit({ hp: this._curHp, shield: this._shieldValue }, hurt);
    this._curHp = after.hp;
    this.setShield(after.shield);
    if (GameData.gameLevel % BOSS_STAGE_EVERY === 0) BattleContext.control?.virbirate(8, 1);
    SoundManager.playAudio('shoushang');
    this.flash();
    this.updateHpBar();
    this.moveLagBar(true);
    if (this._curHp <= 0) this.die();
  }

  private flash(): void {
    if (this.ani) this.ani.material = 'whiteFlash';
    const red = Node.find('Canvas/hong');
    if (red) red.active = true;
    this.scheduleOnce(() => {
      if (this.ani) this.ani.material = 'normal';
      // The red overlay may be destroyed within the 0.2 s, for example with its scene, so it is
      // checked before use.
      if (red?.isValid) red.active = false;
    }, HIT_FLASH);
  }

  /**
   * The bars are brought to 0 at once, with no easing, before the node is switched off. `reborn`
   * switches it on again.
   */
  private die(): void {
    this._curHp = 0;
    this.updateHpBar();
    this.moveLagBar(false);
    this.node.active = false;
    SoundManager.playAudio('siwang1');
    EventsManager.emit(EventsManager.GAMEOVER, false);
  }

  /** A pickup's full heal. */
  fullHeal(): void {
    this.addHp(this._maxHp);
  }

  addHp(n: number): void {
    if (this._curHp >= this._maxHp) return;
    this._curHp = healed(this._curHp, this._maxHp, n);
    this.updateHpBar();
  }

  addShield(n: number): void {
    // A shield still standing is neither refilled nor added to.
    if (this._shieldValue > 0) return;
    this.setShield(n);
    if (this.skillAni) {
      this.skillAni.node.active = true;
      this.skillAni.armatureName = '3wajineng';
      this.skillAni.playAnimation('jineng1', 0);
    }
  }

  /**
   * The bar is full at 200, so a shield of 50 shows 0.25. At 0 or less the effects go away too,
   * but `skillAni` is hidden only while it still carries the shield's armature, so another effect
   * shown there is left alone.
   */
  setShield(n: number): void {
    this._shieldValue = n;
    if (this.shieldBar) {
      this.shieldBar.node.active = n > 0;
      this.shieldBar.progress = n / 200;
    }
    if (n > 0) return;
    if (this.buffLb) this.buffLb.node.active = false;
    if (this.skillAni?.armatureName === '3wajineng') this.skillAni.node.active = false;
  }

  /** Invincible for `t` seconds (a revive, hero 6's domain). */
  setInvincible(t: number): void {
    this._isInvincible = true;
    // A new call replaces the running timer. If 3 s were granted and 1 s is asked for later,
    // protection ends 1 s after the second call.
    this.unschedule(this.endInvincible);
    this.scheduleOnce(this.endInvincible, t);
  }

  /**
   * Kept as one function object, because `unschedule` has to be given the same function that was
   * scheduled.
   */
  private readonly endInvincible = (): void => {
    this._isInvincible = false;
  };

  reborn(): void {
    this.node.active = true;
    this.setInvincible(REVIVE_SHIELD);
    this._curHp = this._maxHp;
    this._rebornAddAttackNum = REVIVE_BONUS;
    this.updateHpBar();
    this.moveLagBar(false);
    this.stopAttack();
    GameData.isOver = false;
    this.setDir({ x: 0, y: 0 });
    // `setDir` picks the idle pose only with control on and both jumps left, so a hero who died in
    // mid-air needs this call.
    this.anim.idle();
  }

  /** Back on the last safe ground after a pit, at a cost in hit points; never a death, never a bonus. */
  private fallBack(): void {
    this._curHp = hpAfterFall(this._curHp, this._maxHp);
    this.updateHpBar();
    this.moveLagBar(true);
    this.node.setPosition(this._rebornPos.x, this._rebornPos.y);
    // Drops the speed gathered in the fall, which would otherwise carry on from the safe point.
    if (this.body) this.body.linearVelocity = { x: 0, y: 0 };
    this.jumps = 2;
  }

  private updateHpBar(): void {
    showHp(this.hpBar, this.hpPct);
  }

  /** "zhongjian" follows the hit points: easing there after a loss, at once otherwise. */
  private moveLagBar(ease: boolean): void {
    moveLagBar(this.hpBar, this.hpPct, ease);
  }
}
