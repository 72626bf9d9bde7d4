import type { FakeHost } from './FakeHost';

/** A simulated update manager: says whether an update exists, then lets a test make it ready or fail. */
export class FakeUpdateManager {
  hasUpdate = false;
  private readyCb: (() => void) | null = null;
  private failedCb: (() => void) | null = null;

  constructor(private readonly host: FakeHost) {}

  onCheckForUpdate(cb: (res: { hasUpdate: boolean }) => void): void {
    this.host.record('update.onCheckForUpdate');
    cb({ hasUpdate: this.hasUpdate });
  }

  onUpdateReady(cb: () => void): void {
    this.host.record('update.onUpdateReady');
    this.readyCb = cb;
  }

  onUpdateFailed(cb: () => void): void {
    this.host.record('update.onUpdateFailed');
    this.failedCb = cb;
  }

  applyUpdate(): void {
    this.host.record('update.applyUpdate');
  }

  /** The new version finished downloading. */
  ready(): void {
    this.readyCb?.();
  }

  /** The download failed. */
  failed(): void {
    this.failedCb?.();
  }
}
