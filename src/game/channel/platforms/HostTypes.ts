// What the game calls on the platforms' host objects. Every operation is optional:
// hosts differ by version, and a missing one is skipped, never called.

/** The success/fail/complete record most host operations take. */
export interface HostCallbacks<R = unknown, E = unknown> {
  /**
   * The game's shares pass success and fail wrapped in a settle check of a pending call, so an
   * answer that comes after the time-out does not call back a second time. A host may also answer
   * with none of these, which is why callers keep their own time-out.
   */
  success?: (res: R) => void;
  fail?: (err: E) => void;
  complete?: () => void;
}

/**
 * Nothing here is checked at run time: HostObjects casts whatever object the host gives, and gives
 * an empty record on failure. Number() of an absent size is NaN, so positions computed from it
 * become NaN without throwing.
 */
export interface HostSystemInfo {
  screenWidth?: number;
  screenHeight?: number;
  windowWidth?: number;
  windowHeight?: number;
  platform?: string;
  system?: string;
  model?: string;
  /**
   * Toutiao upper-cases this before comparing it, so the host's letter case does not matter there,
   * and it reads an absent name as empty text.
   */
  appName?: string;
}

export interface BannerStyleRecord {
  left: number;
  top: number;
  width: number;
  /**
   * Banners are requested by width alone; the height they really get arrives through onResize, and
   * WeChat computes the top edge from that.
   */
  height?: number;
  gravity?: number;
}

/** A host ad object: banner, video, interstitial, box, block or custom ad. */
export interface HostAd {
  /**
   * May be absent, so the resize handlers test it before they move a banner by writing left or
   * top.
   */
  style?: Partial<BannerStyleRecord> & { realWidth?: number; realHeight?: number };
  /**
   * load, show and hide may answer with a promise or with nothing, so a caller must not chain on
   * the result directly; HostObjects.promise turns both forms, and a throw, into a promise.
   */
  load?(): Promise<unknown> | void;
  show?(): Promise<unknown> | void;
  hide?(): Promise<unknown> | void;
  destroy?(): void;
  onLoad?(cb: (res?: unknown) => void): void;
  /**
   * Detaching needs the same function that was given to onLoad. ShouQ therefore keeps its banner
   * handlers as fields instead of writing them inline.
   */
  offLoad?(cb?: (res?: unknown) => void): void;
  /**
   * An error may carry errCode and errMsg or code and msg, and each of them may be missing, so a
   * reader has to allow for both spellings.
   */
  onError?(cb: (err: { errCode?: number; errMsg?: string; code?: number; msg?: string }) => void): void;
  offError?(cb?: (err: unknown) => void): void;
  onClose?(cb: (res?: { isEnded?: boolean }) => void): void;
  offClose?(cb?: (res?: unknown) => void): void;
  onResize?(cb: (size: { width: number; height: number }) => void): void;
  offResize?(cb?: (size: unknown) => void): void;
}

/**
 * The callbacks travel in the same record as the shared content. The game also returns such a
 * record from the function given to onShareAppMessage, there without callbacks.
 */
export interface ShareRecord extends HostCallbacks {
  title?: string;
  desc?: string;
  imageUrl?: string;
  imageUrlId?: string;
  /**
   * Parameters in address form, joined with "&"; WeChat adds the current time as "time=".
   */
  query?: string;
  channel?: string;
  templateId?: string;
  target?: string;
  shareAppType?: string;
  /**
   * Toutiao puts the recorded file here as videoPath, together with channel "video".
   */
  extra?: Record<string, unknown>;
}

export interface UpdateManager {
  onCheckForUpdate?(cb: (res: { hasUpdate?: boolean }) => void): void;
  onUpdateReady?(cb: () => void): void;
  onUpdateFailed?(cb: () => void): void;
  applyUpdate?(): void;
}

export interface GameRecorder {
  /**
   * The duration is in seconds: Toutiao passes 300, while its own minimum length is held in
   * milliseconds.
   */
  start?(opts: { duration: number }): void;
  stop?(): void;
  onStart?(cb: () => void): void;
  /**
   * Toutiao treats a report without a videoPath as a recording with no video to share, and stores
   * an empty path.
   */
  onStop?(cb: (res: { videoPath?: string }) => void): void;
}

