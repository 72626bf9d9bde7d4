// A local peer of the game service, the ad-control service and the promotion service, for development
// and tests. Loopback only; state in memory, optionally kept in a JSON file.
import { createServer } from 'node:http';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { GameState } from './GameState.mjs';
import { ROUTES } from './routes.mjs';
import { checkBody } from './validate.mjs';

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);
/**
 * URL.hostname keeps the brackets around an IPv6 address, so this set needs '[::1]' where the
 * listening hosts have '::1'.
 */
const LOOPBACK_ORIGIN_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
/**
 * Counted in bytes as received, before decoding.
 */
const MAX_BODY = 64 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * @typedef {{ delayMs?: number, broken?: boolean, status?: number }} Fault
 * @typedef {{
 *   port?: number, host?: string, stateFile?: string, seed?: number,
 *   adPolicy?: Record<string, number>, faults?: Record<string, Fault>, log?: (line: string) => void,
 * }} DevServiceOptions
 */

/** The state from the file when it holds a usable one; a corrupt file is kept aside, never overwritten. */
function loadState(file, options, log) {
  if (!file || !existsSync(file)) return new GameState(options);
  try {
    const { state, why } = GameState.fromJSON(JSON.parse(readFileSync(file, 'utf8')), options);
    if (state) return state;
    // Sends a refused state down the same path as malformed JSON, so both get logged and moved
    // aside.
    throw new Error(why);
  } catch (err) {
    // The timestamp keeps one set-aside file from replacing an earlier one.
    const aside = `${file}.unreadable-${Date.now()}`;
    log(
      `[dev-service] state file ${file} unusable (${err.message}); kept as ${aside}, starting from the seed`,
    );
    try {
      renameSync(file, aside);
    } catch (e) {
      log(`[dev-service] could not move the state file aside: ${e.message}`);
    }
    return new GameState(options);
  }
}

/**
 * Writes the whole state beside the file and then renames it into place, so an interrupted write
 * leaves the previous file complete. A failure is only logged, and the request still gets its
 * normal reply.
 */
function saveState(file, state, log) {
  if (!file) return;
  try {
    const tmp = `${file}.tmp`;
    writeFileSync(tmp, JSON.stringify(state));
    renameSync(tmp, file);
  } catch (err) {
    log(`[dev-service] could not save the state: ${err.message}`);
  }
}

/** CORS for pages served from a loopback origin (the dev page); other origins get none. */
function corsHeaders(req) {
  const origin = req.headers.origin;
  if (typeof origin !== 'string') return {};
  try {
    // Only the host name is compared, so a dev page may use any port. An origin that is no URL,
    // such as the text 'null', throws and gets no headers.
    if (!LOOPBACK_ORIGIN_HOSTS.has(new URL(origin).hostname)) return {};
  } catch {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req) {
  return new Promise((ok, fail) => {
    // Decoded once at the end, because a multi-byte character can be split between two chunks.
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Past the limit, chunks are counted but dropped. Reading on to the end lets the client
      // receive the 413 reply.
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY) fail(Object.assign(new Error('request body too large'), { status: 413 }));
      else ok(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', fail);
  });
}

/** The body as a JSON object, or an error with status 400. */
function parseBody(raw) {
  let body;
  try {
    body = JSON.parse(raw);
  } catch {
    throw Object.assign(new Error('malformed JSON body'), { status: 400 });
  }
  // typeof is 'object' for null and arrays too, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw Object.assign(new Error('the body must be a JSON object'), { status: 400 });
  }
  return body;
}

const ICON_PATH = '/htApi/icon/';
/**
 * Guarantees at least one character for the letter drawn below, and admits none that would need
 * escaping in the SVG.
 */
const ICON_NAME = /^([A-Za-z0-9_-]{1,64})\.svg$/;
const ICON_COLOURS = ['#ff7a45', '#36cfc9', '#9254de', '#fadb14', '#73d13d', '#40a9ff'];

/** A promoted game's icon: a rounded square in a colour picked from the name, with its first letter. */
function sendIcon(res, name, cors) {
  const match = ICON_NAME.exec(name);
  if (!match) return res.writeHead(404, cors).end();
  const id = match[1];
  // Sums the character codes modulo the palette size, so a name keeps its colour. For 'm1', 109 +
  // 49 = 158, and 158 % 6 = 2 picks the third colour.
  const colour = ICON_COLOURS[[...id].reduce((n, c) => n + c.charCodeAt(0), 0) % ICON_COLOURS.length];
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128">' +
    `<rect x="4" y="4" width="120" height="120" rx="24" fill="${colour}"/>` +
    `<text x="64" y="84" font-size="56" text-anchor="middle" fill="#fff" font-family="sans-serif">${id[0].toUpperCase()}</text></svg>`;
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', ...cors }).end(svg);
}

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

