import { director } from '../../../../src/engine/core/Director';
import { Http } from '../../../../src/engine/platform/Http';
import { fetchTransport, type HttpTransport } from '../../../../src/engine/platform/HttpTransport';
import { ServiceAddresses } from '../../../../src/game/channel/service/ServiceAddresses';
import { ServiceTransport } from '../../../../src/game/channel/service/ServiceTransport';
import {
  startDevService,
  type DevService,
  type DevServiceOptions,
} from '../../../../tools/dev-service/server.mjs';

/** One request as the game sent it: the path and the body text, fields in sending order. */
export interface SentRequest {
  path: string;
  body: Record<string, unknown>;
  keys: string[];
}

/** The real dev peer, with the game's transport pointed at it and every request body recorded. */
export async function startPeer(
  options: DevServiceOptions = {},
): Promise<{ peer: DevService; sent: SentRequest[] }> {
  const peer = await startDevService({ port: 0, log: () => undefined, ...options });
  const sent: SentRequest[] = [];
  const recording: HttpTransport = (req) => {
    const body = JSON.parse(String(req.body)) as Record<string, unknown>;
    sent.push({ path: new URL(req.url).pathname, body, keys: Object.keys(body) });
    return fetchTransport(req);
  };
  ServiceTransport.useClient(new Http(recording));
  ServiceAddresses.use({ gameService: peer.origin, adControl: peer.origin, promotion: peer.origin });
  return { peer, sent };
}

/** Runs frames (the replies arrive on the frame loop) until `done` holds; fails after `ms`. */
export async function pumpUntil(done: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error('no answer in time');
    director.tick(1 / 60);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** Runs frames for a while (to see that nothing more happens). */
export async function pumpFor(ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    director.tick(1 / 60);
    await new Promise((r) => setTimeout(r, 5));
  }
}
