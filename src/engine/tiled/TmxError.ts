/** A TMX file that cannot be read: what is wrong and, when known, where. */
export class TmxError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TmxError';
  }
}
