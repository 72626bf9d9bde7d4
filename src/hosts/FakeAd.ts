import type { FakeHost } from './FakeHost';

type Listener = (arg?: any) => void;
type AdEvent = 'load' | 'error' | 'close' | 'resize';

const ERROR = { errCode: 1004, errMsg: 'no ad' };

/**
 * A simulated ad object (video, banner, interstitial, native, box, block, custom). Its
 * operations are recorded on the host as "<kind>.<op>" and answer by the host's answer
 * for that name: "video.load" success fires load (also for the load the host starts by
 * itself after creation), "video.show" success plays, and "video.close" decides how a
 * played video or interstitial closes (success ended, fail closed early, silent never).
 * A shown video or interstitial is used up and loads again on request.
 */
export class FakeAd {
  style: Record<string, number>;
  loaded = false;
  showing = false;
  destroyed = false;
  private readonly listeners = new Map<AdEvent, Set<Listener>>();

  constructor(
    readonly host: FakeHost,
    readonly kind: string,
    readonly options: Record<string, unknown>,
    /** What a load reports to the load listeners (a native ad list). */
    readonly loadResult?: unknown,
  ) {
    const style = options.style;
    this.style = style && typeof style === 'object' ? { ...(style as Record<string, number>) } : {};
  }

  load(): Promise<void> {
    this.host.record(`${this.kind}.load`);
    if (this.loaded) return Promise.resolve();
    return this.settleLoad();
  }

  /** The load a host starts by itself after creating the ad; not a call of the game. */
  autoLoad(): void {
    if (this.loaded || this.destroyed) return;
    this.settleLoad().catch(() => undefined);
  }

  show(): Promise<void> {
    const name = `${this.kind}.show`;
    this.host.record(name);
    return this.settle(name, () => {
      this.showing = true;
      if (this.kind === 'video' || this.kind === 'inter') {
        this.loaded = false;
        queueMicrotask(() => this.finishShow());
      }
    });
  }

  reportAdShow(arg: unknown): void {
    this.host.record(`${this.kind}.reportAdShow`, arg);
  }

  reportAdClick(arg: unknown): void {
    this.host.record(`${this.kind}.reportAdClick`, arg);
  }

  hide(): Promise<void> {
    this.host.record(`${this.kind}.hide`);
    this.showing = false;
    return Promise.resolve();
  }

  destroy(): void {
    this.host.record(`${this.kind}.destroy`);
    this.destroyed = true;
    this.showing = false;
    this.listeners.clear();
  }

  onLoad(cb: Listener): void {
    this.on('load', cb);
  }

  offLoad(cb?: Listener): void {
    this.off('load', cb);
  }

  onError(cb: Listener): void {
    this.on('error', cb);
  }

  offError(cb?: Listener): void {
    this.off('error', cb);
  }

  onClose(cb: Listener): void {
    this.on('close', cb);
  }

  offClose(cb?: Listener): void {
    this.off('close', cb);
  }

  onResize(cb: Listener): void {
    this.on('resize', cb);
  }

  offResize(cb?: Listener): void {
    this.off('resize', cb);
  }

  /** Fires an event on the ad's listeners (tests: a resize, a late load, an error). */
  emit(event: AdEvent, arg?: unknown): void {
    for (const cb of [...(this.listeners.get(event) ?? [])]) cb(arg);
  }

  listenerCount(event: AdEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  private settleLoad(): Promise<void> {
    return this.settle(`${this.kind}.load`, () => {
      this.loaded = true;
      this.emit('load', this.loadResult);
    });
  }

  private finishShow(): void {
    const answer = this.host.answerOf(`${this.kind}.close`);
    if (answer === 'silent') return;
    this.showing = false;
    this.emit('close', { isEnded: answer === 'success' });
  }

  /** Settles by the host's answer for `name`; silence never settles. */
  private settle(name: string, onSuccess: () => void): Promise<void> {
    const answer = this.host.answerOf(name);
    if (answer === 'silent') return new Promise<void>(() => undefined);
    if (answer === 'success') {
      onSuccess();
      return Promise.resolve();
    }
    this.emit('error', ERROR);
    return Promise.reject(ERROR);
  }

  private on(event: AdEvent, cb: Listener): void {
    if (typeof cb !== 'function') return;
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(cb);
    this.listeners.set(event, set);
  }

  private off(event: AdEvent, cb?: Listener): void {
    if (cb) this.listeners.get(event)?.delete(cb);
    else this.listeners.delete(event);
  }
}
