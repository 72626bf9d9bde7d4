import { Component } from '../../../engine/core/Component';

const SHOWN = 3;

/** The go-on arrow of the HUD, shown for 3 s when the screen is clear. */
export class MoveTipArrow extends Component {
  static override className = 'MoveTipArrow';

  init(): void {}

  showArrow(): void {
    this.node.active = true;
    this.unschedule(this.hide);
    this.scheduleOnce(this.hide, SHOWN);
  }

  private hide(): void {
    this.node.active = false;
  }
}
