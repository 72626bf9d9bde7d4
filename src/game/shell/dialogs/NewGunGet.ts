import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import { actionManager } from '../../../engine/core/ActionManager';
import { scaleTo } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { ResConst } from '../../core/ResConst';
import { SceneName, TeachPoint, UserGoodsType } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ResourceManager } from '../../ui/ResourceManager';
import type { RewardInfo } from '../../core/RewardInfo';
import { CommonIconCell } from '../widgets/CommonIconCell';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { ShellRoutes } from '../../ui/ShellRoutes';
import { PrefabPaths } from '../../core/Paths';

const PREFAB = PrefabPaths.newGoods;
/** Three layers below the top: under the reward dialog that opens it. */
const LAYER = Node.MAX_Z_INDEX - 3;
/** Seconds before the item comes into view. */
const SHOW_DELAY = 0.8;
const NAME_POP_SCALE = 9;
const NAME_POP_TIME = 0.3;
const CELL_SCALE = 1.5;
/** Story line of the tutorial step on the use button. */
const USE_STORY = 33;
const USE_BUTTON_X = 150;
const UNLOCKED_TIP = '成功解锁并装备沃卡尼';

type Place = readonly [number, number];
interface Layout {
  scale: number;
  display: Place;
  headline: Place;
  name: Place;
  /** Font sizes: a hero's texts sit close together above its head. */
  headlineSize: number;
  nameSize: number;
}
const GUN: Layout = { scale: 2, display: [256, -39], headline: [-567, 238], name: [-388, 120], headlineSize: 44, nameSize: 56 };
const HERO: Layout = { scale: 1, display: [0, -162], headline: [-98, 330], name: [0, 290], headlineSize: 34, nameSize: 40 };

/** The full-screen showcase of a new gun (its armature, picture and name) or hero (its entrance and name). */
export class NewGunGet extends Component {
  static override className = 'NewGunGet';

  /** The item's armature: a gun's or a hero's. */
  showAni: ArmatureDisplay | null = null;
  /** Closes the showcase. */
  getBtn: Node | null = null;
  desLb: Label | null = null;
  nameLb: Label | null = null;
  /** The gun's picture. */
  bulletImg: Sprite | null = null;
  /** Holder of the item cell. */
  rewardSp: Node | null = null;
  /** Buys and equips the hero (tutorial only). */
  usedBtn: Node | null = null;
  /** Backdrop effect of a gun. */
  playAni: ArmatureDisplay | null = null;
  /** Backdrop effect of a hero ("kaishi"). */
  playAni1: ArmatureDisplay | null = null;

  private used = false;

  /**
   * Loads the level-up atlas (whatever the outcome), then the showcase, and opens it on the
   * canvas. When the showcase cannot be shown `onClose` runs at once, so the caller goes on.
   */
  static addNewGunGet(reward: RewardInfo, onClose?: () => void, showUse = false): void {
    ResourceManager.loadingRes(ResConst.altas.levelup, 'atlas', () =>
      PrefabOpener.open<NewGunGet>({
        path: PREFAB,
        component: NewGunGet,
        start: (showcase) => showcase.init(reward, onClose, showUse),
        failed: () => onClose?.(),
      }),
    );
  }

  init(reward: RewardInfo, onClose?: () => void, showUse = false): void {
    const info = GeneralUtils.getRewardInfo(reward);
    if (!info) console.warn(`NewGunGet: no record of item ${reward.type}/${reward.id}`);
    this.node.zIndex = LAYER;
    if (this.getBtn) GeneralUtils.generalNodeClick(this.getBtn, () => this.close(onClose));
    if (this.bulletImg) this.bulletImg.node.active = false;
    if (this.showAni) this.showAni.node.active = false;
    if (reward.type === UserGoodsType.gun) this.showGun(info?.bulletImgName ?? '');
    else this.showHero(reward.id, showUse);
    if (this.nameLb) this.nameLb.string = info?.name ?? '';
    if (this.rewardSp) CommonIconCell.place(this.rewardSp, reward, 0, 0, CELL_SCALE);
  }

  private close(onClose: (() => void) | undefined): void {
    if (!this.isValid) return;
    this.node.active = false;
    onClose?.();
    this.node.destroy();
  }

  private showGun(imageName: string): void {
    if (this.desLb) this.desLb.string = '新武器获得';
    const display = this.showAni;
    if (display) {
      display.armatureName = imageName;
      display.playAnimation('daiji', 0);
    }
    ResourceManager.loadingRes(ResConst.altas.levelup, 'atlas', (err, atlas) => this.showPicture(imageName, err ? null : atlas));
    this.showBackdrop(true);
    this.placeItem(GUN);
    this.scheduleOnce(() => {
      if (display) display.node.active = true;
    }, SHOW_DELAY);
  }

