import { Component } from '../../../engine/core/Component';
import { tween, type Tween } from '../../../engine/core/Tween';
import type { Node } from '../../../engine/core/Node';
import { GeneralUtils } from '../../ui/GeneralUtils';

/** Idle loops of a town building: "kaishi" open, "zanweikaiqi"/"zanweikaishi" locked. */
export type BuildingLoop = 'kaishi' | 'zanweikaiqi' | 'zanweikaishi';

const BREATH = 0.035;
const PERIOD = 1.6;

/**
 * A building's looping idle on its picture node "ani": an open building breathes and its
 * flag or smoke child "deco" sways; a locked one stands gray and still under its lock.
 */
export class BuildingIdle extends Component {
  static override className = 'BuildingIdle';

  /** The swaying part (flag, smoke, sparkle), if any. */
  deco: Node | null = null;
  /** The lock and its stage plate, shown while locked. */
  lockNode: Node | null = null;
  private _playing: BuildingLoop | null = null;
  private loops: Tween<Node>[] = [];

  get playing(): BuildingLoop | null {
    return this._playing;
  }

  play(name: BuildingLoop): void {
    if (name === this._playing) return;
    this._playing = name;
    this.stopLoops();
    const open = name === 'kaishi';
    if (this.lockNode) this.lockNode.active = !open;
    if (open) GeneralUtils.setNormal(this.node);
    else GeneralUtils.setGray(this.node);
    if (open) this.breathe();
  }

  override onDestroy(): void {
    this.stopLoops();
  }

  private breathe(): void {
    const n = this.node;
    this.loops.push(
      tween(n)
        .to(PERIOD / 2, { scaleY: 1 + BREATH, scaleX: 1 - BREATH / 2 }, { easing: 'sineInOut' })
        .to(PERIOD / 2, { scaleY: 1, scaleX: 1 }, { easing: 'sineInOut' })
        .repeatForever(),
    );
    if (this.deco) {
      this.loops.push(
        tween(this.deco)
          .to(PERIOD / 4, { angle: 6 }, { easing: 'sineInOut' })
          .to(PERIOD / 2, { angle: -6 }, { easing: 'sineInOut' })
          .to(PERIOD / 4, { angle: 0 }, { easing: 'sineInOut' })
          .repeatForever(),
      );
    }
    this.loops.forEach((t) => t.start());
  }

  private stopLoops(): void {
    this.loops.forEach((t) => t.stop());
    this.loops = [];
    this.node.setScale(1);
    if (this.deco) this.deco.angle = 0;
  }
}
