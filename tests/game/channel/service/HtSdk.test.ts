/*
 * Runs HtSdk against a dev service that answers real requests, and against an in-memory transport
 * where a reply has to be malformed. The set-up gives each test a new peer, a new `sent` list that
 * records the requests, and an empty store; a restart is played by building a second HtSdk on the
 * same store. Replies arrive on the frame loop, so calls go through a helper that pumps frames
 * until the callback has run. Boxes and jump reports need a finished registration first, while the
 * login exchange is also run without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../src/engine/core/Clock';
import { Http } from '../../../../src/engine/platform/Http';
import type { HttpTransport } from '../../../../src/engine/platform/HttpTransport';
import { LocalStorage } from '../../../../src/engine/platform/LocalStorage';
import { MemoryStore } from '../../../../src/engine/platform/MemoryStore';
import { HtSdk } from '../../../../src/game/channel/ht/HtSdk';
import type { HtsBox, HtsError, HtsReply } from '../../../../src/game/channel/ht/HtsTypes';
import { ServiceAddresses } from '../../../../src/game/channel/service/ServiceAddresses';
import { ServiceTransport } from '../../../../src/game/channel/service/ServiceTransport';
import type { DevService } from '../../../../tools/dev-service/server.mjs';
import { pumpUntil, startPeer, type SentRequest } from './servicePeer';

const GID = '0123456789abcdef01234567';
/**
 * Path part shared by the promotion operations. Operation names are appended straight to it, so
 * the closing slash matters: with "init2" it gives /htApi/ht_api/init2.
 */
const PROMO = '/htApi/ht_api/';

let peer: DevService;
let sent: SentRequest[];
let store: LocalStorage;

/**
 * Turns a callback call into a promise. `out` stays null until the callback runs, so an answer of
 * two nulls still counts as an answer; with no callback at all, pumpUntil throws after its default
 * 5 s.
 */
async function outcome<T>(send: (cb: (err: HtsError | null, data: T | null) => void) => void) {
  let out: { err: HtsError | null; data: T | null } | null = null;
  send((err, data) => (out = { err, data }));
  await pumpUntil(() => out !== null);
  // TypeScript doesn't follow the assignment made inside the callback and still takes `out` for
  // null here, hence the cast through unknown.
  return out as unknown as { err: HtsError | null; data: T | null };
}

/**
 * Registers and insists on "ok", so a later failure in a test can't come from the registration.
 * Pass an instance to check it before init or to use another store.
 */
async function registered(sdk = new HtSdk(store)): Promise<HtSdk> {
  const { data } = await outcome<string>((cb) => sdk.init(GID, undefined, cb));
  expect(data).toBe('ok');
  return sdk;
}

beforeEach(async () => {
  // startPeer also sets the shared client and the service addresses again, which undoes any
  // ServiceTransport.useClient made by the test before.
  ({ peer, sent } = await startPeer());
  store = new LocalStorage(new MemoryStore());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Tests of a dead service have already closed the peer, so for them this is a second close.
  await peer.close();
  // The jump tests freeze the shared clock; left frozen, it would carry over into the next test.
  clock.useReal();
  vi.restoreAllMocks();
});

describe('registration', () => {
  it('refuses to start without a game id and sends nothing', async () => {
    const { err } = await outcome((cb) => new HtSdk(store).init('', undefined, cb));
    expect(err?.message).toBe('htSdk 无gid');
    expect(sent).toHaveLength(0);
  });

  it('gets a server id that outlives a restart and is sent back at the next start', async () => {
    const first = await registered();
    // `keys` is compared as a whole array, so the order of the fields on the wire is fixed too,
    // while `body` is matched only for the fields named. The uid is empty because the store starts
    // empty.
    expect(sent[0]).toMatchObject({
      path: PROMO + 'init2',
      keys: ['gid', 'uid', 'openId'],
      body: { gid: GID, uid: '' },
    });
    const uid = first.getUid();
    expect(uid).not.toBe('');
    const restarted = new HtSdk(store);
    // Read before init is called, so the id can only have come from the store.
    expect(restarted.getUid()).toBe(uid);
    await registered(restarted);
    expect(sent[1].body.uid).toBe(uid);
    expect(restarted.getUid()).toBe(uid);
  });

  it('reports the launch query of the host object after registering', async () => {
    const host = { getLaunchOptionsSync: () => ({ query: { from: 'box' } }) };
    const sdk = new HtSdk(store);
    // The spy still calls the real method. It has to be in place before init, because init is what
    // makes the call.
    const jumpFrom = vi.spyOn(sdk, 'jumpFrom');
    await outcome((cb) => sdk.init(GID, host, cb));
    expect(jumpFrom).toHaveBeenCalledWith({ from: 'box' });
  });
});

