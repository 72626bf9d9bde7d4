export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** What the transport is asked to send. */
export interface TransportRequest {
  readonly url: string;
  readonly method: HttpMethod;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | Uint8Array | undefined;
  /** Aborted when the request times out or is cancelled. */
  readonly signal: AbortSignal;
}

export interface TransportResponse {
  readonly status: number;
  readonly statusText?: string;
  readonly body: Uint8Array;
}

/** Sends a request; fetch in the browser and in Node, a fake in tests. */
export type HttpTransport = (req: TransportRequest) => Promise<TransportResponse>;

/** The transport over the global fetch. */
export const fetchTransport: HttpTransport = async (req) => {
  const res = await fetch(req.url, {
    method: req.method,
    headers: req.headers,
    body: req.body as BodyInit | undefined,
    signal: req.signal,
  });
  const body = new Uint8Array(await res.arrayBuffer());
  return { status: res.status, statusText: res.statusText, body };
};
