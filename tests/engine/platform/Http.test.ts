/*
 * Exercises the Http client in two ways: against a real Node server on a loopback port, and with
 * hand-written transports that decide when and how a reply comes. A reply reaches the callback on
 * a director tick, so the tests send a request, run frames by hand and then look at the recorded
 * answers. One server serves the whole file, while the director is reset and a new client is made
 * before each test. The last block checks the query helpers as plain functions, without any
 * request.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { encodeQuery, withQuery } from '../../../src/engine/platform/encodeQuery';
import { Http } from '../../../src/engine/platform/Http';
import { HttpError } from '../../../src/engine/platform/HttpError';
import type { HttpTransport, TransportResponse } from '../../../src/engine/platform/HttpTransport';

/**
 * One callback invocation. The error is null on success, and the tests below expect null data
 * beside an error.
 */
type Call = [HttpError | null, unknown];

/** Collects every answer a request gets. */
function answers() {
  // The list grows with each call instead of keeping the last one, so a test can prove that a
  // request was answered exactly once.
  const calls: Call[] = [];
  return { calls, cb: (err: HttpError | null, data: unknown) => void calls.push([err, data]) };
}

/**
 * Uses the real clock unless fake timers are on. Under fake timers it would hang, so the default
 * timeout test advances time through vi instead.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Runs frames until an answer arrives (or 5 s pass). */
async function settle(calls: Call[]): Promise<Call> {
  const deadline = Date.now() + 5000;
  while (calls.length === 0 && Date.now() < deadline) {
    // The pause has to be here: a tick runs synchronously, so without giving way to the event loop
    // no socket data could arrive between frames.
    await sleep(5);
    director.tick(1 / 60);
  }
  // Undefined when the deadline passed without an answer. Callers that destructure the result then
  // fail at once, and the others fail their comparison.
  return calls[0];
}

async function readBody(req: IncomingMessage): Promise<string> {
  let text = '';
  for await (const chunk of req) text += chunk;
  return text;
}

/**
 * Handlers keyed by exact path, looked up without the query. A handler that never ends its
 * response is deliberate: '/never' sends nothing at all and '/stall' stops halfway through the
 * body.
 */
const routes: Record<string, (req: IncomingMessage, res: ServerResponse) => unknown> = {
  '/json': (req, res) => {
    // The address in a request is relative, so URL needs some base to parse it; the host is not
    // used.
    const url = new URL(req.url ?? '', 'http://x');
    res.setHeader('Content-Type', 'application/json');
    // Sends back both the raw address and the decoded query, so that a test can check the exact
    // escapes on the wire as well as what they decode to.
    res.end(
      JSON.stringify({
        raw: req.url,
        query: Object.fromEntries(url.searchParams),
        auth: req.headers.authorization ?? null,
        type: req.headers['content-type'] ?? null,
      }),
    );
  },
  '/echo': async (req, res) => {
    const body = await readBody(req);
    res.end(
      JSON.stringify({ method: req.method, type: req.headers['content-type'], received: JSON.parse(body) }),
    );
  },
  '/text': (_req, res) => res.end('加载中，请稍后'),
  '/bytes': (_req, res) => res.end(Buffer.from([0, 1, 127, 128, 255])),
  '/empty': (_req, res) => res.end(),
  '/notjson': (_req, res) => res.end('<html>oops</html>'),
  '/missing': (_req, res) => {
    res.statusCode = 404;
    res.end('no such table');
  },
  '/never': () => undefined,
  '/stall': (_req, res) => {
    // Status and half a JSON text go out and the response stays open. The client has a good status
    // by then, but the body never completes.
    res.writeHead(200);
    res.write('{"half":');
  },
};

let server: Server;
let base: string;
let http: Http;

