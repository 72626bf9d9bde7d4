/** The module the browser loads after the launch scene's first frame. */
export interface LaterModule {
  installLater(): void;
}

export type LaterImport = () => Promise<LaterModule>;
export type ReadyCallback = (err: Error | null) => void;

/**
 * The content the launch scene does not draw (scenes, prefabs, tables, sounds, skeletons, physics and
 * the map reader). Headless it is installed at once; the browser loads it as a later chunk while the
 * launch scene shows. A failed load answers every waiting caller with the error and says so on the
 * console; the next wait loads it again.
 */
export class LaterContent {
  private installed = false;
  private importer: LaterImport | null = null;
  private loading = false;
  private waiting: ReadyCallback[] = [];

  /** The content was installed in this thread already. */
  markInstalled(): void {
    this.installed = true;
    this.answer(null);
  }

  /** Starts loading the content through `importer` (the browser's dynamic import). */
  load(importer: LaterImport): void {
    this.importer = importer;
    this.fetch();
  }

  /** `done(null)` once the content is in (at once when it is), `done(error)` when its load failed. */
  whenReady(done: ReadyCallback): void {
    if (this.installed) return done(null);
    if (!this.importer) return done(new Error('the content past the launch scene has no loader'));
    this.waiting.push(done);
    this.fetch();
  }

  /** `whenReady` as a promise. */
  ready(): Promise<void> {
    return new Promise((resolve, reject) => this.whenReady((err) => (err ? reject(err) : resolve())));
  }

  private fetch(): void {
    if (this.installed || this.loading || !this.importer) return;
    this.loading = true;
    this.importer()
      .then((module) => module.installLater())
      .then(
        () => this.settle(null),
        (err: unknown) => this.settle(err instanceof Error ? err : new Error(String(err))),
      );
  }

  private settle(err: Error | null): void {
    this.loading = false;
    if (!err) return this.markInstalled();
    console.error(`[LaterContent] the game's content did not load: ${err.message}`);
    this.answer(new Error(`the game's content did not load: ${err.message}`, { cause: err }));
  }

  private answer(err: Error | null): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const done of waiting) {
      try {
        done(err);
      } catch (thrown) {
        console.error('[LaterContent] a caller failed on the answer', thrown);
      }
    }
  }
}

/** The game's one later content. */
export const laterContent = new LaterContent();
