/** Items that remember their index in up to a few slot lists. */
export interface Slotted {
  readonly _slots: number[];
}

/**
 * Array with O(1) add and remove that stays safe to iterate while it changes:
 * removal leaves a hole, `compact` closes the holes after the iteration.
 */
export class SlotList<T extends Slotted> {
  readonly items: (T | null)[] = [];
  private holes = 0;

  constructor(private readonly slot: number) {}

  has(item: T): boolean {
    return item._slots[this.slot] >= 0;
  }

  add(item: T): void {
    if (this.has(item)) return;
    item._slots[this.slot] = this.items.length;
    this.items.push(item);
  }

  remove(item: T): void {
    const i = item._slots[this.slot];
    if (i < 0) return;
    this.items[i] = null;
    item._slots[this.slot] = -1;
    this.holes++;
  }

  compact(): void {
    if (this.holes === 0) return;
    const items = this.items;
    let w = 0;
    for (let r = 0; r < items.length; r++) {
      const it = items[r];
      if (it === null) continue;
      it._slots[this.slot] = w;
      items[w++] = it;
    }
    items.length = w;
    this.holes = 0;
  }

  clear(): void {
    for (const it of this.items) if (it) it._slots[this.slot] = -1;
    this.items.length = 0;
    this.holes = 0;
  }
}