/**
 * Starts the peer. Resolves once it listens.
 * @param {DevServiceOptions} [options]
 */
export async function startDevService(options = {}) {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) throw new Error(`the dev service listens on loopback only, not ${host}`);
  const log = options.log ?? ((line) => console.log(line));
  // An empty string means nothing is loaded or saved. Resolving now fixes a relative path to the
  // directory at start.
  const stateFile = options.stateFile ? resolve(options.stateFile) : '';
  const stateOptions = { seed: options.seed, adPolicy: options.adPolicy };
  const state = loadState(stateFile, stateOptions, log);
  const faults = new Map(Object.entries(options.faults ?? {}));
  const sockets = new Set();
  // Known only after listening, since the port may be chosen then; handle reads it at request
  // time.
  let origin = '';

  const send = (res, status, body, headers) => {
    // The client may have gone during an injected delay, or a reply may already have begun; then
    // nothing is sent.
    if (res.headersSent || res.destroyed) return;
    res.writeHead(status, { 'Content-Type': JSON_TYPE, ...headers });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

  async function handle(req, res) {
    const cors = corsHeaders(req);
    // req.url is normally just a path, so URL needs a base; pathname also drops any query.
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (req.method === 'OPTIONS') return res.writeHead(204, cors).end();
    if (req.method === 'GET' && path.startsWith(ICON_PATH))
      return sendIcon(res, path.slice(ICON_PATH.length), cors);
    if (req.method === 'GET' && path === '/')
      return send(res, 200, { re: 0, service: 'dev game service', paths: [...ROUTES.keys()] }, cors);
    // Looked up before the method is checked: an unknown path gives 404, a known one without POST
    // gives 405.
    const route = ROUTES.get(path);
    if (!route) return send(res, 404, { re: -1, msg: `unknown path ${path}` }, cors);
    if (req.method !== 'POST')
      return send(res, 405, { re: -1, msg: 'use POST' }, { ...cors, Allow: 'POST, OPTIONS' });
    const body = parseBody(await readBody(req));
    const fault = checkBody(body, route.schema);
    if (fault) return send(res, 400, { re: -1, msg: fault }, cors);
    // Runs without awaiting, so two requests cannot interleave inside a state change.
    const reply = state[route.op](body, { origin });
    if (route.mutates) saveState(stateFile, state, log);
    // Faults apply after the operation, so a request answered with an injected failure has still
    // changed and saved the state. A delay combines with the others, and status wins over broken.
    const injected = faults.get(path);
    if (injected?.delayMs) await sleep(injected.delayMs);
    if (injected?.status) return send(res, injected.status, { re: -1, msg: 'injected failure' }, cors);
    // Truncated JSON under status 200; send passes strings through unchanged.
    if (injected?.broken) return send(res, 200, '{"re":0,"top":[', cors);
    send(res, 200, reply, cors);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      // readBody and parseBody attach 413 or 400 to their errors. Anything else counts as
      // internal: it is logged in full while the client gets only a general message.
      const status = err.status ?? 500;
      if (status === 500) log(`[dev-service] ${req.method} ${req.url} failed: ${err.stack ?? err}`);
      send(res, status, { re: -1, msg: status === 500 ? 'internal error' : err.message }, corsHeaders(req));
    });
  });
  // Tracked because server.close waits for open connections; close() destroys them so it can
  // finish.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('clientError', (_err, socket) => socket.destroy());

  await new Promise((ok, fail) => {
    // Makes a failed listen, such as a port already in use, reject the start.
    server.once('error', fail);
    // Port 0 lets the system pick a free port, which is read back from the address below.
    server.listen(options.port ?? 0, host, () => ok());
  });
  const address = server.address();
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${shownHost}:${address.port}`;

  return {
    origin,
    port: address.port,
    state,
    /** Makes a path slow, broken or failing (tests); null clears it. */
    setFault(path, fault) {
      if (fault) faults.set(path, fault);
      else faults.delete(path);
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((ok) => server.close(() => ok()));
    },
  };
}
