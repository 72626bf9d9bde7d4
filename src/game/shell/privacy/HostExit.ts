import { HostObjects } from '../../channel/platforms/HostObjects';

type Exiting = { exitApplication?: (opts?: object) => void } | undefined;

/** Ends the game through the host's exit call (the Huawei host, or another quick-game host). */
export class HostExit {
  static exit(): void {
    const host = (HostObjects.get('hbs') ?? HostObjects.get('qg')) as Exiting;
    if (typeof host?.exitApplication !== 'function') {
      console.warn('[exit] this host cannot close the game');
      return;
    }
    HostObjects.run('exitApplication', () => host.exitApplication?.({}));
  }
}
