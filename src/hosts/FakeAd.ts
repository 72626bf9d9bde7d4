import type { FakeHost } from './FakeHost';

type Listener = (arg?: any) => void;
type AdEvent = 'load' | 'error' | 'close' | 'resize';

const ERROR = { errCode: 1004, errMsg: 'no ad' };

/**
 * A simulated ad object (video, banner, interstitial, box, block, custom). Its
 * operations are recorded on the host as "<kind>.<op>" and answer by the host's answer
 * for that name: "video.load" success fires load, "video.show" success plays, and
 * "video.close" decides how a played video closes (success ended, fail closed early,
 * silent never).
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
  ) {
    const style = options.style;
    this.style = style && typeof style === 'object' ? { ...(style as Record<string, number>) } : {};
  }

  load(): Promise<void> {
    return this.answer('load', () => {
      this.loaded = true;
      this.emit('load');
    });
  }

  show(): Promise<void> {
    return this.answer('show', () => {
      this.showing = true;
      if (this.kind === 'video') queueMicrotask(() => this.finishVideo());
    });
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

  private finishVideo(): void {
    const answer = this.host.answerOf(`${this.kind}.close`);
    if (answer === 'silent') return;
    this.showing = false;
    this.emit('close', { isEnded: answer === 'success' });
  }

  /** Records the operation and settles its promise by the host's answer; silence never settles. */
  private answer(op: string, onSuccess: () => void): Promise<void> {
    const name = `${this.kind}.${op}`;
    this.host.record(name);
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