describe('registration replies', () => {
  /** A transport answering "init2" with `reply` and every "getBox" with `box`. */
  function answering(reply: unknown, box: string[][] = [['m1@k1@A']]): void {
    // Chooses by the end of the address: getBox gets the box, any other operation gets `reply`.
    const transport: HttpTransport = async (req) => {
      const body = req.url.endsWith('getBox') ? { arr: box } : reply;
      return { status: 200, body: new TextEncoder().encode(JSON.stringify(body)) };
    };
    // Takes the place of the recording client, so from here on the peer gets no requests and
    // `sent` stays as it is.
    ServiceTransport.useClient(new Http(transport));
  }

  it('an empty uid in a reply keeps the stored server id', async () => {
    // Stored before registered() builds its HtSdk, so the SDK begins with this id and the reply's
    // empty one has to be passed over.
    store.setItem('htSdk_uid', 'kept');
    answering({ re: 0, uid: '', iconPre: 'https://cdn.test/i/' });
    const sdk = await registered();
    expect(sdk.getUid()).toBe('kept');
  });

  it('a reply without iconPre leaves getBox failing', async () => {
    answering({ re: 0, uid: 'u1' });
    const sdk = await registered();
    // Registration itself has answered "ok"; without an icon prefix getBox still gives the same
    // error as an SDK that was never registered.
    const { err } = await outcome<HtsBox>((cb) => sdk.getBox('1', cb));
    expect(err?.message).toBe('htSdk 未初始化 getBox');
  });

  it('a new htHost is taken and stored, so the next start uses it; one of another shape is refused', async () => {
    answering({ re: 0, uid: 'u1', htHost: 'https://promo.test/htApi/ht_api/' });
    const sdk = await registered();
    expect(sdk.htHost).toBe('https://promo.test/htApi/ht_api/');
    expect(store.getItem('htSdk_htHost')).toBe('https://promo.test/htApi/ht_api/');

    // The shared store now holds the accepted host, and the next start would use it. A second
    // store keeps the refusals apart from it.
    const other = new LocalStorage(new MemoryStore());
    // In turn: plain http, the accepted address with a query added, and https with another path.
    // One store serves all three rounds, since a refused host leaves nothing behind.
    for (const htHost of ['http://evil.test/', 'https://promo.test/htApi/ht_api/?u=', 'https://promo.test/op']) {
      answering({ re: 0, uid: 'u1', htHost });
      const refused = await registered(new HtSdk(other));
      // After a refusal the SDK stays on the configured address, which startPeer has pointed at
      // the peer.
      expect(refused.htHost).toBe(ServiceAddresses.promotionHost());
      expect(other.getItem('htSdk_htHost')).toBeNull();
    }
  });

  it.each([
    ['a script address', 'javascript:alert(1)//'],
    ['plain http off the loopback', 'http://cdn.test/i/'],
    ['a query', 'https://cdn.test/i/?x='],
    ['a fragment', 'https://cdn.test/i/#'],
    ['no closing slash', 'https://cdn.test/i'],
    ['credentials', 'https://u:p@cdn.test/i/'],
  ])('an icon prefix with %s is refused: boxes stay unavailable', async (_w, iconPre) => {
    answering({ re: 0, uid: 'u1', iconPre });
    const sdk = await registered();
    expect(sdk.IconPre).toBe('');
    const { err } = await outcome<HtsBox>((cb) => sdk.getBox('1', cb));
    expect(err?.message).toBe('htSdk 未初始化 getBox');
  });

  // The picture type becomes the file extension of each icon. "exe" holds only letters and is
  // refused as well, so being free of path and query signs isn't enough; " png" shows that a
  // leading space isn't trimmed away.
  it.each(['../x', 'svg?x=1', 'svg/..', 'exe', ' png'])(
    'a picture type "%s" is refused, neither used nor stored',
    async (picType) => {
      answering({ re: 0, uid: 'u1', iconPre: 'https://cdn.test/i/', picType });
      const sdk = await registered();
      const { data } = await outcome<HtsBox>((cb) => sdk.getBox('1', cb));
      // The entry m1@k1@A has no icon suffix, and with the type refused the extension falls back
      // to jpg: prefix + m1 + .jpg.
      expect(data?.[0][0].iconUrl).toBe('https://cdn.test/i/m1.jpg');
      expect(store.getItem('htSdk_picType')).toBeNull();
    },
  );

  it('a stored picture type or service address of the wrong shape is not taken at the next start', async () => {
    // Stored values go through a shape check like those in a reply. The reply below names neither
    // field, so the values seen at the end are the defaults and not something the service sent.
    store.setItem('htSdk_picType', 'js?');
    store.setItem('htSdk_htHost', 'https://promo.test/htApi/ht_api/?u=');
    answering({ re: 0, uid: 'u1', iconPre: 'https://cdn.test/i/' });
    const sdk = await registered();
    expect([sdk.picType, sdk.htHost]).toEqual(['jpg', ServiceAddresses.promotionHost()]);
  });

  it('entries whose game id, icon suffix or jump key is misshapen are dropped from a box', async () => {
    // Fields are split at "@": game id, jump key, text, icon suffix, badge. The second entry fails
    // on its id, the third on its suffix, the fourth on its key and the sixth on an empty id. A
    // key with dots, as in the fifth, is accepted.
    answering({ re: 0, uid: 'u1', iconPre: 'https://cdn.test/i/', picType: 'png' }, [
      ['m1@k1@A@2', '../x@k2@B', 'm3@k3@C@..%2Fy', 'm4@javascript:x@D', 'm5@com.game.five@E@0@new', '@k6@F'],
    ]);
    const sdk = await registered();
    const { data } = await outcome<HtsBox>((cb) => sdk.getBox('1', cb));
    // The survivors keep their order. Suffix 2 turns m1 into m1_2.png, while suffix 0 adds nothing
    // and gives m5.png.
    expect(data?.[0].map((e) => [e.mid, e.jumpKey, e.iconUrl])).toEqual([
      ['m1', 'k1', 'https://cdn.test/i/m1_2.png'],
      ['m5', 'com.game.five', 'https://cdn.test/i/m5.png'],
    ]);
  });

  it('a failed registration calls back the error and changes nothing', async () => {
    // With the peer closed the request itself fails, which is a different path from a reply that
    // reports a refusal.
    await peer.close();
    store.setItem('htSdk_uid', 'kept');
    const sdk = new HtSdk(store);
    const { err, data } = await outcome<string>((cb) => sdk.init(GID, undefined, cb));
    expect(err).toBeTruthy();
    expect(data).toBeNull();
    expect(sdk.getUid()).toBe('kept');
    expect(sdk.IconPre).toBe('');
  });
});

