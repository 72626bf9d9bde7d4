/** A running idle-training task; `doubleTime` 1 when the hero accepted twice the duration. */
export class HangGoingInfo {
  beginAt: number;
  id: number;
  skinId: number;
  declare doubleTime?: number;

  constructor(beginAt = 0, id = 0, skinId = 0, doubleTime?: number) {
    this.beginAt = beginAt;
    this.id = id;
    this.skinId = skinId;
    if (doubleTime !== undefined) this.doubleTime = doubleTime;
  }
}
