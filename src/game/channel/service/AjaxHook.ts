/** The native request object, as far as the wrapper uses it. */
export interface NativeXhr {
  readyState: number;
  response: unknown;
  responseText?: string;
  responseXML?: unknown;
  responseType: string;
  responseURL: string;
  status: number;
  statusText: string;
  timeout: number;
  upload: unknown;
  withCredentials: boolean;
  [name: string]: unknown;
}

type NativeXhrClass = new () => NativeXhr;

/** Hooks by operation name (`open`, `send`...) and by handler name (`onload`...): the native request comes first. */
export type AjaxHookConfig = Record<string, (xhr: NativeXhr, ...args: any[]) => unknown>;

interface HookPage {
  XMLHttpRequest?: NativeXhrClass;
  __xhr__?: NativeXhrClass;
  __ajax_hook?: (config: AjaxHookConfig) => void;
  __ajax_unhook?: () => void;
}

const OPERATIONS = [
  'abort',
  'send',
  'getResponseHeader',
  'getAllResponseHeaders',
  'overrideMimeType',
  'setRequestHeader',
  'open',
] as const;
const EVENTS = ['readystatechange', 'loadstart', 'load', 'loadend', 'progress', 'error', 'abort', 'timeout'];
const COPIED = [
  'readyState',
  'response',
  'responseType',
  'responseURL',
  'status',
  'statusText',
  'timeout',
  'upload',
  'withCredentials',
] as const;
const STATES = { UNSENT: 0, OPENED: 1, HEADERS_RECEIVED: 2, LOADING: 3, DONE: 4 } as const;

function assign(target: NativeXhr, name: string, value: unknown): void {
  try {
    target[name] = value;
  } catch (err) {
    console.warn(`[ajax] cannot set ${name}:`, err);
  }
}

/** A wrapper class over the native request: every operation and handler passes the hooks first. */
function wrapperClass(config: AjaxHookConfig, Native: NativeXhrClass): new () => Record<string, unknown> {
  class HookedXhr {
    static readonly UNSENT = STATES.UNSENT;
    static readonly OPENED = STATES.OPENED;
    static readonly HEADERS_RECEIVED = STATES.HEADERS_RECEIVED;
    static readonly LOADING = STATES.LOADING;
    static readonly DONE = STATES.DONE;
    readonly UNSENT = STATES.UNSENT;
    readonly OPENED = STATES.OPENED;
    readonly HEADERS_RECEIVED = STATES.HEADERS_RECEIVED;
    readonly LOADING = STATES.LOADING;
    readonly DONE = STATES.DONE;
    [name: string]: unknown;
    private readonly xhr: NativeXhr = new Native();

    constructor() {
      for (const ev of EVENTS) this.xhr[`on${ev}`] = (e: unknown) => this.dispatch(ev, e);
      for (const op of OPERATIONS) this[op] = (...args: unknown[]) => this.run(op, args);
    }

    private run(op: string, args: unknown[]): unknown {
      if (this.responseType) assign(this.xhr, 'responseType', this.responseType);
      if (this.timeout) assign(this.xhr, 'timeout', this.timeout);
      if (this.withCredentials) assign(this.xhr, 'withCredentials', this.withCredentials);
      const hook = config[op];
      if (hook) return hook(this.xhr, ...args);
      return (this.xhr[op] as (...a: unknown[]) => unknown).apply(this.xhr, args);
    }

    private dispatch(ev: string, e: unknown): void {
      const handler = this[`on${ev}`];
      if (typeof handler !== 'function') return;
      for (const k of COPIED) this[k] = this.xhr[k];
      const type = this.xhr.responseType;
      if (type === '' || type === 'text') this.responseText = this.xhr.responseText;
      if (type === '' || type === 'document') this.responseXML = this.xhr.responseXML;
      const hook = config[`on${ev}`];
      if (hook) hook(this.xhr, e);
      else handler.call(this, e);
    }
  }
  return HookedXhr as unknown as new () => Record<string, unknown>;
}

/** The page's request wrapper: replaces the page's request object with a hooked one. */
export class AjaxHook {
  /** Replaces the request object; the native one is kept under `__xhr__` by the first call only. */
  static hook(config: AjaxHookConfig, page: object = globalThis): boolean {
    const p = page as HookPage;
    if (!p.__xhr__) {
      if (typeof p.XMLHttpRequest !== 'function') return false;
      p.__xhr__ = p.XMLHttpRequest;
    }
    p.XMLHttpRequest = wrapperClass(config, p.__xhr__) as unknown as NativeXhrClass;
    return true;
  }

  /** Puts the native request object back. */
  static unhook(page: object = globalThis): void {
    const p = page as HookPage;
    if (p.__xhr__) p.XMLHttpRequest = p.__xhr__;
  }

  /** Offers the two as page functions `__ajax_hook` and `__ajax_unhook`. */
  static install(page: object = globalThis): void {
    const p = page as HookPage;
    p.__ajax_hook = (config) => AjaxHook.hook(config, page);
    p.__ajax_unhook = () => AjaxHook.unhook(page);
  }
}
