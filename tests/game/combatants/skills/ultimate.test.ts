import { describe, expect, it } from 'vitest';
import { Component } from '../../../../src/engine/core/Component';
import { Node } from '../../../../src/engine/core/Node';
import { AllBigSkill } from '../../../../src/game/combatants/skills/AllBigSkill';
import { BigSkill } from '../../../../src/game/combatants/skills/BigSkill';
import { bombStart, ultimateBlow } from '../../../../src/game/combatants/skills/UltimateRules';
import { GameData } from '../../../../src/game/core/data/GameData';
import { enterHeroBattle } from '../hero/heroSession';

class Struck extends Component {
  static override className = 'Enemy';
  _type = 1;
  blows: number[] = [];
  beHitted(a: { pctHurt: number }): void {
    this.blows.push(a.pctHurt);
  }
}

const bombs = () => Node.find('Canvas/effectLayer')!.getComponentsInChildren(BigSkill);

describe('the ultimate', () => {
  it.each([
    [1, 100],
    [10, 100],
    [11, 10],
  ])('kind %i takes %i percent', (kind, pct) => {
    expect(ultimateBlow(kind).pctHurt).toBe(pct);
  });

  it('spreads its bombs over up to 1500 to the right and 625 up from the corner', () => {
    const cam = { x: 0, y: 0 };
    const first = bombStart(cam, 0, 0, 0);
    // The index 15 belongs to the last of sixteen bombs, and 0.999 stands for random values near
    // their top.
    const last = bombStart(cam, 15, 0.999, 0.999);
    expect(first).toEqual({ x: -800, y: 445 });
    // A precision of -1 accepts a difference of less than 5.
    expect(last.x - first.x).toBeCloseTo(1500, -1);
    expect(last.y - first.y).toBeCloseTo(625, -1);
  });

  it('rains sixteen bombs that burst on the ground, and a second later strikes every enemy by its kind', async () => {
    const b = await enterHeroBattle();
    const layer = b.control.roleManager!.enemeys!;
    const kinds = [3, 12];
    const struck = kinds.map((k) => {
      const n = new Node('foe');
      layer.addChild(n);
      // Far beyond the bombs' spread of 1500, so the blow must reach enemies at any distance on x.
      n.setPosition(b.role.node.x + 5000, b.role.node.y);
      const s = n.addComponent(Struck);
      s._type = k;
      return s;
    });
    const ultimate = Node.find('Canvas')!.getComponentInChildren(AllBigSkill)!;
    ultimate.shifang(0);
    expect(bombs()).toHaveLength(16);
    GameData.isPause = true;
    const y = bombs()[0].node.y;
    b.run(1.3);
    // neither the bombs nor the blow go on while the fight is paused
    expect(bombs()[0].node.y).toBe(y);
    expect(struck.map((s) => s.blows)).toEqual([[], []]);
    GameData.isPause = false;
    // The blow lands within 0.1 s of play, so its one-second wait ran out during the 1.3 s pause
    // and just the strike was held back.
    b.run(0.1);
    expect(struck.map((s) => s.blows)).toEqual([[100], [10]]);
    b.run(4);
    expect(bombs()).toHaveLength(0);
  });
});
