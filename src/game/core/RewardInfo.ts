/**
 * One reward: `type` is a `UserGoodsType`, `id` an `AssetsType` for currencies,
 * a box kind for treasure, else the item id; `value` the count.
 */
export class RewardInfo {
  constructor(
    public type = 0,
    public id = 0,
    public value = 0,
  ) {}
}
