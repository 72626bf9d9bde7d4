/*
 * Gives screens a single static entry point to the channel layer. Nearly all members hand their
 * arguments straight to the class that does the work, so state lives in those classes and a value
 * written through a setter here is the one they read. init() leads into ChannelStartup, which
 * picks the host and fills ChannelState; the state getters return start-up defaults until that has
 * happened. reset() returns the parts to their starting values between tests, one after another.
 */
import type { Node } from '../../engine/core/Node';
import type { PointLike, Vec2 } from '../../engine/core/Vec2';
import { ChannelType } from '../core/Const';
import { GameConfig } from '../core/GameConfig';
import { Settings } from '../core/Settings';
import { AdPolicy } from './ads/AdPolicy';
import { Analytics } from './Analytics';
import { BannerAds } from './ads/BannerAds';
import { BoxAds } from './ads/BoxAds';
import { ChannelConf } from './ChannelConf';
import type { ChannelSDK } from './platforms/ChannelSDK';
import { ChannelStartup } from './ChannelStartup';
import { CrossPromotion } from './crosspromo/CrossPromotion';
import type { PromotionItem } from './crosspromo/PromotionItem';
import { PromotionJump } from './crosspromo/PromotionJump';
import { ChannelState } from './ChannelState';
import { ChannelSwitches } from './ChannelSwitches';
import type { BannerStyleRecord, HostSystemInfo } from './platforms/HostTypes';
import { InterstitialAds } from './ads/InterstitialAds';
import type { KdChannelConf, KdInitCallback, NativeAdInfo } from './kd/KdTypes';
import { NativeAds } from './ads/NativeAds';
import { ShareService } from './ShareService';
import { UpdateCheck } from './UpdateCheck';
import { VideoAds, type AdFail, type AdSuccess } from './ads/VideoAds';

type Props = Record<string, unknown>;

/**
 * The channel facade: every screen asks it for videos, banners, interstitials, native
 * ads, shares, analytics and recording, and it decides per channel what happens.
 */
export class ChannelHelper {
  // Channel set-up

  /** Fixes the channel from the host objects found and starts its SDKs; once, at boot. */
  static init(): void {
    // A second call would run the host's start again; on WeChat that registers another pair of
    // show and hide handlers.
    ChannelStartup.init();
  }

  /**
   * With a name that has no configuration record, the call logs and returns, and `ready` never
   * runs.
   */
  static initChannel(channelName: string, ready?: KdInitCallback): void {
    ChannelStartup.initChannel(channelName, ready);
  }

  /**
   * The same start as initChannel without a ready callback, followed by registering the listener
   * that reports WeChat interstitial closes.
   */
  static initChannelSDK(channelName: string): void {
    ChannelStartup.initChannelSDK(channelName);
  }

  static loginTA(): void {
    ChannelStartup.loginTA();
  }

  /**
   * The first read builds the records of all channels, reading their settings; later reads return
   * the same object.
   */
  static get channelConf(): Readonly<Record<string, KdChannelConf>> {
    return ChannelConf.channelConf;
  }

  /**
   * The QQ, Toutiao and Liantong starts fill this in. Code that also runs on other channels must
   * expect null.
   */
  static get channelSDK(): ChannelSDK | null {
    return ChannelState.channelSDK;
  }

  /**
   * Set by a launch or return that carries the paid-traffic key, or by an ad-policy answer of 2
   * once the WeChat SDK is ready. It can therefore turn true some time after start-up, so read it
   * when needed instead of keeping a copy.
   */
  static get isWxBuy(): boolean {
    return ChannelState.isWxBuy;
  }

  /**
   * Stays 0 until the first WeChat hide, so 0 means "not hidden yet" and not a moment in time.
   */
  static get _hideAt(): number {
    return ChannelState._hideAt;
  }

  /**
   * Returns the shared object itself, not a copy: changing a field changes it for all readers, and
   * reset() does not restore it.
   */
  static get bannerInfo(): BannerStyleRecord {
    return ChannelState.bannerInfo;
  }

  /**
   * Stays null on other hosts and until the Huawei host's information is stored, which can be
   * after init() has returned.
   */
  static get hbsInfo(): HostSystemInfo | null {
    return ChannelState.hbsInfo;
  }

  // Switches

  static hideVideoFlag(): boolean {
    return ChannelSwitches.hideVideoFlag();
  }

  /**
   * True on OPPO, vivo and Huawei, but false there too while the ad-free switch is on.
   */
  static isOV(): boolean {
    return ChannelSwitches.isOV();
  }

  static isNoShare(): boolean {
    return ChannelSwitches.isNoShare();
  }

  /**
   * The answer is a constant false on all channels.
   */
  static isShowRankList(): boolean {
    return ChannelSwitches.isShowRankList();
  }

