/*
 * Offers a stage's trial gun, hero and pet, and writes what the player takes into `GameData`.
 * `init` looks up the loadout, fills a card for each item and ties up the buttons. A card tap goes
 * through an ad to `take`; the button for all three goes through `takeAll`, which may skip the ad.
 * Taking and closing both end in `finish`, which destroys the dialog and reports to the callback
 * given to `init`.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { assets } from '../../engine/assets/AssetManager';
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { AdsPosi } from '../channel/ads/AdsPosi';
import { ChannelHelper } from '../channel/ChannelHelper';
import { ChannelType } from '../core/Const';
import { Calc } from '../core/Calc';
import { GameConfig } from '../core/GameConfig';
import { GameData } from '../core/data/GameData';
import { UserData } from '../core/data/UserData';
import { GeneralUtils } from '../ui/GeneralUtils';

export interface TrialPick {
  gunId?: number;
  skinId?: number;
  petId?: number;
}

/**
 * `closed` is true with an empty pick when the player dismisses the offer, and false with the ids
 * taken otherwise.
 */
export type TrialDone = (closed: boolean, pick: TrialPick) => void;

/** Trial and supply offers. Today's free uses are flags of the record's owner. */
export class TiyanGunUI extends Component {
  static override className = 'TiyanGunUI';

  /** The cards gun, hero, pet; each with "lb", "icon" and "rare4". */
  info: Node[] = [];
  closeBtn: Node | null = null;
  sureBtn: Node | null = null;
  private done: TrialDone | null = null;

  /** The free supply pick was used today. */
  static get _isFreedTryUse(): boolean {
    return UserData.getInstance().isFreedTryUse;
  }

  static set _isFreedTryUse(v: boolean) {
    UserData.getInstance().isFreedTryUse = v;
  }

  /** The free hero trial was used today. */
  static get _isSkinFreed(): boolean {
    return UserData.getInstance().isSkinFreed;
  }

  static set _isSkinFreed(v: boolean) {
    UserData.getInstance().isSkinFreed = v;
  }

  /** The stage's trial loadout: one card for one video, or all three ("我全都要") for one video. */
  init(stage: number, done: TrialDone): void {
    this.done = done;
    const r = Calc.getTryUseInfo(stage);
    const gun = Calc.getGunData(r.gunId || 1, 1);
    const hero = Calc.getSkinInfo(r.skinId || 1, { level: 1 });
    const pet = Calc.getPetInfo(r.petId || 1, 1);
    const cards: [string, string, number, TrialPick][] = [
      [gun.name, `image/common/qiang${r.gunId}`, gun.rareType, { gunId: r.gunId }],
      [hero.name, `image/common/0${r.skinId}`, hero.rareType, { skinId: r.skinId }],
      [pet.name, `image/common/chongwu${r.petId}`, pet.rareType, { petId: r.petId }],
    ];
    cards.forEach(([name, icon, rare, pick], i) => this.fillCard(this.info[i], name, icon, rare, pick));
    // The first child with a sprite counts as the video mark, so the order of the button's
    // children matters.
    const mark = this.sureBtn?.children.find((c) => c.getComponent(Sprite));
    if (mark && ChannelHelper.hideVideoFlag()) mark.active = false;
    const all = { petId: r.petId, gunId: r.gunId, skinId: r.skinId };
    if (this.sureBtn) GeneralUtils.generalBtnClick(this.sureBtn, () => this.takeAll(all));
    if (this.closeBtn) {
      this.closeBtn.active = false;
      // The field is read again when the delay ends, because it can be null by then.
      this.scheduleOnce(() => this.closeBtn && (this.closeBtn.active = true), ChannelHelper.getDelayshow());
      GeneralUtils.generalBtnClick(this.closeBtn, () => this.finish(true, {}));
    }
  }

  private fillCard(card: Node | undefined, name: string, icon: string, rare: number, pick: TrialPick): void {
    if (!card) return;
    const lb = card.getChildByName('lb')?.getComponent('Label') as Label | null;
    if (lb) lb.string = name;
    this.setFrame(card.getChildByName('icon'), icon);
    this.setFrame(card.getChildByName('rare4'), `image/common/rare${rare}`);
    // The second callback does nothing, so the cards stay up and can be tapped again.
    GeneralUtils.generalBtnClick(card, () => ChannelHelper.showAds(() => this.take(pick), () => undefined, AdsPosi.tryuse));
  }

  private setFrame(node: Node | null, path: string): void {
    const sp = node?.getComponent(Sprite);
    if (!sp) return;
    assets.load(path, 'spriteFrame', (err, frame) => {
      // Loading can end after the dialog is gone, so the sprite's node is checked before the frame
      // is set.
      if (!err && frame && sp.node.isValid) sp.spriteFrame = frame as SpriteFrame;
    });
  }

  private takeAll(all: TrialPick): void {
    // The ad is skipped only on this one channel and only while today's flag is unset; a single
    // card has no such exception.
    const free = GameConfig.channel === ChannelType.toutiao && !TiyanGunUI._isFreedTryUse;
    if (free) return this.take(all);
    ChannelHelper.showAds(() => this.take(all), () => undefined, AdsPosi.tryuse);
  }

  private take(pick: TrialPick): void {
    // A zero or absent id leaves the current value alone: a pick with only `gunId` 5 changes the
    // gun and keeps hero and pet.
    if (pick.gunId) GameData.curGunId = pick.gunId;
    if (pick.skinId) GameData.curSkinId = pick.skinId;
    if (pick.petId) GameData.curPetId = pick.petId;
    this.finish(false, pick);
  }

  private finish(closed: boolean, pick: TrialPick): void {
    const done = this.done;
    // Cleared before the call, so that a second `finish`, say from a late ad callback, cannot
    // report twice.
    this.done = null;
    this.node.destroy();
    done?.(closed, pick);
  }
}
