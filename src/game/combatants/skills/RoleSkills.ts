// The two skills of each hero, released by the skill buttons through `releaseSkill` of the hero.
import { assets } from '../../../engine/assets/AssetManager';
import type { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/Random';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { BattleContext } from '../../battle/control/BattleContext';
import type { Vec2Like } from '../../battle/control/Combatants';
import type { ProjectileRequest } from '../../battle/waves/ProjectileRequest';
import { BaseBulletType } from '../../core/Const';
import { EventsManager } from '../../core/EventsManager';
import { CombatantPaths } from '../../core/Paths';
import { SoundManager } from '../../ui/SoundManager';
import { shotEnd } from '../hero/GunVolley';
import type { Role } from '../hero/Role';
import type { BulletProps } from '../hero/RoleGun';
import {
  arrowsAfterPress,
  DOMAIN,
  DOMAIN_SHIELD,
  FLAME_MODE,
  FURY,
  RAIN,
  RELEASE_SAFETY,
  SHIELD,
  slamHits,
  type Pulse,
} from './SkillRules';
import { livingEnemies, screenBlast, type Struck } from './ScreenBlast';

/** The hero whose release is never marked, and whose second skill has charges. */
const WATER_HERO = 5;
const WATER_CHARGES = 3;

type Skill = () => void;

/** What the grenade and bomb factories read beyond the common request. */
interface ThrowProps extends BulletProps {
  /**
   * Both throws below pair an upward y here with a negative acc.
   */
  startSPeed: Vec2Like;
  acc: number;
}

/**
 * Turns a press of a skill button into bullets, area damage, summons or effects. releaseSkill
 * checks the guards, marks the release on the hero and runs the table entry at his skin id minus
 * one, so the order of entries in skill1 and skill2 is the order of the heroes. Timers run on the
 * hero's component, not here. An entry ends the release by calling unmark when its own timing
 * allows; where none does, the timer set by mark ends it.
 */
export class RoleSkills {
  shuiqiangNum = WATER_CHARGES;
  /** The living clones and turrets the skills made. */
  readonly summoned: Node[] = [];

  constructor(private readonly role: Role) {}

  /** Releases skill n; false when refused (nothing happens, no cooldown should start). */
  releaseSkill(n: 1 | 2, callback?: () => void): boolean {
    const role = this.role;
    // Refuses without user control, during a volley, while another release is marked, or while the
    // body still plays a skill.
    if (!role.userCtrl || role.gun.isAttacking || role._isReleasingSkill || role.anim.isSkill()) return false;
    if (role._curSkinId !== WATER_HERO) this.mark();
    role._skillId = n;
    if (n === 1) {
      role.ani?.playAnimation('jineng1', 1);
      this.mark();
      // A skin id outside the table runs no entry, yet the callback still runs and the answer is
      // true.
      this.skill1()[role._curSkinId - 1]?.();
      SoundManager.playAudio('fahuojian');
    } else {
      this.mark();
      role.ani?.playAnimation('jineng0', 1);
      this.skill2()[role._curSkinId - 1]?.();
    }
    // Runs straight away, before delayed parts of the skill such as the slam at 0.6 s.
    callback?.();
    return true;
  }

  /** Marks a release (the vehicle's too): blocks volleys, jumps and releases until it ends, 2 s at most. */
  markRelease(): void {
    this.mark();
  }

  private mark(): void {
    this.role._isReleasingSkill = true;
    // Marking again restarts the countdown; a timer left from an earlier mark could otherwise end
    // the new release too soon.
    this.role.unschedule(this.unmark);
    this.role.scheduleOnce(this.unmark, RELEASE_SAFETY);
  }

  /**
   * Kept as a bound property so that scheduling and unscheduling use the very same function.
   */
  readonly unmark = (): void => {
    this.role._isReleasingSkill = false;
  };

  private skill1(): Skill[] {
    return [
      () => this.shoot('1wajineng1zidan', BaseBulletType.normal, this.gunSpeed() / 2),
      () => {
        // The muzzle burst hurts those close by for a fixed 100 when it completes, while the
        // bullet below leaves at once at two thirds of the gun's speed: 900 would become 600.
        this.burst(this.role.skillAni1, '5wajinengqiangkou', 94, 'daji', () => this.area(200, 100));
        this.unmark();
        this.shoot('2wajineng1zidan', BaseBulletType.jujiqiang, (this.gunSpeed() * 2) / 3);
      },
      () => this.later(0.6, () => this.slam()),
      () => {
        this.role.gun.flameMode = true;
        this.role.scheduleOnce(() => (this.role.gun.flameMode = false), FLAME_MODE);
        // Ended at once because a marked release blocks volleys, and flame mode works through the
        // gun.
        this.unmark();
      },
      () => this.later(0.3, () => this.iceBomb()),
      () => {
        this.effect('6wajineng', 'jineng', () => this.unmark(), 'jineng1');
        this.summon(CombatantPaths.yingzi, 'RoleYingzi', false);
      },
      () => this.summon(CombatantPaths.baozemo, 'Baozemo', true),
      () => {
        this.role.ani?.playAnimation('jineng1', 1);
        this.pulse(FURY, () => this.area(FURY.range, this.skillHurt()));
      },
    ];
  }

  private skill2(): Skill[] {
    return [
      () => {
        this.role.ani?.playAnimation('jineng0', 1);
        // The side is read at the press, so turning during the half second before the throw does
        // not change it.
        const right = this.role.node.scaleX === 0.5;
        this.later(0.5, () => this.grenade(right));
      },
      () =>
        this.later(0.3, () => {
          this.unmark();
          const d = this.start();
          const a = this.angle();
          // The far end is worked out from a point 20 higher than the one the bullet starts from.
          const end = shotEnd({ x: d.x, y: d.y + 20 }, a, 800);
          this.send({
            ...this.base('2wajineng1zidan1', BaseBulletType.normal, (this.gunSpeed() * 2) / 3),
            starPos: d,
            aimPos: end,
          });
        }),
      () => this.later(SHIELD.delay, () => this.shield()),
      () => this.meteor(),
      () => this.waterArrow(),
      () => {
        this.role.ani?.playAnimation('jineng0', 1);
        this.pulse(DOMAIN, () => this.area(DOMAIN.range, this.skillHurt()));
        this.role.setInvincible(DOMAIN_SHIELD);
        for (const clone of this.summoned) {
          // Clones already destroyed are passed over, and turrets have no 'RoleYingzi' component,
          // so only living clones join in.
          const c = clone.isValid
            ? (clone.getComponent('RoleYingzi') as unknown as { releaseSkill?(): void })
            : null;
          c?.releaseSkill?.();
        }
      },
      () => {
        this.burst(this.role.skillAni1, 'hero7texiao', 0, 'fire', () => this.area(600, this.skillHurt()));
        this.unmark();
      },
      () => {
        this.unmark();
        this.role.scheduleOnce(this.unmark, 2.5);
        this.pulse(RAIN, () => this.rain());
      },
    ];
  }

  // ---- the skills' pieces ----

  private slam(): void {
    this.effect('3wajineng1', 'jineng', () => this.unmark());
    BattleContext.control?.virbirate(8, 3);
    const hurt = this.skillHurt();
    for (const { enemy, distance } of this.enemiesByDistance()) {
      // Hits are dealt one by one at full hurt: if slamHits answers 3, the enemy takes three
      // separate blows.
      for (let k = 0; k < slamHits(distance); k++) enemy.beHitted?.({ hurt });
    }
  }

  private iceBomb(): void {
    const right = this.role.node.scaleX > 0;
    const d = this.start();
    const req: ThrowProps = {
      ...this.base('', BaseBulletType.normal, 200),
      starPos: d,
      aimPos: { x: d.x + (right ? -1334 : 1334), y: d.y + 30 },
      startSPeed: { x: right ? -200 : 200, y: 600 },
      acc: -700,
    };
    // Goes to its own factory instead of send, since the request carries a starting speed and acc.
    BattleContext.control?.roleManager?.create5Tiaodan(req);
    this.unmark();
  }

  private grenade(right: boolean): void {
    const d = this.start();
    const req: ThrowProps = {
      ...this.base('boss02', BaseBulletType.besier, 0),
      starPos: d,
      aimPos: d,
      startSPeed: { x: right ? 400 : -400, y: 400 },
      acc: -1400,
    };
    BattleContext.control?.roleManager?.createShouLei(req, true);
  }

  private shield(): void {
    const role = this.role;
    // The buff display appears only when the effect completes, but the points below count
    // immediately.
    this.effect('3wajineng', 'jineng', () => {
      if (role.buffLb) role.buffLb.node.active = true;
    });
    role.setShield(SHIELD.points);
    this.unmark();
    // Whatever is left of the shield by then is set to 0.
    role.scheduleOnce(() => role.setShield(0), SHIELD.seconds);
  }

  private meteor(): void {
    const role = this.role;
    const t = role.gun.target;
    // Without an active target the meteor comes down 300 to the right of the hero. With him at
    // (100, 0) it aims at (400, 0) and starts from (50, 750).
    const p = t?.activeInHierarchy ? { x: t.x, y: t.y } : { x: role.node.x + 300, y: role.node.y };
    this.send({
      ...this.base('4wajineng1zidan', BaseBulletType.normal, 1400),
      attackInfo: role.gun.attackInfo(),
      starPos: { x: p.x - 350, y: p.y + 750 },
      aimPos: p,
    });
    role.scheduleOnce(this.unmark, 1);
  }

  private waterArrow(): void {
    const after = arrowsAfterPress(this.shuiqiangNum);
    // With no arrow to fire, the charges stay as they are and the interface is not told.
    if (!after.fires) return;
    // Stored before the event goes out, so listeners that read the charges see the new number.
    this.shuiqiangNum = after.charges;
    EventsManager.emit(EventsManager.UIUPDATE);
    this.later(0, () =>
      this.burst(this.role.skillAni1, '5wajinengqiangkou', 94, 'daji', () => {
        this.area(200, 100);
        this.unmark();
      }),
    );
    // Ends the release without waiting for the burst, so the next charge need not wait for it
    // either.
    this.unmark();
    this.shoot('5wajinengzidan', BaseBulletType.normal, this.gunSpeed(), this.role.gun.attackInfo());
  }

  private rain(): void {
    const role = this.role;
    const reach = role.gun.length;
    for (const side of [1, -1]) {
      // Each side draws its own height: a random value of 0.5 puts the bullet 100 above the hero's
      // y, and 0 puts it 100 below.
      const from = { x: role.node.x, y: role.node.y - 100 + 400 * random.next() };
      this.send({
        ...this.base('8wajinengzidan', BaseBulletType.jujiqiang, this.gunSpeed()),
        attackInfo: role.gun.attackInfo(),
        starPos: from,
        aimPos: { x: from.x + side * reach, y: from.y },
      });
    }
  }

  /** Loads a clone or turret and sets it going; `logged` reports a failed load. */
  private summon(path: string, className: string, logged: boolean): void {
    const role = this.role;
    assets.load(path, 'prefab', (err, prefab: Prefab | null) => {
      if (err || !prefab) {
        if (logged) console.log('===', err);
        return;
      }
      const parent = role.node.parent;
      // Loading takes time, and the hero may have been destroyed or taken off the field meanwhile.
      if (!role.isValid || !parent) return;
      const node = instantiate(prefab);
      // The hero's coordinates can be copied as they are because the node joins the same parent.
      node.setPosition(role.node.x, role.node.y);
      parent.addChild(node);
      this.summoned.push(node);
      const c = node.getComponent(className) as unknown as {
        init?(owner?: unknown): void;
        initData?(done: () => void): void;
      } | null;
      // The shift turns an index of -1 into 4294967295, past the end of the list, so splice
      // removes nothing; a plain -1 would remove the last entry.
      const forget = () => this.summoned.splice(this.summoned.indexOf(node) >>> 0, 1);
      // A component with initData gets the callback that takes it off the list. Otherwise init is
      // called without an owner, which makes a turret follow the hero.
      if (c?.initData) c.initData(forget);
      else c?.init?.();
      // The clone's release is ended by its effect overlay instead.
      if (className === 'Baozemo') this.unmark();
    });
  }

  // ---- shared helpers ----

  private later(t: number, f: () => void): void {
    this.role.scheduleOnce(() => {
      // The hero may be gone by the time the timer fires.
      if (this.role.isValid) f();
    }, t);
  }

  private pulse(p: Pulse, f: () => void): void {
    this.role.schedule(
      () => {
        f();
        // The first pulse already ends the release, so the hero can act while the remaining pulses
        // go on.
        this.unmark();
      },
      p.every,
      p.times,
      p.first,
    );
  }

  /** The skill effect overlay: plays once, then `done`; with `then` it goes on looping that, hidden. */
  private effect(armature: string, animation: string, done: () => void, then?: string): void {
    const fx = this.role.skillAni;
    // Without a display, done still has to run, because callers end the release or apply a result
    // in it.
    if (!fx) return done();
    fx.node.active = true;
    fx.armatureName = armature;
    fx.playAnimation(animation, 1);
    fx.once(DragonBonesEvent.COMPLETE, () => {
      if (then) fx.playAnimation(then, 0);
      // Hidden before done runs, so a callback that shows the overlay again is not undone.
      fx.node.active = false;
      done();
    });
  }

  /** The second effect display, placed at x, playing once; `done` on completion, then hidden. */
  private burst(
    fx: ArmatureDisplay | null,
    armature: string,
    x: number,
    animation: string,
    done: () => void,
  ): void {
    // Callers deal their damage in done, so a missing display must not swallow it.
    if (!fx) return done();
    fx.node.active = true;
    fx.node.x = x;
    fx.armatureName = armature;
    fx.playAnimation(animation, 1);
    fx.once(DragonBonesEvent.COMPLETE, () => {
      fx.node.active = false;
      done();
    });
  }

  /** A "jineng" frame event of the body. */
  screenBlast(): void {
    screenBlast(this.skillHurt());
  }

  private enemiesByDistance(): { enemy: Struck; distance: number }[] {
    const me = this.role.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Builds a complete new list before the first hit, so an enemy dying from a blow does not
    // disturb the loop over it.
    return livingEnemies().map(({ enemy, at }) => ({
      enemy,
      distance: Math.hypot(at.x - me.x, at.y - me.y),
    }));
  }

  /** Every enemy nearer than `range` takes `hurt`. */
  area(range: number, hurt: number): void {
    // The limit is strict: with a range of 200, an enemy exactly 200 away is spared.
    for (const { enemy, distance } of this.enemiesByDistance())
      if (distance < range) enemy.beHitted?.({ hurt });
  }

  private skillHurt(): number {
    // Asked afresh on each call, so pulses use the hurt as it stands at that moment.
    return this.role.skillAttackInfo().hurt;
  }

  private gunSpeed(): number {
    // Without gun data the speed is 0, and so are the speeds derived from it.
    return this.role.gun.gunData?.speed ?? 0;
  }

  /** 30 above the muzzle, in the hero's parent's space. */
  private start(): Vec2Like {
    return this.role.gun.muzzlePoint(30);
  }

  private angle(): number {
    return this.role.gun.aimAngle();
  }

  /**
   * Callers spread this first and then set both positions; fields written after the spread win,
   * which is also how a gun's attack replaces the skill's.
   */
  private base(imgName: string, type: BaseBulletType, moveSpeed: number): BulletProps {
    return {
      type,
      imgName,
      group: 'rolebullet',
      attackInfo: this.role.skillAttackInfo(),
      starPos: { x: 0, y: 0 },
      aimPos: { x: 0, y: 0 },
      moveSpeed,
    };
  }

  private shoot(imgName: string, type: BaseBulletType, speed: number, attackInfo?: { hurt: number }): void {
    const d = this.start();
    // The later spread overrides the skill's attack only when the caller passes one, as the water
    // arrow does with the gun's.
    this.send({
      ...this.base(imgName, type, speed),
      ...(attackInfo ? { attackInfo } : {}),
      starPos: d,
      aimPos: shotEnd(d, this.angle(), this.role.gun.length),
    });
  }

  private send(req: BulletProps): void {
    BattleContext.control?.roleManager?.createBullet(req as ProjectileRequest);
  }
}
