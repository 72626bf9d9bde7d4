/** RGBA colour, each channel 0..255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Each named colour getter builds a new instance, so changing a returned colour does not affect
   * later reads.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127);
  }
  static get RED(): Color {
    return new Color(255, 0, 0);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0);
  }
  static get BLUE(): Color {
    return new Color(0, 0, 255);
  }
  static get YELLOW(): Color {
    return new Color(255, 255, 0);
  }
  static get ORANGE(): Color {
    return new Color(255, 127, 0);
  }
  static get TRANSPARENT(): Color {
    return new Color(0, 0, 0, 0);
  }

  /** "#rgb", "#rrggbb" or "#rrggbbaa" (the "#" is optional). Malformed text gives white and a console line. */
  static fromHex(hex: string): Color {
    let h = hex.trim().replace(/^#/, '');
    // Doubles each digit of the short form: "f80" becomes "ff8800".
    if (h.length === 3) h = h.replace(/./g, (ch) => ch + ch);
    // Checked before parsing because parseInt would accept a partly valid pair or return NaN.
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) {
      console.warn(`[Color] bad hex colour "${hex}"`);
      return Color.WHITE;
    }
    // Reads the two digits at i, so "ff800040" gives 255, 128, 0, 64; six digits mean opaque.
    const n = (i: number): number => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }

  /**
   * Leaving out `a` keeps the current alpha.
   */
  set(r: number, g: number, b: number, a = this.a): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }

  copyFrom(o: Color): this {
    return this.set(o.r, o.g, o.b, o.a);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /**
   * Returns a new colour and leaves both inputs unchanged. t is not clamped, so values outside
   * 0..1 extrapolate; 0 to 255 at 0.5 gives 127.5, rounded to 128.
   */
  lerp(o: Color, t: number): Color {
    const m = (p: number, q: number): number => Math.round(p + (q - p) * t);
    return new Color(m(this.r, o.r), m(this.g, o.g), m(this.b, o.b), m(this.a, o.a));
  }

  /** 0xRRGGBB, the form renderers take for tints. */
  toRGBNumber(): number {
    // The mask drops fractions and keeps the low eight bits, so no channel spills into its
    // neighbour: (255, 127, 0) gives 0xFF7F00.
    return ((this.r & 255) << 16) | ((this.g & 255) << 8) | (this.b & 255);
  }

  toHex(): string {
    const p = (v: number): string => (v & 255).toString(16).padStart(2, '0');
    // Alpha is written only when it is not 255; fromHex reads both forms.
    return `#${p(this.r)}${p(this.g)}${p(this.b)}${this.a === 255 ? '' : p(this.a)}`;
  }

  toString(): string {
    return `rgba(${this.r}, ${this.g}, ${this.b}, ${this.a})`;
  }
}
