/*
 * Extends the common mini-game host with a recorder and two answered requests. The recorder logs
 * into this host's `calls` and takes its stop answer from here, so one log holds the order of
 * everything.
 */
import type { HostCallbacks } from '../game/channel/platforms/HostTypes';
import { FakeGameRecorder } from './FakeGameRecorder';
import { FakeMiniGameHost } from './FakeMiniGameHost';

/** Simulated Toutiao: the common platform, the game recorder, the profile jump and the more-games modal. */
export class FakeTtHost extends FakeMiniGameHost {
  readonly recorder = new FakeGameRecorder(this);

  constructor() {
    super('tt');
    this.systemInfo = { ...this.systemInfo, appName: 'Toutiao' };
  }

  getGameRecorderManager(): FakeGameRecorder {
    this.record('getGameRecorderManager');
    return this.recorder;
  }

  openAwemeUserProfile(opts?: HostCallbacks): void {
    this.respond('openAwemeUserProfile', opts, {});
  }

  showMoreGamesModal(opts: HostCallbacks & Record<string, unknown>): void {
    this.respond('showMoreGamesModal', opts, {});
  }

  onMoreGamesModalClose(cb: (res: unknown) => void): void {
    // The callback is kept only as a recorded argument; a test can fetch it with
    // `callsOf('onMoreGamesModalClose')[0][0]` and call it.
    this.record('onMoreGamesModalClose', cb);
  }

  onNavigateToMiniProgram(cb: (res: unknown) => void): void {
    this.record('onNavigateToMiniProgram', cb);
  }
}