  static isShowMoreGame(): boolean {
    return ChannelSwitches.isShowMoreGame();
  }

  static isShowGuanzhu(): boolean {
    return ChannelSwitches.isShowGuanzhu();
  }

  static getIsChangping(): boolean {
    return ChannelSwitches.getIsChangping();
  }

  /**
   * Covers the Toutiao host as well as WeChat; on other channels it is false, even on an iOS
   * device.
   */
  static getIsWXIOSPlatForm(): boolean {
    return ChannelSwitches.getIsWXIOSPlatForm();
  }

  static getIsWxBuy(): boolean {
    return ChannelSwitches.getIsWxBuy();
  }

  /**
   * True on QQ alone, and there only until the day's data reports its maximum reached.
   */
  static isSharedGetReward(): boolean {
    return ChannelSwitches.isSharedGetReward();
  }

  /**
   * `pos` does not influence the answer, which is true for any position.
   */
  static checkIsShowAdBtn(pos?: number): boolean {
    return ChannelSwitches.checkIsShowAdBtn(pos);
  }

  /**
   * Does nothing on channels other than OPPO, so callers need no channel check of their own.
   */
  static addToDeskCutShort(): void {
    ChannelSwitches.addToDeskCutShort();
  }

  // Rewarded video and ad policy

  /** Plays a rewarded video: exactly one callback per accepted request, at once while videos are hidden. */
  /** `refused` runs when the request is turned away: no video comes and neither callback runs. */
  static showAds(success: AdSuccess, fail: AdFail, pos?: number, refused?: () => void): void {
    VideoAds.showAds(success, fail, pos, refused);
  }

  static get _isShowAds(): boolean {
    return VideoAds._isShowAds;
  }

  static set _isShowAds(v: boolean) {
    VideoAds._isShowAds = v;
  }

  /**
   * Readable but not settable from here, unlike wudianTimes2; reset() zeroes both directly on
   * AdPolicy.
   */
  static get wudianTimes(): number {
    return AdPolicy.wudianTimes;
  }

  static get wudianTimes2(): number {
    return AdPolicy.wudianTimes2;
  }

  static set wudianTimes2(v: number) {
    AdPolicy.wudianTimes2 = v;
  }

  static getAdBlack(): number {
    return AdPolicy.getAdBlack();
  }

  static isNewAdPoicy(): boolean {
    return AdPolicy.isNewAdPoicy();
  }

  static getNewPolicyButtonMoveDelay(): number {
    return AdPolicy.getNewPolicyButtonMoveDelay();
  }

  static getNewPolicyBannerDelay(): number {
    return AdPolicy.getNewPolicyBannerDelay();
  }

  static getShouQNewPolicy(): boolean {
    return AdPolicy.getShouQNewPolicy();
  }

  static isWUdian(onMisTap?: () => void): void {
    AdPolicy.isWUdian(onMisTap);
  }

  static checkIsPecShowAd(): boolean {
    return AdPolicy.checkIsPecShowAd();
  }

  static checkIsMoveButton(): boolean {
    return AdPolicy.checkIsMoveButton();
  }

  // Banner, interstitial, box and native ads

  static showBanner(pos?: number, offset?: { x: number; y: number }): void {
    BannerAds.showBanner(pos, offset);
  }

  static hideBanner(): void {
    BannerAds.hideBanner();
  }

  static setBannerPos(offset: { x: number; y: number }): void {
    BannerAds.setBannerPos(offset);
  }

  static getBannerHight(): number {
    return BannerAds.getBannerHight();
  }

  static get posVec(): Vec2 {
    return BannerAds.posVec;
  }

  static get bannerRefeshTime(): number {
    return BannerAds.bannerRefeshTime;
  }

  static set bannerRefeshTime(seconds: number) {
    BannerAds.bannerRefeshTime = seconds;
  }

  static get showSpecialBanner(): boolean {
    return BannerAds.showSpecialBanner;
  }

  /**
   * While this is true, the next return from the background on WeChat hides the banner and sets it
   * back to false.
   */
  static set showSpecialBanner(v: boolean) {
    BannerAds.showSpecialBanner = v;
  }

  /**
   * Sets nothing, whatever the name suggests: it logs the shared style object and returns the same
   * one as bannerInfo.
   */
  static _setBannerStyle(): BannerStyleRecord {
    console.log('[ChannelHelper] banner style', ChannelState.bannerInfo);
    return ChannelState.bannerInfo;
  }

  static showInterstitialAd(pos?: number): void {
    InterstitialAds.showInterstitialAd(pos);
  }

  static hideinterstitialAd(): void {
    InterstitialAds.hideinterstitialAd();
  }

  static showAdBox(): void {
    BoxAds.showAdBox();
  }

  static showActiveBoxAds(): void {
    BoxAds.showActiveBoxAds();
  }

