import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PRIVACY_TEXT } from './PrivacyText';

/** The privacy-consent dialog of the boot screen: "同意" goes on, "不同意" declines. */
export class Huaweizhengce extends Component {
  static override className = 'Huaweizhengce';

  sure: Node | null = null;
  cancel: Node | null = null;

  /** Shows the policy; the answer destroys the dialog, then `callback(declined)` runs. */
  init(callback: (declined: boolean) => void): void {
    const content = this.node.getChildByPath('panel/content') ?? this.node.getChildByName('content');
    const label = content?.getComponent(Label);
    if (label) label.string = PRIVACY_TEXT;
    const answer = (declined: boolean): void => {
      this.node.destroy();
      callback(declined);
    };
    if (this.sure) GeneralUtils.generalNodeClick(this.sure, () => answer(false));
    if (this.cancel) GeneralUtils.generalNodeClick(this.cancel, () => answer(true));
  }
}
