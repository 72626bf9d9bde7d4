/*
 * Runs the development overlay, where the player browses heroes, guns and pets and levels, unlocks
 * or equips them. A call to init wires the buttons, and popup then opens a tab: it builds the list
 * if needed, selects the equipped item and starts the preview. The shown tab and the selected id
 * are the shared state; taps change them, and updateUI redraws the panel, the cells and the cost
 * button from them and the player's record. Costs and changes go through the manager of the tab.
 * DevelopTeach steers the overlay through the TeachHost methods.
 */
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import { assets } from '../../../engine/assets/AssetManager';
import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Calc } from '../../core/Calc';
import { LevelUpType, SceneName } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { EventsManager } from '../../core/EventsManager';
import type { JumpInfo } from '../../core/JumpInfo';
import { ResConst } from '../../core/ResConst';
import { RewardInfo } from '../../core/RewardInfo';
import { AssetsPane } from '../../shell/assets/AssetsPane';
import { LoadingScene } from '../../shell/loader/LoadingScene';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { FragmentUI } from '../FragmentUI';
import { DevelopRules } from './DevelopRules';
import { DevelopTeach, type TeachHost } from './DevelopTeach';
import { GunSelectPrefebs } from './GunSelectPrefebs';
import { LevelUpBtn } from './LevelUpBtn';
import type { RoleNode } from './RoleNode';

/**
 * Must equal the constant of the same name in DevelopRules, which picks the caption for this hero
 * while levelUp here picks the action.
 */
const QUEST_HERO = 8;
/**
 * Seconds after a tab opens during which cell and cost-button taps are ignored; the tutorial check
 * runs when they end.
 */
const TAP_GUARD = 0.35;
const ROW = 155;
/**
 * Ids in display order, top to bottom; an item missing here gets no cell.
 */
const IDS: Record<string, number[]> = {
  [LevelUpType.skin]: [1, 2, 3, 4, 5, 6, 7, 8],
  [LevelUpType.gun]: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  [LevelUpType.pet]: [1, 2, 3, 4],
};
const ITEM_KIND: Record<string, number> = { [LevelUpType.skin]: 4, [LevelUpType.gun]: 2, [LevelUpType.pet]: 6 };

/**
 * The calls shared by the hero, gun and pet managers, so that levelling, equipping and refreshing
 * need no branch per tab.
 */
interface Manager {
  levelup(id: number, ok?: () => void, fail?: () => void): void;
  purchase(id: number, ok?: () => void, fail?: () => void): void;
  equip(id: number, ok?: () => void, fail?: () => void): void;
  checkIsUnLocked(id: number): boolean;
  checkIsCanBuyed(id: number): boolean;
  checkIsCanLevelUp(id: number): boolean;
}

/** The development overlay: a list per tab, the preview, and the panel that levels, unlocks and equips. */
export class RolelevelupScene extends Component implements TeachHost {
  static override className = 'RolelevelupScene';

  contentNode: Node | null = null;
  gunSelectPrefebs: Prefab | null = null;
  xuanzhongKuang: Node | null = null;
  roleNode: Node | null = null;
  levelUpAni: Node | null = null;
  roleBtn: Node | null = null;
  gunBtn: Node | null = null;
  petBtn: Node | null = null;
  levelUpBtn: Node | null = null;
  levelUpPrefeb: Prefab | null = null;
  nameLb: Label | null = null;
  descriptionLb: Label | null = null;
  zdlLb: Label | null = null;
  levelLb: Label | null = null;
  starNode: Node | null = null;
  fragmentLb: Label | null = null;
  fragmentBar: ProgressBar | null = null;
  moreBtn: Node | null = null;
  equipBtn: Node | null = null;
  _levelUpType: LevelUpType = LevelUpType.skin;
  _selectId = 1;
  /**
   * True just during the short guard after popup, not throughout a tutorial; it blocks touch and
   * levelUp.
   */
  private _isTeaching = false;
  private _levelBtn: LevelUpBtn | null = null;
  /**
   * Cells per tab, filled on the first visit and kept. The keys double as the names of the holder
   * nodes.
   */
  private readonly lists = new Map<LevelUpType, GunSelectPrefebs[]>();
  private callBack: (() => void) | null = null;
  private backBtn: Node | null = null;
  /**
   * One-shot hook for the tutorial, taken and cleared by the next cost-button press that passes
   * the guard.
   */
  private _afterCost: (() => void) | null = null;
  private readonly teach = new DevelopTeach(this);

