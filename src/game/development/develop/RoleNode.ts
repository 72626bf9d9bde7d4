/*
 * Drives the preview figure of the development overlay. The hero and the gun share the armature on
 * this node, while a pet has a display of its own, so each change method brings one display
 * forward and puts the other aside. Switching also stops running actions, because the gun's
 * floating motion repeats forever.
 */
import { assets } from '../../../engine/assets/AssetManager';
import { actionManager } from '../../../engine/core/ActionManager';
import { Component } from '../../../engine/core/Component';
import { tween } from '../../../engine/core/Tween';
import type { DragonBonesAtlas } from '../../../engine/dragonbones/DragonBonesAtlas';
import type { DragonBonesData } from '../../../engine/dragonbones/DragonBonesData';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { Calc } from '../../core/Calc';
import { UserData } from '../../core/data/UserData';
import { DragonPaths } from '../../core/Paths';

/**
 * A pet preview parks the shared armature here instead of deactivating it; changeSkin and
 * changeGun bring it back simply by placing it.
 */
const AWAY = { x: -1000, y: -2000 } as const;

/** The overlay's preview: the hero or gun armature, or the pet, with the appearance effect. */
export class RoleNode extends Component {
  static override className = 'RoleNode';

  pet: ArmatureDisplay | null = null;
  chuchangAni: ArmatureDisplay | null = null;

  private get display(): ArmatureDisplay | null {
    return this.node.getComponent(ArmatureDisplay);
  }

  override onLoad(): void {
    this.show(`vokani${UserData.getInstance().userInfo.selectSkinId}`, 'daiji_0');
  }

  changeSkin(id: number): void {
    // Without this, the gun's endless tween would go on moving the node after the hero is placed.
    actionManager.stopAllActions(this.node);
    this.place(45, 20, 1, 0);
    this.show(`vokani${id}`, 'daiji_0');
    this.petAway();
    this.scheduleOnce(() => this.appear(), 0.3);
  }

  /** The hero's entrance. */
  jumpToScene(): void {
    this.display?.playAnimation('ruchang', 1);
    // The entrance plays once and then hands over to the looping idle. Call this after changeSkin,
    // which starts the idle itself and would cut the entrance short.
    this.display?.once('complete', () => this.display?.playAnimation('daiji_0', -1));
  }

  changeGun(id: number): void {
    // Written as a negation so that NaN is rejected along with zero and negative ids.
    if (!(id > 0)) return;
    this.appear();
    actionManager.stopAllActions(this.node);
    this.place(-10, 100, 1.8, 15);
    this.petAway();
    this.show(Calc.getGunData(id, 1).bulletImgName, 'jingzhi');
    // Floats between y 100 and 140 in a cycle of 1.6 seconds. The first leg also slides x from the
    // placed -10 to 0, where it stays.
    tween(this.node).to(0.8, { x: 0, y: 140 }).to(0.8, { x: 0, y: 100 }).repeatForever().start();
  }

  changePet(id: number): void {
    // An id of 0 or less previews pet 1, the same fallback as DevelopRules.equippedId.
    const pet = id > 0 ? id : 1;
    this.appear();
    actionManager.stopAllActions(this.node);
    this.display?.stop();
    this.node.setPosition(AWAY.x, AWAY.y);
    const display = this.pet;
    if (!display) return;
    display.node.active = true;
    display.node.setPosition(45, 50);
    display.node.setScale(1.5);
    const folder = DragonPaths.pet(pet);
    const stem = DragonPaths.stem(folder);
    assets.load(`${folder}/${stem}_ske`, 'dragon', (err, ske) => {
      if (err || !ske) return console.warn('加载失败~~~：', err);
      // The atlas is requested after the skeleton has arrived, and the display is touched once
      // both are there, so a failed load leaves it with its former assets.
      assets.load(`${folder}/${stem}_tex`, 'dragonAtlas', (err2, tex) => {
        if (err2 || !tex || !display.node.isValid) return console.warn('加载失败~~~：', err2);
        display.dragonAsset = ske as DragonBonesData;
        display.dragonAtlasAsset = tex as DragonBonesAtlas;
        display.armatureName = 'chongwu';
        display.playAnimation('daiji', -1);
      });
    });
  }

  private show(armature: string, animation: string): void {
    const display = this.display;
    if (!display) return;
    display.armatureName = armature;
    display.playAnimation(animation, -1);
  }

  private place(x: number, y: number, scale: number, angle: number): void {
    this.node.setPosition(x, y);
    this.node.setScale(scale);
    this.node.angle = angle;
  }

  private petAway(): void {
    if (this.pet) this.pet.node.active = false;
  }

  private appear(): void {
    this.chuchangAni?.playAnimation('newAnimation', 1);
  }
}
