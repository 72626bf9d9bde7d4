/*
 * Picks a platform object by channel name and forwards ad, login and share calls to it. `init`
 * builds that object, stores it in `kdChannel`, hands it the event handlers queued so far and then
 * starts it with the configuration. Later calls go straight to the stored object, so a second
 * valid `init` redirects them to a new one.
 */
import type { KdBase } from './KdBase';
import { KdGeneric } from './KdGeneric';
import { KdQuickGame } from './KdQuickGame';
import type {
  KdAdType,
  KdChannelConf,
  KdEventCallback,
  KdEventName,
  KdInitCallback,
  KdVideoCallback,
  NativeAdInfo,
} from './KdTypes';
import { KdUc } from './KdUc';

/** Platform class per channel name; an unknown name gets a generic class without a host. */
const PLATFORMS: Readonly<Record<string, () => KdBase>> = {
  // Entries are factories, so a platform object is built when `init` picks it, not when this
  // module loads.
  wx: () => new KdGeneric(['wx']),
  qq: () => new KdGeneric(['qq']),
  toutiao: () => new KdGeneric(['tt']),
  baidu: () => new KdGeneric(['swan']),
  meizu: () => new KdGeneric(['mz']),
  oppo: () => new KdQuickGame(['qg']),
  vivo: () => new KdQuickGame(['qg']),
  // Order matters: `findHost` returns the first match, so `hbs` is taken over `qg` when the page
  // has both.
  huawei: () => new KdQuickGame(['hbs', 'qg']),
  uc: () => new KdUc(),
};

/**
 * Same order as the parameters of `onEvent`, which lets `init` spread an entry into the call.
 */
type PendingEvent = [string, KdAdType, KdEventName, KdEventCallback];

/**
 * The ad-control SDK's controller: holds the platform class of the configured channel
 * as `kdChannel`. Before `init` every operation is harmless: no ad shows, videos answer
 * "noAd", the policy level is 0.
 */
export class KdController {
  kdChannel: KdBase | null = null;
  private readonly pendingEvents: PendingEvent[] = [];

  constructor(private readonly platforms: Readonly<Record<string, () => KdBase>> = PLATFORMS) {}

  /**
   * A missing configuration or a non-string channel name reports an error and leaves the current
   * channel and the queued handlers as they were.
   */
  init(conf: KdChannelConf, cb?: KdInitCallback): void {
    if (!conf || typeof conf.channelName !== 'string') {
      cb?.('channelT error');
      return;
    }
    const make = this.platforms[conf.channelName] ?? (() => new KdGeneric([]));
    const channel = make();
    this.kdChannel = channel;
    // `splice(0)` empties the queue while returning its entries, so a later `init` does not replay
    // them. This has to come before `channel.init`, or an event raised during start-up would miss
    // its handler.
    for (const args of this.pendingEvents.splice(0)) channel.onEvent(...args);
    channel.init(conf, cb);
  }

  setConf(conf: KdChannelConf): void {
    this.kdChannel?.setConf(conf);
  }

  getPosId(type: KdAdType, _posi?: number): string {
    return this.kdChannel?.getPosId(type) ?? '';
  }

  onEvent(channel: string, type: KdAdType, event: KdEventName, cb: KdEventCallback): void {
    if (this.kdChannel) this.kdChannel.onEvent(channel, type, event, cb);
    else this.pendingEvents.push([channel, type, event, cb]);
  }

  login(cb?: (res: unknown) => void): void {
    this.kdChannel?.login(cb);
  }

  shareAppMessage(): void {
    this.kdChannel?.shareAppMessage();
  }

  installShortcut(): void {
    this.kdChannel?.installShortcut();
  }

  showBanner(posi?: number): void {
    this.kdChannel?.showBanner(posi);
  }

  closeBanner(): void {
    this.kdChannel?.closeBanner();
  }

  destroyBanner(): void {
    this.kdChannel?.destroyBanner();
  }

  destroyVideo(): void {
    this.kdChannel?.destroyVideo();
  }

  destroyInter(): void {
    this.kdChannel?.destroyInter();
  }

  showInter(posi?: number, unitId?: string): void {
    this.kdChannel?.showInter(posi, unitId);
  }

  showVideo(posi: number | undefined, cb: KdVideoCallback, unitId?: string, force?: boolean): void {
    // A caller waiting for the video result gets an answer even without a channel.
    if (this.kdChannel) this.kdChannel.showVideo(posi, cb, unitId, force);
    else cb('noAd');
  }

  loadNative(cb?: (info: NativeAdInfo) => void, unitId?: string): void {
    if (this.kdChannel) this.kdChannel.loadNative(cb, unitId);
    else cb?.({ adList: [] });
  }

  reportNativeShow(unitId?: string): void {
    this.kdChannel?.reportNativeShow(unitId);
  }

  reportNativeClick(unitId?: string): void {
    this.kdChannel?.reportNativeClick(unitId);
  }

  checkShow(posi?: number): boolean {
    return this.kdChannel?.checkShow(posi) ?? false;
  }

  getBlack(): number {
    return this.kdChannel?.getBlack() ?? 0;
  }

  getChannel(): KdBase | null {
    return this.kdChannel;
  }
}

export const kdController = new KdController();
