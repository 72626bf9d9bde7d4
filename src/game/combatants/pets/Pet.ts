// The hero's companion: floats at his head and every few seconds shoots his target, shields or heals him.
import { assets } from '../../../engine/assets/AssetManager';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import type { DragonBonesAtlas } from '../../../engine/dragonbones/DragonBonesAtlas';
import type { DragonBonesData } from '../../../engine/dragonbones/DragonBonesData';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { BattleContext } from '../../battle/control/BattleContext';
import type { ProjectileRequest } from '../../battle/waves/ProjectileRequest';
import { Calc } from '../../core/Calc';
import { BaseBulletType } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { DragonPaths } from '../../core/Paths';
import type { PetInfo } from '../../core/tables/TableRecords';
import type { Role } from '../hero/Role';
import { petAction, petIdOf } from './PetRules';

/**
 * Reads the pet's record once in start, then lets a repeating timer ask the rules which act this
 * turn brings. Each act plays a one-shot animation, and a completion listener brings the display
 * back to the looping 'daiji'. A shot goes to the role manager as a bullet request in the space of
 * the hero's parent. changePet works apart from all this: it swaps the look on the display and
 * leaves the record and timer alone. roleNode has to be set before start, because the hero is
 * looked up only there.
 */
const FIRST_ACT = 0.01;
const SHOT_SPEED = 500;
const PET_ARMATURE = 'chongwu';

export class Pet extends Component {
  static override className = 'Pet';

  label: ArmatureDisplay | null = null;
  roleNode: Node | null = null;
  _petInfo: PetInfo | null = null;
  _role: Role | null = null;

  override start(): void {
    const id = petIdOf(GameData.curPetId);
    // A pet with no stored level counts as level 1.
    const level = UserData.getInstance().userInfo.userPetInfo[id] ?? 1;
    this._petInfo = Calc.getPetInfo(id, level);
    this._role = (this.roleNode?.getComponent('Role') as unknown as Role | null) ?? null;
    this.label?.addEventListener(DragonBonesEvent.COMPLETE, () => this.label?.playAnimation('daiji', 0), this);
    // A cooldown of 0 falls back to 5 seconds; the first turn comes after 0.01 s instead of a
    // whole interval.
    this.schedule(this.playAttack, this._petInfo.skillCD || 5, Infinity, FIRST_ACT);
  }

  /** Puts pet `id`'s look on the display; a failed load keeps the look it has. */
  changePet(id: number): void {
    const folder = DragonPaths.pet(petIdOf(id));
    const stem = DragonPaths.stem(folder);
    // Skeleton and atlas are both loaded before the display is touched, so it never mixes two
    // pets' assets after a failure.
    assets.load(`${folder}/${stem}_ske`, 'dragon', (err, ske: DragonBonesData | null) => {
      if (err || !ske) return console.log('加载失败~~~：', err);
      assets.load(`${folder}/${stem}_tex`, 'dragonAtlas', (err2, atlas: DragonBonesAtlas | null) => {
        const label = this.label;
        if (err2 || !atlas) return console.log('加载失败~~~：', err2);
        // The display may have been destroyed while the files were loading.
        if (!label?.isValid) return;
        label.dragonAsset = ske;
        label.dragonAtlasAsset = atlas;
        label.armatureName = PET_ARMATURE;
        label.playAnimation('daiji', 0);
      });
    });
  }

  readonly playAttack = (): void => {
    const role = this._role;
    const info = this._petInfo;
    if (!role || !info) return;
    const target = role.getAimEnemy();
    // An inactive target counts as none. A skipped turn is not made up: the next chance comes a
    // full interval later.
    const act = petAction(info.type, target?.activeInHierarchy ?? false, GameData.isPause);
    if (act === 'shoot' && target) this.shoot(target, info);
    else if (act === 'shield') {
      role.addShield(1);
      this.label?.playAnimation('hudun', 1);
    } else if (act === 'heal') {
      // The attack value doubles as the healing amount, so an attack of 20 gives 20 hit points.
      role.addHp(info.attack);
      this.label?.playAnimation('jiaxue', 1);
    }
  };

  private shoot(target: Node, info: PetInfo): void {
    this.label?.playAnimation('gongji', 1);
    const parent = this._role?.node.parent;
    if (!parent) return;
    // Both ends pass through world space because pet and target need not share a parent with the
    // hero.
    const from = parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const to = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const req = {
      type: BaseBulletType.normal,
      imgName: info.bulletImage,
      attackInfo: { hurt: info.attack },
      starPos: from,
      aimPos: to,
      moveSpeed: SHOT_SPEED,
      group: 'rolebullet',
    };
    BattleContext.control?.roleManager?.createBullet(req as ProjectileRequest);
  }
}
