/*
 * Extends the common mini-game host with notices a test can send. Listeners are kept on the host,
 * so `notice` reaches them whichever `getAntiAddiction` result they registered through.
 */
import type { AntiAddiction } from '../game/channel/platforms/HostTypes';
import { FakeMiniGameHost } from './FakeMiniGameHost';

type NoticeListener = (res: { state?: unknown; msg?: string }) => void;

/** Simulated Baidu: the common platform and the anti-addiction notices. */
export class FakeSwanHost extends FakeMiniGameHost {
  private readonly noticeListeners: NoticeListener[] = [];

  constructor() {
    super('swan');
    this.systemInfo = { ...this.systemInfo, model: 'Phone X' };
  }

  getAntiAddiction(): AntiAddiction {
    this.record('getAntiAddiction');
    return {
      onAntiAddiction: (cb) => {
        this.record('onAntiAddiction');
        this.noticeListeners.push(cb);
      },
    };
  }

  /** The host sends an anti-addiction notice. */
  notice(state: unknown, msg: string): void {
    // Looping over a copy means a listener added during a notice first hears the next one.
    for (const cb of [...this.noticeListeners]) cb({ state, msg });
  }
}
