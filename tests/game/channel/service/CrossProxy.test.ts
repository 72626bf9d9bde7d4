/*
 * Checks how requests to other origins are sent through a local proxy, once for the browser's
 * request object and once for the HTTP service. `hookedPage` builds a small page around `FakeXhr`
 * and installs the hooks, `request` creates the wrapper a page script would get, and the native
 * calls behind it are then read from `FakeXhr.made`. The HTTP service part wraps a recording
 * transport and compares the address that reaches it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AjaxHook } from '../../../../src/game/channel/service/AjaxHook';
import { CrossProxy } from '../../../../src/game/channel/service/CrossProxy';
import type { TransportRequest } from '../../../../src/engine/platform/HttpTransport';

/** A stand-in for the browser's request object that records every call. */
class FakeXhr {
  /**
   * The wrapper creates its native object itself, so this list is how a test gets hold of it.
   * `hookedPage` empties it, which makes index 0 the first request of the current page.
   */
  static made: FakeXhr[] = [];
  calls: unknown[][] = [];
  readyState = 0;
  response: unknown = null;
  responseText = '';
  responseXML: unknown = null;
  responseType = '';
  responseURL = '';
  status = 0;
  statusText = '';
  timeout = 0;
  upload = {};
  withCredentials = false;
  onload: ((e: unknown) => void) | null = null;
  [name: string]: unknown;

  constructor() {
    FakeXhr.made.push(this);
  }

  open(...args: unknown[]): void {
    this.calls.push(['open', ...args]);
  }

  setRequestHeader(...args: unknown[]): void {
    this.calls.push(['setRequestHeader', ...args]);
  }

  /**
   * Records `responseType` and `timeout` as they stand at this moment. A wrapper that copied them
   * over only after sending would leave the defaults in the record.
   */
  send(...args: unknown[]): void {
    this.calls.push(['send', ...args, { responseType: this.responseType, timeout: this.timeout }]);
  }
}

type Page = { XMLHttpRequest: unknown; __xhr__?: unknown; __ajax_hook?: unknown; __ajax_unhook?: () => void };

function hookedPage(): Page {
  FakeXhr.made = [];
  const page: Page = { XMLHttpRequest: FakeXhr };
  // `install` also hands over a transport for the HTTP service. The stub ignores it, so these
  // tests touch only the page's request object.
  CrossProxy.install(page, { useTransport: () => undefined } as never);
  return page;
}

/** The wrapper as a page script sees it. */
interface PageXhr {
  open(...a: unknown[]): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: unknown): void;
  responseType?: string;
  timeout?: number;
  onload?: (this: Record<string, unknown>, e: unknown) => void;
}

function request(page: Page): PageXhr {
  // The constructor is read from the page at each call, so it is whatever the hooks have put
  // there, not `FakeXhr` itself.
  const Ctor = page.XMLHttpRequest as new () => PageXhr;
  return new Ctor();
}

afterEach(() => vi.restoreAllMocks());

