/*
 * Offers the ways on from a fight the player is too weak for. `init` ties each button that exists
 * to an action, and `popup` makes the node active and presents its content. Every action destroys
 * the dialog before it does anything else, so one instance serves one choice.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { LevelUpType } from '../core/Const';
import { EventsManager } from '../core/EventsManager';
import { GeneralUtils } from '../ui/GeneralUtils';
import { RoleNodeOpener } from './RoleNodeOpener';

/** "战斗力不足": improve the gun, hero or pet in the development overlay, or fight anyway. */
export class NotMoreZdlUI extends Component {
  static override className = 'NotMoreZdlUI';

  gunBtn: Node | null = null;
  petBtn: Node | null = null;
  heroBtn: Node | null = null;
  tryBtn: Node | null = null;
  cancelBtn: Node | null = null;
  tishengBtn: Node | null = null;
  contenNode: Node | null = null;

  init(onTry: () => void, onCancel: () => void): void {
    // The returned handler calls neither `onTry` nor `onCancel`. The ZDL event is handed over as
    // the overlay's `onClose`, so it is not emitted when the button is tapped.
    const develop = (tab: LevelUpType) => (): void => {
      this.node.destroy();
      RoleNodeOpener.showRoleNode(tab, () => EventsManager.emit(EventsManager.ZDL));
    };
    const bind: [Node | null, () => void][] = [
      [this.gunBtn, develop(LevelUpType.gun)],
      [this.tishengBtn, develop(LevelUpType.gun)],
      [this.petBtn, develop(LevelUpType.pet)],
      [this.heroBtn, develop(LevelUpType.skin)],
      [this.cancelBtn, () => this.close(onCancel)],
      [this.tryBtn, () => this.close(onTry)],
    ];
    for (const [btn, action] of bind) if (btn) GeneralUtils.generalBtnClick(btn, action);
  }

  popup(): void {
    this.node.active = true;
    if (this.contenNode) GeneralUtils.popupDlg(this.contenNode);
  }

  private close(then: () => void): void {
    this.node.destroy();
    then();
  }
}
