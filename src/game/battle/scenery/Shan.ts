import { Component } from '../../../engine/core/Component';
import { Color } from '../../../engine/core/Color';

/** A hill of the backdrop, with its dimmed, flattened reflection under it. */
export class Shan extends Component {
  static override className = 'Shan';

  init(): void {
    const mirror = this.node.clone();
    mirror.name = 'reflection';
    for (const c of mirror.getComponents(Shan)) mirror.removeComponent(c);
    mirror.setPosition(0, 20);
    mirror.setScale(1, -0.5);
    mirror.color = new Color(49, 62, 46);
    mirror.opacity = 100;
    this.node.addChild(mirror);
  }
}
