/*
 * Checks how the device facts are worked out from a user agent text and a few page values. The
 * pure function systemFactsOf is fed samples directly, then the SystemInfo service is checked for
 * its defaults under Node and for the way set and detect change it. The tests build their own
 * instance for changes, so the shared systemInfo keeps its detected state.
 */
import { describe, expect, it } from 'vitest';
import { SystemInfo, systemFactsOf, systemInfo } from '../../../src/engine/platform/SystemInfo';

/**
 * Most samples name several browsers at once. The Edge text also contains Chrome and Safari, and
 * the WeChat text contains Chrome, so the more specific name must win over the general one.
 */
const UA = {
  iphone14:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 14_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0.3 Mobile/15E148 Safari/604.1',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  wechat:
    'Mozilla/5.0 (Linux; Android 12; V2031A Build/SP1A.210812.003; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/107.0.5304.141 Mobile Safari/537.36 XWEB/5061 MMWEBSDK/20230405 MicroMessenger/8.0.35.2360(0x2800235D) WeChat/arm64 Weixin NetType/WIFI Language/zh_CN ABI/arm64',
  uc: 'Mozilla/5.0 (Linux; U; Android 8.1.0; zh-CN; EML-AL00 Build/HUAWEIEML-AL00) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/57.0.2987.108 UCBrowser/12.1.2.992 Mobile Safari/537.36',
  qqIos:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MQQBrowser/13.6.1 Mobile Safari/604.1',
  edge: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
  macFirefox: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:121.0) Gecko/20100101 Firefox/121.0',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
  headlessChrome:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
};

describe('user agents', () => {
  // Versions come out with dots whatever the text uses: iPhone OS 14_4 gives 14.4. The macSafari
  // text appears twice, and the touch points alone turn it from a Mac with 10.15.7 into an iOS
  // device with an empty version, as the number in the text is not an iOS version.
  it.each([
    ['iphone14', 0, 'ios', '14.4', 'safari', true],
    ['androidChrome', 0, 'android', '10', 'chrome', true],
    ['wechat', 0, 'android', '12', 'wechat', true],
    ['uc', 0, 'android', '8.1.0', 'uc', true],
    ['qqIos', 0, 'ios', '16.1', 'qq', true],
    ['edge', 0, 'windows', '10.0', 'edge', false],
    ['macFirefox', 0, 'mac', '10.15', 'firefox', false],
    ['macSafari', 0, 'mac', '10.15.7', 'safari', false],
    // an iPad asks for desktop pages and names itself a Mac, but has touch
    ['macSafari', 5, 'ios', '', 'safari', true],
    ['headlessChrome', 0, 'linux', '', 'chrome', false],
    ['empty', 0, 'unknown', '', 'unknown', false],
  ])(
    '%s (%i touch points) → %s %s, %s, mobile %s',
    (name, maxTouchPoints, os, osVersion, browser, isMobile) => {
      // The name 'empty' is not in the table and falls back to an empty text, which gives
      // 'unknown' for both system and browser.
      const userAgent = UA[name as keyof typeof UA] ?? '';
      expect(systemFactsOf({ userAgent, maxTouchPoints })).toMatchObject({
        os,
        osVersion,
        browser,
        isMobile,
        userAgent,
      });
    },
  );
});

describe('screen and language', () => {
  it('are taken from the page, with defaults for values that make no sense', () => {
    expect(
      systemFactsOf({ screenWidth: 896, screenHeight: 414, pixelRatio: 3, language: 'en-US' }),
    ).toMatchObject({
      screenWidth: 896,
      screenHeight: 414,
      pixelRatio: 3,
      language: 'en-US',
      isBrowser: true,
    });
    // Zero, NaN and a negative ratio are each replaced by a default instead of being passed on, so
    // later divisions by these sizes stay finite. The language is simply absent here and gets its
    // default too.
    expect(systemFactsOf({ screenWidth: 0, screenHeight: Number.NaN, pixelRatio: -1 })).toMatchObject({
      screenWidth: 1334,
      screenHeight: 750,
      pixelRatio: 1,
      language: 'zh-CN',
    });
  });
});

describe('the service', () => {
  it('has headless defaults in Node', () => {
    // The browser is 'none' here, not 'unknown': 'none' stands for no page at all, 'unknown' for a
    // page whose user agent is not recognised.
    expect(systemInfo).toMatchObject({
      os: 'unknown',
      browser: 'none',
      isBrowser: false,
      isMobile: false,
      userAgent: '',
      screenWidth: 1334,
      screenHeight: 750,
      pixelRatio: 1,
    });
  });

  it('lets tests set facts; a user agent brings its OS and browser along; detect restores', () => {
    const info = new SystemInfo();
    // Only the user agent and the screen size are given; the system, version, browser and mobile
    // flag must follow from the text.
    info.set({ userAgent: UA.iphone14, screenWidth: 844, screenHeight: 390 });
    expect(info).toMatchObject({
      os: 'ios',
      osVersion: '14.4',
      browser: 'safari',
      isMobile: true,
      screenWidth: 844,
    });
    expect(info.userAgent).toContain('iPhone OS 14');
    // Without a user agent in the call, a single fact is overridden and the rest stay, so the
    // system is still ios.
    info.set({ browser: 'uc' });
    expect(info.browser).toBe('uc');
    expect(info.os).toBe('ios');
    // Called without a source, detect throws away what was set and reads the surroundings again,
    // which under Node means the headless defaults.
    info.detect();
    expect(info).toMatchObject({ os: 'unknown', browser: 'none', screenWidth: 1334 });
    // With a source given, the result counts as a browser even though the test runs in Node.
    info.detect({ userAgent: UA.androidChrome, screenWidth: 800, screenHeight: 360 });
    expect(info).toMatchObject({ os: 'android', isBrowser: true, screenWidth: 800 });
  });
});
