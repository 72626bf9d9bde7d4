import { http, type Http } from '../../../engine/platform/Http';
import { fetchTransport, type HttpTransport } from '../../../engine/platform/HttpTransport';
import { AjaxHook, type AjaxHookConfig, type NativeXhr } from './AjaxHook';

interface Remembered {
  method: unknown;
  url: string;
  async: unknown;
  user: unknown;
  password: unknown;
  headers: Record<string, string>;
}

/**
 * The page's local cross-origin proxy: every request to an address beginning with
 * "http" (case-sensitive) is re-opened at the proxy on the local machine's port 8888,
 * with the whole address percent-encoded as the query value "u".
 */
export class CrossProxy {
  static readonly ORIGIN = 'http://127.0.0.1:8888';

  static isCross(url: unknown): url is string {
    return typeof url === 'string' && url.startsWith('http');
  }

  static address(url: string): string {
    return `${CrossProxy.ORIGIN}/__cross__?u=${encodeURIComponent(url)}`;
  }

  /** The three hooks the page installs: remember absolute requests, keep their headers, re-route them on send. */
  static hooks(): AjaxHookConfig {
    const requests = new WeakMap<NativeXhr, Remembered>();
    const call = (xhr: NativeXhr, op: string, ...args: unknown[]): unknown =>
      (xhr[op] as (...a: unknown[]) => unknown).apply(xhr, args);
    return {
      open(xhr, ...args: unknown[]) {
        const [method, url, async, user, password] = args;
        if (CrossProxy.isCross(url)) requests.set(xhr, { method, url, async, user, password, headers: {} });
        else requests.delete(xhr);
        return call(xhr, 'open', ...args);
      },
      setRequestHeader(xhr, name: string, value: string) {
        const req = requests.get(xhr);
        if (req) req.headers[name] = value;
        return call(xhr, 'setRequestHeader', name, value);
      },
      send(xhr, body?: unknown) {
        const req = requests.get(xhr);
        if (req) {
          console.log('====> _hook[send],cross url:' + req.url);
          call(
            xhr,
            'open',
            req.method,
            CrossProxy.address(req.url),
            req.async ?? true,
            req.user,
            req.password,
          );
          for (const [name, value] of Object.entries(req.headers)) call(xhr, 'setRequestHeader', name, value);
        }
        return call(xhr, 'send', body);
      },
    };
  }

  /**
   * The same rule for the game's HTTP service, which resolves every address first:
   * requests to the page's own origin stand for relative ones and go directly.
   */
  static transport(
    inner: HttpTransport = fetchTransport,
    pageOrigin = CrossProxy.pageOrigin(),
  ): HttpTransport {
    return (req) => {
      const own = pageOrigin !== '' && req.url.startsWith(pageOrigin + '/');
      return inner(CrossProxy.isCross(req.url) && !own ? { ...req, url: CrossProxy.address(req.url) } : req);
    };
  }

  /** Installs the request wrapper with the proxy hooks on the page and routes the HTTP service through the proxy. */
  static install(page: object = globalThis, client: Http = http): void {
    AjaxHook.install(page);
    AjaxHook.hook(CrossProxy.hooks(), page);
    client.useTransport(CrossProxy.transport());
  }

  private static pageOrigin(): string {
    const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
    return typeof origin === 'string' && origin !== 'null' ? origin : '';
  }
}