  static showjiMu(): void {
    BoxAds.showjiMu();
  }

  static hideJimuAds(): void {
    BoxAds.hideJimuAds();
  }

  static showNagtiveAds(): void {
    BoxAds.showNagtiveAds();
  }

  static hideNagtiveAds(): void {
    BoxAds.hideNagtiveAds();
  }

  static get nagitiveInfo(): NativeAdInfo | null {
    return NativeAds.nagitiveInfo;
  }

  static getNagtiveAdInfo(): NativeAdInfo | null {
    return NativeAds.getNagtiveAdInfo();
  }

  static getNagtiveAd1Info(): NativeAdInfo | null {
    return NativeAds.getNagtiveAd1Info();
  }

  static getNagtiveAd2Info(): NativeAdInfo | null {
    return NativeAds.getNagtiveAd2Info();
  }

  static getNagtiveAdInfos(slot: number): NativeAdInfo | null {
    return NativeAds.getNagtiveAdInfos(slot);
  }

  static isShowAdpreb(): boolean {
    return NativeAds.isShowAdpreb();
  }

  static getNativeId(index: number): string | undefined {
    return NativeAds.getNativeId(index);
  }

  static reportAdShow(index?: number): void {
    NativeAds.reportAdShow(index);
  }

  static clickNagitiveAd(index?: number): void {
    NativeAds.clickNagitiveAd(index);
  }

  static _showNative(pos?: number): void {
    NativeAds._showNative(pos);
  }

  /**
   * Belongs to the native ads by use, but the value comes from AdPolicy, so change it there and
   * not in NativeAds.
   */
  static getAdNativeShowDelay(): number {
    return AdPolicy.getAdNativeShowDelay();
  }

  /** Seconds offer dialogs hide their close button. */
  static getDelayshow(): number {
    // Gives 0 on OPPO, so the button need not wait there, and 3 on all other channels. The channel
    // is read at call time, so an answer taken before init() has fixed the channel can differ from
    // a later one.
    return GameConfig.channel === ChannelType.oppo ? 0 : 3;
  }

  // Cross-promotion

  /** The rotating more-games icon (OPPO and WeChat); box index 0 or 1. */
  static showMoreGameBtn(parent: Node, position: PointLike, boxIndex = 0): void {
    CrossPromotion.showMoreGameBtn(parent, position, boxIndex);
  }

  /**
   * Leaving out `showPage` passes false, not undefined.
   */
  static jumpToNextGame(item: PromotionItem, pageName: string, showPage = false): void {
    PromotionJump.jumpToNextGame(item, pageName, showPage);
  }

  // Share, recording, analytics, stage hooks and update check

  static share(done: () => void, title?: string): void {
    ShareService.share(done, title);
  }

  static record(cb?: () => void): void {
    ShareService.record(cb);
  }

  static endRecord(arg?: unknown): void {
    ShareService.endRecord(arg);
  }

  static shareVideo(cb?: () => void): void {
    ShareService.shareVideo(cb);
  }

  static jumpToDouyin(): void {
    ShareService.jumpToDouyin();
  }

  static emitAnalizeData(event: string, data?: Props): void {
    Analytics.emitAnalizeData(event, data);
  }

  static emitVideoAdData(kind: string, label: string): void {
    Analytics.emitVideoAdData(kind, label);
  }

  static emitUpdateUserInfo(props: Props): void {
    Analytics.emitUpdateUserInfo(props);
  }

  /**
   * The parameter type is taken from Analytics.emitUserData, so a change to that signature reaches
   * callers here at compile time.
   */
  static emitUserData(info?: Parameters<typeof Analytics.emitUserData>[0]): void {
    Analytics.emitUserData(info);
  }

  static startRank(): void {
    Analytics.startRank();
  }

  static onEnd(result: string, params?: Props): void {
    Analytics.onEnd(result, params);
  }

  static runningRank(event: string, params?: Props): void {
    Analytics.runningRank(event, params);
  }

  static checkIsUpdate(): void {
    UpdateCheck.checkIsUpdate();
  }

  /** Back to the state before start-up, the ad-free switch included; the channel stays (tests). */
  static reset(): void {
    // Read again from the settings instead of being set to false, so an ad-free build stays
    // ad-free after a reset.
    ChannelSwitches.hideVideo = Settings.hideVideo;
    // Clears the adapter, the paid-traffic mark, the hide time and the Huawei information. The
    // records built by ChannelConf are not part of this.
    ChannelState.reset();
    VideoAds.reset();
    BannerAds.reset();
    InterstitialAds.reset();
    BoxAds.reset();
    NativeAds.reset();
    ShareService.reset();
    // The two counters are zeroed one by one, so a counter added to AdPolicy needs its own line
    // here.
    AdPolicy.wudianTimes = 0;
    AdPolicy.wudianTimes2 = 0;
  }
}
