/** The parts of a platform's ad object the ad-control SDK uses; every member may be missing. */
export interface HostAd {
  load?(): unknown;
  show?(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  onLoad?(cb: (res?: unknown) => void): void;
  onError?(cb: (err?: unknown) => void): void;
  onClose?(cb: (res?: unknown) => void): void;
  onResize?(cb: (size: { width: number; height: number }) => void): void;
  reportAdShow?(arg: unknown): void;
  reportAdClick?(arg: unknown): void;
}

/** A platform host object: operations looked up by name. */
export type HostObject = Record<string, unknown>;

/** Calls a host operation by name; a missing one or one that throws gives undefined and a console line. */
export function callHost(target: unknown, name: string, ...args: unknown[]): unknown {
  const fn = (target as Record<string, unknown> | null | undefined)?.[name];
  if (typeof fn !== 'function') return undefined;
  try {
    return fn.apply(target, args);
  } catch (err) {
    console.warn(`[kd] ${name} failed:`, err);
    return undefined;
  }
}

/** Runs `ok` when the value settles well (at once when it is no promise) and `fail` when it rejects. */
export function settle(value: unknown, ok: () => void, fail: (err: unknown) => void): void {
  const then = (value as { then?: unknown } | null | undefined)?.then;
  if (typeof then !== 'function') {
    ok();
    return;
  }
  (value as Promise<unknown>).then(ok, fail);
}
