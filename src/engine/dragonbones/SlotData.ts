import type { DisplayData } from './DisplayData';

/**
 * A slot: the draw-order place of one display on a bone. `displayIndex` −1 shows nothing.
 * `color` holds the colour transform: multipliers (percent) then offsets (−255..255),
 * each in the order alpha, red, green, blue.
 */
export class SlotData {
  constructor(
    readonly name: string,
    readonly index: number,
    readonly boneIndex: number,
    readonly displayIndex: number,
    readonly color: Float32Array,
    readonly displays: readonly DisplayData[],
  ) {}
}
