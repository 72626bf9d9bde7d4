/*
 * Lets the player type or draw a nickname and stores it in the user data. `popup` opens the dialog
 * and keeps the caller's callback; confirming validates the text with `checkName`, saves and
 * closes, while cancelling closes without touching the name.
 */
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/Random';
import type { EditBox } from '../../../engine/ui/EditBox';
import { UserData } from '../../core/data/UserData';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { checkName, randomName } from './NameRules';

/** The nickname dialog of the main menu, with a random name. */
export class ChangeNameUI extends Component {
  static override className = 'ChangeNameUI';

  sureBtn: Node | null = null;
  nameBox: EditBox | null = null;
  cancelBtn: Node | null = null;
  contentNode: Node | null = null;
  randomBtn: Node | null = null;
  private _callBack: (() => void) | null = null;

  override start(): void {
    if (this.nameBox) this.nameBox.placeholder = '请输入昵称';
    if (this.sureBtn) GeneralUtils.generalBtnClick(this.sureBtn, () => this.sure());
    if (this.randomBtn) GeneralUtils.generalBtnClick(this.randomBtn, () => this.random());
    if (this.cancelBtn) GeneralUtils.generalBtnClick(this.cancelBtn, () => this.close());
  }

  popup(callback?: () => void): void {
    if (this.contentNode) GeneralUtils.popupDlg(this.contentNode);
    this.node.zIndex = Node.MAX_Z_INDEX - 2;
    this._callBack = callback ?? null;
    // Cancel is offered only when a nickname is already stored; a first naming has to go through
    // the confirm button.
    if (this.cancelBtn) this.cancelBtn.active = !!UserData.getInstance().userInfo.nickName;
    this.node.active = true;
  }

  getRandomName(): string {
    return randomName(random.next());
  }

  private sure(): void {
    const checked = checkName(this.nameBox?.string ?? '');
    // A rejected name shows its tip and leaves the dialog open, with the callback still pending.
    if ('tip' in checked) return GeneralUtils.showTips(checked.tip);
    const user = UserData.getInstance();
    user.userInfo.nickName = checked.name;
    user.saveData();
    this.close();
  }

  private random(): void {
    if (this.nameBox) this.nameBox.string = this.getRandomName();
  }

  /** OK and cancel both close and call back once. */
  private close(): void {
    // Taken and cleared before it is called, so a callback that opens the dialog again can leave a
    // new one without losing it.
    const done = this._callBack;
    this._callBack = null;
    const hide = (): void => {
      this.node.active = false;
    };
    if (this.contentNode) GeneralUtils.closeDlg(this.contentNode, hide);
    else hide();
    done?.();
  }
}
