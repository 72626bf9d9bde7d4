import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { instantiate } from '../../../engine/assets/instantiate';
import { actionManager } from '../../../engine/core/ActionManager';
import { delayTime, moveTo, sequence } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/Random';
import { Sprite } from '../../../engine/ui/Sprite';
import { AssetsType, UserGoodsType } from '../../core/Const';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { ResourceManager } from '../../ui/ResourceManager';
import { PrefabPaths } from '../../core/Paths';

const MAX_ICONS = 20;
/** Icons per row of the first placement. */
const FIRST_ROW = 6;
const STEP_X = 20;
const STEP_Y = 30;
const TARGET_Y = 320;
/** Seconds after the picture arrived when the icons are gone and the caller goes on. */
const LIFE = 1.2;

type Done = (() => void) | undefined;

/** Currency icons flying up to the currency bar after a grant. */
export class GainCoinEffect extends Component {
  static override className = 'GainCoinEffect';

  /** The template icon (hidden). */
  diamondNode: Node | null = null;
  /** Target x per currency: normal, coin, diamond, power. */
  _posX: number[] = [-180, -164, 160, 0];

  /**
   * Flies up to 20 icons of the currency to the bar, then calls back. When the effect or the
   * picture cannot be loaded nothing flies and the callback runs at once.
   */
  static showGainEffects(id: AssetsType, count: number, callback?: () => void): void {
    PrefabOpener.open<GainCoinEffect>({
      path: PrefabPaths.GainCoinPrefeb,
      component: GainCoinEffect,
      start: (flight) => flight.initShuijing(count, id, callback),
      failed: () => callback?.(),
    });
  }

  /** The flight itself, on an effect node already placed. */
  initShuijing(count: number, id: AssetsType, callback?: () => void): void {
    const n = Math.max(0, Math.min(MAX_ICONS, Math.floor(count)));
    const path = GeneralUtils.getRewardIconName({ type: UserGoodsType.consume, id });
    if (!path) return this.finish(callback);
    ResourceManager.loadingRes(path, 'spriteFrame', (err, frame) => {
      if (!this.isValid) return callback?.();
      if (err || !frame || !this.diamondNode) return this.finish(callback);
      this.fly(n, id, frame);
      this.scheduleOnce(() => this.finish(callback), LIFE);
    });
  }

  private fly(count: number, id: AssetsType, frame: SpriteFrame): void {
    const template = this.diamondNode as Node;
    const sprite = template.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    const perRow = Math.floor(Math.sqrt(count));
    const target = { x: this._posX[id] ?? 0, y: TARGET_Y };
    for (let i = 0; i < count; i++) {
      const icon = instantiate(template);
      icon.active = true;
      icon.setPosition(GainCoinEffect.spot(i, FIRST_ROW));
      this.node.addChild(icon);
      const flight = sequence(
        moveTo(0.1, GainCoinEffect.spot(i, perRow)),
        delayTime(0.1 * random.next()),
        moveTo(0.6 + 0.4 * random.next(), target),
      );
      actionManager.runAction(icon, flight);
    }
  }

  /** Icon i of rows `perRow` long, jittered by fresh draws. */
  private static spot(i: number, perRow: number): { x: number; y: number } {
    return {
      x: 30 * random.next() - 30 + (i % perRow) * STEP_X,
      y: 30 * random.next() - 50 + STEP_Y * Math.floor(i / perRow),
    };
  }

  private finish(callback: Done): void {
    this.node.destroy();
    callback?.();
  }
}