  /**
   * Wires the overlay but shows no tab; the lists and the selection come with popup.
   */
  init(onClose?: () => void): void {
    this.callBack = onClose ?? null;
    AssetsPane.addAssetPane(false, this.node, () => this.updateUI(), () => this.close(), undefined, undefined, (back) => {
      this.backBtn = back;
    });
    const tabs: [Node | null, LevelUpType][] = [
      [this.roleBtn, LevelUpType.skin],
      [this.gunBtn, LevelUpType.gun],
      [this.petBtn, LevelUpType.pet],
    ];
    for (const [btn, tab] of tabs) if (btn) GeneralUtils.generalBtnClick(btn, () => this.popup(tab));
    if (this.equipBtn) GeneralUtils.generalBtnClick(this.equipBtn, () => this.equip());
    if (this.moreBtn) GeneralUtils.generalBtnClick(this.moreBtn, () => this.moreFragments());
    if (this.levelUpPrefeb && this.levelUpBtn) {
      const node = instantiate(this.levelUpPrefeb);
      this.levelUpBtn.addChild(node);
      this._levelBtn = node.getComponent(LevelUpBtn);
      // The caption and empty costs are placeholders until updateUI supplies the real ones.
      this._levelBtn?.init('升级', [], () => this.levelUp());
    }
  }

  popup(tab: LevelUpType, _pvpSlot?: number): void {
    this._levelUpType = tab;
    // The list has to exist before updateUI at the end, which refreshes its cells and puts the
    // selection frame on one of them.
    this.buildList(tab);
    this._selectId = DevelopRules.equippedId(tab, UserData.getInstance().userInfo);
    this.preview(tab, this._selectId);
    for (const kind of this.lists.keys()) {
      const holder = this.contentNode?.getChildByName(kind);
      if (holder) holder.active = kind === tab;
    }
    for (const [btn, kind] of [
      [this.roleBtn, LevelUpType.skin],
      [this.gunBtn, LevelUpType.gun],
      [this.petBtn, LevelUpType.pet],
    ] as const) {
      // The button of the open tab disappears, so it can't be pressed again.
      if (btn) btn.active = kind !== tab;
    }
    this._isTeaching = true;
    this.scheduleOnce(() => {
      this._isTeaching = false;
      this.teach.check();
    }, TAP_GUARD);
    this.updateUI();
  }

  /**
   * Redraws everything that depends on the tab, the selection or the record. It also resets the
   * cost button's x, so a position given through setCostX lasts until the next call.
   */
  updateUI(): void {
    const tab = this._levelUpType;
    const id = this._selectId;
    const data = UserData.getInstance();
    const p = DevelopRules.panel(tab, id, data.userInfo);
    for (const cell of this.lists.get(tab) ?? []) cell.updateInfo();
    // An item not yet owned has level 0, so its name, text and power are read from the level 1
    // record.
    const record = this.record(tab, id, p.owned ? p.level : 1);
    if (this.nameLb) this.nameLb.string = record.name;
    if (this.descriptionLb) this.descriptionLb.string = record.description;
    if (this.zdlLb) this.zdlLb.string = String(record.zdl);
    if (this.levelLb) this.levelLb.string = p.owned ? `Lv.${p.level}` : '未解锁';
    this.starNode?.children.forEach((star, i) => {
      const lit = star.getChildByName('lit');
      // At level 4 the panel gives 3 stars, which lights indexes 0, 1 and 2.
      if (lit) lit.active = i < p.stars;
    });
    const barHolder = this.fragmentBar?.node;
    if (barHolder) barHolder.active = p.need > 0;
    if (this.moreBtn) this.moreBtn.active = p.need > 0;
    if (this.fragmentBar && p.need > 0) this.fragmentBar.progress = Math.min(p.have / p.need, 1);
    if (this.fragmentLb) this.fragmentLb.string = `${p.have}/${p.need}`;
    const manager = this.manager();
    // An owned item is tested for levelling, a locked one for purchase; the answer greys the
    // button and colours the costs.
    const canDo = p.owned ? manager.checkIsCanLevelUp(id) : manager.checkIsCanBuyed(id);
    this._levelBtn?.updateInfo(p.caption, canDo, p.costs, p.isMax);
    // An owned item moves the cost button left to -245, beside the equip button; a locked one has
    // no equip button and uses -125.
    if (this.levelUpBtn) this.levelUpBtn.x = p.showEquip ? -245 : -125;
    if (this.equipBtn) {
      this.equipBtn.active = p.showEquip;
      const lb = this.equipBtn.getChildByName('lb')?.getComponent('Label') as Label | null;
      if (lb) lb.string = p.equipped ? '已装备' : '装备';
    }
    this.placeFrame();
  }

  private record(tab: LevelUpType, id: number, level: number): { name: string; description: string; zdl: number } {
    if (tab === LevelUpType.skin) return Calc.getSkinInfo(id, { level });
    if (tab === LevelUpType.gun) return Calc.getGunData(id, level);
    return Calc.getPetInfo(id, level);
  }

  private manager(): Manager {
    const data = UserData.getInstance();
    if (this._levelUpType === LevelUpType.skin) return data.skinManager;
    if (this._levelUpType === LevelUpType.gun) return data.gunManager;
    return data.petManager;
  }

