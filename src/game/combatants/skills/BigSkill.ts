// One falling bomb of the ultimate: falls along its angle, and bursts on the ground or on an enemy.
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { GameData } from '../../core/data/GameData';
import { SoundManager } from '../../ui/SoundManager';
import { ultimateBlow, ULTIMATE } from './UltimateRules';

/**
 * The active flag of zhadan is the bomb's state: while it is on, update moves the node, and
 * playBombEffect turns it off, which halts the fall and leaves the burst display to play. The node
 * destroys itself when the burst completes, or on dropping below the floor.
 */
export class BigSkill extends Component {
  static override className = 'BigSkill';

  bomb: ArmatureDisplay | null = null;
  zhadan: Node | null = null;

  override onEnable(): void {
    if (this.bomb) this.bomb.node.active = false;
  }

  override update(dt: number): void {
    if (!this.zhadan?.active || GameData.isPause) return;
    // An angle of -90 falls straight down; -45 moves x and y by about 0.71 of the step each.
    const a = (this.node.angle * Math.PI) / 180;
    this.node.x += ULTIMATE.fallSpeed * dt * Math.cos(a);
    this.node.y += ULTIMATE.fallSpeed * dt * Math.sin(a);
    if (this.node.y < ULTIMATE.floor) this.node.destroy();
  }

  onCollisionEnter(other: Collider): void {
    const group = other.node.group;
    if (group === 'enemy') {
      const enemy = other.node.getComponent('Enemy') as unknown as {
        _type?: number;
        beHitted?(a: { pctHurt: number }): void;
      } | null;
      // Groups other than 'enemy' and 'default' are passed through without a burst.
      enemy?.beHitted?.(ultimateBlow(enemy._type ?? 0));
    } else if (group !== 'default') return;
    this.playBombEffect();
  }

  playBombEffect(): void {
    const fx = this.bomb;
    if (this.zhadan) this.zhadan.active = false;
    SoundManager.playAudio('youtong');
    if (!fx) {
      this.node.destroy();
      return;
    }
    fx.node.active = true;
    // Drops an earlier completion listener, in case a second collision replays the burst.
    fx.removeEventListener(DragonBonesEvent.COMPLETE);
    fx.once(DragonBonesEvent.COMPLETE, () => {
      this.node.destroy();
    });
    fx.playAnimation('newAnimation', 1);
  }
}