beforeAll(async () => {
  server = createServer((req, res) => {
    const route = routes[new URL(req.url ?? '', 'http://x').pathname];
    if (route) void route(req, res);
    else res.writeHead(500).end();
  });
  // Port 0 lets the system pick a free port, which is why the base address can only be built after
  // listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // server.close waits for open connections to end, and some routes leave their response
  // unfinished, so the connections are cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

beforeEach(() => {
  director.reset();
  http = new Http();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // One test installs fake timers. Left in place, they would make the sleeps of the tests after it
  // hang.
  vi.useRealTimers();
});

describe('against a local server', () => {
  it('GETs JSON with headers and a percent-encoded query of Chinese and special characters', async () => {
    // The last value mixes characters that have a meaning in an address, such as & = # and +, with
    // !'()* which encodeURIComponent would leave as they are.
    const query = { idCard: '11010519491231002X', name: '张三 李四', q: "a&b=c/d?e#f+g%h!'()*~" };
    const a = answers();
    http.getJson(`${base}/json`, a.cb, { query, headers: { Authorization: 'APPCODE 0123abcd' } });
    const [err, data] = await settle(a.calls);
    expect(err).toBeNull();
    expect(data).toMatchObject({ query, auth: 'APPCODE 0123abcd' });
    // A space must travel as %20. Decoding turns both %20 and + into a space, so only the raw
    // address can show which one was sent.
    expect((data as { raw: string }).raw).toContain('name=%E5%BC%A0%E4%B8%89%20%E6%9D%8E%E5%9B%9B');
  });

  it('POSTs a JSON body and decodes the JSON reply', async () => {
    const payload = { uid: 'u1', opUid: 'u2', isWin: 1, nickName: '玩家' };
    const a = answers();
    http.postJson(`${base}/echo`, payload, a.cb);
    const [err, data] = await settle(a.calls);
    expect(err).toBeNull();
    expect(data).toEqual({ method: 'POST', type: 'application/json;charset=UTF-8', received: payload });
  });

  // The bytes 128 and 255 would not survive a detour through UTF-8 text, so that row shows
  // getBytes leaves the body undecoded. An empty body asked for as JSON is null data without an
  // error, not a parse error.
  it.each<[string, 'getText' | 'getBytes' | 'getJson', unknown]>([
    ['/text', 'getText', '加载中，请稍后'],
    ['/bytes', 'getBytes', new Uint8Array([0, 1, 127, 128, 255])],
    ['/empty', 'getJson', null],
  ])('%s through %s', async (path, method, expected) => {
    const a = answers();
    http[method](`${base}${path}`, a.cb);
    expect(await settle(a.calls)).toEqual([null, expected]);
  });

  it('answers a status outside 200-299 with a status error holding the reply text', async () => {
    const a = answers();
    http.getText(`${base}/missing`, a.cb);
    const [err, data] = await settle(a.calls);
    expect(data).toBeNull();
    expect(err).toBeInstanceOf(HttpError);
    expect(err).toMatchObject({ kind: 'status', status: 404, responseText: 'no such table' });
  });

  it('answers a reply that is not JSON with a parse error', async () => {
    const a = answers();
    http.getJson(`${base}/notjson`, a.cb);
    const [err] = await settle(a.calls);
    // The server did answer with 200, so the error keeps that status and the text that could not
    // be parsed.
    expect(err).toMatchObject({ kind: 'parse', status: 200, responseText: '<html>oops</html>' });
  });

  // The two paths stop at different points, one before the headers and one inside the body, so the
  // time limit has to cover the whole reply and not just the wait for a status.
  it.each(['/never', '/stall'])(
    '%s: a server that does not finish gets one timeout answer, nothing after',
    async (path) => {
      const a = answers();
      const started = Date.now();
      http.getJson(`${base}${path}`, a.cb, { timeout: 150 });
      const [err, data] = await settle(a.calls);
      // Ten milliseconds below the limit of 150, to allow for rounding between the timer and the
      // clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      expect(err).toMatchObject({ kind: 'timeout' });
      expect(data).toBeNull();
      // Waits well past the limit and runs one more frame, so that a second answer would have had
      // its chance to show up.
      await sleep(200);
      director.tick(1 / 60);
      expect(a.calls).toHaveLength(1);
    },
  );

  it('answers a refused connection with a network error', async () => {
    // Opening and closing a server yields a port on which nothing listens any more, so the
    // connection is refused at once.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    const a = answers();
    http.getJson(`http://127.0.0.1:${port}/json`, a.cb);
    const [err] = await settle(a.calls);
    expect(err).toMatchObject({ kind: 'network' });
  });
});

describe('with a fake transport', () => {
  /** A transport answered by hand. */
  function manual() {
    // Holds one resolve function per request, in the order of the calls; calling pending[0] with a
    // response answers the first request.
    const pending: ((res: TransportResponse) => void)[] = [];
    const transport = vi.fn<HttpTransport>(
      () => new Promise<TransportResponse>((resolve) => pending.push(resolve)),
    );
    return { transport, pending };
  }
  const ok = (text: string): TransportResponse => ({ status: 200, body: new TextEncoder().encode(text) });

  it('delivers the answer on the next frame, not when it arrives', async () => {
    const t = manual();
    http.useTransport(t.transport);
    const a = answers();
    http.getJson('http://svc.test/mossTrek/zemo_top/zdlTopList', a.cb);
    // The transport is not called inside getJson itself, as the abort test shows, so without this
    // pause the pending list could still be empty.
    await sleep(0);
    t.pending[0](ok('{"re":0}'));
    // Gives the reply time to pass through the client's promises. The list being empty afterwards
    // then means the answer is waiting for a frame, not that it is still on its way.
    await sleep(0);
    expect(a.calls).toEqual([]);
    director.tick(1 / 60);
    expect(a.calls).toEqual([[null, { re: 0 }]]);
  });

  it('times out after 10 s by default and ignores the reply that comes later', async () => {
    // Must come before the request, otherwise its time limit would run on the real clock.
    vi.useFakeTimers();
    const t = manual();
    http.useTransport(t.transport);
    const a = answers();
    http.getJson('http://svc.test/slow', a.cb);
    // One millisecond short of the limit, then one more: 9,999 + 1 = 10,000 pins the default
    // exactly.
    await vi.advanceTimersByTimeAsync(9_999);
    director.tick(1 / 60);
    expect(a.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    director.tick(1 / 60);
    expect(a.calls).toHaveLength(1);
    expect(a.calls[0][0]).toMatchObject({ kind: 'timeout' });
    expect(t.transport.mock.calls[0][0].signal.aborted).toBe(true);
    // The request has already been answered with a timeout, so this late reply must be dropped
    // without a second call.
    t.pending[0](ok('{}'));
    await vi.advanceTimersByTimeAsync(10);
    director.tick(1 / 60);
    expect(a.calls).toHaveLength(1);
  });

  it('abort answers once with an aborted error and sends nothing', async () => {
    const t = manual();
    http.useTransport(t.transport);
    const a = answers();
    const handle = http.getText('http://svc.test/a', a.cb);
    // Aborting in the same turn as the request means the transport is never reached. The second
    // abort must not add another answer.
    handle.abort();
    handle.abort();
    await sleep(0);
    director.tick(1 / 60);
    expect(a.calls.map(([e]) => e?.kind)).toEqual(['aborted']);
    expect(t.transport).not.toHaveBeenCalled();
  });

  // Three ways to fail: throwing before a promise exists, a rejected promise, and a fulfilled one
  // whose value is not a valid response. All three must end as the same kind of error.
  it.each<[string, HttpTransport]>([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new TypeError('fetch failed'))],
    ['answers nonsense', () => Promise.resolve({ status: 'ok' } as unknown as TransportResponse)],
  ])('a transport that %s gives a network error', async (_label, transport) => {
    http.useTransport(transport);
    const a = answers();
    http.getJson('http://svc.test/x', a.cb);
    expect(await settle(a.calls)).toEqual([expect.objectContaining({ kind: 'network' }), null]);
  });

  // JSON.stringify throws on a BigInt such as 1n, and a line break in a header value could start
  // another header. These requests are refused before the transport is called.
  it.each<[string, Parameters<Http['request']>[0]]>([
    ['an empty address', { url: '' }],
    ['an address that is not a text', { url: 42 as unknown as string }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['an ftp address', { url: 'ftp://svc.test/a' }],
    ['a header with a line break', { url: 'http://svc.test/a', headers: { 'X-A': 'v\r\nSet-Cookie: s=1' } }],
    ['a bad header name', { url: 'http://svc.test/a', headers: { 'Bad Name': 'v' } }],
    ['a body that has no JSON form', { url: 'http://svc.test/a', method: 'POST', json: { n: 1n } }],
    ['a GET with a body', { url: 'http://svc.test/a', body: 'x' }],
    ['an unknown method', { url: 'http://svc.test/a', method: 'BREW' as 'GET' }],
  ])('%s is refused without sending', async (_label, req) => {
    const transport = vi.fn<HttpTransport>();
    http.useTransport(transport);
    const a = answers();
    // Even bad arguments are reported through the callback, so a caller needs no try block around
    // a request.
    expect(() => http.request(req, a.cb)).not.toThrow();
    const [err, data] = await settle(a.calls);
    expect(err).toMatchObject({ kind: 'invalid' });
    expect(data).toBeNull();
    expect(transport).not.toHaveBeenCalled();
  });
});

describe('query encoding', () => {
  // A list repeats its key, while null and undefined leave theirs out. A lone surrogate would make
  // encodeURIComponent throw, so it is expected as %EF%BF%BD, the replacement character.
  it.each<[Parameters<typeof encodeQuery>[0], string]>([
    [{ a: 1, b: true }, 'a=1&b=true'],
    [{ name: '中文' }, 'name=%E4%B8%AD%E6%96%87'],
    [{ q: "a b+c&d=e/f?g#h!'()*~-._" }, 'q=a%20b%2Bc%26d%3De%2Ff%3Fg%23h%21%27%28%29%2A~-._'],
    [{ 'key with space': 'v' }, 'key%20with%20space=v'],
    [{ id: [1, 2], skip: null, none: undefined }, 'id=1&id=2'],
    [{ broken: 'a\uD800b' }, 'broken=a%EF%BF%BDb'],
    [{}, ''],
  ])('%j → %s', (params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });

  // The joint depends on what the address has already: '?' when there is no query, '&' after an
  // existing one, nothing after a bare '?'. A fragment has to stay last, or the query would become
  // part of it.
  it.each([
    ['http://h/p', 'http://h/p?a=1'],
    ['http://h/p?x=0', 'http://h/p?x=0&a=1'],
    ['http://h/p?', 'http://h/p?a=1'],
    ['http://h/p#top', 'http://h/p?a=1#top'],
  ])('adds the query to %s', (url, expected) => {
    expect(withQuery(url, { a: 1 })).toBe(expected);
  });
});
