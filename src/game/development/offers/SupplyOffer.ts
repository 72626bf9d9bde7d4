/** What a touch on a supply card asks for. */
export type CardAction = 'none' | 'free' | 'video';

const ALL = [1, 2, 3, 4] as const;
/** Supply 1, the trial gun, is never free. */
const VIDEO_ONLY = 1;

/** One supply offer: the supplies taken in order and whether its free pick is used up. */
export class SupplyOffer {
  _selectIds: number[] = [];
  _isGotFree: boolean;

  /** `freeUsed`: the free pick is gone from the start (Toutiao, once the day's free pick was offered). */
  constructor(freeUsed: boolean) {
    this._isGotFree = freeUsed;
  }

  /** Whether the offer opens without its free pick, and whether the day's free flag is to be set. */
  static opening(toutiao: boolean, freedToday: boolean): { freeUsed: boolean; setFlag: boolean } {
    if (toutiao && freedToday) return { freeUsed: true, setFlag: false };
    return { freeUsed: false, setFlag: true };
  }

  isTaken(id: number): boolean {
    return this._selectIds.includes(id);
  }

  cardAction(id: number): CardAction {
    if (this.isTaken(id)) return 'none';
    if (id === VIDEO_ONLY || this._isGotFree) return 'video';
    return 'free';
  }

  /** Takes a card the way `cardAction` said; a free take uses up the free pick. */
  take(id: number, free: boolean): void {
    if (this.isTaken(id)) return;
    this._selectIds.push(id);
    if (free) this._isGotFree = true;
  }

  takeAll(): void {
    this._selectIds = [...ALL];
  }

  /** The video mark of a card: card 1 keeps it; cards 2 to 4 show it once the free pick is used and while not taken. */
  showsVideoMark(id: number, hideVideo: boolean): boolean {
    if (hideVideo) return false;
    if (id === VIDEO_ONLY) return true;
    return this._isGotFree && !this.isTaken(id);
  }
}
