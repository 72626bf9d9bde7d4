import type { SpriteFrame } from '../assets/SpriteFrame';
import { Component } from '../core/Component';
import { SizeMode } from './SizeMode';

/**
 * Draws a sprite frame over its node's size and anchor, tinted by the node's colour.
 * In `TRIMMED` mode assigning a frame sets the node's size to the frame's rect.
 * `version` grows on every change a renderer must pick up.
 */
export class Sprite extends Component {
  static override className = 'Sprite';

  private frame: SpriteFrame | null = null;
  private mode = SizeMode.TRIMMED;
  private revision = 0;

  get version(): number {
    return this.revision;
  }

  get spriteFrame(): SpriteFrame | null {
    return this.frame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    if (this.frame === frame) return;
    this.frame = frame;
    this.revision++;
    this.applySize();
  }

  get sizeMode(): SizeMode {
    return this.mode;
  }

  set sizeMode(mode: SizeMode) {
    this.mode = mode;
    this.applySize();
  }

  override onLoad(): void {
    this.applySize();
  }

  private applySize(): void {
    if (this.mode !== SizeMode.TRIMMED || !this.frame || !this.node) return;
    this.node.setContentSize(this.frame.rect.width, this.frame.rect.height);
  }
}
