import type { HostCallbacks } from '../game/channel/platforms/HostTypes';
import { FakeQuickGameHost } from './FakeQuickGameHost';

/** Simulated quick-game host `qg`: native ads, the shortcut and the jump to another quick game. */
export class FakeQgHost extends FakeQuickGameHost {
  constructor() {
    super('qg');
  }

  navigateToMiniGame(opts: HostCallbacks & Record<string, unknown>): void {
    this.respond('navigateToMiniGame', opts, {});
  }
}
