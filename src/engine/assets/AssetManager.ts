import { director, type SceneAssetLoader } from '../core/Director';
import type { Scene } from '../core/Scene';
import type {
  AssetCallback,
  AssetFactory,
  AssetOf,
  AssetsCallback,
  DirCallback,
  KindCheck,
  Post,
  ProgressCallback,
} from './AssetTypes';
import { AnswerQueue } from '../core/AnswerQueue';
import { Bundle } from './Bundle';
import { Prefab } from './Prefab';
import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';

/** Where a used asset is cached. */
export interface AssetPlace {
  readonly bundle: string;
  readonly path: string;
  readonly type: string;
}

export type AssetUse = (asset: unknown, place: AssetPlace) => void;

/**
 * Assets by path, filled by content code through `register`. The path-level
 * methods work on the default bundle "resources"; "sound" exists from the
 * start and further bundles appear on their first registration. Every answer
 * arrives on a later frame through the director; failures arrive as errors. A
 * director reset answers the loads in flight with an error and still delivers
 * the answers already due.
 */
export class AssetManager implements SceneAssetLoader {
  static readonly DEFAULT_BUNDLE = 'resources';

  private readonly bundles = new Map<string, Bundle>();
  private readonly kinds = new Map<string, KindCheck>();
  private readonly answers: AnswerQueue;
  private readonly useListeners: AssetUse[] = [];
  private readonly sceneListeners: ((scene: Scene) => void)[] = [];

  constructor(post: Post = (fn) => director.post(fn)) {
    this.answers = new AnswerQueue(post);
    this.defineKind('prefab', (v) => v instanceof Prefab);
    this.defineKind('spriteFrame', (v) => v instanceof SpriteFrame);
    this.defineKind('atlas', (v) => v instanceof SpriteAtlas);
    this.defineKind('text', (v) => typeof v === 'string');
    this.defineKind('bytes', (v) => v instanceof Uint8Array);
    this.bundle(AssetManager.DEFAULT_BUNDLE);
    this.bundle('sound');
  }

  /** `listener` hears of every asset a load answers with, from the cache or fresh, in any bundle. */
  onUse(listener: AssetUse): void {
    this.useListeners.push(listener);
  }

  /** `listener` hears of each scene the director has just made the running one. */
  onSceneLaunched(listener: (scene: Scene) => void): void {
    this.sceneListeners.push(listener);
  }

  /** Called by the director once a scene runs. */
  sceneLaunched(scene: Scene): void {
    for (const listener of this.sceneListeners) {
      try {
        listener(scene);
      } catch (err) {
        console.error('AssetManager: a scene listener failed', err);
      }
    }
  }

  /** Sets what a kind must produce; a kind without a check accepts any value. */
  defineKind(type: string, check: KindCheck): void {
    this.kinds.set(type, check);
  }

  register<K extends string>(
    path: string,
    type: K,
    factory: AssetFactory<AssetOf<K>>,
    bundle: string = AssetManager.DEFAULT_BUNDLE,
  ): void {
    this.bundle(bundle).register(path, type, factory);
  }

  /** The bundle by name when it exists, without loading. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  loadBundle(name: string, cb: (err: Error | null, bundle: Bundle | null) => void): void {
    const bundle = this.getBundle(name);
    const err = bundle ? null : new Error(`bundle not found: "${name}"`);
    this.answers.send(() => cb(err, bundle));
  }

  /**
   * For when the frame loop dropped its queue: hands it again the answers not yet
   * delivered, and answers every load in flight with an error (the next load of the path
   * runs its factory again).
   */
  interruptLoads(why = 'the director was reset'): void {
    this.answers.resend();
    this.bundles.forEach((b) => b.interrupt(why));
  }

  /** Drops every cached asset of the bundle; its registrations stay. */
  releaseBundle(name: string): void {
    this.getBundle(name)?.releaseAll();
  }

  has(path: string, type?: string): boolean {
    return this.resources.has(path, type);
  }

  get<K extends string>(path: string, type?: K): AssetOf<K> | null {
    return this.resources.get(path, type);
  }

  load<K extends string>(path: string, type: K | undefined, cb?: AssetCallback<AssetOf<K>>): void {
    this.resources.load(path, type, cb);
  }

  loadMany<K extends string>(
    paths: readonly string[],
    type: K | undefined,
    onProgress: ProgressCallback | undefined,
    cb?: AssetsCallback<AssetOf<K>>,
  ): void {
    this.resources.loadMany(paths, type, onProgress, cb);
  }

  loadDir<K extends string>(dir: string, type: K | undefined, cb?: DirCallback<AssetOf<K>>): void {
    this.resources.loadDir(dir, type, cb);
  }

  release(path: string, type?: string): void {
    this.resources.release(path, type);
  }

  releaseDir(dir: string, type?: string): void {
    this.resources.releaseDir(dir, type);
  }

  private get resources(): Bundle {
    return this.bundle(AssetManager.DEFAULT_BUNDLE);
  }

  private bundle(name: string): Bundle {
    let bundle = this.bundles.get(name);
    if (!bundle) {
      bundle = new Bundle(
        name,
        this.answers,
        (type, value) => this.kinds.get(type)?.(value) ?? true,
        (asset, path, type) => this.useListeners.forEach((listener) => listener(asset, { bundle: name, path, type })),
      );
      this.bundles.set(name, bundle);
    }
    return bundle;
  }
}

export const assets = new AssetManager();
director.setAssetLoader(assets);
