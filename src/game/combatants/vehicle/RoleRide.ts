// The hero in the vehicle stage: the vehicle in place of the body, its machine gun, missiles and laser.
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import { BattleContext } from '../../battle/control/BattleContext';
import type { ProjectileRequest } from '../../battle/waves/ProjectileRequest';
import { BaseBulletType, GunType } from '../../core/Const';
import { shotEnd } from '../hero/GunVolley';
import type { Role } from '../hero/Role';
import { VEHICLE, vehicleVolley } from './VehicleRules';

/**
 * Turns fire and skill commands into attacks from the vehicle. begin settles whether vehicle or
 * body is on screen; after that volley and releaseSkill get a muzzle and direction from the
 * vehicle and set timers on the role. Bullets and missiles leave through send, while the laser
 * hits enemies directly. phase carries the firing pattern from one volley to the next.
 */
const OFF_SCREEN = { x: -10000, y: -100000 } as const;
const BARS_UP = 80;
const WATER_HERO = 5;

export class RoleRide {
  private phase = 0;

  constructor(private readonly role: Role) {}

  /** The vehicle takes the body's place in the vehicle stage, and stays far away elsewhere. */
  begin(): void {
    const role = this.role;
    const bike = role.bike;
    if (!role.isSpecial) {
      if (bike) bike.node.setPosition(OFF_SCREEN.x, OFF_SCREEN.y);
      return;
    }
    bike?.init();
    bike?.node.setPosition(0, 0);
    role.ani?.node.setPosition(OFF_SCREEN.x, OFF_SCREEN.y);
    // Adds to the present height, so begin belongs in a single call per stage: a second would
    // leave the bars 160 up.
    for (const bar of [role.hpBar, role.shieldBar]) if (bar) bar.node.y += BARS_UP;
  }

  /** The muzzle's point in the canvas. */
  private from(muzzle: Node | null): { x: number; y: number } {
    const canvas = BattleContext.control?.node;
    const at = muzzle ?? this.role.node;
    const w = at.convertToWorldSpaceAR({ x: 0, y: 0 });
    return canvas ? canvas.convertToNodeSpaceAR(w) : w;
  }

  volley(): void {
    this.role.bike?.attack((muzzle, dir) => {
      const gun = this.role.gun;
      const v = vehicleVolley(this.role.curGunId === GunType.jiatelin, this.phase);
      this.phase = v.phase;
      for (const s of v.shots) {
        // Ammunition is paid when the volley is planned, not as each bullet leaves: three shots
        // take 3 rounds at once, whatever their delays.
        gun.take(1);
        this.role.scheduleOnce(() => {
          // Muzzle, aim and damage are read when the timer runs out, so the later bullets of a
          // volley follow a turning gun.
          const start = this.from(muzzle);
          // An aim of (0, 0) counts as level. Otherwise x is made positive, so (-1, 1) gives 45
          // degrees, not 135.
          const c = dir.x === 0 && dir.y === 0 ? 0 : (Math.atan2(dir.y, Math.abs(dir.x)) * 180) / Math.PI;
          this.send({
            type: BaseBulletType.normal,
            imgName: 'xiangyao',
            attackInfo: gun.attackInfo(),
            starPos: start,
            aimPos: shotEnd(start, c + s.offset, VEHICLE.reach),
            moveSpeed: gun.gunData?.speed ?? 0,
            group: 'rolebullet',
          });
        }, s.delay);
      }
    });
  }

  /** Missiles (1) or the laser (2); the release is marked as on foot, and each hit ends the mark. */
  releaseSkill(n: 1 | 2): boolean {
    const role = this.role;
    // Refuses with false, changing nothing, while the player has no control, the gun is firing or
    // a release is still marked.
    if (!role.userCtrl || role.gun.isAttacking || role._isReleasingSkill) return false;
    if (role._curSkinId !== WATER_HERO) role.skills.markRelease();
    role.bike?.releaseSkill(n, (muzzle, dir) => (n === 1 ? this.missiles(muzzle, dir) : this.laser()));
    return true;
  }

  private missiles(muzzle: Node | null, dir: Vec2): void {
    for (const t of VEHICLE.missiles) {
      this.role.scheduleOnce(() => {
        const start = this.from(muzzle);
        const s = (Math.atan2(dir.y, dir.x) * 180) / Math.PI;
        this.send({
          type: BaseBulletType.normal,
          imgName: '1wajineng1zidan',
          attackInfo: { hurt: VEHICLE.missileHurt },
          starPos: start,
          aimPos: shotEnd(start, s, VEHICLE.missileReach),
          moveSpeed: this.role.gun.gunData?.speed ?? 0,
          group: 'rolebullet',
        });
        // Runs at each launch, so the mark does not wait for the last missile.
        this.role.skills.unmark();
      }, t);
    }
  }

  /** Eleven ticks: every enemy not above the hero's feet by more than 10 takes 100. */
  private laser(): void {
    this.role.schedule(
      () => {
        // Read again on each tick, so a jump lifts the band. With the hero at 200, an enemy at 209
        // is hit and one at 210 is not; x plays no part.
        const heroY = this.role.node.convertToWorldSpaceAR({ x: 0, y: 0 }).y;
        for (const n of BattleContext.control?.roleManager?.enemeys?.children ?? []) {
          const enemy = n.getComponent('Enemy') as unknown as { beHitted?(a: { hurt: number }): void } | null;
          if (n.convertToWorldSpaceAR({ x: 0, y: 0 }).y < heroY + VEHICLE.laserAbove)
            enemy?.beHitted?.({ hurt: VEHICLE.laserHurt });
        }
        this.role.skills.unmark();
      },
      VEHICLE.laserEvery,
      VEHICLE.laserTicks,
      VEHICLE.laserEvery,
    );
  }

  private send(req: ProjectileRequest & { aimPos: { x: number; y: number }; moveSpeed: number }): void {
    BattleContext.control?.roleManager?.createBullet(req);
  }
}
