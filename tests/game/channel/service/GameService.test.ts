/*
 * Sends the game's service messages to a real development peer and checks both sides: the requests
 * the peer received and the replies the game took in. Before each test a peer, a fresh record and
 * a registered player are set up, and `sent` is emptied, so its first entry is the test's own
 * request. Replies arrive only while the test pumps, so each wait goes through `pumpUntil`. The
 * later groups break the peer in four ways or make it refuse a request, and check that the
 * player's state stays untouched or a tip appears.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameService } from '../../../../src/game/channel/service/GameService';
import { HttpsTools } from '../../../../src/game/channel/service/HttpsTools';
import { htSdk } from '../../../../src/game/channel/ht/HtSdk';
import { hts } from '../../../../src/game/channel/ht/hts';
import { ServiceAddresses } from '../../../../src/game/channel/service/ServiceAddresses';
import type {
  ArenaOpponentEntry,
  ArenaStandings,
  TowerBoard,
  ZdlBoard,
} from '../../../../src/game/channel/service/ServiceReplies';
import { ServiceTransport } from '../../../../src/game/channel/service/ServiceTransport';
import { GameData } from '../../../../src/game/core/data/GameData';
import { RecordHooks } from '../../../../src/game/core/data/RecordHooks';
import type { KeyValueStorage } from '../../../../src/game/core/data/KeyValueStorage';
import { UserData } from '../../../../src/game/core/data/UserData';
import { UserDataStore } from '../../../../src/game/core/data/UserDataStore';
import type { DevService } from '../../../../tools/dev-service/server.mjs';
import { freshRun, loadRealTables, localTime, type HookLog } from '../../core/data/recordHarness';
import { pumpFor, pumpUntil, startPeer, type SentRequest } from './servicePeer';

const GAME = '/mossTrek/zemo_top/';
const NOW = localTime(2024, 6, 3, 10);

let peer: DevService;
let sent: SentRequest[];
let storage: KeyValueStorage;
let hooks: HookLog;
let user: UserData;

/** The outcome of one read request, once it arrived. */
async function read<T>(
  send: (cb: (err: unknown, data: T | null) => void) => void,
): Promise<{ err: unknown; data: T | null }> {
  let out: { err: unknown; data: T | null } | null = null;
  // An error is returned with the data rather than thrown, so the failure tests can use the same
  // helper. The cast below is needed because TypeScript does not see the assignment made inside
  // the callback and still takes `out` for null.
  send((err, data) => (out = { err, data }));
  await pumpUntil(() => out !== null);
  return out as unknown as { err: unknown; data: T | null };
}

beforeAll(loadRealTables);

// The order matters: the peer must be up and the record fresh before the player is filled in, and
// registration comes last because it needs the peer and gives the server id that later messages
// carry.
beforeEach(async () => {
  ({ peer, sent } = await startPeer());
  ({ storage, hooks } = freshRun(NOW));
  // The record's payloads carry the server id, as the game connects it at start.
  RecordHooks.getUid = () => hts.getUid() || null;
  user = UserData.getInstance();
  user.userInfo.nickName = '测试员';
  user.userInfo.headSelectIndex = 2;
  htSdk.htHost = ServiceAddresses.promotionHost();
  const registered = await read<string>((cb) => hts.init('0123456789abcdef01234567', undefined, cb));
  expect(registered.data).toBe('ok');
  // Emptied in place, since new requests are added to this same array. It removes the registration
  // request, so `sent[0]` is the first message of the test.
  sent.length = 0;
});

