import { Component } from '../core/Component';
import { Vec2 } from '../core/Vec2';
import { ArmatureDisplay } from './ArmatureDisplay';

const matrix = new Float64Array(6);

/**
 * Keeps its node on a bone of an armature display: at a point of the bone's own space
 * (`offset`, y up) and, with `followRotation`, turned with the bone. The node must be a
 * child of the display's node, so that both share one space.
 */
export class BoneAttachment extends Component {
  static override className = 'BoneAttachment';

  display: ArmatureDisplay | null = null;
  boneName = '';
  offset = new Vec2();
  followRotation = true;

  override lateUpdate(): void {
    this.follow();
  }

  /** Puts the node on the bone now; false when the display or the bone is missing. */
  follow(): boolean {
    const m = this.display?.armature?.getBoneMatrix(this.boneName, matrix);
    if (!m) return false;
    const ox = this.offset.x;
    const oy = -this.offset.y;
    const x = m[0] * ox + m[2] * oy + m[4];
    const y = m[1] * ox + m[3] * oy + m[5];
    this.node.setPosition(x, -y);
    if (this.followRotation) this.node.angle = (Math.atan2(-m[1], m[0]) * 180) / Math.PI;
    return true;
  }
}
