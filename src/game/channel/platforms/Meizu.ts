import { ChannelSDK, type LoginDone } from './ChannelSDK';

/** Meizu: a guest login; nothing creates it. */
export class Meizu extends ChannelSDK {
  override login(done: LoginDone, _fail?: (err?: unknown) => void): void {
    this.guestLogin(done, '_mz', 'mz');
  }

  override onShow(): void {}
}
