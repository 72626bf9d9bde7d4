/*
 * Checks, sends and decodes HTTP requests. The shorthand methods build options for `request`,
 * where `prepare` validates and normalises them; `send` then calls the transport, and `decode`
 * turns its reply into an error-and-data pair. Refusal, reply, failure, time-out and abort all end
 * in one `finish` closure per request, where the first to arrive wins. Requests share only the
 * transport and the `post` function that schedules callbacks.
 */
import { director } from '../core/Director';
import { withQuery, type QueryParams } from './encodeQuery';
import { HttpError } from './HttpError';
import {
  fetchTransport,
  type HttpMethod,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from './HttpTransport';

export type ResponseType = 'json' | 'text' | 'bytes';

export interface HttpOptions {
  headers?: Readonly<Record<string, string>>;
  /** Added to the address, percent-encoded. */
  query?: QueryParams;
  /** Milliseconds before the request gives up; 10 000 by default. */
  timeout?: number;
}

/**
 * When both `json` and `body` are given, `json` is sent and `body` is ignored.
 */
export interface HttpRequestOptions extends HttpOptions {
  url: string;
  method?: HttpMethod;
  /** Sent as JSON text, with a JSON content type unless the headers name one. */
  json?: unknown;
  /** Sent as it is. */
  body?: string | Uint8Array;
  /** How the reply is handed over; JSON by default. */
  responseType?: ResponseType;
}

/** Called exactly once: an error and null, or null and the reply. */
export type HttpCallback<T> = (err: HttpError | null, data: T | null) => void;

export interface HttpHandle {
  /** Gives up the request; the callback gets an "aborted" error unless it was answered already. */
  abort(): void;
}

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'];
const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const HEADER_VALUE = /^[^\r\n\0]*$/;
const JSON_TYPE = 'application/json;charset=UTF-8';
const TEXT_SAMPLE = 500;

type Prepared = Omit<TransportRequest, 'signal'>;

function message(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * Relative addresses resolve against the page's; with no page there is no base, so `new URL`
 * throws and the answer is null. Other schemes, such as file:, give null too.
 */
function resolveUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const base = (globalThis as { location?: { href?: string } }).location?.href;
    const parsed = new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Returns a fresh copy of the headers, or a text naming the first bad one. Line breaks and NUL are
 * refused in values, since a break would end the header early.
 */
function checkHeaders(
  headers: Readonly<Record<string, string>> | undefined,
): Record<string, string> | string {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    const text = String(value);
    if (!TOKEN.test(name) || !HEADER_VALUE.test(text)) return `bad header "${name}"`;
    out[name] = text;
  }
  return out;
}

/**
 * `name` must be given in lower case, as only the keys are lowered.
 */
function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name);
}

function bodyOf(req: HttpRequestOptions, headers: Record<string, string>): string | Uint8Array | undefined {
  if (req.json === undefined) return req.body;
  if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = JSON_TYPE;
  const text = JSON.stringify(req.json);
  // A function or symbol makes `stringify` return undefined without throwing; throwing here lets
  // `prepare` refuse it the same way as a cyclic object.
  if (text === undefined) throw new Error('the JSON body has no JSON form');
  return text;
}

/** The request as the transport gets it, or the reason it cannot be sent. */
function prepare(req: HttpRequestOptions): Prepared | HttpError {
  const raw = typeof req?.url === 'string' ? req.url : String(req?.url);
  const fail = (why: string): HttpError => new HttpError('invalid', raw, `request refused: ${why}`);
  if (typeof req?.url !== 'string') return fail('the address is not a text');
  const method = String(req.method ?? 'GET').toUpperCase() as HttpMethod;
  if (!METHODS.includes(method)) return fail(`unknown method "${String(req.method)}"`);
  let url: string | null;
  let body: string | Uint8Array | undefined;
  const headers = checkHeaders(req.headers);
  if (typeof headers === 'string') return fail(headers);
  try {
    url = resolveUrl(withQuery(raw, req.query));
    body = bodyOf(req, headers);
  } catch (err) {
    return fail(message(err));
  }
  if (!url) return fail('not an http(s) address');
  // fetch rejects a GET or HEAD that has a body. An empty string counts as a body here too.
  if (body !== undefined && (method === 'GET' || method === 'HEAD')) return fail(`${method} takes no body`);
  return { url, method, headers, body };
}

