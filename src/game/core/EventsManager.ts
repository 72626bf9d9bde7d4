/** A listener takes the event's one optional argument. */
export type EventCallback = (arg?: any) => void;

/**
 * Publish-and-subscribe between modules that hold no references to each other.
 * Delivery is synchronous, in registration order, to the listeners present
 * when the emit starts.
 */
export class EventsManager {
  static readonly UIUPDATE = 'uiupdate';
  static readonly GAMEOVER = 'gameover';
  static readonly KILLENEMY = 'killEnemy';
  static readonly KILLOPPENT = 'killOppnent';
  static readonly PAUSE = 'pause';
  static readonly TEACH = 'teach';
  static readonly JUMPTEACH = 'jumpteach';
  static readonly SHOWARROWTIPS = 'arrowtips';
  static readonly ZDL = 'changezhandouli';
  static readonly CHANGEASSETSNUM = 'changeAssetsNum';
  static readonly CHANGESKIN = 'changeSKIN';
  static readonly RESTART = 'restart';
  static readonly REDPOITNTSIGN = 'signRedPoint';
  static readonly PURCHASEGOODS = 'puchaseGoods';
  static readonly USEGOODS = 'useGoods';
  static readonly ACHIEVEMENTARRIVED = 'chengjiudacheng';

  private static readonly listeners = new Map<string, EventCallback[]>();

  /** Appends a listener; the same function registered twice runs twice. */
  static on(name: string, listener: EventCallback): void {
    if (typeof listener !== 'function') {
      console.warn(`EventsManager.on("${name}"): listener is not a function`);
      return;
    }
    const list = EventsManager.listeners.get(name);
    if (list) list.push(listener);
    else EventsManager.listeners.set(name, [listener]);
  }

  /** Removes every registration of that exact function. */
  static off(name: string, listener: EventCallback): void {
    const list = EventsManager.listeners.get(name);
    if (!list) return;
    const kept = list.filter((l) => l !== listener);
    if (kept.length > 0) EventsManager.listeners.set(name, kept);
    else EventsManager.listeners.delete(name);
  }

  /** Listeners of every name, for leak checks. */
  static get listenerCount(): number {
    let n = 0;
    for (const list of EventsManager.listeners.values()) n += list.length;
    return n;
  }

  /** Drops every listener of the name, whoever registered it. */
  static offAll(name: string): void {
    EventsManager.listeners.delete(name);
  }

  /** Calls the name's listeners before returning; a throwing listener is logged and the rest still run. */
  static emit(name: string, arg?: unknown): void {
    const list = EventsManager.listeners.get(name);
    if (!list) return;
    for (const listener of [...list]) {
      try {
        listener(arg);
      } catch (e) {
        console.error(`listener of "${name}" failed`, e);
      }
    }
  }
}
