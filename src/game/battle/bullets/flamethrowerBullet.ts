/*
 * Deals the selected gun's damage to enemies touching the flame. start reads that damage once; a
 * first contact hits and clears the count, and lasting contacts raise it until the next hit is
 * due.
 */
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { Calc } from '../../core/Calc';
import { UserData } from '../../core/data/UserData';
import { hittableEnemy } from './ShotTargets';

const STAY_HITS = 20;

/** The flame cone under the hero: it hits an enemy on contact and again each time the shared count passes 20. */
export class flamethrowerBullet extends Component {
  static override className = 'flamethrowerBullet';

  _attackValue = 0;
  _index = 0;

  override start(): void {
    const info = UserData.getInstance().userInfo;
    const gun = info.userSelectGunId;
    this._attackValue = Calc.getGunData(gun, info.userGunInfo[gun])?.hurt ?? 0;
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.group !== 'enemy') return;
    hittableEnemy(other.node)?.beHitted({ hurt: this._attackValue });
    this._index = 0;
  }

  onCollisionStay(other: Collider): void {
    const group = other.node.group;
    if (group !== 'enemy' && group !== 'obstacle1') return;
    // Every touching target adds to the same count. With one target, calls 1 to 20 pass and the
    // 21st hits; with two, the count fills twice as fast and only the one that passes 20 is hit.
    this._index += 1;
    if (this._index <= STAY_HITS) return;
    const enemy = hittableEnemy(other.node);
    if (!enemy) return;
    enemy.beHitted({ hurt: this._attackValue });
    this._index = 0;
  }
}
