import type { AnswerQueue } from '../core/AnswerQueue';
import type {
  AssetCallback,
  AssetDone,
  AssetFactory,
  AssetOf,
  AssetsCallback,
  AsyncAssetFactory,
  DirCallback,
  ProgressCallback,
  SyncAssetFactory,
} from './AssetTypes';

/** One load in flight; every caller asking meanwhile waits on it. */
interface Request {
  waiters: AssetCallback[];
  /** Already answered with an error: the factory's own answer is dropped. */
  interrupted: boolean;
}

interface Entry {
  path: string;
  type: string;
  factory: AssetFactory;
  loaded: boolean;
  asset: unknown;
  request: Request | null;
}

interface Item {
  path: string;
  type: string | undefined;
}

const noop = (): void => undefined;

/** The request's callers, let go of once answered: an asset whose factory kept its callbacks keeps the request. */
function takeWaiters(request: Request): AssetCallback[] {
  const waiters = request.waiters;
  request.waiters = [];
  return waiters;
}

/** Trims blanks, doubled and edge slashes: " /a//b/ " → "a/b". */
export function normalizePath(path: unknown): string {
  if (typeof path !== 'string') return '';
  return path.trim().replace(/\/+/g, '/').replace(/^\/|\/$/g, '');
}

/** Last path segment: the asset's name ("json/rankData" → "rankData"). */
export function assetName(path: string): string {
  const p = normalizePath(path);
  return p.slice(p.lastIndexOf('/') + 1);
}

function toError(reason: unknown, path: string): Error {
  const text = reason instanceof Error ? reason.message : String(reason);
  return new Error(`loading "${path}" failed: ${text}`, { cause: reason });
}

/**
 * A named set of registered assets with its cache. Every answer goes through
 * `answers` (the frame loop), never synchronously and never as a throw.
 */
export class Bundle {
  private readonly entries = new Map<string, Map<string, Entry>>();

  constructor(
    readonly name: string,
    private readonly answers: AnswerQueue,
    private readonly isKind: (type: string, value: unknown) => boolean,
    /** Told of every asset a load answers with, from the cache or fresh. */
    private readonly used: (asset: unknown, path: string, type: string) => void = noop,
  ) {}

  /** Registers (or replaces, dropping the cached asset) the factory of path and type. */
  register<K extends string>(path: string, type: K, factory: AssetFactory<AssetOf<K>>): void {
    const key = normalizePath(path);
    let byType = this.entries.get(key);
    if (!byType) this.entries.set(key, (byType = new Map()));
    byType.set(type, { path: key, type, factory, loaded: false, asset: undefined, request: null });
  }

  has(path: string, type?: string): boolean {
    return !(this.resolve(path, type) instanceof Error);
  }

  /** The cached asset, or null when it is not loaded; never loads. */
  get<K extends string>(path: string, type?: K): AssetOf<K> | null {
    const entry = this.resolve(path, type);
    return entry instanceof Error || !entry.loaded ? null : (entry.asset as AssetOf<K>);
  }

  /** Loads by path; without a type, the first kind registered at the path. */
  load<K extends string>(path: string, type: K | undefined, cb: AssetCallback<AssetOf<K>> = noop): void {
    const answer = cb as AssetCallback;
    const entry = this.resolve(path, type);
    if (entry instanceof Error) return this.answer(answer, entry, null);
    if (entry.loaded) {
      this.used(entry.asset, entry.path, entry.type);
      return this.answer(answer, null, entry.asset);
    }
    if (entry.request) {
      entry.request.waiters.push(answer);
      return;
    }
    const request: Request = { waiters: [answer], interrupted: false };
    entry.request = request;
    this.run(entry, (err, asset) => this.settle(entry, request, err, asset));
  }

  /** Loads a list in one request: progress per answer, results in path order, the first error. */
  loadMany<K extends string>(
    paths: readonly string[],
    type: K | undefined,
    onProgress: ProgressCallback | undefined,
    cb: AssetsCallback<AssetOf<K>> = noop,
  ): void {
    const list = Array.isArray(paths) ? paths : [];
    this.loadItems(
      list.map((path) => ({ path, type })),
      onProgress,
      cb as AssetsCallback,
    );
  }

  /** Loads every asset registered under the folder (sub-folders included), in registration order. */
  loadDir<K extends string>(dir: string, type: K | undefined, cb: DirCallback<AssetOf<K>> = noop): void {
    const items = this.itemsUnder(dir, type);
    const paths = items.map((item) => item.path);
    if (items.length === 0) {
      const what = type === undefined ? 'assets' : `${type} assets`;
      const err = new Error(`no ${what} under folder "${normalizePath(dir)}" in bundle "${this.name}"`);
      this.answers.send(() => cb(err, [], []));
      return;
    }
    this.loadItems(items, undefined, (err, assets) => (cb as DirCallback)(err, assets, paths));
  }

