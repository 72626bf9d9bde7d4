import type { HostMap, HostName, HostSystemInfo, MiniGameHost } from './HostTypes';

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Finds the platforms' host objects in the page and calls them without letting them throw. */
export class HostObjects {
  /** The host object put into the page under the name, or undefined. */
  static get<K extends HostName>(name: K): HostMap[K] | undefined {
    const value = (globalThis as Record<string, unknown>)[name];
    return value !== null && (typeof value === 'object' || typeof value === 'function')
      ? (value as HostMap[K])
      : undefined;
  }

  static has(name: HostName): boolean {
    return HostObjects.get(name) !== undefined;
  }

  /** Runs one host call; a throwing host is logged and gives undefined. */
  static attempt<T>(what: string, fn: () => T): T | undefined {
    try {
      return fn();
    } catch (err) {
      console.warn(`[host] ${what} failed: ${describe(err)}`);
      return undefined;
    }
  }

  /** Runs one host call for its effect; false when it threw (logged). */
  static run(what: string, fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch (err) {
      console.warn(`[host] ${what} failed: ${describe(err)}`);
      return false;
    }
  }

  /** A host call that may answer with a promise; a throwing call gives a rejected one. */
  static promise(fn: () => unknown): Promise<unknown> {
    try {
      return Promise.resolve(fn());
    } catch (err) {
      return Promise.reject(err instanceof Error ? err : new Error(String(err)));
    }
  }

  /**
   * The host's system information, asked synchronously. Text is read as JSON; text
   * that does not parse, a missing operation or a throwing host give an empty record.
   */
  static systemInfo(host: MiniGameHost | undefined): HostSystemInfo {
    if (typeof host?.getSystemInfoSync !== 'function') return {};
    const info = HostObjects.attempt('getSystemInfoSync', () => host.getSystemInfoSync?.());
    return HostObjects.readInfo(info);
  }

  /** A system-information answer as a record: JSON text is parsed, anything else unusable is empty. */
  static readInfo(info: unknown): HostSystemInfo {
    if (typeof info === 'string') {
      try {
        const parsed: unknown = JSON.parse(info);
        return parsed !== null && typeof parsed === 'object' ? (parsed as HostSystemInfo) : {};
      } catch {
        console.log('[host] system information is not JSON:', info);
        return {};
      }
    }
    return info !== null && typeof info === 'object' ? (info as HostSystemInfo) : {};
  }

  /** Width over height of the host's screen; NaN when it is unknown. */
  static screenRatio(info: HostSystemInfo): number {
    return Number(info.screenWidth) / Number(info.screenHeight);
  }
}
