import { http, type Http } from '../../../engine/platform/Http';
import { Settings } from '../../core/Settings';
import type { HtsCallback, HtsError, HtsReply } from '../ht/HtsTypes';

const isRecord = (v: unknown): v is HtsReply => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The JSON request function of the operator SDKs: one POST per call, no queue, no retry.
 * The callback runs once, on the frame loop: an error and null, or null and a reply object.
 * A reply that is not a JSON object counts as a failure.
 */
export class ServiceTransport {
  private static client: Http = http;
  private static timeoutMs = Settings.serviceTimeout * 1000;

  /** Uses another HTTP client (tests). */
  static useClient(client: Http): void {
    ServiceTransport.client = client;
  }

  static useTimeout(ms: number): void {
    ServiceTransport.timeoutMs = ms;
  }

  static post<T = HtsReply>(url: string, payload: Record<string, unknown>, cb: HtsCallback<T>): void {
    ServiceTransport.client.postJson(
      url,
      payload,
      (err, data) => {
        if (err) ServiceTransport.answer(cb, err, null);
        else if (!isRecord(data))
          ServiceTransport.answer(cb, { message: `reply is not an object (${url})` }, null);
        else ServiceTransport.answer(cb, null, data as T);
      },
      { timeout: ServiceTransport.timeoutMs },
    );
  }

  /** A callback that throws is logged; it never reaches the transport. */
  private static answer<T>(cb: HtsCallback<T>, err: HtsError | null, reply: T | null): void {
    try {
      cb(err, reply);
    } catch (e) {
      console.error('[service] reply handler failed:', e);
    }
  }
}
