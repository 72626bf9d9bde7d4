type Env = Record<string, unknown>;

/** Build-time variables (`VITE_*`); absent outside a Vite build, e.g. in tool scripts. */
const buildEnv: Env = import.meta.env ?? {};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Deployment settings, fed by build-time environment variables with safe
 * defaults. Nothing secret lives here: every value ends up in the page.
 */
export class Settings {
  /**
   * Origin of the resource server (`VITE_RES_SERVER`), without a trailing
   * slash. Must be https (plain http only on a loopback host); empty means the
   * page's own origin.
   */
  static readonly resourceServer: string = Settings.origin('VITE_RES_SERVER', '');

  /** Origin of the game service (`VITE_GAME_SERVICE`); empty means the page's own origin. */
  static readonly gameService: string = Settings.origin('VITE_GAME_SERVICE', '');

  /** Origin of the operator's ad-control service (`VITE_AD_CONTROL`); empty: the page's origin. */
  static readonly adControlService: string = Settings.origin('VITE_AD_CONTROL', '');

  /** Origin of the cross-promotion and statistics service (`VITE_CROSS_PROMOTION`). */
  static readonly promotionService: string = Settings.origin('VITE_CROSS_PROMOTION', '');

  /** The game's id at the ad-control service for the page-wide policy request (`VITE_ADS_GAME_ID`). */
  static readonly adsGameId: string = Settings.text('VITE_ADS_GAME_ID', 'pesomar');

  /** Seconds before a service request gives up (`VITE_SERVICE_TIMEOUT_S`). */
  static readonly serviceTimeout: number = Settings.seconds('VITE_SERVICE_TIMEOUT_S', 8);

  /** Origin of the identity-card check (`VITE_IDCARD_SERVICE`); empty: the page's origin. */
  static readonly idCardService: string = Settings.origin('VITE_IDCARD_SERVICE', '');

  /** Access code of the identity-card check, sent in a header (`VITE_IDCARD_APPCODE`); none by default. */
  static readonly idCardAccessCode: string = Settings.text('VITE_IDCARD_APPCODE', '');

  /** Re-route absolute requests through the local cross-origin proxy (`VITE_CROSS_PROXY`); off by default. */
  static readonly crossProxy: boolean = Settings.flag('VITE_CROSS_PROXY', false);

  /** The ad-free build switch (`VITE_HIDE_VIDEO`): on unless set to "0" or "false". */
  static readonly hideVideo: boolean = Settings.flag('VITE_HIDE_VIDEO', true);

  /** Seconds a host may take over a rewarded video before the request fails (`VITE_VIDEO_TIMEOUT_S`). */
  static readonly videoTimeout: number = Settings.seconds('VITE_VIDEO_TIMEOUT_S', 90);

  /** Seconds a host may take to answer a share or a system request (`VITE_HOST_TIMEOUT_S`). */
  static readonly hostTimeout: number = Settings.seconds('VITE_HOST_TIMEOUT_S', 20);

  /** The boot screen's software-registration number (`VITE_SOFT_REG_NO`). */
  static readonly softwareRegistrationNo: string = Settings.text('VITE_SOFT_REG_NO', '2026SR0000000');

  /** The rights holder named on the boot screen (`VITE_SOFT_REG_OWNER`). */
  static readonly softwareRightsHolder: string = Settings.text('VITE_SOFT_REG_OWNER', '云溪游戏工作室');

  /**
   * The publication notice shown at boot in the Android host app, in the order of its captions
   * (copyright holder, registration, publication number, publisher, operator, approval):
   * `VITE_NOTICE_COPYRIGHT`, `VITE_NOTICE_REG_NO`, `VITE_NOTICE_ISBN`, `VITE_NOTICE_PUBLISHER`,
   * `VITE_NOTICE_OPERATOR`, `VITE_NOTICE_APPROVAL`.
   */
  static readonly publicationNotice: readonly string[] = [
    Settings.text('VITE_NOTICE_COPYRIGHT', '云溪游戏工作室'),
    Settings.text('VITE_NOTICE_REG_NO', '2026SR0000000'),
    Settings.text('VITE_NOTICE_ISBN', 'ISBN 000-0-0000-0000-0'),
    Settings.text('VITE_NOTICE_PUBLISHER', '云溪数字出版社'),
    Settings.text('VITE_NOTICE_OPERATOR', '云溪游戏工作室'),
    Settings.text('VITE_NOTICE_APPROVAL', '国新出审〔2026〕0000号'),
  ];

  /**
   * Name and number pairs the age check always refuses, without asking the service
   * (`VITE_AGE_TEST_IDS`: "name:number" joined by ","; six made-up pairs by default).
   */
  static readonly ageCheckTestIds: readonly (readonly [string, string])[] = Settings.pairs(
    'VITE_AGE_TEST_IDS',
    '测试一:110101201001010011,测试二:110101201002020022,测试三:110101201003030033,' +
      '测试四:110101201004040044,测试五:110101201005050055,测试六:110101201006060066',
  );

  /**
   * A per-channel deployment value: an ad unit, app id, share image, promotion game id or
   * the carrier's account (`VITE_<GROUP>_<KEY>`, e.g. `VITE_WX_VIDEO_ID`); empty when unset.
   */
  static channelValue(group: string, key: string, env: Env = buildEnv): string {
    return Settings.text(`VITE_${group}_${key}`.toUpperCase(), '', env);
  }

  /** A yes/no variable: "0", "false", "off" and "no" are no, any other text yes. */
  static flag(name: string, fallback: boolean, env: Env = buildEnv): boolean {
    const value = Settings.text(name, '', env).toLowerCase();
    if (value === '') return fallback;
    return !['0', 'false', 'off', 'no'].includes(value);
  }

  /** A positive number of seconds, or the fallback (with a console line when it does not parse). */
  static seconds(name: string, fallback: number, env: Env = buildEnv): number {
    const value = Settings.text(name, '', env);
    if (value === '') return fallback;
    const n = Number(value);
    if (Number.isFinite(n) && n > 0) return n;
    console.warn(`setting ${name} is not a positive number, using ${fallback}: ${value}`);
    return fallback;
  }

  /** "a:b" pairs joined by "," from a variable, or from the fallback text. */
  static pairs(name: string, fallback: string, env: Env = buildEnv): [string, string][] {
    return Settings.text(name, fallback, env)
      .split(',')
      .map((pair) => pair.split(':').map((part) => part.trim()))
      .filter((parts) => parts.length === 2 && parts[0] !== '' && parts[1] !== '')
      .map(([a, b]) => [a, b] as [string, string]);
  }

  /** A text variable, or the fallback when it is unset or blank. */
  static text(name: string, fallback: string, env: Env = buildEnv): string {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  }

  /**
   * A web origin from a variable: https, or http on a loopback host; path,
   * query and credentials are refused. A refused value logs and gives the fallback.
   */
  static origin(name: string, fallback: string, env: Env = buildEnv): string {
    const value = Settings.text(name, '', env);
    if (value === '') return fallback;
    const origin = Settings.parseOrigin(value);
    if (origin === null) {
      console.warn(`setting ${name} is not a secure origin, using the default: ${value}`);
      return fallback;
    }
    return origin;
  }

  private static parseOrigin(value: string): string | null {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return null;
    }
    const secure =
      url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
    const bare = url.username === '' && url.password === '' && url.search === '' && url.hash === '';
    const rootOnly = url.pathname === '/' || url.pathname === '';
    return secure && bare && rootOnly ? url.origin : null;
  }
}
