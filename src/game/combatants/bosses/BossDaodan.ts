import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { BattleContext } from '../../battle/control/BattleContext';
import { CLONE_CLASS, HERO_BODY_TAG } from '../../battle/control/Combatants';
import { GameData } from '../../core/data/GameData';

const FALL_SPEED = 1000;
const HURT = 50;
const BLAST_LIFE = 1;

/**
 * A falling arrow or bomb of the mini-bosses: shown after its delay, it falls until it meets the
 * ground or the hero; the hero takes 50. While the fight is paused it neither waits, falls nor hurts.
 */
export class BossDaodan extends Component {
  static override className = 'BossDaodan';

  bomb: ArmatureDisplay | null = null;
  zhadan: Node | null = null;
  jian: Node | null = null;
  /** Set: an arrow; clear: a bomb. */
  _type = false;
  _ispause = false;
  /** The ground's height under it, where it lands; none leaves landing to ground contacts. */
  landAt: number | null = null;
  private wait = 0;
  private life = -1;

  override onEnable(): void {
    if (this.bomb && this.life < 0) this.bomb.node.active = false;
  }

  init(delay: number, arrow?: number | boolean): void {
    this._type = !!arrow;
    this.show(this.jian, this._type);
    this.show(this.zhadan, !this._type);
    this.show(this.bomb?.node ?? null, false);
    this.wait = delay;
    this.life = -1;
    this._ispause = false;
    this.node.opacity = 0;
  }

  get waiting(): boolean {
    return this.wait > 0;
  }

  override update(dt: number): void {
    if (GameData.isPause) return;
    if (this.wait > 0) {
      this.wait -= dt;
      if (this.wait <= 0) this.node.opacity = 255;
      return;
    }
    if (this.life >= 0) {
      this.life += dt;
      if (this.life >= BLAST_LIFE) this.node.destroy();
      return;
    }
    if (this._ispause) return;
    this.node.y -= FALL_SPEED * dt;
    if (this.landAt !== null && this.node.y <= this.landAt) this.landed();
  }

  onCollisionEnter(other: Collider): void {
    if (this.wait > 0 || GameData.isPause) return;
    const n = other.node;
    if (n.group === 'default') return this.landed();
    if (n.group !== 'role' || other.tag !== HERO_BODY_TAG || n.getComponent(CLONE_CLASS)) return;
    BattleContext.control?.role?.beHitted(HURT);
    if (this._type) this.node.destroy();
    else this.playBombEffect();
  }

  private landed(): void {
    if (this._type) this.node.destroy();
    else if (this.life < 0) this.playBombEffect();
  }

  playBombEffect(): void {
    this.show(this.bomb?.node ?? null, true);
    this.show(this.zhadan, false);
    this._ispause = true;
    this.bomb?.playAnimation('newAnimation', 1);
    if (this.life < 0) this.life = 0;
  }

  private show(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }
}
