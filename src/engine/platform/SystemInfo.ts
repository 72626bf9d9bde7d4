export type OsName = 'android' | 'ios' | 'windows' | 'mac' | 'linux' | 'unknown';
export type BrowserName =
  | 'wechat'
  | 'qq'
  | 'uc'
  | 'baidu'
  | 'edge'
  | 'opera'
  | 'samsung'
  | 'firefox'
  | 'chrome'
  | 'safari'
  | 'none'
  | 'unknown';

/** What the program knows of the machine it runs on. */
export interface SystemFacts {
  os: OsName;
  /** "14.2" for iOS 14.2, "" when unknown. */
  osVersion: string;
  browser: BrowserName;
  /** False headless. */
  isBrowser: boolean;
  userAgent: string;
  isMobile: boolean;
  /** Screen size in CSS pixels. */
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  language: string;
}

/** Where the facts are read from: the page's navigator, screen and window. */
export interface SystemSource {
  userAgent?: string;
  /** `navigator.maxTouchPoints`: iPads say "Macintosh" and have touch. */
  maxTouchPoints?: number;
  language?: string;
  screenWidth?: number;
  screenHeight?: number;
  pixelRatio?: number;
}

const HEADLESS: Readonly<SystemFacts> = {
  os: 'unknown',
  osVersion: '',
  browser: 'none',
  isBrowser: false,
  userAgent: '',
  isMobile: false,
  screenWidth: 1334,
  screenHeight: 750,
  pixelRatio: 1,
  language: 'zh-CN',
};

/** Checked in order: in-app browsers name the engine they wrap too. */
const BROWSERS: readonly [BrowserName, RegExp][] = [
  ['wechat', /MicroMessenger/i],
  ['qq', /\bM?QQBrowser|\bQQ\//i],
  ['uc', /UCBrowser|UCWEB/i],
  ['baidu', /baiduboxapp|BaiduBrowser|bdbrowser/i],
  ['edge', /\bEdg(e|A|iOS)?\//],
  ['opera', /\bOPR\/|\bOpera\b/],
  ['samsung', /SamsungBrowser/],
  ['firefox', /Firefox\/|FxiOS\//],
  ['chrome', /Chrome\/|CriOS\/|Chromium\//],
  ['safari', /Version\/[\d.]+.*Safari\//],
];

function isIpad(ua: string, touchPoints: number): boolean {
  return /iPad/.test(ua) || (/Macintosh/.test(ua) && touchPoints > 1);
}

function osOf(ua: string, touchPoints: number): [OsName, string] {
  const android = /Android[ /]?([\d.]+)?/i.exec(ua);
  if (android) return ['android', android[1] ?? ''];
  if (/iPhone|iPod/.test(ua) || isIpad(ua, touchPoints)) {
    const v = /OS (\d+)[_.](\d+)(?:[_.](\d+))?/.exec(ua);
    return ['ios', v ? v.slice(1).filter(Boolean).join('.') : ''];
  }
  if (/Windows/.test(ua)) return ['windows', /Windows NT ([\d.]+)/.exec(ua)?.[1] ?? ''];
  if (/Mac OS X|Macintosh/.test(ua))
    return ['mac', (/Mac OS X (\d+(?:[_.]\d+)*)/.exec(ua)?.[1] ?? '').replace(/_/g, '.')];
  if (/Linux|CrOS|X11/.test(ua)) return ['linux', ''];
  return ['unknown', ''];
}

function browserOf(ua: string): BrowserName {
  return BROWSERS.find(([, re]) => re.test(ua))?.[0] ?? 'unknown';
}

function positive(v: number | undefined, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : fallback;
}

/** The facts a user agent and screen give. */
export function systemFactsOf(src: SystemSource): SystemFacts {
  const ua = src.userAgent ?? '';
  const touch = src.maxTouchPoints ?? 0;
  const [os, osVersion] = osOf(ua, touch);
  return {
    os,
    osVersion,
    browser: browserOf(ua),
    isBrowser: true,
    userAgent: ua,
    isMobile: /Mobi|Android|iPhone|iPod/i.test(ua) || isIpad(ua, touch),
    screenWidth: positive(src.screenWidth, HEADLESS.screenWidth),
    screenHeight: positive(src.screenHeight, HEADLESS.screenHeight),
    pixelRatio: positive(src.pixelRatio, 1),
    language: src.language || HEADLESS.language,
  };
}

/** Reads the page; null headless. */
function pageSource(): SystemSource | null {
  const g = globalThis as {
    navigator?: { userAgent?: string; maxTouchPoints?: number; language?: string };
    screen?: { width?: number; height?: number };
    devicePixelRatio?: number;
    document?: unknown;
  };
  if (!g.document || !g.navigator) return null;
  return {
    userAgent: g.navigator.userAgent,
    maxTouchPoints: g.navigator.maxTouchPoints,
    language: g.navigator.language,
    screenWidth: g.screen?.width,
    screenHeight: g.screen?.height,
    pixelRatio: g.devicePixelRatio,
  };
}

/**
 * The OS, browser and screen, read from the page at start-up; headless, fixed
 * defaults that tests change with `set`.
 */
export class SystemInfo implements SystemFacts {
  os: OsName = HEADLESS.os;
  osVersion = HEADLESS.osVersion;
  browser: BrowserName = HEADLESS.browser;
  isBrowser = HEADLESS.isBrowser;
  userAgent = HEADLESS.userAgent;
  isMobile = HEADLESS.isMobile;
  screenWidth = HEADLESS.screenWidth;
  screenHeight = HEADLESS.screenHeight;
  pixelRatio = HEADLESS.pixelRatio;
  language = HEADLESS.language;

  constructor() {
    this.detect();
  }

  /** Reads the facts again from the page (the screen may have turned), or the headless defaults. */
  detect(source: SystemSource | null = pageSource()): void {
    Object.assign(this, source ? systemFactsOf(source) : HEADLESS);
  }

  /** Overrides some facts (tests); a new user agent recomputes what derives from it. */
  set(facts: Partial<SystemFacts>): void {
    const derived = facts.userAgent !== undefined ? this.derivedFrom(facts.userAgent) : {};
    Object.assign(this, derived, facts);
  }

  private derivedFrom(userAgent: string): Partial<SystemFacts> {
    const { os, osVersion, browser, isMobile } = systemFactsOf({ userAgent });
    return { os, osVersion, browser, isMobile, userAgent };
  }
}

export const systemInfo = new SystemInfo();