function decode(res: TransportResponse, type: ResponseType, url: string): [HttpError | null, unknown] {
  if (!res || typeof res.status !== 'number' || !(res.body instanceof Uint8Array)) {
    return [new HttpError('network', url, 'malformed reply from the transport'), null];
  }
  // Only successful bytes skip the text decoding; a bytes request with an error status still needs
  // text for the error's sample.
  if (type === 'bytes' && res.status >= 200 && res.status < 300) return [null, res.body];
  const text = new TextDecoder().decode(res.body);
  if (res.status < 200 || res.status >= 300) {
    const status = `${res.status}${res.statusText ? ` ${res.statusText}` : ''}`;
    return [
      new HttpError('status', url, `HTTP status ${status}`, res.status, text.slice(0, TEXT_SAMPLE)),
      null,
    ];
  }
  if (type === 'text') return [null, text];
  // An empty or blank reply, such as a 204, succeeds with null data, so a JSON callback can get
  // null for both arguments.
  if (text.trim() === '') return [null, null];
  try {
    return [null, JSON.parse(text)];
  } catch (err) {
    return [
      new HttpError(
        'parse',
        url,
        `reply is not JSON: ${message(err)}`,
        res.status,
        text.slice(0, TEXT_SAMPLE),
      ),
      null,
    ];
  }
}

/**
 * Zero, negative, NaN and infinite values fall back to the default: 0 gives 10 000 ms, while 250
 * stays 250.
 */
function timeoutOf(asked: number | undefined): number {
  return typeof asked === 'number' && Number.isFinite(asked) && asked > 0 ? asked : Http.DEFAULT_TIMEOUT;
}

/**
 * HTTP requests whose outcome always arrives once, on the frame loop, through the
 * callback: never a throw, never a hang (a request that outlives its time-out is
 * answered with a "timeout" error and whatever arrives later is ignored). Replies
 * outside 200-299 are errors. The transport is fetch unless one is injected.
 */
export class Http {
  static readonly DEFAULT_TIMEOUT = 10_000;

  constructor(
    private transport: HttpTransport = fetchTransport,
    private readonly post: (fn: () => void) => void = (fn) => director.post(fn),
  ) {}

  /**
   * `send` reads the transport in a microtask, so a swap made in the same synchronous run as a
   * request already applies to that request.
   */
  useTransport(transport: HttpTransport): void {
    this.transport = transport;
  }

  getJson<T = unknown>(url: string, cb: HttpCallback<T>, options: HttpOptions = {}): HttpHandle {
    return this.request({ ...options, url, method: 'GET', responseType: 'json' }, cb);
  }

  /** POSTs `body` as JSON and decodes the JSON reply. */
  postJson<T = unknown>(
    url: string,
    body: unknown,
    cb: HttpCallback<T>,
    options: HttpOptions = {},
  ): HttpHandle {
    // undefined becomes null because `bodyOf` takes an undefined `json` as absent; the text "null"
    // is then sent.
    return this.request({ ...options, url, method: 'POST', json: body ?? null, responseType: 'json' }, cb);
  }

  getText(url: string, cb: HttpCallback<string>, options: HttpOptions = {}): HttpHandle {
    return this.request({ ...options, url, method: 'GET', responseType: 'text' }, cb);
  }

  getBytes(url: string, cb: HttpCallback<Uint8Array>, options: HttpOptions = {}): HttpHandle {
    return this.request({ ...options, url, method: 'GET', responseType: 'bytes' }, cb);
  }

  request<T = unknown>(req: HttpRequestOptions, cb: HttpCallback<T>): HttpHandle {
    const prepared = prepare(req ?? { url: '' });
    const controller = new AbortController();
    const timeout = timeoutOf(req?.timeout);
    let settled = false;
    const finish = (err: HttpError | null, data: unknown): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      // Signals a transport still at work after a time-out or abort; `settled` is already true, so
      // the rejection this causes is ignored.
      controller.abort();
      if (err) console.warn(`[Http] ${err.message} (${err.url})`);
      this.post(() => cb(err, err ? null : (data as T)));
    };
    const url = prepared.url;
    // `finish` reads `timer`, so the timer must exist before anything calls `finish`. A refused
    // request therefore starts its timer too and clears it at once.
    const timer = setTimeout(
      () => finish(new HttpError('timeout', url, `no answer in ${timeout} ms`), null),
      timeout,
    );
    if (prepared instanceof HttpError) finish(prepared, null);
    else this.send(prepared, controller.signal, req.responseType ?? 'json', finish);
    return { abort: () => finish(new HttpError('aborted', url, 'request aborted'), null) };
  }

  private send(
    prepared: Prepared,
    signal: AbortSignal,
    type: ResponseType,
    finish: (err: HttpError | null, data: unknown) => void,
  ): void {
    const failed = (err: unknown): void =>
      finish(new HttpError('network', prepared.url, `request failed: ${message(err)}`), null);
    // Starting from a resolved promise turns a synchronous throw in the transport into a
    // rejection, and delays sending until the caller's current code has run.
    Promise.resolve()
      .then(() => {
        // An abort made right after `request` returns is seen here, before the transport is
        // called. The error thrown reaches a `finish` that is already settled and is dropped.
        if (signal.aborted) throw new Error('aborted before sending');
        return this.transport({ ...prepared, signal });
      })
      .then((res) => finish(...decode(res, type, prepared.url)))
      .catch(failed);
  }
}

/** The game's HTTP service. */
export const http = new Http();
