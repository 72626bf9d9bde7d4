// The ultimate: sixteen bombs rain over the view, and a second later every enemy takes a blow.
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/Random';
import { instantiate } from '../../../engine/assets/instantiate';
import { BattleContext } from '../../battle/control/BattleContext';
import { GameData } from '../../core/data/GameData';
import { ultimateBlow, bombStart, ULTIMATE } from './UltimateRules';

/** What the blow reads of an enemy. */
interface Blown {
  _type?: number;
  beHitted?(a: { pctHurt: number }): void;
}

export class AllBigSkill extends Component {
  static override className = 'AllBigSkill';

  bigSkill: Node | null = null;
  parentNode: Node | null = null;

  /** Releases the ultimate; the argument is the button's and is not used. */
  shifang(_kind = 0): void {
    const cam = BattleContext.control?.camera?.node;
    const parent = this.parentNode ?? BattleContext.control?.effectLayer ?? null;
    if (!cam || !parent || !this.bigSkill) return;
    for (let i = 0; i < ULTIMATE.bombs; i++) {
      const bomb = instantiate(this.bigSkill);
      bomb.active = true;
      const p = bombStart(cam, i, random.next(), random.next());
      bomb.setPosition(p.x, p.y);
      parent.addChild(bomb);
    }
    this.scheduleOnce(this.blow, ULTIMATE.blowDelay);
  }

  /** The blow waits while the fight is paused. */
  private readonly blow = (): void => {
    if (GameData.isPause) {
      this.scheduleOnce(this.blow, 0);
      return;
    }
    for (const n of BattleContext.control?.roleManager?.enemeys?.children ?? []) {
      const enemy = n.getComponent('Enemy') as unknown as Blown | null;
      enemy?.beHitted?.(ultimateBlow(enemy._type ?? 0));
    }
  };
}