  /** Drops the cached asset(s) at path; the next load runs the factory again. */
  release(path: string, type?: string): void {
    const byType = this.entries.get(normalizePath(path));
    byType?.forEach((entry) => {
      if (type === undefined || entry.type === type) this.forget(entry);
    });
  }

  releaseDir(dir: string, type?: string): void {
    this.itemsUnder(dir, type).forEach((item) => this.release(item.path, item.type));
  }

  releaseAll(): void {
    this.entries.forEach((byType) => byType.forEach((entry) => this.forget(entry)));
  }

  /**
   * Answers every load in flight with an error saying `why`, and drops what its factory
   * answers later; the next load of the path runs the factory again.
   */
  interrupt(why: string): void {
    this.entries.forEach((byType) =>
      byType.forEach((entry) => {
        const request = entry.request;
        if (!request) return;
        entry.request = null;
        request.interrupted = true;
        const err = new Error(`loading "${entry.path}" was interrupted: ${why}`);
        takeWaiters(request).forEach((cb) => this.answer(cb, err, null));
      }),
    );
  }

  private resolve(path: string, type: string | undefined): Entry | Error {
    const key = normalizePath(path);
    const byType = this.entries.get(key);
    if (!byType) return new Error(`asset not found: "${key}" in bundle "${this.name}"`);
    const entry = type === undefined ? byType.values().next().value : byType.get(type);
    return entry ?? new Error(`"${key}" is not a ${type} (registered as ${[...byType.keys()].join(', ')})`);
  }

  private itemsUnder(dir: string, type: string | undefined): Item[] {
    const prefix = normalizePath(dir);
    const items: Item[] = [];
    this.entries.forEach((byType, path) => {
      if (prefix !== '' && !path.startsWith(`${prefix}/`)) return;
      byType.forEach((entry) => {
        if (type === undefined || entry.type === type) items.push({ path, type: entry.type });
      });
    });
    return items;
  }

  private loadItems(items: Item[], onProgress: ProgressCallback | undefined, cb: AssetsCallback): void {
    const total = items.length;
    if (total === 0) {
      this.answers.send(() => cb(null, []));
      return;
    }
    const assets: unknown[] = new Array(total).fill(null);
    const errors: (Error | null)[] = new Array(total).fill(null);
    let done = 0;
    items.forEach((item, i) =>
      this.load(item.path, item.type, (err, asset) => {
        assets[i] = asset;
        errors[i] = err;
        done += 1;
        if (onProgress) this.guard(() => onProgress(done, total));
        if (done === total) cb(errors.find((e) => e !== null) ?? null, assets);
      }),
    );
  }

  /** Runs the factory once; a throw, an error or a second answer are all handled here. */
  private run(entry: Entry, finish: (err: Error | null, asset: unknown) => void): void {
    let settled = false;
    const done: AssetDone = (err, asset) => {
      if (settled) return;
      settled = true;
      finish(err ? toError(err, entry.path) : null, asset);
    };
    try {
      if (entry.factory.length > 0) (entry.factory as AsyncAssetFactory<unknown>)(done);
      else done(null, (entry.factory as SyncAssetFactory<unknown>)());
    } catch (e) {
      done(toError(e, entry.path));
    }
  }

  private settle(entry: Entry, request: Request, err: Error | null, asset: unknown): void {
    if (request.interrupted) return;
    const error = err ?? this.check(entry, asset);
    if (entry.request === request) {
      entry.request = null;
      entry.loaded = error === null;
      entry.asset = error === null ? asset : undefined;
    }
    if (error === null) this.used(asset, entry.path, entry.type);
    takeWaiters(request).forEach((cb) => this.answer(cb, error, error === null ? asset : null));
  }

  private check(entry: Entry, asset: unknown): Error | null {
    if (asset === undefined || asset === null) return new Error(`"${entry.path}" produced no ${entry.type}`);
    return this.isKind(entry.type, asset) ? null : new Error(`"${entry.path}" is not a ${entry.type}`);
  }

  private forget(entry: Entry): void {
    entry.loaded = false;
    entry.asset = undefined;
    entry.request = null;
  }

  private answer(cb: AssetCallback, err: Error | null, asset: unknown): void {
    this.answers.send(() => cb(err, asset));
  }

  /** A throwing progress listener must not stop the request from completing. */
  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.error(`bundle "${this.name}": progress listener failed`, e);
    }
  }
}
