/**
 * Mutable width and height pair: `set` changes it in place, while `clone` and each read of ZERO
 * build a new, independent instance.
 */
export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}

  static get ZERO(): Size {
    return new Size(0, 0);
  }

  set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  clone(): Size {
    return new Size(this.width, this.height);
  }

  equals(o: Size): boolean {
    return this.width === o.width && this.height === o.height;
  }

  toString(): string {
    return `${this.width}x${this.height}`;
  }
}
