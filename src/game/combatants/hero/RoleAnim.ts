// Which animation the hero's body plays: standing, walking, crouching, in the air, firing, reloading.
import type { Role } from './Role';

const CROUCH = new Set(['dun', 'dunsheji']);
const SKILL = new Set(['jineng0', 'jineng1']);
const ENTRANCE = new Set(['ruchang_1', 'ruchang']);
/** Heroes that keep walking and firing through their second skill. */
const WALK_THROUGH_SKILL2 = new Set([6, 8]);
/** The hero that starts standing instead of making an entrance. */
const NO_ENTRANCE = 2;

export type Completion = 'skill' | 'other';

export class RoleAnim {
  private heroId = 1;

  constructor(private readonly role: Role) {}

  get current(): string {
    return this.role.ani?.animationName ?? '';
  }

  begin(heroId: number): void {
    this.heroId = heroId;
    const ani = this.role.ani;
    if (!ani) return;
    ani.armatureName = `vokani${heroId}`;
    if (heroId === NO_ENTRANCE) ani.playAnimation('daiji', 0);
    else ani.playAnimation('ruchang_1', 1);
  }

  isCrouched(): boolean {
    return CROUCH.has(this.current);
  }

  isSkill(): boolean {
    return SKILL.has(this.current);
  }

  /** Heroes 6 and 8 move during their second skill. */
  walksThroughSkill(): boolean {
    return this.current === 'jineng0' && WALK_THROUGH_SKILL2.has(this.heroId);
  }

  private isEntrance(): boolean {
    return ENTRANCE.has(this.current);
  }

  /** Plays `name` unless it already plays; 0 loops. */
  play(name: string, times = 0): void {
    if (this.current !== name) this.role.ani?.playAnimation(name, times);
  }

  /** Crouches on the ground: "dunsheji" when firing, else "dun", and the low hitbox. */
  crouch(firing: boolean): void {
    if (this.isSkill()) return;
    if (firing && this.current !== 'dunsheji') this.play('dunsheji', 1);
    else if (!firing && this.current !== 'dun') this.play('dun', 0);
    this.role.setColliderSize(true);
    const body = this.role.getComponent('RigidBody') as unknown as { linearVelocity: { x: number; y: number } };
    if (body) body.linearVelocity = { x: 0, y: 0 };
  }

  /** The idle rule: crouched while the stick is held down on the ground, else standing. */
  idle(): void {
    const role = this.role;
    if (role.isSpecial || this.isEntrance() || this.isSkill()) return;
    const reloading = role.gun.isReloading;
    if (role._luopanDir.y < -0.7 && !role.isSpecial) {
      if (!role.isOnGround) return;
      if (reloading) this.play('huanzidan_1');
      else if (role.gun.isAttacking) this.play('dunsheji', 0);
      else if (!this.isCrouched()) this.play('dun');
      role.setColliderSize(true);
      return;
    }
    this.idleStanding();
  }

  idleStanding(): void {
    if (this.isEntrance() || this.isSkill()) return;
    if (this.role.gun.isReloading) this.play('huanzidan');
    else if (this.current !== 'daiji' && this.current !== 'sheji') this.play('daiji');
    this.role.setColliderSize(false);
  }

  /** The walk rule. */
  walk(): void {
    if (this.isSkill()) return;
    const role = this.role;
    if (role.isDibu === 0 || role.isSpecial) return this.idle();
    if (role.jumps < 2) return;
    this.play(role.gun.isReloading ? 'huanzidan_2' : 'qianjin0');
  }

  jumpPose(): void {
    if (this.current === 'jineng0' && (this.heroId === 6 || this.heroId === 8)) return;
    this.play('tiaoyue');
  }

  /** The volley rule: a shot kicks the standing and the crouched pose once. */
  volley(): void {
    if (this.current === 'daiji') this.play('sheji', 1);
    else if (this.current === 'dun') this.play('dunsheji', 1);
  }

  /** The completion rule; answers what completed. */
  completed(): Completion {
    const name = this.current;
    const role = this.role;
    if (this.isCrouched()) return 'other';
    if (ENTRANCE.has(name)) {
      this.role.ani?.playAnimation('daiji', 0);
      return 'other';
    }
    if (SKILL.has(name)) {
      this.role.ani?.playAnimation(role._curDir !== 0 ? 'qianjin0' : 'daiji', 0);
      return 'skill';
    }
    if (name === 'sheji') this.play(role._luopanDir.y < -0.7 ? 'dun' : 'daiji');
    if (role.jumps === 2) {
      if (role._curDir !== 0) this.walk();
      else this.idle();
    }
    return 'other';
  }
}
