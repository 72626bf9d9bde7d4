/*
 * Checks the static calls of HttpsTools against the dev peer: fetching the ad-policy level, and
 * the two ways of sending an operation, with and without the player's fields. The level sits in a
 * static field and the player record in a singleton, and both outlive a test, so they are reset
 * around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '../../../../src/engine/platform/Http';
import { HttpsTools } from '../../../../src/game/channel/service/HttpsTools';
import type { HtsError } from '../../../../src/game/channel/ht/HtsTypes';
import { ServiceTransport } from '../../../../src/game/channel/service/ServiceTransport';
import { UserData } from '../../../../src/game/core/data/UserData';
import type { DevService } from '../../../../tools/dev-service/server.mjs';
import { freshRun, loadRealTables } from '../../core/data/recordHarness';
import { pumpUntil, startPeer, type SentRequest } from './servicePeer';

let peer: DevService;
let sent: SentRequest[];

beforeAll(loadRealTables);
beforeEach(async () => {
  ({ peer, sent } = await startPeer({ adPolicy: { pesomar: 2 } }));
  freshRun(Date.UTC(2024, 5, 3));
  // The first test waits for this to stop being undefined, so a level left from an earlier run
  // would end the wait too soon.
  HttpsTools.black = undefined;
});
afterEach(async () => {
  await peer.close();
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('HttpsTools', () => {
  it('getAdsInfo stores the page-wide level; a negative re or a failure changes nothing', async () => {
    HttpsTools.getAdsInfo();
    await pumpUntil(() => HttpsTools.black !== undefined);
    expect(sent[0]).toMatchObject({ path: '/adCtrl/adc/getBlack', body: { gameId: 'pesomar' } });
    expect(HttpsTools.black).toBe(2);

    let asked = 0;
    ServiceTransport.useClient(
      new Http(async () => {
        asked++;
        // The reply carries 5 beside the negative `re`, so a level taken by mistake would show as
        // a change from 2.
        return { status: 200, body: new TextEncoder().encode('{"re":-1,"black":5}') };
      }),
    );
    HttpsTools.getAdsInfo();
    await pumpUntil(() => asked > 0);
    await new Promise((r) => setTimeout(r, 20));
    expect(HttpsTools.black).toBe(2);
  });

  it('request adds the local player id and channel; login sends the payload as given', async () => {
    const info = UserData.getInstance().userInfo;
    info.channel = '12';
    const answers: (HtsError | null)[] = [];
    HttpsTools.request('someOp', (err) => answers.push(err), { a: 1 });
    HttpsTools.login('wxLogin', (err) => answers.push(err), { wxCode: 'c' });
    await pumpUntil(() => answers.length === 2);
    // The two requests are independent and may go out in either order, so they are looked up by
    // path.
    const byPath = Object.fromEntries(sent.map((r) => [r.path, r]));
    expect(byPath['/mossTrek/zemo_top/someOp'].body).toEqual({ a: 1, userId: info.userId, channel: '12' });
    expect(byPath['/mossTrek/zemo_top/wxLogin'].body).toEqual({ wxCode: 'c' });
    // Both operations call back an error here; this test is about the bodies sent.
    expect(answers.every((e) => e !== null)).toBe(true);
  });
});
