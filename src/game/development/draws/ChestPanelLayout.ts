import type { Node } from '../../../engine/core/Node';

/** Where the three chest panels stand side by side, and where the chosen one moves beside its contents. */
const PANEL_X = [235, 650, 1038] as const;
const FOCUS_X = 1030;
const CHEST_FOCUS_SCALE = 1.2;
const LV1 = { x: 0, y: 30 } as const;
const LV2 = { x: 0, y: -60 } as const;
const FOCUS_LV1 = { x: -120, y: -60 } as const;
const FOCUS_LV2 = { x: 120, y: -60 } as const;
const BANDS = ['ban1', 'ban2'] as const;

/** The chest panels' two arrangements: all three side by side, or one beside its contents panel. */
export class ChestPanelLayout {
  constructor(
    private readonly panels: readonly (Node | null)[],
    private readonly helpBtns: readonly (Node | null)[],
  ) {}

  /** Only chest `n` (1 to 3) shows, at the right, its two buttons side by side. */
  focus(n: number): void {
    this.panels.forEach((panel, i) => {
      if (!panel) return;
      panel.active = i === n - 1;
      if (panel.active) panel.x = FOCUS_X;
      this.bands(panel, false);
      this.place(panel, FOCUS_LV1, FOCUS_LV2, i < 2);
      panel.getChildByName('xiang')?.setScale(i === 2 ? CHEST_FOCUS_SCALE : 1);
    });
    for (const help of this.helpBtns) if (help) help.active = false;
  }

  /** All three panels back in their places. */
  reset(): void {
    this.panels.forEach((panel, i) => {
      if (!panel) return;
      panel.active = true;
      panel.x = PANEL_X[i];
      this.bands(panel, true);
      this.place(panel, LV1, LV2, i < 2);
      panel.getChildByName('xiang')?.setScale(1);
    });
    for (const help of this.helpBtns) if (help) help.active = true;
  }

  private bands(panel: Node, shown: boolean): void {
    for (const name of BANDS) {
      const band = panel.getChildByName(name);
      if (band) band.active = shown;
    }
  }

  private place(panel: Node, one: { x: number; y: number }, ten: { x: number; y: number }, hasButtons: boolean): void {
    if (!hasButtons) return;
    panel.getChildByName('lv1')?.setPosition(one.x, one.y);
    panel.getChildByName('lv2')?.setPosition(ten.x, ten.y);
  }
}
