import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { PrefabPaths } from '../../core/Paths';

/** The argument of `CommonDesDlg.show`; every field is optional. */
export interface CommonDesOptions {
  tileNameStr?: string;
  desStr?: string;
  /** Without it the left button is not bound. */
  leftBtnCallBack?: () => void;
  /** Read only with the callback. */
  leftBtnName?: string;
  rightBtnCallBack?: () => void;
  rightBtnName?: string;
}

const PREFAB = PrefabPaths.CommonDesDlg;

/** The question: a title, a text and up to two buttons, each closing the dialog after its action. */
export class CommonDesDlg extends Component {
  static override className = 'CommonDesDlg';

  tileLb: Label | null = null;
  desLb: Label | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;

  /** Opens the question on the top layer of the canvas; a failed load shows nothing. */
  static show(options: CommonDesOptions): void {
    PrefabOpener.open<CommonDesDlg>({
      path: PREFAB,
      component: CommonDesDlg,
      start: (dlg, node) => {
        node.group = 'UI';
        node.zIndex = Node.MAX_Z_INDEX;
        dlg.init(options);
      },
    });
  }

  init(options: CommonDesOptions): void {
    this.bindSide(this.leftBtn, options.leftBtnCallBack, options.leftBtnName);
    this.bindSide(this.rightBtn, options.rightBtnCallBack, options.rightBtnName);
    if (this.desLb) this.desLb.string = options.desStr ?? '';
    if (this.tileLb) this.tileLb.string = options.tileNameStr ?? '';
  }

  /** A side with a callback runs it and closes the dialog; one without keeps the prefab's text and does nothing. */
  private bindSide(button: Node | null, callback: (() => void) | undefined, name: string | undefined): void {
    if (!button || !callback) return;
    GeneralUtils.generalNodeClick(button, () => {
      callback();
      if (this.isValid) this.node.destroy();
    });
    const label = button.getComponentInChildren(Label);
    if (label && name !== undefined) label.string = name;
  }
}
