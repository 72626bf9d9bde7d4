/**
 * A 64-bit running hash (two FNV-1a lanes with different seeds) over numbers and strings.
 * Numbers are taken at 1/4096 of a unit, so the same drawing always gives the same hash.
 */
export class DrawingHash {
  private a = 0x811c9dc5;
  private b = 0x01000193 ^ 0x5bd1e995;

  text(s: string): this {
    for (let i = 0; i < s.length; i++) this.word(s.charCodeAt(i));
    return this.word(s.length);
  }

  number(v: number): this {
    if (!Number.isFinite(v)) return this.text(String(v));
    const scaled = Math.round(v * 4096);
    return this.word(scaled | 0).word(Math.floor(scaled / 2 ** 32) | 0);
  }

  value(v: unknown): this {
    if (typeof v === 'number') return this.number(v);
    if (typeof v === 'string') return this.text(v);
    if (typeof v === 'boolean') return this.word(v ? 1 : 2);
    if (v === undefined || v === null) return this.word(3);
    return this.text(String(v));
  }

  /** 16 hex digits. */
  digest(): string {
    return (this.a >>> 0).toString(16).padStart(8, '0') + (this.b >>> 0).toString(16).padStart(8, '0');
  }

  private word(w: number): this {
    this.a = Math.imul(this.a ^ (w & 0xffff), 0x01000193);
    this.a = Math.imul(this.a ^ (w >>> 16), 0x01000193);
    this.b = Math.imul(this.b ^ (w >>> 16), 0x01000193);
    this.b = Math.imul(this.b ^ (w & 0xffff), 0x01000193);
    return this;
  }
}
