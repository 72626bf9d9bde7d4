/**
 * Why a request failed: a refused request (bad address, header or body), no answer
 * (network), no answer in time, a status outside 200-299, or a reply that is not JSON.
 */
export type HttpErrorKind = 'invalid' | 'network' | 'timeout' | 'status' | 'parse' | 'aborted';

/** The error a request's callback receives. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly url: string,
    message: string,
    /** The reply's status; 0 when there was none. */
    readonly status = 0,
    /** The start of the reply's text, for status and parse errors. */
    readonly responseText = '',
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