describe('promoted-game boxes', () => {
  it('fails before registration has answered', async () => {
    const { err } = await outcome<HtsBox>((cb) => new HtSdk(store).getBox('1', cb));
    expect(err?.message).toBe('htSdk 未初始化 getBox');
    expect(sent).toHaveLength(0);
  });

  it('turns entry texts into records with icon addresses and badges', async () => {
    const sdk = await registered();
    const { data } = await outcome<HtsBox>((cb) => sdk.getBox('1', cb));
    // Index 1, because the registration is sent[0].
    expect(sent[1]).toMatchObject({ path: PROMO + 'getBox', body: { bid: '1' } });
    // The icon prefix and the svg type below come from the peer's registration reply; the SDK's
    // own default type is jpg.
    const pre = `${peer.origin}/htApi/icon/`;
    expect(data?.[0]).toEqual([
      { mid: 'm1', jumpKey: 'k1', txt: '飞车大战', iconUrl: `${pre}m1_2.svg`, mark: 'new' },
      { mid: 'm2', jumpKey: 'k2', txt: '消消乐', iconUrl: `${pre}m2.svg`, mark: '' },
      { mid: 'm3', jumpKey: 'k3', txt: '跑酷', iconUrl: `${pre}m3.svg`, mark: '' },
    ]);
    // The data is a list of entry lists, and box 1 of the peer has two of them; only the first is
    // compared in full.
    expect(data).toHaveLength(2);
  });

  it('an unknown box is a configuration error', async () => {
    const sdk = await registered();
    const { err } = await outcome<HtsBox>((cb) => sdk.getBox('9', cb));
    // The box id asked for is appended to the message, here 9.
    expect(err?.message).toBe('服务配置有误bid:9');
  });
});

