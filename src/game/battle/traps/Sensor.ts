import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { EventsManager } from '../../core/EventsManager';
import { MapPaths } from '../../core/Paths';
import { BattleContext } from '../control/BattleContext';
import { isHeroBody } from './HeroBody';
import type { SensorRecord } from './SensorRecord';

const TEACH_TYPE = 10000;

/**
 * A trigger placed by the stage map: calls a wave in, wakes the boss, locks the camera, opens a
 * tutorial step or leads to the next map. Only the hero's body trips it, once.
 */
export class Sensor extends Component {
  static override className = 'Sensor';

  _data: SensorRecord | null = null;
  _isContect = false;

  get data(): SensorRecord | null {
    return this._data;
  }

  init(record: SensorRecord): void {
    this._data = record;
    this._isContect = false;
  }

  onCollisionEnter(other: Collider): void {
    const record = this._data;
    if (this._isContect || !record || !isHeroBody(other)) return;
    this._isContect = true;
    const control = BattleContext.control;
    if (record.type === TEACH_TYPE) EventsManager.emit(EventsManager.TEACH, record);
    else if (record.name.startsWith('chufaqi')) control?.roleManager?.generateWaveEnemys(record.name, 1);
    else if (record.name === 'suoping') control?.lockCameraAt(this.node);
    else if (record.name.startsWith('bosschufaqi')) control?.roleManager?.generateWaveBoss();
    else control?.loadNextMap([`${MapPaths.folder}/${record.nextMapName ?? ''}`]);
  }
}
