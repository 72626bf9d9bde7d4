/** A spot found for a box. */
export interface PackSpot {
  x: number;
  y: number;
}

interface Segment {
  x: number;
  y: number;
  width: number;
}

/**
 * Bottom-left skyline packing of boxes into one page (y down). Each box is put
 * where its top is lowest, then leftmost; `padding` is kept free right and below.
 */
export class SkylinePacker {
  private skyline: Segment[];
  private usedW = 0;
  private usedH = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly padding = 2,
  ) {
    this.skyline = [{ x: 0, y: 0, width }];
  }

  /** Width and height actually covered by the boxes so far (padding included). */
  get usedWidth(): number {
    return this.usedW;
  }

  get usedHeight(): number {
    return this.usedH;
  }

  /** Places a box, or answers null when it does not fit. */
  insert(width: number, height: number): PackSpot | null {
    const w = Math.ceil(width) + this.padding;
    const h = Math.ceil(height) + this.padding;
    let best: { index: number; spot: PackSpot } | null = null;
    for (let i = 0; i < this.skyline.length; i++) {
      const y = this.fitAt(i, w, h);
      if (y < 0) continue;
      if (!best || y < best.spot.y || (y === best.spot.y && this.skyline[i].x < best.spot.x)) {
        best = { index: i, spot: { x: this.skyline[i].x, y } };
      }
    }
    if (!best) return null;
    this.raise(best.index, best.spot, w, h);
    this.usedW = Math.max(this.usedW, best.spot.x + w);
    this.usedH = Math.max(this.usedH, best.spot.y + h);
    return best.spot;
  }

  /** Top of a box of w × h laid from segment i, or -1 when it leaves the page. */
  private fitAt(i: number, w: number, h: number): number {
    const start = this.skyline[i].x;
    if (start + w > this.width) return -1;
    let y = 0;
    for (let j = i; j < this.skyline.length && this.skyline[j].x < start + w; j++) {
      y = Math.max(y, this.skyline[j].y);
    }
    return y + h > this.height ? -1 : y;
  }

  /** Lifts the skyline under a placed box and merges level neighbours. */
  private raise(index: number, spot: PackSpot, w: number, h: number): void {
    const right = spot.x + w;
    const next: Segment[] = this.skyline.slice(0, index);
    next.push({ x: spot.x, y: spot.y + h, width: w });
    for (const seg of this.skyline.slice(index)) {
      const end = seg.x + seg.width;
      if (end <= right) continue;
      const x = Math.max(seg.x, right);
      next.push({ x, y: seg.y, width: end - x });
    }
    this.skyline = next.reduce<Segment[]>((list, seg) => {
      const last = list[list.length - 1];
      if (last && last.y === seg.y) last.width += seg.width;
      else list.push({ ...seg });
      return list;
    }, []);
  }
}
