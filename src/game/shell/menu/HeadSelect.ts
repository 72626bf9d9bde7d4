/*
 * Builds the grid of head pictures, tracks which one is picked and flips the sound switches.
 * Touching a cell only moves the selection frame and sets `_selectId`; the confirm button writes
 * the pick to the user data and saves. A locked video head goes through an unlock first, and the
 * touch that unlocks it does not pick it. The sound switches act at once, without the confirm
 * button.
 */
import { assets } from '../../../engine/assets/AssetManager';
import { instantiate } from '../../../engine/assets/instantiate';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import { Sprite } from '../../../engine/ui/Sprite';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { UserData } from '../../core/data/UserData';
import { EventsManager } from '../../core/EventsManager';
import { ImagePaths } from '../../core/Paths';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { SoundManager } from '../../ui/SoundManager';
import { FREE_HEADS, headCell, VIDEO_HEADS } from './HeadCells';

const CELL = 112;
const KNOB_ON = -45;
const KNOB_OFF = 45;

/** The head and settings dialog: six free heads, three by video, the music and effect switches. */
export class HeadSelect extends Component {
  static override className = 'HeadSelect';

  closeBtn: Node | null = null;
  contentNode: Node | null = null;
  selectNode: Node | null = null;
  sureBtn: Node | null = null;
  musicBtn: Node | null = null;
  effectBtn: Node | null = null;
  headIconBtn: Node | null = null;
  settingBtn: Node | null = null;
  shipinIcon: Node | null = null;
  /**
   * The pick, not yet stored. Closing without confirming drops it, since `onEnable` reads the
   * stored index again.
   */
  private _selectId = 0;

  override onEnable(): void {
    this._selectId = UserData.getInstance().headSelectIndex;
  }

  override start(): void {
    this.node.zIndex = Node.MAX_Z_INDEX - 2;
    // Cells are built once, so later openings reuse them together with their video marks.
    for (const index of FREE_HEADS) this.freeCell(index);
    // A video cell needs both numbers: head 9 names the picture and the place, its position 1 is
    // the key for the unlock.
    VIDEO_HEADS.forEach((index, position) => this.videoCell(index, position));
    this.headIconBtn?.on(TouchEventType.END, () => this.showTab(false));
    this.settingBtn?.on(TouchEventType.END, () => this.showTab(true));
    if (this.sureBtn) GeneralUtils.generalNodeClick(this.sureBtn, () => this.sure());
    if (this.closeBtn) GeneralUtils.generalBtnClick(this.closeBtn, () => (this.node.active = false));
    if (this.musicBtn) GeneralUtils.generalNodeClick(this.musicBtn, () => this.flipMusic());
    if (this.effectBtn) GeneralUtils.generalNodeClick(this.effectBtn, () => this.flipEffect());
    this.placeKnobs();
  }

  popup(): void {
    this.node.active = true;
    this.showTab(false);
    GeneralUtils.popupDlg(this.node);
  }

  /**
   * Stores the pick before emitting UIUPDATE, so a listener that reads the index finds the new
   * head.
   */
  setKuang(): void {
    const user = UserData.getInstance();
    user.userInfo.headSelectIndex = this._selectId;
    EventsManager.emit(EventsManager.UIUPDATE);
    user.saveData();
  }

  private sure(): void {
    this.setKuang();
    GeneralUtils.closeDlg(this.node, () => (this.node.active = false));
  }

  private showTab(settings: boolean): void {
    const head = this.node.getChildByName('headIconNode');
    const setting = this.node.getChildByName('settingNode');
    if (head) head.active = !settings;
    if (setting) setting.active = settings;
    const bg = (tab: Node | null): Node | null => tab?.getChildByName('bg') ?? null;
    const headBg = bg(this.headIconBtn);
    const settingBg = bg(this.settingBtn);
    if (headBg) headBg.opacity = settings ? 50 : 100;
    if (settingBg) settingBg.opacity = settings ? 100 : 50;
  }

  private cell(index: number): Node {
    // Head 1 lands at (-250, 25) and head 9, the second video head, at (5, -127). The cell is
    // returned before its picture arrives, and a failed load leaves it blank but still touchable.
    const place = headCell(index);
    const cell = new Node(`temp${index}`);
    cell.setContentSize(CELL, CELL);
    cell.setPosition(place.x, place.y);
    const sprite = cell.addComponent(Sprite);
    assets.load(`${ImagePaths.headIcon}${index}`, 'spriteFrame', (err, frame) => {
      if (err) return console.warn('head picture not loaded:', err.message);
      // The load may answer after the dialog is destroyed.
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
    this.contentNode?.addChild(cell);
    return cell;
  }

  private freeCell(index: number): void {
    const cell = this.cell(index);
    cell.on(TouchEventType.START, () => this.choose(index, cell));
  }

  private videoCell(index: number, position: number): void {
    const cell = this.cell(index);
    const marks = UserData.getInstance().markData;
    const mark = this.shipinIcon ? instantiate(this.shipinIcon) : null;
    if (mark) {
      mark.name = 'shipin';
      mark.setPosition(30, 30);
      // The mark shows only while the head is locked and the channel does not hide video flags.
      mark.active = !marks.getHeadIconIsUnLocked(position) && !ChannelHelper.hideVideoFlag();
      cell.addChild(mark);
    }
    cell.on(TouchEventType.START, () => {
      // Asked at each touch rather than once when the cell is built, so a head unlocked a moment
      // ago can be picked by the next touch.
      if (marks.getHeadIconIsUnLocked(position)) return this.choose(index, cell);
      const unlock = (): void => {
        marks.unLockHeadIcon(position);
        if (mark) mark.active = false;
      };
      if (ChannelHelper.hideVideoFlag()) return unlock();
      // Only the first callback unlocks; the second leaves the head locked and its mark in place.
      ChannelHelper.showAds(unlock, () => undefined, AdsPosi.viphead);
    });
  }

  private choose(index: number, cell: Node): void {
    this._selectId = index;
    // The cell's coordinates are local to `contentNode`, so the frame has to live in the same
    // coordinate space to land on it.
    if (this.selectNode) this.selectNode.setPosition(cell.x, cell.y);
  }

  private flipMusic(): void {
    SoundManager.isMusicOn = SoundManager.isMusicOn ? 0 : 1;
    // Tests the value just written: music has to be started or stopped here, while the effect
    // switch only changes its flag.
    if (SoundManager.isMusicOn) SoundManager.playMusic();
    else SoundManager.stopMusic();
    this.placeKnobs();
  }

  private flipEffect(): void {
    SoundManager.isEffectOn = SoundManager.isEffectOn ? 0 : 1;
    this.placeKnobs();
  }

  /**
   * Places both knobs from the flags in `SoundManager`, so they are right at the start as well as
   * after a flip.
   */
  private placeKnobs(): void {
    const knob = (sw: Node | null, on: number): void => {
      const k = sw?.getChildByName('anniu');
      if (k) k.x = on ? KNOB_ON : KNOB_OFF;
    };
    knob(this.musicBtn, SoundManager.isMusicOn);
    knob(this.effectBtn, SoundManager.isEffectOn);
  }
}
