import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';

const HIDDEN_AT = { x: -112, y: -525 } as const;

/** The building action panel: every action runs at once, so the panel is never shown. */
export class MenuUI extends Component {
  static override className = 'MenuUI';

  menuBtn: Node | null = null;
  levelBtn: Node | null = null;
  nameLb: Label | null = null;
  iconSp: Sprite | null = null;
  setCallBack(_title: string, _icon: string, action: () => void, _unused?: unknown, _button?: string): void {
    action();
  }

  hide(): void {
    tween(this.node).to(0.3, HIDDEN_AT).start();
  }
}