// One failure road has already closed the peer, so closing it again must be harmless. The time-out
// is put back because another road shortens it to 150.
afterEach(async () => {
  await peer.close();
  ServiceTransport.useTimeout(8000);
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('game-service messages against the dev peer', () => {
  it('uploads combat power with the record payload, under the server id, and reads the power board', async () => {
    const uid = hts.getUid();
    expect(uid).toMatch(/^dev\d+$/);
    const upload = await read((cb) => GameService.zdlUpdate(cb));
    expect(upload.err).toBeNull();
    expect(sent[0].path).toBe(GAME + 'zdlUpdate');
    // The key order is checked on its own, because `toEqual` on the body ignores the order of
    // keys.
    expect(sent[0].keys).toEqual([
      'userId',
      'selectSkinId',
      'userSelectGunId',
      'selectPetId',
      'nickName',
      'headSelectIndex',
      'zdl',
    ]);
    expect(sent[0].body).toEqual({ ...user.getUpdateZDLInfo(), userId: uid });

    const { err, data } = await read<ZdlBoard>((cb) => GameService.zdlTopList(cb));
    expect(err).toBeNull();
    expect(sent[1]).toMatchObject({ path: GAME + 'zdlTopList', keys: ['userId'], body: { userId: uid } });
    const board = data as ZdlBoard;
    expect(board.top).toHaveLength(100);
    // The list is copied before sorting, as `sort` changes its array. Sorting the board's own
    // values would compare it with itself.
    expect(board.top.map((r) => r.zdl)).toEqual([...board.top.map((r) => r.zdl)].sort((a, b) => b - a));
    // The place is one more than the number of players with strictly more power: with none above,
    // the user is 1, and equal power does not push the user down.
    const better = [...peer.state.players.values()].filter((p) => (p.zdl as number) > user.zdlValue).length;
    expect(board.userTop).toBe(better + 1);
  });

  // Two calls of `addBossLevel` raise the level to 2, which is sent as `killCount`. The damage
  // keeps its fraction, 4321.5, so no rounding happens on the way.
  it('reports a won tower fight with the raised level and no kill time, and the tower board reads it back', async () => {
    GameData.bossHurt = 4321.5;
    user.dailyData.addBossLevel();
    user.dailyData.addBossLevel();
    const report = await read((cb) => GameService.worldBossComplet(cb));
    expect(report.err).toBeNull();
    expect(sent[0].path).toBe(GAME + 'worldBossComplet');
    expect(sent[0].keys).toEqual(['uid', 'userName', 'damage', 'killCount', 'headSelectIndex', 'killTime']);
    expect(sent[0].body).toEqual({
      uid: hts.getUid(),
      userName: '测试员',
      damage: 4321.5,
      killCount: 2,
      headSelectIndex: 2,
      killTime: 0,
    });

    const { data } = await read<TowerBoard>((cb) => GameService.worldBossTopList(cb));
    expect(sent[1]).toMatchObject({
      keys: ['uid', 'userName'],
      body: { uid: hts.getUid(), userName: '测试员' },
    });
    const board = data as TowerBoard;
    expect(board.user.killCount).toBe(2);
    const row = board.topList.find((r) => r.uid === hts.getUid());
    expect(row).toMatchObject({ topId: board.user.topId, killCount: 2, headSelectIndex: 2 });
    // Places on the tower board count from 0 and follow the row order without gaps.
    board.topList.forEach((r, i) => expect(r.topId).toBe(i));
  });

  it('joins the arena, matches three opponents with formations, and a win over one takes its place', async () => {
    const standings = (await read<ArenaStandings>((cb) => GameService.arenaInit(cb))).data as ArenaStandings;
    expect(sent[0].keys).toEqual(['uid', 'userName', 'heros', 'CE']);
    expect(sent[0].body).toEqual({
      uid: hts.getUid(),
      userName: '测试员',
      heros: '1_1_1',
      CE: user.getPVPAttackZdl(),
    });
    expect(standings.topList).toHaveLength(100);
    // The board already holds 100 players at places 0 to 99, so a newcomer stands at 100, just
    // behind the last of them. That is why each opponent's place must be below 100.
    expect(standings.user).toEqual({ topId: 100, stage: 0 });

    let opponents: ArenaOpponentEntry[] = [];
    GameService.matchOpponents((list) => (opponents = list));
    await pumpUntil(() => opponents.length > 0);
    expect(sent[1]).toMatchObject({ path: GAME + 'arenaFindOpponent', keys: ['uid'] });
    expect(opponents).toHaveLength(3);
    for (const op of opponents) {
      expect(op.topId).toBeLessThan(100);
      expect(user.changeStringToArray(op.heros)).toHaveLength(3);
    }

    // Takes the best placed of the three, as a lower `topId` is a higher place. After a win the
    // player's rank must equal exactly this opponent's place.
    const target = opponents.reduce((a, b) => (a.topId < b.topId ? a : b));
    const onFail = vi.fn();
    // Starts at -1 because 0 is a valid place. Waiting for a value other than 0 would hang after a
    // win over the first player.
    let newTopId = -1;
    HttpsTools.reportPVPResult((reply) => (user.pvpRank = newTopId = reply.newTopId), onFail, target.uid, 0);
    await pumpUntil(() => newTopId >= 0);
    expect(sent[2]).toMatchObject({ path: GAME + 'arenaFightDone', keys: ['uid', 'opUid', 'isWin'] });
    expect(sent[2].body).toEqual({ uid: hts.getUid(), opUid: target.uid, isWin: 1 });
    expect(user.pvpRank).toBe(target.topId);
    expect(onFail).not.toHaveBeenCalled();
  });

  // The arguments give the token first, but the body carries `time` before `u_token`, and the test
  // holds that order.
  it('sends the carrier login with the token and the time', async () => {
    const onDone = vi.fn();
    HttpsTools.loginLiantong('tok', 1717000000, onDone, () => undefined);
    await pumpUntil(() => onDone.mock.calls.length > 0);
    expect(sent[0]).toMatchObject({
      path: GAME + 'lianTongLogin',
      keys: ['time', 'u_token'],
      body: { time: 1717000000, u_token: 'tok' },
    });
  });
});

/**
 * A name for the test title and a function that breaks the peer for one path. The first road
 * ignores the path, since a closed peer answers nothing at all.
 */
type Road = [name: string, breakPeer: (path: string) => Promise<void>];

const ROADS: Road[] = [
  ['a peer that is down', () => peer.close()],
  [
    'a peer slower than the time-out',
    async (path) => {
      // The peer waits 800 ms and the client gives up after 150, so the time-out ends the request
      // long before a reply could.
      ServiceTransport.useTimeout(150);
      peer.setFault(path, { delayMs: 800 });
    },
  ],
  ['a broken body', async (path) => peer.setFault(path, { broken: true })],
  ['a failing status', async (path) => peer.setFault(path, { status: 500 })],
];

describe.each(ROADS)('failure road: %s', (_name, breakPeer) => {
  it('reportPVPResult runs the failure callback and leaves rank and record as they were', async () => {
    // Joining needs a working peer, so it comes before `breakPeer`. The rank and the stored record
    // are also noted first, to be compared after the failure.
    await read((cb) => GameService.arenaInit(cb));
    user.pvpRank = 57;
    const before = storage.getItem(UserDataStore.KEY);
    await breakPeer(GAME + 'arenaFightDone');
    const onDone = vi.fn();
    const onFail = vi.fn();
    const started = Date.now();
    HttpsTools.reportPVPResult(onDone, onFail, 'seed_0_000');
    await pumpUntil(() => onFail.mock.calls.length > 0, 3000);
    // The wait above allows 3000 ms, but the failure has to come within 2000. A road that fell
    // back to the usual time-out of 8000 would not pass.
    expect(Date.now() - started).toBeLessThan(2000);
    // Goes on pumping after the failure, so that a second callback or a late write to the record
    // would still be caught below.
    await pumpFor(100);
    expect(onFail).toHaveBeenCalledOnce();
    expect(onDone).not.toHaveBeenCalled();
    expect(user.pvpRank).toBe(57);
    expect(storage.getItem(UserDataStore.KEY)).toBe(before);
  });

  it('matchmaking shows the network tip and opens nothing', async () => {
    await breakPeer(GAME + 'arenaFindOpponent');
    const onMatched = vi.fn();
    GameService.matchOpponents(onMatched);
    await pumpUntil(() => hooks.tips.length > 0, 3000);
    // The whole list is compared, so a second tip for the same failure would also fail the test.
    expect(hooks.tips).toEqual(['网络出了点问题~请重试']);
    expect(onMatched).not.toHaveBeenCalled();
  });

  it('board and tower requests report an error and no data', async () => {
    await breakPeer(GAME + 'zdlTopList');
    const board = await read<ZdlBoard>((cb) => GameService.zdlTopList(cb));
    expect(board.err).toBeTruthy();
    expect(board.data).toBeNull();
    // `console.log` must already be a mock here, because its recorded calls are read. The report
    // is sent without a callback, so the logged line is the only sign that it failed.
    const logged = vi.mocked(console.log);
    await breakPeer(GAME + 'worldBossComplet');
    GameService.worldBossComplet();
    await pumpUntil(() => logged.mock.calls.some((c) => c[0] === 'worldBossComplet error'), 3000);
  });
});

describe('refused and unusable replies', () => {
  // The peer works in this test and the arena was joined; only the opponent's id is unknown. A
  // refusal in the reply therefore has to reach the same callback as a network failure.
  it('a fight report the peer refuses (unknown opponent) takes the failure road', async () => {
    await read((cb) => GameService.arenaInit(cb));
    const onDone = vi.fn();
    const onFail = vi.fn();
    HttpsTools.reportPVPResult(onDone, onFail, 'nobody');
    await pumpUntil(() => onFail.mock.calls.length > 0);
    expect(onDone).not.toHaveBeenCalled();
  });

  // `arenaInit` is left out on purpose, so the peer has no place for this player. The opponents it
  // offers all stand at place 90 or lower down the board.
  it('matchmaking before joining the arena still answers with opponents from the bottom of the first division', async () => {
    let list: ArenaOpponentEntry[] = [];
    GameService.matchOpponents((l) => (list = l));
    await pumpUntil(() => list.length > 0);
    expect(list.every((op) => op.topId >= 90)).toBe(true);
  });
});
