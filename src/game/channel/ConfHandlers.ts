import { ChannelHooks } from './ChannelHooks';
import { ChannelState } from './ChannelState';
import { hts } from './ht/hts';
import type { KdChannelConf } from './kd/KdTypes';

type LoginObj = NonNullable<KdChannelConf['loginObj']>;
type ShortCutObj = NonNullable<KdChannelConf['shortCutObj']>;

const logFailure = (err: unknown): void => console.log('[login] failed', err);
const logReply = (err: unknown, reply: unknown): void => console.log('[login] codeForOpenId', err, reply);

function field(rec: unknown, name: string): unknown {
  return rec !== null && typeof rec === 'object' ? (rec as Record<string, unknown>)[name] : undefined;
}

/** A launch or show query that carries the paid-traffic key. */
function hasTraceId(options: unknown): boolean {
  const query = field(options, 'query');
  if (typeof query === 'string') return query.includes('twtraceid');
  return query !== null && typeof query === 'object' && 'twtraceid' in query;
}

/** The login, shortcut and launch handlers of the channel configuration's entries. */
export class ConfHandlers {
  static hasTraceId = hasTraceId;

  /** A reply with a `code` failed; otherwise its token (at `path`) binds the promotion player. */
  static tokenLogin(tokenOf: (res: unknown) => unknown): LoginObj {
    return {
      success: (res) => {
        if (field(res, 'code') !== undefined) console.log('登录失败！', res);
        else hts.codeForOpenId(tokenOf(res), logReply);
      },
      fail: logFailure,
    };
  }

  static readonly oppoLogin = (): LoginObj => ConfHandlers.tokenLogin((res) => field(res, 'token'));

  static readonly tokenDataLogin = (): LoginObj =>
    ConfHandlers.tokenLogin((res) => field(field(res, 'data'), 'token'));

  /** QQ: a reply's `code` binds the promotion player. */
  static qqLogin(): LoginObj {
    return {
      success: (res) => {
        const code = field(res, 'code');
        if (code !== undefined) hts.codeForOpenId(code, logReply);
        else console.log('[login] qq', res);
      },
      fail: logFailure,
      timeout: 30,
    };
  }

  static logLogin(timeout?: number): LoginObj {
    return {
      success: (res) => console.log('[login]', res),
      fail: logFailure,
      ...(timeout ? { timeout } : {}),
    };
  }

  static toutiaoLogin(): LoginObj {
    return {
      success: (res) => ChannelHooks.showTips(field(res, 'code') !== undefined ? '登录成功' : '登录失败！'),
      fail: logFailure,
      timeout: 30,
    };
  }

  /** OPPO and UC log success and tip a failure. */
  static logShortcut(): ShortCutObj {
    return {
      success: (res) => console.log(res === true ? '图标已经存在!' : '[shortcut] installed', res),
      fail: () => ChannelHooks.showTips('快捷方式安装失败'),
    };
  }

  /** vivo and Huawei tip both outcomes. */
  static tipShortcut(): ShortCutObj {
    return {
      message: '分享给朋友吧!',
      success: () => ChannelHooks.showTips('添加快捷方式成功'),
      fail: () => ChannelHooks.showTips('添加快捷方式失败'),
    };
  }

  static readonly logShow = (res: unknown): void => console.log('[host] onShow', res);

  /** WeChat and Toutiao: a launch from paid traffic marks the player. */
  static readonly markPaidLaunch = (options: unknown): void => {
    if (hasTraceId(options)) ChannelState.isWxBuy = true;
  };

  static readonly logLaunch = (options: unknown): void => console.log('[host] launch options', options);
}