  private buildList(tab: LevelUpType): void {
    if (this.lists.has(tab) || !this.gunSelectPrefebs || !this.contentNode) return;
    const holder = new Node(tab);
    this.contentNode.addChild(holder);
    const cells = IDS[tab].map((id, i) => {
      const node = instantiate(this.gunSelectPrefebs as Prefab);
      node.name = `${tab === LevelUpType.skin ? 'skin' : tab === LevelUpType.gun ? 'gun' : 'pet'}${i + 1}`;
      // Rows run downwards from the holder's origin: the first at y -105, the second at -260.
      node.setPosition(0, 50 - ROW * (i + 1));
      node.setScale(tab === LevelUpType.gun ? 0.8 : 0.85);
      holder.addChild(node);
      const cell = node.getComponent(GunSelectPrefebs) as GunSelectPrefebs;
      cell.init(tab, id, (touched) => this.touch(touched));
      return cell;
    });
    this.lists.set(tab, cells);
  }

  private touch(id: number): void {
    if (this._isTeaching) return;
    this._selectId = id;
    this.preview(this._levelUpType, id);
    // Comes after preview, since changeSkin starts the idle loop that the entrance replaces.
    if (this._levelUpType === LevelUpType.skin) this.rolePreview()?.jumpToScene();
    this.updateUI();
  }

  private rolePreview(): RoleNode | null {
    return (this.roleNode?.getChildByName('role')?.getComponent('RoleNode') as RoleNode | null) ?? null;
  }

  private preview(tab: LevelUpType, id: number): void {
    const role = this.rolePreview();
    if (!role) return;
    if (tab === LevelUpType.gun) role.changeGun(id);
    else if (tab === LevelUpType.pet) role.changePet(id);
    else role.changeSkin(id);
  }

  private placeFrame(): void {
    const cells = this.lists.get(this._levelUpType) ?? [];
    const row = cells.findIndex((c) => c.id === this._selectId);
    if (!this.xuanzhongKuang || row < 0) return;
    const cell = cells[row].node;
    // The frame joins the selected cell's holder, so the cell's own coordinates fit it and it is
    // hidden together with that tab. If the selection has no cell, the frame stays where it was.
    this.xuanzhongKuang.removeFromParent();
    cell.parent?.addChild(this.xuanzhongKuang);
    this.xuanzhongKuang.setPosition(cell.x, cell.y);
  }

  /**
   * Levels an unlocked item or buys a locked one; the locked quest hero gets a tip instead.
   * Whichever branch runs, the power event, the refresh and the tutorial hook follow.
   */
  private levelUp(): void {
    if (this._isTeaching) return;
    const id = this._selectId;
    const manager = this.manager();
    const after = (): void => this.updateUI();
    if (manager.checkIsUnLocked(id)) {
      manager.levelup(id, () => this.celebrate(), after);
    } else if (this._levelUpType === LevelUpType.skin && id === QUEST_HERO) {
      GeneralUtils.showTips('通过天合活动可以获得');
    } else {
      manager.purchase(id, () => this.celebrate(), after);
    }
    EventsManager.emit(EventsManager.ZDL);
    this.updateUI();
    const then = this._afterCost;
    // Cleared before the call, so the hook may register a successor without losing it.
    this._afterCost = null;
    then?.();
  }

  celebrate(): void {
    const ani = this.levelUpAni;
    // The effect's parent is switched on first, because an effect under an inactive node would not
    // be seen.
    if (ani?.parent) ani.parent.active = true;
    (ani?.getComponent('ArmatureDisplay') as { playAnimation(n: string, t: number): void } | null)?.playAnimation('daiji', 1);
    this.updateUI();
  }

  private equip(): void {
    // No callbacks are passed; the refresh below shows whatever selection the record now holds.
    this.manager().equip(this._selectId);
    this.updateUI();
    EventsManager.emit(EventsManager.ZDL);
  }

  private moreFragments(): void {
    FragmentUI.showFragment(new RewardInfo(ITEM_KIND[this._levelUpType], this._selectId, 1));
  }

  cellOf(id: number): Node | null {
    // Searches the open tab alone, and gives null when its list is not built or lacks the id.
    return this.lists.get(this._levelUpType)?.find((c) => c.id === id)?.node ?? null;
  }

  costButton(): Node | null {
    return this._levelBtn?.node ?? null;
  }

  backButton(): Node | null {
    return this.backBtn;
  }

  setCostX(x: number): void {
    if (this.levelUpBtn) this.levelUpBtn.x = x;
  }

  afterNextCost(then: () => void): void {
    this._afterCost = then;
  }

  leaveToMenu(jump: JumpInfo | null): void {
    this.node.destroy();
    assets.release(ResConst.altas.levelup);
    // Set before the scene load, so the intention is in place when the menu starts. Unlike close,
    // this path does not run callBack.
    GeneralUtils.jumpInfo = jump;
    director.loadScene(SceneName.start);
  }

  later(then: () => void, seconds: number): void {
    this.scheduleOnce(then, seconds);
  }

  private close(): void {
    this.node.destroy();
    // Over the start scene, closing reloads that scene; over another scene the overlay is just
    // removed. The close callback runs last in both cases.
    if (LoadingScene.curSceneName() === SceneName.start) director.loadScene(SceneName.start);
    this.callBack?.();
  }
}
