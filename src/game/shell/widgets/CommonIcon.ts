import { assets } from '../../../engine/assets/AssetManager';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/Random';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { TOUCH_EVENT_TYPES, TouchEventType } from '../../../engine/input/TouchEventType';
import type { Label } from '../../../engine/ui/Label';
import { SizeMode } from '../../../engine/ui/SizeMode';
import { Sprite } from '../../../engine/ui/Sprite';
import { UserGoodsType } from '../../core/Const';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ResourceManager } from '../../ui/ResourceManager';
import type { RewardInfo } from '../../core/RewardInfo';
import { CommonIntroduceDlg } from '../dialogs/CommonIntroduceDlg';

/** What a cell shows. */
export interface CommonIconOptions {
  rewardInfo: RewardInfo;
  /** No count. */
  isHideNum?: boolean;
  /** Shows the first-clear marker. */
  shoutong?: boolean;
  /** A tap does not open the introduction. */
  isHideInctro?: boolean;
}

/** A fragment stack above this many is shown as the whole item. */
const WHOLE_ITEM_FRAGMENTS = 5;
const SHINE_EVERY = 1;
const SHINE_CHANCE = 0.3;
const SHINE = 'shuaguang';
/** Seconds between the picture size checks. */
const SIZE_CHECK = 0.01;

const FRAGMENTS: ReadonlySet<number> = new Set([
  UserGoodsType.guuFragment,
  UserGoodsType.skinFragment,
  UserGoodsType.petFragment,
]);

/** The item cell every list of rewards or items shows: rarity frame, picture, count, marks. */
export class CommonIcon extends Component {
  static override className = 'CommonIcon';
  /** The side of the picture's box in the cell. */
  static readonly PICTURE = 75;

  /** The item's picture. */
  label: Sprite | null = null;
  numLb: Label | null = null;
  nameLb: Label | null = null;
  /** Fragment badge. */
  suipianNode: Node | null = null;
  /** First-clear marker. */
  shoutong: Node | null = null;
  /** Replaces the badge and count when a fragment stack is the whole item. */
  specialIcon: Node | null = null;
  /** The sweep of light. */
  shuaguang: ArmatureDisplay | null = null;
  /** Set once the cell is destroyed, so a late picture is dropped. */
  _isSdestroy = false;

  init(options: CommonIconOptions): void {
    const reward = options.rewardInfo;
    const fragment = FRAGMENTS.has(reward.type);
    const whole = fragment && reward.value > WHOLE_ITEM_FRAGMENTS;
    this.setCount(options.isHideNum || whole ? '' : String(reward.value));
    for (const type of TOUCH_EVENT_TYPES) this.node.offAllOfType(type);
    this.setShown(this.suipianNode, fragment && !whole);
    this.setShown(this.specialIcon, whole);
    this.setShown(this.shoutong, Boolean(options.shoutong));
    this.unscheduleAllCallbacks();
    this.schedule(() => this.maybeShine(), SHINE_EVERY);
    if (!options.isHideInctro) {
      this.node.on(TouchEventType.END, () => CommonIntroduceDlg.showCommonIntroduceInfo({ commonInfo: reward }));
    }
    this.loadFrame(reward);
    this.loadPicture(reward);
  }

  /** A count "X" + value and the picture's box, for cells that only change their count. */
  updateInfo(options: { rewardInfo: RewardInfo }): void {
    this.setCount(`X${options.rewardInfo.value}`);
    this.fitPicture();
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
    this._isSdestroy = true;
  }

  private get alive(): boolean {
    return this.isValid && !this._isSdestroy;
  }

  private setCount(text: string): void {
    if (this.numLb) this.numLb.string = text;
  }

  private setShown(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }

  private maybeShine(): void {
    if (this.shuaguang && random.next() < SHINE_CHANCE) this.shuaguang.playAnimation(SHINE, 1);
  }

  /**
   * The rarity frame on the cell's own sprite, loaded directly as the kit's head icons are;
   * a frame that does not load leaves the prefab's.
   */
  private loadFrame(reward: RewardInfo): void {
    const frame = this.getComponent(Sprite);
    if (!frame) return;
    const path = GeneralUtils.getRareBgIconName(GeneralUtils.getRareType(reward.type, reward.id));
    assets.load(path, 'spriteFrame', (err, picture) => {
      if (!err && picture && this.alive) frame.spriteFrame = picture;
    });
  }

  /** The item's picture; a kind without one, or a picture that does not load, keeps the prefab's. */
  private loadPicture(reward: RewardInfo): void {
    const path = GeneralUtils.getRewardIconName(reward);
    if (!path || !this.label) return;
    ResourceManager.loadingRes(path, 'spriteFrame', (err, picture) => {
      if (err || !picture || !this.alive) return;
      this.showPicture(picture);
    });
  }

  private showPicture(picture: SpriteFrame): void {
    const sprite = this.label as Sprite;
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = picture;
    this.fitPicture();
    this.schedule(this.fitPicture, SIZE_CHECK);
  }

  /** The picture fills the 75 × 75 box, keeping its proportions (guns are wider than tall). */
  private readonly fitPicture = (): void => {
    const sprite = this.label;
    if (!sprite?.isValid) return;
    const frame = sprite.spriteFrame;
    const w = frame?.width || CommonIcon.PICTURE;
    const h = frame?.height || CommonIcon.PICTURE;
    const k = CommonIcon.PICTURE / Math.max(w, h);
    sprite.node.setContentSize(Math.round(w * k), Math.round(h * k));
  };
}
