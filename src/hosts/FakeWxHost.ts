/*
 * Extends the common mini-game host with custom ads and the statistics calls. Stage reports and
 * events are only recorded, while `aldShareAppMessage` is also answered through `respond`.
 */
import type { AldStage, ShareRecord } from '../game/channel/platforms/HostTypes';
import type { FakeAd } from './FakeAd';
import { FakeMiniGameHost } from './FakeMiniGameHost';

/** Simulated WeChat: the common platform, the custom ad and the statistics plug-in. */
export class FakeWxHost extends FakeMiniGameHost {
  /** The plug-in's share hook the game registered. */
  aldShareHandler: (() => ShareRecord) | null = null;
  /**
   * Arrow functions keep `this` bound to the host, so the stage methods still record when called
   * on `aldStage` or detached from it.
   */
  readonly aldStage: AldStage = {
    onStart: (rec) => this.record('aldStage.onStart', rec),
    onRunning: (rec) => this.record('aldStage.onRunning', rec),
    onEnd: (rec) => this.record('aldStage.onEnd', rec),
  };

  constructor() {
    super('wx');
  }

  createCustomAd(opts: Record<string, unknown>): FakeAd {
    return this.createAd('createCustomAd', 'custom', opts);
  }

  aldSendEvent(name: string, data?: Record<string, unknown>): void {
    this.record('aldSendEvent', name, data);
  }

  aldShareAppMessage(opts: ShareRecord): void {
    this.respond('aldShareAppMessage', opts, {});
  }

  aldOnShareAppMessage(fn: () => ShareRecord): void {
    this.record('aldOnShareAppMessage');
    // A later registration replaces the earlier one, so a test sees the latest hook.
    this.aldShareHandler = fn;
  }
}
