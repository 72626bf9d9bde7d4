/*
 * Runs the development service inside the test process and talks to it over HTTP. Each test gets
 * its own service in the shared `service` variable, started without a state file and closed
 * afterwards. A test that needs an ad policy or a state file closes that one first and assigns its
 * replacement to the same variable, so `post` and the closing hook reach whichever is current.
 * Replies carry `re`, 0 for success and -1 with a message for a refused request.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from '../../../tools/dev-service/server.mjs';

const G = '/mossTrek/zemo_top/';
const H = '/htApi/ht_api/';

let service: DevService;
/**
 * Port 0 lets the system pick a free port, which is why addresses are built from `service.origin`.
 */
const quiet = { port: 0, log: () => undefined };

/**
 * A string body is sent untouched, so that malformed JSON can be posted; anything else is
 * serialised. The reply is parsed as JSON whatever its status, so error replies must have a JSON
 * body too.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(service.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, headers: res.headers, json: (await res.json()) as Record<string, any> };
}

beforeEach(async () => {
  service = await startDevService(quiet);
});
afterEach(() => service.close());

describe('every operation answers', () => {
  // The last column names fields that must be present beside `re`, whatever their values. An empty
  // list means that a successful `re` is enough.
  it.each([
    [
      G + 'zdlUpdate',
      {
        userId: 'p1',
        selectSkinId: 1,
        userSelectGunId: 1,
        selectPetId: -1,
        nickName: 'A',
        headSelectIndex: 0,
        zdl: 500,
      },
      [],
    ],
    [G + 'zdlTopList', { userId: 'p1' }, ['top', 'userTop']],
    [G + 'worldBossTopList', { uid: 'p1', userName: 'A' }, ['topList', 'user']],
    [
      G + 'worldBossComplet',
      { uid: 'p1', userName: 'A', damage: 10.5, killCount: 3, headSelectIndex: 0, killTime: 0 },
      [],
    ],
    [G + 'arenaInit', { uid: 'p1', userName: 'A', heros: '1_1_1,2_3_1', CE: 900 }, ['topList', 'user']],
    [G + 'arenaFindOpponent', { uid: 'p1' }, ['opArr']],
    [G + 'arenaFightDone', { uid: 'seed_0_050', opUid: 'seed_0_010', isWin: 1 }, ['newTopId']],
    [G + 'lianTongLogin', { time: 0, u_token: '' }, []],
    ['/adCtrl/adc/getBlack', { gameId: 'pesomar_wx' }, ['black']],
    [H + 'init2', { gid: 'g', uid: '', openId: '' }, ['uid', 'iconPre', 'picType', 'navGap']],
    [H + 'getBox', { bid: '1' }, ['arr']],
    [H + 'jumpTo', { gid: 'g', uid: 'p1', bid: '1', mid: 'm1', fail: 'true' }, ['uid']],
    [H + 'codeForOpenId', { gid: 'g', uid: 'p1', code: 'login-code' }, ['openId']],
    [
      H + 'stageLog',
      { eventName: 'complet', stageId: 101, openId: '', gid: 'g', uid: 'p1', userProps: {} },
      [],
    ],
  ])('%s', async (path, body, fields) => {
    const { status, json } = await post(path, body);
    expect(status).toBe(200);
    expect(json.re).toBe(0);
    for (const f of fields) expect(json).toHaveProperty(f);
  });

  it('seeds the boards: a full first division, opponents with formation texts, tower rows', async () => {
    const standings = (await post(G + 'arenaInit', { uid: 'p1', userName: 'A', heros: '1_1_1', CE: 1 })).json;
    // Places count from 0: the seeded rows fill 0 to 99, so the newcomer is put at 100, just past
    // the end of the returned list.
    expect(standings.topList).toHaveLength(100);
    expect(standings.user).toEqual({ topId: 100, stage: 0 });
    // Exactly three groups of three numbers, like 1_1_1,2_3_1,3_1_1.
    for (const row of standings.topList) expect(row.heros).toMatch(/^\d+_\d+_\d+(,\d+_\d+_\d+){2}$/);
    const { opArr } = (await post(G + 'arenaFindOpponent', { uid: 'p1' })).json;
    expect(opArr).toHaveLength(3);
    // The set drops repeated ids, so a size of 3 means three different opponents.
    expect(new Set(opArr.map((o: { uid: string }) => o.uid)).size).toBe(3);
    const tower = (await post(G + 'worldBossTopList', { uid: 'p1', userName: 'A' })).json;
    expect(tower.topList.length).toBeGreaterThan(0);
    // A player who has not reported a tower result gets place -1 and no kills.
    expect(tower.user).toEqual({ topId: -1, killCount: 0, userName: 'A' });
  });
});

describe('keys from a request', () => {
  // Plain JavaScript objects answer to these names through their prototype, so a bare lookup by
  // key would find something that was never stored.
  const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

  it.each(INHERITED)('"%s" is nothing stored: no policy level, no box, no path', async (key) => {
    await service.close();
    // A policy with one real entry makes sure that the level of 0 comes from a missed lookup and
    // not from an absent policy.
    service = await startDevService({ ...quiet, adPolicy: { pesomar_qq: 3 } });
    expect((await post('/adCtrl/adc/getBlack', { gameId: key })).json).toEqual({ re: 0, black: 0 });
    expect((await post(H + 'getBox', { bid: key })).json).toEqual({ re: 0, arr: [] });
    expect((await post('/' + key, {})).status).toBe(404);
  });

  // The id is `dev_` followed by 24 hexadecimal digits. It has to be repeatable, so that a player
  // signing in again with the same code is recognised, and it must not contain the code itself.
  it('exchanges a login code for a platform id of its own, the same for the same code', async () => {
    const ask = async (code: string) =>
      (await post(H + 'codeForOpenId', { gid: 'g', uid: 'p1', code })).json.openId as string;
    const id = await ask('code-A');
    expect(id).toMatch(/^dev_[0-9a-f]{24}$/);
    expect(id).not.toContain('code-A');
    expect(await ask('code-A')).toBe(id);
    expect(await ask('code-B')).not.toBe(id);
  });
});

describe('arena places', () => {
  // A seeded id holds its division and its starting place: `seed_0_050` starts at place 50 of
  // division 0. `newTopId` is the winner's place after the fight, so it is 10 in both cases: 50
  // moves up to 10 by winning, and 10 stays where it is after beating 50.
  it.each([
    ['a win over a better place swaps the two', 'seed_0_050', 'seed_0_010', 10, ['seed_0_050', 'seed_0_010']],
    [
      'a win over a lower place changes nothing',
      'seed_0_010',
      'seed_0_050',
      10,
      ['seed_0_010', 'seed_0_050'],
    ],
  ])('%s', async (_name, uid, opUid, newTopId, atTenAndFifty) => {
    const { json } = await post(G + 'arenaFightDone', { uid, opUid, isWin: 1 });
    expect(json).toEqual({ re: 0, newTopId });
    // The service runs in this process, so its ladder can be read directly; the array index is the
    // place.
    const ladder = service.state.divisions[0];
    expect([ladder[10], ladder[50]]).toEqual(atTenAndFifty);
  });

  // `seed_1_000` belongs to division 1, the player to division 0.
  it('refuses an opponent outside the player division', async () => {
    const { json } = await post(G + 'arenaFightDone', { uid: 'seed_0_050', opUid: 'seed_1_000', isWin: 1 });
    expect(json).toEqual({ re: -1, msg: 'unknown opponent' });
  });
});

describe('bad requests get an error body and the service goes on', () => {
  // String bodies go out as raw text, objects as JSON. The long name has 33 characters, one over
  // the limit, and the 70,000-character id makes the whole body too large, which has its own
  // status, 413.
  it.each([
    ['malformed JSON', G + 'zdlTopList', '{"userId":', 400, 'malformed JSON body'],
    ['a JSON array', G + 'zdlTopList', '[1,2]', 400, 'the body must be a JSON object'],
    ['a missing field', G + 'arenaFightDone', { uid: 'a', isWin: 1 }, 400, 'missing field "opUid"'],
    [
      'a wrong kind',
      G + 'zdlUpdate',
      { userId: 'a', selectSkinId: '1' },
      400,
      '"selectSkinId" must be an integer',
    ],
    [
      'a broken formation',
      G + 'arenaInit',
      { uid: 'a', userName: 'A', heros: '1_1;drop', CE: 1 },
      400,
      '"heros" must be a formation text like 1_1_1,2_3_1',
    ],
    [
      'an unknown stage event',
      H + 'stageLog',
      { eventName: 'x', stageId: 1, gid: 'g', uid: 'u', userProps: {} },
      400,
      '"eventName" must be one of start, fail, complet',
    ],
    [
      'an over-long name',
      G + 'worldBossTopList',
      { uid: 'a', userName: 'x'.repeat(33) },
      400,
      '"userName" must have 0 to 32 characters',
    ],
    [
      'a body too large',
      G + 'zdlTopList',
      JSON.stringify({ userId: 'x'.repeat(70_000) }),
      413,
      'request body too large',
    ],
    ['an unknown path', '/mossTrek/zemo_top/nothing', {}, 404, 'unknown path /mossTrek/zemo_top/nothing'],
  ])('%s', async (_name, path, body, status, msg) => {
    const res = await post(path, body);
    expect(res.status).toBe(status);
    expect(res.json).toEqual({ re: -1, msg });
    // A valid request straight after each refusal shows that the bad one did not stop the service.
    expect((await post(G + 'zdlTopList', { userId: 'p' })).status).toBe(200);
  });

  it('serves promoted-game icons by name and nothing else', async () => {
    const icon = await fetch(service.origin + '/htApi/icon/m1_2.svg');
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
    expect(await icon.text()).toContain('>M</text>');
    // The encoded slash keeps the two dots in the path: a plain `../` would be resolved by `fetch`
    // before sending, and the service would never see it.
    expect((await fetch(service.origin + '/htApi/icon/..%2Fstate.json')).status).toBe(404);
  });

  it('answers GET on an operation with 405', async () => {
    const res = await fetch(service.origin + G + 'zdlTopList');
    expect(res.status).toBe(405);
  });
});

describe('cross-origin headers and loopback', () => {
  // The allowed origin is echoed back exactly. Any other origin still gets an answer but no
  // header, which makes a browser withhold the reply from the page. Node's `fetch` does not
  // enforce this, so the headers can be inspected here.
  it('allows pages of a loopback origin, with a preflight, and no other origin', async () => {
    const dev = await post(G + 'zdlTopList', { userId: 'p' }, { Origin: 'http://localhost:5173' });
    expect(dev.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const foreign = await post(G + 'zdlTopList', { userId: 'p' }, { Origin: 'https://evil.test' });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // Sent with `fetch` directly because a 204 reply has no body, and `post` would fail trying to
    // parse one.
    const pre = await fetch(service.origin + G + 'zdlTopList', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toBe('Content-Type');
  });

  // Asking for all network interfaces makes the start itself reject, so no second service is left
  // to close.
  it('listens on loopback only', async () => {
    expect(service.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    await expect(startDevService({ ...quiet, host: '0.0.0.0' })).rejects.toThrow(/loopback only/);
  });
});

describe('state file', () => {
  let dir: string;
  // The outer hook has already started a service without a state file, so these tests close it
  // before starting one on a file in this folder.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'dev-service-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The player joins at place 100, then beats place 4 and takes it. After the restart the same
  // `arenaInit` must find the stored player at 4 and not add a newcomer at 100.
  it('keeps players and places across a restart', async () => {
    const file = join(dir, 'state.json');
    await service.close();
    service = await startDevService({ ...quiet, stateFile: file });
    await post(G + 'arenaInit', { uid: 'p1', userName: 'A', heros: '1_1_1', CE: 1 });
    await post(G + 'arenaFightDone', { uid: 'p1', opUid: 'seed_0_004', isWin: 1 });
    await service.close();
    service = await startDevService({ ...quiet, stateFile: file });
    const again = (await post(G + 'arenaInit', { uid: 'p1', userName: 'A', heros: '1_1_1', CE: 1 })).json;
    expect(again.user).toEqual({ topId: 4, stage: 0 });
  });

  // The damaged file is renamed with a suffix, its content intact, so it can still be repaired by
  // hand. The original name stays free right after the start, the log mentions the problem, and
  // the board has its 100 seeded rows again.
  it('sets an unreadable file aside, never overwriting it, and starts from the seed', async () => {
    const file = join(dir, 'state.json');
    writeFileSync(file, '{ not json');
    await service.close();
    const lines: string[] = [];
    service = await startDevService({ port: 0, stateFile: file, log: (l) => lines.push(l) });
    const aside = readdirSync(dir).find((f) => f.startsWith('state.json.unreadable-'));
    expect(aside).toBeDefined();
    expect(readFileSync(join(dir, aside!), 'utf8')).toBe('{ not json');
    expect(existsSync(file)).toBe(false);
    expect(lines.join('\n')).toMatch(/unusable/);
    expect((await post(G + 'zdlTopList', { userId: 'p' })).json.top).toHaveLength(100);
  });
});

describe('ad policy', () => {
  // The service is restarted because the policy is passed in at start. A game id without an entry
  // gets 0, even when another channel of the same game has a level.
  it('answers the level configured per game and channel, 0 otherwise', async () => {
    await service.close();
    service = await startDevService({ ...quiet, adPolicy: { pesomar_qq: 3 } });
    expect((await post('/adCtrl/adc/getBlack', { gameId: 'pesomar_qq' })).json.black).toBe(3);
    expect((await post('/adCtrl/adc/getBlack', { gameId: 'pesomar_wx' })).json.black).toBe(0);
  });
});
