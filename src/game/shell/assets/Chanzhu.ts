import { Color } from '../../../engine/core/Color';
import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import type { Label } from '../../../engine/ui/Label';
import { GameService } from '../../channel/service/GameService';
import { UserData } from '../../core/data/UserData';
import { EventsManager } from '../../core/EventsManager';
import { ZdlChange } from './ZdlChange';

const TICK = 0.1;
const GREEN = new Color(92, 207, 74);
const RED = new Color(242, 74, 61);

/**
 * The main menu's combat-power popup: on every change it counts from the old value to the
 * new one in ten steps and pushes the new value to the leaderboard. It survives scene
 * switches; a newer menu's popup replaces it.
 */
export class Chanzhu extends Component {
  static override className = 'Chanzhu';

  /** The popup in use; one at a time. */
  static _live: Chanzhu | null = null;

  curAttackLb: Label | null = null;
  changeAttackLb: Label | null = null;
  private _lastZdl = 0;
  private _index = 0;
  private readonly onZdl = (): void => this.changed();

  override start(): void {
    const older = Chanzhu._live;
    if (older && older !== this && older.isValid) older.node.destroy();
    Chanzhu._live = this;
    this._lastZdl = UserData.getInstance().zdlValue;
    this.setShown(false);
    EventsManager.on(EventsManager.ZDL, this.onZdl);
    director.addPersistRootNode(this.node);
  }

  override onDestroy(): void {
    EventsManager.off(EventsManager.ZDL, this.onZdl);
    if (Chanzhu._live === this) Chanzhu._live = null;
  }

  private changed(): void {
    if (!this.isValid) return;
    GameService.zdlUpdate((err, reply) => console.log('zdlUpdate:', err ?? reply));
    const zdl = UserData.getInstance().zdlValue;
    if (zdl === this._lastZdl) return;
    this.setShown(true);
    this._index = 0;
    this.unscheduleAllCallbacks();
    const delta = zdl - this._lastZdl;
    if (this.changeAttackLb) {
      this.changeAttackLb.string = ZdlChange.changeText(delta);
      this.changeAttackLb.color = delta > 0 ? GREEN : RED;
    }
    this.schedule(() => this.count(delta), TICK, ZdlChange.TICKS);
  }

  private count(delta: number): void {
    this._lastZdl += ZdlChange.step(delta);
    if (this.curAttackLb) this.curAttackLb.string = `战斗力${this._lastZdl}`;
    this._index += 1;
    if (this._index < ZdlChange.TICKS) return;
    this.unscheduleAllCallbacks();
    this._index = 0;
    this.setShown(false);
    this._lastZdl = UserData.getInstance().zdlValue;
  }

  /** The popup shows through its children; its node stays on so its timers run. */
  private setShown(on: boolean): void {
    for (const child of this.node.children) child.active = on;
  }
}
