/*
 * Offers the shared controller as a plain object of functions. Each one looks up `kdController`
 * itself and does not use `this`, so it can be passed around as a bare callback. No state is kept
 * here; what a call does depends on whether `init` has given the controller a channel.
 */
import { kdController } from './KdController';
import type { KdBase } from './KdBase';
import type {
  KdAdType,
  KdChannelConf,
  KdEventCallback,
  KdEventName,
  KdInitCallback,
  KdVideoCallback,
  NativeAdInfo,
} from './KdTypes';

/** The game's handle on the ad-control SDK: every operation goes to the controller unchanged. */
export const kdCtrl = {
  // `posi` is accepted and passed on, but the controller chooses the id by `type` alone.
  getPosId: (type: KdAdType, posi?: number): string => kdController.getPosId(type, posi),
  init: (conf: KdChannelConf, cb?: KdInitCallback): void => kdController.init(conf, cb),
  setConf: (conf: KdChannelConf): void => kdController.setConf(conf),
  // May be called before `init`: the controller queues the handler until a channel exists.
  onEvent: (channel: string, type: KdAdType, event: KdEventName, cb: KdEventCallback): void =>
    kdController.onEvent(channel, type, event, cb),
  login: (cb?: (res: unknown) => void): void => kdController.login(cb),
  shareAppMessage: (): void => kdController.shareAppMessage(),
  installShortcut: (): void => kdController.installShortcut(),
  showBanner: (posi?: number): void => kdController.showBanner(posi),
  closeBanner: (): void => kdController.closeBanner(),
  destroyBanner: (): void => kdController.destroyBanner(),
  destroyVideo: (): void => kdController.destroyVideo(),
  destroyInter: (): void => kdController.destroyInter(),
  showInter: (posi?: number, unitId?: string): void => kdController.showInter(posi, unitId),
  showVideo: (posi: number | undefined, cb: KdVideoCallback, unitId?: string, force?: boolean): void =>
    kdController.showVideo(posi, cb, unitId, force),
  loadNative: (cb?: (info: NativeAdInfo) => void, unitId?: string): void =>
    kdController.loadNative(cb, unitId),
  reportNativeShow: (unitId?: string): void => kdController.reportNativeShow(unitId),
  reportNativeClick: (unitId?: string): void => kdController.reportNativeClick(unitId),
  checkShow: (posi?: number): boolean => kdController.checkShow(posi),
  getBlack: (): number => kdController.getBlack(),
  // Null before a valid `init`. A later `init` replaces the object, so ask again instead of
  // keeping the result.
  getChannel: (): KdBase | null => kdController.getChannel(),
};
