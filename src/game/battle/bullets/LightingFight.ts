import { Component } from '../../../engine/core/Component';

const LIFE = 0.5;

/** One segment of a chain lightning, drawn between two enemies for half a second. */
export class LightingFight extends Component {
  static override className = 'LightingFight';

  init(): void {
    this.scheduleOnce(() => this.node.destroy(), LIFE);
  }
}