describe('jump reports', () => {
  // Fixed base time. The steps below are offsets from it in milliseconds, so the gap is tested
  // without waiting.
  const T0 = 1_717_000_000_000;
  const jumps = (): SentRequest[] => sent.filter((r) => r.path === PROMO + 'jumpTo');

  // Each step is [offset in ms, box id, game id] and the gap is 3000 ms. In the third case the
  // report dropped at 1000 leaves the gap counting from 0, so 3000 passes. In the fourth the
  // report at 3000 has no box id and isn't sent, yet the gap now counts from 3000, so the one at
  // 5000 comes only 2000 ms later and is dropped.
  it.each([
    [
      'one exactly the gap later is sent',
      [
        [0, '1', 'm1'],
        [3000, '1', 'm2'],
      ],
      ['m1', 'm2'],
    ],
    [
      'one inside the gap is dropped',
      [
        [0, '1', 'm1'],
        [2999, '1', 'm2'],
      ],
      ['m1'],
    ],
    [
      'a dropped one does not move the gap',
      [
        [0, '1', 'm1'],
        [1000, '1', 'm2'],
        [3000, '1', 'm3'],
      ],
      ['m1', 'm3'],
    ],
    [
      'one refused for a missing box id moves it',
      [
        [0, '1', 'm1'],
        [3000, '', 'm2'],
        [5000, '1', 'm3'],
      ],
      ['m1'],
    ],
  ] as const)('%s', async (_name, steps, expected) => {
    // Registered before the clock is frozen, since jumpTo sends nothing until then.
    const sdk = await registered();
    for (const [at, bid, mid] of steps) {
      clock.useFixed(T0 + at);
      sdk.jumpTo(bid, mid);
    }
    await pumpUntil(() => jumps().length === expected.length);
    expect(jumps().map((r) => r.body.mid)).toEqual(expected);
  });

  it('a failed jump carries fail "true" after the ids', async () => {
    const sdk = await registered();
    clock.useFixed(T0);
    sdk.jumpFail('2', 'm6');
    await pumpUntil(() => jumps().length === 1);
    expect(jumps()[0].keys).toEqual(['gid', 'uid', 'bid', 'mid', 'fail']);
    // Compared in full, so an extra field would fail the test. The flag is the text "true", not a
    // boolean.
    expect(jumps()[0].body).toEqual({ gid: GID, uid: sdk.getUid(), bid: '2', mid: 'm6', fail: 'true' });
  });

  it('nothing is sent before registration', () => {
    new HtSdk(store).jumpTo('1', 'm1');
    expect(sent).toHaveLength(0);
  });
});

describe('stage records', () => {
  // The event names go out exactly as spelt here, "complet" included. `as const` keeps the method
  // names as literal types, which lets sdk[op] type-check.
  it.each([
    ['stageStart', 'start'],
    ['stageFail', 'fail'],
    ['stageComplet', 'complet'],
  ] as const)('%s sends "%s" with the player summary', async (op, eventName) => {
    const sdk = await registered();
    sdk[op](203, { passedRank: 12 });
    await pumpUntil(() => sent.length === 2);
    expect(sent[1].keys).toEqual(['eventName', 'stageId', 'openId', 'gid', 'uid', 'userProps']);
    expect(sent[1].body).toMatchObject({ eventName, stageId: 203, gid: GID, userProps: { passedRank: 12 } });
    // Counted by the peer, so the record has arrived and been taken, beyond having been sent.
    expect(peer.state.counters.stageLog).toBe(1);
  });
});

describe('platform login binding', () => {
  it('exchanges the login code at the service and keeps the id it issues, never the code', async () => {
    const sdk = await registered();
    const { err, data } = await outcome<HtsReply>((cb) => sdk.codeForOpenId('login-code-1', cb));
    expect(err).toBeNull();
    expect(sent[1]).toMatchObject({
      path: PROMO + 'codeForOpenId',
      keys: ['gid', 'uid', 'code'],
      body: { gid: GID, uid: sdk.getUid(), code: 'login-code-1' },
    });
    const id = sdk.getOpenId();
    // The dev peer issues ids that begin with "dev_". The code sent was "login-code-1", so a match
    // also shows that the code wasn't kept as the id.
    expect(id).toMatch(/^dev_/);
    expect(data?.openId).toBe(id);
    // A new instance on the same store already has the id, so it was stored as well as held in
    // memory.
    expect(new HtSdk(store).getOpenId()).toBe(id);
  });

  // The third reply passes on its `re` of 0 and fails only on the shape of the id. All three end
  // in the same error, and nothing is stored.
  it.each([
    ['a refusal', { re: -1 }],
    ['no id', { re: 0 }],
    ['an id of another shape', { re: 0, openId: '<img src=x>' }],
  ])('%s leaves the open id empty and calls back an error', async (_w, reply) => {
    const transport: HttpTransport = async () => ({
      status: 200,
      body: new TextEncoder().encode(JSON.stringify(reply)),
    });
    ServiceTransport.useClient(new Http(transport));
    // Not registered on purpose: the exchange doesn't need it, so the error below comes from the
    // reply alone.
    const sdk = new HtSdk(store);
    const { err } = await outcome((cb) => sdk.codeForOpenId('login-code-1', cb));
    expect(err?.message).toBe('codeForOpenId refused');
    expect(sdk.getOpenId()).toBe('');
    expect(store.getItem('htSdk_openId')).toBeNull();
  });

  it('an unreachable service leaves the open id empty', async () => {
    await peer.close();
    const sdk = new HtSdk(store);
    const { err } = await outcome((cb) => sdk.codeForOpenId('login-code-1', cb));
    expect(err).toBeTruthy();
    expect(sdk.getOpenId()).toBe('');
  });
});