  /** The gun's frame of the level-up atlas; without the atlas the gun goes without its picture. */
  private showPicture(imageName: string, atlas: SpriteAtlas | null): void {
    const frame = atlas?.getSpriteFrame(imageName) ?? null;
    if (!frame || !this.isValid || !this.bulletImg) return;
    this.bulletImg.spriteFrame = frame;
    this.bulletImg.node.active = true;
  }

  private showHero(id: number, showUse: boolean): void {
    if (this.desLb) this.desLb.string = '新英雄获得';
    const display = this.showAni;
    if (display) display.armatureName = `vokani${id}`;
    this.showBackdrop(false);
    this.playAni1?.playAnimation('kaishi', 1);
    this.placeItem(HERO);
    if (this.nameLb) this.nameLb.node.active = false;
    this.scheduleOnce(() => this.enterHero(), SHOW_DELAY);
    const backdrop = this.node.getChildByName('xinwuqibg');
    if (backdrop) backdrop.active = false;
    if (this.rewardSp) this.rewardSp.active = false;
    const stand = this.node.getChildByName('renwudi');
    if (stand) stand.x = 0;
    if (this.getBtn) this.getBtn.x = 0;
    if (this.usedBtn) this.usedBtn.active = false;
    if (showUse) this.offerUse(id);
  }

  /** The entrance once, then the idle loop with the name popping in. */
  private enterHero(): void {
    const display = this.showAni;
    if (!display) return;
    display.node.active = true;
    const entered = (event: DragonBonesEvent): void => {
      if (event.name !== 'ruchang') return;
      display.removeEventListener(DragonBonesEvent.COMPLETE, entered);
      display.playAnimation('daiji_0', 0);
      this.popName();
    };
    display.addEventListener(DragonBonesEvent.COMPLETE, entered);
    // A rig without the entrance still shows the name.
    if (!display.playAnimation('ruchang', 1)) this.popName();
  }

  private popName(): void {
    const name = this.nameLb?.node;
    if (!name) return;
    name.active = true;
    name.setScale(NAME_POP_SCALE);
    actionManager.runAction(name, scaleTo(NAME_POP_TIME, 1));
  }

  /** The use button beside the close button, with the tutorial step on it while it is pending. */
  private offerUse(id: number): void {
    const data = UserData.getInstance();
    const use = this.usedBtn;
    if (!use) return;
    if (!data.getIsTeached(TeachPoint.newSkin)) {
      GeneralUtils.jumpInfo = { formationId: GameData.gameLevel };
      ShellRoutes.showTeach(use, USE_STORY, () => data.setIsTeached(TeachPoint.newSkin));
    }
    use.active = true;
    use.x = USE_BUTTON_X;
    if (this.getBtn) this.getBtn.x = -USE_BUTTON_X;
    GeneralUtils.generalNodeClick(use, () => this.useHero(id));
  }

  /**
   * Buys the hero when it is not owned yet and equips it, then goes to the stage select. A
   * refused purchase (the manager says why) leaves the player here with nothing marked.
   */
  private useHero(id: number): void {
    if (this.used) return;
    const data = UserData.getInstance();
    const heroes = data.skinManager;
    if (!heroes.checkIsUnLocked(id)) heroes.purchase(id, () => GeneralUtils.showTips(UNLOCKED_TIP));
    if (!heroes.checkIsUnLocked(id)) return;
    this.used = true;
    data.userInfo.selectSkinId = id;
    data.setIsTeached(TeachPoint.newSkin); // saves the selection with the step
    ShellRoutes.loadingNextScene(SceneName.story);
    ChannelHelper.emitUpdateUserInfo({ equipskin: 1 });
  }

  private showBackdrop(gun: boolean): void {
    if (this.playAni) this.playAni.node.active = gun;
    if (this.playAni1) this.playAni1.node.active = !gun;
  }

  private placeItem(layout: Layout): void {
    const [dx, dy] = layout.display;
    this.showAni?.node.setPosition(dx, dy);
    this.showAni?.node.setScale(layout.scale);
    this.desLb?.node.setPosition(...layout.headline);
    this.nameLb?.node.setPosition(...layout.name);
    NewGunGet.resize(this.desLb, layout.headlineSize);
    NewGunGet.resize(this.nameLb, layout.nameSize);
  }

  /** A new font size, with the line height and the outline in proportion. */
  private static resize(label: Label | null, size: number): void {
    if (!label || label.fontSize === size) return;
    const grow = size / label.fontSize;
    label.fontSize = size;
    label.lineHeight = Math.round(label.lineHeight * grow);
    const outline = label.outline;
    if (outline) label.outline = { color: outline.color, width: Math.max(2, Math.round(outline.width * grow)) };
  }
}
