import { actionManager } from '../../../engine/core/ActionManager';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import { view } from '../../../engine/core/View';
import { GameData } from '../../core/data/GameData';
import { BattleContext } from '../control/BattleContext';
import { CameraRig, type Point } from './CameraRig';

/**
 * The main battle camera: after every frame it follows the hero within the strip's bounds,
 * slides to and from a lock, and drags the background camera along at a fifth of its x.
 */
export class CameraControl extends Component {
  static override className = 'CameraControl';

  target: Node | null = null;
  bgCamera: Node | null = null;
  /** Follow offset. */
  text = new Vec2(0, 0);

  private readonly rig = new CameraRig();
  private readonly hero = new Vec2();
  /** Where the follow put the camera last frame, and what shakes have added on top since. */
  private readonly placed = new Vec2(NaN, NaN);
  private readonly shake = new Vec2();

  get isLocked(): boolean {
    return this.rig.isLocked;
  }

  override start(): void {
    if (!GameData.isSpecialRank) return;
    this.rig.still = true;
    this.node.setPosition(0, 0);
  }

  setLockPosition(p: Point): void {
    this.rig.setLockPosition(p);
  }

  unlockPosition(): void {
    this.rig.unlockPosition();
  }

  override lateUpdate(dt: number): void {
    const target = this.target;
    const parent = this.node.parent;
    if (!target?.isValid || !parent) return;
    parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }), this.hero);
    const rig = this.rig;
    this.takeShake();
    const sliding = rig._isMovingCarma && rig._curMoveCameraSpeed !== 0;
    const locked = !sliding && rig._lockPosition !== null;
    rig.step(dt, this.hero, this.text, this.bounds());
    this.placed.set(rig.camera.x, rig.camera.y);
    this.node.setPosition(rig.camera.x + this.shake.x, rig.camera.y + this.shake.y);
    if (!locked && !rig.still && this.bgCamera) this.bgCamera.x = CameraRig.backdropX(rig.camera.x);
  }

  /** The follow works on the camera's own place; a shake's moves ride on top of it until the shake ends. */
  private takeShake(): void {
    const rig = this.rig;
    if (Number.isNaN(this.placed.x)) {
      rig.camera.x = this.node.x;
      rig.camera.y = this.node.y;
    } else if (actionManager.getNumberOfRunningActions(this.node) > 0) {
      this.shake.set(this.node.x - rig.camera.x, this.node.y - rig.camera.y);
    } else {
      this.shake.set(0, 0);
    }
  }

  private bounds(): { mapLenth: number; visibleWidth: number } {
    return {
      mapLenth: BattleContext.control?.mapLenth ?? Infinity,
      visibleWidth: view.getVisibleSize().width,
    };
  }
}