/** The common part of the mini-game platforms' host objects. */
export interface MiniGameHost {
  /**
   * Either a record or its JSON text; HostObjects.systemInfo accepts both, so go through it
   * instead of reading fields from the answer.
   */
  getSystemInfoSync?(): HostSystemInfo | string;
  getSystemInfo?(opts: HostCallbacks<HostSystemInfo>): void;
  /**
   * Registers a listener, and this type has no call to take it back, so each further call may add
   * another one.
   */
  onShow?(cb: (res?: { query?: Record<string, unknown> }) => void): void;
  onHide?(cb: () => void): void;
  login?(opts: HostCallbacks & { timeout?: number }): void;
  shareAppMessage?(opts: ShareRecord): void;
  showShareMenu?(opts: { withShareTicket?: boolean }): void;
  onShareAppMessage?(fn: () => ShareRecord): void;
  getLaunchOptionsSync?(): { query?: Record<string, unknown> | string } | undefined;
  createRewardedVideoAd?(opts: Record<string, unknown>): HostAd;
  createBannerAd?(opts: Record<string, unknown>): HostAd;
  createInterstitialAd?(opts: Record<string, unknown>): HostAd;
  getUpdateManager?(): UpdateManager;
  showModal?(opts: HostCallbacks<{ confirm?: boolean }> & { title: string; content: string }): void;
  navigateToMiniProgram?(opts: HostCallbacks & Record<string, unknown>): void;
}

/** The statistics plug-in's stage hooks. */
export interface AldStage {
  onStart?(rec: Record<string, unknown>): void;
  onRunning?(rec: Record<string, unknown>): void;
  onEnd?(rec: Record<string, unknown>): void;
}

export interface WxHost extends MiniGameHost {
  createCustomAd?(opts: Record<string, unknown>): HostAd;
  aldSendEvent?(name: string, data?: Record<string, unknown>): void;
  aldShareAppMessage?(opts: ShareRecord): void;
  aldOnShareAppMessage?(fn: () => ShareRecord): void;
  aldStage?: AldStage;
}

export interface QqHost extends MiniGameHost {
  createAppBox?(opts: { adUnitId: string }): HostAd;
  createBlockAd?(opts: Record<string, unknown>): HostAd;
}

export interface TtHost extends MiniGameHost {
  getGameRecorderManager?(): GameRecorder;
  openAwemeUserProfile?(opts?: HostCallbacks): void;
  showMoreGamesModal?(opts: HostCallbacks & Record<string, unknown>): void;
  onMoreGamesModalClose?(cb: (res: unknown) => void): void;
  onNavigateToMiniProgram?(cb: (res: unknown) => void): void;
}

export interface AntiAddiction {
  onAntiAddiction?(cb: (res: { state?: unknown; msg?: string }) => void): void;
}

export interface SwanHost extends MiniGameHost {
  getAntiAddiction?(): AntiAddiction;
}

export interface QgHost extends MiniGameHost {
  navigateToMiniGame?(opts: HostCallbacks & Record<string, unknown>): void;
}

/**
 * Adds nothing to the common part; the separate name gives HostMap an entry of its own that can
 * grow later.
 */
export type HbsHost = MiniGameHost;

export type MzHost = MiniGameHost;

export interface UcHost extends MiniGameHost {
  setScreenOrientation?(opts: HostCallbacks & { orientaiton: number }): void;
  createRewardVideoAd?(opts?: Record<string, unknown>): HostAd;
}

/** The carrier portal's object. */
export interface XwadHost {
  /**
   * One listener gets the different kinds of event and tells them apart by type; Liantong grants
   * its video on "award_adv".
   */
  awardWrapListen?(cb: (event: { type?: string } & Record<string, unknown>) => void): void;
  /**
   * The record holds the ad settings and also the onComplete and onError callbacks. The grant is
   * not among them: it comes through awardWrapListen.
   */
  showToutiaoVideoAd?(rec: Record<string, unknown>): void;
  hideBannerAd?(rec: { xwaction: string }): void;
}

/** The Android host app's bridge object. */
export interface AndroidHost {
  showAds?(pos: number): void;
  showBanner?(): void;
  hideBanner?(): void;
  showInter?(): void;
  purchase?(): void;
  checkOrder?(): void;
}

/** The optional host analytics object. */
export interface TaHost {
  userSet?(rec: Record<string, unknown>): void;
}

/** The names under which the hosts put their objects into the page. */
export interface HostMap {
  /**
   * The keys are looked up literally as global names by HostObjects.get, so renaming one changes
   * which object is found.
   */
  wx: WxHost;
  qq: QqHost;
  tt: TtHost;
  swan: SwanHost;
  qg: QgHost;
  hbs: HbsHost;
  mz: MzHost;
  uc: UcHost;
  XWAD: XwadHost;
  test: AndroidHost;
  ta: TaHost;
}

/**
 * Follows HostMap by itself when a host is added, unlike the list of mini-game names below, which
 * is kept by hand.
 */
export type HostName = keyof HostMap;

/** The mini-game platforms among them. */
export type MiniGameHostName = 'wx' | 'qq' | 'tt' | 'swan' | 'qg' | 'hbs' | 'mz' | 'uc';