describe('the page request wrapper with the cross-origin hooks', () => {
  it('sends a relative address directly', () => {
    const page = hookedPage();
    const xhr = request(page);
    xhr.open('POST', '/mossTrek/zemo_top/zdlUpdate', true);
    xhr.send('{}');
    // Cutting each call to three entries drops the async flag of `open`. For `send` the third
    // entry is the settings object recorded by `FakeXhr`.
    expect(FakeXhr.made[0].calls.map((c) => c.slice(0, 3))).toEqual([
      ['open', 'POST', '/mossTrek/zemo_top/zdlUpdate'],
      ['send', '{}', expect.anything()],
    ]);
  });

  it('re-opens an absolute address at the proxy with the whole address encoded and the headers set again', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = hookedPage();
    // The address has its own `u` parameter, an `&` and a fragment on purpose. Unless it is
    // encoded as a whole, the proxy address would carry a second `u` and lose everything from `#`
    // on.
    const url = 'https://svc.test/mossTrek/zemo_top/arenaInit?a=1&u=other#x';
    const xhr = request(page);
    xhr.open('POST', url, true);
    xhr.setRequestHeader('X-Code', 'first');
    xhr.setRequestHeader('Content-Type', 'application/json');
    xhr.setRequestHeader('X-Code', 'second');
    xhr.send('{"uid":"u1"}');
    const calls = FakeXhr.made[0].calls;
    // Calls 0 to 3 are the first `open` and the three headers, 4 is the second `open`, 5 and 6 are
    // the headers again and 7 is `send`. Opening a request again clears its headers, so they must
    // be repeated. `X-Code` was set twice but is sent once, in its first place with its last
    // value.
    const reopen = calls[4];
    expect(reopen.slice(0, 3)).toEqual(['open', 'POST', CrossProxy.address(url)]);
    expect(new URL(String(reopen[2])).searchParams.get('u')).toBe(url);
    expect(String(reopen[2]).startsWith('http://127.0.0.1:8888/__cross__?u=https%3A%2F%2F')).toBe(true);
    expect(calls.slice(5, 7)).toEqual([
      ['setRequestHeader', 'X-Code', 'second'],
      ['setRequestHeader', 'Content-Type', 'application/json'],
    ]);
    expect(calls[7][0]).toBe('send');
    expect(console.log).toHaveBeenCalledWith('====> _hook[send],cross url:' + url);
  });

  // A single `open` means the address was not recognised as absolute, since a proxied request is
  // opened twice.
  it('leaves an address whose scheme is in capitals alone (the test is case-sensitive)', () => {
    const page = hookedPage();
    const xhr = request(page);
    xhr.open('GET', 'HTTPS://SVC.TEST/x', true);
    xhr.send();
    expect(FakeXhr.made[0].calls.filter((c) => c[0] === 'open')).toHaveLength(1);
  });

  it('passes its own responseType and timeout on, and copies the native state before a handler runs', () => {
    const page = hookedPage();
    const xhr = request(page);
    xhr.responseType = 'json';
    xhr.timeout = 1500;
    let seen: unknown[] = [];
    // A plain function is needed here, because `this` has to be the wrapper whose copied fields
    // are being checked.
    xhr.onload = function (this: Record<string, unknown>) {
      seen = [this.status, this.response, this.responseText];
    };
    xhr.open('GET', '/a', true);
    xhr.send();
    const native = FakeXhr.made[0];
    expect(native.calls[1][2]).toEqual({ responseType: 'json', timeout: 1500 });
    Object.assign(native, { status: 200, response: { ok: 1 }, responseText: 'not for json' });
    native.onload?.({});
    // With a response type of `json`, browsers throw when `responseText` is read. The wrapper
    // therefore leaves it undefined, even though the fake holds a text there.
    expect(seen).toEqual([200, { ok: 1 }, undefined]);
  });

  it('keeps the first native object only, and unhooking puts it back', () => {
    const page = hookedPage();
    const first = page.XMLHttpRequest;
    // A second hook replaces the page's constructor but must not store the first wrapper as the
    // native one. Otherwise unhooking would put back a wrapper instead of `FakeXhr`.
    AjaxHook.hook({}, page);
    expect(page.__xhr__).toBe(FakeXhr);
    expect(page.XMLHttpRequest).not.toBe(first);
    page.__ajax_unhook?.();
    expect(page.XMLHttpRequest).toBe(FakeXhr);
  });
});

describe('the same rule for the HTTP service', () => {
  const seen: string[] = [];
  // Stands for the real transport and notes the address it is given, which is the one left after
  // the proxy rule has been applied.
  const inner = async (req: TransportRequest) => {
    seen.push(req.url);
    return { status: 200, body: new Uint8Array() };
  };
  const send = (url: string) =>
    CrossProxy.transport(
      inner,
      'http://127.0.0.1:5173',
    )({ url, method: 'POST', headers: {}, body: '{}', signal: new AbortController().signal });

  // The rule here compares origins: the page's own scheme, host and port pass unchanged, while
  // another origin is replaced by its proxy address with the query kept inside.
  it.each([
    [
      'the page own origin goes directly',
      'http://127.0.0.1:5173/json/x.json',
      'http://127.0.0.1:5173/json/x.json',
    ],
    [
      'another origin goes to the proxy',
      'https://svc.test/a?b=1&c=2',
      CrossProxy.address('https://svc.test/a?b=1&c=2'),
    ],
  ])('%s', async (_name, url, expected) => {
    seen.length = 0;
    await send(url);
    expect(seen).toEqual([expected]);
  });
});
